import type { Action } from 'redux';

/** The `search` branch. */
export type SearchState = Readonly<Record<string, never>>;

const initialState: SearchState = Object.freeze({});

/** Stand-in until search is built: the branch keeps its initial state. */
export function searchReducer(state: SearchState = initialState, _action: Action): SearchState {
  return state;
}

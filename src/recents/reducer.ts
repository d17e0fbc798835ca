import type { Action } from 'redux';

/** The `recents` branch. */
export type RecentsState = Readonly<Record<string, never>>;

const initialState: RecentsState = Object.freeze({});

/** Stand-in until the recents feature is built: the branch keeps its initial state. */
export function recentsReducer(state: RecentsState = initialState, _action: Action): RecentsState {
  return state;
}

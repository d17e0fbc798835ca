import type { Action } from 'redux';

/** The `sharedWithMe` branch. */
export type SharedWithMeState = Readonly<Record<string, never>>;

const initialState: SharedWithMeState = Object.freeze({});

/** Stand-in until the shared-with-me feature is built: the branch keeps its initial state. */
export function sharedWithMeReducer(state: SharedWithMeState = initialState, _action: Action): SharedWithMeState {
  return state;
}

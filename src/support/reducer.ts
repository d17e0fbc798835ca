import type { Action } from 'redux';

/** The `support` branch. */
export type SupportState = Readonly<Record<string, never>>;

const initialState: SupportState = Object.freeze({});

/** Stand-in until the support feature is built: the branch keeps its initial state. */
export function supportReducer(state: SupportState = initialState, _action: Action): SupportState {
  return state;
}

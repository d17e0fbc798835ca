import type { Action } from 'redux';

/** The `siteSwitching` branch. */
export type SiteSwitchingState = Readonly<Record<string, never>>;

const initialState: SiteSwitchingState = Object.freeze({});

/** Stand-in until site switching is built: the branch keeps its initial state. */
export function siteSwitchingReducer(state: SiteSwitchingState = initialState, _action: Action): SiteSwitchingState {
  return state;
}

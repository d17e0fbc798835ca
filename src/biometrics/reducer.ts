import type { Action } from 'redux';

/** The `biometrics` branch. */
export type BiometricsState = Readonly<Record<string, never>>;

const initialState: BiometricsState = Object.freeze({});

/** Stand-in until the app lock is built: the branch keeps its initial state. */
export function biometricsReducer(state: BiometricsState = initialState, _action: Action): BiometricsState {
  return state;
}

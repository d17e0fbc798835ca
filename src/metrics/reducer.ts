import type { Action } from 'redux';

/** The `metrics` branch. */
export type MetricsState = Readonly<Record<string, never>>;

const initialState: MetricsState = Object.freeze({});

/** Stand-in until the metrics feature is built: the branch keeps its initial state. */
export function metricsReducer(state: MetricsState = initialState, _action: Action): MetricsState {
  return state;
}

import type { Action } from 'redux';

/** The `dataQualityWarnings` branch. */
export type DataQualityWarningsState = Readonly<Record<string, never>>;

const initialState: DataQualityWarningsState = Object.freeze({});

/** Stand-in until the data-quality warnings is built: the branch keeps its initial state. */
export function dataQualityWarningsReducer(state: DataQualityWarningsState = initialState, _action: Action): DataQualityWarningsState {
  return state;
}

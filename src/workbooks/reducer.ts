import type { Action } from 'redux';

/** The `workbooks` branch. */
export type WorkbooksState = Readonly<Record<string, never>>;

const initialState: WorkbooksState = Object.freeze({});

/** Stand-in until the workbooks feature is built: the branch keeps its initial state. */
export function workbooksReducer(state: WorkbooksState = initialState, _action: Action): WorkbooksState {
  return state;
}

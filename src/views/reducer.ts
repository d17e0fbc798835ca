import type { Action } from 'redux';

/** The `views` branch. */
export type ViewsState = Readonly<Record<string, never>>;

const initialState: ViewsState = Object.freeze({});

/** Stand-in until the views feature is built: the branch keeps its initial state. */
export function viewsReducer(state: ViewsState = initialState, _action: Action): ViewsState {
  return state;
}

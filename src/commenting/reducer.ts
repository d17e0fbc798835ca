import type { Action } from 'redux';

/** The `commenting` branch. */
export type CommentingState = Readonly<Record<string, never>>;

const initialState: CommentingState = Object.freeze({});

/** Stand-in until the comments feature is built: the branch keeps its initial state. */
export function commentingReducer(state: CommentingState = initialState, _action: Action): CommentingState {
  return state;
}

import type { Action } from 'redux';
import { LoadableArray } from '../core';

/** The `sharedWithMe` branch, as far as the home screen reads it before the feature is built. */
export interface SharedWithMeState {
  /** The items shared with the user. */
  readonly sharedContent: LoadableArray<unknown>;
}

const initialState: SharedWithMeState = Object.freeze({ sharedContent: LoadableArray.notLoaded });

/** Stand-in until the shared-with-me feature is built: the branch keeps its initial state. */
export function sharedWithMeReducer(state: SharedWithMeState = initialState, _action: Action): SharedWithMeState {
  return state;
}

import type { Action } from 'redux';
import { LoadingStatus } from '../core';

/** The `recents` branch, as far as the home screen reads it before the feature is built. */
export interface RecentsState {
  readonly loadingStatus: LoadingStatus;
  /** The number of recently viewed items. */
  readonly totalCount: number;
}

const initialState: RecentsState = Object.freeze({ loadingStatus: LoadingStatus.NOT_LOADED, totalCount: 0 });

/** Stand-in until the recents feature is built: the branch keeps its initial state. */
export function recentsReducer(state: RecentsState = initialState, _action: Action): RecentsState {
  return state;
}

import type { Action } from 'redux';
import { LoadingStatus } from '../core';

/** The `recommendations` branch, as far as the home screen reads it before the feature is built. */
export interface RecommendationsState {
  readonly loadingStatus: LoadingStatus;
  /** The number of recommendations held. */
  readonly totalCount: number;
}

const initialState: RecommendationsState = Object.freeze({
  loadingStatus: LoadingStatus.NOT_LOADED,
  totalCount: 0,
});

/** Stand-in until the recommendations feature is built: the branch keeps its initial state. */
export function recommendationsReducer(state: RecommendationsState = initialState, _action: Action): RecommendationsState {
  return state;
}

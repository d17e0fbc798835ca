import type { Action } from 'redux';

/** The `recommendations` branch. */
export type RecommendationsState = Readonly<Record<string, never>>;

const initialState: RecommendationsState = Object.freeze({});

/** Stand-in until the recommendations feature is built: the branch keeps its initial state. */
export function recommendationsReducer(state: RecommendationsState = initialState, _action: Action): RecommendationsState {
  return state;
}

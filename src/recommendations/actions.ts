import { RecommendationsActionType } from './actionTypes';

export function loadRecommendationsStart() {
  return { type: RecommendationsActionType.LOAD_RECOMMENDATIONS_START } as const;
}

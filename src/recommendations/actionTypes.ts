// The recommendations actions the store needs before the feature is built.
export const RecommendationsActionType = {
  LOAD_RECOMMENDATIONS_START: 'RECOMMENDATIONS/LOAD_RECOMMENDATIONS_START',
  REFRESH_RECOMMENDATIONS_START: 'RECOMMENDATIONS/REFRESH_RECOMMENDATIONS_START',
} as const;
export type RecommendationsActionType = (typeof RecommendationsActionType)[keyof typeof RecommendationsActionType];

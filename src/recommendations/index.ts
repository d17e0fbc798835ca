// Recommendations. Until the feature is built: its branch, its first load and the watch that
// starts it.
export { RecommendationsActionType } from './actionTypes';
export { loadRecommendationsStart } from './actions';
export { recommendationsReducer } from './reducer';
export type { RecommendationsState } from './reducer';
export { loadRecommendations } from './operations';
export { recommendationsWatches } from './watches';
export { refreshRecommendations, refreshRecommendationsStart } from './refresh';
export type { RefreshRecommendationsStartAction } from './refresh';
export { RecommendationsPreviewContainer } from './sections';
export { RecommendationsScreen } from './screens';
export { getIDToExplanationAnalyticsMap } from './explanationAnalytics';
export type { ExplanationAnalyticsAttributesById } from './explanationAnalytics';
export { RecommendationPaneContainer } from './RecommendationPaneContainer';
export type { RecommendationPaneContainerProps } from './RecommendationPaneContainer';

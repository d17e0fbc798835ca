// Recommendations: the `recommendations` branch with its loads, hide and unhide, the selectors
// that leave hidden items and favourites out, the Home preview, the screen and the viz screen's
// recommendation pane.
export { RecommendationsActionType } from './actionTypes';
export {
  hideRecommendationFailed,
  hideRecommendationStart,
  hideRecommendationSucceeded,
  loadRecommendationsFailed,
  loadRecommendationsStart,
  loadRecommendationsSucceeded,
  refreshRecommendationsStart,
  unhideRecommendationFailed,
  unhideRecommendationStart,
  unhideRecommendationSucceeded,
} from './actions';
export type { RecommendationsAction, RefreshRecommendationsStartAction } from './actions';
export { RecommendationType } from './types';
export type { Recommendation, RecommendationsState, StateTreeBranch } from './types';
export { extractRecommendations, RecommendationsAnswerError } from './extract';
export type { ExtractedRecommendations } from './extract';
export { recommendationsReducer } from './reducer';
export { getRecommendation, getRecommendations, getSlicedRecommendations } from './selectors';
export type { RecommendationsList } from './selectors';
export { getIDToExplanationAnalyticsMap } from './explanationAnalytics';
export type { ExplanationAnalyticsAttributesById } from './explanationAnalytics';
export { hideRecommendation, loadRecommendations, refreshRecommendations, unhideRecommendation } from './operations';
export type { RecommendationsRootState } from './operations';
export { recommendationsWatches } from './watches';
export {
  RECOMMENDATIONS_PREVIEW_COUNT,
  RecommendationsPreviewContainer,
} from './components/RecommendationsPreviewContainer';
export { RECOMMENDATIONS_ANALYTICS_CONTEXT, RecommendationsScreen } from './components/RecommendationsScreen';
export { RecommendationPane, RecommendationPaneContainer } from './components/RecommendationPane';
export type { RecommendationPaneContainerProps, RecommendationPaneProps } from './components/RecommendationPane';
export { RecommendationExplanationContainer } from './components/RecommendationExplanationContainer';
export { RecommendationButtonContainer } from './components/RecommendationButtonContainer';

import React, { useCallback } from 'react';
import { Messages } from '../../localization';
import { navigateSafely, ScreenRoute, useScreenNavigation, type NavigationObject } from '../../navigation';
import { ContentPreviewSlider } from '../../ui-kit';
import { getIDToExplanationAnalyticsMap } from '../explanationAnalytics';
import { loadRecommendations } from '../operations';
import { getSlicedRecommendations } from '../selectors';
import { useRecommendationsDispatch, useRecommendationsSelector } from '../storeHooks';

/** The most recommendations the Home preview shows. */
export const RECOMMENDATIONS_PREVIEW_COUNT = 10;

/** What every tile of a recommendation list is given: the view then opens with its pane. */
export const recommendationRenderItemProps = Object.freeze({ showRecommendationCard: true });

export interface RecommendationsPreviewContainerProps {
  /** The navigation of the screen the preview stands in; the nearest screen's when absent. */
  navigation?: NavigationObject;
}

/** The Home slider of the first 10 remaining recommendations (hidden items and favourites left out). */
export function RecommendationsPreviewContainer({ navigation }: RecommendationsPreviewContainerProps): React.JSX.Element {
  const screenNavigation = useScreenNavigation(navigation);
  const dispatch = useRecommendationsDispatch();
  const loadingStatus = useRecommendationsSelector(state => state.recommendations.loadingStatus);
  const hasError = useRecommendationsSelector(state => state.recommendations.errorMessage !== '');
  const sliced = useRecommendationsSelector(state =>
    getSlicedRecommendations(state.recommendations, state.favorites, RECOMMENDATIONS_PREVIEW_COUNT),
  );
  const analyticsById = useRecommendationsSelector(state => getIDToExplanationAnalyticsMap(state.recommendations));

  const onLoadContent = useCallback(() => {
    dispatch(loadRecommendations());
  }, [dispatch]);
  const onPressViewAll = useCallback(() => {
    if (screenNavigation !== undefined) {
      navigateSafely(screenNavigation, ScreenRoute.RECOMMENDATIONS);
    }
  }, [screenNavigation]);

  return (
    <ContentPreviewSlider
      title={Messages.recommendations}
      analyticsType="RECOMMENDATION"
      loadingStatus={loadingStatus}
      errorMessage={hasError ? Messages.previewErrorRecommendations : ''}
      emptyMessage={Messages.zeroPreviewRecommendationsMessage}
      content={sliced.content}
      totalCount={sliced.totalCount}
      additionalContentOpenedAnalyticsAttributesByItemId={analyticsById}
      additionalRenderItemProps={recommendationRenderItemProps}
      onLoadContent={onLoadContent}
      onPressViewAll={onPressViewAll}
    />
  );
}

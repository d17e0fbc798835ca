/*
 * Shows the remaining recommendations as a full-screen list of tiles. Selectors supply the load
 * state, the filtered list and the analytics attributes by item id, which are handed to
 * `LoadableContentItemList`; that list reports back through callbacks that dispatch a load or a
 * refresh. The view is exported only in its wrapped form, inside the safe area and connectivity
 * wrapper.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingStatus } from '../../core';
import { Messages } from '../../localization';
import {
  AnalyticsContextProvider,
  ContentItemDisplayMode,
  FullScreenMessage,
  LoadableContentItemList,
  SvgIconName,
  themeColors,
  withBottomlessSafeAreaViewAndNoConnectivityIndicator,
} from '../../ui-kit';
import { getIDToExplanationAnalyticsMap } from '../explanationAnalytics';
import { loadRecommendations, refreshRecommendations } from '../operations';
import { getRecommendations } from '../selectors';
import { useRecommendationsDispatch, useRecommendationsSelector } from '../storeHooks';
import { recommendationRenderItemProps } from './RecommendationsPreviewContainer';

/** The analytics context of the recommendations screen and everything in it. */
export const RECOMMENDATIONS_ANALYTICS_CONTEXT = 'Recommendations';

function RecommendationsScreenView(): React.JSX.Element {
  const dispatch = useRecommendationsDispatch();
  const loadingStatus = useRecommendationsSelector(state => state.recommendations.loadingStatus);
  // The store's own error text goes to the list here, whereas the Home preview replaces it with a
  // fixed message.
  const errorMessage = useRecommendationsSelector(state => state.recommendations.errorMessage);
  // Favourites are an input as well as the feed, so marking a view as a favourite can change this
  // list without a new load.
  const list = useRecommendationsSelector(state => getRecommendations(state.recommendations, state.favorites));
  const analyticsById = useRecommendationsSelector(state => getIDToExplanationAnalyticsMap(state.recommendations));

  // Memoized so that the list receives the same object until the status, the error or the items
  // change; a fresh literal would look like new content on every render.
  const content = useMemo(
    () => ({ loadingStatus, errorMessage, content: list.content }),
    [errorMessage, list.content, loadingStatus],
  );
  const onLoadContent = useCallback(() => {
    dispatch(loadRecommendations());
  }, [dispatch]);
  // Dispatches its own operation, separate from the first load, so the two can be handled
  // differently.
  const onRefreshContent = useCallback(() => {
    dispatch(refreshRecommendations());
  }, [dispatch]);
  // An empty list proves nothing until loading has finished. In any other status the empty
  // renderer gives null, so the user is not told there are no recommendations while they may still
  // be on their way or have failed to load.
  const isLoaded = loadingStatus === LoadingStatus.LOADED;
  const renderEmptyContent = useCallback(
    () =>
      isLoaded ? (
        <FullScreenMessage
          iconName={SvgIconName.EMPTY_RECOMMENDATIONS_BULB}
          title={Messages.recommendationsEmptyStatePrimary}
          description={Messages.recommendationsEmptyStateSecondary}
        />
      ) : null,
    [isLoaded],
  );

  // The provider has to enclose the list, because components read the context from the tree around
  // them, as the hide button does when it is given none.
  return (
    <AnalyticsContextProvider analyticsContext={RECOMMENDATIONS_ANALYTICS_CONTEXT}>
      <View style={styles.screen}>
        <LoadableContentItemList
          content={content}
          mode={ContentItemDisplayMode.TILE}
          refreshOnMountIfErrored
          additionalRenderItemProps={recommendationRenderItemProps}
          additionalContentOpenedAnalyticsAttributesByItemId={analyticsById}
          onLoadContent={onLoadContent}
          onRefreshContent={onRefreshContent}
          renderEmptyContent={renderEmptyContent}
        />
      </View>
    </AnalyticsContextProvider>
  );
}

/** The screen of the route RECOMMENDATIONS: every remaining recommendation as a tile. */
export const RecommendationsScreen = withBottomlessSafeAreaViewAndNoConnectivityIndicator(RecommendationsScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.viewBackground },
});

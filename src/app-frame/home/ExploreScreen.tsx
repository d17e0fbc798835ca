import React, { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { reportErrorFrom } from '../../core';
import { refreshProjects, TopLevelProjectsPreviewPane } from '../../projects';
import { RecentsPreviewContainer, refreshRecents } from '../../recents';
import { SearchScreen } from '../../search';
import {
  AnalyticsContextProvider,
  themeColors,
  withBottomlessSafeAreaViewAndNoConnectivityIndicator,
} from '../../ui-kit';
import { getShowRecentsOnExplore } from './homeSelectors';
import { useHomeDispatch, useHomeSelector } from './storeHooks';

/** The analytics context that Explore hands to everything inside it. */
export const EXPLORE_ANALYTICS_CONTEXT = 'Explore';

/** The most top-level projects Explore shows. */
export const EXPLORE_MAX_PROJECTS = 100;

const reportRefreshFailure = reportErrorFrom('navigation/frame/ExploreScreen.onRefresh');

export interface ExploreScreenComponentProps {
  searchActivated: boolean;
  showRecents: boolean;
  onRefresh: () => void;
}

/** The root of the Explore tab: the top-level projects, or the search body while search is active. */
export function ExploreScreenComponent({
  searchActivated,
  showRecents,
  onRefresh,
}: ExploreScreenComponentProps): React.JSX.Element {
  return (
    <AnalyticsContextProvider analyticsContext={EXPLORE_ANALYTICS_CONTEXT}>
      {searchActivated ? (
        <SearchScreen />
      ) : (
        <ScrollView
          style={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}>
          {showRecents ? <RecentsPreviewContainer /> : null}
          <TopLevelProjectsPreviewPane maxItemCount={EXPLORE_MAX_PROJECTS} />
        </ScrollView>
      )}
    </AnalyticsContextProvider>
  );
}

function ExploreScreenContainer(_props: object): React.JSX.Element {
  const dispatch = useHomeDispatch();
  const searchActivated = useHomeSelector(state => state.search.searchActivated);
  const showRecents = useHomeSelector(getShowRecentsOnExplore);
  // The recents are refreshed also while this screen does not show them.
  const onRefresh = useCallback(() => {
    dispatch(refreshRecents()).catch(reportRefreshFailure);
    dispatch(refreshProjects()).catch(reportRefreshFailure);
  }, [dispatch]);
  return <ExploreScreenComponent searchActivated={searchActivated} showRecents={showRecents} onRefresh={onRefresh} />;
}

/** The screen of the route `EXPLORE`. */
export const ExploreScreen = withBottomlessSafeAreaViewAndNoConnectivityIndicator(ExploreScreenContainer);

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: themeColors.viewBackground },
});

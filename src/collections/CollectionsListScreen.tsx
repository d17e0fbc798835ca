/*
 * Shows the site's collections as a grid of tiles, fed from the stored list. The shared list
 * component decides when to ask for a load, a refresh or a further page; the callbacks here only
 * dispatch the matching operation. The results come back through the store, not through the
 * callbacks, and the selector then hands the changed list to the component.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ContentType, LoadingStatus } from '../core';
import { Messages } from '../localization';
import {
  AnalyticsContextProvider,
  ContentItemDisplayMode,
  FullScreenMessage,
  LoadableContentItemList,
  themeColors,
  withBottomlessSafeAreaViewAndNoConnectivityIndicator,
} from '../ui-kit';
import { loadCollections, loadMoreCollections, refreshCollections } from './operations';
import { useCollectionsDispatch, useCollectionsSelector } from './storeHooks';

/** The analytics context of the collections list and of its tiles. */
export const COLLECTIONS_LIST_ANALYTICS_CONTEXT = 'Collections';

/** All collections of the site, by name, as tiles; further pages load as the user reaches the end. */
function CollectionsListScreenView(): React.JSX.Element {
  // Returns the stored object itself instead of building one, so the reference stays the same
  // while the state does.
  const list = useCollectionsSelector(state => state.collections.orderedCollectionIds);
  const dispatch = useCollectionsDispatch();

  const onLoadContent = useCallback(() => {
    dispatch(loadCollections());
  }, [dispatch]);
  const onRefreshContent = useCallback(() => {
    dispatch(refreshCollections());
  }, [dispatch]);
  const onLoadMoreContent = useCallback(() => {
    dispatch(loadMoreCollections());
  }, [dispatch]);

  // An empty list proves that the site has no collections only once it is loaded; while loading or
  // after a failure nothing is drawn here. Depending on the boolean, not the status, keeps the
  // callback the same function between two statuses that are both not loaded.
  const isLoaded = list.loadingStatus === LoadingStatus.LOADED;
  const renderEmptyContent = useCallback(
    () => (isLoaded ? <FullScreenMessage title={Messages.zeroCollectionsMessage} /> : null),
    [isLoaded],
  );

  return (
    <AnalyticsContextProvider analyticsContext={COLLECTIONS_LIST_ANALYTICS_CONTEXT}>
      <View style={styles.screen}>
        <LoadableContentItemList
          content={list}
          contentType={ContentType.COLLECTION}
          mode={ContentItemDisplayMode.TILE}
          refreshOnMountIfErrored
          onLoadContent={onLoadContent}
          onRefreshContent={onRefreshContent}
          onLoadMoreContent={onLoadMoreContent}
          renderEmptyContent={renderEmptyContent}
        />
      </View>
    </AnalyticsContextProvider>
  );
}

/** The screen of the route COLLECTIONS_LIST. */
export const CollectionsListScreen = withBottomlessSafeAreaViewAndNoConnectivityIndicator(CollectionsListScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.viewBackground },
});

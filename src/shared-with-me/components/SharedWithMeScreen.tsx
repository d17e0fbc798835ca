/*
 * Shows the full list of shared items as tiles, with loading, refreshing and an empty message. The
 * list state comes from the store and is handed whole to the loadable list, which calls back to
 * load or refresh; the results return through the store and redraw the screen.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { LoadingStatus } from '../../core';
import { Messages } from '../../localization';
import {
  AnalyticsContextProvider,
  ContentItemDisplayMode,
  FramedMessage,
  LoadableContentItemList,
  themeColors,
  withBottomlessSafeAreaViewAndNoConnectivityIndicator,
  type ContentListItem,
} from '../../ui-kit';
import { loadSharedWithMe, refreshSharedWithMe } from '../operations';
import { useSharedWithMeDispatch, useSharedWithMeSelector } from '../storeHooks';
import { sharedItemKey } from './SharedWithMePreviewContainer';
import { renderSharedContentItem } from './SharedTileContainers';

/** The analytics context of the shared-with-me screen and everything in it. */
export const SHARED_WITH_ME_ANALYTICS_CONTEXT = 'SharedWithMe';

/**
 * List entries may be plain texts as well as items. A text "x" at position 2 gets the key "x-2";
 * an item gets the same key as in the Home preview.
 */
function keyOfListItem(item: ContentListItem, index: number): string {
  return typeof item === 'string' ? `${item}-${index}` : sharedItemKey(item, index);
}

function SharedWithMeScreenView(): React.JSX.Element {
  const dispatch = useSharedWithMeDispatch();
  const list = useSharedWithMeSelector(state => state.sharedWithMe.sharedContent);

  // Tiles are taken from the store's list by position, so the rendered list must keep the order
  // and length of list.content.
  const renderItem = useCallback<ListRenderItem<ContentListItem>>(
    ({ index }) => renderSharedContentItem(list.content[index]),
    [list.content],
  );
  // The operation returns early while a load or refresh is running, so repeated calls start no
  // second request.
  const onLoadContent = useCallback(() => {
    dispatch(loadSharedWithMe());
  }, [dispatch]);
  const onRefreshContent = useCallback(() => {
    dispatch(refreshSharedWithMe());
  }, [dispatch]);
  // An empty list before loading, during it or after a failure draws nothing; only a finished load
  // may claim that there are no shared items.
  const isLoaded = list.loadingStatus === LoadingStatus.LOADED;
  const renderEmptyContent = useCallback(
    () => (isLoaded ? <FramedMessage message={Messages.zeroSharedWithMeMessage} /> : null),
    [isLoaded],
  );

  return (
    <AnalyticsContextProvider analyticsContext={SHARED_WITH_ME_ANALYTICS_CONTEXT}>
      <View style={styles.screen}>
        <LoadableContentItemList
          content={list}
          mode={ContentItemDisplayMode.TILE}
          refreshOnMountIfErrored
          renderItem={renderItem}
          keyExtractor={keyOfListItem}
          onLoadContent={onLoadContent}
          onRefreshContent={onRefreshContent}
          renderEmptyContent={renderEmptyContent}
        />
      </View>
    </AnalyticsContextProvider>
  );
}

/** The screen of the route SHARED_WITH_ME: every shared item as a tile. */
export const SharedWithMeScreen = withBottomlessSafeAreaViewAndNoConnectivityIndicator(SharedWithMeScreenView);

/**
 * Declared below the component that uses it, which works because styles.screen is read only at
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.viewBackground },
});

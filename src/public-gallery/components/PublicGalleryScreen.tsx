/*
 * Shows the gallery from the store as a list of tiles. The list component receives the status, the
 * error and the record ids, and asks for data through two callbacks that dispatch the load and
 * refresh operations. Their results reach the store, and the changed branch renders this screen
 * again. Each tile gets its full record by its position in the list.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { LoadingStatus } from '../../core';
import { Messages } from '../../localization';
import {
  AnalyticsContextProvider,
  commonStyles,
  ContentItemDisplayMode,
  FramedMessage,
  LoadableContentItemList,
  themeColors,
  withSafeAreaViewAndNoConnectivityIndicator,
  type ContentListItem,
} from '../../ui-kit';
import { loadPublicGallery, refreshPublicGallery } from '../operations';
import { usePublicGalleryDispatch, usePublicGallerySelector } from '../storeHooks';
import { PublicViewTileContainer } from './PublicViewTileContainer';

/** The analytics context of the gallery screen. */
export const PUBLIC_GALLERY_ANALYTICS_CONTEXT = 'PUBLIC_VIEWS';

/**
 * A list item may be a string or an object with an id; this screen passes strings, which serve as
 * keys themselves. They must be unique, which is why a record id joins slug and language.
 */
const keyOfId = (item: ContentListItem): string => (typeof item === 'string' ? item : item.id);

function PublicGalleryScreenView(): React.JSX.Element {
  const dispatch = usePublicGalleryDispatch();
  const gallery = usePublicGallerySelector(state => state.publicGallery);
  // The list keys its items by record id; the tiles draw the records themselves.
  const list = useMemo(
    () => ({ loadingStatus: gallery.loadingStatus, errorMessage: gallery.errorMessage, content: gallery.content.map(view => view.id) }),
    [gallery],
  );
  // The index is valid for both arrays because the ids are mapped one to one from gallery.content.
  // Sorting or filtering only one of them would draw the wrong record under a key.
  const renderItem = useCallback<ListRenderItem<ContentListItem>>(
    ({ index }) => <PublicViewTileContainer view={gallery.content[index]} />,
    [gallery.content],
  );
  const onLoadContent = useCallback(() => {
    dispatch(loadPublicGallery());
  }, [dispatch]);
  const onRefreshContent = useCallback(() => {
    dispatch(refreshPublicGallery());
  }, [dispatch]);
  // An empty list means an empty gallery only once a load has succeeded. Before that, or after a
  // failure, the empty content renders nothing.
  const isLoaded = gallery.loadingStatus === LoadingStatus.LOADED;
  const renderEmptyContent = useCallback(
    () => (isLoaded ? <FramedMessage message={Messages.zeroCollectionItemsMessage} textStyle={commonStyles.h2} /> : null),
    [isLoaded],
  );
  return (
    <AnalyticsContextProvider analyticsContext={PUBLIC_GALLERY_ANALYTICS_CONTEXT}>
      <View style={styles.screen}>
        <LoadableContentItemList
          content={list}
          mode={ContentItemDisplayMode.TILE}
          renderItem={renderItem}
          keyExtractor={keyOfId}
          onLoadContent={onLoadContent}
          onRefreshContent={onRefreshContent}
          renderEmptyContent={renderEmptyContent}
        />
      </View>
    </AnalyticsContextProvider>
  );
}

/** The screen of the route PUBLIC_GALLERY: the gallery's public views as tiles. */
export const PublicGalleryScreen = withSafeAreaViewAndNoConnectivityIndicator(PublicGalleryScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.viewBackground },
});

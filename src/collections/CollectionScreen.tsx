import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Loadable, LoadableArray, LoadingStatus } from '../core';
import { Messages } from '../localization';
import {
  AnalyticsContextProvider,
  colors,
  commonSpacing,
  commonStyles,
  ContentItemDisplayMode,
  FramedMessage,
  FullScreenErrorMessage,
  LoadableContentItemList,
  SvgIcon,
  SvgIconName,
  themeColors,
  VerticalSpacer,
  withBottomlessSafeAreaViewAndNoConnectivityIndicator,
} from '../ui-kit';
import type { CollectionScreenParams } from './collectionItem';
import {
  loadCollection,
  loadCollectionByLuid,
  refreshCollection,
  refreshCollectionByLuid,
} from './operations';
import { getCollectionByLuid, getCollectionItemsByCollectionLuid, getCollectionLuidById } from './selectors';
import { useCollectionsDispatch, useCollectionsSelector } from './storeHooks';
import type { Collection, CollectionItemKey } from './types';

/** The analytics context of the collection screen and of everything on it. */
export const COLLECTION_SCREEN_ANALYTICS_CONTEXT = 'Collection';

export interface CollectionScreenProps {
  route?: { params?: CollectionScreenParams };
}

// Every tile of a collection shows its title alone.
const tileInputs = Object.freeze({ omitSubtitle: true });

const notLoadedCollection = Loadable.notLoaded as Loadable<Collection>;
const notLoadedItems = LoadableArray.notLoaded as LoadableArray<CollectionItemKey>;

/** The text of an empty item list: the user may not see some items, or there are none. */
export function emptyCollectionMessage(collection: Collection | undefined): string {
  const total = collection?.totalItemCount ?? 0;
  const permissioned = collection?.permissionedItemCount ?? 0;
  return total > permissioned ? Messages.userNotAllowedToViewContent : Messages.zeroCollectionItemsMessage;
}

/** The bar at the top of the screen: the collection's icon, name (or "Collection") and owner. */
function CollectionHeaderBar({ collection }: { collection: Collection | undefined }): React.JSX.Element {
  return (
    <>
      <View style={styles.headerBar}>
        <SvgIcon name={SvgIconName.COLLECTION} width={32} height={32} color={colors.grey} />
        <View style={styles.headerTexts}>
          {collection?.name ? (
            <Text style={styles.name}>{collection.name}</Text>
          ) : (
            <Text style={styles.owner}>{Messages.collection}</Text>
          )}
          {collection?.ownerName ? <Text style={styles.owner}>{collection.ownerName}</Text> : null}
        </View>
      </View>
      <VerticalSpacer />
    </>
  );
}

/**
 * One collection: its header and the tiles of its items, opened by luid or by id. A collection
 * that failed before any record arrived fills the screen with its error.
 */
function CollectionScreenView({ route }: CollectionScreenProps): React.JSX.Element {
  const routeLuid = route?.params?.luid;
  const routeId = route?.params?.id;
  const luid = useCollectionsSelector(state =>
    routeLuid ?? (routeId === undefined ? undefined : getCollectionLuidById(state.collections, routeId)),
  );
  const collection = useCollectionsSelector(state =>
    luid === undefined ? notLoadedCollection : getCollectionByLuid(state.collections, luid),
  );
  const items = useCollectionsSelector(state =>
    luid === undefined ? notLoadedItems : getCollectionItemsByCollectionLuid(state.collections, luid),
  );
  const dispatch = useCollectionsDispatch();

  const onLoad = useCallback(() => {
    if (routeLuid !== undefined) {
      dispatch(loadCollectionByLuid(routeLuid));
    } else if (routeId !== undefined) {
      dispatch(loadCollection(routeId));
    }
  }, [dispatch, routeId, routeLuid]);

  const onRefresh = useCallback(() => {
    if (routeLuid !== undefined) {
      dispatch(refreshCollectionByLuid(routeLuid));
    } else if (routeId !== undefined) {
      dispatch(refreshCollection(routeId));
    }
  }, [dispatch, routeId, routeLuid]);

  const failedWithoutRecord = collection.loadingStatus === LoadingStatus.FAILED && collection.content === undefined;

  // Once, when the screen is first shown: a collection that failed before is loaded again.
  useEffect(() => {
    if (failedWithoutRecord) {
      onLoad();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const record = collection.content;
  const renderEmptyContent = useCallback(
    () =>
      items.loadingStatus === LoadingStatus.LOADED ? (
        <FramedMessage message={emptyCollectionMessage(record)} />
      ) : null,
    [items.loadingStatus, record],
  );

  let body: React.ReactNode;
  if (failedWithoutRecord) {
    const mayRetry = collection.errorMessage !== Messages.userNotAllowedToViewContent;
    body = (
      <FullScreenErrorMessage
        title={Messages.defaultFullScreenErrorTitle}
        description={collection.errorMessage}
        onRetry={mayRetry ? onLoad : undefined}
      />
    );
  } else {
    body = (
      <LoadableContentItemList
        content={items}
        mode={ContentItemDisplayMode.TILE}
        additionalRenderItemProps={tileInputs}
        refreshOnMountIfErrored
        onLoadContent={onLoad}
        onRefreshContent={onRefresh}
        renderEmptyContent={renderEmptyContent}
      />
    );
  }

  return (
    <AnalyticsContextProvider analyticsContext={COLLECTION_SCREEN_ANALYTICS_CONTEXT}>
      <View style={styles.screen}>
        <CollectionHeaderBar collection={record} />
        {body}
      </View>
    </AnalyticsContextProvider>
  );
}

/** The screen of the routes COLLECTION and COLLECTION_START_PAGE (parameter `luid` or `id`). */
export const CollectionScreen = withBottomlessSafeAreaViewAndNoConnectivityIndicator(CollectionScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.viewBackground },
  headerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: commonSpacing.normal,
    paddingTop: commonSpacing.thin,
  },
  headerTexts: { flex: 1, marginLeft: commonSpacing.thin },
  name: StyleSheet.flatten([commonStyles.semiBoldText, { fontSize: 16 }]),
  owner: StyleSheet.flatten([commonStyles.regularKelmoraText, { fontSize: 14, color: themeColors.textSubdued }]),
});

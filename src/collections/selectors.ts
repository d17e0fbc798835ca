import { createCachedSelector, FlatMapCache } from 're-reselect';
import { createSelectorCreator, lruMemoize } from 'reselect';
import {
  ContentType,
  Loadable,
  LoadableArray,
  LoadingStatus,
  PageLoadingStatus,
  type ContentKey,
  type LoadablePaged,
  getOwnEntry,
} from '../core';
import type { Collection, CollectionItemKey, CollectionsState } from './types';

/** The collection stored under the luid, or a not-loaded record. */
export function getCollectionByLuid(collections: CollectionsState, luid: string): Loadable<Collection> {
  return getOwnEntry(collections.collectionsByLuid, luid) ?? Loadable.notLoaded;
}

/** The item list stored under the luid, or an empty not-loaded list. */
export function getCollectionItemsByCollectionLuid(
  collections: CollectionsState,
  luid: string,
): LoadableArray<CollectionItemKey> {
  return getOwnEntry(collections.itemsByCollectionLuid, luid) ?? LoadableArray.notLoaded;
}

/** The luid of the collection with that id, once a load has stored it. */
export function getCollectionLuidById(collections: CollectionsState, id: string): string | undefined {
  return getOwnEntry(collections.collectionLuidsById, id);
}

function sliceOf(list: LoadablePaged<string>, count: number): LoadablePaged<ContentKey> {
  return {
    ...list,
    // A slice never pages: while the list fetches its next page, the slice already holds all it
    // will show, and reads as loaded.
    loadingStatus: list.loadingStatus === PageLoadingStatus.LOADING_MORE ? LoadingStatus.LOADED : list.loadingStatus,
    content: list.content.slice(0, count).map(id => ({ id, type: ContentType.COLLECTION })),
  };
}

// One cached result per count, each kept until the list changes.
const createOneResultSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

/**
 * The first `count` collections of the list as content keys, with the list's other fields;
 * LOADING_MORE reads as LOADED. The same object comes back while the list is the same.
 */
export const getSlicedCollections: (collections: CollectionsState, count: number) => LoadablePaged<ContentKey> =
  createCachedSelector(
    (collections: CollectionsState) => collections.orderedCollectionIds,
    (_collections: CollectionsState, count: number) => count,
    sliceOf,
  )({
    keySelector: (_collections: CollectionsState, count: number) => count,
    cacheObject: new FlatMapCache(),
    selectorCreator: createOneResultSelector,
  });

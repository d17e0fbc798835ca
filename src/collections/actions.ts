/*
 * Builds the plain action objects that report the stages of loading collections: one collection,
 * the first page of the list, further pages and refreshes. The creators do no loading and keep no
 * state; they put the session key and the results into one flat object. Starts carry just what
 * identifies the work, successes add the data and failures add a message. The union at the end is
 * derived from the creators, so their return values define the action shapes.
 */
import type { Page } from '../core';
import { CollectionsActionType } from './actionTypes';
import type { Collection, CollectionItemKey } from './types';

// Every action names the user session that started the work, so that the store drops the late
// results of a session that is no longer active.

export type LoadCollectionFailedPayload = {
  /**
   * Tells which collection's load failed, as several collections can each have a load of their
   * own; the list failure below needs no such field.
   */
  luid: string;
  errorMessage: string;
};

/**
 * A page carries the ids of its collections, not their records; records travel in
 * `addCollections`.
 */
export type CollectionsPagePayload = {
  ids: readonly string[];
  page: Page;
  hasMore: boolean;
  totalCount: number;
};

export type CollectionsFailedPayload = {
  errorMessage: string;
};

export function loadCollectionStart(userSessionKey: string, luid: string) {
  return { type: CollectionsActionType.LOAD_COLLECTION_START, userSessionKey, luid } as const;
}

export function refreshCollectionStart(userSessionKey: string, luid: string) {
  return { type: CollectionsActionType.REFRESH_COLLECTION_START, userSessionKey, luid } as const;
}

/**
 * `luid` is the one the load was started with. The service may answer with the same luid in
 * another form (letter case, a link's copy): the result is then stored under both, so that the
 * entry that the start set to loading ends too.
 */
export function loadCollectionSucceeded(
  userSessionKey: string,
  collection: Collection,
  items: readonly CollectionItemKey[],
  luid: string = collection.luid,
) {
  // `luid` and `collection.luid` may differ. Started with 'AB' and answered with 'ab', the action
  // holds 'AB' beside a collection whose luid is 'ab'; without the last argument both are 'ab'.
  return { type: CollectionsActionType.LOAD_COLLECTION_SUCCEEDED, userSessionKey, luid, collection, items } as const;
}

export function loadCollectionFailed(userSessionKey: string, payload: LoadCollectionFailedPayload) {
  const { luid, errorMessage } = payload;
  return { type: CollectionsActionType.LOAD_COLLECTION_FAILED, userSessionKey, luid, errorMessage } as const;
}

export function loadCollectionsStart(userSessionKey: string) {
  return { type: CollectionsActionType.LOAD_COLLECTIONS_START, userSessionKey } as const;
}

export function refreshCollectionsStart(userSessionKey: string) {
  return { type: CollectionsActionType.REFRESH_COLLECTIONS_START, userSessionKey } as const;
}

export function loadCollectionsSucceeded(userSessionKey: string, payload: CollectionsPagePayload) {
  // The fields are picked by name, so a field added to the payload type reaches the action only
  // when it is also added here and in `loadMoreCollectionsSucceeded`.
  const { ids, page, hasMore, totalCount } = payload;
  return {
    type: CollectionsActionType.LOAD_COLLECTIONS_SUCCEEDED,
    userSessionKey,
    ids,
    page,
    hasMore,
    totalCount,
  } as const;
}

export function loadCollectionsFailed(userSessionKey: string, payload: CollectionsFailedPayload) {
  const { errorMessage } = payload;
  return { type: CollectionsActionType.LOAD_COLLECTIONS_FAILED, userSessionKey, errorMessage } as const;
}

export function loadMoreCollectionsStart(userSessionKey: string) {
  return { type: CollectionsActionType.LOAD_MORE_COLLECTIONS_START, userSessionKey } as const;
}

/**
 * Takes the same payload as the first page; only the action type tells a reducer that these ids
 * belong to a further page.
 */
export function loadMoreCollectionsSucceeded(userSessionKey: string, payload: CollectionsPagePayload) {
  const { ids, page, hasMore, totalCount } = payload;
  return {
    type: CollectionsActionType.LOAD_MORE_COLLECTIONS_SUCCEEDED,
    userSessionKey,
    ids,
    page,
    hasMore,
    totalCount,
  } as const;
}

export function loadMoreCollectionsFailed(userSessionKey: string, payload: CollectionsFailedPayload) {
  const { errorMessage } = payload;
  return { type: CollectionsActionType.LOAD_MORE_COLLECTIONS_FAILED, userSessionKey, errorMessage } as const;
}

export function addCollections(userSessionKey: string, collections: readonly Collection[]) {
  return { type: CollectionsActionType.ADD_COLLECTIONS, userSessionKey, collections } as const;
}

/**
 * A changed creator updates this union by itself, but a new creator has to be listed here, or its
 * action is not part of the type.
 */
export type CollectionsAction = ReturnType<
  | typeof loadCollectionStart
  | typeof refreshCollectionStart
  | typeof loadCollectionSucceeded
  | typeof loadCollectionFailed
  | typeof loadCollectionsStart
  | typeof refreshCollectionsStart
  | typeof loadCollectionsSucceeded
  | typeof loadCollectionsFailed
  | typeof loadMoreCollectionsStart
  | typeof loadMoreCollectionsSucceeded
  | typeof loadMoreCollectionsFailed
  | typeof addCollections
>;

import type { Action } from 'redux';
import { Loadable, LoadablePaged, LoadingStatus, PageLoadingStatus, type LoadableArray, getOwnEntry } from '../core';
import { SessionActionType, type SessionAction } from '../session';
import { CollectionsActionType } from './actionTypes';
import type { CollectionsAction } from './actions';
import type { Collection, CollectionItemKey, CollectionsState } from './types';

type ById<T> = Readonly<Record<string, T>>;
type Items = LoadableArray<CollectionItemKey>;

const emptyMap = <T>(): ById<T> => Object.freeze(Object.create(null) as Record<string, T>);

const initialState: CollectionsState = Object.freeze({
  collectionsByLuid: emptyMap<Loadable<Collection>>(),
  collectionLuidsById: emptyMap<string>(),
  itemsByCollectionLuid: emptyMap<Items>(),
  orderedCollectionIds: LoadablePaged.notLoaded as LoadablePaged<string>,
});

// Luids and ids come from the service and from links: on a plain object the key "__proto__"
// would replace the prototype instead of adding an entry, so every map is rebuilt without one.
function withEntries<T>(map: ById<T>, entries: Iterable<readonly [string, T]>): ById<T> {
  const next: Record<string, T> = Object.create(null);
  for (const key of Object.keys(map)) {
    next[key] = map[key];
  }
  for (const [key, value] of entries) {
    next[key] = value;
  }
  return next;
}

const noItems: readonly CollectionItemKey[] = Object.freeze([]);

/** The collection's entries with a new status and message; record and items stay. */
function withCollectionStatus(
  state: CollectionsState,
  luid: string,
  loadingStatus: LoadingStatus,
  errorMessage: string,
): CollectionsState {
  const collection = getOwnEntry(state.collectionsByLuid, luid);
  const items = getOwnEntry(state.itemsByCollectionLuid, luid);
  return {
    ...state,
    collectionsByLuid: withEntries(state.collectionsByLuid, [
      [luid, { loadingStatus, errorMessage, content: collection?.content }],
    ]),
    itemsByCollectionLuid: withEntries(state.itemsByCollectionLuid, [
      [luid, { loadingStatus, errorMessage, content: items?.content ?? noItems, totalCount: items?.totalCount ?? 0 }],
    ]),
  };
}

function withCollectionLoaded(
  state: CollectionsState,
  requestedLuid: string,
  collection: Collection,
  items: readonly CollectionItemKey[],
): CollectionsState {
  const record = Loadable.loaded(collection);
  const list: Items = {
    loadingStatus: LoadingStatus.LOADED,
    errorMessage: '',
    content: items,
    totalCount: items.length,
  };
  // The service may spell the luid otherwise than the request did; the requested entry must end
  // too, or it stays loading and no later load of it would ever run.
  const luids = requestedLuid === collection.luid ? [collection.luid] : [collection.luid, requestedLuid];
  return {
    ...state,
    collectionsByLuid: withEntries(
      state.collectionsByLuid,
      luids.map(luid => [luid, record] as const),
    ),
    itemsByCollectionLuid: withEntries(
      state.itemsByCollectionLuid,
      luids.map(luid => [luid, list] as const),
    ),
    collectionLuidsById: withEntries(state.collectionLuidsById, [[collection.id, collection.luid]]),
  };
}

function withList(state: CollectionsState, changes: Partial<LoadablePaged<string>>): CollectionsState {
  return { ...state, orderedCollectionIds: { ...state.orderedCollectionIds, ...changes } };
}

/** The `collections` branch: the list of all collections, and each collection opened with its items. */
export function collectionsReducer(
  state: CollectionsState = initialState,
  action: CollectionsAction | Action,
): CollectionsState {
  const known = action as CollectionsAction | SessionAction;
  switch (known.type) {
    case SessionActionType.SESSION_SIGNED_IN:
    case SessionActionType.SESSION_SIGNED_OUT:
    case SessionActionType.SWITCH_SITE_SUCCEEDED:
      return initialState;
    case CollectionsActionType.LOAD_COLLECTION_START:
      return withCollectionStatus(state, known.luid, LoadingStatus.LOADING, '');
    case CollectionsActionType.REFRESH_COLLECTION_START:
      return withCollectionStatus(state, known.luid, LoadingStatus.REFRESHING, '');
    case CollectionsActionType.LOAD_COLLECTION_FAILED:
      return withCollectionStatus(state, known.luid, LoadingStatus.FAILED, known.errorMessage);
    case CollectionsActionType.LOAD_COLLECTION_SUCCEEDED:
      return withCollectionLoaded(state, known.luid, known.collection, known.items);
    case CollectionsActionType.LOAD_COLLECTIONS_START:
      return withList(state, { loadingStatus: LoadingStatus.LOADING, errorMessage: '' });
    case CollectionsActionType.REFRESH_COLLECTIONS_START:
      return withList(state, { loadingStatus: LoadingStatus.REFRESHING, errorMessage: '' });
    case CollectionsActionType.LOAD_MORE_COLLECTIONS_START:
      return withList(state, { loadingStatus: PageLoadingStatus.LOADING_MORE, errorMessage: '' });
    // A result is applied whatever the list's status: a first page and a next page that run at
    // once end in the order in which they arrive.
    case CollectionsActionType.LOAD_COLLECTIONS_SUCCEEDED:
      return {
        ...state,
        orderedCollectionIds: {
          loadingStatus: LoadingStatus.LOADED,
          errorMessage: '',
          content: known.ids,
          totalCount: known.totalCount,
          hasMore: known.hasMore,
          page: known.page,
        },
      };
    case CollectionsActionType.LOAD_MORE_COLLECTIONS_SUCCEEDED:
      return {
        ...state,
        orderedCollectionIds: {
          loadingStatus: LoadingStatus.LOADED,
          errorMessage: '',
          content: [...state.orderedCollectionIds.content, ...known.ids],
          totalCount: known.totalCount,
          hasMore: known.hasMore,
          page: known.page,
        },
      };
    case CollectionsActionType.LOAD_COLLECTIONS_FAILED:
      return withList(state, { loadingStatus: LoadingStatus.FAILED, errorMessage: known.errorMessage });
    // LOADED with a message: the list keeps its pages and tells a failed next page from a failed
    // first one.
    case CollectionsActionType.LOAD_MORE_COLLECTIONS_FAILED:
      return withList(state, { loadingStatus: LoadingStatus.LOADED, errorMessage: known.errorMessage });
    case CollectionsActionType.ADD_COLLECTIONS:
      if (known.collections.length === 0) {
        return state;
      }
      return {
        ...state,
        collectionsByLuid: withEntries(
          state.collectionsByLuid,
          known.collections.map(collection => [collection.luid, Loadable.loaded(collection)] as const),
        ),
        collectionLuidsById: withEntries(
          state.collectionLuidsById,
          known.collections.map(collection => [collection.id, collection.luid] as const),
        ),
      };
    default:
      return state;
  }
}

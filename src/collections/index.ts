// Collections: the collection records and their item lists, the `collections` branch, the loads
// of the list and of single collections, the watch that loads the list for a new session, and
// the screens, tiles, rows and home preview that show them.
export { CollectionsActionType } from './actionTypes';
export {
  addCollections,
  loadCollectionFailed,
  loadCollectionStart,
  loadCollectionsFailed,
  loadCollectionsStart,
  loadCollectionsSucceeded,
  loadCollectionSucceeded,
  loadMoreCollectionsFailed,
  loadMoreCollectionsStart,
  loadMoreCollectionsSucceeded,
  refreshCollectionsStart,
  refreshCollectionStart,
} from './actions';
export type { CollectionsAction } from './actions';
export type { Collection, CollectionItemKey, CollectionItemType, CollectionsState, StateTreeBranch } from './types';
export { extractCollectionFromCollectionInfo, extractContents } from './extract';
export type { CollectionContents, CollectionsSession } from './extract';
export { collectionsReducer } from './reducer';
export {
  getCollectionByLuid,
  getCollectionItemsByCollectionLuid,
  getCollectionLuidById,
  getSlicedCollections,
} from './selectors';
export {
  loadCollection,
  loadCollectionByLuid,
  loadCollections,
  loadMoreCollections,
  refreshCollection,
  refreshCollectionByLuid,
  refreshCollections,
} from './operations';
export type { CollectionsRootState } from './operations';
export { collectionsWatches } from './watches';
export { CollectionRowContainer } from './CollectionRowContainer';
export { CollectionTileContainer } from './CollectionTileContainer';
export { CollectionTile } from './CollectionTile';
export type { CollectionTileProps } from './CollectionTile';
export type { CollectionScreenParams } from './collectionItem';
export { COLLECTION_SCREEN_ANALYTICS_CONTEXT, CollectionScreen, emptyCollectionMessage } from './CollectionScreen';
export type { CollectionScreenProps } from './CollectionScreen';
export { COLLECTIONS_LIST_ANALYTICS_CONTEXT, CollectionsListScreen } from './CollectionsListScreen';
export { COLLECTIONS_PREVIEW_COUNT, CollectionsPreview, CollectionsPreviewContainer } from './CollectionsPreviewContainer';
export type { CollectionsPreviewProps } from './CollectionsPreviewContainer';

// Collections: the collection records and their item lists, the `collections` branch, the loads
// of the list and of single collections, and the watch that loads the list for a new session.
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
export { CollectionRowContainer, CollectionTileContainer } from './containers';
export { CollectionScreen } from './CollectionScreen';
export { CollectionsListScreen } from './CollectionsListScreen';
export { CollectionsPreviewContainer } from './CollectionsPreviewContainer';

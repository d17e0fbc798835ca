// Collections. Until the feature is built: its branch, its first load with the watch that
// starts it, and stand-ins of its rows and tiles.
export { CollectionsActionType } from './actionTypes';
export { loadCollectionsStart } from './actions';
export { collectionsReducer } from './reducer';
export type { CollectionsState } from './reducer';
export { loadCollections } from './operations';
export { collectionsWatches } from './watches';
export { CollectionRowContainer, CollectionTileContainer } from './containers';

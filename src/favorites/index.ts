// Favourites: the branch, loading with the local copy and offline synchronisation, add, remove
// and reorder, and the screens.
export { FavoritesActionType } from './actionTypes';
export {
  loadFavoritesFailed,
  loadFavoritesStart,
  loadFavoritesSucceeded,
  loadOfflineStorageFailed,
  loadOfflineStorageStart,
  loadOfflineStorageSucceeded,
  refreshFavoritesStart,
  reorderContentSetDragState,
  reorderContentSucceeded,
} from './actions';
export type { FavoritesAction, RefreshFavoritesStartAction } from './actions';
export { favoritesReducer, initialFavoritesState } from './reducer';
export type { FavoriteContentKey, FavoritesState, IndexPair, OrderFavoritesIdPair, StateTreeBranch } from './types';
export { FavoriteIdMissingError } from './errors';
export { getIsFavorited, getOfflineStorageLoadingStatus, getSlicedFavorites } from './selectors';
export { minimalOrderedViewsForFavorites } from './load';
export type { FavoritesRootState } from './load';
export {
  addFavorite,
  loadFavorites,
  processReorderQueue,
  refreshFavorites,
  refreshOfflineWorkbook,
  removeFavorite,
  reorderFavorites,
} from './operations';
export { favoritesWatches } from './watches';
export { FavoriteButtonContainer } from './FavoriteButtonContainer';
export { FAVORITES_PREVIEW_COUNT, FavoritesPreviewContainer } from './sections';
export { FAVORITES_SCREEN_NAME, FavoritesScreen, ReorderFavoritesOnboardingContainer } from './screens';
export type { FavoritesComponentsRootState } from './storeHooks';

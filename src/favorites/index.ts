// Favourites. Until the feature is built: its branch with the offline-storage status, the
// favourite-state selector, the first load with its watch, and stand-ins of its shared parts.
export { FavoritesActionType } from './actionTypes';
export {
  loadFavoritesStart,
  loadOfflineStorageFailed,
  loadOfflineStorageStart,
  loadOfflineStorageSucceeded,
} from './actions';
export type { FavoritesAction } from './actions';
export { favoritesReducer } from './reducer';
export type { FavoritesState } from './reducer';
export { getIsFavorited, getOfflineStorageLoadingStatus } from './selectors';
export { loadFavorites, refreshOfflineWorkbook } from './operations';
export { favoritesWatches } from './watches';
export { FavoriteButtonContainer } from './FavoriteButtonContainer';
export { refreshFavorites, refreshFavoritesStart } from './refresh';
export type { RefreshFavoritesStartAction } from './refresh';
export { FavoritesPreviewContainer } from './sections';
export { FavoritesScreen } from './screens';

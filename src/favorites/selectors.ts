import { matchContentKey, type ContentKey, type LoadingStatus } from '../core';
import type { FavoritesState } from './reducer';

/** Whether the item is among the favourites. */
export function getIsFavorited(favorites: FavoritesState, contentKey: ContentKey): boolean {
  return favorites.content.some(matchContentKey(contentKey));
}

/** The status of reading the local copy of the favourites. */
export function getOfflineStorageLoadingStatus(state: { favorites: FavoritesState }): LoadingStatus {
  return state.favorites.offlineStorageLoadingStatus;
}

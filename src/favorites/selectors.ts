import { toContentKeyString, type ContentKey, type LoadingStatus } from '../core';
import type { FavoriteContentKey, FavoritesState } from './types';

// One memo per key string ("VIEW12"): rows of a long list each ask for their own item, and each
// keeps its answer while the list is the same.
const isFavoritedMemo = new Map<string, { content: FavoritesState['content']; result: boolean }>();

/** Whether an entry of the list has the key's id and type. Cached per key, by the list's identity. */
export function getIsFavorited(favorites: FavoritesState, contentKey: ContentKey): boolean {
  const cacheKey = toContentKeyString(contentKey);
  const memo = isFavoritedMemo.get(cacheKey);
  if (memo && memo.content === favorites.content) {
    return memo.result;
  }
  const result = favorites.content.some(entry => entry.id === contentKey.id && entry.type === contentKey.type);
  isFavoritedMemo.set(cacheKey, { content: favorites.content, result });
  return result;
}

const slicedMemo = new Map<string, { content: FavoritesState['content']; result: readonly FavoriteContentKey[] }>();

/** The first `count` favourites, or all without a count; the same list while the content is. */
export function getSlicedFavorites(favorites: FavoritesState, count?: number): readonly FavoriteContentKey[] {
  const cacheKey = count === undefined ? '' : String(count);
  const memo = slicedMemo.get(cacheKey);
  if (memo && memo.content === favorites.content) {
    return memo.result;
  }
  const result = count === undefined ? favorites.content : favorites.content.slice(0, count);
  slicedMemo.set(cacheKey, { content: favorites.content, result });
  return result;
}

/** The status of reading the local copy of the favourites. */
export function getOfflineStorageLoadingStatus(state: { favorites: FavoritesState }): LoadingStatus {
  return state.favorites.offlineStorageLoadingStatus;
}

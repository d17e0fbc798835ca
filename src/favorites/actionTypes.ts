// The favourites actions the store needs before the feature is built.
export const FavoritesActionType = {
  LOAD_FAVORITES_START: 'FAVORITES/LOAD_FAVORITES_START',
  LOAD_OFFLINE_STORAGE_START: 'FAVORITES/LOAD_OFFLINE_STORAGE_START',
  LOAD_OFFLINE_STORAGE_SUCCEEDED: 'FAVORITES/LOAD_OFFLINE_STORAGE_SUCCEEDED',
  LOAD_OFFLINE_STORAGE_FAILED: 'FAVORITES/LOAD_OFFLINE_STORAGE_FAILED',
} as const;
export type FavoritesActionType = (typeof FavoritesActionType)[keyof typeof FavoritesActionType];

import { FavoritesActionType } from './actionTypes';

export function loadFavoritesStart(userSessionKey: string) {
  return { type: FavoritesActionType.LOAD_FAVORITES_START, userSessionKey } as const;
}

// The offline storage is the device's own copy, of no one session: these carry no key, so the
// wrong-session filter never drops them.

export function loadOfflineStorageStart() {
  return { type: FavoritesActionType.LOAD_OFFLINE_STORAGE_START } as const;
}

export function loadOfflineStorageSucceeded() {
  return { type: FavoritesActionType.LOAD_OFFLINE_STORAGE_SUCCEEDED } as const;
}

export function loadOfflineStorageFailed() {
  return { type: FavoritesActionType.LOAD_OFFLINE_STORAGE_FAILED } as const;
}

export type FavoritesAction =
  | ReturnType<typeof loadFavoritesStart>
  | ReturnType<typeof loadOfflineStorageStart>
  | ReturnType<typeof loadOfflineStorageSucceeded>
  | ReturnType<typeof loadOfflineStorageFailed>;

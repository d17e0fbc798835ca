/*
 * Ties loading to the session key: a store watch dispatches the load when it is handed a key, and
 * an empty one, as without a session, dispatches nothing.
 */
import { createStoreWatch, type StoreWatch } from '../core';
import type { OperationStore } from '../server-api';
import { getActiveUserSessionKey } from '../session';
import type { FavoritesRootState } from './load';
import { loadFavorites } from './operations';

/** Loads the favourites whenever a user session becomes active. */
export function favoritesWatches(store: OperationStore<FavoritesRootState>): StoreWatch[] {
  return [
    createStoreWatch(store, getActiveUserSessionKey, userSessionKey => {
      if (userSessionKey) {
        store.dispatch(loadFavorites());
      }
    }),
  ];
}

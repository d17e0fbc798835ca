import { createStoreWatch, type StoreWatch } from '../core';
import type { OperationStore } from '../server-api';
import { getActiveUserSessionKey, type SessionState } from '../session';
import { loadFavorites } from './operations';

/** Loads the favourites whenever a user session becomes active. */
export function favoritesWatches(store: OperationStore<{ session: SessionState }>): StoreWatch[] {
  return [
    createStoreWatch(store, getActiveUserSessionKey, userSessionKey => {
      if (userSessionKey) {
        store.dispatch(loadFavorites());
      }
    }),
  ];
}

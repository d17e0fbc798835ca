import { createStoreWatch, type StoreWatch } from '../core';
import type { OperationStore } from '../server-api';
import { getActiveUserSessionKey, type SessionState } from '../session';
import { loadCollections } from './operations';

/** Loads the collections whenever a user session becomes active. */
export function collectionsWatches(store: OperationStore<{ session: SessionState }>): StoreWatch[] {
  return [
    createStoreWatch(store, getActiveUserSessionKey, userSessionKey => {
      if (userSessionKey) {
        store.dispatch(loadCollections());
      }
    }),
  ];
}

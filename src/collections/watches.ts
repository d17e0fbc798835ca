import { createStoreWatch, type StoreWatch } from '../core';
import type { OperationStore } from '../server-api';
import { getActiveUserSessionKey } from '../session';
import { loadCollections, type CollectionsRootState } from './operations';

/** Loads the collections list whenever a user session becomes active (sign-in, restore, site switch). */
export function collectionsWatches(store: OperationStore<CollectionsRootState>): StoreWatch[] {
  return [
    createStoreWatch(store, getActiveUserSessionKey, userSessionKey => {
      if (userSessionKey) {
        store.dispatch(loadCollections());
      }
    }),
  ];
}

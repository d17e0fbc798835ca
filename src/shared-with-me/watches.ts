import { createStoreWatch, type StoreWatch } from '../core';
import type { OperationStore } from '../server-api';
import { getActiveUserSessionKey } from '../session';
import { loadSharedWithMe, type SharedWithMeRootState } from './operations';

/** Loads the items shared with the user whenever a user session becomes active. */
export function sharedWithMeWatches(store: OperationStore<SharedWithMeRootState>): StoreWatch[] {
  return [
    createStoreWatch(store, getActiveUserSessionKey, userSessionKey => {
      if (userSessionKey) {
        store.dispatch(loadSharedWithMe());
      }
    }),
  ];
}

import { createStoreWatch, type StoreWatch } from '../core';
import type { OperationStore } from '../server-api';
import { getActiveUserSessionKey } from '../session';
import { loadRecents, type RecentsRootState } from './operations';

/** Loads the recently viewed items whenever a user session becomes active. */
export function recentsWatches(store: OperationStore<RecentsRootState>): StoreWatch[] {
  return [
    createStoreWatch(store, getActiveUserSessionKey, userSessionKey => {
      if (userSessionKey) {
        store.dispatch(loadRecents());
      }
    }),
  ];
}

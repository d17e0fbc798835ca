import { createStoreWatch, type StoreWatch } from '../core';
import type { OperationStore } from '../server-api';
import { getActiveUserSessionKey, type SessionState } from '../session';
import { loadRecents } from './operations';

/** Loads the recently viewed items whenever a user session becomes active. */
export function recentsWatches(store: OperationStore<{ session: SessionState }>): StoreWatch[] {
  return [
    createStoreWatch(store, getActiveUserSessionKey, userSessionKey => {
      if (userSessionKey) {
        store.dispatch(loadRecents());
      }
    }),
  ];
}

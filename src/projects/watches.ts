import { createStoreWatch, type StoreWatch } from '../core';
import type { OperationStore } from '../server-api';
import { getActiveUserSessionKey, type SessionState } from '../session';
import { loadProjects } from './operations';

/** Loads the top-level projects whenever a user session becomes active. */
export function projectsWatches(store: OperationStore<{ session: SessionState }>): StoreWatch[] {
  return [
    createStoreWatch(store, getActiveUserSessionKey, userSessionKey => {
      if (userSessionKey) {
        store.dispatch(loadProjects());
      }
    }),
  ];
}

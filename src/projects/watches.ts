import { createStoreWatch, type StoreWatch } from '../core';
import type { OperationStore } from '../server-api';
import { getActiveUserSessionKey } from '../session';
import { loadProjects, type ProjectsRootState } from './operations';

/**
 * Loads the top-level projects whenever a user session becomes active: after a sign-in, a
 * restore and a site switch. A sign-out (the key goes empty) starts nothing.
 */
export function projectsWatches(store: OperationStore<ProjectsRootState>): StoreWatch[] {
  return [
    createStoreWatch(store, getActiveUserSessionKey, userSessionKey => {
      if (userSessionKey) {
        store.dispatch(loadProjects());
      }
    }),
  ];
}

import { createStoreWatch, type StoreWatch } from '../core';
import type { OperationStore } from '../server-api';
import { getActiveUserSessionKey, type SessionState } from '../session';
import { loadRecommendations } from './operations';

/** Loads the recommendations whenever a user session becomes active. */
export function recommendationsWatches(store: OperationStore<{ session: SessionState }>): StoreWatch[] {
  return [
    createStoreWatch(store, getActiveUserSessionKey, userSessionKey => {
      if (userSessionKey) {
        store.dispatch(loadRecommendations());
      }
    }),
  ];
}

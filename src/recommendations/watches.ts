/*
 * Ties loading the feed to the session: a store watch on the active session's key dispatches the
 * load operation, whose own checks decide whether a request goes out.
 */
import { createStoreWatch, type StoreWatch } from '../core';
import type { OperationStore } from '../server-api';
import { getActiveUserSessionKey } from '../session';
import { loadRecommendations, type RecommendationsRootState } from './operations';

/** Loads the recommendations whenever a user session becomes active. */
export function recommendationsWatches(store: OperationStore<RecommendationsRootState>): StoreWatch[] {
  return [
    createStoreWatch(store, getActiveUserSessionKey, userSessionKey => {
      // An empty or missing key means there is no session to load for.
      if (userSessionKey) {
        store.dispatch(loadRecommendations());
      }
    }),
  ];
}

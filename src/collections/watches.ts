import { createStoreWatch, type StoreWatch } from '../core';
import type { OperationStore } from '../server-api';
import { getActiveUserSessionKey, type SessionState } from '../session';
import { loadCollections, type CollectionsRootState } from './operations';

function isReauthInProgress(state: { session: SessionState }): boolean {
  return state.session.isReauthInProgress === true;
}

/**
 * Loads the collections list whenever a user session becomes active (sign-in, restore, site
 * switch), and again whenever a re-authentication ends: it cancels the requests pending when it
 * began, and the collections client never sends a cancelled one again, so a list that was loading
 * ends failed, and Home, which shows the section only once the list holds collections, would
 * never ask again. A list that is loaded or loading is left alone.
 */
export function collectionsWatches(store: OperationStore<CollectionsRootState>): StoreWatch[] {
  return [
    createStoreWatch(store, getActiveUserSessionKey, userSessionKey => {
      if (userSessionKey) {
        store.dispatch(loadCollections());
      }
    }),
    createStoreWatch(store, isReauthInProgress, (inProgress, wasInProgress) => {
      if (wasInProgress && !inProgress) {
        store.dispatch(loadCollections());
      }
    }),
  ];
}

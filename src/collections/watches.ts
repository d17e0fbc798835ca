import { createStoreWatch, type StoreWatch } from '../core';
import type { OperationStore } from '../server-api';
import { getActiveUserSessionKey, type SessionState } from '../session';
import { loadCollections, type CollectionsRootState } from './operations';

/**
 * The active user-session key, read as absent while a re-authentication runs. A
 * re-authentication cancels the requests pending when it began, and the collections client never
 * sends a cancelled one again: a list that was loading ends failed, and Home, which then shows
 * the failure, would never ask again by itself. Read this way, the key comes back when the
 * re-authentication ends, and the list loads then.
 */
function activeKeyOutsideReauth(state: { session: SessionState }): string | undefined {
  return state.session.isReauthInProgress === true ? undefined : getActiveUserSessionKey(state);
}

/**
 * Loads the collections list whenever a user session becomes active (sign-in, restore, site
 * switch) and when a re-authentication ends; a list that is loaded or loading is left alone.
 */
export function collectionsWatches(store: OperationStore<CollectionsRootState>): StoreWatch[] {
  return [
    createStoreWatch(store, activeKeyOutsideReauth, userSessionKey => {
      if (userSessionKey) {
        store.dispatch(loadCollections());
      }
    }),
  ];
}

import type { ContentKey } from '../core';
import type { Operation } from '../server-api';
import { getActiveUserSessionKey, type SessionState } from '../session';
import { loadRecentsStart } from './actions';

// Stand-ins until the feature is built: the first load only announces itself, for the active
// session; without one it does nothing.

/** The first load of the recently viewed items of the active session. */
export function loadRecents(): Operation<Promise<void>, { session: SessionState }> {
  return async (dispatch, getState) => {
    if (getActiveUserSessionKey(getState()) !== undefined) {
      dispatch(loadRecentsStart());
    }
  };
}

/** Tells the server that the item was viewed. */
export function markRecentlyViewed(_contentKey: ContentKey): Operation {
  return async () => {};
}

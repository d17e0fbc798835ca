import type { Operation } from '../server-api';
import { getActiveUserSessionKey, type SessionState } from '../session';
import { loadCollectionsStart } from './actions';

// Stand-ins until the feature is built: the first load only announces itself, for the active
// session; without one it does nothing.

/** The first load of the collections of the active session. */
export function loadCollections(): Operation<Promise<void>, { session: SessionState }> {
  return async (dispatch, getState) => {
    const userSessionKey = getActiveUserSessionKey(getState());
    if (userSessionKey !== undefined) {
      dispatch(loadCollectionsStart(userSessionKey));
    }
  };
}

import type { Operation } from '../server-api';
import { getActiveUserSessionKey, type SessionState } from '../session';
import { loadSharedWithMeStart } from './actions';

// Stand-ins until the feature is built: the first load only announces itself, for the active
// session; without one it does nothing.

/** The first load of the items shared with the user of the active session. */
export function loadSharedWithMe(): Operation<Promise<void>, { session: SessionState }> {
  return async (dispatch, getState) => {
    const userSessionKey = getActiveUserSessionKey(getState());
    if (userSessionKey !== undefined) {
      dispatch(loadSharedWithMeStart(userSessionKey));
    }
  };
}

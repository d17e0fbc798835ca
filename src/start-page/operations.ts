import type { LoadStartPageOptions } from '../core';
import type { Operation } from '../server-api';
import { getActiveUserSessionKey, type SessionState } from '../session';
import { loadStartPageStart } from './actions';

/**
 * Stand-in until the start-page feature is built: the load only announces itself, for the
 * active session; without one it does nothing.
 */
export function loadStartPage(
  _options?: LoadStartPageOptions,
): Operation<Promise<void>, { session: SessionState }> {
  return async (dispatch, getState) => {
    const userSessionKey = getActiveUserSessionKey(getState());
    if (userSessionKey !== undefined) {
      dispatch(loadStartPageStart(userSessionKey));
    }
  };
}

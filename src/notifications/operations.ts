import type { Operation } from '../server-api';
import { getActiveUserSessionKey, type SessionState } from '../session';
import { loadNotificationsStart } from './actions';

// Stand-ins until the notification centre is built.

/** The first load of the notifications: it only announces itself, for the active session. */
export function loadNotifications(): Operation<Promise<void>, { session: SessionState }> {
  return async (dispatch, getState) => {
    const userSessionKey = getActiveUserSessionKey(getState());
    if (userSessionKey !== undefined) {
      dispatch(loadNotificationsStart(userSessionKey));
    }
  };
}

/**
 * Asks the server whether there are unseen notifications. The real check dispatches only after
 * the server has answered, never while the watches that started it still run; this one asks
 * nothing and dispatches nothing.
 */
export function checkForUnseenNotifications(): Operation {
  return async () => {};
}

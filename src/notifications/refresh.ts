import type { Operation } from '../server-api';
import { getActiveUserSessionKey, type SessionState } from '../session';
import { NotificationsActionType } from './actionTypes';

export function refreshNotificationsStart(userSessionKey: string, isActiveRefresh: boolean) {
  return { type: NotificationsActionType.REFRESH_NOTIFICATIONS_START, userSessionKey, isActiveRefresh } as const;
}

export type RefreshNotificationsStartAction = ReturnType<typeof refreshNotificationsStart>;

/**
 * Stand-in until the notification centre is built: the refresh of the active session's
 * notifications only announces itself; without a session it does nothing. `isActiveRefresh` is
 * true when the user asked for it (a pull on the list).
 */
export function refreshNotifications(isActiveRefresh: boolean): Operation<Promise<void>, { session: SessionState }> {
  return async (dispatch, getState) => {
    const userSessionKey = getActiveUserSessionKey(getState());
    if (userSessionKey !== undefined) {
      dispatch(refreshNotificationsStart(userSessionKey, isActiveRefresh));
    }
  };
}

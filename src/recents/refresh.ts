import type { Operation } from '../server-api';
import { getActiveUserSessionKey, type SessionState } from '../session';
import { RecentsActionType } from './actionTypes';

export function refreshRecentsStart(userSessionKey: string) {
  return { type: RecentsActionType.REFRESH_RECENTS_START, userSessionKey } as const;
}

export type RefreshRecentsStartAction = ReturnType<typeof refreshRecentsStart>;

/**
 * Stand-in until the recents feature is built: the refresh of the active session's recently
 * viewed items only announces itself; without a session it does nothing.
 */
export function refreshRecents(): Operation<Promise<void>, { session: SessionState }> {
  return async (dispatch, getState) => {
    const userSessionKey = getActiveUserSessionKey(getState());
    if (userSessionKey !== undefined) {
      dispatch(refreshRecentsStart(userSessionKey));
    }
  };
}

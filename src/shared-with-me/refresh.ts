import { showSharedWithMe } from '../core';
import type { Operation } from '../server-api';
import { getActiveUserSessionWithServerInfo, type SessionState } from '../session';
import type { SettingsState } from '../settings';
import { SharedWithMeActionType } from './actionTypes';

export function refreshSharedWithMeStart(userSessionKey: string) {
  return { type: SharedWithMeActionType.REFRESH_SHARED_WITH_ME_START, userSessionKey } as const;
}

export type RefreshSharedWithMeStartAction = ReturnType<typeof refreshSharedWithMeStart>;

/**
 * Stand-in until the shared-with-me feature is built: the refresh only announces itself, and only
 * where the section is shown (`showSharedWithMe` of the user settings and the active session).
 */
export function refreshSharedWithMe(): Operation<
  Promise<void>,
  { session: SessionState; settings: SettingsState }
> {
  return async (dispatch, getState) => {
    const { session, settings } = getState();
    const active = getActiveUserSessionWithServerInfo(session);
    if (active !== undefined && showSharedWithMe(settings.userSettings, active)) {
      dispatch(refreshSharedWithMeStart(active.key));
    }
  };
}

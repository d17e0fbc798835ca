import { biometricsHandleSessionInfoChange, loadStartPage } from '../core';
import type { ServerSettings, ServerVersionInfo, SessionSite, SessionUser } from '../session';
import { refreshUserSession } from './actions';
import type { SignInOperation } from './operationTypes';

/**
 * Applies fresh session information to the signed-in session, then lets the app lock re-read the
 * site's lock requirement and reloads the start page without opening it. The two follow-ups are
 * dispatched, not awaited: neither may hold up a refresh.
 */
export function handleSessionChange(
  user: SessionUser,
  site: SessionSite,
  serverSettings: ServerSettings,
  serverVersionInfo: ServerVersionInfo,
): SignInOperation {
  return async dispatch => {
    // The action takes the versions before the settings.
    dispatch(refreshUserSession(user, site, serverVersionInfo, serverSettings));
    dispatch(biometricsHandleSessionInfoChange());
    dispatch(loadStartPage({ navigateAfterLoad: false }));
  };
}

// The session model, its saved form and the session cookies.
import * as cookieManagement from './cookieManagement';
import * as firstRunAction from './firstRunAction';
import * as serialization from './serialization/serialization';

export {
  createUserSessionKey,
  DEFAULT_SITE_KEY_SEGMENT,
  getSessionFolderRelativePath,
} from './sessionKey';
export type { SessionKeyParts } from './sessionKey';
export { SessionOriginType } from './types';
export type {
  ServerConnectionInfo,
  ServerCustomizations,
  ServerDsdSettings,
  ServerEntityId,
  ServerInfo,
  ServerMetricsSettings,
  ServerOAuthTokens,
  ServerSettings,
  ServerSheetImageSettings,
  ServerVersionInfo,
  SessionFailureInfo,
  SessionSite,
  SessionState,
  SessionUser,
  UserSessionRecord,
  UserSessionTokens,
  UserSessionWithServerInfo,
} from './types';
export { SessionActionType } from './actionTypes';
export {
  clearSiteSwitchError,
  refreshSessionInfoFailed,
  refreshSessionInfoStart,
  refreshSessionInfoSucceeded,
  sessionRestoreFailed,
  sessionRestoreStart,
  sessionRestoreSucceeded,
  sessionSignedIn,
  sessionSignedOut,
  switchSiteFailed,
  switchSiteStart,
  switchSiteSucceeded,
} from './actions';
export type {
  ClearSiteSwitchErrorAction,
  RefreshSessionInfoFailedAction,
  RefreshSessionInfoStartAction,
  RefreshSessionInfoSucceededAction,
  SessionAction,
  SessionRestoreFailedAction,
  SessionRestoreStartAction,
  SessionRestoreSucceededAction,
  SessionSignedInAction,
  SessionSignedOutAction,
  SwitchSiteFailedAction,
  SwitchSiteStartAction,
  SwitchSiteSucceededAction,
} from './actions';
export {
  replaceActiveUserSessionInSessionState,
  updateActiveServerInfoInSessionState,
  updateActiveUserSessionInSessionState,
} from './stateFunctions';
export { getActiveUserSessionKey, getActiveUserSessionWithServerInfo } from './selectors';
export type { SavedUserSessions } from './serialization/serialization';
/**
 * These three are exported as whole modules, so callers write `cookieManagement.clearAll()` or
 * `firstRunAction.clearSessionOnFirstRun()`. The prefix matters for names that say little alone:
 * that `clearAll` removes the cookies of every server and leaves saved sessions alone. The
 * first-run step has to finish before saved sessions are read, because on a new installation it
 * clears them. The modules are imported as values, so taking anything but a type from this index
 * loads them too. The encryption of saved sessions is not exported here.
 */
export { cookieManagement, firstRunAction, serialization };

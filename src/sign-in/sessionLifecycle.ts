import { ServerOAuthApi } from '../auth';
import {
  AttributeKeys,
  biometricsHandleSessionInfoChange,
  ErrorAttributeKeys,
  errorMessageOf,
  FailureType,
  identify,
  identifyServer,
  localizedMessage,
  Logger,
  Markers,
  redactPII,
  reportError,
  reportErrorFrom,
  Severity,
  trackEvent,
  wait,
  withLoggableUrls,
  getOwnEntry,
} from '../core';
import { FileSystem, resetLocalThumbnails } from '../file-system';
import { clearSavedTabState } from '../navigation';
import {
  parseServerFromUrl,
  parseUrlForContent,
  type ServerReauthConfig,
} from '../server-api';
import {
  cookieManagement,
  firstRunAction,
  getActiveUserSessionWithServerInfo,
  refreshSessionInfoFailed,
  refreshSessionInfoStart,
  refreshSessionInfoSucceeded,
  serialization,
  sessionRestoreFailed,
  sessionRestoreStart,
  sessionRestoreSucceeded,
  sessionSignedOut,
  type UserSessionWithServerInfo,
} from '../session';
import type { SettingsState } from '../settings';
// Straight from the web views, not through the viz feature, which itself uses sign-in's operations.
import { deleteAllWebStorageData } from '../web-views';
import type { SignInDispatch, SignInOperation, SignInRootState } from './operationTypes';
import { handleSessionChange } from './sessionChange';
import { trackSiteAndServerInfo } from './sessionAnalytics';
import {
  logoutWithoutReauth,
  pointsToKelmoraOnlineSafely,
  SessionInfoLogic,
  siteTextForAnalytics,
} from './sessionInfo';
import { isRecentServerAndMdmListEmpty } from './selectors';
import { isSignInUnderWayOrDone, showLinkFailedAlert, signInFlowServerSelected } from './signInFlow';

const RESTORE = '[RESTORE SESSION]';
const SIGN_OUT = '[SIGN OUT]';

/** How often the offline storage is tried before the wipe gives up, and how long apart. */
export const OFFLINE_WIPE_TRIES = 5;
export const OFFLINE_WIPE_RETRY_DELAY_MS = 2000;

/** The prefix the HTTP client gives the files it downloads into the documents folder. */
export const HTTP_CLIENT_TEMP_FILE_PREFIX = 'ReactNativeBlobUtilTmp';

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

function codeText(error: unknown): string | undefined {
  const code = codeOf(error);
  return code === undefined || code === null ? undefined : String(code);
}

function statusCodeOf(error: unknown): number | undefined {
  const code = codeText(error);
  if (code === undefined) {
    return undefined;
  }
  const parsed = parseInt(code, 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

function setIdentity(set: () => Promise<void>): void {
  set().catch(error => Logger.warn(`${RESTORE} Could not set the analytics identity: ${errorMessageOf(error)}`));
}

function logStartPage(startPage: string | undefined): void {
  if (!startPage || startPage === '/') {
    Logger.info(`${RESTORE} No start page configured`);
    return;
  }
  let contentType: string | undefined;
  try {
    contentType = parseUrlForContent(startPage)?.type;
  } catch {
    contentType = undefined;
  }
  Logger.info(`${RESTORE} Start page ${redactPII(startPage)} of content type ${contentType ?? 'unknown'}`);
}

// No saved session comes back (none was saved, or the saved one was damaged or inconsistent and
// is gone): the user is as signed out as after `signOut`, and what the sessions kept on the
// device goes the same way. A thrown error keeps it, since the next try may restore the session.
function deleteOfflineDataOfNoSession(dispatch: SignInDispatch): void {
  dispatch(deleteAllOfflineDataOnSignOut()).catch(reportErrorFrom('sign-in/operations.restoreSession'));
}

/**
 * Brings back the saved session at start-up. Never fails: afterwards either a session is
 * active or the branch records why not. A `NOT_FOUND` failure is final until the next sign-in
 * and deletes the offline data as a sign-out does; any other is retried by the app-state
 * handler, so a thrown error leaves the saved sessions and the files as they are.
 */
export function restoreSession(): SignInOperation {
  return async (dispatch, getState) => {
    try {
      dispatch(sessionRestoreStart());
      await firstRunAction.clearSessionOnFirstRun();
      const saved = await serialization.loadSavedUserSessions();
      if (!saved?.serverInfo || !saved.activeUserSessionKey || !saved.sessions) {
        dispatch(sessionRestoreFailed({ errorMessage: 'No previous session', failureType: FailureType.NOT_FOUND }));
        deleteOfflineDataOfNoSession(dispatch);
        return;
      }
      const { sessions, activeUserSessionKey, serverInfo } = saved;
      const session = getOwnEntry(sessions, activeUserSessionKey);
      const server = session === undefined ? undefined : getOwnEntry(serverInfo, session.serverHostname);
      if (session === undefined || server === undefined) {
        Logger.info(`${RESTORE} found session but no active session and/or server info was present`);
        await serialization.clearSavedUserSessions();
        dispatch(
          sessionRestoreFailed({ errorMessage: 'No active previous session', failureType: FailureType.NOT_FOUND }),
        );
        deleteOfflineDataOfNoSession(dispatch);
        return;
      }
      // The web views read the access token from its cookie; a session on the server's own
      // session cookie still has that cookie in the jar.
      if (session.tokens.oauthTokens) {
        await cookieManagement.setOAuthCookiesAndClearWGCookie(
          server.connection,
          session.tokens.oauthTokens,
          session.tokens.xsrfToken,
        );
      }
      const isKelmoraOnline = pointsToKelmoraOnlineSafely(server.connection.uri);
      setIdentity(() => identify(session.user.username));
      setIdentity(() =>
        identifyServer({
          hostname: session.serverHostname,
          productVersion: server.versions.productVersion,
          siteName: siteTextForAnalytics(session.site, isKelmoraOnline),
        }),
      );
      dispatch(sessionRestoreSucceeded(sessions, activeUserSessionKey, serverInfo));
      if (getState().settings.userSettings.startPageEnabled) {
        logStartPage(session.user.startPage);
      }
    } catch (error) {
      Logger.warn(`${RESTORE} Restoring the session failed: ${withLoggableUrls(errorMessageOf(error))}`);
      reportError(Severity.WARNING, error, {
        [ErrorAttributeKeys.ERROR]: codeText(error),
        [ErrorAttributeKeys.WHERE]: 'sign-in/operations.restoreSession',
      });
      const statusCode = statusCodeOf(error);
      dispatch(
        sessionRestoreFailed({
          errorMessage: localizedMessage(error),
          failureType: FailureType.ERROR_THROWN,
          ...(statusCode === undefined ? {} : { statusCode }),
        }),
      );
    }
  };
}

/**
 * Reads the user, site and server information of the signed-in session again. Never fails; a
 * failure dispatches only its failure action, and the session stays as it was.
 */
export function refreshSessionInfo(): SignInOperation {
  return async (dispatch, getState, services) => {
    const active = getActiveUserSessionWithServerInfo(getState().session);
    if (active?.connection === undefined || getState().session.serverInfo === undefined) {
      return;
    }
    try {
      dispatch(refreshSessionInfoStart());
      const { user, site, serverSettings, serverVersionInfo } = await SessionInfoLogic.getUpdatedSessionInfoFromServer(
        services.serverSelvandorApi,
        services.serverInfoApi,
        active.connection,
      );
      // The answer belongs to the session that asked: after a sign-out, a new sign-in or a site
      // switch meanwhile, it would overwrite another session's server settings.
      if (getState().session.activeUserSessionKey !== active.key) {
        Logger.info('[REFRESH SESSION INFO] The active session changed meanwhile; dropping the answer');
        dispatch(refreshSessionInfoFailed());
        return;
      }
      await dispatch(handleSessionChange(user, site, serverSettings, serverVersionInfo));
      await serialization.saveUserSessions(getState().session);
      const refreshed = getActiveUserSessionWithServerInfo(getState().session);
      if (refreshed?.connection !== undefined && refreshed.versions !== undefined) {
        trackSiteAndServerInfo(
          refreshed,
          { connection: refreshed.connection, versions: refreshed.versions },
          pointsToKelmoraOnlineSafely(refreshed.connection.uri),
        );
      }
      dispatch(refreshSessionInfoSucceeded());
    } catch {
      dispatch(refreshSessionInfoFailed());
    }
  };
}

/**
 * Ends the old session on the server and forgets its credentials, in the background. Before
 * each step that would touch what a new sign-in relies on (its refresh token is another, but the
 * cookie jar is shared), the state is read again: once another sign-in has begun, the chain ends.
 */
async function endSessionInBackground(
  oldSession: UserSessionWithServerInfo,
  settings: SettingsState,
  serverReauthConfig: ServerReauthConfig,
  getState: () => SignInRootState,
): Promise<void> {
  try {
    await logoutWithoutReauth(serverReauthConfig, oldSession, settings);
  } catch (error) {
    trackEvent(Markers.SIGN_OUT_REQUEST_FAILED, { [AttributeKeys.ERROR]: withLoggableUrls(errorMessageOf(error)) });
    Logger.warn(`${SIGN_OUT} The server logout failed: ${withLoggableUrls(errorMessageOf(error))}`);
  }
  const abortIfAnotherSignIn = (): boolean => {
    if (isSignInUnderWayOrDone(getState())) {
      Logger.info(`${SIGN_OUT} Aborting since another sign in has begun or been completed.`);
      return true;
    }
    return false;
  };
  if (abortIfAnotherSignIn()) {
    return;
  }
  const { oauthTokens } = oldSession.tokens;
  if (oauthTokens !== undefined && oldSession.connection !== undefined) {
    try {
      await ServerOAuthApi.revokeRefreshToken(oldSession.connection, oauthTokens);
    } catch (error) {
      trackEvent(Markers.REFRESH_TOKEN, {
        [AttributeKeys.TYPE]: 'REVOKE_FAILED',
        [AttributeKeys.ERROR]: withLoggableUrls(errorMessageOf(error)),
        [AttributeKeys.WHERE]: 'sign-in/operations.signOut.revokeRefreshToken',
      });
      Logger.warn(`${SIGN_OUT} Revoking the refresh token failed: ${withLoggableUrls(errorMessageOf(error))}`);
    }
  }
  if (abortIfAnotherSignIn()) {
    return;
  }
  cookieManagement.clearAll().catch(error => {
    Logger.warn(`${SIGN_OUT} Clearing the cookies failed: ${errorMessageOf(error)}`);
    reportError(Severity.WARNING, error, {
      [ErrorAttributeKeys.ERROR]: codeText(error),
      [ErrorAttributeKeys.WHERE]: 'sign-in/operations.signOut.ClearCookies',
    });
  });
}

/**
 * Signs the user out. Resolves once the signed-out state, the cleared saved sessions and the
 * app lock's re-check are done; the server logout, the token revocation, the cookie clearing and
 * the offline wipe go on in the background. With deep-link sign-in on, a given link is signed in
 * to afterwards. Never fails: the user is signed out whatever fails after that.
 */
export function signOut(deepLinkUrl?: string): SignInOperation {
  return async (dispatch, getState, services) => {
    // Web storage is not tied to a session record, so it goes even when nobody is signed in.
    deleteAllWebStorageData();
    const { session, settings } = getState();
    const oldSession = getActiveUserSessionWithServerInfo(session);
    if (oldSession === undefined) {
      return;
    }
    const followLink = settings.userSettings.signInWithDeepLinkingEnabled && Boolean(deepLinkUrl);
    try {
      dispatch(sessionSignedOut(isRecentServerAndMdmListEmpty(getState())));
      endSessionInBackground(oldSession, settings, services.serverReauthConfig, getState).catch(
        reportErrorFrom('sign-in/operations.signOut'),
      );
      dispatch(deleteAllOfflineDataOnSignOut());
      await serialization.clearSavedUserSessions();
      dispatch(biometricsHandleSessionInfoChange());
      if (followLink && deepLinkUrl) {
        dispatch(signInFlowServerSelected(parseServerFromUrl(deepLinkUrl), deepLinkUrl));
      }
    } catch (error) {
      reportError(Severity.WARNING, error, {
        [ErrorAttributeKeys.ERROR]: codeText(error),
        [ErrorAttributeKeys.WHERE]: 'sign-in/operations.signOut',
        [ErrorAttributeKeys.CONTEXT]: withLoggableUrls(errorMessageOf(error)),
      });
      Logger.error(
        `${SIGN_OUT} Error during signOut (note that the app will still behave as if there was no problem): ${withLoggableUrls(errorMessageOf(error))}`,
      );
      if (followLink) {
        showLinkFailedAlert(error);
      }
    }
  };
}

/** Deletes every entry of the system cache folder. Never fails. */
export async function deleteAllSystemCacheData(): Promise<void> {
  try {
    const folder = FileSystem.cacheFolder;
    const names = await FileSystem.ls(folder);
    await Promise.all(names.map(name => FileSystem.unlink(`${folder}/${name}`)));
  } catch (error) {
    Logger.warn(`[DELETE ALL SYSTEM CACHE DATA] couldn't delete System cache: ${errorMessageOf(error)}`);
  }
}

/** Deletes the files that the HTTP client left in the documents folder. Never fails. */
export async function deleteAllTempDownloadFiles(): Promise<void> {
  try {
    const folder = FileSystem.documentsFolder;
    if (!(await FileSystem.isFolder(folder))) {
      return;
    }
    const names = await FileSystem.ls(folder);
    await Promise.all(
      names
        .filter(name => name.startsWith(HTTP_CLIENT_TEMP_FILE_PREFIX))
        .map(name => FileSystem.unlink(`${folder}/${name}`)),
    );
  } catch (error) {
    Logger.warn(`[DELETE ALL TEMP DOWNLOAD FILES] couldn't delete temporary download files: ${errorMessageOf(error)}`);
  }
}

/**
 * Deletes what the signed-out sessions kept on the phone: the offline storage of every session,
 * the system cache and leftover downloads. A folder that the platform holds on to is tried again
 * a few times; the wipe stops as soon as a new session is active, whose folder it would take.
 */
export function deleteAllOfflineDataOnSignOut(): SignInOperation {
  return async (_dispatch, getState) => {
    resetLocalThumbnails();
    deleteAllSystemCacheData();
    deleteAllTempDownloadFiles();
    await clearSavedTabState();
    const root = FileSystem.getAbsolutePathFromOfflineStorageRoot('');
    try {
      if (!(await FileSystem.isFolder(root))) {
        return;
      }
    } catch (error) {
      Logger.warn(`${SIGN_OUT} couldn't look for server data: ${errorMessageOf(error)}`);
      return;
    }
    for (let attempt = 1; attempt <= OFFLINE_WIPE_TRIES; attempt++) {
      if (getState().session.activeUserSessionKey) {
        return;
      }
      Logger.info(`Deleting all files at ${root}, try #${attempt}`);
      try {
        await FileSystem.unlink(root);
        return;
      } catch (error) {
        if (attempt < OFFLINE_WIPE_TRIES) {
          Logger.warn(`${SIGN_OUT} couldn't delete server data: ${errorMessageOf(error)}`);
          await wait(OFFLINE_WIPE_RETRY_DELAY_MS);
        } else {
          Logger.error(`${SIGN_OUT} STILL couldn't delete server data: ${errorMessageOf(error)}`);
          trackEvent(Markers.FILE_DELETION_FAILED, {
            [AttributeKeys.FAILURE_REASON]: errorMessageOf(error),
            [AttributeKeys.WHERE]: 'sign-in/operations.deleteAllOfflineDataOnSignOut',
          });
        }
      }
    }
  };
}

import { Alert } from 'react-native';
import { OAuthError, OAuthErrorType, ServerOAuthApi } from '../auth';
import {
  AttributeKeys,
  BuildTargetFlavor,
  doNothing,
  ErrorAttributeKeys,
  errorMessageOf,
  isInternalOrTestableBuild,
  Logger,
  loggableUrl,
  Markers,
  NativeConfig,
  reportError,
  Severity,
  trackEvent,
  withLoggableUrls,
} from '../core';
import { AppError } from '../errors';
import { Messages } from '../localization';
import { updateUser } from '../messenger';
import {
  parseSiteFromUrl,
  parseUrl,
  parseUrlHostNameSafely,
  ServerSelvandorHttpError,
  type OperationDispatch,
  type ServerConnectionInfo,
  type ServerReauthConfig,
} from '../server-api';
import {
  cookieManagement,
  serialization,
  type ServerInfo,
  type SessionState,
  type UserSessionRecord,
  type UserSessionTokens,
} from '../session';
import {
  changeUserSettings,
  type SettingsRootState,
  type SettingsState,
  type UserSettingsRecord,
} from '../settings';
import { pointsToKelmoraOnlineSafely, SessionInfoLogic } from './sessionInfo';

const COOKIE_DANCE = '[COOKIE DANCE]';
const CREATE_SESSION = '[SIGN IN CREATE SESSION]';
const WHERE_COOKIE_DANCE = 'sign-in/operations.CreateSessionAfterSignInHelpers.initialCookieDance';
const WHERE_SERVER_AND_SESSION_INFO =
  'sign-in/operations.CreateSessionAfterSignInHelpers.getServerAndSessionInfo';
const WHERE_SAVE_SESSION = 'sign-in/operations.CreateSessionAfterSignInHelpers.saveSession';

/**
 * The session information answered 401 right after a sign-in: the cookies that the sign-in left
 * were changed under us (by a web view, or by a second sign-in).
 */
export class SignInCookiesChangedError extends AppError {
  constructor(usedOAuthTokens: boolean) {
    super({
      className: 'SignInCookiesChangedError',
      unredactedMessage: `Received a 401 response when getting session info after sign in (OAuth = ${String(usedOAuthTokens)})`,
    });
  }
}

/**
 * Logs the names of the cookies that the store holds for the connection, for diagnosis. Names
 * only: a value would be a credential. Never fails.
 */
async function logCookiesDebug(connection: ServerConnectionInfo, tag: string, moment: string): Promise<void> {
  try {
    const names = await cookieManagement.getCookieKeysForUrlAsString(connection.uri);
    Logger.debug(`[${tag}] Cookies for ${loggableUrl(connection.uri)} ${moment}: ${names ?? '(unreadable)'}`);
  } catch (error) {
    Logger.debug(`[${tag}] Could not read the cookie names: ${errorMessageOf(error)}`);
  }
}

function connectedClientsAlertMessage(error: OAuthError, isKelmoraOnline: boolean): string | undefined {
  switch (error.oauthErrorType) {
    case OAuthErrorType.DISABLED:
    case OAuthErrorType.TOKEN_DISABLED_SITE:
      return isKelmoraOnline ? Messages.connectedClientsOnlineAlert : Messages.connectedClientsOnPremAlert;
    case OAuthErrorType.EXCEEDED_MAX_REFRESH_TOKEN_COUNT:
      return Messages.exceededMaxRefreshTokenCountAlert;
    default:
      return undefined;
  }
}

// Shown, not awaited: the session goes on with the server's session cookie whatever the user
// answers.
function showConnectedClientsAlert(
  error: OAuthError,
  connection: ServerConnectionInfo,
  dispatch: OperationDispatch<SettingsRootState>,
): void {
  const message = connectedClientsAlertMessage(error, pointsToKelmoraOnlineSafely(connection.uri));
  if (message === undefined) {
    return;
  }
  Alert.alert('', message, [
    {
      text: Messages.dontShowAgain,
      onPress: () => {
        dispatch(changeUserSettings({ connectedClientsAlertEnabled: false }));
      },
    },
    { text: Messages.ok, style: 'cancel', onPress: doNothing },
  ]);
}

/**
 * Turns the cookies that the native sign-in screen left for the connection into the tokens of
 * the session: OAuth tokens in exchange for the server's session cookie where the server grants
 * them, else the session cookie itself with its XSRF token. `showAlerts` is true only for a
 * re-authentication: a first sign-in never explains why connected clients are off.
 */
async function initialCookieDance(
  connection: ServerConnectionInfo,
  userSettings: Pick<UserSettingsRecord, 'disableOAuth' | 'connectedClientsAlertEnabled'>,
  dispatch: OperationDispatch<SettingsRootState>,
  showAlerts: boolean,
): Promise<UserSessionTokens> {
  const url = connection.uri;
  Logger.info(`${COOKIE_DANCE} getting workgroup_session_id and xsrf cookies`);
  const [xsrfCookie, sessionCookie, firewallCookie] = await Promise.all([
    cookieManagement.getXSRFCookie(url),
    cookieManagement.getWorkgroupSessionIdCookie(url),
    cookieManagement.getBarrcudaFirewallShadowBNESWorkgroupSessionIdCookie(url),
  ]);

  // The firewall keeps the real session id to itself and hands the app a copy that the token
  // endpoint would never accept: asking for tokens would only fail.
  if (firewallCookie !== undefined) {
    Logger.info(`${COOKIE_DANCE} BNES_workgroup_session_id found: inferring a Barracuda firewall, not asking for OAuth tokens`);
    trackEvent(Markers.BARRACUDA_FIREWALL_COOKIES_FOUND, {
      [AttributeKeys.WHERE]: WHERE_COOKIE_DANCE,
      [AttributeKeys.SERVER]: parseUrlHostNameSafely(url),
    });
    if (!xsrfCookie) {
      throw new Error('XSRF-TOKEN not detected');
    }
    return { xsrfToken: xsrfCookie };
  }

  await cookieManagement.clearAccessTokenCookie(url);
  await logCookiesDebug(connection, 'COOKIE DANCE', 'before asking for OAuth tokens');
  if (sessionCookie === undefined || !cookieManagement.isWorkgroupSessionIdCookieValid(sessionCookie)) {
    throw new Error('Workgroup session id cookie not detected');
  }

  Logger.info(`${COOKIE_DANCE} Attempting to exchange workgroup_session_id cookie for OAuth tokens`);
  try {
    // Sent even with OAuth disabled: the answer then always fails, but it names the server's
    // reason, which the alert below explains.
    const grant = await ServerOAuthApi.grantTokensFromSession(connection, sessionCookie, userSettings.disableOAuth);
    await cookieManagement.setOAuthCookiesAndClearWGCookie(connection, grant.oauthTokens, grant.xsrfToken);
    await logCookiesDebug(connection, 'COOKIE DANCE', 'after setting OAuth cookies');
    return { oauthTokens: grant.oauthTokens, xsrfToken: grant.xsrfToken };
  } catch (error) {
    if (!xsrfCookie) {
      throw error;
    }
    if (error instanceof OAuthError && showAlerts && userSettings.connectedClientsAlertEnabled) {
      showConnectedClientsAlert(error, connection, dispatch);
    }
    Logger.info(`${COOKIE_DANCE} Proceeding with workgroup session id cookie. Failed to get OAuth tokens: ${withLoggableUrls(errorMessageOf(error))}`);
    return { xsrfToken: xsrfCookie };
  }
}

/** The new session and its server's information, read with the session's own tokens. */
async function getServerAndSessionInfo(
  serverReauthConfig: ServerReauthConfig,
  connection: ServerConnectionInfo,
  settings: SettingsState,
  tokens: UserSessionTokens,
): Promise<{ serverInfo: ServerInfo; session: UserSessionRecord }> {
  const siteUrlName = parseSiteFromUrl(connection.uri) || undefined;
  const serverHostname = parseUrl(connection.uri).hostname();
  Logger.info(`${CREATE_SESSION} calling SessionInfoLogic.getSessionInfoWithoutRelyingOnSessionFromStateTree`);
  let info;
  try {
    info = await SessionInfoLogic.getSessionInfoWithoutRelyingOnSessionFromStateTree(
      serverReauthConfig,
      connection,
      settings,
      tokens,
      siteUrlName,
    );
  } catch (error) {
    if (error instanceof ServerSelvandorHttpError && error.httpStatusCode === 401) {
      Logger.warn(`${CREATE_SESSION} The session information answered 401: the cookies were apparently changed unexpectedly`);
      trackEvent(Markers.SIGN_IN_COOKIES_CHANGED_UNEXPECTEDLY, {
        [AttributeKeys.WHERE]: WHERE_SERVER_AND_SESSION_INFO,
      });
      throw new SignInCookiesChangedError(tokens.oauthTokens !== undefined);
    }
    Logger.warn(`${CREATE_SESSION} getting session info failed`);
    throw error;
  }
  return {
    serverInfo: { connection, versions: info.serverVersionInfo, serverSettings: info.serverSettings },
    session: { serverHostname, site: info.site, user: info.user, tokens },
  };
}

/**
 * Tells the in-app messaging service who signed in. Customers' own servers in store builds send
 * nothing at all; store builds of the cloud edition send no personal data.
 */
async function updateIntercom(
  session: UserSessionRecord,
  serverInfo: ServerInfo,
  isKelmoraOnline: boolean,
): Promise<void> {
  const customAttributes = {
    'Server Host Name': session.serverHostname,
    'Server Version': serverInfo.versions.productVersion,
    'Site Name': session.site.name || '',
  };
  if (isKelmoraOnline) {
    if (NativeConfig.buildTargetFlavor === BuildTargetFlavor.APP_STORE) {
      await updateUser({ custom_attributes: customAttributes });
    } else {
      await updateUser({
        email: session.user.username,
        name: session.user.displayName,
        custom_attributes: customAttributes,
      });
    }
  } else if (isInternalOrTestableBuild) {
    await updateUser({ name: session.user.username, custom_attributes: customAttributes });
  }
}

/** Saves the `session` branch as it is when this runs. Never fails: a failure is reported. */
async function saveSession(getState: () => { session: SessionState }): Promise<void> {
  Logger.info(`${CREATE_SESSION} saving session`);
  try {
    await serialization.saveUserSessions(getState().session);
  } catch (error) {
    Logger.error(`${CREATE_SESSION} saving session failed: ${errorMessageOf(error)}`);
    reportError(Severity.WARNING, error, { [ErrorAttributeKeys.WHERE]: WHERE_SAVE_SESSION });
  }
}

export const CreateSessionAfterSignInHelpers = {
  logCookiesDebug,
  initialCookieDance,
  getServerAndSessionInfo,
  updateIntercom,
  saveSession,
};

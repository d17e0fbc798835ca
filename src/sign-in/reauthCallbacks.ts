import {
  AuthLibError,
  AuthLibErrorCode,
  AuthLibUtils,
  ReauthChallengeType,
  ReauthError,
  ReauthErrorType,
  ServerReauthLogic,
  type AuthResult,
} from '../auth';
import {
  AttributeKeys,
  CancelledRequestError,
  ErrorAttributeKeys,
  errorMessageOf,
  getOwnEntry,
  localizedMessage,
  Logger,
  Markers,
  NetworkError,
  reportError,
  Severity,
  trackEvent,
  withLoggableUrls,
} from '../core';
import { AppError } from '../errors';
import { Messages } from '../localization';
import {
  parseUrl,
  ReverseProxyError,
  ReverseProxyErrorType,
  ServerSelvandorHttpError,
  type ServerConnectionInfo,
  type ServerReauthConfig,
} from '../server-api';
import {
  cookieManagement,
  getActiveUserSessionWithServerInfo,
  serialization,
  type SessionState,
  type UserSessionTokens,
  type UserSessionWithServerInfo,
} from '../session';
import { getFinalMdmSettings, type SettingsState } from '../settings';
import {
  authLibClosedAfterReauth,
  authLibOpenedForReauth,
  reauthenticationWithAuthLibFailed,
  reauthFailed,
  reauthSucceeded,
  reauthWithProxySucceeded,
} from './actions';
import { CreateSessionAfterSignInHelpers } from './createSession';
import type { SignInDispatch, SignInOperation } from './operationTypes';
import { handleSessionChange } from './sessionChange';
import { trackSiteAndServerInfo } from './sessionAnalytics';
import { pointsToKelmoraOnlineSafely, SessionInfoLogic, type SessionInfoResult } from './sessionInfo';
import { signOut } from './sessionLifecycle';

// What the services object's re-authentication callbacks run. All of them run inside the one
// re-authentication that the re-authentication logic lets run at a time, so nothing here may
// start another one: the session information is read through clients that never re-authenticate.

const REAUTH_SUCCESS = '[REAUTH SUCCESS]';
const REAUTH_WITH_AUTH_LIB = '[REAUTH WITH AUTH LIB]';
const PROXY_REAUTH_WITH_AUTH_LIB = '[PROXY REAUTH WITH AUTH LIB]';
const REAUTH_NEEDED = '[REAUTH NEEDED]';
const PREEMPTIVE_REAUTH = '[PREEMPTIVE REAUTH]';
const TOKENS_SAVED_ELSEWHERE = '[TOKENS SAVED ELSEWHERE]';

const WHERE_REAUTH_SUCCESS = 'sign-in/operations.reauthSuccess';
const WHERE_REAUTH_WITH_AUTH_LIB = 'sign-in/operations.reauthWithAuthLib';
const WHERE_PROXY_REAUTH_WITH_AUTH_LIB = 'sign-in/operations.proxyReauthWithAuthLib';

const PREEMPTIVE_BACKGROUND_TOKEN_REFRESH = 'PREEMPTIVE_BACKGROUND_TOKEN_REFRESH';

/** A native sign-in that came back with something the session cannot take. */
export class ReauthResultError extends AppError {
  constructor(unredactedMessage: string) {
    super({ className: 'ReauthResultError', unredactedMessage });
  }
}

function codeText(error: unknown): string | undefined {
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  return code === undefined || code === null ? undefined : String(code);
}

function loggable(error: unknown): string {
  return withLoggableUrls(error instanceof AppError ? error.unredactedMessage : errorMessageOf(error));
}

function oauthText(session: UserSessionWithServerInfo | undefined): string {
  return session?.tokens.oauthTokens !== undefined ? 'OAuth' : 'Non-OAuth';
}

function isAuthLibError(error: unknown, code: AuthLibErrorCode): boolean {
  return error instanceof AuthLibError && error.errorCode === code;
}

function isProxyBlock(error: unknown): boolean {
  return error instanceof ReverseProxyError && error.errorType === ReverseProxyErrorType.REQUEST_BLOCKED;
}

/** The active session with its server's address. */
type ConnectedSession = UserSessionWithServerInfo & { connection: ServerConnectionInfo };

/** The active session when it has an address to talk to. */
function activeSessionOf(getState: () => { session: SessionState }): ConnectedSession | undefined {
  const session = getActiveUserSessionWithServerInfo(getState().session);
  return session?.connection === undefined ? undefined : { ...session, connection: session.connection };
}

/** Records a finished re-authentication and, unless told otherwise, signs the user out. */
export function reauthFailure(shouldSignOut = true): SignInOperation {
  return async dispatch => {
    dispatch(reauthFailed());
    if (shouldSignOut) {
      await dispatch(signOut());
    }
  };
}

/**
 * The session information for fresh tokens. One network failure is tried again at once: signing
 * the user out over a single dropped request would cost a full sign-in. Any other failure, or a
 * second one, goes to the caller.
 */
async function readSessionInfoRetryingOnce(
  serverReauthConfig: ServerReauthConfig,
  connection: ServerConnectionInfo,
  settings: SettingsState,
  tokens: UserSessionTokens,
  siteUrlName: string,
): Promise<SessionInfoResult> {
  const read = () =>
    SessionInfoLogic.getSessionInfoWithoutRelyingOnSessionFromStateTree(
      serverReauthConfig,
      connection,
      settings,
      tokens,
      siteUrlName,
    );
  try {
    return await read();
  } catch (error) {
    if (!(error instanceof NetworkError)) {
      throw error;
    }
    Logger.warn(`${REAUTH_SUCCESS} Reading the session information failed, trying once more: ${loggable(error)}`);
    return read();
  }
}

/**
 * Takes over refreshed tokens: cookies first (the web views read them), then the state, then
 * the session information read with the new tokens, then the saved sessions. Never fails: a
 * session whose new tokens cannot be confirmed is signed out.
 */
export function reauthSuccess(tokens: UserSessionTokens): SignInOperation {
  return async (dispatch, getState, services) => {
    const session = activeSessionOf(getState);
    if (session === undefined) {
      return;
    }
    const { connection } = session;
    try {
      if (tokens.oauthTokens !== undefined) {
        await cookieManagement.setOAuthCookiesAndClearWGCookie(connection, tokens.oauthTokens, tokens.xsrfToken);
      }
      dispatch(reauthSucceeded(tokens));
      const { user, site, serverSettings, serverVersionInfo } = await readSessionInfoRetryingOnce(
        services.serverReauthConfig,
        connection,
        getState().settings,
        tokens,
        session.site.urlName ?? '',
      );
      await dispatch(handleSessionChange(user, site, serverSettings, serverVersionInfo));
      await serialization.saveUserSessions(getState().session);
      const current = activeSessionOf(getState);
      if (current?.versions !== undefined) {
        trackSiteAndServerInfo(
          current,
          { connection: current.connection, versions: current.versions },
          pointsToKelmoraOnlineSafely(current.connection.uri),
        );
      }
    } catch (error) {
      // A cancelled request belongs to a newer re-authentication or a sign-out, and a proxy
      // block only means that the user has to sign in to the proxy: neither is a fault.
      if (!(error instanceof CancelledRequestError) && !isProxyBlock(error) && activeSessionOf(getState)) {
        reportError(Severity.WARNING, error, {
          [ErrorAttributeKeys.ERROR]: codeText(error),
          [ErrorAttributeKeys.WHERE]: WHERE_REAUTH_SUCCESS,
          [ErrorAttributeKeys.CONTEXT]: loggable(error),
        });
      }
      Logger.warn(`${REAUTH_SUCCESS} The refreshed tokens could not be confirmed, signing out: ${loggable(error)}`);
      await dispatch(reauthFailure(true));
    }
  };
}

/** The device-management choice wins whenever it is set, either way. */
function deviceBrowserChoice(settings: SettingsState): boolean {
  const required = getFinalMdmSettings(settings).RequireSignInWithDeviceBrowser;
  return typeof required === 'boolean' ? required : settings.userSettings.useDeviceBrowserForLogin;
}

function passwordAutoFillSwitch(settings: SettingsState): boolean | undefined {
  const disable = getFinalMdmSettings(settings).DisablePasswordAutoFill;
  return typeof disable === 'boolean' ? disable : undefined;
}

/** The native module takes null, not "", for the default site. */
function siteHintOf(session: ConnectedSession): string | undefined {
  return session.site.urlName || undefined;
}

/** The full sign-in screen for the session's server and site, chosen as at sign-in. */
function showFullSignInScreen(session: ConnectedSession, settings: SettingsState): Promise<AuthResult> {
  const address = session.connection.uri;
  const siteUrlName = siteHintOf(session);
  return settings.userSettings.useNewAPIForLogin
    ? AuthLibUtils.showAuthLibUINewApi(
        address,
        deviceBrowserChoice(settings),
        passwordAutoFillSwitch(settings),
        siteUrlName,
      )
    : AuthLibUtils.showAuthLibUI(address, false, deviceBrowserChoice(settings), siteUrlName);
}

/** An address in the one text form server addresses have everywhere (no "/" after a bare host). */
function normalisedAddress(address: string): string {
  const parsed = parseUrl(address).normalize();
  const text = parsed.toString();
  const onlyRoot = parsed.path() === '/' && parsed.search() === '' && parsed.hash() === '';
  return onlyRoot && text.endsWith('/') ? text.slice(0, -1) : text;
}

function trackReauthentication(attributes: Record<string, string>): void {
  trackEvent(Markers.REAUTHENTICATION, attributes);
}

/**
 * What follows a full sign-in screen that reported success: the address must be the session's,
 * the cookies become tokens, and the session information read with them must name the same user
 * and site. Then the tokens are taken over. A session is never carried into another user's or
 * another site's cookies.
 */
function completeFullSignIn(session: ConnectedSession, result: AuthResult): SignInOperation {
  return async (dispatch, getState, services) => {
    const { connection } = session;
    let sameAddress: boolean;
    try {
      sameAddress = normalisedAddress(result.serverUri) === normalisedAddress(connection.uri);
    } catch {
      sameAddress = false;
    }
    if (!sameAddress) {
      throw new ReauthResultError('Auth result uri does not match state connection info uri');
    }
    const tokens = await CreateSessionAfterSignInHelpers.initialCookieDance(
      connection,
      getState().settings.userSettings,
      dispatch,
      true,
    );
    const siteUrlName = session.site.urlName ?? '';
    const info: SessionInfoResult | undefined =
      await SessionInfoLogic.getSessionInfoWithoutRelyingOnSessionFromStateTree(
        services.serverReauthConfig,
        connection,
        getState().settings,
        tokens,
        siteUrlName,
      );
    if (!info) {
      throw new ReauthResultError('Missing SessionInfo after reauthentication');
    }
    if (String(info.user.id) !== String(session.user.id)) {
      trackReauthentication({ [AttributeKeys.CONTEXT]: 'UserChanged' });
      throw new ReauthError(ReauthErrorType.CHANGED_USER_SESSION, 'Another user signed in.');
    }
    if ((info.site.urlName ?? '') !== siteUrlName) {
      trackReauthentication({ [AttributeKeys.CONTEXT]: 'SiteChanged' });
      throw new ReauthError(ReauthErrorType.CHANGED_USER_SESSION, 'Another site was signed in to.');
    }
    await dispatch(reauthSuccess(tokens));
    trackReauthentication({
      [AttributeKeys.DATA_1]: oauthText(session),
      [AttributeKeys.STATUS]: 'Succeeded',
      [AttributeKeys.CONTEXT]: 'ReauthWithAuthLib',
    });
  };
}

function sameTokens(one: UserSessionTokens, other: UserSessionTokens): boolean {
  return (
    one.xsrfToken === other.xsrfToken &&
    one.oauthTokens?.accessToken === other.oauthTokens?.accessToken &&
    one.oauthTokens?.refreshToken === other.oauthTokens?.refreshToken
  );
}

/**
 * Takes over the tokens that another instance of the app (a second tab of the browser build) saved
 * for this session since this one last read the saved sessions, once the server confirms that
 * they are this user's on this site: that instance refreshed them, which spent the ones this
 * instance holds. True once they are handed to `reauthSuccess`; false, and nothing changed, in
 * every other case (always on a phone, where no other instance saves).
 */
function takeTokensSavedElsewhere(session: ConnectedSession): SignInOperation<boolean> {
  return async (dispatch, getState, services) => {
    let tokens: UserSessionTokens | undefined;
    try {
      const saved = await serialization.loadUserSessionsSavedElsewhere();
      tokens = saved?.sessions === undefined ? undefined : getOwnEntry(saved.sessions, session.key)?.tokens;
    } catch (error) {
      Logger.warn(`${TOKENS_SAVED_ELSEWHERE} Reading the saved sessions failed: ${loggable(error)}`);
      return false;
    }
    if (tokens === undefined || sameTokens(tokens, session.tokens)) {
      return false;
    }
    const siteUrlName = session.site.urlName ?? '';
    try {
      const info = await SessionInfoLogic.getSessionInfoWithoutRelyingOnSessionFromStateTree(
        services.serverReauthConfig,
        session.connection,
        getState().settings,
        tokens,
        siteUrlName,
      );
      if (String(info?.user.id) !== String(session.user.id) || (info?.site.urlName ?? '') !== siteUrlName) {
        return false;
      }
    } catch (error) {
      Logger.info(`${TOKENS_SAVED_ELSEWHERE} They do not work either: ${loggable(error)}`);
      return false;
    }
    Logger.info(`${TOKENS_SAVED_ELSEWHERE} Taking the tokens that another instance of the app saved`);
    // Confirmed once already; should the second reading fail, reauthSuccess signs out itself.
    await dispatch(reauthSuccess(tokens));
    return true;
  };
}

/**
 * Takes over the tokens that another instance of the app saved for the active session, once the
 * server confirms them as this user's on this site, before this instance refreshes its own; true
 * when it did. False when nobody is signed in.
 */
export function takeTokensSavedForActiveSession(): SignInOperation<boolean> {
  return async (dispatch, getState) => {
    const session = activeSessionOf(getState);
    return session !== undefined && (await dispatch(takeTokensSavedElsewhere(session)));
  };
}

interface FailureChoice {
  message: string;
  signOut: boolean;
  /** Nothing is wrong with the app: the failure is not reported. */
  expected: boolean;
}

function chooseFailure(error: unknown): FailureChoice {
  if (isAuthLibError(error, AuthLibErrorCode.USER_CANCELED)) {
    return { message: Messages.reauthErrorUserCanceled, signOut: true, expected: true };
  }
  if (isAuthLibError(error, AuthLibErrorCode.APPLICATION_CANCELED)) {
    return { message: Messages.unexpectedError, signOut: false, expected: true };
  }
  if (error instanceof AuthLibError) {
    return { message: localizedMessage(error), signOut: true, expected: true };
  }
  if (error instanceof ServerSelvandorHttpError && error.httpStatusCode === 401) {
    return { message: Messages.unexpectedError, signOut: true, expected: true };
  }
  if (error instanceof ReauthError && error.errorType === ReauthErrorType.NO_USER_SESSION_BEFORE_FETCH) {
    return { message: Messages.unexpectedError, signOut: true, expected: true };
  }
  if (
    (error instanceof ReauthError && error.errorType === ReauthErrorType.CHANGED_USER_SESSION) ||
    isProxyBlock(error)
  ) {
    return { message: localizedMessage(error), signOut: true, expected: true };
  }
  return { message: localizedMessage(error), signOut: true, expected: false };
}

interface FailureContext {
  where: string;
  context: string;
  session: UserSessionWithServerInfo | undefined;
}

function reportFailure(error: unknown, choice: FailureChoice, { where, context, session }: FailureContext): void {
  if (error instanceof ServerSelvandorHttpError && error.httpStatusCode === 401) {
    // The cookies that the sign-in screen left were replaced before they were read, by a web
    // view or another sign-in: worth counting, not worth a report.
    trackEvent(Markers.SIGN_IN_COOKIES_CHANGED_UNEXPECTEDLY, {
      [AttributeKeys.WHERE]: where,
      [AttributeKeys.CONTEXT]: context,
      [AttributeKeys.DATA_1]: oauthText(session),
    });
    return;
  }
  if (!choice.expected) {
    reportError(Severity.WARNING, error, {
      [ErrorAttributeKeys.WHERE]: where,
      [ErrorAttributeKeys.CONTEXT]: context,
      [ErrorAttributeKeys.DATA1]: oauthText(session),
    });
  }
}

/** Ends a failed re-authentication; true when the system destroyed the sign-in activity. */
async function finishFailure(
  dispatch: SignInDispatch,
  error: unknown,
  choice: FailureChoice,
  session: UserSessionWithServerInfo | undefined,
): Promise<boolean> {
  await dispatch(reauthFailure(choice.signOut));
  dispatch(
    reauthenticationWithAuthLibFailed({ errorMessage: choice.message, serverUrl: session?.connection?.uri ?? '' }),
  );
  return isAuthLibError(error, AuthLibErrorCode.APPLICATION_CANCELED);
}

/**
 * Re-authenticates the active session through the full native sign-in screen, unless another
 * instance of the app has saved working tokens for it meanwhile, which are taken over instead.
 * Records a failure and signs out by itself; gives true only when the system destroyed the
 * sign-in activity, in which case the session goes on unchanged.
 */
export function reauthWithAuthLib(): SignInOperation<boolean> {
  return async (dispatch, getState) => {
    Logger.info(`${REAUTH_WITH_AUTH_LIB} Starting`);
    const session = activeSessionOf(getState);
    try {
      if (session === undefined) {
        throw new ReauthError(ReauthErrorType.NO_USER_SESSION);
      }
      if (await dispatch(takeTokensSavedElsewhere(session))) {
        return false;
      }
      trackReauthentication({
        [AttributeKeys.DATA_1]: oauthText(session),
        [AttributeKeys.DATA_2]: 'KelmoraServer',
        [AttributeKeys.STATUS]: 'Started',
        [AttributeKeys.CONTEXT]: 'ReauthWithAuthLib',
      });
      const settings = getState().settings;
      dispatch(authLibOpenedForReauth());
      let result: AuthResult;
      try {
        result = await showFullSignInScreen(session, settings);
      } finally {
        dispatch(authLibClosedAfterReauth());
      }
      await dispatch(completeFullSignIn(session, result));
      return false;
    } catch (error) {
      const choice = chooseFailure(error);
      Logger.warn(
        `${REAUTH_WITH_AUTH_LIB} Failed${choice.signOut ? ', signing the user out' : ''}: ${loggable(error)}`,
      );
      reportFailure(error, choice, { where: WHERE_REAUTH_WITH_AUTH_LIB, context: 'Reauthentication', session });
      return finishFailure(dispatch, error, choice, session);
    }
  };
}

/**
 * After the system destroyed the proxy's sign-in activity the jar may hold half of the proxy's
 * sign-in: it is emptied and the session's own cookies are written again. The clearing must have
 * landed before the writes, or it would take them too.
 */
async function resetCookiesToSession(session: ConnectedSession): Promise<void> {
  try {
    await cookieManagement.clearAll();
  } catch (error) {
    Logger.warn(`${PROXY_REAUTH_WITH_AUTH_LIB} Clearing the cookies failed: ${errorMessageOf(error)}`);
    reportError(Severity.WARNING, error, {
      [ErrorAttributeKeys.ERROR]: codeText(error),
      [ErrorAttributeKeys.WHERE]: WHERE_PROXY_REAUTH_WITH_AUTH_LIB,
    });
  }
  const { oauthTokens, xsrfToken } = session.tokens;
  if (oauthTokens === undefined) {
    return;
  }
  try {
    await cookieManagement.setOAuthCookiesAndClearWGCookie(session.connection, oauthTokens, xsrfToken);
  } catch (error) {
    Logger.warn(`${PROXY_REAUTH_WITH_AUTH_LIB} Writing the session's cookies again failed: ${errorMessageOf(error)}`);
    reportError(Severity.WARNING, error, {
      [ErrorAttributeKeys.ERROR]: codeText(error),
      [ErrorAttributeKeys.WHERE]: WHERE_PROXY_REAUTH_WITH_AUTH_LIB,
    });
  }
}

/**
 * Re-authenticates with the reverse proxy in front of the server. With the newer sign-in API
 * the full sign-in screen is shown, which signs in to the server as well: its outcome is checked
 * and taken over as a full re-authentication. Otherwise only the proxy's own sign-in is shown and
 * the session's tokens stay. Gives true only when the system destroyed the sign-in activity.
 */
export function proxyReauthWithAuthLib(): SignInOperation<boolean> {
  return async (dispatch, getState) => {
    Logger.info(`${PROXY_REAUTH_WITH_AUTH_LIB} Starting`);
    const session = activeSessionOf(getState);
    try {
      if (session === undefined) {
        throw new ReauthError(ReauthErrorType.NO_USER_SESSION);
      }
      trackReauthentication({
        [AttributeKeys.DATA_1]: oauthText(session),
        [AttributeKeys.DATA_2]: 'ReverseProxy',
        [AttributeKeys.STATUS]: 'Started',
        [AttributeKeys.CONTEXT]: 'ReauthWithAuthLib',
      });
      const settings = getState().settings;
      const fullScreen = settings.userSettings.useNewAPIForLogin;
      dispatch(authLibOpenedForReauth());
      let result: AuthResult | undefined;
      try {
        if (fullScreen) {
          result = await AuthLibUtils.showAuthLibUINewApi(
            session.connection.uri,
            deviceBrowserChoice(settings),
            passwordAutoFillSwitch(settings),
            siteHintOf(session),
          );
        } else {
          await AuthLibUtils.showAuthLibProxyUI(session.connection.uri);
        }
      } finally {
        dispatch(authLibClosedAfterReauth());
      }
      if (result !== undefined) {
        // The full screen signs in to the server too, possibly as someone else: its cookies are
        // in the jar that the web views share, so they must be checked like any full sign-in.
        await dispatch(completeFullSignIn(session, result));
      } else {
        dispatch(reauthWithProxySucceeded());
      }
      return false;
    } catch (error) {
      const choice = chooseFailure(error);
      if (session !== undefined && isAuthLibError(error, AuthLibErrorCode.APPLICATION_CANCELED)) {
        await resetCookiesToSession(session);
      }
      Logger.warn(
        `${PROXY_REAUTH_WITH_AUTH_LIB} Failed${choice.signOut ? ', signing the user out' : ''}: ${loggable(error)}`,
      );
      reportFailure(error, choice, {
        where: WHERE_PROXY_REAUTH_WITH_AUTH_LIB,
        context: 'ProxyReauthentication',
        session,
      });
      return finishFailure(dispatch, error, choice, session);
    }
  };
}

/**
 * The view's web view met an authentication challenge: joins or starts a re-authentication.
 * Never fails. A re-authentication refused because a site switch runs is no reason to sign out.
 */
export function reauthNeeded(): SignInOperation {
  return async (dispatch, _getState, services) => {
    try {
      await ServerReauthLogic.performReauth(
        services.serverReauthConfig,
        ReauthChallengeType.KELMORA_SERVER_AUTH_CHALLENGE,
      );
    } catch (error) {
      Logger.warn(`${REAUTH_NEEDED}: ${loggable(error)}`);
      if (error instanceof ReauthError && error.errorType === ReauthErrorType.BLOCKED) {
        return;
      }
      try {
        await dispatch(reauthFailure(true));
      } catch (failure) {
        Logger.warn(`${REAUTH_NEEDED} Recording the failure failed: ${loggable(failure)}`);
      }
    }
  };
}

/**
 * Refreshes the tokens silently before a background request: no sign-in screen, no sign-out.
 * Never fails; afterwards the active session holds refreshed tokens when the refresh worked.
 */
export function preemptiveReauth(): SignInOperation {
  return async (_dispatch, _getState, services) => {
    try {
      await ServerReauthLogic.performReauth(services.serverReauthConfig, PREEMPTIVE_BACKGROUND_TOKEN_REFRESH);
    } catch (error) {
      Logger.warn(`${PREEMPTIVE_REAUTH} The background token refresh failed: ${loggable(error)}`);
    }
  };
}

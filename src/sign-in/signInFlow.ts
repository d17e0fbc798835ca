import { Alert } from 'react-native';
import { AuthLibError, AuthLibErrorCode, AuthLibUtils, type AuthResult } from '../auth';
import {
  biometricsHandleSessionInfoChange,
  cancelAllPendingHttpClientRequests,
  doNothing,
  ErrorAttributeKeys,
  errorMessageOf,
  identifyServer,
  localizedMessage,
  Logger,
  Markers,
  newTimeBasedUuid,
  redactPII,
  reportError,
  reportErrorFrom,
  Severity,
  showHomeTab,
  supportsWelcomeMessage,
  trackEvent,
  withLoggableUrls,
} from '../core';
import { Messages } from '../localization';
import { clearSavedTabState, navigateToFirstScreen } from '../navigation';
import {
  constructServerConnectionInfo,
  parseSiteFromUrl,
  parseUrl,
  parseUrlForContent,
  ReverseProxyError,
  ReverseProxyErrorType,
  ReverseProxyServerCheckResultType,
  ServerError,
  ServerErrorType,
  urlPointsToKelmoraOnline,
  type ServerConnectionInfo,
} from '../server-api';
import { cookieManagement, sessionSignedIn } from '../session';
import { changeUserSettings, getFinalMdmSettings, type SettingsState } from '../settings';
import {
  authenticationWithAuthLibCancelled,
  authenticationWithAuthLibFailed,
  authenticationWithAuthLibStart,
  setWelcomeMessage,
  signInFlowCheckForReverseProxyServerFailed,
  signInFlowCheckForReverseProxyServerStart,
  signInFlowCheckForReverseProxyServerSucceeded,
  signInFlowCreateSessionFailed,
  signInFlowCreateSessionStart,
  signInFlowFailed,
} from './actions';
import { SignInStep } from './actionTypes';
import { CreateSessionAfterSignInHelpers } from './createSession';
import type { SignInOperation, SignInRootState } from './operationTypes';
import { storeRecentServer } from './recentServers';
import { trackSignInInfo, trackSiteAndServerInfo } from './sessionAnalytics';

const SERVER_SELECTED = '[SIGN IN FLOW SERVER SELECTED]';
const AUTH_LIB = '[SIGN IN WITH AUTH LIB]';
const CREATE_SESSION = '[SIGN IN CREATE SESSION]';
const WHERE_CREATE_SESSION = 'sign-in/operations.signInFlowCreateSessionAfterSignIn';

/** The native "Link Failed" alert for a deep link that could not be followed. */
export function showLinkFailedAlert(error: unknown): void {
  Alert.alert(Messages.unableToOpenDeepLink, localizedMessage(error), [
    { text: Messages.ok, onPress: doNothing },
  ]);
}

function setServerIdentity(hostname: string): void {
  identifyServer({ hostname }).catch(error =>
    Logger.warn(`[SIGN IN] Could not set the analytics server identity: ${errorMessageOf(error)}`),
  );
}

/** Whether a sign-in has begun (a step other than none is recorded) or finished (someone is signed in). */
export function isSignInUnderWayOrDone({ auth, session }: SignInRootState): boolean {
  const step = auth.signIn?.currentSignInStep;
  return (step !== undefined && step !== SignInStep.NOT_IN_PROGRESS) || Boolean(session.activeUserSessionKey);
}

/** The run's deep link when deep-link sign-in applies to it: the setting is on and there is a link. */
function deepLinkToFollow(settings: SettingsState, deepLinkUrl: string | undefined): string | undefined {
  return settings.userSettings.signInWithDeepLinkingEnabled && deepLinkUrl ? deepLinkUrl : undefined;
}

/**
 * Signs in to the server of a typed, picked or linked address: checks the address, asks whether
 * a reverse proxy stands in front of the server (unless the newer sign-in screen handles that
 * itself) and opens the native sign-in screen, which goes on by itself. Refused while another
 * sign-in runs or someone is signed in.
 */
export function signInFlowServerSelected(serverAddress: string, deepLinkUrl?: string): SignInOperation {
  return async (dispatch, getState, services) => {
    if (isSignInUnderWayOrDone(getState())) {
      Logger.warn(`${SERVER_SELECTED} Ignoring operation because sign in is already in progress or completed.`);
      return;
    }
    let connection: ServerConnectionInfo;
    try {
      connection = constructServerConnectionInfo(serverAddress);
    } catch {
      dispatch(signInFlowFailed({ errorMessage: Messages.signInMalFormedServerName, serverUrl: serverAddress }));
      return;
    }

    // The token tells this run apart from any later one: a cancel from the screen, a newer run
    // or a session action replaces or removes it, and this run then stops at its next check.
    const operationToken = newTimeBasedUuid();
    const isSuperseded = () =>
      getState().auth.signIn?.checkingForReverseProxyServerOperationToken !== operationToken;
    dispatch(signInFlowCheckForReverseProxyServerStart(operationToken));

    try {
      try {
        await cancelAllPendingHttpClientRequests();
      } catch (error) {
        Logger.debug(`${SERVER_SELECTED} Could not cancel the pending requests: ${errorMessageOf(error)}`);
      }
      // The native screen must start from a clean jar: cookies of an earlier session would be
      // taken for the new session's by the cookie dance.
      await cookieManagement.clearAll();

      const hostname = parseUrl(connection.uri).hostname();
      if (getState().settings.userSettings.useNewAPIForLogin) {
        if (isSuperseded()) {
          return;
        }
        dispatch(signInFlowCheckForReverseProxyServerSucceeded());
        setServerIdentity(hostname);
        dispatch(signInWithAuthLibNewApi(connection.uri, deepLinkUrl));
        return;
      }

      let proxyFirst = false;
      try {
        const result = await services.serverInfoApi.isReverseProxyServerCheck(serverAddress);
        if (isSuperseded()) {
          return;
        }
        proxyFirst = result === ReverseProxyServerCheckResultType.PROXY;
        Logger.info(`${SERVER_SELECTED} The server is ${proxyFirst ? '' : 'not '}behind a reverse proxy (${result})`);
        dispatch(signInFlowCheckForReverseProxyServerSucceeded());
      } catch (error) {
        if (isSuperseded()) {
          return;
        }
        Logger.info(`${SERVER_SELECTED} The reverse-proxy check failed, going on without it: ${withLoggableUrls(errorMessageOf(error))}`);
        dispatch(signInFlowCheckForReverseProxyServerFailed());
      }
      setServerIdentity(hostname);
      dispatch(signInWithAuthLib(connection.uri, proxyFirst, deepLinkUrl));
    } catch (error) {
      // Without this the step would stay at the check for good, and every later sign-in would
      // be refused as "already in progress".
      if (isSuperseded()) {
        return;
      }
      Logger.warn(`${SERVER_SELECTED} Could not start the sign-in: ${withLoggableUrls(errorMessageOf(error))}`);
      dispatch(signInFlowFailed({ errorMessage: localizedMessage(error), serverUrl: connection.uri }));
    }
  };
}

type NativeSignIn = (settings: SettingsState, siteHint: string | undefined) => Promise<AuthResult>;

/** The device-management choice wins whenever it is set, either way. */
function deviceBrowserChoice(settings: SettingsState): boolean {
  const required = getFinalMdmSettings(settings).RequireSignInWithDeviceBrowser;
  return typeof required === 'boolean' ? required : settings.userSettings.useDeviceBrowserForLogin;
}

function siteHintOf(settings: SettingsState, deepLinkUrl: string | undefined): string | undefined {
  const link = deepLinkToFollow(settings, deepLinkUrl);
  if (link === undefined) {
    return undefined;
  }
  try {
    return parseSiteFromUrl(link);
  } catch {
    // A link that does not parse names no site; the sign-in itself can still go ahead.
    return undefined;
  }
}

function runNativeSignIn(serverUri: string, deepLinkUrl: string | undefined, signIn: NativeSignIn): SignInOperation {
  return async (dispatch, getState) => {
    const { settings } = getState();
    dispatch(authenticationWithAuthLibStart());
    let result: AuthResult;
    try {
      result = await signIn(settings, siteHintOf(settings, deepLinkUrl));
    } catch (error) {
      if (
        error instanceof AuthLibError &&
        (error.errorCode === AuthLibErrorCode.USER_CANCELED || error.errorCode === AuthLibErrorCode.APPLICATION_CANCELED)
      ) {
        dispatch(authenticationWithAuthLibCancelled());
      } else {
        if (error instanceof AuthLibError) {
          Logger.warn(`${AUTH_LIB} Sign-in failed: ${withLoggableUrls(error.unredactedMessage)}`);
        } else {
          Logger.error(`${AUTH_LIB} Unexpected error during sign-in: ${withLoggableUrls(errorMessageOf(error))}`);
        }
        dispatch(authenticationWithAuthLibFailed({ errorMessage: localizedMessage(error), serverUrl: serverUri }));
        if (error instanceof AuthLibError && deepLinkToFollow(getState().settings, deepLinkUrl) !== undefined) {
          showLinkFailedAlert(error);
        }
      }
      setServerIdentity('');
      return;
    }
    dispatch(signInFlowCreateSessionAfterSignIn(result.serverUri, deepLinkUrl));
  };
}

/** Native sign-in through the original operation, with the reverse proxy's sign-in first when asked. */
export function signInWithAuthLib(serverUri: string, proxyFirst: boolean, deepLinkUrl?: string): SignInOperation {
  return runNativeSignIn(serverUri, deepLinkUrl, (settings, siteHint) =>
    AuthLibUtils.showAuthLibUI(serverUri, proxyFirst, deviceBrowserChoice(settings), siteHint),
  );
}

/** Native sign-in through the newer operation, which handles a reverse proxy by itself. */
export function signInWithAuthLibNewApi(serverUri: string, deepLinkUrl?: string): SignInOperation {
  return runNativeSignIn(serverUri, deepLinkUrl, (settings, siteHint) => {
    const disablePasswordAutoFill = getFinalMdmSettings(settings).DisablePasswordAutoFill;
    return AuthLibUtils.showAuthLibUINewApi(
      serverUri,
      deviceBrowserChoice(settings),
      typeof disablePasswordAutoFill === 'boolean' ? disablePasswordAutoFill : undefined,
      siteHint,
    );
  });
}

/**
 * The connection of the address the native screen signed in to, in the one text form that
 * server addresses have everywhere else (no "/" after a bare host), so that the session, the
 * recent servers and the error shown under a server's row all name it alike.
 */
function connectionOfSignInResult(serverUri: string): ServerConnectionInfo {
  const parsed = parseUrl(serverUri).normalize();
  const text = parsed.toString();
  const onlyRoot = parsed.path() === '/' && parsed.search() === '' && parsed.hash() === '';
  return { uri: onlyRoot && text.endsWith('/') ? text.slice(0, -1) : text, https: parsed.protocol() === 'https' };
}

function startPageOf(settings: SettingsState, startPage: string | undefined): string | undefined {
  if (!settings.userSettings.startPageEnabled) {
    return undefined;
  }
  if (!startPage || startPage === '/') {
    Logger.info(`${CREATE_SESSION} No start page configured`);
    return undefined;
  }
  let contentType: string | undefined;
  try {
    contentType = parseUrlForContent(startPage)?.type;
  } catch {
    contentType = undefined;
  }
  Logger.info(`${CREATE_SESSION} Start page ${redactPII(startPage)} of content type ${contentType ?? 'unknown'}`);
  return startPage;
}

function reportCreateSessionFailure(error: unknown): void {
  if (error instanceof ServerError && error.errorType === ServerErrorType.SERVER_VERSION_NOT_SUPPORTED) {
    trackEvent(Markers.SERVER_VERSION_TOO_OLD);
  } else if (error instanceof ReverseProxyError && error.errorType === ReverseProxyErrorType.REQUEST_BLOCKED) {
    // The user has to sign in to the proxy; nothing is wrong with the app.
  } else {
    reportError(Severity.WARNING, error, { [ErrorAttributeKeys.WHERE]: WHERE_CREATE_SESSION });
  }
}

/**
 * Creates the session once the native screen reported success: exchanges the cookies for
 * tokens, reads the session information, signs the user in and opens the first screen. The
 * order is load-bearing: the saved tab goes before the signed-in action mounts the tabs, the
 * sessions are saved only once the store holds the new one, and the app lock re-checks only
 * after that.
 */
export function signInFlowCreateSessionAfterSignIn(serverUri: string, deepLinkUrl?: string): SignInOperation {
  return async (dispatch, getState, services) => {
    const { initialCookieDance, getServerAndSessionInfo, updateIntercom, saveSession, logCookiesDebug } =
      CreateSessionAfterSignInHelpers;
    let connection: ServerConnectionInfo | undefined;
    try {
      connection = connectionOfSignInResult(serverUri);
      dispatch(signInFlowCreateSessionStart());
      const tokens = await initialCookieDance(connection, getState().settings.userSettings, dispatch, false);
      const { serverInfo, session } = await getServerAndSessionInfo(
        services.serverReauthConfig,
        connection,
        getState().settings,
        tokens,
      );

      const isKelmoraOnline = urlPointsToKelmoraOnline(connection.uri);
      trackSiteAndServerInfo(session, serverInfo, isKelmoraOnline);
      updateIntercom(session, serverInfo, isKelmoraOnline).catch(reportErrorFrom(WHERE_CREATE_SESSION));
      trackSignInInfo(session, serverInfo, isKelmoraOnline);

      const settings = getState().settings;
      const startPage = startPageOf(settings, session.user.startPage);
      await clearSavedTabState();
      dispatch(sessionSignedIn(session, serverInfo, showHomeTab({ ...serverInfo, site: session.site })));
      navigateToFirstScreen(dispatch, {
        startPage,
        deepLinkUrl: deepLinkToFollow(settings, deepLinkUrl),
      });
      dispatch(storeRecentServer(serverInfo.connection.uri));
      dispatch(changeUserSettings({ onboardHasSignedInSuccessfully: true }));
      await saveSession(getState);
      dispatch(biometricsHandleSessionInfoChange());

      if (
        getState().settings.userSettings.welcomeMessageEnabled &&
        supportsWelcomeMessage({ ...serverInfo, site: session.site })
      ) {
        const welcome = await services.serverSelvandorApi.getServerWelcomeChannelInfo();
        if (welcome?.welcomeChannelEnabledForServer && welcome.welcomeChannelServerFooter) {
          dispatch(setWelcomeMessage(welcome.welcomeChannelServerFooter));
        }
      }
    } catch (error) {
      // After the signed-in action the user stays signed in: the sign-in record is gone, so the
      // failure action below changes nothing, but the report still goes out.
      Logger.warn(`${CREATE_SESSION} Creating the session failed: ${withLoggableUrls(errorMessageOf(error))}`);
      reportCreateSessionFailure(error);
      if (connection !== undefined) {
        await logCookiesDebug(connection, 'CREATE SESSION AFTER SIGNIN', 'because there was an error');
      }
      dispatch(
        signInFlowCreateSessionFailed({
          errorMessage: localizedMessage(error),
          serverUrl: connection?.uri ?? serverUri,
        }),
      );
    }
  };
}

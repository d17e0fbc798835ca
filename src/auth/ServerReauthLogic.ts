import {
  AttributeKeys,
  cancelAllPendingHttpClientRequests,
  CancelledRequestError,
  doesResponseLookLikeJavascript,
  doesResponseLookLikeJson,
  ErrorAttributeKeys,
  errorMessageOf,
  getHeader,
  getRequestUrlFromResponse,
  Logger,
  Markers,
  redactPII,
  reportError,
  Severity,
  trackEvent,
  trackPromise,
  type HttpResponse,
} from '../core';
import { isReverseProxyAuthChallenge } from '../server-model';
import { exclusivelyAmongInstances } from './instanceLock';
import { OAuthError } from './OAuthError';
import { ReauthChallengeType, ReauthError, ReauthErrorType } from './ReauthError';
import type { LimitedSessionInfo, ServerReauthConfig } from './ServerReauthConfig';
import { ServerOAuthApi, type OAuthToken } from './ServerOAuthApi';

/** A silent token refresh without any screen and without sign-out, for background work. */
const PREEMPTIVE_BACKGROUND_TOKEN_REFRESH = 'PREEMPTIVE_BACKGROUND_TOKEN_REFRESH';
type ReauthChallenge = ReauthChallengeType | typeof PREEMPTIVE_BACKGROUND_TOKEN_REFRESH;

/** Marks the attempt that follows a re-authentication of its own: a second challenge goes back. */
const DONT_PERFORM_REAUTH_AGAIN = 'DONT_PERFORM_REAUTH_AGAIN';
type RetryFlag = typeof DONT_PERFORM_REAUTH_AGAIN;

/** Sends one request for the given session; fails with `CancelledRequestError` when cancelled. */
export type ServerRequestSender = (session: LimitedSessionInfo) => Promise<HttpResponse>;

// The app's one re-authentication, shared by every client and every configuration. Tested and
// filled with no wait in between (performReauth), and emptied before its result reaches anyone
// waiting for it (trackPromise), so a waiter that resumes never sees it still running.
let runningReauth: Promise<boolean> | undefined;
// While set (site switching), no new re-authentication may start.
let blockReason: string | undefined;

type Routine = 'performFetchPrime' | 'performReauthPrime' | 'performReauthWithoutUIWithoutSignOut';

function log(routine: Routine, correlationId: string, text: string, level: 'debug' | 'warn' = 'debug'): void {
  Logger[level](`[SERVER REAUTH LOGIC] ${routine} (${correlationId}) ${text}`);
}

// Texts of the server and of the network may carry addresses, so a logged failure is redacted
// outside internal builds; the texts of our own token and re-authentication errors carry none.
function loggableMessage(error: unknown): string {
  return error instanceof OAuthError || error instanceof ReauthError
    ? errorMessageOf(error)
    : redactPII(errorMessageOf(error));
}

/**
 * Whether a 401 answer asks for a re-authentication: any answer that is neither JSON nor a script
 * does (a sign-in page); a JSON answer does when its `result` lists errors (code 46 is the
 * recognised one, any other is reported first) or, without a `result`, when its `error` is
 * "Unauthorized". Anything else is a 401 that a content request answers for reasons of its own.
 * Fails with the parse error of a body that claims to be JSON and is not.
 */
async function shouldWeReauthWithOAuthApiFor401Response(response: HttpResponse): Promise<boolean> {
  if (!doesResponseLookLikeJson(response) && !doesResponseLookLikeJavascript(response)) {
    return true;
  }
  const body = (await response.json()) as unknown;
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const result = record.result as { errors?: unknown } | null | undefined;
  if (result !== undefined && result !== null) {
    const errors = typeof result === 'object' ? result.errors : undefined;
    if (!Array.isArray(errors) || errors.length === 0) {
      return false;
    }
    const code = (errors[0] as { code?: unknown } | null | undefined)?.code;
    if (code !== 46) {
      reportError(
        Severity.WARNING,
        new Error(`Unrecognized error code in authentication error response: ${String(code)}`),
        {
          [ErrorAttributeKeys.ERROR]: String(code),
          [ErrorAttributeKeys.WHERE]: 'ServerReauthLogic/shouldWeReauthWithOAuthApiFor401Response',
        },
      );
    }
    return true;
  }
  return record.error === 'Unauthorized';
}

type AttemptOutcome = { response: HttpResponse } | { restart: true; retryFlag?: RetryFlag };

const COOKIE_WARNING = 'A non-401 response, non proxy response, tried to set our cookies';

async function attempt(
  config: ServerReauthConfig,
  send: ServerRequestSender,
  correlationId: string,
  retryFlag: RetryFlag | undefined,
): Promise<AttemptOutcome> {
  const say = (text: string, level?: 'warn') => log('performFetchPrime', correlationId, text, level);

  if (runningReauth) {
    say('awaiting in progress reauth');
    await runningReauth;
    say('resuming');
  }

  const session = config.getCurrentState().session;
  if (!session) {
    throw new ReauthError(ReauthErrorType.NO_USER_SESSION_BEFORE_FETCH);
  }

  let response: HttpResponse;
  try {
    response = await send(session);
  } catch (error) {
    if (!(error instanceof CancelledRequestError)) {
      throw error;
    }
    // Cancelled by a re-authentication (sent again once it is over) or by the sign-in flow or
    // sign-out (sent again at once, and then refused when nobody is signed in any more).
    say('Request cancelled awaiting in progress reauth');
    if (runningReauth) {
      await runningReauth;
    }
    return { restart: true };
  }

  const status = response.info().status;
  const setCookie = getHeader(response, 'Set-Cookie');
  const requestUrl = getRequestUrlFromResponse(response);
  const isProxyChallenge = isReverseProxyAuthChallenge(response);

  if (status !== 401 && !isProxyChallenge) {
    const cookies = setCookie === undefined || setCookie === null ? '' : String(setCookie);
    if (
      !requestUrl.includes('switchSite') &&
      (cookies.includes('XSRF-TOKEN') || cookies.includes('workgroup_session_id'))
    ) {
      say(COOKIE_WARNING, 'warn');
      reportError(Severity.WARNING, new Error(COOKIE_WARNING), {
        [ErrorAttributeKeys.WHERE]: 'ServerReauthLogic/performFetchPrime',
      });
    }
    return { response };
  }

  if (!isProxyChallenge && !(await shouldWeReauthWithOAuthApiFor401Response(response))) {
    say('401 response that does not ask for reauth, skipping reauth');
    return { response };
  }

  const label = isProxyChallenge ? 'reverse proxy auth challenge' : '401 response';

  if (runningReauth) {
    say(`${label}, awaiting in progress reauth`);
    await runningReauth;
    return { restart: true };
  }

  if (retryFlag === DONT_PERFORM_REAUTH_AGAIN) {
    say(`${label}, but we have already reauthed once so just returning`);
    return { response };
  }

  const current = config.getCurrentState().session;
  if (!current) {
    say(`${label}, but there is no session anymore`);
    throw new ReauthError(ReauthErrorType.NO_USER_SESSION);
  }
  if (current.key !== session.key) {
    // The keys hold user names.
    say(
      `${label}, but the user session key changed (was: ${redactPII(session.key)}, now: ${redactPII(current.key)})`,
    );
    throw new ReauthError(ReauthErrorType.CHANGED_USER_SESSION);
  }
  // Another request's re-authentication has already renewed the tokens: no need for one more.
  if (
    !isProxyChallenge &&
    current.tokens.oauthTokens?.accessToken !== session.tokens.oauthTokens?.accessToken
  ) {
    say(`${label}, but access tokens have changed, so retrying`);
    return { restart: true };
  }

  say(`${label}, initiating reauth`);
  const activityDestroyed = await performReauth(
    config,
    isProxyChallenge
      ? ReauthChallengeType.REVERSE_PROXY_AUTH_CHALLENGE
      : ReauthChallengeType.KELMORA_SERVER_AUTH_CHALLENGE,
    response,
  );
  // A proxy sign-in, or a sign-in screen that never finished, has not proven the session: the
  // retried request may challenge and re-authenticate again.
  return isProxyChallenge || activityDestroyed
    ? { restart: true }
    : { restart: true, retryFlag: DONT_PERFORM_REAUTH_AGAIN };
}

/**
 * Sends an authenticated request through `send`, with the session read just before each attempt,
 * and answers a challenge (a 401 that asks for it, or a reverse proxy's sign-in) by joining or
 * starting the app's one re-authentication and sending again. Gives the last answer, whatever its
 * status; a second challenge after a re-authentication of its own goes back as the answer. Fails
 * with `ReauthError` when nobody is signed in before sending, or when the session went away or
 * changed before a re-authentication could start. `correlationId` only labels the log lines.
 */
async function performFetch(
  config: ServerReauthConfig,
  send: ServerRequestSender,
  correlationId: string,
): Promise<HttpResponse> {
  let retryFlag: RetryFlag | undefined;
  for (;;) {
    const outcome = await attempt(config, send, correlationId, retryFlag);
    if ('response' in outcome) {
      return outcome.response;
    }
    retryFlag = outcome.retryFlag;
  }
}

function callOnReauthFailureWithoutWaiting(config: ServerReauthConfig): void {
  const logFailure = (error: unknown) =>
    log('performReauthPrime', '', `onReauthFailure failed: ${loggableMessage(error)}`);
  try {
    Promise.resolve(config.onReauthFailure(true)).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

/**
 * Refreshes the session's tokens and hands the new ones to `onReauthSuccess`, as the only instance
 * of the app that refreshes this session's tokens at the time. A refresh spends the refresh token,
 * which every instance of the app holds alike: an instance that may have waited for another takes
 * the pair that one saved, if there is one, rather than refreshing with a spent token. Fails with
 * the refresh's error.
 */
async function refreshTokensInTurn(
  config: ServerReauthConfig,
  session: LimitedSessionInfo,
  oauthTokens: OAuthToken,
  isOAuthDisabled: boolean,
  { say, refreshed }: { say: (text: string) => void; refreshed: () => void },
): Promise<void> {
  // Per server, user and site: the session key holds the server's host, the user and the site.
  const lockName = `kelmora token refresh ${session.connection.uri} ${session.key}`;
  await exclusivelyAmongInstances(lockName, async othersMayHaveRun => {
    if (othersMayHaveRun && (await config.takeTokensSavedElsewhere?.())) {
      say('Took the tokens that another instance of the app refreshed');
      return;
    }
    const tokens = await ServerOAuthApi.refreshTokens(session.connection, oauthTokens, session.site.urlName, isOAuthDisabled);
    refreshed();
    await config.onReauthSuccess(tokens);
  });
}

async function performReauthPrime(
  config: ServerReauthConfig,
  challenge: ReauthChallengeType,
): Promise<boolean> {
  const say = (text: string) => log('performReauthPrime', '', text);
  const state = config.getCurrentState();
  let result = false;

  try {
    await cancelAllPendingHttpClientRequests();
  } catch (error) {
    say(`Failed to cancel pending fetch requests:${loggableMessage(error)}`);
  }

  try {
    const session = state.session;
    if (!session) {
      throw new ReauthError(ReauthErrorType.NO_USER_SESSION);
    }
    if (challenge === ReauthChallengeType.REVERSE_PROXY_AUTH_CHALLENGE) {
      say('Attempting reauth with Auth lib due to proxy auth challenge');
      result = await config.onProxyReauthWithAuthLib();
    } else if (!session.tokens.oauthTokens) {
      say('Attempting reauth with Auth lib due to no tokens');
      result = await config.onReauthWithAuthLib();
    } else {
      say('Attempting reauth by refreshing oauth tokens');
      try {
        await refreshTokensInTurn(config, session, session.tokens.oauthTokens, state.settings.isOAuthDisabled, {
          say,
          refreshed: () => say('Tokens refreshed'),
        });
        say('performReauthPrime succeeded');
      } catch (error) {
        if (!config.getCurrentState().session) {
          say(`Error occurred but there is no user session: ${loggableMessage(error)}`);
        } else {
          say(
            error instanceof OAuthError
              ? `Refresh tokens resulted in OAuthError, need to reauth with Auth library: ${error.userFriendlyMessage()}`
              : `Got non-OAuth error trying to refresh tokens, need to reauth with Auth Library: ${loggableMessage(error)}`,
          );
          result = await config.onReauthWithAuthLib();
        }
      }
    }
  } catch (error) {
    say(`Error: ${loggableMessage(error)}`);
    callOnReauthFailureWithoutWaiting(config);
    throw error;
  }
  return result;
}

function trackPreemptiveOutcome(type: string, failureReason?: string): void {
  trackEvent(Markers.PREEMPTIVE_REAUTH_WITHOUT_UI, {
    [AttributeKeys.TYPE]: type,
    ...(failureReason === undefined ? {} : { [AttributeKeys.FAILURE_REASON]: failureReason }),
  });
}

// Never fails and never signs out: failures reach only `onReauthFailure(false)` and analytics.
async function performReauthWithoutUIWithoutSignOut(config: ServerReauthConfig): Promise<boolean> {
  const say = (text: string) => log('performReauthWithoutUIWithoutSignOut', '', text);
  try {
    const state = config.getCurrentState();
    const session = state.session;
    if (!session) {
      throw new ReauthError(ReauthErrorType.NO_USER_SESSION);
    }
    if (!session.tokens.oauthTokens) {
      say('Canceling because session does not have OAuth tokens');
      await config.onReauthFailure(false);
      trackPreemptiveOutcome('NoOAuthTokens');
      return false;
    }
    await refreshTokensInTurn(config, session, session.tokens.oauthTokens, state.settings.isOAuthDisabled, {
      say,
      refreshed: () => trackPreemptiveOutcome('Success'),
    });
    return false;
  } catch (error) {
    const message = errorMessageOf(error);
    say(`Error: ${loggableMessage(error)}`);
    try {
      await config.onReauthFailure(false);
    } catch (failure) {
      say(`onReauthFailure failed: ${loggableMessage(failure)}`);
    }
    trackPreemptiveOutcome('Error', redactPII(message));
    return false;
  }
}

async function runReauth(config: ServerReauthConfig, challenge: ReauthChallenge): Promise<boolean> {
  await config.onReauthStart();
  return challenge === PREEMPTIVE_BACKGROUND_TOKEN_REFRESH
    ? performReauthWithoutUIWithoutSignOut(config)
    : performReauthPrime(config, challenge);
}

/**
 * Joins the running re-authentication, or starts one: a token refresh that falls back to the
 * native sign-in screen, the sign-in screen at once for a session without tokens, the proxy
 * sign-in for a proxy challenge, or, for "PREEMPTIVE_BACKGROUND_TOKEN_REFRESH", a silent refresh.
 * Gives true only when the system destroyed the sign-in activity. While blocked, fails with
 * `ReauthError` `BLOCKED` unless `response` answered a site-switch request.
 */
function performReauth(
  config: ServerReauthConfig,
  challenge: ReauthChallenge,
  response?: HttpResponse,
): Promise<boolean> {
  // No wait may come between testing the slot and filling it: two callers would both start one.
  if (runningReauth) {
    return runningReauth;
  }
  if (blockReason !== undefined) {
    let isSiteSwitch = false;
    try {
      isSiteSwitch = response !== undefined && getRequestUrlFromResponse(response).includes('switchSite');
    } catch (error) {
      return Promise.reject(error);
    }
    if (!isSiteSwitch) {
      return Promise.reject(new ReauthError(ReauthErrorType.BLOCKED, blockReason));
    }
  }
  return trackPromise(
    () => runReauth(config, challenge),
    mirror => {
      runningReauth = mirror;
    },
    () => {
      runningReauth = undefined;
    },
  );
}

/**
 * Waits until no re-authentication runs, then refuses new ones (except for the site-switch
 * request) until `unblockReauthAttempts`. Fails, without blocking, with the error of a
 * re-authentication that it waited for.
 */
async function blockReauthAttemptsExceptSelvandorSiteSwitch(reason: string): Promise<void> {
  // One that ends may hand over to another that a waiter started before this call resumed.
  while (runningReauth) {
    await runningReauth;
  }
  blockReason = reason;
}

function unblockReauthAttempts(): void {
  blockReason = undefined;
}

export const ServerReauthLogic = Object.freeze({
  performFetch,
  performReauth,
  shouldWeReauthWithOAuthApiFor401Response,
  blockReauthAttemptsExceptSelvandorSiteSwitch,
  unblockReauthAttempts,
});

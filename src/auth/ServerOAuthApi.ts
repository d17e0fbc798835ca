import {
  AttributeKeys,
  doesResponseLookLikeJson,
  fetchWithHttpClient,
  getDeviceModel,
  isRecord,
  Logger,
  Markers,
  NativeConfig,
  trackEvent,
  type HttpFormPart,
  type HttpResponse,
} from '../core';
import {
  isReverseProxyAuthChallenge,
  ReverseProxyError,
  ReverseProxyErrorType,
  urls,
  type ServerConnectionInfo,
  type ServerOAuthTokens,
} from '../server-model';
import { isOAuthErrorType, OAuthError, OAuthErrorType } from './OAuthError';

/** The pair of OAuth tokens of a user session. */
export type OAuthToken = ServerOAuthTokens;

/** What a grant or a refresh gives: the new pair and the XSRF token that comes with it. */
export interface OAuthTokenResult {
  oauthTokens: OAuthToken;
  xsrfToken: string;
}

/**
 * The non-secret identifier of a refresh token: its text before the first colon; the empty text
 * without a token or without a colon. The only part of a token that may leave the app in an
 * analytics event.
 */
export function getNonSecretTokenGuid(token: string | null | undefined): string {
  if (!token) {
    return '';
  }
  const colon = token.indexOf(':');
  return colon < 0 ? '' : token.slice(0, colon);
}

// The server tells this app's foreground client apart from its other clients by this suffix.
function clientId(): string {
  return `${NativeConfig.kelmoraUniqueOAuthClientId}/wrenfal-foreground`;
}

/** The token endpoint's answer once it is known to be JSON: `error` and the three tokens. */
interface TokenAnswer {
  status: number;
  /** The `error` member as text; absent when the answer has none. */
  error?: string;
  body: Record<string, unknown>;
}

// All three calls fail alike when a reverse proxy answers in place of the server.
async function postForm(tag: string, url: string, body: readonly HttpFormPart[]): Promise<HttpResponse> {
  const response = await fetchWithHttpClient({ method: 'POST', url, body });
  if (isReverseProxyAuthChallenge(response)) {
    Logger.info(`[${tag}] Reverse proxy auth challenge detected, bailing...`);
    throw new ReverseProxyError(ReverseProxyErrorType.REQUEST_BLOCKED);
  }
  return response;
}

// The token endpoint's answer; fails with `NON_JSON_RESPONSE` for an answer that is not JSON.
async function postTokenForm(tag: string, url: string, body: readonly HttpFormPart[]): Promise<TokenAnswer> {
  const response = await postForm(tag, url, body);
  if (!doesResponseLookLikeJson(response)) {
    Logger.info(`[${tag}] non-json response from server, bailing...`);
    throw new OAuthError(OAuthErrorType.NON_JSON_RESPONSE);
  }
  return readTokenAnswer(response);
}

// Throws the parse error of a body that claims to be JSON and is not; a body that parses to no
// record (a list, a number) is read as a record without members.
async function readTokenAnswer(response: HttpResponse): Promise<TokenAnswer> {
  const parsed: unknown = await response.json();
  const body = isRecord(parsed) ? parsed : {};
  const { error } = body;
  return {
    status: response.info().status,
    error:
      error === undefined || error === null
        ? undefined
        : typeof error === 'string'
          ? error
          : JSON.stringify(error),
    body,
  };
}

// A success must carry all three tokens: a session saved with a missing token would fail every
// later request in a way no one could trace back here.
function tokenResult({ body }: TokenAnswer): OAuthTokenResult {
  const missing = ['access_token', 'refresh_token', 'xsrf_token'].filter(
    member => typeof body[member] !== 'string' || body[member] === '',
  );
  if (missing.length > 0) {
    throw new Error(`Token response lacks ${missing.join(', ')}`);
  }
  return {
    oauthTokens: {
      accessToken: body.access_token as string,
      refreshToken: body.refresh_token as string,
    },
    xsrfToken: body.xsrf_token as string,
  };
}

function knownType(error: string | undefined): OAuthErrorType | undefined {
  return isOAuthErrorType(error) ? error : undefined;
}

/**
 * Exchanges the server session of a fresh sign-in (the "workgroup_session_id" cookie's value) for
 * a pair of tokens. With `isOAuthDisabled` the form is still posted, and even a successful answer
 * ends in an `OAuthError`; the caller then goes on with the session cookie alone.
 */
async function grantTokensFromSession(
  connection: ServerConnectionInfo,
  sessionId: string,
  isOAuthDisabled: boolean,
): Promise<OAuthTokenResult> {
  const oauthClientId = NativeConfig.kelmoraUniqueOAuthClientId;
  // The fourth part name ends in a blank, as the server has always received it.
  const answer = await postTokenForm('GRANT TOKENS FROM SESSION', urls(connection).oauth2.token(), [
    { name: 'device_id', data: oauthClientId },
    { name: 'device_name', data: `Android ${getDeviceModel()}` },
    { name: 'client_id', data: clientId() },
    { name: 'grant_type ', data: 'session' },
    { name: 'session_id', data: sessionId },
  ]);
  if (answer.error === undefined && !isOAuthDisabled && answer.status === 200) {
    const result = tokenResult(answer);
    trackEvent(Markers.REFRESH_TOKEN, {
      [AttributeKeys.TYPE]: 'OBTAINED',
      [AttributeKeys.DATA_1]: getNonSecretTokenGuid(result.oauthTokens.refreshToken),
    });
    return result;
  }
  const message = `Got error response (${answer.status}) when requesting token ${answer.error ?? OAuthErrorType.TOKEN_DISABLED_CLIENT}`;
  if (isOAuthErrorType(answer.error) || isOAuthDisabled) {
    throw new OAuthError(knownType(answer.error), message);
  }
  throw new Error(message);
}

/**
 * Trades the pair for a new one, for the site named by `siteUrlName` (none or empty: the default
 * site). The old refresh token is spent by a successful answer.
 */
async function refreshTokens(
  connection: ServerConnectionInfo,
  oauthTokens: OAuthToken,
  siteUrlName: string | null | undefined,
  isOAuthDisabled: boolean,
): Promise<OAuthTokenResult> {
  const answer = await postTokenForm('REFRESH TOKENS', urls(connection).oauth2.token(), [
    { name: 'client_id', data: clientId() },
    { name: 'grant_type', data: 'refresh_token' },
    { name: 'refresh_token', data: oauthTokens.refreshToken },
    { name: 'site_namespace', data: siteUrlName ?? '' },
  ]);
  if (answer.error === undefined && !isOAuthDisabled && answer.status === 200) {
    const result = tokenResult(answer);
    trackEvent(Markers.REFRESH_TOKEN, {
      [AttributeKeys.TYPE]: 'REFRESH_SUCCEEDED',
      [AttributeKeys.DATA_1]: getNonSecretTokenGuid(result.oauthTokens.refreshToken),
    });
    return result;
  }
  trackEvent(Markers.REFRESH_TOKEN, {
    [AttributeKeys.TYPE]: 'REFRESH_FAILED',
    [AttributeKeys.DATA_1]: getNonSecretTokenGuid(oauthTokens.refreshToken),
    [AttributeKeys.DATA_2]: String(answer.status),
    [AttributeKeys.ERROR]: answer.error,
  });
  if (isOAuthDisabled) {
    Logger.info('[SERVER REAUTH LOGIC] Token refresh failed because user disabled OAuth in settings.');
  }
  const message = `Got error response (${answer.status}) when refreshing token ${answer.error ?? OAuthErrorType.TOKEN_DISABLED_CLIENT}`;
  if (isOAuthErrorType(answer.error)) {
    throw new OAuthError(answer.error, message);
  }
  throw new Error(message);
}

/** Revokes the refresh token of the pair. Any answer but a proxy challenge completes the call. */
async function revokeRefreshToken(
  connection: ServerConnectionInfo,
  oauthTokens: OAuthToken,
): Promise<void> {
  await postForm('REVOKE REFRESH TOKEN', urls(connection).oauth2.revoke(), [
    { name: 'token', data: oauthTokens.refreshToken },
    { name: 'token_hint', data: 'refresh_token' },
  ]);
}

/**
 * The server's OAuth token endpoints. The calls go straight to the HTTP layer, never through the
 * re-authentication: they are what it uses. Failures of the exchange pass through unchanged.
 */
export const ServerOAuthApi = {
  grantTokensFromSession,
  refreshTokens,
  revokeRefreshToken,
};

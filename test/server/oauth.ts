/**
 * The server's OAuth token endpoints on a test server, speaking their wire format: multipart
 * forms in, JSON out.
 *
 *   const oauth = await startOAuthServer();
 *   oauth.acceptSession('fake-workgroup-session-0001');
 *   await ServerOAuthApi.grantTokensFromSession(oauth.connection, 'fake-workgroup-session-0001', false);
 *   expect(oauth.tokenCalls()[0].kind).toBe('grant');
 *
 * POST /oauth2/v1/token reads the form and tells a session grant from a refresh by its part
 * names, which must come exactly in the order the server has always received them (the grant's
 * "grant_type " with its trailing blank); any other form is answered 400 "invalid_request". A
 * grant for a session given to `acceptSession` issues a pair, another session gets 400
 * "invalid_grant"; a refresh of a live refresh token issues a new pair and spends the old one,
 * another token gets 400 "invalid_grant". POST /oauth2/v1/revoke takes the parts "token" and
 * "token_hint" = "refresh_token", forgets the token and answers 200 with an empty body, as
 * revocation endpoints do for any token. Every answer of the server itself carries its marks
 * ("X-Kelmora: Kelmora Server").
 *
 * `scriptNext('token' | 'revoke', script)` replaces the next answer of an endpoint: a JSON body,
 * an `error` answer, a body that is no JSON, a proxy's redirect to its sign-in page, or an
 * identity-aware proxy's challenge. Refresh tokens look like the server's: "<guid>:<secret>".
 *
 * `installOAuth(server, options)` puts the same endpoints on a server made elsewhere; its options
 * draw the tokens' secrets another way (the demo server's are random) and tell of every pair
 * issued and every token revoked.
 */
import type { ServerConnectionInfo } from '../../src/server-model';
import { serverMarks, startTestServer, type FormPart, type RecordedRequest, type TestServer, type TestServerAnswer } from '.';

export const TOKEN_PATH = '/oauth2/v1/token';
export const REVOKE_PATH = '/oauth2/v1/revoke';
export const PROXY_SIGN_IN_PATH = '/proxy/sign-in';

export const grantPartNames = Object.freeze(['device_id', 'device_name', 'client_id', 'grant_type ', 'session_id']);
export const refreshPartNames = Object.freeze(['client_id', 'grant_type', 'refresh_token', 'site_namespace']);
export const revokePartNames = Object.freeze(['token', 'token_hint']);

export type OAuthScript =
  /** A JSON body (default status 200). */
  | { json: unknown; status?: number }
  /** A JSON body `{ "error": error }` (default status 400). */
  | { error: string; status?: number }
  /** A body that is no JSON (default status 200, "text/html"). */
  | { text: string; status?: number; contentType?: string }
  /** A proxy in front of the server redirects to its own sign-in page (302, then 200 HTML). */
  | { proxyRedirect: true }
  /** An identity-aware proxy refuses the request (401 with its header, HTML body). */
  | { iapChallenge: true };

export type OAuthEndpoint = 'token' | 'revoke';

export interface OAuthCall {
  kind: 'grant' | 'refresh' | 'revoke' | 'unrecognised';
  /** The form's parts as [name, text], in the order sent. */
  parts: Array<[string, string]>;
  /** The part's text by name. */
  value(name: string): string | undefined;
}

/** A pair as the token endpoint issues it, with the XSRF token of its session. */
export interface IssuedPair {
  accessToken: string;
  refreshToken: string;
  xsrfToken: string;
}

/** What a pair was issued for: a grant of a session, or a refresh (to a site) of a refresh token. */
export type PairSource = { sessionId: string } | { refreshToken: string; siteNamespace: string };

export interface OAuthOptions {
  /** The secret part of each token; by default a serial-numbered text ("refresh-secret-0001"). */
  secret?: (kind: 'access' | 'refresh' | 'xsrf', serial: string) => string;
  /**
   * Told of every pair issued: with the session id of a grant, the refresh token that a refresh
   * spent and the site it asked for ("site_namespace"), or nothing for `issuePair`.
   */
  onIssue?: (pair: IssuedPair, from: PairSource | undefined) => void;
  /** Told of every refresh token that a revocation forgot. */
  onRevoke?: (refreshToken: string) => void;
}

export interface OAuthTestServer {
  readonly server: TestServer;
  /** The server's connection record, as the app keeps it. */
  readonly connection: ServerConnectionInfo;
  /** Lets grants for this session id succeed. */
  acceptSession(sessionId: string): void;
  /** Issues a pair as a grant would (the refresh token live), for tests that start with tokens. */
  issuePair(): IssuedPair;
  /** Whether the refresh token can still be refreshed (neither spent nor revoked). */
  isLive(refreshToken: string): boolean;
  /** Replaces the next answer of the endpoint. */
  scriptNext(endpoint: OAuthEndpoint, script: OAuthScript): void;
  /** The token-endpoint calls that arrived, in order. */
  tokenCalls(): OAuthCall[];
  /** The revocation calls that arrived, in order. */
  revokeCalls(): OAuthCall[];
}

function sameNames(parts: readonly FormPart[], names: readonly string[]): boolean {
  return parts.length === names.length && parts.every((part, index) => part.name === names[index]);
}

function classify(request: RecordedRequest): OAuthCall {
  const formParts = request.formParts();
  const parts = formParts.map((part): [string, string] => [part.name, part.text]);
  const value = (name: string) => parts.find(([partName]) => partName === name)?.[1];
  let kind: OAuthCall['kind'] = 'unrecognised';
  if (request.path === REVOKE_PATH) {
    kind = sameNames(formParts, revokePartNames) && value('token_hint') === 'refresh_token' ? 'revoke' : kind;
  } else if (sameNames(formParts, grantPartNames) && value('grant_type ') === 'session') {
    kind = 'grant';
  } else if (sameNames(formParts, refreshPartNames) && value('grant_type') === 'refresh_token') {
    kind = 'refresh';
  }
  return { kind, parts, value };
}

function json(status: number, body: unknown): TestServerAnswer {
  return {
    status,
    headers: { ...serverMarks, 'Content-Type': 'application/json;charset=UTF-8' },
    body: JSON.stringify(body),
  };
}

const proxySignInPage: TestServerAnswer = {
  status: 200,
  headers: { 'Content-Type': 'text/html' },
  body: '<html><body><form action="/proxy/login">Sign in to continue</form></body></html>',
};

function scriptedAnswer(script: OAuthScript): TestServerAnswer {
  if ('proxyRedirect' in script) {
    return { status: 302, redirectTo: `${PROXY_SIGN_IN_PATH}?return=%2Foauth2` };
  }
  if ('iapChallenge' in script) {
    return {
      status: 401,
      headers: { 'X-Goog-IAP-Generated-Response': 'true', 'Content-Type': 'text/html' },
      body: '<html>Unauthorized</html>',
    };
  }
  if ('text' in script) {
    return {
      status: script.status ?? 200,
      headers: { ...serverMarks, 'Content-Type': script.contentType ?? 'text/html' },
      body: script.text,
    };
  }
  if ('error' in script) {
    return json(script.status ?? 400, { error: script.error });
  }
  return json(script.status ?? 200, script.json);
}

const serialSecret: NonNullable<OAuthOptions['secret']> = (kind, serial) =>
  kind === 'xsrf' ? serial : `${kind}-secret-${serial}`;

export async function startOAuthServer(): Promise<OAuthTestServer> {
  return installOAuth(await startTestServer());
}

export function installOAuth(server: TestServer, options: OAuthOptions = {}): OAuthTestServer {
  const sessions = new Set<string>();
  const liveRefreshTokens = new Set<string>();
  const scripts: Record<OAuthEndpoint, OAuthScript[]> = { token: [], revoke: [] };
  const secret = options.secret ?? serialSecret;
  let issued = 0;

  const issuePair = (from?: PairSource): IssuedPair => {
    issued += 1;
    const serial = String(issued).padStart(4, '0');
    const pair = {
      accessToken: `access-${serial}:${secret('access', serial)}`,
      refreshToken: `guid-${serial}:${secret('refresh', serial)}`,
      xsrfToken: `xsrf-${secret('xsrf', serial)}`,
    };
    liveRefreshTokens.add(pair.refreshToken);
    options.onIssue?.(pair, from);
    return pair;
  };

  const tokenAnswer = (pair: IssuedPair) =>
    json(200, {
      access_token: pair.accessToken,
      refresh_token: pair.refreshToken,
      xsrf_token: pair.xsrfToken,
      token_type: 'Bearer',
    });

  server.answer('GET', PROXY_SIGN_IN_PATH, proxySignInPage);

  server.answer('POST', TOKEN_PATH, request => {
    const script = scripts.token.shift();
    if (script) {
      return scriptedAnswer(script);
    }
    const call = classify(request);
    if (call.kind === 'grant') {
      const sessionId = call.value('session_id') ?? '';
      return sessions.has(sessionId) ? tokenAnswer(issuePair({ sessionId })) : json(400, { error: 'invalid_grant' });
    }
    if (call.kind === 'refresh') {
      const refreshToken = call.value('refresh_token') ?? '';
      if (!liveRefreshTokens.delete(refreshToken)) {
        return json(400, { error: 'invalid_grant' });
      }
      return tokenAnswer(issuePair({ refreshToken, siteNamespace: call.value('site_namespace') ?? '' }));
    }
    return json(400, { error: 'invalid_request' });
  });

  server.answer('POST', REVOKE_PATH, request => {
    const script = scripts.revoke.shift();
    if (script) {
      return scriptedAnswer(script);
    }
    const call = classify(request);
    if (call.kind !== 'revoke') {
      return json(400, { error: 'invalid_request' });
    }
    const refreshToken = call.value('token') ?? '';
    if (liveRefreshTokens.delete(refreshToken)) {
      options.onRevoke?.(refreshToken);
    }
    return { status: 200, headers: serverMarks };
  });

  const callsTo = (path: string) =>
    server.requests.filter(request => request.method === 'POST' && request.path === path).map(classify);

  return {
    server,
    connection: { uri: server.url, https: false },
    acceptSession: sessionId => {
      sessions.add(sessionId);
    },
    issuePair: () => issuePair(),
    isLive: refreshToken => liveRefreshTokens.has(refreshToken),
    scriptNext: (endpoint, script) => {
      scripts[endpoint].push(script);
    },
    tokenCalls: () => callsTo(TOKEN_PATH),
    revokeCalls: () => callsTo(REVOKE_PATH),
  };
}

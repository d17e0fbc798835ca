/*
 * Runs the token calls against a local HTTP server and checks the posted forms, the error for each
 * kind of answer, and what reaches the log and the analytics. A grant turns a session id into a
 * token pair, a refresh spends that pair for a new one, and a revocation spends it for good. Grant
 * and refresh treat some failures differently: only a refresh sends a failure event, and only a
 * grant gives an OAuthError when OAuth is disabled and the answer was a success. Scripted answers
 * are queued before the call they replace.
 */
import { captureLogs } from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { deviceInfoFake } from '../../../test/native/deviceInfo';
import {
  startOAuthServer,
  type OAuthScript,
  type OAuthTestServer,
} from '../../../test/server/oauth';
import { NetworkError } from '../../core';
import { ReverseProxyError, ReverseProxyErrorType } from '../../server-model';
import { getNonSecretTokenGuid, OAuthError, OAuthErrorType, ServerOAuthApi, type OAuthToken } from '..';

const CLIENT_ID = 'test-oauth-client-id';
const SESSION_ID = 'fake-workgroup-session-0001';

let oauth: OAuthTestServer;

// A new server for each test restarts the numbering of its tokens, on which expected values such
// as 'guid-0001' rely. The session has to be accepted before any grant can succeed.
beforeEach(async () => {
  oauth = await startOAuthServer();
  oauth.acceptSession(SESSION_ID);
});

const grant = (isOAuthDisabled = false) =>
  ServerOAuthApi.grantTokensFromSession(oauth.connection, SESSION_ID, isOAuthDisabled);

/**
 * The default pair is issued anew on each call that passes no tokens, or undefined, so it is
 * always live. Tests that need a spent token must pass their own pair.
 */
const refresh = (
  tokens: OAuthToken = oauth.issuePair(),
  { isOAuthDisabled = false } = {},
) => ServerOAuthApi.refreshTokens(oauth.connection, tokens, 'marketing', isOAuthDisabled);

// The status a scripted error answer goes out with.
function statusOf(script: OAuthScript): number {
  // A script without a status counts as 400, so { error: 'disabled' } is expected as 400 and {
  // status: 200, ... } as 200. The expected messages and events are built from this value.
  return ('status' in script && script.status) || 400;
}

function refreshTokenEvents() {
  // Other markers are dropped so that these checks see just the life of the tokens, in the order
  // the events were sent.
  return analyticsFake.events.filter(event => event.marker === 'RefreshToken').map(event => event.attributes);
}

async function failureOf(call: Promise<unknown>): Promise<Error> {
  try {
    await call;
  } catch (error) {
    return error as Error;
  }
  throw new Error('expected the call to fail');
}

describe('grantTokensFromSession', () => {
  it('posts the session grant form in order, under the address with its path replaced, and gives the pair', async () => {
    deviceInfoFake.set({ model: 'SM-X910' });
    // Has a path and a fragment on purpose: both must be gone from the request, whose path is
    // compared below.
    const connection = { uri: `${oauth.server.url}/kelmora/#/site/marketing`, https: false };

    const result = await ServerOAuthApi.grantTokensFromSession(connection, SESSION_ID, false);

    const [call] = oauth.tokenCalls();
    // The parts are compared as a list of pairs, so their order counts as well as their names and
    // values.
    expect(call.parts).toEqual([
      ['device_id', CLIENT_ID],
      ['device_name', 'Android SM-X910'],
      ['client_id', `${CLIENT_ID}/wrenfal-foreground`],
      ['grant_type ', 'session'],
      ['session_id', SESSION_ID],
    ]);
    expect(call.kind).toBe('grant');
    const [request] = oauth.server.requests;
    expect(request.path).toBe('/oauth2/v1/token');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(result).toEqual({
      oauthTokens: { accessToken: 'access-0001:access-secret-0001', refreshToken: 'guid-0001:refresh-secret-0001' },
      xsrfToken: 'xsrf-0001',
    });
    // Data1 is the part of the refresh token before its colon: 'guid-0001:refresh-secret-0001' is
    // reported as 'guid-0001'.
    expect(refreshTokenEvents()).toEqual([{ Type: 'OBTAINED', Data1: 'guid-0001' }]);
  });

  // An error member decides the failure even when the status is 200, so looking at the status
  // alone would accept the first row as a success.
  it.each<[string, OAuthScript, string | undefined, string]>([
    ['200 with an error member', { status: 200, error: 'invalid_request' }, OAuthErrorType.INVALID_REQUEST, 'An unexpected error occurred.'],
    [
      'token_disabled_site',
      { error: 'token_disabled_site' },
      OAuthErrorType.TOKEN_DISABLED_SITE,
      'Connected clients are disabled for this site. For more information, contact your Kelmora administrator.',
    ],
    [
      'exceeded_max_refresh_token_count',
      { status: 401, error: 'exceeded_max_refresh_token_count' },
      OAuthErrorType.EXCEEDED_MAX_REFRESH_TOKEN_COUNT,
      'You have reached the maximum number of connected clients. For more information, contact your Kelmora administrator.',
    ],
  ])('fails with a typed OAuthError on %s', async (_case, script, type, friendly) => {
    oauth.scriptNext('token', script);
    const status = statusOf(script);

    const error = await failureOf(grant());

    expect(error).toBeInstanceOf(OAuthError);
    expect((error as OAuthError).oauthErrorType).toBe(type);
    // The message holds the status and the server's error name for the log; the sentence for the
    // user comes from the type alone.
    expect(error.message).toBe(`Got error response (${status}) when requesting token ${type}`);
    expect((error as OAuthError).userFriendlyMessage()).toBe(friendly);
    // A failed grant sends no event, unlike a failed refresh, which has an old token to report on.
    expect(refreshTokenEvents()).toEqual([]);
  });

  // Without a readable error member the message falls back to token_disabled_client, but that
  // fallback must not become the type. An array counts as an answer without members. A name the
  // app doesn't know is quoted in the message and likewise leaves the error untyped.
  it.each<[string, OAuthScript, string]>([
    ['400 without an error member', { status: 400, json: { error_description: 'nope' } }, '(400) when requesting token token_disabled_client'],
    ['an error the app does not know', { status: 403, error: 'site_locked' }, '(403) when requesting token site_locked'],
    ['an answer that is no record', { status: 500, json: ['x'] }, '(500) when requesting token token_disabled_client'],
  ])('fails with a plain error on %s', async (_case, script, tail) => {
    oauth.scriptNext('token', script);

    const error = await failureOf(grant());

    expect(error).not.toBeInstanceOf(OAuthError);
    expect(error.message).toBe(`Got error response ${tail}`);
  });

  it('with OAuth disabled still posts the form, then fails with an OAuthError without a type even on success', async () => {
    // The server answers this request with a valid pair, yet the call has to fail and the pair is
    // not handed out. The message therefore carries status 200 with the fallback name, and no
    // OBTAINED event may be sent.
    const error = await failureOf(grant(true));

    expect(oauth.tokenCalls().map(call => call.kind)).toEqual(['grant']);
    expect(error).toBeInstanceOf(OAuthError);
    expect((error as OAuthError).oauthErrorType).toBeUndefined();
    expect(error.message).toBe('Got error response (200) when requesting token token_disabled_client');
    expect(refreshTokenEvents()).toEqual([]);
  });

  // The disabled setting fixes the class, while the answer still fixes the type. With OAuth
  // enabled, 'site_locked' gives a plain error; here it gives an OAuthError whose type is
  // undefined.
  it.each<[string, OAuthScript, string | undefined]>([
    ['a known error', { error: 'disabled' }, OAuthErrorType.DISABLED],
    ['an unknown error, which no type can name', { error: 'site_locked' }, undefined],
  ])('with OAuth disabled types the failure by %s', async (_case, script, type) => {
    oauth.scriptNext('token', script);

    const error = await failureOf(grant(true));

    expect(error).toBeInstanceOf(OAuthError);
    expect((error as OAuthError).oauthErrorType).toBe(type);
  });

  it('fails when a successful answer lacks a token, rather than give a pair with holes', async () => {
    // Only refresh_token is missing. The call must name the missing member and stop before the
    // OBTAINED event.
    oauth.scriptNext('token', { json: { access_token: 'a:b', xsrf_token: 'x' } });

    await expect(grant()).rejects.toThrow('Token response lacks refresh_token');
    expect(refreshTokenEvents()).toEqual([]);
  });
});

describe('refreshTokens', () => {
  // Undefined, null and the empty string all mean the default site. The field must still be posted
  // with an empty value, not left out or sent as the word 'null'.
  it.each<[string, string | null | undefined, string]>([
    ['a site', 'marketing', 'marketing'],
    ['the default site (none)', undefined, ''],
    ['the default site (null)', null, ''],
    ['the default site (empty)', '', ''],
  ])('posts the refresh form in order for %s and gives the new pair', async (_case, siteUrlName, sent) => {
    // Issuing this pair uses up number 0001, so the pair that comes back from the refresh is
    // number 0002.
    const tokens = oauth.issuePair();

    const result = await ServerOAuthApi.refreshTokens(oauth.connection, tokens, siteUrlName, false);

    const [call] = oauth.tokenCalls();
    expect(call.parts).toEqual([
      ['client_id', `${CLIENT_ID}/wrenfal-foreground`],
      ['grant_type', 'refresh_token'],
      ['refresh_token', tokens.refreshToken],
      ['site_namespace', sent],
    ]);
    expect(result.oauthTokens.refreshToken).toBe('guid-0002:refresh-secret-0002');
    // A refresh token works once. After a success the caller has to store the new pair, because
    // the old one is refused from then on.
    expect(oauth.isLive(tokens.refreshToken)).toBe(false);
    expect(refreshTokenEvents()).toEqual([{ Type: 'REFRESH_SUCCEEDED', Data1: 'guid-0002' }]);
  });

  it('fails a spent refresh token with INVALID_GRANT, whose message is the unexpected-error one', async () => {
    const tokens = oauth.issuePair();
    await refresh(tokens);
    // Drops the REFRESH_SUCCEEDED event of the first refresh so that the list below holds just the
    // failed attempt.
    analyticsFake.reset();

    const error = await failureOf(refresh(tokens));

    expect(error).toBeInstanceOf(OAuthError);
    expect((error as OAuthError).oauthErrorType).toBe(OAuthErrorType.INVALID_GRANT);
    expect(error.message).toBe('Got error response (400) when refreshing token invalid_grant');
    expect((error as OAuthError).userFriendlyMessage()).toBe('An unexpected error occurred.');
    // A failure reports the guid of the token that was sent, here guid-0001, whereas a success
    // reports the guid of the new one. Data2 is the status as text.
    expect(refreshTokenEvents()).toEqual([
      { Type: 'REFRESH_FAILED', Data1: 'guid-0001', Data2: '400', Error: 'invalid_grant' },
    ]);
  });

  it.each<[string, OAuthScript, string | undefined, string]>([
    ['token_disabled_site', { error: 'token_disabled_site' }, OAuthErrorType.TOKEN_DISABLED_SITE, '(400) when refreshing token token_disabled_site'],
    ['200 with an error member', { status: 200, error: 'invalid_refresh_token' }, OAuthErrorType.INVALID_REFRESH_TOKEN, '(200) when refreshing token invalid_refresh_token'],
    ['400 without an error member', { status: 400, json: {} }, undefined, '(400) when refreshing token token_disabled_client'],
  ])('fails on %s', async (_case, script, type, tail) => {
    oauth.scriptNext('token', script);

    const error = await failureOf(refresh());

    expect(error.message).toBe(`Got error response ${tail}`);
    // An undefined type in the table means that a plain error is expected, not an OAuthError
    // without a type.
    if (type === undefined) {
      expect(error).not.toBeInstanceOf(OAuthError);
    } else {
      expect((error as OAuthError).oauthErrorType).toBe(type);
    }
    expect(refreshTokenEvents()).toEqual([
      { Type: 'REFRESH_FAILED', Data1: 'guid-0001', Data2: String(statusOf(script)), ...(type && { Error: type }) },
    ]);
  });

  it('with OAuth disabled fails a successful answer with a plain error and says why in the log', async () => {
    const logs = captureLogs();

    // Passing undefined selects the default pair, which leaves the options as the only change.
    const error = await failureOf(refresh(undefined, { isOAuthDisabled: true }));

    // Differs from the grant, which gives an OAuthError without a type in the same situation.
    // Callers that test for the class see the two cases differently.
    expect(error).not.toBeInstanceOf(OAuthError);
    expect(error.message).toBe('Got error response (200) when refreshing token token_disabled_client');
    expect(logs.lines()).toContain(
      'INFO [SERVER REAUTH LOGIC] Token refresh failed because user disabled OAuth in settings.',
    );
    // No Error attribute, because the server reported none: status 200 is all there is to send.
    expect(refreshTokenEvents()).toEqual([{ Type: 'REFRESH_FAILED', Data1: 'guid-0001', Data2: '200' }]);
  });

  it('sends an empty Data1 for a refresh token without a colon', async () => {
    oauth.scriptNext('token', { error: 'invalid_grant' });

    // With no colon there is no way to tell which part may be shown, so nothing of the token is
    // sent.
    await failureOf(refresh({ accessToken: 'a', refreshToken: 'opaque-token-without-guid' }));

    expect(refreshTokenEvents()[0].Data1).toBe('');
  });
});

describe('answers that are not the token endpoint’s', () => {
  type Call = 'grant' | 'refresh';
  // Picks the call when the test runs, not when the table is built, because the server exists only
  // after beforeEach.
  const run = (call: Call) => (call === 'grant' ? grant() : refresh());
  const tags: Record<Call, string> = { grant: '[GRANT TOKENS FROM SESSION]', refresh: '[REFRESH TOKENS]' };

  it.each<Call>(['grant', 'refresh'])('%s: a body that is no JSON fails with NON_JSON_RESPONSE', async call => {
    // This answer is not declared as JSON and so ends as a typed OAuthError. The next test
    // declares JSON with a cut-off body, and there the SyntaxError of the parser must come through
    // as it is.
    oauth.scriptNext('token', { text: '<html>Maintenance</html>' });
    const logs = captureLogs();

    const error = await failureOf(run(call));

    expect(error).toBeInstanceOf(OAuthError);
    expect((error as OAuthError).oauthErrorType).toBe('non-json response');
    expect(error.message).toBe('');
    expect(logs.lines()).toContain(`INFO ${tags[call]} non-json response from server, bailing...`);
  });

  it.each<Call>(['grant', 'refresh'])('%s: a body that claims JSON and does not parse fails with the parse error', async call => {
    oauth.scriptNext('token', { text: '{"access_token":', contentType: 'application/json' });

    await expect(run(call)).rejects.toBeInstanceOf(SyntaxError);
  });

  it.each<[string, OAuthScript]>([
    ['a redirect to the proxy’s sign-in page', { proxyRedirect: true }],
    ['an identity-aware proxy’s challenge', { iapChallenge: true }],
  ])('every call fails with REQUEST_BLOCKED on %s', async (_case, script) => {
    const logs = captureLogs();
    // Each entry is a function, so that a call starts only after its script has been queued. The
    // tag is the log prefix that tells which call gave up.
    const calls = [
      { endpoint: 'token', run: () => grant(), tag: '[GRANT TOKENS FROM SESSION]' },
      { endpoint: 'token', run: () => refresh(), tag: '[REFRESH TOKENS]' },
      {
        endpoint: 'revoke',
        run: () => ServerOAuthApi.revokeRefreshToken(oauth.connection, oauth.issuePair()),
        tag: '[REVOKE REFRESH TOKEN]',
      },
    ] as const;

    for (const { endpoint, run: call, tag } of calls) {
      // Queued per endpoint directly before the call; queuing all three first would make the
      // pairing depend on the order in which the answers are used.
      oauth.scriptNext(endpoint, script);
      const error = await failureOf(call());
      expect(error).toBeInstanceOf(ReverseProxyError);
      expect((error as ReverseProxyError).errorType).toBe(ReverseProxyErrorType.REQUEST_BLOCKED);
      expect(logs.lines()).toContain(`INFO ${tag} Reverse proxy auth challenge detected, bailing...`);
    }
    // Covers the refresh too: a blocked request never reached the token endpoint, so no
    // REFRESH_FAILED is sent for it.
    expect(refreshTokenEvents()).toEqual([]);
  });

  it('passes a failed exchange through unchanged', async () => {
    // With the server gone, no answer arrives at all. The NetworkError must keep its class so that
    // callers can tell a lost connection from a refused token.
    await oauth.server.close();

    await expect(grant()).rejects.toBeInstanceOf(NetworkError);
  });
});

describe('revokeRefreshToken', () => {
  it('posts the token and its hint and spends the token', async () => {
    const tokens = oauth.issuePair();

    await ServerOAuthApi.revokeRefreshToken(oauth.connection, tokens);

    const [call] = oauth.revokeCalls();
    // Only the refresh token is sent, with a hint naming its kind; no client id or site goes
    // along.
    expect(call.parts).toEqual([
      ['token', tokens.refreshToken],
      ['token_hint', 'refresh_token'],
    ]);
    expect(oauth.server.requests[0].path).toBe('/oauth2/v1/revoke');
    expect(oauth.isLive(tokens.refreshToken)).toBe(false);
  });

  // An error status does not fail a revocation, so signing out can go on. The exception is a proxy
  // challenge, which makes this call fail as shown above.
  it.each<[string, OAuthScript]>([
    ['400', { error: 'invalid_request' }],
    ['500 with a page', { status: 500, text: '<html>down</html>' }],
  ])('completes on %s', async (_case, script) => {
    oauth.scriptNext('revoke', script);

    await expect(ServerOAuthApi.revokeRefreshToken(oauth.connection, oauth.issuePair())).resolves.toBeUndefined();
  });
});

describe('token secrecy', () => {
  it('keeps every token out of the log and the analytics events of a grant, a refresh, a failed refresh and a revocation', async () => {
    const logs = captureLogs();

    // The order matters: the first refresh spends the granted pair, so repeating it with the same
    // tokens gives the failed refresh, and the revocation needs the refreshed pair, which is still
    // live.
    const granted = await grant();
    const refreshed = await refresh(granted.oauthTokens);
    await failureOf(refresh(granted.oauthTokens));
    await ServerOAuthApi.revokeRefreshToken(oauth.connection, refreshed.oauthTokens);

    // Lists each token whole and the refresh token's part after the colon as well. Searching for
    // whole tokens alone would miss a leak of 'refresh-secret-0001' by itself. The guid part is
    // left out because the events are meant to carry it.
    const secrets = [granted, refreshed].flatMap(({ oauthTokens, xsrfToken }) => [
      oauthTokens.accessToken,
      oauthTokens.refreshToken,
      oauthTokens.refreshToken.split(':')[1],
      xsrfToken,
    ]);
    const sent = [...logs.lines(), ...analyticsFake.events.map(event => JSON.stringify(event.attributes))].join('\n');
    for (const secret of [...secrets, SESSION_ID]) {
      expect(sent).not.toContain(secret);
    }
    // Shows that the events were really sent; with none recorded, the search above would pass
    // without checking anything.
    expect(refreshTokenEvents().map(event => event.Type)).toEqual(['OBTAINED', 'REFRESH_SUCCEEDED', 'REFRESH_FAILED']);
  });
});

describe('getNonSecretTokenGuid', () => {
  // The cut is made at the first colon, so 'guid-1:secret:more' gives 'guid-1', and ':secret'
  // gives an empty text because nothing stands before the colon. A token without a colon also
  // gives an empty text and not the token itself, since callers put the result into analytics
  // events.
  it.each<[string | null | undefined, string]>([
    ['guid-1:secret', 'guid-1'],
    ['guid-1:secret:more', 'guid-1'],
    [':secret', ''],
    ['no-colon', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (token, guid) => {
    expect(getNonSecretTokenGuid(token)).toBe(guid);
  });
});

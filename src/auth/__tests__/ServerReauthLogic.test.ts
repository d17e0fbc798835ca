import { captureLogs, makeHttpResponse } from '../../../test/eg';
import { isolateWithBuildFlavor } from '../../../test/flavor';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { startOAuthServer } from '../../../test/server/oauth';
import {
  attachReauthRoutes,
  challenge401,
  type ChallengeBody,
  type ReauthTestServer,
} from '../../../test/server/reauth';
import {
  cancelAllPendingHttpClientRequests,
  createDeferredPromise,
  fetchWithHttpClient,
  reportErrorAsync,
  Severity,
  type HttpResponse,
} from '../../core';
import {
  ReauthChallengeType,
  ReauthError,
  ReauthErrorType,
  ServerReauthLogic,
  sessionAuthHeaders,
  type LimitedSessionInfo,
  type ServerReauthConfig,
} from '..';

const ITEMS = '/api/items';
const SWITCH_SITE = '/selvandor/api/web/v1/switchSite';
const BLOCK_REASON = 'site switching in progress';

// Lets fire-and-forget reports and callbacks reach their fakes.
const settle = () => new Promise(resolve => setImmediate(resolve));

let reauth: ReauthTestServer;

beforeEach(async () => {
  reauth = attachReauthRoutes(await startOAuthServer());
  reauth.protect('POST', ITEMS, request => ({ body: { ok: true, echo: request.text } }));
});

afterEach(() => ServerReauthLogic.unblockReauthAttempts());

/**
 * A configuration over a session of the test server whose callbacks behave like the app's: a
 * success stores the new tokens, a sign-in screen signs in afresh (a session without OAuth tokens,
 * as after a sign-in on the session cookie), a proxy sign-in passes the proxy, and a failure with
 * sign-out ends the session.
 */
function makeHarness({ withTokens = true, key = 'server/ann/marketing' } = {}) {
  const pair = reauth.signIn();
  const state: { session?: LimitedSessionInfo } = {
    session: {
      key,
      connection: reauth.oauth.connection,
      site: { urlName: 'marketing' },
      tokens: {
        xsrfToken: pair.xsrfToken,
        oauthTokens: withTokens ? { accessToken: pair.accessToken, refreshToken: pair.refreshToken } : undefined,
      },
    },
  };
  const withTokensOf = (tokens: LimitedSessionInfo['tokens']) => {
    if (state.session) {
      state.session = { ...state.session, tokens };
    }
  };
  const callbacks = {
    onReauthStart: jest.fn(async () => {}),
    onReauthSuccess: jest.fn(async (tokens: LimitedSessionInfo['tokens']) => withTokensOf(tokens)),
    onReauthFailure: jest.fn(async (signOut: boolean) => {
      if (signOut) {
        state.session = undefined;
      }
    }),
    onReauthWithAuthLib: jest.fn(async () => {
      withTokensOf({ xsrfToken: reauth.signIn().xsrfToken });
      return false;
    }),
    onProxyReauthWithAuthLib: jest.fn(async () => {
      reauth.proxy.signIn();
      return false;
    }),
    // Were a phone to ask, it would take these for another instance's and refresh nothing.
    takeTokensSavedElsewhere: jest.fn(async () => true),
  };
  const config: ServerReauthConfig = {
    getCurrentState: () => ({ session: state.session, settings: { isOAuthDisabled: false } }),
    ...callbacks,
  };
  return { config, state, callbacks, pair };
}

type Harness = ReturnType<typeof makeHarness>;

// The caller's send function: one POST with the session's headers to its server.
const post =
  (path: string, body: unknown = {}) =>
  (session: LimitedSessionInfo): Promise<HttpResponse> =>
    fetchWithHttpClient({
      method: 'POST',
      url: `${session.connection.uri}${path}`,
      headers: { ...sessionAuthHeaders(session.tokens.xsrfToken), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

const fetchItems = (harness: Harness, body: unknown = {}, correlationId = 'wcr-getItems-TEST') =>
  ServerReauthLogic.performFetch(harness.config, post(ITEMS, body), correlationId);

const requestsTo = (path: string) => reauth.server.requests.filter(request => request.path === path);
const statusOf = (response: HttpResponse) => response.info().status;

describe('performFetch when the server session has ended', () => {
  it('answers 100 concurrent 401s with one token refresh and sends each request again once with the new XSRF token', async () => {
    const harness = makeHarness();
    reauth.expireSessions();
    reauth.holdNext(100);

    const responses = await Promise.all(
      Array.from({ length: 100 }, (_, index) => fetchItems(harness, { index })),
    );

    expect(responses.map(statusOf)).toEqual(Array(100).fill(200));
    expect(reauth.oauth.tokenCalls().map(call => call.kind)).toEqual(['refresh']);
    const newXsrf = harness.state.session?.tokens.xsrfToken;
    expect(newXsrf).not.toBe(harness.pair.xsrfToken);
    const sent = requestsTo(ITEMS);
    expect(sent).toHaveLength(200);
    for (let index = 0; index < 100; index++) {
      const ofIndex = sent.filter(request => JSON.parse(request.text).index === index);
      expect(ofIndex.map(reauth.xsrfTokenOf)).toEqual([harness.pair.xsrfToken, newXsrf]);
    }
    expect(harness.callbacks.onReauthStart).toHaveBeenCalledTimes(1);
    expect(harness.callbacks.onReauthSuccess).toHaveBeenCalledTimes(1);
    expect(harness.callbacks.onReauthWithAuthLib).not.toHaveBeenCalled();
    // One instance of the app on a phone: nobody else can have saved tokens, so none are read.
    expect(harness.callbacks.takeTokensSavedElsewhere).not.toHaveBeenCalled();
  });

  it('logs the refresh in its own format, naming the request', async () => {
    const harness = makeHarness();
    reauth.expireSessions();
    const logs = captureLogs();

    await fetchItems(harness, {}, 'wcr-getViews-ABC');

    expect(logs.lines().filter(line => line.includes('[SERVER REAUTH LOGIC]'))).toEqual([
      'DEBUG [SERVER REAUTH LOGIC] performFetchPrime (wcr-getViews-ABC) 401 response, initiating reauth',
      'DEBUG [SERVER REAUTH LOGIC] performReauthPrime () Attempting reauth by refreshing oauth tokens',
      'DEBUG [SERVER REAUTH LOGIC] performReauthPrime () Tokens refreshed',
      'DEBUG [SERVER REAUTH LOGIC] performReauthPrime () performReauthPrime succeeded',
    ]);
  });

  it('gives back a second 401 after its own refresh, without another refresh or a sign-in screen', async () => {
    const harness = makeHarness();
    reauth.refuseEveryToken();

    const response = await fetchItems(harness);

    expect(statusOf(response)).toBe(401);
    expect(requestsTo(ITEMS)).toHaveLength(2);
    expect(reauth.oauth.tokenCalls()).toHaveLength(1);
    expect(harness.callbacks.onReauthWithAuthLib).not.toHaveBeenCalled();
  });

  it('falls back to the sign-in screen when the refresh fails, and fails before sending once that signed the user out', async () => {
    const harness = makeHarness();
    reauth.expireSessions();
    reauth.oauth.scriptNext('token', { error: 'invalid_grant' });
    harness.callbacks.onReauthWithAuthLib.mockImplementationOnce(async () => {
      harness.state.session = undefined;
      return false;
    });

    await expect(fetchItems(harness)).rejects.toMatchObject({
      errorType: ReauthErrorType.NO_USER_SESSION_BEFORE_FETCH,
    });
    expect(harness.callbacks.onReauthWithAuthLib).toHaveBeenCalledTimes(1);
    expect(harness.callbacks.onReauthFailure).not.toHaveBeenCalled();
    expect(requestsTo(ITEMS)).toHaveLength(1);
  });

  it('goes to the sign-in screen at once for a session without OAuth tokens', async () => {
    const harness = makeHarness({ withTokens: false });
    reauth.expireSessions();

    const response = await fetchItems(harness);

    expect(statusOf(response)).toBe(200);
    expect(reauth.oauth.tokenCalls()).toHaveLength(0);
    expect(harness.callbacks.onReauthWithAuthLib).toHaveBeenCalledTimes(1);
  });

  it('may re-authenticate again after a destroyed sign-in activity, but not after a finished one', async () => {
    const harness = makeHarness({ withTokens: false });
    reauth.refuseEveryToken();
    harness.callbacks.onReauthWithAuthLib.mockResolvedValueOnce(true);

    const response = await fetchItems(harness);

    expect(statusOf(response)).toBe(401);
    expect(harness.callbacks.onReauthWithAuthLib).toHaveBeenCalledTimes(2);
    expect(requestsTo(ITEMS)).toHaveLength(3);
  });

  it('fails every waiting request and signs out, without waiting for it, when the re-authentication fails outright', async () => {
    const harness = makeHarness({ withTokens: false });
    reauth.expireSessions();
    reauth.holdNext(3);
    const signOut = createDeferredPromise();
    harness.callbacks.onReauthFailure.mockImplementation(() => signOut.promise);
    harness.callbacks.onReauthWithAuthLib.mockRejectedValue(new Error('sign-in screen crashed'));
    const logs = captureLogs();

    const results = await Promise.allSettled([1, 2, 3].map(index => fetchItems(harness, { index })));

    expect(results.map(result => result.status === 'rejected' && (result.reason as Error).message)).toEqual(
      Array(3).fill('sign-in screen crashed'),
    );
    expect(harness.callbacks.onReauthWithAuthLib).toHaveBeenCalledTimes(1);
    expect(harness.callbacks.onReauthFailure.mock.calls).toEqual([[true]]);
    expect(logs.lines()).toContain('DEBUG [SERVER REAUTH LOGIC] performReauthPrime () Error: sign-in screen crashed');
    signOut.resolve();
  });
});

describe('performFetch with a reverse proxy in front of the server', () => {
  it('never refreshes tokens, goes to the proxy sign-in and may challenge again after it', async () => {
    const harness = makeHarness();
    reauth.proxy.enable();
    // The first proxy sign-in does not get through; the second does.
    harness.callbacks.onProxyReauthWithAuthLib.mockResolvedValueOnce(false);

    const response = await fetchItems(harness);

    expect(statusOf(response)).toBe(200);
    expect(harness.callbacks.onProxyReauthWithAuthLib).toHaveBeenCalledTimes(2);
    expect(reauth.oauth.tokenCalls()).toHaveLength(0);
    expect(harness.callbacks.onReauthWithAuthLib).not.toHaveBeenCalled();
  });
});

describe('performFetch when the session is not the one the request was sent for', () => {
  type Change = (harness: Harness) => void;
  const signOut: Change = harness => {
    harness.state.session = undefined;
  };
  const switchUser: Change = harness => {
    harness.state.session = { ...harness.state.session!, key: 'server/bob/marketing' };
  };

  it.each<[string, Change, ReauthErrorType, string]>([
    ['after a sign-out', signOut, ReauthErrorType.NO_USER_SESSION, 'There is no session to reauth anymore.'],
    ['after a switch to another user session', switchUser, ReauthErrorType.CHANGED_USER_SESSION, 'The user session key has changed.'],
  ])('fails a challenged request %s without re-authenticating', async (_when, change, errorType, message) => {
    const harness = makeHarness();
    reauth.expireSessions();
    const send = post(ITEMS);

    const fetching = ServerReauthLogic.performFetch(
      harness.config,
      async session => {
        const response = await send(session);
        change(harness);
        return response;
      },
      'wcr-test',
    );

    const error = await fetching.catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ReauthError);
    expect(error).toMatchObject({ errorType, message });
    expect(harness.callbacks.onReauthStart).not.toHaveBeenCalled();
    expect(harness.callbacks.onReauthFailure).not.toHaveBeenCalled();
  });

  it('fails with NO_USER_SESSION_BEFORE_FETCH and sends nothing when nobody is signed in', async () => {
    const harness = makeHarness();
    harness.state.session = undefined;
    await expect(fetchItems(harness)).rejects.toThrow('There is no session to fetch with anymore.');
    expect(requestsTo(ITEMS)).toHaveLength(0);
  });

  it('logs a changed session key only through redaction, since it holds user names', async () => {
    const isolated = isolateWithBuildFlavor('appStore', () => ({
      auth: require('..') as typeof import('..'),
      core: require('../../core') as typeof import('../../core'),
    }));
    const harness = makeHarness({ key: 'server/ann/marketing' });
    reauth.expireSessions();
    const send = post(ITEMS);
    const logs = captureLogs(isolated.core.Logger);

    await isolated.auth.ServerReauthLogic.performFetch(
      harness.config,
      async session => {
        const response = await send(session);
        switchUser(harness);
        return response;
      },
      'wcr-test',
    ).catch(() => undefined);

    expect(logs.lines()).toContain(
      'DEBUG [SERVER REAUTH LOGIC] performFetchPrime (wcr-test) 401 response, but the user session key changed (was: <REDACTED>, now: <REDACTED>)',
    );
  });

  type TokenChange = [string, boolean, (harness: Harness) => LimitedSessionInfo['tokens']];
  it.each<TokenChange>([
    ['to another access token', true, () => ({ ...reauth.signIn(), oauthTokens: { accessToken: 'access-new', refreshToken: 'r' } })],
    ['from none to one', false, () => ({ xsrfToken: reauth.signIn().xsrfToken, oauthTokens: { accessToken: 'a', refreshToken: 'r' } })],
    ['from one to none', true, () => ({ xsrfToken: reauth.signIn().xsrfToken })],
  ])(
    'sends a 401 again without a re-authentication when the access token changed %s meanwhile',
    async (_change, withTokens, newTokens) => {
      const harness = makeHarness({ withTokens });
      reauth.expireSessions();
      const send = post(ITEMS);
      let sends = 0;

      const response = await ServerReauthLogic.performFetch(
        harness.config,
        async session => {
          const answer = await send(session);
          if (++sends === 1) {
            // Another request's re-authentication finished while this one was on its way.
            harness.state.session = { ...harness.state.session!, tokens: newTokens(harness) };
          }
          return answer;
        },
        'wcr-test',
      );

      expect(statusOf(response)).toBe(200);
      expect(sends).toBe(2);
      expect(harness.callbacks.onReauthStart).not.toHaveBeenCalled();
      expect(reauth.oauth.tokenCalls()).toHaveLength(0);
    },
  );
});

describe('performFetch and cancelled requests', () => {
  const SLOW = '/api/slow';

  function answerFirstNever(): void {
    let arrivals = 0;
    reauth.server.answer('POST', SLOW, () => (++arrivals === 1 ? { hang: true } : { body: { ok: true } }));
  }

  it('sends a request cancelled while no re-authentication runs again at once', async () => {
    const harness = makeHarness();
    answerFirstNever();
    const logs = captureLogs();

    const fetching = ServerReauthLogic.performFetch(harness.config, post(SLOW), 'wcr-slow');
    await reauth.server.waitForRequests(1);
    await cancelAllPendingHttpClientRequests();

    expect(statusOf(await fetching)).toBe(200);
    expect(requestsTo(SLOW)).toHaveLength(2);
    expect(logs.lines()).toContain(
      'DEBUG [SERVER REAUTH LOGIC] performFetchPrime (wcr-slow) Request cancelled awaiting in progress reauth',
    );
  });

  it('fails a cancelled request with NO_USER_SESSION_BEFORE_FETCH when the user has signed out', async () => {
    const harness = makeHarness();
    answerFirstNever();

    const fetching = ServerReauthLogic.performFetch(harness.config, post(SLOW), 'wcr-slow');
    await reauth.server.waitForRequests(1);
    harness.state.session = undefined;
    await cancelAllPendingHttpClientRequests();

    await expect(fetching).rejects.toMatchObject({ errorType: ReauthErrorType.NO_USER_SESSION_BEFORE_FETCH });
    expect(requestsTo(SLOW)).toHaveLength(1);
  });

  it('holds a cancelled request until the re-authentication that cancelled it is over, then sends it with the new token', async () => {
    const harness = makeHarness();
    answerFirstNever();
    const slow = ServerReauthLogic.performFetch(harness.config, post(SLOW), 'wcr-slow');
    await reauth.server.waitForRequests(1);
    reauth.expireSessions();

    const [items, slowResponse] = await Promise.all([fetchItems(harness), slow]);

    expect([statusOf(items), statusOf(slowResponse)]).toEqual([200, 200]);
    const [first, second] = requestsTo(SLOW);
    expect(reauth.xsrfTokenOf(first)).toBe(harness.pair.xsrfToken);
    expect(reauth.xsrfTokenOf(second)).toBe(harness.state.session?.tokens.xsrfToken);
    expect(reauth.oauth.tokenCalls()).toHaveLength(1);
  });
});

describe('performFetch and cookies set by other answers', () => {
  it.each([
    ['sets XSRF-TOKEN', 1, ITEMS, 'XSRF-TOKEN=fake-xsrf; Path=/'],
    ['sets workgroup_session_id', 1, ITEMS, 'workgroup_session_id=fake-session-0001; Path=/'],
    ['sets XSRF-TOKEN on the site switch', 0, SWITCH_SITE, 'XSRF-TOKEN=fake-xsrf; Path=/'],
    ['sets another cookie', 0, ITEMS, 'theme=dark; Path=/'],
  ])('warns of and reports an answer that %s %i time(s)', async (_case, reports, path, setCookie) => {
    const harness = makeHarness();
    reauth.server.answer('POST', path, { body: {}, headers: { 'Set-Cookie': setCookie } });
    const logs = captureLogs();

    await ServerReauthLogic.performFetch(harness.config, post(path), 'wcr-cookies');
    await settle();

    const warning = 'WARN [SERVER REAUTH LOGIC] performFetchPrime (wcr-cookies) A non-401 response, non proxy response, tried to set our cookies';
    expect(logs.lines().filter(line => line === warning)).toHaveLength(reports);
    expect(analyticsFake.reports.filter(report => report.attributes.Where === 'ServerReauthLogic/performFetchPrime')).toHaveLength(reports);
  });
});

describe('shouldWeReauthWithOAuthApiFor401Response', () => {
  const responseOf = (answer: ReturnType<typeof challenge401>) =>
    makeHttpResponse({
      status: 401,
      headers: answer.headers as Record<string, string>,
      respType: '',
      data: String(answer.body),
    });

  it.each<[string, boolean, number, ChallengeBody]>([
    ['an HTML sign-in page', true, 0, 'signInPage'],
    ['the authentication error 46', true, 0, { errorCode: 46 }],
    ['another error code', true, 1, { errorCode: 7 }],
    ['{"error":"Unauthorized"}', true, 0, 'unauthorized'],
    ['a result without errors', false, 0, 'resultWithoutErrors'],
    ['JSON of its own', false, 0, 'unrelatedJson'],
  ])('a 401 with %s asks for re-authentication: %s (%i report(s))', async (_body, expected, reports, body) => {
    await expect(ServerReauthLogic.shouldWeReauthWithOAuthApiFor401Response(responseOf(challenge401(body)))).resolves.toBe(expected);
    await settle();
    expect(analyticsFake.reports).toHaveLength(reports);
  });

  it('reports an unknown first code with its attributes', async () => {
    await ServerReauthLogic.shouldWeReauthWithOAuthApiFor401Response(responseOf(challenge401({ errorCode: 7 })));
    await settle();
    expect(analyticsFake.reports[0]).toMatchObject({
      severity: 'warning',
      report: { Message: 'Unrecognized error code in authentication error response: 7' },
      attributes: { Error: '7', Where: 'ServerReauthLogic/shouldWeReauthWithOAuthApiFor401Response' },
    });
  });

  it.each([
    ['a script', { 'Content-Type': 'application/javascript' }, '', '{"error":"Unauthorized"}', true],
    ['typed JSON by the client', { 'Content-Type': 'text/plain' }, 'json', '{"result":{"errors":[]}}', false],
  ] as const)('reads the body of %s as JSON', async (_case, headers, respType, data, expected) => {
    const response = makeHttpResponse({ status: 401, headers, respType, data });
    await expect(ServerReauthLogic.shouldWeReauthWithOAuthApiFor401Response(response)).resolves.toBe(expected);
  });

  it('fails with the parse error of a JSON body that does not parse', async () => {
    const response = makeHttpResponse({ status: 401, data: '{"result":' });
    await expect(ServerReauthLogic.shouldWeReauthWithOAuthApiFor401Response(response)).rejects.toBeInstanceOf(SyntaxError);
  });

  it('gives a 401 that does not ask for re-authentication back to the caller', async () => {
    const harness = makeHarness();
    reauth.protect('POST', ITEMS, { body: {} }, { challenge: challenge401('unrelatedJson') });
    reauth.expireSessions();

    expect(statusOf(await fetchItems(harness))).toBe(401);
    expect(harness.callbacks.onReauthStart).not.toHaveBeenCalled();
    expect(requestsTo(ITEMS)).toHaveLength(1);
  });
});

describe('performReauth', () => {
  it('runs one re-authentication for every configuration and challenge, and clears it before anyone waiting resumes', async () => {
    const harness = makeHarness({ withTokens: false });
    const other = makeHarness({ withTokens: false });
    const screen = createDeferredPromise<boolean>();
    harness.callbacks.onReauthWithAuthLib.mockImplementationOnce(() => screen.promise);

    const first = ServerReauthLogic.performReauth(harness.config, ReauthChallengeType.KELMORA_SERVER_AUTH_CHALLENGE);
    const joined = ServerReauthLogic.performReauth(other.config, ReauthChallengeType.REVERSE_PROXY_AUTH_CHALLENGE);
    // Asked for again by a waiter the moment the first one ends: a new one must start.
    const afterFirst = first.then(() =>
      ServerReauthLogic.performReauth(harness.config, ReauthChallengeType.KELMORA_SERVER_AUTH_CHALLENGE),
    );
    screen.resolve(true);

    await expect(Promise.all([first, joined])).resolves.toEqual([true, true]);
    await expect(afterFirst).resolves.toBe(false);
    expect(harness.callbacks.onReauthStart).toHaveBeenCalledTimes(2);
    expect(other.callbacks.onReauthStart).not.toHaveBeenCalled();
    expect(other.callbacks.onProxyReauthWithAuthLib).not.toHaveBeenCalled();
  });

  it('fails with NO_USER_SESSION and signs out when it starts without a session', async () => {
    const harness = makeHarness();
    harness.state.session = undefined;
    await expect(
      ServerReauthLogic.performReauth(harness.config, ReauthChallengeType.KELMORA_SERVER_AUTH_CHALLENGE),
    ).rejects.toMatchObject({ errorType: ReauthErrorType.NO_USER_SESSION });
    expect(harness.callbacks.onReauthFailure.mock.calls).toEqual([[true]]);
  });

  it('goes on when cancelling the pending requests fails, and logs it', async () => {
    const harness = makeHarness({ withTokens: false });
    const { blobUtilFetchFake } = jest.requireActual<typeof import('../../../test/native/impl/blobUtilFetch')>(
      '../../../test/native/impl/blobUtilFetch',
    );
    reauth.server.answer('POST', '/api/hang', { hang: true });
    const pending = fetchWithHttpClient({ method: 'POST', url: reauth.server.urlFor('/api/hang') }).catch(() => undefined);
    await reauth.server.waitForRequests(1);
    blobUtilFetchFake.failNextCancel(new Error('cancel refused'));
    const logs = captureLogs();

    await expect(
      ServerReauthLogic.performReauth(harness.config, ReauthChallengeType.KELMORA_SERVER_AUTH_CHALLENGE),
    ).resolves.toBe(false);
    expect(logs.lines()).toContain(
      'DEBUG [SERVER REAUTH LOGIC] performReauthPrime () Failed to cancel pending fetch requests:cancel refused',
    );
    expect(harness.callbacks.onReauthWithAuthLib).toHaveBeenCalledTimes(1);
    await reauth.server.close();
    await pending;
  });
});

describe('blocking re-authentication during a site switch', () => {
  it('refuses new re-authentications, except for the site switch request, until unblocked', async () => {
    const harness = makeHarness();
    reauth.protect('POST', SWITCH_SITE, { body: { result: {} } });
    await ServerReauthLogic.blockReauthAttemptsExceptSelvandorSiteSwitch(BLOCK_REASON);
    reauth.expireSessions();

    const blocked = await fetchItems(harness).catch((error: unknown) => error as ReauthError);
    expect(blocked).toMatchObject({ errorType: ReauthErrorType.BLOCKED, message: 'Reauth blocked. site switching in progress' });
    await expect(
      ServerReauthLogic.performReauth(harness.config, 'PREEMPTIVE_BACKGROUND_TOKEN_REFRESH'),
    ).rejects.toThrow('Reauth blocked. site switching in progress');
    // A refused re-authentication is expected: its reports are skipped.
    await reportErrorAsync(Severity.ERROR, blocked);
    expect(analyticsFake.reports).toHaveLength(0);

    const switched = await ServerReauthLogic.performFetch(harness.config, post(SWITCH_SITE), 'wcr-switchSite');
    expect(statusOf(switched)).toBe(200);
    expect(reauth.oauth.tokenCalls()).toHaveLength(1);

    ServerReauthLogic.unblockReauthAttempts();
    reauth.expireSessions();
    expect(statusOf(await fetchItems(harness))).toBe(200);
    expect(reauth.oauth.tokenCalls()).toHaveLength(2);
  });

  it('waits for a running re-authentication before it blocks', async () => {
    const harness = makeHarness({ withTokens: false });
    const screen = createDeferredPromise<boolean>();
    harness.callbacks.onReauthWithAuthLib.mockImplementationOnce(() => screen.promise);
    const running = ServerReauthLogic.performReauth(harness.config, ReauthChallengeType.KELMORA_SERVER_AUTH_CHALLENGE);
    let isBlocked = false;

    const blocking = ServerReauthLogic.blockReauthAttemptsExceptSelvandorSiteSwitch(BLOCK_REASON).then(() => {
      isBlocked = true;
    });
    // A running one can still be joined.
    const joined = ServerReauthLogic.performReauth(harness.config, ReauthChallengeType.KELMORA_SERVER_AUTH_CHALLENGE);
    await settle();
    expect(isBlocked).toBe(false);
    screen.resolve(false);

    await Promise.all([running, joined, blocking]);
    await expect(
      ServerReauthLogic.performReauth(harness.config, ReauthChallengeType.KELMORA_SERVER_AUTH_CHALLENGE),
    ).rejects.toMatchObject({ errorType: ReauthErrorType.BLOCKED });
  });

  it('fails without blocking when the re-authentication it waited for fails', async () => {
    const harness = makeHarness({ withTokens: false });
    const { session } = harness.state;
    harness.callbacks.onReauthWithAuthLib.mockRejectedValueOnce(new Error('screen failed'));
    const running = ServerReauthLogic.performReauth(harness.config, ReauthChallengeType.KELMORA_SERVER_AUTH_CHALLENGE);

    await expect(ServerReauthLogic.blockReauthAttemptsExceptSelvandorSiteSwitch(BLOCK_REASON)).rejects.toThrow('screen failed');
    await expect(running).rejects.toThrow('screen failed');
    // Signed in again after the sign-out of the failure: a new one starts.
    harness.state.session = session;
    await expect(
      ServerReauthLogic.performReauth(harness.config, ReauthChallengeType.KELMORA_SERVER_AUTH_CHALLENGE),
    ).resolves.toBe(false);
  });
});

describe('the preemptive background refresh', () => {
  const preemptive = (harness: Harness) =>
    ServerReauthLogic.performReauth(harness.config, 'PREEMPTIVE_BACKGROUND_TOKEN_REFRESH');
  const preemptiveEvents = () =>
    analyticsFake.events.filter(event => event.marker === 'PreemptiveReauthWithoutUI').map(event => event.attributes);

  it('refreshes the tokens without cancelling requests in flight', async () => {
    const harness = makeHarness();
    reauth.server.answer('POST', '/api/slow', { delayMs: 100, body: {} });
    const inFlight = fetchWithHttpClient({ method: 'POST', url: reauth.server.urlFor('/api/slow') });
    await reauth.server.waitForRequests(1);

    await expect(preemptive(harness)).resolves.toBe(false);

    expect(statusOf(await inFlight)).toBe(200);
    expect(harness.callbacks.onReauthSuccess).toHaveBeenCalledWith({
      oauthTokens: expect.objectContaining({ accessToken: expect.any(String) }),
      xsrfToken: expect.not.stringMatching(harness.pair.xsrfToken),
    });
    expect(preemptiveEvents()).toEqual([{ Type: 'Success' }]);
    expect(harness.callbacks.onReauthFailure).not.toHaveBeenCalled();
  });

  it.each<[string, (harness: Harness) => void, Record<string, string>]>([
    ['a session without tokens', () => {}, { Type: 'NoOAuthTokens' }],
    [
      'a refused refresh',
      () => reauth.oauth.scriptNext('token', { error: 'invalid_grant' }),
      { Type: 'Error', FailureReason: 'Got error response (400) when refreshing token invalid_grant' },
    ],
    [
      'no session',
      harness => {
        harness.state.session = undefined;
      },
      { Type: 'Error', FailureReason: 'There is no session to reauth anymore.' },
    ],
  ])('gives false after %s, records the failure without signing out', async (name, arrange, event) => {
    const harness = makeHarness({ withTokens: name !== 'a session without tokens' });
    arrange(harness);

    await expect(preemptive(harness)).resolves.toBe(false);

    expect(harness.callbacks.onReauthFailure.mock.calls).toEqual([[false]]);
    expect(preemptiveEvents()).toEqual([event]);
    expect(harness.callbacks.onReauthWithAuthLib).not.toHaveBeenCalled();
    expect(harness.callbacks.onReauthSuccess).not.toHaveBeenCalled();
  });
});

describe('instances of the app that share the saved sessions', () => {
  // Tabs of the browser build: each a copy of the modules of its own, over one server session and
  // one saved record, with the browser's locks shared between them. Whoever refreshes spends the
  // refresh token that all of them hold.
  type LockCallback = (lock: { name: string; mode: string }) => unknown;

  /** The browser's exclusive locks: one holder per name at a time, the others in turn. */
  function lockManagerFake() {
    const tails = new Map<string, Promise<unknown>>();
    return {
      request(name: string, options: { mode: string }, callback: LockCallback): Promise<unknown> {
        const granted = (tails.get(name) ?? Promise.resolve()).then(() => callback({ name, mode: options.mode }));
        tails.set(name, granted.catch(() => undefined));
        return granted;
      },
    };
  }

  beforeEach(() => {
    // Jest's environment has no navigator at all.
    Object.defineProperty(globalThis, 'navigator', { value: { locks: lockManagerFake() }, configurable: true });
    jest.doMock('../instanceLock', () => jest.requireActual('../instanceLock.web'));
  });

  afterEach(() => {
    jest.dontMock('../instanceLock');
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  function twoInstances() {
    const pair = reauth.signIn();
    const saved: { tokens?: LimitedSessionInfo['tokens'] } = {};
    const instance = () => {
      const { auth, core } = isolateWithBuildFlavor('internal', () => ({
        auth: require('..') as typeof import('..'),
        core: require('../../core') as typeof import('../../core'),
      }));
      const state: { session: LimitedSessionInfo } = {
        session: {
          key: 'server/ann/marketing',
          connection: reauth.oauth.connection,
          site: { urlName: 'marketing' },
          tokens: { xsrfToken: pair.xsrfToken, oauthTokens: { accessToken: pair.accessToken, refreshToken: pair.refreshToken } },
        },
      };
      const callbacks = {
        onReauthStart: jest.fn(async () => {}),
        // As the app's: the saved record changes only after the session information was read anew.
        onReauthSuccess: jest.fn(async (tokens: LimitedSessionInfo['tokens']) => {
          state.session = { ...state.session, tokens };
          await settle();
          saved.tokens = tokens;
        }),
        onReauthFailure: jest.fn(async () => {}),
        onReauthWithAuthLib: jest.fn(async () => false),
        onProxyReauthWithAuthLib: jest.fn(async () => false),
        takeTokensSavedElsewhere: jest.fn(async () => {
          const tokens = saved.tokens;
          if (tokens === undefined || tokens.xsrfToken === state.session.tokens.xsrfToken) {
            return false;
          }
          state.session = { ...state.session, tokens };
          return true;
        }),
      };
      const config: ServerReauthConfig = {
        getCurrentState: () => ({ session: state.session, settings: { isOAuthDisabled: false } }),
        ...callbacks,
      };
      const send = (session: LimitedSessionInfo) =>
        core.fetchWithHttpClient({
          method: 'POST',
          url: `${session.connection.uri}${ITEMS}`,
          headers: { ...auth.sessionAuthHeaders(session.tokens.xsrfToken), 'Content-Type': 'application/json' },
          body: '{}',
        });
      return {
        state,
        callbacks,
        fetch: () => auth.ServerReauthLogic.performFetch(config, send, 'wcr-getItems-TEST').then(statusOf),
        preemptive: () => auth.ServerReauthLogic.performReauth(config, 'PREEMPTIVE_BACKGROUND_TOKEN_REFRESH'),
      };
    };
    return { saved, instances: [instance(), instance()] };
  }

  it.each([
    ['a request that meets a 401 in each', 'fetch'],
    ['the preemptive refresh in each', 'preemptive'],
  ] as const)('refresh one at a time: %s, at the same moment, spends one refresh and both take its pair', async (_case, trigger) => {
    const { saved, instances } = twoInstances();
    reauth.expireSessions();
    // Both 401s come back together, so both instances set out to refresh before either has saved.
    if (trigger === 'fetch') {
      reauth.holdNext(2);
    }

    const outcomes = await Promise.all(instances.map(instance => instance[trigger]()));

    expect(outcomes).toEqual(trigger === 'fetch' ? [200, 200] : [false, false]);
    expect(reauth.oauth.tokenCalls().map(call => call.kind)).toEqual(['refresh']);
    expect(saved.tokens).toBeDefined();
    expect(instances.map(instance => instance.state.session.tokens)).toEqual([saved.tokens, saved.tokens]);
    expect(instances.map(instance => instance.callbacks.onReauthSuccess.mock.calls.length).sort()).toEqual([0, 1]);
    for (const { callbacks } of instances) {
      expect(callbacks.onReauthWithAuthLib).not.toHaveBeenCalled();
      expect(callbacks.onReauthFailure).not.toHaveBeenCalled();
    }
  });
});

describe('ReauthError', () => {
  it.each([
    [ReauthErrorType.BLOCKED, 'Reauth blocked.', 'An unexpected error occurred.', true],
    [ReauthErrorType.NO_USER_SESSION, 'There is no session to reauth anymore.', 'An unexpected error occurred.', false],
    [ReauthErrorType.CHANGED_USER_SESSION, 'The user session key has changed.', 'User or site change during reauthentication is not supported', false],
    [ReauthErrorType.NO_USER_SESSION_BEFORE_FETCH, 'There is no session to fetch with anymore.', 'An unexpected error occurred.', false],
  ])('%s: "%s"', (type, message, userFriendly, skipsReport) => {
    const error = new ReauthError(type);
    expect(error).toMatchObject({ className: 'ReauthError', errorType: type, message });
    expect(error.userFriendlyMessage()).toBe(userFriendly);
    expect(error.shouldSkipReport()).toBe(skipsReport);
    expect(new ReauthError(type, 'why').message).toBe(`${message} why`);
  });
});

describe('sessionAuthHeaders', () => {
  it('gives exactly the XSRF header', () => {
    expect(sessionAuthHeaders('xsrf-1')).toEqual({ 'X-XSRF-TOKEN': 'xsrf-1' });
  });
});

/*
 * Drives the re-authentication thunks through a test store and checks the actions reduced, the
 * session left in the store and the cookies in the jar. A typical test signs in with storeSignedIn
 * against a server started before each test, queues a one-time answer or failure on the native
 * sign-in fake, the web API or the cookie jar, dispatches a thunk and reads the outcome through
 * small helpers. Whatever is queued must be in place before the dispatch. The two sign-in thunks
 * resolve to true when the system destroyed the sign-in activity and to false in the other
 * outcomes tested here.
 */
import type { Action } from 'redux';
import { AuthLibErrorCode, getUserFriendlyMessageForAuthErrorCode, ServerOAuthApi, ServerReauthLogic } from '../../auth';
import { Messages } from '../../localization';
import {
  getActiveUserSessionWithServerInfo,
  serialization,
  type SessionState,
  type UserSessionRecord,
} from '../../session';
import type { UserSettingsRecord } from '../../settings';
import { reauthStart, type SignInErrorPayload } from '../actions';
import {
  preemptiveReauth,
  proxyReauthWithAuthLib,
  reauthNeeded,
  reauthSuccess,
  reauthWithAuthLib,
} from '../reauthCallbacks';
import { makeSettingsState } from '../../../test/eg';
import { isolateWithBuildFlavor } from '../../../test/flavor';
import { cookieJarFake } from '../../../test/native/cookies';
import { kelmoraAuthFake, type NativeRejectionSpec } from '../../../test/native/RNKelmoraAuth';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { PROXY_SIGN_IN_PATH } from '../../../test/server/oauth';
import { sessionInfoResult, type WebApiScript } from '../../../test/server/webApi';
import { createTestStore } from '../../../test/store';
import {
  recordSharedActions,
  sessionOn,
  signedInState,
  signInAndSessionTypes,
  startSignInServer,
  type SignInServer,
} from './sessionHarness';

recordSharedActions();

let server: SignInServer;

beforeEach(async () => {
  // The server knows the signed-in user by the id the session holds.
  server = await startSignInServer({ user: { id: 'user-1' } });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The default session is built at each call, after beforeEach has set server, so it points at the
 * running server. Its tokens are fixed ones ending in 0001. A test passes its own session when it
 * needs tokens the server knows, or tokens it can tell from new ones.
 */
function storeSignedIn(
  userSettings: Partial<UserSettingsRecord> = {},
  session: UserSessionRecord = sessionOn(server.url),
  mdmSettings?: Record<string, unknown>,
) {
  const sessionState: SessionState = signedInState(server.url, session);
  return createTestStore({
    state: { session: sessionState, settings: makeSettingsState({ userSettings, mdmSettings }) },
  });
}

/**
 * Gives undefined when there is no active session, so comparing the result with real tokens also
 * checks that the user is still signed in.
 */
function activeTokens(state: { session: SessionState }) {
  return getActiveUserSessionWithServerInfo(state.session)?.tokens;
}

function reauthEvents() {
  return analyticsFake.events.filter(event => event.marker === 'Reauthentication').map(event => event.attributes);
}

/**
 * Narrows the reports to one origin, so that a report made elsewhere during the same run does not
 * change the count.
 */
function reportsFrom(where: string) {
  return analyticsFake.reports.filter(report => report.attributes.Where === where);
}

/**
 * Finds the first failure action and gives its payload, or undefined if none was reduced.
 * Comparing the result with a payload therefore also proves that the action was dispatched.
 */
function failureActionOf(actions: readonly Action[]): SignInErrorPayload | undefined {
  const action = actions.find(a => a.type === 'SIGN_IN/REAUTHENTICATION_WITH_AUTH_LIB_FAILED') as
    | (Action & { errorPayload: SignInErrorPayload })
    | undefined;
  return action?.errorPayload;
}

/**
 * The status is 200, but the connection ends after 5 bytes, {"res, so the client sees a broken
 * connection and not an answer of the server. That difference decides whether reauthSuccess tries
 * again.
 */
const cut: WebApiScript = { http: { status: 200, body: '{"result": {"user"', cutAfterBodyBytes: 5 } };

/** Tokens of an earlier sign-in, which the test server never issued. */
const oldTokens = {
  oauthTokens: { accessToken: 'old-access:old-secret', refreshToken: 'old-guid:old-refresh-secret' },
  xsrfToken: 'old-xsrf',
};

/**
 * Three native failures with different effects: the cancelled screen and the failed one sign the
 * user out, with different messages, while APPLICATION_CANCELED keeps the session.
 */
const rejection = (code: string): NativeRejectionSpec => ({ code, message: `native failure ${code}` });
const USER_CANCELED = rejection('-6');
const APPLICATION_CANCELED = rejection('-13');
const SIGN_IN_FAILED = rejection('-8');

describe('reauthSuccess', () => {
  const fresh = {
    oauthTokens: { accessToken: 'access-0002:secret-0002', refreshToken: 'guid-0002:refresh-secret-0002' },
    xsrfToken: 'xsrf-0002',
  };

  it('writes the cookies, takes the tokens, reads the session information with them and saves the session', async () => {
    const { store, reducedActions } = storeSignedIn();
    // Marks a re-authentication as in progress first, so that the later check of
    // isReauthInProgress has a flag to see cleared.
    store.dispatch(reauthStart());
    // The answer is a function, so its expectations run at the moment of the request, between the
    // taking of the tokens and the refresh of the user. Checking the jar after the dispatch would
    // not show the order.
    server.api.once('getSessionInfo', () => {
      // The cookies are in the jar before anything is asked with the new tokens.
      expect(cookieJarFake.valuesFor(server.url)).toEqual({
        'XSRF-TOKEN': 'xsrf-0002',
        kelmora_access_token: 'access-0002:secret-0002',
      });
      return { result: sessionInfoResult({ user: { id: 'user-1', displayName: 'Jo Renamed' } }) };
    });

    await store.dispatch(reauthSuccess(fresh));

    // The tokens are taken before the user is refreshed, because the session information is asked
    // for with the new tokens.
    expect(signInAndSessionTypes(reducedActions)).toEqual([
      'SIGN_IN/REAUTH_START',
      'SIGN_IN/REAUTH_SUCCEEDED',
      'SIGN_IN/REFRESH_USER_SESSION',
    ]);
    expect(server.api.calls('getSessionInfo').map(call => call.xsrfToken)).toEqual(['xsrf-0002']);
    const active = getActiveUserSessionWithServerInfo(store.getState().session);
    expect(active?.tokens).toEqual(fresh);
    expect(active?.user.displayName).toBe('Jo Renamed');
    expect(store.getState().session.isReauthInProgress).toBeFalsy();
    const saved = await serialization.loadSavedUserSessions();
    // The saved record is looked up through its own active key, so this checks that the key and
    // the tokens were stored together. A restart would otherwise bring back the old pair.
    expect(saved?.sessions?.[saved.activeUserSessionKey as string]?.tokens).toEqual(fresh);
    expect(analyticsFake.markers()).toContain('ServerInfo');
  });

  it('does nothing when nobody is signed in', async () => {
    const { store, reducedActions } = createTestStore();

    await store.dispatch(reauthSuccess(fresh));

    expect(reducedActions).toEqual([]);
    expect(server.api.calls()).toEqual([]);
  });

  // Each row ends at two requests. With 1 failure the second request gets the usual answer and the
  // user stays; with 2 the second is cut as well, there is no third try and the user is signed
  // out.
  it.each([
    ['one network failure is tried again at once and the user stays', 1, false],
    ['a second network failure signs the user out', 2, true],
  ])('%s', async (_case, failures, signsOut) => {
    for (let i = 0; i < failures; i++) {
      server.api.once('getSessionInfo', cut);
    }
    const { store, reducedActions } = storeSignedIn();

    await store.dispatch(reauthSuccess(fresh));

    expect(server.api.calls('getSessionInfo')).toHaveLength(2);
    expect(signInAndSessionTypes(reducedActions).includes('SESSION/SESSION_SIGNED_OUT')).toBe(signsOut);
    expect(store.getState().session.activeUserSessionKey === undefined).toBe(signsOut);
  });

  // Unlike a network failure, these answers are not tried again: one request, then the sign-out.
  // The table separates them by reporting: an error code from the server is reported, a redirect
  // to a proxy sign-in is not.
  it.each<[string, WebApiScript, boolean]>([
    ['an error answer of the server is reported', { errorCodes: [5] }, true],
    ['a proxy that blocks the request is not', { http: { status: 302, redirectTo: PROXY_SIGN_IN_PATH } }, false],
  ])('signs out on any other failure: %s', async (_case, script, reported) => {
    server.api.once('getSessionInfo', script);
    const { store, reducedActions } = storeSignedIn();

    await store.dispatch(reauthSuccess(fresh));

    expect(server.api.calls('getSessionInfo')).toHaveLength(1);
    // REAUTH_SUCCEEDED is among the actions although the whole fails, since the tokens are taken
    // before the session information is read. REAUTH_FAILED and the sign-out then undo that.
    expect(signInAndSessionTypes(reducedActions)).toEqual(
      expect.arrayContaining(['SIGN_IN/REAUTH_SUCCEEDED', 'SIGN_IN/REAUTH_FAILED', 'SESSION/SESSION_SIGNED_OUT']),
    );
    expect(reportsFrom('sign-in/operations.reauthSuccess')).toHaveLength(reported ? 1 : 0);
  });
});

describe('reauthWithAuthLib', () => {
  it('signs in again through the newer screen for the same user and site and takes the new tokens', async () => {
    // The session starts with tokens beginning with old-, so the pattern ^access- further down can
    // match new tokens only.
    const { store, reducedActions } = storeSignedIn({}, sessionOn(server.url, { tokens: oldTokens }), {
      RequireSignInWithDeviceBrowser: true,
    });

    const destroyed = await store.dispatch(reauthWithAuthLib());

    expect(destroyed).toBe(false);
    expect(kelmoraAuthFake.calls).toEqual([
      {
        operation: 'signIn',
        options: { serverUri: server.url, siteId: 'sales', enableUnclsFF: true, disablePasswordAutoFill: false },
      },
    ]);
    const types = signInAndSessionTypes(reducedActions);
    // The screen is marked as closed before anything else is reduced, so the checks that follow
    // run with it no longer shown.
    expect(types.slice(0, 2)).toEqual(['SIGN_IN/AUTH_LIB_OPENED_FOR_REAUTH', 'SIGN_IN/AUTH_LIB_CLOSED_AFTER_REAUTH']);
    expect(types).toContain('SIGN_IN/REAUTH_SUCCEEDED');
    expect(types).not.toContain('SESSION/SESSION_SIGNED_OUT');
    const tokens = activeTokens(store.getState());
    expect(tokens?.oauthTokens?.accessToken).toMatch(/^access-/);
    // The jar and the store must agree. Requests take their tokens from both places, and a
    // difference between them would mix two sign-ins.
    expect(cookieJarFake.valuesFor(server.url)).toEqual({
      'XSRF-TOKEN': tokens?.xsrfToken,
      kelmora_access_token: tokens?.oauthTokens?.accessToken,
    });
    // One grant and no refresh: the new tokens come from the session cookie the screen left, not
    // from the old refresh token.
    expect(server.oauth.tokenCalls().map(call => call.kind)).toEqual(['grant']);
    expect(store.getState().session.isAuthModuleVisibleDuringReauth).toBeFalsy();
    expect(reauthEvents()).toEqual([
      { Data1: 'OAuth', Data2: 'KelmoraServer', Status: 'Started', Context: 'ReauthWithAuthLib' },
      { Data1: 'OAuth', Status: 'Succeeded', Context: 'ReauthWithAuthLib' },
    ]);
  });

  // The exact list has a single call, authenticate, so no proxyAuthenticate runs before it. No
  // site or user check is made here; the test is about which native operation is chosen and its
  // options.
  it('uses the original screen, without a proxy step, when the newer one is off', async () => {
    const { store } = storeSignedIn({ useNewAPIForLogin: false });

    await store.dispatch(reauthWithAuthLib());

    expect(kelmoraAuthFake.calls).toEqual([
      { operation: 'authenticate', options: { serverUri: server.url, siteId: 'sales', enableUnclsFF: false } },
    ]);
  });

  const where = 'sign-in/operations.reauthWithAuthLib';

  // Each row queues one failure at a different stage: the native screen, the cookies it leaves, or
  // the session information read afterwards. The message is what the user sees, signsOut says
  // whether the session ends, and reported is true for failures of no expected kind. Rows without
  // an event field are not checked for one.
  it.each([
    {
      failure: 'the user cancelled the screen',
      arrange: () => kelmoraAuthFake.rejectNext('signIn', USER_CANCELED),
      message: Messages.reauthErrorUserCanceled,
      signsOut: true,
      reported: false,
    },
    {
      failure: 'the system destroyed the sign-in activity',
      arrange: () => kelmoraAuthFake.rejectNext('signIn', APPLICATION_CANCELED),
      message: Messages.unexpectedError,
      signsOut: false,
      reported: false,
    },
    {
      failure: 'the screen failed otherwise',
      arrange: () => kelmoraAuthFake.rejectNext('signIn', SIGN_IN_FAILED),
      message: getUserFriendlyMessageForAuthErrorCode(AuthLibErrorCode.AUTHENTICATION_FAILED),
      signsOut: true,
      reported: false,
    },
    {
      failure: 'another user signed in',
      // The session belongs to user-1, so user-2 is a change of user. The screen itself succeeded;
      // the change is noticed when the session information is compared.
      arrange: () => server.api.once('getSessionInfo', { result: sessionInfoResult({ user: { id: 'user-2' } }) }),
      message: 'User or site change during reauthentication is not supported',
      signsOut: true,
      reported: false,
      event: 'UserChanged',
    },
    {
      failure: 'another site was signed in to',
      // The user id is kept at user-1, so that the site alone differs and the event is SiteChanged
      // and not UserChanged.
      arrange: () =>
        server.api.once('getSessionInfo', {
          result: sessionInfoResult({ user: { id: 'user-1' }, site: { urlName: 'finance' } }),
        }),
      message: 'User or site change during reauthentication is not supported',
      signsOut: true,
      reported: false,
      event: 'SiteChanged',
    },
    {
      failure: 'the session information answered 401',
      arrange: () => server.api.once('getSessionInfo', { http: { status: 401, body: 'no' } }),
      message: Messages.unexpectedError,
      signsOut: true,
      reported: false,
    },
    {
      failure: 'a proxy blocks the session information',
      arrange: () => server.api.once('getSessionInfo', { http: { status: 302, redirectTo: PROXY_SIGN_IN_PATH } }),
      message: Messages.reverseProxyBlockedRequest,
      signsOut: true,
      reported: false,
    },
    {
      failure: 'the screen signed in to another address',
      // The native call resolves, but with another address than the one asked for. This is treated
      // as a failure and reported, and the tokens of that address are not taken.
      arrange: () => kelmoraAuthFake.resolveNext('signIn', { serverUri: 'https://elsewhere.example' }),
      message: Messages.unexpectedError,
      signsOut: true,
      reported: true,
    },
    {
      failure: 'the cookies the sign-in left cannot be read',
      arrange: () => cookieJarFake.failNext('get'),
      message: Messages.unexpectedError,
      signsOut: true,
      reported: true,
    },
  ])('$failure', async ({ arrange, message, signsOut, reported, event }) => {
    arrange();
    const { store, reducedActions } = storeSignedIn();

    const destroyed = await store.dispatch(reauthWithAuthLib());

    // The return value tells the caller that the activity was destroyed. In this table that is the
    // one row that keeps the user, so the value is the opposite of signsOut.
    expect(destroyed).toBe(!signsOut);
    const types = signInAndSessionTypes(reducedActions);
    // The order at the end of the list is fixed. REAUTH_FAILED comes before the sign-out, and the
    // action with the message comes last, so the message is set after the sign-out and is not
    // wiped by it.
    expect(types.slice(-3)).toEqual(
      signsOut
        ? ['SIGN_IN/REAUTH_FAILED', 'SESSION/SESSION_SIGNED_OUT', 'SIGN_IN/REAUTHENTICATION_WITH_AUTH_LIB_FAILED']
        : ['SIGN_IN/AUTH_LIB_CLOSED_AFTER_REAUTH', 'SIGN_IN/REAUTH_FAILED', 'SIGN_IN/REAUTHENTICATION_WITH_AUTH_LIB_FAILED'],
    );
    // The address is still named although the session may be gone by now, so it has to be taken
    // before the sign-out.
    expect(failureActionOf(reducedActions)).toEqual({ errorMessage: message, serverUrl: server.url });
    expect(store.getState().session.activeUserSessionKey === undefined).toBe(signsOut);
    if (!signsOut) {
      // With the user kept, the session must hold the same tokens as before the attempt.
      expect(activeTokens(store.getState())).toEqual(sessionOn(server.url).tokens);
    }
    expect(types).not.toContain('SIGN_IN/REAUTH_SUCCEEDED');
    const reports = reportsFrom(where);
    expect(reports).toHaveLength(reported ? 1 : 0);
    if (reported) {
      expect(reports[0].attributes).toMatchObject({ Context: 'Reauthentication', Data1: 'OAuth' });
    }
    if (event) {
      expect(reauthEvents()).toContainEqual({ Context: event });
    }
  });

  it('counts a 401 on the session information as cookies changed under the sign-in', async () => {
    server.api.once('getSessionInfo', { http: { status: 401, body: 'no' } });
    // The session has an XSRF token and no OAuth pair, which is what makes Data1 read Non-OAuth.
    // The rows above use a session with a pair and read OAuth.
    const { store } = storeSignedIn({}, sessionOn(server.url, { tokens: { xsrfToken: 'xsrf-0001' } }));

    await store.dispatch(reauthWithAuthLib());

    expect(analyticsFake.events.find(e => e.marker === 'SignInCookiesChangedUnexpectedly')?.attributes).toEqual({
      Where: where,
      Context: 'Reauthentication',
      Data1: 'Non-OAuth',
    });
  });

  // There is no session to take an address from, so the native screen is not opened and serverUrl
  // is empty. The result is false, since no activity was destroyed, and the case is reported as an
  // unexpected one.
  it('fails without a session, reporting it and naming no server', async () => {
    const { store, reducedActions } = createTestStore();

    expect(await store.dispatch(reauthWithAuthLib())).toBe(false);

    expect(kelmoraAuthFake.calls).toEqual([]);
    expect(failureActionOf(reducedActions)).toEqual({ errorMessage: Messages.unexpectedError, serverUrl: '' });
    expect(reportsFrom(where)[0]?.attributes).toMatchObject({ Context: 'Reauthentication', Data1: 'Non-OAuth' });
  });
});

describe('another instance of the app that refreshed the tokens', () => {
  // Two tabs of the browser build share the saved sessions: one refreshed the tokens, which spent
  // the refresh token that this one holds, and saved the new pair. That tab is a copy of the
  // modules of its own over the same stores.
  async function savedByAnotherInstance(tokens: UserSessionRecord['tokens']): Promise<void> {
    // The isolated copy of the session module has no state in common with the one imported above.
    // What it saves reaches this instance through storage alone.
    const other = isolateWithBuildFlavor('internal', () => require('../../session') as typeof import('../../session'));
    await other.serialization.saveUserSessions(signedInState(server.url, sessionOn(server.url, { tokens })));
  }

  // Brings a pair issued by the test server, where the three values lie side by side, into the
  // nested form that a session holds.
  function pairOf(issued: { accessToken: string; refreshToken: string; xsrfToken: string }) {
    return { oauthTokens: { accessToken: issued.accessToken, refreshToken: issued.refreshToken }, xsrfToken: issued.xsrfToken };
  }

  // Sets up a session whose refresh token has been used up. The spent pair is signed in and saved,
  // then refreshed by a direct call to the API, so this store never hears of the new pair. Unless
  // a test saves the fresh pair, storage still holds the spent one.
  async function signedInWithSpentTokens() {
    const spent = pairOf(server.oauth.issuePair());
    const { store, services, reducedActions } = storeSignedIn({}, sessionOn(server.url, { tokens: spent }));
    await serialization.saveUserSessions(store.getState().session);
    // The refresh bypasses the store on purpose of the set-up: it spends the token on the server
    // and leaves the session here unchanged.
    const refreshed = await ServerOAuthApi.refreshTokens(server.oauth.connection, spent.oauthTokens, 'sales', false);
    const fresh = { oauthTokens: refreshed.oauthTokens, xsrfToken: refreshed.xsrfToken };
    // The server answers only the new pair; the spent one gets the 401 of a stale token.
    server.api.acceptXsrfToken(fresh.xsrfToken);
    return { store, services, reducedActions, spent, fresh };
  }

  /** The server's session information for the saved pair names someone else, or another site. */
  const savedPairNaming = (overrides: Parameters<typeof sessionInfoResult>[0]) => (fresh: UserSessionRecord['tokens']) => {
    server.api.once('getSessionInfo', { result: sessionInfoResult(overrides) });
    return savedByAnotherInstance(fresh);
  };

  it('answers the next 401 with the pair it saved, without asking the user to sign in', async () => {
    const { store, services, fresh } = await signedInWithSpentTokens();
    // Overwrites the saved record with the fresh pair, the state a second tab leaves behind. The
    // store still has the spent pair at this point.
    await savedByAnotherInstance(fresh);

    // The first request carries the spent token and gets a 401. The saved pair is then taken over
    // and the call is repeated, so the caller sees a normal result.
    await expect(services.serverSelvandorApi.getSessionInfo()).resolves.toBeDefined();

    expect(kelmoraAuthFake.calls).toEqual([]);
    expect(activeTokens(store.getState())).toEqual(fresh);
    // The last request carried the fresh token, which shows that the answer came from the saved
    // pair.
    expect(server.api.calls('getSessionInfo').map(call => call.xsrfToken).at(-1)).toBe(fresh.xsrfToken);
    expect(store.getState().session.activeUserSessionKey).toBeDefined();
  });

  // Four reasons not to take a saved pair. In the first row nothing is saved on top, so storage
  // holds the same spent tokens as the store and has nothing new to offer. In the second the saved
  // pair is one the server never issued. In the last two the pair works, but its session
  // information names another user or site.
  it.each<[string, (fresh: UserSessionRecord['tokens']) => Promise<void>]>([
    ['the saved record is this instance\'s own', async () => undefined],
    ['the pair it saved is refused too', async () => savedByAnotherInstance(oldTokens)],
    ['the pair it saved is another user\'s', savedPairNaming({ user: { id: 'user-2' } })],
    ['the pair it saved is for another site', savedPairNaming({ user: { id: 'user-1' }, site: { urlName: 'finance' } })],
  ])('asks the user to sign in again when %s, and leaves the tokens alone', async (_case, arrange) => {
    const { store, services, reducedActions, fresh } = await signedInWithSpentTokens();
    await arrange(fresh);

    // The call may succeed or fail after the new sign-in. Either is swallowed, because the test is
    // about which tokens were taken on the way.
    await services.serverSelvandorApi.getSessionInfo().catch(() => undefined);

    expect(kelmoraAuthFake.calls.map(call => call.operation)).toEqual(['signIn']);
    // Collects the tokens of every reduced action that carries some. Looking at the final state
    // alone would miss a refused pair that was taken briefly and then replaced.
    const taken = reducedActions.flatMap(action => ('tokens' in action ? [action.tokens] : []));
    expect(taken).not.toContainEqual(fresh);
    expect(taken).not.toContainEqual(oldTokens);
    expect(activeTokens(store.getState())?.xsrfToken).not.toBe(oldTokens.xsrfToken);
  });
});

describe('proxyReauthWithAuthLib', () => {
  const where = 'sign-in/operations.proxyReauthWithAuthLib';

  // A sign-in to the proxy gives no tokens for the server itself, so the cookies of the session
  // stay valid: no request goes to the web API, REAUTH_WITH_PROXY_SUCCEEDED takes the place of
  // REAUTH_SUCCEEDED, and the started event has no succeeded one after it.
  it('with the original API signs in to the proxy only and keeps the tokens', async () => {
    const { store, reducedActions } = storeSignedIn({ useNewAPIForLogin: false });

    expect(await store.dispatch(proxyReauthWithAuthLib())).toBe(false);

    expect(kelmoraAuthFake.calls).toEqual([{ operation: 'proxyAuthenticate', options: { serverUri: server.url } }]);
    expect(signInAndSessionTypes(reducedActions)).toEqual([
      'SIGN_IN/AUTH_LIB_OPENED_FOR_REAUTH',
      'SIGN_IN/AUTH_LIB_CLOSED_AFTER_REAUTH',
      'SIGN_IN/REAUTH_WITH_PROXY_SUCCEEDED',
    ]);
    expect(activeTokens(store.getState())).toEqual(sessionOn(server.url).tokens);
    expect(server.api.calls()).toEqual([]);
    expect(reauthEvents()).toEqual([
      { Data1: 'OAuth', Data2: 'ReverseProxy', Status: 'Started', Context: 'ReauthWithAuthLib' },
    ]);
  });

  // The newer screen has no proxy-only step: it runs a whole sign-in and leaves new cookies. Its
  // tokens must therefore be taken, or the store would keep the old pair while the jar holds the
  // new one.
  it('with the newer API checks the full sign-in and takes its tokens for the same user', async () => {
    const { store, reducedActions } = storeSignedIn({}, sessionOn(server.url, { tokens: oldTokens }));

    expect(await store.dispatch(proxyReauthWithAuthLib())).toBe(false);

    expect(kelmoraAuthFake.operations()).toEqual(['signIn']);
    const types = signInAndSessionTypes(reducedActions);
    expect(types).toContain('SIGN_IN/REAUTH_SUCCEEDED');
    expect(types).not.toContain('SIGN_IN/REAUTH_WITH_PROXY_SUCCEEDED');
    expect(activeTokens(store.getState())?.xsrfToken).not.toBe('old-xsrf');
    expect(cookieJarFake.valuesFor(server.url)['XSRF-TOKEN']).toBe(activeTokens(store.getState())?.xsrfToken);
  });

  // A whole sign-in can end as someone else, so the same check as in reauthWithAuthLib applies.
  // Neither success action may be reduced, since either would tie this session to the other user
  // or site.
  it.each([
    ['another user', { user: { id: 'user-2' } }, 'UserChanged'],
    ['another site', { user: { id: 'user-1' }, site: { urlName: 'finance' } }, 'SiteChanged'],
  ])('with the newer API refuses a full sign-in as %s and signs out', async (_case, overrides, event) => {
    server.api.once('getSessionInfo', { result: sessionInfoResult(overrides) });
    const { store, reducedActions } = storeSignedIn();

    expect(await store.dispatch(proxyReauthWithAuthLib())).toBe(false);

    expect(store.getState().session.activeUserSessionKey).toBeUndefined();
    expect(signInAndSessionTypes(reducedActions)).not.toContain('SIGN_IN/REAUTH_SUCCEEDED');
    expect(signInAndSessionTypes(reducedActions)).not.toContain('SIGN_IN/REAUTH_WITH_PROXY_SUCCEEDED');
    expect(failureActionOf(reducedActions)).toEqual({
      errorMessage: 'User or site change during reauthentication is not supported',
      serverUrl: server.url,
    });
    expect(reauthEvents()).toContainEqual({ Context: event });
    // A changed user or site is an expected outcome: it leaves an event and no error report.
    expect(analyticsFake.reports).toEqual([]);
  });

  it.each([
    ['the user cancelled', USER_CANCELED, Messages.reauthErrorUserCanceled, false],
    ['the proxy sign-in failed', SIGN_IN_FAILED, getUserFriendlyMessageForAuthErrorCode(AuthLibErrorCode.AUTHENTICATION_FAILED), false],
  ])('signs out when %s', async (_case, failure, message, reported) => {
    // The rejection is queued on proxyAuthenticate, the operation used with the newer API off.
    // Queued on signIn it would not be met by this test.
    kelmoraAuthFake.rejectNext('proxyAuthenticate', failure);
    const { store, reducedActions } = storeSignedIn({ useNewAPIForLogin: false });

    expect(await store.dispatch(proxyReauthWithAuthLib())).toBe(false);

    expect(signInAndSessionTypes(reducedActions).slice(-3)).toEqual([
      'SIGN_IN/REAUTH_FAILED',
      'SESSION/SESSION_SIGNED_OUT',
      'SIGN_IN/REAUTHENTICATION_WITH_AUTH_LIB_FAILED',
    ]);
    expect(failureActionOf(reducedActions)).toEqual({ errorMessage: message, serverUrl: server.url });
    expect(reportsFrom(where)).toHaveLength(reported ? 1 : 0);
  });

  // A missing session is a failure of no expected kind and so is reported. Its Context,
  // ProxyReauthentication, tells it from the same failure in reauthWithAuthLib.
  it('reports a failure of no known kind with its context', async () => {
    const { store, reducedActions } = createTestStore();

    expect(await store.dispatch(proxyReauthWithAuthLib())).toBe(false);

    expect(failureActionOf(reducedActions)).toEqual({ errorMessage: Messages.unexpectedError, serverUrl: '' });
    expect(reportsFrom(where)[0]?.attributes).toMatchObject({ Context: 'ProxyReauthentication', Data1: 'Non-OAuth' });
  });

  it.each([['original', false], ['newer', true]])(
    'keeps the user when the system destroyed the activity (%s API) and resets the cookies only after the clearing landed',
    async (_api, useNewAPIForLogin) => {
      // The two APIs call different native operations, so the rejection has to be queued on the
      // one this row uses.
      kelmoraAuthFake.rejectNext(useNewAPIForLogin ? 'signIn' : 'proxyAuthenticate', APPLICATION_CANCELED);
      // Stands for what an interrupted proxy sign-in leaves in the jar. It must be gone at the
      // end, which the exact comparison of the jar checks.
      cookieJarFake.seed(server.url, 'proxy_session=half-done; Path=/');
      // The clearing takes a while to land, as a bridge call may.
      cookieJarFake.delayNext('clearAll', 30);
      const { store, reducedActions } = storeSignedIn({ useNewAPIForLogin });

      expect(await store.dispatch(proxyReauthWithAuthLib())).toBe(true);

      expect(store.getState().session.activeUserSessionKey).toBeDefined();
      expect(signInAndSessionTypes(reducedActions)).not.toContain('SESSION/SESSION_SIGNED_OUT');
      expect(failureActionOf(reducedActions)).toEqual({ errorMessage: Messages.unexpectedError, serverUrl: server.url });
      // These are the values of the session that was kept, written back so that the jar matches
      // the store again.
      expect(cookieJarFake.valuesFor(server.url)).toEqual({
        'XSRF-TOKEN': 'xsrf-0001',
        kelmora_access_token: 'access-0001:access-secret-0001',
      });
    },
  );

  it('writes the session cookies even when the clearing fails, and reports that failure', async () => {
    kelmoraAuthFake.rejectNext('proxyAuthenticate', APPLICATION_CANCELED);
    // Clearing and writing are separate steps: a failure of the first must not stop the second, or
    // the kept user would be left without session cookies.
    cookieJarFake.failNext('clearAll');
    const { store } = storeSignedIn({ useNewAPIForLogin: false });

    expect(await store.dispatch(proxyReauthWithAuthLib())).toBe(true);

    // A partial match, because after a failed clearing older cookies may remain beside the
    // rewritten ones.
    expect(cookieJarFake.valuesFor(server.url)).toMatchObject({ 'XSRF-TOKEN': 'xsrf-0001' });
    expect(reportsFrom(where)).toHaveLength(1);
  });
});

describe('reauthNeeded and preemptiveReauth', () => {
  /** A session whose refresh token the server's OAuth endpoint knows. */
  function liveSession(): UserSessionRecord {
    // The pair is issued by the server, so a refresh with it succeeds. The default session of
    // storeSignedIn has a refresh token the server does not know, which the failing tests below
    // rely on.
    const pair = server.oauth.issuePair();
    return sessionOn(server.url, {
      tokens: {
        oauthTokens: { accessToken: pair.accessToken, refreshToken: pair.refreshToken },
        xsrfToken: pair.xsrfToken,
      },
    });
  }

  it('reauthNeeded refreshes the tokens through the store', async () => {
    const session = liveSession();
    const { store } = storeSignedIn({}, session);

    await store.dispatch(reauthNeeded());

    // A single refresh and no grant: the tokens were renewed without a new sign-in through the
    // screen.
    expect(server.oauth.tokenCalls().map(call => call.kind)).toEqual(['refresh']);
    expect(activeTokens(store.getState())?.xsrfToken).not.toBe(session.tokens.xsrfToken);
    expect(store.getState().session.activeUserSessionKey).toBeDefined();
  });

  it('reauthNeeded signs out when the re-authentication fails', async () => {
    // The refresh token is unknown, so the sign-in screen is shown, and the user cancels it.
    kelmoraAuthFake.rejectNext('signIn', USER_CANCELED);
    const { store } = storeSignedIn();

    await store.dispatch(reauthNeeded());

    expect(store.getState().session.activeUserSessionKey).toBeUndefined();
  });

  it('reauthNeeded during a site switch does not sign out', async () => {
    const { store, reducedActions } = storeSignedIn();
    // The block is state of the ServerReauthLogic module and outlives the test. The finally lifts
    // it even when the dispatch throws; otherwise the tests after this one would find their
    // attempts blocked.
    await ServerReauthLogic.blockReauthAttemptsExceptSelvandorSiteSwitch('site switching in progress');
    try {
      await store.dispatch(reauthNeeded());
    } finally {
      ServerReauthLogic.unblockReauthAttempts();
    }

    // A blocked attempt is not a failed one: nothing is reduced, so neither REAUTH_FAILED nor a
    // sign-out follows.
    expect(reducedActions).toEqual([]);
    expect(store.getState().session.activeUserSessionKey).toBeDefined();
  });

  it('preemptiveReauth leaves refreshed tokens in the session', async () => {
    const session = liveSession();
    const { store } = storeSignedIn({}, session);

    await store.dispatch(preemptiveReauth());

    // The refresh token is compared, because a refresh spends the old one; keeping it would make
    // the next refresh fail.
    expect(activeTokens(store.getState())?.oauthTokens?.refreshToken).not.toBe(session.tokens.oauthTokens?.refreshToken);
  });

  // The same unknown refresh token as in the cancelled case above, with another outcome. There the
  // failed refresh leads on to the sign-in screen; here it ends quietly, the dispatch resolves and
  // the user keeps the session.
  it('preemptiveReauth that fails neither shows a screen nor signs out', async () => {
    const { store } = storeSignedIn();

    await expect(store.dispatch(preemptiveReauth())).resolves.toBeUndefined();

    expect(kelmoraAuthFake.calls).toEqual([]);
    expect(store.getState().session.activeUserSessionKey).toBeDefined();
  });
});

/*
 * Drives the sign-in flow through a test store, with a local test server and fakes for the native
 * modules, cookies, storage, analytics and messenger. A run starts by dispatching
 * `signInFlowServerSelected`, goes through the proxy check step and the native sign-in, then
 * creates the session and does its follow-up work. The tests judge a run by the ordered list of
 * reduced actions, the final state and what the fakes recorded. Some work goes on after the
 * dispatch resolves, so the tests wait with `finished` or `eventually` before they look.
 */
import type { Action } from 'redux';
import { Alert } from 'react-native';
import { AuthLibUtils } from '../../auth';
import { KeyValueStore, Logger } from '../../core';
import { Messages } from '../../localization';
import { TAB_STATE_KEY } from '../../navigation';
import { serialization } from '../../session';
import type { SettingsStateOverrides } from '../../../test/eg';
import { makeSettingsState, makeSessionState } from '../../../test/eg';
import { signInFlowCheckForReverseProxyServerCancel, signInFlowCheckForReverseProxyServerStart } from '../actions';
import { SignInActionType, SignInStep } from '../actionTypes';
import { signInFlowServerSelected } from '../signInFlow';
import { cookieJarFake } from '../../../test/native/cookies';
import { defaultSignInCookies, kelmoraAuthFake } from '../../../test/native/RNKelmoraAuth';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { PROXY_SIGN_IN_PATH } from '../../../test/server/oauth';
import { SERVER_INFO_PATH } from '../../../test/server/serverInfo';
import { asyncStorageFake } from '../../../test/native/asyncStorage';
import { messengerFake } from '../../../test/native/intercom';
import { sessionInfoResult } from '../../../test/server/webApi';
import { createTestStore } from '../../../test/store';
import {
  eventually,
  recordSharedActions,
  sharedActionCalls,
  sharedActionProbe,
  signInAndSessionTypes,
  startSignInServer,
  type SignInServer,
} from './sessionHarness';

recordSharedActions();

let server: SignInServer;
let alert: jest.SpyInstance;

beforeEach(async () => {
  server = await startSignInServer();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// Undoes the `Alert` spy and also the `AuthLibUtils` spy that one test sets, so later tests get
// the real function back.
afterEach(() => {
  jest.restoreAllMocks();
});

function signInStore(settings: SettingsStateOverrides = {}) {
  return createTestStore({ state: { settings: makeSettingsState(settings) } });
}

/**
 * The cancel tests compare their settings with this object by reference to choose a branch, so a
 * spread copy would take the wrong path there.
 */
const oldApi: SettingsStateOverrides = { userSettings: { useNewAPIForLogin: false } };

/** Resolves once the run has come to rest: signed in, or back at no step in progress. */
async function finished(store: ReturnType<typeof signInStore>['store']): Promise<void> {
  await eventually(() => {
    const { auth, session } = store.getState();
    const failed = auth.signIn?.currentSignInStep === SignInStep.NOT_IN_PROGRESS;
    // The active key alone is too early a signal, since it is set before the session has been
    // saved. The biometrics call comes after the save, so both are required. The call list is
    // shared by all stores in a test.
    const signedIn = session.activeUserSessionKey !== undefined && sharedActionCalls.includes('biometricsHandleSessionInfoChange');
    return failed || signedIn;
  });
}

describe('a whole sign-in through the store', () => {
  it('signs in, remembers the server, saves the session and never logs a credential', async () => {
    const { store, reducedActions } = signInStore();
    // The last part of the refresh token is listed by itself as well, so a log line that prints
    // only that part is caught too.
    const secrets = [
      defaultSignInCookies.workgroupSessionId,
      defaultSignInCookies.xsrfToken,
      'access-0001:access-secret-0001',
      'guid-0001:refresh-secret-0001',
      'refresh-secret-0001',
      'xsrf-0001',
    ];

    // The order around the signed-in action is load-bearing: the saved tab goes before the tabs
    // mount, and the app lock re-checks only once the new session is saved.
    await KeyValueStore.setItem(TAB_STATE_KEY, '{"lastTabUsed":"Favorites"}');
    const moments: string[] = [];
    // Redux calls subscribers synchronously after the reducer, so storage is read at the very
    // moment the session becomes active. The length guard keeps only the first such notification;
    // later state changes add nothing.
    store.subscribe(() => {
      if (store.getState().session.activeUserSessionKey !== undefined && moments.length === 0) {
        moments.push(`signed in, tab saved: ${asyncStorageFake.entries.has(TAB_STATE_KEY)}`);
      }
    });
    sharedActionProbe.onCall = name => moments.push(`${name}, sessions saved: ${asyncStorageFake.entries.has('UserSession')}`);

    await store.dispatch(signInFlowServerSelected(server.url));
    await finished(store);

    expect(moments).toEqual([
      'signed in, tab saved: false',
      'biometricsHandleSessionInfoChange, sessions saved: true',
    ]);
    // The proxy check actions appear with the newer sign-in too, although it puts no proxy
    // question to the server. Later tests slice this list by position, so a new step near the
    // front would shift their expectations.
    expect(signInAndSessionTypes(reducedActions)).toEqual([
      'SIGN_IN/SIGN_IN_FLOW_CHECK_FOR_REVERSE_PROXY_SERVER_START',
      'SIGN_IN/SIGN_IN_FLOW_CHECK_FOR_REVERSE_PROXY_SERVER_SUCCEEDED',
      'SIGN_IN/AUTHENTICATION_WITH_AUTH_LIB_START',
      'SIGN_IN/SIGN_IN_FLOW_CREATE_SESSION_START',
      'SESSION/SESSION_SIGNED_IN',
      'SIGN_IN/STORE_RECENT_SERVER',
    ]);
    const signedIn = reducedActions.find(action => action.type === 'SESSION/SESSION_SIGNED_IN') as Action & { withHomeTab: boolean };
    expect(signedIn.withHomeTab).toBe(true);
    expect(kelmoraAuthFake.operations()).toEqual(['signIn']);
    expect(server.serverInfo.requests()).toHaveLength(1);

    const saved = await serialization.loadSavedUserSessions();
    // The key holds hostname, user name and site URL name. The full server URL is kept in the
    // `connection` of the server entry, not in the key.
    const key = `127.0.0.1/jdoe/sales`;
    expect(saved?.activeUserSessionKey).toBe(key);
    expect(saved?.sessions?.[key]).toEqual({
      serverHostname: '127.0.0.1',
      user: expect.objectContaining({ username: 'jdoe', userImageUrl: `${server.url}/avatars/jdoe.png` }),
      site: expect.objectContaining({ urlName: 'sales', name: 'Sales' }),
      tokens: {
        oauthTokens: { accessToken: 'access-0001:access-secret-0001', refreshToken: 'guid-0001:refresh-secret-0001' },
        xsrfToken: 'xsrf-0001',
      },
    });
    expect(saved?.serverInfo?.['127.0.0.1'].connection).toEqual({ uri: server.url, https: false });
    expect(store.getState().session.sessionOrigin).toBe('SIGNED_IN');

    expect(store.getState().auth.recentServerUrls.content).toEqual([server.url]);
    expect(await KeyValueStore.getItem('recentServers')).toBe(server.url);
    // `finished` does not wait for this setting, so it is polled instead of being read once.
    await eventually(() => store.getState().settings.userSettings.onboardHasSignedInSuccessfully);
    // The comparison allows exactly these two cookies, so a `workgroup_session_id` left over from
    // the native sign-in would fail it.
    expect(cookieJarFake.valuesFor(server.url)).toEqual({
      'XSRF-TOKEN': 'xsrf-0001',
      kelmora_access_token: 'access-0001:access-secret-0001',
    });
    expect(analyticsFake.events.find(event => event.marker === 'SignInSucceeded')?.attributes).toEqual({
      Data1: '{"offlineInteractionSupportedPhase":2,"sheetImageEnabled":true}',
      Data2: '2',
      Data3: 'OAuth',
    });
    expect(sharedActionCalls).toEqual(['biometricsHandleSessionInfoChange']);

    const log = Logger.getRecentMessages().join('\n');
    for (const secret of secrets) {
      expect(log).not.toContain(secret);
    }
  });

  // The link names site `sales`, so with the setting on the native call gets `siteId: 'sales'` and
  // the link is opened afterwards. With the setting off the same link is ignored: the site is null
  // and the start page is loaded.
  it('opens a deep link after sign-in only with deep-link sign-in on, else the start page', async () => {
    server.api.on('getSessionInfo', { result: sessionInfoResult({ user: { startPage: '/views/Sales/Overview' } }) });
    const link = `${server.url}/#/site/sales/views/Sales/Overview`;

    const on = signInStore({ userSettings: { signInWithDeepLinkingEnabled: true } });
    await on.store.dispatch(signInFlowServerSelected(server.url, link));
    await finished(on.store);
    expect(kelmoraAuthFake.calls[0].options).toMatchObject({ siteId: 'sales' });
    expect(sharedActionCalls[0]).toBe(`navigateToDeepLink ${JSON.stringify(link)}`);

    // `finished` looks for the biometrics call in this shared list. Without the reset, the first
    // run's entry would satisfy that half of its condition for the second store, and index 0 would
    // still be the first run's deep link.
    sharedActionCalls.length = 0;
    const off = signInStore();
    await off.store.dispatch(signInFlowServerSelected(server.url, link));
    await finished(off.store);
    expect(kelmoraAuthFake.calls[1].options).toMatchObject({ siteId: null });
    expect(sharedActionCalls[0]).toBe('loadStartPage {"navigateAfterLoad":true}');
  });
});

describe('the address signed in to', () => {
  it('is kept in the one form of the server address, so the session, the recent list and errors agree', async () => {
    // The native side answers with a trailing slash, while the test expects the stored connection
    // and the recent list to hold the address without it. Otherwise one server could appear under
    // two spellings.
    kelmoraAuthFake.resolveNext('signIn', { serverUri: `${server.url}/` });
    const { store } = signInStore();

    await store.dispatch(signInFlowServerSelected(server.url));
    await finished(store);

    expect(store.getState().session.serverInfo?.['127.0.0.1'].connection).toEqual({ uri: server.url, https: false });
    expect(store.getState().auth.recentServerUrls.content).toEqual([server.url]);
  });
});

describe('signInFlowServerSelected', () => {
  it.each([
    ['a user is signed in', { session: makeSessionState() }],
    ['another sign-in is under way', {}],
  ])('does nothing at all while %s', async (_case, state) => {
    const { store, reducedActions } = createTestStore({ state });
    if (!('session' in state)) {
      store.dispatch(signInFlowCheckForReverseProxyServerStart('the other run'));
    }
    // The setup dispatch for the second case has already been recorded, so the list is emptied to
    // leave only what the tested call adds.
    reducedActions.length = 0;
    // A run that starts clears the cookies early on. Finding this one still there shows that the
    // call returned before touching anything, which protects the signed-in session or the other
    // run.
    cookieJarFake.seed(server.url, 'workgroup_session_id=kept-0123456789; Path=/');

    await store.dispatch(signInFlowServerSelected(server.url));

    expect(reducedActions).toEqual([]);
    expect(cookieJarFake.valuesFor(server.url)).toEqual({ workgroup_session_id: 'kept-0123456789' });
  });

  // The start action has already been reduced when clearing the cookies fails. If the run did not
  // end itself with a failed action, the step would stay in progress and the next attempt would be
  // ignored as a second sign-in. The second dispatch shows that it goes ahead.
  it('ends a run whose start fails instead of leaving it in progress, so the next attempt goes ahead', async () => {
    cookieJarFake.failNext('clearAll', new Error('cookie store unavailable'));
    const { store, reducedActions } = signInStore();

    await store.dispatch(signInFlowServerSelected(server.url));

    expect(signInAndSessionTypes(reducedActions)).toEqual([
      'SIGN_IN/SIGN_IN_FLOW_CHECK_FOR_REVERSE_PROXY_SERVER_START',
      'SIGN_IN/SIGN_IN_FLOW_FAILED',
    ]);
    expect(store.getState().auth.signIn).toEqual({
      currentSignInStep: SignInStep.NOT_IN_PROGRESS,
      authError: { errorMessage: Messages.unexpectedError, serverUrl: server.url },
    });
    await store.dispatch(signInFlowServerSelected(server.url));
    await finished(store);
    expect(store.getState().session.activeUserSessionKey).toBe('127.0.0.1/jdoe/sales');
  });

  it('refuses an address that cannot be a server address, under the address as typed', async () => {
    const { store, reducedActions } = signInStore();

    await store.dispatch(signInFlowServerSelected('https://bad host'));

    // The unfiltered list is compared, so the address is refused before a start action is reduced.
    // The error keeps the text as typed, because no normal form of it exists.
    expect(reducedActions).toEqual([
      {
        type: SignInActionType.SIGN_IN_FLOW_FAILED,
        errorPayload: { errorMessage: Messages.signInMalFormedServerName, serverUrl: 'https://bad host' },
      },
    ]);
  });

  // Each row gives the server's behaviour, the native operations expected in order, and the ending
  // of the check's action. A redirect to the proxy sign-in page adds `proxyAuthenticate` before
  // `authenticate`. A check that fails does not end the run: the connection is cut, the action is
  // `FAILED`, and `authenticate` still follows.
  it.each([
    ['NOT_PROXY', () => {}, ['authenticate'], 'SUCCEEDED'],
    ['PROXY', () => server.oauth.server.answer('GET', SERVER_INFO_PATH, { redirectTo: PROXY_SIGN_IN_PATH }), ['proxyAuthenticate', 'authenticate'], 'SUCCEEDED'],
    ['ASSUME_NOT_PROXY_UNLESS_ALREADY_SIGNED_IN', () => server.serverInfo.answerNotFound({ withServerMarks: false }), ['authenticate'], 'SUCCEEDED'],
    ['a failed check', () => server.oauth.server.answer('GET', SERVER_INFO_PATH, { body: 'x', cutAfterBodyBytes: 0 }), ['authenticate'], 'FAILED'],
  ])('with the older sign-in, checks for a reverse proxy first: %s', async (_case, arrange, operations, outcome) => {
    arrange();
    const { store, reducedActions } = signInStore(oldApi);

    await store.dispatch(signInFlowServerSelected(server.url));
    // Waits for the expected number of native calls instead of a completed sign-in, since the
    // operations are all this case is about.
    await eventually(() => kelmoraAuthFake.calls.length >= operations.length);

    expect(signInAndSessionTypes(reducedActions).slice(0, 3)).toEqual([
      'SIGN_IN/SIGN_IN_FLOW_CHECK_FOR_REVERSE_PROXY_SERVER_START',
      `SIGN_IN/SIGN_IN_FLOW_CHECK_FOR_REVERSE_PROXY_SERVER_${outcome}`,
      'SIGN_IN/AUTHENTICATION_WITH_AUTH_LIB_START',
    ]);
    expect(kelmoraAuthFake.operations()).toEqual(operations);
    expect(server.serverInfo.requests().length).toBeGreaterThan(0);
  });

  it.each([
    ['the newer sign-in, cancelled as the run starts', {}],
    ['the older sign-in, cancelled while the proxy check runs', oldApi],
  ])('stops a run superseded by a cancel: %s', async (_case, settings) => {
    // The check never answers by itself; closing the server below ends it.
    server.oauth.server.answer('GET', SERVER_INFO_PATH, { hang: true });
    const { store, reducedActions } = signInStore(settings);
    const cancel = () => store.dispatch(signInFlowCheckForReverseProxyServerCancel());
    // For the newer sign-in the cancel is dispatched from inside the notification for the start
    // action, so it takes effect before the flow's next line runs. The listener removes itself
    // first, because the cancel notifies the subscribers again.
    const unsubscribe = store.subscribe(() => {
      if (settings !== oldApi && reducedActions.at(-1)?.type === SignInActionType.SIGN_IN_FLOW_CHECK_FOR_REVERSE_PROXY_SERVER_START) {
        unsubscribe();
        cancel();
      }
    });

    const run = store.dispatch(signInFlowServerSelected(server.url));
    // The order matters for the older sign-in. The request must have reached the server before the
    // cancel, or the check would not be under way yet. The server must then be closed before `run`
    // is awaited, since the hanging request would otherwise keep it from settling.
    if (settings === oldApi) {
      await eventually(() => server.serverInfo.requests().length === 1);
      cancel();
      await server.oauth.server.close();
    }
    await run;
    unsubscribe();

    // No authentication action may follow the cancel. A superseded run has to notice this after
    // its wait and stop without opening the native screen.
    expect(signInAndSessionTypes(reducedActions)).toEqual([
      'SIGN_IN/SIGN_IN_FLOW_CHECK_FOR_REVERSE_PROXY_SERVER_START',
      'SIGN_IN/SIGN_IN_FLOW_CHECK_FOR_REVERSE_PROXY_SERVER_CANCEL',
    ]);
    expect(store.getState().auth.signIn).toEqual({ currentSignInStep: SignInStep.NOT_IN_PROGRESS });
    expect(kelmoraAuthFake.calls).toEqual([]);
  });

  it('with the newer sign-in asks no proxy question, and hands the device-management choices to the screen', async () => {
    const { store } = signInStore({
      mdmSettings: { RequireSignInWithDeviceBrowser: false, DisablePasswordAutoFill: true },
      userSettings: { useDeviceBrowserForLogin: true },
    });

    await store.dispatch(signInFlowServerSelected(server.url));
    await finished(store);

    // One request is the count of a plain sign-in; a proxy question would add to it.
    expect(server.serverInfo.requests()).toHaveLength(1);
    expect(kelmoraAuthFake.calls[0]).toEqual({
      operation: 'signIn',
      options: { serverUri: server.url, siteId: null, enableUnclsFF: false, disablePasswordAutoFill: true },
    });
  });
});

describe('the native sign-in', () => {
  // The rejection code decides the outcome: `-6` counts as cancelled by the user and `-8` as a
  // failure. In both cases the analytics identity is first set to the host and then emptied, so
  // later events are not tied to a server nobody signed in to.
  it.each([
    ['closed by the user', { code: '-6', message: 'closed' }, 'SIGN_IN/AUTHENTICATION_WITH_AUTH_LIB_CANCELLED'],
    ['failed', { code: '-8', message: 'Sign in failed' }, 'SIGN_IN/AUTHENTICATION_WITH_AUTH_LIB_FAILED'],
  ])('when %s, ends the run and clears the server identity', async (_case, rejection, outcome) => {
    kelmoraAuthFake.rejectNext('signIn', rejection);
    const { store, reducedActions } = signInStore();

    await store.dispatch(signInFlowServerSelected(server.url));
    await finished(store);

    // Skips the two proxy check actions at the front.
    expect(signInAndSessionTypes(reducedActions).slice(2)).toEqual(['SIGN_IN/AUTHENTICATION_WITH_AUTH_LIB_START', outcome]);
    expect(analyticsFake.serverIdentities.map(identity => identity.hostname)).toEqual(['127.0.0.1', '']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows its error under the server and, for a deep link with deep-link sign-in on, the link failure', async () => {
    kelmoraAuthFake.rejectNext('signIn', { code: '-8', message: 'Sign in failed' });
    const { store } = signInStore({ userSettings: { signInWithDeepLinkingEnabled: true } });

    // The address is given with a trailing slash, and the error is expected under the form without
    // it. The alert repeats the message shown under the server.
    await store.dispatch(signInFlowServerSelected(`${server.url}/`, `${server.url}/#/views/A/B`));
    await finished(store);

    const { authError } = store.getState().auth.signIn ?? {};
    expect(authError?.serverUrl).toBe(server.url);
    expect(authError?.errorMessage).not.toBe(Messages.unexpectedError);
    expect(alert).toHaveBeenCalledWith('Link Failed', authError?.errorMessage, [expect.objectContaining({ text: 'OK' })]);
  });

  it('shows the generic message for an error of another kind, without the link alert', async () => {
    // A plain `Error` has no native error code, so its text is not shown to the user. The deep
    // link and setting match the previous test, which leaves the kind of error as the reason for
    // no alert.
    jest.spyOn(AuthLibUtils, 'showAuthLibUINewApi').mockRejectedValue(new Error('bridge gone'));
    const { store } = signInStore({ userSettings: { signInWithDeepLinkingEnabled: true } });

    await store.dispatch(signInFlowServerSelected(server.url, `${server.url}/#/views/A/B`));
    await finished(store);

    expect(store.getState().auth.signIn?.authError).toEqual({ errorMessage: Messages.unexpectedError, serverUrl: server.url });
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('creating the session', () => {
  // The `counted` column is compared only with `ServerVersionTooOld`; its other values just
  // describe the row. In the first row the server accepts a different token from the one this
  // sign-in received, so the session request is refused. That is the only row that sends an error
  // report; the old server gives an analytics event and the proxy gives neither.
  it.each([
    ['the session information answers 401', () => server.api.acceptXsrfToken('someone-else'), 'report', 'SignInCookiesChangedError'],
    ['the server is too old', () => server.serverInfo.setVersions({ productVersion: '9.0', mobileApiVersion: '2.1' }), 'ServerVersionTooOld', undefined],
    ['a proxy turns the session information away', () => server.api.on('getSessionInfo', { http: { redirectTo: PROXY_SIGN_IN_PATH } }), 'nothing', undefined],
  ])('fails when %s, showing the error under the server', async (_case, arrange, counted, reportedClass) => {
    arrange();
    const { store, reducedActions } = signInStore();

    await store.dispatch(signInFlowServerSelected(server.url));
    await finished(store);

    expect(signInAndSessionTypes(reducedActions).slice(3)).toEqual([
      'SIGN_IN/SIGN_IN_FLOW_CREATE_SESSION_START',
      'SIGN_IN/SIGN_IN_FLOW_CREATE_SESSION_FAILED',
    ]);
    // Failures after the native sign-in go to `creatingSessionError`, while those of the native
    // sign-in itself go to `authError`.
    expect(store.getState().auth.signIn?.creatingSessionError?.serverUrl).toBe(server.url);
    expect(store.getState().session.activeUserSessionKey).toBeUndefined();
    expect(analyticsFake.reports.map(report => report.report.Class)).toEqual(reportedClass ? [reportedClass] : []);
    expect(analyticsFake.markers().includes('ServerVersionTooOld')).toBe(counted === 'ServerVersionTooOld');
    expect(Logger.getRecentMessages().some(line => line.includes('[CREATE SESSION AFTER SIGNIN] Cookies for'))).toBe(true);
  });

  it('shows the server welcome footer when asked for and offered', async () => {
    server.api.on('getServerWelcomeChannelInfo', {
      result: { welcomeChannelEnabledForServer: true, welcomeChannelServerFooter: 'Welcome to Sales' },
    });
    const { store, reducedActions } = signInStore({ userSettings: { welcomeMessageEnabled: true } });

    await store.dispatch(signInFlowServerSelected(server.url));
    // `finished` does not cover the welcome message, so the test waits for the state itself. The
    // order check below confirms that it was set after the session became active.
    await eventually(() => store.getState().auth.visibleWelcomeMessage !== undefined);

    expect(store.getState().auth.visibleWelcomeMessage).toBe('Welcome to Sales');
    const types = signInAndSessionTypes(reducedActions);
    expect(types.indexOf('SIGN_IN/SET_WELCOME_MESSAGE')).toBeGreaterThan(types.indexOf('SESSION/SESSION_SIGNED_IN'));
  });

  // The last column is the number of welcome requests expected. The setting and the version are
  // checked before asking, so those rows expect 0; version 2.80 is below the 2.90 needed. An empty
  // footer is known only from the answer, so that row expects 1 request and still shows nothing.
  it.each([
    ['the setting is off', {}, '2.160', { welcomeChannelEnabledForServer: true, welcomeChannelServerFooter: 'Hi' }, 0],
    ['the server is older than 2.90', { welcomeMessageEnabled: true }, '2.80', { welcomeChannelEnabledForServer: true, welcomeChannelServerFooter: 'Hi' }, 0],
    ['the footer is empty', { welcomeMessageEnabled: true }, '2.160', { welcomeChannelEnabledForServer: true, welcomeChannelServerFooter: '' }, 1],
  ])('shows no welcome footer when %s', async (_case, userSettings, mobileApiVersion, welcome, requests) => {
    server.serverInfo.setVersions({ productVersion: '2026.1.0', mobileApiVersion });
    server.api.on('getServerWelcomeChannelInfo', { result: welcome });
    const { store } = signInStore({ userSettings });

    await store.dispatch(signInFlowServerSelected(server.url));
    await finished(store);
    await eventually(() => server.api.calls('getServerWelcomeChannelInfo').length === requests);

    expect(store.getState().session.activeUserSessionKey).toBeDefined();
    expect(store.getState().auth.visibleWelcomeMessage).toBeUndefined();
  });

  it('tells the messenger who signed in, and reports its failure without holding up the sign-in', async () => {
    messengerFake.failNext(new Error('messenger down'));
    const { store } = signInStore();

    await store.dispatch(signInFlowServerSelected(server.url));
    await finished(store);
    // The report is polled separately because the sign-in does not wait for the messenger. The
    // single `updateUser` call also shows that the failure is not retried.
    await eventually(() => analyticsFake.reports.length === 1);

    expect(store.getState().session.activeUserSessionKey).toBe('127.0.0.1/jdoe/sales');
    expect(messengerFake.callsOf('updateUser')).toHaveLength(1);
    expect(analyticsFake.reports[0].attributes).toEqual({ Where: 'sign-in/operations.signInFlowCreateSessionAfterSignIn' });
  });

  it('leaves the user signed in when the welcome request fails, and reports it', async () => {
    server.api.on('getServerWelcomeChannelInfo', { errorCodes: [3] });
    const { store, reducedActions } = signInStore({ userSettings: { welcomeMessageEnabled: true } });

    await store.dispatch(signInFlowServerSelected(server.url));
    // `finished` can resolve before the welcome request has failed, so the failed action is used
    // as the signal. It is reduced while the user is already signed in, and must neither remove
    // the active session nor bring back the `signIn` state with an error.
    await eventually(() => reducedActions.some(action => action.type === SignInActionType.SIGN_IN_FLOW_CREATE_SESSION_FAILED));

    expect(store.getState().session.activeUserSessionKey).toBe('127.0.0.1/jdoe/sales');
    expect(store.getState().auth.signIn).toBeUndefined();
    expect(analyticsFake.reports.map(report => report.attributes.Where)).toEqual([
      'sign-in/operations.signInFlowCreateSessionAfterSignIn',
    ]);
  });
});

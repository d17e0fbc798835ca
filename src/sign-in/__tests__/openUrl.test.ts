/*
 * Checks what happens when the user opens an external link, with and without a session behind a
 * proxy. Without a session the link opens directly; with one, the server information is asked for
 * first, and the answer decides between opening the link and running the proxy sign-in instead.
 * Each test arranges that answer, dispatches the thunk on a store built by store(), and reads the
 * link spy, the in-app browser fake, the native sign-in fake and the recorded event. The server
 * and both spies are made anew before each test.
 */
import { Alert, Linking } from 'react-native';
import type { UserSettingsRecord } from '../../settings';
import { openUrlExternallyWithProxyReauthCheck } from '../openUrl';
import { makeSettingsState } from '../../../test/eg';
import { inAppBrowserFake } from '../../../test/native/inAppBrowser';
import { kelmoraAuthFake } from '../../../test/native/RNKelmoraAuth';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { PROXY_SIGN_IN_PATH } from '../../../test/server/oauth';
import { SERVER_INFO_PATH } from '../../../test/server/serverInfo';
import { createTestStore } from '../../../test/store';
import { recordSharedActions, signedInState, startSignInServer, type SignInServer } from './sessionHarness';

recordSharedActions();

const LINK = 'https://docs.example.com/guide?topic=filters';

let server: SignInServer;
let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;

// The server knows the same user id as the session, and both platform calls are stubbed. openURL
// succeeds by default; a test that needs it to fail queues one rejection.
beforeEach(async () => {
  server = await startSignInServer({ user: { id: 'user-1' } });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The session key is left out altogether when signed out, so the store starts with its own initial
 * session state. A signed-in session points at the address of the running server, which is where
 * the check is sent.
 */
function store(signedIn: boolean, userSettings: Partial<UserSettingsRecord> = {}) {
  return createTestStore({
    state: {
      ...(signedIn ? { session: signedInState(server.url) } : {}),
      settings: makeSettingsState({ userSettings }),
    },
  });
}

/**
 * Keeps the attributes of the link events alone, so the sign-in events of the proxy cases do not
 * disturb the exact comparisons. A link opened or eaten is expected to leave one entry.
 */
function openUrlContexts(): unknown[] {
  return analyticsFake.events
    .filter(event => event.marker === 'OpenUrlExternally')
    .map(event => event.attributes);
}

describe('openUrlExternallyWithProxyReauthCheck', () => {
  it('without a session opens the link through the system and asks no server', async () => {
    const { store: s } = store(false);

    await s.dispatch(openUrlExternallyWithProxyReauthCheck(LINK));

    expect(openURL).toHaveBeenCalledWith(LINK);
    expect(server.serverInfo.requests()).toEqual([]);
    expect(openUrlContexts()).toEqual([{ Type: 'External', Context: 'Not Signed In' }]);
  });

  it('opens the link in the in-app browser with a white toolbar and the page title when the setting is on', async () => {
    const { store: s } = store(false, { inAppBrowser: true });

    await s.dispatch(openUrlExternallyWithProxyReauthCheck(LINK));

    expect(openURL).not.toHaveBeenCalled();
    expect(inAppBrowserFake.opened).toHaveLength(1);
    expect(inAppBrowserFake.opened[0].url).toBe(LINK);
    // A partial match, so further options may be passed along. The tint is just required to be
    // set, since its value is not pinned here.
    expect(inAppBrowserFake.opened[0].options).toMatchObject({ toolbarColor: '#FFFFFF', showTitle: true });
    expect(inAppBrowserFake.opened[0].options.preferredControlTintColor).toBeDefined();
  });

  // The arrange steps are functions because the table is built while the tests are being
  // collected, before beforeEach has assigned server. An error status and a connection cut after 2
  // bytes count like a good answer: neither shows a proxy asking for a sign-in, so the link opens.
  it.each([
    ['the server answers', () => undefined, 'Signed In'],
    ['the server answers an error', () => server.serverInfo.answerStatus(500, 'down'), 'Signed In'],
    [
      'the check cannot reach the server',
      () => server.oauth.server.answerOnce('GET', SERVER_INFO_PATH, { body: '<server_info>', cutAfterBodyBytes: 2 }),
      'Signed In',
    ],
  ])('with a session opens the link when %s', async (_case, arrange, context) => {
    arrange();
    const { store: s } = store(true);

    await s.dispatch(openUrlExternallyWithProxyReauthCheck(LINK));

    // One request shows that the check did run before the link opened, and that a failed check is
    // not repeated.
    expect(server.serverInfo.requests()).toHaveLength(1);
    expect(openURL).toHaveBeenCalledWith(LINK);
    expect(kelmoraAuthFake.calls).toEqual([]);
    expect(openUrlContexts()).toEqual([{ Type: 'External', Context: context }]);
  });

  // There are two signs of a proxy in the way: a redirect to its sign-in page, and a 404 without
  // the marks of the real server. They lead to the same behaviour and differ in the Context of the
  // event.
  it.each([
    [
      'the proxy redirects to its sign-in',
      () => server.oauth.server.answerOnce('GET', SERVER_INFO_PATH, { redirectTo: PROXY_SIGN_IN_PATH }),
      'Proxy Auth',
    ],
    [
      'something other than the server answers 404',
      () => server.serverInfo.answerNotFound({ withServerMarks: false }),
      'Proxy Auth with 404',
    ],
  ])('eats the link and runs the proxy sign-in when %s', async (_case, arrange, context) => {
    arrange();
    // With the newer sign-in off, the fake is expected to see proxyAuthenticate, the sign-in to
    // the proxy alone.
    const { store: s, reducedActions } = store(true, { useNewAPIForLogin: false });

    await s.dispatch(openUrlExternallyWithProxyReauthCheck(LINK));

    expect(kelmoraAuthFake.operations()).toEqual(['proxyAuthenticate']);
    expect(reducedActions.map(a => a.type)).toContain('SIGN_IN/REAUTH_WITH_PROXY_SUCCEEDED');
    // Not even after the sign-in worked: the user taps the link again.
    expect(openURL).not.toHaveBeenCalled();
    expect(inAppBrowserFake.opened).toEqual([]);
    expect(openUrlContexts()).toEqual([{ Type: 'External', Context: context }]);
    // The sign-in to the proxy leaves the session in place.
    expect(s.getState().session.activeUserSessionKey).toBeDefined();
  });

  // The same 404 as above, but the native sign-in rejects. The session ends and the link stays
  // closed.
  it('signs out when the proxy sign-in fails', async () => {
    server.serverInfo.answerNotFound({ withServerMarks: false });
    kelmoraAuthFake.rejectNext('proxyAuthenticate', { code: '-9', message: 'proxy refused' });
    const { store: s } = store(true, { useNewAPIForLogin: false });

    await s.dispatch(openUrlExternallyWithProxyReauthCheck(LINK));

    expect(s.getState().session.activeUserSessionKey).toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
  });

  // Both failures happen after the server check has passed, at the opening itself. Reading openURL
  // inside a function matters here too, as the spy does not exist yet when the table is built.
  it.each([
    ['the system', false, () => openURL.mockRejectedValueOnce(new Error('No app can open it'))],
    ['the in-app browser', true, () => inAppBrowserFake.failNext()],
  ])('shows "Unable to open this link." when %s cannot open it', async (_case, inAppBrowser, arrange) => {
    arrange();
    const { store: s } = store(true, { inAppBrowser });

    // The failure ends in the alert: the dispatch resolves, so a caller gets no rejection to
    // handle.
    await expect(s.dispatch(openUrlExternallyWithProxyReauthCheck(LINK))).resolves.toBeUndefined();

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Unable to open this link.');
  });
});

/*
 * Exercises the steps that turn the cookies left by a sign-in into a session: exchanging the
 * session cookie for tokens, reading session and server information, saving, logging and
 * reporting. The tests use a local OAuth server started anew for each of them, with the web API
 * and the server information served on it too, and a fake cookie jar that leaveCookies seeds. The
 * dance helper calls the exchange with defaults that a test overrides where it matters. The
 * build-flavour tests load a module again in isolation and read what reached the messenger and
 * analytics fakes.
 */
import { Alert, type AlertButton } from 'react-native';
import { OAuthError, OAuthErrorType, ServerOAuthApi } from '../../auth';
import { Logger } from '../../core';
import { Messages } from '../../localization';
import type { ServerConnectionInfo } from '../../server-api';
import { serialization } from '../../session';
import type { UserSettingsRecord } from '../../settings';
import { CreateSessionAfterSignInHelpers, SignInCookiesChangedError } from '../createSession';
import {
  captureLogs,
  createSettingsTestStore,
  makeServerReauthConfig,
  makeServerInfo,
  makeSessionState,
  makeSettingsState,
  makeUserSessionRecord,
  makeUserSettings,
} from '../../../test/eg';
import { isolateWithBuildFlavor } from '../../../test/flavor';
import { messengerFake } from '../../../test/native/intercom';
import { asyncStorageFake } from '../../../test/native/asyncStorage';
import { cookieJarFake } from '../../../test/native/cookies';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { startOAuthServer, type OAuthTestServer } from '../../../test/server/oauth';
import { serveServerInfo } from '../../../test/server/serverInfo';
import { installWebApi, serveSessionMethods, type WebApiTestServer } from '../../../test/server/webApi';
import { eventually } from './sessionHarness';

/**
 * The helpers are taken off their object and called as plain functions, so these four have to work
 * without a this that points to CreateSessionAfterSignInHelpers.
 */
const { initialCookieDance, getServerAndSessionInfo, saveSession, logCookiesDebug } =
  CreateSessionAfterSignInHelpers;

const SESSION_ID = 'wg-session-0123456789';
const XSRF_COOKIE = 'xsrf-cookie-value-1';

let oauth: OAuthTestServer;
let api: WebApiTestServer;
let connection: ServerConnectionInfo;
let alert: jest.SpyInstance;

// The server accepts two session ids: the usual one and the 10-character one of the length-limit
// case. Any other id, such as unknown-session-id below, has its grant refused. Alert.alert is
// replaced by a silent spy, whose calls restoreAllMocks drops after each test.
beforeEach(async () => {
  oauth = await startOAuthServer();
  api = serveSessionMethods(installWebApi(oauth.server));
  serveServerInfo(oauth.server, { productVersion: '2026.1.0', mobileApiVersion: '2.160' });
  connection = oauth.connection;
  oauth.acceptSession(SESSION_ID);
  oauth.acceptSession('0123456789');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Seeds one cookie per entry with the path /, so that it applies to every path of the server and
 * not just to the one in the address.
 */
function leaveCookies(url: string, cookies: Record<string, string>): void {
  for (const [name, value] of Object.entries(cookies)) {
    cookieJarFake.seed(url, `${name}=${value}; Path=/`);
  }
}

const settings = (overrides: Partial<UserSettingsRecord> = {}) => makeUserSettings(overrides);

/**
 * The defaults are worked out at each call, so connection is the one beforeEach has just set and
 * each dance gets a settings store of its own. A test that needs to look at the settings
 * afterwards passes the dispatch of its own store.
 */
function dance(
  overrides: Partial<UserSettingsRecord> = {},
  showAlerts = false,
  dispatch = createSettingsTestStore().dispatch,
  at: ServerConnectionInfo = connection,
) {
  return initialCookieDance(at, settings(overrides), dispatch, showAlerts);
}

describe('initialCookieDance', () => {
  it('exchanges a session cookie for OAuth tokens and leaves the OAuth cookies in place of the session cookie', async () => {
    // The stale access token is there to show that the exchange overwrites an older OAuth cookie
    // instead of leaving it.
    leaveCookies(connection.uri, { workgroup_session_id: SESSION_ID, 'XSRF-TOKEN': XSRF_COOKIE, kelmora_access_token: 'stale' });

    const tokens = await dance();

    expect(tokens).toEqual({
      oauthTokens: { accessToken: 'access-0001:access-secret-0001', refreshToken: 'guid-0001:refresh-secret-0001' },
      xsrfToken: 'xsrf-0001',
    });
    expect(oauth.tokenCalls().map(call => [call.kind, call.value('session_id')])).toEqual([['grant', SESSION_ID]]);
    // The exact comparison proves that workgroup_session_id is gone from the jar, and that both
    // remaining cookies carry the values of the grant and not the seeded ones.
    expect(cookieJarFake.valuesFor(connection.uri)).toEqual({
      'XSRF-TOKEN': 'xsrf-0001',
      kelmora_access_token: 'access-0001:access-secret-0001',
    });
  });

  // The shape of a successful grant. The pattern wants xsrf- and four digits, so the seeded
  // xsrf-cookie-value-1 cannot pass for a granted token.
  const granted = { oauthTokens: expect.any(Object), xsrfToken: expect.stringMatching(/^xsrf-\d{4}$/) };

  // The last column counts the grant requests, which tells apart two ways to the same result. With
  // the firewall cookie the XSRF cookie is used after 0 requests, although an acceptable session
  // cookie is present too. With OAuth disabled the request is still sent, 1 call, but its tokens
  // are not handed on and the XSRF cookie is used.
  it.each([
    ['the firewall copy of the session cookie, on the XSRF cookie without asking', { BNES_workgroup_session_id: 'bnes-copy', 'XSRF-TOKEN': XSRF_COOKIE, workgroup_session_id: SESSION_ID }, {}, { xsrfToken: XSRF_COOKIE }, 0],
    ['a session cookie of exactly 10 characters, exchanged', { workgroup_session_id: '0123456789', 'XSRF-TOKEN': XSRF_COOKIE }, {}, granted, 1],
    ['no XSRF cookie, on the tokens of the grant', { workgroup_session_id: SESSION_ID }, {}, granted, 1],
    ['OAuth disabled, asking all the same and going on with the XSRF cookie', { workgroup_session_id: SESSION_ID, 'XSRF-TOKEN': XSRF_COOKIE }, { disableOAuth: true }, { xsrfToken: XSRF_COOKIE }, 1],
  ])('gives the tokens for %s', async (_case, cookies, overrides, expected, grantCalls) => {
    leaveCookies(connection.uri, cookies);

    await expect(dance(overrides)).resolves.toEqual(expected);

    expect(oauth.tokenCalls()).toHaveLength(grantCalls);
  });

  it('names the firewall when its cookie is found', async () => {
    leaveCookies(connection.uri, { BNES_workgroup_session_id: 'bnes-copy', 'XSRF-TOKEN': XSRF_COOKIE });
    await dance();
    // toContainEqual, because other events may be recorded in the same run. Server carries the
    // bare host name, without scheme or port.
    expect(analyticsFake.events).toContainEqual({
      marker: 'BarracudaFirewallCookiesFound',
      attributes: {
        Where: 'sign-in/operations.CreateSessionAfterSignInHelpers.initialCookieDance',
        Server: '127.0.0.1',
      },
    });
  });

  // The first three rows fail before anything is asked of the server. The 9-character cookie
  // counts as not detected, while the 10-character one above is exchanged, so the limit lies
  // between them. Behind the firewall a missing XSRF cookie is fatal even with an acceptable
  // session cookie. In the last row the grant is tried, and its own error reaches the caller
  // because no XSRF cookie is left to continue with.
  it.each([
    ['behind the firewall without an XSRF cookie', { BNES_workgroup_session_id: 'bnes-copy', workgroup_session_id: SESSION_ID }, 'XSRF-TOKEN not detected', 0],
    ['with a session cookie of 9 characters', { workgroup_session_id: '012345678', 'XSRF-TOKEN': XSRF_COOKIE }, 'Workgroup session id cookie not detected', 0],
    ['without a session cookie', { 'XSRF-TOKEN': XSRF_COOKIE }, 'Workgroup session id cookie not detected', 0],
    ['when the grant is refused and there is no XSRF cookie to fall back on', { workgroup_session_id: 'unknown-session-id' }, 'invalid_grant', 1],
  ])('fails %s', async (_case, cookies, message, grantCalls) => {
    leaveCookies(connection.uri, cookies);

    await expect(dance()).rejects.toThrow(message);

    expect(oauth.tokenCalls()).toHaveLength(grantCalls);
  });
});

describe('the connected-clients alert', () => {
  const cloud: ServerConnectionInfo = { uri: 'https://prod-eu-a.online.kelmora.example', https: true };

  // The cloud has no local server: there the grant's refusal is handed over directly.
  async function danceRefused(
    errorType: string,
    { onCloud = false, showAlerts = true, alertEnabled = true } = {},
  ) {
    // The cookies are seeded under the address the dance will use, so the cloud case finds them
    // under the cloud address. The XSRF cookie is what lets the dance go on after the refusal.
    const at = onCloud ? cloud : connection;
    leaveCookies(at.uri, { workgroup_session_id: SESSION_ID, 'XSRF-TOKEN': XSRF_COOKIE });
    if (onCloud) {
      jest
        .spyOn(ServerOAuthApi, 'grantTokensFromSession')
        .mockRejectedValue(new OAuthError(errorType as OAuthErrorType, 'refused'));
    } else {
      // Queues the refusal for the next token request, so it must stand before the dance is
      // started.
      oauth.scriptNext('token', { error: errorType });
    }
    // The store is made here and returned, so that a test can press an alert button and see the
    // setting change in the same store.
    const store = createSettingsTestStore();
    const tokens = await dance({ connectedClientsAlertEnabled: alertEnabled }, showAlerts, store.dispatch, at);
    return { tokens, store };
  }

  // The two "disabled" types get a text that depends on where the server runs, on-premise or
  // cloud. The refresh-token limit has one text of its own and is tried on-premise.
  it.each([
    ['token_disabled_site', false, Messages.connectedClientsOnPremAlert],
    ['disabled', false, Messages.connectedClientsOnPremAlert],
    ['token_disabled_site', true, Messages.connectedClientsOnlineAlert],
    ['disabled', true, Messages.connectedClientsOnlineAlert],
    ['exceeded_max_refresh_token_count', false, Messages.exceededMaxRefreshTokenCountAlert],
  ])('explains "%s" (on the cloud: %s) and goes on with the session cookie', async (errorType, onCloud, message) => {
    const { tokens } = await danceRefused(errorType, { onCloud });

    expect(tokens).toEqual({ xsrfToken: XSRF_COOKIE });
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, text, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, text]).toEqual(['', message]);
    // Pins the order of the buttons as well: the switch-off button is at index 0 and OK at index
    // 1, the indexes the later test presses.
    expect(buttons.map(button => [button.text, button.style])).toEqual([
      ["Don't Show Again", undefined],
      ['OK', 'cancel'],
    ]);
  });

  // Each row takes away one condition of the alert and keeps the others: a refusal type with an
  // explanation, alerts wanted by the caller, and the user setting on.
  it.each([
    ['an error type it does not explain', 'invalid_grant', {}],
    ['a first sign-in', 'token_disabled_site', { showAlerts: false }],
    ['the setting off', 'token_disabled_site', { alertEnabled: false }],
  ])('stays silent for %s', async (_case, errorType, options) => {
    await danceRefused(errorType, options);
    expect(alert).not.toHaveBeenCalled();
  });

  it('switches itself off with "Don\'t Show Again" and does nothing with "OK"', async () => {
    const { store } = await danceRefused('token_disabled_site');
    const buttons = alert.mock.calls[0][2] as AlertButton[];

    // OK is pressed first, while the setting is still true. After the other button it would be
    // false already, and pressing OK would prove nothing.
    buttons[1].onPress?.();
    expect(store.getState().settings.userSettings.connectedClientsAlertEnabled).toBe(true);
    buttons[0].onPress?.();
    expect(store.getState().settings.userSettings.connectedClientsAlertEnabled).toBe(false);
  });

  // Two dances over the same cookies. The first grant succeeds, so there is nothing to explain.
  // The second is refused with a known type and alerts. The second dance needs both cookies again,
  // so the first must leave them in the jar when OAuth is disabled.
  it('with OAuth disabled explains only a refusal whose type it knows', async () => {
    leaveCookies(connection.uri, { workgroup_session_id: SESSION_ID, 'XSRF-TOKEN': XSRF_COOKIE });
    await dance({ disableOAuth: true }, true);
    expect(alert).not.toHaveBeenCalled();

    oauth.scriptNext('token', { error: 'disabled' });
    await expect(dance({ disableOAuth: true }, true)).resolves.toEqual({ xsrfToken: XSRF_COOKIE });
    expect(alert.mock.calls[0][1]).toBe(Messages.connectedClientsOnPremAlert);
  });
});

describe('getServerAndSessionInfo', () => {
  const tokens = { oauthTokens: { accessToken: 'a', refreshToken: 'guid:r' }, xsrfToken: 'xsrf-0001' };

  it('gives the new session and its server information', async () => {
    const { session, serverInfo } = await getServerAndSessionInfo(
      makeServerReauthConfig(),
      connection,
      makeSettingsState(),
      tokens,
    );

    expect(session).toEqual({
      serverHostname: '127.0.0.1',
      user: expect.objectContaining({ username: 'jdoe' }),
      site: expect.objectContaining({ urlName: 'sales' }),
      tokens,
    });
    expect(serverInfo).toEqual({
      connection,
      versions: expect.objectContaining({ mobileApiVersion: '2.160' }),
      serverSettings: expect.objectContaining({ serverNotificationCenterEnabled: true }),
    });
  });

  // The result is "true" or "false" by whether the given tokens hold an oauthTokens pair; the XSRF
  // token is the same in both rows.
  it.each([
    [tokens, 'true'],
    [{ xsrfToken: 'xsrf-0001' }, 'false'],
  ])('turns a 401 into the changed-cookies error, naming whether OAuth was used', async (given, usedOAuth) => {
    // From here the server expects another XSRF token, so the xsrf-0001 in the given tokens is
    // answered with 401.
    api.acceptXsrfToken('someone-else');

    // Turns the rejection into a value so that its class and message can both be checked. Had the
    // call succeeded, the value would be a session result and the instance check would fail.
    const failure = await getServerAndSessionInfo(makeServerReauthConfig(), connection, makeSettingsState(), given).catch(
      (error: unknown) => error,
    );

    expect(failure).toBeInstanceOf(SignInCookiesChangedError);
    expect((failure as Error).message).toMatch(/401.*when getting session info after sign in.*\(OAuth = (true|false)\)$/);
    // The pattern above accepts either word, so the ending is compared with the one this row
    // expects.
    expect((failure as Error).message.endsWith(`(OAuth = ${usedOAuth})`)).toBe(true);
    expect(analyticsFake.events).toContainEqual({
      marker: 'SignInCookiesChangedUnexpectedly',
      attributes: { Where: 'sign-in/operations.CreateSessionAfterSignInHelpers.getServerAndSessionInfo' },
    });
  });

  it('passes any other failure on unchanged', async () => {
    // An error code in the answer stands for a failure that is not a 401: its message passes
    // through and the changed-cookies event is not sent.
    api.on('getSessionInfo', { errorCodes: [8] });
    await expect(
      getServerAndSessionInfo(makeServerReauthConfig(), connection, makeSettingsState(), tokens),
    ).rejects.toThrow('getSessionInfo - Selvandor Error Code: 8');
    expect(analyticsFake.markers()).not.toContain('SignInCookiesChangedUnexpectedly');
  });
});

describe('saveSession and logCookiesDebug', () => {
  it('saves the session branch as it is when it runs, and reports a failure without passing it on', async () => {
    const state = { session: makeSessionState() };
    // The state is given as a function, which lets saveSession read the session at the moment it
    // runs.
    await saveSession(() => state);
    expect((await serialization.loadSavedUserSessions())?.activeUserSessionKey).toBe(state.session.activeUserSessionKey);

    // Set after the saved session has been read back, since the next storage operation takes the
    // failure and that has to be the second save.
    asyncStorageFake.failNext(new Error('disk full'));
    await expect(saveSession(() => state)).resolves.toBeUndefined();
    expect(analyticsFake.reports.map(report => report.attributes.Where)).toEqual([
      'sign-in/operations.CreateSessionAfterSignInHelpers.saveSession',
    ]);
  });

  it('logs the cookie names of the connection, never their values', async () => {
    leaveCookies(connection.uri, { workgroup_session_id: SESSION_ID, 'XSRF-TOKEN': XSRF_COOKIE });
    const logs = captureLogs(Logger);

    // The two texts frame the line: the first becomes the bracketed tag, the second the reason
    // before the colon.
    await logCookiesDebug(connection, 'CREATE SESSION AFTER SIGNIN', 'because there was an error');

    const [line] = logs.lines();
    expect(line).toMatch(/^DEBUG \[CREATE SESSION AFTER SIGNIN\] Cookies for .* because there was an error: /);
    expect(line).toContain('workgroup_session_id');
    expect(line).not.toContain(SESSION_ID);
    expect(line).not.toContain(XSRF_COOKIE);
  });
});

describe('what reaches the messenger and the server event, by build flavour and edition', () => {
  const session = makeUserSessionRecord();
  const server = makeServerInfo();
  const custom = { 'Server Host Name': 'kelmora.example.com', 'Server Version': '2026.1.0', 'Site Name': 'Sales' };

  // What the messenger learns depends on flavour and edition. On the cloud a store build sends the
  // custom attributes alone, while beta and internal add the email and the full name. Off the
  // cloud, internal and e2ETestable send the user name as the name, and the store and beta builds
  // make no call, hence the empty list.
  it.each([
    ['appStore', true, [{ customAttributes: custom }]],
    ['beta', true, [{ email: 'jdoe', name: 'Jo Doe', customAttributes: custom }]],
    ['internal', true, [{ email: 'jdoe', name: 'Jo Doe', customAttributes: custom }]],
    ['internal', false, [{ name: 'jdoe', customAttributes: custom }]],
    ['e2ETestable', false, [{ name: 'jdoe', customAttributes: custom }]],
    ['appStore', false, []],
    ['beta', false, []],
  ] as const)('a %s build on the cloud: %s', async (flavor, onCloud, expected) => {
    // The module is required inside the callback, so it is evaluated under the given flavour. The
    // helpers imported at the top were evaluated earlier and would not follow it.
    const helpers = isolateWithBuildFlavor(
      flavor,
      () => (require('../createSession') as typeof import('../createSession')).CreateSessionAfterSignInHelpers,
    );

    await helpers.updateIntercom(session, server, onCloud);

    expect(messengerFake.callsOf('updateUser').map(([attributes]) => attributes)).toEqual(expected);
  });

  it('passes a messenger failure to the caller', async () => {
    messengerFake.failNext(new Error('messenger down'));
    await expect(CreateSessionAfterSignInHelpers.updateIntercom(session, server, true)).rejects.toThrow('messenger down');
  });

  // A store build off the cloud is the case that withholds data: the site is replaced by a marker
  // and the URL loses its scheme. Changing either the flavour or the edition brings both back.
  it.each([
    ['appStore', false, '<REDACTED>', 'kelmora.example.com'],
    ['appStore', true, 'Sales', 'https://kelmora.example.com'],
    ['internal', false, 'Sales', 'https://kelmora.example.com'],
  ] as const)('SERVER_INFO of a %s build (cloud: %s) carries site %s and URL %s', async (flavor, onCloud, site, url) => {
    const { trackSiteAndServerInfo } = isolateWithBuildFlavor(
      flavor,
      () => require('../sessionAnalytics') as typeof import('../sessionAnalytics'),
    );

    trackSiteAndServerInfo(session, server, onCloud);
    // The call returns nothing to wait for and the event arrives later, so the test polls until
    // exactly one is recorded.
    await eventually(() => analyticsFake.events.length === 1);

    expect(analyticsFake.events[0]).toEqual({
      marker: 'ServerInfo',
      attributes: {
        Type: 'Selvandor',
        Version: '2026.1.0',
        Server: onCloud ? 'online' : 'on-premise',
        Site: site,
        Secure: 'true',
        Url: url,
        Mode: 'Explorer',
      },
    });
    // The identity gets the same site text as the event, so a site withheld there is withheld here
    // too, while the host name stays.
    expect(analyticsFake.serverIdentities).toEqual([
      { hostname: 'kelmora.example.com', productVersion: '2026.1.0', siteName: site },
    ]);
  });
});

/*
 * Runs switchSite against a test server, a fake cookie jar and a test store, then compares what
 * the store, the jar and the server each hold afterwards. Every test starts with a new server;
 * storeFor signs a session in to it and seeds the jar to match. Failures are armed on the server
 * or the jar before the switch is dispatched, some of them from inside an earlier answer so that
 * they hit one exact step. Probes of the re-authentication block, taken during and after a switch,
 * show that it is held while tokens change and lifted at the end.
 */
import { Alert } from 'react-native';
import { LoadableArray } from '../../core';
import { Messages } from '../../localization';
import { serialization, SessionActionType } from '../../session';
import { makeSettingsState } from '../../../test/eg';
import { cookieJarFake } from '../../../test/native/cookies';
import { TOKEN_PATH } from '../../../test/server/oauth';
import { sessionInfoResult } from '../../../test/server/webApi';
import { createTestStore } from '../../../test/store';
import { loadAvailableSitesSucceeded, setSiteSwitcherVisibility } from '../actions';
import { switchSite } from '../operations';
import type { AvailableSite } from '../types';
import {
  blockedAtAppLockCheck,
  blockProbe,
  eventually,
  recordSharedActions,
  sessionOn,
  sharedActionCalls,
  signedInState,
  startSitesServer,
  typesOf,
  userSites,
  type SitesServer,
} from './switchHarness';

recordSharedActions();

let server: SitesServer;

beforeEach(async () => {
  server = await startSitesServer();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Needs the server that beforeEach started. Store and jar get the same XSRF token; an OAuth
 * session also has its access token in the jar, a cookie session the workgroup session id instead.
 */
function storeFor(kind: 'oauth' | 'cookie', userSettings: Parameters<typeof makeSettingsState>[0] = {}) {
  const session = sessionOn(server, kind);
  if (kind === 'oauth') {
    cookieJarFake.seed(server.url, `XSRF-TOKEN=${session.tokens.xsrfToken}; Path=/`);
    cookieJarFake.seed(server.url, `kelmora_access_token=${session.tokens.oauthTokens?.accessToken}; Path=/`);
  } else {
    cookieJarFake.seed(server.url, 'workgroup_session_id=wg-session-0123456789; Path=/');
    cookieJarFake.seed(server.url, `XSRF-TOKEN=${session.tokens.xsrfToken}; Path=/`);
  }
  const test = createTestStore({
    state: { session: signedInState(server, session), settings: makeSettingsState(userSettings) },
  });
  test.store.dispatch(setSiteSwitcherVisibility(true));
  // Empties the recorded list in place, so the array handed to the test is the one the store goes
  // on filling. Otherwise the visibility action just dispatched would lead every expected list.
  test.reducedActions.length = 0;
  return { ...test, session, jarBefore: cookieJarFake.valuesFor(server.url) };
}

describe('switchSite', () => {
  it('moves an OAuth session by refreshing its tokens for the new site, under the block', async () => {
    const { store, reducedActions, session } = storeFor('oauth');

    await store.dispatch(switchSite('finance'));

    // The switcher is hidden just before the success action, so this order also shows that the new
    // session was already checked when the switcher closed.
    expect(typesOf(reducedActions)).toEqual([
      SessionActionType.SWITCH_SITE_START,
      'SITE_SWITCHING/SET_SITE_SWITCHER_VISIBILITY',
      SessionActionType.SWITCH_SITE_SUCCEEDED,
    ]);
    const active = store.getState().session;
    const newSession = active.sessions?.[active.activeUserSessionKey ?? ''];
    expect(active.activeUserSessionKey).toBe('127.0.0.1/jdoe/finance');
    expect(newSession?.site.urlName).toBe('finance');
    // The preemptive request went out with the old tokens, before the refresh for the new site.
    const preemptive = server.api.calls('getDetailedRecents');
    expect(preemptive).toHaveLength(1);
    expect(preemptive[0].xsrfToken).toBe(session.tokens.xsrfToken);
    // The token endpoint is asked for one refresh, naming the new site. The server's own switch
    // call is for sessions without OAuth tokens, so it must stay unused here.
    const refreshes = server.oauth.tokenCalls().filter(call => call.kind === 'refresh');
    expect(refreshes.map(call => call.value('site_namespace'))).toEqual(['finance']);
    expect(server.sites.switchCalls()).toHaveLength(0);
    const tokens = newSession?.tokens;
    expect(tokens?.oauthTokens?.refreshToken).not.toBe(session.tokens.oauthTokens?.refreshToken);
    // Compares the whole jar, so a leftover cookie of the old site fails too. The web views read
    // the jar, which is why it must hold the same tokens as the store.
    expect(cookieJarFake.valuesFor(server.url)).toEqual({
      'XSRF-TOKEN': tokens?.xsrfToken,
      kelmora_access_token: tokens?.oauthTokens?.accessToken,
    });
    expect(sharedActionCalls).toEqual(['biometricsHandleSiteSwitch']);
    // The app-lock action is dispatched before the block is lifted, so the value recorded there is
    // true, while a probe after the switch gives false.
    expect(await Promise.all(blockedAtAppLockCheck)).toEqual([true]);
    expect(await blockProbe()).toBe(false);
    // Saving happens after the success action, and an error in it is only logged and reported. The
    // store can therefore look right while nothing was saved, so the saved copy is read back.
    const saved = await serialization.loadSavedUserSessions();
    expect(saved?.activeUserSessionKey).toBe('127.0.0.1/jdoe/finance');
  });

  it('moves a cookie session through the server switch and keeps only the new XSRF token', async () => {
    const { store } = storeFor('cookie');

    await store.dispatch(switchSite('finance'));

    const { session } = store.getState();
    expect(session.activeUserSessionKey).toBe('127.0.0.1/jdoe/finance');
    // The new token is read from the jar after the server has switched. Comparing the whole object
    // also shows that no OAuth tokens were added to a cookie session.
    expect(session.sessions?.[session.activeUserSessionKey ?? '']?.tokens).toEqual({ xsrfToken: 'xsrf-switched-1' });
    expect(server.sites.switchCalls().map(call => call.params)).toEqual([{ urlName: 'finance' }]);
    expect(server.sites.currentSite).toBe('finance');
    // The preemptive request is made only when the session holds OAuth tokens, so a cookie session
    // goes straight to the block and the server switch.
    expect(server.api.calls('getDetailedRecents')).toHaveLength(0);
    expect(server.oauth.tokenCalls()).toHaveLength(0);
    expect(await Promise.all(blockedAtAppLockCheck)).toEqual([true]);
    expect(await blockProbe()).toBe(false);
  });

  it('switches to the default site with the empty URL name', async () => {
    const { store } = storeFor('cookie');

    await store.dispatch(switchSite(''));

    // The empty name is a real target and must reach the server unchanged; a truthiness check on
    // it would break the default site. In the session key it appears as an underscore.
    expect(server.sites.switchCalls().map(call => call.params)).toEqual([{ urlName: '' }]);
    expect(store.getState().session.activeUserSessionKey).toBe('127.0.0.1/jdoe/_');
  });

  // Each row gives the user's start page and the value expected in the success action. For
  // example, '/views/Sales/Overview' has a content type, so startPagesOf returns it for navigation
  // only, while '/workbooks' has none and is returned for both.
  it.each([
    ['/', undefined],
    ['/views/Sales/Overview', undefined],
    ['/workbooks', '/workbooks'],
  ] as Array<[string, string | undefined]>)('with the start page %s puts %s into the success action and loads it', async (startPage, inAction) => {
    // The site must be finance here: switchSite throws when the URL name in the session
    // information differs from the one asked for.
    server.api.on('getSessionInfo', {
      result: sessionInfoResult({ user: { startPage }, site: { urlName: 'finance', name: 'Finance' } }),
    });
    const { store, reducedActions } = storeFor('cookie');

    await store.dispatch(switchSite('finance'));

    const succeeded = reducedActions.find(action => action.type === SessionActionType.SWITCH_SITE_SUCCEEDED);
    expect(succeeded).toMatchObject({ startPage: inAction });
    // Holds for all three rows, because navigation gets the start page even where the action
    // carries undefined.
    expect(sharedActionCalls).toContain('loadStartPage {"navigateAfterLoad":true}');
  });

  it('does nothing while a switch runs or without a session', async () => {
    const { store, reducedActions } = storeFor('cookie');
    // Sets the in-progress name in the state by hand, with no switch really running. The call for
    // sales then meets that name and returns before it dispatches or requests anything.
    store.dispatch({ type: SessionActionType.SWITCH_SITE_START, siteUrlName: 'finance' });
    reducedActions.length = 0;

    await store.dispatch(switchSite('sales'));
    await createTestStore().store.dispatch(switchSite('sales'));

    expect(reducedActions).toEqual([]);
    expect(server.api.calls()).toEqual([]);
  });
});

describe('switchSite failures', () => {
  // The outer call only binds the probe list; the inner function runs when the token request
  // arrives, so the probe samples the block in the middle of the switch. The promise is stored
  // without waiting, and the test awaits it later.
  const failingTokenAnswer = (probes: Array<Promise<boolean>>) => () => {
    probes.push(blockProbe());
    return {
      status: 400,
      headers: { 'X-Kelmora': 'Kelmora Server', 'Content-Type': 'application/json' },
      body: JSON.stringify({ error: 'token_disabled_site' }),
    };
  };
  const failingSessionInfo = (probes: Array<Promise<boolean>>, answer: object) => () => {
    probes.push(blockProbe());
    return answer as never;
  };

  // The arrange steps are functions because the table is built before beforeEach has assigned the
  // server. A last column of undefined means that the message text is not compared.
  it.each([
    [
      'the token refresh fails',
      'oauth' as const,
      (probes: Array<Promise<boolean>>) => server.oauth.server.answerOnce('POST', TOKEN_PATH, failingTokenAnswer(probes)),
      Messages.refreshTokensDisabled,
    ],
    [
      'the server switch fails',
      'cookie' as const,
      (probes: Array<Promise<boolean>>) =>
        server.api.once('switchSite', () => {
          probes.push(blockProbe());
          return { http: { status: 500, headers: { 'X-Kelmora': 'Kelmora Server' }, body: 'switch failed' } };
        }),
      undefined,
    ],
    [
      'the session information fails after the server switch',
      'cookie' as const,
      (probes: Array<Promise<boolean>>) =>
        server.api.once('getSessionInfo', failingSessionInfo(probes, { http: { status: 500, body: 'down' } })),
      Messages.unexpectedError,
    ],
  ])('when %s: old session kept, jar and server back on the old site, block lifted', async (_name, kind, arrange, text) => {
    const { store, reducedActions, session, jarBefore } = storeFor(kind);
    const probes: Array<Promise<boolean>> = [];
    arrange(probes);
    const before = store.getState().session.activeUserSessionKey;

    await store.dispatch(switchSite('finance'));

    // No visibility action appears: the switcher is hidden only once the new session information
    // has been accepted.
    expect(typesOf(reducedActions)).toEqual([SessionActionType.SWITCH_SITE_START, SessionActionType.SWITCH_SITE_FAILED]);
    const state = store.getState().session;
    expect(state.activeUserSessionKey).toBe(before);
    expect(state.switchSiteInProgressUrlName).toBeUndefined();
    if (text !== undefined) {
      expect(state.switchSiteFailureInfo?.errorMessage).toBe(text);
    }
    expect(state.switchSiteFailureInfo?.failureType).toBe('ERROR_THROWN');
    expect((await Promise.all(probes)).every(Boolean)).toBe(true);
    expect(await blockProbe()).toBe(false);
    if (kind === 'oauth') {
      // Nothing was refreshed: the web views read the jar, which holds the old site's credentials.
      expect(cookieJarFake.valuesFor(server.url)).toEqual({
        'XSRF-TOKEN': session.tokens.xsrfToken,
        kelmora_access_token: session.tokens.oauthTokens?.accessToken,
      });
    } else {
      // Where the switch call itself fails, the server never left sales. Where the session
      // information fails, the server was already on finance and restoreOldSite has switched it
      // back.
      expect(server.sites.currentSite).toBe('sales');
      const xsrf = cookieJarFake.valuesFor(server.url)['XSRF-TOKEN'];
      // Switching back can issue another XSRF token, so the store is compared with the jar as it
      // is now and not with the token the session began with.
      expect(state.sessions?.[before ?? '']?.tokens.xsrfToken).toBe(xsrf);
      expect(jarBefore.workgroup_session_id).toBe(cookieJarFake.valuesFor(server.url).workgroup_session_id);
    }
    expect(sharedActionCalls).toEqual([]);
  });

  it('re-authenticates the old session when the server cannot be switched back', async () => {
    const { store, reducedActions } = storeFor('cookie');
    server.api.once('getSessionInfo', () => {
      // Armed from inside this answer because the switch to finance has succeeded by then. The
      // next switch call is the one back to sales, and that is the one that fails.
      server.sites.failNextSwitch();
      return { http: { status: 500, body: 'down' } };
    });

    await store.dispatch(switchSite('finance'));

    expect(server.sites.switchCalls().map(call => call.params)).toEqual([{ urlName: 'finance' }, { urlName: 'sales' }]);
    // switchSite starts the re-authentication without waiting for it, so its actions may arrive
    // after the awaited dispatch has returned and have to be polled for.
    await eventually(() => reducedActions.some(action => action.type === 'SIGN_IN/REAUTH_START'));
    // The native sign-in of the fake fails, so the old session is signed out; its background
    // clean-up ends with the cleared jar.
    await eventually(() => reducedActions.some(action => action.type === SessionActionType.SESSION_SIGNED_OUT));
    await eventually(() => Object.keys(cookieJarFake.valuesFor(server.url)).length === 0);
    expect(typesOf(reducedActions).slice(0, 2)).toEqual([
      SessionActionType.SWITCH_SITE_START,
      SessionActionType.SWITCH_SITE_FAILED,
    ]);
  });
});

describe('switchSite failures after the refresh spent the old tokens', () => {
  const sessionInfoDown = { http: { status: 500, body: 'down' } };

  // In each row the refresh for finance has succeeded, so the session's original refresh token is
  // spent. Recovery has to start from the tokens issued for finance.
  it.each([
    [
      'the new cookies cannot be written',
      // Armed by the preemptive request, which comes just before the refresh.
      () =>
        server.api.once('getDetailedRecents', () => {
          cookieJarFake.failNext('setFromResponse');
          return { result: { recents: [] } };
        }),
    ],
    ['the session information fails', () => server.api.once('getSessionInfo', sessionInfoDown)],
    [
      'the server answers for another site',
      () => server.api.once('getSessionInfo', { result: sessionInfoResult({ site: { urlName: 'elsewhere' } }) }),
    ],
    [
      'the session information fails and so does the refresh back to the old site',
      () =>
        server.api.once('getSessionInfo', () => {
          // Scripted only now, after the refresh for finance was answered, so the error falls on
          // the refresh back to sales.
          server.oauth.scriptNext('token', { error: 'server_error', status: 500 });
          return sessionInfoDown;
        }),
    ],
  ])('when %s: the old site on the newest tokens, no token used twice, the next switch works', async (_name, arrange) => {
    const { store, session } = storeFor('oauth');
    const before = store.getState().session.activeUserSessionKey ?? '';
    arrange();

    await store.dispatch(switchSite('finance'));

    // A function, not a value, because the tokens under the old key can still change while a
    // re-authentication runs.
    const held = () => store.getState().session.sessions?.[before]?.tokens;
    // Back on the old site with tokens the server still accepts (after a re-authentication
    // where the refresh back failed).
    await eventually(() => server.oauth.isLive(held()?.oauthTokens?.refreshToken ?? ''));
    const state = store.getState().session;
    expect(state.activeUserSessionKey).toBe(before);
    expect(state.switchSiteFailureInfo?.errorMessage).toBe(Messages.unexpectedError);
    expect(held()?.oauthTokens?.refreshToken).not.toBe(session.tokens.oauthTokens?.refreshToken);
    await eventually(() => cookieJarFake.valuesFor(server.url)['XSRF-TOKEN'] === held()?.xsrfToken);
    expect(cookieJarFake.valuesFor(server.url).kelmora_access_token).toBe(held()?.oauthTokens?.accessToken);
    const refreshes = server.oauth.tokenCalls().filter(call => call.kind === 'refresh');
    expect(refreshes.map(call => call.value('site_namespace'))).toEqual(['finance', 'sales']);
    const sent = refreshes.map(call => call.value('refresh_token'));
    // Two refreshes must send two different tokens: the original one, then the one issued for
    // finance. Sending the original twice would give a set of size 1 against a length of 2.
    expect(new Set(sent).size).toBe(sent.length);
    expect(await blockProbe()).toBe(false);

    // A second switch succeeds only if the first one cleared its in-progress name and left usable
    // tokens behind.
    await store.dispatch(switchSite('finance'));

    expect(store.getState().session.activeUserSessionKey).toBe('127.0.0.1/jdoe/finance');
    expect(store.getState().session.switchSiteFailureInfo).toBeUndefined();
  });
});

describe('switchSite for a deep link', () => {
  const link = 'http://127.0.0.1/#/site/finance/views/Sales/Overview';
  const deepLinking = { userSettings: { signInWithDeepLinkingEnabled: true } };

  function withSites(store: ReturnType<typeof storeFor>['store'], sites: AvailableSite[]) {
    store.dispatch(loadAvailableSitesSucceeded(sites));
  }

  it('loads the site list first and follows the link after the switch', async () => {
    const { store } = storeFor('cookie', deepLinking);

    await store.dispatch(switchSite('finance', link));

    // One request is enough: it starts at 0, asks for 100 sites, and the answer announces no more.
    expect(server.sites.pageCalls()).toEqual([{ startIndex: 0, maxItems: 100 }]);
    expect(store.getState().session.activeUserSessionKey).toBe('127.0.0.1/jdoe/finance');
    expect(sharedActionCalls).toContain(`navigateToDeepLink ${JSON.stringify(link)}`);
  });

  it('fails with "Site does not exist." for a site the loaded list lacks, without blocking or starting', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { store, reducedActions } = storeFor('cookie', deepLinking);
    // This list counts as loaded, so its lack of finance is final: checkSiteExists throws without
    // asking the server again.
    withSites(store, userSites.filter(site => site.urlName !== 'finance').map(site => ({ ...site })));
    reducedActions.length = 0;

    await store.dispatch(switchSite('finance', link));

    // The site check comes before the start action and the block, so the failure is the only
    // action.
    expect(typesOf(reducedActions)).toEqual([SessionActionType.SWITCH_SITE_FAILED]);
    expect(store.getState().session.switchSiteFailureInfo?.errorMessage).toBe('Site does not exist.');
    expect(alert).toHaveBeenCalledWith('Link Failed', 'Site does not exist.', [expect.objectContaining({ text: 'OK' })]);
    expect(server.sites.switchCalls()).toHaveLength(0);
  });

  it("fails with the load's error when the site list cannot be read", async () => {
    server.api.on('getSiteNamesAcrossAllPods', { http: { status: 500, body: 'down' } });
    const alert = jest.spyOn(Alert, 'alert');
    const { store } = storeFor('cookie', deepLinking);

    await store.dispatch(switchSite('finance', link));

    const loadError = store.getState().siteSwitching.availableSites.errorMessage;
    // checkSiteExists passes an empty load error on as undefined, which would give another text,
    // so the comparison below needs a real message.
    expect(loadError).not.toBe('');
    expect(store.getState().session.switchSiteFailureInfo?.errorMessage).toBe(loadError);
    expect(alert).toHaveBeenCalledWith('Link Failed', loadError, expect.anything());
    expect(alert).not.toHaveBeenCalledWith('Link Failed', 'Site does not exist.', expect.anything());
  });

  it('reads the list again when a load of it is still under way without the site', async () => {
    const { store } = storeFor('cookie', deepLinking);
    // Marks the list as loading with no request behind it. A list that is neither loaded nor holds
    // the site is not trusted, so checkSiteExists runs a load of its own.
    store.dispatch({ type: 'SITE_SWITCHING/LOAD_AVAILABLE_SITES_START' });
    expect(store.getState().siteSwitching.availableSites).toEqual(LoadableArray.loading);

    await store.dispatch(switchSite('finance', link));

    expect(store.getState().session.activeUserSessionKey).toBe('127.0.0.1/jdoe/finance');
  });

  it('with deep-link sign-in off checks no list, shows no alert and does not follow the link', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // The switch is made to fail because an alert could appear only on failure. With the setting
    // off, the link given does not count, so both the list check and the alert are skipped.
    server.sites.failNextSwitch();
    const { store } = storeFor('cookie');

    await store.dispatch(switchSite('finance', link));

    expect(server.sites.pageCalls()).toEqual([]);
    expect(store.getState().session.switchSiteFailureInfo).toBeDefined();
    expect(alert).not.toHaveBeenCalled();
  });
});

/*
 * Tests restoring, refreshing and ending a session with a test store, a local server, and fakes
 * for cookies, storage and native sign-in. A test typically prepares a saved or signed-in state,
 * dispatches one operation, then compares the actions, the state, the server's calls and the
 * analytics. Sign-out resolves before its work on the server is done, so its tests wait with
 * `eventually` for the background part. Several tests hold an answer back to let another session
 * take over midway, which must stop the older work.
 */
import * as nodeFs from 'fs';
import { Alert } from 'react-native';
import { createDeferredPromise, FailureType, Logger } from '../../core';
import { FileSystem } from '../../file-system';
import { Messages } from '../../localization';
import {
  createUserSessionKey,
  serialization,
  SessionActionType,
  sessionSignedIn,
  type SessionState,
} from '../../session';
import { signInFlowCheckForReverseProxyServerStart } from '../actions';
import {
  deleteAllOfflineDataOnSignOut,
  refreshSessionInfo,
  restoreSession,
  signOut,
} from '../sessionLifecycle';
import { captureLogs, makeServerInfo, makeSettingsState, makeUserSessionRecord } from '../../../test/eg';
import { asyncStorageFake } from '../../../test/native/asyncStorage';
import { cookieJarFake } from '../../../test/native/cookies';
import { blobUtilFs } from '../../../test/native/impl/blobUtilFs';
import { kelmoraAuthFake } from '../../../test/native/RNKelmoraAuth';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { webStorageFake } from '../../../test/native/RNAndroidWebStorage';
import { createTestStore } from '../../../test/store';
import { sessionInfoResult } from '../../../test/server/webApi';
import {
  eventually,
  recordSharedActions,
  sessionOn,
  sharedActionCalls,
  signedInState,
  signInAndSessionTypes,
  skipFirstRunClearing,
  startSignInServer,
  type SignInServer,
} from './sessionHarness';

// Has to run while the file loads, not inside a test: it also registers a `beforeEach` that
// empties the recorded calls, and Jest takes no new hooks once a test is running.
recordSharedActions();

let server: SignInServer;

beforeEach(async () => {
  server = await startSignInServer();
});

// Undoes spies and fake timers even when a test fails halfway, so that the next test starts with
// working file functions and a real clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The default is evaluated at each call, after `beforeEach` has set `server`, so the state points
 * at the current test's server.
 */
function storeSignedIn(session: SessionState = signedInState(server.url), settings = makeSettingsState()) {
  return createTestStore({ state: { session, settings } });
}

describe('restoreSession', () => {
  // A function and not a constant, because `server` has no value yet while the tests are being
  // declared.
  const saved = () => signedInState(server.url);

  it('brings back every saved session with its server information and puts the OAuth cookies back', async () => {
    await skipFirstRunClearing();
    // A second, inactive session on another host. It has to come back unchanged, while cookies and
    // analytics identity are taken from the active one alone.
    const other = makeUserSessionRecord({ user: { ...makeUserSessionRecord().user, username: 'ann' } });
    const record = {
      ...saved(),
      sessions: { ...saved().sessions, [createUserSessionKey(other)]: other },
      serverInfo: { ...saved().serverInfo, [other.serverHostname]: makeServerInfo() },
    };
    await serialization.saveUserSessions(record);
    const { store, reducedActions } = createTestStore();

    await store.dispatch(restoreSession());

    expect(signInAndSessionTypes(reducedActions)).toEqual(['SESSION/SESSION_RESTORE_START', 'SESSION/SESSION_RESTORE_SUCCEEDED']);
    expect(store.getState().session).toEqual({ ...record, sessionOrigin: 'RESTORED' });
    // The cookies are rebuilt from the saved tokens. The refresh token is not among them: it stays
    // in the session record.
    expect(cookieJarFake.valuesFor(server.url)).toEqual({
      'XSRF-TOKEN': 'xsrf-0001',
      kelmora_access_token: 'access-0001:access-secret-0001',
    });
    expect(analyticsFake.identities).toEqual(['jdoe']);
    expect(analyticsFake.serverIdentities).toEqual([
      { hostname: '127.0.0.1', productVersion: '2026.1.0', siteName: 'Sales' },
    ]);
  });

  it('leaves the cookies alone for a session on the server session cookie', async () => {
    await skipFirstRunClearing();
    cookieJarFake.seed(server.url, 'workgroup_session_id=wg-0123456789; Path=/');
    // This session has no `oauthTokens`, only an XSRF token. The jar must then keep exactly the
    // seeded cookie, without even an XSRF cookie added.
    await serialization.saveUserSessions(signedInState(server.url, sessionOn(server.url, { tokens: { xsrfToken: 'x' } })));
    const { store } = createTestStore();

    await store.dispatch(restoreSession());

    expect(store.getState().session.activeUserSessionKey).toBeDefined();
    expect(cookieJarFake.valuesFor(server.url)).toEqual({ workgroup_session_id: 'wg-0123456789' });
  });

  const key = () => saved().activeUserSessionKey as string;

  // The last column tells whether the saved record outlives the failed restore. A record without
  // an active key is kept, whereas a first run, or an active key that cannot be resolved to both a
  // session and its server information, leaves nothing saved.
  it.each([
    ['nothing is saved', async () => skipFirstRunClearing(), 'No previous session', true],
    [
      'the saved record has no active key',
      async () => {
        await skipFirstRunClearing();
        await serialization.saveUserSessions({ ...saved(), activeUserSessionKey: undefined });
      },
      'No previous session',
      true,
    ],
    [
      'the app runs for the first time after installation',
      async () => serialization.saveUserSessions(saved()),
      'No previous session',
      false,
    ],
    [
      'the active key names no saved session',
      async () => {
        await skipFirstRunClearing();
        await serialization.saveUserSessions({ ...saved(), activeUserSessionKey: 'elsewhere/ann/_' });
      },
      'No active previous session',
      false,
    ],
    [
      "the active session's server has no server information",
      async () => {
        await skipFirstRunClearing();
        await serialization.saveUserSessions({ ...saved(), serverInfo: {} });
      },
      'No active previous session',
      false,
    ],
  ])('fails as final (NOT_FOUND) when %s', async (_case, arrange, errorMessage, keepsSaved) => {
    await arrange();
    // Taken before the restore, so that it shows what was saved. When nothing was saved it is
    // undefined, and the comparison at the end still holds.
    const before = await serialization.loadSavedUserSessions();
    const { store } = createTestStore();

    await store.dispatch(restoreSession());

    expect(store.getState().session).toEqual({
      sessionRestoreFailureInfo: { errorMessage, failureType: FailureType.NOT_FOUND },
    });
    expect(await serialization.loadSavedUserSessions()).toEqual(keepsSaved ? before : undefined);
    // Finding no session to restore is an expected outcome, so it goes into the state but is not
    // reported as an error.
    expect(analyticsFake.reports).toEqual([]);
  });

  it('records a thrown error with its code, reports it and keeps the saved sessions for the next try', async () => {
    await skipFirstRunClearing();
    await serialization.saveUserSessions(saved());
    // Set after the save, so that the fault hits the restore and not the preparation. The code is
    // the text "503": the state holds it as the number 503, while the report keeps the text.
    asyncStorageFake.failNext(Object.assign(new Error('storage locked'), { code: '503' }));
    const { store } = createTestStore();

    await store.dispatch(restoreSession());

    expect(store.getState().session).toEqual({
      sessionRestoreFailureInfo: {
        errorMessage: Messages.unexpectedError,
        failureType: FailureType.ERROR_THROWN,
        statusCode: 503,
      },
    });
    expect(analyticsFake.reports.map(report => report.attributes)).toEqual([
      { Error: '503', Where: 'sign-in/operations.restoreSession' },
    ]);
    // The fault applied to one storage call only, so a second restore on the same store succeeds.
    // This works only because the failed one did not clear the saved sessions.
    await store.dispatch(restoreSession());
    expect(store.getState().session.activeUserSessionKey).toBe(key());
  });
});

describe('refreshSessionInfo', () => {
  it('does nothing at all without a signed-in session', async () => {
    const { store, reducedActions } = createTestStore();
    await store.dispatch(refreshSessionInfo());
    expect(reducedActions).toEqual([]);
    expect(server.api.calls()).toEqual([]);
  });

  it('applies the fresh information, saves the sessions and sends the server event', async () => {
    // Two values differ from the defaults, one for each part of the state: the name must reach the
    // session, and the switched-off flag must reach the server settings as `isMetricsSupported:
    // false`.
    server.api.on('getSessionInfo', { result: sessionInfoResult({ site: { name: 'Sales EMEA' }, featureFlags: { metricsProxyEnabled: false } }) });
    const { store, reducedActions } = storeSignedIn();

    await store.dispatch(refreshSessionInfo());

    expect(signInAndSessionTypes(reducedActions)).toEqual([
      'SESSION/REFRESH_SESSION_INFO_START',
      'SIGN_IN/REFRESH_USER_SESSION',
      'SESSION/REFRESH_SESSION_INFO_SUCCEEDED',
    ]);
    const { session } = store.getState();
    const active = session.sessions?.[session.activeUserSessionKey as string];
    expect(active?.site.name).toBe('Sales EMEA');
    expect(session.serverInfo?.['127.0.0.1'].serverSettings.serverMetricsSettings.isMetricsSupported).toBe(false);
    // The sessions are saved after the store has been updated, so storage and store must agree
    // once the operation resolves.
    expect((await serialization.loadSavedUserSessions())?.sessions).toEqual(session.sessions);
    // `navigateAfterLoad` is false because a refresh can happen while the user is at work, and the
    // loaded start page must not open over it.
    expect(sharedActionCalls).toEqual(['biometricsHandleSessionInfoChange', 'loadStartPage {"navigateAfterLoad":false}']);
    expect(analyticsFake.markers()).toContain('ServerInfo');
  });

  it('dispatches only its failure action when the server fails, and keeps the session', async () => {
    server.api.on('getSessionInfo', { http: { status: 502, body: 'bad gateway' } });
    const { store, reducedActions } = storeSignedIn();
    const before = store.getState().session;
    const logs = captureLogs(Logger);

    await store.dispatch(refreshSessionInfo());

    expect(signInAndSessionTypes(reducedActions)).toEqual([
      'SESSION/REFRESH_SESSION_INFO_START',
      'SESSION/REFRESH_SESSION_INFO_FAILED',
    ]);
    // `toBe` asks for the very same object: neither the start action nor the failure action may
    // rebuild the session branch, or everything that compares it by reference would see a change.
    expect(store.getState().session).toBe(before);
    expect(analyticsFake.reports).toEqual([]);
    expect(logs.lines().filter(line => line.includes('REFRESH'))).toEqual([]);
  });

  it('drops an answer that arrives after another session became active', async () => {
    // The server holds its answer until this promise is resolved, which lets the test change the
    // session while the refresh is waiting.
    const answer = createDeferredPromise();
    server.api.on('getSessionInfo', {
      heldUntil: answer.promise,
      then: { result: sessionInfoResult({ site: { name: 'Stale' }, featureFlags: { metricsProxyEnabled: false } }) },
    });
    const { store, reducedActions } = storeSignedIn();

    const refresh = store.dispatch(refreshSessionInfo());
    // Waits until the request has reached the server. Signing in earlier could let the refresh
    // start from the new session, and nothing would be stale.
    await eventually(() => server.api.calls('getSessionInfo').length === 1);
    // Another user on the same host. Server information is stored by host name, so the late answer
    // would overwrite what the new session uses if it were applied.
    const other = sessionOn(server.url, { user: { ...sessionOn(server.url).user, username: 'ann' } });
    store.dispatch(sessionSignedIn(other, makeServerInfo({ connection: { uri: server.url, https: false } })));
    const otherServerInfo = store.getState().session.serverInfo?.['127.0.0.1'];
    answer.resolve();
    await refresh;

    expect(signInAndSessionTypes(reducedActions)).toEqual([
      'SESSION/REFRESH_SESSION_INFO_START',
      'SESSION/SESSION_SIGNED_IN',
      'SESSION/REFRESH_SESSION_INFO_FAILED',
    ]);
    // The late answer must leave the new session's server information as the same object, and must
    // not cause a save either.
    expect(store.getState().session.serverInfo?.['127.0.0.1']).toBe(otherServerInfo);
    expect(await serialization.loadSavedUserSessions()).toBeUndefined();
  });
});

describe('signOut', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs(Logger);
  });
  // The background chain outlives the operation: each test waits for its end, so that a late
  // cookie clearing never lands in the next test.
  afterEach(async () => {
    // The log line shows that a background chain was started. Without it there is nothing to wait
    // for, as when nobody was signed in, and waiting would run into the time limit.
    if (logs.lines().some(line => line.includes('[SIGN OUT] logging the session out'))) {
      // The chain ends in one of two ways, by clearing the cookies or by giving way to another
      // sign-in. This hook runs before the file's outer `afterEach`, so the test's mocks are still
      // in place until then.
      await eventually(() => logs.lines().some(line => /Clearing ALL cookies|Aborting since another sign in/.test(line)));
    }
  });

  it('with nobody signed in only clears the web storage', async () => {
    // Deep-link sign-in is switched on here, so the missing sign-in is due to the absent session
    // and not to the setting.
    const { store, reducedActions } = createTestStore({ state: { settings: makeSettingsState({ userSettings: { signInWithDeepLinkingEnabled: true } }) } });

    await store.dispatch(signOut(`${server.url}/#/views/Sales/Overview`));

    expect(webStorageFake.deleteAllDataCalls).toBe(1);
    expect(reducedActions).toEqual([]);
    expect(kelmoraAuthFake.calls).toEqual([]);
  });

  it('signs out even when the platform cannot clear the web storage', async () => {
    // The failure of the web storage is only logged. Sign-out must not depend on it, or a device
    // without a working web view could never leave a session.
    webStorageFake.failNext(new Error('web view provider missing'));
    const { store } = storeSignedIn();

    await store.dispatch(signOut());

    expect(store.getState().session.activeUserSessionKey).toBeUndefined();
    await eventually(() => Logger.getRecentMessages().some(line => line.includes('[WEB STORAGE] Could not delete')));
  });

  it('signs out at once and ends the session on the server in the background', async () => {
    // Prepares what sign-out has to remove besides the store's session: the saved record, a cookie
    // and a folder in the offline storage.
    await serialization.saveUserSessions(signedInState(server.url));
    cookieJarFake.seed(server.url, 'kelmora_access_token=access-0001; Path=/');
    const storage = FileSystem.getAbsolutePathFromOfflineStorageRoot('');
    nodeFs.mkdirSync(`${storage}/127.0.0.1/jdoe/sales`, { recursive: true });
    const { store, reducedActions } = storeSignedIn();

    await store.dispatch(signOut());

    // The full list is compared: the state changes with this single action, and the work on the
    // server dispatches nothing that shows up here.
    expect(reducedActions.map(action => action.type)).toEqual(['SESSION/SESSION_SIGNED_OUT']);
    expect(reducedActions[0]).toEqual({ type: SessionActionType.SESSION_SIGNED_OUT, isRecentServerAndMdmListEmpty: true });
    expect(store.getState().session).toEqual({ sessions: {}, serverInfo: {} });
    expect(await serialization.loadSavedUserSessions()).toBeUndefined();
    expect(sharedActionCalls).toEqual(['biometricsHandleSessionInfoChange']);
    expect(webStorageFake.deleteAllDataCalls).toBe(1);

    // Clearing the cookies is the last step of the chain, after logout and revocation. Once the
    // jar is empty, both requests have been made and can be checked without further waiting.
    await eventually(() => Object.keys(cookieJarFake.valuesFor(server.url)).length === 0);
    expect(server.api.calls('logout').map(call => call.xsrfToken)).toEqual(['xsrf-0001']);
    // The refresh token is the one revoked, not the access token.
    expect(server.oauth.revokeCalls().map(call => call.value('token'))).toEqual(['guid-0001:refresh-secret-0001']);
    // The offline files are deleted on a path of their own, so the empty cookie jar says nothing
    // about them and they need a separate wait.
    await eventually(() => !nodeFs.existsSync(storage));
  });

  it('sends no revocation for a session without OAuth tokens', async () => {
    // With no `oauthTokens` there is no refresh token to revoke, but the logout and the clearing
    // of cookies still take place.
    const { store } = storeSignedIn(signedInState(server.url, sessionOn(server.url, { tokens: { xsrfToken: 'xsrf-9' } })));
    cookieJarFake.seed(server.url, 'workgroup_session_id=wg-0123456789; Path=/');

    await store.dispatch(signOut());

    await eventually(() => Object.keys(cookieJarFake.valuesFor(server.url)).length === 0);
    expect(server.api.calls('logout')).toHaveLength(1);
    expect(server.oauth.revokeCalls()).toEqual([]);
  });

  it('goes on past a failed logout and a failed revocation, counting both', async () => {
    // Both requests to the server fail in different ways, one with status 500 and the other with a
    // proxy redirect. The cookies must be cleared all the same, since the user has already left
    // the session on the device.
    server.api.on('logout', { http: { status: 500, body: 'down' } });
    server.oauth.scriptNext('revoke', { proxyRedirect: true });
    cookieJarFake.seed(server.url, 'kelmora_access_token=access-0001; Path=/');
    const { store } = storeSignedIn();

    await store.dispatch(signOut());

    await eventually(() => Object.keys(cookieJarFake.valuesFor(server.url)).length === 0);
    // Other events may be sent as well, so only the presence of these two is required, not their
    // order.
    expect(analyticsFake.markers()).toEqual(expect.arrayContaining(['SignOutRequestFailed', 'RefreshToken']));
    expect(analyticsFake.events.find(event => event.marker === 'RefreshToken')?.attributes).toMatchObject({
      Type: 'REVOKE_FAILED',
      Where: 'sign-in/operations.signOut.revokeRefreshToken',
    });
  });

  // The chain has to look for another sign-in after each of its two requests, because either may
  // take long enough for the user to sign in again. Clearing the cookies after that would end the
  // new session.
  it.each([
    ['a new sign-in begins while the logout is under way', 'logout'],
    ['a new session becomes active while the revocation is under way', 'revoke'],
  ])('stops its background chain when %s, keeping the new cookies', async (_case, heldAt) => {
    const answer = createDeferredPromise();
    if (heldAt === 'logout') {
      server.api.on('logout', { heldUntil: answer.promise, then: { result: {} } });
    } else {
      // The revocation handler waits for the same promise as the held logout, so one `resolve`
      // releases whichever request the case holds.
      server.oauth.server.answerOnce('POST', '/oauth2/v1/revoke', async () => {
        await answer.promise;
        return { status: 200 };
      });
    }
    const { store } = storeSignedIn();

    await store.dispatch(signOut());
    // The request must be on its way before the other sign-in begins, so that the chain is caught
    // between two steps and not before its start.
    await eventually(() =>
      heldAt === 'logout' ? server.api.calls('logout').length === 1 : server.oauth.revokeCalls().length === 1,
    );
    // A sign-in that has merely begun is enough to stop the chain; the other case uses one that is
    // complete.
    if (heldAt === 'logout') {
      store.dispatch(signInFlowCheckForReverseProxyServerStart('run-of-another-sign-in'));
    } else {
      store.dispatch(sessionSignedIn(sessionOn(server.url), makeServerInfo({ connection: { uri: server.url, https: false } })));
    }
    // The new cookie is placed before the answer is released. If the chain went on, it would find
    // this cookie in the jar and delete it.
    cookieJarFake.seed(server.url, 'workgroup_session_id=new-session-0123456789; Path=/');
    answer.resolve();

    await eventually(() => logs.lines().some(line => line.includes('Aborting since another sign in')));
    expect(logs.lines()).toContain('INFO [SIGN OUT] Aborting since another sign in has begun or been completed.');
    // Stopped after the logout, the chain never gets to the revocation, which gives 0 calls. Held
    // at the revocation, that call has already been sent, which gives 1.
    expect(server.oauth.revokeCalls()).toHaveLength(heldAt === 'logout' ? 0 : 1);
    expect(cookieJarFake.valuesFor(server.url)).toEqual({ workgroup_session_id: 'new-session-0123456789' });
  });

  it('with a deep link and deep-link sign-in on, signs in to the link\'s server afterwards', async () => {
    const settings = makeSettingsState({ userSettings: { signInWithDeepLinkingEnabled: true } });
    const { store, reducedActions } = storeSignedIn(signedInState(server.url), settings);
    const link = `${server.url}/#/site/sales/views/Sales/Overview`;

    await store.dispatch(signOut(link));

    // Only the first two types are compared, because the sign-in goes on by itself. Signing out
    // has to come first, or the new flow would start beside the old session.
    expect(signInAndSessionTypes(reducedActions).slice(0, 2)).toEqual([
      'SESSION/SESSION_SIGNED_OUT',
      'SIGN_IN/SIGN_IN_FLOW_CHECK_FOR_REVERSE_PROXY_SERVER_START',
    ]);
    await eventually(() => kelmoraAuthFake.calls.length > 0);
    expect(kelmoraAuthFake.calls[0].options).toMatchObject({ serverUri: 'https://127.0.0.1', siteId: 'sales' });
  });

  it('without deep-link sign-in starts no sign-in for a link', async () => {
    const { store, reducedActions } = storeSignedIn();
    await store.dispatch(signOut(`${server.url}/#/views/Sales/Overview`));
    expect(signInAndSessionTypes(reducedActions)).toEqual(['SESSION/SESSION_SIGNED_OUT']);
  });

  it('stays signed out when the saved sessions cannot be cleared, reporting it and showing the link failure', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Makes the step fail that removes the sessions from storage, while the store's own state can
    // still change.
    jest.spyOn(serialization, 'clearSavedUserSessions').mockRejectedValue(new Error('keychain locked'));
    const settings = makeSettingsState({ userSettings: { signInWithDeepLinkingEnabled: true } });
    const { store } = storeSignedIn(signedInState(server.url), settings);

    // The operation resolves despite the failure, so a caller cannot learn of it from the promise.
    // It shows up in the report and, as a link was to be opened, in the alert.
    await expect(store.dispatch(signOut(`${server.url}/#/views/A/B`))).resolves.toBeUndefined();

    expect(store.getState().session.activeUserSessionKey).toBeUndefined();
    expect(analyticsFake.reports.map(report => report.attributes)).toContainEqual({
      Where: 'sign-in/operations.signOut',
      Context: 'keychain locked',
    });
    expect(alert).toHaveBeenCalledWith('Link Failed', Messages.unexpectedError, [expect.objectContaining({ text: 'OK' })]);
  });
});

describe('deleteAllOfflineDataOnSignOut', () => {
  const storage = () => FileSystem.getAbsolutePathFromOfflineStorageRoot('');

  it('deletes the offline storage, the system cache and the leftover downloads', async () => {
    // One item for each place that is cleaned, and `keep.json` as the counterpart: in the
    // documents folder only the leftover downloads may go, as the app keeps other files there.
    nodeFs.mkdirSync(`${storage()}/a/b`, { recursive: true });
    nodeFs.writeFileSync(`${FileSystem.cacheFolder}/image.png`, 'x');
    nodeFs.writeFileSync(`${FileSystem.documentsFolder}/ReactNativeBlobUtilTmp_1234.pdf`, 'x');
    nodeFs.writeFileSync(`${FileSystem.documentsFolder}/keep.json`, 'x');
    const { store } = createTestStore();

    await store.dispatch(deleteAllOfflineDataOnSignOut());

    // The offline storage is gone when the operation resolves. The cache and the downloads may
    // still be in the course of deletion, hence the waits.
    expect(nodeFs.existsSync(storage())).toBe(false);
    await eventually(() => nodeFs.readdirSync(FileSystem.cacheFolder).length === 0);
    await eventually(() => !nodeFs.existsSync(`${FileSystem.documentsFolder}/ReactNativeBlobUtilTmp_1234.pdf`));
    expect(nodeFs.existsSync(`${FileSystem.documentsFolder}/keep.json`)).toBe(true);
  });

  it('tries five times, 2000 ms apart, then counts the failure', async () => {
    jest.useFakeTimers();
    nodeFs.mkdirSync(`${storage()}/a`, { recursive: true });
    // The deletion fails each time, so the folder stays and the operation has to use up its tries.
    const unlink = jest.spyOn(blobUtilFs, 'unlink').mockRejectedValue(new Error('busy'));
    const { store } = createTestStore();

    const wipe = store.dispatch(deleteAllOfflineDataOnSignOut());
    // Moves no time but lets pending promises run, so that the first try, which comes without a
    // pause, has happened.
    await jest.advanceTimersByTimeAsync(0);
    // Counts by path, because the same function also serves the cleaning of other folders.
    const triesOf = () => unlink.mock.calls.filter(([path]) => path === storage()).length;
    expect(triesOf()).toBe(1);
    // Checks both sides of each pause: after 1999 ms there is no new try, and one millisecond
    // later there is. The fifth try thus comes 8000 ms after the first.
    for (let tries = 2; tries <= 5; tries++) {
      await jest.advanceTimersByTimeAsync(1999);
      expect(triesOf()).toBe(tries - 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(triesOf()).toBe(tries);
    }
    await wipe;
    // Gives a sixth try ample time to show up. The failure is counted once, after the last try,
    // and not for each of the five.
    await jest.advanceTimersByTimeAsync(10000);

    expect(triesOf()).toBe(5);
    expect(analyticsFake.events.filter(event => event.marker === 'FileDeletionFailed')).toEqual([
      {
        marker: 'FileDeletionFailed',
        attributes: {
          FailureReason: expect.stringContaining('busy'),
          Where: 'sign-in/operations.deleteAllOfflineDataOnSignOut',
        },
      },
    ]);
  });

  it('stops as soon as a new session is active', async () => {
    jest.useFakeTimers();
    nodeFs.mkdirSync(`${storage()}/a`, { recursive: true });
    const unlink = jest.spyOn(blobUtilFs, 'unlink').mockRejectedValue(new Error('busy'));
    const { store } = createTestStore();

    const wipe = store.dispatch(deleteAllOfflineDataOnSignOut());
    // The tries at 0 and 2000 ms have now been made. The next would fall at 4000 ms, but the
    // session signed in below must prevent it, since the offline storage may by then hold the new
    // session's files.
    await jest.advanceTimersByTimeAsync(2000);
    store.dispatch(sessionSignedIn(sessionOn(server.url), makeServerInfo()));
    await jest.advanceTimersByTimeAsync(10000);
    await wipe;

    // Two tries and no more, with the folder still there. Giving way to a new session is no
    // failure, so no event is sent.
    expect(unlink.mock.calls.filter(([path]) => path === storage())).toHaveLength(2);
    expect(nodeFs.existsSync(storage())).toBe(true);
    expect(analyticsFake.markers()).not.toContain('FileDeletionFailed');
  });

  it('does nothing more without an offline storage folder', async () => {
    // The spy still calls the real function, so other cleaning works as usual. Without the folder
    // no deletion is tried on its path, and the retries with their pauses never begin.
    const unlink = jest.spyOn(blobUtilFs, 'unlink');
    const { store } = createTestStore();
    await store.dispatch(deleteAllOfflineDataOnSignOut());
    expect(unlink.mock.calls.filter(([path]) => path === storage())).toEqual([]);
  });
});

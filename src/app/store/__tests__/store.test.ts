/*
 * Covers the store from outside: the branches of the root reducer, the filter that drops actions
 * made for another session, and the services object handed to operations. Most tests build a store
 * with `createTestStore`, dispatch into it and compare `reducedActions`, which holds what got past
 * the filter. The re-authentication tests call the callbacks of the configuration directly and
 * then read the session branch. Those tests share the cookie mock and a list of their stores,
 * which the hooks around them set up and put back.
 */
import CookieManager from '@react-native-cookies/cookies';
import { captureLogs, makeServerInfo, makeSessionState, makeUserSessionRecord, makeSessionSite } from '../../../../test/eg';
import { serveServerInfo } from '../../../../test/server/serverInfo';
import { serveSessionMethods, startWebApiServer } from '../../../../test/server/webApi';
import { createTestStore, type TestStore, type TestStoreOptions } from '../../../../test/store';
import { initSharedActions } from '../../../core';
import { createUserSessionKey, getActiveUserSessionWithServerInfo, sessionSignedOut } from '../../../session';
import { userSettingsChanged } from '../../../settings';
import { SignInActionType } from '../../../sign-in';
import { isUserSessionSpecificAction } from '../middleware';
import { createRootReducer } from '../rootReducer';
import type { AppOperation, RootAction, RootState } from '../types';

/**
 * The order counts, because the test compares it with the key order of the state. A new branch
 * needs its name here, at the same place as in the reducer.
 */
const BRANCHES = [
  'auth',
  'biometrics',
  'collections',
  'commenting',
  'deepLinking',
  'favorites',
  'metrics',
  'notifications',
  'onboarding',
  'dataQualityWarnings',
  'projects',
  'publicGallery',
  'session',
  'startPage',
  'recents',
  'recommendations',
  'search',
  'sharedWithMe',
  'siteSwitching',
  'users',
  'views',
  'viz',
  'workbooks',
  'settings',
  'support',
];

const activeSession = makeUserSessionRecord();
const activeKey = createUserSessionKey(activeSession);
/**
 * Differs from the active session only in the site, so it is a well-formed key that is simply not
 * the active one.
 */
const otherKey = createUserSessionKey(makeUserSessionRecord({ site: makeSessionSite({ urlName: 'finance' }) }));

describe('the root reducer', () => {
  it('holds the 25 branches in order, each in its initial state', () => {
    // An undefined state makes each branch fall back to its initial value, and the made-up type
    // keeps any branch from acting on it.
    const state = createRootReducer()(undefined, { type: '@@INIT_TEST' });
    expect(Object.keys(state)).toEqual(BRANCHES);
    expect(state.session).toEqual({});
  });

  it('keeps the tree itself for an action no branch handles, and replaces only the branch that changed', () => {
    const reducer = createRootReducer();
    const state = reducer(undefined, { type: '@@INIT_TEST' });
    // Checks identity, not equality: a reducer that copied the tree for each action would fail.
    expect(reducer(state, { type: 'NOBODY/HANDLES_THIS' })).toBe(state);

    const next = reducer(state, userSettingsChanged({ disableOAuth: true }));
    expect(next).not.toBe(state);
    // The 24 other branches must keep their identity, so selectors that compare by reference see
    // no change there.
    for (const branch of BRANCHES.filter(name => name !== 'settings')) {
      expect(next[branch as keyof RootState]).toBe(state[branch as keyof RootState]);
    }
  });
});

describe('isUserSessionSpecificAction', () => {
  // Null and undefined count as having no key, while the empty text counts as a key and is
  // therefore judged. An operation is a function without the field, so it is not session-specific.
  it.each<[string, unknown, boolean]>([
    ['nothing', undefined, false],
    ['null', null, false],
    ['an action without the field', { type: 'A' }, false],
    ['a field left undefined', { type: 'A', userSessionKey: undefined }, false],
    ['a field left null', { type: 'A', userSessionKey: null }, false],
    ['the empty text', { type: 'A', userSessionKey: '' }, true],
    ['a key', { type: 'A', userSessionKey: activeKey }, true],
    ['an operation', () => undefined, false],
  ])('%s: %s', (_name, action, expected) => {
    expect(isUserSessionSpecificAction(action)).toBe(expected);
  });
});

describe('the wrong-session filter', () => {
  const signedIn = { session: makeSessionState([activeSession]) };
  const warnLine = (type: string) => `WARN Ignoring action of type ${type} since the userSessionKey in it is wrong.`;

  // The last column says whether the action passes. The empty key fails even while nobody is
  // signed in: it is a key, and '' does not equal the undefined active key. Leaving the field out,
  // or undefined, means that the action belongs to no session and passes in both states.
  it.each<[string, Partial<RootState>, Record<string, unknown>, boolean]>([
    ['with the active key reaches the reducers', signedIn, { userSessionKey: activeKey }, true],
    ['with another key is dropped', signedIn, { userSessionKey: otherKey }, false],
    ['with a key while nobody is signed in is dropped', {}, { userSessionKey: activeKey }, false],
    ['with the empty key while signed in is dropped', signedIn, { userSessionKey: '' }, false],
    ['with the empty key while nobody is signed in is dropped', {}, { userSessionKey: '' }, false],
    ['without the field reaches the reducers', signedIn, {}, true],
    ['with the field left undefined reaches the reducers', {}, { userSessionKey: undefined }, true],
  ])('an action %s', (_name, state, fields, passes) => {
    const { store, reducedActions } = createTestStore({ state });
    const listener = jest.fn();
    store.subscribe(listener);
    const logs = captureLogs();
    // The type is not one of the app's actions, hence the detour through `unknown`.
    const action = { type: 'TEST/SESSION_ACTION', ...fields } as unknown as RootAction;

    const returned = store.dispatch(action);

    if (passes) {
      // A passed action comes back from dispatch as the same object, whereas a dropped one gives
      // undefined, so callers cannot count on a return value.
      expect(returned).toBe(action);
      expect(reducedActions).toEqual([action]);
      expect(listener).toHaveBeenCalledTimes(1);
      expect(logs.lines()).not.toContain(warnLine('TEST/SESSION_ACTION'));
    } else {
      expect(returned).toBeUndefined();
      expect(reducedActions).toEqual([]);
      // Redux tells its subscribers after a dispatch reaches the store itself, so silence here
      // shows that the action was stopped before that.
      expect(listener).not.toHaveBeenCalled();
      expect(logs.lines().filter(line => line.startsWith('WARN'))).toEqual([warnLine('TEST/SESSION_ACTION')]);
    }
  });

  it('runs an operation with the services object and judges each action it dispatches', async () => {
    const { store, services, reducedActions } = createTestStore({ state: signedIn });
    const logs = captureLogs();
    let received: unknown;
    // The part up to the first await runs inside the dispatch call, while the session is still
    // active at the start; the rest runs later, after the sign-out.
    const operation: AppOperation<Promise<string>> = async (dispatch, _getState, extra) => {
      received = extra;
      dispatch({ type: 'TEST/FOR_ACTIVE', userSessionKey: activeKey } as never);
      // The user signs out while the operation waits for the server.
      dispatch(sessionSignedOut(false));
      await Promise.resolve();
      // The key was right when the operation began. By now the active key has gone from
      // `activeKey` to undefined, so the same key that passed above is refused.
      dispatch({ type: 'TEST/LATE_RESULT', userSessionKey: activeKey } as never);
      return 'done';
    };

    // Dispatch hands back the operation's own promise, so callers can wait for its result.
    await expect(store.dispatch(operation)).resolves.toBe('done');

    expect(received).toBe(services);
    // The sign-out carries through and the late result is missing, so each action is judged at the
    // moment it is dispatched, not when its operation starts.
    expect(reducedActions.map(action => action.type)).toEqual(['TEST/FOR_ACTIVE', 'SESSION/SESSION_SIGNED_OUT']);
    expect(logs.lines()).toEqual([warnLine('TEST/LATE_RESULT')]);
  });
});

describe('the services object', () => {
  it('holds the eight services in their order, filled before any operation runs', () => {
    const { store, services } = createTestStore();
    const seen: string[][] = [];
    // The operation runs synchronously, so `seen` is filled before the next line. It notes the
    // keys at that moment, which would expose a services object that was filled later.
    store.dispatch(((_dispatch, _getState, extra) => {
      seen.push(Object.keys(extra));
    }) as AppOperation<void>);
    expect(seen).toEqual([
      [
        'serverReauthConfig',
        'serverSelvandorApi',
        'publicApi',
        'serverUrlRequestApi',
        'graphQLApi',
        'collectionsApi',
        'quibrantApi',
        'serverInfoApi',
      ],
    ]);
    expect(services.quibrantApi.quibrantUrl).toBe('https://127.0.0.1:9');
  });

  describe('its re-authentication configuration', () => {
    // A failed re-authentication signs the user out, and the sign-out ends the session on the
    // server in the background, clearing the cookies last: a test whose store went from signed in
    // to signed out waits for that clearing, which would otherwise run on after the file is done.
    const made: Array<{ store: TestStore['store']; signedIn: boolean }> = [];
    // Replaced before each test, so that one test's clearing cannot satisfy the wait of the next.
    let cookiesCleared: Promise<void>;
    const clearAll = jest.mocked(CookieManager.clearAll);
    // Taken once, before any wrapping, so that restoring it never puts back a wrapper.
    const clearCookies = clearAll.getMockImplementation()!;
    function watchedStore(options: TestStoreOptions = {}): TestStore {
      const testStore = createTestStore(options);
      // Notes the state at creation, because a sign-out can be recognised afterwards only by
      // comparing with it.
      made.push({ store: testStore.store, signedIn: testStore.store.getState().session.activeUserSessionKey !== undefined });
      return testStore;
    }
    beforeEach(() => {
      cookiesCleared = new Promise(resolve => {
        // Wraps the usual clearing instead of replacing it, so the sign-out meets its normal
        // behaviour and result.
        clearAll.mockImplementation(async useWebKit => {
          try {
            return await clearCookies(useWebKit);
          } finally {
            // In `finally`, so that a failed clearing also ends the wait in `afterEach`.
            resolve();
          }
        });
      });
    });
    afterEach(async () => {
      // Both conditions are needed: a store that never had a session, or still has it, starts no
      // clearing, and waiting for one would hang until the test timed out.
      const signedOut = made.some(({ store, signedIn }) => signedIn && store.getState().session.activeUserSessionKey === undefined);
      made.length = 0;
      if (signedOut) {
        await cookiesCleared;
      }
      // Comes after the wait, since a clearing still to come must meet the wrapper that resolves
      // the promise.
      clearAll.mockImplementation(clearCookies);
    });

    it('reads the store afresh at every call, also while nobody is signed in', () => {
      const { store, services } = watchedStore();
      // Taken off its object and kept across the dispatch below: the same function must work
      // without `this` and show the new setting, which a snapshot from its creation would not.
      const { getCurrentState } = services.serverReauthConfig;
      expect(getCurrentState()).toEqual({ session: undefined, settings: { isOAuthDisabled: false } });

      store.dispatch(userSettingsChanged({ disableOAuth: true }));
      expect(getCurrentState()).toEqual({ session: undefined, settings: { isOAuthDisabled: true } });
    });

    it('gives the active session with its server information and key', () => {
      const { store, services } = watchedStore({ state: { session: makeSessionState([activeSession]) } });
      const { session } = services.serverReauthConfig.getCurrentState();
      expect(session).toEqual(getActiveUserSessionWithServerInfo(store.getState().session));
      expect(session?.key).toBe(activeKey);
    });

    it('records the start and the end of a re-authentication in the session branch', async () => {
      // A successful re-authentication reads the session information with the new tokens: the
      // session's server answers it, and the shared actions of a session change do nothing here.
      const api = serveSessionMethods(await startWebApiServer());
      serveServerInfo(api.server, { productVersion: '2026.1.0', mobileApiVersion: '2.160' });
      const doNothingOperation = () => async () => {};
      initSharedActions({
        markRecentlyViewed: doNothingOperation,
        refreshOfflineWorkbook: doNothingOperation,
        biometricsHandleSessionInfoChange: doNothingOperation,
        biometricsHandleSiteSwitch: doNothingOperation,
        biometricsHandleUserSettingChange: doNothingOperation,
        // This slot answers a question about the state and is not dispatched, so it returns a
        // plain boolean instead of an operation.
        getIsBiometricSettingAdminEnabled: () => false,
        navigateToDeepLink: doNothingOperation,
        loadStartPage: doNothingOperation,
      });
      // The server information points the session's host at the test server, so that the refresh
      // after the success reaches it.
      const { store, services, reducedActions } = watchedStore({
        state: {
          session: makeSessionState([activeSession], {
            serverInfo: { [activeSession.serverHostname]: makeServerInfo({ connection: api.connection }) },
          }),
        },
      });
      const config = services.serverReauthConfig;
      const tokens = { oauthTokens: { accessToken: 'access-2', refreshToken: 'refresh-2' }, xsrfToken: 'xsrf-2' };

      config.onReauthStart();
      expect(store.getState().session.isReauthInProgress).toBe(true);

      // The wait covers the reading of the session information as well, which is why the refresh
      // action already stands in the list below.
      await config.onReauthSuccess(tokens);
      expect(store.getState().session.isReauthInProgress).toBe(false);
      expect(getActiveUserSessionWithServerInfo(store.getState().session)?.tokens).toEqual(tokens);

      // With false the failure is recorded and the session stays active; the next test shows the
      // other value.
      await config.onReauthFailure(false);
      expect(store.getState().session.activeUserSessionKey).toBe(activeKey);
      expect(reducedActions.map(action => action.type)).toEqual([
        SignInActionType.REAUTH_START,
        SignInActionType.REAUTH_SUCCEEDED,
        SignInActionType.REFRESH_USER_SESSION,
        SignInActionType.REAUTH_FAILED,
      ]);
    });

    it('signs the user out after a failure that asks for it', async () => {
      // Starts signed in and ends signed out, so `afterEach` waits for the cookie clearing that
      // this test sets off.
      const { store, services } = watchedStore({ state: { session: makeSessionState([activeSession]) } });
      await services.serverReauthConfig.onReauthFailure(true);
      expect(store.getState().session.activeUserSessionKey).toBeUndefined();
    });

    // `as const` keeps the names as literals, so each can index the configuration with its type
    // intact.
    it.each(['onReauthWithAuthLib', 'onProxyReauthWithAuthLib'] as const)(
      '%s resolves to the boolean of its operation',
      async name => {
        const { services } = watchedStore({ state: { session: makeSessionState([activeSession]) } });
        // Compares with false exactly, so a callback that lost its operation's result and resolved
        // to undefined would fail.
        await expect(services.serverReauthConfig[name]()).resolves.toBe(false);
      },
    );
  });
});

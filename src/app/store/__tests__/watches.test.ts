/*
 * Checks which loads the store's watches start, in what order, and which changes leave them quiet.
 * Spies around the load operations note each name in `started` and still hand back the real
 * operation, so the test store runs it and `reducedActions` shows what reached the reducer. Most
 * expectations are read straight after a synchronous `dispatch`, because Redux runs its
 * subscribers before `dispatch` returns. A second group covers the start-page watch, whose load is
 * a shared action filled in with a mock.
 */
import { legacy_createStore as createStore } from 'redux';
import { makeServerInfo, makeSessionSite, makeSettingsState, makeUserSessionRecord } from '../../../../test/eg';
import { createTestStore } from '../../../../test/store';
import * as collections from '../../../collections/operations';
import { initSharedActions, type SharedActionFillers } from '../../../core';
import * as favorites from '../../../favorites/operations';
import { loadOfflineStorageFailed, loadOfflineStorageStart, loadOfflineStorageSucceeded } from '../../../favorites';
import * as notifications from '../../../notifications/operations';
import * as projects from '../../../projects/operations';
import * as recents from '../../../recents/operations';
import * as recommendations from '../../../recommendations/operations';
import { sessionSignedIn, sessionSignedOut, switchSiteSucceeded } from '../../../session';
import { userSettingsChanged } from '../../../settings';
import * as sharedWithMe from '../../../shared-with-me/operations';
import { setShouldWaitForOfflineStorageLoad } from '../../../start-page';
import { createRootReducer } from '../rootReducer';
import type { AppStore } from '../types';
import { configureWatches } from '../watches';

// Every load a watch may start, recorded in the order the watches start them.
const loads = [
  [favorites, 'loadFavorites'],
  [notifications, 'checkForUnseenNotifications'],
  [notifications, 'loadNotifications'],
  [projects, 'loadProjects'],
  [recents, 'loadRecents'],
  [recommendations, 'loadRecommendations'],
  [sharedWithMe, 'loadSharedWithMe'],
  [collections, 'loadCollections'],
] as const;

/**
 * The spies look this variable up when they are called, so a test may assign a new array midway to
 * forget earlier loads.
 */
let started: string[];

beforeEach(() => {
  started = [];
  for (const [module, name] of loads) {
    // Taken before the spy replaces the export; read afterwards, it would be the spy itself, which
    // would then call itself without end.
    const original = module[name as keyof typeof module] as () => unknown;
    jest.spyOn(module as Record<string, () => unknown>, name).mockImplementation(() => {
      // Noted when the operation is made, not when the store runs it.
      started.push(name);
      // Passing on the real operation lets its start action reach the reducer, which the sign-in
      // test relies on.
      return original();
    });
  }
});

afterEach(() => {
  // Without this the next `beforeEach` would find the spies still in place and take one of them
  // for the original.
  jest.restoreAllMocks();
});

/**
 * Made once, so two sign-ins within a test name the same session.
 */
const session = makeUserSessionRecord();
const signIn = () => sessionSignedIn(session, makeServerInfo());

describe('configureWatches', () => {
  it('subscribes nine watches', () => {
    const store = createStore(createRootReducer());
    // Spied on before `configureWatches` runs, so that no subscription is missed. Eight lists give
    // nine subscriptions, so the count is not one per list.
    const subscribe = jest.spyOn(store, 'subscribe');
    configureWatches(store as unknown as AppStore);
    expect(subscribe).toHaveBeenCalledTimes(9);
  });

  it('starts the loads once each, in the order of the watches, when a user signs in', () => {
    // The collections list and the items shared with the user load only for a user who turned them on.
    const settings = makeSettingsState({ userSettings: { collectionsEverywhereEnabled: true, sharedWithMeEnabled: true } });
    // The settings are in place before the sign-in, because the watches react during that very
    // dispatch.
    const { store, reducedActions } = createTestStore({ state: { settings } });
    store.dispatch(signIn());
    // Eight names stand here against seven load starts in the actions below: the check for unseen
    // notifications has no start action there.
    expect(started).toEqual([
      'loadFavorites',
      'checkForUnseenNotifications',
      'loadNotifications',
      'loadProjects',
      'loadRecents',
      'loadRecommendations',
      'loadSharedWithMe',
      'loadCollections',
    ]);
    // Each stand-in load announced itself once, for the new session.
    expect(reducedActions.map(action => action.type)).toEqual([
      'SESSION/SESSION_SIGNED_IN',
      'FAVORITES/LOAD_FAVORITES_START',
      'NOTIFICATIONS/LOAD_NOTIFICATIONS_START',
      'PROJECTS/LOAD_IDS_BY_PARENT_START',
      'RECENTS/LOAD_RECENTS_START',
      'RECOMMENDATIONS/LOAD_RECOMMENDATIONS_START',
      'SHARED_WITH_ME/LOAD_SHARED_WITH_ME_START',
      'COLLECTIONS/LOAD_COLLECTIONS_START',
      // The favourites load reads its local copy first (offline use is on by default).
      'FAVORITES/LOAD_OFFLINE_STORAGE_START',
    ]);
  });

  it('starts nothing while the key stays, nor when it goes', () => {
    const { store } = createTestStore();
    store.dispatch(signIn());
    started = [];
    // Any dispatch runs every watch, so an unrelated setting shows that the watches react to the
    // key and not to the dispatch.
    store.dispatch(userSettingsChanged({ showFeedback: true }));
    store.dispatch(signIn());
    expect(started).toEqual([]);
    store.dispatch(sessionSignedOut(false));
    expect(started).toEqual([]);
  });

  it('starts the loads again after a switch to another site', () => {
    const { store } = createTestStore();
    store.dispatch(signIn());
    started = [];
    const { tokens, user } = session;
    store.dispatch(
      switchSiteSucceeded(tokens, user, makeSessionSite({ urlName: 'finance' }), makeServerInfo().versions, makeServerInfo().serverSettings),
    );
    // The spies count operations made, so the collections and shared-with-me loads are included
    // although this test turns on no setting for them.
    expect(started).toHaveLength(8);
  });

  it.each(['notificationsMockDataEnabled', 'notificationsScreenshotDataEnabled'] as const)(
    'reloads the notifications once when %s is switched on, and once when it is switched off',
    setting => {
      const { store } = createTestStore();
      // Nobody is signed in, so the loads tied to a new session stay out of `started`.
      store.dispatch(userSettingsChanged({ [setting]: true }));
      expect(started).toEqual(['loadNotifications']);
      store.dispatch(userSettingsChanged({ [setting]: false }));
      expect(started).toEqual(['loadNotifications', 'loadNotifications']);
    },
  );
});

describe('the start-page watch', () => {
  const loadStartPage = jest.fn(() => async () => {});

  beforeAll(() => {
    // Throws so that an unexpected call fails the test; returning `never` lets it stand in for
    // each filler, whatever that one returns.
    const standBy = (): never => {
      throw new Error('not used here');
    };
    initSharedActions({
      markRecentlyViewed: standBy,
      refreshOfflineWorkbook: standBy,
      biometricsHandleSessionInfoChange: standBy,
      biometricsHandleSiteSwitch: standBy,
      biometricsHandleUserSettingChange: standBy,
      getIsBiometricSettingAdminEnabled: standBy,
      navigateToDeepLink: standBy,
      loadStartPage,
    } satisfies SharedActionFillers);
  });

  it.each([
    ['loaded', loadOfflineStorageSucceeded],
    ['failed', loadOfflineStorageFailed],
  ])('resumes a waiting load once the offline storage has %s', (_outcome, finished) => {
    const { store, reducedActions } = createTestStore();
    store.dispatch(setShouldWaitForOfflineStorageLoad(true));
    store.dispatch(loadOfflineStorageStart());
    expect(loadStartPage).not.toHaveBeenCalled();

    // Emptied in place, because the store goes on recording into this same array.
    reducedActions.length = 0;
    store.dispatch(finished());

    expect(reducedActions.map(action => action.type)).toEqual([
      finished().type,
      'START_PAGE/SHOULD_WAIT_FOR_OFFLINE_VIZZES_LOAD',
    ]);
    expect(store.getState().startPage.shouldWaitForOfflineStorageLoad).toBe(false);
    // Clearing the flag is itself a dispatch and runs the watches again; a single recorded call
    // shows that the second round resumes nothing.
    expect(loadStartPage.mock.calls).toEqual([[undefined]]);
  });

  it('does nothing when no load is waiting', () => {
    const { store, reducedActions } = createTestStore();
    store.dispatch(loadOfflineStorageSucceeded());
    expect(reducedActions.map(action => action.type)).toEqual(['FAVORITES/LOAD_OFFLINE_STORAGE_SUCCEEDED']);
    expect(loadStartPage).not.toHaveBeenCalled();
  });
});

/*
 * Runs handleAppStateChange against a store built for each test and judges it by the actions that
 * reach the reducers, the log lines and the analytics events. A test puts the store in a starting
 * state, awaits the change, then compares the action types in order. The awaited promise does not
 * cover the refreshes it starts, so tests let these run on with settle before they end or before
 * they claim that nothing more happened. The first group covers ordinary changes, the second the
 * retry of a session restore that failed earlier.
 */
import type { Action } from 'redux';
import { FailureType } from '../../core';
import { setTopLevelNavigatorRef, type TopLevelNavigator } from '../../navigation';
import type { SessionState } from '../../session';
import { handleAppStateChange } from '../appInitialization';
import {
  captureLogs,
  makeServerInfo,
  makeSessionState,
  makeSettingsState,
  makeUserSessionRecord,
} from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { startTestServer } from '../../../test/server';
import { createTestStore } from '../../../test/store';

// The navigator reference outlives a test. Left set, it would make later changes to active find
// the notifications screen showing.
afterEach(() => {
  jest.restoreAllMocks();
  setTopLevelNavigatorRef(undefined);
});

/** Lets the refreshes that the change leaves running come to their end. */
async function settle(): Promise<void> {
  // Twenty turns are a fixed allowance, not a check that the work is over.
  for (let i = 0; i < 20; i++) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

const types = (actions: readonly Action[]) => actions.map(action => action.type);

/**
 * There is no session here, only the failure, so its type alone decides about a retry:
 * ERROR_THROWN leads to one, NOT_FOUND does not.
 */
const failedRestore = (failureType: FailureType): SessionState => ({
  sessionRestoreFailureInfo: { errorMessage: 'The restore failed', failureType },
});

/** A signed-in store whose server (a local one that answers nothing) shows every home section. */
async function signedInStore() {
  // The server starts first because its address goes into the state. The serverInfo key must equal
  // the session's serverHostname, so that the refreshes go to this local server.
  const server = await startTestServer();
  const session = makeUserSessionRecord({ serverHostname: '127.0.0.1' });
  const testStore = createTestStore({
    state: {
      session: makeSessionState([session], {
        serverInfo: { '127.0.0.1': makeServerInfo({ connection: { uri: server.url, https: false } }) },
      }),
      settings: makeSettingsState({ userSettings: { collectionsEverywhereEnabled: true, sharedWithMeEnabled: true } }),
    },
  });
  // Emptied in place, since the store goes on recording into this same array; a new array would
  // stay empty. Actions from building the store are thus not counted.
  testStore.reducedActions.length = 0;
  return testStore;
}

describe('handleAppStateChange', () => {
  it('before start-up has completed only logs the change', async () => {
    const logs = captureLogs();
    // The state is one that would be retried once start-up is complete, so the empty action list
    // shows that the flag is looked at before the failure.
    const { store, reducedActions } = createTestStore({ state: { session: failedRestore(FailureType.ERROR_THROWN) } });

    await handleAppStateChange('active', store, false);

    expect(logs.lines()).toEqual(['INFO [App] app state changed: active']);
    expect(reducedActions).toEqual([]);
  });

  it('on becoming active re-reads device management, tells the app lock, runs the nine refreshes in order and counts the session', async () => {
    const { store, reducedActions } = await signedInStore();

    await handleAppStateChange('active', store, true);

    // Compared before settle, while the refreshes have only started. Eight of the nine show as a
    // START action and the unseen check as none; the last entry is the session count being stored.
    expect(types(reducedActions)).toEqual([
      'SETTINGS/MDM_SETTINGS_CHANGED',
      'BIOMETRICS/SET_APP_COVER_DISPLAY',
      'FAVORITES/REFRESH_FAVORITES_START',
      'RECENTS/REFRESH_RECENTS_START',
      'RECOMMENDATIONS/REFRESH_RECOMMENDATIONS_START',
      'PROJECTS/REFRESH_IDS_BY_PARENT_START',
      'SHARED_WITH_ME/REFRESH_SHARED_WITH_ME_START',
      'SESSION/REFRESH_SESSION_INFO_START',
      // The unseen check asks the server first and dispatches only with its answer.
      'NOTIFICATIONS/REFRESH_NOTIFICATIONS_START',
      'COLLECTIONS/REFRESH_COLLECTIONS_START',
      'SETTINGS/USER_SETTINGS_CHANGED',
    ]);
    // The list above compares types only, so the flag carried by these actions is checked
    // separately.
    expect(reducedActions).toContainEqual(expect.objectContaining({ type: 'FAVORITES/REFRESH_FAVORITES_START', isActiveRefresh: false }));
    expect(reducedActions).toContainEqual(
      expect.objectContaining({ type: 'NOTIFICATIONS/REFRESH_NOTIFICATIONS_START', isActiveRefresh: false }),
    );
    expect(store.getState().settings.userSettings.numSessionsLastAskedAppReview).toBe(1);
    // Lets the running refreshes finish here instead of during the next test.
    await settle();
  });

  it('on becoming active with no one signed in leaves the review counter alone', async () => {
    const { store, reducedActions } = createTestStore();

    await handleAppStateChange('active', store, true);
    await settle();

    expect(types(reducedActions)).toEqual(['SETTINGS/MDM_SETTINGS_CHANGED', 'BIOMETRICS/SET_APP_COVER_DISPLAY']);
    expect(store.getState().settings.userSettings.numSessionsLastAskedAppReview).toBe(0);
  });

  it.each(['background', 'inactive'] as const)('on "%s" only the app lock hears of it', async appState => {
    // Someone is signed in, so the absence of refreshes is due to the app state and not to a
    // missing session.
    const { store, reducedActions } = await signedInStore();

    await handleAppStateChange(appState, store, true);
    await settle();

    // Without this, the filtered list below would also be empty if nothing had been dispatched at
    // all.
    expect(reducedActions.length).toBeGreaterThan(0);
    expect(types(reducedActions).filter(type => !type.startsWith('BIOMETRICS/'))).toEqual([]);
  });

  it('sends the notifications-screen event when that screen is showing as the app comes back', async () => {
    // The stub has just the one method this path needs, hence the cast through unknown.
    setTopLevelNavigatorRef({
      getCurrentRoute: () => ({ key: 'notifications-1', name: 'NOTIFICATIONS' }),
    } as unknown as TopLevelNavigator);
    const { store } = createTestStore();

    await handleAppStateChange('active', store, true);
    await settle();

    expect(analyticsFake.events.filter(event => event.marker === 'NavigateToNotificationsScreen')).toEqual([
      { marker: 'NavigateToNotificationsScreen', attributes: {} },
    ]);
  });
});

describe('the retry of a failed restore', () => {
  it.each(['active', 'inactive', 'background'] as const)(
    'after a restore that failed with an error, runs at a change to "%s", before anything else',
    async appState => {
      const logs = captureLogs();
      const { store, reducedActions } = createTestStore({ state: { session: failedRestore(FailureType.ERROR_THROWN) } });

      await handleAppStateChange(appState, store, true);
      await settle();

      expect(logs.lines()).toContain(
        `INFO [App] retrying session restore when state changing to '${appState}' due to previous failure of type ERROR_THROWN`,
      );
      // Nothing is saved in this test, so the retried restore fails again. Only the first two
      // actions are compared, because a change to active goes on with its usual work afterwards.
      expect(types(reducedActions).slice(0, 2)).toEqual(['SESSION/SESSION_RESTORE_START', 'SESSION/SESSION_RESTORE_FAILED']);
    },
  );

  it('stops once a restore ends with nothing saved', async () => {
    const { store, reducedActions } = createTestStore({ state: { session: failedRestore(FailureType.ERROR_THROWN) } });
    // This change runs the one retry, which replaces ERROR_THROWN with NOT_FOUND in the state.
    await handleAppStateChange('active', store, true);
    expect(store.getState().session.sessionRestoreFailureInfo?.failureType).toBe(FailureType.NOT_FOUND);
    // Drops the retry's own actions, so that any restore action found below comes from the two
    // later changes.
    reducedActions.length = 0;

    await handleAppStateChange('background', store, true);
    await handleAppStateChange('active', store, true);
    await settle();

    expect(types(reducedActions).filter(type => type.startsWith('SESSION/SESSION_RESTORE'))).toEqual([]);
  });
});

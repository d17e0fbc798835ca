/*
 * Drives the notification operations through a store against a local API server, then checks three
 * traces: the actions that were reduced, the requests that arrived and the lines that were logged.
 * signedIn prepares the server and a session pointing to it, and each test registers the answers
 * it needs before dispatching. Loads fill the list that the last-seen and read-state operations
 * depend on, so tests of those load first, except where an empty list is the point.
 */
import { waitFor } from '@testing-library/react-native';
import { captureLogs, egServerHostname, makeServerInfo, makeSessionState, makeUserSessionRecord } from '../../../test/eg';
import { isolateWithBuildFlavor } from '../../../test/flavor';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { startWebApiServer } from '../../../test/server/webApi';
import { createTestStore } from '../../../test/store';
import { setTopLevelNavigatorRef } from '../../navigation';
import { updateHasUnseenNotifications } from '../actions';
import { changeUserSettings } from '../../settings';
import {
  checkForUnseenNotifications,
  loadNotifications,
  refreshNotifications,
  updateLastSeenNotification,
  updateNotificationReadState,
} from '../operations';

const record = makeUserSessionRecord();

/**
 * Entries have the server's form, with times in milliseconds. The overrides are spread last and so
 * win over the defaults, as with read: true for an entry that starts out read.
 */
function serverEntry(id: string, overrides: Record<string, unknown> = {}) {
  return {
    id,
    type: 'sharing',
    read: false,
    creationTime: Date.UTC(2021, 1, 1),
    eventTime: Date.UTC(2021, 1, 1),
    senderDisplayName: 'Ann Lee',
    targetInfo: { id: `w-${id}`, type: 'WORKBOOK', targetUrl: `/workbooks/${id}` },
    content: { contentName: `Book ${id}`, shareMessage: '' },
    ...overrides,
  };
}

/**
 * The session finds the test server because the server info stored under its host name carries
 * that server's connection. The notification centre is on unless an option says otherwise; using
 * ?? keeps an explicit false.
 */
async function signedIn(options: { mobileApiVersion?: string; notificationCenter?: boolean } = {}) {
  const api = await startWebApiServer();
  const serverInfo = makeServerInfo({ connection: api.connection }, options.mobileApiVersion);
  const session = makeSessionState([record], {
    serverInfo: {
      [egServerHostname]: {
        ...serverInfo,
        serverSettings: { ...serverInfo.serverSettings, serverNotificationCenterEnabled: options.notificationCenter ?? true },
      },
    },
  });
  return { api, ...createTestStore({ state: { session } }) };
}

/**
 * Keeps the lines of this feature and drops those that other parts of the app write during the
 * same operation.
 */
const notificationLines = (logs: { lines(): string[] }) => logs.lines().filter(line => line.includes('[NOTIFICATIONS]'));
const typesOf = (actions: { type: string }[]) => actions.map(action => action.type);

// The navigator ref is module state that outlives a test. Left set, a later load would still find
// the Notifications screen in front and send a last-seen report that its test does not expect.
afterEach(() => setTopLevelNavigatorRef(undefined));

describe('loadNotifications and refreshNotifications', () => {
  it('stores the server’s records with their number as the total count', async () => {
    const { api, store, reducedActions } = await signedIn();
    api.on('getUserNotifications', {
      result: { totalCount: 33, moreItems: true, userNotifications: [serverEntry('a'), serverEntry('b')] },
    });
    await store.dispatch(loadNotifications());
    expect(typesOf(reducedActions)).toEqual([
      'NOTIFICATIONS/LOAD_NOTIFICATIONS_START',
      'NOTIFICATIONS/LOAD_NOTIFICATIONS_SUCCEEDED',
    ]);
    const branch = store.getState().notifications;
    // The total is the number of records received, 2, and not the 33 that the answer claims.
    expect(branch).toMatchObject({ loadingStatus: 'LOADED', totalCount: 2, errorMessage: '' });
    expect(branch.content.map(notification => notification.id)).toEqual(['a', 'b']);
  });

  it('does nothing while a load runs, and a refresh without a flag is passive', async () => {
    const { api, store, reducedActions } = await signedIn();
    api.on('getUserNotifications', { result: { userNotifications: [] } });
    // Not awaited on purpose: the refresh has to be under way when the next two are dispatched.
    // Both return without an action or a request, so the active flag asked for by the second
    // refresh is ignored and the passive one stands.
    const running = store.dispatch(refreshNotifications());
    await store.dispatch(loadNotifications());
    await store.dispatch(refreshNotifications(true));
    await running;
    expect(typesOf(reducedActions)).toEqual([
      'NOTIFICATIONS/REFRESH_NOTIFICATIONS_START',
      'NOTIFICATIONS/LOAD_NOTIFICATIONS_SUCCEEDED',
    ]);
    expect(store.getState().notifications.isActiveRefresh).toBe(false);
    expect(api.calls('getUserNotifications')).toHaveLength(1);
  });

  it('fails with the generic message for an answer without a list, keeping the old list, and loads again after', async () => {
    const { api, store } = await signedIn();
    // The one-time answers are used in order: the first load gets a list, and the refresh gets an
    // answer with a count but no list. The refresh then fails and leaves the earlier record in
    // place. The standing answer registered later serves the load that follows, which shows that a
    // failed state does not block loading.
    api.once('getUserNotifications', { result: { userNotifications: [serverEntry('a')] } });
    api.once('getUserNotifications', { result: { totalCount: 1 } });
    await store.dispatch(loadNotifications());
    await store.dispatch(refreshNotifications(true));
    expect(store.getState().notifications).toMatchObject({
      loadingStatus: 'FAILED',
      errorMessage: 'An unexpected error occurred.',
      isActiveRefresh: true,
    });
    expect(store.getState().notifications.content).toHaveLength(1);
    api.on('getUserNotifications', { result: { userNotifications: [] } });
    await store.dispatch(loadNotifications());
    expect(store.getState().notifications).toMatchObject({ loadingStatus: 'LOADED', content: [] });
  });

  it('reports the newest record as seen after a success on the Notifications screen', async () => {
    const { api, store } = await signedIn();
    // Puts the Notifications screen in front as far as the operations can tell, since the report
    // after a load depends on the current route.
    setTopLevelNavigatorRef({
      getCurrentRoute: () => ({ key: 'n', name: 'NOTIFICATIONS' }),
      addListener: () => () => {},
      dispatch: () => {},
      getRootState: () => ({ key: 'r', index: 0, routeNames: [], routes: [], stale: false, type: 'stack' }),
    } as never);
    api.on('getUserNotifications', { result: { userNotifications: [serverEntry('a'), serverEntry('b')] } });
    api.on('updateLastSeenUserNotification', { result: {} });
    await store.dispatch(loadNotifications());
    // The load does not wait for the report it starts, so the test allows a short real delay for
    // the request and its answer. The first record, "a", counts as the newest.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(api.calls('updateLastSeenUserNotification').map(call => call.params)).toEqual([{ id: 'a' }]);
    expect(store.getState().notifications.lastSeenNotificationId).toBe('a');
  });

  // Either condition is enough to turn the feature off. The list of actions stays empty, so not
  // even a start action is dispatched and the list cannot get stuck in a loading state.
  it.each([
    ['no notification centre on the server', { notificationCenter: false }],
    ['an old server', { mobileApiVersion: '2.130' }],
  ])('dispatches nothing with %s', async (_case, options) => {
    const { store, reducedActions } = await signedIn(options);
    await store.dispatch(loadNotifications());
    await store.dispatch(checkForUnseenNotifications());
    expect(reducedActions).toEqual([]);
  });

  it('dispatches nothing when nobody is signed in', async () => {
    // The store is created without a session. All five operations are run one after the other, and
    // any action from any of them would fail the comparison.
    const { store, reducedActions } = createTestStore();
    for (const operation of [
      loadNotifications(),
      refreshNotifications(true),
      checkForUnseenNotifications(),
      updateLastSeenNotification(),
      updateNotificationReadState('a', true),
    ]) {
      await store.dispatch(operation);
    }
    expect(reducedActions).toEqual([]);
  });
});

describe('the sample notifications', () => {
  it.each([
    ['internal', true],
    ['e2ETestable', true],
    ['appStore', false],
    ['beta', false],
  ] as const)('in an %s build come from the samples: %j', async (flavor, usesSamples) => {
    // Both modules are required inside the callback so that they are loaded under the chosen
    // flavour and work with the same module instances. The copies imported at the top belong to
    // the flavour the test file itself was loaded with.
    const { operations, testStore } = isolateWithBuildFlavor(flavor, () => ({
      operations: require('../operations') as typeof import('../operations'),
      testStore: require('../../../test/store') as typeof import('../../../test/store'),
    }));
    const api = await startWebApiServer();
    api.on('getUserNotifications', { result: { userNotifications: [serverEntry('server')] } });
    const session = makeSessionState([record], {
      serverInfo: { [egServerHostname]: makeServerInfo({ connection: api.connection }) },
    });
    const { store } = testStore.createTestStore({ state: { session } });
    // The sample-data watch loads as soon as a setting changes.
    store.dispatch(changeUserSettings({ notificationsMockDataEnabled: true, notificationsScreenshotDataEnabled: true }));
    await waitFor(() => expect(store.getState().notifications.loadingStatus).toBe('LOADED'));
    const { content, totalCount } = store.getState().notifications;
    // The count tells the source: 31 records come from the samples and 1 from the server. The
    // store and beta builds have both settings on as well, yet still ask the server.
    expect([store.getState().notifications.errorMessage, totalCount]).toEqual(['', usesSamples ? 31 : 1]);
    expect(content).toHaveLength(totalCount);

    // Either sample setting stops the last-seen report and read-state changes in any build.
    await store.dispatch(operations.updateLastSeenNotification());
    await store.dispatch(operations.updateNotificationReadState(content[0].id, true));
    expect(api.calls('updateLastSeenUserNotification')).toHaveLength(0);
    expect(api.calls('updateNotificationsReadStateForUser')).toHaveLength(0);
  });

  it('shows the fourteen screenshot records when only that setting is on', async () => {
    const { store } = await signedIn();
    store.dispatch(changeUserSettings({ notificationsScreenshotDataEnabled: true }));
    // There is no wait between the dispatch and this check, so the samples must be in the store by
    // the time dispatch returns. The expected ids run from "1" to "14", as the index starts at 0.
    expect(store.getState().notifications.content.map(notification => notification.id)).toEqual(
      Array.from({ length: 14 }, (_, index) => String(index + 1)),
    );
  });
});

describe('checkForUnseenNotifications', () => {
  it('sets the flag and sends the answer to analytics', async () => {
    const { api, store } = await signedIn();
    api.on('hasUnseenNotifications', { result: { hasUnseenNotifications: true } });
    await store.dispatch(checkForUnseenNotifications());
    expect(store.getState().notifications.hasUnseenNotifications).toBe(true);
    // Analytics receives the text 'True' and not a boolean.
    expect(analyticsFake.events.filter(event => event.marker === 'HasUnseenNotifications').map(event => event.attributes)).toEqual([{ Data1: 'True' }]);
  });

  it.each<[string, unknown, boolean]>([
    ['false', { hasUnseenNotifications: false }, false],
    ['no flag', {}, true],
    ['a flag that is a text', { hasUnseenNotifications: 'false' }, true],
  ])('takes an answer of %s only when it holds the flag', async (_case, answer, kept) => {
    const { api, store } = await signedIn();
    // The flag starts as true so that an answer of false is visible as a change, and an unusable
    // answer is visible as no change. Starting from false would make the two look alike.
    store.dispatch(updateHasUnseenNotifications(store.getState().session.activeUserSessionKey ?? '', true));
    api.on('hasUnseenNotifications', { result: answer });
    const logs = captureLogs();
    await store.dispatch(checkForUnseenNotifications());
    expect(store.getState().notifications.hasUnseenNotifications).toBe(kept);
    // An answer without a boolean flag is handled like a failed check: the old value stays and one
    // line is logged. That is why kept decides both expectations; the text 'false' is not read as
    // a boolean.
    expect(notificationLines(logs)).toEqual(kept ? [expect.stringMatching(/^INFO \[NOTIFICATIONS\] Check for unseen notifications failed: ".+"$/)] : []);
  });

  it('only logs a failure', async () => {
    const { api, store, reducedActions } = await signedIn();
    api.on('hasUnseenNotifications', { http: { status: 500, body: 'down' } });
    const logs = captureLogs();
    await store.dispatch(checkForUnseenNotifications());
    // No action at all is reduced, so a failed check leaves the state as it was and nothing about
    // it reaches the screen.
    expect(reducedActions).toEqual([]);
    expect(notificationLines(logs)).toEqual([
      expect.stringMatching(/^INFO \[NOTIFICATIONS\] Check for unseen notifications failed: ".+"$/),
    ]);
  });
});

describe('updateLastSeenNotification', () => {
  // Loads two records and then raises the unseen flag. No navigator is set here, so the load sends
  // no last-seen report of its own, and the calls counted later come from the test's own
  // dispatches.
  async function loadedStore() {
    const context = await signedIn();
    context.api.on('getUserNotifications', { result: { userNotifications: [serverEntry('a'), serverEntry('b')] } });
    await context.store.dispatch(loadNotifications());
    context.store.dispatch(updateHasUnseenNotifications(context.store.getState().session.activeUserSessionKey ?? '', true));
    return context;
  }

  it('clears the flag, reports the newest id once, and then only logs', async () => {
    const { api, store } = await loadedStore();
    api.on('updateLastSeenUserNotification', { result: {} });
    const logs = captureLogs();
    // The first dispatch stores "a" as the last seen id. The second compares it with the newest
    // record, finds them equal and stops before any request, leaving just the log line.
    await store.dispatch(updateLastSeenNotification());
    await store.dispatch(updateLastSeenNotification());
    expect(api.calls('updateLastSeenUserNotification').map(call => call.params)).toEqual([{ id: 'a' }]);
    expect(store.getState().notifications).toMatchObject({ hasUnseenNotifications: false, lastSeenNotificationId: 'a' });
    expect(notificationLines(logs)).toEqual([
      'INFO [NOTIFICATIONS] Tried to update last seen notification but was already up-to-date',
    ]);
  });

  it('keeps the flag cleared and the id unchanged when the server refuses, and tries again', async () => {
    const { api, store } = await loadedStore();
    api.once('updateLastSeenUserNotification', { http: { status: 500, body: 'down' } });
    api.on('updateLastSeenUserNotification', { result: {} });
    const logs = captureLogs();
    await store.dispatch(updateLastSeenNotification());
    // The two fields part ways on a failure. The flag is cleared whatever the server says, while
    // the id is stored after a success alone. The empty id is what lets the next dispatch send the
    // report again.
    expect(store.getState().notifications).toMatchObject({ hasUnseenNotifications: false, lastSeenNotificationId: '' });
    expect(notificationLines(logs)).toEqual([
      'INFO [NOTIFICATIONS] Updating last seen notification failed: "updateLastSeenUserNotification - HTTP response status code 500"',
    ]);
    await store.dispatch(updateLastSeenNotification());
    expect(api.calls('updateLastSeenUserNotification')).toHaveLength(2);
    expect(store.getState().notifications.lastSeenNotificationId).toBe('a');
  });

  it('only logs with an empty list', async () => {
    const { store } = await signedIn();
    const logs = captureLogs();
    await store.dispatch(updateLastSeenNotification());
    await store.dispatch(updateNotificationReadState('a', true));
    // The log is compared unfiltered, so both operations must stop at the empty list without
    // causing lines from elsewhere, such as those of a request.
    expect(logs.lines()).toEqual([
      'INFO [NOTIFICATIONS] Tried to update last seen notification with no notifications content',
      'INFO [NOTIFICATIONS] Tried to update notification read state with no notifications content',
    ]);
  });
});

describe('updateNotificationReadState', () => {
  it('marks the record read at once and at the server, reverts when the server refuses, and logs the no-ops', async () => {
    const { api, store } = await signedIn();
    // One record starts unread and the other read, so the success and the refusal can each be
    // tried on a record whose state really changes.
    api.on('getUserNotifications', { result: { userNotifications: [serverEntry('a'), serverEntry('b', { read: true })] } });
    await store.dispatch(loadNotifications());
    api.once('updateNotificationsReadStateForUser', { result: {} });
    await store.dispatch(updateNotificationReadState('a', true));
    expect(api.calls('updateNotificationsReadStateForUser').map(call => call.params)).toEqual([{ ids: ['a'], readState: true }]);
    expect(store.getState().notifications.content.map(notification => notification.read)).toEqual([true, true]);

    api.once('updateNotificationsReadStateForUser', { http: { status: 500, body: 'down' } });
    await store.dispatch(updateNotificationReadState('b', false));
    // "b" was to become unread, and the refused request puts it back to read. "a", confirmed
    // before, is not touched by the revert.
    expect(store.getState().notifications.content.map(notification => notification.read)).toEqual([true, true]);

    // Capturing starts here so that the refused request above leaves no line in the list. Neither
    // dispatch below changes anything: "a" is already read, and "zz" is not in the list.
    const logs = captureLogs();
    await store.dispatch(updateNotificationReadState('a', true));
    await store.dispatch(updateNotificationReadState('zz', true));
    expect(logs.lines()).toEqual([
      'INFO [NOTIFICATIONS] Tried to update notification read state but it already matches the read state to be updated.',
      'INFO [NOTIFICATIONS] Tried to update notification read state of content that does not exist',
    ]);
  });
});

/*
 * Runs the app's start-up sequence and its separate clean-up and probe steps against faked native
 * modules, an in-memory store and a local HTTP server. Results are read from the actions that
 * reached the reducer, the captured log lines and what the fakes recorded. Cases that depend on
 * build configuration load the modules again in an isolated registry, and must then take the
 * logger and the store from that same load. Stored settings have to be written before start-up
 * runs, since it reads them from storage. Work that start-up does not wait for is drained before a
 * test ends or checks it.
 */
import * as nodeFs from 'fs';
import { KeyValueStore } from '../../core';
import { FileSystem } from '../../file-system';
import { getDeprecatedMetricWindowsFilePath } from '../../metrics';
import { getActiveUserSessionWithServerInfo } from '../../session';
import {
  deleteMetricsWindowInformation,
  initializeApp,
  removeVelmotOfflineContent,
  UNKNOWN_APP_STATE_APP_LOCK_DELAY_MS,
} from '../appInitialization';
import { captureLogs, makeSessionState } from '../../../test/eg';
import { eventually } from '../../../test/eventually';
import { isolateWithBuildFlavor } from '../../../test/flavor';
import { appStateFake } from '../../../test/native/appState';
import { backgroundFetchFake } from '../../../test/native/backgroundFetch';
import { blobUtilFsFake } from '../../../test/native/impl/blobUtilFs';
import { launchDarklyFake } from '../../../test/native/launchDarkly';
import { startTestServer } from '../../../test/server';
import { createTestStore } from '../../../test/store';

afterEach(() => {
  jest.restoreAllMocks();
  // A test that fails while the clock is faked would otherwise leave the next ones waiting on
  // timers that nobody advances.
  jest.useRealTimers();
});

/** Lets the steps that start-up leaves running come to their end. */
async function settle(): Promise<void> {
  // Each turn runs the promise callbacks that are ready and may make new ones ready, so a chain of
  // steps needs several turns. The number is a fixed bound: a real network exchange can outlast it
  // and has to be awaited by a condition instead.
  for (let i = 0; i < 20; i++) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

/**
 * Drops the lines of other features and keeps the order of the rest, so that an exact comparison
 * covers start-up's own messages and nothing else.
 */
const appLines = (lines: string[]) =>
  lines.filter(line => /\[App\]|####TEST####|LAUNCH DARKLY|\[BACKGROUND FETCH\]/.test(line));

describe('initializeApp', () => {
  it('reads the settings, recent servers and device management, restores, tells the app lock, then starts the rest', async () => {
    const logs = captureLogs();
    const { store, reducedActions } = createTestStore();

    await initializeApp(store);

    // The exact list fixes the order: settings come before the flags, servers and device
    // management, these before the restore, and the app lock last. It is read before the pending
    // work is drained, so actions of steps left running do not belong in it.
    expect(reducedActions.map(action => action.type)).toEqual([
      'SETTINGS/USER_SETTINGS_CHANGED',
      // The first run of this version stores it.
      'SETTINGS/USER_SETTINGS_CHANGED',
      'SETTINGS/APP_VERSION_CHANGED',
      'SETTINGS/LAUNCHDARKLY_SETTINGS_CHANGED',
      'SIGN_IN/LOAD_RECENT_SERVERS_START',
      'SIGN_IN/LOAD_RECENT_SERVERS_SUCCEEDED',
      'SETTINGS/MDM_SETTINGS_CHANGED',
      'SESSION/SESSION_RESTORE_START',
      'SESSION/SESSION_RESTORE_FAILED',
      // The app lock, told at once that the app is active.
      'BIOMETRICS/SET_APP_COVER_DISPLAY',
    ]);
    // Nothing is stored in a fresh test, so the restore fails with NOT_FOUND. Start-up treats that
    // as an ordinary outcome and goes on to the app lock and the later steps.
    expect(store.getState().session.sessionRestoreFailureInfo?.failureType).toBe('NOT_FOUND');
    expect(appLines(logs.lines())).toEqual([
      'INFO [LAUNCH DARKLY SETTINGS] Loaded saved settings: null',
      // The flag client starts after the saved flags, not waited for.
      'INFO [LAUNCH DARKLY SETTINGS] analytics id: test-common-id',
      'INFO [App] BackgroundDownload not scheduled for android',
      'INFO [App] Attepting to delete metrics/windowAndComparisonInfo',
      'INFO ####TEST#### Application started',
    ]);
    // Without this the steps still running would write into the logs and fakes of the next test.
    await settle();
  });

  it('leaves the saved flags and the flag service alone while the feature-flag setting is off', async () => {
    // Start-up takes the setting from storage, so a value put into the store's state alone would
    // not show that the saved choice is honoured.
    await KeyValueStore.setItem('USER_SETTINGS', JSON.stringify({ launchDarklyEnabled: false }));
    const logs = captureLogs();
    const { store, reducedActions } = createTestStore();

    await initializeApp(store);
    await settle();

    expect(reducedActions.map(action => action.type)).not.toContain('SETTINGS/LAUNCHDARKLY_SETTINGS_CHANGED');
    expect(logs.lines().filter(line => line.includes('LAUNCH DARKLY'))).toEqual([]);
    expect(launchDarklyFake.clients).toEqual([]);
  });

  it('while the platform reports the state "unknown", tells the app lock "active" only 5000 ms after the restore', async () => {
    // Timeouts are faked so that the delay passes at once. The three exceptions stay real because
    // promise chains and the draining helper depend on them; faking them would leave start-up
    // hanging.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    appStateFake.set('unknown');
    const logs = captureLogs();
    const { store, reducedActions } = createTestStore();

    await initializeApp(store);
    // A function rather than a value, so that each check filters the list as it stands at that
    // moment.
    const appLockActions = () => reducedActions.filter(action => action.type.startsWith('BIOMETRICS/'));

    expect(logs.lines()).toContain('INFO [App] current app state loaded: unknown');
    // Stops one millisecond short, at 4999 of 5000, where nothing may have been sent; the next
    // single millisecond reaches the limit. Together the two steps pin the delay exactly and keep
    // following the constant if it changes.
    await jest.advanceTimersByTimeAsync(UNKNOWN_APP_STATE_APP_LOCK_DELAY_MS - 1);
    expect(appLockActions()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(appLockActions()).toEqual([{ type: 'BIOMETRICS/SET_APP_COVER_DISPLAY', appCoverDisplay: expect.anything() }]);
    // No timer may remain, which shows that the delayed message is sent once and does not repeat.
    expect(jest.getTimerCount()).toBe(0);
    await settle();
  });

  it('schedules the background run in an internal build with the setting on, with a task that does nothing', async () => {
    await KeyValueStore.setItem('USER_SETTINGS', JSON.stringify({ backgroundDownloadEnabled: true }));
    const logs = captureLogs();
    const { store } = createTestStore();

    await initializeApp(store);
    await settle();
    // Plays the platform starting a background run. The returned value identifies that run, and
    // the same value must later appear among the ended ones, since each run has to be reported as
    // finished.
    const run = backgroundFetchFake.wakeUp();
    await settle();

    expect(logs.lines()).not.toContain('INFO [App] BackgroundDownload not scheduled for android');
    // Exactly one configuration: a second one would mean that start-up registered the task twice.
    expect(backgroundFetchFake.configurations).toHaveLength(1);
    expect(logs.lines()).toContain('INFO [BACKGROUND FETCH] Background fetch finished');
    expect(backgroundFetchFake.ended).toEqual([run]);
  });

  it('never schedules the background run in an app-store build, whatever the setting', async () => {
    // The flavour is fixed when the modules load, so the functions imported at the top cannot be
    // used here. All three modules come from one load; a store or logger from another registry
    // would be a separate instance, and its logs would not be captured.
    const isolated = isolateWithBuildFlavor('appStore', () => ({
      app: require('../appInitialization') as typeof import('../appInitialization'),
      core: require('../../core') as typeof import('../../core'),
      testStore: require('../../../test/store') as typeof import('../../../test/store'),
    }));
    await KeyValueStore.setItem('USER_SETTINGS', JSON.stringify({ backgroundDownloadEnabled: true }));
    const logs = captureLogs(isolated.core.Logger);
    const { store } = isolated.testStore.createTestStore();

    await isolated.app.initializeApp(store);
    await settle();

    // The setting did arrive in the state as true, so the refusal below comes from the build
    // flavour and not from a setting that was never read.
    expect(store.getState().settings.userSettings.backgroundDownloadEnabled).toBe(true);
    expect(logs.lines()).toContain('INFO [App] BackgroundDownload not scheduled for android');
    expect(backgroundFetchFake.configurations).toEqual([]);
  });

  it('probes the network only in a release build of the end-to-end flavour', async () => {
    const server = await startTestServer();
    server.answer('GET', '/probe', { status: 200, body: 'ok' });
    // The probe address is part of the build configuration, so the server has to be running before
    // the modules are loaded.
    const load = (buildTargetType: 'debug' | 'release') =>
      isolateWithBuildFlavor(
        'e2ETestable',
        () => ({
          app: require('../appInitialization') as typeof import('../appInitialization'),
          core: require('../../core') as typeof import('../../core'),
          testStore: require('../../../test/store') as typeof import('../../../test/store'),
        }),
        { buildTargetType, E2ENetworkCheckUrl: server.urlFor('/probe') },
      );

    // Both build types share one server, which lets the request list after the loop cover the
    // debug pass as well as the release pass.
    for (const buildTargetType of ['debug', 'release'] as const) {
      const isolated = load(buildTargetType);
      const logs = captureLogs(isolated.core.Logger);
      await isolated.app.initializeApp(isolated.testStore.createTestStore().store);
      await settle();
      // The release probe is a real HTTP exchange that start-up does not wait for, so the test
      // waits until its line appears. The debug pass has no line to wait for and relies on the
      // drained turns alone.
      if (buildTargetType === 'release') {
        await eventually(() => logs.lines().some(line => line.includes('Network')));
      }
      const probes = logs.lines().filter(line => line.includes('Network'));
      // The build type is part of the compared pair only so that a failure names the pass it came
      // from.
      expect([buildTargetType, probes]).toEqual([
        buildTargetType,
        buildTargetType === 'release' ? ['INFO ####TEST#### Network Ok'] : [],
      ]);
    }
    // One request for two passes proves that the debug build sent nothing, which the absence of a
    // log line alone would not show.
    expect(server.requests.map(request => request.path)).toEqual(['/probe']);
  });
});

describe('checkNetworkForTests', () => {
  // An answer from the server is not enough: a 503 shows that the network works, yet it is logged
  // as no network, because the status decides.
  it.each([
    [200, 'INFO ####TEST#### Network Ok'],
    [503, 'INFO ####TEST#### No Network'],
  ])('logs the answer of status %s', async (status, line) => {
    const server = await startTestServer();
    server.answer('GET', '/probe', { status, body: 'x' });
    const isolated = isolateWithBuildFlavor(
      'e2ETestable',
      () => ({
        app: require('../appInitialization') as typeof import('../appInitialization'),
        core: require('../../core') as typeof import('../../core'),
      }),
      { E2ENetworkCheckUrl: server.urlFor('/probe') },
    );
    const logs = captureLogs(isolated.core.Logger);

    await isolated.app.checkNetworkForTests();

    expect(logs.lines().filter(entry => entry.includes('####TEST####'))).toEqual([line]);
  });

  it('logs "No Network" when the exchange fails', async () => {
    const server = await startTestServer();
    // The address is taken while the server still runs; closing it afterwards leaves a port that
    // refuses connections. No status comes back at all, and the probe must still complete and log
    // the same line as for a 503.
    const url = server.urlFor('/probe');
    await server.close();
    const isolated = isolateWithBuildFlavor(
      'e2ETestable',
      () => ({
        app: require('../appInitialization') as typeof import('../appInitialization'),
        core: require('../../core') as typeof import('../../core'),
      }),
      { E2ENetworkCheckUrl: url },
    );
    const logs = captureLogs(isolated.core.Logger);

    await isolated.app.checkNetworkForTests();

    expect(logs.lines().filter(entry => entry.includes('####TEST####'))).toEqual(['INFO ####TEST#### No Network']);
  });
});

describe('removeVelmotOfflineContent', () => {
  // Puts a file inside, so the deletion has to cope with a folder that is not empty.
  function folderWithAFile(name: string): string {
    const folder = blobUtilFsFake.pathInRoot(`velmot/${name}`);
    nodeFs.mkdirSync(folder, { recursive: true });
    nodeFs.writeFileSync(`${folder}/snapshot.html`, '<html></html>');
    return folder;
  }

  // The folder list belongs to the build configuration, so each list needs its own load. The
  // function imported at the top keeps the ordinary build's list, which the last test of this
  // group relies on.
  function loadWithFolders(folders: string[]) {
    return isolateWithBuildFlavor(
      'internal',
      () => ({
        app: require('../appInitialization') as typeof import('../appInitialization'),
        core: require('../../core') as typeof import('../../core'),
      }),
      { velmotOfflineContentDirectories: folders },
    );
  }

  it('skips a missing folder and deletes the next', async () => {
    // This path is only computed and never created. It comes first in the list, so the test would
    // fail if a missing folder ended the loop.
    const missing = blobUtilFsFake.pathInRoot('velmot/gone');
    const present = folderWithAFile('offline');
    const { app } = loadWithFolders([missing, present]);

    await app.removeVelmotOfflineContent();

    expect(nodeFs.existsSync(present)).toBe(false);
  });

  it('stops at the first failure with a warning; the folders after it are left', async () => {
    const missing = blobUtilFsFake.pathInRoot('velmot/gone');
    const unreadable = folderWithAFile('locked');
    const last = folderWithAFile('last');
    const { app, core } = loadWithFolders([missing, unreadable, last]);
    blobUtilFsFake.failNext('unlink', 'permission denied');
    const logs = captureLogs(core.Logger);

    await app.removeVelmotOfflineContent();

    expect(logs.lines()).toEqual([
      expect.stringMatching(/^WARN \[REMOVE VELMOT OFFLINE CONTENT\] Failed to unlink: Error while unlinking file: /),
    ]);
    // Both remain for different reasons: the first because its deletion failed, the second because
    // it was never tried. The awaited call still resolves, so the failure reaches the log and not
    // the caller.
    expect([nodeFs.existsSync(unreadable), nodeFs.existsSync(last)]).toEqual([true, true]);
  });

  it('does nothing when the build lists no folders', async () => {
    const logs = captureLogs();

    await removeVelmotOfflineContent();

    expect(logs.lines()).toEqual([]);
  });
});

describe('deleteMetricsWindowInformation', () => {
  it("deletes the obsolete windows file of the active session's folder", async () => {
    const { store } = createTestStore({ state: { session: makeSessionState() } });
    const session = getActiveUserSessionWithServerInfo(store.getState().session);
    const path = getDeprecatedMetricWindowsFilePath(session!);
    // The file is created first; otherwise its absence at the end would prove nothing. The path is
    // derived from the session in the state, which is the one the deletion looks up for itself.
    await FileSystem.writeFile(path, '{}');

    await deleteMetricsWindowInformation(store)();

    expect(await FileSystem.fileExists(path)).toBe(false);
  });

  it('logs a failed deletion and completes', async () => {
    const { store } = createTestStore({ state: { session: makeSessionState() } });
    const session = getActiveUserSessionWithServerInfo(store.getState().session);
    await FileSystem.writeFile(getDeprecatedMetricWindowsFilePath(session!), '{}');
    // Arms a single failure, set after the file is written so that it meets the deletion. The
    // awaited call below must resolve all the same, with the warning as the only trace.
    blobUtilFsFake.failNext('unlink', 'busy');
    const logs = captureLogs();

    await deleteMetricsWindowInformation(store)();

    expect(logs.lines()).toEqual([
      expect.stringMatching(/^WARN \[App\] Failed to unlink metricWindowAndComparisonInfo: Error while unlinking file: /),
    ]);
  });

  it('does nothing without an active session', async () => {
    // The default test state holds no session, so there is no folder from which a path could be
    // derived.
    const { store } = createTestStore();
    const logs = captureLogs();

    await deleteMetricsWindowInformation(store)();

    expect(logs.lines()).toEqual([]);
  });
});

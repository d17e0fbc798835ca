/**
 * Start-up with a saved session: from the root component that index.js registers as "Wrenfal" to
 * the first signed-in route (the bottom tabs), until the work that start-up began has settled.
 * Each run is a fresh process as far as the app can tell: a new copy of every module (the app's,
 * React's, the native fakes'), over the storage that an earlier run of the same app version left
 * (written by yet another copy, so nothing of it is held in memory).
 *
 * Counted, in every run, against the lists below of what the start-up sequence asks for: the
 * key-value reads, the secure-store reads and the HTTP requests. Bound: no entry or request is
 * asked for that the lists do not name, and none more often than they name it (once, but for the
 * one entry that the sequence reads twice, see below). Reported, as medians of the runs: the time of each awaited step of
 * `initializeApp`, timed by the operations it dispatches to the store (the same dispatches, only
 * timed), and the time to the first signed-in route.
 */
import * as fs from 'fs';
import * as path from 'path';
import { performance } from 'perf_hooks';
import type React from 'react';
import { startTestServer, type RecordedRequest, type TestServer } from '../test/server';
import { expectAllWithinBounds, median, report } from './measure';
import {
  BENCH_BUILD_CONSTANTS,
  loadRegisteredRoot,
  saveEarlierRun,
  serveSignedInSite,
  SIGNED_IN_TAB_LABEL,
} from './signedInApp';

const RUNS = 5;
/** Start-up has settled when no read, write or request has happened for this long. */
const QUIET_MS = 500;
const SETTLE_TIMEOUT_MS = 30000;

interface Expected {
  /** The entry or request. */
  name: string;
  /** Who asks for it. */
  by: string;
  /** How many times it may be asked for; 1 unless told. */
  times?: number;
}

// What start-up reads from the key-value store: the settings steps and the restore of
// `initializeApp`, then the bottom tabs of the first signed-in route. One entry is asked for
// twice: the saved flags are read for the first screen, and the flag service's first answer is
// then stored as every settings change is, by a read-merge-write of the entry that must read what
// is stored at that moment (the settings entries are changed one read-merge-write at a time).
const KEY_VALUE_READS: readonly Expected[] = [
  { name: 'USER_SETTINGS', by: 'initUserSettings' },
  {
    name: 'LAUNCH_DARKLY_SETTINGS',
    by: 'loadSavedLaunchDarklySettings, then the merge of the flags that initLaunchDarklySettings fetched (the user setting launchDarklyEnabled is on)',
    times: 2,
  },
  { name: 'recentServers', by: 'loadRecentServers' },
  { name: 'authLibFirstRunActionPerformed', by: 'restoreSession: the first-run clearing' },
  { name: 'UserSession', by: 'restoreSession: the saved sessions (kept encrypted in the key-value store on Android)' },
  { name: 'TAB_STATE', by: 'the bottom tabs: the saved tab' },
];

// What start-up reads from the secure store. The key of the saved sessions is read at each use,
// so twice: by the restore, and by the save after the session-information refresh. It is not held
// in memory on purpose: a key the platform dropped from its store (a restore from backup, an
// invalidated keystore) must be noticed before a record is written with it, or that record could
// never be read at the next start.
const SECURE_STORE_READS: readonly Expected[] = [
  {
    name: 'SessionDataEncryptionKey',
    by: 'restoreSession, then the save of the sessions after refreshSessionInfo: the key of the saved sessions',
    times: 2,
  },
];

const WEB_API = '/selvandor/api/web/v1/';

// What start-up asks the server for: the session-information refresh that `initializeApp`
// dispatches last, and the first loads that the store watches start when the restore sets the
// active session.
const REQUESTS: readonly Expected[] = [
  { name: 'GET /manual/auth', by: 'refreshSessionInfo: the server version' },
  { name: `POST ${WEB_API}getSessionInfo`, by: 'refreshSessionInfo: the session information' },
  { name: `POST ${WEB_API}enrollDevice`, by: 'refreshSessionInfo: the enrolment, when the session information lacks a setting' },
  { name: `POST ${WEB_API}getServerSettingsUnauthenticated`, by: 'refreshSessionInfo: the server settings' },
  { name: `POST ${WEB_API}getFavorites`, by: 'the favourites watch: loadFavorites' },
  { name: `POST ${WEB_API}hasUnseenNotifications`, by: 'the notifications watch: checkForUnseenNotifications' },
  { name: `POST ${WEB_API}getUserNotifications`, by: 'the notifications watch: loadNotifications' },
  { name: `POST ${WEB_API}getProjects`, by: 'the projects watch: loadProjects (top level)' },
  { name: `POST ${WEB_API}getDetailedRecents`, by: 'the recents watch: loadRecents' },
  { name: `POST ${WEB_API}getRecommendations`, by: 'the recommendations watch: loadRecommendations' },
  { name: `POST ${WEB_API}getSharedWithMe`, by: 'the shared-with-me watch: loadSharedWithMe' },
  { name: 'GET /collections/collections', by: 'the collections watch: loadCollections' },
];

// The steps of `initializeApp` that it waits for, in order, by the operation each dispatches;
// `launchDarkly` steps only while the user setting `launchDarklyEnabled` is on. The operations
// dispatched without waiting (`initLaunchDarklySettings`, `refreshSessionInfo`) end a phase of
// their own: the work after the restore that runs until `refreshSessionInfo` is dispatched.
interface Step {
  name: string;
  awaited: boolean;
  launchDarkly?: boolean;
}
const STEPS: readonly Step[] = [
  { name: 'initUserSettings', awaited: true },
  { name: 'initAppVersionSettings', awaited: true },
  { name: 'loadSavedLaunchDarklySettings', awaited: true, launchDarkly: true },
  { name: 'initLaunchDarklySettings', awaited: false, launchDarkly: true },
  { name: 'loadRecentServers', awaited: true },
  { name: 'initMdmSettings', awaited: true },
  { name: 'restoreSession', awaited: true },
  { name: 'refreshSessionInfo', awaited: false },
];

const TAIL_PHASE = 'after the restore, to refreshSessionInfo';

interface RunFigures {
  keyValueReads: string[];
  secureStoreReads: string[];
  requests: string[];
  phaseMs: Map<string, number>;
  initializeAppMs: number;
  toSignedInRouteMs: number;
}

interface Storage {
  keyValue: Map<string, string>;
  secure: Map<string, { username: string; password: string; options: Record<string, unknown> }>;
}

const sleep = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/**
 * Runs `work` in a fresh copy of every module, with the native fakes loaded afresh as the tests'
 * set-up loads them, in the benchmarks' build (`BENCH_BUILD_CONSTANTS`); the fakes
 * of the copy are reset and its files removed afterwards.
 */
async function inFreshProcess<T>(work: () => Promise<T>): Promise<T> {
  jest.resetModules();
  require('../test/setup');
  const { nativeConfigFake } = require('../test/native/RNNativeConfig') as typeof import('../test/native/RNNativeConfig');
  nativeConfigFake.set(BENCH_BUILD_CONSTANTS);
  const hooks = require('../test/native/hooks') as typeof import('../test/native/hooks');
  const { blobUtilFsFake } = require('../test/native/impl/blobUtilFs') as typeof import('../test/native/impl/blobUtilFs');
  try {
    return await work();
  } finally {
    await hooks.runAfterEachHooks();
    fs.rmSync(blobUtilFsFake.root, { recursive: true, force: true });
  }
}

function storageFakes() {
  const { asyncStorageFake } = require('../test/native/asyncStorage') as typeof import('../test/native/asyncStorage');
  const { keychainFake } = require('../test/native/keychain') as typeof import('../test/native/keychain');
  return { asyncStorageFake, keychainFake };
}

function copyStorage(): Storage {
  const { asyncStorageFake, keychainFake } = storageFakes();
  return { keyValue: new Map(asyncStorageFake.entries), secure: new Map(keychainFake.entries) };
}

function putStorage(storage: Storage): void {
  const { asyncStorageFake, keychainFake } = storageFakes();
  storage.keyValue.forEach((value, key) => asyncStorageFake.entries.set(key, value));
  storage.secure.forEach((entry, service) => keychainFake.entries.set(service, entry));
}

/** The reads of both stores, by the fakes' own records of their calls. */
function storageReads() {
  const asyncStorage = (require('@react-native-async-storage/async-storage') as { default: Record<string, jest.Mock> })
    .default;
  const keychain = require('react-native-keychain') as Record<string, jest.Mock>;
  const serviceOf = (options: unknown) =>
    (options as { service?: string } | undefined)?.service ?? '(default service)';
  return {
    keyValue: (): string[] => [
      ...asyncStorage.getItem.mock.calls.map(([key]) => String(key)),
      ...asyncStorage.multiGet.mock.calls.flatMap(([keys]) => (keys as string[]).map(String)),
      ...asyncStorage.getAllKeys.mock.calls.map(() => '(all keys)'),
    ],
    keyValueWrites: (): number =>
      asyncStorage.setItem.mock.calls.length +
      asyncStorage.removeItem.mock.calls.length +
      asyncStorage.multiSet.mock.calls.length +
      asyncStorage.multiRemove.mock.calls.length,
    secure: (): string[] => [
      ...keychain.getGenericPassword.mock.calls.map(([options]) => serviceOf(options)),
      ...keychain.hasGenericPassword.mock.calls.map(([options]) => serviceOf(options)),
    ],
    clear(): void {
      Object.values(asyncStorage).forEach(mock => mock.mockClear?.());
      Object.values(keychain).forEach(mock => (typeof mock === 'function' ? mock.mockClear?.() : undefined));
    },
  };
}

function requestName(request: RecordedRequest): string {
  return `${request.method} ${request.path}`;
}

interface TimedOperation {
  startedAt: number;
  settledAt?: number;
}

/** The file of the function that called the caller of this one, from the stack. */
function callerFile(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  // [0] is this function, [1] its caller (the timed dispatch), [2] the one that dispatched.
  return frames[2] ?? '';
}

const INITIALIZE_APP_FILE = `${path.sep}appInitialization${path.sep}initializeApp.ts`;

/**
 * Times every operation (thunk) that `initializeApp` dispatches to the store, from the call to
 * the settling of the promise it gives back; every other dispatch (a store watch, a component,
 * the operations' own through the middleware) passes untouched, and so do plain actions.
 */
function timeOperations(store: { dispatch: (action: unknown) => unknown }): TimedOperation[] {
  const operations: TimedOperation[] = [];
  const dispatch = store.dispatch;
  store.dispatch = (action: unknown) => {
    if (typeof action !== 'function' || !callerFile().includes(INITIALIZE_APP_FILE)) {
      return dispatch(action);
    }
    const timed: TimedOperation = { startedAt: performance.now() };
    operations.push(timed);
    const result = dispatch(action);
    Promise.resolve(result).then(
      () => (timed.settledAt = performance.now()),
      () => (timed.settledAt = performance.now()),
    );
    return result;
  };
  return operations;
}

/** The phases of `initializeApp` from the operations it dispatched, in its order. */
function phasesOf(operations: readonly TimedOperation[], launchDarklyEnabled: boolean): Map<string, number> {
  const steps = STEPS.filter(step => launchDarklyEnabled || !step.launchDarkly);
  if (operations.length < steps.length) {
    throw new Error(`initializeApp dispatched ${operations.length} operations, ${steps.length} expected`);
  }
  const phases = new Map<string, number>();
  steps.forEach((step, index) => {
    const operation = operations[index];
    if (step.awaited) {
      if (operation.settledAt === undefined) {
        throw new Error(`${step.name} has not settled`);
      }
      const next = operations[index + 1];
      if (next && next.startedAt < operation.settledAt) {
        throw new Error(`the operation after ${step.name} started before ${step.name} settled`);
      }
      phases.set(step.name, operation.settledAt - operation.startedAt);
    }
  });
  const restore = operations[steps.findIndex(step => step.name === 'restoreSession')];
  const refresh = operations[steps.length - 1];
  phases.set(TAIL_PHASE, refresh.startedAt - (restore.settledAt ?? Number.NaN));
  return phases;
}

async function oneStart(server: TestServer): Promise<RunFigures> {
  const earlierRun = await inFreshProcess(async () => {
    await saveEarlierRun(server);
    return copyStorage();
  });

  return inFreshProcess(async () => {
    putStorage(earlierRun);
    const reads = storageReads();
    reads.clear();
    const sentBefore = server.requests.length;

    const ReactCopy = require('react') as typeof React;
    const rntl = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
    const Root = loadRegisteredRoot();
    const { store } = require('../src/app') as typeof import('../src/app');
    const operations = timeOperations(store as unknown as { dispatch: (action: unknown) => unknown });

    const renderedAt = performance.now();
    const view = rntl.render(ReactCopy.createElement(Root));
    let toSignedInRouteMs: number | undefined;
    const activity = () =>
      `${server.requests.length}/${reads.keyValue().length}/${reads.keyValueWrites()}/${reads.secure().length}`;
    let lastActivity = activity();
    let quietSince = performance.now();
    const deadline = renderedAt + SETTLE_TIMEOUT_MS;
    while (toSignedInRouteMs === undefined || performance.now() - quietSince < QUIET_MS) {
      if (performance.now() > deadline) {
        throw new Error(`start-up did not settle within ${SETTLE_TIMEOUT_MS} ms`);
      }
      await rntl.act(() => sleep(5));
      if (toSignedInRouteMs === undefined && view.queryAllByLabelText(SIGNED_IN_TAB_LABEL).length > 0) {
        toSignedInRouteMs = performance.now() - renderedAt;
      }
      const now = activity();
      if (now !== lastActivity) {
        lastActivity = now;
        quietSince = performance.now();
      }
    }

    const launchDarklyEnabled = store.getState().settings.userSettings.launchDarklyEnabled;
    const phaseMs = phasesOf(operations, launchDarklyEnabled);
    const steps = STEPS.filter(step => launchDarklyEnabled || !step.launchDarkly);
    const initializeAppMs = operations[steps.length - 1].startedAt - operations[0].startedAt;
    const figures: RunFigures = {
      keyValueReads: reads.keyValue(),
      secureStoreReads: reads.secure(),
      requests: server.requests.slice(sentBefore).map(requestName),
      phaseMs,
      initializeAppMs,
      toSignedInRouteMs: toSignedInRouteMs ?? Number.NaN,
    };
    view.unmount();
    return figures;
  });
}

/** What was asked for beyond the list: names it does not have, and names asked for more often than it allows. */
function beyondList(asked: readonly string[], expected: readonly Expected[]) {
  const counts = new Map<string, number>();
  asked.forEach(name => counts.set(name, (counts.get(name) ?? 0) + 1));
  const allowed = (name: string) => expected.find(entry => entry.name === name)?.times ?? 1;
  const named = (name: string) => expected.some(entry => entry.name === name);
  return {
    unnamed: asked.filter(name => !named(name)),
    tooOften: [...counts].filter(([name, count]) => named(name) && count > allowed(name)).map(([name]) => name),
  };
}

/** The names in a bound's text, at most a few. */
const listed = (names: readonly string[]) => (names.length > 0 ? `; ${[...new Set(names)].slice(0, 5).join(', ')}` : '');

it('start-up with a saved session', async () => {
  const server = await startTestServer();
  serveSignedInSite(server);

  const runs: RunFigures[] = [];
  for (let run = 0; run < RUNS; run++) {
    runs.push(await oneStart(server));
  }

  const lists = [
    { name: 'key-value', what: 'reads', twice: 'entries read more often than named', expected: KEY_VALUE_READS, asked: (run: RunFigures) => run.keyValueReads },
    { name: 'secure-store', what: 'reads', twice: 'entries read more often than named', expected: SECURE_STORE_READS, asked: (run: RunFigures) => run.secureStoreReads },
    { name: 'HTTP', what: 'requests', twice: 'requests sent more often than named', expected: REQUESTS, asked: (run: RunFigures) => run.requests },
  ];
  for (const list of lists) {
    // Every run asks for the same; the figures are the most that any run asked for.
    const checks = runs.map(run => beyondList(list.asked(run), list.expected));
    const unnamed = checks.flatMap(check => check.unnamed);
    const tooOften = checks.flatMap(check => check.tooOften);
    const most = (count: (index: number) => number) => Math.max(...runs.map((_, index) => count(index)));
    report({ name: `startup ${list.name} ${list.what}`, value: most(index => list.asked(runs[index]).length), unit: list.what });
    const unnamedCount = most(index => checks[index].unnamed.length);
    report({
      name: `startup ${list.name} ${list.what} the sequence does not name`,
      value: unnamedCount,
      unit: list.what,
      ok: unnamedCount === 0,
      bound: `= 0${listed(unnamed)}`,
    });
    const tooOftenCount = most(index => checks[index].tooOften.length);
    report({
      name: `startup ${list.name} ${list.twice}`,
      value: tooOftenCount,
      unit: list.name === 'HTTP' ? 'requests' : 'entries',
      ok: tooOftenCount === 0,
      bound: `= 0${listed(tooOften)}`,
    });
  }

  for (const phase of runs[0].phaseMs.keys()) {
    report({ name: `startup phase ${phase}`, value: median(runs.map(run => run.phaseMs.get(phase) ?? Number.NaN)), unit: 'ms' });
  }
  report({ name: 'startup initializeApp', value: median(runs.map(run => run.initializeAppMs)), unit: 'ms' });
  report({ name: 'startup to first signed-in route', value: median(runs.map(run => run.toSignedInRouteMs)), unit: 'ms' });
  expectAllWithinBounds();
});

/*
 * Drives the feature-flag client and the operations built on it against fakes of the analytics
 * module, the device storage and the flag service. Tests prepare the fakes, load an isolated set
 * of modules for a build flavour, run the code and then compare what the fakes, the log and the
 * store hold. The client tests call the client's functions directly, while the operation tests
 * dispatch through a store and follow a value from the saved text through the service to the state
 * and back to storage. Preparation has to precede the step that reads it, above all the saved text
 * and a failure that is to be met once.
 */
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { asyncStorageFake } from '../../../test/native/asyncStorage';
import { launchDarklyFake } from '../../../test/native/launchDarkly';
import { captureLogs, createSettingsTestStore } from '../../../test/eg';
import { isolateWithBuildFlavor, type TestBuildFlavor } from '../../../test/flavor';
import type * as Core from '../../core';
import type * as FlagClient from '../launchDarklyClient';
import type * as Operations from '../operations';
import type * as Reducer from '../reducer';

// The mobile keys are build settings; these stand in for the values a build provides.
const mobileKeys = {
  LaunchDarklyAppStoreMobileKey: 'mob-00000000-0000-4000-8000-00000000a551',
  LaunchDarklyMobileKey: 'mob-00000000-0000-4000-8000-0000000001e5',
};

/**
 * All four members come out of one isolated load, so the Logger whose lines a test captures is the
 * one that the loaded client and operations write to. A Logger imported at the top of the file
 * would belong to another copy of the core module.
 */
interface Loaded {
  flagClient: typeof FlagClient;
  operations: typeof Operations;
  settingsReducer: typeof Reducer.settingsReducer;
  Logger: typeof Core.Logger;
}

// A fresh copy per test: the flag client lives as long as its module.
function load(flavor: TestBuildFlavor = 'internal', buildSettings: object = mobileKeys): Loaded {
  // The requires sit inside the callback so that they run under the chosen flavour and build
  // settings; a static import of these modules would be evaluated before either is set. The
  // imports above that name them are type-only and load nothing.
  return isolateWithBuildFlavor(
    flavor,
    () => ({
      flagClient: require('../launchDarklyClient'),
      operations: require('../operations'),
      settingsReducer: require('../reducer').settingsReducer,
      Logger: require('../../core').Logger,
    }),
    buildSettings,
  );
}

/**
 * Gives undefined when nothing was ever written, which keeps a missing entry distinct from a
 * stored empty record.
 */
const storedFlags = () => {
  const text = asyncStorageFake.entries.get('LAUNCH_DARKLY_SETTINGS');
  return text === undefined ? undefined : JSON.parse(text);
};

/**
 * Seven flags as the service holds them, of which the client may return five. The value of
 * 'environment-test-flag' appears in a log line only, and someOtherTeamsFlag has to vanish from
 * the result.
 */
const environmentFlags = {
  mobileIntegrationTestFlag: true,
  alwaysPromptAppReviewLD: false,
  mobileIntegrationTestFlagNumber: 11,
  numSessionsAppReviewThreshold: 5,
  numMonthsBetweenPromptDates: 2,
  'environment-test-flag': 'staging',
  someOtherTeamsFlag: true,
};

describe('the flag client', () => {
  // The last column is the expected anonymous mark of the context: true for the app-store flavour
  // alone, which is also the one flavour with a key of its own. The other three share the second
  // key.
  it.each([
    ['appStore', mobileKeys.LaunchDarklyAppStoreMobileKey, true],
    ['beta', mobileKeys.LaunchDarklyMobileKey, false],
    ['internal', mobileKeys.LaunchDarklyMobileKey, false],
    ['e2ETestable', mobileKeys.LaunchDarklyMobileKey, false],
  ] as const)(
    'of a build of flavour %s is configured with its key, keyed by the analytics id',
    async (flavor, mobileKey, anonymous) => {
    analyticsFake.commonId = 'common-id-7';
    const { flagClient, Logger } = load(flavor);
    const logs = captureLogs(Logger);

    // The second call has to find the client already there. One client, one context and one log
    // line below show that it neither builds nor identifies again.
    await flagClient.configureLaunchDarklyClient();
    await flagClient.configureLaunchDarklyClient();

    expect(launchDarklyFake.clients).toHaveLength(1);
    const [client] = launchDarklyFake.clients;
    expect(client.mobileKey).toBe(mobileKey);
    expect(client.options).toEqual({ withReasons: true });
    expect(client.contexts).toEqual([
      { key: 'common-id-7', anonymous, privateAttributeNames: [], custom: {} },
    ]);
    expect(logs.lines()).toEqual(['INFO [LAUNCH DARKLY SETTINGS] analytics id: common-id-7']);
    },
  );

  it('fails with a clear error when the build lacks its mobile key', async () => {
    // The settings hold the key of the other flavours only, so an app-store build must fail rather
    // than fall back on a key that is present.
    const { flagClient } = load('appStore', { LaunchDarklyMobileKey: mobileKeys.LaunchDarklyMobileKey });

    await expect(flagClient.configureLaunchDarklyClient()).rejects.toThrow(
      'The build setting LaunchDarklyAppStoreMobileKey is missing or not a text',
    );
    // The key is checked before a client is made, so a failed configuration leaves none behind.
    expect(launchDarklyFake.clients).toHaveLength(0);
  });

  it('reads only the known flags, and nothing while offline', async () => {
    launchDarklyFake.setFlags(environmentFlags);
    const { flagClient, Logger } = load();
    // This has to come before the configuration, since it shows that reading without a client
    // rejects instead of yielding an empty record. The log is captured only after configuring,
    // which keeps the analytics id line out of the comparison below.
    await expect(flagClient.getLaunchDarklyFlags()).rejects.toThrow('not configured');
    await flagClient.configureLaunchDarklyClient();
    const logs = captureLogs(Logger);

    expect(await flagClient.getLaunchDarklyFlags()).toEqual({
      mobileIntegrationTestFlag: true,
      alwaysPromptAppReviewLD: false,
      mobileIntegrationTestFlagNumber: 11,
      numSessionsAppReviewThreshold: 5,
      numMonthsBetweenPromptDates: 2,
    });
    expect(logs.lines()).toEqual([
      'INFO [LAUNCH DARKLY SETTINGS] Retrieved settings for environment: staging',
    ]);

    // Offline, the read gives an empty record without asking the service: the count of calls stays
    // at 1, from the read made while online. Callers can therefore merge the result over saved
    // values without losing any.
    launchDarklyFake.setOffline(true);
    expect(await flagClient.getLaunchDarklyFlags()).toEqual({});
    expect(launchDarklyFake.clients[0].allFlagsCalls).toBe(1);
  });

  it('evaluates one flag by the type of its key table, and yields nothing for a failed evaluation', async () => {
    launchDarklyFake.setFlags(environmentFlags);
    // Only this one key fails, so the other evaluations in the test show that a failure does not
    // spill over to them.
    launchDarklyFake.failEvaluation('numMonthsBetweenPromptDates', 'MALFORMED_FLAG');
    const { flagClient, Logger } = load();
    await flagClient.configureLaunchDarklyClient();
    const logs = captureLogs(Logger);

    expect(await flagClient.getOneLaunchDarklyFlag('numSessionsAppReviewThreshold')).toBe(5);
    // The fallback passed is true and the flag's value is false, so the result proves that the
    // service's value wins over the fallback.
    expect(await flagClient.getOneLaunchDarklyFlag('alwaysPromptAppReviewLD', true)).toBe(false);
    // A failed evaluation gives undefined and not the fallback of 0, so a caller can tell a
    // failure from a flag that really is 0.
    expect(await flagClient.getOneLaunchDarklyFlag('numMonthsBetweenPromptDates')).toBeUndefined();
    await expect(flagClient.getOneLaunchDarklyFlag('someOtherTeamsFlag')).rejects.toThrow(
      "Launch Darkly flag with key 'someOtherTeamsFlag' not recognized",
    );

    // Four calls lead to three evaluations, because the unrecognized key is refused before the
    // client is asked. The kind follows the key, and a number flag asked without a fallback gets
    // 0.
    expect(launchDarklyFake.clients[0].evaluations).toEqual([
      { key: 'numSessionsAppReviewThreshold', kind: 'number', fallback: 0 },
      { key: 'alwaysPromptAppReviewLD', kind: 'bool', fallback: true },
      { key: 'numMonthsBetweenPromptDates', kind: 'number', fallback: 0 },
    ]);
    expect(logs.lines()).toEqual([
      "DEBUG [LAUNCH DARKLY SETTINGS] Failed to retrieve 'numMonthsBetweenPromptDates' with reason: MALFORMED_FLAG",
    ]);
  });

  it('stays closed for the rest of the process once switched off', async () => {
    const { flagClient } = load();
    await flagClient.configureLaunchDarklyClient();

    // Switching off closes the client for good: neither switching on again nor configuring again
    // may build a second one, so the count stays at 1 and that client stays closed.
    await flagClient.toggleLaunchDarklyEnabled(false);
    await flagClient.toggleLaunchDarklyEnabled(true);
    await flagClient.configureLaunchDarklyClient();

    expect(launchDarklyFake.clients).toHaveLength(1);
    expect(launchDarklyFake.clients[0].closed).toBe(true);
  });
});

describe('the flag operations', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    // The count has to be taken while the fake timers are still installed. A test that leaves a
    // timer pending fails here, even if its own expectations held.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  // Starts the flags in the order the operations need: saved values first, then the service, so
  // that fresh values land on top of saved ones. Without an argument the storage has no entry at
  // all. Advancing by 0 ms lets work that is still queued after the dispatches finish before the
  // test looks at the result.
  async function startFlags(saved?: object) {
    if (saved) {
      asyncStorageFake.entries.set('LAUNCH_DARKLY_SETTINGS', JSON.stringify(saved));
    }
    const loaded = load();
    const logs = captureLogs(loaded.Logger);
    const store = createSettingsTestStore({ reducer: loaded.settingsReducer });
    await store.dispatch(loaded.operations.loadSavedLaunchDarklySettings());
    await store.dispatch(loaded.operations.initLaunchDarklySettings());
    await jest.advanceTimersByTimeAsync(0);
    return { ...loaded, store, logs };
  }

  it('loads the saved values, then listens to the three app flags and applies the current ones', async () => {
    launchDarklyFake.setFlags(environmentFlags);

    analyticsFake.commonId = 'common-id-7';
    // The saved 9 differs from the service's 5, so the state shows which of the two won.
    const { store, logs } = await startFlags({ numSessionsAppReviewThreshold: 9 });

    // Listeners are in place before the flags are read, so no change between the two is lost.
    expect(logs.lines()).toEqual([
      'INFO [LAUNCH DARKLY SETTINGS] Loaded saved settings: {"numSessionsAppReviewThreshold":9}',
      'INFO [LAUNCH DARKLY SETTINGS] analytics id: common-id-7',
      'DEBUG [LAUNCH DARKLY SETTINGS] added listener for: alwaysPromptAppReviewLD',
      'DEBUG [LAUNCH DARKLY SETTINGS] added listener for: numSessionsAppReviewThreshold',
      'DEBUG [LAUNCH DARKLY SETTINGS] added listener for: numMonthsBetweenPromptDates',
      'INFO [LAUNCH DARKLY SETTINGS] Retrieved settings for environment: staging',
    ]);
    // The two integration test flags get no listener although their values are read, so a later
    // change of them is not followed.
    expect([...launchDarklyFake.clients[0].listeners.keys()]).toEqual([
      'change:alwaysPromptAppReviewLD',
      'change:numSessionsAppReviewThreshold',
      'change:numMonthsBetweenPromptDates',
    ]);
    const expectedFlags = {
      numSessionsAppReviewThreshold: 5,
      mobileIntegrationTestFlag: true,
      alwaysPromptAppReviewLD: false,
      mobileIntegrationTestFlagNumber: 11,
      numMonthsBetweenPromptDates: 2,
    };
    expect(store.getState().settings.launchDarklySettings).toEqual(expectedFlags);
    expect(storedFlags()).toEqual(expectedFlags);
    // One saved value gives one 'loaded' event, and the five flags read give five 'changed'
    // events: the threshold goes from 9 to 5 and the other four are new. Event values are sent as
    // text, hence '9'.
    const flagEvents = analyticsFake.events.filter(event => event.marker === 'LaunchDarklySetting');
    expect(flagEvents[0].attributes).toEqual({
      Type: 'loaded',
      Data1: 'numSessionsAppReviewThreshold',
      Data2: '9',
    });
    expect(flagEvents.slice(1).map(event => event.attributes.Type)).toEqual(Array(5).fill('changed'));
  });

  it('keeps the saved values while the client is offline and rewrites them unchanged', async () => {
    launchDarklyFake.setFlags(environmentFlags);
    launchDarklyFake.setOffline(true);

    const { store } = await startFlags({ numSessionsAppReviewThreshold: 9 });

    expect(store.getState().settings.launchDarklySettings).toEqual({ numSessionsAppReviewThreshold: 9 });
    // Compares the raw text and not the parsed record, so a change of form would be noticed as
    // well.
    expect(asyncStorageFake.entries.get('LAUNCH_DARKLY_SETTINGS')).toBe('{"numSessionsAppReviewThreshold":9}');
  });

  it('applies a changed flag, and keeps the value of a flag whose evaluation fails', async () => {
    launchDarklyFake.setFlags({ numSessionsAppReviewThreshold: 5 });
    const { store, logs } = await startFlags();

    launchDarklyFake.changeFlag('numSessionsAppReviewThreshold', 8);
    await jest.advanceTimersByTimeAsync(0);
    expect(logs.lines()).toContain(
      'DEBUG [LAUNCH DARKLY SETTINGS] flag changed: numSessionsAppReviewThreshold',
    );
    expect(store.getState().settings.launchDarklySettings).toEqual({ numSessionsAppReviewThreshold: 8 });
    expect(storedFlags()).toEqual({ numSessionsAppReviewThreshold: 8 });

    // The failure is set before the change is announced, because the announcement triggers the
    // evaluation. The service then holds 1, but state and storage both stay at 8.
    launchDarklyFake.failEvaluation('numSessionsAppReviewThreshold');
    launchDarklyFake.changeFlag('numSessionsAppReviewThreshold', 1);
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().settings.launchDarklySettings).toEqual({ numSessionsAppReviewThreshold: 8 });
    expect(storedFlags()).toEqual({ numSessionsAppReviewThreshold: 8 });
  });

  it('logs and reports a failed start, keeping the saved values', async () => {
    launchDarklyFake.failNextIdentify(new Error('service unreachable'));
    const loaded = load();
    const logs = captureLogs(loaded.Logger);
    asyncStorageFake.entries.set('LAUNCH_DARKLY_SETTINGS', '{"alwaysPromptAppReviewLD":true}');
    const store = createSettingsTestStore({ reducer: loaded.settingsReducer });

    // Neither dispatch may reject: the failed identification is caught inside the operation, and
    // the value loaded by the first dispatch stays in the state.
    await store.dispatch(loaded.operations.loadSavedLaunchDarklySettings());
    await store.dispatch(loaded.operations.initLaunchDarklySettings());
    await jest.advanceTimersByTimeAsync(0);

    expect(store.getState().settings.launchDarklySettings).toEqual({ alwaysPromptAppReviewLD: true });
    expect(logs.lines()).toContain(
      'ERROR Could not initialize/retrieve Launch Darkly settings: service unreachable',
    );
    expect(analyticsFake.reports.map(report => report.attributes.Where)).toEqual([
      'settings/operations.initLaunchDarklySettings',
    ]);
  });
});

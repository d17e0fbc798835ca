/*
 * Runs the settings operations through a test store and checks where their effects land: in the
 * state, in the stored JSON entry, in analytics events and error reports, and in the log. The
 * stored entry holds only keys that were changed at some time; the init operations lay it over the
 * defaults. A change reaches the state first and storage afterwards, so a failed write leaves the
 * two apart. Failures are logged and reported, and the dispatch still completes.
 */
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { asyncStorageFake } from '../../../test/native/asyncStorage';
import { deviceInfoFake } from '../../../test/native/deviceInfo';
import {
  captureLogs,
  createSettingsTestStore,
  makeSettingsState,
  type SettingsTestStore,
} from '../../../test/eg';
import {
  changeLaunchDarklySettings,
  changeUserSettings,
  changeUserSettingsListGridToggleSavedState,
  configureSettingChangeHandler,
  initAppVersionSettings,
  initUserSettings,
  launchDarklyFlagChangeHandler,
  loadSavedLaunchDarklySettings,
} from '../operations';
import { defaultUserSettings } from '../model';

/**
 * Gives undefined for an entry that does not exist, so a test can tell it from a stored empty
 * object. An entry that is not JSON makes this throw.
 */
const stored = (key: string) => {
  const text = asyncStorageFake.entries.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};
const eventsOf = (marker: string) =>
  analyticsFake.events.filter(event => event.marker === marker).map(event => event.attributes);
const reportsFrom = (where: string) =>
  analyticsFake.reports.filter(report => report.attributes.Where === where);

beforeEach(() => {
  jest.useFakeTimers();
  // The configured handler stays in place until another one is set. Without this reset, the
  // handler installed by one test would go on hearing the changes made in later tests.
  configureSettingChangeHandler(() => undefined);
});
afterEach(() => {
  // Deferred analytics must have been run by the test itself.
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});

describe('initUserSettings', () => {
  it('keeps the defaults on a first start and logs that nothing was stored', async () => {
    const logs = captureLogs();
    const store = createSettingsTestStore();

    await store.dispatch(initUserSettings());
    await jest.advanceTimersByTimeAsync(0);

    // toBe shows that an absent entry leaves the default object itself in the state, not an equal
    // copy.
    expect(store.getState().settings.userSettings).toBe(defaultUserSettings);
    expect(logs.lines()[0]).toBe('INFO [USER SETTINGS] Loaded saved settings: null');
    expect(logs.lines()[1]).toBe(`INFO [USER SETTINGS] Init: ${JSON.stringify(defaultUserSettings)}`);
  });

  it('lays the stored settings over the defaults and tracks the start-up settings once idle', async () => {
    asyncStorageFake.entries.set(
      'USER_SETTINGS',
      JSON.stringify({ showFeedback: false, keyOfAnOlderVersion: 3 }),
    );
    const store = createSettingsTestStore();

    await store.dispatch(initUserSettings());

    expect(store.getState().settings.userSettings).toEqual({
      ...defaultUserSettings,
      showFeedback: false,
      keyOfAnOlderVersion: 3,
    });
    // The settings are in the state as soon as the dispatch resolves, but their tracking is still
    // waiting on the clock.
    expect(eventsOf('UserSetting')).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    // Only these four settings are sent as start-up events, each with its effective value:
    // showFeedback comes from storage, the others from the defaults. The metadata below covers
    // further keys, such as vizUrlParamSettings.
    expect(eventsOf('UserSetting')).toEqual([
      { Data1: 'showFavoritesPreview', Data2: 'true' },
      { Data1: 'showFeedback', Data2: 'false' },
      { Data1: 'skipSingleSheetWorkbookScreen', Data2: 'true' },
      { Data1: 'touchIdSigninEnabled', Data2: 'false' },
    ]);
    expect(analyticsFake.metadata.settings).toMatchObject({
      showFeedback: 'false',
      vizUrlParamSettings: '{"params":[]}',
    });
  });

  it('leaves out known keys whose value lacks their type, and the stored entry as it was', async () => {
    // A mix of good and bad values: showFeedback and numSessionsLastAskedAppReview are texts where
    // a boolean and a number belong, and the single viz parameter has a text for enabled. The
    // other three keys must load, including the one the model does not know, as there is no type
    // to check it against.
    const saved = {
      showFeedback: 'no',
      keyOfAnOlderVersion: 3,
      inAppBrowser: true,
      numSessionsLastAskedAppReview: '4',
      listGridToggleSavedState: { FavoritesScreen: 'ROW' },
      vizUrlParamSettings: { params: [{ field: 'f', value: 'v', enabled: 'yes' }] },
    };
    asyncStorageFake.entries.set('USER_SETTINGS', JSON.stringify(saved));
    const logs = captureLogs();
    const store = createSettingsTestStore();

    await store.dispatch(initUserSettings());
    await jest.advanceTimersByTimeAsync(0);

    expect(store.getState().settings.userSettings).toEqual({
      ...defaultUserSettings,
      inAppBrowser: true,
      listGridToggleSavedState: { FavoritesScreen: 'ROW' },
      keyOfAnOlderVersion: 3,
    });
    // Viz parameters are checked one by one inside their record, so a bad one is dropped with a
    // warning of its own and vizUrlParamSettings does not appear among the ignored keys.
    expect(logs.lines()).toEqual(
      expect.arrayContaining([
        'WARN [USER SETTINGS] Left out 1 of 1 viz parameters of vizUrlParamSettings that fail their checks',
        'WARN [USER SETTINGS] Ignoring keys whose value has the wrong type: showFeedback, numSessionsLastAskedAppReview',
      ]),
    );

    // A version that knows the other key still finds it after this one changes a setting.
    await store.dispatch(changeUserSettings({ showFeedback: true }));
    // The write merges into the raw entry and not into the checked state, so the text '4' and the
    // refused viz parameter are still there.
    expect(stored('USER_SETTINGS')).toEqual({ ...saved, showFeedback: true });
  });

  it('keeps the defaults and reports when the store cannot be read', async () => {
    asyncStorageFake.failNext(new Error('disk gone'));
    const logs = captureLogs();
    const store = createSettingsTestStore();

    await store.dispatch(initUserSettings());

    expect(store.getState().settings.userSettings).toBe(defaultUserSettings);
    // The error is the only line: after a failed read, neither the loaded settings nor the init
    // line is logged.
    expect(logs.lines()).toEqual(['ERROR Error loading user settings: disk gone']);
    expect(reportsFrom('settings/operations.initUserSettings')).toHaveLength(1);
    expect(reportsFrom('settings/operations.initUserSettings')[0].severity).toBe('warning');
  });
});

describe('initAppVersionSettings', () => {
  it('stores the installed version on the first run without tracking it', async () => {
    deviceInfoFake.set({ version: '25.1.0' });
    const store = createSettingsTestStore();

    await store.dispatch(initAppVersionSettings());
    await jest.advanceTimersByTimeAsync(0);

    // Only the version is written. The defaults stay out of the entry, so a stored key is one that
    // was set on purpose.
    expect(stored('USER_SETTINGS')).toEqual({ currentAppVersion: '25.1.0' });
    // A first run counts as an update as well, although no earlier version was known.
    expect(store.getState().settings.appVersionSettings).toEqual({
      oldAppVersion: '',
      appVersionUpdated: true,
    });
    // The version is stored without the UserSettingChanged event that changeUserSettings sends for
    // its keys.
    expect(eventsOf('UserSettingChanged')).toEqual([]);
  });

  it('changes nothing when the version is the one of the last run', async () => {
    deviceInfoFake.set({ version: '25.1.0' });
    const settings = makeSettingsState({ userSettings: { currentAppVersion: '25.1.0' } });
    const store = createSettingsTestStore({ settings });

    await store.dispatch(initAppVersionSettings());

    // Identity shows that no branch was touched, and the check below that no entry was written
    // either.
    expect(store.getState().settings).toBe(settings);
    expect(asyncStorageFake.entries.has('USER_SETTINGS')).toBe(false);
  });
});

describe('changeUserSettings', () => {
  it('shows the change at once, hands each key to the handler, stores and tracks it', async () => {
    // Each tuple records the key, the value passed in, the value in the state at that moment and
    // the raw stored text at that moment, so one comparison proves the order of state, handler and
    // storage.
    const handled: [string, unknown, unknown, string | undefined][] = [];
    const store = createSettingsTestStore();
    // The handler hears each key with the new value already in the state, before it is stored.
    configureSettingChangeHandler((key, value) =>
      handled.push([
        key,
        value,
        store.getState().settings.userSettings[key],
        asyncStorageFake.entries.get('USER_SETTINGS'),
      ]),
    );
    // An entry already exists, so the test also shows that a change merges into it instead of
    // replacing it.
    asyncStorageFake.entries.set('USER_SETTINGS', JSON.stringify({ inAppBrowser: true }));

    const done = store.dispatch(changeUserSettings({ commentingEnabled: true, showFavoritesPreview: false }));
    // Read before the await: the state must change during the dispatch call itself, so that the
    // screen need not wait for storage.
    expect(store.getState().settings.userSettings.commentingEnabled).toBe(true);
    await done;

    expect(handled).toEqual([
      ['commentingEnabled', true, true, '{"inAppBrowser":true}'],
      ['showFavoritesPreview', false, false, '{"inAppBrowser":true}'],
    ]);
    // Compared as text to fix the key order too: keys already stored come first, then the changed
    // ones in the order given.
    expect(asyncStorageFake.entries.get('USER_SETTINGS')).toBe(
      '{"inAppBrowser":true,"commentingEnabled":true,"showFavoritesPreview":false}',
    );
    // No clock advance is needed here, unlike for the start-up settings: the events are there once
    // the dispatch resolves.
    expect(eventsOf('UserSettingChanged')).toEqual([
      { Data1: 'commentingEnabled', Data2: 'true' },
      { Data1: 'showFavoritesPreview', Data2: 'false' },
    ]);
  });

  it('keeps both keys when two changes overlap', async () => {
    const store = createSettingsTestStore();

    // All three start before any write has finished. If each read the entry, merged its key and
    // wrote it back without waiting for the one before, a later write could drop an earlier key.
    // The first and third set the same key, so the final false also proves that the writes take
    // effect in dispatch order.
    await Promise.all([
      store.dispatch(changeUserSettings({ touchIdSigninEnabled: true })),
      store.dispatch(changeUserSettings({ onboardHasSignedInSuccessfully: true })),
      store.dispatch(changeUserSettings({ touchIdSigninEnabled: false })),
    ]);

    expect(stored('USER_SETTINGS')).toEqual({
      touchIdSigninEnabled: false,
      onboardHasSignedInSuccessfully: true,
    });
  });

  it('keeps the value in the state when storing fails, and stores the next change', async () => {
    const logs = captureLogs();
    const store = createSettingsTestStore();
    // Hits the first storage call of the first change; the second change then finds storage
    // working again.
    asyncStorageFake.failNext(new Error('write refused'));

    await store.dispatch(changeUserSettings({ commentingEnabled: true }));
    await store.dispatch(changeUserSettings({ inAppBrowser: true }));

    expect(store.getState().settings.userSettings.commentingEnabled).toBe(true);
    // The failed change is not retried with the next one. commentingEnabled lives on in the state
    // alone, so the next start would load its default again.
    expect(stored('USER_SETTINGS')).toEqual({ inAppBrowser: true });
    expect(logs.lines()).toContain('ERROR Could not persist user settings: write refused');
    expect(reportsFrom('settings/operations.changeUserSettings')).toHaveLength(1);
    // Only a change that was stored is tracked, so the failed one sends no event.
    expect(eventsOf('UserSettingChanged').map(event => event.Data1)).toEqual(['inAppBrowser']);
  });

  it('replaces the list-or-grid record with a copy holding the new choice', async () => {
    const settings = makeSettingsState({
      userSettings: { listGridToggleSavedState: { FavoritesScreen: 'TILE', ViewsScreen: 'ROW' } },
    });
    const store = createSettingsTestStore({ settings });

    // The reducer replaces nested records whole, so this operation has to pass on the complete
    // record: FavoritesScreen becomes ROW and ViewsScreen is carried over.
    await store.dispatch(changeUserSettingsListGridToggleSavedState('FavoritesScreen', 'ROW'));

    expect(stored('USER_SETTINGS')).toEqual({
      listGridToggleSavedState: { FavoritesScreen: 'ROW', ViewsScreen: 'ROW' },
    });
    // The record in the earlier state must stay as it was; changing it in place would hide the
    // change from identity checks.
    expect(settings.userSettings.listGridToggleSavedState).toEqual({
      FavoritesScreen: 'TILE',
      ViewsScreen: 'ROW',
    });
  });
});

describe('an unreadable stored entry', () => {
  // '[true]' is valid JSON but an array, so it is refused just like broken text.
  it.each([
    ['USER_SETTINGS', 'text that is not JSON {'],
    ['USER_SETTINGS', '[true]'],
    ['LAUNCH_DARKLY_SETTINGS', '{"numSessionsAppReviewThreshold":'],
  ])('in %s (%s) counts as empty, is reported once and is overwritten by the next change', async (key, text) => {
    asyncStorageFake.entries.set(key, text);
    const store = createSettingsTestStore();
    const isUserSettings = key === 'USER_SETTINGS';

    await store.dispatch(isUserSettings ? initUserSettings() : loadSavedLaunchDarklySettings());
    await jest.advanceTimersByTimeAsync(0);
    // The load leaves the broken entry to the next change, which must start from an empty record.
    // The result therefore holds the new key alone.
    await store.dispatch(
      isUserSettings
        ? changeUserSettings({ commentingEnabled: true })
        : changeLaunchDarklySettings({ alwaysPromptAppReviewLD: true }),
    );

    expect(stored(key)).toEqual(
      isUserSettings ? { commentingEnabled: true } : { alwaysPromptAppReviewLD: true },
    );
    const reports = analyticsFake.reports.filter(
      report => report.report.Class === 'UnreadableSettingsEntryError',
    );
    // The load and the change both deal with the same bad entry, yet a single report is expected.
    expect(reports).toHaveLength(1);
    expect(reports[0].report.Message).toContain(`Saved "${key}" is not a JSON object`);
    // The report names the storage key but must not repeat the stored text, which may hold the
    // user's own data.
    expect(reports[0].report.Message).not.toContain(text);
  });
});

describe('a failing flag operation', () => {
  // Each row gives the log text, the place named in the report, and a function that starts the
  // operation on a store. launchDarklyFlagChangeHandler differs from the others: it takes the
  // dispatch and returns a listener that is called with the flag key.
  it.each([
    [
      'loading the saved flags',
      'Could not load saved Launch Darkly settings: disk gone',
      'settings/operations.loadSavedLaunchDarklySettings',
      (store: SettingsTestStore) => store.dispatch(loadSavedLaunchDarklySettings()),
    ],
    [
      'storing changed flags',
      'Error changing Launch Darkly settings: disk gone',
      'settings/operations.changeLaunchDarklySettings',
      (store: SettingsTestStore) =>
        store.dispatch(changeLaunchDarklySettings({ alwaysPromptAppReviewLD: true })),
    ],
    [
      'a change of a flag outside the key tables',
      "Error handling Launch Darkly flag change: Launch Darkly flag with key 'someOtherTeamsFlag' not recognized",
      'settings/operations.launchDarklyFlagChangeHandler',
      (store: SettingsTestStore) => launchDarklyFlagChangeHandler(store.dispatch)('someOtherTeamsFlag'),
    ],
  ])('logs and reports %s, and completes', async (_name, line, where, run) => {
    // Armed for all three rows. The third still expects the error about its key, so an unknown
    // flag is refused before a storage failure can show.
    asyncStorageFake.failNext(new Error('disk gone'));
    const logs = captureLogs();
    const store = createSettingsTestStore();

    // Callers may leave the promise without a catch, because a failure ends in the log and in one
    // warning report, not in a rejection.
    await expect(run(store)).resolves.toBeUndefined();

    expect(logs.lines().filter(each => each.startsWith('ERROR'))).toEqual([`ERROR ${line}`]);
    expect(analyticsFake.reports.map(report => [report.severity, report.attributes.Where])).toEqual([
      ['warning', where],
    ]);
  });
});

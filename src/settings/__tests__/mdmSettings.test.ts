/*
 * Checks how the device-management configuration travels from the native module into the store,
 * and what it causes on the way: redacted log lines, analytics events and the switch that turns
 * analytics off. Tests set the fake configuration, dispatch the operation and compare the store
 * with the fakes. The configuration is stored as read, even where a value has an unexpected type.
 * A failure at any tested step leaves the previous settings object in place.
 */
import { NativeModules } from 'react-native';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { managedConfigurationFake } from '../../../test/native/managedConfiguration';
import { captureLogs, createSettingsTestStore, makeSettingsState } from '../../../test/eg';
import { isolateWithBuildFlavor } from '../../../test/flavor';
import type * as Core from '../../core';
import { initMdmSettings } from '../operations';
import type * as Operations from '../operations';

/**
 * Reduces the events to their attributes and ignores those with other markers, so unrelated
 * analytics traffic does not disturb the comparisons.
 */
const mdmEvents = () =>
  analyticsFake.events.filter(event => event.marker === 'MdmSettings').map(event => event.attributes);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Runs before the real timers return, since only the fake clock can tell whether the operation
  // left a timer pending.
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});

describe('initMdmSettings', () => {
  // The host list is reported by its size alone: 'a.example,b.example' gives '2'. RequireAppLock
  // stands first in the configuration but second in the events, so their order does not follow the
  // configuration.
  it('stores the configuration as read and logs it from the provider, values redacted', async () => {
    managedConfigurationFake.set({ RequireAppLock: true, AppServiceHosts: 'a.example,b.example' });
    const logs = captureLogs();
    const store = createSettingsTestStore();

    await store.dispatch(initMdmSettings(true));
    await jest.advanceTimersByTimeAsync(0);

    expect(store.getState().settings.mdmSettings).toEqual({
      RequireAppLock: true,
      AppServiceHosts: 'a.example,b.example',
    });
    // An internal build: redaction keeps texts and gives other values as their JSON text.
    expect(logs.lines()[0]).toBe(
      'INFO [MDM SETTINGS] The settings from the MDM provider are: {"RequireAppLock":"true","AppServiceHosts":"a.example,b.example"}',
    );
    expect(mdmEvents()).toEqual([
      { Data1: 'AppServiceHosts', Data2: '2' },
      { Data1: 'RequireAppLock', Data2: 'true' },
    ]);
  });

  // The switch goes by truthiness, not by type: 0 and the empty text leave analytics on, and the
  // text 'yes' turns it off. The value is still stored unconverted, as the last expectation shows.
  it.each([
    [false, true],
    [0, true],
    ['', true],
    [true, false],
    ['yes', false],
  ])('with DisableAppUsageUploads %p leaves analytics enabled: %p', async (value, enabledAfter) => {
    managedConfigurationFake.set({ DisableAppUsageUploads: value });
    const store = createSettingsTestStore();

    await store.dispatch(initMdmSettings(false));
    await jest.advanceTimersByTimeAsync(0);

    expect(analyticsFake.enabled).toBe(enabledAfter);
    expect(store.getState().settings.mdmSettings).toEqual({ DisableAppUsageUploads: value });
  });

  it('holds the configuration as read and names the keys of an unexpected type', async () => {
    // Covers each treatment of a key: a known key with a text in place of a switch, known keys of
    // the right type, and a key the app does not know. All five are stored.
    managedConfigurationFake.set({
      RequireAppLock: 'true',
      AppServiceHosts: 'a.example',
      Username: 'jdoe',
      HideServerNameField: false,
      SomeOtherVendorKey: 'secret-value',
    });
    const logs = captureLogs();
    const store = createSettingsTestStore();

    await store.dispatch(initMdmSettings(true));
    await jest.advanceTimersByTimeAsync(0);

    expect(store.getState().settings.mdmSettings).toEqual({
      RequireAppLock: 'true',
      AppServiceHosts: 'a.example',
      Username: 'jdoe',
      HideServerNameField: false,
      SomeOtherVendorKey: 'secret-value',
    });
    // The warning names the key without its value. SomeOtherVendorKey is not mentioned, since an
    // unknown key has no expected type.
    expect(logs.lines()).toContain('WARN [MDM SETTINGS] Keys whose value has an unexpected type: RequireAppLock');
    // A known key is reported even when its value is not: RequireAppLock has the wrong type and
    // Username holds a personal text, so both events lack Data2. The unknown key sends no event.
    expect(mdmEvents()).toEqual([
      { Data1: 'AppServiceHosts', Data2: '1' },
      { Data1: 'HideServerNameField', Data2: 'false' },
      { Data1: 'RequireAppLock' },
      { Data1: 'Username' },
    ]);
  });

  it('never logs the values of the configuration in an app-store build', async () => {
    // The flavour is fixed when the modules load, so the operation and the Logger have to be taken
    // from this isolated load and not from the imports above.
    const loaded = isolateWithBuildFlavor('appStore', () => ({
      operations: require('../operations') as typeof Operations,
      Logger: (require('../../core') as typeof Core).Logger,
    }));
    managedConfigurationFake.set({ Username: 'jdoe', AppServiceHosts: 'intranet.example', RequireAppLock: false });
    const logs = captureLogs(loaded.Logger);
    const store = createSettingsTestStore();

    await store.dispatch(loaded.operations.initMdmSettings(false));
    await jest.advanceTimersByTimeAsync(0);

    // Texts are replaced, while the switch stays readable as a plain false. In the internal build
    // above, a switch appears as quoted text instead.
    expect(logs.lines()[0]).toBe(
      'INFO [MDM SETTINGS] The settings from the MDM provider are: {"Username":"<REDACTED>","AppServiceHosts":"<REDACTED>","RequireAppLock":false}',
    );
    // Searches the complete output, so a value that slipped into a later line would fail the test
    // too.
    expect(logs.lines().join('\n')).not.toMatch(/jdoe|intranet/);
  });

  it('never reads the switch from the developer override', async () => {
    // The override is active and asks for analytics to be off, yet analytics must stay on: this
    // switch follows the device's own configuration.
    const settings = makeSettingsState({
      userSettings: { useDebugMdmSettings: true, debugMdmSettings: { DisableAppUsageUploads: true } },
    });
    const store = createSettingsTestStore({ settings });

    await store.dispatch(initMdmSettings(false));
    await jest.advanceTimersByTimeAsync(0);

    expect(analyticsFake.enabled).toBe(true);
  });

  it('removes an earlier configuration when the device has none, sending no events on return to the foreground', async () => {
    const logs = captureLogs();
    const store = createSettingsTestStore({
      settings: makeSettingsState({ mdmSettings: { HideServerNameField: true } }),
    });

    await store.dispatch(initMdmSettings(false));
    await jest.advanceTimersByTimeAsync(0);

    // The new configuration replaces the earlier one and is not merged into it; otherwise
    // HideServerNameField would outlive its removal from the device.
    expect(store.getState().settings.mdmSettings).toEqual({});
    expect(mdmEvents()).toEqual([]);
    expect(logs.lines()).toContain('INFO [MDM SETTINGS]: None found');
  });

  describe('when the configuration cannot be read', () => {
    const settings = makeSettingsState({ mdmSettings: { DisableDataDownload: true } });
    // Starts as a function that does nothing, so the cleanup can call it after every row. It is
    // reset afterwards so that one row's repair is not repeated after the next.
    let restore = () => {};

    afterEach(() => {
      restore();
      restore = () => {};
    });

    it.each([
      [
        'the reader fails',
        () => managedConfigurationFake.failNext(new Error('restrictions unavailable')),
        'restrictions unavailable',
      ],
      [
        'the build lacks the native module',
        () => {
          // Keeps a reference before deleting, because NativeModules is shared by the tests of
          // this file and later ones need the module back.
          const module = NativeModules.RNManagedConfiguration;
          delete NativeModules.RNManagedConfiguration;
          restore = () => {
            NativeModules.RNManagedConfiguration = module;
          };
        },
        'Native module RNManagedConfiguration is not available: it is not linked into this build',
      ],
      [
        'the module answers with a list',
        () => managedConfigurationFake.set(['RequireAppLock']),
        'The managed configuration is not a record but a list',
      ],
    ])('keeps the last good configuration when %s', async (_name, arrange, message) => {
      arrange();
      const logs = captureLogs();
      const store = createSettingsTestStore({ settings });

      await store.dispatch(initMdmSettings(false));

      // Compares identity, not content: a failed read must not even produce an equal copy of the
      // settings. The dispatch itself resolves, as the error is logged and reported instead of
      // thrown.
      expect(store.getState().settings).toBe(settings);
      expect(logs.lines()).toEqual([`ERROR Error loading MDM settings: ${message}`]);
      await jest.advanceTimersByTimeAsync(0);
      // The expected place reads initServerMdmSettings, which differs from the name of the
      // operation dispatched here.
      expect(analyticsFake.reports.map(report => report.attributes.Where)).toEqual([
        'settings/operations.initServerMdmSettings',
      ]);
    });

    // Here the read succeeds and the later step fails. RequireAppLock must not reach the store, so
    // the configuration may be stored only once the analytics switch has worked.
    it('keeps the last good configuration when switching analytics off fails', async () => {
      managedConfigurationFake.set({ DisableAppUsageUploads: true, RequireAppLock: true });
      analyticsFake.failNext('setEnabled');
      const store = createSettingsTestStore({ settings });

      await store.dispatch(initMdmSettings(false));
      await jest.advanceTimersByTimeAsync(0);

      expect(store.getState().settings).toBe(settings);
    });
  });
});

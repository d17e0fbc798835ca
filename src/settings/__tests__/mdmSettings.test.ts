import { NativeModules } from 'react-native';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { managedConfigurationFake } from '../../../test/native/managedConfiguration';
import { captureLogs, createSettingsTestStore, makeSettingsState } from '../../../test/eg';
import { initMdmSettings } from '../operations';

const mdmEvents = () =>
  analyticsFake.events.filter(event => event.marker === 'MdmSettings').map(event => event.attributes);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});

describe('initMdmSettings', () => {
  it('stores the configuration as read and logs the text from the provider', async () => {
    managedConfigurationFake.set({ RequireAppLock: true, AppServiceHosts: 'a.example,b.example' });
    const logs = captureLogs();
    const store = createSettingsTestStore();

    await store.dispatch(initMdmSettings(true));
    await jest.advanceTimersByTimeAsync(0);

    expect(store.getState().settings.mdmSettings).toEqual({
      RequireAppLock: true,
      AppServiceHosts: 'a.example,b.example',
    });
    expect(logs.lines()[0]).toBe(
      'INFO [MDM SETTINGS] The settings from the MDM provider are: {"RequireAppLock":true,"AppServiceHosts":"a.example,b.example"}',
    );
    expect(mdmEvents()).toEqual([
      { Data1: 'AppServiceHosts', Data2: '2' },
      { Data1: 'RequireAppLock', Data2: 'true' },
    ]);
  });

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

  it('never reads the switch from the developer override', async () => {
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

    expect(store.getState().settings.mdmSettings).toEqual({});
    expect(mdmEvents()).toEqual([]);
    expect(logs.lines()).toContain('INFO [MDM SETTINGS]: None found');
  });

  describe('when the configuration cannot be read', () => {
    const settings = makeSettingsState({ mdmSettings: { DisableDataDownload: true } });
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

      expect(store.getState().settings).toBe(settings);
      expect(logs.lines()).toEqual([`ERROR Error loading MDM settings: ${message}`]);
      await jest.advanceTimersByTimeAsync(0);
      expect(analyticsFake.reports.map(report => report.attributes.Where)).toEqual([
        'settings/operations.initServerMdmSettings',
      ]);
    });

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

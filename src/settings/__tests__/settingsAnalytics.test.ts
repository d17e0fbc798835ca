/*
 * Checks what the settings tracking sends to analytics, to the error metadata and to the log. The
 * tests run on fake timers: they call a tracking function, advance the clock by 0 ms so that
 * deferred work and pending promises can run, and then read what analyticsFake or the captured
 * logs collected. For MDM settings the privacy rule matters most, since configured texts such as
 * host names, labels and user names must not leave the device.
 */
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { captureLogs } from '../../../test/eg';
import {
  convertSettingValueIntoStringForAnalytics,
  trackLaunchDarklySettings,
  trackMdmSettings,
  trackUserSettingsChanges,
} from '../settingsAnalytics';

const eventsOf = (marker: string) =>
  analyticsFake.events.filter(event => event.marker === marker).map(event => event.attributes);

/**
 * The nine keys in the order in which the log prints them. Further keys such as Username and
 * DisableKerberosError are tracked too but do not belong to this list.
 */
const allReportedKeys =
  'AppServiceHosts, AppServiceHostLabels, CustomHostsTitle, DisableAppUsageUploads, DisableDataDownload, HideServerNameField, RemoveKelmoraOnlineButton, RequireAppLock, RequireSignInWithDeviceBrowser';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Fails a test that leaves deferred work behind. The count has to be read while the fake clock
  // is still installed, so it comes before useRealTimers.
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});

describe('convertSettingValueIntoStringForAnalytics', () => {
  // A text passes through without quotation marks, while other values become their JSON text.
  // undefined needs a case of its own, because JSON.stringify gives no string for it.
  it.each([
    ['abc', 'abc'],
    [true, 'true'],
    [0, '0'],
    [{ params: [{ field: 'a', value: '1', enabled: true }] }, '{"params":[{"field":"a","value":"1","enabled":true}]}'],
    [undefined, ''],
  ])('turns %p into %p', (value, text) => {
    expect(convertSettingValueIntoStringForAnalytics(value)).toBe(text);
  });
});

describe('trackMdmSettings', () => {
  // Hosts are reported as the number of comma-separated parts, and an empty part counts: 'a,,b'
  // gives 3. A value of the wrong type still sends its key, but without Data2.
  it.each([
    ['three hosts', { AppServiceHosts: 'a,b,c' }, [{ Data1: 'AppServiceHosts', Data2: '3' }]],
    ['an empty part between two commas', { AppServiceHosts: 'a,,b' }, [{ Data1: 'AppServiceHosts', Data2: '3' }]],
    ['hosts given as a number', { AppServiceHosts: 7 }, [{ Data1: 'AppServiceHosts' }]],
    ['a switch', { RequireAppLock: true }, [{ Data1: 'RequireAppLock', Data2: 'true' }]],
    ['a switch given as text', { RequireAppLock: 'true' }, [{ Data1: 'RequireAppLock' }]],
    ['a label, never sent', { AppServiceHostLabels: 'Finance' }, [{ Data1: 'AppServiceHostLabels' }]],
    ['an unknown key', { SomethingElse: true }, []],
  ])('sends the key with its count or switch value only: %s', async (_name, settings, events) => {
    trackMdmSettings(settings, true);
    // Nothing may be sent during the call itself; the events appear after the clock has been
    // advanced.
    expect(eventsOf('MdmSettings')).toEqual([]);

    await jest.advanceTimersByTimeAsync(0);

    expect(eventsOf('MdmSettings')).toEqual(events);
  });

  it('walks the reported keys, then the further keys, in list order', async () => {
    // Username comes first in the input but last in the events. The further keys send their name
    // alone: DisableKerberosError is true, yet its event has no Data2.
    trackMdmSettings({ Username: 'jo', RequireAppLock: false, CustomHostsTitle: 'T', DisableKerberosError: true }, true);
    await jest.advanceTimersByTimeAsync(0);

    expect(eventsOf('MdmSettings')).toEqual([
      { Data1: 'CustomHostsTitle' },
      { Data1: 'RequireAppLock', Data2: 'false' },
      { Data1: 'DisableKerberosError' },
      { Data1: 'Username' },
    ]);
  });

  it('logs the found keys in the configuration order and the missing ones in list order', async () => {
    const logs = captureLogs();
    // With false as the second argument the log line is still written but no event is sent.
    // SomethingElse is in neither list, so it appears in neither part of the line; of the nine
    // keys two are found and seven are missing.
    trackMdmSettings({ RequireAppLock: true, SomethingElse: 1, AppServiceHosts: 'a' }, false);
    await jest.advanceTimersByTimeAsync(0);

    expect(eventsOf('MdmSettings')).toEqual([]);
    expect(logs.lines()).toEqual([
      "INFO [MDM SETTINGS]: Found RequireAppLock, AppServiceHosts\n      AppConfig params that weren't found: AppServiceHostLabels, CustomHostsTitle, DisableAppUsageUploads, DisableDataDownload, HideServerNameField, RemoveKelmoraOnlineButton, RequireSignInWithDeviceBrowser",
    ]);
  });

  // A further key counts for events but not for the log. With Username alone one event is sent,
  // while the line shows nothing after "Found" and lists all nine keys as missing.
  it.each([
    ['the empty configuration', {}, 'INFO [MDM SETTINGS]: None found', 0],
    [
      'a configuration of a further key alone',
      { Username: 'jo' },
      `INFO [MDM SETTINGS]: Found \n      AppConfig params that weren't found: ${allReportedKeys}`,
      1,
    ],
  ])('logs %s', async (_name, settings, line, eventCount) => {
    const logs = captureLogs();
    trackMdmSettings(settings, true);
    await jest.advanceTimersByTimeAsync(0);

    expect(logs.lines()).toEqual([line]);
    expect(eventsOf('MdmSettings')).toHaveLength(eventCount);
  });
});

describe('trackUserSettingsChanges and trackLaunchDarklySettings', () => {
  it('send one event per key and attach the values as error metadata', async () => {
    trackUserSettingsChanges({ vizUrlParamSettings: { params: [] }, inAppBrowser: true });
    trackLaunchDarklySettings({ numSessionsAppReviewThreshold: 4 }, 'changed');
    await jest.advanceTimersByTimeAsync(0);

    expect(eventsOf('UserSettingChanged')).toEqual([
      { Data1: 'vizUrlParamSettings', Data2: '{"params":[]}' },
      { Data1: 'inAppBrowser', Data2: 'true' },
    ]);
    expect(eventsOf('LaunchDarklySetting')).toEqual([
      { Type: 'changed', Data1: 'numSessionsAppReviewThreshold', Data2: '4' },
    ]);
    // The metadata holds the keys of the later call only, although the user settings were tracked
    // just before.
    expect(analyticsFake.metadata.settings).toEqual({ numSessionsAppReviewThreshold: '4' });
  });

  it('keep the quotation marks of a text flag in the event but not in the metadata', async () => {
    // The cast lets a key through that the flag types do not know. The event carries the JSON text
    // with its quotation marks, the metadata the plain text.
    trackLaunchDarklySettings({ someTextFlag: 'on' } as never, 'loaded');
    await jest.advanceTimersByTimeAsync(0);

    expect(eventsOf('LaunchDarklySetting')).toEqual([{ Type: 'loaded', Data1: 'someTextFlag', Data2: '"on"' }]);
    expect(analyticsFake.metadata.settings).toEqual({ someTextFlag: 'on' });
  });

  it('send nothing for an empty record but hand it to the metadata', async () => {
    trackUserSettingsChanges({});
    await jest.advanceTimersByTimeAsync(0);

    expect(analyticsFake.events).toEqual([]);
    expect(analyticsFake.metadata.settings).toEqual({});
  });
});

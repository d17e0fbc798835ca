/*
 * Checks the two analytics events that describe the device and its accessibility settings. Each
 * test sets the native fakes, awaits the tracking function, lets pending callbacks run, and then
 * reads what reached the analytics fake. Where the build matters, the module is loaded afresh
 * under a chosen flavour, because build constants are read at load; the other tests use the
 * imported copy. Failures are covered for both: one failed query stops the device event, while the
 * accessibility event still goes out.
 */
import { trackAccessibilityInfo, trackDeviceInfo } from '../appInitialization';
import { captureLogs } from '../../../test/eg';
import { isolateWithBuildFlavor } from '../../../test/flavor';
import { accessibilityInfoFake } from '../../../test/native/accessibilityInfo';
import { deviceInfoFake } from '../../../test/native/deviceInfo';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';

// Takes the spy off isEmulator, so that later tests ask the device fake again.
afterEach(() => {
  jest.restoreAllMocks();
});

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

describe('trackDeviceInfo', () => {
  // The font scale is sent as text with two decimals, so 1 becomes "1.00" and 1.15 stays "1.15".
  it.each([
    [{ isTablet: true, isEmulator: true, fontScale: 1.15 }, { Type: 'Tablet', Context: 'Emulator', Data3: '1.15' }],
    [{ isTablet: false, isEmulator: false, fontScale: 1 }, { Type: 'Phone', Context: 'Device', Data3: '1.00' }],
  ])('sends "DeviceInfo" for %j', async (device, expected) => {
    deviceInfoFake.set({ ...device, model: 'Pixel 9' });

    await trackDeviceInfo();
    await settle();

    expect(analyticsFake.events).toEqual([
      { marker: 'DeviceInfo', attributes: { ...expected, Data1: 'Pixel 9', Data2: 'com.android.vending' } },
    ]);
  });

  it('in an app-store build sends it too, on no internal channel', async () => {
    // The module has to be required inside the callback: the statically imported copy has already
    // read its constants under another flavour.
    const { app } = isolateWithBuildFlavor('appStore', () => ({
      app: require('../appInitialization') as typeof import('../appInitialization'),
    }));

    await app.trackDeviceInfo();
    await app.trackAccessibilityInfo();
    await settle();

    // The exact list, in call order, shows that each function sent one event and nothing besides.
    expect(analyticsFake.markers()).toEqual(['DeviceInfo', 'AccessibilityInfo']);
  });

  it('sends nothing when the device cannot be asked, and logs why', async () => {
    // This fetches the mock object that stands in for the native module, so the spy acts on the
    // function the code under test calls. Only the next call rejects.
    const deviceInfo = jest.requireMock<{ default: { isEmulator: () => Promise<boolean> } }>('react-native-device-info');
    jest.spyOn(deviceInfo.default, 'isEmulator').mockRejectedValueOnce(new Error('no emulator check'));
    const logs = captureLogs();

    // The promise must resolve although the query rejects; a rejection here would fail the test.
    await trackDeviceInfo();
    await settle();

    expect(analyticsFake.events).toEqual([]);
    expect(logs.lines()).toEqual(['INFO [App] Failed to get some device info for analytics: Error: no emulator check']);
  });
});

describe('trackAccessibilityInfo', () => {
  it('sends every setting as text, each under its attribute, with the build constants as the build gives them', async () => {
    // The fakes are set before the call, while the two iOS values are handed to the loader, since
    // they are build constants and fixed once the module has loaded.
    accessibilityInfoFake.set({ isScreenReaderEnabled: true, isReduceMotionEnabled: true });
    accessibilityInfoFake.setColorScheme('dark');
    deviceInfoFake.set({ fontScale: 1.3 });
    const { app } = isolateWithBuildFlavor(
      'internal',
      () => ({ app: require('../appInitialization') as typeof import('../appInitialization') }),
      { iosButtonShapesEnabled: true, iosOnOffLabelsEnabled: false },
    );

    await app.trackAccessibilityInfo();
    await settle();

    // Everything is sent as a string: 1.3 becomes "1.30", and a setting without a value becomes
    // the text "undefined" instead of being left out. The three values switched on above give the
    // three "true" entries.
    expect(analyticsFake.events).toEqual([
      {
        marker: 'AccessibilityInfo',
        attributes: {
          Action: 'true',
          Activity: 'false',
          Context: '1.30',
          Count: 'true',
          Data1: 'dark',
          Data2: 'false',
          Data3: 'false',
          Error: 'false',
          Exception: 'undefined',
          FailureReason: 'undefined',
          Mode: 'false',
          Position: 'true',
          Result: 'undefined',
          Secure: 'undefined',
          Server: 'undefined',
        },
      },
    ]);
  });

  it('sends a failed query as "Failed", reports it, and still asks the others', async () => {
    // Only the grayscale query fails, and it shows as Data3. Reduced transparency is switched on
    // to prove that the others are still asked.
    accessibilityInfoFake.failNext('isGrayscaleEnabled', new Error('grayscale unknown'));
    accessibilityInfoFake.set({ isReduceTransparencyEnabled: true });
    accessibilityInfoFake.setColorScheme(null);

    await trackAccessibilityInfo();
    await settle();

    expect(analyticsFake.events).toHaveLength(1);
    // The attribute named Error carries one of the settings here, not the failure: its "true" is
    // the reduced transparency set above. A null colour scheme is sent as the text "null".
    expect(analyticsFake.events[0].attributes).toMatchObject({
      Data1: 'null',
      Data3: 'Failed',
      Error: 'true',
      Position: 'false',
    });
    // The failed query is reported once, as a warning, apart from the event itself.
    expect(analyticsFake.reports).toEqual([
      expect.objectContaining({ severity: 'warning', attributes: expect.objectContaining({ Where: 'catchAccessibilityError' }) }),
    ]);
  });
});

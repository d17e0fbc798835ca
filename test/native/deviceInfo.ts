// react-native-device-info: the library's own Jest mock, with the values that the app reads made
// settable through `deviceInfoFake.set({...})`. Reset after each test.
import { registerAfterEachHook } from './hooks';

export interface DeviceInfoValues {
  version: string;
  buildNumber: string;
  bundleId: string;
  applicationName: string;
  model: string;
  systemName: string;
  systemVersion: string;
  isTablet: boolean;
  isEmulator: boolean;
  fontScale: number;
}

/**
 * Holds a value for each field, so copying it over the live values undoes whatever a test has set.
 */
export const defaultDeviceInfoValues: Readonly<DeviceInfoValues> = Object.freeze({
  version: '1.0.0',
  buildNumber: '100',
  bundleId: 'com.kelmora.mobile.test',
  applicationName: 'Kelmora Mobile',
  model: 'Pixel Test',
  systemName: 'Android',
  systemVersion: '14',
  isTablet: false,
  isEmulator: false,
  fontScale: 1,
});

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and lets its factory use
 * outer variables only when they are so named. The object is changed in place and not replaced,
 * since the factory keeps a reference to it.
 */
const mockDeviceInfoValues: DeviceInfoValues = { ...defaultDeviceInfoValues };

export const deviceInfoFake = {
  set(values: Partial<DeviceInfoValues>): void {
    // Fields left out keep their current value, but one passed explicitly as `undefined`
    // overwrites it.
    Object.assign(mockDeviceInfoValues, values);
  },
  get values(): Readonly<DeviceInfoValues> {
    return mockDeviceInfoValues;
  },
  reset(): void {
    Object.assign(mockDeviceInfoValues, defaultDeviceInfoValues);
  },
};

jest.mock('react-native-device-info', () => {
  const base = jest.requireActual('react-native-device-info/jest/react-native-device-info-mock');
  const values = mockDeviceInfoValues;
  const fake = {
    ...base,
    // Read at call time, so after `set({ version: '2.0.0' })` even code that imported the library
    // earlier gets '2.0.0'.
    getVersion: () => values.version,
    getBuildNumber: () => values.buildNumber,
    getBundleId: () => values.bundleId,
    getApplicationName: () => values.applicationName,
    getModel: () => values.model,
    getSystemName: () => values.systemName,
    getSystemVersion: () => values.systemVersion,
    isTablet: () => values.isTablet,
    isEmulator: async () => values.isEmulator,
    isEmulatorSync: () => values.isEmulator,
    getFontScale: async () => values.fontScale,
    getFontScaleSync: () => values.fontScale,
  };
  // Spread as well as set as default, so named and default imports reach the same functions.
  return { __esModule: true, default: fake, ...fake };
});

registerAfterEachHook(() => deviceInfoFake.reset());

import DeviceInfo from 'react-native-device-info';

// The app's only reader of the device-information library. Each call asks the library afresh:
// the values are cheap to read and some (font scale) change while the app runs.

/** The installed app's version name, for example "24.5.1". */
export function getAppVersion(): string {
  return DeviceInfo.getVersion();
}

/** The installed app's build number. */
export function getAppBuildNumber(): string {
  return DeviceInfo.getBuildNumber();
}

/** The app's package name (bundle id on iOS). */
export function getAppPackageName(): string {
  return DeviceInfo.getBundleId();
}

/** The app's display name, as the home screen shows it. */
export function getAppDisplayName(): string {
  return DeviceInfo.getApplicationName();
}

/** The name of the device's operating system, for example "Android". */
export function getSystemName(): string {
  return DeviceInfo.getSystemName();
}

/** The version of the device's operating system, for example "14". */
export function getSystemVersion(): string {
  return DeviceInfo.getSystemVersion();
}

/** The device's model name. */
export function getDeviceModel(): string {
  return DeviceInfo.getModel();
}

/** Whether the device is a tablet. */
export function getIsTablet(): boolean {
  return DeviceInfo.isTablet();
}

/** Whether the app runs in an emulator or simulator. */
export function getIsEmulator(): Promise<boolean> {
  return DeviceInfo.isEmulator();
}

/** The user's font scale, 1 for the standard size. */
export function getFontScale(): Promise<number> {
  return DeviceInfo.getFontScale();
}

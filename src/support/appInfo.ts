import {
  getAppPackageName,
  getAppVersion,
  getCommonId,
  getDeviceModel,
  getSystemName,
  getSystemVersion,
  Logger,
} from '../core';
import { Messages } from '../localization';

/** The facts about the app and the device at the head of the app log. */
export interface GeneralAppInfo {
  /** The device's analytics common id. */
  analyticsId: string;
  /** The app's package identifier. */
  appId: string;
  /** The app's version name. */
  appVersion: string;
  /** Model, ", ", system name, " " and system version. */
  deviceInfo: string;
}

/** One line of the general information: a heading and its value. */
export interface GeneralInfoRow {
  header: string;
  body: string;
}

export const emptyAppInfo: Readonly<GeneralAppInfo> = Object.freeze({
  analyticsId: '',
  appId: '',
  appVersion: '',
  deviceInfo: '',
});

/** The general information of this device; all four values empty when any cannot be read. */
export async function getGeneralAppInfo(): Promise<GeneralAppInfo> {
  try {
    const analyticsId = await getCommonId();
    return {
      analyticsId,
      appId: getAppPackageName(),
      appVersion: getAppVersion(),
      deviceInfo: `${getDeviceModel()}, ${getSystemName()} ${getSystemVersion()}`,
    };
  } catch (error) {
    Logger.warn(`Could not fetch analytics id: ${String(error)}`);
    return { ...emptyAppInfo };
  }
}

/** The four rows of the general information, headed in the message locale; missing bodies are empty. */
export function constructGeneralInfoForAppLog(
  analyticsId?: string,
  appId?: string,
  appVersion?: string,
  deviceInfo?: string,
): GeneralInfoRow[] {
  return [
    { header: Messages.analyticsId, body: analyticsId ?? '' },
    { header: Messages.appId, body: appId ?? '' },
    { header: Messages.settingsAppVersionRowTitle, body: appVersion ?? '' },
    { header: Messages.device, body: deviceInfo ?? '' },
  ];
}

/** The rows of `getGeneralAppInfo`. */
export async function getGeneralInfoForAppLog(): Promise<GeneralInfoRow[]> {
  const { analyticsId, appId, appVersion, deviceInfo } = await getGeneralAppInfo();
  return constructGeneralInfoForAppLog(analyticsId, appId, appVersion, deviceInfo);
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * "YYYY-MM-DD HH:mm:ss Z" of a moment, in the zone that lies `offsetMinutes` east of UTC, for
 * example "2024-03-05 14:07:09 +01:00".
 */
export function formatTimeStampForAppLog(epochMs: number, offsetMinutes: number): string {
  // The local fields are the UTC fields of the moment shifted by the offset.
  const local = new Date(epochMs + offsetMinutes * 60000);
  const sign = offsetMinutes < 0 ? '-' : '+';
  const offset = Math.abs(offsetMinutes);
  return (
    `${String(local.getUTCFullYear()).padStart(4, '0')}-${twoDigits(local.getUTCMonth() + 1)}-${twoDigits(local.getUTCDate())} ` +
    `${twoDigits(local.getUTCHours())}:${twoDigits(local.getUTCMinutes())}:${twoDigits(local.getUTCSeconds())} ` +
    `${sign}${twoDigits(Math.floor(offset / 60))}:${twoDigits(offset % 60)}`
  );
}

/** The current local time, as the app log writes it. */
export function getTimeStampStringForAppLog(): string {
  const now = new Date();
  // The platform counts the offset westwards.
  return formatTimeStampForAppLog(now.getTime(), -now.getTimezoneOffset());
}

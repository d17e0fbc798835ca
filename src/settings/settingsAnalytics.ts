import {
  AttributeKeys,
  Logger,
  Markers,
  MetadataCategory,
  setMetadataForErrors,
  trackEvent,
} from '../core';
import type { LaunchDarklySettings, MdmSettingsRecord, UserSettingsRecord } from './model';

/** The device-management keys reported to analytics, in report order. */
const reportedMdmKeys = [
  'AppServiceHosts',
  'AppServiceHostLabels',
  'CustomHostsTitle',
  'DisableAppUsageUploads',
  'DisableDataDownload',
  'HideServerNameField',
  'RemoveKelmoraOnlineButton',
  'RequireAppLock',
  'RequireSignInWithDeviceBrowser',
] as const;

/** Keys whose switch value is sent along when it is a boolean. */
const switchMdmKeys: ReadonlySet<string> = new Set([
  'DisableAppUsageUploads',
  'DisableDataDownload',
  'HideServerNameField',
  'RemoveKelmoraOnlineButton',
  'RequireAppLock',
  'RequireSignInWithDeviceBrowser',
]);

/** Keys sent as events only, after the reported keys; never with their values. */
const eventOnlyMdmKeys = ['DisableKerberosError', 'DisableSavedCredentials', 'RestrictUsername', 'Username'];

/** User settings sent one by one at start-up. */
const startUpUserSettingKeys = [
  'showFavoritesPreview',
  'showFeedback',
  'skipSingleSheetWorkbookScreen',
  'touchIdSigninEnabled',
] as const;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Runs `task` once the user interface is idle, so that start-up analytics never compete with the
 * first screens. Falls back to the next turn of the event loop where no idle callback exists.
 */
function runWhenIdle(task: () => void): void {
  const requestIdle = (globalThis as { requestIdleCallback?: (callback: () => void) => unknown })
    .requestIdleCallback;
  if (typeof requestIdle === 'function') {
    requestIdle(task);
  } else {
    setTimeout(task, 0);
  }
}

/** A setting's value as analytics text: texts unchanged, everything else as JSON text. */
export function convertSettingValueIntoStringForAnalytics(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return JSON.stringify(value) ?? '';
}

function toAnalyticsTexts(record: Readonly<Record<string, unknown>>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    texts[key] = convertSettingValueIntoStringForAnalytics(value);
  }
  return texts;
}

function sendMdmSettingEvent(settings: MdmSettingsRecord, key: string): void {
  const value = settings[key];
  let detail: string | undefined;
  if (key === 'AppServiceHosts' && typeof value === 'string') {
    // Only the number of servers leaves the device, never an address.
    detail = String(value.split(',').length);
  } else if (switchMdmKeys.has(key) && typeof value === 'boolean') {
    detail = String(value);
  }
  trackEvent(
    Markers.MDM_SETTINGS,
    detail === undefined
      ? { [AttributeKeys.DATA_1]: key }
      : { [AttributeKeys.DATA_1]: key, [AttributeKeys.DATA_2]: detail },
  );
}

/**
 * Tells analytics which device-management keys are present (with events only when `trackEvents`)
 * and logs them; deferred until the user interface is idle.
 */
export function trackMdmSettings(settings: MdmSettingsRecord, trackEvents: boolean): void {
  runWhenIdle(() => {
    if (trackEvents) {
      for (const key of [...reportedMdmKeys, ...eventOnlyMdmKeys]) {
        if (hasOwn(settings, key)) {
          sendMdmSettingEvent(settings, key);
        }
      }
    }
    if (Object.keys(settings).length === 0) {
      Logger.info('[MDM SETTINGS]: None found');
      return;
    }
    const reported: readonly string[] = reportedMdmKeys;
    const found = Object.keys(settings).filter(key => reported.includes(key));
    const missing = reportedMdmKeys.filter(key => !hasOwn(settings, key));
    Logger.info(
      `[MDM SETTINGS]: Found ${found.join(', ')}\n      AppConfig params that weren't found: ${missing.join(', ')}`,
    );
  });
}

/** Sends the start-up settings and attaches all settings to later error reports; deferred. */
export function trackAllUserSettings(userSettings: UserSettingsRecord): void {
  runWhenIdle(() => {
    for (const key of startUpUserSettingKeys) {
      trackEvent(Markers.USER_SETTING, {
        [AttributeKeys.DATA_1]: key,
        [AttributeKeys.DATA_2]: convertSettingValueIntoStringForAnalytics(userSettings[key]),
      });
    }
    setMetadataForErrors(MetadataCategory.SETTINGS, toAnalyticsTexts(userSettings));
  });
}

/** One event per changed setting, and the changed settings as error metadata. */
export function trackUserSettingsChanges(changed: Readonly<Record<string, unknown>>): void {
  for (const [key, value] of Object.entries(changed)) {
    trackEvent(Markers.USER_SETTING_CHANGED, {
      [AttributeKeys.DATA_1]: key,
      [AttributeKeys.DATA_2]: convertSettingValueIntoStringForAnalytics(value),
    });
  }
  setMetadataForErrors(MetadataCategory.SETTINGS, toAnalyticsTexts(changed));
}

/** One event per flag value ("loaded" from storage or "changed" by the service). */
export function trackLaunchDarklySettings(
  flags: LaunchDarklySettings,
  type: 'loaded' | 'changed',
): void {
  for (const [key, value] of Object.entries(flags)) {
    trackEvent(Markers.LAUNCH_DARKLY_SETTING, {
      [AttributeKeys.TYPE]: type,
      [AttributeKeys.DATA_1]: key,
      // JSON on purpose: a text flag keeps its quotation marks here.
      [AttributeKeys.DATA_2]: JSON.stringify(value),
    });
  }
  setMetadataForErrors(MetadataCategory.SETTINGS, toAnalyticsTexts(flags));
}

import {
  ErrorAttributeKeys,
  errorMessageOf,
  getAppVersion,
  isRecord,
  Logger,
  redactPII,
  reportError,
  setAnalyticsEnabled,
  setOwnEntry,
  Severity,
} from '../core';
import {
  appVersionChanged,
  launchDarklySettingsChanged,
  mdmSettingsChanged,
  userSettingsChanged,
} from './actions';
import {
  configureLaunchDarklyClient,
  getLaunchDarklyFlags,
  getOneLaunchDarklyFlag,
  registerLaunchDarklyFlagListener,
} from './launchDarklyClient';
import { getMdmObject } from './mdmReader';
import {
  LaunchDarklySettingsKeys,
  LaunchDarklySettingsTestKeys,
  MdmSettingsKeys,
  type LaunchDarklySettings,
  type ListGridDisplayMode,
  type UserSettingsChange,
} from './model';
import {
  parseLaunchDarklySettings,
  parseMdmSettings,
  parseUserSettings,
  type JsonObject,
} from './parse';
import {
  trackAllUserSettings,
  trackLaunchDarklySettings,
  trackMdmSettings,
  trackUserSettingsChanges,
} from './settingsAnalytics';
import { StoredSettingsEntry } from './storedEntry';
import type { SettingsDispatch, SettingsOperation } from './types';

/** Persistent key-value entry of the user settings that were ever changed. */
export const USER_SETTINGS_STORAGE_KEY = 'USER_SETTINGS';
/** Persistent key-value entry of the last feature-flag values. */
export const LAUNCH_DARKLY_SETTINGS_STORAGE_KEY = 'LAUNCH_DARKLY_SETTINGS';

const userSettingsEntry = new StoredSettingsEntry(USER_SETTINGS_STORAGE_KEY, '[USER SETTINGS]');
const launchDarklySettingsEntry = new StoredSettingsEntry(
  LAUNCH_DARKLY_SETTINGS_STORAGE_KEY,
  '[LAUNCH DARKLY SETTINGS]',
);

const Where = {
  initMdmSettings: 'settings/operations.initServerMdmSettings',
  initUserSettings: 'settings/operations.initUserSettings',
  initAppVersionSettings: 'settings/operations.initAppVersionSettings',
  changeUserSettings: 'settings/operations.changeUserSettings',
  loadSavedLaunchDarklySettings: 'settings/operations.loadSavedLaunchDarklySettings',
  changeLaunchDarklySettings: 'settings/operations.changeLaunchDarklySettings',
  launchDarklyFlagChangeHandler: 'settings/operations.launchDarklyFlagChangeHandler',
  initLaunchDarklySettings: 'settings/operations.initLaunchDarklySettings',
} as const;

/** Called with each changed setting's key and new value; installed once at start-up. */
export type SettingChangeHandler = (key: string, value: unknown) => void;

let settingChangeHandler: SettingChangeHandler | undefined;

/** Every settings operation ends here on failure: logged, reported, and the operation completes. */
function handleFailure(loggedText: string, where: string, error: unknown): void {
  Logger.error(`${loggedText}${errorMessageOf(error)}`);
  reportError(Severity.WARNING, error, { [ErrorAttributeKeys.WHERE]: where });
}

/** A value that counts as set: anything but false, 0, an empty text or no value. */
function isSet(value: unknown): boolean {
  return Boolean(value);
}

/** Installs the one setting change handler of the app; a second call replaces the first. */
export function configureSettingChangeHandler(handler: SettingChangeHandler): void {
  settingChangeHandler = handler;
}

/** Loads the stored user settings over the defaults of this build. */
export function initUserSettings(): SettingsOperation {
  return async (dispatch, getState) => {
    try {
      const text = await userSettingsEntry.readText();
      Logger.info(`[USER SETTINGS] Loaded saved settings: ${text}`);
      const stored = parseUserSettings(userSettingsEntry.parse(text, Where.initUserSettings));
      dispatch(userSettingsChanged(stored));
      const { userSettings } = getState().settings;
      trackAllUserSettings(userSettings);
      Logger.info(`[USER SETTINGS] Init: ${JSON.stringify(userSettings)}`);
    } catch (error) {
      handleFailure('Error loading user settings: ', Where.initUserSettings, error);
    }
  };
}

/** Notes a new installed app version: stores it and marks this run as the first of the version. */
export function initAppVersionSettings(): SettingsOperation {
  return async (dispatch, getState) => {
    try {
      const oldAppVersion = getState().settings.userSettings.currentAppVersion;
      const installedVersion = getAppVersion();
      if (oldAppVersion === installedVersion) {
        return;
      }
      await dispatch(changeUserSettings({ currentAppVersion: installedVersion }, true));
      dispatch(appVersionChanged({ oldAppVersion, appVersionUpdated: true }));
    } catch (error) {
      handleFailure('Error updating last run settings: ', Where.initAppVersionSettings, error);
    }
  };
}

/**
 * The one way to change user settings. The state shows the new values at once, before anything
 * is awaited; then the change handler hears each key, the change is merged into "USER_SETTINGS"
 * (after every change started earlier), and, unless `skipTracking`, each key is tracked.
 */
export function changeUserSettings(
  changed: UserSettingsChange,
  skipTracking = false,
): SettingsOperation {
  return async dispatch => {
    try {
      dispatch(userSettingsChanged(changed));
      const handler = settingChangeHandler;
      if (handler) {
        for (const [key, value] of Object.entries(changed)) {
          handler(key, value);
        }
      }
      await userSettingsEntry.merge(changed, Where.changeUserSettings);
      if (!skipTracking) {
        trackUserSettingsChanges(changed);
      }
    } catch (error) {
      handleFailure('Could not persist user settings: ', Where.changeUserSettings, error);
    }
  };
}

/** Stores the list-or-grid choice of one screen; the nested record is replaced whole. */
export function changeUserSettingsListGridToggleSavedState(
  screenName: string,
  mode: ListGridDisplayMode,
): SettingsOperation {
  return async (dispatch, getState) => {
    const listGridToggleSavedState = {
      ...getState().settings.userSettings.listGridToggleSavedState,
      [screenName]: mode,
    };
    await dispatch(changeUserSettings({ listGridToggleSavedState }));
  };
}

/** Loads the saved feature-flag values into the state. */
export function loadSavedLaunchDarklySettings(): SettingsOperation {
  return async dispatch => {
    try {
      const text = await launchDarklySettingsEntry.readText();
      Logger.info(`[LAUNCH DARKLY SETTINGS] Loaded saved settings: ${text}`);
      const saved = parseLaunchDarklySettings(
        launchDarklySettingsEntry.parse(text, Where.loadSavedLaunchDarklySettings),
      );
      dispatch(launchDarklySettingsChanged(saved));
      trackLaunchDarklySettings(saved, 'loaded');
    } catch (error) {
      handleFailure(
        'Could not load saved Launch Darkly settings: ',
        Where.loadSavedLaunchDarklySettings,
        error,
      );
    }
  };
}

/** Applies flag values: state first, then merged into "LAUNCH_DARKLY_SETTINGS", then tracked. */
export function changeLaunchDarklySettings(changed: LaunchDarklySettings): SettingsOperation {
  return async dispatch => {
    try {
      dispatch(launchDarklySettingsChanged(changed));
      await launchDarklySettingsEntry.merge(changed, Where.changeLaunchDarklySettings);
      trackLaunchDarklySettings(changed, 'changed');
    } catch (error) {
      handleFailure(
        'Error changing Launch Darkly settings: ',
        Where.changeLaunchDarklySettings,
        error,
      );
    }
  };
}

/**
 * A listener for flag changes: evaluates the changed flag and applies its value; a flag whose
 * evaluation fails keeps its value. The returned promise never fails.
 */
export function launchDarklyFlagChangeHandler(
  dispatch: SettingsDispatch,
): (key: string) => Promise<void> {
  return async key => {
    try {
      Logger.debug(`[LAUNCH DARKLY SETTINGS] flag changed: ${key}`);
      const value = await getOneLaunchDarklyFlag(key);
      if (value !== undefined) {
        await dispatch(changeLaunchDarklySettings({ [key]: value }));
      }
    } catch (error) {
      handleFailure(
        'Error handling Launch Darkly flag change: ',
        Where.launchDarklyFlagChangeHandler,
        error,
      );
    }
  };
}

/** Starts the flag client, listens to the flags that the app acts on, and applies all flags. */
export function initLaunchDarklySettings(): SettingsOperation {
  return async dispatch => {
    try {
      await configureLaunchDarklyClient();
      const onFlagChange = launchDarklyFlagChangeHandler(dispatch);
      for (const key of Object.values(LaunchDarklySettingsKeys)) {
        if (!LaunchDarklySettingsTestKeys.includes(key)) {
          registerLaunchDarklyFlagListener(key, changedKey => {
            onFlagChange(changedKey);
          });
        }
      }
      const flags = await getLaunchDarklyFlags();
      await dispatch(changeLaunchDarklySettings(flags));
    } catch (error) {
      handleFailure(
        'Could not initialize/retrieve Launch Darkly settings: ',
        Where.initLaunchDarklySettings,
        error,
      );
    }
  };
}

function parseMdmText(text: string | undefined): JsonObject {
  if (!text) {
    return {};
  }
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) {
    throw new TypeError('The device-management configuration is not a JSON object');
  }
  return parsed;
}

// The configuration may name the user (a user-name key, host lists): the log gets its keys, and
// its values only as redaction lets them through.
function loggableMdmConfiguration(text: string | undefined, configuration: JsonObject): string {
  if (!text) {
    return String(text);
  }
  const redacted: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(configuration)) {
    setOwnEntry(redacted, key, redactPII(value));
  }
  return JSON.stringify(redacted);
}

/**
 * Reads the device-management configuration into the state (at start-up with events, at each
 * return to the foreground without). "DisableAppUsageUploads" in the device's own configuration
 * switches usage analytics off before the configuration reaches the state; nothing here switches
 * them back on.
 */
export function initMdmSettings(trackEvents: boolean): SettingsOperation {
  return async dispatch => {
    try {
      const text = await getMdmObject();
      const configuration = parseMdmText(text);
      Logger.info(
        `[MDM SETTINGS] The settings from the MDM provider are: ${loggableMdmConfiguration(text, configuration)}`,
      );
      // Read as given, before the type check: a switch sent as a text ("true") must still turn
      // the uploads off.
      if (isSet(configuration[MdmSettingsKeys.DISABLE_APP_USAGE_UPLOADS])) {
        await setAnalyticsEnabled(false);
      }
      const settings = parseMdmSettings(configuration);
      dispatch(mdmSettingsChanged(settings));
      trackMdmSettings(settings, trackEvents);
    } catch (error) {
      handleFailure('Error loading MDM settings: ', Where.initMdmSettings, error);
    }
  };
}

/*
 * Builds the plain action objects that carry settings into the reducer. The const assertions keep
 * each type field narrow, so a check on it tells the members of SettingsAction apart.
 */
import { SettingsActionType } from './actionTypes';
import type {
  AppVersionSettings,
  LaunchDarklySettings,
  MdmSettingsRecord,
  UserSettingsChange,
} from './model';

// Settings are app-wide: none of these actions carries a userSessionKey.

export function mdmSettingsChanged(settings: MdmSettingsRecord) {
  // The field is not called changedSettings because the reducer swaps in this record whole; keys
  // left out are cleared.
  return { type: SettingsActionType.MDM_SETTINGS_CHANGED, settings } as const;
}

export function userSettingsChanged(changedSettings: UserSettingsChange) {
  return { type: SettingsActionType.USER_SETTINGS_CHANGED, changedSettings } as const;
}

export function launchDarklySettingsChanged(changedSettings: LaunchDarklySettings) {
  return { type: SettingsActionType.LAUNCHDARKLY_SETTINGS_CHANGED, changedSettings } as const;
}

export function appVersionChanged(changedSettings: Partial<AppVersionSettings>) {
  return { type: SettingsActionType.APP_VERSION_CHANGED, changedSettings } as const;
}

/**
 * Derived from the creators, so a new creator must be added here.
 */
export type SettingsAction =
  | ReturnType<typeof mdmSettingsChanged>
  | ReturnType<typeof userSettingsChanged>
  | ReturnType<typeof launchDarklySettingsChanged>
  | ReturnType<typeof appVersionChanged>;

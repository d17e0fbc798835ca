import type { Action } from 'redux';
import { SettingsActionType } from './actionTypes';
import type { SettingsAction } from './actions';
import { defaultSettings, type SettingsState } from './model';

/**
 * Lays `changed` over `current` one level deep: a nested record in `changed` replaces the old one
 * whole. Gives `current` itself when no value would change, so that selectors keep identity.
 */
function overlaySettings<T extends object>(current: T, changed: Partial<T>): T {
  const currentValues = current as Record<string, unknown>;
  const changedValues = changed as Record<string, unknown>;
  const differs = Object.keys(changedValues).some(
    key => !(key in currentValues) || !Object.is(currentValues[key], changedValues[key]),
  );
  return differs ? { ...current, ...changed } : current;
}

function haveSameEntries(a: object, b: object): boolean {
  const aValues = a as Record<string, unknown>;
  const bValues = b as Record<string, unknown>;
  const aKeys = Object.keys(aValues);
  return (
    aKeys.length === Object.keys(bValues).length &&
    aKeys.every(key => key in bValues && Object.is(aValues[key], bValues[key]))
  );
}

export function settingsReducer(
  state: SettingsState = defaultSettings,
  action: SettingsAction | Action,
): SettingsState {
  const settingsAction = action as SettingsAction;
  switch (settingsAction.type) {
    case SettingsActionType.MDM_SETTINGS_CHANGED:
      // The configuration is read again at every return to the foreground; an unchanged one
      // keeps the old record so that its readers see no change.
      return haveSameEntries(settingsAction.settings, state.mdmSettings)
        ? state
        : { ...state, mdmSettings: settingsAction.settings };
    case SettingsActionType.USER_SETTINGS_CHANGED: {
      const userSettings = overlaySettings(state.userSettings, settingsAction.changedSettings);
      return userSettings === state.userSettings ? state : { ...state, userSettings };
    }
    case SettingsActionType.LAUNCHDARKLY_SETTINGS_CHANGED: {
      const launchDarklySettings = overlaySettings(
        state.launchDarklySettings,
        settingsAction.changedSettings,
      );
      return launchDarklySettings === state.launchDarklySettings
        ? state
        : { ...state, launchDarklySettings };
    }
    case SettingsActionType.APP_VERSION_CHANGED: {
      const appVersionSettings = overlaySettings(
        state.appVersionSettings,
        settingsAction.changedSettings,
      );
      return appVersionSettings === state.appVersionSettings
        ? state
        : { ...state, appVersionSettings };
    }
    default:
      return state;
  }
}

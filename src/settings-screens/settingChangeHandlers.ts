import { Alert } from 'react-native';
import { defaultSettings, type UserSettingsChange } from '../settings';

export type BooleanSettingChangeHandler = (value: boolean) => void;

/** The settings that are not switches and so have no change handler of their own. */
const settingsWithoutSwitch: ReadonlySet<string> = new Set(['vizUrlParamSettings', 'debugMdmSettings']);

// Two changes take effect only at the next start, and say so.
function needsRestartAlert(key: string, value: boolean): boolean {
  return key === 'backgroundDownloadEnabled' || (key === 'launchDarklyEnabled' && value);
}

function showRestartAlert(): void {
  Alert.alert('Setting Changed', 'Restart the app to see the change.', [{ text: 'Ok' }]);
}

/** The callbacks of the settings list that the switch handlers call. */
export interface SettingsCallbacks {
  onSettingsChanged: (changedSettings: UserSettingsChange) => void;
  onBiometricsHandleUserSettingChange: () => void;
}

/** The switch handlers of one settings list, made once, calling the callbacks last bound. */
export interface SettingChangeHandlers {
  /**
   * One handler per user setting of the default record but the two that are edited on screens
   * of their own: it passes the change on, then tells of a restart where one is needed.
   */
  readonly booleanSettingChangeHandlers: Readonly<Record<string, BooleanSettingChangeHandler>>;
  /** The app lock's switch: the change is in the store before the app lock reacts to it. */
  readonly onAppLockChange: BooleanSettingChangeHandler;
  /**
   * The handler of a switch with an extra action: the key's own handler, then `afterChange` with
   * the new value, which is then in the store. Made once per key.
   */
  withAfterChange(key: string, afterChange: (value: boolean) => Promise<void>): BooleanSettingChangeHandler;
  /** Binds the callbacks of the latest render. */
  bind(callbacks: SettingsCallbacks): void;
}

export function makeSettingChangeHandlers(initial: SettingsCallbacks): SettingChangeHandlers {
  let callbacks = initial;
  const handlers: Record<string, BooleanSettingChangeHandler> = {};
  for (const key of Object.keys(defaultSettings.userSettings)) {
    if (!settingsWithoutSwitch.has(key)) {
      handlers[key] = value => {
        callbacks.onSettingsChanged({ [key]: value });
        if (needsRestartAlert(key, value)) {
          showRestartAlert();
        }
      };
    }
  }
  const booleanSettingChangeHandlers = Object.freeze(handlers);
  const withExtraAction = new Map<string, BooleanSettingChangeHandler>();
  return {
    booleanSettingChangeHandlers,
    onAppLockChange: value => {
      booleanSettingChangeHandlers.touchIdSigninEnabled(value);
      callbacks.onBiometricsHandleUserSettingChange();
    },
    withAfterChange(key, afterChange) {
      let handler = withExtraAction.get(key);
      if (handler === undefined) {
        handler = value => {
          booleanSettingChangeHandlers[key](value);
          // A failure to close the flag client is left to the app-wide tracking of unhandled failures.
          afterChange(value);
        };
        withExtraAction.set(key, handler);
      }
      return handler;
    },
    bind(latest) {
      callbacks = latest;
    },
  };
}

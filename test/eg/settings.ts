// Settings examples: records over the defaults of the loaded build, a small real store of the
// `settings` branch (redux + redux-thunk) and a reader of what the app logged.
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import type { Action, Reducer } from 'redux';
import { Logger } from '../../src/core';
import type { ThunkExtraArg } from '../../src/server-api';
import {
  defaultSettings,
  settingsReducer,
  type SettingsRootState,
  type SettingsState,
  type UserSettingsRecord,
} from '../../src/settings';

/** The user settings of the loaded build with the given keys changed. */
export function makeUserSettings(overrides: Partial<UserSettingsRecord> = {}): UserSettingsRecord {
  return Object.freeze({ ...defaultSettings.userSettings, ...overrides });
}

export interface SettingsStateOverrides {
  mdmSettings?: SettingsState['mdmSettings'];
  userSettings?: Partial<UserSettingsRecord>;
  launchDarklySettings?: SettingsState['launchDarklySettings'];
  appVersionSettings?: Partial<SettingsState['appVersionSettings']>;
}

/**
 * A `settings` branch over the defaults. Records given are kept as they are (frozen), so that
 * identity checks can compare with them.
 */
export function makeSettingsState(overrides: SettingsStateOverrides = {}): SettingsState {
  return Object.freeze({
    mdmSettings: Object.freeze(overrides.mdmSettings ?? defaultSettings.mdmSettings),
    userSettings: makeUserSettings(overrides.userSettings),
    launchDarklySettings: Object.freeze(
      overrides.launchDarklySettings ?? defaultSettings.launchDarklySettings,
    ),
    appVersionSettings: Object.freeze({
      ...defaultSettings.appVersionSettings,
      ...overrides.appVersionSettings,
    }),
  });
}

export interface SettingsTestStore {
  getState(): SettingsRootState;
  dispatch: ThunkDispatch<SettingsRootState, ThunkExtraArg, Action>;
}

/**
 * A real store holding only the `settings` branch, with the thunk middleware. Tests that load the
 * settings modules under another build flavour pass that copy's reducer.
 */
export function createSettingsTestStore(
  options: { settings?: SettingsState; reducer?: Reducer<SettingsState> } = {},
): SettingsTestStore {
  const reducer = combineReducers({
    settings: (options.reducer ?? settingsReducer) as Reducer<SettingsState>,
  });
  const preloaded = options.settings ? { settings: options.settings } : undefined;
  return createStore(reducer, preloaded, applyMiddleware(thunk)) as unknown as SettingsTestStore;
}

type LoggerLike = Pick<typeof Logger, 'debug' | 'info' | 'warn' | 'error'>;

/**
 * Watches what is logged from now on, as "LEVEL text" lines in call order. The logger still logs;
 * pass the copy of `Logger` that the code under test uses when modules were loaded in isolation.
 */
export function captureLogs(logger: LoggerLike = Logger): { lines(): string[] } {
  const levels = ['debug', 'info', 'warn', 'error'] as const;
  const spies = levels.map(level => ({ level, spy: jest.spyOn(logger, level) }));
  const starts = spies.map(({ spy }) => spy.mock.calls.length);
  return {
    lines() {
      const entries = spies.flatMap(({ level, spy }, index) =>
        spy.mock.calls.slice(starts[index]).map((call, callIndex) => ({
          order: spy.mock.invocationCallOrder[starts[index] + callIndex],
          line: `${level.toUpperCase()} ${String(call[0])}`,
        })),
      );
      return entries.sort((a, b) => a.order - b.order).map(entry => entry.line);
    },
  };
}

export {
  defaultAppVersionSettings,
  defaultLaunchDarklySettings,
  defaultMdmSettings,
  defaultSettings,
  defaultUserSettings,
  LaunchDarklySettingsBooleanKeys,
  LaunchDarklySettingsKeys,
  LaunchDarklySettingsNumberKeys,
  LaunchDarklySettingsTestKeys,
  MdmSettingsKeys,
  parseSettingsDateText,
  toSettingsDateText,
} from './model';
export type {
  AppVersionSettings,
  LaunchDarklySettings,
  LaunchDarklySettingsBooleanKey,
  LaunchDarklySettingsKey,
  LaunchDarklySettingsNumberKey,
  ListGridDisplayMode,
  MdmSettingsKey,
  MdmSettingsRecord,
  SettingsState,
  UserSettingsChange,
  UserSettingsRecord,
  VizUrlParam,
  VizUrlParamSettings,
} from './model';
export { SettingsActionType } from './actionTypes';
export {
  appVersionChanged,
  launchDarklySettingsChanged,
  mdmSettingsChanged,
  userSettingsChanged,
} from './actions';
export type { SettingsAction } from './actions';
export { settingsReducer } from './reducer';
export {
  LAUNCH_DARKLY_SETTINGS_STORAGE_KEY,
  USER_SETTINGS_STORAGE_KEY,
  changeLaunchDarklySettings,
  changeUserSettings,
  changeUserSettingsListGridToggleSavedState,
  configureSettingChangeHandler,
  initAppVersionSettings,
  initLaunchDarklySettings,
  initMdmSettings,
  initUserSettings,
  launchDarklyFlagChangeHandler,
  loadSavedLaunchDarklySettings,
} from './operations';
export type { SettingChangeHandler } from './operations';
export {
  configureLaunchDarklyClient,
  getLaunchDarklyFlags,
  getOneLaunchDarklyFlag,
  registerLaunchDarklyFlagListener,
  toggleLaunchDarklyEnabled,
} from './launchDarklyClient';
export {
  convertSettingValueIntoStringForAnalytics,
  trackAllUserSettings,
  trackLaunchDarklySettings,
  trackMdmSettings,
  trackUserSettingsChanges,
} from './settingsAnalytics';
export { getMdmObject } from './mdmReader';
export { LaunchDarklyMobileKeySettings, MissingBuildSettingError } from './buildSettings';
export { UnreadableSettingsEntryError } from './storedEntry';
export type { SettingsDispatch, SettingsOperation, SettingsRootState } from './types';
export { getFinalMdmSettings } from './selectors';

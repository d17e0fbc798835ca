export {
  backgroundColor,
  borderColor,
  itemBackgroundColor,
  itemMarginLeft,
  itemMinHeight,
  settingsStyles,
} from './styles';
export { SettingsGroup } from './SettingsGroup';
export type { SettingsGroupProps } from './SettingsGroup';
export { SettingsItem } from './SettingsItem';
export type { SettingsItemProps } from './SettingsItem';
export {
  buildQueryStringForVizUrlParams,
  getIsUseDeviceBrowserSettingAdminEnabled,
  getNotificationsMockDataSetting,
  getVizUrlParamsQueryString,
} from './selectors';
// The effective device-management record belongs to the settings model; the settings screens offer it too.
export { getFinalMdmSettings } from '../settings';
export { SettingsScreen } from './SettingsScreen';
export { UserSettings } from './UserSettings';
export type { UserSettingsProps } from './UserSettings';
export { UserSettingsContainer } from './UserSettingsContainer';
export { MdmDebugSettings, MdmDebugSettingsContainer } from './MdmDebugSettings';
export {
  VizUrlParamEditor,
  VizUrlParamsPreviewBox,
  VizUrlParamsScreen,
  VizUrlParamsScreenComponent,
} from './VizUrlParamsScreen';
export type { VizUrlParamsNavigation } from './VizUrlParamsScreen';

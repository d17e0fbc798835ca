// The app lock. Until it is built: its branch, stand-ins of its handlers and its selector.
export { biometricsReducer } from './reducer';
export type { BiometricsState } from './reducer';
export {
  biometricsHandleSessionInfoChange,
  biometricsHandleSiteSwitch,
  biometricsHandleUserSettingChange,
} from './operations';
export { getIsBiometricSettingAdminEnabled } from './selectors';

// The app lock: the `biometrics` branch, its operations and reactions, and the cover over the app.
export {
  AppCoverDisplay,
  BiometricsCancelDialog,
  BiometricsLockStatus,
  BiometricsSetupDialog,
} from './types';
export type { BiometricsState, StateTreeBranch } from './types';
export { biometricsReducer, initialState } from './reducer';
export {
  biometricsHandleSessionInfoChange,
  biometricsHandleSiteSwitch,
  biometricsHandleUserSettingChange,
  completeSetup,
  handleAppStateChange,
  setupBiometrics,
} from './operations';
export { getIsAppLockDisabled, getIsBiometricSettingAdminEnabled, getShouldUseTouchId } from './selectors';
export { TouchIdContainer } from './TouchIdContainer';
export type { TouchIdContainerProps } from './TouchIdContainer';
export type { BiometricsAction } from './actions';

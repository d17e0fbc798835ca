export {
  getAppVersion,
  getAppBuildNumber,
  getAppPackageName,
  getDeviceModel,
  getIsTablet,
  getIsEmulator,
  getFontScale,
} from './deviceInfo';
export { fetchConnectivity, addConnectivityListener, isDisconnected } from './reachability';
export type { ConnectivityState } from './reachability';

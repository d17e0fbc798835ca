export {
  getAppVersion,
  getAppBuildNumber,
  getAppDisplayName,
  getAppPackageName,
  getDeviceModel,
  getSystemName,
  getSystemVersion,
  getIsTablet,
  getIsEmulator,
  getFontScale,
} from './deviceInfo';
export { fetchConnectivity, addConnectivityListener, isDisconnected } from './reachability';
export type { ConnectivityState } from './reachability';

// What the features share around the store: the slots of the shared actions, which start-up
// fills with the features' operations, and the store watch maker.
export {
  biometricsHandleSessionInfoChange,
  biometricsHandleSiteSwitch,
  biometricsHandleUserSettingChange,
  getIsBiometricSettingAdminEnabled,
  initSharedActions,
  loadStartPage,
  markRecentlyViewed,
  navigateToDeepLink,
  refreshOfflineWorkbook,
  SHARED_ACTIONS_NOT_INITIALIZED,
} from './sharedActions';
export type { LoadStartPageOptions, SharedActionFillers, SharedOperation } from './sharedActions';
export { createStoreWatch } from './storeWatch';
export type { StoreWatch, WatchedStore } from './storeWatch';
export { storeHooksFor } from './storeHooks';
export type { StoreHooks } from './storeHooks';

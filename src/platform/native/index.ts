// Typed bindings of the app's own native modules. Nothing outside this folder touches
// NativeModules.
export { NativeModuleMissingError, requireNativeModule } from './requireNativeModule';
export { readNativeConfigConstants } from './RNNativeConfig';
export type { RNNativeConfigConstants } from './RNNativeConfig';
export { getRNMobileAnalytics } from './RNMobileAnalytics';
export type {
  RNAnalyticsAttributes,
  RNAnalyticsErrorReport,
  RNAnalyticsServerIdentity,
  RNMobileAnalyticsModule,
} from './RNMobileAnalytics';
export { RNImageFileUtils } from './RNImageFileUtils';
export { RNAndroidWebStorage } from './RNAndroidWebStorage';
export { getRCTWrenfalWebView, NativeViewMissingError } from './RCTWrenfalWebView';
export type { RCTWrenfalWebViewProps, WebViewRenderProcessGoneDetail } from './RCTWrenfalWebView';
export { RNLegacyPreferences } from './RNLegacyPreferences';
export type { ImageDimensions } from './RNImageFileUtils';
export { DnsLookupFormatError, RNDnsLookup } from './RNDnsLookup';
export { AuthErrorCode, RNKelmoraAuth } from './RNKelmoraAuth';
export type {
  RNKelmoraAuthenticateOptions,
  RNKelmoraAuthResult,
  RNKelmoraProxyAuthenticateOptions,
  RNKelmoraSignInOptions,
} from './RNKelmoraAuth';
export { NativeModalManager, NativeModalManagerEvent } from './NativeModalManager';
export type {
  NativeModalManagerEventName,
  NativeModalManagerListener,
} from './NativeModalManager';
export {
  ManagedConfigurationFormatError,
  readManagedConfiguration,
} from './ManagedConfiguration';
export type {
  ManagedConfigurationRecord,
  RNManagedConfigurationModule,
} from './ManagedConfiguration';

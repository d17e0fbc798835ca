// The web forms of the app's own native modules, under the names the binary registers them by.
// The browser build's stand-in for react-native lists them in its `NativeModules`, where the
// bindings of src/platform/native look them up. A new binding needs its entry here.
import { RNAndroidWebStorage, RNLegacyPreferences, RNManagedConfiguration, RNModalManager } from './platformOnly';
import { RNDnsLookup } from './RNDnsLookup';
import { RNImageFileUtils } from './RNImageFileUtils';
import { RNKelmoraAuth } from './RNKelmoraAuth';
import { RNMobileAnalytics } from './RNMobileAnalytics';
import { RNNativeConfig } from './RNNativeConfig';

export const webNativeModules: Readonly<Record<string, object>> = Object.freeze({
  RNAndroidWebStorage,
  RNDnsLookup,
  RNImageFileUtils,
  RNKelmoraAuth,
  RNLegacyPreferences,
  RNManagedConfiguration,
  RNMobileAnalytics,
  RNModalManager,
  RNNativeConfig,
});

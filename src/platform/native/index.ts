// Typed bindings of the app's own native modules. Nothing outside this folder touches
// NativeModules.
export * from './requireNativeModule';
export * from './RNNativeConfig';
export * from './RNMobileAnalytics';
export * from './RNImageFileUtils';
export * from './NativeModalManager';
export * from './ManagedConfiguration';

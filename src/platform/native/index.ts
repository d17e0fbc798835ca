// Typed bindings of the app's own native modules. Nothing outside this folder touches
// NativeModules.
export * from './requireNativeModule';

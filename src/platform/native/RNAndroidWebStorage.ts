import { requireNativeModule } from './requireNativeModule';

interface RNAndroidWebStorageModule {
  deleteAll(): Promise<void>;
}

/** The Android app's web-storage module: the storage that every web view of the app shares. */
export const RNAndroidWebStorage = {
  /**
   * Deletes the local storage, session storage and databases of every page the app's web views
   * loaded. Resolves once the platform has been asked; throws `NativeModuleMissingError` when
   * the binary lacks the module.
   */
  deleteAll(): Promise<void> {
    return requireNativeModule<RNAndroidWebStorageModule>('RNAndroidWebStorage').deleteAll();
  },
};

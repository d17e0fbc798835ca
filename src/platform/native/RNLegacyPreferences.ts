import { Platform } from 'react-native';
import { requireNativeModule } from './requireNativeModule';

interface RNLegacyPreferencesModule {
  getString(fileName: string, key: string): Promise<unknown>;
  remove(fileName: string, key: string): Promise<void>;
}

function nativeModule(): RNLegacyPreferencesModule {
  return requireNativeModule<RNLegacyPreferencesModule>('RNLegacyPreferences');
}

/**
 * The Android app's reader of named preferences files: the data that the earlier Android app left
 * behind. Other platforms never had that app, so there it holds nothing and touches nothing (no
 * native module is needed there).
 */
export const RNLegacyPreferences = {
  /**
   * The text stored under `key` in the preferences file `fileName`; null when the file or key is
   * absent, when the value is not a text, or off Android.
   */
  async getString(fileName: string, key: string): Promise<string | null> {
    if (Platform.OS !== 'android') {
      return null;
    }
    const value = await nativeModule().getString(fileName, key);
    return typeof value === 'string' ? value : null;
  },

  /** Removes `key` from the preferences file `fileName`; nothing off Android. */
  async remove(fileName: string, key: string): Promise<void> {
    if (Platform.OS !== 'android') {
      return;
    }
    await nativeModule().remove(fileName, key);
  },
};

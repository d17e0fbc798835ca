import { Platform } from 'react-native';
import { errorMessageOf, Logger } from '../core';
import { RNAndroidWebStorage } from '../platform/native';

/**
 * Asks the platform to delete the web storage of every page the app's web views loaded, and
 * returns at once. Only Android keeps it apart from the cookies; elsewhere there is nothing to
 * do. A failure is logged: sign-out, the caller, goes on whatever happens here.
 */
export function deleteAllWebStorageData(): void {
  if (Platform.OS !== 'android') {
    return;
  }
  try {
    RNAndroidWebStorage.deleteAllData().catch(error =>
      Logger.warn(`[WEB STORAGE] Could not delete the web storage: ${errorMessageOf(error)}`),
    );
  } catch (error) {
    Logger.warn(`[WEB STORAGE] Could not delete the web storage: ${errorMessageOf(error)}`);
  }
}

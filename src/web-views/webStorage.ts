import { Platform } from 'react-native';
import { errorMessageOf, Logger } from '../core';
import { RNAndroidWebStorage } from '../platform/native';

function logFailure(error: unknown): void {
  Logger.warn(`[WEB STORAGE] Could not delete the web storage: ${errorMessageOf(error)}`);
}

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
    RNAndroidWebStorage.deleteAll().catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

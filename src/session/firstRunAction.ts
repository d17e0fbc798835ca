import { KeyValueStore, Logger } from '../core';
import { clearSavedUserSessions } from './serialization/serialization';

export const FIRST_RUN_FLAG_KEY = 'authLibFirstRunActionPerformed';
const OLDER_FIRST_RUN_FLAG_KEY = 'authFirstRunActionPerformed';

/**
 * Clears the saved sessions once per installation: a secure store can outlive an uninstall, and
 * a new installation must not sign in with what an earlier one left. The flag is set only after
 * the clearing succeeded, so a failure is retried at the next restore.
 */
export async function clearSessionOnFirstRun(): Promise<void> {
  const performed = await KeyValueStore.getItem(FIRST_RUN_FLAG_KEY);
  if (performed) {
    Logger.debug('Not performing first-run action for auth.');
    return;
  }
  Logger.info('Performing first-run action for auth.');
  await clearSavedUserSessions();
  await KeyValueStore.removeItem(OLDER_FIRST_RUN_FLAG_KEY);
  await KeyValueStore.setItem(FIRST_RUN_FLAG_KEY, 'true');
}

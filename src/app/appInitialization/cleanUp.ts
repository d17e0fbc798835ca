import { errorMessageOf, Logger, NativeConfig } from '../../core';
import { FileSystem } from '../../file-system';
import { getDeprecatedMetricWindowsFilePath } from '../../metrics';
import { getActiveUserSessionWithServerInfo } from '../../session';
import type { AppStore } from '../store/types';

/**
 * Deletes the offline folders that the earlier app left, one after the other in the build's
 * order; a missing folder is skipped. The first failure ends the removal: the folders after it
 * wait for the next start. Never fails.
 */
export async function removeVelmotOfflineContent(): Promise<void> {
  const folders = NativeConfig.velmotOfflineContentDirectories ?? [];
  try {
    for (const folder of folders) {
      await FileSystem.unlink(folder);
    }
  } catch (error) {
    Logger.warn(`[REMOVE VELMOT OFFLINE CONTENT] Failed to unlink: ${errorMessageOf(error)}`);
  }
}

/**
 * Gives the deletion of the active session's obsolete metric-windows file; without an active
 * session it does nothing. Never fails.
 */
export function deleteMetricsWindowInformation(store: AppStore): () => Promise<void> {
  return async () => {
    const session = getActiveUserSessionWithServerInfo(store.getState().session);
    if (!session) {
      return;
    }
    try {
      const path = getDeprecatedMetricWindowsFilePath(session);
      if (await FileSystem.fileExists(path)) {
        await FileSystem.unlink(path);
      }
    } catch (error) {
      Logger.warn(`[App] Failed to unlink metricWindowAndComparisonInfo: ${errorMessageOf(error)}`);
    }
  };
}

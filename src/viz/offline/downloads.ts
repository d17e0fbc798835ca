// The download of one offline snapshot: an offline page with the two static-asset bundles that it
// needs, or a sheet image; and the pruning of old bundle versions.
import { AttributeKeys, doNothing, errorMessageOf, LoadingStatus, Logger, Markers, redactPII, trackEvent } from '../../core';
import { FileSystem } from '../../file-system';
import { parseUrl } from '../../server-api';
import type { SettingsState } from '../../settings';
import { OfflineFormat, type OfflineViz } from '../types';
import {
  bundleMarkerPath,
  MIN_BUNDLE_PATH_SEGMENTS,
  MIN_PRUNED_BUNDLE_PATH_SEGMENTS,
  parseBundlePath,
  prunedBundleFolderPath,
} from './bundlePath';
import { OfflinePreviewError, OfflinePreviewStaticAssetsErrorType } from './errors';
import {
  defaultSheetImageMaxAgeCeiling,
  defaultSheetImageMaxAgeFloor,
  getOfflineHtmlFilePath,
  getOfflineHtmlFolder,
  getOfflineImageFilePath,
  getOfflineImageFolder,
  isOfflineVizSupported,
  staticAssetVersionsToKeep,
  type OfflineSession,
} from './files';
import { OfflineVizApi, OfflineVizDataStatus, type OfflineDownloadClient, type OfflineHtmlDownloadResult } from './OfflineVizApi';

/** What one snapshot download is given. */
export interface DownloadOfflineVizOptions {
  viewId: string;
  /** The view's `offlineVizUrl` when the server has the offline endpoint, else its `vizUrl`. */
  viewUrl: string;
  session: OfflineSession;
  settings: SettingsState;
  /** The server-URL download client of the services object. */
  serverUrlRequestApi: OfflineDownloadClient;
  /** Turns true once the active user session is no longer `session`. */
  isCancelled: () => boolean;
  isActiveRefresh: boolean;
}

/** The maximum age of a sheet image: the server's floor for an active refresh, else its ceiling. */
export function getSheetImageMaxAge(session: OfflineSession, isActiveRefresh: boolean): number {
  const settings = session.serverSettings?.serverSheetImageSettings;
  return isActiveRefresh
    ? settings?.sheetImageMaxAgeFloor ?? defaultSheetImageMaxAgeFloor
    : settings?.sheetImageMaxAgeCeiling ?? defaultSheetImageMaxAgeCeiling;
}

function loadedRecord(viewId: string, timeStampMs: number, serverVersion: string, filePath: string, format: OfflineFormat): OfflineViz {
  return {
    viewId,
    loadingStatus: LoadingStatus.LOADED,
    timeStamp: timeStampMs / 1000,
    serverVersion,
    filePath,
    format,
    errorMessage: '',
  };
}

// The analytics value of a number: its text, "0" when missing or 0.
function countText(value: number | undefined): string {
  return String(value || 0);
}

/** Writes the empty marker file of an unpacked bundle; a failure is only logged. */
export async function writeZeroByteMarker(path: string, bundleName: 'selvandor' | 'orvel'): Promise<void> {
  try {
    await FileSystem.writeFile(path, '');
  } catch (error) {
    Logger.info(`[OfflineVizManager] Error deflating ${bundleName} static assets zip file to 0 bytes: ${errorMessageOf(error)}`);
  }
}

function trackBundleFailure(type: 'Selvandor' | 'Orvel', error: unknown): void {
  trackEvent(Markers.OFFLINE_STATIC_ASSETS_DOWNLOAD_FAILED, {
    [AttributeKeys.TYPE]: type,
    ...(error instanceof OfflinePreviewError ? { [AttributeKeys.DATA_1]: String(error.errorCode) } : {}),
  });
}

/**
 * Keeps the 2 newest version folders (by last-modified time) of the folder and deletes the
 * others with their contents. Never fails: every outcome is logged and sent as an event.
 */
export async function removeOldStaticAssetFolders(folder: string): Promise<void> {
  const versions: Array<{ path: string; time: number }> = [];
  try {
    for (const name of await FileSystem.ls(folder)) {
      const path = `${folder}/${name}`;
      if (await FileSystem.isFolder(path)) {
        versions.push({ path, time: await FileSystem.getFileLastModifiedTimeStampInMilliseconds(path) });
      }
    }
  } catch (error) {
    trackEvent(Markers.CLEAN_UP_OLD_STATIC_ASSETS, {
      [AttributeKeys.RESULT]: 'UnableToTry',
      [AttributeKeys.FAILURE_REASON]: errorMessageOf(error),
    });
    return;
  }
  if (versions.length <= staticAssetVersionsToKeep) {
    Logger.info('[OfflineVizManager] Skipping removal process of old static assets. Number of old assets are below the threshold');
    return;
  }
  versions.sort((a, b) => b.time - a.time);
  for (const kept of versions.slice(0, staticAssetVersionsToKeep)) {
    Logger.info(`[OfflineVizManager] Keeping newer static asset directory:${redactPII(kept.path)}`);
  }
  for (const old of versions.slice(staticAssetVersionsToKeep)) {
    try {
      await FileSystem.unlink(old.path);
      Logger.info(`[OfflineVizManager] Deleted older static asset directory: ${redactPII(old.path)}`);
      trackEvent(Markers.CLEAN_UP_OLD_STATIC_ASSETS, { [AttributeKeys.RESULT]: 'Succeeded' });
    } catch (error) {
      Logger.error(
        `[OfflineVizManager] Failed to delete older static asset directory: ${redactPII(old.path)} with\n${' '.repeat(13)}error: ${String(error)}`,
      );
      trackEvent(Markers.CLEAN_UP_OLD_STATIC_ASSETS, {
        [AttributeKeys.RESULT]: 'Failed',
        [AttributeKeys.FAILURE_REASON]: errorMessageOf(error),
      });
    }
  }
}

/**
 * Makes sure both bundles of the page are unpacked in the pages folder. The two run together; a
 * Selvandor failure is only logged and sent, an Orvel failure fails the step at once (the
 * Selvandor task may still finish later). A bundle whose marker exists is not fetched again.
 */
export async function downloadStaticAssetBundles(
  api: OfflineVizApi,
  viewUrl: string,
  pagesFolder: string,
  result: OfflineHtmlDownloadResult,
  isCancelled: () => boolean,
): Promise<void> {
  const origin = parseUrl(viewUrl).origin();
  const selvandorPath = parseBundlePath(result.selvandorStaticAssetsUrl, MIN_BUNDLE_PATH_SEGMENTS);
  if (selvandorPath === undefined) {
    throw new OfflinePreviewError(OfflinePreviewStaticAssetsErrorType.SELVANDOR_STATIC_ASSETS_URL_NOT_AVAILABLE);
  }
  const orvelPath = parseBundlePath(result.orvelStaticAssetsUrl, MIN_PRUNED_BUNDLE_PATH_SEGMENTS);
  if (orvelPath === undefined) {
    throw new OfflinePreviewError(OfflinePreviewStaticAssetsErrorType.ORVEL_STATIC_ASSETS_URL_NOT_AVAILABLE);
  }
  const selvandorMarker = bundleMarkerPath(pagesFolder, selvandorPath);
  const orvelMarker = bundleMarkerPath(pagesFolder, orvelPath);

  const selvandorTask = async (): Promise<void> => {
    try {
      if (await FileSystem.fileExists(selvandorMarker)) {
        return;
      }
    } catch {
      return;
    }
    if (isCancelled()) {
      return;
    }
    try {
      await api.downloadAndUnzipAssets(origin, result.selvandorStaticAssetsUrl, pagesFolder, isCancelled);
      // Not waited for: the page does not depend on the marker, only the next download does.
      writeZeroByteMarker(selvandorMarker, 'selvandor').catch(doNothing);
    } catch (error) {
      Logger.info(`[OfflineVizManager] Error downloading selvandor assets file: ${errorMessageOf(error)}`);
      trackBundleFailure('Selvandor', error);
    }
  };

  const orvelTask = async (): Promise<void> => {
    if (await FileSystem.fileExists(orvelMarker)) {
      return;
    }
    if (isCancelled()) {
      return;
    }
    try {
      await api.downloadAndUnzipAssets(origin, result.orvelStaticAssetsUrl, pagesFolder, isCancelled);
      await writeZeroByteMarker(orvelMarker, 'orvel');
      if (await FileSystem.fileExists(orvelMarker)) {
        await removeOldStaticAssetFolders(prunedBundleFolderPath(pagesFolder, orvelPath));
      }
    } catch (error) {
      Logger.info(`[OfflineVizManager] Error downloading orvel assets file: ${errorMessageOf(error)}`);
      trackBundleFailure('Orvel', error);
      throw error;
    }
  };

  // Both start before either is awaited; only the Orvel task can reject.
  await Promise.all([selvandorTask(), orvelTask()]);
}

async function deleteTemporaryFile(path: string, failureLine: (path: string, error: unknown) => string): Promise<void> {
  try {
    await FileSystem.unlink(path);
  } catch (error) {
    Logger.info(failureLine(path, error));
  }
}

/** The sheet-image download of a view; nothing when the session changed on the way. */
export async function downloadOfflineImageViz(
  viewId: string,
  viewUrl: string,
  session: OfflineSession,
  api: OfflineVizApi,
  isCancelled: () => boolean,
  isActiveRefresh: boolean,
): Promise<OfflineViz | undefined> {
  const path = getOfflineImageFilePath(getOfflineImageFolder(session), viewId);
  await api.downloadOfflineImage(viewId, viewUrl, path, getSheetImageMaxAge(session, isActiveRefresh));
  if (isCancelled()) {
    Logger.info(`[OFFLINE] Signed out during image download, deleting file at ${redactPII(path)}`);
    await deleteTemporaryFile(
      path,
      (failed, error) => `[OFFLINE] Signed out during image download, couldn't delete file at ${redactPII(failed)} due to: ${String(error)}`,
    );
    return undefined;
  }
  const size = await FileSystem.getFileSize(path);
  if (isCancelled()) {
    return undefined;
  }
  const { width, height } = await FileSystem.getImageDimensions(path);
  if (isCancelled()) {
    return undefined;
  }
  trackEvent(Markers.OFFLINE_DOWNLOAD, {
    [AttributeKeys.DATA_1]: countText(size),
    [AttributeKeys.DATA_2]: countText(width),
    [AttributeKeys.DATA_3]: countText(height),
    [AttributeKeys.TYPE]: 'Download_Image',
  });
  const time = await FileSystem.getFileLastModifiedTimeStampInMilliseconds(path);
  if (isCancelled()) {
    return undefined;
  }
  return loadedRecord(viewId, time, '', path, OfflineFormat.IMAGE);
}

/**
 * The page download of a view: the page goes to a temporary name, the bundles are made sure of,
 * and only then is the page moved over the final name. A 204 answer gets a sheet image instead.
 * Nothing when the session changed on the way.
 */
export async function downloadOfflineHtmlViz(
  options: Omit<DownloadOfflineVizOptions, 'serverUrlRequestApi'> & { api: OfflineVizApi },
): Promise<OfflineViz | undefined> {
  const { viewId, viewUrl, session, settings, api, isCancelled, isActiveRefresh } = options;
  const pagesFolder = getOfflineHtmlFolder(session);
  const finalPath = getOfflineHtmlFilePath(pagesFolder, viewId);
  const temporaryPath = `${finalPath}_${Date.now()}`;
  const result = await api.downloadOfflineHtml(viewUrl, temporaryPath, settings);
  if (isCancelled()) {
    Logger.info(`[OFFLINE] Signed out during HTML download, deleting file at ${redactPII(temporaryPath)}`);
    await deleteTemporaryFile(
      temporaryPath,
      (failed, error) => `[OFFLINE] Signed out during HTML download, couldn't delete file at ${redactPII(failed)} due to: ${String(error)}`,
    );
    return undefined;
  }
  if (result.status === OfflineVizDataStatus.SERVER_RENDERED) {
    trackEvent(Markers.OFFLINE_DOWNLOAD, { [AttributeKeys.TYPE]: 'Server_Rendered' });
    return downloadOfflineImageViz(viewId, viewUrl, session, api, isCancelled, isActiveRefresh);
  }
  try {
    await downloadStaticAssetBundles(api, viewUrl, pagesFolder, result, isCancelled);
  } catch (error) {
    Logger.info(`[OFFLINE] Unzipping failed, deleting temp html file: ${redactPII(temporaryPath)}`);
    await deleteTemporaryFile(
      temporaryPath,
      (failed, deleteError) => `[OFFLINE] Failed to delete temp file: ${redactPII(failed)} due to: ${String(deleteError)}`,
    );
    throw error;
  }
  if (isCancelled()) {
    return undefined;
  }
  await FileSystem.forceMove(temporaryPath, finalPath);
  trackEvent(Markers.OFFLINE_DOWNLOAD, {
    [AttributeKeys.DATA_1]: countText(await FileSystem.getFileSize(finalPath)),
    [AttributeKeys.TYPE]: 'Download_HTML',
  });
  const time = await FileSystem.getFileLastModifiedTimeStampInMilliseconds(finalPath);
  return loadedRecord(viewId, time, result.version, finalPath, OfflineFormat.HTML);
}

/**
 * Downloads one snapshot of the view: a page with its bundles on a server with offline pages,
 * else a sheet image. Gives the new LOADED record, or nothing when `isCancelled` turned true on
 * the way. Fails with `OfflinePreviewError` (or `OfflineEndpointPreviewError`), with `FileError`
 * of a file operation, or with `InvalidUrlError` of an unparsable view URL. The earlier snapshot
 * at the final path stays untouched by a failure.
 */
export async function downloadOfflineViz(options: DownloadOfflineVizOptions): Promise<OfflineViz | undefined> {
  const { serverUrlRequestApi, ...rest } = options;
  const api = new OfflineVizApi(serverUrlRequestApi);
  if (isOfflineVizSupported(options.session)) {
    return downloadOfflineHtmlViz({ ...rest, api });
  }
  return downloadOfflineImageViz(
    options.viewId,
    options.viewUrl,
    options.session,
    api,
    options.isCancelled,
    options.isActiveRefresh,
  );
}

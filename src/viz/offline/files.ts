// Where the offline snapshots of a session lie, which kind a view gets, and when one is stale.
import { errorMessageOf, LoadingStatus, Logger, offlineSupportVersion, redactPII } from '../../core';
import { FileSystem } from '../../file-system';
import type { UserSessionWithServerInfo } from '../../session';
import type { SettingsState } from '../../settings';
import { OfflineFormat, type OfflineViz } from '../types';

/** Age in seconds above which a snapshot is stale during a refresh that follows an action of the user. */
export const activeRefreshMaxSeconds = 60;
/** Age in seconds above which a snapshot is stale otherwise (4 hours). */
export const passiveRefreshMaxSeconds = 14400;
/** How many of the newest unpacked Orvel bundle folders are kept. */
export const staticAssetVersionsToKeep = 2;
/** `maxAge` of a passive refresh when the server names no ceiling. */
export const defaultSheetImageMaxAgeCeiling = 240;
/** `maxAge` of an active refresh when the server names no floor. */
export const defaultSheetImageMaxAgeFloor = 1;

/** The session as the offline snapshots read it: the active one with its server information. */
export type OfflineSession = UserSessionWithServerInfo;

/**
 * Whether offline use of views is on: the session's site allows sheet images and the user
 * setting `showFavoritesPreview` is on. False without a session.
 */
export function isOfflineEnabled(session: OfflineSession | undefined, settings: SettingsState): boolean {
  return session !== undefined && session.site.sheetImageEnabled && settings.userSettings.showFavoritesPreview;
}

/** Offline pages with asset bundles instead of sheet images (an offline phase above 0). */
export function isOfflineVizSupported(session: OfflineSession): boolean {
  return offlineSupportVersion(session) > 0;
}

/** Offline pages from the view's offline endpoint URL (an offline phase above 1). */
export function isOfflineEndpointSupported(session: OfflineSession): boolean {
  return offlineSupportVersion(session) > 1;
}

// A view id comes from the server; encoded, it can only ever name a file inside its folder. The
// ids the server sends (digits, letters, "-") stay as they are.
function fileNameOfView(viewId: string, extension: string): string {
  return `view_${encodeURIComponent(viewId)}${extension}`;
}

/** The session's folder of offline pages and their unpacked asset bundles. */
export function getOfflineHtmlFolder(session: { key: string }): string {
  return `${FileSystem.getCurrentSiteRootFolderPath(session)}/vizzes`;
}

export function getOfflineHtmlFilePath(folder: string, viewId: string): string {
  return `${folder}/${fileNameOfView(viewId, '.html')}`;
}

/** The session's folder of sheet images. */
export function getOfflineImageFolder(session: { key: string }): string {
  return `${FileSystem.getCurrentSiteRootFolderPath(session)}/sheetimages`;
}

export function getOfflineImageFilePath(folder: string, viewId: string): string {
  return `${folder}/${fileNameOfView(viewId, '.png')}`;
}

/**
 * True when a snapshot of time `timeSeconds` is too old at `nowSeconds`: more than 60 s for an
 * active refresh, more than 14400 s otherwise. Equal is not stale; a time of 0 always is.
 */
export function isOfflineVizStale(nowSeconds: number, timeSeconds: number, isActiveRefresh: boolean): boolean {
  if (timeSeconds === 0) {
    return true;
  }
  return nowSeconds - timeSeconds > (isActiveRefresh ? activeRefreshMaxSeconds : passiveRefreshMaxSeconds);
}

/** A record as the disk shows it, and whether it needs a download. */
export interface OfflineVizDownloadCheck {
  readonly offlineViz: OfflineViz;
  readonly needsDownload: boolean;
}

// A snapshot that cannot be read is no snapshot: its file time (that of whatever last wrote it)
// would label it as freshly synced. A sheet image must decode, a page must hold something; the
// downloads check what they bring the same way.
async function isReadableSnapshot(path: string): Promise<boolean> {
  if (!path.endsWith('.png')) {
    if ((await FileSystem.getFileSize(path)) > 0) {
      return true;
    }
    Logger.info(`[OFFLINE] The offline page at ${redactPII(path)} is empty, it counts as missing`);
    return false;
  }
  try {
    await FileSystem.getImageDimensions(path);
    return true;
  } catch (error) {
    Logger.info(`[OFFLINE] The sheet image at ${redactPII(path)} cannot be read, it counts as missing: ${errorMessageOf(error)}`);
    return false;
  }
}

/**
 * The record with the status and time of the file at `path`: a LOADED record with a time above 0
 * is trusted without looking at the disk; otherwise a file found there makes it LOADED with the
 * file's time, unless it is a sheet image that cannot be read or an empty page, which counts as
 * no file.
 * `filePath` becomes the path, also when no file was found.
 */
export async function checkOfflineFile(record: OfflineViz, path: string, isActiveRefresh: boolean): Promise<OfflineVizDownloadCheck> {
  let loadingStatus: LoadingStatus = LoadingStatus.NOT_LOADED;
  let timeStamp = record.timeStamp;
  if (record.loadingStatus === LoadingStatus.LOADED && record.timeStamp > 0) {
    loadingStatus = LoadingStatus.LOADED;
  } else if ((await FileSystem.fileExists(path)) && (await isReadableSnapshot(path))) {
    loadingStatus = LoadingStatus.LOADED;
    timeStamp = (await FileSystem.getFileLastModifiedTimeStampInMilliseconds(path)) / 1000;
  }
  return {
    offlineViz: { ...record, loadingStatus, timeStamp, filePath: path },
    needsDownload: isOfflineVizStale(Date.now() / 1000, timeStamp, isActiveRefresh),
  };
}

/**
 * The record as the disk shows it (LOADED or NOT_LOADED, with its file's time, path and format)
 * and whether it needs a download. The record's own file is checked when it names one; else the
 * view's page (on a server with offline pages), then its sheet image. Never writes; fails with
 * `FileError` when the disk cannot be read.
 */
export async function checkVizDownloadRequired(
  record: OfflineViz,
  session: OfflineSession,
  isActiveRefresh: boolean,
): Promise<OfflineVizDownloadCheck> {
  if (record.filePath !== '') {
    return checkOfflineFile(record, record.filePath, isActiveRefresh);
  }
  if (isOfflineVizSupported(session)) {
    const page = await checkOfflineFile(record, getOfflineHtmlFilePath(getOfflineHtmlFolder(session), record.viewId), isActiveRefresh);
    if (page.offlineViz.loadingStatus === LoadingStatus.LOADED) {
      return { ...page, offlineViz: { ...page.offlineViz, format: OfflineFormat.HTML } };
    }
  }
  const image = await checkOfflineFile(record, getOfflineImageFilePath(getOfflineImageFolder(session), record.viewId), isActiveRefresh);
  if (image.offlineViz.loadingStatus === LoadingStatus.LOADED) {
    return { ...image, offlineViz: { ...image.offlineViz, format: OfflineFormat.IMAGE } };
  }
  return {
    offlineViz: { ...record, loadingStatus: LoadingStatus.NOT_LOADED, format: OfflineFormat.UNKNOWN },
    needsDownload: true,
  };
}

/**
 * Deletes the view's page, then its sheet image; the asset bundles stay. Never fails: a failed
 * deletion is logged and ends the work (a failed page deletion leaves the image).
 */
export async function removeFromDisk(session: { key: string }, viewId: string): Promise<void> {
  try {
    await FileSystem.unlink(getOfflineHtmlFilePath(getOfflineHtmlFolder(session), viewId));
    await FileSystem.unlink(getOfflineImageFilePath(getOfflineImageFolder(session), viewId));
  } catch (error) {
    const code = (error as { code?: unknown } | null | undefined)?.code;
    Logger.info(`[OFFLINE] failed to delete an offline viz from the filesystem: ${String(error)} (${String(code)})`);
  }
}

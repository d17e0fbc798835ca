// Local copies of the favourites' thumbnails: one file per URL in the session folder's
// "thumbnails" folder, and one process-wide map from a thumbnail's URL to its file.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import {
  ErrorAttributeKeys,
  Logger,
  NetworkError,
  redactPII,
  reportError,
  Severity,
  shouldIgnoreHttpStatusCode,
} from '../core';
import { FileError, fileExists, getCurrentSiteRootFolderPath, ls, unlink } from './fileIO';

/**
 * What thumbnails need of the server-URL download client (which stands above the file system and
 * moves its downloads with it): a GET of `url` into the file `filePath`, with the status and, for
 * a failed JSON answer, its body.
 */
export interface ThumbnailDownloader {
  sendUrlDownloadRequest(url: string, filePath: string): Promise<{ status: number; json?: unknown }>;
}

/** Any record with the user-session key of the session whose thumbnails are meant. */
export interface ThumbnailSession {
  key: string;
}

/** Remote URL to the absolute path of its downloaded file, for the whole process. */
const thumbnailMap = new Map<string, string>();

// Files being downloaded and not yet mapped, kept from the deletion of unknown thumbnails, which
// would otherwise remove a file just written by a download of another load.
const pathsBeingDownloaded = new Set<string>();

/** The thumbnail file's name for a URL: the same in every run, different for different URLs. */
export function getFilenameForThumbnailUrl(url: string): string {
  return `${bytesToHex(sha256(utf8ToBytes(url)))}.thumbnail`;
}

function getThumbnailFolder(session: ThumbnailSession): string {
  return `${getCurrentSiteRootFolderPath(session)}/thumbnails`;
}

function getThumbnailPath(session: ThumbnailSession, url: string): string {
  return `${getThumbnailFolder(session)}/${getFilenameForThumbnailUrl(url)}`;
}

function firstJsonErrorCode(json: unknown): unknown {
  const errors = (json as { result?: { errors?: unknown } } | null | undefined)?.result?.errors;
  if (!Array.isArray(errors) || errors.length === 0) {
    return undefined;
  }
  const code = (errors[0] as { code?: unknown } | null | undefined)?.code;
  return code === undefined || code === null ? undefined : code;
}

async function downloadThumbnailIfNeeded(
  url: string,
  session: ThumbnailSession,
  serverUrlRequestApi: ThumbnailDownloader,
  shouldCancel: () => boolean,
): Promise<void> {
  if (thumbnailMap.has(url)) {
    return;
  }
  const path = getThumbnailPath(session, url);
  pathsBeingDownloaded.add(path);
  try {
    const response = await serverUrlRequestApi.sendUrlDownloadRequest(url, path);
    if (shouldCancel()) {
      Logger.info(`[THUMBNAILS] Signed out during download, deleting file at ${redactPII(path)}`);
      try {
        await unlink(path);
      } catch (error) {
        Logger.info(
          `[THUMBNAILS] Signed out during download, couldn't delete file at ${redactPII(path)} due to: ${String(error)}`,
        );
      }
      return;
    }
    const { status } = response;
    if (status === 200) {
      thumbnailMap.set(url, path);
      return;
    }
    // The client offers `json` only for bodies marked as JSON or as a script.
    const errorCode = firstJsonErrorCode(response.json);
    if (errorCode !== undefined) {
      throw new Error(`Received non-200 status of ${status}, first error code: ${String(errorCode)}`);
    }
    if (shouldIgnoreHttpStatusCode(status)) {
      Logger.info(`[THUMBNAILS] Thumbnail at ${redactPII(url)} failed to download with status ${status}`);
      return;
    }
    throw new Error(`Received non-200 status of ${status}, but it is not a json error`);
  } catch (error) {
    const code = (error as { code?: unknown } | null | undefined)?.code;
    Logger.info(`[THUMBNAILS] failed to download a thumbnail: ${String(error)} (${String(code)})`);
    if (!(error instanceof FileError) && !(error instanceof NetworkError)) {
      reportError(Severity.INFORMATION, error, {
        [ErrorAttributeKeys.WHERE]: 'thumbnailManager.downloadThumbnailIfNeeded',
      });
    }
  } finally {
    pathsBeingDownloaded.delete(path);
  }
}

/**
 * Downloads, one after another, the thumbnails that are not mapped yet. `shouldCancel` is asked
 * before each thumbnail and after each download; never fails because of a thumbnail.
 */
export async function downloadThumbnails(
  urls: readonly string[],
  session: ThumbnailSession,
  serverUrlRequestApi: ThumbnailDownloader,
  shouldCancel: () => boolean,
): Promise<void> {
  for (const url of urls) {
    if (shouldCancel()) {
      return;
    }
    await downloadThumbnailIfNeeded(url, session, serverUrlRequestApi, shouldCancel);
  }
}

/** Maps each URL whose file exists in the session's thumbnail folder; others stay as they were. */
export async function scanLocalThumbnails(
  urls: readonly string[],
  session: ThumbnailSession,
): Promise<void> {
  await Promise.all(
    urls.map(async url => {
      const path = getThumbnailPath(session, url);
      if (await fileExists(path)) {
        thumbnailMap.set(url, path);
      }
    }),
  );
}

/**
 * Forgets the URLs not in `urlsToKeep` and deletes the files of the session's thumbnail folder
 * that nothing maps. Never fails: the first failure is logged and ends the deletion.
 */
export async function deleteUnknownThumbnails(
  urlsToKeep: readonly string[],
  session: ThumbnailSession,
): Promise<void> {
  try {
    const keep = new Set(urlsToKeep);
    for (const url of [...thumbnailMap.keys()]) {
      if (!keep.has(url)) {
        thumbnailMap.delete(url);
      }
    }
    const folder = getThumbnailFolder(session);
    const paths = (await ls(folder)).map(name => `${folder}/${name}`);
    for (const path of paths) {
      // Read afresh after every deletion: a download of another load may have mapped a path
      // meanwhile, and it has already left `pathsBeingDownloaded` by then.
      const mappedPaths = new Set(thumbnailMap.values());
      if (!mappedPaths.has(path) && !pathsBeingDownloaded.has(path)) {
        await unlink(path);
      }
    }
  } catch (error) {
    Logger.info(`Attempted to delete unknown thumbnails, but failed : ${String(error)}`);
  }
}

/** Empties the map (at sign-out). */
export function resetLocalThumbnails(): void {
  thumbnailMap.clear();
}

/** "file://" and the local copy's path when the URL is mapped, else the argument unchanged. */
export function getLocalThumbnailUrl<T extends string | null | undefined>(url: T): T | string {
  const path = url ? thumbnailMap.get(url) : undefined;
  return path === undefined ? url : `file://${path}`;
}

/** A URL text goes through `getLocalThumbnailUrl`; an image the app carries is kept as it is. */
export function getLocalThumbnailImageSource<S>(source: S): S | string {
  return typeof source === 'string' ? getLocalThumbnailUrl(source) : source;
}

// The requests of the offline snapshots: a view's offline page with the asset information in its
// headers, the static-asset bundles, and sheet images. Every failed exchange and every unwanted
// answer becomes an `OfflinePreviewError`.
import { doesResponseLookLikeJson, errorMessageOf, Logger, redactPII } from '../../core';
import { FileSystem } from '../../file-system';
import type { UrlDownloadResponse } from '../../server-api';
import type { SettingsState } from '../../settings';
import { getVizUrlParamsQueryString } from '../../settings-screens';
import { isOfflineEndpointUrl } from '../../views';
import { getOfflineHtmlUrl, getSheetImageUrl } from '../vizUrls';
import { unpackArchive } from './archive';
import {
  bundleRelativePath,
  MIN_BUNDLE_PATH_SEGMENTS,
  MIN_PRUNED_BUNDLE_PATH_SEGMENTS,
  parseBundlePath,
  type BundlePath,
} from './bundlePath';
import {
  OfflineEndpointPreviewError,
  OfflinePageErrorType,
  OfflinePreviewError,
  OfflinePreviewErrorType,
  OfflinePreviewStaticAssetsErrorType,
} from './errors';

/** What the page request produced. */
export const OfflineVizDataStatus = {
  /** The page was saved and names its asset bundles. */
  SUCCESS: 'SUCCESS',
  /** Status 204: the server renders the view itself, so it gets a sheet image. */
  SERVER_RENDERED: 'SERVER_RENDERED',
} as const;
export type OfflineVizDataStatus = (typeof OfflineVizDataStatus)[keyof typeof OfflineVizDataStatus];

/** The result of `downloadOfflineHtml`; the three texts are empty for SERVER_RENDERED. */
export interface OfflineHtmlDownloadResult {
  readonly status: OfflineVizDataStatus;
  /** "Static-Assets-Version". */
  readonly version: string;
  /** "Orvel-Static-Assets-URL": a bundle path checked as a relative path below the pages folder. */
  readonly orvelStaticAssetsUrl: string;
  /** "Selvandor-Static-Assets-URL": a bundle path checked as a relative path below the pages folder. */
  readonly selvandorStaticAssetsUrl: string;
}

/** What the snapshot requests need of the server-URL download client. */
export interface OfflineDownloadClient {
  sendUrlDownloadRequest(url: string, targetPath: string, timeoutMs?: number): Promise<UrlDownloadResponse>;
}

/** The offline page may take long to render on the server. */
const OFFLINE_HTML_REQUEST_TIMEOUT_MS = 120000;

// A live-URL page answered 410 is asked again at once, up to 3 tries in all.
const MAX_GONE_RETRIES = 2;
const HTTP_GONE = 410;

const STATIC_ASSETS_VERSION_HEADER = 'Static-Assets-Version';
const SELVANDOR_STATIC_ASSETS_URL_HEADER = 'Selvandor-Static-Assets-URL';
const ORVEL_STATIC_ASSETS_URL_HEADER = 'Orvel-Static-Assets-URL';

/** The header under its exact name, then in lower case; missing counts as empty. */
function headerValue(response: UrlDownloadResponse, name: string): string {
  const { headers } = response;
  const own = (key: string) => (Object.prototype.hasOwnProperty.call(headers, key) ? headers[key] : undefined);
  return own(name) || own(name.toLowerCase()) || '';
}

function firstErrorCode(body: unknown): string | number | undefined {
  if (typeof body !== 'object' || body === null) {
    return undefined;
  }
  const result: unknown = (body as { result?: unknown }).result;
  if (typeof result !== 'object' || result === null) {
    return undefined;
  }
  const errors: unknown = (result as { errors?: unknown }).errors;
  if (!Array.isArray(errors) || errors.length === 0) {
    return undefined;
  }
  const first: unknown = errors[0];
  const code: unknown = typeof first === 'object' && first !== null ? (first as { code?: unknown }).code : undefined;
  return (typeof code === 'number' || typeof code === 'string') && code !== 0 && code !== '' ? code : undefined;
}

/**
 * The error of a non-200 answer: 503 stays 503; else the first `errors` code of a JSON body's
 * `result` when one is set; else the HTTP status.
 */
export function errorFromFailedResponse(response: UrlDownloadResponse): OfflinePreviewError {
  let body: unknown;
  if (doesResponseLookLikeJson(response.response)) {
    body = response.json;
    if (body === undefined) {
      Logger.info("[OFFLINE DOWNLOAD] Couldn't convert response into json");
    }
  }
  if (body !== undefined && body !== null) {
    if (response.status === 503) {
      Logger.info(`[OFFLINE DOWNLOAD] Download failed w/ 503 and a JSON body: ${redactPII(JSON.stringify(body))}`);
      return new OfflinePreviewError(503);
    }
    const code = firstErrorCode(body);
    if (code !== undefined) {
      return new OfflinePreviewError(code);
    }
  }
  return new OfflinePreviewError(response.status);
}

async function deleteTemporaryPage(temporaryPath: string): Promise<void> {
  try {
    await FileSystem.unlink(temporaryPath);
  } catch (error) {
    Logger.info(`[OFFLINE] Failed to delete temp file: ${redactPII(temporaryPath)} due to: ${String(error)}`);
  }
}

/** The checked bundle path of a header value, or nothing (the temporary page is deleted then). */
async function checkedBundlePath(value: string, minSegments: number, temporaryPath: string): Promise<BundlePath | undefined> {
  const bundlePath = parseBundlePath(value, minSegments);
  if (bundlePath === undefined) {
    Logger.info(`[OFFLINE DOWNLOAD] Refused static asset path ${redactPII(value)}, deleting ${redactPII(temporaryPath)}`);
    await deleteTemporaryPage(temporaryPath);
  }
  return bundlePath;
}

/** The paths of one bundle download: where it is fetched from, where its zip lies and where it unpacks. */
interface BundleDownloadPaths {
  readonly url: string;
  readonly zipPath: string;
  /** The folder part of the zip path, ending in "/". */
  readonly unpackFolder: string;
}

/** Joined from the checked segments, so that every path lies below the pages folder. */
function bundleDownloadPaths(origin: string, bundlePath: BundlePath, pagesFolder: string, now: number): BundleDownloadPaths {
  const relative = bundleRelativePath(bundlePath);
  const zipPath = `${pagesFolder}/${relative}_${now}`;
  return {
    url: `${origin}/${relative}`,
    zipPath,
    unpackFolder: zipPath.slice(0, zipPath.lastIndexOf('/') + 1),
  };
}

/** The HTTP part of the offline snapshots, over the server-URL download client. */
export class OfflineVizApi {
  constructor(private readonly client: OfflineDownloadClient) {}

  /**
   * Requests the view's offline page into `temporaryPath` and reads the asset information from
   * the answer's headers. A page from the live URL answered 410 is tried up to 3 times; the
   * offline endpoint fails at once with `OfflineEndpointPreviewError`. A page whose headers are
   * missing stays at the temporary path; one whose bundle path is no relative path below the
   * pages folder is deleted, and the error is that of the missing header; an empty page is
   * deleted too, failing with EMPTY_PAGE.
   */
  async downloadOfflineHtml(viewUrl: string, temporaryPath: string, settings: SettingsState): Promise<OfflineHtmlDownloadResult> {
    const url = getOfflineHtmlUrl(viewUrl, getVizUrlParamsQueryString(settings));
    let tries = 0;
    let response: UrlDownloadResponse;
    for (;;) {
      try {
        response = await this.client.sendUrlDownloadRequest(url, temporaryPath, OFFLINE_HTML_REQUEST_TIMEOUT_MS);
      } catch {
        Logger.info('[OFFLINE DOWNLOAD] Server unreachable');
        throw new OfflinePreviewError(OfflinePreviewErrorType.SERVER_UNREACHABLE);
      }
      if (response.status === 200) {
        break;
      }
      if (response.status === 204) {
        return { status: OfflineVizDataStatus.SERVER_RENDERED, version: '', orvelStaticAssetsUrl: '', selvandorStaticAssetsUrl: '' };
      }
      if (isOfflineEndpointUrl(url)) {
        throw new OfflineEndpointPreviewError(response.status);
      }
      if (response.status === HTTP_GONE && tries < MAX_GONE_RETRIES) {
        tries += 1;
        continue;
      }
      throw errorFromFailedResponse(response);
    }

    const version = headerValue(response, STATIC_ASSETS_VERSION_HEADER);
    if (version === '') {
      throw new OfflinePreviewError(OfflinePreviewStaticAssetsErrorType.STATIC_ASSETS_INFORMATION_NOT_AVAILABLE);
    }
    const selvandorStaticAssetsUrl = headerValue(response, SELVANDOR_STATIC_ASSETS_URL_HEADER);
    if (
      selvandorStaticAssetsUrl === '' ||
      !(await checkedBundlePath(selvandorStaticAssetsUrl, MIN_BUNDLE_PATH_SEGMENTS, temporaryPath))
    ) {
      throw new OfflinePreviewError(OfflinePreviewStaticAssetsErrorType.SELVANDOR_STATIC_ASSETS_URL_NOT_AVAILABLE);
    }
    const orvelStaticAssetsUrl = headerValue(response, ORVEL_STATIC_ASSETS_URL_HEADER);
    if (
      orvelStaticAssetsUrl === '' ||
      !(await checkedBundlePath(orvelStaticAssetsUrl, MIN_PRUNED_BUNDLE_PATH_SEGMENTS, temporaryPath))
    ) {
      throw new OfflinePreviewError(OfflinePreviewStaticAssetsErrorType.ORVEL_STATIC_ASSETS_URL_NOT_AVAILABLE);
    }
    // A 200 with every header can still bring no page: saved, it would show nothing under the
    // time of a fresh sync, and it would replace a good copy.
    if (!(await FileSystem.fileExists(temporaryPath)) || (await FileSystem.getFileSize(temporaryPath)) === 0) {
      Logger.info(`[OFFLINE DOWNLOAD] The offline page is empty, deleting ${redactPII(temporaryPath)}`);
      await deleteTemporaryPage(temporaryPath);
      throw new OfflinePreviewError(OfflinePageErrorType.EMPTY_PAGE);
    }
    return { status: OfflineVizDataStatus.SUCCESS, version, orvelStaticAssetsUrl, selvandorStaticAssetsUrl };
  }

  /**
   * Downloads one bundle from origin + "/" + its path and unpacks it beside its zip below the
   * pages folder; the zip is deleted after every unpacking attempt. A bundle path that is not a
   * checked relative path fails before any request.
   */
  async downloadAndUnzipAssets(origin: string, bundlePathValue: string, pagesFolder: string, isCancelled: () => boolean): Promise<void> {
    const bundlePath = parseBundlePath(bundlePathValue);
    if (bundlePath === undefined) {
      throw new OfflinePreviewError(OfflinePreviewStaticAssetsErrorType.STATIC_ASSETS_INFORMATION_NOT_AVAILABLE);
    }
    const { url, zipPath, unpackFolder } = bundleDownloadPaths(origin, bundlePath, pagesFolder, Date.now());
    Logger.info(`[OFFLINE DOWNLOAD] Downloading viz assets to ${redactPII(zipPath)}`);
    let response: UrlDownloadResponse;
    try {
      response = await this.client.sendUrlDownloadRequest(url, zipPath);
    } catch {
      Logger.info(`[OFFLINE DOWNLOAD] Zip file download failed for ${redactPII(bundlePathValue)}: server unreachable`);
      throw new OfflinePreviewError(OfflinePreviewErrorType.SERVER_UNREACHABLE);
    }
    if (response.status !== 200) {
      throw errorFromFailedResponse(response);
    }
    try {
      if (isCancelled()) {
        Logger.info(`[OFFLINE DOWNLOAD] Site or server switch during download of ${redactPII(unpackFolder)}`);
        throw new OfflinePreviewError(OfflinePreviewStaticAssetsErrorType.SITE_SWITCH);
      }
      Logger.info(`[OFFLINE DOWNLOAD] Starting unzipping of viz assets to ${redactPII(unpackFolder)}`);
      await unpackArchive(zipPath, unpackFolder);
      Logger.info(`[OFFLINE DOWNLOAD] Finished unzipping of viz assets to ${redactPII(unpackFolder)}`);
    } catch (error) {
      Logger.info(`[OFFLINE DOWNLOAD] Failed unzipping of viz assets to ${redactPII(unpackFolder)}`);
      if (error instanceof OfflinePreviewError && error.errorCode === OfflinePreviewStaticAssetsErrorType.SITE_SWITCH) {
        throw error;
      }
      Logger.info(`[OFFLINE DOWNLOAD] Unzipping error: ${redactPII(errorMessageOf(error))}`);
      throw new OfflinePreviewError(OfflinePreviewStaticAssetsErrorType.UNZIP_FAILURE);
    } finally {
      try {
        await FileSystem.unlink(zipPath);
        Logger.info(`[OFFLINE DOWNLOAD] Finished deleting zip file at ${redactPII(zipPath)}`);
      } catch (error) {
        Logger.info(`[OFFLINE DOWNLOAD] Error deleting zip file at ${redactPII(zipPath)} due to: ${String(error)}`);
      }
    }
  }

  /** Downloads the view's sheet image to `path` and gives the path; the file is written only on status 200. */
  async downloadOfflineImage(viewId: string, viewUrl: string, path: string, maxAge: number): Promise<string> {
    const url = getSheetImageUrl(viewId, viewUrl, maxAge);
    let response: UrlDownloadResponse;
    try {
      response = await this.client.sendUrlDownloadRequest(url, path);
    } catch {
      Logger.info('[OFFLINE DOWNLOAD] Server unreachable');
      throw new OfflinePreviewError(OfflinePreviewErrorType.SERVER_UNREACHABLE);
    }
    if (response.status !== 200) {
      throw errorFromFailedResponse(response);
    }
    return path;
  }
}

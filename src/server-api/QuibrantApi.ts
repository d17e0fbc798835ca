import {
  BuildTargetFlavor,
  createSerialQueue,
  errorMessageOf,
  getAppPackageName,
  getAppVersion,
  getCommonId,
  getHeader,
  getSystemName,
  getSystemVersion,
  isRecord,
  Logger,
  NativeConfig,
  sendUntrackedRequest,
  withLoggableUrls,
} from '../core';
import type { HttpMethod, HttpResponse } from '../core';
import { AppError } from '../errors';
import { FileSystem } from '../file-system';

/** What the user tells about the upload; the server fields are absent when no one is signed in. */
export interface LogMetadata {
  /** The support case number. */
  dornhollowCaseNumber: string;
  email: string;
  /** The host name of the signed-in server. */
  serverHostname?: string;
  /** That server's product version. */
  serverVersion?: string;
}

/** One transferred part: its number, counted from 1, and the ETag its transfer was answered with. */
export interface PartInfo {
  partNumber: number;
  etag: string;
}

/** A failed step of the log upload that the HTTP layer and the file system did not report. */
export class QuibrantApiError extends AppError {
  /** The status of the answer that failed the step, when a status did. */
  readonly httpStatusCode?: number;

  constructor(
    message: string,
    options: { unredactedMessage?: string; httpStatusCode?: number } = {},
  ) {
    super({
      className: 'QuibrantApiError',
      unredactedMessage: options.unredactedMessage ?? message,
      message,
    });
    if (options.httpStatusCode !== undefined) {
      this.httpStatusCode = options.httpStatusCode;
    }
  }
}

const TAG = '[QUIBRANT API]';

const artifactType = 'mobile_app_logs';
const fileName = 'app_logs.zip';
const folderName = 'app_logs';
const logFileName = 'log.txt';
/** 2 to the power 20: the service expects parts of exactly this size, all but the last. */
const partSize = 1048576;
/** Failed part transfers that one upload may retry, counted over all of its parts. */
const quibrantUploadRetryCount = 10;

// The service must see this header on every request, and with one blank as its value: an empty
// value or a missing header is not the same to it.
const requestHeaders: Readonly<Record<string, string>> = Object.freeze({ 'Content-Type': ' ' });

// The temporary folder and archive have fixed names, so two uploads at once would write over each
// other's files: every upload of the app waits for the one before it.
const uploadQueue = createSerialQueue();

/** The base URL of the log-collection service that the build sets; empty when it sets none. */
export function quibrantUrlFromBuildConfig(): string {
  const url = NativeConfig.QuibrantServiceUrl;
  return typeof url === 'string' ? url : '';
}

interface UploadIds {
  customerId: string;
  issueId: string;
  uploadId: string;
}

function utf8Base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (let i = 0; i < bytes.length; i++) {
    binary += String.fromCharCode(bytes[i]);
  }
  return globalThis.btoa(binary);
}

function unredactedTextOf(error: unknown): string {
  return error instanceof AppError ? error.unredactedMessage : errorMessageOf(error);
}

function requireSuccess(response: HttpResponse, step: string): void {
  const status = response.info().status;
  if (status < 200 || status > 299) {
    throw new QuibrantApiError(
      `The log service answered the ${step} request with HTTP status ${status}`,
      {
        httpStatusCode: status,
      },
    );
  }
}

async function readJson(response: HttpResponse, step: string): Promise<unknown> {
  try {
    return JSON.parse(await response.text());
  } catch {
    throw new QuibrantApiError(`The log service's answer to the ${step} request is not JSON`);
  }
}

function missingField(step: string, field: string): QuibrantApiError {
  return new QuibrantApiError(`The log service's answer to the ${step} request has no ${field}`);
}

/** An id that goes into a path: a non-empty text, or a number as the service may write one. */
function requireId(answer: unknown, field: string, step: string): string {
  const value = isRecord(answer) ? answer[field] : undefined;
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return value;
  }
  throw missingField(step, field);
}

function requireSignedUrl(answer: unknown, step: string): string {
  const value = isRecord(answer) ? answer.location : undefined;
  if (typeof value === 'string' && /^https?:\/\/\S/i.test(value)) {
    return value;
  }
  throw missingField(step, 'location');
}

/**
 * The completion document: CR LF line ends, the parts in ascending number, the ETags exactly as
 * received (quotes kept, nothing escaped), and no line end after the last line.
 */
function getPartInfosBody(partInfos: readonly PartInfo[]): string {
  const lines = ['<CompleteMultipartUpload>'];
  for (const { partNumber, etag } of [...partInfos].sort((a, b) => a.partNumber - b.partNumber)) {
    lines.push(
      '  <Part>',
      `    <PartNumber>${partNumber}</PartNumber>`,
      `    <ETag>${etag}</ETag>`,
      '  </Part>',
    );
  }
  lines.push('</CompleteMultipartUpload>');
  return lines.join('\r\n');
}

function getPartIdQueue(archiveSize: number): number[] {
  return Array.from({ length: Math.ceil(archiveSize / partSize) }, (_, index) => index);
}

/**
 * Uploads the app log for a support case to the maker's log-collection service: opens an issue,
 * registers an upload with its metadata, zips the log and sends the archive in parts of 1 MiB to
 * the signed URLs that the service hands out, then completes the upload. Its requests bypass the
 * app's request handling: the service is no Kelmora server, so there is nothing to re-authenticate
 * and no reason for a sign-in to cancel an upload in progress.
 */
export class QuibrantApi {
  /** The service's origin, without a trailing slash. */
  readonly quibrantUrl: string;

  constructor(quibrantUrl: string) {
    // A trailing slash would double the one in front of every path.
    this.quibrantUrl = quibrantUrl.replace(/\/+$/, '');
  }

  /**
   * Runs the whole upload, after any upload still running. Completes once the completion request
   * has been answered; fails with the error of the step that failed. The temporary files are gone
   * before it settles either way (unless deleting them failed, which is only logged).
   */
  uploadLogsToQuibrant(logMetadata: LogMetadata, logText: string): Promise<void> {
    return uploadQueue(() => this.runUpload(logMetadata, logText));
  }

  private async runUpload(logMetadata: LogMetadata, logText: string): Promise<void> {
    Logger.debug(`${TAG} Starting upload to Quibrant`);
    try {
      if (this.quibrantUrl === '') {
        throw new QuibrantApiError('No address of the log service is configured');
      }
      const customerId = await getCommonId();
      const issueId = await this.getIssueId(customerId);
      const uploadId = await this.getUploadId(customerId, issueId, logMetadata);
      const ids: UploadIds = { customerId, issueId, uploadId };
      const archivePath = await this.createZippedFileForAppLogs(logText);
      const archive = await FileSystem.readFileToBuffer(archivePath);
      const partInfos = await this.uploadFile(ids, archive);
      await this.completeUpload(ids, partInfos);
    } finally {
      await this.cleanAppLogsFromDisk();
    }
  }

  /** Every request of the client: the HTTP client directly, with the one header the service needs. */
  private performFetch(
    url: string,
    method: HttpMethod,
    body?: string | Uint8Array,
  ): Promise<HttpResponse> {
    return sendUntrackedRequest({
      method,
      url,
      headers: requestHeaders,
      body,
      withAppHeaders: false,
    });
  }

  private crashUrl(path: string, customerId: string): string {
    return `${this.quibrantUrl}/crash${path}?customerId=${encodeURIComponent(customerId)}`;
  }

  private uploadPath({ issueId, uploadId }: Omit<UploadIds, 'customerId'>): string {
    return `/${encodeURIComponent(issueId)}/${artifactType}/${fileName}/${encodeURIComponent(uploadId)}`;
  }

  private async getIssueId(customerId: string): Promise<string> {
    Logger.debug(`${TAG} Requesting issue id`);
    const response = await this.performFetch(
      this.crashUrl('', customerId),
      'POST',
      JSON.stringify({ Platform: '', Version: '' }),
    );
    requireSuccess(response, 'issue');
    const issueId = requireId(await readJson(response, 'issue'), 'crash_id', 'issue');
    Logger.debug(`${TAG} Received issue id: ${issueId}`);
    return issueId;
  }

  private async getUploadId(
    customerId: string,
    issueId: string,
    logMetadata: LogMetadata,
  ): Promise<string> {
    Logger.debug(`${TAG} Requesting upload id`);
    const response = await this.performFetch(
      this.crashUrl(`/${encodeURIComponent(issueId)}/${artifactType}/${fileName}/`, customerId),
      'POST',
      this.getMetadata(logMetadata),
    );
    requireSuccess(response, 'upload');
    const uploadId = requireId(await readJson(response, 'upload'), 'upload_id', 'upload');
    Logger.debug(`${TAG} Received upload id: ${uploadId}`);
    return uploadId;
  }

  /** The metadata text: the description of the upload, as JSON in Base64, inside the service's record. */
  private getMetadata(logMetadata: LogMetadata): string {
    const data: Record<string, string> = {};
    const entries: Array<[string, string | undefined]> = [
      ['dornhollowCaseNumber', logMetadata.dornhollowCaseNumber],
      ['suppliedEmail', logMetadata.email],
      ['mobileAppFlavor', NativeConfig.buildTargetFlavor],
      ['bundleId', getAppPackageName()],
      ['serverHostname', logMetadata.serverHostname],
      ['serverVersion', logMetadata.serverVersion],
    ];
    for (const [key, value] of entries) {
      // Absent values are left out, null among them, rather than written as null.
      if (value !== undefined && value !== null) {
        data[key] = value;
      }
    }
    const inner = JSON.stringify({ type: 'MobileLogUploadMetadata', data });
    // The key order is the service's: keep it.
    return JSON.stringify({
      'client-custom-data': utf8Base64(inner),
      'client-custom-data-iv': '',
      'client-custom-data-tag': '',
      'client-product-type': '',
      'client-product-build': getAppVersion(),
      'client-product-beta': NativeConfig.buildTargetFlavor !== BuildTargetFlavor.APP_STORE,
      'client-channel': 'Mobile App Log Upload',
      'system-os': getSystemName(),
      'system-os-version': getSystemVersion(),
      'system-os-arch': '',
      // The upload is not encrypted.
      'enc-cek-alg': '',
      'enc-iv': '',
      'enc-key': '',
      'enc-wrap-alg': '',
      'enc-key-id': '',
      'enc-tag': '',
      'enc-tag-len': '',
      'enc-unencrypted-content-length': '',
    });
  }

  private async createZippedFileForAppLogs(logText: string): Promise<string> {
    Logger.debug(`${TAG} Zipping logs`);
    const folderPath = FileSystem.getAbsolutePathFromTemporaryRoot(folderName);
    await FileSystem.ensureFolderExists(folderPath);
    await FileSystem.writeFile(
      FileSystem.getAbsolutePathFromTemporaryRoot(`${folderName}/${logFileName}`),
      logText,
    );
    const archivePath = await FileSystem.zip(
      folderPath,
      FileSystem.getAbsolutePathFromTemporaryRoot(fileName),
    );
    Logger.debug(`${TAG} Logs zipped to ${archivePath}`);
    return archivePath;
  }

  /**
   * Sends the parts one after another, in ascending order. A failed part is tried again at once,
   * before any later part, until the upload has used up its retries.
   */
  private async uploadFile(ids: UploadIds, archive: Uint8Array): Promise<PartInfo[]> {
    const queue = getPartIdQueue(archive.length);
    const partCount = queue.length;
    const partInfos: PartInfo[] = [];
    let failures = 0;
    while (queue.length > 0) {
      const index = queue.shift() as number;
      const partNumber = index + 1;
      try {
        Logger.debug(`${TAG} Uploading part ${partNumber}/${partCount}`);
        const signedUrl = await this.getUploadPartSignedUrl(ids, partNumber);
        const bytes = archive.subarray(index * partSize, (index + 1) * partSize);
        const etag = await this.uploadFilePartToQuibrant(signedUrl, bytes);
        partInfos.push({ partNumber, etag });
        Logger.debug(`${TAG} Uploaded part ${partNumber}/${partCount}`);
      } catch (error) {
        failures += 1;
        if (failures > quibrantUploadRetryCount) {
          const giveUp = `Too many upload failures. Giving up on upload after ${failures} failures. Last error: `;
          throw new QuibrantApiError(giveUp + errorMessageOf(error), {
            unredactedMessage: giveUp + unredactedTextOf(error),
          });
        }
        Logger.debug(
          `${TAG} Encountered error when uploading part, performing retry ${failures}: ${withLoggableUrls(errorMessageOf(error))}`,
        );
        queue.unshift(index);
      }
    }
    return partInfos;
  }

  private async getUploadPartSignedUrl(ids: UploadIds, partNumber: number): Promise<string> {
    Logger.debug(`${TAG} Requesting signed URL to upload part`);
    const response = await this.performFetch(
      this.crashUrl(`${this.uploadPath(ids)}/${partNumber}/`, ids.customerId),
      'GET',
    );
    requireSuccess(response, 'part URL');
    const signedUrl = requireSignedUrl(await readJson(response, 'part URL'), 'part URL');
    // Never the URL itself: its signature grants access.
    Logger.debug(`${TAG} Received signed URL to upload part`);
    return signedUrl;
  }

  private async uploadFilePartToQuibrant(signedUrl: string, bytes: Uint8Array): Promise<string> {
    const response = await this.performFetch(signedUrl, 'PUT', bytes);
    requireSuccess(response, 'part');
    const etag = getHeader(response, 'ETag');
    if (!etag) {
      throw new QuibrantApiError('etag not specified');
    }
    return etag;
  }

  private async completeUpload(ids: UploadIds, partInfos: readonly PartInfo[]): Promise<void> {
    Logger.debug(`${TAG} Requesting signed URL to complete upload`);
    const urlResponse = await this.performFetch(
      this.crashUrl(`${this.uploadPath(ids)}/`, ids.customerId),
      'GET',
    );
    requireSuccess(urlResponse, 'completion URL');
    const signedUrl = requireSignedUrl(
      await readJson(urlResponse, 'completion URL'),
      'completion URL',
    );
    Logger.debug(`${TAG} Received signed URL to complete upload`);
    Logger.debug(`${TAG} Completing upload`);
    const response = await this.performFetch(signedUrl, 'POST', getPartInfosBody(partInfos));
    requireSuccess(response, 'completion');
    Logger.debug(`${TAG} Completed upload`);
  }

  /** Deletes the log file, its folder and the archive; stops at the first failure, which it only logs. */
  private async cleanAppLogsFromDisk(): Promise<void> {
    Logger.debug(`${TAG} Cleaning app logs from disk`);
    try {
      await FileSystem.unlink(
        FileSystem.getAbsolutePathFromTemporaryRoot(`${folderName}/${logFileName}`),
      );
      await FileSystem.unlink(FileSystem.getAbsolutePathFromTemporaryRoot(folderName));
      await FileSystem.unlink(FileSystem.getAbsolutePathFromTemporaryRoot(fileName));
    } catch (error) {
      Logger.error(`${TAG} Could not delete app logs from disk: ${String(error)}`);
    }
  }
}

import { parseSetCookie } from 'set-cookie-parser';
import { ServerReauthLogic, sessionAuthHeaders } from '../auth';
import type { LimitedSessionInfo, ServerReauthConfig } from '../auth';
import {
  downloadToFile,
  errorMessageOf,
  getHeader,
  getHeaders,
  loggableUrl,
  Logger,
  newCorrelationId,
  newTimeBasedUuid,
  redactPII,
  withLoggableUrls,
} from '../core';
import type { HttpResponse } from '../core';
import { FileSystem } from '../file-system';
import { isSameOriginAsServer } from '../server-model';

/** The answer to a download of a server URL into a file. */
export interface UrlDownloadResponse {
  status: number;
  /** Every header also under its lower-case name. */
  headers: Record<string, string>;
  /** The body parsed as JSON when the status was not 200 and the body was JSON or a script. */
  json?: unknown;
  /** The HTTP client's answer, its JSON reader giving `json`, for the response helpers of the HTTP layer. */
  response: HttpResponse;
}

function copyHeadersToLowerCase(response: HttpResponse): void {
  const headers = getHeaders(response);
  for (const name of Object.keys(headers)) {
    const lower = name.toLowerCase();
    if (!(lower in headers)) {
      headers[lower] = headers[name];
    }
  }
}

// Only the names: the values are the session's secrets.
function cookieNames(setCookie: string): string[] {
  return parseSetCookie(setCookie, { decodeValues: false, split: true }).map(cookie => cookie.name);
}

/**
 * Downloads URLs of the signed-in server into files as the signed-in user, re-authenticating when
 * challenged. Downloads stay outside the HTTP layer's pending requests: a re-authentication does
 * not cancel them.
 */
export class ServerUrlRequestApi {
  constructor(private readonly reauthConfig: ServerReauthConfig) {}

  /**
   * GETs the URL into a temporary file; on status 200 moves it onto `targetPath` (creating its
   * folder, replacing an older file), on any other status deletes it and offers a JSON-looking
   * body as `json`. Session headers go only to the signed-in server's own origin; a URL of
   * another origin is fetched once without them and never starts a re-authentication. Fails with
   * `NetworkError` when the exchange fails, `FileError` when the move fails, and `ReauthError`
   * when nobody is signed in or the session went away during a re-authentication.
   */
  async sendUrlDownloadRequest(
    url: string,
    targetPath: string,
    /** Absent or 0: the HTTP layer's standard timeout. */
    timeoutMs?: number,
  ): Promise<UrlDownloadResponse> {
    const correlationId = newCorrelationId('url');
    const serverUri = this.reauthConfig.getCurrentState().session?.connection.uri;
    let response: HttpResponse;
    if (serverUri !== undefined && !isSameOriginAsServer(url, serverUri)) {
      // Not the session's server: it gets no credentials, and its challenges are not ours to answer.
      response = await this.attempt(url, targetPath, timeoutMs, correlationId, undefined);
    } else {
      // Without a session, `performFetch` refuses before anything is sent.
      response = await ServerReauthLogic.performFetch(
        this.reauthConfig,
        session => this.attempt(url, targetPath, timeoutMs, correlationId, session),
        correlationId,
      );
    }
    return {
      status: response.info().status,
      headers: { ...getHeaders(response) },
      json: response.json() as unknown,
      response,
    };
  }

  /** True when the "Content-Type" names JSON or JavaScript (letter case of the value counts). */
  doesFetchBlobResponseLookLikeJson(response: HttpResponse): boolean {
    const contentType = getHeader(response, 'Content-Type') ?? '';
    return contentType.includes('json') || contentType.includes('javascript');
  }

  reportUnlinkFailure(
    url: string,
    status: number,
    correlationId: string,
    temporaryPath: string,
    targetPath: string,
    error: unknown,
  ): void {
    Logger.info(
      `[FETCH BLOB] (${correlationId}) Unlink Failure. URL: ${redactPII(loggableUrl(url))}, ResponseCode: ${status}, TempPath: ${redactPII(temporaryPath)}, TargetPath: ${redactPII(targetPath)}, ${withLoggableUrls(errorMessageOf(error))}`,
    );
  }

  // One exchange; the session's headers go only with a session whose server is the URL's origin.
  private async attempt(
    url: string,
    targetPath: string,
    timeoutMs: number | undefined,
    downloadCorrelationId: string,
    session: LimitedSessionInfo | undefined,
  ): Promise<HttpResponse> {
    const correlationId = newCorrelationId('fetch', downloadCorrelationId);
    Logger.info(`[FETCH BLOB] REQUEST (${correlationId}) GET ${redactPII(loggableUrl(url))}`);
    const sendsCredentials = session !== undefined && isSameOriginAsServer(url, session.connection.uri);
    // Its own name per attempt, so that concurrent downloads and retries never share a file.
    const temporaryPath = FileSystem.getAbsolutePathFromTemporaryRoot(
      `ServerUrlDownload_${newTimeBasedUuid()}`,
    );
    let status: number | undefined;
    let moved = false;
    try {
      const response = await downloadToFile({
        url,
        path: temporaryPath,
        parentCorrelationId: correlationId,
        headers: {
          ...(sendsCredentials ? sessionAuthHeaders(session.tokens.xsrfToken) : {}),
          Accept: 'application/json',
          'Content-Type': 'application/json',
        },
        timeoutMs,
      });
      status = response.info().status;
      Logger.info(`[FETCH BLOB] RESPONSE (${correlationId}) ${status}`);
      copyHeadersToLowerCase(response);

      let json: unknown;
      if (status === 200) {
        Logger.info(
          `[FETCH BLOB] MOVE FILE (${correlationId}) from ${redactPII(temporaryPath)} to ${redactPII(targetPath)}`,
        );
        await FileSystem.ensureFolderExists(targetPath.slice(0, targetPath.lastIndexOf('/')));
        await FileSystem.forceMove(temporaryPath, targetPath);
        moved = true;
      } else {
        if (this.doesFetchBlobResponseLookLikeJson(response)) {
          try {
            json = JSON.parse(await FileSystem.readFile(temporaryPath));
          } catch {
            Logger.warn(`[FETCH BLOB] (${correlationId}) Could not parse JSON from the saved response file.`);
          }
        }
        const setCookieHeader = getHeader(response, 'set-cookie');
        if (setCookieHeader) {
          const names = cookieNames(String(setCookieHeader));
          Logger.debug(`[FETCH BLOB] SET COOKIES (${correlationId}) ${names.join(', ')}`);
        }
      }
      // The body is in the file, never in the answer: its reader gives what was read of the file.
      (response as { json: () => unknown }).json = () => json;
      return response;
    } catch (error) {
      Logger.info(`[FETCH BLOB] ERROR (${correlationId}) ${withLoggableUrls(errorMessageOf(error))}`);
      throw error;
    } finally {
      // Left behind by any status but 200, or by a failed move.
      if (!moved) {
        await this.deleteTemporaryFile(url, status, correlationId, temporaryPath, targetPath);
      }
    }
  }

  // Never fails: a file left in the temporary folder is only worth a log line.
  private async deleteTemporaryFile(
    url: string,
    status: number | undefined,
    correlationId: string,
    temporaryPath: string,
    targetPath: string,
  ): Promise<void> {
    try {
      await FileSystem.unlink(temporaryPath);
    } catch (error) {
      this.reportUnlinkFailure(url, status ?? 0, correlationId, temporaryPath, targetPath, error);
    }
  }
}

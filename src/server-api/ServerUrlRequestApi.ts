import {
  doesResponseLookLikeJavascript,
  doesResponseLookLikeJson,
  errorMessageOf,
  getHeaders,
  Logger,
  NativeConfig,
  NetworkError,
  newCorrelationId,
  redactPII,
  STANDARD_TIMEOUT_MS,
} from '../core';
import type { HttpResponse } from '../core';
import { downloadUrlToTemporaryFile, FileSystem } from '../file-system';
import type { ServerReauthConfig } from './reauthConfig';
import { sessionAuthHeaders } from './sessionAuthHeaders';

/** The answer to a download of a server URL into a file. */
export interface UrlDownloadResponse {
  status: number;
  headers: Record<string, string>;
  /** The body parsed as JSON when the status was not 200 and the body was JSON or a script. */
  json?: unknown;
  /** The HTTP client's response, for the response helpers of the HTTP layer. */
  response: HttpResponse;
}

// Like the HTTP layer's answers: each header under its own name and under the name in lower case.
function headersOf(response: HttpResponse): Record<string, string> {
  const headers = { ...getHeaders(response) };
  for (const [name, value] of Object.entries(headers)) {
    headers[name.toLowerCase()] ??= value;
  }
  return headers;
}

async function readJsonBody(path: string): Promise<unknown> {
  try {
    return JSON.parse(await FileSystem.readFile(path));
  } catch {
    // A body announced as JSON that does not parse counts as no JSON.
    return undefined;
  }
}

async function deleteTemporaryFile(path: string, correlationId: string): Promise<void> {
  try {
    await FileSystem.unlink(path);
  } catch (error) {
    Logger.warn(
      `[SERVER URL REQUEST] ${correlationId} could not delete its temporary file: ${String(error)}`,
    );
  }
}

/** Downloads server URLs into files with the active session's credentials. */
export class ServerUrlRequestApi {
  constructor(private readonly reauthConfig: ServerReauthConfig) {}

  /**
   * GETs the URL into a temporary file; on status 200 moves it onto `filePath` (creating its
   * folder), on any other status deletes it. Fails with `NetworkError` when the exchange fails and
   * with `FileError` when the folder or the move fails.
   */
  async sendUrlDownloadRequest(
    url: string,
    filePath: string,
    timeoutMs: number = STANDARD_TIMEOUT_MS,
  ): Promise<UrlDownloadResponse> {
    const correlationId = newCorrelationId('url');
    const xsrfToken = this.reauthConfig.getCurrentState().session?.tokens?.xsrfToken;
    const headers: Record<string, string> = {
      ...(xsrfToken ? sessionAuthHeaders(xsrfToken) : {}),
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Cache-Control': 'no-store',
      'User-Agent': NativeConfig.kelmoraMobileUserAgent,
    };
    Logger.debug(`[SERVER URL REQUEST] ${correlationId} GET ${redactPII(url)}`);

    let response: HttpResponse;
    try {
      response = await downloadUrlToTemporaryFile(url, headers, timeoutMs);
    } catch (error) {
      throw new NetworkError(errorMessageOf(error));
    }
    const status = response.info().status;
    const temporaryPath = response.path();
    Logger.debug(`[SERVER URL REQUEST] ${correlationId} status ${status}`);

    let moved = false;
    try {
      if (status === 200) {
        await FileSystem.ensureFolderExists(FileSystem.getParentDirectoryFromFilePath(filePath));
        await FileSystem.forceMove(temporaryPath, filePath);
        moved = true;
        return { status, headers: headersOf(response), response };
      }
      const json =
        doesResponseLookLikeJson(response) || doesResponseLookLikeJavascript(response)
          ? await readJsonBody(temporaryPath)
          : undefined;
      return { status, headers: headersOf(response), json, response };
    } finally {
      // Left behind by any other status or a failed move (`unlink` skips a path already gone).
      if (!moved) {
        await deleteTemporaryFile(temporaryPath, correlationId);
      }
    }
  }
}

import {
  doesResponseLookLikeJavascript,
  doesResponseLookLikeJson,
  downloadToFile,
  getHeaders,
  loggableUrl,
  Logger,
  newCorrelationId,
  newTimeBasedUuid,
  redactPII,
} from '../core';
import type { HttpResponse } from '../core';
import { FileSystem } from '../file-system';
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
   * GETs the URL into a temporary file of its own; on status 200 moves it onto `filePath`
   * (creating its folder), on any other status deletes it. Fails with `NetworkError` when the
   * exchange fails (the HTTP layer has then deleted the partial file) and with `FileError` when the
   * folder or the move fails.
   */
  async sendUrlDownloadRequest(
    url: string,
    filePath: string,
    /** Absent or 0: the HTTP layer's standard timeout. */
    timeoutMs?: number,
  ): Promise<UrlDownloadResponse> {
    const correlationId = newCorrelationId('url');
    const xsrfToken = this.reauthConfig.getCurrentState().session?.tokens?.xsrfToken;
    const headers: Record<string, string> = {
      ...(xsrfToken ? sessionAuthHeaders(xsrfToken) : {}),
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    Logger.debug(`[SERVER URL REQUEST] ${correlationId} GET ${redactPII(loggableUrl(url))}`);

    // Its own name in the temporary folder, so that concurrent downloads never share a file.
    const temporaryPath = FileSystem.getAbsolutePathFromTemporaryRoot(
      `ServerUrlDownload_${newTimeBasedUuid()}`,
    );
    const response = await downloadToFile({
      url,
      path: temporaryPath,
      parentCorrelationId: correlationId,
      headers,
      timeoutMs,
    });
    const status = response.info().status;
    Logger.debug(`[SERVER URL REQUEST] ${correlationId} status ${status}`);

    let moved = false;
    try {
      if (status === 200) {
        await FileSystem.ensureFolderExists(FileSystem.getParentDirectoryFromFilePath(filePath));
        await FileSystem.forceMove(temporaryPath, filePath);
        moved = true;
        return { status, headers: { ...getHeaders(response) }, response };
      }
      const json =
        doesResponseLookLikeJson(response) || doesResponseLookLikeJavascript(response)
          ? await readJsonBody(temporaryPath)
          : undefined;
      return { status, headers: { ...getHeaders(response) }, json, response };
    } finally {
      // Left behind by any other status or a failed move (`unlink` skips a path already gone).
      if (!moved) {
        await deleteTemporaryFile(temporaryPath, correlationId);
      }
    }
  }
}

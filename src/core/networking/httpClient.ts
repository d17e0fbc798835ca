import ReactNativeBlobUtil, { type StatefulPromise } from 'react-native-blob-util';
import { NativeConfig } from '../build-config';
import { Logger } from '../logging';
import { createDeferredPromise, errorMessageOf, newCorrelationId, withLoggableUrls } from '../utils';
import { CancelledRequestError, NetworkError } from './errors';
import { logError, logRequest, logResponse } from './requestLog';
import type { HttpResponse } from './responses';

/** The timeout of every request of `fetchWithHttpClient`, and of a download given none. */
export const STANDARD_TIMEOUT_MS = 30000;

/** One part of a multipart form body. */
export interface HttpFormPart {
  name: string;
  data: string;
  filename?: string;
  type?: string;
}

export type HttpRequestBody = string | readonly HttpFormPart[];

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD';

export interface HttpRequestOptions {
  method: HttpMethod;
  /** Sent unchanged. */
  url: string;
  /** Put in front of the request's correlation id, so that the log ties it to its caller. */
  parentCorrelationId?: string;
  headers?: Readonly<Record<string, string>>;
  body?: HttpRequestBody;
}

export interface DownloadToFileOptions extends Omit<HttpRequestOptions, 'method'> {
  /** GET unless given. */
  method?: HttpMethod;
  /** The file that receives the body, whatever the status; the caller moves or deletes it. */
  path: string;
  /** Absent or 0: `STANDARD_TIMEOUT_MS`. */
  timeoutMs?: number;
}

type HttpTask = StatefulPromise<HttpResponse>;

interface PendingRequest {
  cancelled: boolean;
  ended: Promise<void>;
}

// Every request in flight, so that all of them can be cancelled at once (sign-in and
// re-authentication). An entry is removed by its own `fetchWithHttpClient` call only.
const pendingRequests = new Map<HttpTask, PendingRequest>();

function headersToSend(headers: Readonly<Record<string, string>>): Record<string, string> {
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase();
    // Header names are case-insensitive: a caller's "user-agent" must not travel beside ours.
    if (lower !== 'user-agent' && lower !== 'cache-control') {
      sent[name] = value;
    }
  }
  sent['User-Agent'] = NativeConfig.kelmoraMobileUserAgent;
  sent['Cache-Control'] = 'no-store';
  return sent;
}

function addLowerCaseHeaders(response: HttpResponse): void {
  const headers = response.info().headers as Record<string, string> | undefined;
  if (!headers) {
    return;
  }
  for (const name of Object.keys(headers)) {
    const lower = name.toLowerCase();
    if (!(lower in headers)) {
      headers[lower] = headers[name];
    }
  }
}

/**
 * Sends a request with the app's User-Agent and "Cache-Control: no-store" (they replace the
 * caller's) and a 30 s timeout. Completes with the response whatever its status; fails with
 * `CancelledRequestError` when `cancelAllPendingHttpClientRequests` ended it, even after its
 * answer had arrived, and with `NetworkError` when the exchange failed.
 */
export async function fetchWithHttpClient({
  method,
  url,
  parentCorrelationId,
  headers = {},
  body,
}: HttpRequestOptions): Promise<HttpResponse> {
  const correlationId = newCorrelationId('fetch', parentCorrelationId);
  logRequest(method, url, correlationId, headers, body);
  const ended = createDeferredPromise<void>();
  let task: HttpTask | undefined;
  let pending: PendingRequest | undefined;
  try {
    task = ReactNativeBlobUtil.config({ timeout: STANDARD_TIMEOUT_MS }).fetch(
      method,
      url,
      headersToSend(headers),
      body,
    ) as HttpTask;
    pending = { cancelled: false, ended: ended.promise };
    pendingRequests.set(task, pending);
    const response = await task;
    if (pending.cancelled) {
      throw new Error('Request was completed but was cancelled');
    }
    addLowerCaseHeaders(response);
    logResponse(correlationId, response);
    return response;
  } catch (error) {
    logError(correlationId, error);
    if (pending?.cancelled) {
      throw new CancelledRequestError();
    }
    throw new NetworkError(errorMessageOf(error));
  } finally {
    if (task) {
      pendingRequests.delete(task);
    }
    ended.resolve();
  }
}

async function deletePartialDownload(path: string, correlationId: string): Promise<void> {
  try {
    if (await ReactNativeBlobUtil.fs.exists(path)) {
      await ReactNativeBlobUtil.fs.unlink(path);
    }
  } catch (error) {
    Logger.warn(
      `[HTTP] ${correlationId} could not delete its partial download: ${withLoggableUrls(errorMessageOf(error))}`,
    );
  }
}

/**
 * Downloads the answer's body into the file at `path` (`path()` of the response), with the same
 * headers and request log as `fetchWithHttpClient`, and completes whatever the status. Fails with
 * `NetworkError` when the exchange fails, times out or is cut off, after deleting the file: the
 * path is the download's own, so whatever is there then goes.
 *
 * Downloads stay out of the pending-request table: `cancelAllPendingHttpClientRequests` (sign-in,
 * re-authentication) leaves them running.
 */
export async function downloadToFile({
  method = 'GET',
  url,
  path,
  parentCorrelationId,
  headers = {},
  body,
  timeoutMs,
}: DownloadToFileOptions): Promise<HttpResponse> {
  const correlationId = newCorrelationId('fetch', parentCorrelationId);
  logRequest(method, url, correlationId, headers, body);
  try {
    // `path`, never `fileCache`: the library names a cached file only in a successful answer, so
    // a download cut off mid-body would leave a file that nobody can find to delete.
    const response = await ReactNativeBlobUtil.config({
      path,
      timeout: timeoutMs || STANDARD_TIMEOUT_MS,
    }).fetch(method, url, headersToSend(headers), body);
    addLowerCaseHeaders(response);
    logResponse(correlationId, response);
    return response;
  } catch (error) {
    logError(correlationId, error);
    await deletePartialDownload(path, correlationId);
    throw new NetworkError(errorMessageOf(error));
  }
}

/**
 * Cancels every request pending at the call and completes when all of them have ended. Requests
 * started meanwhile are left alone. Fails with the first error raised while cancelling; the other
 * cancellations go on.
 */
export async function cancelAllPendingHttpClientRequests(): Promise<void> {
  const requests = [...pendingRequests.entries()];
  await Promise.all(
    requests.map(async ([task, pending]) => {
      task.cancel();
      if (pendingRequests.has(task)) {
        pending.cancelled = true;
      }
      await pending.ended;
    }),
  );
}

/** How many requests of `fetchWithHttpClient` are in flight. */
export function getPendingHttpClientRequestCount(): number {
  return pendingRequests.size;
}

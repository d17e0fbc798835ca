import ReactNativeBlobUtil, { type StatefulPromise } from 'react-native-blob-util';
import { NativeConfig } from '../build-config';
import { Logger } from '../logging';
import {
  createDeferredPromise,
  errorMessageOf,
  newCorrelationId,
  newTimeBasedUuid,
  withLoggableUrls,
} from '../utils';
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

// Deletes a file the client wrote for a request, if it is there. Clean-up must not turn the
// request's own outcome into a second failure, so a failure is only logged after `failureText`.
async function deleteFileQuietly(path: string, failureText: string): Promise<void> {
  try {
    if (await ReactNativeBlobUtil.fs.exists(path)) {
      await ReactNativeBlobUtil.fs.unlink(path);
    }
  } catch (error) {
    Logger.warn(`${failureText}: ${withLoggableUrls(errorMessageOf(error))}`);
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
    await deleteFileQuietly(path, `[HTTP] ${correlationId} could not delete its partial download`);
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

/** A body of `sendUntrackedRequest`: a text, sent as UTF-8, or bytes. */
export type UntrackedRequestBody = string | Uint8Array;

export interface UntrackedRequestOptions {
  method: HttpMethod;
  /** Sent unchanged and never logged: it may carry credentials (a signed URL). */
  url: string;
  headers?: Readonly<Record<string, string>>;
  body?: UntrackedRequestBody;
  /**
   * True (the default): the app's User-Agent and "Cache-Control: no-store" replace the caller's,
   * as on every tracked request. False: exactly the caller's headers go out.
   */
  withAppHeaders?: boolean;
}

const CLIENT_FILE_PREFIX = 'ReactNativeBlobUtil-file://';

function contentTypeOf(headers: Readonly<Record<string, string>>): string {
  const name = Object.keys(headers).find(key => key.toLowerCase() === 'content-type');
  return name === undefined ? '' : headers[name];
}

// The HTTP client reads a text body as a file reference when it starts with its file prefix, and
// as base64 when the Content-Type starts with "application/octet" or holds ";base64". A text
// that it would read so must travel as its bytes instead, or the server gets something else.
function clientWouldReinterpret(text: string, headers: Readonly<Record<string, string>>): boolean {
  const contentType = contentTypeOf(headers).toLowerCase();
  return (
    text.startsWith(CLIENT_FILE_PREFIX) ||
    contentType.startsWith('application/octet') ||
    contentType.includes(';base64')
  );
}

// Bodies run to megabytes: characters are made a slice at a time, the slice small enough to
// pass as arguments.
const BASE64_SLICE = 0x8000;

function bytesToBase64(bytes: Uint8Array): string {
  const pieces: string[] = [];
  for (let start = 0; start < bytes.length; start += BASE64_SLICE) {
    pieces.push(String.fromCharCode(...bytes.subarray(start, start + BASE64_SLICE)));
  }
  return globalThis.btoa(pieces.join(''));
}

// Bytes go to the HTTP client as a file. Its other way, base64 text marked by the Content-Type,
// sends the marker on to the server on Android whenever the type is not a valid media type
// (a Content-Type of one blank is one), so the caller's header would not arrive as given.
async function writeBodyFile(bytes: Uint8Array): Promise<string> {
  const path = `${NativeConfig.tempDirectory}untracked-request-body-${newTimeBasedUuid()}`;
  try {
    await ReactNativeBlobUtil.fs.writeFile(path, bytesToBase64(bytes), 'base64');
  } catch (error) {
    throw new NetworkError(`Could not prepare the request body: ${errorMessageOf(error)}`);
  }
  return path;
}

/**
 * Sends one request straight to the HTTP client, for exchanges that must stay outside the app's
 * request handling: no correlation id, no request log (the URL may be signed), no timeout of its
 * own (the HTTP client's default applies) and no entry in the pending-request table, so
 * `cancelAllPendingHttpClientRequests` leaves it running. Completes with the response whatever
 * its status (answer headers also under lower-case names); fails with `NetworkError`.
 */
export async function sendUntrackedRequest({
  method,
  url,
  headers = {},
  body,
  withAppHeaders = true,
}: UntrackedRequestOptions): Promise<HttpResponse> {
  const sentHeaders = withAppHeaders ? headersToSend(headers) : { ...headers };
  let bodyFile: string | undefined;
  try {
    let sentBody: string | undefined;
    if (typeof body === 'string' && !clientWouldReinterpret(body, sentHeaders)) {
      sentBody = body;
    } else if (body !== undefined) {
      const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
      bodyFile = await writeBodyFile(bytes);
      sentBody = ReactNativeBlobUtil.wrap(bodyFile);
    }
    const response: HttpResponse = await ReactNativeBlobUtil.fetch(method, url, sentHeaders, sentBody);
    addLowerCaseHeaders(response);
    return response;
  } catch (error) {
    throw error instanceof NetworkError ? error : new NetworkError(errorMessageOf(error));
  } finally {
    if (bodyFile !== undefined) {
      await deleteFileQuietly(bodyFile, '[HTTP] Could not delete the body file of an untracked request');
    }
  }
}

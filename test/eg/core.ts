// Examples of the application core: responses of the HTTP client and errors shaped like the
// server clients' errors, for tests that need one without a server.
import type { HttpResponse } from '../../src/core/networking';

export interface HttpResponseExample {
  status?: number;
  headers?: Record<string, string>;
  /** The URLs visited, the URL requested first. */
  redirects?: string[];
  respType?: 'text' | 'blob' | '' | 'json';
  /** The body text (or, with `type: 'path'`, the file's path). */
  data?: string;
  type?: 'utf8' | 'base64' | 'path';
}

/** A response shaped like the HTTP client's, answering `info()`, `text()`, `json()` and `path()`. */
export function makeHttpResponse(overrides: HttpResponseExample = {}): HttpResponse {
  const info = Object.freeze({
    taskId: 'task-example-1',
    state: '2',
    status: overrides.status ?? 200,
    headers: Object.freeze({ 'Content-Type': 'application/json', ...overrides.headers }),
    redirects: Object.freeze([...(overrides.redirects ?? ['https://server.example/api'])]),
    respType: overrides.respType ?? 'json',
    rnfbEncode: overrides.type ?? 'utf8',
    timeout: false,
  });
  const data = overrides.data ?? '{}';
  const type = overrides.type ?? 'utf8';
  return Object.freeze({
    taskId: info.taskId,
    type,
    data,
    respInfo: info,
    info: () => info,
    text: () => data,
    json: () => JSON.parse(data),
    path: () => (type === 'path' ? data : null),
  }) as unknown as HttpResponse;
}

/** An error carrying the fields that error reporting reads of the server clients' errors. */
export function makeReportableError(
  fields: {
    message?: string;
    className?: string;
    groupingHash?: string;
    httpStatusCode?: number;
    selvandorErrorCode?: number;
    oauthErrorType?: string;
    shouldSkipReport?: () => boolean;
  } = {},
): Error {
  const { message = 'server said no', ...rest } = fields;
  return Object.freeze(Object.assign(new Error(message), rest));
}

export {
  STANDARD_TIMEOUT_MS,
  cancelAllPendingHttpClientRequests,
  downloadToFile,
  fetchWithHttpClient,
  sendUntrackedRequest,
} from './httpClient';
export type {
  DownloadToFileOptions,
  HttpFormPart,
  HttpMethod,
  HttpRequestBody,
  HttpRequestOptions,
  UntrackedRequestBody,
  UntrackedRequestOptions,
} from './httpClient';
export { CancelledRequestError, NetworkError } from './errors';
export {
  doesResponseLookLikeJavascript,
  doesResponseLookLikeJson,
  getFileNameFromResponse,
  getHeader,
  getHeaders,
  getRequestUrlFromResponse,
} from './responses';
export type { HttpResponse } from './responses';
export { basicCookieManagement } from './cookies';
export type { CookieMap, CookieWriteOptions } from './cookies';
export { KelmoraServerHostnames } from './hostnames';
export type { KelmoraServerHostname } from './hostnames';

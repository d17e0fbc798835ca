import { ServerReauthLogic, sessionAuthHeaders } from '../auth';
import type { LimitedSessionInfo, ServerReauthConfig } from '../auth';
import { Logger, newCorrelationId, redactPII } from '../core';
import type { HttpResponse, Page } from '../core';
import { AppError } from '../errors';
import { Messages } from '../localization';
import * as CollectionApiTypes from './collectionApiTypes';
import { fetchFailingAsNetworkError } from './exchangeFailure';
import { keepAskedForEntries } from './pagedAnswers';

export { CollectionApiTypes };

/** The codes of the collections service's error answers that the app tells apart. */
export const CollectionApiErrorCode = Object.freeze({
  UNKNOWN: 450400,
  INVALID_SESSION: 450401,
  PERMISSION_DENIED: 450403,
  INVALID_LUID: 450008,
  UNABLE_TO_FETCH_FROM_CONTENT_SERVICE: 450012,
} as const);
export type CollectionApiErrorCode = (typeof CollectionApiErrorCode)[keyof typeof CollectionApiErrorCode];

/**
 * A failed answer of the collections service: the service's own error code and message, or
 * `UNKNOWN` for an answer it did not explain. The service's words may name content, so they stay
 * in `unredactedMessage` and reach logs and reports redacted.
 */
export class CollectionApiError extends AppError {
  /** The service's numeric code; any code outside `CollectionApiErrorCode` is possible. */
  readonly errorCode: number;

  constructor(message: string, errorCode: number, options: { fromServer?: boolean } = {}) {
    super({
      className: 'CollectionApiError',
      unredactedMessage: message,
      message: options.fromServer ? redactPII(message) : message,
    });
    this.errorCode = errorCode;
  }

  override userFriendlyMessage(): string {
    switch (this.errorCode) {
      case CollectionApiErrorCode.PERMISSION_DENIED:
        return Messages.userNotAllowedToViewContent;
      case CollectionApiErrorCode.INVALID_LUID:
        return Messages.invalidUrl;
      default:
        return Messages.errorFromServer;
    }
  }
}

const TAG = '[COLLECTION API]';

// The service's code as a number; it is numeric on the wire, but a quoted number is read as one.
function numericCode(code: unknown): number {
  const value = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  return typeof value === 'number' && Number.isFinite(value) ? value : CollectionApiErrorCode.UNKNOWN;
}

function errorAnswerOf(body: unknown): { errorCode: unknown; errorMessage: unknown } | undefined {
  if (typeof body !== 'object' || body === null) {
    return undefined;
  }
  const { errorCode, errorMessage } = body as Record<string, unknown>;
  return errorCode === undefined || errorCode === null ? undefined : { errorCode, errorMessage };
}

function readAnswer(response: HttpResponse): unknown {
  const { status, respType } = response.info();
  Logger.debug(`${TAG} Response ${status} is of type ${respType}`);
  if (respType !== 'json') {
    throw new CollectionApiError(
      `Unexpected ${status} response with type: ${respType}`,
      CollectionApiErrorCode.UNKNOWN,
    );
  }
  let body: unknown;
  try {
    body = response.json();
  } catch {
    throw new CollectionApiError(`Unreadable JSON in a ${status} response`, CollectionApiErrorCode.UNKNOWN);
  }
  const errorAnswer = errorAnswerOf(body);
  if (errorAnswer) {
    const { errorCode, errorMessage } = errorAnswer;
    throw new CollectionApiError(
      typeof errorMessage === 'string' ? errorMessage : '',
      numericCode(errorCode),
      { fromServer: true },
    );
  }
  // A failed status with a JSON body that explains nothing (a gateway's or another service's
  // error document) is no answer of the service: handing it on as data would show an empty or
  // broken collection instead of an error.
  if (status < 200 || status > 299) {
    throw new CollectionApiError(
      `Unexpected ${status} response without an error code`,
      CollectionApiErrorCode.UNKNOWN,
    );
  }
  return body;
}

/**
 * The client of the server's collections service (plain REST, JSON answers): the collections
 * list, one collection's information and its items. Every call is an authenticated GET through
 * the re-authentication; a request cancelled meanwhile fails with `NetworkError` and is not sent
 * again.
 */
export class CollectionApi {
  constructor(private readonly config: ServerReauthConfig) {}

  // The three calls are asynchronous throughout, so that a missing session reaches the caller as
  // a failed promise like every other failure.

  /** One page of the collections, sorted by name: at most the page's number, whatever the service sends. */
  async getCollections(page: Page): Promise<CollectionApiTypes.CollectionsResponse> {
    const query = `sort=name%20asc&start_index=${page.startIndex}&max_items=${page.maxItems}`;
    const answer = await this.get(`${this.getServerUrl()}/collections/collections?${query}`);
    return keepAskedForEntries('The collections list', answer, 'items', page.maxItems) as CollectionApiTypes.CollectionsResponse;
  }

  async getCollectionInfo(id: string): Promise<CollectionApiTypes.CollectionInfoResponse> {
    const answer = await this.get(`${this.getServerUrl()}${collectionPath(id)}`);
    return answer as CollectionApiTypes.CollectionInfoResponse;
  }

  async getCollectionItems(id: string): Promise<CollectionApiTypes.CollectionItemsResponse> {
    const answer = await this.get(`${this.getServerUrl()}${collectionPath(id)}/items`);
    return answer as CollectionApiTypes.CollectionItemsResponse;
  }

  /** The session's server address without one trailing "/"; fails when nobody is signed in. */
  getServerUrl(): string {
    const session = this.config.getCurrentState().session;
    if (!session) {
      throw new Error('Cannot send request without session info');
    }
    const { uri } = session.connection;
    return uri.endsWith('/') ? uri.slice(0, -1) : uri;
  }

  /**
   * The authenticated GET of the three calls. Resolves to the parsed JSON answer; fails with
   * `CollectionApiError` for an answer that is not JSON, one that carries an error code, and a
   * failed status without one; with `NetworkError` when the exchange failed or was cancelled;
   * with `ReauthError` when re-authentication could not run.
   */
  async get(url: string): Promise<unknown> {
    const correlationId = newCorrelationId('CollectionApi');
    // The HTTP layer adds the app's User-Agent and "Cache-Control: no-store".
    const send = (session: LimitedSessionInfo): Promise<HttpResponse> =>
      fetchFailingAsNetworkError({
        method: 'GET',
        url,
        parentCorrelationId: correlationId,
        headers: { ...sessionAuthHeaders(session.tokens.xsrfToken), Accept: 'application/json' },
      });
    const response = await ServerReauthLogic.performFetch(this.config, send, correlationId);
    return readAnswer(response);
  }
}

// A collection id comes from the server or from a link the user opened: encoded, it can only
// name a collection, never another path of the server (for ids the server issues, which are
// letters, digits and hyphens, nothing changes).
function collectionPath(id: string): string {
  return `/collections/collections/${encodeURIComponent(id)}`;
}

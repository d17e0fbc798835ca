/**
 * The server's collections service on a test server, speaking its REST wire format: GETs with
 * the session's "X-XSRF-TOKEN", JSON answers, numeric error codes.
 *
 *   const server = await startTestServer();
 *   const collections = serveCollections(server, { xsrfToken: 'xsrf-1' });
 *   collections.add(makeServiceCollection({ name: 'Sales' }), [{ contentType: 'view', id: 'v1' }]);
 *   await new CollectionApi(config).getCollections(new Page(0, 100));
 *   collections.answerNext({ status: 404, body: { message: 'gone' } });   // the next answer only
 *   collections.acceptXsrfToken('xsrf-2');                                 // the old token goes stale
 *
 * Routes (L = a collection's id, a LUID):
 *   GET /collections/collections?sort=name%20asc&start_index=N&max_items=M -> { items, moreItems, totalCount }
 *   GET /collections/collections/L                                          -> { collection }
 *   GET /collections/collections/L/items                                    -> { items: [{ position, content }] }
 * A request without the accepted XSRF token gets 401 { "error": "Unauthorized" }, as the server's
 * authentication filter answers before any service sees the request. A list query with another
 * sort order or a start or size that is no whole number gets 400 with code 450400; an id that is
 * no LUID gets 400 with 450008; an unknown collection gets 403 with 450403 (the service does not
 * tell missing content from content the user may not see). Lists are sorted by name. Every
 * answer of the server carries its marks ("X-Kelmora: Kelmora Server").
 */
import type { RecordedRequest, TestServer, TestServerAnswer, TestServerAnswerSource } from './index';

export const COLLECTIONS_PATH = '/collections/collections';
const ROUTE = /^\/collections\/collections(\/[^/]*(\/items)?)?$/;

const serverMarks = { 'X-Kelmora': 'Kelmora Server' };
const LUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export interface ServiceCollection {
  id: string;
  luid: string;
  favorite: boolean;
  name: string;
  description: string;
  permissionedItemCount: number;
  totalItemCount: number;
  createdTime: string;
  updatedTime: string;
  userId: string;
  ownerName: string;
  visibility: string;
}

export interface ServiceItemContent {
  contentType: string;
  id: string;
  [member: string]: unknown;
}

let counter = 0;

/** A collection record as the service keeps it; its id and LUID are fresh LUIDs. */
export function makeServiceCollection(overrides: Partial<ServiceCollection> = {}): ServiceCollection {
  counter += 1;
  const luid = `00000000-0000-4000-8000-${String(counter).padStart(12, '0')}`;
  return {
    id: luid,
    luid,
    favorite: false,
    name: `Collection ${counter}`,
    description: '',
    permissionedItemCount: 0,
    totalItemCount: 0,
    createdTime: '2024-01-02T03:04:05Z',
    updatedTime: '2024-01-02T03:04:05Z',
    userId: '7',
    ownerName: 'Owner',
    visibility: 'private',
    ...overrides,
  };
}

export interface CollectionsService {
  /** Adds a collection with its items (in this order; positions count from 0). */
  add(collection: ServiceCollection, items?: ServiceItemContent[]): void;
  /** From now on only this token is accepted. */
  acceptXsrfToken(token: string): void;
  /** Replaces the next answer of any route of the service. */
  answerNext(answer: TestServerAnswerSource): void;
  /** The requests that reached the service, in order. */
  requests(): RecordedRequest[];
}

function json(status: number, body: unknown): TestServerAnswer {
  return { status, headers: serverMarks, body: body as object };
}

function serviceError(status: number, errorCode: number, errorMessage: string): TestServerAnswer {
  // The service adds members of its own beside the two that clients read.
  return json(status, { errorCode, errorMessage, timestamp: '2024-01-02T03:04:05Z' });
}

function wholeNumber(text: string | null): number | undefined {
  return text !== null && /^\d+$/.test(text) ? Number(text) : undefined;
}

export function serveCollections(server: TestServer, options: { xsrfToken: string }): CollectionsService {
  let acceptedToken = options.xsrfToken;
  const collections: ServiceCollection[] = [];
  const itemsById = new Map<string, ServiceItemContent[]>();

  const list = (request: RecordedRequest): TestServerAnswer => {
    const start = wholeNumber(request.query.get('start_index'));
    const size = wholeNumber(request.query.get('max_items'));
    if (request.query.get('sort') !== 'name asc' || start === undefined || size === undefined) {
      return serviceError(400, 450400, 'Invalid query parameters');
    }
    const sorted = [...collections].sort((a, b) => a.name.localeCompare(b.name));
    return json(200, {
      items: sorted.slice(start, start + size),
      moreItems: start + size < sorted.length,
      totalCount: sorted.length,
    });
  };

  const one = (id: string, withItems: boolean): TestServerAnswer => {
    if (!LUID.test(id)) {
      return serviceError(400, 450008, `Invalid LUID: ${id}`);
    }
    const collection = collections.find(c => c.id === id);
    if (!collection) {
      return serviceError(403, 450403, 'Permission denied');
    }
    if (!withItems) {
      return json(200, { collection });
    }
    const items = (itemsById.get(id) ?? []).map((content, position) => ({ position, content }));
    return json(200, { items });
  };

  server.answer('GET', ROUTE, request => {
    if (request.headers['x-xsrf-token'] !== acceptedToken) {
      return json(401, { error: 'Unauthorized' });
    }
    // The id as sent, still encoded: an encoded "/" must not open another path.
    const rest = request.url.split('?')[0].slice(COLLECTIONS_PATH.length);
    if (rest === '') {
      return list(request);
    }
    const withItems = rest.endsWith('/items');
    const id = decodeURIComponent((withItems ? rest.slice(0, -'/items'.length) : rest).slice(1));
    return one(id, withItems);
  });

  return {
    add(collection, items = []) {
      collections.push(collection);
      itemsById.set(collection.id, items);
    },
    acceptXsrfToken(token) {
      acceptedToken = token;
    },
    answerNext(answer) {
      server.answerOnce('GET', ROUTE, answer);
    },
    requests: () => server.requests.filter(request => ROUTE.test(request.path)),
  };
}

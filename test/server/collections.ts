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
 *   collections.add(quarterlyReview, quarterlyReviewItems);                // every kind of item
 *   collections.answerNext(serviceErrorAnswer(403, 450403, 'No access'));  // an error-code body
 *   collections.answerNext(htmlAnswer);                                    // an answer that is not JSON
 *
 * Routes (L = a collection's id, a LUID):
 *   GET /collections/collections?sort=name%20asc&start_index=N&max_items=M -> { items, moreItems, totalCount }
 *   GET /collections/collections/L                                          -> { collection }
 *   GET /collections/collections/L/items                                    -> { items: [{ position, content }] }
 * A request without the accepted XSRF token gets 401 { "error": "Unauthorized" }, as the server's
 * authentication filter answers before any service sees the request. A list query with another
 * sort order or a start or size that is no whole number gets 400 with code 450400; an id that is
 * no LUID gets 400 with 450008; an unknown collection gets 403 with 450403 (the service does not
 * tell missing content from content the user may not see). A collection is found by its LUID in
 * any letter case and answers with the LUID as stored. Lists are sorted by name. With `siteOf`, a
 * request sees only the collections of its token's site; another site's are unknown to it. Every
 * answer of the server carries its marks ("X-Kelmora: Kelmora Server").
 */
import { serverMarks, type RecordedRequest, type TestServer, type TestServerAnswer, type TestServerAnswerSource } from './index';
import { carriesAcceptedXsrfToken, type AcceptedXsrfTokens } from './xsrf';

export const COLLECTIONS_PATH = '/collections/collections';
/**
 * The routes of the service, for a server made elsewhere (the demo's) whose next answer a test
 * holds: `server.answerOnce('GET', COLLECTIONS_ROUTE, held)`.
 */
export const COLLECTIONS_ROUTE = /^\/collections\/collections(\/[^/]*(\/items)?)?$/;

const LUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export interface ServiceCollection {
  /** The examples of `makeServiceCollection` reuse the LUID; the service sends a number. */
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
  /** A number on the wire. */
  id: string | number;
  [member: string]: unknown;
}

/** A collection with the numeric id that the service really sends. */
export type NumberedServiceCollection = Omit<ServiceCollection, 'id'> & { id: number };

/** One item of a collection as the service lists it; `content` is absent for content now gone. */
export interface ServiceItem {
  position: number;
  content?: ServiceItemContent;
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
  /**
   * Adds a collection with its items, listed in this order: a bare content gets its index as
   * position, a whole item keeps its own position (or its lack of content).
   */
  add(
    collection: ServiceCollection | NumberedServiceCollection,
    items?: ReadonlyArray<ServiceItemContent | ServiceItem>,
    /** The URL name of the collection's site ("" the default); counts only with `siteOf`. */
    site?: string,
  ): void;
  /** From now on only this token is accepted (or the tokens that the function accepts). */
  acceptXsrfToken(token: AcceptedXsrfTokens): void;
  /** Replaces the next answer of any route of the service. */
  answerNext(answer: TestServerAnswerSource): void;
  /** The requests that reached the service, in order. */
  requests(): RecordedRequest[];
}

function json(status: number, body: unknown): TestServerAnswer {
  return { status, headers: serverMarks, body: body as object };
}

/** An error answer of the service: its code and message in a JSON body. */
export function serviceErrorAnswer(status: number, errorCode: number, errorMessage: string): TestServerAnswer {
  // The service adds members of its own beside the two that clients read.
  return json(status, { errorCode, errorMessage, timestamp: '2024-01-02T03:04:05Z' });
}

/** What a proxy or a sign-in page in front of the service sends: HTML with status 200. */
export const htmlAnswer: TestServerAnswer = {
  status: 200,
  headers: { 'Content-Type': 'text/html' },
  body: '<html><body>Sign in</body></html>',
};

function wholeNumber(text: string | null): number | undefined {
  return text !== null && /^\d+$/.test(text) ? Number(text) : undefined;
}

export interface CollectionsServiceOptions {
  xsrfToken: AcceptedXsrfTokens;
  /**
   * The site of a request's XSRF token, for a server of several sites: each request then sees only
   * the collections of its own site. Without it every collection is seen from everywhere.
   */
  siteOf?: (xsrfToken: string | undefined) => string | undefined;
}

export function serveCollections(server: TestServer, options: CollectionsServiceOptions): CollectionsService {
  let acceptedToken = options.xsrfToken;
  const all: Array<{ collection: ServiceCollection | NumberedServiceCollection; site: string }> = [];
  const itemsByLuid = new Map<string, ServiceItem[]>();

  const collectionsSeenBy = (request: RecordedRequest): Array<ServiceCollection | NumberedServiceCollection> => {
    const { siteOf } = options;
    if (siteOf === undefined) {
      return all.map(entry => entry.collection);
    }
    const header = request.headers['x-xsrf-token'];
    const site = siteOf(Array.isArray(header) ? header[0] : header);
    return all.filter(entry => entry.site === site).map(entry => entry.collection);
  };

  const list = (request: RecordedRequest): TestServerAnswer => {
    const start = wholeNumber(request.query.get('start_index'));
    const size = wholeNumber(request.query.get('max_items'));
    if (request.query.get('sort') !== 'name asc' || start === undefined || size === undefined) {
      return serviceErrorAnswer(400, 450400, 'Invalid query parameters');
    }
    const sorted = collectionsSeenBy(request).sort((a, b) => a.name.localeCompare(b.name));
    return json(200, {
      items: sorted.slice(start, start + size),
      moreItems: start + size < sorted.length,
      totalCount: sorted.length,
    });
  };

  const one = (request: RecordedRequest, id: string, withItems: boolean): TestServerAnswer => {
    if (!LUID.test(id)) {
      return serviceErrorAnswer(400, 450008, `Invalid LUID: ${id}`);
    }
    const collection = collectionsSeenBy(request).find(c => c.luid.toLowerCase() === id.toLowerCase());
    if (!collection) {
      return serviceErrorAnswer(403, 450403, 'Permission denied');
    }
    if (!withItems) {
      return json(200, { collection });
    }
    return json(200, { items: itemsByLuid.get(collection.luid) ?? [] });
  };

  server.answer('GET', COLLECTIONS_ROUTE, request => {
    if (!carriesAcceptedXsrfToken(acceptedToken, request.headers['x-xsrf-token'])) {
      return json(401, { error: 'Unauthorized' });
    }
    // The id as sent, still encoded: an encoded "/" must not open another path.
    const rest = request.url.split('?')[0].slice(COLLECTIONS_PATH.length);
    if (rest === '') {
      return list(request);
    }
    const withItems = rest.endsWith('/items');
    const id = decodeURIComponent((withItems ? rest.slice(0, -'/items'.length) : rest).slice(1));
    return one(request, id, withItems);
  });

  return {
    add(collection, items = [], site = '') {
      all.push({ collection, site });
      itemsByLuid.set(
        collection.luid,
        items.map((entry, index) => ('contentType' in entry ? { position: index, content: entry } : entry)),
      );
    },
    acceptXsrfToken(token) {
      acceptedToken = token;
    },
    answerNext(answer) {
      server.answerOnce('GET', COLLECTIONS_ROUTE, answer);
    },
    requests: () => server.requests.filter(request => COLLECTIONS_ROUTE.test(request.path)),
  };
}

// A collection that holds one item of every kind the service knows, an item whose content is gone
// and a kind the app has never heard of, with positions that are not in list order. Ids are
// numbers, as the service sends them.

export const quarterlyReview: NumberedServiceCollection = {
  ...makeServiceCollection({
    luid: '6f1d2c3b-4a59-4e7d-8c1b-0a2b3c4d5e6f',
    favorite: true,
    name: 'Quarterly review',
    description: 'What the board looks at',
    permissionedItemCount: 8,
    totalItemCount: 9,
    createdTime: '2024-03-04T05:06:07Z',
    updatedTime: '2024-04-05T06:07:08Z',
    userId: '7',
    ownerName: 'Jo Doe',
    visibility: 'private',
  }),
  id: 42,
};

export const quarterlyReviewItems: ServiceItem[] = [
  {
    position: 4,
    content: {
      contentType: 'view',
      id: 101,
      thumbnailId: 'c0ffee-1',
      workbookId: 201,
      containerName: 'Sales',
      path: 'Sales/sheets/Revenue',
      title: 'Revenue',
    },
  },
  { position: 7, content: { contentType: 'flow', id: 501, title: 'Nightly prep' } },
  {
    position: 0,
    content: {
      contentType: 'workbook',
      id: 201,
      defaultViewId: 101,
      defaultViewThumbnailId: 'c0ffee-1',
      defaultViewUrl: '/#/views/Sales/Revenue',
      title: 'Sales',
      viewCount: 3,
      ownerId: 7,
      ownerName: 'Jo Doe',
      displayTabs: true,
    },
  },
  { position: 2 },
  {
    position: 1,
    content: {
      contentType: 'project',
      id: 301,
      title: 'Finance',
      description: 'Money matters',
      createdTime: '2023-05-06T07:08:09Z',
      ownerId: 8,
      ownerName: 'Al Bo',
    },
  },
  { position: 3, content: { contentType: 'unifieddatasource', id: 601, title: 'Orders' } },
  {
    position: 6,
    content: {
      contentType: 'metric',
      id: 401,
      luid: '0a0b0c0d-1111-4222-8333-444455556666',
      title: 'Bookings',
      description: 'Weekly bookings',
      modifiedTime: '2024-02-03T04:05:06Z',
      containerName: 'Finance',
      parentProjectId: 301,
      ownerName: 'Al Bo',
    },
  },
  { position: 5, content: { contentType: 'lens', id: 701, title: 'Unknown kind' } },
];

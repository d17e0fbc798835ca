/*
 * Drives the collections client over HTTP against a test server that records each request, so a
 * test can check both what was sent and what the caller got back. Before each test a new server
 * and a collections service on it replace the previous ones in two shared variables. A test then
 * fills the service or queues an answer, calls the client with a session pointing at that server,
 * and compares the result with the recorded requests. The last group swaps the session or cancels
 * while a request is under way, to check when a request is sent a second time.
 */
import type { LimitedSessionInfo } from '../../auth';
import { cancelAllPendingHttpClientRequests, NetworkError, Page } from '../../core';
import { Messages } from '../../localization';
import { CollectionApi, CollectionApiError, CollectionApiErrorCode } from '..';
import { makeServerReauthConfig } from '../../../test/eg';
import { startTestServer, type TestServer } from '../../../test/server';
import {
  COLLECTIONS_PATH,
  makeServiceCollection,
  serveCollections,
  type CollectionsService,
} from '../../../test/server/collections';

/**
 * Replaced before each test, so the request list starts empty; the checks on `requests[0]` and on
 * the number of requests rely on that.
 */
let server: TestServer;
let service: CollectionsService;

/**
 * The default token equals the one the service is given in `beforeEach`; a test passes another
 * value to play a session whose token has gone stale.
 */
function sessionFor(uri: string, xsrfToken = 'xsrf-1'): LimitedSessionInfo {
  return { key: 'h/ann/_', connection: { uri, https: false }, site: { urlName: '' }, tokens: { xsrfToken } };
}

/**
 * The session is fixed when the client is made. Tests in which it changes midway build their own
 * config instead.
 */
const clientFor = (uri: string) => new CollectionApi(makeServerReauthConfig(sessionFor(uri)));

beforeEach(async () => {
  server = await startTestServer();
  // The service must be attached to the server created just above, and its token must match the
  // default of `sessionFor`, or the plain tests would end up in a re-authentication.
  service = serveCollections(server, { xsrfToken: 'xsrf-1' });
});

describe('getCollections', () => {
  it('asks for one page sorted by name, joined to a server address ending in "/" with one slash', async () => {
    // Added out of order and in mixed case on purpose. Ignoring case the order is alpha, bravo,
    // Charlie, Delta, so two items from index 1 are bravo and Charlie; an order by character code
    // would put Charlie and Delta first and give Delta and alpha.
    for (const name of ['Delta', 'alpha', 'Charlie', 'bravo']) {
      service.add(makeServiceCollection({ name }));
    }
    const answer = await clientFor(`${server.url}/`).getCollections(new Page(1, 2));

    // The first argument of `Page` is an item offset, not a page number: `Page(1, 2)` starts at
    // the second collection.
    expect(server.requests[0].url).toBe(`${COLLECTIONS_PATH}?sort=name%20asc&start_index=1&max_items=2`);
    expect(server.requests[0].headers).toMatchObject({
      'x-xsrf-token': 'xsrf-1',
      accept: 'application/json',
      'cache-control': 'no-store',
    });
    expect(answer.items.map(collection => collection.name)).toEqual(['bravo', 'Charlie']);
    // One collection, Delta, lies beyond the page, hence `moreItems`; the total counts all four
    // and not just the two returned.
    expect(answer).toMatchObject({ moreItems: true, totalCount: 4 });
  });

  it('asks for the first hundred on a server address without a trailing slash', async () => {
    await clientFor(server.url).getCollections(new Page(0, 100));
    expect(server.requests[0].url).toBe(`${COLLECTIONS_PATH}?sort=name%20asc&start_index=0&max_items=100`);
  });

  it('keeps the first of more collections than the page asked for', async () => {
    const items = ['a', 'b', 'c', 'd'].map(name => makeServiceCollection({ name }));
    // A second server without the collections service, because its fixed answer has to disregard
    // `max_items` and send all four.
    const ignoringPages = await startTestServer();
    ignoringPages.answer('GET', COLLECTIONS_PATH, { body: { items, moreItems: false, totalCount: 4 } });
    const answer = await clientFor(ignoringPages.url).getCollections(new Page(0, 2));
    // Only the list is cut, from four items to two. `moreItems` and `totalCount` come through as
    // the server gave them, even though items were dropped.
    expect(answer).toEqual({ items: items.slice(0, 2), moreItems: false, totalCount: 4 });
  });

  it('fails before sending when nobody is signed in', async () => {
    const api = new CollectionApi(makeServerReauthConfig());
    await expect(api.getCollections(new Page())).rejects.toThrow('Cannot send request without session info');
    // An empty list shows that the refusal comes before any traffic, not from an answer of the
    // server.
    expect(server.requests).toHaveLength(0);
  });
});

describe('one collection', () => {
  it('reads its information and its items in order', async () => {
    const collection = makeServiceCollection({ name: 'Sales', totalItemCount: 2 });
    // The items are given without positions; the expected answer below numbers them from 0 in the
    // order added here.
    service.add(collection, [
      { contentType: 'view', id: 'v1', title: 'Revenue', path: 'wb/revenue', workbookId: 'w1' },
      { contentType: 'unifieddatasource', id: 'd1' },
    ]);
    const api = clientFor(server.url);

    const info = await api.getCollectionInfo(collection.id);
    const items = await api.getCollectionItems(collection.id);

    expect(info.collection).toEqual(collection);
    expect(items.items).toEqual([
      { position: 0, content: { contentType: 'view', id: 'v1', title: 'Revenue', path: 'wb/revenue', workbookId: 'w1' } },
      { position: 1, content: { contentType: 'unifieddatasource', id: 'd1' } },
    ]);
    // The two calls are awaited one after the other, so the order of the recorded paths is fixed.
    expect(service.requests().map(request => request.path)).toEqual([
      `${COLLECTIONS_PATH}/${collection.id}`,
      `${COLLECTIONS_PATH}/${collection.id}/items`,
    ]);
  });

  it('keeps an id from a link inside the collections path', async () => {
    const api = clientFor(server.url);
    await expect(api.getCollectionItems('../../selvandor/api?x=1')).rejects.toMatchObject({
      errorCode: CollectionApiErrorCode.INVALID_LUID,
    });
    // Each slash, the question mark and the equals sign are percent-encoded, so the whole id stays
    // one path segment. Unencoded, the `..` parts would climb out of the collections path and
    // `?x=1` would become a query. The request is still sent, and the rejection follows its
    // answer.
    expect(server.requests[0].url).toBe(`${COLLECTIONS_PATH}/..%2F..%2Fselvandor%2Fapi%3Fx%3D1/items`);
  });
});

describe('failed answers', () => {
  // Each row holds a name, the queued answer, and the expected code and message. An answer with
  // its own error code keeps it, whatever the status, and the text '450008' becomes the number
  // 450008. Answers without a usable code all end as 450400, with a message that tells the cases
  // apart.
  it.each([
    ['an error code with a failed status', { status: 403, body: { errorCode: 450403, errorMessage: 'No access' } }, 450403, 'No access'],
    ['an error code with status 200', { status: 200, body: { errorCode: 450012, errorMessage: 'Content service down' } }, 450012, 'Content service down'],
    ['an error code given as text', { status: 400, body: { errorCode: '450008', errorMessage: 'Bad id' } }, 450008, 'Bad id'],
    ['a 404 with JSON that has no error code', { status: 404, body: { message: 'Not here' } }, 450400, 'Unexpected 404 response without an error code'],
    ['a 500 with an empty JSON record', { status: 500, body: {} }, 450400, 'Unexpected 500 response without an error code'],
    ['an HTML page with status 200', { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html/>' }, 450400, 'Unexpected 200 response with type: text'],
    ['an answer of no declared type', { status: 200, headers: { 'Content-Type': 'application/octet-stream' }, body: 'x' }, 450400, 'Unexpected 200 response with type: '],
    ['a body that claims to be JSON and is not', { status: 200, headers: { 'Content-Type': 'application/json' }, body: '{oops' }, 450400, 'Unreadable JSON in a 200 response'],
  ])('%s fails with CollectionApiError', async (_name, answer, errorCode, message) => {
    // Queued before the call, since the next request takes it.
    service.answerNext(answer);
    // One promise is checked twice, so only one request is made; a second call would no longer
    // meet the queued answer.
    const failure = clientFor(server.url).getCollectionInfo(makeServiceCollection().id);
    await expect(failure).rejects.toBeInstanceOf(CollectionApiError);
    await expect(failure).rejects.toMatchObject({ errorCode, message, className: 'CollectionApiError' });
  });

  it('gives the user the service’s refusal in words fit for it', async () => {
    // This collection is never added to the service, and asking for it is what brings the refusal.
    const failure = clientFor(server.url).getCollectionInfo(makeServiceCollection().id);
    await expect(failure).rejects.toMatchObject({ errorCode: CollectionApiErrorCode.PERMISSION_DENIED });
    // Turning the rejection into a value gives access to the error, so its method can be called.
    expect((await failure.catch(error => error)).userFriendlyMessage()).toBe(Messages.userNotAllowedToViewContent);
  });

  it.each([
    [CollectionApiErrorCode.UNKNOWN, Messages.errorFromServer],
    [CollectionApiErrorCode.INVALID_SESSION, Messages.errorFromServer],
    [CollectionApiErrorCode.PERMISSION_DENIED, Messages.userNotAllowedToViewContent],
    [CollectionApiErrorCode.INVALID_LUID, Messages.invalidUrl],
    [CollectionApiErrorCode.UNABLE_TO_FETCH_FROM_CONTENT_SERVICE, Messages.errorFromServer],
    [123, Messages.errorFromServer],
  ])('code %s shows %s', (code, text) => {
    // Built directly, without a server, because the text depends on the code alone. The bare 123
    // checks that a number without a text of its own gets the general one.
    expect(new CollectionApiError('m', code).userFriendlyMessage()).toBe(text);
  });
});

describe('the road through the re-authentication', () => {
  it('signs in again on a stale XSRF token and sends the request once more with the new one', async () => {
    service.add(makeServiceCollection({ name: 'Sales' }));
    // Shared by the mock, which replaces it, and by `getCurrentState`, which reads it.
    let session = sessionFor(server.url, 'stale');
    const onReauthWithAuthLib = jest.fn(async () => {
      session = sessionFor(server.url, 'xsrf-1');
      return false;
    });
    const config = { ...makeServerReauthConfig(session), onReauthWithAuthLib };
    // Reads the variable at each call. The config was built with the stale session object, so the
    // new one reaches the second request through this function.
    config.getCurrentState = () => ({ session, settings: { isOAuthDisabled: false } });

    const answer = await new CollectionApi(config).getCollections(new Page());

    expect(answer.items.map(collection => collection.name)).toEqual(['Sales']);
    expect(onReauthWithAuthLib).toHaveBeenCalledTimes(1);
    // Two entries in this order prove that the first request went out with the old token and that
    // exactly one repeat followed.
    expect(service.requests().map(request => request.headers['x-xsrf-token'])).toEqual(['stale', 'xsrf-1']);
  });

  it('fails a request cancelled in flight with NetworkError and does not send it again', async () => {
    service.answerNext({ hang: true });
    const pending = clientFor(server.url).getCollections(new Page());
    // Cancelling must wait until the server has the request; earlier there might be nothing in
    // flight to cancel.
    await server.waitForRequests(1);
    await cancelAllPendingHttpClientRequests();

    await expect(pending).rejects.toBeInstanceOf(NetworkError);
    // Still one request: a cancellation ends the call and is not answered with a repeat.
    expect(server.requests).toHaveLength(1);
  });
});

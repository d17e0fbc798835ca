/*
 * Drives the web-application API client against a local server that records each method call. It
 * checks the exact JSON sent, the trimming of lists that are too long, the errors for answers that
 * are no result, and how a call behaves around re-authentication. The tests share the server and
 * the current session through two variables that beforeEach fills, and the client asks for the
 * session whenever it needs it, so a test can change it in the middle of a call. Answers are
 * scripted by method name before the call; afterwards the recorded calls show how often, and with
 * which token, it was sent.
 */
import { CancelledRequestError, cancelAllPendingHttpClientRequests, Logger, NetworkError, Page } from '../../core';
import { ReauthError, ReauthErrorType } from '../../auth';
import type { LimitedSessionInfo } from '../../auth';
import { DataPointsQuery } from '../../metrics-engine';
import { ReverseProxyError, ReverseProxyErrorType } from '../../server-model';
import {
  FieldIdentifiers,
  Filter,
  OrderClauses,
  ServerSelvandorApi,
  ServerSelvandorApiError,
  ServerSelvandorApiErrorType,
  ServerSelvandorHttpError,
} from '..';
import type { ServerSelvandorApiConfig } from '..';
import { captureLogs, makeServerReauthConfig } from '../../../test/eg';
import { startWebApiServer, type WebApiTestServer } from '../../../test/server/webApi';

let api: WebApiTestServer;
/**
 * Read through getCurrentState and not copied into a client. Assigning a new value acts like a
 * finished sign-in, and undefined like a sign-out.
 */
let session: LimitedSessionInfo | undefined;

/**
 * The second argument lets a sign-in callback build the same session with a new token.
 */
function sessionFor(server: WebApiTestServer, xsrfToken = 'xsrf-1'): LimitedSessionInfo {
  return {
    key: 'kelmora.example.com/jdoe/sales',
    // A path in the server address is replaced by the method's path, not extended.
    connection: { uri: `${server.server.url}/some/base`, https: false },
    site: { urlName: 'sales' },
    tokens: { xsrfToken },
  };
}

/**
 * The overrides come last and so win over the defaults, which lets a test replace the sign-in
 * callback or turn the re-authentication off.
 */
function clientWith(overrides: Partial<ServerSelvandorApiConfig> = {}): ServerSelvandorApi {
  return new ServerSelvandorApi({
    ...makeServerReauthConfig(),
    // The function reads the variable at the time of each call, so a client that already exists
    // sees a session that was replaced later.
    getCurrentState: () => ({ session, settings: { isOAuthDisabled: false } }),
    ...overrides,
  });
}

beforeEach(async () => {
  api = await startWebApiServer();
  session = sessionFor(api);
});

/**
 * Insists on exactly one call, so an operation that sent a second one would fail here before its
 * content is looked at.
 */
const onlyCall = () => {
  const calls = api.calls();
  expect(calls).toHaveLength(1);
  return calls[0];
};

describe('the wire format', () => {
  it('posts the method call as JSON to the method path with the session token', async () => {
    // The caller gets the content of result; the record around it is taken off by the client.
    api.on('getView', { result: { id: 'v1', workbook: { id: 'w1' } } });
    await expect(clientWith().getView('v1')).resolves.toEqual({ id: 'v1', workbook: { id: 'w1' } });

    const call = onlyCall();
    expect(call.request.path).toBe('/selvandor/api/web/v1/getView');
    expect(call.request.method).toBe('POST');
    // Compared as text, so the member order and the absence of blanks count as well.
    expect(call.request.text).toBe('{"method":"getView","params":{"id":"v1"}}');
    expect(call.request.headers).toMatchObject({
      'x-xsrf-token': 'xsrf-1',
      accept: 'application/json',
      'content-type': 'application/json',
      'cache-control': 'no-store',
    });
  });

  it('names the exchange "wcr-" and the method, the parent of the HTTP layer id', async () => {
    api.on('getViews', { result: { views: [] } });
    // Marks where the log stood, so that lines of earlier tests cannot satisfy the match.
    const before = Logger.getRecentMessages().length;
    await clientWith().getViews(new Page());
    const lines = Logger.getRecentMessages().slice(before).join('\n');
    // The id of the exchange stands before the slash and the id of the HTTP layer behind it; each
    // ends in up to ten digits or capital letters.
    expect(lines).toMatch(/wcr-getViews-[0-9A-Z]{1,10}\/fetch-[0-9A-Z]{1,10}/);
  });

  // Every operation's server method and its parameter record, member order included.
  const page = new Page(40, 20);
  // Each row holds a name, the server's method, the call and the text of its parameters, or
  // undefined if none are sent. Some client names differ from the server's, as createComment and
  // newCreateComment do. Page 1 of the comments starts at index 0, so comment pages count from 1,
  // whereas getFavorites takes the start index itself. Without a filter an empty list of clauses
  // is sent, and metrics, projects and views are ordered by name unless the caller gives an order.
  it.each<[string, string, (client: ServerSelvandorApi) => Promise<unknown>, string | undefined]>([
    ['createComment', 'newCreateComment', c => c.createComment('v1', 'Nice'), '{"text":"Nice","commentableId":"v1","commentableType":"view"}'],
    [
      'getComments',
      'newGetComments',
      c => c.getComments('v1', 1),
      '{"filter":{"operator":"and","clauses":[{"operator":"gte","field":"createdAt","value":"0001-01-01T00:00:00.000Z"}]},' +
        '"page":{"startIndex":0,"maxItems":100},"commentableId":"v1","commentableType":"view"}',
    ],
    [
      'getFavorites',
      'getFavorites',
      c => c.getFavorites(0, 100),
      '{"page":{"startIndex":0,"maxItems":100},"filter":{"operator":"and","clauses":[]},"order":[{"field":"position","ascending":false}],"statFields":[]}',
    ],
    ['addFavorite', 'addFavorite', c => c.addFavorite('w1', 'workbook'), '{"objectId":"w1","objectType":"workbook"}'],
    ['removeFavorite', 'removeFavorite', c => c.removeFavorite('w1', 'workbook'), '{"objectId":"w1","objectType":"workbook"}'],
    [
      'orderFavorites',
      'orderFavorites',
      c => c.orderFavorites([{ favoriteId: 'f2', favoriteIdToMoveAfter: 'f1' }]),
      '{"orderings":[{"favoriteId":"f2","favoriteIdToMoveAfter":"f1"}]}',
    ],
    ['logout', 'logout', c => c.logout(), undefined],
    ['markRecentlyViewed', 'markRecentlyViewed', c => c.markRecentlyViewed('m1', 'metric'), '{"objectId":"m1","objectType":"metric"}'],
    ['markViewed', 'markViewed', c => c.markViewed('m1', 'metric'), '{"objectId":"m1","objectType":"metric"}'],
    [
      'getMetrics',
      'getMetrics',
      c => c.getMetrics(page, Filter.fieldEq(FieldIdentifiers.PROJECT_ID, 'p1')),
      '{"page":{"startIndex":40,"maxItems":20},"filter":{"operator":"and","clauses":[{"operator":"eq","field":"projectId","value":"p1"}]},' +
        '"order":[{"field":"name","ascending":true}],"statFields":[]}',
    ],
    ['getNotifications', 'getUserNotifications', c => c.getNotifications(), undefined],
    ['hasUnseenNotifications', 'hasUnseenNotifications', c => c.hasUnseenNotifications(), undefined],
    ['updateLastSeenNotification', 'updateLastSeenUserNotification', c => c.updateLastSeenNotification('n1'), '{"id":"n1"}'],
    [
      'updateNotificationReadState',
      'updateNotificationsReadStateForUser',
      c => c.updateNotificationReadState(['n1'], true),
      '{"ids":["n1"],"readState":true}',
    ],
    [
      'getProjects',
      'getProjects',
      c => c.getProjects(page, Filter.fieldEq(FieldIdentifiers.TOP_LEVEL_PROJECT, true)),
      '{"page":{"startIndex":40,"maxItems":20},"filter":{"operator":"and","clauses":[{"operator":"eq","field":"topLevelProject","value":true}]},' +
        '"order":[{"field":"name","ascending":true}],"statFields":[]}',
    ],
    ['getRecommendations', 'getRecommendations', c => c.getRecommendations(), undefined],
    ['hideRecommendation', 'hideRecommendation', c => c.hideRecommendation('v1', 'view'), '{"objectId":"v1","objectType":"view"}'],
    ['unhideRecommendation', 'unhideRecommendation', c => c.unhideRecommendation('v1', 'view'), '{"objectId":"v1","objectType":"view"}'],
    ['getSessionInfo', 'getSessionInfo', c => c.getSessionInfo(), undefined],
    ['getServerSettingsUnauthenticated', 'getServerSettingsUnauthenticated', c => c.getServerSettingsUnauthenticated(), undefined],
    ['getServerWelcomeChannelInfo', 'getServerWelcomeChannelInfo', c => c.getServerWelcomeChannelInfo(), undefined],
    ['getSharedWithMe', 'getSharedWithMe', c => c.getSharedWithMe(), undefined],
    ['getShareActivity', 'getShareActivity', c => c.getShareActivity('v1'), '{"viewId":"v1"}'],
    [
      'getSiteNames',
      'getSiteNamesAcrossAllPods',
      c => c.getSiteNames(100, 100),
      '{"page":{"startIndex":100,"maxItems":100},"filter":{"operator":"and","clauses":[]},"order":[],"statFields":[]}',
    ],
    ['switchSite', 'switchSite', c => c.switchSite('finance'), '{"urlName":"finance"}'],
    ['getViewByPath', 'getViewByPath', c => c.getViewByPath('Superstore/Overview'), '{"path":"Superstore/Overview"}'],
    ['getView', 'getView', c => c.getView(17), '{"id":17}'],
    [
      'getViews with a search',
      'getViews',
      c => c.getViews(new Page(), Filter.search('sales')),
      '{"page":{"startIndex":0,"maxItems":100},"filter":{"operator":"and","clauses":[{"operator":"matches","value":"sales"}]},' +
        '"order":[{"field":"name","ascending":true}],"statFields":[]}',
    ],
    [
      'getViews with a search by relevancy',
      'getViews',
      c => c.getViews(new Page(), Filter.search('sales'), new OrderClauses([{ field: FieldIdentifiers.RELEVANCY, ascending: false }])),
      '{"page":{"startIndex":0,"maxItems":100},"filter":{"operator":"and","clauses":[{"operator":"matches","value":"sales"}]},' +
        '"order":[{"field":"relevancy","ascending":false}],"statFields":[]}',
    ],
    ['getViewActions', 'getViewActions', c => c.getViewActions('v1'), '{"id":"v1"}'],
    [
      'getWorkbooks',
      'getWorkbooks',
      c => c.getWorkbooks(page, undefined, [{ field: FieldIdentifiers.INDEX, ascending: true }]),
      '{"page":{"startIndex":40,"maxItems":20},"filter":{"operator":"and","clauses":[]},"order":[{"field":"index","ascending":true}],"statFields":[]}',
    ],
  ])('%s calls %s with its parameters', async (_name, method, operation, paramsText) => {
    api.on(method, { result: { ok: true } });
    // The answer lacks the list that a paged operation looks for, and is still handed on
    // unchanged.
    await expect(operation(clientWith())).resolves.toEqual({ ok: true });
    const call = onlyCall();
    expect(call.method).toBe(method);
    // An operation without parameters leaves the member out altogether; it sends neither null nor
    // an empty record.
    expect(call.request.text).toBe(
      paramsText === undefined ? `{"method":"${method}"}` : `{"method":"${method}","params":${paramsText}}`,
    );
  });

  // Metrics are asked for only if the session's server says that it supports them; without a
  // session the answer is taken to be no.
  it.each([
    ['a session whose server serves metrics', ['view', 'metric'], { site: {}, serverSettings: { serverMetricsSettings: { isMetricsSupported: true } } }],
    ['a session whose server does not', ['view'], { site: {}, serverSettings: { serverMetricsSettings: { isMetricsSupported: false } } }],
    ['no session', ['view'], undefined],
  ])('getRecents for %s asks for %j', async (_name, objectTypes, capabilities) => {
    api.on('getDetailedRecents', { result: { recents: [] } });
    await clientWith().getRecents(capabilities);
    expect(onlyCall().request.text).toBe(
      `{"method":"getDetailedRecents","params":{"order":[{"field":"lastAccessedAt","ascending":false}],"objectTypes":${JSON.stringify(objectTypes)}}}`,
    );
  });
});

describe('answers larger than the page asked for', () => {
  // Gives entries with the ids e0, e1 and so on, so that it can be seen which ones were kept.
  const entries = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `e${index}` }));

  // The number is the page size that the call asks for; getComments sets its own of 100. The
  // projects row starts at index 40 and still keeps two entries, so the start index plays no part
  // in the cut. That row also shows that a plain record will do in place of a Page.
  it.each<[string, string, string, number, (client: ServerSelvandorApi) => Promise<unknown>]>([
    ['getComments', 'newGetComments', 'comments', 100, c => c.getComments('v1', 1)],
    ['getFavorites', 'getFavorites', 'favorites', 2, c => c.getFavorites(0, 2)],
    ['getMetrics', 'getMetrics', 'metrics', 3, c => c.getMetrics(new Page(0, 3))],
    ['getProjects', 'getProjects', 'projects', 2, c => c.getProjects({ startIndex: 40, maxItems: 2 })],
    ['getSiteNames', 'getSiteNamesAcrossAllPods', 'siteNames', 2, c => c.getSiteNames(0, 2)],
    ['getViews', 'getViews', 'views', 2, c => c.getViews(new Page(0, 2))],
    ['getWorkbooks', 'getWorkbooks', 'workbooks', 2, c => c.getWorkbooks(new Page(0, 2))],
  ])('%s keeps the first entries of %s up to the page size, and the other members', async (_name, method, field, asked, call) => {
    // Five entries too many. The users list is just as long, but it is not the list that the page
    // counts and so must stay whole.
    api.on(method, { result: { [field]: entries(asked + 5), totalCount: 900, moreItems: true, users: entries(asked + 5) } });
    const logs = captureLogs();
    // The total and the sign for more items stay as the server sent them, so they need not match
    // the length of the list that was cut.
    await expect(call(clientWith())).resolves.toEqual({
      [field]: entries(asked),
      totalCount: 900,
      moreItems: true,
      users: entries(asked + 5),
    });
    // One warning for each answer that was cut. For getMetrics it reports 8 metrics for a page of
    // 3.
    expect(logs.lines().filter(line => line.includes('[PAGED ANSWERS]'))).toEqual([
      `WARN [PAGED ANSWERS] "${method}" holds ${asked + 5} ${field} for a page of ${asked}: the first ${asked} are kept`,
    ]);
  });

  // The cut needs a real list that is longer than the page. Two entries for a page of two are left
  // alone, and so is a list field of another shape, without an error.
  it.each([
    ['a full page', { views: entries(2), moreItems: true }],
    ['a list field of another shape', { views: { e0: {} } }],
    ['no list field', { totalCount: 0 }],
  ])('hands on %s as it came', async (_name, result) => {
    api.on('getViews', { result });
    const logs = captureLogs();
    await expect(clientWith().getViews(new Page(0, 2))).resolves.toEqual(result);
    expect(logs.lines().filter(line => line.startsWith('WARN'))).toEqual([]);
  });

  // Favourites f1 (view v1 of workbook w1), f2 (workbook w2), f3 (metric m3) and f4 (project p4).
  const favoritesAnswer = {
    favorites: [
      { id: 'f1', objectId: 'v1', objectType: 'view', objectProjectId: 'p1' },
      { id: 'f2', objectId: 2, objectType: 'WORKBOOK' },
      { id: 'f3', objectId: 'm3', objectType: 'metric' },
      { id: 'f4', objectId: 'p4', objectType: 'project' },
    ],
    views: [{ id: 'v1', workbookId: 'w1', projectId: 'p1' }, { id: 'v9', workbookId: 'w9' }, null],
    workbooks: [{ id: 'w1' }, { id: 2, projectId: 'p2' }, { id: 'w9' }],
    projects: [{ id: 'p1' }, { id: 'p2' }, { id: 'p3' }, { id: 'p4' }],
    metrics: [{ id: 'm3', connectedViewPath: 'A/B', projectId: 'p3' }, { id: 'm8', connectedViewPath: 'C/D' }],
    connectedViews: [{ path: 'A/B' }, { path: 'C/D' }],
    users: [{ id: 'u1' }, { id: 'u2' }],
    totalCount: 4,
  };

  it('cuts the records beside the favourites down to those that the favourites kept name', async () => {
    api.on('getFavorites', { result: favoritesAnswer });
    const kept = await clientWith().getFavorites(0, 2);
    // The first favourite names view v1 and project p1, and v1 leads on to workbook w1. The second
    // names workbook 2, with its type in capitals and a number as id, and that workbook leads to
    // project p2. Nothing kept leads to v9, w9, p3, p4 or the metrics, so these go, as does the
    // null among the views. The users are not cut.
    expect(kept).toEqual({
      favorites: favoritesAnswer.favorites.slice(0, 2),
      views: [{ id: 'v1', workbookId: 'w1', projectId: 'p1' }],
      workbooks: [{ id: 'w1' }, { id: 2, projectId: 'p2' }],
      projects: [{ id: 'p1' }, { id: 'p2' }],
      metrics: [],
      connectedViews: [],
      users: favoritesAnswer.users,
      totalCount: 4,
    });
    // A field that is no list stays as it came. The third favourite now keeps metric m3, which
    // brings its connected view A/B and its project p3; p4 stays out, because the favourite that
    // names it lies beyond the page.
    api.on('getFavorites', { result: { ...favoritesAnswer, views: 'none' } });
    await expect(clientWith().getFavorites(0, 3)).resolves.toMatchObject({
      views: 'none',
      metrics: [{ id: 'm3', connectedViewPath: 'A/B', projectId: 'p3' }],
      connectedViews: [{ path: 'A/B' }],
      projects: [{ id: 'p1' }, { id: 'p2' }, { id: 'p3' }],
    });
  });

  it('hands on a favourites answer within its page with every record, also those no favourite names', async () => {
    api.on('getFavorites', { result: favoritesAnswer });
    // Four favourites fit into a page of 100, so nothing is cut; even the null among the views
    // comes through.
    await expect(clientWith().getFavorites(0, 100)).resolves.toEqual(favoritesAnswer);
  });
});

describe('answers that are no result', () => {
  // A client that sends once, so that each answer reaches the checks as the server gave it.
  const once = () => clientWith({ doNotReauth: true });

  it('fails with ServerSelvandorHttpError for a status other than 200, before looking at the body', async () => {
    // The body is HTML on purpose: if the content type were checked first, this would end as
    // NON_JSON_RESPONSE.
    api.on('getView', { http: { status: 404, headers: { 'Content-Type': 'text/html' }, body: '<html>gone</html>' } });
    const error = await once().getView('v1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerSelvandorHttpError);
    // The grouping hash joins class, method and status, so equal failures of one method fall
    // together.
    expect(error).toMatchObject({
      httpStatusCode: 404,
      message: 'getView - HTTP response status code 404',
      groupingHash: 'ServerSelvandorHttpError:getView:404',
    });
  });

  it('fails with a blocked request for a proxy sign-in page, before the content type', async () => {
    // The proxy redirects to its own sign-in page, which answers 200 with HTML.
    api.on('getViews', { http: { status: 302, redirectTo: '/proxy/sign-in' } });
    // The page answers 200 with HTML, just as in the NON_JSON_RESPONSE test below. What sets it
    // apart is the redirect that led to it, so the proxy check has to come before the check of the
    // content type.
    api.server.answer('GET', '/proxy/sign-in', { headers: { 'Content-Type': 'text/html' }, body: '<form>Sign in</form>' });
    const error = await once().getViews(new Page()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ReverseProxyError);
    expect((error as ReverseProxyError).errorType).toBe(ReverseProxyErrorType.REQUEST_BLOCKED);
  });

  it('checks the status before the proxy: a proxy page that answers 403 is an HTTP error', async () => {
    api.on('getViews', { http: { status: 302, redirectTo: '/proxy/denied' } });
    api.server.answer('GET', '/proxy/denied', { status: 403, headers: { 'Content-Type': 'text/html' }, body: 'no' });
    await expect(once().getViews(new Page())).rejects.toMatchObject({ className: 'ServerSelvandorHttpError', httpStatusCode: 403 });
  });

  it('fails with NON_JSON_RESPONSE for a 200 HTML answer, not with a parse error', async () => {
    api.on('getViews', { http: { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html>hi</html>' } });
    const error = await once().getViews(new Page()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerSelvandorApiError);
    expect(error).toMatchObject({
      selvandorErrorCode: ServerSelvandorApiErrorType.NON_JSON_RESPONSE,
      message: 'getViews - Selvandor Error Code: NON_JSON_RESPONSE. getViews - HTTP response status code 200',
    });
  });

  it('passes the parser error on for a JSON answer that does not parse', async () => {
    // The content type is right and the text breaks off after the colon, so it passes the checks
    // and fails in the parser itself.
    api.on('getViews', { http: { status: 200, headers: { 'Content-Type': 'application/json' }, body: '{"result":' } });
    await expect(once().getViews(new Page())).rejects.toBeInstanceOf(SyntaxError);
  });

  it('fails with the first error code of a failed result, and logs the entries', async () => {
    api.on('orderFavorites', { errorCodes: [71, 1] });
    const before = Logger.getRecentMessages().length;
    const error = await clientWith().orderFavorites([]).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerSelvandorApiError);
    // The first code, 71, decides the type, the message and the hash; the second does not show in
    // the error.
    expect(error).toMatchObject({
      selvandorErrorCode: ServerSelvandorApiErrorType.FAVORITE_NOT_FOUND,
      message: 'orderFavorites - Selvandor Error Code: 71.',
      groupingHash: 'ServerSelvandorApiError:orderFavorites:71',
    });
    expect((error as ServerSelvandorApiError).userFriendlyMessage()).toBe('An unexpected error occurred.');
    // The log is where the whole list of entries can still be found.
    expect(Logger.getRecentMessages().slice(before)).toContainEqual(
      expect.stringContaining('Error details from the selvandor API: [{"code":71},{"code":1}]'),
    );
  });

  it('fails with ERROR_FROM_SERVER for an empty error list', async () => {
    // An empty list still means failure. As there is no code to report, a general one takes its
    // place, and the text for the user changes with it.
    api.on('getViews', { errorCodes: [] });
    const error = await clientWith().getViews(new Page()).catch((e: unknown) => e);
    expect(error).toMatchObject({ selvandorErrorCode: 'ERROR_FROM_SERVER', groupingHash: 'ServerSelvandorApiError:getViews:ERROR_FROM_SERVER' });
    expect((error as ServerSelvandorApiError).userFriendlyMessage()).toBe(
      'Kelmora Server responded with an error. For assistance, contact your administrator.',
    );
  });

  // Answers of the wrong shape fail as the server's error, never with a TypeError of the reader.
  it.each([
    ['an error entry that is null', '{"result":{"errors":[null]}}', 'getViews - Selvandor Error Code: ERROR_FROM_SERVER.'],
    ['an error entry without a code', '{"result":{"errors":[{"message":"x"}]}}', 'getViews - Selvandor Error Code: ERROR_FROM_SERVER.'],
    ['a code that is a record', '{"result":{"errors":[{"code":{"n":1}}]}}', 'getViews - Selvandor Error Code: ERROR_FROM_SERVER.'],
    ['errors that are no list', '{"result":{"errors":"bad"}}', 'getViews - Selvandor Error Code: ERROR_FROM_SERVER.'],
    [
      'no result',
      '{}',
      'getViews - Selvandor Error Code: ERROR_FROM_SERVER. The answer of the web-application API has no result',
    ],
    [
      'a list in place of the body',
      '[1]',
      'getViews - Selvandor Error Code: ERROR_FROM_SERVER. The answer of the web-application API has no result',
    ],
  ])('fails with ServerSelvandorApiError for %s', async (_name, body, message) => {
    // The raw body is given because the normal way of scripting would wrap it in a well-formed
    // answer. Status and content type are right, so the shape alone can cause the failure. Only a
    // missing result adds a sentence to the message; unusable errors fall back to the general
    // code.
    api.on('getViews', { http: { status: 200, headers: { 'Content-Type': 'application/json' }, body } });
    const error = await clientWith().getViews(new Page()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerSelvandorApiError);
    expect(error).toMatchObject({ selvandorErrorCode: 'ERROR_FROM_SERVER', message });
  });

  it('fails with NetworkError when the exchange fails', async () => {
    // The session still holds the address of the closed server, so the call gets as far as the
    // connection and fails there.
    await api.server.close();
    await expect(clientWith().getViews(new Page())).rejects.toBeInstanceOf(NetworkError);
  });
});

describe('sending with and without re-authentication', () => {
  it('without re-authentication sends a 401 once and fails with it', async () => {
    // The server now wants xsrf-2 while the session still holds xsrf-1, so calls are answered 401
    // until a test replaces the session.
    api.acceptXsrfToken('xsrf-2');
    const onReauthWithAuthLib = jest.fn(async () => false);
    const error = await clientWith({ doNotReauth: true, onReauthWithAuthLib }).getSessionInfo().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerSelvandorHttpError);
    expect((error as ServerSelvandorHttpError).httpStatusCode).toBe(401);
    expect(api.calls()).toHaveLength(1);
    expect(onReauthWithAuthLib).not.toHaveBeenCalled();
  });

  it('without re-authentication and without session fails before sending', async () => {
    // Both clients refuse before sending, but with different errors: a plain one without
    // re-authentication, a ReauthError with it.
    session = undefined;
    await expect(clientWith({ doNotReauth: true }).logout()).rejects.toThrow(new Error('There is no session to fetch with'));
    await expect(clientWith().logout()).rejects.toMatchObject({ errorType: ReauthErrorType.NO_USER_SESSION_BEFORE_FETCH });
    expect(api.calls()).toHaveLength(0);
  });

  it('re-authenticates a stale token and sends the call again with the new one', async () => {
    api.acceptXsrfToken('xsrf-2');
    api.on('getViews', { result: { views: [] } });
    // Stands in for the sign-in: it puts the new session in place before it returns. Tests in
    // which nothing is cured also return false, so it is the replaced session, not the returned
    // value, that brings the new token.
    const onReauthWithAuthLib = jest.fn(async () => {
      session = sessionFor(api, 'xsrf-2');
      return false;
    });
    const before = Logger.getRecentMessages().length;
    await expect(clientWith({ onReauthWithAuthLib }).getViews(new Page())).resolves.toEqual({ views: [] });
    // The same call twice, first with the stale token and then with the one read from the replaced
    // session.
    expect(api.calls().map(call => call.xsrfToken)).toEqual(['xsrf-1', 'xsrf-2']);
    expect(onReauthWithAuthLib).toHaveBeenCalledTimes(1);
    // The re-authentication's lines name the call by its id.
    expect(Logger.getRecentMessages().slice(before).join('\n')).toMatch(/performFetchPrime \(wcr-getViews-[0-9A-Z]+\) 401 response/);
  });

  it('shares one re-authentication among calls answered 401 together, each sent again once', async () => {
    const count = 25;
    api.acceptXsrfToken('xsrf-2');
    // All 25 calls have to reach the server with the old token before the first is answered. A
    // call that started after the sign-in would carry xsrf-2 at once and be sent a single time,
    // which the check below would refuse.
    api.holdUntil(count);
    // Each answer repeats the id of its call, so results that were handed to the wrong caller
    // would be noticed.
    api.on('getView', call => ({ result: { id: call.params?.id } }));
    const onReauthWithAuthLib = jest.fn(async () => {
      session = sessionFor(api, 'xsrf-2');
      return false;
    });
    const client = clientWith({ onReauthWithAuthLib });
    const ids = Array.from({ length: count }, (_, index) => `v${index}`);

    await expect(Promise.all(ids.map(id => client.getView(id)))).resolves.toEqual(ids.map(id => ({ id })));
    expect(onReauthWithAuthLib).toHaveBeenCalledTimes(1);
    // Checked id by id: 50 sends in total could also hide one call sent three times and another
    // sent once.
    for (const id of ids) {
      const sent = api.calls('getView').filter(call => call.params?.id === id);
      expect(sent.map(call => call.xsrfToken)).toEqual(['xsrf-1', 'xsrf-2']);
    }
  });

  // Three kinds of 401 body lead to a sign-in; the one with an empty error list does not and goes
  // straight to the caller. The literal types are needed because the body names are assigned to
  // the server's setting.
  it.each([
    ['code46', 1],
    ['unauthorized', 1],
    ['html', 1],
    ['emptyErrors', 0],
  ] as const)('a 401 with the %s body starts %i re-authentications', async (body, reauths) => {
    api.acceptXsrfToken('xsrf-2');
    api.unauthorizedBody = body;
    const onReauthWithAuthLib = jest.fn(async () => false);
    await expect(clientWith({ onReauthWithAuthLib }).getView('v1')).rejects.toMatchObject({ httpStatusCode: 401 });
    expect(onReauthWithAuthLib).toHaveBeenCalledTimes(reauths);
    // The first send and one more for each re-authentication: two calls for a body that starts
    // one, a single call for the body that starts none.
    expect(api.calls()).toHaveLength(1 + reauths);
  });

  it('fails with the 401 that a re-authentication did not cure', async () => {
    api.acceptXsrfToken('xsrf-2');
    const error = await clientWith({ onReauthWithAuthLib: async () => false }).getView('v1').catch((e: unknown) => e);
    expect(error).toMatchObject({ className: 'ServerSelvandorHttpError', httpStatusCode: 401 });
    // The second 401 ends the call. Without that limit, a sign-in that changes nothing would be
    // repeated without end.
    expect(api.calls()).toHaveLength(2);
  });

  it('sends a call again when its request was cancelled, and only once without re-authentication', async () => {
    // The hanging answer serves the first send alone, and the lasting answer scripted next serves
    // the repetition.
    api.once('getView', { hang: true });
    api.on('getView', { result: { id: 'v1' } });
    const resent = clientWith().getView('v1');
    // Waits until the request is at the server, so that the cancelling hits a call that is under
    // way.
    await api.server.waitForRequests(1);
    await cancelAllPendingHttpClientRequests();
    await expect(resent).resolves.toEqual({ id: 'v1' });
    expect(api.calls('getView')).toHaveLength(2);

    api.once('getView', { hang: true });
    const once = clientWith({ doNotReauth: true }).getView('v1');
    // The third request of this test: two went out for the call above, one hanging and one
    // repeated.
    await api.server.waitForRequests(3);
    await cancelAllPendingHttpClientRequests();
    await expect(once).rejects.toBeInstanceOf(CancelledRequestError);
    expect(api.calls('getView')).toHaveLength(3);
  });

  it('lets a re-authentication error through unchanged', async () => {
    const onReauthWithAuthLib = jest.fn(async () => false);
    // The user signs out while the challenged answer is on its way.
    api.once('getView', () => {
      session = undefined;
      return { http: { status: 401, headers: { 'Content-Type': 'text/html' }, body: '<html>sign in</html>' } };
    });
    const error = await clientWith({ onReauthWithAuthLib }).getView('v1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ReauthError);
    // The session was there when the call was sent and gone when the 401 was handled. This gives a
    // different error type from the one for a call that starts without a session.
    expect((error as ReauthError).errorType).toBe(ReauthErrorType.NO_USER_SESSION);
    // Someone who has just signed out must not be asked to sign in again.
    expect(onReauthWithAuthLib).not.toHaveBeenCalled();
  });
});

describe('getSessionInfoAndEnroll', () => {
  // Holds the four settings that decide about the enrolment: the two switches of the site and the
  // floor and ceiling of the server. Tests take single ones away to set the enrolment off.
  const complete = {
    user: { id: 'u1' },
    site: { commentingEnabled: true, sheetImageEnabled: false },
    server: { featureFlags: {}, sheetImageMaxAgeFloor: 60, sheetImageMaxAgeCeiling: 1440 },
  };

  it('fills the missing switches and keeps the ones the server sent, false included', async () => {
    api.on('getSessionInfo', {
      result: {
        ...complete,
        site: { ...complete.site, mobileBiometricsEnabled: true, vizRecommendationsEnabled: false },
        server: { ...complete.server, featureFlags: { metricsProxyEnabled: true, userNotificationCenterEnabled: false } },
      },
    });
    const info = await clientWith().getSessionInfoAndEnroll(390, 844, 3);
    // Only catalogingOnSiteEnabled was missing, and it is filled with false. The false sent for
    // vizRecommendationsEnabled must be kept as an answer and not be taken for a gap.
    expect(info.site).toEqual({
      commentingEnabled: true,
      sheetImageEnabled: false,
      mobileBiometricsEnabled: true,
      catalogingOnSiteEnabled: false,
      vizRecommendationsEnabled: false,
    });
    // The two flags that were not sent become false. The notification centre stays off because the
    // server said so, although its default is on, as the next test shows.
    expect(info.server.featureFlags).toEqual({
      metricsProxyEnabled: true,
      metricsDataPointsEnabled: false,
      metricsDataCatalogEnabled: false,
      userNotificationCenterEnabled: false,
    });
    // All four settings present: no enrolment.
    expect(api.calls().map(call => call.method)).toEqual(['getSessionInfo']);
  });

  it('turns the notification centre on when the server does not say', async () => {
    api.on('getSessionInfo', { result: complete });
    const info = await clientWith().getSessionInfoAndEnroll(390, 844, 3);
    // This flag is the exception among the defaults: left out, it becomes true, while a missing
    // metrics flag becomes false.
    expect(info.server.featureFlags).toMatchObject({ userNotificationCenterEnabled: true, metricsProxyEnabled: false });
  });

  // A loose record, so that a row can leave members out or set them to undefined.
  type Enrolment = Record<string, unknown>;
  // After the name come the changes to the session information, the answer to the enrolment, and
  // the site and server values expected. In the first row commentingAllowed is absent and becomes
  // false, while the allowed image caching changes nothing, because the server had already sent
  // false for that switch. In the third row the floor of 0 gives way to the 5 of the enrolment,
  // and commenting stays on although the enrolment says false.
  it.each<[string, Enrolment, Enrolment, Enrolment, Enrolment]>([
    [
      'commenting missing, enrolment without commentingAllowed',
      { commentingEnabled: undefined },
      { sheetImageCachingAllowed: true },
      { commentingEnabled: false, sheetImageEnabled: false },
      { sheetImageMaxAgeFloor: 60, sheetImageMaxAgeCeiling: 1440 },
    ],
    [
      'everything missing',
      { commentingEnabled: undefined, sheetImageEnabled: undefined, floor: undefined, ceiling: undefined },
      { commentingAllowed: true, sheetImageCachingAllowed: true, sheetImageMaxAgeFloor: 30, sheetImageMaxAgeCeiling: 90 },
      { commentingEnabled: true, sheetImageEnabled: true },
      { sheetImageMaxAgeFloor: 30, sheetImageMaxAgeCeiling: 90 },
    ],
    [
      'ceiling missing, floor 0 and empty-text ceiling replaced',
      { floor: 0, ceiling: undefined },
      { commentingAllowed: false, sheetImageMaxAgeFloor: 5, sheetImageMaxAgeCeiling: 50 },
      { commentingEnabled: true, sheetImageEnabled: false },
      { sheetImageMaxAgeFloor: 5, sheetImageMaxAgeCeiling: 50 },
    ],
  ])('enrols the device when a setting is missing: %s', async (_name, missing, enrolment, site, server) => {
    // The defaults of 60 and 1440 hold only for rows that do not name the member. A row that sets
    // it to undefined overrides the default, since spreading copies undefined too, and the JSON
    // text then leaves the member out.
    const { floor, ceiling, ...siteMissing } = { floor: 60, ceiling: 1440, ...missing };
    api.on('getSessionInfo', {
      result: {
        ...complete,
        site: { ...complete.site, ...siteMissing },
        server: { featureFlags: {}, sheetImageMaxAgeFloor: floor, sheetImageMaxAgeCeiling: ceiling },
      },
    });
    api.on('enrollDevice', { result: enrolment });
    const info = await clientWith().getSessionInfoAndEnroll(390.7, 844.2, 2.5);

    expect(info.site).toMatchObject(site);
    expect(info.server).toMatchObject(server);
    const enrol = api.calls('enrollDevice');
    // One enrolment is enough, however many settings are missing.
    expect(enrol).toHaveLength(1);
    // Width and height are cut to whole numbers, 390.7 to 390 and 844.2 to 844, while the pixel
    // ratio keeps its fraction.
    expect(enrol[0].request.text).toBe('{"method":"enrollDevice","params":{"width":390,"height":844,"pixelRatio":2.5}}');
  });

  // Each of these is valid JSON but not the record expected at that place. Lists are tried apart
  // from numbers and texts, because a list passes a plain typeof check for objects.
  it.each([
    ['a text', 'signed in'],
    ['a list', [complete]],
    ['a site that is a number', { ...complete, site: 5 }],
    ['a site that is a list', { ...complete, site: [] }],
    ['a server that is a text', { ...complete, server: 'x' }],
    ['feature flags that are a number', { ...complete, server: { ...complete.server, featureFlags: 1 } }],
    ['feature flags that are a list', { ...complete, server: { ...complete.server, featureFlags: [] } }],
  ])('fails with ServerSelvandorApiError for session information that is %s', async (_name, result) => {
    api.on('getSessionInfo', { result });
    const error = await clientWith().getSessionInfoAndEnroll(1, 1, 1).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerSelvandorApiError);
    // The hash names getSessionInfo, the method whose answer had the wrong shape.
    expect(error).toMatchObject({ selvandorErrorCode: 'ERROR_FROM_SERVER', groupingHash: 'ServerSelvandorApiError:getSessionInfo:ERROR_FROM_SERVER' });
  });

  it('fails with the enrolment error', async () => {
    // An empty site lacks both of its switches, and that sets the enrolment off.
    api.on('getSessionInfo', { result: { ...complete, site: {} } });
    api.on('enrollDevice', { errorCodes: [1] });
    // The session information had arrived, but a failed enrolment fails the whole call; no
    // half-filled record is returned.
    await expect(clientWith().getSessionInfoAndEnroll(1, 1, 1)).rejects.toMatchObject({ selvandorErrorCode: 1 });
  });
});

describe('getMetricDataPointsByIds', () => {
  // Only the value true itself brings the query along; the text true and a missing flag both count
  // as off.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['missing', undefined, false],
    ['a text', 'true', false],
  ])('asks for the session first; colour indicators %s: query sent %s', async (_name, flag, withQuery) => {
    api.on('getSessionInfo', { result: { user: {}, site: {}, server: { featureFlags: { metricsColorIndicatorsEnabled: flag } } } });
    api.on('getMetricDataPointsByIds', { result: { data: { m1: {} } } });
    // Data for one of the two metrics comes back, and the answer is handed on as it is.
    await expect(clientWith().getMetricDataPointsByIds(['m1', 'm2'])).resolves.toEqual({ data: { m1: {} } });

    // The order is fixed, because the flag in the session information decides what the second
    // request contains.
    expect(api.calls().map(call => call.method)).toEqual(['getSessionInfo', 'getMetricDataPointsByIds']);
    const params = api.calls('getMetricDataPointsByIds')[0].params;
    // The query travels as a JSON text inside the JSON body, not as a nested record. Without the
    // flag the member is missing altogether.
    expect(params).toEqual(
      withQuery ? { metricIds: ['m1', 'm2'], query: JSON.stringify(DataPointsQuery.build()) } : { metricIds: ['m1', 'm2'] },
    );
  });

  it('fails without asking for data points when the session information fails', async () => {
    // Without the flag it cannot be decided whether the query belongs in the request, so the
    // failure of the first call is passed on.
    api.on('getSessionInfo', { errorCodes: [] });
    await expect(clientWith().getMetricDataPointsByIds(['m1'])).rejects.toMatchObject({ selvandorErrorCode: 'ERROR_FROM_SERVER' });
    expect(api.calls('getMetricDataPointsByIds')).toHaveLength(0);
  });
});

describe('DataPointsQuery', () => {
  it('names the five calculation types, each with 1, "constant" last', () => {
    const { calculations } = DataPointsQuery.build().v1;
    expect(Object.keys(calculations)).toHaveLength(5);
    // Object.keys lists these names in the order in which they were added, so index 4 is the last
    // of the five.
    expect(Object.keys(calculations)[4]).toBe('constant');
    // A set drops duplicates, so five equal values leave the single member 1; one different value
    // would add a second.
    expect(new Set(Object.values(calculations))).toEqual(new Set([1]));
  });
});

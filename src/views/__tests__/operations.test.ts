/*
 * Runs the view loaders against a test web API server and a test store, and checks three ends: the
 * requests that arrived, the actions that were reduced and the `views` branch left behind.
 * `signedIn` ties them together, since the session it puts in the store points at the server it
 * has just started. A test that needs a special answer scripts it with `api.once` before it
 * dispatches; other requests get the catalog's answer. The page loaders are called directly with
 * an API object, and their return value is checked as well.
 */
import { captureLogs, egServerHostname, makeServerInfo, makeSessionSite, makeSessionState, makeUserSessionRecord } from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import {
  exampleViews,
  exampleWorkbook,
  serveCatalog,
  startWebApiServer,
  type CatalogOptions,
  type WebApiTestServer,
} from '../../../test/server/webApi';
import { createTestStore } from '../../../test/store';
import { Page } from '../../core';
import { FieldIdentifiers, Filter, OrderClauses } from '../../server-api';
import { createUserSessionKey, getActiveUserSessionWithServerInfo, sessionSignedIn } from '../../session';
import { fetchPageOfViews, loadPageOfViews, loadView, loadViewByPath } from '..';

/**
 * The store's session and the expected action key both come from this one record, so that the two
 * agree.
 */
const record = makeUserSessionRecord();
const key = createUserSessionKey(record);
const sales = exampleWorkbook('w1', { name: 'Q3 Sales' });
/**
 * With pages of 100, 250 views give two full pages and a short last one: 0 to 99, 100 to 199 and
 * 200 to 249.
 */
const salesViews = exampleViews(sales, 250);
const WARNING = 'Did not receive requested number of views, yet server says there are more';

/**
 * The server has to be running before the session is made, because its connection goes into the
 * session's server info. `options` changes how the catalog answers, for instance with a
 * `maxPageSize` of 80.
 */
async function signedIn(options?: CatalogOptions) {
  const api = await startWebApiServer();
  serveCatalog(api, { workbooks: [sales], views: salesViews }, options);
  const session = makeSessionState([record], {
    serverInfo: { [egServerHostname]: makeServerInfo({ connection: api.connection }) },
  });
  return { api, ...createTestStore({ state: { session } }) };
}

const typesOf = (actions: { type: string }[]) => actions.map(action => action.type);

describe('loadView and loadViewByPath', () => {
  it('stores the record built from the answer, with URLs on the signed-in server', async () => {
    const { api, store, reducedActions } = await signedIn();
    await store.dispatch(loadView('w1-v1'));

    expect(api.calls('getView').map(call => call.params)).toEqual([{ id: 'w1-v1' }]);
    expect(typesOf(reducedActions)).toEqual(['VIEWS/LOAD_VIEW_START', 'VIEWS/LOAD_VIEW_SUCCEEDED']);
    // `vizUrl` and `offlineVizUrl` are put together from the server's URL, the site and the path,
    // whose space stays unescaped. The thumbnail keeps a host of its own.
    expect(store.getState().views.viewsById['w1-v1']).toEqual({
      type: 'VIEW',
      id: 'w1-v1',
      workbookId: 'w1',
      workbookName: 'Q3 Sales',
      thumbnailUrl: 'https://images.example.com/views/w1-v1.png',
      vizUrl: `${api.server.url}/#/site/sales/views/Q3 Sales/Sheet2`,
      offlineVizUrl: `${api.server.url}/#/site/sales/offline_views/Q3 Sales/Sheet2`,
      path: 'Q3 Sales/Sheet2',
      name: 'Sheet 2',
    });
    // An entry of '' would fail here too: the start action wrote one, and the success has to
    // remove it.
    expect(store.getState().views.errorsByViewId).toEqual({});
  });

  it('loads by path and removes an earlier error of that path', async () => {
    const { api, store } = await signedIn();
    // The scripted answer serves one call, so the second load of the same path reaches the catalog
    // and succeeds.
    api.once('getViewByPath', { errorCodes: [40007] });
    await store.dispatch(loadViewByPath('Q3 Sales/Sheet1'));
    expect(store.getState().views.errorsByViewPath).toEqual({
      'Q3 Sales/Sheet1': 'Either the content does not exist or you do not have the necessary permissions.',
    });

    await store.dispatch(loadViewByPath('Q3 Sales/Sheet1'));
    expect(api.calls('getViewByPath').map(call => call.params)).toEqual([{ path: 'Q3 Sales/Sheet1' }, { path: 'Q3 Sales/Sheet1' }]);
    expect(store.getState().views.errorsByViewPath).toEqual({});
    // This view's thumbnail ends up on the signed-in server, unlike that of `w1-v1` above.
    expect(store.getState().views.viewsById['w1-v0'].thumbnailUrl).toBe(`${api.server.url}/thumb/views/w1-v0`);
  });

  // The rows fail at different stages: an error code in the answer, a record that cannot be built,
  // an HTTP status, and a body of six bytes cut after two. They share one outcome, a failed action
  // with a message.
  it.each<[string, Parameters<WebApiTestServer['once']>[1], unknown]>([
    ['a view the server does not have', { errorCodes: [8] }, 'Either the content does not exist or you do not have the necessary permissions.'],
    ['an answer without a thumbnail URL', { result: { id: 'w1-v1', path: 'A/B', workbook: { id: 'w1' } } }, 'Invalid URL'],
    ['a server failure', { http: { status: 503, body: 'down' } }, 'An unexpected error occurred.'],
    // The network error's own words, whatever the platform says.
    ['a cut connection', { http: { status: 200, body: 'abcdef', cutAfterBodyBytes: 2 } }, expect.stringMatching(/.+/)],
  ])('stores the message of %s under the id and resolves', async (_name, script, message) => {
    const { api, store, reducedActions } = await signedIn();
    api.once('getView', script);
    // The promise resolves even when the load fails, so a caller learns of the failure from
    // `errorsByViewId`, not from a rejection.
    await expect(store.dispatch(loadView('w1-v1'))).resolves.toBeUndefined();

    expect(typesOf(reducedActions)).toEqual(['VIEWS/LOAD_VIEW_START', 'VIEWS/LOAD_VIEW_FAILED']);
    expect(store.getState().views.errorsByViewId).toEqual({ 'w1-v1': message });
    expect(store.getState().views.viewsById).toEqual({});
  });

  it('makes the stored message empty as soon as a new load starts', async () => {
    const { api, store } = await signedIn();
    api.once('getView', { errorCodes: [8] });
    await store.dispatch(loadView('w1-v1'));
    // A promise runs its executor at once, so `release` is already the real resolver when
    // `api.once` returns. Holding the answer back gives the test a moment between start and
    // failure to look at.
    let release = () => {};
    api.once('getView', { heldUntil: new Promise<void>(resolve => (release = resolve)), then: { errorCodes: [8] } });

    // Not awaited on purpose: the start action is reduced during the dispatch itself, so the ''
    // can be seen on the next line while the answer is still held.
    const loading = store.dispatch(loadView('w1-v1'));
    expect(store.getState().views.errorsByViewId).toEqual({ 'w1-v1': '' });
    // This must come before the await, which would otherwise wait for an answer that is still
    // held.
    release();
    await loading;
    expect(store.getState().views.errorsByViewId['w1-v1']).not.toBe('');
  });

  it('does not skip a view that is loading: both loads ask the server', async () => {
    const { api, store } = await signedIn();
    // Both dispatches run before either answer can arrive, so the second load starts while the
    // first is under way.
    await Promise.all([store.dispatch(loadView('w1-v1')), store.dispatch(loadView('w1-v1'))]);
    expect(api.calls('getView')).toHaveLength(2);
  });

  it('does nothing when nobody is signed in', async () => {
    const { api, store, reducedActions } = await signedIn();
    // A store made without a session stands for the signed-out app. The signed-in context supplies
    // the server on which no call may arrive.
    const { store: signedOut, reducedActions: none } = createTestStore();
    await signedOut.dispatch(loadView('w1-v1'));
    await signedOut.dispatch(loadViewByPath('Q3 Sales/Sheet1'));
    expect(none).toEqual([]);
    expect(reducedActions).toEqual([]);
    expect(api.calls()).toEqual([]);
    expect(store.getState().views.errorsByViewId).toEqual({});
  });

  it('leaves no trace of an answer that arrives after another session became active', async () => {
    const { api, store, reducedActions } = await signedIn();
    const other = makeUserSessionRecord({ site: makeSessionSite({ urlName: 'finance' }) });
    // The callback runs when the request reaches the server, which places the sign-in after the
    // start action and before the answer. The other site's name gives the new session a different
    // key, so the success action carries an outdated one.
    api.once('getView', call => {
      store.dispatch(sessionSignedIn(other, makeServerInfo({ connection: api.connection })));
      return { result: { id: call.params?.id, path: 'Q3 Sales/Sheet2', thumbnailUrl: '/t', workbook: { id: 'w1' } } };
    });
    const logs = captureLogs();

    await store.dispatch(loadView('w1-v1'));

    expect(typesOf(reducedActions)).toContain('SESSION/SESSION_SIGNED_IN');
    // The late success is dropped before it reaches the reducer, so it is missing from the reduced
    // actions.
    expect(typesOf(reducedActions).filter(type => type.startsWith('VIEWS/'))).toEqual(['VIEWS/LOAD_VIEW_START']);
    expect(store.getState().views.viewsById).toEqual({});
    // The start had written '' for this id; signing in to the other session emptied the map.
    expect(store.getState().views.errorsByViewId).toEqual({});
    expect(logs.lines()).toContain(
      'WARN Ignoring action of type VIEWS/LOAD_VIEW_SUCCEEDED since the userSessionKey in it is wrong.',
    );
  });
});

describe('loadPageOfViews', () => {
  const ofSales = Filter.fieldEq(FieldIdentifiers.WORKBOOK_ID, 'w1');
  const byIndex = new OrderClauses([{ field: FieldIdentifiers.INDEX, ascending: true }]);

  // The session is read after `signedIn` has seeded it, which is why the non-null assertion holds.
  async function loadPage(page: Page, options?: CatalogOptions) {
    const context = await signedIn(options);
    const session = getActiveUserSessionWithServerInfo(context.store.getState().session)!;
    const result = await loadPageOfViews(page, context.services.serverSelvandorApi, session, context.store.dispatch, ofSales, byIndex);
    return { ...context, result };
  }

  it('adds the page’s records and gives their ids with the page, the more flag and the total', async () => {
    const { api, store, reducedActions, result } = await loadPage(new Page(100, 100));

    expect(api.calls('getViews')[0].params).toMatchObject({
      page: { startIndex: 100, maxItems: 100 },
      filter: { operator: 'and', clauses: [{ operator: 'eq', field: 'workbookId', value: 'w1' }] },
      order: [{ field: 'index', ascending: true }],
    });
    // The ids run from index 100 to 199, which leaves 50 of the 250 views and makes `hasMore`
    // true.
    expect(result).toEqual({
      ids: salesViews.slice(100, 200).map(view => view.id),
      page: new Page(100, 100),
      hasMore: true,
      totalCount: 250,
    });
    expect(reducedActions).toEqual([expect.objectContaining({ type: 'VIEWS/ADD_VIEWS', userSessionKey: key })]);
    expect(Object.keys(store.getState().views.viewsById)).toHaveLength(100);
    expect(analyticsFake.reports).toEqual([]);
  });

  // The default page asks for more than the 80 views the server is willing to send. The returned
  // page is cut to 80, so a next page worked out from it starts at index 80 and skips nothing.
  it('reports a short page that says there are more, and gives the page resized to what came', async () => {
    const { reducedActions, result } = await loadPage(new Page(), { maxPageSize: 80 });

    expect(analyticsFake.reports.map(report => [report.severity, report.report.Message])).toEqual([['warning', WARNING]]);
    expect(result.page).toEqual(new Page(0, 80));
    expect(result.hasMore).toBe(true);
    expect(result.ids).toEqual(salesViews.slice(0, 80).map(view => view.id));
    // The captured actions are typed loosely, hence the cast to reach `views`.
    expect((reducedActions[0] as unknown as { views: unknown[] }).views).toHaveLength(80);
  });

  // If `hasMore` followed the server here, a caller that loads until it is false would ask for
  // index 100 again and again, since an empty page moves the start by nothing.
  it('takes a page without records as the last one, whatever the server says about more', async () => {
    const context = await signedIn();
    context.api.once('getViews', { result: { views: [], workbooks: [], totalCount: 250, moreItems: true } });
    const session = getActiveUserSessionWithServerInfo(context.store.getState().session)!;

    // The filter and the order are optional and left out here.
    const result = await loadPageOfViews(new Page(100, 100), context.services.serverSelvandorApi, session, context.store.dispatch);

    expect(analyticsFake.reports.map(report => report.report.Message)).toEqual([WARNING]);
    expect(result).toEqual({ ids: [], page: new Page(100, 0), hasMore: false, totalCount: 250 });
  });

  // The 50 views from index 200 reach the total of 250. Fewer than the 100 requested came, but the
  // server does not claim more, so there is nothing to report.
  it('does not report the short last page', async () => {
    const { result } = await loadPage(new Page(200, 100));
    expect(result).toMatchObject({ page: new Page(200, 50), hasMore: false });
    expect(analyticsFake.reports).toEqual([]);
  });

  it('leaves out views without an id or that fail their check, with one warning, and keeps the rest', async () => {
    const context = await signedIn();
    const view = (id: unknown, thumbnailUrl?: string) => ({ id, path: `A/${String(id)}`, workbookId: 'w1', thumbnailUrl, name: 'Sales' });
    // Of the six entries, the one with an undefined id, the one with '' and the null count as
    // having no id. `v2` has an id but no thumbnail URL and fails its check. That makes 3 + 1 = 4
    // left out and two kept.
    context.api.once('getViews', {
      result: {
        views: [view(undefined, '/t/1'), view('v1', '/t/v1'), view('', '/t/2'), view('v2'), null, view(7, '/t/7')],
        moreItems: false,
        totalCount: 6,
      },
    });
    const session = getActiveUserSessionWithServerInfo(context.store.getState().session)!;
    const logs = captureLogs();
    const page = await loadPageOfViews(new Page(), context.services.serverSelvandorApi, session, context.store.dispatch);
    // The numeric id 7 is kept and comes out as a string.
    expect(page.ids).toEqual(['v1', '7']);
    expect(logs.lines().filter(line => line.startsWith('WARN'))).toEqual([
      'WARN [VIEWS] Left out 4 of 6 views: 3 without an id, 1 that failed their checks',
    ]);
  });
});

describe('fetchPageOfViews', () => {
  // This function takes no session and no dispatch: it returns the answer with its separate
  // `workbooks` list, and records are not built from it.
  it('gives the raw answer, ordered by name without an order of its own', async () => {
    const { api, services } = await signedIn();
    const answer = await fetchPageOfViews(new Page(0, 2), services.serverSelvandorApi);
    expect(api.calls('getViews')[0].params).toMatchObject({ order: [{ field: 'name', ascending: true }] });
    expect(answer).toMatchObject({ totalCount: 250, moreItems: true, workbooks: [{ id: 'w1', name: 'Q3 Sales' }] });
    expect(answer.views).toHaveLength(2);
  });
});

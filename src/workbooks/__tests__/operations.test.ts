/*
 * Runs the workbook operations against a scripted server and a test store, and checks the requests
 * sent, the actions that reached the reducers and the state left behind. `signedIn` sets up both
 * sides from one catalogue; a test then replaces single answers through `api.on` to bring
 * failures, empty pages or delays. View lists are read in pages of 100, so the 250 views of `w1`
 * take three requests, which gives the tests a middle page to break. The last group covers a
 * reader that returns the server's answers without touching the store.
 */
import {
  captureLogs,
  egServerHostname,
  makeIdsList,
  makeServerInfo,
  makeSessionSite,
  makeSessionState,
  makeUserSessionRecord,
} from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import {
  catalogAnswers,
  exampleViews,
  exampleWorkbook,
  serveCatalog,
  startWebApiServer,
  type CatalogWorkbook,
  type WebApiCall,
  type WebApiScript,
} from '../../../test/server/webApi';
import { createTestStore } from '../../../test/store';
import { initSharedActions, Loadable, Page, type IdsList, type SharedActionFillers } from '../../core';
import { createUserSessionKey, getActiveUserSessionWithServerInfo, sessionSignedIn } from '../../session';
import { extractAllViews, type ViewRecord } from '../../views';
import {
  getAllServerViewsInWorkbookArray,
  loadAllViewsInWorkbook,
  loadWorkbook,
  refreshAllViewsInWorkbook,
  refreshWorkbookAndViewsInWorkbook,
  registerViewsInWorkbooks,
  type Workbook,
  type WorkbooksState,
} from '..';
import { loadMoreViewsInWorkbook, loadViewsInWorkbook, refreshViewsInWorkbook } from '../operations';

const record = makeUserSessionRecord();
const key = createUserSessionKey(record);
const sales = exampleWorkbook('w1', { name: 'Sales' });
const ops = exampleWorkbook('w2', { name: 'Ops', ownerId: 'user-2' });
// Stored out of order: the server sorts the sheets by their index.
const salesViews = exampleViews(sales, 250).reverse();
const opsViews = exampleViews(ops, 3);
/**
 * The expected order, built from a second call because `reverse` above turns its array round in
 * place.
 */
const salesIds = exampleViews(sales, 250).map(view => view.id);
const users = [
  { id: 'user-1', displayName: 'Jo Doe', username: 'jdoe' },
  { id: 'user-2', displayName: 'Al Bo', username: 'albo' },
];
const catalog = { workbooks: [sales, ops], views: [...salesViews, ...opsViews], users };
const answers = catalogAnswers(catalog);

const NOT_ALLOWED = 'Either the content does not exist or you do not have the necessary permissions.';
const UNEXPECTED = 'An unexpected error occurred.';
const WARNING = 'Did not receive requested number of views, yet server says there are more';

/**
 * The connection of the scripted server goes into the session's server info, so that requests of
 * the active session reach it. `workbooks` fills the branch only as far as a test gives it, with
 * empty maps for the rest.
 */
async function signedIn(workbooks?: Partial<WorkbooksState>) {
  const api = await startWebApiServer();
  serveCatalog(api, catalog);
  const session = makeSessionState([record], {
    serverInfo: { [egServerHostname]: makeServerInfo({ connection: api.connection }) },
  });
  const state = {
    session,
    ...(workbooks && { workbooks: { workbooksById: {}, viewIdsByWorkbookId: {}, ...workbooks } }),
  };
  return { api, ...createTestStore({ state }) };
}

const typesOf = (actions: { type: string }[]) => actions.map(action => action.type);
const startsOf = (calls: WebApiCall[]) => calls.map(call => (call.params?.page as { startIndex: number }).startIndex);
const listOf = (store: { getState(): { workbooks: WorkbooksState } }, id = 'w1') =>
  store.getState().workbooks.viewIdsByWorkbookId[id];

/** The catalogue's answer of "getViews", but `script` for the page that starts at `start`. */
const viewsWithPageAt = (start: number, script: WebApiScript) => (call: WebApiCall) =>
  startsOf([call])[0] === start ? script : answers.getViews(call);

/**
 * Contradicts itself: no views, yet more to come. A reader that went by `moreItems` alone would
 * ask for the same start index again and again.
 */
const emptyPageWithMore: WebApiScript = { result: { views: [], workbooks: [], totalCount: 250, moreItems: true } };

/**
 * Workbook ids whose offline refresh was started; an entry is made when the thunk runs, not when
 * the action is created.
 */
const offlineRefreshes: string[] = [];

beforeEach(() => {
  offlineRefreshes.length = 0;
  const unused = () => {
    throw new Error('not used here');
  };
  initSharedActions({
    markRecentlyViewed: unused,
    // Never settles: whoever awaited it would never end.
    refreshOfflineWorkbook: (workbookId: string) => () => {
      offlineRefreshes.push(workbookId);
      return new Promise(() => {});
    },
    biometricsHandleSessionInfoChange: unused,
    biometricsHandleSiteSwitch: unused,
    biometricsHandleUserSettingChange: unused,
    getIsBiometricSettingAdminEnabled: unused,
    navigateToDeepLink: unused,
    loadStartPage: unused,
  } as SharedActionFillers);
});

describe('loadWorkbook', () => {
  // Calls `salesRecord` above its declaration, which works because function declarations are
  // hoisted. The different name tells a kept record from a freshly loaded one.
  const old: Workbook = { ...salesRecord(), name: 'Old name' };

  function salesRecord(): Workbook {
    return {
      type: 'WORKBOOK',
      id: 'w1',
      thumbnailUrl: '',
      defaultViewUrl: '',
      defaultViewId: 'w1-v0',
      name: 'Sales',
      sheetCount: 1,
      ownerId: 'user-1',
      ownerName: 'Jo Doe',
      tabsEnabled: true,
    };
  }

  // Marks the rows in which no request and no action may happen.
  const skip = 'skip';
  type Expected = typeof skip | { entry: object; warning?: string };
  const loaded = { entry: { loadingStatus: 'LOADED', errorMessage: '', content: expect.objectContaining({ name: 'Sales' }) } };
  const failed = (errorMessage: string, content?: Workbook) => ({ entry: { loadingStatus: 'FAILED', errorMessage, content } });

  // The rule in these rows: a missing or failed entry loads in either mode, a loaded one only when
  // forced, and an entry that is loading or refreshing is left alone even when forced. Anything
  // but exactly one returned workbook is a failure: none reads as not permitted, two as
  // unexpected, with a warning. A failed reload keeps the old record beside its message.
  it.each<[string, Loadable<Workbook> | undefined, 'FORCE_REFRESH' | undefined, CatalogWorkbook[], Expected]>([
    ['missing, no mode', undefined, undefined, [sales], loaded],
    ['missing, forced', undefined, 'FORCE_REFRESH', [sales], loaded],
    ['LOADING, no mode', Loadable.loading(), undefined, [sales], skip],
    ['LOADING, forced', Loadable.loading(old), 'FORCE_REFRESH', [sales], skip],
    ['REFRESHING, forced', { loadingStatus: 'REFRESHING', errorMessage: '', content: old }, 'FORCE_REFRESH', [sales], skip],
    ['LOADED, no mode', Loadable.loaded(old), undefined, [sales], skip],
    ['LOADED, forced', Loadable.loaded(old), 'FORCE_REFRESH', [sales], loaded],
    ['FAILED, no mode', Loadable.failed('No.'), undefined, [sales], loaded],
    ['FAILED, forced', Loadable.failed('No.', old), 'FORCE_REFRESH', [sales], loaded],
    ['missing, the server returns none', undefined, undefined, [], failed(NOT_ALLOWED)],
    ['LOADED, forced, the server returns none', Loadable.loaded(old), 'FORCE_REFRESH', [], failed(NOT_ALLOWED, old)],
    [
      'missing, the server returns two',
      undefined,
      undefined,
      [sales, ops],
      { ...failed(UNEXPECTED), warning: 'WARN Server returned an unexpected number of workbooks for:w1' },
    ],
  ])('entry %s', async (_name, entry, mode, returned, expected) => {
    // A missing entry means no key at all, not a key holding `undefined`.
    const { api, store, reducedActions } = await signedIn({ workbooksById: entry ? { w1: entry } : {} });
    // Answers with the row's workbooks whatever the filter asks for, which is how a query by one
    // id can return two.
    api.on('getWorkbooks', { result: { workbooks: returned, users, totalCount: returned.length, moreItems: false } });
    const logs = captureLogs();

    await store.dispatch(loadWorkbook('w1', mode));

    if (expected === skip) {
      expect(api.calls()).toEqual([]);
      expect(reducedActions).toEqual([]);
      return;
    }
    const outcome = 'warning' in expected || returned.length !== 1 ? 'FAILED' : 'SUCCEEDED';
    expect(typesOf(reducedActions)).toEqual(['WORKBOOKS/LOAD_WORKBOOK_START', `WORKBOOKS/LOAD_WORKBOOK_${outcome}`]);
    expect(store.getState().workbooks.workbooksById.w1).toEqual(expected.entry);
    expect(logs.lines().filter(line => line.startsWith('WARN'))).toEqual(expected.warning ? [expected.warning] : []);
  });

  it('asks for the first page filtered by the id, and keeps the record while it reloads', async () => {
    const { api, store } = await signedIn({ workbooksById: { w1: Loadable.loaded(old) } });
    const seen: unknown[] = [];
    // Listeners run after each dispatch, so `seen[0]` is the entry right after the start action:
    // status loading, old record still there.
    store.subscribe(() => seen.push(store.getState().workbooks.workbooksById.w1));

    await store.dispatch(loadWorkbook('w1', 'FORCE_REFRESH'));

    expect(api.calls('getWorkbooks').map(call => call.params)).toEqual([
      {
        page: { startIndex: 0, maxItems: 100 },
        filter: { operator: 'and', clauses: [{ operator: 'eq', field: 'id', value: 'w1' }] },
        order: [{ field: 'name', ascending: true }],
        statFields: [],
      },
    ]);
    expect(seen[0]).toEqual(Loadable.loading(old));
    expect(store.getState().workbooks.workbooksById.w1.content).toEqual({
      ...salesRecord(),
      thumbnailUrl: `${api.server.url}/thumb/workbooks/w1`,
      defaultViewUrl: `${api.server.url}/views/w1/Sheet1`,
    });
  });

  it('fails with "Invalid URL" when the workbook has no thumbnail URL', async () => {
    const { api, store } = await signedIn();
    // The one workbook asked for is not quietly left out, which would read as no workbook and give
    // the not-permitted text; its own error reaches the entry.
    api.on('getWorkbooks', { result: { workbooks: [{ ...sales, thumbnailUrl: undefined }], users } });
    await store.dispatch(loadWorkbook('w1'));
    expect(store.getState().workbooks.workbooksById.w1).toEqual(Loadable.failed('Invalid URL'));
  });

  it.each([
    ['an empty id', ''],
    ['no id', undefined],
  ])('warns and does nothing for %s', async (_name, workbookId) => {
    const { api, reducedActions, store } = await signedIn();
    const logs = captureLogs();
    await store.dispatch(loadWorkbook(workbookId));
    expect(logs.lines()).toEqual(['WARN Aborting loadWorkbook - workbookId is undefined or empty']);
    expect(api.calls()).toEqual([]);
    expect(reducedActions).toEqual([]);
  });

  it('does nothing when nobody is signed in', async () => {
    // This store has no signed-in session. The three operations return before any action, so no
    // entry or list is left behind in a loading state.
    const { store, reducedActions } = createTestStore();
    await store.dispatch(loadWorkbook('w1'));
    await store.dispatch(loadAllViewsInWorkbook('w1'));
    store.dispatch(registerViewsInWorkbooks([]));
    expect(reducedActions).toEqual([]);
  });
});

describe('loadAllViewsInWorkbook', () => {
  it('reads 250 views in three pages and ends in one success with every id in sheet order', async () => {
    const { api, store, reducedActions } = await signedIn();

    await store.dispatch(loadAllViewsInWorkbook('w1'));

    const calls = api.calls('getViews');
    expect(calls.map(call => call.params?.page)).toEqual([
      { startIndex: 0, maxItems: 100 },
      { startIndex: 100, maxItems: 100 },
      { startIndex: 200, maxItems: 100 },
    ]);
    expect(calls[0].params).toMatchObject({
      filter: { operator: 'and', clauses: [{ operator: 'eq', field: 'workbookId', value: 'w1' }] },
      order: [{ field: 'index', ascending: true }],
    });
    // Views are stored page by page, while the id list changes only at the start and the end. The
    // page in the result is the last one read: start 200 with 50 items, as 250 = 100 + 100 + 50.
    expect(typesOf(reducedActions)).toEqual([
      'WORKBOOKS/VIEWS/LOAD_IDS_BY_PARENT_START',
      'VIEWS/ADD_VIEWS',
      'VIEWS/ADD_VIEWS',
      'VIEWS/ADD_VIEWS',
      'WORKBOOKS/VIEWS/LOAD_IDS_BY_PARENT_SUCCEEDED',
    ]);
    expect(listOf(store)).toEqual({
      loadingStatus: 'LOADED',
      errorMessage: '',
      content: salesIds,
      totalCount: 250,
      hasMore: false,
      page: new Page(200, 50),
    });
    expect(Object.keys(store.getState().views.viewsById)).toHaveLength(250);
  });

  it('keeps the first page’s views and the earlier ids when the second page fails', async () => {
    const earlier = makeIdsList({ content: ['old-1', 'old-2'] });
    const { api, store } = await signedIn({ viewIdsByWorkbookId: { w1: earlier } });
    api.on('getViews', viewsWithPageAt(100, { http: { status: 503, body: 'down' } }));

    await store.dispatch(loadAllViewsInWorkbook('w1'));

    // The ids gathered so far are dropped on a failure, so the earlier list stays whole, but the
    // 100 view records already added remain in the `views` branch.
    expect(listOf(store)).toEqual({ ...earlier, loadingStatus: 'FAILED', errorMessage: UNEXPECTED });
    expect(Object.keys(store.getState().views.viewsById)).toEqual(salesIds.slice(0, 100));
  });

  it('stops at a page that brings no views although the server says there are more', async () => {
    const { api, store } = await signedIn();
    api.on('getViews', viewsWithPageAt(100, emptyPageWithMore));

    await store.dispatch(loadAllViewsInWorkbook('w1'));

    // The next start would be 100 once more, so the load ends as a success with 100 ids and
    // `hasMore` false, whatever the server claimed.
    expect(startsOf(api.calls('getViews'))).toEqual([0, 100]);
    expect(analyticsFake.reports.map(report => report.report.Message)).toEqual([WARNING]);
    expect(listOf(store)).toMatchObject({ loadingStatus: 'LOADED', content: salesIds.slice(0, 100), hasMore: false });
  });

  // A list that is being loaded or refreshed keeps its status and sends nothing, whereas one that
  // is fetching its next page does not block the full load.
  it.each<[IdsList['loadingStatus'], boolean]>([
    ['LOADING', false],
    ['REFRESHING', false],
    ['LOADING_MORE', true],
    ['FAILED', true],
  ])('with the list %s, loads: %s', async (loadingStatus, loads) => {
    const { api, store } = await signedIn({ viewIdsByWorkbookId: { w1: makeIdsList({ loadingStatus }) } });
    await store.dispatch(loadAllViewsInWorkbook('w1'));
    expect(api.calls('getViews').length > 0).toBe(loads);
    expect(listOf(store).loadingStatus).toBe(loads ? 'LOADED' : loadingStatus);
  });

  it.each([loadAllViewsInWorkbook, refreshAllViewsInWorkbook])('%p warns and does nothing without a workbook id', async load => {
    const { api, store, reducedActions } = await signedIn();
    const logs = captureLogs();
    await store.dispatch(load(''));
    // Both operations log the same name, the refresh included.
    expect(logs.lines()).toEqual(['WARN Aborting loadAllViewsInWorkbook - workbookId is undefined or empty']);
    expect(api.calls()).toEqual([]);
    expect(reducedActions).toEqual([]);
  });

  it('drops what arrives after another session became active', async () => {
    const { api, store, reducedActions } = await signedIn();
    const other = makeUserSessionRecord({ site: makeSessionSite({ urlName: 'finance' }) });
    // The switch happens while the second page is being answered, so that page and the end of the
    // load arrive under another session. Their actions still carry the key of the first one.
    api.on('getViews', call => {
      if (startsOf([call])[0] === 100) {
        store.dispatch(sessionSignedIn(other, makeServerInfo({ connection: api.connection })));
      }
      return answers.getViews(call);
    });
    const logs = captureLogs();

    await store.dispatch(loadAllViewsInWorkbook('w1'));

    // The one `ADD_VIEWS` is the first page, taken before the switch. The later ones do not reach
    // the reducers, and what the first session had stored is gone as well.
    expect(typesOf(reducedActions).filter(type => !type.startsWith('SESSION/') && type.includes('VIEWS/'))).toEqual([
      'WORKBOOKS/VIEWS/LOAD_IDS_BY_PARENT_START',
      'VIEWS/ADD_VIEWS',
    ]);
    expect(store.getState().workbooks.viewIdsByWorkbookId).toEqual({});
    expect(store.getState().views.viewsById).toEqual({});
    expect(logs.lines()).toContain(
      'WARN Ignoring action of type WORKBOOKS/VIEWS/LOAD_IDS_BY_PARENT_SUCCEEDED since the userSessionKey in it is wrong.',
    );
  });
});

describe('the first and next pages of a view list', () => {
  it('loads the first page, then appends the next one', async () => {
    const { store } = await signedIn();
    await store.dispatch(loadViewsInWorkbook('w1'));
    expect(listOf(store)).toMatchObject({ loadingStatus: 'LOADED', content: salesIds.slice(0, 100), hasMore: true, totalCount: 250 });

    // Appending goes on from the stored list: 100 ids are held, so the next page starts at 100,
    // and `page` becomes that page, not the sum of both.
    await store.dispatch(loadMoreViewsInWorkbook('w1'));
    expect(listOf(store)).toMatchObject({ loadingStatus: 'LOADED', content: salesIds.slice(0, 200), page: new Page(100, 100) });
  });

  it('refreshes the first page and then starts the offline refresh without waiting for it', async () => {
    const { store, reducedActions } = await signedIn({ viewIdsByWorkbookId: { w1: makeIdsList() } });
    // The awaited dispatch returns although the offline refresh set up in `beforeEach` stays
    // pending, which shows that nothing waits for it.
    await store.dispatch(refreshViewsInWorkbook('w1'));
    expect(typesOf(reducedActions).filter(type => type.startsWith('WORKBOOKS/'))).toEqual([
      'WORKBOOKS/VIEWS/REFRESH_IDS_BY_PARENT_START',
      'WORKBOOKS/VIEWS/LOAD_IDS_BY_PARENT_SUCCEEDED',
    ]);
    expect(offlineRefreshes).toEqual(['w1']);
  });

  it('starts the offline refresh after a failed refresh too', async () => {
    const { api, store } = await signedIn();
    // Error code 1 turns into the not-permitted text, where the HTTP 503 above gave the
    // unexpected-error text.
    api.on('getViews', { errorCodes: [1] });
    await store.dispatch(refreshViewsInWorkbook('w1'));
    expect(listOf(store)).toMatchObject({ loadingStatus: 'FAILED', errorMessage: NOT_ALLOWED });
    expect(offlineRefreshes).toEqual(['w1']);
  });

  it('does nothing at all, not even the offline refresh, while the list is loading', async () => {
    const { api, store, reducedActions } = await signedIn({ viewIdsByWorkbookId: { w1: makeIdsList({ loadingStatus: 'LOADING' }) } });
    // The check of the list's status comes before both steps, so a refused refresh starts no
    // offline refresh either.
    await store.dispatch(refreshViewsInWorkbook('w1'));
    expect(api.calls()).toEqual([]);
    expect(reducedActions).toEqual([]);
    expect(offlineRefreshes).toEqual([]);
  });
});

describe('refreshWorkbookAndViewsInWorkbook', () => {
  // The view list is started only after the workbook has succeeded. The start action depends on
  // the list: a loaded one is refreshed and goes on showing its old ids, a missing one gets a
  // first load that begins empty.
  it.each<[string, IdsList | undefined, string, string[]]>([
    ['a loaded list is refreshed, its ids shown meanwhile', makeIdsList({ content: ['old-1'] }), 'REFRESH_IDS_BY_PARENT_START', ['old-1']],
    ['a missing list is loaded', undefined, 'LOAD_IDS_BY_PARENT_START', []],
  ])('reloads the workbook, then all its views: %s', async (_name, list, start, shownMeanwhile) => {
    // The workbook is already loaded, so its two actions below show a forced reload; without force
    // `loadWorkbook` would skip it.
    const { store, reducedActions } = await signedIn({
      workbooksById: { w1: Loadable.loaded({ type: 'WORKBOOK', id: 'w1' } as Workbook) },
      viewIdsByWorkbookId: list ? { w1: list } : {},
    });
    const meanwhile: unknown[] = [];
    // Collects the ids held at each state change while the list is busy; the first entry is the
    // state right after the start action.
    store.subscribe(() => {
      const current = listOf(store);
      if (current?.loadingStatus === 'LOADING' || current?.loadingStatus === 'REFRESHING') {
        meanwhile.push(current.content);
      }
    });

    await store.dispatch(refreshWorkbookAndViewsInWorkbook('w1'));

    expect(typesOf(reducedActions).filter(type => type.startsWith('WORKBOOKS/'))).toEqual([
      'WORKBOOKS/LOAD_WORKBOOK_START',
      'WORKBOOKS/LOAD_WORKBOOK_SUCCEEDED',
      `WORKBOOKS/VIEWS/${start}`,
      'WORKBOOKS/VIEWS/LOAD_IDS_BY_PARENT_SUCCEEDED',
    ]);
    expect(meanwhile[0]).toEqual(shownMeanwhile);
    expect(listOf(store).content).toEqual(salesIds);
  });
});

describe('registerViewsInWorkbooks', () => {
  const view = (id: string, workbookId: string) => ({ type: 'VIEW', id, workbookId }) as ViewRecord;

  it('replaces the lists of the views’ workbooks whatever their state, and keeps the others', async () => {
    const kept = makeIdsList({ content: ['c1'] });
    // `A` is in the middle of a load and holds an old id, yet it is replaced; `B` has no list and
    // gets one; `C` has no view in the call.
    const { store, reducedActions } = await signedIn({
      viewIdsByWorkbookId: { A: makeIdsList({ loadingStatus: 'LOADING', content: ['stale'] }), C: kept },
    });

    store.dispatch(registerViewsInWorkbooks([view('a1', 'A'), view('b1', 'B'), view('a2', 'A')]));

    expect(reducedActions).toEqual([
      expect.objectContaining({
        type: 'WORKBOOKS/VIEWS/ADD_IDS_BY_MANY_PARENTS',
        userSessionKey: key,
        childIdsByParentId: { A: ['a1', 'a2'], B: ['b1'] },
      }),
    ]);
    const lists = store.getState().workbooks.viewIdsByWorkbookId;
    // The new lists count as complete: `totalCount` is the number of ids given and `hasMore` is
    // false.
    const fresh = { loadingStatus: 'LOADED', errorMessage: '', hasMore: false, page: new Page() };
    expect(lists.A).toEqual({ ...fresh, content: ['a1', 'a2'], totalCount: 2 });
    expect(lists.B).toEqual({ ...fresh, content: ['b1'], totalCount: 1 });
    // `toBe` asks for the same object, so a list that is not concerned must not even be copied.
    expect(lists.C).toBe(kept);
  });

  it('wins over a load of the same list that ends after it', async () => {
    const { api, store } = await signedIn();
    let release = () => {};
    // The executor runs at once, so `release` holds the resolver before the request handler below
    // needs the promise.
    const released = new Promise<void>(resolve => (release = resolve));
    api.on('getViews', call => ({ heldUntil: released, then: answers.getViews(call) }));

    // The order matters: the load starts and hangs on its held answers, the registration replaces
    // the list, then the answers are let go. The late result must not put 250 ids over the
    // registered one.
    const loading = store.dispatch(loadAllViewsInWorkbook('w1'));
    store.dispatch(registerViewsInWorkbooks([view('w1-v7', 'w1')]));
    release();
    await loading;

    expect(listOf(store).content).toEqual(['w1-v7']);
  });
});

describe('getAllServerViewsInWorkbookArray', () => {
  async function signedInSession() {
    const context = await signedIn();
    return { ...context, session: getActiveUserSessionWithServerInfo(context.store.getState().session) };
  }

  it('reads every page of the views of all the workbooks, in sheet order, without dispatching', async () => {
    const { api, services, session, reducedActions } = await signedInSession();

    // The last argument is the caller's cancel check; here it never cancels.
    const read = await getAllServerViewsInWorkbookArray(['w2', 'w1'], session, services.serverSelvandorApi, () => false);

    const calls = api.calls('getViews');
    expect(startsOf(calls)).toEqual([0, 100, 200]);
    expect(calls[0].params).toMatchObject({
      filter: { operator: 'and', clauses: [{ operator: 'in', field: 'workbookId', values: ['w2', 'w1'] }] },
      order: [{ field: 'index', ascending: true }],
    });
    // The two workbooks hold 250 + 3 views, so the last page has 53. Sorting by sheet index mixes
    // the workbooks: the first sheets of both come before the second sheet of `w1`.
    expect(read.map(answer => [answer.views.length, answer.moreItems])).toEqual([
      [100, true],
      [100, true],
      [53, false],
    ]);
    expect(extractAllViews(read[0], session).slice(0, 3).map(view => view.id)).toEqual(['w1-v0', 'w2-v0', 'w1-v1']);
    expect(reducedActions).toEqual([]);
  });

  it.each<[string, string[] | undefined, boolean]>([
    ['no workbook ids', [], true],
    ['absent ids', undefined, true],
    ['no session', ['w1'], false],
  ])('gives nothing without a request for %s', async (_name, ids, withSession) => {
    const { api, services, session } = await signedInSession();
    const read = await getAllServerViewsInWorkbookArray(ids, withSession ? session : undefined, services.serverSelvandorApi, () => false);
    expect(read).toEqual([]);
    expect(api.calls()).toEqual([]);
  });

  it('gives nothing when the caller cancels after the second page, although two were read', async () => {
    const { api, services, session } = await signedInSession();
    let answered = 0;
    // Asked after each answered page, so true comes with the second one. No third page is
    // requested, and the two pages already read are thrown away.
    const isCancelled = () => {
      answered += 1;
      return answered === 2;
    };
    const read = await getAllServerViewsInWorkbookArray(['w1'], session, services.serverSelvandorApi, isCancelled);
    expect(read).toEqual([]);
    expect(startsOf(api.calls('getViews'))).toEqual([0, 100]);
  });

  it('logs and reports a failure and gives the pages read before it', async () => {
    const { api, services, session } = await signedInSession();
    api.on('getViews', viewsWithPageAt(100, { errorCodes: [5] }));
    const logs = captureLogs();

    // A failure does not reject: the caller gets the pages read before it, unlike a cancel, which
    // gives an empty array.
    const read = await getAllServerViewsInWorkbookArray(['w1'], session, services.serverSelvandorApi, () => false);

    expect(read.map(answer => answer.views.length)).toEqual([100]);
    expect(logs.lines()).toContain(
      'INFO [FAVORITES] failed to read the server views for favorited workbooks: getViews - Selvandor Error Code: 5. (5)',
    );
    expect(analyticsFake.reports).toEqual([
      expect.objectContaining({
        severity: 'warning',
        attributes: expect.objectContaining({ Error: '5', Where: 'getAllServerViewsInWorkbookArray' }),
      }),
    ]);
  });

  it('stops at a page without views although the server says there are more', async () => {
    const { api, services, session } = await signedInSession();
    api.on('getViews', viewsWithPageAt(100, emptyPageWithMore));
    const read = await getAllServerViewsInWorkbookArray(['w1'], session, services.serverSelvandorApi, () => false);
    // The empty page is part of the result, as the answers are handed over as they came; it only
    // ends the reading.
    expect(read.map(answer => answer.views.length)).toEqual([100, 0]);
    expect(startsOf(api.calls('getViews'))).toEqual([0, 100]);
    expect(analyticsFake.reports.map(report => report.report.Message)).toEqual([WARNING]);
  });
});

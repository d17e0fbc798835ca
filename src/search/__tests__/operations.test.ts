/*
 * Runs searches against a local test server and a test store, then checks the reducer and the
 * reading of answers by themselves. The search cases sign in through `signedIn`, dispatch
 * `search`, and compare the calls the server got, the actions the store reduced and the resulting
 * search branch. Where searches overlap or are interrupted, the list answers are held on a
 * deferred promise, so the next action lands before the first search is answered. The later groups
 * need no server: they feed actions to `searchReducer` and raw answers to `extractSearchAnswers`.
 */
import type { Action } from 'redux';
import {
  captureLogs,
  egServerHostname,
  makeServerInfo,
  makeServerSettings,
  makeSessionState,
  makeUserSessionRecord,
} from '../../../test/eg';
import { expectOnlyTypedErrors, hostileInputs } from '../../../test/fuzz';
import { startTestServer } from '../../../test/server';
import { makeDataPointsItem } from '../../../test/server/metricDataPoints';
import {
  catalogAnswers,
  exampleWorkbook,
  installWebApi,
  serveCatalog,
  serveSessionMethods,
  type CatalogMetric,
  type WebApiCatalog,
  type WebApiTestServer,
} from '../../../test/server/webApi';
import { createTestStore } from '../../../test/store';
import { ContentType, createDeferredPromise, LoadableArray, LoadingStatus } from '../../core';
import { sessionSignedOut } from '../../session';
import {
  cancelSearch,
  clearSearch,
  getSearchResultsContentIds,
  search,
  searchActivated,
  searchReducer,
  type SearchState,
} from '..';
import { extractSearchAnswers, SearchAnswerError } from '../extract';

/**
 * Shared by the store that `signedIn` builds and by the session object of the extraction cases.
 */
const record = makeUserSessionRecord();

/**
 * The query 'sales' finds only the first book and 'budget' only the second, so a result tells
 * which query it came from.
 */
const salesBook = exampleWorkbook('wb1', { name: 'Sales Book' });
const otherBook = exampleWorkbook('wb2', { name: 'Budget' });
const metric = (id: string, name: string): CatalogMetric => ({ id, luid: `luid-${id}`, name, ownerId: 'user-1' });

/**
 * For 'sales' this catalog holds two projects, three views, one workbook and `metricCount`
 * metrics, plus one entry of each of these kinds that must not be found. Projects and views are
 * listed in another order than the one expected back: p2 stands before p1, yet 'Old sales' sorts
 * before 'Sales West', so a result in catalog order would fail.
 */
function catalogWith(metricCount: number): WebApiCatalog {
  // Numbers start at 1, so a count of 2 gives m1 and m2. Only these metrics get data points below;
  // 'Headcount' has none because no search here should reach it.
  const metrics = Array.from({ length: metricCount }, (_, index) => metric(`m${index + 1}`, `Sales metric ${index + 1}`));
  return {
    workbooks: [salesBook, otherBook],
    views: [
      { id: 'v-q1', name: 'Q1 sales', path: 'Sales Book/Q1', workbookId: 'wb1', index: 0, thumbnailUrl: '/thumb/v-q1' },
      { id: 'v-region', name: 'Sales by region', path: 'Sales Book/Region', workbookId: 'wb1', index: 1, thumbnailUrl: '/thumb/v-r' },
      { id: 'v-sales', name: 'Sales', path: 'Budget/Sales', workbookId: 'wb2', index: 0, thumbnailUrl: '/thumb/v-sales' },
      { id: 'v-other', name: 'Costs', path: 'Budget/Costs', workbookId: 'wb2', index: 1, thumbnailUrl: '/thumb/v-other' },
    ],
    users: [{ id: 'user-1', displayName: 'Ana Lyst' }],
    projects: [
      { id: 'p2', name: 'Sales West', createdAt: '2026-01-01T00:00:00Z' },
      { id: 'p1', name: 'Old sales', createdAt: '2026-01-01T00:00:00Z' },
      { id: 'p3', name: 'Finance', createdAt: '2026-01-01T00:00:00Z' },
    ],
    metrics: [...metrics, metric('m-other', 'Headcount')],
    metricDataPoints: Object.fromEntries(metrics.map(({ id }) => [id, makeDataPointsItem()])),
  };
}

/**
 * The server comes first because its connection goes into the session's server info, which is how
 * the store's requests reach it. `metrics` sets whether that server claims to support metrics, and
 * `metricCount` how many of them match 'sales'.
 */
async function signedIn({ metrics = true, metricCount = 2 }: { metrics?: boolean; metricCount?: number } = {}) {
  const api: WebApiTestServer = serveSessionMethods(installWebApi(await startTestServer()));
  const catalog = catalogWith(metricCount);
  serveCatalog(api, catalog);
  const serverSettings = makeServerSettings({
    serverMetricsSettings: { isMetricsSupported: metrics, isMetricsDataCatalogEnabled: false },
  });
  const session = makeSessionState([record], {
    serverInfo: { [egServerHostname]: makeServerInfo({ connection: api.connection, serverSettings }) },
  });
  const { store, reducedActions } = createTestStore({ state: { session } });
  // Built from the same catalog that is served, so an answer that is held back has the content it
  // would have had without the hold.
  const answers = catalogAnswers(catalog);
  /** Holds the next answers of the four lists until the promise settles. */
  const holdLists = (until: Promise<unknown>) => {
    // Each hold covers one call per method. A second search sent meanwhile is answered straight
    // away, which lets it overtake the first.
    for (const method of ['getProjects', 'getViews', 'getWorkbooks', 'getMetrics'] as const) {
      api.once(method, call => ({ heldUntil: until, then: answers[method](call) }));
    }
  };
  // A function rather than a value, because each reduction may replace the branch and the cases
  // need the state of the moment.
  const branch = () => store.getState().search;
  return { api, store, reducedActions, holdLists, branch, key: store.getState().session.activeUserSessionKey ?? '' };
}

const typesOf = (actions: Action[]) => actions.map(action => action.type);
/**
 * Some cases compare with this very object by `toBe`, so the reducer has to return its one initial
 * state and not an equal copy.
 */
const initialSearch = searchReducer(undefined, { type: '@@INIT' });

describe('searching', () => {
  it('asks for the four kinds in parallel with the search filter, and keeps the ids in the server’s order', async () => {
    const { api, store, reducedActions, branch } = await signedIn();

    await store.dispatch(search('sales'));

    // The four requests share the filter and the page and differ only in order: projects and
    // metrics by name, views and workbooks by relevancy.
    const filter = { operator: 'and', clauses: [{ operator: 'matches', value: 'sales' }] };
    const page = { startIndex: 0, maxItems: 100 };
    const byName = [{ field: 'name', ascending: true }];
    const byRelevancy = [{ field: 'relevancy', ascending: false }];
    expect(api.calls('getProjects')[0].params).toMatchObject({ page, filter, order: byName });
    expect(api.calls('getViews')[0].params).toMatchObject({ page, filter, order: byRelevancy });
    expect(api.calls('getWorkbooks')[0].params).toMatchObject({ page, filter, order: byRelevancy });
    expect(api.calls('getMetrics')[0].params).toMatchObject({ page, filter, order: byName });
    // The full sequence is pinned. Records enter their own branches before the success action puts
    // their ids into the search branch, so whoever reads the ids then can already look the records
    // up.
    expect(typesOf(reducedActions)).toEqual([
      'SEARCH/SEARCH_START',
      'PROJECTS/ADD_PROJECTS',
      'VIEWS/ADD_VIEWS',
      'WORKBOOKS/ADD_WORKBOOKS',
      'METRICS/ADD_METRICS',
      'METRICS/ADD_METRIC_DATA_POINTS',
      'METRICS/ADD_METRIC_CONNECTED_VIEWS',
      'SEARCH/SEARCH_SUCCEEDED',
    ]);
    // Only ids are kept here, each list with its total. Two metrics fit into the first batch, so
    // their list is fully loaded after a single success.
    expect(branch()).toEqual({
      content: {
        projects: LoadableArray.loaded(['p1', 'p2'], 2),
        // The whole name first, then names that start with the text, then the others.
        views: LoadableArray.loaded(['v-sales', 'v-region', 'v-q1'], 3),
        workbooks: LoadableArray.loaded(['wb1'], 1),
        metrics: LoadableArray.loaded(['m1', 'm2'], 2),
      },
      loadingStatus: LoadingStatus.LOADED,
      query: 'sales',
      searchActivated: false,
    });
    expect(store.getState().metrics.metricDataPointsById.m1?.content?.metricTable).toBeDefined();
  });

  it('gives the first three metrics at once and all five once their data points are in', async () => {
    const { api, store, reducedActions, branch } = await signedIn({ metricCount: 5 });
    // Collects the branch after every store change, since the state between the two metric batches
    // is gone by the time the search resolves.
    const seen: SearchState[] = [];
    const unsubscribe = store.subscribe(() => seen.push(branch()));

    await store.dispatch(search('sales'));
    unsubscribe();

    // Five metrics are split into a first batch of three and a second of two, each with its own
    // data point request.
    expect(api.calls('getMetricDataPointsByIds').map(call => call.params?.metricIds)).toEqual([
      ['m1', 'm2', 'm3'],
      ['m4', 'm5'],
    ]);
    const added = reducedActions.filter(action => action.type === 'METRICS/ADD_METRICS') as unknown[];
    expect(added.map(action => (action as { metrics: unknown[] }).metrics.length)).toEqual([3, 2]);
    const successes = reducedActions.filter(action => action.type === 'SEARCH/SEARCH_SUCCEEDED');
    expect(successes).toHaveLength(2);
    // The set compares by reference, so a list counts once however many store changes left it
    // alone. What remains is the list from the start, the first batch and the full list;
    // `slice(1)` drops the first of these.
    const metricLists = [...new Set(seen.map(state => state.content.metrics))];
    // The partial list gives 3 as its total, the number it holds, and not the 5 that matched.
    expect(metricLists.slice(1)).toEqual([
      LoadableArray.partiallyLoaded(['m1', 'm2', 'm3'], 3),
      LoadableArray.loaded(['m1', 'm2', 'm3', 'm4', 'm5'], 5),
    ]);
    expect(metricLists[2].loadingStatus).toBe(LoadingStatus.LOADED);
    expect(branch().loadingStatus).toBe(LoadingStatus.LOADED);
  });

  // This is the edge of the batch size: three metrics leave nothing over, so there must be no
  // request for an empty second batch and no second success.
  it('gives exactly three metrics in one batch and one success', async () => {
    const { api, store, reducedActions, branch } = await signedIn({ metricCount: 3 });
    await store.dispatch(search('sales'));
    expect(api.calls('getMetricDataPointsByIds')).toHaveLength(1);
    expect(typesOf(reducedActions).filter(type => type === 'SEARCH/SEARCH_SUCCEEDED')).toHaveLength(1);
    expect(branch().content.metrics).toEqual(LoadableArray.loaded(['m1', 'm2', 'm3'], 3));
  });

  it('asks for no metrics where the server has none', async () => {
    const { api, store, branch } = await signedIn({ metrics: false });
    await store.dispatch(search('sales'));
    expect(api.calls('getMetrics')).toHaveLength(0);
    expect(api.calls('getMetricDataPointsByIds')).toHaveLength(0);
    // The list is loaded and empty rather than not loaded, so the search still counts as complete
    // without metrics.
    expect(branch().content.metrics).toEqual(LoadableArray.loaded([], 0));
  });

  it('shows the metrics without numbers, with a warning, when their data points cannot be fetched', async () => {
    const { api, store, branch } = await signedIn();
    // Only the data point request breaks. The metrics list itself is answered, so the search can
    // still succeed.
    api.on('getMetricDataPointsByIds', { http: { status: 500, body: 'down' } });
    const logs = captureLogs();

    await store.dispatch(search('sales'));

    expect(branch().content.metrics).toEqual(LoadableArray.loaded(['m1', 'm2'], 2));
    // Stored as failed, not as absent, so that the detail loads them again.
    const { metricDataPointsById } = store.getState().metrics;
    expect([metricDataPointsById.m1?.loadingStatus, metricDataPointsById.m2?.loadingStatus]).toEqual(['FAILED', 'FAILED']);
    // Both metrics travel in one batch, so one failed request gives one warning, not one per
    // metric.
    expect(logs.lines().filter(line => line.startsWith('WARN [SEARCH]'))).toHaveLength(1);
    // The closing `\S` demands some text after the message, so the cause of the failure has to be
    // logged too.
    expect(logs.lines().find(line => line.startsWith('WARN'))).toMatch(
      /^WARN \[SEARCH\] An error occured while fetching metrics data \S/,
    );
  });

  it.each(['getProjects', 'getViews', 'getWorkbooks', 'getMetrics'])(
    'fails as a whole when %s fails, keeping the query',
    async method => {
      const { api, store, reducedActions, branch } = await signedIn();
      api.once(method, { errorCodes: [1] });

      await store.dispatch(search('sales'));

      // The failure must be the last action: a success after it would bring back results of the
      // lists that did answer.
      expect(typesOf(reducedActions).at(-1)).toBe('SEARCH/SEARCH_FAILED');
      // No partial results are kept, even though three of the lists were answered. The query stays
      // because a retry needs it.
      expect(branch()).toEqual({ ...initialSearch, loadingStatus: LoadingStatus.FAILED, query: 'sales' });
    },
  );

  // A total is used only if it is a whole number that is not negative; otherwise the length of the
  // list stands in. The text '2' shows that nothing is parsed: views must come out as 3 and
  // workbooks as 1.
  it.each(['many', '2', 2.5, -1, null])('counts the results it holds when the server counts them %p', async totalCount => {
    const { api, store, branch } = await signedIn();
    const answers = catalogAnswers(catalogWith(2));
    for (const method of ['getProjects', 'getViews', 'getWorkbooks', 'getMetrics'] as const) {
      // Only the total is replaced. The entries are those the catalog gives for the call, so the
      // lengths to expect are known.
      api.once(method, call => ({ result: { ...(answers[method](call) as { result: object }).result, totalCount } }));
    }
    await store.dispatch(search('sales'));
    const { projects, views, workbooks, metrics } = branch().content;
    expect([projects, views, workbooks, metrics].map(list => [list.content.length, list.totalCount])).toEqual([
      [2, 2],
      [3, 3],
      [1, 1],
      [2, 2],
    ]);
  });

  it('leaves out an entry of another shape, with a warning, and still gives the rest', async () => {
    const { api, store, branch } = await signedIn();
    const logs = captureLogs();
    // One entry is null and the other is the catalog's first view, v-q1, which gives the '1 of 2'
    // in the warning.
    api.once('getViews', { result: { views: [null, catalogWith(0).views?.[0]], totalCount: 2, moreItems: false } });
    await store.dispatch(search('sales'));
    expect(branch().loadingStatus).toBe(LoadingStatus.LOADED);
    expect(branch().content.views.content).toEqual(['v-q1']);
    expect(logs.lines()).toContain('WARN [SEARCH] Left out 1 of 2 views that are not records');
  });

  // The columns are the case, the earlier query if there was one, whether that search fails, the
  // query under test, and how many new searches it should send.
  it.each<[string, string | undefined, boolean, string, number]>([
    ['the same query once loaded', 'sales', false, 'sales', 0],
    ['an empty query while idle', undefined, false, '', 0],
    ['the same query after it failed', 'sales', true, 'sales', 1],
    ['another query once loaded', 'sales', false, 'budget', 1],
  ])('searches for %s: %s times', async (_name, earlier, earlierFails, query, expected) => {
    const { api, store } = await signedIn();
    if (earlierFails) {
      // The error answers one call only, so the repeated search that follows is free to succeed.
      api.once('getProjects', { errorCodes: [1] });
    }
    if (earlier !== undefined) {
      await store.dispatch(search(earlier));
    }
    // The projects request answers first in a failed search; the other lists may still be on their way.
    const sentBefore = api.calls('getProjects').length;

    await store.dispatch(search(query));

    // Every search asks for projects once, so the growth in these calls is the number of searches
    // sent.
    expect(api.calls('getProjects').length - sentBefore).toBe(expected);
  });

  it('does not send a query that is running, and nothing without a session', async () => {
    const { api, store, holdLists, reducedActions } = await signedIn();
    const release = createDeferredPromise<void>();
    holdLists(release.promise);
    const running = store.dispatch(search('sales'));
    // This can be awaited while the answers are still held, because a query that is already
    // running returns without waiting for them.
    await store.dispatch(search('sales'));
    release.resolve();
    await running;
    expect(api.calls('getViews')).toHaveLength(1);
    expect(typesOf(reducedActions).filter(type => type === 'SEARCH/SEARCH_START')).toHaveLength(1);

    // Without a session not even the start action is reduced, so the branch cannot get stuck in
    // loading.
    const { store: signedOut, reducedActions: none } = createTestStore({ state: { session: makeSessionState([]) } });
    await signedOut.dispatch(search('sales'));
    expect(none).toEqual([]);
  });

  it('keeps the second query’s results when the first is answered after it, with the records of both', async () => {
    const { store, holdLists, branch } = await signedIn();
    const firstAnswer = createDeferredPromise<void>();
    // The holds are taken by 'budget', which is sent first; 'sales' then runs to its end before
    // the older answers are let go.
    holdLists(firstAnswer.promise);
    const first = store.dispatch(search('budget'));
    await store.dispatch(search('sales'));
    firstAnswer.resolve();
    await first;

    expect(branch().query).toBe('sales');
    expect(branch().content.workbooks.content).toEqual(['wb1']);
    // The late answer still delivers wb2 to the workbook records. Only the search branch ignores
    // it, because its query is no longer the current one.
    expect(Object.keys(store.getState().workbooks.workbooksById).sort()).toEqual(['wb1', 'wb2']);
  });

  // The last column is whether search mode is still on afterwards: a clear keeps it, a cancel ends
  // it.
  it.each<[string, ReturnType<typeof clearSearch | typeof cancelSearch>, boolean]>([
    ['a clear', clearSearch(), true],
    ['a cancel', cancelSearch(), false],
  ])('leaves the branch idle after %s during a search, while the records still arrive', async (_name, action, mode) => {
    const { store, holdLists, branch } = await signedIn({ metricCount: 5 });
    // Search mode has to be on beforehand, or a clear and a cancel would leave the same state and
    // the two cases would prove nothing apart.
    store.dispatch(searchActivated());
    const answer = createDeferredPromise<void>();
    holdLists(answer.promise);
    const running = store.dispatch(search('sales'));
    store.dispatch(action);
    answer.resolve();
    await running;

    expect(branch()).toEqual({ ...initialSearch, searchActivated: mode });
    expect(store.getState().views.viewsById['v-sales']?.name).toBe('Sales');
    // Having m4 and m5 here shows that the second metric batch is still fetched after the branch
    // went idle.
    expect(Object.keys(store.getState().metrics.metricsById).sort()).toEqual(['m1', 'm2', 'm3', 'm4', 'm5']);
  });

  it('drops the answers of a session that signed out during the search', async () => {
    const { store, holdLists, branch } = await signedIn();
    store.dispatch(searchActivated());
    const answer = createDeferredPromise<void>();
    holdLists(answer.promise);
    const running = store.dispatch(search('sales'));
    store.dispatch(sessionSignedOut(false));
    answer.resolve();
    await running;

    // Sign-out also ends search mode, and the answers released afterwards must not replace the
    // initial state, not even with an equal one.
    expect(branch()).toBe(initialSearch);
  });
});

describe('the search branch', () => {
  // Built through the reducer so that it is a state the reducer can really reach. Key and query
  // agree in both actions, because a success for another text than the running one would not be
  // taken.
  const loaded = searchReducer(
    searchReducer({ ...initialSearch, searchActivated: true }, { type: 'SEARCH/SEARCH_START', userSessionKey: 'k', query: 'x' }),
    { type: 'SEARCH/SEARCH_SUCCEEDED', userSessionKey: 'k', query: 'x', result: { ...initialSearch.content, views: LoadableArray.loaded(['v1']) } },
  );

  // Every case starts from `loaded`, which has results for 'x' and search mode on. The failure for
  // 'y' therefore belongs to a search that has been replaced.
  it.each<[string, Action & Record<string, unknown>, SearchState]>([
    ['a clear keeps search mode', clearSearch(), { ...initialSearch, searchActivated: true }],
    ['a cancel ends it', cancelSearch(), initialSearch],
    ['a site switch ends it', { type: 'SESSION/SWITCH_SITE_SUCCEEDED' }, initialSearch],
    ['a failure of another text changes nothing', { type: 'SEARCH/SEARCH_FAILED', userSessionKey: 'k', query: 'y' }, loaded],
  ])('%s', (_name, action, expected) => {
    expect(searchReducer(loaded, action)).toEqual(expected);
  });

  it('keeps the same branch for actions that change nothing', () => {
    // Keeping the reference lets subscribers that compare by identity skip their work when a
    // cancel finds nothing to undo.
    expect(searchReducer(initialSearch, cancelSearch())).toBe(initialSearch);
    expect(searchReducer(loaded, { type: 'OTHER' })).toBe(loaded);
  });

  it('gives a loaded empty list for collections, which are never searched', () => {
    expect(getSearchResultsContentIds(loaded, ContentType.COLLECTION)).toEqual(LoadableArray.loaded([], 0));
    // The stored list itself is handed out, so repeated reads of an unchanged branch give the same
    // reference.
    expect(getSearchResultsContentIds(loaded, ContentType.VIEW)).toBe(loaded.content.views);
  });
});

describe('reading search answers of another shape', () => {
  const catalog = catalogWith(2);
  // These are the raw catalog lists without any filter, so 'Headcount', 'Finance' and 'Costs' are
  // expected too, in catalog order: the extraction neither searches nor sorts.
  const answers = {
    projectsAnswer: { projects: catalog.projects, users: catalog.users },
    viewsAnswer: { views: catalog.views, workbooks: catalog.workbooks },
    workbooksAnswer: { workbooks: catalog.workbooks, users: catalog.users },
    metricsAnswer: { metrics: catalog.metrics, users: catalog.users },
  };
  const session = { ...makeServerInfo(), ...record, key: 'k' };
  const idsOf = (read: ReturnType<typeof extractSearchAnswers>) => [
    read.projects.map(project => project.id),
    read.views.map(view => view.id),
    read.workbooks.map(workbook => workbook.id),
    read.metricIds,
  ];

  // Each override replaces a whole answer, and answers not named stay intact. A field that is no
  // list reads as absent without a warning, while a bad entry inside a list is dropped with one.
  // An array is no record either, so `[]` among the metrics leaves 3 of 4.
  it.each<[string, Partial<Record<keyof typeof answers, unknown>>, string[][], string[]]>([
    [
      'lists that are records, texts and numbers',
      {
        projectsAnswer: { projects: { p1: {} }, users: 'user-1' },
        viewsAnswer: { views: 4, workbooks: catalog.workbooks },
        metricsAnswer: { metrics: 'm1', connectedViews: {} },
      },
      [[], [], ['wb1', 'wb2'], []],
      [],
    ],
    [
      'an entry that is no record in each list',
      {
        projectsAnswer: { projects: [1, ...(catalog.projects ?? [])], users: catalog.users },
        metricsAnswer: { metrics: [[], ...(catalog.metrics ?? [])] },
      },
      [['p2', 'p1', 'p3'], ['v-q1', 'v-region', 'v-sales', 'v-other'], ['wb1', 'wb2'], ['m1', 'm2', 'm-other']],
      ['WARN [SEARCH] Left out 1 of 4 metrics that are not records', 'WARN [SEARCH] Left out 1 of 4 projects that are not records'],
    ],
  ])('reads %s as absent or leaves the entry out', (_case, overrides, ids, warnings) => {
    const logs = captureLogs();
    expect(idsOf(extractSearchAnswers({ ...answers, ...overrides }, session))).toEqual(ids);
    // The whole log is compared, so an extra warning fails as well. Metrics come before projects
    // because `extractSearchAnswers` checks the metrics answer first.
    expect(logs.lines()).toEqual(warnings);
  });

  it('reads hostile answers without failing other than as a malformed answer', () => {
    // The well-formed answers serve as samples, and the seed is fixed so that a failing run can be
    // repeated.
    const inputs = hostileInputs({ seed: 8120, count: 10_000, samples: [answers] });
    expectOnlyTypedErrors(
      inputs,
      input => {
        // An input that is no object becomes an empty one. Its four answers are then undefined,
        // which must end in `SearchAnswerError` and not in a TypeError.
        const fields = typeof input === 'object' && input !== null ? (input as Record<string, unknown>) : {};
        return extractSearchAnswers(
          {
            projectsAnswer: fields.projectsAnswer,
            viewsAnswer: fields.viewsAnswer,
            workbooksAnswer: fields.workbooksAnswer,
            metricsAnswer: fields.metricsAnswer,
          },
          session,
        );
      },
      [SearchAnswerError],
    );
  });
});

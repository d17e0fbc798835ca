/*
 * Runs the collection operations through a test store against a test server, and checks together
 * which requests went out, which actions reached the reducers and what state they left. A test
 * calls signedIn, which can seed the collections branch by replaying actions through the reducer,
 * then dispatches operations and reads the outcome back through the selectors. Answers queued with
 * answerNext are used first, in order; after that the service answers from the collections added
 * to it. The dispatches are awaited because the assertions read the state straight afterwards,
 * except in the sign-out test, which needs the load to be still open.
 */
import type { Action } from 'redux';
import {
  captureLogs,
  egServerHostname,
  makeServerInfo,
  makeSessionState,
  makeSettingsState,
  makeUserSessionRecord,
} from '../../../test/eg';
import { startTestServer, type TestServerAnswer } from '../../../test/server';
import {
  COLLECTIONS_PATH,
  htmlAnswer,
  makeServiceCollection,
  quarterlyReview,
  quarterlyReviewItems,
  serveCollections,
  serviceErrorAnswer,
  type ServiceCollection,
} from '../../../test/server/collections';
import { installWebApi, serveSessionMethods } from '../../../test/server/webApi';
import { createTestStore } from '../../../test/store';
import { createDeferredPromise, Page } from '../../core';
import { Messages } from '../../localization';
import { sessionSignedOut } from '../../session';
import {
  addCollections,
  collectionsReducer,
  getCollectionByLuid,
  getCollectionItemsByCollectionLuid,
  loadCollection,
  loadCollectionByLuid,
  loadCollectionFailed,
  loadCollections,
  loadCollectionsFailed,
  loadCollectionsStart,
  loadCollectionStart,
  loadCollectionsSucceeded,
  loadCollectionSucceeded,
  loadMoreCollections,
  loadMoreCollectionsStart,
  refreshCollectionByLuid,
  refreshCollections,
  refreshCollectionsStart,
  refreshCollectionStart,
  type CollectionsState,
} from '..';
import { extractCollectionFromCollectionInfo } from '../extract';

const record = makeUserSessionRecord();
const LUID = quarterlyReview.luid;

/**
 * Replays the actions from the state the reducer itself gives for undefined, so a seeded branch is
 * one the reducer can really produce, with record, items and list entries consistent with one
 * another.
 */
const branchAfter = (actions: Action[]): CollectionsState =>
  actions.reduce(collectionsReducer, collectionsReducer(undefined, { type: '@@INIT' }));

/**
 * Without options the version is 2.150 and the setting is on, the one combination of the gating
 * table in which the list loads, so the other tests are not gated. Service and session take their
 * token from the same record and have to agree on it.
 */
async function signedIn(options: { version?: string; enabled?: boolean; collections?: Action[] } = {}) {
  const { version = '2.150', enabled = true, collections } = options;
  const server = await startTestServer();
  const service = serveCollections(server, { xsrfToken: record.tokens.xsrfToken });
  // The data-point request asks for the session information first.
  const api = serveSessionMethods(installWebApi(server));
  // The collection added below holds metric 401, so a load of it goes on to ask for data points.
  // This empty answer lets that step finish; a test can replace it for one call with api.once.
  api.on('getMetricDataPointsByIds', { result: { data: { '401': {} } } });
  service.add(quarterlyReview, quarterlyReviewItems);
  const session = makeSessionState([record], {
    serverInfo: { [egServerHostname]: makeServerInfo({ connection: api.connection }, version) },
  });
  const settings = makeSettingsState({ userSettings: { collectionsEverywhereEnabled: enabled } });
  // Spreading undefined adds no key, so without seeding actions the store is given no collections
  // branch at all, rather than one that is undefined.
  const { store, reducedActions } = createTestStore({
    state: { session, settings, ...(collections && { collections: branchAfter(collections) }) },
  });
  // The path must match exactly, so requests for one collection or for its items, whose paths are
  // longer, are not counted. Both helpers read at the moment of the call and can be used again
  // after further dispatches.
  const listRequests = () => service.requests().filter(request => request.path === COLLECTIONS_PATH);
  const list = () => store.getState().collections.orderedCollectionIds;
  return { server, service, api, store, reducedActions, listRequests, list };
}

const typesOf = (actions: Action[]) => actions.map(action => action.type);
const K = 'any';
/**
 * A loaded list holding one id of three, with more to come. Its page starts at 0 and holds 1, so a
 * next page would start at 1. No record is stored for id 9, which does not hinder the list
 * operations.
 */
const someListed = [
  loadCollectionsStart(K),
  loadCollectionsSucceeded(K, { ids: ['9'], page: new Page(0, 1), hasMore: true, totalCount: 3 }),
];
/**
 * The flag and the total are set apart from the collections, so a test can send an answer that
 * contradicts itself, such as no collections with moreItems true and a total of 5.
 */
const listAnswer = (collections: ServiceCollection[], moreItems: boolean, totalCount: number): TestServerAnswer => ({
  body: { items: collections, moreItems, totalCount },
});

describe('gating by server version and user setting', () => {
  // Both conditions are needed: only the row with 2.150 and the setting on expects the list to
  // load.
  it.each([
    ['2.140', false, false],
    ['2.140', true, false],
    ['2.150', false, false],
    ['2.150', true, true],
  ])(
    'on API %s with the setting %s the list loads: %s; a single collection always does',
    async (version, enabled, listLoads) => {
      // A failed list: every list operation would run from it.
      const failed = [
        ...someListed,
        refreshCollectionsStart(K),
        loadCollectionsFailed(K, { errorMessage: 'x' }),
      ];
      const { store, listRequests, list } = await signedIn({ version, enabled, collections: failed });

      await store.dispatch(loadMoreCollections());
      await store.dispatch(refreshCollections());
      await store.dispatch(loadCollections());

      // Three operations are dispatched but an open gate gives two requests. Loading more runs
      // from the failed list and leaves it loaded, the refresh runs from the loaded list, and the
      // plain load then finds the list loaded and sends nothing. With the gate closed the seeded
      // FAILED status is still there at the end.
      expect(listRequests()).toHaveLength(listLoads ? 2 : 0);
      expect(list().loadingStatus).toBe(listLoads ? 'LOADED' : 'FAILED');

      // Runs in all four rows, including 2.140 with the setting off, so the gate must stay on the
      // list operations and not move into code that they share with the single load.
      await store.dispatch(loadCollectionByLuid(LUID));
      expect(getCollectionByLuid(store.getState().collections, LUID).loadingStatus).toBe('LOADED');
    },
  );

  it('leaves an unloaded list alone when gated', async () => {
    const { store, reducedActions, list } = await signedIn({ version: '2.140' });
    await store.dispatch(loadCollections());
    await store.dispatch(refreshCollections());
    // A gated operation has to stop before its start action. Had the start been reduced without a
    // request to follow, the list would stay at LOADING with nothing to end it.
    expect(reducedActions).toEqual([]);
    expect(list().loadingStatus).toBe('NOT_LOADED');
  });
});

describe('the list', () => {
  it('loads the first hundred by name, stores the records and logs what came', async () => {
    const { store, service, reducedActions, listRequests, list } = await signedIn();
    // signedIn has already added one collection, so the service now holds two. This one is added
    // second yet expected first, as the sort by name asks, and its id is matched as any string
    // because the test does not set it.
    service.add(makeServiceCollection({ name: 'Alpha' }));
    const logs = captureLogs();

    await store.dispatch(loadCollections());

    expect(listRequests().map(request => request.url)).toEqual([
      `${COLLECTIONS_PATH}?sort=name%20asc&start_index=0&max_items=100`,
    ]);
    // The records are added before the list succeeds, so at the moment the list reads as loaded
    // each of its ids already leads to a record.
    expect(typesOf(reducedActions)).toEqual([
      'COLLECTIONS/LOAD_COLLECTIONS_START',
      'COLLECTIONS/ADD_COLLECTIONS',
      'COLLECTIONS/LOAD_COLLECTIONS_SUCCEEDED',
    ]);
    // The stored page tells what came, not what was asked: the request asked for 100, two arrived,
    // so maxItems is 2. The bounds of the next page are worked out from this stored page.
    expect(list()).toMatchObject({
      loadingStatus: 'LOADED',
      content: [expect.any(String), '42'],
      hasMore: false,
      totalCount: 2,
      page: { startIndex: 0, maxItems: 2 },
    });
    expect(getCollectionByLuid(store.getState().collections, LUID)).toMatchObject({
      loadingStatus: 'LOADED',
      content: { id: '42' },
    });
    // The line break and the six spaces after it are part of the logged text, so a change to the
    // layout of the message in the operation shows up here.
    expect(logs.lines()).toContain(
      'INFO [COLLECTIONS] Received 2 collections,\n      more items: false, total count: 2',
    );
  });

  // The next page starts where the last one ended and keeps its size: 0 + 100 gives start 100 and
  // size 100, while 0 + 40 gives start 40 and size 40. A service that caps its pages below the
  // requested hundred is thus followed without gaps.
  it.each([
    ['100 with more', 100, `start_index=100&max_items=100`],
    ['40 with more', 40, `start_index=40&max_items=40`],
  ])('after a first page of %s asks next for the page after it', async (_name, count, query) => {
    const { store, service, listRequests } = await signedIn();
    const many = Array.from({ length: count }, () => makeServiceCollection());
    // The queued answer serves the first request only. What the second one gets does not matter,
    // since just its URL is checked.
    service.answerNext({ body: { items: many, moreItems: true, totalCount: 300 } });
    await store.dispatch(loadCollections());
    await store.dispatch(loadMoreCollections());
    expect(listRequests()[1].url).toBe(`${COLLECTIONS_PATH}?sort=name%20asc&${query}`);
  });

  // An empty page cannot lead anywhere: from start 0 and size 0 the next request would again be
  // start 0 and size 0. The more flag is therefore turned off whatever the service claims, while
  // its total of 5 is kept as sent.
  it('treats a first page of no collections that claims more as the last', async () => {
    const { store, service, list } = await signedIn();
    service.answerNext(listAnswer([], true, 5));
    await store.dispatch(loadCollections());
    expect(list()).toMatchObject({ loadingStatus: 'LOADED', content: [], hasMore: false, totalCount: 5 });
  });

  it('treats a next page of no collections that claims more as the last', async () => {
    const { store, service, listRequests, list } = await signedIn();
    service.answerNext(listAnswer([makeServiceCollection(), makeServiceCollection()], true, 5));
    service.answerNext(listAnswer([], true, 5));
    await store.dispatch(loadCollections());
    await store.dispatch(loadMoreCollections());
    // Two collections came first, so the second request starts at 2 with size 2. Its empty answer
    // is recorded as a page of size 0 at start 2, ends the paging and leaves the two ids in place.
    expect(listRequests()[1].url).toContain('start_index=2&max_items=2');
    expect(list()).toMatchObject({ loadingStatus: 'LOADED', hasMore: false, page: { startIndex: 2, maxItems: 0 } });
    expect(list().content).toHaveLength(2);
  });

  // An operation is held back by its own kind of work in progress, not by every kind. A load or a
  // refresh may start while a next page is on its way, and a next page may be asked for while the
  // list loads, but none of the three starts a second time over itself. From a loaded list a
  // refresh runs and a plain load does not.
  it.each([
    ['loadCollections', 'LOADED', false, loadCollections],
    ['loadCollections', 'LOADING_MORE', true, loadCollections],
    ['loadCollections', 'LOADING', false, loadCollections],
    ['refreshCollections', 'LOADED', true, refreshCollections],
    ['refreshCollections', 'REFRESHING', false, refreshCollections],
    ['loadMoreCollections', 'LOADING', true, loadMoreCollections],
    ['loadMoreCollections', 'LOADING_MORE', false, loadMoreCollections],
  ] as const)('%s from %s runs: %s', async (_name, status, runs, operation) => {
    // Each start builds on someListed, so more collections are known to exist in every row and the
    // status alone decides whether loading more runs.
    const starts: Record<string, Action[]> = {
      LOADED: someListed,
      LOADING_MORE: [...someListed, loadMoreCollectionsStart(K)],
      LOADING: [...someListed, loadCollectionsStart(K)],
      REFRESHING: [...someListed, refreshCollectionsStart(K)],
    };
    const { store, listRequests } = await signedIn({ collections: starts[status] });
    await store.dispatch(operation());
    expect(listRequests()).toHaveLength(runs ? 1 : 0);
  });

  // There is no first page to continue from here, so loading more does not stand in for the first
  // load.
  it('does not page an unloaded list', async () => {
    const { store, listRequests } = await signedIn();
    await store.dispatch(loadMoreCollections());
    expect(listRequests()).toHaveLength(0);
  });

  // Each kind of failure gets its own message: a refusal by error code, a body that cannot be
  // parsed, and parsed JSON that lacks the expected items. The last must end as a failure too and
  // not as an empty list.
  it.each([
    ['an error-code answer', serviceErrorAnswer(403, 450403, 'No access'), Messages.userNotAllowedToViewContent],
    ['an answer that is not JSON', htmlAnswer, Messages.errorFromServer],
    ['an answer without items', { body: { moreItems: false } }, Messages.unexpectedError],
  ])('fails with %s, keeping the ids', async (_name, answer, message) => {
    // The seeded id 9 is what a failing refresh could lose; if the failure reset the list, the
    // content would come out empty.
    const { store, service, list } = await signedIn({ collections: someListed });
    service.answerNext(answer);
    await store.dispatch(refreshCollections());
    expect(list()).toMatchObject({ loadingStatus: 'FAILED', errorMessage: message, content: ['9'] });
  });
});

describe('one collection', () => {
  // The collection turns LOADED last, so whoever sees it loaded finds the records of its items
  // already in their own branches.
  it('stores the records of its items first, in order, then the collection', async () => {
    const { store, server, api, reducedActions } = await signedIn();

    await store.dispatch(loadCollectionByLuid(LUID));

    // The data-point call brings a session information request with it. That one is filtered out,
    // leaving the three requests the load itself is about.
    expect(server.requests.map(request => request.path).filter(path => !path.endsWith('/getSessionInfo'))).toEqual([
      `${COLLECTIONS_PATH}/${LUID}`,
      `${COLLECTIONS_PATH}/${LUID}/items`,
      '/selvandor/api/web/v1/getMetricDataPointsByIds',
    ]);
    expect(api.calls('getMetricDataPointsByIds')[0].params).toEqual({ metricIds: ['401'] });
    expect(typesOf(reducedActions)).toEqual([
      'COLLECTIONS/LOAD_COLLECTION_START',
      'VIEWS/ADD_VIEWS',
      'WORKBOOKS/ADD_WORKBOOKS',
      'PROJECTS/ADD_PROJECTS',
      'METRICS/ADD_METRICS',
      'METRICS/ADD_METRIC_DATA_POINTS',
      'COLLECTIONS/LOAD_COLLECTION_SUCCEEDED',
    ]);
    const state = store.getState();
    expect(state.views.viewsById['101']).toMatchObject({ name: 'Revenue' });
    expect(state.workbooks.workbooksById['201']).toMatchObject({ loadingStatus: 'LOADED' });
    expect(state.projects.projectsById['301']).toMatchObject({ loadingStatus: 'LOADED' });
    expect(state.metrics.metricsById['401']).toMatchObject({ loadingStatus: 'LOADED' });
    // The collection keeps just the keys of its items, in order, and the count of 4; the records
    // behind them live in the views, workbooks, projects and metrics branches checked above.
    expect(getCollectionItemsByCollectionLuid(state.collections, LUID)).toMatchObject({
      loadingStatus: 'LOADED',
      content: [{ id: '101' }, { id: '201' }, { id: '301' }, { id: '401' }],
      totalCount: 4,
    });
  });

  it('still loads when the data points of its metrics fail', async () => {
    const { store, api } = await signedIn();
    // Replaces the standing answer for a single call. The metric record comes from the item list
    // and not from this request, so losing the data points must not turn the metric or the
    // collection into a failure.
    api.once('getMetricDataPointsByIds', { http: { status: 500, body: 'down' } });
    await store.dispatch(loadCollectionByLuid(LUID));
    const state = store.getState();
    expect(getCollectionByLuid(state.collections, LUID).loadingStatus).toBe('LOADED');
    expect(state.metrics.metricsById['401']).toMatchObject({ loadingStatus: 'LOADED' });
  });

  it('ends the asked entry too when the service answers with the luid in another form', async () => {
    const { store, server } = await signedIn();
    // The service still finds the collection by the upper-case luid but answers with its own
    // spelling. The start action made an entry under the asked form, so the success has to be
    // written under both. Otherwise the asked entry would stay LOADING, and a screen opened with
    // that form would wait without end.
    const asked = LUID.toUpperCase();

    await store.dispatch(loadCollectionByLuid(asked));

    const { collections } = store.getState();
    for (const luid of [asked, LUID]) {
      expect(getCollectionByLuid(collections, luid)).toMatchObject({
        loadingStatus: 'LOADED',
        content: { luid: LUID },
      });
      expect(getCollectionItemsByCollectionLuid(collections, luid).loadingStatus).toBe('LOADED');
    }
    expect(Object.values(collections.collectionsByLuid).map(entry => entry.loadingStatus)).not.toContain('LOADING');
    // Loaded now, so the same link opened again asks nothing.
    const sent = server.requests.length;
    await store.dispatch(loadCollectionByLuid(asked));
    expect(server.requests).toHaveLength(sent);
  });

  // The slash is sent as %2F, so the luid stays a single segment. Sent as it is, the two dots
  // would be resolved as a step up and the request would go to a different path.
  it('keeps a luid such as "../x" one path segment', async () => {
    const { store, service } = await signedIn();
    await store.dispatch(loadCollectionByLuid('../x'));
    expect(service.requests()[0].url).toBe(`${COLLECTIONS_PATH}/..%2Fx`);
    expect(getCollectionByLuid(store.getState().collections, '../x')).toMatchObject({
      loadingStatus: 'FAILED',
      errorMessage: Messages.invalidUrl,
    });
  });

  it.each([
    ['an error-code answer', serviceErrorAnswer(403, 450403, 'No access'), Messages.userNotAllowedToViewContent],
    ['an answer that is not JSON', htmlAnswer, Messages.errorFromServer],
    ['a content-service failure', serviceErrorAnswer(500, 450012, 'Unavailable'), Messages.errorFromServer],
  ])('fails with %s, logs it and keeps the earlier record', async (_name, answer, message) => {
    const { store, service } = await signedIn();
    // A successful load first, so that there is a record and four items for the failing refresh to
    // keep. The log capture starts after it, which leaves the refresh alone to account for the one
    // expected line.
    await store.dispatch(loadCollectionByLuid(LUID));
    const logs = captureLogs();
    service.answerNext(answer);

    await store.dispatch(refreshCollectionByLuid(LUID));

    const { collections } = store.getState();
    expect(getCollectionByLuid(collections, LUID)).toMatchObject({
      loadingStatus: 'FAILED',
      errorMessage: message,
      content: { id: '42' },
    });
    expect(getCollectionItemsByCollectionLuid(collections, LUID)).toMatchObject({
      loadingStatus: 'FAILED',
      totalCount: 4,
    });
    expect(
      logs.lines().filter(line => line.startsWith(`INFO loading Collection ${LUID} failed, error: `)),
    ).toHaveLength(1);
  });

  // Evaluated while the tests are being collected, because the table below needs the record in the
  // form the reducer stores. The cast only silences the type check on the service's form.
  const loaded = extractCollectionFromCollectionInfo(quarterlyReview as never);
  // A load is skipped when record and items are both loaded, or when one is already under way. In
  // the second row addCollections sets the record to LOADED but leaves its items FAILED, as a list
  // load after a failed opening would. Judging by the record alone would skip that load and leave
  // the items without a way back.
  it.each<[string, boolean, Action[]]>([
    ['record and items loaded', false, [loadCollectionStart(K, LUID), loadCollectionSucceeded(K, loaded, [])]],
    [
      'the record loaded, its items failed',
      true,
      [
        loadCollectionStart(K, LUID),
        loadCollectionFailed(K, { luid: LUID, errorMessage: 'x' }),
        addCollections(K, [loaded]),
      ],
    ],
    ['it loading', false, [loadCollectionStart(K, LUID)]],
    ['it refreshing', false, [refreshCollectionStart(K, LUID)]],
  ])('with %s a load runs: %s', async (_name, runs, actions) => {
    const { store, service } = await signedIn({ collections: actions });
    await store.dispatch(loadCollectionByLuid(LUID));
    expect(service.requests().length > 0).toBe(runs);
  });

  // The service is addressed by luid, and the link from id to luid exists only once a record has
  // been stored. Before that the operation sends nothing at all.
  it('loads by id only once a load has stored the id’s luid', async () => {
    const { store, service } = await signedIn();
    await store.dispatch(loadCollection('42'));
    expect(service.requests()).toHaveLength(0);

    // The list load stores the record of 42 and with it the luid, but no items, so the second
    // attempt has something to load and goes on to the items path.
    await store.dispatch(loadCollections());
    await store.dispatch(loadCollection('42'));
    expect(service.requests().map(request => request.path)).toContain(`${COLLECTIONS_PATH}/${LUID}/items`);
  });

  it('drops a result that arrives after sign-out', async () => {
    const { store, server, service, reducedActions } = await signedIn();
    const released = createDeferredPromise<void>();
    // Holds the answer back until the test releases it, so that the sign-out falls between request
    // and answer. Waiting for the request below matters: a sign-out before it was sent would
    // exercise a different course.
    service.answerNext(async () => {
      await released.promise;
      return { body: { collection: quarterlyReview } };
    });
    const loading = store.dispatch(loadCollectionByLuid(LUID));
    await server.waitForRequests(1);
    store.dispatch(sessionSignedOut(false));
    const afterSignOut = store.getState().collections;
    released.resolve();
    await loading;

    // Compares by reference, so the late answer may not even replace the branch with an equal one.
    // The action check adds that the success was not dispatched and then ignored by the reducer,
    // but held back earlier.
    expect(store.getState().collections).toBe(afterSignOut);
    expect(typesOf(reducedActions)).not.toContain('COLLECTIONS/LOAD_COLLECTION_SUCCEEDED');
  });
});

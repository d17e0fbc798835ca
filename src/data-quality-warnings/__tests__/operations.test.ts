/*
 * Dispatches the two loading operations on a test store, with a test server answering the queries,
 * and checks the traces they leave: the reduced actions, the warnings branch of the state and the
 * analytics event. `signedIn` starts the server and the service and builds a store whose session
 * points at them; a test then adds a view or metric, or prepares the next answer, before it
 * dispatches. The held answers let a test decide what happens while a query is under way, such as
 * a second load or a sign-out.
 */
import type { Action } from 'redux';
import { egServerHostname, makeServerInfo, makeSessionState, makeUserSessionRecord } from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { startTestServer, type TestServer } from '../../../test/server';
import { GRAPHQL_PATH } from '../../../test/server/graphql';
import {
  deprecatedWarning,
  featureDisabledAnswer,
  fieldWith,
  salesDashboard,
  salesDashboardPath,
  serveDataQualityWarnings,
  staleWarning,
  twinPath,
  twinViews,
  type DataQualityWarningsService,
} from '../../../test/server/dataQualityWarnings';
import { createTestStore } from '../../../test/store';
import { createDeferredPromise } from '../../core';
import { Messages } from '../../localization';
import { createUserSessionKey, sessionSignedOut } from '../../session';
import {
  getDataQualityWarningIdsForMetric,
  getDataQualityWarningIdsForView,
  loadDataQualityWarningsForMetric,
  loadDataQualityWarningsForView,
} from '..';

const record = makeUserSessionRecord();
const KEY = createUserSessionKey(record);

/**
 * Both are set by `signedIn`, so a test has to await it before it touches them. The test without a
 * session uses neither.
 */
let server: TestServer;
let service: DataQualityWarningsService;

async function signedIn() {
  server = await startTestServer();
  service = serveDataQualityWarnings(server, { xsrfToken: record.tokens.xsrfToken });
  const session = makeSessionState([record], {
    serverInfo: { [egServerHostname]: makeServerInfo({ connection: { uri: server.url, https: false } }) },
  });
  const testStore = createTestStore({ state: { session } });
  // Reads the state anew at each call, so the same function can be used before and after a
  // dispatch.
  const viewList = (viewId = 'v1') => getDataQualityWarningIdsForView(testStore.store.getState().dataQualityWarnings, viewId);
  return { ...testStore, viewList };
}

const typesOf = (actions: Action[]) => actions.map(action => action.type);
const dqwEvents = () => analyticsFake.events.filter(event => event.marker === 'DataQualityWarning');

// Events leave through the native module a little later than the dispatch.
async function settledEvents() {
  await new Promise(resolve => setImmediate(resolve));
  return dqwEvents().map(event => event.attributes);
}

describe('loadDataQualityWarningsForView', () => {
  it('puts the warnings of the view into the branch and its list, and counts them', async () => {
    const { store, reducedActions, viewList } = await signedIn();
    service.addView(salesDashboardPath, salesDashboard);

    await store.dispatch(loadDataQualityWarningsForView('v1', salesDashboardPath));

    // The records are added before the list succeeds, so the list does not name an id whose record
    // is still to come.
    expect(typesOf(reducedActions)).toEqual([
      'DATA_QUALITY_WARNINGS/VIEW/LOAD_IDS_BY_PARENT_START',
      'DATA_QUALITY_WARNINGS/ADD_DATA_QUALITY_WARNINGS',
      'DATA_QUALITY_WARNINGS/VIEW/LOAD_IDS_BY_PARENT_SUCCEEDED',
    ]);
    // The actions carry the key of the session that the load was started for.
    expect(reducedActions.every(action => (action as { userSessionKey?: string }).userSessionKey === KEY)).toBe(true);
    expect(viewList()).toMatchObject({
      loadingStatus: 'LOADED',
      totalCount: 5,
      hasMore: false,
      page: { startIndex: 0, maxItems: 100 },
      content: ['w-sensitive', 'w-unknown', 'w-deprecated', 'w-stale', 'w-plain'],
    });
    expect(Object.keys(store.getState().dataQualityWarnings.dataQualityWarningsById)).toHaveLength(5);
    expect(service.metadata.operations()[0].variables).toEqual({ viewPath: salesDashboardPath });
    expect(await settledEvents()).toEqual([{ Result: 'Succeeded', Count: '5', Type: 'view' }]);
  });

  // A path that fits two views counts as a successful load of nothing, so the event says Succeeded
  // with a count of 0.
  it('gives a loaded, empty list for a path with two views', async () => {
    const { store, viewList } = await signedIn();
    service.addView(twinPath, ...twinViews);
    await store.dispatch(loadDataQualityWarningsForView('v1', twinPath));
    expect(viewList()).toMatchObject({ loadingStatus: 'LOADED', totalCount: 0, content: [] });
    expect(await settledEvents()).toEqual([{ Result: 'Succeeded', Count: '0', Type: 'view' }]);
  });

  // Each row pairs an answer with the message kept in the list and the reason sent with the event.
  // The reason is more exact: the first two rows share one message but differ in their reason.
  it.each([
    ['an answer listing errors', featureDisabledAnswer, Messages.errorFromServer, 'FEATURE_DISABLED'],
    ['a status other than 200', { status: 502, body: 'bad gateway' }, Messages.errorFromServer, 'NON_200_RESPONSE'],
    [
      'an answer of another shape',
      { body: { data: { views: [{ datasourceFields: [{ datasource: {} }] }] } } },
      Messages.unexpectedError,
      'Unexpected data-quality warnings answer: the warnings of a data source is not a list',
    ],
  ])('on %s marks the list failed and keeps the records of earlier loads', async (_name, answer, message, reason) => {
    const { store, reducedActions, viewList } = await signedIn();
    service.addView(salesDashboardPath, salesDashboard);
    // This first load succeeds, so that the failing one has five records and a filled list to
    // leave alone.
    await store.dispatch(loadDataQualityWarningsForView('v1', salesDashboardPath));
    service.metadata.answerNext(answer);
    // Emptied in place, since the store goes on recording into this same array; from here on it
    // holds the second load's actions only.
    reducedActions.length = 0;

    // A failed load still resolves its promise: callers learn of the failure from the list's
    // status, not from a rejection.
    await expect(store.dispatch(loadDataQualityWarningsForView('v1', salesDashboardPath))).resolves.toBeUndefined();

    expect(typesOf(reducedActions)).toEqual([
      'DATA_QUALITY_WARNINGS/VIEW/LOAD_IDS_BY_PARENT_START',
      'DATA_QUALITY_WARNINGS/VIEW/LOAD_IDS_BY_PARENT_FAILED',
    ]);
    // The failure changes the status and sets the message, while the total of 5 from the earlier
    // load stays.
    expect(viewList()).toMatchObject({ loadingStatus: 'FAILED', errorMessage: message, totalCount: 5 });
    expect(Object.keys(store.getState().dataQualityWarnings.dataQualityWarningsById)).toHaveLength(5);
    // Index 0 is the success of the first load.
    expect((await settledEvents())[1]).toEqual({ Result: 'Failed', FailureReason: reason, Type: 'view' });
  });

  it('runs again while a load of the same view runs; the first answer settles the list', async () => {
    const { store, viewList } = await signedIn();
    service.addView(salesDashboardPath, { datasourceFields: [fieldWith(staleWarning)] });
    const firstHeld = createDeferredPromise<void>();
    // The prepared answer goes to the first query, which then hangs until `firstHeld` is resolved.
    // The second query gets the view added above, with the stale warning.
    service.metadata.answerNext(async () => {
      await firstHeld.promise;
      return { body: { data: { views: [{ datasourceFields: [fieldWith(deprecatedWarning)] }] } } };
    });

    const first = store.dispatch(loadDataQualityWarningsForView('v1', salesDashboardPath));
    // Without this wait the second query could reach the server first and take the held answer.
    await server.waitForRequests(1);
    await store.dispatch(loadDataQualityWarningsForView('v1', salesDashboardPath));
    // By now the second load has set the list to LOADED with w-stale. The first load's success
    // comes too late to replace those ids.
    firstHeld.resolve();
    await first;

    // Two requests show that a running load does not hold back another one for the same view.
    expect(server.requests.filter(request => request.path === GRAPHQL_PATH)).toHaveLength(2);
    expect(viewList()).toMatchObject({ loadingStatus: 'LOADED', content: ['w-stale'] });
    // The late answer's records are still kept.
    expect(Object.keys(store.getState().dataQualityWarnings.dataQualityWarningsById)).toEqual(['w-stale', 'w-deprecated']);
  });

  it('leaves no trace of an answer that arrives after a sign-out', async () => {
    const { store, reducedActions } = await signedIn();
    const held = createDeferredPromise<void>();
    service.metadata.answerNext(async () => {
      await held.promise;
      return { body: { data: { views: [salesDashboard] } } };
    });
    const load = store.dispatch(loadDataQualityWarningsForView('v1', salesDashboardPath));
    await server.waitForRequests(1);
    // The sign-out falls between the query and its answer. Once the answer is released, the load
    // still finishes, but nothing it dispatches is reduced.
    store.dispatch(sessionSignedOut(false));
    held.resolve();
    await load;

    // The sign-out being the last reduced action proves that neither records nor a success or
    // failure followed it.
    expect(typesOf(reducedActions).slice(-1)).toEqual(['SESSION/SESSION_SIGNED_OUT']);
    expect(store.getState().dataQualityWarnings.dataQualityWarningIdsByViewId).toEqual({});
  });

  // A store without a session stops the load before its start action, so there is no list in a
  // loading state and no event either.
  it('does nothing without an active session', async () => {
    const { store, reducedActions } = createTestStore();
    await store.dispatch(loadDataQualityWarningsForView('v1', salesDashboardPath));
    expect(reducedActions).toEqual([]);
    expect(await settledEvents()).toEqual([]);
  });
});

describe('loadDataQualityWarningsForMetric', () => {
  it('fills the metric’s list by its LUID and sends the event of type "metric"', async () => {
    const { store, reducedActions } = await signedIn();
    service.addMetric('luid-1', { upstreamDataQualityWarnings: [staleWarning, deprecatedWarning] });

    await store.dispatch(loadDataQualityWarningsForMetric('luid-1'));

    expect(typesOf(reducedActions)).toEqual([
      'DATA_QUALITY_WARNINGS/METRIC/LOAD_IDS_BY_PARENT_START',
      'DATA_QUALITY_WARNINGS/ADD_DATA_QUALITY_WARNINGS',
      'DATA_QUALITY_WARNINGS/METRIC/LOAD_IDS_BY_PARENT_SUCCEEDED',
    ]);
    // The service gave stale, deprecated; the list holds them in the display order.
    expect(getDataQualityWarningIdsForMetric(store.getState().dataQualityWarnings, 'luid-1')?.content).toEqual([
      'w-deprecated',
      'w-stale',
    ]);
    // Metric lists have a map of their own, so loading one leaves the view lists empty.
    expect(store.getState().dataQualityWarnings.dataQualityWarningIdsByViewId).toEqual({});
    expect(service.metadata.operations()[0]).toMatchObject({
      operationName: 'MetricDataQualityWarningsMobileQuery',
      variables: { metricLuid: 'luid-1' },
    });
    expect(await settledEvents()).toEqual([{ Result: 'Succeeded', Count: '2', Type: 'metric' }]);
  });

  // The two operations treat errors alike: the service's code goes into the event, a general
  // message into the list.
  it('fails with the service’s code as the reason', async () => {
    const { store } = await signedIn();
    service.metadata.answerNext(featureDisabledAnswer);
    await store.dispatch(loadDataQualityWarningsForMetric('luid-1'));
    expect(getDataQualityWarningIdsForMetric(store.getState().dataQualityWarnings, 'luid-1')).toMatchObject({
      loadingStatus: 'FAILED',
      errorMessage: Messages.errorFromServer,
    });
    expect(await settledEvents()).toEqual([{ Result: 'Failed', FailureReason: 'FEATURE_DISABLED', Type: 'metric' }]);
  });
});

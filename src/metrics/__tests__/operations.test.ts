/*
 * Runs the metric operations against a local test server and a real store, and checks both the
 * requests that arrive and the state or actions that result. signedIn wires the two together: it
 * starts the server, registers the session methods and the catalog, and points the signed-in
 * session at that connection. The catalog holds metrics that load and metrics whose data points
 * fail by code, while individual tests replace a single answer to produce other failures.
 */
import { captureLogs, egServerHostname, makeServerInfo, makeSessionState, makeUserSessionRecord } from '../../../test/eg';
import { makeDataPointsItem } from '../../../test/server/metricDataPoints';
import {
  serveCatalog,
  serveSessionMethods,
  startWebApiServer,
  type CatalogMetric,
  type WebApiCatalog,
  type WebApiScript,
} from '../../../test/server/webApi';
import { createTestStore } from '../../../test/store';
import { ContentType, Loadable } from '../../core';
import { DataPointsQuery, createLastNWindow } from '../../metrics-engine';
import {
  MetricsApiError,
  MetricsApiErrorCode,
  initialMetricsState,
  loadMetric,
  markViewed,
  saveMetricComparisonWindow,
  type Metric,
  type MetricsState,
} from '..';

const record = makeUserSessionRecord();
const UNEXPECTED = 'An unexpected error occurred.';
/**
 * One text for a missing metric and for a missing permission, so the user cannot tell the two
 * apart.
 */
const NOT_ALLOWED = 'Either the content does not exist or you do not have the necessary permissions.';

const catalogMetric = (id: string): CatalogMetric => ({ id, luid: `luid-${id}`, name: `Metric ${id}`, ownerId: 'user-1', connectedViewPath: 'Sales/Overview' });
/**
 * m404 and m500 are listed as ordinary metrics, so getMetrics succeeds for them and only the
 * data-points request reports a code. An id that is not listed, such as "gone", fails a step
 * earlier.
 */
const catalog: WebApiCatalog = {
  metrics: [catalogMetric('m1'), catalogMetric('m2'), catalogMetric('m404'), catalogMetric('m500')],
  views: [{ id: 'v1', name: 'Overview', path: 'Sales/Overview', workbookId: 'w1', index: 0, thumbnailUrl: '/thumb/v1' }],
  users: [{ id: 'user-1', displayName: 'Jo Doe', username: 'jdoe' }],
  metricDataPoints: { m1: makeDataPointsItem({ points: 3 }), m2: makeDataPointsItem({ points: 3 }) },
  metricDataPointFailureCodes: { m404: 300404, m500: 300500 },
};

async function signedIn(metrics: Partial<MetricsState> = {}, featureFlags: Record<string, unknown> = {}) {
  const api = await startWebApiServer();
  serveSessionMethods(api, { featureFlags });
  serveCatalog(api, catalog);
  // The server info is stored under the hostname of the session record; this is what leads the
  // store's requests to the test server.
  const session = makeSessionState([record], {
    serverInfo: { [egServerHostname]: makeServerInfo({ connection: api.connection }) },
  });
  // The given branches replace the initial ones whole, so a test states just the parts it needs.
  return { api, ...createTestStore({ state: { session, metrics: { ...initialMetricsState, ...metrics } } }) };
}

const someMetric: Metric = { type: 'METRIC', id: 'm1', luid: 'luid-m1', name: 'Metric m1', metricUrl: 'https://x/#/metrics/m1' };
const byId = <T,>(value: T): Record<string, T> => Object.assign(Object.create(null), { m1: value });
/**
 * The pieces can be combined to leave out exactly one. The view is loaded with undefined content
 * and the points have no table: both still count as present, because the status decides and not
 * the content.
 */
const stored = {
  record: { metricsById: byId(Loadable.loaded(someMetric)) },
  view: { connectedViewInfoByMetricId: byId(Loadable.loaded(undefined)) },
  points: { metricDataPointsById: byId(Loadable.loaded({ schema: {}, metricColumnName: '', metricColumnFormatString: '', columnDisplayName: '', tableCalculationInfo: '', timestampDisplayName: '', dateTrunc: 'UNKNOWN' as const, fiscalYearStartMonth: 1 as const })) },
  loading: { metricsById: byId(Loadable.loading(someMetric)) },
};

describe('loadMetric', () => {
  // Columns after the title: the starting state, the id to load, the expected number of getMetrics
  // calls, the final status, the error text and an answer that replaces the catalog's. An
  // undefined error text is not compared, and an undefined answer leaves the catalog in charge.
  it.each<[string, Partial<MetricsState>, string, number, string, string | undefined, WebApiScript | undefined]>([
    ['skips a metric with record, view and data points', { ...stored.record, ...stored.view, ...stored.points }, 'm1', 0, 'LOADED', undefined, undefined],
    ['skips a metric that is loading', stored.loading, 'm1', 0, 'LOADING', undefined, undefined],
    ['reloads a record without data points', { ...stored.record, ...stored.view }, 'm1', 1, 'LOADED', '', undefined],
    ['reloads a record without connected view', { ...stored.record, ...stored.points }, 'm1', 1, 'LOADED', '', undefined],
    ['fails for a metric the server does not return', {}, 'gone', 1, 'FAILED', NOT_ALLOWED, undefined],
    ['fails for two metrics', {}, 'm1', 1, 'FAILED', NOT_ALLOWED, { result: { metrics: [catalogMetric('m1'), catalogMetric('m1')], totalCount: 2, moreItems: false } }],
    ['fails for an answer whose one entry is no metric', {}, 'm1', 1, 'FAILED', NOT_ALLOWED, { result: { metrics: [null], totalCount: 1, moreItems: false } }],
    ['fails for a data-points failure 300404', {}, 'm404', 1, 'FAILED', NOT_ALLOWED, undefined],
    ['fails for another data-points code', {}, 'm500', 1, 'FAILED', UNEXPECTED, undefined],
  ])('%s', async (_case, metrics, metricId, getMetricsCalls, status, errorMessage, getMetricsAnswer) => {
    const { api, store } = await signedIn(metrics);
    if (getMetricsAnswer) {
      // Has to be set before the dispatch, since it applies to the next getMetrics call.
      api.once('getMetrics', getMetricsAnswer);
    }
    await store.dispatch(loadMetric(metricId));
    const calls = api.calls('getMetrics');
    expect(calls).toHaveLength(getMetricsCalls);
    const state = store.getState().metrics;
    const id = metricId === 'gone' ? 'gone' : metricId;
    expect(state.metricsById[id]?.loadingStatus).toBe(status);
    if (errorMessage !== undefined) {
      expect(state.metricsById[id].errorMessage).toBe(errorMessage);
    }
    if (getMetricsCalls > 0) {
      // The metric is asked for by an id filter, and exactly one usable record must come back:
      // none, two or a null entry all end as FAILED with the same text.
      expect(calls[0].params?.filter).toEqual({ operator: 'and', clauses: [{ operator: 'in', field: 'id', values: [metricId] }] });
      expect(calls[0].params?.page).toEqual({ startIndex: 0, maxItems: 100 });
    }
    if (status === 'FAILED') {
      // A failed load leaves no data points behind, not even a failed entry.
      expect(state.metricDataPointsById[id]).toBeUndefined();
    }
  });

  it('stores the record, its view and its data points', async () => {
    const { api, store } = await signedIn({}, { metricsColorIndicatorsEnabled: true });
    await store.dispatch(loadMetric('m1'));
    const state = store.getState().metrics;
    expect(state.metricsById.m1.content).toMatchObject({ id: 'm1', name: 'Metric m1', ownerName: 'Jo Doe' });
    // Sales/Overview has nothing after workbook and view, so the postfix is empty.
    expect(state.connectedViewInfoByMetricId.m1.content).toMatchObject({ viewId: 'v1', urlPostfix: '' });
    expect(state.metricDataPointsById.m1.content?.metricTable).toHaveLength(3);
    // With the flag on, the query travels as JSON text inside the parameters and not as a nested
    // object.
    expect(api.calls('getMetricDataPointsByIds')[0].params).toEqual({ metricIds: ['m1'], query: JSON.stringify(DataPointsQuery.build()) });
  });

  // A flag that is off and one the server never sent behave alike: the request has the ids and no
  // query.
  it.each([[false], [undefined]])('asks for data points without the query when the flag is %p', async flag => {
    const { api, store } = await signedIn({}, flag === undefined ? {} : { metricsColorIndicatorsEnabled: flag });
    await store.dispatch(loadMetric('m1'));
    expect(api.calls('getMetricDataPointsByIds')[0].params).toEqual({ metricIds: ['m1'] });
  });

  // A transport failure costs only the data points, whereas a failure code inside the answer, as
  // for m404, fails the metric itself.
  it('ends loaded with its data points failed when their fetch fails at the transport, and loads them on the next call', async () => {
    const { api, store } = await signedIn();
    // Only the first request fails; the second one gets the catalog's answer again.
    api.once('getMetricDataPointsByIds', { http: { status: 500, body: 'down' } });
    const logs = captureLogs();
    await store.dispatch(loadMetric('m1'));
    const state = store.getState().metrics;
    expect(state.metricsById.m1.loadingStatus).toBe('LOADED');
    expect(state.metricDataPointsById.m1).toMatchObject({ loadingStatus: 'FAILED', errorMessage: '' });
    expect(state.metricDataPointsById.m1.content?.metricTable).toBeUndefined();
    expect(logs.lines().filter(line => line.startsWith('ERROR An error occurred while fetching metrics data points: '))).toHaveLength(1);
    // The record and its view are already loaded, but failed data points do not count as present,
    // so this call is not skipped and asks a second time.
    await store.dispatch(loadMetric('m1'));
    expect(store.getState().metrics.metricDataPointsById.m1.loadingStatus).toBe('LOADED');
    expect(api.calls('getMetricDataPointsByIds')).toHaveLength(2);
  });
});

describe('MetricsApiError', () => {
  // The message joins the operation, the code, the known meaning in brackets and the optional
  // detail. Code 123 has no known meaning, so its brackets are left out altogether.
  it.each([
    [MetricsApiErrorCode.METRIC_NOT_FOUND, 'getMetrics', undefined, 'getMetrics - Metrics Error Code: 300404 (Metric not found).', NOT_ALLOWED],
    [
      MetricsApiErrorCode.INVALID_REQUEST,
      'getMetricDataPointsByIds',
      'The id is malformed.',
      'getMetricDataPointsByIds - Metrics Error Code: 300422 (Bad / Invalid request). The id is malformed.',
      UNEXPECTED,
    ],
    [123, 'getMetrics', undefined, 'getMetrics - Metrics Error Code: 123.', UNEXPECTED],
  ])('%p of %s reads as its golden text', (code, operation, detail, message, friendly) => {
    const error = new MetricsApiError(code, operation, detail);
    expect(error.message).toBe(message);
    expect(error.className).toBe('MetricsApiError');
    // The hash leaves out the detail, so errors of one operation and code fall into one group
    // whatever text the server added.
    expect(error.groupingHash).toBe(`MetricsApiError:${operation}:${code}`);
    expect(error.errorCode).toBe(code);
    // Of these codes only "not found" has its own text for the user; the others, known or not,
    // read as unexpected.
    expect(error.userFriendlyMessage()).toBe(friendly);
  });
});

describe('markViewed and saveMetricComparisonWindow', () => {
  it('tells the server the object type in lower case', async () => {
    const { api, store, reducedActions } = await signedIn();
    await store.dispatch(markViewed({ id: 'm1', type: ContentType.METRIC }));
    // The content type is METRIC in the app but "metric" in the request, so the conversion happens
    // on the way out.
    expect(api.calls('markViewed')[0].params).toEqual({ objectId: 'm1', objectType: 'metric' });
    expect(reducedActions.map(action => action.type)).toEqual(['METRICS/MARK_VIEWED_START', 'METRICS/MARK_VIEWED_SUCCEEDED']);
  });

  it('reports a failed call', async () => {
    const { api, store, reducedActions } = await signedIn();
    api.on('markViewed', { errorCodes: [1] });
    await store.dispatch(markViewed({ id: 'm1', type: ContentType.METRIC }));
    // The server-access layer's own text for the API's error.
    expect(reducedActions[1]).toMatchObject({ type: 'METRICS/MARK_VIEWED_FAILED', errorMessage: NOT_ALLOWED });
  });

  it('saves the choices at once', async () => {
    const { store, reducedActions } = await signedIn();
    // Nothing is awaited: the action must have reached the reducers by the time dispatch returns.
    // The window for the last 7 is stored as plain data, { type: 'LAST_N', n: 7 }.
    store.dispatch(saveMetricComparisonWindow('m1', true, createLastNWindow(7), undefined));
    expect(reducedActions).toEqual([
      { type: 'METRICS/SAVE_DATE_WINDOW', metricId: 'm1', showComparisonLine: true, dateWindow: { type: 'LAST_N', n: 7 }, comparison: undefined },
    ]);
  });
});

/*
 * Pins how answers off the wire become metric records, connected views and data points, and how
 * the reducer then stores them. Answers are literal objects or pass through JSON.parse, which lets
 * a test hold nulls and wrong types that the declared types would refuse. Log lines are compared
 * whole, so the wording, counts and order of the warnings are part of the contract. The later
 * tests carry extracted data points on into the reducer, where a series without a readable row
 * ends as FAILED instead of LOADED.
 */
import { captureLogs, makeSessionSite, makeUserSessionWithServerInfo } from '../../../test/eg';
import { makeDataPointsItem } from '../../../test/server/metricDataPoints';
import {
  addMetricConnectedViews,
  addMetricDataPoints,
  addMetrics,
  extractMetricDataPoints,
  extractMetricFromCollectionApiResponse,
  extractMetrics,
  metricsReducer,
  tryFetchMetricsDataPoints,
  type Metric,
} from '..';
import { initialMetricsState } from '../reducer';

// The default site has no site segment in its URLs.
const session = makeUserSessionWithServerInfo({ site: makeSessionSite({ urlName: '' }) });
/**
 * Expected URLs start from the session's own connection, so they hold for whatever address the
 * test helper supplies.
 */
const server = session.connection?.uri;
/**
 * Its URLs do carry a site segment: /#/site/finance/metrics/m1 where the session above gives
 * /#/metrics/m1.
 */
const financeSession = makeUserSessionWithServerInfo({ site: makeSessionSite({ urlName: 'finance' }) });

describe('extractMetrics', () => {
  it('builds the records from a bare answer, without connected views', () => {
    const { metrics, metricConnectedViews } = extractMetrics(
      {
        metrics: [
          { id: 'm1', luid: 'l1', name: 'Revenue', description: 'All of it', updatedAt: '2024-01-01T00:00:01Z', projectId: 'p1' },
          { id: 'm2', luid: 'l2', updatedAt: '1970-01-01T00:00:00Z' },
        ],
      },
      session,
    );
    // Times are kept as seconds since 1970, so one second past midnight on 1 January 2024 becomes
    // 1704067201. The epoch itself, which would be 0, counts as no time and gives undefined. A
    // missing name becomes an empty string, while a missing owner or project name stays undefined.
    expect(metrics).toEqual<Metric[]>([
      {
        type: 'METRIC',
        id: 'm1',
        luid: 'l1',
        name: 'Revenue',
        description: 'All of it',
        updatedAt: 1704067201,
        projectName: undefined,
        projectId: 'p1',
        ownerName: undefined,
        metricUrl: `${server}/#/metrics/m1`,
      },
      expect.objectContaining({ id: 'm2', name: '', updatedAt: undefined }),
    ]);
    // undefined means that no view is known for the metric. toEqual reads a key holding undefined
    // like a missing key; that the key really exists is checked by the fuzz tests.
    expect(metricConnectedViews).toEqual({ m1: undefined, m2: undefined });
  });

  it('leaves out entries without an id or whose URL cannot be made, with one warning per list, and keeps the rest', () => {
    const logs = captureLogs();
    const { metrics, metricConnectedViews } = extractMetrics(
      // As it comes off the wire: nulls in the lists.
      JSON.parse('{"metrics":[{"luid":"l0"},null,{"id":"m1","luid":"l1"},{"id":"","luid":"l2"}],"users":[null],"projects":[null]}'),
      session,
    );
    // Of the four entries, one has no id field, one is null and one has an empty id. All three
    // count as "without an id", which leaves m1.
    expect(metrics.map(metric => metric.id)).toEqual(['m1']);
    expect(metricConnectedViews).toEqual({ m1: undefined });
    // Users and projects are read before the metrics that refer to them, and the warnings come in
    // that order. Lists that are not in the answer log nothing.
    expect(logs.lines()).toEqual([
      'WARN [METRICS] Left out 1 of 1 users: 1 without an id, 0 that failed their checks',
      'WARN [METRICS] Left out 1 of 1 projects: 1 without an id, 0 that failed their checks',
      'WARN [METRICS] Left out 3 of 4 metrics: 3 without an id, 0 that failed their checks',
    ]);
    // A metric URL starts at the connection, so without one even an entry with a good id is
    // dropped rather than kept without a URL. The log was compared before this call, so whatever
    // it logs does not count above.
    expect(extractMetrics({ metrics: [{ id: 'm1' }] }, { ...session, connection: undefined }).metrics).toEqual([]);
  });

  // Shapes that once failed the whole load with "(list ?? []).filter is not a function".
  it.each([
    ['connectedViews', { path: 'Sales/Overview' }],
    ['connectedViews', 42],
    ['connectedViews', 'Sales/Overview'],
    ['users', { id: 'u1', displayName: 'Jo' }],
    ['users', 7],
    ['users', 'u1'],
    ['projects', { id: 'p1', name: 'Finance' }],
    ['projects', 0],
    ['projects', 'p1'],
    ['favorites', { length: 1, 0: { objectProjectId: 'p1' } }],
    ['favorites', 3],
  ])('reads %s of %p as absent', (field, value) => {
    const logs = captureLogs();
    // The computed key comes last, so the case's value is the only list next to the metrics. The
    // metric still refers to u1, p1 and Sales/Overview, which means a wrongly accepted value could
    // show up as a name or a view.
    const answer = JSON.parse(
      JSON.stringify({
        metrics: [{ id: 'm1', luid: 'l1', name: 'Revenue', ownerId: 'u1', projectId: 'p1', connectedViewPath: 'Sales/Overview' }],
        [field]: value,
      }),
    );
    const { metrics, metricConnectedViews } = extractMetrics(answer, session);
    expect(metrics).toEqual([expect.objectContaining({ id: 'm1', name: 'Revenue', ownerName: undefined, projectName: undefined })]);
    expect(metricConnectedViews).toEqual({ m1: undefined });
    // A list of the wrong shape is treated as not sent and stays silent, unlike bad entries inside
    // a real array, which are counted in a warning. An object with a length and an index 0 is no
    // array either.
    expect(logs.lines()).toEqual([]);
  });

  it.each([[{ metrics: { id: 'm1' } }], [{ metrics: 'm1' }], [null], ['metrics'], [[{ id: 'm1' }]]])(
    'reads no metrics from %p',
    answer => {
      // The last case is an array of metrics without the object around it; the reader looks for a
      // "metrics" list inside a record and does not guess.
      expect(extractMetrics(answer as never, session)).toEqual({ metrics: [], metricConnectedViews: {} });
    },
  );

  it('names owners, projects and connected views from the same answer', () => {
    const { metrics, metricConnectedViews } = extractMetrics(
      {
        metrics: [{ id: 'm1', luid: 'l1', name: 'R', projectId: 'p1', ownerId: 'u1', connectedViewPath: 'Sales/Map/me/saved' }],
        users: [{ id: 'u1', displayName: 'Jo' }],
        projects: [{ id: 'p1', name: 'Finance' }],
        connectedViews: [{ viewId: 'v1', name: 'Map', path: 'Sales/Map/me/saved', thumbnailUrl: '/thumb/v1' }],
      },
      financeSession,
    );
    expect(metrics[0]).toMatchObject({ ownerName: 'Jo', projectName: 'Finance', metricUrl: `${server}/#/site/finance/metrics/m1` });
    // A path is a workbook and a view, followed by whatever names a saved variant:
    // Sales/Map/me/saved leaves "/me/saved" as the postfix. The relative thumbnail path is
    // completed with the server address.
    expect(metricConnectedViews.m1).toEqual({
      viewId: 'v1',
      name: 'Map',
      path: 'Sales/Map/me/saved',
      thumbnailUrl: `${server}/thumb/v1`,
      urlPostfix: '/me/saved',
    });
  });

  it('takes the project names of a favourites answer from its entries only', () => {
    const answer = {
      metrics: [{ id: 'm1', projectId: 'p1' }],
      projects: [{ id: 'p1', name: 'From projects' }],
    };
    // Each call offers the same projects list next to different favourites, so the result shows
    // which of the two sources won.
    const named = (favorites: unknown[]) => extractMetrics({ ...answer, favorites }, session).metrics[0].projectName;
    expect(named([{ objectProjectId: 'p1', objectProjectName: 'From favourites' }])).toBe('From favourites');
    // One record among the favourites is enough to switch the source. This entry names no project,
    // and the projects list is still not consulted, so the name stays undefined.
    expect(named([{ objectId: 'm1' }])).toBeUndefined();
    // A bare text is no favourites entry, so the answer is read like an ordinary list and p1 gets
    // its name from projects.
    expect(named(['m1'])).toBe('From projects');
  });
});

describe('names', () => {
  // The given fields are spread last and may replace the default metrics list as well, as the
  // first case does to give the metric a numeric name.
  const listAnswer = (fields: Record<string, unknown>) =>
    JSON.parse(JSON.stringify({ metrics: [{ id: 'm1', luid: 'l1', projectId: 'p1', ownerId: 'u1' }], ...fields }));
  // The project case uses 0 on purpose: a truthiness test on the name would lose it, while the
  // expected text is "0".
  it.each([
    ['a metric', { metrics: [{ id: 'm1', name: 2024 }] }, { name: '2024' }],
    ['an owner', { users: [{ id: 'u1', displayName: 7 }] }, { ownerName: '7' }],
    ['a project', { projects: [{ id: 'p1', name: 0 }] }, { projectName: '0' }],
    ['a favourite’s project', { favorites: [{ objectId: 'm1', objectProjectId: 'p1', objectProjectName: 12 }] }, { projectName: '12' }],
  ])('writes the number that names %s as its text', (_case, fields, expected) => {
    expect(extractMetrics(listAnswer(fields), session).metrics[0]).toMatchObject(expected);
  });

  // Only texts and numbers serve as names. A list or an object is not turned into text, so
  // ['Revenue'] gives undefined and not "Revenue".
  it.each([
    [{ title: 2024, containerName: 11, ownerName: 7 }, { name: '2024', projectName: '11', ownerName: '7' }],
    [{ title: ['Revenue'], containerName: { name: 'Sales' }, ownerName: null }, { name: undefined, projectName: undefined, ownerName: undefined }],
  ])('reads the names of collection item %p', (fields, expected) => {
    const { metric } = extractMetricFromCollectionApiResponse({ id: 41, luid: 'l41', ...fields }, session, undefined);
    expect(metric).toMatchObject(expected);
  });
});

describe('extractMetricFromCollectionApiResponse', () => {
  it('writes the numeric ids as texts and keeps no name without a title', () => {
    const { metric, metricDataPoints } = extractMetricFromCollectionApiResponse(
      { id: 41, luid: 'l41', modifiedTime: '2024-01-01T00:00:00Z', containerName: 'Finance', parentProjectId: 9, ownerName: 'Jo' },
      session,
      undefined,
    );
    // Collection items use other field names: modifiedTime feeds updatedAt, parentProjectId feeds
    // projectId and containerName feeds projectName. Unlike a list entry, whose missing name
    // becomes an empty string, an item without a title keeps undefined.
    expect(metric).toEqual({
      type: 'METRIC',
      id: '41',
      luid: 'l41',
      name: undefined,
      description: undefined,
      updatedAt: 1704067200,
      projectName: 'Finance',
      projectId: '9',
      ownerName: 'Jo',
      metricUrl: `${server}/#/metrics/41`,
    });
    // Without a data-points item the caller still gets a full record of defaults, with the fiscal
    // year starting in month 1, so it need not handle a missing one.
    expect(metricDataPoints).toMatchObject({ schema: {}, dateTrunc: 'UNKNOWN', fiscalYearStartMonth: 1 });
  });
});

describe('data points', () => {
  it('gives one record per key of the answer and none without an answer', () => {
    // Records come from "data" alone; m3 appears only under "failures" and gets none.
    expect(Object.keys(extractMetricDataPoints({ data: { m1: {}, m2: {} }, failures: { m3: { code: 1 } } }))).toEqual(['m1', 'm2']);
    expect(extractMetricDataPoints(undefined)).toEqual({});
  });

  it('leaves out items that are no record, with one warning', () => {
    const logs = captureLogs();
    // An empty object is a record and is kept, although it holds no points. null, 7 and the array
    // are not, which makes three of four.
    const byId = extractMetricDataPoints(JSON.parse('{"data":{"m1":null,"m2":{},"m3":7,"m4":[{}]}}'));
    expect(Object.keys(byId)).toEqual(['m2']);
    expect(logs.lines()).toEqual(['WARN [METRICS] Left out 3 of 4 data-points items: not a record']);
  });

  it.each([[{ data: [{}, {}] }], [{ data: 'abc' }], [{ data: 12 }], ['data'], [[{ data: {} }]]])('reads no items from %p', answer => {
    expect(extractMetricDataPoints(answer as never)).toEqual({});
  });

  it('asks nothing for no ids, a copy of the ids otherwise, and gives nothing on failure', async () => {
    const getMetricDataPointsByIds = jest.fn(async (ids: readonly string[]) => ({ data: { [ids[0]]: {} } }));
    const ids = ['m1'];
    expect(await tryFetchMetricsDataPoints([], { getMetricDataPointsByIds })).toBeUndefined();
    expect(await tryFetchMetricsDataPoints(ids, { getMetricDataPointsByIds })).toEqual({ data: { m1: {} } });
    // Three ids lists would be too many to expect here: the empty one never reached the fetcher,
    // so only the call for m1 is recorded.
    expect(getMetricDataPointsByIds.mock.calls).toEqual([[['m1']]]);
    // The fetcher gets its own array, so changing it there cannot alter the caller's list.
    expect(getMetricDataPointsByIds.mock.calls[0][0]).not.toBe(ids);

    const logs = captureLogs();
    const failing = { getMetricDataPointsByIds: jest.fn().mockRejectedValue(new Error('down')) };
    // The rejection is logged and turned into undefined, the same result as for no ids, so callers
    // need no catch of their own.
    expect(await tryFetchMetricsDataPoints(ids, failing)).toBeUndefined();
    expect(logs.lines()).toEqual(['ERROR An error occurred while fetching metrics data points: down']);
  });
});

describe('metricsReducer', () => {
  it('stores what it is given as loaded, by metric id, and data points that failed their check as failed', () => {
    const metric = extractMetrics({ metrics: [{ id: 'm1', luid: 'l1' }] }, session).metrics[0];
    let state = metricsReducer(initialMetricsState, addMetrics('k', [metric]));
    // m1 is an empty item, so it yields a record without usable points; m2 has two good ones. The
    // pair drives the FAILED and LOADED cases below.
    const dataPoints = extractMetricDataPoints({ data: { m1: {}, m2: makeDataPointsItem({ points: 2 }) } });
    state = metricsReducer(state, addMetricDataPoints('k', dataPoints));
    state = metricsReducer(state, addMetricConnectedViews('k', { m1: undefined }));
    expect(state.metricsById.m1).toEqual({ loadingStatus: 'LOADED', errorMessage: '', content: metric });
    // The failed entry keeps its content, and its errorMessage stays empty: the status alone tells
    // that the points could not be read.
    expect(state.metricDataPointsById.m1).toEqual({ loadingStatus: 'FAILED', errorMessage: '', content: dataPoints.m1 });
    expect(state.metricDataPointsById.m2).toEqual({ loadingStatus: 'LOADED', errorMessage: '', content: dataPoints.m2 });
    // LOADED with undefined content says that the lookup is finished and found no view, which
    // differs from having no entry at all.
    expect(state.connectedViewInfoByMetricId.m1).toEqual({ loadingStatus: 'LOADED', errorMessage: '', content: undefined });
    // Adding nothing returns the very same state object, so anything that compares state by
    // reference sees no change.
    expect(metricsReducer(state, addMetrics('k', []))).toBe(state);
  });
});

describe('data points with bad rows', () => {
  // One bad row among 365 of a day series, and a series whose every row is bad.
  function seriesWith(badRows: 'one' | 'all'): Record<string, unknown> {
    const item = makeDataPointsItem({ points: 365 });
    const rows = item.data as unknown[];
    // Row 200 stands for a single bad row in the middle of the series; the spread copies the item,
    // so only its data is replaced.
    return { ...item, data: badRows === 'one' ? rows.map((row, index) => (index === 200 ? null : row)) : rows.map(() => null) };
  }

  it('stores a series with one bad row as loaded without it, and one whose every row is bad as failed', () => {
    // Dropped rows are warned about; the log is captured here but not compared.
    captureLogs();
    const dataPoints = extractMetricDataPoints({ data: { one: seriesWith('one'), all: seriesWith('all') } });
    const state = metricsReducer(initialMetricsState, addMetricDataPoints('k', dataPoints));
    expect(state.metricDataPointsById.one.loadingStatus).toBe('LOADED');
    // 365 rows less the bad one leave 364. One bad row costs that row and not the series.
    expect(state.metricDataPointsById.one.content?.metricTable).toHaveLength(364);
    expect(state.metricDataPointsById.all).toEqual({ loadingStatus: 'FAILED', errorMessage: '', content: dataPoints.all });
    // With no readable row the table is undefined rather than an empty list, and the reducer
    // stores such a record as failed.
    expect(dataPoints.all.metricTable).toBeUndefined();
  });
});

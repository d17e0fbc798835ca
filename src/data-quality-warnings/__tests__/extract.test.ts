/*
 * Checks how the service's answers are turned into warnings: which answers count, how duplicates
 * are dropped, how the rest is ordered and which shapes are refused. The view and metric tests
 * send real queries through `GraphQLApi` to a test server and pass the answer on to the extracting
 * function. The last group calls `extractDataQualityWarnings` directly with a plain list, to pin
 * down the order and the handling of duplicates without a server.
 */
import { makeServerReauthConfig } from '../../../test/eg';
import { startTestServer } from '../../../test/server';
import {
  deprecatedWarning,
  fieldWith,
  makeServiceWarning,
  plainWarning,
  salesDashboard,
  salesDashboardPath,
  sensitiveWarning,
  serveDataQualityWarnings,
  staleWarning,
  twinPath,
  twinViews,
  unknownKindWarning,
  type DataQualityWarningsService,
} from '../../../test/server/dataQualityWarnings';
import { GraphQLApi } from '../../server-api';
import {
  DataQualityWarningsAnswerError,
  extractDataQualityWarnings,
  extractDataQualityWarningsForMetric,
  extractDataQualityWarningsForView,
} from '..';

let service: DataQualityWarningsService;
let api: GraphQLApi;

// A new server for each test keeps views and metrics added by one test out of the next. The
// service and the API are given the same XSRF token.
beforeEach(async () => {
  const server = await startTestServer();
  service = serveDataQualityWarnings(server, { xsrfToken: 'xsrf-1' });
  api = new GraphQLApi(
    makeServerReauthConfig({
      key: 'h/ann/_',
      connection: { uri: server.url, https: false },
      site: { urlName: '' },
      tokens: { xsrfToken: 'xsrf-1' },
    }),
  );
});

const idsOf = (warnings: ReadonlyArray<{ id: string }>) => warnings.map(warning => warning.id);

describe('extractDataQualityWarningsForView, over the service’s answers', () => {
  it('lists each warning of a dashboard once, the kinds without a place first, then by kind', async () => {
    service.addView(salesDashboardPath, salesDashboard);

    const warnings = extractDataQualityWarningsForView(await api.getDataQualityWarnings(salesDashboardPath));

    // The shared data source reaches the dashboard through three fields of two sheets.
    expect(idsOf(warnings)).toEqual(['w-sensitive', 'w-unknown', 'w-deprecated', 'w-stale', 'w-plain']);
    // The service's ISO time becomes a `Date`. It is compared in UTC, so the result does not
    // depend on the zone the tests run in.
    expect(warnings[0]).toEqual({
      id: 'w-sensitive',
      warningType: 'SENSITIVE_DATA',
      message: 'Use the new sales source',
      updatedAt: new Date(Date.UTC(2023, 8, 4, 15, 7)),
      author: { name: 'Ann Lee' },
      asset: { type: 'DatabaseTable', name: 'customers' },
    });
    // An asset kind the query does not name comes without type and name.
    expect(warnings[1].asset).toEqual({ type: undefined, name: undefined });
    expect(warnings[4].author).toBeNull();
  });

  it('reads the fields of a sheet that is no dashboard', async () => {
    // These fields hang directly on the view, not on sheets. They are given as plain, deprecated
    // and come out as deprecated, plain, so the ordering applies here too.
    service.addView('Sales/Sheet', { datasourceFields: [fieldWith(plainWarning), fieldWith(deprecatedWarning)] });
    const warnings = extractDataQualityWarningsForView(await api.getDataQualityWarnings('Sales/Sheet'));
    expect(idsOf(warnings)).toEqual(['w-deprecated', 'w-plain']);
  });

  // Warnings are taken from an answer only when it holds exactly one view. No view and two views
  // both give an empty list, not an error, as does a dashboard with nothing in it.
  it.each([
    ['no view (the user may not see it, or there is none)', 'Nobody/Nothing', []],
    ['two views', twinPath, twinViews],
    ['one dashboard without sheets or fields', 'Empty/Dashboard', [{ sheets: [] }]],
  ])('gives no warnings for an answer with %s', async (_name, path, answerViews) => {
    service.addView(path, ...answerViews);
    expect(extractDataQualityWarningsForView(await api.getDataQualityWarnings(path))).toEqual([]);
  });

  it.each([
    ['a data source without a warnings list', { datasourceFields: [{ datasource: {} }] }],
    ['a warning without an asset', { datasourceFields: [fieldWith({ ...deprecatedWarning, asset: undefined } as never)] }],
    ['a time that is no ISO date-time', { datasourceFields: [fieldWith(makeServiceWarning({ updatedAt: '09/04/2023' }))] }],
  ])('fails on %s', async (_name, view) => {
    // The prepared answer is used for the next query whatever its path, so "Odd/View" need not be
    // added to the service.
    service.metadata.answerNext({ body: { data: { views: [view] } } });
    const answer = await api.getDataQualityWarnings('Odd/View');
    // One malformed part makes the whole extraction throw; the entry is not skipped, which would
    // make the count too low without notice.
    expect(() => extractDataQualityWarningsForView(answer)).toThrow(DataQualityWarningsAnswerError);
  });
});

describe('extractDataQualityWarningsForMetric', () => {
  // The doubled stale warning of m-1 is listed once, after the sensitive one. The id m-2 matches
  // two metrics, so its one warning is not used, and m-3 was never added; both give an empty list.
  it('reads the warnings of exactly one metric', async () => {
    service.addMetric('m-1', { upstreamDataQualityWarnings: [staleWarning, sensitiveWarning, staleWarning] });
    service.addMetric('m-2', { upstreamDataQualityWarnings: [staleWarning] }, { upstreamDataQualityWarnings: [] });

    expect(idsOf(extractDataQualityWarningsForMetric(await api.getMetricDataQualityWarnings('m-1')))).toEqual([
      'w-sensitive',
      'w-stale',
    ]);
    expect(extractDataQualityWarningsForMetric(await api.getMetricDataQualityWarnings('m-2'))).toEqual([]);
    expect(extractDataQualityWarningsForMetric(await api.getMetricDataQualityWarnings('m-3'))).toEqual([]);
  });
});

describe('extractDataQualityWarnings', () => {
  // The index makes the ids distinct, so that no entry is dropped as a duplicate.
  const ofTypes = (...types: string[]) =>
    types.map((warningType, index) => makeServiceWarning({ id: `${warningType}-${index}`, warningType }));

  // The kinds with a place come in the order DEPRECATED, MAINTENANCE, STALE, WARNING, after all
  // those without one. In the third row three kinds have no place: they keep their order from the
  // server, and only WARNING moves, from first to last.
  it.each([
    [['STALE', 'SENSITIVE_DATA', 'DEPRECATED', 'WARNING'], ['SENSITIVE_DATA', 'DEPRECATED', 'STALE', 'WARNING']],
    [['WARNING', 'STALE', 'MAINTENANCE', 'DEPRECATED'], ['DEPRECATED', 'MAINTENANCE', 'STALE', 'WARNING']],
    [
      ['WARNING', 'FLOW_RUN_FAILURE', 'BRAND_NEW', 'EXTRACT_REFRESH_FAILURE'],
      ['FLOW_RUN_FAILURE', 'BRAND_NEW', 'EXTRACT_REFRESH_FAILURE', 'WARNING'],
    ],
  ])('orders %j as %j, keeping the server’s order within a place', (types, expected) => {
    expect(extractDataQualityWarnings(ofTypes(...types)).map(warning => warning.warningType)).toEqual(expected);
  });

  // The second "same" is dropped, so the message stays "first". The unknown kind still comes ahead
  // of it, because duplicates are removed and the order is applied as well.
  it('keeps the first of warnings with one id, where it first came', () => {
    const first = makeServiceWarning({ id: 'same', message: 'first' });
    const warnings = extractDataQualityWarnings([first, unknownKindWarning, { ...first, message: 'second' }]);
    expect(warnings.map(warning => [warning.id, warning.message])).toEqual([
      ['w-unknown', unknownKindWarning.message],
      ['same', 'first'],
    ]);
  });
});

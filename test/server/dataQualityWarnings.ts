/**
 * The data-quality warnings of the server's metadata service on a test server: the two queries of
 * the app answered from views by path and metrics by LUID, over `serveGraphQL`.
 *
 *   const server = await startTestServer();
 *   const dqw = serveDataQualityWarnings(server, { xsrfToken: 'xsrf-1' });
 *   dqw.addView(salesDashboardPath, salesDashboard);             // a dashboard of two sheets
 *   dqw.addView(twinPath, twinViews[0], twinViews[1]);           // two views for one path
 *   dqw.addMetric('m-1', { upstreamDataQualityWarnings: [deprecated] });
 *   dqw.metadata.answerNext(featureDisabledAnswer);              // the next answer lists errors
 *   dqw.metadata.operations();                                   // what reached the service
 *
 * "DataQualityWarningsMobileQuery" answers { views } with the views added for `viewPath` (none
 * for an unknown path), "MetricDataQualityWarningsMobileQuery" { metrics } with those added for
 * `metricLuid`, as the service answers in its permission mode FILTER_RESULTS: content the user
 * may not see is left out, not refused. Warnings are in the service's shape: `id` is the aliased
 * `selvandorId`, `asset` has `type` and `name` only for the kinds the query names (`{}` else).
 */
import type { TestServer, TestServerAnswer } from './index';
import { serveGraphQL, type GraphQLService } from './graphql';
import type { AcceptedXsrfTokens } from './xsrf';

export interface ServiceWarning {
  id: string;
  warningType: string;
  message: string;
  updatedAt: string;
  author: { name: string } | null;
  asset: { type?: string; name?: string };
}

interface ServiceField {
  datasource: { upstreamDataQualityWarnings: ServiceWarning[] };
}

/** A view as the query selects it: a dashboard lists its sheets, a sheet its own fields. */
export type ServiceView = { sheets: Array<{ datasourceFields: ServiceField[] }> } | { datasourceFields: ServiceField[] };

export interface ServiceMetric {
  upstreamDataQualityWarnings: ServiceWarning[];
}

/** A warning in the service's shape, deprecated and set on a published data source unless told. */
export function makeServiceWarning(overrides: Partial<ServiceWarning> = {}): ServiceWarning {
  return {
    id: 'w-1',
    warningType: 'DEPRECATED',
    message: 'Use the new sales source',
    updatedAt: '2023-09-04T15:07:00Z',
    author: { name: 'Ann Lee' },
    asset: { type: 'PublishedDatasource', name: 'Sales' },
    ...overrides,
  };
}

/** A field of an embedded data source with these warnings upstream. */
export function fieldWith(...warnings: ServiceWarning[]): ServiceField {
  return { datasource: { upstreamDataQualityWarnings: warnings } };
}

// The warnings of the sample content; each kind once, in no order the app shows them in.
export const staleWarning = makeServiceWarning({ id: 'w-stale', warningType: 'STALE', message: '' });
export const sensitiveWarning = makeServiceWarning({
  id: 'w-sensitive',
  warningType: 'SENSITIVE_DATA',
  asset: { type: 'DatabaseTable', name: 'customers' },
});
export const deprecatedWarning = makeServiceWarning({ id: 'w-deprecated' });
export const plainWarning = makeServiceWarning({
  id: 'w-plain',
  warningType: 'WARNING',
  author: null,
  asset: { type: 'Flow', name: 'Nightly prep' },
});
export const unknownKindWarning = makeServiceWarning({ id: 'w-unknown', warningType: 'SOMETHING_NEW', asset: {} });

/** The path of a dashboard whose two sheets share one embedded data source. */
export const salesDashboardPath = 'Sales/Overview';
/**
 * Both sheets read the shared data source, so its stale and sensitive warnings reach the
 * dashboard four times; the second sheet also reads one of its own.
 */
export const salesDashboard: ServiceView = {
  sheets: [
    { datasourceFields: [fieldWith(staleWarning, sensitiveWarning), fieldWith(staleWarning, sensitiveWarning)] },
    {
      datasourceFields: [
        fieldWith(staleWarning, sensitiveWarning),
        fieldWith(deprecatedWarning, plainWarning, unknownKindWarning),
      ],
    },
  ],
};

/** The path for which the service finds two views. */
export const twinPath = 'Twins/Sheet 1';
export const twinViews: readonly ServiceView[] = [
  { datasourceFields: [fieldWith(deprecatedWarning)] },
  { datasourceFields: [fieldWith(staleWarning)] },
];

/** The next answer of a service whose catalogue is switched off: errors and no data. */
export const featureDisabledAnswer: TestServerAnswer = {
  body: { errors: [{ message: 'The catalogue is disabled', extensions: { code: 'FEATURE_DISABLED' } }], data: null },
};

export interface DataQualityWarningsService {
  /** The GraphQL endpoint underneath, for one-off answers and what reached it. */
  readonly metadata: GraphQLService;
  /** The views the service finds for the path, replacing earlier ones. */
  addView(path: string, ...views: ServiceView[]): void;
  /** The metrics the service finds for the LUID, replacing earlier ones. */
  addMetric(luid: string, ...metrics: ServiceMetric[]): void;
}

export function serveDataQualityWarnings(
  server: TestServer,
  options: { xsrfToken: AcceptedXsrfTokens },
): DataQualityWarningsService {
  const metadata = serveGraphQL(server, options);
  const viewsByPath = new Map<string, ServiceView[]>();
  const metricsByLuid = new Map<string, ServiceMetric[]>();
  metadata.answerOperation('DataQualityWarningsMobileQuery', variables => ({
    views: viewsByPath.get(String(variables.viewPath)) ?? [],
  }));
  metadata.answerOperation('MetricDataQualityWarningsMobileQuery', variables => ({
    metrics: metricsByLuid.get(String(variables.metricLuid)) ?? [],
  }));
  return {
    metadata,
    addView(path, ...views) {
      viewsByPath.set(path, views);
    },
    addMetric(luid, ...metrics) {
      metricsByLuid.set(luid, metrics);
    },
  };
}

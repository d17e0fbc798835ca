import { print } from 'graphql';
import type { DocumentNode } from 'graphql';
import { ServerReauthLogic, sessionAuthHeaders } from '../auth';
import type { LimitedSessionInfo, ServerReauthConfig } from '../auth';
import { newCorrelationId, redactPII } from '../core';
import type { HttpResponse } from '../core';
import { AppError } from '../errors';
import { Messages } from '../localization';
import { parseUrl } from '../server-model';
import { fetchFailingAsNetworkError } from './exchangeFailure';
import { MetricDataQualityWarningsQuery, ViewDataQualityWarningsQuery } from './graphqlDocuments';

/** The error codes of the metadata service that callers tell apart, and the client's own for a failed status. */
export const GraphQLApiErrorType = Object.freeze({
  BACKFILL_RUNNING: 'BACKFILL_RUNNING',
  FEATURE_DISABLED: 'FEATURE_DISABLED',
  INGESTION_FAILED: 'INGESTION_FAILED',
  NODE_LIMIT_EXCEEDED: 'NODE_LIMIT_EXCEEDED',
  RATE_EXCEEDED: 'RATE_EXCEEDED',
  TIME_LIMIT_EXCEEDED: 'TIME_LIMIT_EXCEEDED',
  NON_200_RESPONSE: 'NON_200_RESPONSE',
} as const);
export type GraphQLApiErrorType = (typeof GraphQLApiErrorType)[keyof typeof GraphQLApiErrorType];

/**
 * A failed GraphQL answer: a status other than 200, an answer listing errors, or one that is not
 * JSON. The user always sees the generic server-error text; callers read `graphQLErrorCode`. The
 * service's own words stay in `unredactedMessage` and reach logs and reports redacted.
 */
export class GraphQLApiError extends AppError {
  readonly statusCode: number;
  /** A `GraphQLApiErrorType` value or whatever code the service sent; none when it sent none. */
  readonly graphQLErrorCode?: string;

  constructor(
    statusCode: number,
    graphQLErrorCode?: string,
    message = '',
    options: { fromServer?: boolean } = {},
  ) {
    super({
      className: 'GraphQLApiError',
      unredactedMessage: message,
      message: options.fromServer ? redactPII(message) : message,
    });
    this.statusCode = statusCode;
    if (graphQLErrorCode !== undefined) {
      this.graphQLErrorCode = graphQLErrorCode;
    }
  }

  override userFriendlyMessage(): string {
    return Messages.errorFromServer;
  }
}

/** One entry of an answer's `errors`. */
export interface GraphQLErrorEntry {
  message: string;
  extensions?: { code?: string; [member: string]: unknown };
  [member: string]: unknown;
}

/** A parsed answer: `data` as the document selects it, and `errors` only on failure. */
export interface GraphQLResponse<Data> {
  data: Data;
  errors?: GraphQLErrorEntry[];
}

/** A warning as `DataQualityWarningFragment` selects it. */
export interface DataQualityWarning {
  id: string;
  warningType: string;
  message: string;
  updatedAt: string;
  author: { name: string } | null;
  /** `type` is the asset's type name ("Flow", "PublishedDatasource", "Database", "DatabaseTable"). */
  asset: { type?: string; name?: string } | null;
}

interface EmbeddedDatasourceWarnings {
  datasource: { upstreamDataQualityWarnings?: DataQualityWarning[] } | null;
}

/** A view of the answer: a dashboard lists its sheets, a sheet its own fields. */
export interface DataQualityWarningsView {
  sheets?: Array<{ datasourceFields: EmbeddedDatasourceWarnings[] }>;
  datasourceFields?: EmbeddedDatasourceWarnings[];
}

export interface ViewDataQualityWarningsData {
  views: DataQualityWarningsView[];
}

export interface MetricDataQualityWarningsData {
  metrics: Array<{ upstreamDataQualityWarnings: DataQualityWarning[] }>;
}

const GRAPHQL_PATH = '/api/exp/metadata/graphql';

function firstError(body: unknown): GraphQLErrorEntry | undefined {
  if (typeof body !== 'object' || body === null) {
    return undefined;
  }
  const { errors } = body as { errors?: unknown };
  if (!Array.isArray(errors) || errors.length === 0) {
    return undefined;
  }
  const entry: unknown = errors[0];
  return typeof entry === 'object' && entry !== null ? (entry as GraphQLErrorEntry) : { message: '' };
}

function readAnswer(response: HttpResponse): unknown {
  const status = response.info().status;
  if (status !== 200) {
    throw new GraphQLApiError(status, GraphQLApiErrorType.NON_200_RESPONSE, `Status code ${status}`);
  }
  let body: unknown;
  try {
    body = response.json();
  } catch {
    throw new GraphQLApiError(status, undefined, 'The answer is not JSON');
  }
  const error = firstError(body);
  if (error) {
    const code = error.extensions?.code;
    const message = typeof error.message === 'string' ? error.message : '';
    throw new GraphQLApiError(status, typeof code === 'string' ? code : undefined, message, {
      fromServer: true,
    });
  }
  return body;
}

/**
 * The client of the server's metadata service over GraphQL: the active data-quality warnings
 * upstream of a view or a metric. Every call is an authenticated POST through the
 * re-authentication; a request cancelled meanwhile fails with `NetworkError` and is not sent again.
 */
export class GraphQLApi {
  constructor(private readonly config: ServerReauthConfig) {}

  getDataQualityWarnings(viewPath: string): Promise<GraphQLResponse<ViewDataQualityWarningsData>> {
    return this.request(ViewDataQualityWarningsQuery, { viewPath });
  }

  getMetricDataQualityWarnings(metricLuid: string): Promise<GraphQLResponse<MetricDataQualityWarningsData>> {
    return this.request(MetricDataQualityWarningsQuery, { metricLuid });
  }

  /**
   * Posts the document with the variables. Resolves to the parsed answer; fails with
   * `GraphQLApiError` for a status other than 200, an answer that lists errors or is not JSON;
   * with `NetworkError` when the exchange failed or was cancelled; with `ReauthError` when
   * re-authentication could not run.
   */
  async request<Data = unknown>(
    document: DocumentNode,
    variables: Readonly<Record<string, unknown>>,
  ): Promise<GraphQLResponse<Data>> {
    const correlationId = newCorrelationId('graphQL');
    const body = JSON.stringify({ query: print(document), variables: { ...variables } });
    // The HTTP layer adds the app's User-Agent and "Cache-Control: no-store".
    const send = (session: LimitedSessionInfo): Promise<HttpResponse> =>
      fetchFailingAsNetworkError({
        method: 'POST',
        url: parseUrl(session.connection.uri).path(GRAPHQL_PATH).toString(),
        parentCorrelationId: correlationId,
        headers: {
          ...sessionAuthHeaders(session.tokens.xsrfToken),
          Accept: 'application/json',
          'Content-Type': 'application/json',
        },
        body,
      });
    const response = await ServerReauthLogic.performFetch(this.config, send, correlationId);
    return readAnswer(response) as GraphQLResponse<Data>;
  }
}

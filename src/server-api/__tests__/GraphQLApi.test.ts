/*
 * Drives the metadata client over HTTP against a test server, checking the GraphQL documents and
 * variables it posts and how it turns answers into data or errors. The expected documents are
 * written out here and compared with the posted ones after both are printed in the same form.
 * Before each test a new server and GraphQL service replace the previous ones in two shared
 * variables; a test registers an answer for an operation name, or queues one for the next request,
 * before it calls the client. The last group changes the session or cancels while a request is
 * under way.
 */
import { parse, print } from 'graphql';
import type { LimitedSessionInfo } from '../../auth';
import { cancelAllPendingHttpClientRequests, NetworkError } from '../../core';
import { Messages } from '../../localization';
import { GraphQLApi, GraphQLApiError, GraphQLApiErrorType } from '..';
import { makeServerReauthConfig } from '../../../test/eg';
import { startTestServer, type TestServer } from '../../../test/server';
import { GRAPHQL_PATH, serveGraphQL, type GraphQLService } from '../../../test/server/graphql';

// The documents as the metadata service expects them, written out independently of the client.
const warningFragment = `
  fragment DataQualityWarningFragment on DataQualityWarning {
    id: selvandorId
    warningType
    message
    updatedAt
    author { name }
    asset {
      ... on Flow { type: __typename name }
      ... on PublishedDatasource { type: __typename name }
      ... on Database { type: __typename name }
      ... on DatabaseTable { type: __typename name }
    }
  }`;
/**
 * Used twice in the view query, since a dashboard reaches its fields through its sheets while a
 * sheet has them directly.
 */
const embeddedWarnings = `
  datasourceFields {
    datasource {
      ... on EmbeddedDatasource {
        upstreamDataQualityWarnings(filter: { isActive: true }) { ...DataQualityWarningFragment }
      }
    }
  }`;
/**
 * The fragment is appended because the selections above spread it by name, and a document must
 * define each fragment it spreads.
 */
const expectedViewQuery = `
  query DataQualityWarningsMobileQuery($viewPath: String!) {
    views(filter: { path: $viewPath }, permissionMode: FILTER_RESULTS) {
      ... on Dashboard { sheets { ${embeddedWarnings} } }
      ... on Sheet { ${embeddedWarnings} }
    }
  }
  ${warningFragment}`;
/**
 * A metric carries its upstream warnings itself, so this query needs no path through fields and
 * data sources.
 */
const expectedMetricQuery = `
  query MetricDataQualityWarningsMobileQuery($metricLuid: String!) {
    metrics(filter: { luid: $metricLuid }, permissionMode: FILTER_RESULTS) {
      upstreamDataQualityWarnings(filter: { isActive: true }) { ...DataQualityWarningFragment }
    }
  }
  ${warningFragment}`;

/**
 * Replaced before each test, so `requests[0]` and the request counts concern the current test
 * alone.
 */
let server: TestServer;
let metadata: GraphQLService;

/**
 * The default token is the one the service is given in `beforeEach`; the re-authentication test
 * passes 'stale' instead.
 */
function sessionFor(uri: string, xsrfToken = 'xsrf-1'): LimitedSessionInfo {
  return { key: 'h/ann/_', connection: { uri, https: false }, site: { urlName: '' }, tokens: { xsrfToken } };
}

/**
 * Suits tests with one unchanging session; the re-authentication test builds its own config.
 */
const clientFor = (uri: string) => new GraphQLApi(makeServerReauthConfig(sessionFor(uri)));

const warning = {
  id: 'w1',
  warningType: 'DEPRECATED',
  message: 'Old data',
  updatedAt: '2024-01-02T03:04:05Z',
  author: { name: 'Ann' },
  asset: { type: 'PublishedDatasource', name: 'Sales' },
};

beforeEach(async () => {
  server = await startTestServer();
  // Must follow the start of the server it is attached to, and its token must match the default of
  // `sessionFor`.
  metadata = serveGraphQL(server, { xsrfToken: 'xsrf-1' });
});

describe('the two queries', () => {
  it('asks for the warnings of a view under "viewPath", on the metadata path of the server', async () => {
    const data = { views: [{ datasourceFields: [{ datasource: { upstreamDataQualityWarnings: [warning] } }] }] };
    metadata.answerOperation('DataQualityWarningsMobileQuery', () => data);

    // The server address's own path is replaced, not extended.
    const answer = await clientFor(`${server.url}/some/path`).getDataQualityWarnings('Sales/Overview');

    // The answer keeps its `data` wrapper; the client does not unpack the views.
    expect(answer).toEqual({ data });
    const [operation] = metadata.operations();
    expect(operation.operationName).toBe('DataQualityWarningsMobileQuery');
    expect(operation.variables).toEqual({ viewPath: 'Sales/Overview' });
    // Parsing and printing the expected text evens out indentation and line breaks, so layout
    // cannot fail the test, while a changed field, argument, alias or order still does.
    expect(print(operation.document)).toBe(print(parse(expectedViewQuery)));
    expect(server.requests[0].path).toBe(GRAPHQL_PATH);
    expect(server.requests[0].headers).toMatchObject({
      'x-xsrf-token': 'xsrf-1',
      accept: 'application/json',
      'content-type': 'application/json',
      'cache-control': 'no-store',
    });
  });

  it('asks for the warnings of a metric under "metricLuid"', async () => {
    // The answer depends on the variable: under another name or value the list would be empty, and
    // reading `metrics[0]` below would fail.
    metadata.answerOperation('MetricDataQualityWarningsMobileQuery', variables =>
      variables.metricLuid === 'm-1' ? { metrics: [{ upstreamDataQualityWarnings: [warning] }] } : { metrics: [] },
    );

    const answer = await clientFor(server.url).getMetricDataQualityWarnings('m-1');

    expect(answer.data.metrics[0].upstreamDataQualityWarnings).toEqual([warning]);
    const [operation] = metadata.operations();
    expect(operation.variables).toEqual({ metricLuid: 'm-1' });
    expect(print(operation.document)).toBe(print(parse(expectedMetricQuery)));
  });
});

describe('failed answers', () => {
  // Each row holds a name, the queued answer, and the expected status, GraphQL code and message.
  // With status 200 a non-empty `errors` list still means failure: the first entry gives the
  // message, so 'm2' wins over 'later', and the code stays undefined when that entry has no
  // extensions.
  it.each([
    ['a 500', { status: 500, body: 'down' }, 500, GraphQLApiErrorType.NON_200_RESPONSE, 'Status code 500'],
    [
      'errors with a code',
      { body: { errors: [{ message: 'm', extensions: { code: 'FEATURE_DISABLED' } }], data: null } },
      200,
      'FEATURE_DISABLED',
      'm',
    ],
    ['errors without extensions', { body: { errors: [{ message: 'm2' }, { message: 'later' }] } }, 200, undefined, 'm2'],
    ['a body that is not JSON', { headers: { 'Content-Type': 'text/html' }, body: '<html/>' }, 200, undefined, 'The answer is not JSON'],
  ])('%s fails with GraphQLApiError', async (_name, answer, statusCode, graphQLErrorCode, message) => {
    metadata.answerNext(answer);
    // The rejection becomes a value so that several checks can share one request. Had the call
    // succeeded, its answer would land here and fail the class check below.
    const failure = await clientFor(server.url)
      .getDataQualityWarnings('a/b')
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(GraphQLApiError);
    expect(failure).toMatchObject({ className: 'GraphQLApiError', statusCode, message });
    // Compared on its own because two rows expect undefined, which `toBe` accepts whether the
    // property is absent or merely unset.
    expect((failure as GraphQLApiError).graphQLErrorCode).toBe(graphQLErrorCode);
    // The user sees the same general text in all rows; the details stay in the status, code and
    // message.
    expect((failure as GraphQLApiError).userFriendlyMessage()).toBe(Messages.errorFromServer);
  });

  it('gives an answer with data and an empty error list as a success', async () => {
    // The mere presence of `errors` must not count as a failure. The empty list is also passed on
    // to the caller unchanged.
    metadata.answerNext({ body: { data: { views: [] }, errors: [] } });
    await expect(clientFor(server.url).getDataQualityWarnings('a/b')).resolves.toEqual({ data: { views: [] }, errors: [] });
  });
});

describe('the road through the re-authentication', () => {
  it('signs in again on a stale XSRF token and posts the query once more with the new one', async () => {
    metadata.answerOperation('MetricDataQualityWarningsMobileQuery', () => ({ metrics: [] }));
    // Replaced by the mock below and read again through `getCurrentState`, which is how the second
    // request gets the new token.
    let session = sessionFor(server.url, 'stale');
    const onReauthWithAuthLib = jest.fn(async () => {
      session = sessionFor(server.url, 'xsrf-1');
      return false;
    });
    const config = { ...makeServerReauthConfig(session), onReauthWithAuthLib };
    // Must be a function reading the variable when called; a fixed object would keep handing out
    // the stale session.
    config.getCurrentState = () => ({ session, settings: { isOAuthDisabled: false } });

    await expect(new GraphQLApi(config).getMetricDataQualityWarnings('m-1')).resolves.toEqual({ data: { metrics: [] } });
    expect(onReauthWithAuthLib).toHaveBeenCalledTimes(1);
    // The list covers everything the server received, so the sign-in itself, being a mock, adds no
    // request: one post with the old token, one with the new.
    expect(server.requests.map(request => request.headers['x-xsrf-token'])).toEqual(['stale', 'xsrf-1']);
  });

  it('fails a request cancelled in flight with NetworkError and does not send it again', async () => {
    metadata.answerNext({ hang: true });
    const pending = clientFor(server.url).getDataQualityWarnings('a/b');
    // Without this wait the cancellation could run before the post is in flight and leave the call
    // hanging.
    await server.waitForRequests(1);
    await cancelAllPendingHttpClientRequests();

    await expect(pending).rejects.toBeInstanceOf(NetworkError);
    // The count stays at one, so a cancelled post is not mistaken for one to repeat after signing
    // in.
    expect(server.requests).toHaveLength(1);
  });
});

/**
 * The server's metadata service on a test server, speaking GraphQL over HTTP: a POST of
 * { "query", "variables" } as JSON, answered with { "data" } or { "errors" }.
 *
 *   const server = await startTestServer();
 *   const metadata = serveGraphQL(server, { xsrfToken: 'xsrf-1' });
 *   metadata.answerOperation('MetricDataQualityWarningsMobileQuery', variables => ({ metrics: [] }));
 *   await new GraphQLApi(config).getMetricDataQualityWarnings('luid-1');
 *   metadata.operations()[0];    // { operationName, variables, query, document }
 *   metadata.answerNext({ status: 500, body: 'down' });                  // the next answer only
 *
 * POST /api/exp/metadata/graphql. The query is parsed with the GraphQL parser and dispatched by
 * the name of its one operation to the function given for that name, which gets the variables and
 * gives `data` (an operation without one gets `data` null and no errors). A body that is no JSON
 * or a query that does not parse gets 400 with one error; an operation whose declared variables
 * are not all given as texts gets 200 with the error code "BAD_USER_INPUT", as GraphQL servers
 * answer. A request without the accepted XSRF token gets 401 { "error": "Unauthorized" } from the
 * server's authentication filter. Every answer carries the server's marks.
 *
 * The app's two data-quality warning queries with sample content: `serveDataQualityWarnings` of
 * test/server/dataQualityWarnings.ts, built on this service.
 */
import { parse, print, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { serverMarks, type RecordedRequest, type TestServer, type TestServerAnswer, type TestServerAnswerSource } from './index';
import { carriesAcceptedXsrfToken, type AcceptedXsrfTokens } from './xsrf';

export const GRAPHQL_PATH = '/api/exp/metadata/graphql';

export interface GraphQLOperation {
  operationName: string | undefined;
  variables: Record<string, unknown>;
  /** The query text as sent. */
  query: string;
  document: DocumentNode;
}

export type OperationHandler = (variables: Record<string, unknown>) => unknown;

export interface GraphQLService {
  /** Answers every operation of this name with the `data` the function gives. */
  answerOperation(operationName: string, handler: OperationHandler): void;
  /** From now on only this token is accepted (or the tokens that the function accepts). */
  acceptXsrfToken(token: AcceptedXsrfTokens): void;
  /** Replaces the next answer of the endpoint. */
  answerNext(answer: TestServerAnswerSource): void;
  /** The operations that reached the service and parsed, in order. */
  operations(): GraphQLOperation[];
}

function json(status: number, body: unknown): TestServerAnswer {
  return { status, headers: serverMarks, body: body as object };
}

function graphQLError(status: number, message: string, code?: string): TestServerAnswer {
  return json(status, { errors: [{ message, ...(code ? { extensions: { code } } : {}) }] });
}

function readOperation(request: RecordedRequest): GraphQLOperation | string {
  let body: { query?: unknown; variables?: unknown };
  try {
    body = JSON.parse(request.text) as typeof body;
  } catch {
    return 'Body is not JSON';
  }
  if (typeof body.query !== 'string') {
    return 'Missing query';
  }
  let document: DocumentNode;
  try {
    document = parse(body.query);
  } catch (error) {
    return `Syntax error: ${(error as Error).message}`;
  }
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition',
  );
  if (operations.length !== 1) {
    return 'Expected exactly one operation';
  }
  const variables =
    typeof body.variables === 'object' && body.variables !== null ? (body.variables as Record<string, unknown>) : {};
  return { operationName: operations[0].name?.value, variables, query: body.query, document };
}

function missingVariable(operation: GraphQLOperation): string | undefined {
  const definition = operation.document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
  );
  for (const variable of definition?.variableDefinitions ?? []) {
    const name = variable.variable.name.value;
    const type = print(variable.type);
    if (type === 'String!' && typeof operation.variables[name] !== 'string') {
      return `Variable "$${name}" of required type "${type}" was not provided.`;
    }
  }
  return undefined;
}

export function serveGraphQL(server: TestServer, options: { xsrfToken: AcceptedXsrfTokens }): GraphQLService {
  let acceptedToken = options.xsrfToken;
  const handlers = new Map<string, OperationHandler>();
  const operations: GraphQLOperation[] = [];

  server.answer('POST', GRAPHQL_PATH, request => {
    if (!carriesAcceptedXsrfToken(acceptedToken, request.headers['x-xsrf-token'])) {
      return json(401, { error: 'Unauthorized' });
    }
    const operation = readOperation(request);
    if (typeof operation === 'string') {
      return graphQLError(400, operation, 'GRAPHQL_PARSE_FAILED');
    }
    operations.push(operation);
    const missing = missingVariable(operation);
    if (missing) {
      return graphQLError(200, missing, 'BAD_USER_INPUT');
    }
    const handler = operation.operationName ? handlers.get(operation.operationName) : undefined;
    return json(200, { data: handler ? handler(operation.variables) : null });
  });

  return {
    answerOperation(operationName, handler) {
      handlers.set(operationName, handler);
    },
    acceptXsrfToken(token) {
      acceptedToken = token;
    },
    answerNext(answer) {
      server.answerOnce('POST', GRAPHQL_PATH, answer);
    },
    operations: () => [...operations],
  };
}

/**
 * The server's web-application API on a test server, speaking its wire format: a POST of
 * {"method": name, "params": ...} (JSON) to /selvandor/api/web/v1/<name>, answered with
 * {"result": ...}; a failed method answers 200 with {"result": {"errors": [{"code": ...}]}}.
 *
 *   const api = await startWebApiServer();                 // or installWebApi(existingServer)
 *   api.on('getViews', { result: { views: [], totalCount: 0, moreItems: false } });
 *   api.once('orderFavorites', { errorCodes: [71] });
 *   api.on('getView', call => ({ result: { id: call.params?.id } }));
 *   api.once('getView', { http: { status: 404, body: 'gone' } });   // any HTTP answer as it is
 *   api.once('getView', { hang: true });                             // held until the client gives up
 *   expect(api.calls('getViews')[0].body).toEqual({ method: 'getViews', params: {...} });
 *
 * Dispatch is by the path's method name; the body's "method" is recorded, not trusted. One-shot
 * scripts are used before the standing one; a method with neither answers 404 "No answer scripted
 * for method <name>", so a forgotten script fails loudly.
 *
 * Authentication: `acceptXsrfToken(token)` makes every call whose "X-XSRF-TOKEN" differs (a stale
 * token) answer 401 with `unauthorizedBody` ("code46" by default, what the server sends; also the
 * other 401 bodies that re-authentication must tell apart). The token is checked when the call is
 * answered, so calls held by `holdUntil` meet the token of the moment they are released.
 * `holdUntil(count)` holds the next calls until `count` of them have arrived, then answers them all
 * in order of arrival. Every answer of the server itself carries its marks ("X-Kelmora").
 */
import type { ServerConnectionInfo } from '../../src/server-model';
import { startTestServer, type RecordedRequest, type TestServer, type TestServerAnswer } from '.';

export const WEB_API_PATH = '/selvandor/api/web/v1/';
const methodPath = /^\/selvandor\/api\/web\/v1\/([^/]+)$/;

const serverMarks = { 'X-Kelmora': 'Kelmora Server' };

export interface WebApiCall {
  /** The method name of the path. */
  method: string;
  /** The parsed body, or undefined when it is no JSON. */
  body: { method?: unknown; params?: Record<string, unknown> } | undefined;
  /** The body's "params" (undefined when absent). */
  params: Record<string, unknown> | undefined;
  /** Whether the body has a "params" member at all. */
  hasParams: boolean;
  xsrfToken: string | undefined;
  request: RecordedRequest;
}

export type WebApiScript =
  /** 200 {"result": result}. */
  | { result: unknown }
  /** 200 {"result": {"errors": [{"code": c}, ...]}}. */
  | { errorCodes: Array<number | string> }
  /** Sent as it is (status, headers, body, redirect, …). */
  | { http: TestServerAnswer }
  /** No answer at all. */
  | { hang: true };

export type WebApiScriptSource = WebApiScript | ((call: WebApiCall) => WebApiScript);

/** The 401 bodies: what the server sends for a stale token, and the cases re-authentication tells apart. */
export type UnauthorizedBody =
  /** {"result":{"errors":[{"code":46}]}}: the server's authentication error. */
  | 'code46'
  /** {"error":"Unauthorized"} */
  | 'unauthorized'
  /** An HTML page, not JSON. */
  | 'html'
  /** {"result":{"errors":[]}}: not a request for re-authentication. */
  | 'emptyErrors'
  /** {"result":{"errors":[{"code": code}]}} */
  | { code: number };

export interface WebApiTestServer {
  readonly server: TestServer;
  readonly connection: ServerConnectionInfo;
  on(method: string, script: WebApiScriptSource): WebApiTestServer;
  once(method: string, script: WebApiScriptSource): WebApiTestServer;
  /** Calls with another "X-XSRF-TOKEN" answer 401; undefined accepts any token (the default). */
  acceptXsrfToken(token: string | undefined): void;
  /** The body of those 401 answers. */
  unauthorizedBody: UnauthorizedBody;
  /** Holds the next calls until `count` have arrived, then answers all of them. */
  holdUntil(count: number): void;
  /** Every call, or the calls of one method, in order of arrival. */
  calls(method?: string): WebApiCall[];
}

function jsonAnswer(status: number, body: unknown): TestServerAnswer {
  return {
    status,
    headers: { ...serverMarks, 'Content-Type': 'application/json;charset=UTF-8' },
    body: JSON.stringify(body),
  };
}

function unauthorizedAnswer(kind: UnauthorizedBody): TestServerAnswer {
  switch (kind) {
    case 'code46':
      return jsonAnswer(401, { result: { errors: [{ code: 46 }] } });
    case 'unauthorized':
      return jsonAnswer(401, { error: 'Unauthorized' });
    case 'emptyErrors':
      return jsonAnswer(401, { result: { errors: [] } });
    case 'html':
      return {
        status: 401,
        headers: { ...serverMarks, 'Content-Type': 'text/html' },
        body: '<html><body>Unauthorized</body></html>',
      };
    default:
      return jsonAnswer(401, { result: { errors: [{ code: kind.code }] } });
  }
}

function toCall(request: RecordedRequest): WebApiCall {
  let body: WebApiCall['body'];
  try {
    body = JSON.parse(request.text) as WebApiCall['body'];
  } catch {
    body = undefined;
  }
  const header = request.headers['x-xsrf-token'];
  return {
    method: methodPath.exec(request.path)?.[1] ?? '',
    body,
    params: body?.params,
    hasParams: typeof body === 'object' && body !== null && 'params' in body,
    xsrfToken: Array.isArray(header) ? header[0] : header,
    request,
  };
}

export function installWebApi(server: TestServer): WebApiTestServer {
  const standing = new Map<string, WebApiScriptSource>();
  const queued = new Map<string, WebApiScriptSource[]>();
  let acceptedToken: string | undefined;
  let hold: { count: number; waiting: Array<() => void> } | undefined;

  const answerFor = (call: WebApiCall): TestServerAnswer => {
    if (acceptedToken !== undefined && call.xsrfToken !== acceptedToken) {
      return unauthorizedAnswer(api.unauthorizedBody);
    }
    const source = queued.get(call.method)?.shift() ?? standing.get(call.method);
    if (!source) {
      return {
        status: 404,
        headers: { 'Content-Type': 'text/plain' },
        body: `No answer scripted for method ${call.method}`,
      };
    }
    const script = typeof source === 'function' ? source(call) : source;
    if ('hang' in script) {
      return { hang: true };
    }
    if ('http' in script) {
      return script.http;
    }
    if ('errorCodes' in script) {
      return jsonAnswer(200, { result: { errors: script.errorCodes.map(code => ({ code })) } });
    }
    return jsonAnswer(200, { result: script.result });
  };

  server.answer('POST', methodPath, request => {
    const call = toCall(request);
    if (!hold) {
      return answerFor(call);
    }
    const current = hold;
    const released = new Promise<void>(resolve => current.waiting.push(resolve));
    if (current.waiting.length >= current.count) {
      hold = undefined;
      current.waiting.forEach(release => release());
    }
    return released.then(() => answerFor(call));
  });

  const api: WebApiTestServer = {
    server,
    connection: { uri: server.url, https: false },
    unauthorizedBody: 'code46',
    on(method, script) {
      standing.set(method, script);
      return api;
    },
    once(method, script) {
      queued.set(method, [...(queued.get(method) ?? []), script]);
      return api;
    },
    acceptXsrfToken(token) {
      acceptedToken = token;
    },
    holdUntil(count) {
      hold = { count, waiting: [] };
    },
    calls: method =>
      server.requests
        .filter(request => request.method === 'POST' && methodPath.test(request.path))
        .map(toCall)
        .filter(call => method === undefined || call.method === method),
  };
  return api;
}

export async function startWebApiServer(): Promise<WebApiTestServer> {
  return installWebApi(await startTestServer());
}

/**
 * A scripted HTTP server on 127.0.0.1 for one test.
 *
 *   const server = await startTestServer();
 *   server.answer('GET', '/api/info', { status: 200, body: { ok: true } });     // every GET /api/info
 *   server.answerOnce('POST', '/oauth/token', { status: 401, body: 'no' });      // the next one only
 *   server.answer('GET', '/old', { redirectTo: '/new' });                         // 302 + Location
 *   server.answer('GET', '/slow', { delayMs: 50, body: 'late' });
 *   server.answer('GET', '/never', { hang: true });                              // no answer at all
 *   server.answer('GET', '/cut', { body: 'abcdef', cutAfterBodyBytes: 3 });      // "abc", then cut
 *   server.answer('GET', '/echo', request => ({ body: request.text }));
 *   server.answer('POST', '/held', async request => { await released; return { body: 'now' }; });
 *   await fetchSomething(server.urlFor('/api/info'));
 *   expect(server.requests[0].headers['user-agent']).toBe('...');
 *
 * Paths are matched without their query; a path may also be a RegExp. One-shot answers are used
 * before the standing answer of the same route; an unscripted request gets 404 with a text saying
 * so. A body given as a record is sent as JSON with "Content-Type: application/json". Delays use
 * Node's own timers, so Jest's fake timers do not hold the server back.
 *
 * Every server started during a test is closed after it (open connections are cut), so a test
 * never has to close it; `close()` is there for a test that wants the server gone earlier.
 *
 * The server stands on fastify: every body is kept whole as it was sent (no type is refused or
 * parsed), multipart forms are split by busboy (./formParts.ts), and a scripted answer is written
 * straight to the response, so that delays, cuts and hangs go out byte for byte as scripted.
 * `createScriptedServer(options)` makes the same server for a program that runs longer than a
 * test (the demo server, demo/): another address, a cap on the kept requests, routes and plugins
 * of its own, and an answer of its own for what nothing is scripted for. Only `startTestServer()`
 * servers are closed after each test.
 */
import type { IncomingHttpHeaders, ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import { clearTimeout as realClearTimeout, setTimeout as realSetTimeout } from 'timers';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { registerAfterEachHook } from '../native/hooks';
import { readFormParts, type FormPart } from './formParts';
import { nodeRequire } from './nodeRequire';

const Fastify: typeof import('fastify') = nodeRequire('fastify');

export type { FormPart };

export interface RecordedRequest {
  method: string;
  /** The path with its query, as sent. */
  url: string;
  /** The path without its query. */
  path: string;
  query: URLSearchParams;
  /** Header names in lower case; repeated headers joined by ", " (Set-Cookie stays a list). */
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The body as UTF-8 text. */
  text: string;
  /** The parts of a multipart/form-data body (empty for any other body). */
  formParts(): FormPart[];
}

export interface TestServerAnswer {
  /** Default 200, or 302 with `redirectTo`. */
  status?: number;
  headers?: Record<string, string | string[]>;
  /** A text, bytes, or a record sent as JSON. */
  body?: string | Buffer | object;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /** Answers with a redirect to this path or URL. */
  redirectTo?: string;
  /** Never answers; the connection stays open until the client or the server ends it. */
  hang?: boolean;
  /** Sends the status and headers at once, then the body after `delayMs`. */
  delayBodyOnly?: boolean;
  /** Sends the status, the headers (with the whole body's length) and this many bytes of the body, then cuts the connection. */
  cutAfterBodyBytes?: number;
}

/** The headers by which the app tells the server's own answers from those of anything in front of it. */
export const serverMarks: Readonly<Record<string, string>> = Object.freeze({ 'X-Kelmora': 'Kelmora Server' });

/** A function may answer later: the request waits until its promise settles (a rejection or a throw cuts the connection). */
export type TestServerAnswerSource =
  | TestServerAnswer
  | ((request: RecordedRequest) => TestServerAnswer | Promise<TestServerAnswer>);

type PathPattern = string | RegExp;

interface Route {
  method: string;
  path: PathPattern;
  standing?: TestServerAnswerSource;
  once: TestServerAnswerSource[];
}

export interface TestServer {
  /** "http://127.0.0.1:<port>" */
  readonly url: string;
  readonly port: number;
  /** The server's URL of a path ("/a/b?c=d"). */
  urlFor(path: string): string;
  /** Every request that reached the server, in order of arrival. */
  readonly requests: readonly RecordedRequest[];
  /** Sets the standing answer of a route, replacing an earlier one. */
  answer(method: string, path: PathPattern, answer: TestServerAnswerSource): TestServer;
  /** Queues an answer for the next request of a route only. */
  answerOnce(method: string, path: PathPattern, answer: TestServerAnswerSource): TestServer;
  /** Resolves once at least `count` requests have arrived. */
  waitForRequests(count?: number): Promise<void>;
  close(): Promise<void>;
}

function matches(pattern: PathPattern, path: string): boolean {
  return typeof pattern === 'string' ? pattern === path : pattern.test(path);
}

/** How `createScriptedServer` sets a server up; `startTestServer()` takes every default. */
export interface ScriptedServerOptions {
  /** Default "127.0.0.1". */
  host?: string;
  /** Default 0, a free port. */
  port?: number;
  /** The largest request body taken, in bytes (default 1 GiB); a larger one gets 413. */
  bodyLimit?: number;
  /** Keeps only the latest this many requests in `requests`; default every one. */
  requestHistoryLimit?: number;
  /**
   * Registers plugins and routes of its own before the server listens. A request of such a route
   * is answered by it, ahead of any scripted answer, and is not recorded in `requests`.
   */
  configure?: (app: FastifyInstance) => void | Promise<void>;
  /**
   * Answers a request that nothing is scripted for (it is recorded first), in place of the 404
   * that names it. Return the reply when answering through it asynchronously.
   */
  unscripted?: (request: FastifyRequest, reply: FastifyReply) => unknown;
}

/** A scripted server with its fastify instance. */
export interface ScriptedServer extends TestServer {
  readonly app: FastifyInstance;
}

const DEFAULT_BODY_LIMIT = 1024 * 1024 * 1024;

const openServers = new Set<TestServer>();

export async function createScriptedServer(options: ScriptedServerOptions = {}): Promise<ScriptedServer> {
  const routes: Route[] = [];
  const requests: RecordedRequest[] = [];
  const waiters: Array<{ count: number; resolve: () => void }> = [];
  const pendingTimers = new Set<ReturnType<typeof realSetTimeout>>();
  const bodyLimit = options.bodyLimit ?? DEFAULT_BODY_LIMIT;

  function routeFor(method: string, path: PathPattern): Route {
    const upper = method.toUpperCase();
    let route = routes.find(r => r.method === upper && String(r.path) === String(path));
    if (!route) {
      route = { method: upper, path, once: [] };
      routes.push(route);
    }
    return route;
  }

  function later(ms: number, run: () => void): void {
    const timer = realSetTimeout(() => {
      pendingTimers.delete(timer);
      run();
    }, ms);
    pendingTimers.add(timer);
  }

  function record(request: RecordedRequest): void {
    requests.push(request);
    const limit = options.requestHistoryLimit;
    if (limit !== undefined && requests.length > limit) {
      requests.splice(0, requests.length - limit);
    }
    for (const waiter of [...waiters]) {
      if (requests.length >= waiter.count) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve();
      }
    }
  }

  function respond(source: TestServerAnswerSource, request: RecordedRequest, res: ServerResponse): void {
    let produced: TestServerAnswer | Promise<TestServerAnswer>;
    try {
      produced = typeof source === 'function' ? source(request) : source;
    } catch {
      res.destroy();
      return;
    }
    if (produced instanceof Promise) {
      produced.then(
        answer => send(answer, res),
        () => res.destroy(),
      );
      return;
    }
    send(produced, res);
  }

  function send(answer: TestServerAnswer, res: ServerResponse): void {
    if (answer.hang || res.destroyed) {
      return;
    }
    const headers: Record<string, string | string[]> = { ...answer.headers };
    let body: Buffer;
    if (answer.body === undefined) {
      body = Buffer.alloc(0);
    } else if (typeof answer.body === 'string') {
      body = Buffer.from(answer.body, 'utf8');
    } else if (Buffer.isBuffer(answer.body)) {
      body = answer.body;
    } else {
      body = Buffer.from(JSON.stringify(answer.body), 'utf8');
      if (!Object.keys(headers).some(name => name.toLowerCase() === 'content-type')) {
        headers['Content-Type'] = 'application/json';
      }
    }
    let status = answer.status ?? 200;
    if (answer.redirectTo !== undefined) {
      status = answer.status ?? 302;
      headers.Location = answer.redirectTo;
    }
    headers['Content-Length'] = String(body.length);
    const sendHead = () => res.writeHead(status, headers);
    const sendBody = () => res.end(body);
    if (answer.cutAfterBodyBytes !== undefined) {
      sendHead();
      res.write(body.subarray(0, answer.cutAfterBodyBytes), () => res.socket?.destroy());
    } else if (!answer.delayMs) {
      sendHead();
      sendBody();
    } else if (answer.delayBodyOnly) {
      sendHead();
      res.flushHeaders();
      later(answer.delayMs, sendBody);
    } else {
      later(answer.delayMs, () => {
        sendHead();
        sendBody();
      });
    }
  }

  const app = Fastify({
    bodyLimit,
    // A HEAD request is scripted like any other, not answered from the GET route.
    exposeHeadRoutes: false,
    forceCloseConnections: true,
  });
  // Bodies are kept as sent, whatever their type says; the answers parse what they read. Fastify
  // refuses a type it cannot parse (the blank one of a client that must send the header, say)
  // before any parser runs, so the type is set aside while the body is read and put back before
  // any handler sees the request.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit }, (_request, body, done) => done(null, body));
  const sentTypes = new WeakMap<object, string | undefined>();
  app.addHook('onRequest', (request, _reply, done) => {
    sentTypes.set(request.raw, request.headers['content-type']);
    request.headers['content-type'] = 'application/octet-stream';
    done();
  });
  app.addHook('preValidation', (request, _reply, done) => {
    const sent = sentTypes.get(request.raw);
    if (sent === undefined) {
      delete request.headers['content-type'];
    } else {
      request.headers['content-type'] = sent;
    }
    done();
  });

  app.all('*', async (request, reply) => {
    const raw = request.raw;
    const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    const formParts = await readFormParts(raw.headers, body);
    const url = raw.url ?? '/';
    const parsed = new URL(url, 'http://127.0.0.1');
    const recorded: RecordedRequest = {
      method: (raw.method ?? 'GET').toUpperCase(),
      url,
      path: parsed.pathname,
      query: parsed.searchParams,
      headers: raw.headers,
      body,
      text: body.toString('utf8'),
      formParts: () => formParts.map(part => ({ ...part })),
    };
    record(recorded);
    const route = routes.find(r => r.method === recorded.method && matches(r.path, recorded.path));
    const source = route?.once.shift() ?? route?.standing;
    if (!source && options.unscripted) {
      return options.unscripted(request, reply);
    }
    // Written by hand from here on: fastify would add headers of its own and cannot cut a body.
    reply.hijack();
    respond(
      source ?? {
        status: 404,
        headers: { 'Content-Type': 'text/plain' },
        body: `No answer scripted for ${recorded.method} ${recorded.path}`,
      },
      recorded,
      reply.raw,
    );
    return undefined;
  });

  await options.configure?.(app);
  await app.listen({ host: options.host ?? '127.0.0.1', port: options.port ?? 0 });
  const { address, port } = app.server.address() as AddressInfo;
  const url = `http://${address.includes(':') ? `[${address}]` : address}:${port}`;
  let closing: Promise<void> | undefined;

  const server: ScriptedServer = {
    app,
    url,
    port,
    urlFor: path => `${url}${path.startsWith('/') ? '' : '/'}${path}`,
    requests,
    answer(method, path, answer) {
      routeFor(method, path).standing = answer;
      return server;
    },
    answerOnce(method, path, answer) {
      routeFor(method, path).once.push(answer);
      return server;
    },
    waitForRequests(count = 1) {
      if (requests.length >= count) {
        return Promise.resolve();
      }
      return new Promise(resolve => waiters.push({ count, resolve }));
    },
    close() {
      closing ??= (async () => {
        openServers.delete(server);
        for (const timer of pendingTimers) {
          realClearTimeout(timer);
        }
        pendingTimers.clear();
        const closed = app.close();
        // Held and hanging answers keep their connections open; they are cut, not waited for.
        app.server.closeAllConnections();
        await closed;
      })();
      return closing;
    },
  };
  return server;
}

export async function startTestServer(): Promise<TestServer> {
  const server = await createScriptedServer();
  openServers.add(server);
  return server;
}

registerAfterEachHook(async () => {
  await Promise.all([...openServers].map(server => server.close()));
});

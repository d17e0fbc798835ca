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
 */
import * as http from 'http';
import type { AddressInfo } from 'net';
import { clearTimeout as realClearTimeout, setTimeout as realSetTimeout } from 'timers';
import { registerAfterEachHook } from '../native/hooks';

export interface RecordedRequest {
  method: string;
  /** The path with its query, as sent. */
  url: string;
  /** The path without its query. */
  path: string;
  query: URLSearchParams;
  /** Header names in lower case; repeated headers joined by ", " (Set-Cookie stays a list). */
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  /** The body as UTF-8 text. */
  text: string;
  /** The parts of a multipart/form-data body (empty for any other body). */
  formParts(): FormPart[];
}

export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
  text: string;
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

/** A function may answer later: the request waits until its promise settles (a rejection cuts the connection). */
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

function parseFormParts(headers: http.IncomingHttpHeaders, body: Buffer): FormPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(headers['content-type'] ?? '');
  if (!boundary) {
    return [];
  }
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  const parts: FormPart[] = [];
  const raw = body.toString('latin1');
  for (const chunk of raw.split(delimiter).slice(1)) {
    if (chunk.startsWith('--')) {
      break;
    }
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd < 0) {
      continue;
    }
    const head = chunk.slice(0, headerEnd);
    const content = chunk.slice(headerEnd + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    const contentType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
    const data = Buffer.from(content, 'latin1');
    parts.push({ name, filename, contentType, data, text: data.toString('utf8') });
  }
  return parts;
}

const openServers = new Set<TestServer>();

export async function startTestServer(): Promise<TestServer> {
  const routes: Route[] = [];
  const requests: RecordedRequest[] = [];
  const waiters: Array<{ count: number; resolve: () => void }> = [];
  const pendingTimers = new Set<ReturnType<typeof realSetTimeout>>();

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

  function respond(request: RecordedRequest, res: http.ServerResponse): void {
    const route = routes.find(r => r.method === request.method && matches(r.path, request.path));
    const source = route?.once.shift() ?? route?.standing;
    if (!source) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end(`No answer scripted for ${request.method} ${request.path}`);
      return;
    }
    const produced = typeof source === 'function' ? source(request) : source;
    if (produced instanceof Promise) {
      produced.then(
        answer => send(answer, res),
        () => res.destroy(),
      );
      return;
    }
    send(produced, res);
  }

  function send(answer: TestServerAnswer, res: http.ServerResponse): void {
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

  const httpServer = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      const parsed = new URL(req.url ?? '/', 'http://127.0.0.1');
      const recorded: RecordedRequest = {
        method: (req.method ?? 'GET').toUpperCase(),
        url: req.url ?? '/',
        path: parsed.pathname,
        query: parsed.searchParams,
        headers: req.headers,
        body,
        text: body.toString('utf8'),
        formParts: () => parseFormParts(req.headers, body),
      };
      requests.push(recorded);
      for (const waiter of [...waiters]) {
        if (requests.length >= waiter.count) {
          waiters.splice(waiters.indexOf(waiter), 1);
          waiter.resolve();
        }
      }
      respond(recorded, res);
    });
  });

  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = httpServer.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  let closing: Promise<void> | undefined;

  const server: TestServer = {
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
      closing ??= new Promise<void>(resolve => {
        openServers.delete(server);
        for (const timer of pendingTimers) {
          realClearTimeout(timer);
        }
        pendingTimers.clear();
        httpServer.close(() => resolve());
        httpServer.closeAllConnections();
      });
      return closing;
    },
  };
  openServers.add(server);
  return server;
}

registerAfterEachHook(async () => {
  await Promise.all([...openServers].map(server => server.close()));
});

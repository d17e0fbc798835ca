/*
 * Sends requests and downloads to a test server and checks what arrives there, what comes back and
 * what the log keeps. A call ends in one of three ways: a response whatever its status, a
 * NetworkError when no complete answer comes, or a CancelledRequestError when a fetch is
 * cancelled. Two counters show that nothing lingers: the client's pending count, which covers
 * fetches but not downloads, and the in-flight count of the native fake, which covers both. The
 * helpers that read headers, content types and visited URLs are checked at the end.
 */
import * as nodeFs from 'fs';
import * as nodePath from 'path';
import { blobUtilFetchFake } from '../../../../test/native/impl/blobUtilFetch';
import { blobUtilFsFake } from '../../../../test/native/impl/blobUtilFs';
import { startTestServer, type TestServer } from '../../../../test/server';
import { isolateWithBuildFlavor } from '../../../../test/flavor';
import { Logger } from '../../logging';
import {
  CancelledRequestError,
  NetworkError,
  cancelAllPendingHttpClientRequests,
  doesResponseLookLikeJavascript,
  downloadToFile,
  doesResponseLookLikeJson,
  fetchWithHttpClient,
  getHeader,
  getRequestUrlFromResponse,
  type HttpResponse,
} from '..';
import { getPendingHttpClientRequestCount } from '../httpClient';
import { makeHttpResponse } from '../../../../test/eg/core';

const USER_AGENT = 'KelmoraMobile/1.0 (test; Android)';

let server: TestServer;

// A new server for each test keeps `server.requests` to that test's own traffic, so index 0 is its
// first request.
beforeEach(async () => {
  server = await startTestServer();
});

// Restored here rather than inside the timeout tests, so that a failed expectation cannot leave
// the fake clock running for later tests, which wait on real connections.
afterEach(() => jest.useRealTimers());

describe('fetchWithHttpClient', () => {
  it('sends the app headers over the caller’s and completes whatever the status', async () => {
    server.answer('POST', '/api', { status: 500, body: 'broken' });
    const response = await fetchWithHttpClient({
      method: 'POST',
      url: server.urlFor('/api'),
      headers: {
        'user-agent': 'Caller/1',
        'Cache-Control': 'max-age=60',
        Accept: 'application/json',
        'X-XSRF-TOKEN': 'xsrf',
      },
      body: '{"a":1}',
    });
    // A 500 resolves like any other answer; callers have to look at the status themselves.
    expect(response.info().status).toBe(500);
    expect(await response.text()).toBe('broken');
    const [request] = server.requests;
    // The caller wrote this header in lower case, so the app's value has to replace it whatever
    // the case of the name; headers that the app does not set pass through.
    expect(request.headers['user-agent']).toBe(USER_AGENT);
    expect(request.headers['cache-control']).toBe('no-store');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['x-xsrf-token']).toBe('xsrf');
    expect(request.text).toBe('{"a":1}');
    expect(getPendingHttpClientRequestCount()).toBe(0);
  });

  // The type of the body decides the encoding: a list of name and data pairs becomes form parts,
  // while a string, as in the test above, is sent as it is.
  it('sends a list of parts as a multipart form', async () => {
    server.answer('POST', '/oauth/token', { body: { access_token: 't' } });
    const response = await fetchWithHttpClient({
      method: 'POST',
      url: server.urlFor('/oauth/token'),
      body: [
        { name: 'grant_type', data: 'refresh_token' },
        { name: 'refresh_token', data: 'r-1' },
      ],
    });
    expect(await response.json()).toEqual({ access_token: 't' });
    expect(server.requests[0].formParts().map(part => [part.name, part.text])).toEqual([
      ['grant_type', 'refresh_token'],
      ['refresh_token', 'r-1'],
    ]);
  });

  it('finds a header under the name the server sent and in lower case', async () => {
    // The mixed case is on purpose: the header has to be found both by the spelling the server
    // used and by the lower-case name.
    server.answer('GET', '/a', { headers: { 'content-TYPE': 'application/json' }, body: '{}' });
    const response = await fetchWithHttpClient({ method: 'GET', url: server.urlFor('/a') });
    expect(getHeader(response, 'Content-Type')).toBe('application/json');
    expect(getHeader(response, 'content-type')).toBe('application/json');
    expect(getHeader(response, 'content-TYPE')).toBe('application/json');
    expect(getHeader(response, 'X-Missing')).toBeUndefined();
  });

  it('lists the URL requested first among the URLs visited', async () => {
    server.answer('GET', '/old', { redirectTo: '/new' });
    server.answer('GET', '/new', { body: 'here' });
    const response = await fetchWithHttpClient({ method: 'GET', url: server.urlFor('/old?x=1') });
    // The address asked for, query included, and not the one that answered after the redirect;
    // that one is last in the list.
    expect(getRequestUrlFromResponse(response)).toBe(server.urlFor('/old?x=1'));
    expect(response.info().redirects).toEqual([server.urlFor('/old?x=1'), server.urlFor('/new')]);
  });

  it('puts a parent correlation id in front of each correlation id of the request log', async () => {
    server.answer('GET', '/a', { body: 'ok' });
    const before = Logger.getRecentMessages().length;
    await fetchWithHttpClient({ method: 'GET', url: server.urlFor('/a'), parentCorrelationId: 'wcr-getViews-PARENT' });
    await fetchWithHttpClient({ method: 'GET', url: server.urlFor('/a') });
    const lines = Logger.getRecentMessages().slice(before);
    // Two lines for each request, so the first two belong to the call with a parent id and the
    // last two to the call without.
    expect(lines).toHaveLength(4);
    expect(lines.slice(0, 2).every(line => line.includes('[HTTP] wcr-getViews-PARENT/fetch-'))).toBe(true);
    expect(lines.slice(2).every(line => / \[HTTP\] fetch-[0-9A-Z]+ /.test(line))).toBe(true);
  });

  // Each secret ends in a letter for the place it was put: `q` for the query, `h` for a header,
  // `b` for the body. The header's name may be logged, its value may not.
  it('keeps header values, bodies and queries out of the request log', async () => {
    server.answer('POST', '/auth', { body: 'ok' });
    const before = Logger.getRecentMessages().length;
    await fetchWithHttpClient({
      method: 'POST',
      url: server.urlFor('/auth?token=secret-q'),
      headers: { 'X-XSRF-TOKEN': 'secret-h' },
      body: [{ name: 'password', data: 'secret-b' }],
    });
    const log = Logger.getRecentMessages().slice(before).join('\n');
    expect(log).toContain('X-XSRF-TOKEN');
    expect(log).not.toMatch(/secret/);
  });

  it('fails with NetworkError when the server cannot be reached', async () => {
    const url = server.urlFor('/gone');
    // Closed after the URL was taken, so the request goes to a port where nobody listens any more.
    await server.close();
    const failure = fetchWithHttpClient({ method: 'GET', url: url });
    await expect(failure).rejects.toBeInstanceOf(NetworkError);
    await expect(failure).rejects.toMatchObject({ message: expect.stringContaining('ECONNREFUSED') });
    expect(getPendingHttpClientRequestCount()).toBe(0);
  });

  it('fails with NetworkError after 30 s without an answer', async () => {
    // Has to come before the request, or its timeout would be set on the real clock and advancing
    // the fake one would not reach it.
    jest.useFakeTimers();
    server.answer('GET', '/never', { hang: true });
    const failure = fetchWithHttpClient({ method: 'GET', url: server.urlFor('/never') });
    // The rejection happens while the clock is being advanced, before the expectations below
    // attach their handlers; without this one Node would report it as unhandled.
    failure.catch(() => {});
    await server.waitForRequests(1);
    // One millisecond short of the limit the request is still pending; the next step reaches
    // 30000.
    await jest.advanceTimersByTimeAsync(29999);
    expect(getPendingHttpClientRequestCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(failure).rejects.toEqual(expect.any(NetworkError));
    await expect(failure).rejects.toThrow('The request timed out.');
    // The timeout's own timer must not outlive the request.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('downloadToFile', () => {
  // A function, so that the temporary folder is read when a test runs and not when the module
  // loads.
  const path = () => nodePath.join(blobUtilFsFake.temporaryDir, 'dl', 'body.bin');
  // Every file of the fake file system (temporary, documents and cache folders alike), wherever
  // the client might have put one.
  const filesLeft = () =>
    nodeFs
      .readdirSync(blobUtilFsFake.root, { recursive: true, withFileTypes: true })
      .filter(entry => entry.isFile());

  it('writes the body to the chosen file with the app headers, whatever the status', async () => {
    server.answer('GET', '/f', { status: 404, headers: { 'X-Extra': 'yes' }, body: 'not here' });
    const response = await downloadToFile({
      url: server.urlFor('/f'),
      path: path(),
      headers: { 'USER-AGENT': 'Caller/1', 'cache-control': 'max-age=60', Accept: 'application/json' },
    });
    // The body of an error answer is written to the file as well, so the status has to be checked
    // before the file is taken for the wanted content.
    expect(response.info().status).toBe(404);
    expect(response.path()).toBe(path());
    expect(nodeFs.readFileSync(path(), 'utf8')).toBe('not here');
    expect(getHeader(response, 'x-extra')).toBe('yes');
    // The server sent `X-Extra`; the plain header map of a download can be read by the lower-case
    // name too.
    expect(response.info().headers['x-extra']).toBe('yes');
    const [request] = server.requests;
    expect(request.method).toBe('GET');
    expect(request.headers['user-agent']).toBe(USER_AGENT);
    expect(request.headers['cache-control']).toBe('no-store');
    expect(request.headers.accept).toBe('application/json');
    // Just the target file is left, with no second copy of the body in another folder.
    expect(filesLeft().map(entry => entry.name)).toEqual(['body.bin']);
  });

  it('sends a method and body when given', async () => {
    // The server echoes the text it received, so the file proves that the body arrived.
    server.answer('POST', '/f', request => ({ body: `got ${request.text}` }));
    await downloadToFile({ method: 'POST', url: server.urlFor('/f'), path: path(), body: '{"a":1}' });
    expect(nodeFs.readFileSync(path(), 'utf8')).toBe('got {"a":1}');
  });

  it('logs under the parent correlation id, without user info, query or header values', async () => {
    server.answer('GET', '/f', { body: 'ok' });
    const before = Logger.getRecentMessages().length;
    // User info, query and fragment each carry a marker, and the expected log line shows the
    // address with all three cut off.
    await downloadToFile({
      url: `${server.url.replace('//', '//ann:secret-p@')}/f?token=secret-q#secret-f`,
      path: path(),
      parentCorrelationId: 'url-PARENT',
      headers: { 'X-XSRF-TOKEN': 'secret-h' },
    });
    const lines = Logger.getRecentMessages().slice(before);
    expect(lines).toEqual([
      expect.stringContaining(`[HTTP] url-PARENT/fetch-`),
      expect.stringContaining(`[HTTP] url-PARENT/fetch-`),
    ]);
    expect(lines[0]).toContain(`GET ${server.urlFor('/f')} headers: [X-XSRF-TOKEN]`);
    expect(lines.join('\n')).not.toMatch(/secret|ann/);
  });

  // In the first case 64 KiB are announced and the connection breaks after 1 KiB, so a partial
  // file may already exist when the error comes. The second case uses its own 50 ms limit; the
  // last has no answer because the server is closed first.
  it.each([
    ['cut off mid-body', { body: 'x'.repeat(64 * 1024), cutAfterBodyBytes: 1024 }, undefined],
    ['not answered in time', { hang: true }, 50],
    ['refused', undefined, undefined],
  ])('fails with NetworkError and deletes the file when %s', async (_case, answer, timeoutMs) => {
    if (answer) {
      server.answer('GET', '/f', answer);
    } else {
      await server.close();
    }
    const failure = downloadToFile({ url: server.urlFor('/f'), path: path(), timeoutMs });
    await expect(failure).rejects.toBeInstanceOf(NetworkError);
    expect(filesLeft()).toEqual([]);
    // The native request has ended too, so nothing can write to the path after the file was
    // deleted.
    expect(blobUtilFetchFake.inFlightCount).toBe(0);
  });

  // A timeout of 0 means neither "at once" nor "no limit": it gets the same 30 s as leaving it
  // out.
  it.each([undefined, 0])('given the timeout %p, gives up after 30 s without an answer', async timeoutMs => {
    jest.useFakeTimers();
    server.answer('GET', '/f', { hang: true });
    const failure = downloadToFile({ url: server.urlFor('/f'), path: path(), timeoutMs });
    failure.catch(() => {});
    await server.waitForRequests(1);
    await jest.advanceTimersByTimeAsync(29999);
    // The native count is the one to ask here, because a download does not enter the client's
    // pending count.
    expect(blobUtilFetchFake.inFlightCount).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(failure).rejects.toThrow('The request timed out.');
  });

  it('is not cancelled by cancelAllPendingHttpClientRequests', async () => {
    // The delay keeps the download open while the cancellation runs; an immediate answer would
    // prove nothing.
    server.answer('GET', '/f', { delayMs: 30, body: 'kept' });
    server.answer('GET', '/r', { hang: true });
    const download = downloadToFile({ url: server.urlFor('/f'), path: path() });
    const request = fetchWithHttpClient({ method: 'GET', url: server.urlFor('/r') }).catch(
      (error: unknown) => error,
    );
    await server.waitForRequests(2);
    // Two requests are under way, but only the fetch is counted, and so only the fetch can be
    // cancelled.
    expect(getPendingHttpClientRequestCount()).toBe(1);
    await cancelAllPendingHttpClientRequests();
    expect(await request).toBeInstanceOf(CancelledRequestError);
    expect((await download).info().status).toBe(200);
    expect(nodeFs.readFileSync(path(), 'utf8')).toBe('kept');
  });
});

describe('NetworkError', () => {
  // App-store and beta builds replace any non-empty text in `message`, the property that usually
  // ends up in logs and reports, while the full text stays in `unredactedMessage` and in what the
  // user is shown. An empty text stays empty, so no redaction mark suggests hidden details.
  it.each([
    ['appStore', 'no route to h.example', '<REDACTED>'],
    ['beta', 'no route to h.example', '<REDACTED>'],
    ['internal', 'no route to h.example', 'no route to h.example'],
    ['e2ETestable', 'no route to h.example', 'no route to h.example'],
    ['appStore', '', ''],
    ['internal', '', ''],
  ] as const)('in a %s build made with %j has the message %j', (flavor, text, message) => {
    // Loaded again under each flavor, because the class imported at the top belongs to this test
    // run's own build settings.
    const { NetworkError: FlavoredNetworkError } = isolateWithBuildFlavor(flavor, () =>
      require('..'),
    ) as typeof import('..');
    const error = new FlavoredNetworkError(text);
    expect(error.message).toBe(message);
    expect(error.unredactedMessage).toBe(text);
    expect(error.userFriendlyMessage()).toBe(text);
    expect(error.className).toBe('NetworkError');
    // `name` keeps the default of Error, so the kind of error has to be told by `className` or
    // `instanceof`; CancelledRequestError does set its `name`.
    expect(error.name).toBe('Error');
  });
});

describe('cancelAllPendingHttpClientRequests', () => {
  it('completes at once with nothing pending', async () => {
    await expect(cancelAllPendingHttpClientRequests()).resolves.toBeUndefined();
  });

  it('makes a request in flight fail with CancelledRequestError and waits for it to end', async () => {
    server.answer('GET', '/slow', { hang: true });
    const request = fetchWithHttpClient({ method: 'GET', url: server.urlFor('/slow') });
    // The handler is attached before the cancellation, so the rejection is never unhandled and the
    // error can be examined later as a value.
    const outcome = request.catch((error: unknown) => error);
    await server.waitForRequests(1);
    await cancelAllPendingHttpClientRequests();
    // Checked straight after the await: cancelling resolves only once the request has left the
    // pending list, not when the cancel was merely asked for.
    expect(getPendingHttpClientRequestCount()).toBe(0);
    const error = (await outcome) as CancelledRequestError;
    expect(error).toBeInstanceOf(CancelledRequestError);
    expect(error).toMatchObject({
      message: '',
      name: 'CancelledRequestError',
      className: 'CancelledRequestError',
    });
    expect(blobUtilFetchFake.inFlightCount).toBe(0);
  });

  it('fails a request whose answer had arrived but was not yet taken up', async () => {
    server.answer('GET', '/quick', { body: 'done' });
    let cancelling: Promise<void> | undefined;
    // Cancels in the gap between the native answer and the client's handling of it. The native
    // request can no longer be stopped then, so the client has to look for a cancellation once
    // more before it hands the response over.
    blobUtilFetchFake.onResponseDelivered(() => {
      cancelling = cancelAllPendingHttpClientRequests();
    });
    const before = Logger.getRecentMessages().length;
    await expect(fetchWithHttpClient({ method: 'GET', url: server.urlFor('/quick') })).rejects.toBeInstanceOf(
      CancelledRequestError,
    );
    // Awaited so that an error raised by the cancellation would fail this test.
    await cancelling;
    expect(Logger.getRecentMessages().slice(before).join('\n')).toContain(
      'Request was completed but was cancelled',
    );
  });

  it('leaves alone a request started after the call', async () => {
    server.answer('GET', '/slow', { delayMs: 30, body: 'first' });
    server.answer('GET', '/later', { body: 'later' });
    const first = fetchWithHttpClient({ method: 'GET', url: server.urlFor('/slow') }).catch((error: unknown) => error);
    await server.waitForRequests(1);
    const cancelling = cancelAllPendingHttpClientRequests();
    // Started while the cancellation is still running. The call covers just the requests pending
    // when it was made, so new ones can be sent without waiting for it.
    const later = fetchWithHttpClient({ method: 'GET', url: server.urlFor('/later') });
    await cancelling;
    expect(await first).toBeInstanceOf(CancelledRequestError);
    await expect((await later).text()).toBe('later');
  });

  it('fails with the first error raised while cancelling, the others going on', async () => {
    server.answer('GET', '/a', { hang: true });
    server.answer('GET', '/b', { hang: true });
    const a = fetchWithHttpClient({ method: 'GET', url: server.urlFor('/a') }).catch((error: unknown) => error);
    const b = fetchWithHttpClient({ method: 'GET', url: server.urlFor('/b') }).catch((error: unknown) => error);
    await server.waitForRequests(2);
    // Meets the first cancel, that of `a`. The call still goes on to cancel `b` before it rejects
    // with this error.
    blobUtilFetchFake.failNextCancel(new Error('cannot cancel'));
    await expect(cancelAllPendingHttpClientRequests()).rejects.toThrow('cannot cancel');
    expect(await b).toBeInstanceOf(CancelledRequestError);
    await server.close();
    // `a` was still in flight until the server closed. It ends as a network failure, so a cancel
    // that failed does not mark its request as cancelled.
    expect(await a).toBeInstanceOf(NetworkError);
  });
});

describe('response helpers', () => {
  async function answerWith(contentType: string): Promise<HttpResponse> {
    server.answerOnce('GET', '/r', { headers: { 'Content-Type': contentType }, body: '{}' });
    return fetchWithHttpClient({ method: 'GET', url: server.urlFor('/r') });
  }

  // Parameters after the type and `+json` suffixes count as JSON. The JavaScript check is
  // case-sensitive: `TEXT/JAVASCRIPT` is not recognised.
  it.each([
    ['application/json; charset=utf-8', true, false],
    ['application/vnd.api+json', true, false],
    ['text/javascript', false, true],
    ['application/x-javascript', false, true],
    ['TEXT/JAVASCRIPT', false, false],
    ['text/html', false, false],
  ])('a response of %s looks like JSON: %s, like JavaScript: %s', async (type, json, script) => {
    const response = await answerWith(type);
    expect(doesResponseLookLikeJson(response)).toBe(json);
    expect(doesResponseLookLikeJavascript(response)).toBe(script);
  });

  // The upper-case content type does not match by itself, as the second expectation shows, so the
  // first one passes on `respType` alone.
  it('counts the client classifying the body as JSON', () => {
    const response = makeHttpResponse({
      headers: { 'Content-Type': 'APPLICATION/JSON' },
      respType: 'json',
    });
    expect(doesResponseLookLikeJson(response)).toBe(true);
    expect(doesResponseLookLikeJson(makeHttpResponse({ headers: { 'Content-Type': 'APPLICATION/JSON' }, respType: '' }))).toBe(false);
  });

  // With an empty list there is no first URL to give, and the helper throws instead of returning
  // `undefined`.
  it('getRequestUrlFromResponse fails on a response without visited URLs', () => {
    expect(() => getRequestUrlFromResponse(makeHttpResponse({ redirects: [] }))).toThrow(
      /request URL/,
    );
  });
});

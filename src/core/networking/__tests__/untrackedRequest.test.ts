/*
 * Checks what `sendUntrackedRequest` puts on the wire, and what it leaves behind, against a test
 * server started anew for each test. A test scripts the server's answer first, then sends, then
 * compares the request the server recorded with what the caller passed. Checks for leftover files
 * look at the disk folder behind the faked file system. The later tests cover cancellation, the
 * timeout and a failed exchange, where a tracked request would behave differently or write to the
 * log.
 */
import * as nodeFs from 'fs';
import { blobUtilFetchFake } from '../../../../test/native/impl/blobUtilFetch';
import { blobUtilFsFake } from '../../../../test/native/impl/blobUtilFs';
import { startTestServer, type TestServer } from '../../../../test/server';
import { Logger } from '../../logging';
import {
  cancelAllPendingHttpClientRequests,
  fetchWithHttpClient,
  getHeader,
  NetworkError,
  sendUntrackedRequest,
} from '..';
import { getPendingHttpClientRequestCount } from '../httpClient';

const USER_AGENT = 'KelmoraMobile/1.0 (test; Android)';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});

// One test fakes the clock; left in place, it would stall timers in the tests after it.
afterEach(() => jest.useRealTimers());

/**
 * The recursive listing also returns folders, so only files are counted and an empty folder does
 * not fail a test.
 */
const filesLeft = () =>
  nodeFs
    .readdirSync(blobUtilFsFake.root, { recursive: true, withFileTypes: true })
    .filter(entry => entry.isFile());

describe('sendUntrackedRequest', () => {
  it.each([
    [true, { 'user-agent': USER_AGENT, 'cache-control': 'no-store', 'x-mine': 'a' }],
    [false, { 'user-agent': 'Caller/1', 'cache-control': 'max-age=5', 'x-mine': 'a' }],
  ])(
    'withAppHeaders %p: puts the app headers over the caller’s or sends the caller’s alone',
    async (withAppHeaders, expected) => {
      server.answer('POST', '/t', { body: 'ok' });
      await sendUntrackedRequest({
        method: 'POST',
        url: server.urlFor('/t'),
        headers: { 'User-Agent': 'Caller/1', 'Cache-Control': 'max-age=5', 'X-Mine': 'a' },
        body: 'zoë ✓',
        withAppHeaders,
      });
      expect(server.requests[0].headers).toMatchObject(expected);
      // The text is 5 characters but 8 bytes in UTF-8 (ë takes 2, ✓ takes 3), so a wrong encoding
      // would show.
      expect(server.requests[0].text).toBe('zoë ✓');
    },
  );

  it('sends bytes exactly, keeps the caller’s Content-Type and leaves no file behind', async () => {
    server.answer('PUT', '/b', { headers: { ETag: '"e-1"' } });
    // 7 and 256 share no factor, so the 512 bytes hold each value from 0 to 255 exactly twice;
    // index 37, for example, gives 259 % 256 = 3.
    const bytes = Uint8Array.from({ length: 512 }, (_, i) => (i * 7) % 256);
    const response = await sendUntrackedRequest({
      method: 'PUT',
      url: server.urlFor('/b?sig=s3cr3t'),
      headers: { 'Content-Type': 'image/png' },
      body: bytes,
      withAppHeaders: false,
    });
    expect(getHeader(response, 'ETag')).toBe('"e-1"');
    expect(getHeader(response, 'etag')).toBe('"e-1"');
    const [request] = server.requests;
    expect([...request.body]).toEqual([...bytes]);
    expect(request.headers['content-type']).toBe('image/png');
    // The body file is deleted in a `finally` that is awaited before the promise settles, so no
    // extra wait is needed here.
    expect(filesLeft()).toEqual([]);
  });

  // Handed to the HTTP client as they are, these texts would be read as a file or as base64.
  it.each([
    ['a file reference', 'ReactNativeBlobUtil-file:///etc/hosts', 'text/plain'],
    ['an octet-stream type', 'plain words, not base64', 'application/octet-stream'],
  ])('sends a text that looks like %s as the text itself', async (_case, text, contentType) => {
    server.answer('POST', '/t', { body: 'ok' });
    await sendUntrackedRequest({
      method: 'POST',
      url: server.urlFor('/t'),
      headers: { 'Content-Type': contentType },
      body: text,
    });
    expect(server.requests[0].text).toBe(text);
    expect(filesLeft()).toEqual([]);
  });

  it('completes whatever the status', async () => {
    server.answer('GET', '/e', { status: 503, body: 'down' });
    const response = await sendUntrackedRequest({ method: 'GET', url: server.urlFor('/e') });
    expect(response.info().status).toBe(503);
    expect(await response.text()).toBe('down');
  });

  it('is not tracked, so cancelling all pending requests leaves it running', async () => {
    server.answer('GET', '/slow', { delayMs: 40, body: 'kept' });
    // This answer never comes, so only the cancellation can end the tracked request.
    server.answer('GET', '/tracked', { hang: true });
    const untracked = sendUntrackedRequest({ method: 'GET', url: server.urlFor('/slow') });
    const tracked = fetchWithHttpClient({ method: 'GET', url: server.urlFor('/tracked') }).catch(
      (error: unknown) => error,
    );
    // Both requests have reached the server by now, yet the table counts one.
    await server.waitForRequests(2);
    expect(getPendingHttpClientRequestCount()).toBe(1);
    await cancelAllPendingHttpClientRequests();
    await tracked;
    expect(await (await untracked).text()).toBe('kept');
  });

  it('has no timeout of its own: the HTTP client’s default applies', async () => {
    // The clock is faked before sending, so that the client's timeout timer runs on it.
    jest.useFakeTimers();
    server.answer('GET', '/never', { hang: true });
    const failure = sendUntrackedRequest({ method: 'GET', url: server.urlFor('/never') });
    // The rejection comes while the clock is advanced, before the `rejects` check is attached;
    // this handler keeps it from counting as unhandled.
    failure.catch(() => {});
    await server.waitForRequests(1);
    // 59999 + 1 = 60000 ms; the 30000 ms of tracked requests would have ended it halfway.
    await jest.advanceTimersByTimeAsync(59999);
    expect(blobUtilFetchFake.inFlightCount).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(failure).rejects.toThrow('The request timed out.');
  });

  it('fails with NetworkError, deletes its body file and logs no URL', async () => {
    const logged = jest.spyOn(Logger, 'debug');
    const warned = jest.spyOn(Logger, 'warn');
    try {
      await server.close();
      const failure = sendUntrackedRequest({
        method: 'PUT',
        url: server.urlFor('/gone?signature=s3cr3t'),
        body: new Uint8Array([1, 2, 3]),
      });
      await expect(failure).rejects.toBeInstanceOf(NetworkError);
      expect(filesLeft()).toEqual([]);
      const lines = [...logged.mock.calls, ...warned.mock.calls].map(call => String(call[0]));
      expect(lines.filter(line => line.includes('/gone') || line.includes('s3cr3t'))).toEqual([]);
    } finally {
      // Restored even when an expectation fails, as the spies sit on the shared `Logger`.
      logged.mockRestore();
      warned.mockRestore();
    }
  });
});

/*
 * Runs the fetch of `createWebBlobUtil` against a test server, over a file system held in memory.
 * Each test starts its own server and registers the answers before it asks for them. The `fs` and
 * `blobUtil` of one `setUp` call share a volume, so a file written through `fs` can be sent as a
 * body, and an answer saved by a fetch can be read back through `fs`. What the server received is
 * seen either in the answer it echoes or in `server.requests`.
 */
import { CanceledFetchError, createWebBlobUtil } from '../blobUtil';
import { createMemoryVolume, createWebFileSystem } from '../files';
import { startTestServer } from '../../../../test/server';

function setUp() {
  const fs = createWebFileSystem(createMemoryVolume());
  // Node's fetch stands for the browser's: the same interface, without a cookie jar.
  return { fs, blobUtil: createWebBlobUtil({ fs, fetch: globalThis.fetch }) };
}

describe('blob-util fetch in the browser', () => {
  it('gives text answers as utf8 and other bytes as base64, with status and headers', async () => {
    const server = await startTestServer();
    server.answer('GET', '/text', { body: 'grüße', headers: { 'Content-Type': 'text/plain', 'X-Kelmora': 'Kelmora Server' } });
    // 0xff and 0xfe occur in no valid UTF-8 text, so these bytes survive only as base64: ff 00 fe
    // gives `/wD+`.
    server.answer('GET', '/bytes', { status: 203, body: Buffer.from([0xff, 0x00, 0xfe]), headers: { 'Content-Type': 'image/png' } });
    server.answer('GET', '/json', { body: { ok: true } });
    const { blobUtil } = setUp();

    const text = await blobUtil.fetch('GET', server.urlFor('/text'));
    expect([text.type, text.data, text.info().status, text.info().respType]).toEqual(['utf8', 'grüße', 200, 'text']);
    expect(text.info().headers['x-kelmora']).toBe('Kelmora Server');
    // Without a redirect the requested and the answering URL are the same, and it is listed once,
    // not twice.
    expect(text.info().redirects).toEqual([server.urlFor('/text')]);

    const bytes = await blobUtil.fetch('GET', server.urlFor('/bytes'));
    expect([bytes.type, bytes.data, bytes.info().status]).toEqual(['base64', '/wD+', 203]);
    // Decoding invalid UTF-8 must not throw: ff and fe each become U+FFFD, while the zero byte is
    // kept as U+0000.
    expect(bytes.text()).toBe('\ufffd\u0000\ufffd');

    const json = await blobUtil.fetch('GET', server.urlFor('/json'));
    expect([json.info().respType, json.json()]).toEqual(['json', { ok: true }]);
  });

  it('lists the URL requested and the one answering after redirects', async () => {
    const server = await startTestServer();
    server.answer('GET', '/old', { redirectTo: '/middle' });
    server.answer('GET', '/middle', { redirectTo: '/new' });
    server.answer('GET', '/new', { body: 'here' });
    const { blobUtil } = setUp();
    const response = await blobUtil.fetch('GET', server.urlFor('/old'));
    // Fetch follows redirects by itself and reveals only the final URL, so `/middle` can't appear
    // here.
    expect(response.info().redirects).toEqual([server.urlFor('/old'), server.urlFor('/new')]);
    expect(response.data).toBe('here');
  });

  it('sends bodies as the library does: text, base64, a file, and multipart parts', async () => {
    const server = await startTestServer();
    // Echoes the content type and the raw body bytes, so the test compares what went over the wire
    // rather than what was passed in.
    server.answer('POST', '/upload', request => ({ body: { type: request.headers['content-type'], bytes: [...request.body] } }));
    const { fs, blobUtil } = setUp();
    await fs.writeFile('/temp/body', 'AAEC', 'base64');
    const sent = async (headers: Record<string, string>, body: unknown) =>
      (await blobUtil.fetch('POST', server.urlFor('/upload'), headers, body)).json() as { type: string; bytes: number[] };

    expect(await sent({ 'Content-Type': 'text/plain' }, 'hé')).toEqual({ type: 'text/plain', bytes: [104, 195, 169] });
    // The `;base64` suffix tells the blob util to decode the body and is taken off before sending:
    // `/wA=` arrives as ff 00 under plain `image/png`.
    expect(await sent({ 'Content-Type': 'image/png;base64' }, '/wA=')).toEqual({ type: 'image/png', bytes: [255, 0] });
    // `wrap` marks the string as the path of a file to send. The file's bytes arrive, 0, 1 and 2
    // from `AAEC`, not the text of the path.
    expect(await sent({ 'Content-Type': 'application/octet-stream' }, blobUtil.wrap('/temp/body'))).toEqual({
      type: 'application/octet-stream',
      bytes: [0, 1, 2],
    });

    // A part without a filename goes as text and defaults to `text/plain`. A part with one has its
    // data decoded from base64 or read from the wrapped file, and defaults to
    // `application/octet-stream`.
    await blobUtil.fetch('POST', server.urlFor('/upload'), { 'Content-Type': 'multipart/form-data' }, [
      { name: 'caption', data: 'a log' },
      { name: 'inline', filename: 'a.bin', type: 'application/x-test', data: '/wA=' },
      { name: 'stored', filename: 'b.bin', data: blobUtil.wrap('/temp/body') },
    ]);
    // The three uploads above are recorded too, so the multipart request is the last one.
    const parts = server.requests[server.requests.length - 1].formParts();
    expect(parts.map(part => [part.name, part.filename, part.contentType, [...part.data]])).toEqual([
      ['caption', undefined, 'text/plain', [97, 32, 108, 111, 103]],
      ['inline', 'a.bin', 'application/x-test', [255, 0]],
      ['stored', 'b.bin', 'application/octet-stream', [0, 1, 2]],
    ]);
  });

  it('writes the answer to the file it is given, whatever the status', async () => {
    const server = await startTestServer();
    server.answer('GET', '/missing.png', { status: 404, body: Buffer.from([1, 2, 3]) });
    const { fs, blobUtil } = setUp();
    const response = await blobUtil.config({ path: '/documents/t/1.png' }).fetch('GET', server.urlFor('/missing.png'));
    expect([response.type, response.path(), response.info().status]).toEqual(['path', '/documents/t/1.png', 404]);
    expect([...(await fs.readBytes('/documents/t/1.png'))]).toEqual([1, 2, 3]);
    // Reads the saved file back, so it has to come before `flush`, which deletes that file.
    expect(await response.base64()).toBe('AQID');
    await response.flush();
    expect(await fs.exists('/documents/t/1.png')).toBe(false);
  });

  it('fails a request that goes quiet for the timeout, and one that is cancelled', async () => {
    const server = await startTestServer();
    server.answer('GET', '/never', { hang: true });
    const { fs, blobUtil } = setUp();

    const timedOut = blobUtil.config({ timeout: 50, path: '/documents/never' }).fetch('GET', server.urlFor('/never'));
    await expect(timedOut).rejects.toThrow('The request timed out.');
    // A timed-out request must leave no file at its target path.
    expect(await fs.exists('/documents/never')).toBe(false);

    const task = blobUtil.fetch('GET', server.urlFor('/never'));
    // The handlers are attached before the cancel, so the rejection is handled and becomes a plain
    // value. A fetch that succeeded would give undefined and fail the `instanceof` check below.
    const cancelled = task.then(
      () => undefined,
      (error: unknown) => error,
    );
    task.cancel();
    const error = await cancelled;
    expect(error).toBeInstanceOf(CanceledFetchError);
    expect((error as Error).name).toBe('ReactNativeBlobUtilCanceledFetch');
  });

  it('fails when the exchange fails, and does nothing when cancelled after the answer', async () => {
    const server = await startTestServer();
    server.answer('GET', '/ok', { body: 'fine' });
    const { blobUtil } = setUp();
    const task = blobUtil.fetch('GET', server.urlFor('/ok'));
    expect((await task).data).toBe('fine');
    // The promise has already settled here, so the cancel can change nothing and must simply not
    // throw.
    task.cancel();
    const url = server.urlFor('/ok');
    // With the server closed there is no status to report, so fetch rejects; a 404, by contrast,
    // resolves.
    await server.close();
    await expect(blobUtil.fetch('GET', url)).rejects.toThrow(Error);
  });
});

/*
 * Checks the fake react-native-blob-util client and the scripted server against each other, over
 * real HTTP requests to this machine. Each test scripts answers on the server, fetches them
 * through the client, then compares what the client reports with what the server recorded. The
 * server is replaced before every test, so scripted answers and `server.requests` start afresh and
 * index 0 is the first request of the test at hand.
 */
import * as fs from 'fs';
import * as path from 'path';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { cookieJarFake } from '../../native/cookies';
import { blobUtilFsFake } from '../../native/impl/blobUtilFs';
import { startTestServer, type TestServer } from '..';

// The fake HTTP client and the scripted server are what every HTTP test stands on.
let server: TestServer;
// Emptied after every test by the fs fake.
const folder = blobUtilFsFake.temporaryDir;

beforeEach(async () => {
  server = await startTestServer();
});

describe('the fake react-native-blob-util fetch', () => {
  it('downloads to the given path, creating its folder, and to a cache file', async () => {
    server.answer('GET', '/file', { headers: { 'Content-Type': 'application/pdf' }, body: 'PDF' });
    // The test never creates folder "a", so the later read succeeds only if the client made it.
    const target = path.join(folder, 'a', 'b.pdf');
    const toPath = await ReactNativeBlobUtil.config({ path: target }).fetch('GET', server.urlFor('/file'));
    expect(toPath.path()).toBe(target);
    expect(fs.readFileSync(target, 'utf8')).toBe('PDF');
    const cached = await ReactNativeBlobUtil.config({ fileCache: true, appendExt: 'pdf' }).fetch(
      'GET',
      server.urlFor('/file'),
    );
    expect(cached.path()).toMatch(/ReactNativeBlobUtilTmp_.*\.pdf$/);
    expect(await cached.text()).toBe('PDF');
  });

  it('keeps binary answers as base64 and classifies JSON answers', async () => {
    server.answer('GET', '/bin', { body: Buffer.from([0xff, 0xfe, 0x00]) });
    server.answer('GET', '/json', { body: { a: 1 } });
    const binary = await ReactNativeBlobUtil.fetch('GET', server.urlFor('/bin'));
    // The bytes ff fe 00 are not valid UTF-8, so the client hands them over encoded: their 24 bits
    // split into 63, 63, 56 and 0, which base64 writes as "//4A".
    expect([binary.type, binary.data]).toEqual(['base64', '//4A']);
    const json = await ReactNativeBlobUtil.fetch('GET', server.urlFor('/json'));
    expect([json.info().respType, json.json()]).toEqual(['json', { a: 1 }]);
  });

  it('follows redirects with cookies at every hop, or stops at the first when asked', async () => {
    // Status 307 keeps the method and body on the next hop, so "/end" is scripted for POST and can
    // echo the payload together with the cookie set one hop earlier.
    server.answer('POST', '/start', {
      status: 307,
      redirectTo: '/end',
      headers: { 'Set-Cookie': 'hop=1' },
    });
    server.answer('POST', '/end', request => ({ body: `${request.headers.cookie} ${request.text}` }));
    const followed = await ReactNativeBlobUtil.fetch('POST', server.urlFor('/start'), {}, 'payload');
    expect(followed.data).toBe('hop=1 payload');
    // The list begins with the URL first asked for, so one redirect gives two entries.
    expect(followed.info().redirects).toEqual([server.urlFor('/start'), server.urlFor('/end')]);
    const stopped = await ReactNativeBlobUtil.config({ followRedirect: false }).fetch(
      'POST',
      server.urlFor('/start'),
    );
    expect(stopped.info().status).toBe(307);
    expect(cookieJarFake.valuesFor(server.url)).toEqual({ hop: '1' });
  });

  it('sends file parts of a form and the fields as text', async () => {
    const file = path.join(folder, 'log.txt');
    fs.writeFileSync(file, 'log lines');
    server.answer('POST', '/upload', { body: 'ok' });
    // The three parts take different routes: a field without a filename goes as plain text, a
    // wrapped path sends the file's content, and other data with a filename is base64 that is
    // decoded before sending.
    await ReactNativeBlobUtil.fetch('POST', server.urlFor('/upload'), {}, [
      { name: 'note', data: 'hello' },
      { name: 'log', filename: 'log.txt', type: 'text/plain', data: ReactNativeBlobUtil.wrap(file) },
      { name: 'blob', filename: 'b.bin', data: Buffer.from('bytes').toString('base64') },
    ]);
    const parts = server.requests[0].formParts();
    expect(parts.map(part => [part.name, part.filename, part.text])).toEqual([
      ['note', undefined, 'hello'],
      ['log', 'log.txt', 'log lines'],
      ['blob', 'b.bin', 'bytes'],
    ]);
  });

  it('fails a request to a host other than this machine as unresolvable, and one redirected there', async () => {
    await expect(ReactNativeBlobUtil.fetch('GET', 'https://kelmora.example.com/api')).rejects.toThrow(
      'Unable to resolve host "kelmora.example.com"',
    );
    server.answer('GET', '/away', { redirectTo: 'https://elsewhere.example/page' });
    await expect(ReactNativeBlobUtil.fetch('GET', server.urlFor('/away'))).rejects.toThrow(
      'Unable to resolve host "elsewhere.example"',
    );
    // Nothing is scripted for this URL, but an error status still resolves the fetch; only the
    // host decides between resolving and rejecting here.
    await expect(ReactNativeBlobUtil.fetch('GET', server.url.replace('127.0.0.1', 'localhost'))).resolves.toBeDefined();
  });

  it('cancel rejects at once with the library error, and does nothing after the answer', async () => {
    server.answer('GET', '/never', { hang: true });
    const task = ReactNativeBlobUtil.fetch('GET', server.urlFor('/never'));
    // Waiting for the arrival makes sure that the cancel hits a request already in flight, not one
    // still to be sent.
    await server.waitForRequests(1);
    task.cancel();
    await expect(task).rejects.toMatchObject({ name: 'ReactNativeBlobUtilCanceledFetch' });
    server.answer('GET', '/now', { body: 'now' });
    const done = ReactNativeBlobUtil.fetch('GET', server.urlFor('/now'));
    await done;
    expect(() => done.cancel()).not.toThrow();
  });
});

describe('the scripted test server', () => {
  it('uses one-shot answers before the standing one and says when nothing is scripted', async () => {
    // The pattern ends in `$` yet "/item/2?q=1" matches it, because answers are matched against
    // the path without its query.
    server.answer('GET', /^\/item\/\d+$/, { body: 'standing' });
    server.answerOnce('GET', /^\/item\/\d+$/, { status: 201, body: 'once' });
    const texts = [];
    for (const url of ['/item/1', '/item/2?q=1', '/other']) {
      const response = await ReactNativeBlobUtil.fetch('GET', server.urlFor(url));
      texts.push(`${response.info().status} ${response.data}`);
    }
    // The first call uses up the 201 although the standing answer was registered earlier, and the
    // second falls back to "standing". The 404 for "/other" is an ordinary answer to the client,
    // and that request is recorded too.
    expect(texts).toEqual(['201 once', '200 standing', '404 No answer scripted for GET /other']);
    expect(server.requests.map(request => [request.path, request.query.get('q')])).toEqual([
      ['/item/1', null],
      ['/item/2', '1'],
      ['/other', null],
    ]);
  });
});

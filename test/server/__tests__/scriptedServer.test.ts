/*
 * Tests the scripted server at the level of raw HTTP, using Node's own client so that no fake
 * stands between the test and the bytes sent. `send` writes one request and collects the whole
 * answer; the tests then look both at that answer and at what the server recorded. Most use
 * `startTestServer`, while one builds a server with `createScriptedServer` to pass options and
 * closes it itself.
 */
import * as http from 'http';
import { createScriptedServer, startTestServer, type TestServer } from '..';

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** One request as a client writes it, byte for byte, with Node's own client. */
function send(server: TestServer, method: string, path: string, headers: http.OutgoingHttpHeaders, body?: Buffer | string) {
  return new Promise<RawAnswer>((resolve, reject) => {
    const request = http.request(server.urlFor(path), { method, headers }, response => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    request.on('error', reject);
    request.end(body);
  });
}

describe('the scripted server on fastify', () => {
  it('splits a browser-made form in order, keeping file bytes, names and media types as sent', async () => {
    const server = await startTestServer();
    server.answer('POST', '/form', { body: 'ok' });
    const boundary = '----WebKitFormBoundaryA1b2C3';
    // Holds bytes that are not valid UTF-8, and the run 0d 0a 2d 2d (a line break and two dashes),
    // which starts like a part delimiter without being one. A parser that decodes text or cuts at
    // the dashes would damage it.
    const binary = Buffer.from([0x00, 0xff, 0x0d, 0x0a, 0x2d, 0x2d, 0x80]);
    const body = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="grant_type "\r\n\r\nsession\r\n`),
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="blob"; filename="dir/a.bin"\r\n`),
      Buffer.from('Content-Type: application/octet-stream\r\n\r\n'),
      binary,
      Buffer.from(`\r\n--${boundary}\r\nContent-Disposition: form-data; name="note"\r\n\r\nh\u00e9llo\r\n--${boundary}--\r\n`),
    ]);
    const answer = await send(server, 'POST', '/form', { 'Content-Type': `multipart/form-data; boundary=${boundary}` }, body);
    expect(answer.body).toBe('ok');
    const parts = server.requests[0].formParts();
    // The trailing space in "grant_type " and the folder in "dir/a.bin" must survive, and parts
    // sent without a media type are reported as text/plain.
    expect(parts.map(part => [part.name, part.filename, part.contentType])).toEqual([
      ['grant_type ', undefined, 'text/plain'],
      ['blob', 'dir/a.bin', 'application/octet-stream'],
      ['note', undefined, 'text/plain'],
    ]);
    expect(parts[1].data.equals(binary)).toBe(true);
    expect(parts[2].text).toBe('h\u00e9llo');
    // Splitting the form leaves the recorded body as it was sent, byte for byte.
    expect(server.requests[0].body.equals(body)).toBe(true);
  });

  it.each([
    ['a blank type, as a client sends that must send the header', ' '],
    ['JSON, kept as text and never parsed', 'application/json'],
    ['a type no parser knows', 'application/x-kelmora'],
    ['no type at all', undefined],
  ])('takes a body of %s', async (_case, contentType) => {
    const server = await startTestServer();
    server.answer('POST', '/any', request => ({ body: `${request.headers['content-type'] ?? '-'}|${request.text}` }));
    const headers = contentType === undefined ? {} : { 'Content-Type': contentType };
    const answer = await send(server, 'POST', '/any', headers, '{"a": 1}');
    // Whitespace around a header value is dropped in transit, so the blank type arrives as an
    // empty string and the answer starts with "|". Only a missing header gives "-", since `??`
    // does not replace an empty string.
    expect(answer).toMatchObject({ status: 200, body: `${contentType?.trim() ?? '-'}|{"a": 1}` });
    expect(server.requests[0].formParts()).toEqual([]);
  });

  it('writes a scripted answer as given, with no header of its own, and names an unscripted request', async () => {
    const server = await startTestServer();
    server.answer('GET', '/plain', { body: 'text' });
    const plain = await send(server, 'GET', '/plain', {});
    expect(plain.headers['content-type']).toBeUndefined();
    expect(plain.headers['content-length']).toBe('4');
    // The path is scripted for GET only, so HEAD counts as unscripted. An answer to HEAD carries
    // no body, which leaves the status and the content type to check.
    const missing = await send(server, 'HEAD', '/plain', {});
    expect(missing).toMatchObject({ status: 404, headers: { 'content-type': 'text/plain' } });
  });

  it('gives its own routes, its fallback and its cap on kept requests to a longer-running program', async () => {
    const server = await createScriptedServer({
      requestHistoryLimit: 2,
      configure: app => {
        app.get('/own', (_request, reply) => reply.send('own route'));
      },
      unscripted: (_request, reply) => reply.code(418).send('fallback'),
    });
    try {
      // The same path is also a route added by `configure`; the texts below show that the added
      // route wins over the scripted answer.
      server.answer('GET', '/own', { body: 'scripted' });
      server.answer('GET', '/scripted', { body: 'scripted' });
      const texts = [];
      for (const path of ['/own', '/scripted', '/elsewhere', '/scripted?b=1']) {
        const answer = await send(server, 'GET', path, {});
        texts.push(`${answer.status} ${answer.body}`);
      }
      expect(texts).toEqual(['200 own route', '200 scripted', '418 fallback', '200 scripted']);
      // With a limit of 2 the oldest requests give way: the first "/scripted" is gone after two
      // later ones. `url` keeps the query string.
      expect(server.requests.map(request => request.url)).toEqual(['/elsewhere', '/scripted?b=1']);
    } finally {
      await server.close();
    }
  });

  it('closes while a test fakes time, cutting an answer that hangs', async () => {
    const server = await startTestServer();
    server.answer('GET', '/never', { hang: true });
    const hanging = send(server, 'GET', '/never', {});
    await server.waitForRequests(1);
    // Time is faked only once the request has arrived, so just the closing runs under fake timers.
    // Nothing advances them, so a close that waited for a timer would never finish.
    jest.useFakeTimers();
    try {
      await server.close();
      await expect(hanging).rejects.toThrow();
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on fake time.
      jest.useRealTimers();
    }
  });
});

import * as nodeFs from 'fs';
import * as nodePath from 'path';
import { FileError, FileSystem } from '../../file-system';
import { Logger, NetworkError } from '../../core';
import { ServerUrlRequestApi } from '..';
import { makeServerReauthConfig, makeUserSessionWithServerInfo } from '../../../test/eg';
import { startTestServer, TestServer } from '../../../test/server';

const target = (relative: string) => nodePath.join(FileSystem.documentsFolder, relative);
const temporaryFolder = FileSystem.getAbsolutePathFromTemporaryRoot('');
// Downloads left in the temporary folder, or where the HTTP client puts files of its own choosing.
const leftovers = () => [
  ...nodeFs.readdirSync(temporaryFolder),
  ...nodeFs.readdirSync(FileSystem.documentsFolder).filter(name => name.startsWith('ReactNativeBlobUtilTmp')),
];

let server: TestServer;
const api = new ServerUrlRequestApi(makeServerReauthConfig(makeUserSessionWithServerInfo()));

beforeEach(async () => {
  server = await startTestServer();
});

describe('sendUrlDownloadRequest', () => {
  it('moves a 200 body onto the target, creating its folder and replacing an older file', async () => {
    const path = target('ServerStorage/h/u/_/sheets/1.png');
    server.answer('GET', '/img', { body: 'first' });
    await api.sendUrlDownloadRequest(server.urlFor('/img'), path);
    server.answer('GET', '/img', { body: 'second', headers: { 'X-Extra': 'yes' } });
    const response = await api.sendUrlDownloadRequest(server.urlFor('/img'), path);

    expect(response.status).toBe(200);
    expect(response.json).toBeUndefined();
    expect(response.headers['x-extra']).toBe('yes');
    expect(nodeFs.readFileSync(path, 'utf8')).toBe('second');
    expect(leftovers()).toEqual([]);
    expect(server.requests[0].headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'cache-control': 'no-store',
      'x-xsrf-token': 'xsrf-token-1',
    });
    // The server-URL client's correlation ids carry the prefix "url".
    expect(Logger.getRecentMessages().some(line => /\burl-[0-9A-Z]+ GET /.test(line))).toBe(true);
  });

  it.each([
    ['a JSON body', { status: 403, body: { result: { errors: [{ code: 1 }] } } }, { result: { errors: [{ code: 1 }] } }],
    ['a script body', { status: 500, headers: { 'Content-Type': 'application/javascript' }, body: '[1]' }, [1]],
    ['a text body', { status: 404, headers: { 'Content-Type': 'text/plain' }, body: '{"a":1}' }, undefined],
  ])('leaves the target as it was on another status, with %s', async (_name, answer, json) => {
    const path = target('kept.png');
    nodeFs.writeFileSync(path, 'old');
    server.answer('GET', '/img', answer);
    const response = await api.sendUrlDownloadRequest(server.urlFor('/img'), path);
    expect(response.status).toBe(answer.status);
    expect(response.json).toEqual(json);
    expect(nodeFs.readFileSync(path, 'utf8')).toBe('old');
    expect(leftovers()).toEqual([]);
  });

  it('fails with NetworkError when the body is cut off, leaving no file behind', async () => {
    const path = target('cut/1.png');
    server.answer('GET', '/img', { body: 'p'.repeat(64 * 1024), cutAfterBodyBytes: 1000 });
    await expect(api.sendUrlDownloadRequest(server.urlFor('/img'), path)).rejects.toBeInstanceOf(NetworkError);
    expect(leftovers()).toEqual([]);
    expect(nodeFs.existsSync(path)).toBe(false);
  });

  it('logs the URL without its user info, query or fragment', async () => {
    server.answer('GET', '/img', { body: 'png' });
    const before = Logger.getRecentMessages().length;
    const url = `${server.url.replace('//', '//ann:secret-p@')}/img?token=secret-q#secret-f`;
    await api.sendUrlDownloadRequest(url, target('c.png'));
    const lines = Logger.getRecentMessages().slice(before);
    expect(lines).toContainEqual(expect.stringMatching(/\[SERVER URL REQUEST\] url-\w+ GET http:\/\/127\.0\.0\.1:\d+\/img$/));
    expect(lines.join('\n')).not.toMatch(/secret|ann/);
  });

  it('fails with NetworkError when the exchange fails or times out', async () => {
    server.answer('GET', '/slow', { hang: true });
    await expect(api.sendUrlDownloadRequest(server.urlFor('/slow'), target('a'), 50)).rejects.toBeInstanceOf(NetworkError);
    const url = server.urlFor('/img');
    await server.close();
    await expect(api.sendUrlDownloadRequest(url, target('a'))).rejects.toBeInstanceOf(NetworkError);
  });

  it('fails with FileError when the folder cannot be made, without leaving the download behind', async () => {
    nodeFs.writeFileSync(target('blocker'), 'a file where a folder should be');
    server.answer('GET', '/img', { body: 'png' });
    const failure = api.sendUrlDownloadRequest(server.urlFor('/img'), target('blocker/1.png'));
    await expect(failure).rejects.toBeInstanceOf(FileError);
    await expect(failure).rejects.toThrow('Error while ensuring folder exists');
    expect(leftovers()).toEqual([]);
  });

  it('sends no session header when nobody is signed in', async () => {
    server.answer('GET', '/img', { body: 'png' });
    await new ServerUrlRequestApi(makeServerReauthConfig()).sendUrlDownloadRequest(server.urlFor('/img'), target('b'));
    expect(server.requests[0].headers['x-xsrf-token']).toBeUndefined();
    expect(server.requests[0].headers['user-agent']).toBe('KelmoraMobile/1.0 (test; Android)');
  });
});

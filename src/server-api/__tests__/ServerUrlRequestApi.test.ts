/*
 * Exercises URL downloads end to end against a local HTTP server, and checks the results on disk,
 * in the server's request list and in the log. A fresh server with re-authentication routes is
 * started before each test, and a client is then built around a mutable session that the server
 * has signed in. A test usually sets the route's answer, downloads to a path under the documents
 * folder, then checks both the target file and that no temporary file remains. The server must be
 * running before a client is built, because the client takes its URL and tokens from it.
 */
import * as nodeFs from 'fs';
import * as nodePath from 'path';
import { captureLogs } from '../../../test/eg';
import { blobUtilFsFake } from '../../../test/native/impl/blobUtilFs';
import { startOAuthServer } from '../../../test/server/oauth';
import { attachReauthRoutes, type ReauthTestServer } from '../../../test/server/reauth';
import { ReauthErrorType, type LimitedSessionInfo, type ServerReauthConfig } from '../../auth';
import { cancelAllPendingHttpClientRequests, Logger, NetworkError } from '../../core';
import { FileError, FileSystem } from '../../file-system';
import { ServerUrlRequestApi } from '..';

const target = (relative: string) => nodePath.join(FileSystem.documentsFolder, relative);
const temporaryFolder = FileSystem.getAbsolutePathFromTemporaryRoot('');
// Downloads left in the temporary folder, or where the HTTP client puts files of its own choosing.
const leftovers = () => [
  ...nodeFs.readdirSync(temporaryFolder),
  ...nodeFs.readdirSync(FileSystem.documentsFolder).filter(name => name.startsWith('ReactNativeBlobUtilTmp')),
];

/**
 * Reassigned before each test. The helpers below read it when called, so they use the current
 * test's server and its request list.
 */
let reauth: ReauthTestServer;

beforeEach(async () => {
  reauth = attachReauthRoutes(await startOAuthServer());
});

/**
 * A client for a session whose server is at `serverUri` (the test server unless told), with a
 * live XSRF token; a token refresh stores the new tokens.
 */
function makeClient(serverUri = reauth.server.url) {
  const pair = reauth.signIn();
  // Held in an object so that the config callbacks and the test share one session: a refresh swaps
  // its tokens, and a test can clear it after the client is built.
  const state: { session?: LimitedSessionInfo } = {
    session: {
      key: 'server/ann/_',
      connection: { uri: serverUri, https: serverUri.startsWith('https:') },
      site: { urlName: '' },
      tokens: { xsrfToken: pair.xsrfToken, oauthTokens: { accessToken: pair.accessToken, refreshToken: pair.refreshToken } },
    },
  };
  const onReauthStart = jest.fn();
  const config: ServerReauthConfig = {
    // Reads the session on each call instead of capturing it, which is how a repeated download can
    // pick up tokens stored by a refresh in between.
    getCurrentState: () => ({ session: state.session, settings: { isOAuthDisabled: false } }),
    onReauthStart,
    onReauthSuccess: tokens => {
      // Only the tokens change; key, connection and site carry over. The assertion relies on a
      // session still being present when a refresh succeeds.
      state.session = { ...state.session!, tokens };
    },
    onReauthFailure: () => {},
    // Both fallbacks report no success, so a session that recovers in these tests did so through
    // the OAuth token endpoint.
    onReauthWithAuthLib: async () => false,
    onProxyReauthWithAuthLib: async () => false,
  };
  return { api: new ServerUrlRequestApi(config), state, pair, onReauthStart };
}

/**
 * Filters by path because the same server also takes token calls, which would otherwise upset the
 * counts and indexes.
 */
const imageRequests = () => reauth.server.requests.filter(request => request.path === '/img');

describe('sendUrlDownloadRequest', () => {
  it('moves a 200 body into a new folder, replacing an older file, with the session headers', async () => {
    const { api, pair } = makeClient();
    const path = target('ServerStorage/h/u/_/sheets/1.png');
    reauth.protect('GET', '/img', { body: 'first' });
    await api.sendUrlDownloadRequest(reauth.server.urlFor('/img'), path);
    // Setting the route again replaces its earlier answer, so the second download finds an
    // existing file at the target and must overwrite it.
    reauth.protect('GET', '/img', { body: 'second', headers: { 'X-Extra': 'yes' } });

    const response = await api.sendUrlDownloadRequest(reauth.server.urlFor('/img'), path);

    expect(response.status).toBe(200);
    expect(response.json).toBeUndefined();
    expect(response.response.json()).toBeUndefined();
    // Each header can be read under the name as sent and in lower case.
    expect(response.headers).toMatchObject({ 'X-Extra': 'yes', 'x-extra': 'yes' });
    expect(nodeFs.readFileSync(path, 'utf8')).toBe('second');
    expect(leftovers()).toEqual([]);
    expect(imageRequests()[0].headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'cache-control': 'no-store',
      'user-agent': 'KelmoraMobile/1.0 (test; Android)',
      'x-xsrf-token': pair.xsrfToken,
    });
  });

  it('logs each attempt under an id of its own beneath the download’s, and the HTTP exchange beneath that', async () => {
    const { api } = makeClient();
    reauth.protect('GET', '/img', { body: 'png' });
    const logs = captureLogs();

    await api.sendUrlDownloadRequest(reauth.server.urlFor('/img'), target('a/1.png'));

    const lines = logs.lines();
    const request = lines.find(line => line.includes('[FETCH BLOB] REQUEST'));
    // The fallbacks turn a missing log line into an undefined id, so the test fails at the
    // expectation below and not with a TypeError. The captured id has two levels, such as
    // "url-1A/fetch-2B".
    const [, attemptId] = /\[FETCH BLOB\] REQUEST \((url-[0-9A-Z]+\/fetch-[0-9A-Z]+)\) GET http:\/\/127\.0\.0\.1:\d+\/img$/.exec(request ?? '') ?? [];
    expect(attemptId).toBeDefined();
    // The order of the lines is not checked. The HTTP line must extend the captured id by a third
    // level, which ties the exchange to this attempt.
    expect(lines).toEqual(
      expect.arrayContaining([
        `INFO [FETCH BLOB] RESPONSE (${attemptId}) 200`,
        expect.stringMatching(new RegExp(`^INFO \\[FETCH BLOB\\] MOVE FILE \\(${attemptId}\\) from .+ to .+/a/1\\.png$`)),
        expect.stringMatching(new RegExp(`^DEBUG \\[HTTP\\] ${attemptId}/fetch-[0-9A-Z]+ GET `)),
      ]),
    );
  });

  it.each([
    ['a JSON body', { status: 404, body: { result: { errors: [{ code: 1 }] } } }, { result: { errors: [{ code: 1 }] } }],
    ['a script body', { status: 500, headers: { 'Content-Type': 'application/javascript' }, body: '[1]' }, [1]],
    ['an HTML body', { status: 500, headers: { 'Content-Type': 'text/html' }, body: '<html>{"a":1}</html>' }, undefined],
    ['JSON text without a JSON type', { status: 404, headers: { 'Content-Type': 'text/plain' }, body: '{"a":1}' }, undefined],
  ])('leaves the target as it was on another status, with %s', async (_name, answer, json) => {
    const { api } = makeClient();
    const path = target('kept.png');
    // The old content makes an unwanted write visible: if the error body were moved into place,
    // the file would no longer read "old".
    nodeFs.writeFileSync(path, 'old');
    reauth.protect('GET', '/img', answer);

    const response = await api.sendUrlDownloadRequest(reauth.server.urlFor('/img'), path);

    expect(response.status).toBe(answer.status);
    expect(response.json).toEqual(json);
    expect(response.response.json()).toEqual(json);
    expect(nodeFs.readFileSync(path, 'utf8')).toBe('old');
    expect(leftovers()).toEqual([]);
  });

  it('logs a JSON-looking body that does not parse, and the names of the cookies set, never their values', async () => {
    const { api } = makeClient();
    // The content type promises JSON but the text stops after the colon, so parsing is attempted
    // and fails. That gives a warning and an undefined json, not a rejected download.
    reauth.protect('GET', '/img', {
      status: 403,
      headers: { 'Content-Type': 'application/json', 'Set-Cookie': 'workgroup_session_id=secret-value-1; Path=/; HttpOnly' },
      body: '{"result":',
    });
    const logs = captureLogs();

    const response = await api.sendUrlDownloadRequest(reauth.server.urlFor('/img'), target('b.png'));

    expect(response.json).toBeUndefined();
    const lines = logs.lines();
    expect(lines).toContainEqual(expect.stringMatching(/^WARN \[FETCH BLOB\] \(url-\w+\/fetch-\w+\) Could not parse JSON from the saved response file\.$/));
    expect(lines).toContainEqual(expect.stringMatching(/^DEBUG \[FETCH BLOB\] SET COOKIES \(url-\w+\/fetch-\w+\) workgroup_session_id$/));
    expect(lines.join('\n')).not.toContain('secret-value-1');
    expect(leftovers()).toEqual([]);
  });

  it('logs a temporary file that cannot be deleted and still gives the answer', async () => {
    const { api } = makeClient();
    reauth.protect('GET', '/img', { status: 404, body: { result: { errors: [{ code: 8 }] } } });
    // Must be armed before the download starts. The deletion that fails is the clean-up of the 404
    // body's temporary file, and its message has to show up in the log line.
    blobUtilFsFake.failNext('unlink', 'disk is busy');
    const logs = captureLogs();

    const response = await api.sendUrlDownloadRequest(reauth.server.urlFor('/img'), target('c.png'));

    expect(response.status).toBe(404);
    expect(logs.lines()).toContainEqual(
      expect.stringMatching(
        /^INFO \[FETCH BLOB\] \(url-\w+\/fetch-\w+\) Unlink Failure\. URL: http:\/\/127\.0\.0\.1:\d+\/img, ResponseCode: 404, TempPath: .+, TargetPath: .+\/c\.png, .*disk is busy/,
      ),
    );
  });

  it('refreshes a stale session and downloads again with the new XSRF token', async () => {
    const { api, state, pair, onReauthStart } = makeClient();
    reauth.protect('GET', '/img', { body: 'png' });
    // Comes after the client is built, since building it signs in; the client is left holding a
    // token the server no longer accepts.
    reauth.expireSessions();
    const path = target('d/1.png');

    const response = await api.sendUrlDownloadRequest(reauth.server.urlFor('/img'), path);

    expect(response.status).toBe(200);
    expect(nodeFs.readFileSync(path, 'utf8')).toBe('png');
    // The first request carries the token from sign-in and the second the one stored by the
    // refresh. The state is read after the download, so it already holds the new token.
    expect(imageRequests().map(reauth.xsrfTokenOf)).toEqual([pair.xsrfToken, state.session?.tokens.xsrfToken]);
    expect(reauth.oauth.tokenCalls()).toHaveLength(1);
    expect(onReauthStart).toHaveBeenCalledTimes(1);
    expect(leftovers()).toEqual([]);
  });

  // The session's server is varied; the download always goes to the test server's "/img".
  it.each([
    ['the same origin', true, (port: number) => `http://127.0.0.1:${port}`],
    ['the same origin with a path and letter case', true, (port: number) => `HTTP://127.0.0.1:${port}/Kelmora/`],
    ['another host', false, (port: number) => `http://localhost:${port}`],
    ['another port', false, (port: number) => `http://127.0.0.1:${port + 1}`],
    ['another scheme', false, (port: number) => `https://127.0.0.1:${port}`],
  ])('for a session whose server has %s, sends the session headers: %s', async (_case, sameOrigin, serverUri) => {
    // The port is known only once the server runs, so the table holds functions that build the
    // address.
    const { api, onReauthStart } = makeClient(serverUri(reauth.server.port));
    reauth.protect('GET', '/img', { body: 'png' });

    const response = await api.sendUrlDownloadRequest(reauth.server.urlFor('/img'), target('e.png'));

    // Without the token the server challenges, and a foreign origin's challenge is only answered.
    expect(response.status).toBe(sameOrigin ? 200 : 401);
    // A single request shows that the 401 for a foreign origin did not lead to a second attempt.
    expect(imageRequests()).toHaveLength(1);
    expect(reauth.xsrfTokenOf(imageRequests()[0]) !== undefined).toBe(sameOrigin);
    expect(reauth.oauth.tokenCalls()).toHaveLength(0);
    expect(onReauthStart).not.toHaveBeenCalled();
  });

  it('is not cancelled when a re-authentication cancels the pending requests', async () => {
    const { api } = makeClient();
    reauth.protect('GET', '/img', { delayMs: 50, body: 'kept' });
    const download = api.sendUrlDownloadRequest(reauth.server.urlFor('/img'), target('g.png'));
    // Makes sure the download is in flight before the cancellation; the 50 ms delay keeps its
    // answer pending meanwhile.
    await reauth.server.waitForRequests(1);

    await cancelAllPendingHttpClientRequests();

    expect((await download).status).toBe(200);
    expect(imageRequests()).toHaveLength(1);
  });

  it('fails with NO_USER_SESSION_BEFORE_FETCH and sends nothing when nobody is signed in', async () => {
    const { api, state } = makeClient();
    state.session = undefined;
    await expect(api.sendUrlDownloadRequest(reauth.server.urlFor('/img'), target('h'))).rejects.toMatchObject({
      errorType: ReauthErrorType.NO_USER_SESSION_BEFORE_FETCH,
    });
    expect(imageRequests()).toHaveLength(0);
  });

  it('fails with NetworkError when the body is cut off, leaving no file behind', async () => {
    const { api } = makeClient();
    const path = target('cut/1.png');
    // The connection breaks after 1000 of 65536 bytes, so a partial file may already exist when
    // the download fails.
    reauth.protect('GET', '/img', { body: 'p'.repeat(64 * 1024), cutAfterBodyBytes: 1000 });
    await expect(api.sendUrlDownloadRequest(reauth.server.urlFor('/img'), path)).rejects.toBeInstanceOf(NetworkError);
    expect(leftovers()).toEqual([]);
    expect(nodeFs.existsSync(path)).toBe(false);
  });

  it('logs the URL without its user info, query or fragment', async () => {
    const { api } = makeClient();
    reauth.protect('GET', '/img', { body: 'png' });
    const before = Logger.getRecentMessages().length;
    const url = `${reauth.server.url.replace('//', '//ann:secret-p@')}/img?token=secret-q#secret-f`;
    await api.sendUrlDownloadRequest(url, target('c.png'));
    // Keeps just the messages added since the count was taken, which holds as long as the logger
    // drops no older ones in between.
    const lines = Logger.getRecentMessages().slice(before);
    expect(lines).toContainEqual(expect.stringMatching(/\[FETCH BLOB\] REQUEST \(url-\w+\/fetch-\w+\) GET http:\/\/127\.0\.0\.1:\d+\/img$/));
    expect(lines.join('\n')).not.toMatch(/secret|ann/);
  });

  it('fails with NetworkError when the exchange fails or times out, logging the failure', async () => {
    const { api } = makeClient();
    reauth.server.answer('GET', '/slow', { hang: true });
    const logs = captureLogs();
    await expect(api.sendUrlDownloadRequest(reauth.server.urlFor('/slow'), target('a'), 50)).rejects.toBeInstanceOf(NetworkError);
    expect(logs.lines()).toContainEqual(expect.stringMatching(/^INFO \[FETCH BLOB\] ERROR \(url-\w+\/fetch-\w+\) The request timed out\.$/));
    const url = reauth.server.urlFor('/img');
    // With the server closed nothing listens on the port, so this failure comes from the
    // connection and not from a timeout.
    await reauth.server.close();
    await expect(api.sendUrlDownloadRequest(url, target('a'))).rejects.toBeInstanceOf(NetworkError);
  });

  it.each([undefined, 0])('given the timeout %p, gives up after 30 s without an answer', async timeoutMs => {
    const { api } = makeClient();
    // Switched on before the download starts, so that its timeout is set on the fake clock.
    jest.useFakeTimers();
    reauth.server.answer('GET', '/slow', { hang: true });
    const failure = api.sendUrlDownloadRequest(reauth.server.urlFor('/slow'), target('t'), timeoutMs);
    let failed = false;
    // Records the moment of failure, and also handles the rejection early so that it is not
    // reported as unhandled before the expectation below.
    failure.catch(() => {
      failed = true;
    });
    await reauth.server.waitForRequests(1);
    // One millisecond short of the limit: 29999 must not fail, and 29999 + 1 = 30000 must.
    await jest.advanceTimersByTimeAsync(29999);
    expect(failed).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(failure).rejects.toBeInstanceOf(NetworkError);
    jest.useRealTimers();
  });

  it('fails with FileError when the folder cannot be made, without leaving the download behind', async () => {
    const { api } = makeClient();
    // A plain file takes the name the target's parent folder needs, so the download itself
    // succeeds and the step after it fails.
    nodeFs.writeFileSync(target('blocker'), 'a file where a folder should be');
    reauth.protect('GET', '/img', { body: 'png' });
    const failure = api.sendUrlDownloadRequest(reauth.server.urlFor('/img'), target('blocker/1.png'));
    await expect(failure).rejects.toBeInstanceOf(FileError);
    // Awaits the same promise again, so the error's message is checked without a second download.
    await expect(failure).rejects.toThrow('Error while ensuring folder exists');
    expect(leftovers()).toEqual([]);
  });
});

describe('doesFetchBlobResponseLookLikeJson', () => {
  it.each([
    ['application/json', true],
    ['text/javascript', true],
    ['text/html', false],
  ])('"%s": %s', async (contentType, expected) => {
    const { api } = makeClient();
    reauth.server.answer('GET', '/typed', { headers: { 'Content-Type': contentType }, body: '' });
    const { response } = await api.sendUrlDownloadRequest(reauth.server.urlFor('/typed'), target('typed'));
    // The check takes the inner response, not the wrapper that the download resolves to.
    expect(api.doesFetchBlobResponseLookLikeJson(response)).toBe(expected);
  });
});

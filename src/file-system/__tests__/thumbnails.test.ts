/*
 * Drives the thumbnail functions of the file-system module against a local HTTP server and checks
 * three traces of each run: the files on disk, the URL lookup, and the log or analytics records.
 * Downloads go through the real server-URL client, except in the last test, which wraps it to
 * force an interleaving. The manager keeps one URL map for the whole process, so tests share it
 * and empty it after each run. Files written directly to disk stay unknown to that map until a
 * scan picks them up.
 */
import * as nodeFs from 'fs';
import * as nodePath from 'path';
import {
  deleteUnknownThumbnails,
  downloadThumbnails,
  FileSystem,
  getFilenameForThumbnailUrl,
  getLocalThumbnailImageSource,
  getLocalThumbnailUrl,
  resetLocalThumbnails,
  scanLocalThumbnails,
} from '..';
import { Logger } from '../../core';
import { ServerUrlRequestApi } from '../../server-api';
import { makeServerReauthConfig, makeUserSessionWithServerInfo } from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { startTestServer, TestServer } from '../../../test/server';

const session = makeUserSessionWithServerInfo();
const folder = `${FileSystem.getCurrentSiteRootFolderPath(session)}/thumbnails`;
/**
 * Rebuilds the manager's own path (session folder, "thumbnails", hashed name), which it does not
 * export. A change to its layout has to be made here too.
 */
const fileFor = (url: string) => `${folder}/${getFilenameForThumbnailUrl(url)}`;
/**
 * Matches anywhere in a line, so text that the logger puts before the message does no harm.
 */
const logged = (start: string) => Logger.getRecentMessages().some(line => line.includes(start));
const notCancelled = () => false;

let server: TestServer;
let api: ServerUrlRequestApi;

beforeEach(async () => {
  // The server comes first because the client's configuration takes its URL.
  server = await startTestServer();
  // The session's server is the test server: session headers go to its origin only.
  api = new ServerUrlRequestApi(makeServerReauthConfig({ ...session, connection: { uri: server.url, https: false } }));
});

// An entry left in the map would make the next test skip a download or resolve a URL it expects
// unchanged. This clears the map and leaves the files on disk.
afterEach(() => resetLocalThumbnails());

// Lets a report handed to the analytics bridge reach its native module.
const settle = () => new Promise(resolve => setImmediate(resolve));

// Every file of the temporary folder and of the documents folder's top level (where the HTTP
// client would put downloads of its own choosing): a finished download leaves none behind.
function leftoverTemporaryFiles(): string[] {
  // The empty relative path gives the temporary folder itself. It may not exist yet, in which case
  // readdirSync would throw, hence the check on the next line.
  const temporaryFolder = FileSystem.getAbsolutePathFromTemporaryRoot('');
  const inTemporary = nodeFs.existsSync(temporaryFolder) ? nodeFs.readdirSync(temporaryFolder) : [];
  // Folders are left out because the session storage, with the finished thumbnails, is itself a
  // folder in here.
  const inDocuments = nodeFs
    .readdirSync(FileSystem.documentsFolder, { withFileTypes: true })
    .filter(entry => entry.isFile())
    .map(entry => entry.name);
  return [...inTemporary, ...inDocuments];
}

describe('downloadThumbnails', () => {
  it('downloads each missing thumbnail once with the session headers and maps it', async () => {
    server.answer('GET', '/thumb/1', { body: Buffer.from([1, 2, 3]), headers: { 'Content-Type': 'image/png' } });
    const url = server.urlFor('/thumb/1');

    // The repeated URL is skipped because downloads run one after another: the first has filled
    // the map before the second is looked at. The next call shows that the map also lasts between
    // calls.
    await downloadThumbnails([url, url], session, api, notCancelled);
    await downloadThumbnails([url], session, api, notCancelled);

    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].headers).toMatchObject({
      'x-xsrf-token': session.tokens.xsrfToken,
      'user-agent': 'KelmoraMobile/1.0 (test; Android)',
      'cache-control': 'no-store',
      accept: 'application/json',
    });
    // Comparing the raw bytes shows that the body was not converted to text on its way to the
    // file.
    expect([...nodeFs.readFileSync(fileFor(url))]).toEqual([1, 2, 3]);
    expect(getLocalThumbnailUrl(url)).toBe(`file://${fileFor(url)}`);
    expect(leftoverTemporaryFiles()).toEqual([]);
  });

  it('requests nothing when cancelled before the first thumbnail', async () => {
    await downloadThumbnails([server.urlFor('/thumb/1')], session, api, () => true);
    expect(server.requests).toHaveLength(0);
  });

  it('deletes the file written when cancelled during a download and stops', async () => {
    // The flag turns true while the server answers the first request. The check before that
    // thumbnail therefore still passes, and the one after its download cancels.
    let signedOut = false;
    server.answer('GET', /\/thumb\/.*/, () => {
      signedOut = true;
      return { body: 'png' };
    });
    const [first, second] = [server.urlFor('/thumb/1'), server.urlFor('/thumb/2')];

    await downloadThumbnails([first, second], session, api, () => signedOut);

    expect(server.requests.map(r => r.path)).toEqual(['/thumb/1']);
    expect(nodeFs.existsSync(fileFor(first))).toBe(false);
    expect(getLocalThumbnailUrl(first)).toBe(first);
    // The manager logs the path through redactPII, so this match with the full path needs a build
    // that leaves it readable.
    expect(logged(`[THUMBNAILS] Signed out during download, deleting file at ${fileFor(first)}`)).toBe(true);
  });

  // The third column is the expected report, or undefined where a log line is enough. The two 404
  // rows show the order of the checks: an error code in the JSON is looked for first and is
  // reported even for a status that is otherwise ignored.
  it.each([
    ['404 without a JSON error', { status: 404, body: 'gone' }, undefined],
    ['500 with JSON but no error code', { status: 500, body: { result: { errors: [] } } }, undefined],
    ['404 with a JSON error code', { status: 404, body: { result: { errors: [{ code: 4041 }] } } }, 'Received non-200 status of 404, first error code: 4041'],
    // (A 401 is first answered by re-authentication, so another status carries the script here.)
    ['403 with a script error code', { status: 403, headers: { 'Content-Type': 'text/javascript' }, body: JSON.stringify({ result: { errors: [{ code: 16 }] } }) }, 'Received non-200 status of 403, first error code: 16'],
    ['418 with an HTML body', { status: 418, headers: { 'Content-Type': 'text/html' }, body: '<html>teapot</html>' }, 'Received non-200 status of 418, but it is not a json error'],
    ['418 announced as JSON that does not parse', { status: 418, headers: { 'Content-Type': 'application/json' }, body: '{oops' }, 'Received non-200 status of 418, but it is not a json error'],
  ])('%s: not mapped, reported only when it is no ignorable status', async (_name, answer, reported) => {
    server.answer('GET', '/thumb/1', answer);
    // The second URL shows that a failed thumbnail does not end the loop.
    server.answer('GET', '/thumb/2', { body: 'png' });
    const [failing, next] = [server.urlFor('/thumb/1'), server.urlFor('/thumb/2')];

    await downloadThumbnails([failing, next], session, api, notCancelled);
    // The manager does not wait for its reports. Without this pause the check for no reports could
    // pass before one arrives.
    await settle();

    expect(getLocalThumbnailUrl(failing)).toBe(failing);
    // An error body left at this path would later be mapped as a thumbnail, since
    // scanLocalThumbnails asks only whether the file exists.
    expect(nodeFs.existsSync(fileFor(failing))).toBe(false);
    expect(getLocalThumbnailUrl(next)).toBe(`file://${fileFor(next)}`);
    expect(leftoverTemporaryFiles()).toEqual([]);
    if (reported) {
      expect(analyticsFake.reports).toHaveLength(1);
      expect(analyticsFake.reports[0]).toMatchObject({
        severity: 'info',
        report: { Message: reported },
        attributes: { Where: 'thumbnailManager.downloadThumbnailIfNeeded' },
      });
      expect(logged(`[THUMBNAILS] failed to download a thumbnail: Error: ${reported}`)).toBe(true);
    } else {
      // An ignored status returns without throwing, so it gets its own log line and never reaches
      // the catch that reports.
      expect(analyticsFake.reports).toEqual([]);
      expect(logged(`failed to download with status ${answer.status}`)).toBe(true);
    }
  });

  it('logs a network failure without reporting it and goes on', async () => {
    const closed = server.urlFor('/thumb/1');
    await server.close();
    await downloadThumbnails([closed], session, api, notCancelled);
    await settle();
    expect(getLocalThumbnailUrl(closed)).toBe(closed);
    // The catch logs whatever was thrown but reports neither FileError nor NetworkError, so the
    // line appears while the reports stay empty.
    expect(logged('[THUMBNAILS] failed to download a thumbnail: ')).toBe(true);
    expect(analyticsFake.events.map(e => e.marker)).not.toContain('NetworkError');
    expect(analyticsFake.reports).toEqual([]);
  });
});

describe('local thumbnails', () => {
  // Puts a file in place behind the manager's back, as if left by an earlier run: it has no map
  // entry until scanLocalThumbnails runs.
  function writeThumbnail(url: string): string {
    nodeFs.mkdirSync(folder, { recursive: true });
    nodeFs.writeFileSync(fileFor(url), 'png');
    return fileFor(url);
  }

  it('names files by a stable hash of the URL', () => {
    const url = 'https://kelmora.example.com/thumb/views/1.png';
    // The literal pins SHA-256 in hex plus the extension. With another naming, files already on a
    // device would no longer be found by a scan.
    expect(getFilenameForThumbnailUrl(url)).toBe(
      '6e8c8b7bb5f38b94978138c7da32784c8ad6915f5f857454d2a5af2043377589.thumbnail',
    );
    expect(getFilenameForThumbnailUrl(`${url}?v=2`)).not.toBe(getFilenameForThumbnailUrl(url));
  });

  it('scans only the files that exist and leaves other URLs as they were', async () => {
    const path = writeThumbnail('https://h/a');
    await scanLocalThumbnails(['https://h/a', 'https://h/b'], session);
    expect(getLocalThumbnailUrl('https://h/a')).toBe(`file://${path}`);
    expect(getLocalThumbnailUrl('https://h/b')).toBe('https://h/b');
  });

  it('deletes the files and entries of URLs no longer kept', async () => {
    writeThumbnail('https://h/a');
    writeThumbnail('https://h/b');
    nodeFs.writeFileSync(`${folder}/stray.tmp`, 'x');
    await scanLocalThumbnails(['https://h/a', 'https://h/b'], session);

    await deleteUnknownThumbnails(['https://h/a'], session);
    expect(nodeFs.readdirSync(folder)).toEqual([nodePath.basename(fileFor('https://h/a'))]);
    expect(getLocalThumbnailUrl('https://h/b')).toBe('https://h/b');

    // An empty list empties the map and then the folder, but the folder itself stays.
    await deleteUnknownThumbnails([], session);
    expect(nodeFs.readdirSync(folder)).toEqual([]);
    expect(getLocalThumbnailUrl('https://h/a')).toBe('https://h/a');
  });

  it('completes with a log line when the thumbnail folder is missing', async () => {
    // Nothing has created the folder here, so listing it fails. The error is caught and logged,
    // and the promise still resolves.
    await expect(deleteUnknownThumbnails([], session)).resolves.toBeUndefined();
    expect(logged('Attempted to delete unknown thumbnails, but failed : FileError: Error while listing folder contents')).toBe(true);
  });

  it('gives sources back unchanged unless they are mapped URLs', async () => {
    const path = writeThumbnail('https://h/a');
    await scanLocalThumbnails(['https://h/a'], session);
    const appImage = 42;
    expect(getLocalThumbnailImageSource(appImage)).toBe(appImage);
    expect(getLocalThumbnailImageSource('https://h/a')).toBe(`file://${path}`);
    // Empty and undefined values are returned before any lookup in the map.
    expect(getLocalThumbnailUrl('')).toBe('');
    expect(getLocalThumbnailUrl(undefined)).toBeUndefined();
    resetLocalThumbnails();
    expect(getLocalThumbnailUrl('https://h/a')).toBe('https://h/a');
  });
});

describe('a deletion during another load’s download', () => {
  it('keeps the file that the download has written but not yet mapped', async () => {
    const url = 'https://h/late';
    // A client that writes the file and, before answering, lets the trimming of another load run.
    const racingApi = {
      sendUrlDownloadRequest: async (_url: string, path: string) => {
        await FileSystem.writeFile(path, 'png');
        // At this moment the file exists and the map is empty, so only the manager's set of paths
        // being downloaded protects it from this deletion.
        await deleteUnknownThumbnails([], session);
        // A real request supplies the 200 answer that leads to the mapping. It writes to a
        // different path, so it cannot recreate the file under test had that been deleted.
        return (await api.sendUrlDownloadRequest(server.urlFor('/ok'), `${path}.other`)) as never;
      },
    };
    server.answer('GET', '/ok', { body: 'png' });
    await downloadThumbnails([url], session, racingApi, notCancelled);
    expect(nodeFs.existsSync(fileFor(url))).toBe(true);
    expect(getLocalThumbnailUrl(url)).toBe(`file://${fileFor(url)}`);
  });
});

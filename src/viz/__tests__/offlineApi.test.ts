/*
 * Runs the offline preview API against a local test server and real files, covering its error
 * texts, page download, bundle unpacking and sheet image download. Before each test a new server,
 * its offline routes and an API are built; the API sends through a real request client, with a
 * thin wrapper noting the timeouts. Tests set the server's answers first, then call the API, then
 * look at the result or error, the requests received, the files on disk and the logs. Failures go
 * through one helper that lets only the preview error class pass.
 */
import * as nodeFs from 'fs';
import * as nodePath from 'path';
import { captureLogs, makeServerReauthConfig, makeSettingsState, makeUserSessionWithServerInfo } from '../../../test/eg';
import { zipArchiveFake } from '../../../test/native/zipArchive';
import { startTestServer, type TestServer } from '../../../test/server';
import {
  defaultBundleEntries,
  defaultBundlePaths,
  defaultOfflinePageBody,
  makeBundleZip,
  makePng,
  offlineErrorAnswer,
  offlinePageAnswer,
  serveOfflineViz,
  type OfflineVizServer,
} from '../../../test/server/offlineViz';
import { FileSystem } from '../../file-system';
import { ServerUrlRequestApi } from '../../server-api';
import { getLiveVizUrl, getOfflineVizUrl } from '../../views';
import {
  OfflineEndpointPreviewError,
  OfflinePreviewError,
  OfflinePreviewErrorType,
  OfflinePreviewStaticAssetsErrorType,
  OfflineVizApi,
  OfflineVizDataStatus,
} from '..';

const UNEXPECTED = 'An unexpected error occurred.';
const DATASOURCE = 'Offline preview could not be retrieved.\n\nMake sure the view can access its underlying data source.';

let server: TestServer;
let offline: OfflineVizServer;
let api: OfflineVizApi;
/**
 * Holds the timeout of each download request in order, with undefined where the API passed none.
 * It is emptied before each test.
 */
let timeouts: Array<number | undefined>;
const settings = makeSettingsState();
/**
 * A function rather than a constant, so the documents folder is read when a test runs instead of
 * when the module loads.
 */
const pagesFolder = () => nodePath.join(FileSystem.documentsFolder, 'ServerStorage', 'session', 'vizzes');
const temporaryPage = () => `${pagesFolder()}/view_7.html_1700000000000`;

function sessionOn(url: string) {
  return makeUserSessionWithServerInfo({ connection: { uri: url, https: false } });
}

beforeEach(async () => {
  // The order is fixed: the offline routes attach to a started server, and the client needs that
  // server's URL for its session.
  server = await startTestServer();
  offline = serveOfflineViz(server);
  const client = new ServerUrlRequestApi(makeServerReauthConfig(sessionOn(server.url)));
  timeouts = [];
  api = new OfflineVizApi({
    // Passes the call on unchanged after noting its timeout, so the tests see the value without
    // replacing the real download.
    sendUrlDownloadRequest: (url, path, timeoutMs) => {
      timeouts.push(timeoutMs);
      return client.sendUrlDownloadRequest(url, path, timeoutMs);
    },
  });
});

/**
 * Reads the current server's URL on every call. A test that closes the server therefore builds its
 * URL beforehand.
 */
const liveUrl = () => getLiveVizUrl(sessionOn(server.url), 'Sales/Overview');
const endpointUrl = () => getOfflineVizUrl(sessionOn(server.url), 'Sales/Overview');

/**
 * Turns an expected rejection into a value that can be examined. An error of another class is
 * thrown on, so a programming mistake is not taken for a preview failure. The final throw stands
 * outside the try; inside it, the catch would receive it too.
 */
async function failureOf(promise: Promise<unknown>): Promise<OfflinePreviewError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof OfflinePreviewError) {
      return error;
    }
    throw error;
  }
  throw new Error('expected a failure');
}

/** Every file below the folder, as paths relative to it. */
function filesBelow(folder: string): string[] {
  // A folder that was never created counts as empty, so tests can expect an empty list whether or
  // not the API made the folder.
  if (!nodeFs.existsSync(folder)) {
    return [];
  }
  // The recursive listing names folders as well as files, so folders are filtered out. Separators
  // become "/" and the names are sorted, which makes the lists comparable on every platform.
  return (nodeFs.readdirSync(folder, { recursive: true }) as string[])
    .filter(name => nodeFs.statSync(nodePath.join(folder, name)).isFile())
    .map(name => name.split(nodePath.sep).join('/'))
    .sort();
}

describe('offline preview errors', () => {
  const texts = {
    datasource: DATASOURCE,
    assets: (code: string) => `Offline preview could not download assets\n\nError Code: ${code}`,
    disabled: (code: string) => `Offline preview feature is disabled on server\n\nError Code: ${code}`,
    unknown: (code: string) => `Unknown error in offline preview\n\nError Code: ${code}`,
  };
  // code, text of OfflinePreviewError, text of OfflineEndpointPreviewError
  const table: Array<[number, string, string]> = [
    [401, texts.datasource, UNEXPECTED],
    [403, texts.datasource, texts.datasource],
    [404, texts.assets('404'), UNEXPECTED],
    [409, UNEXPECTED, texts.disabled('409')],
    [500, UNEXPECTED, texts.unknown('500')],
    [503, texts.datasource, UNEXPECTED],
    [240000, texts.unknown('240000'), UNEXPECTED],
    [241000, texts.disabled('241000'), UNEXPECTED],
    [242000, 'Offline preview data is missing or you do not have permissions to this viz\n\nError Code: 242000', UNEXPECTED],
    [243000, 'Offline preview could not connect to data source\n\nError Code: 243000', UNEXPECTED],
    [243001, 'Offline preview could not sign into the data source\n\nError Code: 243001', UNEXPECTED],
  ];

  it.each(table)('code %s gives its text in each class', (code, previewText, endpointText) => {
    // The same code can mean different things in the two classes: 409 is unexpected in the base
    // class but means a disabled feature in the endpoint class, while 404 has a text of its own
    // only in the base class.
    expect(new OfflinePreviewError(code).userFriendlyMessage()).toBe(previewText);
    // The server may send its codes as text: they are compared as text.
    expect(new OfflinePreviewError(String(code)).userFriendlyMessage()).toBe(previewText);
    expect(new OfflineEndpointPreviewError(code).userFriendlyMessage()).toBe(endpointText);
  });

  // These codes have no friendly text, so the user sees the generic one while the message keeps
  // the detail for developers. The last row uses a name that plain objects inherit: a bare
  // property lookup would find a function there instead of nothing.
  it.each([
    [OfflinePreviewStaticAssetsErrorType.STATIC_ASSETS_INFORMATION_NOT_AVAILABLE, 'Offline version information not available from server'],
    [OfflinePreviewStaticAssetsErrorType.SELVANDOR_STATIC_ASSETS_URL_NOT_AVAILABLE, 'Selvandor static asset url not available from server'],
    [OfflinePreviewStaticAssetsErrorType.ORVEL_STATIC_ASSETS_URL_NOT_AVAILABLE, 'Orvel static asset url not available from server'],
    [OfflinePreviewStaticAssetsErrorType.SITE_SWITCH, 'User switched sites during download process'],
    [OfflinePreviewStaticAssetsErrorType.UNZIP_FAILURE, 'Static assets failed to unzip'],
    [OfflinePreviewErrorType.SERVER_UNREACHABLE, 'Server was unreachable, as with a timeout or no network connectivity'],
    [418, 'OfflinePreview ErrorCode: 418'],
    ['constructor', 'OfflinePreview ErrorCode: constructor'],
  ])('code %s has the developer message "%s" and the generic friendly text', (code, message) => {
    const error = new OfflinePreviewError(code);
    expect(error.message).toBe(message);
    expect(error.userFriendlyMessage()).toBe(UNEXPECTED);
    expect(error.className).toBe('OfflinePreviewError');
  });

  it('names the endpoint class and keeps the status as its code', () => {
    const error = new OfflineEndpointPreviewError(409);
    expect(error).toBeInstanceOf(OfflinePreviewError);
    expect(error.className).toBe('OfflineEndpointPreviewError');
    expect(error.errorCode).toBe(409);
    expect(error.message).toBe('OfflinePreview ErrorCode: 409');
  });
});

describe('downloadOfflineHtml', () => {
  it('saves the page with the asset information, asking the live URL in offline mode with the long timeout', async () => {
    const result = await api.downloadOfflineHtml(liveUrl(), temporaryPage(), settings);

    expect(result).toEqual({
      status: OfflineVizDataStatus.SUCCESS,
      version: defaultBundlePaths.version,
      selvandorStaticAssetsUrl: defaultBundlePaths.selvandor,
      orvelStaticAssetsUrl: defaultBundlePaths.orvel,
    });
    // The page is at the temporary path when the call returns; the result carries only the header
    // values, not the page.
    expect(nodeFs.readFileSync(temporaryPage(), 'utf8')).toBe(defaultOfflinePageBody);
    const [request] = offline.pageRequests('live');
    expect(request.path).toBe('/t/sales/views/Sales/Overview');
    expect(request.query.get(':offlinemode')).toBe('true');
    expect(request.query.get(':localPaths')).toBe('true');
    // Exactly one request was sent, and it carried a timeout of 120000 ms, which is two minutes.
    expect(timeouts).toEqual([120000]);
  });

  it('adds the enabled viz URL parameters of the user', async () => {
    const withParams = makeSettingsState({
      userSettings: { vizUrlParamSettings: { params: [{ field: 'Region', value: 'West', enabled: true }] } },
    });
    await api.downloadOfflineHtml(liveUrl(), temporaryPage(), withParams);
    expect(offline.pageRequests('live')[0].query.get('Region')).toBe('West');
  });

  it('asks the live URL again at once after 410, up to 3 tries', async () => {
    // Queues two answers of 410 for one use each. The third request gets the default page, which
    // makes three requests in all and a success on the last permitted try.
    offline.answerPageOnce('live', { status: 410 }).answerPageOnce('live', { status: 410 });
    const result = await api.downloadOfflineHtml(liveUrl(), temporaryPage(), settings);
    expect(result.status).toBe(OfflineVizDataStatus.SUCCESS);
    expect(offline.pageRequests('live')).toHaveLength(3);
  });

  it('fails with 410 after 3 answers of 410, writing nothing', async () => {
    // Unlike the queued answers above, this one stays in force, so every try gets 410 and the
    // limit of 3 is what ends the loop.
    offline.answerPage('live', { status: 410 });
    const error = await failureOf(api.downloadOfflineHtml(liveUrl(), temporaryPage(), settings));
    // The endpoint class extends the base class, so the helper would accept either. This line
    // makes sure that a live URL gives the base class, whose texts differ.
    expect(error).not.toBeInstanceOf(OfflineEndpointPreviewError);
    expect(error.errorCode).toBe(410);
    expect(error.userFriendlyMessage()).toBe(UNEXPECTED);
    expect(offline.pageRequests('live')).toHaveLength(3);
    expect(nodeFs.existsSync(temporaryPage())).toBe(false);
  });

  it.each([
    [410, UNEXPECTED],
    [409, 'Offline preview feature is disabled on server\n\nError Code: 409'],
  ])('fails at once with the endpoint error when the offline endpoint answers %s', async (status, text) => {
    // The body carries the code 242000, but the expected code is the HTTP status: for the endpoint
    // the status decides, whereas a live URL prefers the JSON code. The single request shows that
    // 410 is not tried again here.
    offline.answerPage('endpoint', { status, body: { result: { errors: [{ code: 242000 }] } } });
    const error = await failureOf(api.downloadOfflineHtml(endpointUrl(), temporaryPage(), settings));
    expect(error).toBeInstanceOf(OfflineEndpointPreviewError);
    expect(error.errorCode).toBe(status);
    expect(error.userFriendlyMessage()).toBe(text);
    expect(offline.pageRequests('endpoint')).toHaveLength(1);
    // The endpoint renders offline pages by itself.
    expect(offline.pageRequests('endpoint')[0].query.has(':offlinemode')).toBe(false);
  });

  it('gives the generic text for 409 from the live URL', async () => {
    offline.answerPage('live', { status: 409 });
    const error = await failureOf(api.downloadOfflineHtml(liveUrl(), temporaryPage(), settings));
    expect([error.errorCode, error.userFriendlyMessage()]).toEqual([409, UNEXPECTED]);
  });

  // Each row gives the answer, the expected code and text, and whether the body is logged. A JSON
  // code normally replaces the status, so 500 with 242000 fails as 242000. Status 503 is the
  // exception and stays 503 with the same body. A code of 0 or an empty error list falls back to
  // the status.
  it.each([
    ['503 with a JSON body stays 503', offlineErrorAnswer(503, 242000), 503, DATASOURCE, true],
    ['503 without JSON', { status: 503, body: 'busy' }, 503, DATASOURCE, false],
    [
      'a JSON error code wins over the status',
      offlineErrorAnswer(500, 242000),
      242000,
      'Offline preview data is missing or you do not have permissions to this viz\n\nError Code: 242000',
      false,
    ],
    ['an empty error list gives the status', offlineErrorAnswer(500), 500, UNEXPECTED, false],
    ['a code of 0 counts as none', offlineErrorAnswer(403, 0), 403, DATASOURCE, false],
  ])('%s', async (_name, answer, code, text, logsBody) => {
    offline.answerPage('live', answer);
    const logs = captureLogs();
    const error = await failureOf(api.downloadOfflineHtml(liveUrl(), temporaryPage(), settings));
    expect([error.errorCode, error.userFriendlyMessage()]).toEqual([code, text]);
    // Comparing with the flag also checks the other direction: a row that expects no such line
    // fails if one is logged. Only the start of the line is compared, as the body follows it.
    expect(logs.lines().some(line => line.startsWith('INFO [OFFLINE DOWNLOAD] Download failed w/ 503 and a JSON body: {"result"'))).toBe(logsBody);
  });

  it('logs a JSON answer that does not parse and fails with its status', async () => {
    offline.answerPage('live', { status: 500, headers: { 'Content-Type': 'application/json' }, body: '{broken' });
    // The header declares JSON while the body is cut short, so the parse is attempted and fails.
    // That must not hide the server's own answer, and the status 500 remains the code.
    const logs = captureLogs();
    const error = await failureOf(api.downloadOfflineHtml(liveUrl(), temporaryPage(), settings));
    expect(error.errorCode).toBe(500);
    expect(logs.lines()).toContain("INFO [OFFLINE DOWNLOAD] Couldn't convert response into json");
  });

  it('gives a server-rendered result with empty texts for 204', async () => {
    // An answer without content is a success of its own kind, not an error. The asset texts are
    // empty strings rather than undefined, and no file is left at the temporary path.
    offline.answerPage('live', { status: 204 });
    const result = await api.downloadOfflineHtml(liveUrl(), temporaryPage(), settings);
    expect(result).toEqual({ status: OfflineVizDataStatus.SERVER_RENDERED, version: '', orvelStaticAssetsUrl: '', selvandorStaticAssetsUrl: '' });
    expect(nodeFs.existsSync(temporaryPage())).toBe(false);
  });

  it('finds headers sent with lower-case names', async () => {
    offline.answerPage('live', offlinePageAnswer({ lowerCaseHeaders: true }));
    const result = await api.downloadOfflineHtml(liveUrl(), temporaryPage(), settings);
    expect(result.version).toBe(defaultBundlePaths.version);
    expect(result.orvelStaticAssetsUrl).toBe(defaultBundlePaths.orvel);
  });

  // The combined rows fix the order of the checks: version first, then selvandor, then orvel. With
  // selvandor and orvel both empty, for instance, the error names selvandor.
  it.each([
    [{ version: '' }, OfflinePreviewStaticAssetsErrorType.STATIC_ASSETS_INFORMATION_NOT_AVAILABLE],
    [{ version: '', selvandor: '', orvel: '' }, OfflinePreviewStaticAssetsErrorType.STATIC_ASSETS_INFORMATION_NOT_AVAILABLE],
    [{ selvandor: '' }, OfflinePreviewStaticAssetsErrorType.SELVANDOR_STATIC_ASSETS_URL_NOT_AVAILABLE],
    [{ selvandor: '', orvel: '' }, OfflinePreviewStaticAssetsErrorType.SELVANDOR_STATIC_ASSETS_URL_NOT_AVAILABLE],
    [{ orvel: '' }, OfflinePreviewStaticAssetsErrorType.ORVEL_STATIC_ASSETS_URL_NOT_AVAILABLE],
  ])('fails on missing headers %j with %s, leaving the page at its temporary path', async (headers, code) => {
    offline.answerPage('live', offlinePageAnswer(headers));
    const error = await failureOf(api.downloadOfflineHtml(liveUrl(), temporaryPage(), settings));
    expect(error.errorCode).toBe(code);
    expect(error.userFriendlyMessage()).toBe(UNEXPECTED);
    // Here the page stays on disk after the failure. A header that is present but refused, as in
    // the next table, has the page deleted instead.
    expect(nodeFs.existsSync(temporaryPage())).toBe(true);
  });

  // A refused path gives the same code as an absent one of that bundle. The rows cover climbing
  // up, too few folders, an empty or "." segment, a trailing "/", backslashes and a drive letter.
  it.each([
    ['selvandor', '../x/y.zip', OfflinePreviewStaticAssetsErrorType.SELVANDOR_STATIC_ASSETS_URL_NOT_AVAILABLE],
    ['selvandor', 'x.zip', OfflinePreviewStaticAssetsErrorType.SELVANDOR_STATIC_ASSETS_URL_NOT_AVAILABLE],
    ['selvandor', '//x/y.zip', OfflinePreviewStaticAssetsErrorType.SELVANDOR_STATIC_ASSETS_URL_NOT_AVAILABLE],
    ['orvel', '../x/y.zip', OfflinePreviewStaticAssetsErrorType.ORVEL_STATIC_ASSETS_URL_NOT_AVAILABLE],
    ['orvel', 'x.zip', OfflinePreviewStaticAssetsErrorType.ORVEL_STATIC_ASSETS_URL_NOT_AVAILABLE],
    // The pruned folder would be the pages folder itself.
    ['orvel', '/a/b.zip', OfflinePreviewStaticAssetsErrorType.ORVEL_STATIC_ASSETS_URL_NOT_AVAILABLE],
    ['orvel', '/a/./b/c.zip', OfflinePreviewStaticAssetsErrorType.ORVEL_STATIC_ASSETS_URL_NOT_AVAILABLE],
    ['orvel', '/a/b/c.zip/', OfflinePreviewStaticAssetsErrorType.ORVEL_STATIC_ASSETS_URL_NOT_AVAILABLE],
    ['orvel', 'a\\b\\c\\d.zip', OfflinePreviewStaticAssetsErrorType.ORVEL_STATIC_ASSETS_URL_NOT_AVAILABLE],
    ['orvel', 'C:/a/b/c.zip', OfflinePreviewStaticAssetsErrorType.ORVEL_STATIC_ASSETS_URL_NOT_AVAILABLE],
  ])('refuses the %s bundle path "%s" and deletes the temporary page', async (bundle, value, code) => {
    offline.answerPage('live', offlinePageAnswer({ [bundle]: value }));
    const error = await failureOf(api.downloadOfflineHtml(liveUrl(), temporaryPage(), settings));
    expect(error.errorCode).toBe(code);
    expect(nodeFs.existsSync(temporaryPage())).toBe(false);
    // The refusal comes from the header value alone, before anything is asked of the server for
    // that path.
    expect(offline.bundleRequests()).toEqual([]);
  });

  it('accepts bundle paths with and without a leading "/"', async () => {
    // The two bundles have different minimum depths. One folder above the zip is enough for
    // selvandor, so "a/b.zip" passes, while orvel needs two: "/a/b/c.zip" passes here and
    // "/a/b.zip" is refused above. Accepted values come back exactly as sent, leading "/"
    // included.
    offline.answerPage('live', offlinePageAnswer({ selvandor: 'a/b.zip', orvel: '/a/b/c.zip' }));
    const result = await api.downloadOfflineHtml(liveUrl(), temporaryPage(), settings);
    expect([result.selvandorStaticAssetsUrl, result.orvelStaticAssetsUrl]).toEqual(['a/b.zip', '/a/b/c.zip']);
  });

  it('fails with SERVER_UNREACHABLE when the exchange fails', async () => {
    // Must be built before the server closes, so that the request goes to an address where nothing
    // answers any more.
    const url = liveUrl();
    await server.close();
    const logs = captureLogs();
    const error = await failureOf(api.downloadOfflineHtml(url, temporaryPage(), settings));
    expect(error.errorCode).toBe(OfflinePreviewErrorType.SERVER_UNREACHABLE);
    expect(logs.lines()).toContain('INFO [OFFLINE DOWNLOAD] Server unreachable');
  });
});

describe('downloadAndUnzipAssets', () => {
  const bundlePath = '/orvel-static/2026.1.7/orvel.zip';
  // The unpacking folder is the bundle path without its zip name, placed below the pages folder.
  // The version is thus part of the folder, and bundles of different versions do not overwrite
  // each other.
  const bundleFolder = () => `${pagesFolder()}/orvel-static/2026.1.7`;
  const notCancelled = () => false;
  // The last argument is a callback, not a flag, so the API can ask about a change of session at
  // the moment it matters, after the download.
  const unzipToBundle = () => api.downloadAndUnzipAssets(server.url, bundlePath, pagesFolder(), notCancelled);

  it('unpacks the bundle beside its zip, deletes the zip and logs each step', async () => {
    // The zip's temporary name ends with the current time. Fixing the clock makes that name, and
    // the log lines containing it, predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const logs = captureLogs();
    // The clock is restored even when unpacking throws; otherwise the fixed time would carry over
    // into later tests.
    try {
      await unzipToBundle();
    } finally {
      jest.restoreAllMocks();
    }

    expect(filesBelow(pagesFolder())).toEqual(['orvel-static/2026.1.7/js/orvel.js']);
    expect(nodeFs.readFileSync(`${bundleFolder()}/js/orvel.js`, 'utf8')).toBe(defaultBundleEntries.orvel['js/orvel.js']);
    expect(offline.bundleRequests(bundlePath)).toHaveLength(1);
    const zipPath = `${pagesFolder()}/orvel-static/2026.1.7/orvel.zip_1700000000123`;
    // Comparing the whole filtered list fixes the order as well: download, unpack, then delete the
    // zip. A step that logs twice or out of turn fails here.
    expect(logs.lines().filter(line => line.includes('[OFFLINE DOWNLOAD]'))).toEqual([
      `INFO [OFFLINE DOWNLOAD] Downloading viz assets to ${zipPath}`,
      `INFO [OFFLINE DOWNLOAD] Starting unzipping of viz assets to ${bundleFolder()}/`,
      `INFO [OFFLINE DOWNLOAD] Finished unzipping of viz assets to ${bundleFolder()}/`,
      `INFO [OFFLINE DOWNLOAD] Finished deleting zip file at ${zipPath}`,
    ]);
  });

  it('replaces what an earlier unpacking of the same folder left, keeping other entries', async () => {
    // Plants one file that the bundle also contains and one that it does not. Unpacking must
    // overwrite the first and leave the second, so the folder is merged into and not cleared.
    nodeFs.mkdirSync(`${bundleFolder()}/js`, { recursive: true });
    nodeFs.writeFileSync(`${bundleFolder()}/js/orvel.js`, 'old');
    nodeFs.writeFileSync(`${bundleFolder()}/other.txt`, 'kept');
    await unzipToBundle();
    expect(nodeFs.readFileSync(`${bundleFolder()}/js/orvel.js`, 'utf8')).toBe('orvel();');
    expect(nodeFs.readFileSync(`${bundleFolder()}/other.txt`, 'utf8')).toBe('kept');
  });

  // Each archive fails before anything of it is written: no file outside the bundle's folder,
  // nothing half-unpacked inside it, no zip left, and what was there stays.
  const archive = makeBundleZip({ 'js/a.js': 'a', 'js/b.js': 'b' });
  // Builds an archive whose two records of one entry's name disagree. Both names must have the
  // same length, as the write replaces bytes in place: "ab/evil.txt" and "../evil.txt" are 11
  // characters each, so the lengths and offsets stored in the zip still hold.
  const withLocalName = (from: string, to: string) => {
    const bytes = Buffer.from(makeBundleZip({ [from]: 'x' }));
    // Only the first occurrence: the local header, which a streaming unzip reads.
    bytes.write(to, bytes.indexOf(from), 'latin1');
    return bytes;
  };
  // The rows fall into three groups: entry names that would leave the folder, archives that are
  // damaged or no archive at all, and one that breaks only during extraction. In that last one
  // "js/b" is first a file and then needed as a folder.
  it.each([
    ['an entry climbing out with "../"', makeBundleZip({ 'js/ok.js': 'fine', '../evil.txt': 'x' })],
    ['an entry climbing out deeper', makeBundleZip({ 'js/../../../evil.txt': 'x' })],
    ['an absolute entry', makeBundleZip({ '/abs.txt': 'x' })],
    ['an entry with a backslash', makeBundleZip({ '..\\evil.txt': 'x' })],
    ['a truncated archive', archive.subarray(0, archive.length - 30)],
    ['an archive cut in its entries', archive.subarray(0, 40)],
    ['something that is no archive', Buffer.from('<html>Not found</html>')],
    ['a local header that differs from the directory', withLocalName('ab/evil.txt', '../evil.txt')],
    // The first entry comes out, then the second cannot (its folder is a file).
    ['an archive that fails half-way through', makeBundleZip({ 'js/b': 'file', 'js/b/c.js': 'inside' })],
  ])('fails with UNZIP_FAILURE on %s', async (_name, bytes) => {
    offline.serveBundle(bundlePath, bytes);
    // A file from before the attempt lies in the bundle's folder, so the test can tell cleaning up
    // after a failure from wiping the folder.
    nodeFs.mkdirSync(bundleFolder(), { recursive: true });
    nodeFs.writeFileSync(`${bundleFolder()}/earlier.js`, 'earlier');
    const logs = captureLogs();

    const error = await failureOf(unzipToBundle());

    expect(error.errorCode).toBe(OfflinePreviewStaticAssetsErrorType.UNZIP_FAILURE);
    // Searches from the parent of the documents folder, so an entry that climbed out of it
    // altogether is found too. Files under "documents/" are left to the next check.
    expect(filesBelow(nodePath.dirname(FileSystem.documentsFolder)).filter(name => !name.startsWith('documents/'))).toEqual([]);
    // The exact list catches strays within the documents folder. From the bundle's folder,
    // "js/../../../evil.txt" would land in the vizzes folder, two levels up, and show here as an
    // extra name. A leftover zip or staging file would show as well.
    expect(filesBelow(FileSystem.documentsFolder)).toEqual(['ServerStorage/session/vizzes/orvel-static/2026.1.7/earlier.js']);
    expect(logs.lines()).toContain(`INFO [OFFLINE DOWNLOAD] Failed unzipping of viz assets to ${bundleFolder()}/`);
  });

  it('refuses a symbolic-link entry', async () => {
    const bytes = Buffer.from(makeBundleZip({ 'link.js': '/etc/passwd' }));
    // Finds the first central directory record by its signature. The file mode of an entry is
    // stored there and not in the local header, so this is the record to change.
    const directory = bytes.indexOf(Buffer.from([0x50, 0x4b, 0x01, 0x02]));
    bytes.writeUInt16LE(3 * 256 + 20, directory + 4); // made on Unix
    // The mode belongs in the upper 16 bits of the field. Multiplying keeps the number positive;
    // shifting left by 16 would set the sign bit of a 32-bit integer, and writeUInt32LE throws on
    // a negative value.
    bytes.writeUInt32LE(0o120777 * 0x10000, directory + 38); // a symbolic link's mode
    offline.serveBundle(bundlePath, bytes);
    const error = await failureOf(unzipToBundle());
    expect(error.errorCode).toBe(OfflinePreviewStaticAssetsErrorType.UNZIP_FAILURE);
    expect(filesBelow(pagesFolder())).toEqual([]);
  });

  it('fails with UNZIP_FAILURE and leaves no staging folder when the platform unzip fails', async () => {
    zipArchiveFake.failNext(new Error('disk full'));
    const error = await failureOf(unzipToBundle());
    expect(error.errorCode).toBe(OfflinePreviewStaticAssetsErrorType.UNZIP_FAILURE);
    // The listing throws if the folder does not exist, so this also shows that the bundle's folder
    // was created and stays, empty of both the staging folder and the zip.
    expect(nodeFs.readdirSync(bundleFolder())).toEqual([]);
  });

  it('gives SITE_SWITCH when the session changed before unpacking, deleting the zip', async () => {
    const logs = captureLogs();
    // The callback reports a change at once, but the zip is still downloaded first: the check
    // stands between download and unpacking, and the zip is then removed.
    const error = await failureOf(api.downloadAndUnzipAssets(server.url, bundlePath, pagesFolder(), () => true));
    expect(error.errorCode).toBe(OfflinePreviewStaticAssetsErrorType.SITE_SWITCH);
    expect(nodeFs.readdirSync(bundleFolder())).toEqual([]);
    // The filter keeps lines ending in the bundle's folder, which leaves out those about the zip.
    // A switch is logged by its own line and then also as a failed unpacking, though the error
    // keeps the code SITE_SWITCH.
    expect(logs.lines().filter(line => line.endsWith(`${bundleFolder()}/`))).toEqual([
      `INFO [OFFLINE DOWNLOAD] Site or server switch during download of ${bundleFolder()}/`,
      `INFO [OFFLINE DOWNLOAD] Failed unzipping of viz assets to ${bundleFolder()}/`,
    ]);
  });

  it('fails with the error of the answer for a status other than 200', async () => {
    offline.serveBundle(bundlePath, { status: 404 });
    // The error carries the HTTP status and not UNZIP_FAILURE, so a refused download can be told
    // from a damaged archive.
    const error = await failureOf(unzipToBundle());
    expect(error.errorCode).toBe(404);
    expect(error.userFriendlyMessage()).toBe('Offline preview could not download assets\n\nError Code: 404');
    expect(filesBelow(pagesFolder())).toEqual([]);
  });

  it('fails with SERVER_UNREACHABLE when the exchange fails', async () => {
    // Kept from before the close, for the same reason as in the page test: the call needs the
    // address of a server that has gone.
    const origin = server.url;
    await server.close();
    const logs = captureLogs();
    const error = await failureOf(api.downloadAndUnzipAssets(origin, bundlePath, pagesFolder(), notCancelled));
    expect(error.errorCode).toBe(OfflinePreviewErrorType.SERVER_UNREACHABLE);
    expect(logs.lines()).toContain(`INFO [OFFLINE DOWNLOAD] Zip file download failed for ${bundlePath}: server unreachable`);
  });
});

describe('downloadOfflineImage', () => {
  const imagePath = () => nodePath.join(FileSystem.documentsFolder, 'ServerStorage', 'session', 'sheetimages', 'view_7.png');

  it('writes the sheet image of the view from the origin of the view URL', async () => {
    offline.serveSheetImage('7', { width: 64, height: 48 });
    // The call resolves to the path it was given. Only the origin of the live URL is used: the
    // request goes to the sheet image path with the view's id, and the last argument arrives as
    // maxAge.
    expect(await api.downloadOfflineImage('7', liveUrl(), imagePath(), 240)).toBe(imagePath());
    expect(nodeFs.readFileSync(imagePath())).toEqual(makePng(64, 48));
    const [request] = offline.sheetImageRequests();
    expect(request.path).toBe('/orvel/sheetimage/7');
    expect(request.query.get('maxAge')).toBe('240');
    // One request went out with no timeout passed, in contrast to the page download, which sets
    // its own.
    expect(timeouts).toEqual([undefined]);
  });

  it('keeps the earlier image when the server answers with an error', async () => {
    nodeFs.mkdirSync(nodePath.dirname(imagePath()), { recursive: true });
    nodeFs.writeFileSync(imagePath(), 'earlier');
    // A JSON code wins over the status for images too, so 403 with 243001 fails as 243001.
    offline.serveSheetImage('7', offlineErrorAnswer(403, 243001));
    const error = await failureOf(api.downloadOfflineImage('7', liveUrl(), imagePath(), 1));
    expect(error.errorCode).toBe(243001);
    // A failed download must not touch the target path, so the user keeps the previous picture
    // instead of an error body or an empty file.
    expect(nodeFs.readFileSync(imagePath(), 'utf8')).toBe('earlier');
  });
});

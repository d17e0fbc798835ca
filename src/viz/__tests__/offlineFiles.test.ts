/*
 * Runs snapshot downloads, disk checks and clean-ups against a local test server and real files,
 * so the tests can assert on requests, folder contents, log lines and analytics events. The setup
 * builds the server, then the session, then the client, and the path helpers read the shared
 * session when they are called. A page is first saved under a temporary name, then its bundles are
 * unpacked, and then it takes its final name; a view without a page gets a sheet image instead.
 * Expected failures come back through failureOf, and settle has to run before events are read.
 */
import * as nodeFs from 'fs';
import * as nodePath from 'path';
import {
  captureLogs,
  makeServerReauthConfig,
  makeServerSettings,
  makeSettingsState,
  makeUserSessionWithServerInfo,
} from '../../../test/eg';
import { blobUtilFsFake } from '../../../test/native/impl/blobUtilFs';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { startTestServer, type TestServer } from '../../../test/server';
import {
  defaultBundleEntries,
  defaultBundlePaths,
  defaultOfflinePageBody,
  makeBundleZip,
  makePng,
  offlinePageAnswer,
  serveOfflineViz,
  type OfflineVizServer,
} from '../../../test/server/offlineViz';
import { LoadingStatus } from '../../core';
import { FileSystem } from '../../file-system';
import { ServerUrlRequestApi } from '../../server-api';
import type { ServerSettings, UserSessionWithServerInfo } from '../../session';
import { getLiveVizUrl, getOfflineVizUrl } from '../../views';
import {
  checkVizDownloadRequired,
  downloadOfflineViz,
  getOfflineHtmlFilePath,
  getOfflineHtmlFolder,
  getOfflineImageFilePath,
  getOfflineImageFolder,
  isOfflineEnabled,
  isOfflineEndpointSupported,
  isOfflineVizStale,
  isOfflineVizSupported,
  OfflineFormat,
  OfflinePageErrorType,
  OfflinePreviewError,
  OfflinePreviewStaticAssetsErrorType,
  removeFromDisk,
  removeOldStaticAssetFolders,
  type DownloadOfflineVizOptions,
  type OfflineViz,
} from '..';
import { initialOfflineViz } from '../types';

/**
 * Kept in both units because Date.now gives milliseconds, while record times and utimesSync use
 * seconds.
 */
const NOW_MS = 1_750_000_000_000;
const NOW = NOW_MS / 1000;

/**
 * Refilled before each test. The sheet image tests replace the session with one of another phase,
 * and the path helpers and download follow it because they read the variable at call time.
 */
let server: TestServer;
let offline: OfflineVizServer;
let session: UserSessionWithServerInfo;
let client: ServerUrlRequestApi;

/**
 * The default address serves tests that look at settings or the disk and send no request. A test
 * that downloads has to pass server.url.
 */
function sessionWith(serverSettings: Partial<ServerSettings> = {}, uri = 'http://127.0.0.1:1'): UserSessionWithServerInfo {
  return makeUserSessionWithServerInfo({
    connection: { uri, https: false },
    serverSettings: makeServerSettings(serverSettings),
  });
}

// The order matters: the session needs the address of the started server, and the client is built
// from that session. A test that replaces the session later still uses this client, so its new
// session must point to the same server.
beforeEach(async () => {
  server = await startTestServer();
  offline = serveOfflineViz(server);
  session = sessionWith({}, server.url);
  client = new ServerUrlRequestApi(makeServerReauthConfig(session));
});

afterEach(() => jest.restoreAllMocks());

// Lets reports handed to the analytics bridge, and writes not waited for, reach their end.
const settle = () => new Promise(resolve => setImmediate(resolve));

const record = (overrides: Partial<OfflineViz> = {}): OfflineViz => ({ ...initialOfflineViz, viewId: '7', ...overrides });
/**
 * These are functions, not constants, because the session does not exist until the setup has run.
 */
const pagesFolder = () => getOfflineHtmlFolder(session);
const pagePath = () => getOfflineHtmlFilePath(pagesFolder(), '7');
const imagePath = () => getOfflineImageFilePath(getOfflineImageFolder(session), '7');
/**
 * The marker is an empty file at the path of the bundle's archive, such as
 * selvandor-static/2026.1.7/selvandor.zip. The bundle path brings its own leading slash, so none
 * stands between the two parts.
 */
const selvandorMarker = () => `${pagesFolder()}${defaultBundlePaths.selvandor}`;
const orvelMarker = () => `${pagesFolder()}${defaultBundlePaths.orvel}`;

/**
 * The times are set after the write, which would otherwise leave the current time on the file. An
 * age of 100 gives a file time of NOW - 100, which is an exact age only while the clock is frozen.
 */
function writeFileAged(path: string, content: string | Buffer, ageSeconds: number): void {
  nodeFs.mkdirSync(nodePath.dirname(path), { recursive: true });
  nodeFs.writeFileSync(path, content);
  nodeFs.utimesSync(path, NOW - ageSeconds, NOW - ageSeconds);
}

/**
 * Replaces Date.now alone: timers go on, and file times made by ordinary writes still come from
 * the real clock. The restore after each test takes it away again.
 */
function freezeClock(): void {
  jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
}

/** Every file below the folder, relative to it, sorted. */
function filesBelow(folder: string): string[] {
  // A missing folder gives an empty list, so a test can assert that nothing was written without
  // knowing whether the folder was ever made.
  if (!nodeFs.existsSync(folder)) {
    return [];
  }
  // The recursive listing also returns folders, hence the filter. Separators become slashes so
  // that the expected lists read the same on every platform.
  return (nodeFs.readdirSync(folder, { recursive: true }) as string[])
    .filter(name => nodeFs.statSync(nodePath.join(folder, name)).isFile())
    .map(name => name.split(nodePath.sep).join('/'))
    .sort();
}

function download(overrides: Partial<DownloadOfflineVizOptions> = {}): Promise<OfflineViz | undefined> {
  // The session is merged first because the page address depends on it: a session with the offline
  // endpoint gets the offline address, another one the live address. The options are spread last
  // below, so an override wins over a default.
  const options = { session, ...overrides };
  return downloadOfflineViz({
    viewId: '7',
    viewUrl: isOfflineEndpointSupported(options.session)
      ? getOfflineVizUrl(options.session, 'Sales/Overview')
      : getLiveVizUrl(options.session, 'Sales/Overview'),
    settings: makeSettingsState(),
    serverUrlRequestApi: client,
    isCancelled: () => false,
    isActiveRefresh: false,
    ...options,
  });
}

/**
 * Hands back the error for closer checks. An error of another class is thrown again, so a
 * programming mistake fails the test with its own message, and a promise that resolves fails it
 * too.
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

/**
 * Keeps the order in which the events were sent, so toEqual on the result checks order and number
 * as well as content.
 */
const eventsOf = (marker: string) => analyticsFake.events.filter(event => event.marker === marker).map(event => event.attributes);

describe('snapshot folders and gates', () => {
  it('keeps pages and sheet images in the session folder', () => {
    const root = FileSystem.getCurrentSiteRootFolderPath(session);
    expect(getOfflineHtmlFolder(session)).toBe(`${root}/vizzes`);
    expect(getOfflineHtmlFilePath('/f', '7')).toBe('/f/view_7.html');
    expect(getOfflineImageFolder(session)).toBe(`${root}/sheetimages`);
    expect(getOfflineImageFilePath('/f', '7')).toBe('/f/view_7.png');
  });

  it('keeps a view id from the server inside its folder', () => {
    // The slashes are encoded, so the id stays one file name and cannot climb out of the folder.
    // The dots may stay, since without a slash they name no parent folder.
    expect(getOfflineHtmlFilePath('/f', '../../x')).toBe('/f/view_..%2F..%2Fx.html');
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('offline use with sheet images %s and showFavoritesPreview %s is %s', (sheetImageEnabled, showFavoritesPreview, enabled) => {
    // Copies the session and its site, so the shared session keeps its own value. Both switches
    // have to be on for offline use.
    const withSite = { ...session, site: { ...session.site, sheetImageEnabled } };
    expect(isOfflineEnabled(withSite, makeSettingsState({ userSettings: { showFavoritesPreview } }))).toBe(enabled);
  });

  it('is off without a session', () => {
    expect(isOfflineEnabled(undefined, makeSettingsState())).toBe(false);
  });

  // Pages start at phase 1 and the offline endpoint at phase 2, so phase 1 has pages but loads
  // them from the live address. A phase that is not set counts like 0.
  it.each([
    [undefined, false, false],
    [0, false, false],
    [1, true, false],
    [2, true, true],
    [3, true, true],
  ])('phase %s: pages %s, offline endpoint %s', (phase, pages, endpoint) => {
    const atPhase = sessionWith({ offlineInteractionSupportedPhase: phase });
    expect([isOfflineVizSupported(atPhase), isOfflineEndpointSupported(atPhase)]).toEqual([pages, endpoint]);
  });
});

describe('isOfflineVizStale', () => {
  // The limit is 60 seconds in an active refresh and 14400 seconds, four hours, otherwise. An age
  // equal to the limit is still fresh; one second more is stale.
  it.each([
    [60, true, false],
    [61, true, true],
    [14400, false, false],
    [14401, false, true],
    [61, false, false],
  ])('a snapshot %s s old in an active refresh (%s) is stale: %s', (age, active, stale) => {
    expect(isOfflineVizStale(NOW, NOW - age, active)).toBe(stale);
  });

  it.each([true, false])('a time of 0 is always stale (active %s)', active => {
    // With both times 0 the age is 0, which the limits alone would call fresh. A time of 0
    // therefore has to be handled apart from the age.
    expect(isOfflineVizStale(0, 0, active)).toBe(true);
  });
});

describe('checkVizDownloadRequired', () => {
  // The function under test is given no time, so the clock must stand still for ages such as 60
  // and 61 seconds to be exact.
  beforeEach(freezeClock);

  it('trusts a LOADED record with a time without looking at the disk', async () => {
    // No file is written here, so the LOADED answer can come from the record alone. The file path
    // is still filled in, from the view id and the format.
    const loaded = record({ loadingStatus: LoadingStatus.LOADED, timeStamp: NOW - 30, format: OfflineFormat.HTML });
    expect(await checkVizDownloadRequired(loaded, session, true)).toEqual({
      offlineViz: { ...loaded, filePath: pagePath() },
      needsDownload: false,
    });
    const older = { ...loaded, timeStamp: NOW - 61 };
    expect((await checkVizDownloadRequired(older, session, true)).needsDownload).toBe(true);
  });

  it('finds a page on disk with its file time', async () => {
    // An age of 100 seconds lies between the two limits: past 60, so an active refresh downloads
    // again, but well below 14400, so an ordinary check does not.
    writeFileAged(pagePath(), 'page', 100);
    expect(await checkVizDownloadRequired(record(), session, true)).toEqual({
      offlineViz: record({ loadingStatus: LoadingStatus.LOADED, timeStamp: NOW - 100, filePath: pagePath(), format: OfflineFormat.HTML }),
      needsDownload: true,
    });
    expect((await checkVizDownloadRequired(record(), session, false)).needsDownload).toBe(false);
  });

  it('reports an older sheet image on a server with pages', async () => {
    // No page exists, so the search goes on to the sheet image, although this session supports
    // pages.
    writeFileAged(imagePath(), makePng(8, 6), 10);
    const check = await checkVizDownloadRequired(record(), session, false);
    expect(check.offlineViz).toMatchObject({ loadingStatus: LoadingStatus.LOADED, filePath: imagePath(), format: OfflineFormat.IMAGE });
  });

  it('does not look for pages on a server without them', async () => {
    // The page is there and 10 seconds old, but phase 0 keeps it from being found. The record
    // keeps its time of NOW - 5, and a download is needed even though that time is fresh: a
    // snapshot that is not loaded outweighs its age.
    writeFileAged(pagePath(), 'page', 10);
    const check = await checkVizDownloadRequired(record({ timeStamp: NOW - 5 }), sessionWith({ offlineInteractionSupportedPhase: 0 }), false);
    expect(check).toEqual({
      offlineViz: record({ loadingStatus: LoadingStatus.NOT_LOADED, timeStamp: NOW - 5, format: OfflineFormat.UNKNOWN }),
      needsDownload: true,
    });
  });

  // A damaged image was written by whatever damaged it: its file time would read as a fresh sync.
  it.each([
    ['its own file', () => record({ loadingStatus: LoadingStatus.FAILED, filePath: imagePath(), format: OfflineFormat.IMAGE })],
    ['the sheet image found for it', () => record({ timeStamp: 0 })],
  ])('reads a sheet image that cannot be decoded as no snapshot: %s', async (_case, checked) => {
    writeFileAged(imagePath(), 'not an image', 0);
    const logs = captureLogs();
    // Phase 0 leaves pages out, so the sheet image is what decides the result. Its file has an age
    // of 0, so the need for a download comes from the failed decoding and not from staleness.
    const check = await checkVizDownloadRequired(checked(), sessionWith({ offlineInteractionSupportedPhase: 0 }), false);
    expect(check).toMatchObject({ offlineViz: { loadingStatus: LoadingStatus.NOT_LOADED, timeStamp: 0 }, needsDownload: true });
    expect(logs.lines()).toEqual([expect.stringMatching(/^INFO \[OFFLINE\] The sheet image at .+ cannot be read, it counts as missing: /)]);
  });

  // An empty page shows nothing, and its file time would read as a fresh sync.
  it.each([
    ['its own file', () => record({ loadingStatus: LoadingStatus.FAILED, filePath: pagePath(), format: OfflineFormat.HTML })],
    ['the page found for it', () => record({ timeStamp: 0 })],
  ])('reads an empty page as no snapshot: %s', async (_case, checked) => {
    writeFileAged(pagePath(), '', 0);
    const logs = captureLogs();
    // This session supports pages, and no sheet image exists to fall back on, so the result is
    // NOT_LOADED with a time of 0.
    const check = await checkVizDownloadRequired(checked(), session, false);
    expect(check).toMatchObject({ offlineViz: { loadingStatus: LoadingStatus.NOT_LOADED, timeStamp: 0 }, needsDownload: true });
    expect(logs.lines()).toEqual([expect.stringMatching(/^INFO \[OFFLINE\] The offline page at .+ is empty, it counts as missing$/)]);
  });

  it("checks the record's own file and keeps its format", async () => {
    const failed = record({ loadingStatus: LoadingStatus.FAILED, filePath: imagePath(), format: OfflineFormat.IMAGE, errorMessage: 'e' });
    // A FAILED record is checked against the disk, unlike a LOADED one. The file turns it to
    // LOADED with the file's time, and at 20 seconds it needs no download even in an active
    // refresh. The old error message stays in the record.
    writeFileAged(imagePath(), makePng(8, 6), 20);
    expect(await checkVizDownloadRequired(failed, session, true)).toEqual({
      offlineViz: { ...failed, loadingStatus: LoadingStatus.LOADED, timeStamp: NOW - 20 },
      needsDownload: false,
    });
    // Without the file the same record becomes NOT_LOADED, and its path, format and error message
    // stay as they were.
    nodeFs.unlinkSync(imagePath());
    expect((await checkVizDownloadRequired(failed, session, true)).offlineViz).toEqual({ ...failed, loadingStatus: LoadingStatus.NOT_LOADED });
  });
});

describe('downloadOfflineViz: pages', () => {
  it('saves the page after both bundles are unpacked, with their markers', async () => {
    const result = await download();
    await settle();

    // The expected time is the file's own, in seconds with the milliseconds as a fraction:
    // 1750000000123.7 ms becomes 1750000000.123. Reading the clock in the test instead would give
    // a slightly different number.
    const mtime = nodeFs.statSync(pagePath()).mtimeMs;
    expect(result).toEqual({
      viewId: '7',
      loadingStatus: LoadingStatus.LOADED,
      timeStamp: Math.floor(mtime) / 1000,
      serverVersion: defaultBundlePaths.version,
      filePath: pagePath(),
      format: OfflineFormat.HTML,
      errorMessage: '',
    });
    expect(nodeFs.readFileSync(pagePath(), 'utf8')).toBe(defaultOfflinePageBody);
    expect(offline.pageRequests('endpoint')).toHaveLength(1);
    expect(filesBelow(pagesFolder())).toEqual([
      'orvel-static/2026.1.7/js/orvel.js',
      'orvel-static/2026.1.7/orvel.zip',
      'selvandor-static/2026.1.7/css/selvandor.css',
      'selvandor-static/2026.1.7/js/selvandor.js',
      'selvandor-static/2026.1.7/selvandor.zip',
      'view_7.html',
    ]);
    // The archives are emptied after unpacking. What stays under their names is the sign that the
    // bundle's files are in place.
    expect(nodeFs.statSync(orvelMarker()).size).toBe(0);
    expect(nodeFs.statSync(selvandorMarker()).size).toBe(0);
    expect(eventsOf('OfflineDownload')).toEqual([{ Data1: String(defaultOfflinePageBody.length), Type: 'Download_HTML' }]);
  });

  it('requests no bundle while both markers exist, moving the page in at once', async () => {
    // The markers stand alone here, with no unpacked files beside them, which shows that their
    // existence is enough to skip the requests.
    writeFileAged(orvelMarker(), '', 0);
    writeFileAged(selvandorMarker(), '', 0);
    const result = await download();
    expect(result?.filePath).toBe(pagePath());
    expect(offline.bundleRequests()).toEqual([]);
  });

  it('keeps the page when the Selvandor bundle fails, sending the failure', async () => {
    // The two bundles differ: a failure of this one is reported and the page is still saved, while
    // a failure of the Orvel bundle fails the whole download. No marker may stay behind, because
    // it would count as an unpacked bundle.
    offline.serveBundle(defaultBundlePaths.selvandor, { status: 404 });
    const result = await download();
    await settle();
    expect(result?.loadingStatus).toBe(LoadingStatus.LOADED);
    expect(nodeFs.existsSync(selvandorMarker())).toBe(false);
    expect(eventsOf('OfflineStaticAssetsDownloadFailed')).toEqual([{ Type: 'Selvandor', Data1: '404' }]);
  });

  it('fails when the Orvel bundle fails, deleting the temporary page and keeping the earlier one', async () => {
    writeFileAged(pagePath(), 'earlier page', 1000);
    offline.serveBundle(defaultBundlePaths.orvel, { status: 404 });
    const logs = captureLogs();

    const error = await failureOf(download());
    await settle();

    expect(error.userFriendlyMessage()).toBe('Offline preview could not download assets\n\nError Code: 404');
    expect(nodeFs.readFileSync(pagePath(), 'utf8')).toBe('earlier page');
    // A temporary page is named like the final one with an underscore and digits added, so the
    // filter on "view_" would also catch one left behind.
    expect(nodeFs.readdirSync(pagesFolder()).filter(name => name.startsWith('view_'))).toEqual(['view_7.html']);
    expect(nodeFs.existsSync(orvelMarker())).toBe(false);
    expect(eventsOf('OfflineStaticAssetsDownloadFailed')).toContainEqual({ Type: 'Orvel', Data1: '404' });
    expect(logs.lines().some(line => line.startsWith('INFO [OFFLINE] Unzipping failed, deleting temp html file: '))).toBe(true);
  });

  // The answer had every header, so only the page itself tells that it is no copy.
  it.each([
    ['over an earlier page', 'earlier page'],
    ['as a first copy', undefined],
  ])('fails on an empty page %s, deleting it and keeping what was there', async (_case, earlier) => {
    // Undefined stands for a view that was never saved. In that case the folder must hold no file
    // at all afterwards.
    if (earlier !== undefined) {
      writeFileAged(pagePath(), earlier, 1000);
    }
    offline.answerPage('endpoint', offlinePageAnswer({ body: '' }));
    const logs = captureLogs();

    const error = await failureOf(download());

    expect(error.errorCode).toBe(OfflinePageErrorType.EMPTY_PAGE);
    expect(error.userFriendlyMessage()).toBe('An unexpected error occurred.');
    expect(offline.bundleRequests()).toEqual([]);
    expect(filesBelow(pagesFolder())).toEqual(earlier === undefined ? [] : ['view_7.html']);
    if (earlier !== undefined) {
      expect(nodeFs.readFileSync(pagePath(), 'utf8')).toBe(earlier);
    }
    expect(logs.lines()).toContainEqual(expect.stringMatching(/^INFO \[OFFLINE DOWNLOAD\] The offline page is empty, deleting .+view_7\.html_\d+$/));
  });

  it.each([
    ['an entry outside its folder', makeBundleZip({ 'js/orvel.js': 'new', '../../evil.js': 'x' })],
    ['an absolute entry', makeBundleZip({ '/abs.js': 'x' })],
    ['a truncated archive', makeBundleZip(defaultBundleEntries.orvel).subarray(0, 50)],
    ['no archive', Buffer.from('not a zip')],
  ])('fails cleanly on an Orvel bundle with %s', async (_name, bytes) => {
    writeFileAged(pagePath(), 'earlier page', 1000);
    // With this marker in place the Orvel bundle is the one bundle left to fetch, so the failure
    // can have no other source.
    writeFileAged(selvandorMarker(), '', 0);
    offline.serveBundle(defaultBundlePaths.orvel, bytes);

    const error = await failureOf(download());

    expect(error.errorCode).toBe(OfflinePreviewStaticAssetsErrorType.UNZIP_FAILURE);
    // The listing starts at the root of the fake file system, so an entry that lands above the
    // pages folder would show up. It also proves that the good js/orvel.js beside a bad entry is
    // not left half unpacked.
    expect(filesBelow(blobUtilFsFake.root)).toEqual(
      [selvandorMarker(), pagePath()].map(path => nodePath.relative(blobUtilFsFake.root, path)).sort(),
    );
    expect(nodeFs.readFileSync(pagePath(), 'utf8')).toBe('earlier page');
  });

  // The default path has the form /orvel-static/2026.1.7/orvel.zip. Refused are paths that climb
  // with "..", one without a folder, and even /a/b.zip, which is one folder shorter than the
  // default.
  it.each([
    [{ orvel: '../x/y.zip' }, OfflinePreviewStaticAssetsErrorType.ORVEL_STATIC_ASSETS_URL_NOT_AVAILABLE],
    [{ orvel: 'x.zip' }, OfflinePreviewStaticAssetsErrorType.ORVEL_STATIC_ASSETS_URL_NOT_AVAILABLE],
    [{ orvel: '/a/b.zip' }, OfflinePreviewStaticAssetsErrorType.ORVEL_STATIC_ASSETS_URL_NOT_AVAILABLE],
    [{ selvandor: '../../../../outside/x.zip' }, OfflinePreviewStaticAssetsErrorType.SELVANDOR_STATIC_ASSETS_URL_NOT_AVAILABLE],
  ])('refuses the header values %j before any bundle request', async (headers, code) => {
    writeFileAged(pagePath(), 'earlier page', 1000);
    offline.answerPage('endpoint', offlinePageAnswer(headers));
    const error = await failureOf(download());
    expect(error.errorCode).toBe(code);
    expect(offline.bundleRequests()).toEqual([]);
    // The temporary page is gone and the earlier page is the one file left, so a refused header
    // costs the user nothing already saved.
    expect(filesBelow(blobUtilFsFake.root)).toEqual([nodePath.relative(blobUtilFsFake.root, pagePath())]);
  });

  it('fails before any bundle request when the version header is missing, leaving the temporary page', async () => {
    offline.answerPage('endpoint', offlinePageAnswer({ version: '' }));
    const error = await failureOf(download());
    expect(error.errorCode).toBe(OfflinePreviewStaticAssetsErrorType.STATIC_ASSETS_INFORMATION_NOT_AVAILABLE);
    expect(offline.bundleRequests()).toEqual([]);
    expect(nodeFs.readdirSync(pagesFolder())).toEqual([expect.stringMatching(/^view_7\.html_\d+$/)]);
  });

  it('gets a sheet image for a view that the server renders, from the same origin', async () => {
    // A 204 has no body, and the download takes it as a view that the server renders. It then asks
    // for the sheet image, so two events follow in order, the second with the byte size, width and
    // height.
    offline.answerPage('endpoint', { status: 204 });
    offline.serveSheetImage('7', { width: 320, height: 240 });
    const result = await download();
    await settle();
    expect(result).toMatchObject({ filePath: imagePath(), format: OfflineFormat.IMAGE, serverVersion: '' });
    expect(offline.sheetImageRequests()).toHaveLength(1);
    expect(eventsOf('OfflineDownload')).toEqual([
      { Type: 'Server_Rendered' },
      { Data1: String(nodeFs.statSync(imagePath()).size), Data2: '320', Data3: '240', Type: 'Download_Image' },
    ]);
  });

  it('ends without a result and deletes the page when the session changed during the page request', async () => {
    const logs = captureLogs();
    // The answer is true from the start, yet the page is still requested and written: the check
    // comes after the page request, and the log line below shows the deletion.
    expect(await download({ isCancelled: () => true })).toBeUndefined();
    expect(filesBelow(pagesFolder())).toEqual([]);
    expect(offline.bundleRequests()).toEqual([]);
    expect(logs.lines().some(line => line.startsWith('INFO [OFFLINE] Signed out during HTML download, deleting file at '))).toBe(true);
  });

  it('ends without a result when the session changed after the bundles, leaving the final page alone', async () => {
    writeFileAged(pagePath(), 'earlier page', 1000);
    // Leaves the Orvel bundle as the one to fetch. Its marker is absent when the page arrives, so
    // the first check lets the download go on, and a later check, made before the page takes its
    // final name, ends it.
    writeFileAged(selvandorMarker(), '', 0);
    // The session goes once the Orvel bundle is in place.
    expect(await download({ isCancelled: () => nodeFs.existsSync(orvelMarker()) })).toBeUndefined();
    expect(nodeFs.readFileSync(pagePath(), 'utf8')).toBe('earlier page');
  });

  it('prunes the old Orvel versions beside the new one, never the Selvandor ones', async () => {
    for (const [index, version] of ['2025.1', '2025.2', '2025.3'].entries()) {
      writeFileAged(`${pagesFolder()}/orvel-static/${version}/js/orvel.js`, 'old', 0);
      const folder = `${pagesFolder()}/orvel-static/${version}`;
      // Set after the file is written, since adding entries to a folder changes its time. The
      // folders get NOW - 3000, NOW - 2000 and NOW - 1000, so 2025.3 is the newest old one and
      // stays beside the version just unpacked.
      nodeFs.utimesSync(folder, NOW - 3000 + index * 1000, NOW - 3000 + index * 1000);
      writeFileAged(`${pagesFolder()}/selvandor-static/${version}/s.js`, 'old', 5000);
    }
    await download();
    expect(nodeFs.readdirSync(`${pagesFolder()}/orvel-static`).sort()).toEqual(['2025.3', '2026.1.7']);
    expect(nodeFs.readdirSync(`${pagesFolder()}/selvandor-static`).sort()).toEqual(['2025.1', '2025.2', '2025.3', '2026.1.7']);
  });
});

describe('downloadOfflineViz: sheet images', () => {
  // A function, because the address of the server is known only once the setup has run.
  const phaseZero = () => sessionWith({ offlineInteractionSupportedPhase: 0 }, server.url);

  it('saves the image with its size and dimensions', async () => {
    session = phaseZero();
    offline.serveSheetImage('7', { width: 100, height: 50 });
    const result = await download();
    await settle();
    expect(result).toEqual({
      viewId: '7',
      loadingStatus: LoadingStatus.LOADED,
      timeStamp: Math.floor(nodeFs.statSync(imagePath()).mtimeMs) / 1000,
      serverVersion: '',
      filePath: imagePath(),
      format: OfflineFormat.IMAGE,
      errorMessage: '',
    });
    // In phase 0 the download goes straight to the sheet image and does not try the live page
    // first.
    expect(offline.pageRequests('live')).toEqual([]);
    expect(eventsOf('OfflineDownload')).toEqual([
      { Data1: String(nodeFs.statSync(imagePath()).size), Data2: '100', Data3: '50', Type: 'Download_Image' },
    ]);
  });

  // An active refresh sends the floor, another download the ceiling. Without the setting the
  // values are 1 and 240, which as minutes match the staleness limits of 60 and 14400 seconds.
  it.each([
    [{ sheetImageMaxAgeFloor: 60, sheetImageMaxAgeCeiling: 1440 }, true, '60'],
    [{ sheetImageMaxAgeFloor: 60, sheetImageMaxAgeCeiling: 1440 }, false, '1440'],
    [undefined, true, '1'],
    [undefined, false, '240'],
  ])('asks with the server setting %j for an active refresh %s: maxAge %s', async (serverSheetImageSettings, isActiveRefresh, maxAge) => {
    session = sessionWith({ offlineInteractionSupportedPhase: 0, serverSheetImageSettings }, server.url);
    await download({ isActiveRefresh });
    expect(offline.sheetImageRequests()[0].query.get('maxAge')).toBe(maxAge);
  });

  it('keeps the earlier image when the server answers with an error', async () => {
    session = phaseZero();
    writeFileAged(imagePath(), 'earlier image', 1000);
    offline.serveSheetImage('7', { status: 404 });
    const error = await failureOf(download());
    // For a failed image request the error code is the HTTP status itself, not one of the page or
    // bundle error types.
    expect(error.errorCode).toBe(404);
    expect(nodeFs.readFileSync(imagePath(), 'utf8')).toBe('earlier image');
  });

  it('deletes the image and ends without a result when the session changed', async () => {
    session = phaseZero();
    // The test serves no special image and cancels at once; the session check has to leave neither
    // a result nor a file.
    expect(await download({ isCancelled: () => true })).toBeUndefined();
    expect(nodeFs.existsSync(imagePath())).toBe(false);
  });
});

describe('removeOldStaticAssetFolders', () => {
  const folder = () => `${pagesFolder()}/orvel-static`;

  function makeVersions(count: number): string[] {
    const paths: string[] = [];
    for (let index = 0; index < count; index++) {
      const path = `${folder()}/v${index}`;
      nodeFs.mkdirSync(path, { recursive: true });
      // Has to come before the time is set, because a new file would move the folder's time to the
      // present and upset the order. The paths are returned newest first: v0 at NOW, v4 at NOW -
      // 400.
      nodeFs.writeFileSync(`${path}/a.js`, 'a');
      // v0 is the newest.
      nodeFs.utimesSync(path, NOW - index * 100, NOW - index * 100);
      paths.push(path);
    }
    return paths;
  }

  it('keeps the two newest of five version folders', async () => {
    const paths = makeVersions(5);
    // A plain file beside the version folders is neither counted as a version nor deleted.
    nodeFs.writeFileSync(`${folder()}/loose-file`, 'x');
    const logs = captureLogs();

    await removeOldStaticAssetFolders(folder());
    await settle();

    expect(nodeFs.readdirSync(folder()).sort()).toEqual(['loose-file', 'v0', 'v1']);
    // The log order follows the folders from newest to oldest: two kept, then three deleted. The
    // filter drops lines from other sources.
    expect(logs.lines().filter(line => line.includes('[OfflineVizManager]'))).toEqual([
      `INFO [OfflineVizManager] Keeping newer static asset directory:${paths[0]}`,
      `INFO [OfflineVizManager] Keeping newer static asset directory:${paths[1]}`,
      `INFO [OfflineVizManager] Deleted older static asset directory: ${paths[2]}`,
      `INFO [OfflineVizManager] Deleted older static asset directory: ${paths[3]}`,
      `INFO [OfflineVizManager] Deleted older static asset directory: ${paths[4]}`,
    ]);
    // One event is sent for a deleted folder and none for a kept one, so five folders give three
    // events.
    expect(eventsOf('CleanUpOldStaticAssets')).toEqual([{ Result: 'Succeeded' }, { Result: 'Succeeded' }, { Result: 'Succeeded' }]);
  });

  it('deletes nothing with two version folders', async () => {
    makeVersions(2);
    const logs = captureLogs();
    await removeOldStaticAssetFolders(folder());
    expect(nodeFs.readdirSync(folder()).sort()).toEqual(['v0', 'v1']);
    expect(logs.lines()).toContain(
      'INFO [OfflineVizManager] Skipping removal process of old static assets. Number of old assets are below the threshold',
    );
  });

  it('goes on after a failed deletion, logging it as an error', async () => {
    const paths = makeVersions(4);
    // The fake fails one deletion, the next. Folders are removed from newer to older, so this hits
    // v2, while v3 is still deleted afterwards; another order would leave a different folder
    // behind.
    blobUtilFsFake.failNext('unlink', 'permission denied');
    const logs = captureLogs();
    await removeOldStaticAssetFolders(folder());
    await settle();
    expect(nodeFs.readdirSync(folder()).sort()).toEqual(['v0', 'v1', 'v2']);
    // The message spans two lines with a fixed indent, and the comparison is exact, so a change of
    // white space in the logged text breaks this test.
    expect(logs.lines()).toContain(
      `ERROR [OfflineVizManager] Failed to delete older static asset directory: ${paths[2]} with\n             error: FileError: Error while unlinking file: permission denied`,
    );
    expect(eventsOf('CleanUpOldStaticAssets')).toEqual([
      { Result: 'Failed', FailureReason: 'Error while unlinking file: permission denied' },
      { Result: 'Succeeded' },
    ]);
  });

  it('sends that it could not try when the folder cannot be listed', async () => {
    // The folder was never made, so listing it fails. The call still resolves, and the failure is
    // visible as a single event.
    await removeOldStaticAssetFolders(folder());
    await settle();
    expect(eventsOf('CleanUpOldStaticAssets')).toEqual([
      { Result: 'UnableToTry', FailureReason: expect.stringContaining('Error while listing folder contents') },
    ]);
  });
});

describe('removeFromDisk', () => {
  it("deletes the view's page and image, not the bundles", async () => {
    writeFileAged(pagePath(), 'p', 0);
    writeFileAged(imagePath(), 'i', 0);
    writeFileAged(orvelMarker(), '', 0);
    await removeFromDisk(session, '7');
    // The listing starts at the site folder, which holds both the pages and the sheet images, so
    // one check covers both deletions.
    expect(filesBelow(FileSystem.getCurrentSiteRootFolderPath(session))).toEqual(['vizzes/orvel-static/2026.1.7/orvel.zip']);
  });

  it('logs a failed deletion and stops, leaving the image', async () => {
    writeFileAged(pagePath(), 'p', 0);
    writeFileAged(imagePath(), 'i', 0);
    // The page is deleted first, so the failure hits it and the image is never tried. The promise
    // resolves all the same, so a caller learns of the failure from the log and not from a
    // rejection.
    blobUtilFsFake.failNext('unlink', 'busy');
    const logs = captureLogs();
    await expect(removeFromDisk(session, '7')).resolves.toBeUndefined();
    expect(nodeFs.existsSync(imagePath())).toBe(true);
    expect(logs.lines()).toContain(
      'INFO [OFFLINE] failed to delete an offline viz from the filesystem: FileError: Error while unlinking file: busy (undefined)',
    );
  });
});

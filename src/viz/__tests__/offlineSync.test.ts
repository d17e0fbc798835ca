/*
 * Tests the offline snapshot sync against a real local HTTP server, real files and a real store,
 * with only the date faked. `setUp` starts the server, builds a signed-in state that points at it
 * and returns a harness through which a test dispatches thunks and reads back records, files and
 * reduced actions. Downloads go through records in the store: a start action, then one for
 * success, failure or no connection. Tests hold a server answer back with a deferred promise to
 * look at, or change, the state in the middle of a run. The other two thunks tested bring records
 * and files back in line, one by reading the disk and one by deleting what is no longer kept.
 */
import * as nodeFs from 'fs';
import * as nodePath from 'path';
import {
  captureLogs,
  egServerHostname,
  makeServerInfo,
  makeServerSettings,
  makeSessionState,
  makeSettingsState,
  makeUserSessionRecord,
} from '../../../test/eg';
import { blobUtilFsFake } from '../../../test/native/impl/blobUtilFs';
import { imageFileUtilsFake } from '../../../test/native/RNImageFileUtils';
import { startTestServer, type TestServer } from '../../../test/server';
import { createTestStore, type TestStore } from '../../../test/store';
import { createDeferredPromise } from '../../core';
import { getActiveUserSessionWithServerInfo, sessionSignedOut, type UserSessionWithServerInfo } from '../../session';
import { userSettingsChanged } from '../../settings';
import type { ViewRecord } from '../../views';
import {
  deleteUnknownOfflineVizRecords,
  downloadOfflineVizzesIfNeeded,
  updateOfflineVizRecords,
  VizActionType,
  type OfflineViz,
} from '..';
import { getOfflineHtmlFilePath, getOfflineHtmlFolder, getOfflineImageFilePath, getOfflineImageFolder } from '../offline/files';
import { initialOfflineViz } from '../types';
import { makeOfflineViz, makeVizState } from './fixtures';

// The clock of the app is fake (only `Date`: the server and the HTTP client keep their timers);
// file ages come from real file times.
const NOW_MS = Date.UTC(2026, 0, 15, 12, 0, 0);
/**
 * Record times and `utimesSync` both work in seconds, so ages are subtracted from this value and
 * not from `NOW_MS`.
 */
const NOW_S = NOW_MS / 1000;

beforeEach(() => {
  // Since `Date` stands still, an age set up as 60 seconds is still exactly 60 when the code
  // checks it, however long the real requests and file operations take.
  jest.useFakeTimers({
    now: NOW_MS,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
afterEach(() => jest.useRealTimers());

// A PNG header is all the image module reads.
function png(width: number, height: number): Buffer {
  // 33 bytes are the signature (8), the chunk length (4), the chunk type (4), the 13 bytes of
  // header data and the checksum (4). Width and height are the first two header fields, at offsets
  // 16 and 20. The remaining fields and the checksum stay zero, so this is not a complete image.
  const header = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header, 0);
  header.writeUInt32BE(13, 8);
  header.write('IHDR', 12, 'ascii');
  header.writeUInt32BE(width, 16);
  header.writeUInt32BE(height, 20);
  return header;
}

const imageAnswer = { status: 200, headers: { 'Content-Type': 'image/png' }, body: png(800, 600) };
const imagePath = (id: string) => `/orvel/sheetimage/${id}`;

/**
 * The three URLs are built on the given origin, normally the test server's, so that downloads for
 * the view arrive there. Page and offline page have different paths, which lets a test tell from
 * the request which one was chosen.
 */
function viewRecord(id: string, origin: string, overrides: Partial<ViewRecord> = {}): ViewRecord {
  return {
    type: 'VIEW',
    id,
    workbookId: 'w1',
    workbookName: 'Sales',
    thumbnailUrl: `${origin}/thumb/${id}`,
    vizUrl: `${origin}/views/Sales/${id}`,
    offlineVizUrl: `${origin}/offline_views/${id}`,
    path: `Sales/${id}`,
    name: id,
    ...overrides,
  };
}

/**
 * What a test works with after `setUp`. `record` reads the store anew on each call, so a record
 * fetched before an action is the old one and can be compared with the new.
 */
interface Harness extends TestStore {
  server: TestServer;
  dispatch: TestStore['store']['dispatch'];
  session: UserSessionWithServerInfo;
  view(id: string, overrides?: Partial<ViewRecord>): ViewRecord;
  imageFile(id: string): string;
  pageFile(id: string): string;
  record(id: string): OfflineViz | undefined;
  /** The action types that reached the store for the view, in order. */
  actionsFor(id: string): string[];
}

/**
 * By default the server is at phase 0, where a view is fetched as an image, there are no records
 * and the favorites preview is on. Phases 1 and 2 fetch pages instead.
 */
async function setUp(
  options: { phase?: number; records?: OfflineViz[]; showFavoritesPreview?: boolean } = {},
): Promise<Harness> {
  // The server has to run before the state is built, because its URL with the chosen port goes
  // into the server info.
  const server = await startTestServer();
  const serverInfo = makeServerInfo({
    connection: { uri: server.url, https: false },
    serverSettings: makeServerSettings({ offlineInteractionSupportedPhase: options.phase ?? 0 }),
  });
  // The server info is filed under the example host name, while its connection leads to the local
  // test server.
  const testStore = createTestStore({
    state: {
      session: makeSessionState([makeUserSessionRecord()], { serverInfo: { [egServerHostname]: serverInfo } }),
      settings: makeSettingsState({ userSettings: { showFavoritesPreview: options.showFavoritesPreview ?? true } }),
      viz: makeVizState(options.records ?? []),
    },
  });
  const { store, reducedActions } = testStore;
  // The `!` holds because the state above contains both a user session and the info of its server.
  const session = getActiveUserSessionWithServerInfo(store.getState().session)!;
  return {
    ...testStore,
    server,
    dispatch: store.dispatch,
    session,
    view: (id, overrides) => viewRecord(id, server.url, overrides),
    imageFile: id => getOfflineImageFilePath(getOfflineImageFolder(session), id),
    pageFile: id => getOfflineHtmlFilePath(getOfflineHtmlFolder(session), id),
    record: id => store.getState().viz.offlineVizzesByViewId[id],
    // Actions that carry no `viewId` of their own, such as the one adding a whole list of records,
    // never show up here.
    actionsFor: id =>
      reducedActions
        .filter(action => (action as { viewId?: string }).viewId === id)
        .map(action => action.type),
  };
}

/** A file at the path whose last modification lies `ageSeconds` before the fake now. */
function writeFileAged(path: string, ageSeconds: number, content: string | Buffer = png(10, 10)): void {
  // The folder is created first, since a fresh session has none. The time is set after writing,
  // because writing would replace it with the real current time.
  nodeFs.mkdirSync(nodePath.dirname(path), { recursive: true });
  nodeFs.writeFileSync(path, content);
  const time = NOW_S - ageSeconds;
  nodeFs.utimesSync(path, time, time);
}

/**
 * Compares the path alone, so a request is found whatever its query holds.
 */
const requestsTo = (server: TestServer, path: string) => server.requests.filter(request => request.path === path);

describe('downloadOfflineVizzesIfNeeded: which views are downloaded', () => {
  // The age limit depends on the `active` flag: 60 seconds when set, 14400 seconds (four hours)
  // when not. A snapshot exactly at the limit is still good, so 60 is kept and 61 is fetched
  // again. A missing `record` or `fileAge` means there is none in the store or on disk.
  type Case = [string, { record?: Partial<OfflineViz>; fileAge?: number; active: boolean }, string | undefined];
  // The last column: the start action of the download, or none when nothing is downloaded.
  const cases: Case[] = [
    ['a LOADED record 30 s old, trusted without a file on disk', { record: { timeStamp: NOW_S - 30 }, active: true }, undefined],
    ['a LOADED record exactly 60 s old', { record: { timeStamp: NOW_S - 60 }, active: true }, undefined],
    ['a LOADED record 61 s old', { record: { timeStamp: NOW_S - 61 }, active: true }, VizActionType.REFRESH_OFFLINE_VIZ_START],
    ['a LOADED record 14400 s old, passively', { record: { timeStamp: NOW_S - 14400 }, active: false }, undefined],
    ['a LOADED record 14401 s old, passively', { record: { timeStamp: NOW_S - 14401 }, active: false }, VizActionType.REFRESH_OFFLINE_VIZ_START],
    ['no record and an image on disk 30 s old', { fileAge: 30, active: true }, undefined],
    ['no record and an image on disk 61 s old', { fileAge: 61, active: true }, VizActionType.REFRESH_OFFLINE_VIZ_START],
    ['no record and nothing on disk', { active: false }, VizActionType.LOAD_OFFLINE_VIZ_START],
    ['a FAILED record with a recent time and nothing on disk', { record: { loadingStatus: 'FAILED', timeStamp: NOW_S - 5 }, active: true }, VizActionType.LOAD_OFFLINE_VIZ_START],
    ['a LOADED record with time 0 and nothing on disk', { record: { timeStamp: 0 }, active: true }, VizActionType.LOAD_OFFLINE_VIZ_START],
  ];

  it.each(cases)('%s', async (_name, { record, fileAge, active }, start) => {
    // Without a record the store starts empty, and only the file on disk can tell the snapshot's
    // age.
    const records = record ? [makeOfflineViz({ viewId: 'v1', format: 'IMAGE', filePath: '', ...record })] : [];
    const harness = await setUp({ records });
    harness.server.answer('GET', imagePath('v1'), imageAnswer);
    if (fileAge !== undefined) {
      writeFileAged(harness.imageFile('v1'), fileAge);
    }

    // An `undefined` session stands for the active one here. The last argument picks the age
    // limit.
    await harness.dispatch(downloadOfflineVizzesIfNeeded([harness.view('v1')], undefined, active));

    const requests = requestsTo(harness.server, imagePath('v1'));
    // A view that is fresh enough must leave no trace at all: no request, and no action that would
    // make its status flicker.
    if (start === undefined) {
      expect(requests).toHaveLength(0);
      expect(harness.actionsFor('v1')).toEqual([]);
    } else {
      expect(requests).toHaveLength(1);
      // The image's maximum age follows the kind of refresh: the server's floor or its ceiling.
      expect(requests[0].query.get('maxAge')).toBe(active ? '60' : '1440');
      // Refresh and first load start with different actions but end with the same one.
      expect(harness.actionsFor('v1')).toEqual([start, VizActionType.LOAD_OFFLINE_VIZ_SUCCEEDED]);
      expect(harness.record('v1')).toMatchObject({ loadingStatus: 'LOADED', format: 'IMAGE', filePath: harness.imageFile('v1'), serverVersion: '' });
    }
  });

  it('keeps the old snapshot in use while a stale one refreshes', async () => {
    const h = await setUp({ records: [makeOfflineViz({ viewId: 'v1', format: 'IMAGE', filePath: '', timeStamp: NOW_S - 61 })] });
    const released = createDeferredPromise<void>();
    // The answer waits for `released`, which keeps the download open while the record is examined.
    h.server.answer('GET', imagePath('v1'), async () => {
      await released.promise;
      return imageAnswer;
    });
    const stale = h.record('v1')!;

    const run = h.dispatch(downloadOfflineVizzesIfNeeded([h.view('v1')], h.session, true));
    // The request reaching the server shows that the start action has already been reduced;
    // without this wait the record might still be untouched.
    await h.server.waitForRequests(1);
    // The old time stays while the refresh runs, so the snapshot is still labelled with its true
    // age. The path is by now that of the image file.
    expect(h.record('v1')).toMatchObject({ loadingStatus: 'REFRESHING', timeStamp: stale.timeStamp, filePath: h.imageFile('v1') });

    released.resolve();
    await run;
    expect(h.record('v1')?.loadingStatus).toBe('LOADED');
  });
});

describe('downloadOfflineVizzesIfNeeded: one run', () => {
  it('downloads strictly one view after another, in list order, skipping views whose download runs', async () => {
    // `v2` is already `LOADING`, as if another download were on its way, so this run must pass it
    // over.
    const h = await setUp({ records: [makeOfflineViz({ viewId: 'v2', loadingStatus: 'LOADING', timeStamp: 0, filePath: '' })] });
    const releaseFirst = createDeferredPromise<void>();
    let firstStatusWhenThirdAsked: string | undefined;
    h.server.answer('GET', imagePath('v1'), async () => {
      await releaseFirst.promise;
      return imageAnswer;
    });
    h.server.answer('GET', imagePath('v3'), () => {
      // Noted when the request for `v3` comes in. `LOADED` at that moment proves that `v1` was not
      // just answered but recorded before the next view began.
      firstStatusWhenThirdAsked = h.record('v1')?.loadingStatus;
      return imageAnswer;
    });

    const run = h.dispatch(downloadOfflineVizzesIfNeeded([h.view('v1'), h.view('v2'), h.view('v3')], undefined, false));
    await h.server.waitForRequests(1);
    // The next download waits for the first to end.
    await new Promise(resolve => setTimeout(resolve, 30));
    // The 30 ms pass on the real clock, as `setTimeout` is not faked. A parallel download would
    // have asked for `v3` by now.
    expect(h.server.requests.map(request => request.path)).toEqual([imagePath('v1')]);
    releaseFirst.resolve();
    await run;

    expect(h.server.requests.map(request => request.path)).toEqual([imagePath('v1'), imagePath('v3')]);
    expect(firstStatusWhenThirdAsked).toBe('LOADED');
    // The skipped view gets no action, and its status stays with whoever set it to `LOADING`.
    expect(h.actionsFor('v2')).toEqual([]);
    expect(h.record('v2')?.loadingStatus).toBe('LOADING');
    for (const id of ['v1', 'v3']) {
      expect(h.actionsFor(id)).toEqual([VizActionType.LOAD_OFFLINE_VIZ_START, VizActionType.LOAD_OFFLINE_VIZ_SUCCEEDED]);
    }
  });

  // Phase 1 takes the ordinary view page from `vizUrl`, phase 2 the one made for offline use from
  // `offlineVizUrl`.
  it.each([
    [1, '/views/Sales/v1'],
    [2, '/offline_views/v1'],
  ])('on a server at phase %i requests the page from %s', async (phase, path) => {
    const h = await setUp({ phase });
    const selvandor = 'selvandor/2026.1/bundle.zip';
    const orvel = 'orvel/assets/2026.1/bundle.zip';
    // Both bundles are present: no bundle is fetched.
    writeFileAged(`${getOfflineHtmlFolder(h.session)}/${selvandor}`, 0, '');
    // The asset headers of the answer name these same paths, relative to the HTML folder, and that
    // is how the download finds the bundles already there.
    writeFileAged(`${getOfflineHtmlFolder(h.session)}/${orvel}`, 0, '');
    h.server.answer('GET', path, {
      status: 200,
      headers: {
        'Content-Type': 'text/html',
        'Static-Assets-Version': '2026.1',
        'Selvandor-Static-Assets-URL': selvandor,
        'Orvel-Static-Assets-URL': orvel,
      },
      body: '<html>offline</html>',
    });

    await h.dispatch(downloadOfflineVizzesIfNeeded([h.view('v1')], undefined, true));

    // The full list is compared, so a request for either bundle would fail the test as well.
    expect(h.server.requests.map(request => request.path)).toEqual([path]);
    expect(h.record('v1')).toMatchObject({ loadingStatus: 'LOADED', format: 'HTML', serverVersion: '2026.1', filePath: h.pageFile('v1') });
    expect(nodeFs.readFileSync(h.pageFile('v1'), 'utf8')).toBe('<html>offline</html>');
  });

  it('stops before the next view when the user signs out, and the running download ends without a result', async () => {
    const h = await setUp();
    const released = createDeferredPromise<void>();
    h.server.answer('GET', imagePath('v1'), async () => {
      await released.promise;
      return imageAnswer;
    });
    // `v2` has a working answer, so if it is not fetched, the sign-out is the reason and not a
    // failure.
    h.server.answer('GET', imagePath('v2'), imageAnswer);

    const run = h.dispatch(downloadOfflineVizzesIfNeeded([h.view('v1'), h.view('v2')], undefined, false));
    await h.server.waitForRequests(1);
    // The sign-out comes while the image request is still open, and the answer is released only
    // afterwards. The download therefore finishes for a session that has ended.
    h.dispatch(sessionSignedOut(false));
    released.resolve();
    await run;

    expect(h.server.requests.map(request => request.path)).toEqual([imagePath('v1')]);
    expect(h.actionsFor('v1')).toEqual([VizActionType.LOAD_OFFLINE_VIZ_START]);
    // `actionsFor` covers `v1` alone; this looks through the actions of all views.
    expect(h.reducedActions.map(action => action.type)).not.toContain(VizActionType.LOAD_OFFLINE_VIZ_SUCCEEDED);
    // The image written in that step is deleted.
    expect(nodeFs.existsSync(h.imageFile('v1'))).toBe(false);
  });

  it('stops before the next view when showFavoritesPreview is switched off; the running download ends', async () => {
    const h = await setUp();
    const released = createDeferredPromise<void>();
    h.server.answer('GET', imagePath('v1'), async () => {
      await released.promise;
      return imageAnswer;
    });
    h.server.answer('GET', imagePath('v2'), imageAnswer);

    const run = h.dispatch(downloadOfflineVizzesIfNeeded([h.view('v1'), h.view('v2')], undefined, false));
    await h.server.waitForRequests(1);
    // The setting is looked at before each view and not during a download. So `v1` still ends with
    // its result, while `v2` is never started.
    h.dispatch(userSettingsChanged({ showFavoritesPreview: false }));
    released.resolve();
    await run;

    expect(h.server.requests.map(request => request.path)).toEqual([imagePath('v1')]);
    expect(h.actionsFor('v1')).toEqual([VizActionType.LOAD_OFFLINE_VIZ_START, VizActionType.LOAD_OFFLINE_VIZ_SUCCEEDED]);
    expect(h.actionsFor('v2')).toEqual([]);
  });

  it.each([
    ['the setting is off', { showFavoritesPreview: false }, undefined],
    ['the given session is not the active one', {}, 'other'],
  ])('does nothing when %s', async (_name, options, otherKey) => {
    const h = await setUp(options);
    // Only the key differs from the active session, which is enough for the run to be refused.
    const session = otherKey ? { ...h.session, key: otherKey } : undefined;
    await h.dispatch(downloadOfflineVizzesIfNeeded([h.view('v1')], session, false));
    expect(h.server.requests).toHaveLength(0);
    expect(h.reducedActions).toEqual([]);
  });

  it('passes on a failed disk check', async () => {
    const h = await setUp();
    // The next `exists` call fails, and that is the check made before any download. Such an error
    // rejects the whole run, unlike the download failures below, which end up in the view's
    // record.
    blobUtilFsFake.failNext('exists', new Error('disk gone'));
    await expect(h.dispatch(downloadOfflineVizzesIfNeeded([h.view('v1')], undefined, false))).rejects.toThrow(
      'Error while checking whether a file exists: disk gone',
    );
  });
});

describe('downloadOfflineVizzesIfNeeded: failures are recorded per view', () => {
  const unexpected = 'An unexpected error occurred.';

  // The text carries a code when there is a known one: the HTTP status for the 404, the code
  // inside the JSON body for the second row. The plain 500 has neither and gets the generic text.
  it.each([
    ['a 404 answer', { status: 404, body: 'missing' }, 'Offline preview could not download assets\n\nError Code: 404'],
    [
      'a server error code in a JSON body',
      { status: 500, body: { result: { errors: [{ code: 242000 }] } } },
      'Offline preview data is missing or you do not have permissions to this viz\n\nError Code: 242000',
    ],
    ['a 500 answer', { status: 500, body: 'broken' }, unexpected],
  ])('%s leaves the record FAILED with its text, and the run goes on', async (_name, answer, text) => {
    const h = await setUp();
    h.server.answer('GET', imagePath('v1'), answer);
    // The second view loads normally, which shows that one view's failure does not end the run.
    h.server.answer('GET', imagePath('v2'), imageAnswer);

    await h.dispatch(downloadOfflineVizzesIfNeeded([h.view('v1'), h.view('v2')], undefined, false));

    expect(h.actionsFor('v1')).toEqual([VizActionType.LOAD_OFFLINE_VIZ_START, VizActionType.LOAD_OFFLINE_VIZ_FAILED]);
    expect(h.record('v1')).toMatchObject({ loadingStatus: 'FAILED', errorMessage: text });
    expect(h.record('v2')?.loadingStatus).toBe('LOADED');
  });

  // `prepare` is a function so that it runs inside the test. Called in the table, it would arm the
  // failure while the tests are being collected, long before this download.
  it.each([
    ['an unparsable view URL', () => ({ vizUrl: 'http://exa mple.com:port/views/a' })],
    [
      'a failed file operation',
      () => {
        // The image arrives intact from the server and fails only when it is processed, so this
        // row covers an error after a good answer.
        imageFileUtilsFake.failNext(new Error('cannot decode'));
        return {};
      },
    ],
  ])('%s leaves the record FAILED with the generic text', async (_name, prepare) => {
    const h = await setUp();
    h.server.answer('GET', imagePath('v1'), imageAnswer);
    await h.dispatch(downloadOfflineVizzesIfNeeded([h.view('v1', prepare())], undefined, false));
    expect(h.record('v1')).toMatchObject({ loadingStatus: 'FAILED', errorMessage: unexpected });
  });

  it.each([
    ['a first download', undefined, 'NOT_LOADED'],
    ['a refresh', makeOfflineViz({ viewId: 'v1', format: 'IMAGE', filePath: '/old/view_v1.png', timeStamp: NOW_S - 99999 }), 'LOADED'],
  ])('an unreachable server sets %s back to its status, without an error', async (_name, record, status) => {
    const h = await setUp({ records: record ? [record] : [] });
    // A server that is started and closed again leaves an address on which nobody listens, so the
    // connection is refused quickly and without a made-up port.
    const gone = await startTestServer();
    const deadOrigin = gone.url;
    await gone.close();
    // Capturing has to begin before the run, or the line checked at the end would be missed.
    const logs = captureLogs();

    // With `active` set, the record's 99999 seconds are far over the limit of 60, so the second
    // row does start a refresh.
    await h.dispatch(downloadOfflineVizzesIfNeeded([h.view('v1', { vizUrl: `${deadOrigin}/views/Sales/v1` })], undefined, true));

    expect(h.actionsFor('v1')).toEqual([
      record ? VizActionType.REFRESH_OFFLINE_VIZ_START : VizActionType.LOAD_OFFLINE_VIZ_START,
      VizActionType.LOAD_OFFLINE_VIZ_NO_CONNECTION,
    ]);
    // Being offline is not a failure of the view. Each record returns to where it was before the
    // start action, and a refresh keeps its old file path.
    expect(h.record('v1')).toMatchObject({ loadingStatus: status, errorMessage: '', filePath: record ? '/old/view_v1.png' : '' });
    expect(logs.lines()).toContain('INFO Offline viz download failed w/ error code: SERVER_UNREACHABLE');
  });
});

describe('downloadOfflineVizzesIfNeeded: an offline page that brings nothing', () => {
  const selvandor = 'selvandor/2026.1/bundle.zip';
  const orvel = 'orvel/assets/2026.1/bundle.zip';

  // A server at phase 2 whose bundles are already unpacked, answering each view's page with the body.
  async function pageServer(bodies: Readonly<Record<string, string>>, records: OfflineViz[] = []): Promise<Harness> {
    // At phase 2 the request goes to `/offline_views/`, the path answered for each id below. The
    // bundles are put on disk so that the page is the only thing requested.
    const h = await setUp({ phase: 2, records });
    writeFileAged(`${getOfflineHtmlFolder(h.session)}/${selvandor}`, 0, '');
    writeFileAged(`${getOfflineHtmlFolder(h.session)}/${orvel}`, 0, '');
    for (const [id, body] of Object.entries(bodies)) {
      h.server.answer('GET', `/offline_views/${id}`, {
        status: 200,
        headers: {
          'Content-Type': 'text/html',
          'Static-Assets-Version': '2026.1',
          'Selvandor-Static-Assets-URL': selvandor,
          'Orvel-Static-Assets-URL': orvel,
        },
        body,
      });
    }
    return h;
  }

  it('records an empty first copy as FAILED with no file, as a missing one, beside a good copy', async () => {
    const h = await pageServer({ v1: '', v2: '<html>offline</html>' });

    await h.dispatch(downloadOfflineVizzesIfNeeded([h.view('v1'), h.view('v2')], undefined, true));

    // The whole record is compared, so a leftover time or file path would show. Nothing but the
    // id, status and message may differ from the initial record.
    expect(h.record('v1')).toEqual({
      ...initialOfflineViz,
      viewId: 'v1',
      loadingStatus: 'FAILED',
      errorMessage: 'An unexpected error occurred.',
    });
    expect(nodeFs.existsSync(h.pageFile('v1'))).toBe(false);
    expect(h.record('v2')).toMatchObject({ loadingStatus: 'LOADED', filePath: h.pageFile('v2'), errorMessage: '' });
    expect(h.record('v2')?.timeStamp).toBeGreaterThan(0);
  });

  it('keeps the good copy and its time when a refresh brings an empty page', async () => {
    // Record and file are given the same age, 99999 seconds, which is over the active limit and
    // makes the run a refresh.
    const good = makeOfflineViz({ viewId: 'v1', timeStamp: NOW_S - 99999, filePath: '' });
    const h = await pageServer({ v1: '' }, [good]);
    writeFileAged(h.pageFile('v1'), 99999, '<html>good</html>');

    await h.dispatch(downloadOfflineVizzesIfNeeded([h.view('v1')], undefined, true));

    expect(h.actionsFor('v1')).toEqual([VizActionType.REFRESH_OFFLINE_VIZ_START, VizActionType.LOAD_OFFLINE_VIZ_FAILED]);
    // The status reports the failed refresh, while path and time still belong to the good copy, so
    // it can go on being shown with its true age.
    expect(h.record('v1')).toMatchObject({ loadingStatus: 'FAILED', filePath: h.pageFile('v1'), timeStamp: good.timeStamp });
    // The empty answer must not have been written over the old page.
    expect(nodeFs.readFileSync(h.pageFile('v1'), 'utf8')).toBe('<html>good</html>');
  });
});

describe('updateOfflineVizRecords', () => {
  // The four views cover the cases: `v1` has neither record nor file, `v2` only a file, `v3` a
  // running refresh, and `v4` a failed record with an older file.
  it('rebuilds the records from the disk, leaving out views whose download runs', async () => {
    const h = await setUp({
      records: [
        makeOfflineViz({ viewId: 'v3', loadingStatus: 'REFRESHING' }),
        makeOfflineViz({ viewId: 'v4', loadingStatus: 'FAILED', filePath: '', timeStamp: 0, errorMessage: 'earlier failure' }),
      ],
    });
    writeFileAged(h.imageFile('v2'), 100);
    writeFileAged(h.imageFile('v4'), 200);
    const refreshing = h.record('v3');

    await h.dispatch(updateOfflineVizRecords(['v1', 'v2', 'v3', 'v4'].map(id => h.view(id))));

    // One action carries the records of all views, so the store changes once. `v3` must be missing
    // from it, or its running refresh would be overwritten.
    const added = h.reducedActions.filter(action => action.type === VizActionType.ADD_OFFLINE_VIZZES);
    expect(added).toHaveLength(1);
    expect((added[0] as unknown as { offlineVizzes: OfflineViz[] }).offlineVizzes.map(record => record.viewId)).toEqual(['v1', 'v2', 'v4']);
    expect(h.record('v1')).toEqual({ ...initialOfflineViz, viewId: 'v1', loadingStatus: 'NOT_LOADED', format: 'UNKNOWN' });
    expect(h.record('v2')).toMatchObject({ loadingStatus: 'LOADED', format: 'IMAGE', timeStamp: NOW_S - 100, filePath: h.imageFile('v2') });
    // `toBe` compares identity: the record was not even replaced by an equal one.
    expect(h.record('v3')).toBe(refreshing);
    // A failed download whose older snapshot is still there is usable again; its message stays.
    expect(h.record('v4')).toMatchObject({ loadingStatus: 'LOADED', errorMessage: 'earlier failure', timeStamp: NOW_S - 200 });
  });

  it('records a sheet image that cannot be decoded as no snapshot, with no file time to label it', async () => {
    const h = await setUp();
    // The text is no readable image, whereas `writeFileAged` writes a small PNG header when no
    // content is given, as for `v2`. Both files exist and have the same time, so the content alone
    // makes the difference.
    writeFileAged(h.imageFile('v1'), 0, 'damaged');
    writeFileAged(h.imageFile('v2'), 0);
    await h.dispatch(updateOfflineVizRecords(['v1', 'v2'].map(id => h.view(id))));
    expect(h.record('v1')).toMatchObject({ loadingStatus: 'NOT_LOADED', timeStamp: 0 });
    expect(h.record('v2')).toMatchObject({ loadingStatus: 'LOADED', timeStamp: NOW_S });
  });

  it('records an empty page as no snapshot, beside a page that holds something', async () => {
    // At phase 2 the snapshots looked for are pages, so the HTML files count here and not the
    // images.
    const h = await setUp({ phase: 2 });
    writeFileAged(h.pageFile('v1'), 0, '');
    writeFileAged(h.pageFile('v2'), 0, '<html>offline</html>');
    await h.dispatch(updateOfflineVizRecords(['v1', 'v2'].map(id => h.view(id))));
    expect(h.record('v1')).toMatchObject({ loadingStatus: 'NOT_LOADED', timeStamp: 0 });
    expect(h.record('v2')).toMatchObject({ loadingStatus: 'LOADED', format: 'HTML', timeStamp: NOW_S });
  });

  it('adds an empty list too, which changes nothing', async () => {
    const h = await setUp();
    const before = h.store.getState().viz;
    await h.dispatch(updateOfflineVizRecords([]));
    expect(h.reducedActions.map(action => action.type)).toEqual([VizActionType.ADD_OFFLINE_VIZZES]);
    // The reducer hands back the same state object for an empty list, so nothing that compares by
    // identity sees a change.
    expect(h.store.getState().viz).toBe(before);
  });
});

describe('deleteUnknownOfflineVizRecords', () => {
  // A function gives each test its own records, so no test can pass changed ones on to the next.
  const records = () => [
    makeOfflineViz({ viewId: 'keep', format: 'IMAGE' }),
    makeOfflineViz({ viewId: 'drop', format: 'HTML' }),
  ];

  it('deletes the files of views not kept and keeps only the records of the kept ones', async () => {
    const h = await setUp({ records: records() });
    // Each view gets a page and an image although its record names one format. Files of both kinds
    // have to go for `drop`, since a view may have been stored either way.
    for (const id of ['keep', 'drop']) {
      writeFileAged(h.pageFile(id), 10);
      writeFileAged(h.imageFile(id), 10);
    }

    // `unrecorded` has no record, and naming it among the ids to keep must not create one.
    await h.dispatch(deleteUnknownOfflineVizRecords(h.session, ['keep', 'unrecorded']));

    expect(nodeFs.existsSync(h.pageFile('drop'))).toBe(false);
    expect(nodeFs.existsSync(h.imageFile('drop'))).toBe(false);
    expect(nodeFs.existsSync(h.pageFile('keep'))).toBe(true);
    expect(Object.keys(h.store.getState().viz.offlineVizzesByViewId)).toEqual(['keep']);
  });

  it('with no ids to keep deletes the files of every recorded view and empties the records', async () => {
    const h = await setUp({ records: records() });
    // Only this one file exists. The deletion also goes through `drop` and the pages, none of
    // which are on disk, and has to get by without them.
    writeFileAged(h.imageFile('keep'), 10);
    await h.dispatch(deleteUnknownOfflineVizRecords(h.session, []));
    expect(nodeFs.existsSync(h.imageFile('keep'))).toBe(false);
    expect(h.store.getState().viz.offlineVizzesByViewId).toEqual({});
  });

  it('does nothing for a session that is no longer active', async () => {
    const h = await setUp({ records: records() });
    writeFileAged(h.imageFile('drop'), 10);
    await h.dispatch(deleteUnknownOfflineVizRecords({ ...h.session, key: 'other' }, []));
    // Here an `undefined` session means that nothing is done, whereas
    // `downloadOfflineVizzesIfNeeded` takes it for the active one.
    await h.dispatch(deleteUnknownOfflineVizRecords(undefined, []));
    expect(nodeFs.existsSync(h.imageFile('drop'))).toBe(true);
    expect(h.reducedActions).toEqual([]);
  });

  it('keeps what a download that ended during the deletions recorded, instead of setting it back', async () => {
    // `slice(1)` leaves out the usual `keep` record, which is replaced by one that is still
    // loading; `drop` stays as it was.
    const h = await setUp({
      records: [makeOfflineViz({ viewId: 'keep', loadingStatus: 'LOADING', timeStamp: 0, filePath: '' }), ...records().slice(1)],
    });
    writeFileAged(h.imageFile('drop'), 10);

    // The promise is not awaited yet, so the success action below is reduced before the deletion
    // gets to its end.
    const deletion = h.dispatch(deleteUnknownOfflineVizRecords(h.session, ['keep']));
    // The viz screen's download of the kept view ends while the files are being deleted.
    h.dispatch({
      type: VizActionType.LOAD_OFFLINE_VIZ_SUCCEEDED,
      userSessionKey: h.session.key,
      viewId: 'keep',
      version: '',
      timeStamp: NOW_S,
      filePath: h.imageFile('keep'),
      format: 'IMAGE',
    });
    await deletion;

    expect(nodeFs.existsSync(h.imageFile('drop'))).toBe(false);
    expect(Object.keys(h.store.getState().viz.offlineVizzesByViewId)).toEqual(['keep']);
    // The records must be taken from the store as it is after the deletions. Had they been picked
    // at the start, `keep` would be back at `LOADING` with time 0, and nothing would be left
    // running to finish it.
    expect(h.record('keep')).toMatchObject({ loadingStatus: 'LOADED', timeStamp: NOW_S });
  });
});

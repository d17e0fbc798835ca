/*
 * Runs loading and refreshing of favourites against a test web API server, a real store and the
 * file system the app code uses. A load first applies the copy kept on disk, if offline use is on
 * and there is one, then the server's list, and then brings the disk back in step; the tests watch
 * the dispatched actions, the state, the files and the requests. They also pin what must survive a
 * failed or misshapen answer. The signedIn helper supplies the server and store, and a test
 * scripts a special answer before it dispatches the load that should meet it.
 */
import { captureLogs, egServerHostname, makeServerInfo, makeSessionState, makeSettingsState, makeUserSessionRecord } from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { startTestServer } from '../../../test/server';
import { favoriteEntry, serveFavorites } from '../../../test/server/favorites';
import { manyFavorites } from '../../../test/server/largeAnswers';
import { makeDataPointsItem } from '../../../test/server/metricDataPoints';
import { serveOfflineViz } from '../../../test/server/offlineViz';
import { exampleViews, exampleWorkbook, serveCatalog, serveSessionMethods, startWebApiServer, type WebApiScript } from '../../../test/server/webApi';
import { createTestStore } from '../../../test/store';
import { waitFor } from '@testing-library/react-native';
import { FileSystem } from '../../file-system';
import { getActiveUserSessionWithServerInfo, sessionSignedOut } from '../../session';
import { loadFavorites, refreshFavorites } from '..';
import { getMetadataFromStorage, saveMetadataToStorage, saveMetricsDataPointsToStorage } from '../utils/storageManager';

const record = makeUserSessionRecord();
const workbook = exampleWorkbook('w1');
const views = exampleViews(workbook, 2);
/**
 * The served records leave out index, a field that only the fixtures carry along.
 */
const serverViews = views.map(({ index: _index, ...fields }) => ({ ...fields }));
const serverWorkbook: Record<string, unknown> = { ...workbook };

/**
 * Serves three favourites, of which the list shows two: the collection f3 is counted by the server
 * but never becomes an entry. Hence the tests expect a content length of 2 beside a totalCount of
 * 3.
 */
async function signedIn({ offline = true }: { offline?: boolean } = {}) {
  const api = await startWebApiServer();
  serveSessionMethods(api);
  serveCatalog(api, { workbooks: [workbook], views });
  serveOfflineViz(api.server);
  const favorites = serveFavorites(api, {
    entries: [favoriteEntry('f1', 'w1', 'workbook', 2), favoriteEntry('f2', views[1].id, 'view', 1), favoriteEntry('f3', '77', 'collection', 0)],
    views: serverViews,
    workbooks: [serverWorkbook],
    metrics: [],
  });
  const session = makeSessionState([record], {
    serverInfo: { [egServerHostname]: makeServerInfo({ connection: api.connection }) },
  });
  // This one setting is the offline switch: when it is off, a load neither reads nor writes the
  // stored list.
  const settings = makeSettingsState({ userSettings: { showFavoritesPreview: offline } });
  const store = createTestStore({ state: { session, settings } });
  // The assertion holds because the state was just built with this one session and its server
  // info.
  const active = getActiveUserSessionWithServerInfo(store.store.getState().session)!;
  return { api, favorites, active, ...store };
}

/**
 * Keeps only this feature's actions, so the expected sequences don't depend on what other parts of
 * the store dispatch in between.
 */
const typesOf = (actions: { type: string }[]) => actions.map(action => action.type).filter(type => type.startsWith('FAVORITES/'));
const metadata = (active: { key: string }, name: string) => `${FileSystem.getCurrentSiteRootFolderPath(active)}/metadata/${name}`;

describe('loadFavorites', () => {
  it('applies the local copy, then the server list, and keeps both in step', async () => {
    const { store, reducedActions, active, api } = await signedIn();
    // The copy deliberately differs from the server's list, with one favourite against three, so
    // that the two applied lists can be told apart.
    await saveMetadataToStorage({ favorites: [{ id: 'f2', objectId: views[1].id, objectType: 'view' }], views: serverViews, workbooks: [serverWorkbook], totalCount: 1 }, active, 0);
    await store.dispatch(loadFavorites());
    // The first LOAD_FAVORITES_SUCCEEDED lies inside the storage pair and applies the local copy;
    // the second applies the server's list.
    expect(typesOf(reducedActions)).toEqual([
      'FAVORITES/LOAD_FAVORITES_START',
      'FAVORITES/LOAD_OFFLINE_STORAGE_START',
      'FAVORITES/LOAD_FAVORITES_SUCCEEDED',
      'FAVORITES/LOAD_OFFLINE_STORAGE_SUCCEEDED',
      'FAVORITES/LOAD_FAVORITES_SUCCEEDED',
    ]);
    // Position decides the order, highest first: the workbook has position 2 and the view 1.
    expect(store.getState().favorites.content).toEqual([
      { id: 'w1', type: 'WORKBOOK', favoriteId: 'f1' },
      { id: views[1].id, type: 'VIEW', favoriteId: 'f2' },
    ]);
    const telemetry = analyticsFake.events.filter(event => event.marker === 'FavoriteWorkBooks');
    // Count is the total of the answer, while Data1 counts the entries that were listed. For the
    // server's list that gives 3 against 1 + 1, the difference being the collection.
    expect(telemetry.map(event => event.attributes)).toEqual([
      { Count: '1', Data1: '{"VIEW":1,"WORKBOOK":0,"PROJECT":0,"METRIC":0}' },
      { Count: '3', Data1: '{"VIEW":1,"WORKBOOK":1,"PROJECT":0,"METRIC":0}' },
    ]);
    expect(api.calls('getFavorites')[0].params?.page).toEqual({ startIndex: 0, maxItems: 100 });
    // The stored copy held a total of 1 before the load, so 3 shows that the server's answer
    // replaced it.
    expect((await getMetadataFromStorage(active, 0))?.totalCount).toBe(3);
    expect(await FileSystem.fileExists(metadata(active, 'favorite_workbook_views.json'))).toBe(true);
    // Without metric favourites the file is still written, with both maps empty.
    expect(JSON.parse(await FileSystem.readFile(metadata(active, 'metrics.json')))).toEqual({ data: {}, failures: {} });
  });

  it('loads a server answer whose metrics field is a record, reading it as no metrics', async () => {
    const { store, reducedActions, api } = await signedIn({ offline: false });
    // The scripted answer is complete apart from its metrics field, so the load has to succeed
    // with the view f2 as its only entry.
    api.once('getFavorites', {
      result: { favorites: [{ id: 'f2', objectId: views[1].id, objectType: 'view' }], views: serverViews, workbooks: [serverWorkbook], metrics: { m1: {} } },
    });
    await store.dispatch(loadFavorites());
    expect(typesOf(reducedActions)).toEqual(['FAVORITES/LOAD_FAVORITES_START', 'FAVORITES/LOAD_FAVORITES_SUCCEEDED']);
    expect(store.getState().favorites.content).toEqual([{ id: views[1].id, type: 'VIEW', favoriteId: 'f2' }]);
    // A record taken for a list of metrics could have led to a request for m1; no metric read
    // means no request at all.
    expect(api.calls('getMetricDataPointsByIds')).toEqual([]);
  });

  it('reads no copy when there is none, and writes only the metrics file with offline use off', async () => {
    const { store, reducedActions, active } = await signedIn({ offline: false });
    await store.dispatch(loadFavorites());
    expect(typesOf(reducedActions)).toEqual(['FAVORITES/LOAD_FAVORITES_START', 'FAVORITES/LOAD_FAVORITES_SUCCEEDED']);
    // The list file depends on the offline setting, the metrics file does not.
    expect(await FileSystem.fileExists(metadata(active, 'favorites_0.json'))).toBe(false);
    expect(await FileSystem.fileExists(metadata(active, 'metrics.json'))).toBe(true);

    // A second store with offline use on, but still no stored list, because the load above wrote
    // none.
    const online = await signedIn();
    await online.store.dispatch(loadFavorites());
    // The storage pair now encloses no LOAD_FAVORITES_SUCCEEDED, as there was no copy to apply.
    // Only the first four actions are compared, which leaves out what follows the server's list.
    expect(typesOf(online.reducedActions).slice(0, 4)).toEqual([
      'FAVORITES/LOAD_FAVORITES_START',
      'FAVORITES/LOAD_OFFLINE_STORAGE_START',
      'FAVORITES/LOAD_OFFLINE_STORAGE_SUCCEEDED',
      'FAVORITES/LOAD_FAVORITES_SUCCEEDED',
    ]);
  });

  it('drops the answer of a session that signed out meanwhile', async () => {
    const { store, reducedActions, active, api } = await signedIn({ offline: false });
    let release = () => {};
    // Holds the answer back until release is called, so the sign-out falls between the request and
    // its answer.
    api.once('getFavorites', { heldUntil: new Promise<void>(resolve => (release = resolve)), then: { result: { favorites: [], metrics: [] } } });
    const running = store.dispatch(loadFavorites());
    // Gives the load time to send its request; signing out before that would test a load that
    // never started.
    await new Promise(resolve => setTimeout(resolve, 50));
    store.dispatch(sessionSignedOut(false));
    // Counted after the sign-out, so the actions of the sign-out itself are not mistaken for
    // effects of the late answer.
    const before = reducedActions.length;
    release();
    await running;
    // Compares all actions, not just those of the favourites: the late answer may not change any
    // part of the state.
    expect(reducedActions.slice(before)).toEqual([]);
    // A completed load writes this file even with offline use off, so its absence shows that the
    // answer never reached the disk.
    expect(await FileSystem.fileExists(metadata(active, 'metrics.json'))).toBe(false);
  });

  it('ends an answer without a result as failed, so that the next refresh runs', async () => {
    const { store, reducedActions, api } = await signedIn({ offline: false });
    // Applies to one call only; the refresh further down gets the regular answer again.
    api.once('getFavorites', { result: null });
    await store.dispatch(loadFavorites());
    expect(store.getState().favorites).toMatchObject({ loadingStatus: 'FAILED', errorMessage: 'An unexpected error occurred.' });
    await store.dispatch(refreshFavorites(true));
    // A load that stayed in its running state would block this refresh, as the next test shows, so
    // the failure has to end it.
    expect(typesOf(reducedActions).slice(-2)).toEqual(['FAVORITES/REFRESH_FAVORITES_START', 'FAVORITES/LOAD_FAVORITES_SUCCEEDED']);
  });

  it('refuses a refresh while a load runs', async () => {
    const { store, reducedActions } = await signedIn({ offline: false });
    // Left without await on purpose: the load must still be running when the refresh is
    // dispatched.
    const first = store.dispatch(loadFavorites());
    await store.dispatch(refreshFavorites(false));
    await first;
    // The refused refresh resolves without a START action of its own, leaving the load's as the
    // only one.
    expect(typesOf(reducedActions).filter(type => type.endsWith('_START'))).toEqual(['FAVORITES/LOAD_FAVORITES_START']);
  });
});

// The offline snapshots on disk: the views' pages and sheet images (the asset bundles are shared).
async function snapshotFiles(active: { key: string }): Promise<string[]> {
  const root = FileSystem.getCurrentSiteRootFolderPath(active);
  const names: string[] = [];
  for (const folder of [`${root}/vizzes`, `${root}/sheetimages`]) {
    // A folder that doesn't exist yet counts as one without snapshots.
    if (await FileSystem.isFolder(folder)) {
      names.push(...(await FileSystem.ls(folder)).filter(name => name.startsWith('view_')));
    }
  }
  // Sorting makes two listings comparable whatever order the file system returns the names in.
  return names.sort();
}

describe('an answer without its favourites list', () => {
  // Destructuring removes the key altogether; the rows below then add favorites back in a wrong
  // form, and one test adds it back as a real empty list.
  const { favorites: _favorites, ...withoutList } = { favorites: [], views: serverViews, workbooks: [serverWorkbook], metrics: [] };

  it.each<[string, Record<string, unknown>]>([
    ['no favourites field', withoutList],
    ['a favourites field that is a record', { ...withoutList, favorites: { f1: favoriteEntry('f1', 'w1', 'workbook', 2) } }],
    ['a favourites field that is a text', { ...withoutList, favorites: 'f1' }],
  ])('with %s fails as a failed load, keeping the list, the local copy and the snapshots', async (_case, answer) => {
    const { api, store, active } = await signedIn();
    // A regular load first, so that there is a list, a stored copy and two snapshot files that the
    // bad answer could destroy.
    await store.dispatch(loadFavorites());
    const list = store.getState().favorites.content;
    const files = await snapshotFiles(active);
    expect(list).toHaveLength(2);
    expect(files).toHaveLength(2);

    api.once('getFavorites', { result: answer });
    await store.dispatch(refreshFavorites(true));

    expect(store.getState().favorites).toMatchObject({ loadingStatus: 'FAILED', errorMessage: 'An unexpected error occurred.' });
    // Compares by identity: the failed refresh must leave the very same array in the state, not an
    // equal one built anew.
    expect(store.getState().favorites.content).toBe(list);
    // The copy keeps all three entries of the earlier answer, the collection included.
    expect((await getMetadataFromStorage(active, 0))?.favorites).toHaveLength(3);
    expect(await snapshotFiles(active)).toEqual(files);
    store.dispatch(sessionSignedOut(false));
  });

  it('reads a stored copy without the list as no copy', async () => {
    const { active } = await signedIn();
    await FileSystem.writeFile(metadata(active, 'favorites_0.json'), JSON.stringify(withoutList));
    // The result is undefined rather than an empty list. The caller can thus tell "no copy" from a
    // stored copy whose list is really empty, which the next test reads back as [].
    expect(await getMetadataFromStorage(active, 0)).toBeUndefined();
  });

  // Counterpart of the failing cases: an empty array is a valid answer, meaning the user has no
  // favourites left, so here everything has to be cleared.
  it('with an empty list empties the list, the local copy and the snapshots', async () => {
    const { api, store, active } = await signedIn();
    await store.dispatch(loadFavorites());
    expect(await snapshotFiles(active)).toHaveLength(2);

    api.once('getFavorites', { result: { ...withoutList, favorites: [] } });
    await store.dispatch(refreshFavorites(true));

    expect(store.getState().favorites).toMatchObject({ loadingStatus: 'LOADED', content: [], errorMessage: '' });
    expect((await getMetadataFromStorage(active, 0))?.favorites).toEqual([]);
    expect(await snapshotFiles(active)).toEqual([]);
    store.dispatch(sessionSignedOut(false));
  });
});

// The addresses that the offline copy's thumbnails were downloaded from; the snapshots go through the same client.
const thumbnailsOf = (downloads: { mock: { calls: ReadonlyArray<readonly [string, string, ...unknown[]]> } }) =>
  downloads.mock.calls.filter(([, path]) => path.endsWith('.thumbnail')).map(([url]) => url);

describe('an answer larger than the page asked for', () => {
  it('keeps the first 100 of 10,000 favourites, and takes records, data points and snapshots for those alone', async () => {
    const api = await startWebApiServer();
    serveSessionMethods(api);
    const { catalog, favorites } = manyFavorites(10000);
    // Both the catalogue and the favourites ignore the requested page, so the limit of 100 has to
    // be enforced by the app.
    serveCatalog(api, catalog, { ignorePaging: true });
    serveFavorites(api, favorites, { ignorePaging: true });
    serveOfflineViz(api.server);
    const session = makeSessionState([record], { serverInfo: { [egServerHostname]: makeServerInfo({ connection: api.connection }) } });
    const settings = makeSettingsState({ userSettings: { showFavoritesPreview: true } });
    const { store, services } = createTestStore({ state: { session, settings } });
    // The spy only records the calls; the downloads still go to the test server.
    const downloads = jest.spyOn(services.serverUrlRequestApi, 'sendUrlDownloadRequest');
    await store.dispatch(loadFavorites());

    // The first 100 by position take turns: 34 views, 33 workbooks of one view each, 33 metrics.
    const state = store.getState();
    expect(state.favorites.content).toHaveLength(100);
    // The kinds repeat every three positions starting with a view, so index 99, a multiple of 3,
    // is a view again. Indexes 0, 3 and so on up to 99 make 34 views.
    expect(state.favorites.content[99]).toEqual({ id: 'v00099', type: 'VIEW', favoriteId: 'f00099' });
    // The 34 favourite views plus one view for each of the 33 favourite workbooks.
    expect(Object.keys(state.views.viewsById)).toHaveLength(67);
    // The 33 favourites and the workbook of the favourite views.
    expect(Object.keys(state.workbooks.workbooksById)).toHaveLength(34);
    expect(Object.keys(state.metrics.metricsById)).toHaveLength(33);
    // The ids are gathered from all calls, so the check holds however the metrics are split into
    // requests.
    expect(api.calls('getMetricDataPointsByIds').flatMap(call => call.params?.metricIds)).toHaveLength(33);
    // One offline page for each of the 67 views, those of the favourite workbooks included.
    expect(api.server.requests.filter(request => request.path.includes('/offline_views/'))).toHaveLength(67);
    const active = getActiveUserSessionWithServerInfo(state.session)!;
    // The copy stores the views of the answer that are favourites themselves; the 33 views fetched
    // for the workbooks are not in it.
    expect((await getMetadataFromStorage(active, 0))?.views).toHaveLength(34);
    // The thumbnails of the 67 views and 34 workbooks, one at a time in the background.
    await waitFor(() => expect(thumbnailsOf(downloads)).toHaveLength(101));
    store.dispatch(sessionSignedOut(false));
  });

  it('reads a local copy of 150 favourites as the page of 100 it stands for', async () => {
    const { store, reducedActions, active } = await signedIn();
    const many = manyFavorites(150).favorites;
    // Drops position, so the stored entries have just their order in the array to go by.
    const entries = many.entries.map(({ position: _position, ...entry }) => entry);
    await saveMetadataToStorage({ ...many, favorites: entries, totalCount: 150 }, active, 0);
    await store.dispatch(loadFavorites());
    const applied = reducedActions.filter(action => action.type === 'FAVORITES/LOAD_FAVORITES_SUCCEEDED');
    // The first applied list is the local copy, as the server's comes after it. The stored
    // totalCount of 150 doesn't lift the limit.
    expect(applied[0]).toHaveProperty('content.length', 100);
    store.dispatch(sessionSignedOut(false));
  });
});

describe('the thumbnails of the local copy', () => {
  it('are fetched only from web addresses, with the session headers only for the signed-in server', async () => {
    // The api server is the signed-in one; the second server started below stands for an unrelated
    // host whose requests can be inspected.
    const { api, favorites, store, services } = await signedIn();
    const elsewhere = await startTestServer();
    // eslint-disable-next-line no-script-url -- an address of the kind that must never be fetched
    const addresses = ['javascript:alert(1)', 'data:image/png;base64,iVBORw0KGgo=', `${elsewhere.url}/t/v1.png`, '/thumb/own.png'];
    // In this order, highest position first: the own server's comes last of the downloads.
    favorites.entries = addresses.map((_, index) => favoriteEntry(`f${index}`, views[0].id.replace('v0', `t${index}`), 'view', -index));
    // Gives every address a view of its own, with ids ending in t0 to t3 in place of v0, matching
    // the favourites built above.
    favorites.views = addresses.map((thumbnailUrl, index) => ({ ...serverViews[0], id: views[0].id.replace('v0', `t${index}`), thumbnailUrl }));
    favorites.workbooks = [];
    const downloads = jest.spyOn(services.serverUrlRequestApi, 'sendUrlDownloadRequest');
    await store.dispatch(loadFavorites());
    // The own server's thumbnail is last in line, so once it has arrived, the downloads before it
    // have been decided too.
    await waitFor(() => expect(api.server.requests.filter(request => request.path === '/thumb/own.png')).toHaveLength(1));

    // The script and data addresses start no download, and the relative path is resolved against
    // the signed-in server.
    expect(thumbnailsOf(downloads)).toEqual([`${elsewhere.url}/t/v1.png`, `${api.server.url}/thumb/own.png`]);
    // The request to the other host has to arrive without the token and without a cookie, or the
    // session would leak to it.
    expect(elsewhere.requests.map(request => [request.path, request.headers['x-xsrf-token'], request.headers.cookie])).toEqual([
      ['/t/v1.png', undefined, undefined],
    ]);
    expect(api.server.requests.find(request => request.path === '/thumb/own.png')?.headers['x-xsrf-token']).toBe('xsrf-token-1');
  });
});

describe('the local copy', () => {
  // A missing and an empty file are ordinary and stay silent; only text that cannot be parsed is
  // logged and reported.
  it.each([
    ['missing', undefined, []],
    ['empty', '', []],
    ['damaged', '{', ['ERROR [FAVORITES SERIALIZATION] failed to read the favorites metadata: ']],
  ])('gives nothing for a %s list file', async (_case, text, lines) => {
    const { active } = await signedIn();
    if (text !== undefined) {
      await FileSystem.writeFile(metadata(active, 'favorites_0.json'), text);
    }
    // Capturing starts after the setup, so only the lines logged by the read are compared.
    const logs = captureLogs();
    expect(await getMetadataFromStorage(active, 0)).toBeUndefined();
    // Cuts each line to the length of the expected prefix, because the parser's own message
    // follows it. Where no line is expected the length is 0, and an unexpected line would still
    // show up as an empty text and fail the comparison.
    expect(logs.lines().map(line => line.slice(0, lines[0]?.length ?? 0))).toEqual(lines);
    const reports = analyticsFake.reports.map(report => report.attributes);
    expect(reports).toEqual(
      text === '{' ? [expect.objectContaining({ Where: 'favorites/utils/storageManager.readMetadataFromFile', Error: 'undefined' })] : [],
    );
  });

  it('stays inside the session folder for a user name holding "../"', async () => {
    const session = { key: '../../x/../y' };
    await saveMetadataToStorage({ favorites: [] }, session, 0);
    const root = FileSystem.getAbsolutePathFromOfflineStorageRoot('');
    const path = metadata(session, 'favorites_0.json');
    expect(path.startsWith(root)).toBe(true);
    // The prefix check alone is not enough: a path such as root + "/../../x" starts with the root
    // and yet leads out of it. No segment may therefore be "..".
    expect(path.slice(root.length).split('/')).not.toContain('..');
    expect(await FileSystem.fileExists(path)).toBe(true);
  });
});

describe('the data points of favourite metrics', () => {
  const metricRecord = (id: string) => ({ id, luid: `luid-${id}`, name: `Metric ${id}`, ownerId: 'u1' });
  const metricEntries = [favoriteEntry('f4', 'm1', 'metric', 5), favoriteEntry('f5', 'm2', 'metric', 4)];
  // Reduces each metric to its status and whether it has a table, so a failed metric that kept its
  // old points can't pass for one without any.
  const pointsOf = (state: ReturnType<ReturnType<typeof createTestStore>['store']['getState']>) =>
    Object.fromEntries(
      Object.entries(state.metrics.metricDataPointsById).map(([id, entry]) => [id, [entry.loadingStatus, entry.content?.metricTable !== undefined]]),
    );

  async function withMetrics({ offline }: { offline: boolean }) {
    const signed = await signedIn({ offline });
    // Changes the served favourites after signedIn has built them; the arrays are created anew on
    // each call, so nothing carries over to other tests.
    signed.favorites.entries.push(...metricEntries);
    signed.favorites.metrics = [metricRecord('m1'), metricRecord('m2')];
    return signed;
  }

  // m1's data points are on screen before the fetch fails: read from the metrics file of the
  // local copy, or loaded by an earlier fetch; m2 has none.
  it.each([
    [
      'read from the metrics file',
      async ({ active, store }: Awaited<ReturnType<typeof withMetrics>>) => {
        const stored = { favorites: [{ id: 'f4', objectId: 'm1', objectType: 'metric' }, { id: 'f5', objectId: 'm2', objectType: 'metric' }], metrics: [metricRecord('m1'), metricRecord('m2')] };
        await saveMetadataToStorage({ ...stored, totalCount: 2 }, active, 0);
        await saveMetricsDataPointsToStorage({ data: { m1: makeDataPointsItem() }, failures: {} }, active);
        // Returns the load instead of running it, so the failing answer can be set up in between.
        return () => store.dispatch(loadFavorites());
      },
    ],
    [
      'loaded by an earlier fetch',
      async ({ api, store }: Awaited<ReturnType<typeof withMetrics>>) => {
        // Answers for m1 alone, which leaves m2 without data points before the failing fetch.
        api.once('getMetricDataPointsByIds', { result: { data: { m1: makeDataPointsItem() }, failures: {} } });
        await store.dispatch(loadFavorites());
        return () => store.dispatch(refreshFavorites(true));
      },
    ],
  ])('keeps the data points %s when their fetch fails, and stores the others as failed', async (_case, before) => {
    const signed = await withMetrics({ offline: true });
    const { api, active, store } = signed;
    const load = await before(signed);
    // Read after the preparation and before the failing load, as the reference for the comparison
    // at the end.
    const file = await FileSystem.readFile(metadata(active, 'metrics.json'));
    api.on('getMetricDataPointsByIds', { http: { status: 500, body: 'down' } });

    await load();

    // Data points are secondary: their failed fetch doesn't turn the load of the favourites into a
    // failed one.
    expect(store.getState().favorites.loadingStatus).toBe('LOADED');
    expect(pointsOf(store.getState())).toEqual({ m1: ['LOADED', true], m2: ['FAILED', false] });
    // The file has to stay identical, since overwriting it with the failed result would lose m1's
    // points for the next start.
    expect(await FileSystem.readFile(metadata(active, 'metrics.json'))).toBe(file);
    store.dispatch(sessionSignedOut(false));
  });

  // With offline use off and nothing loaded earlier there is nothing to fall back on, so a failed
  // fetch marks both metrics as FAILED.
  it.each<[string, WebApiScript, Record<string, [string, boolean]>]>([
    ['arrive', { result: { data: { m1: makeDataPointsItem(), m2: makeDataPointsItem() }, failures: {} } }, { m1: ['LOADED', true], m2: ['LOADED', true] }],
    ['cannot be fetched', { http: { status: 500, body: 'down' } }, { m1: ['FAILED', false], m2: ['FAILED', false] }],
  ])('stores data points that %s, with none loaded before, as loaded or failed', async (_case, answer, expected) => {
    const { api, store } = await withMetrics({ offline: false });
    api.on('getMetricDataPointsByIds', answer);
    await store.dispatch(loadFavorites());
    expect(store.getState().favorites.loadingStatus).toBe('LOADED');
    expect(pointsOf(store.getState())).toEqual(expected);
  });
});

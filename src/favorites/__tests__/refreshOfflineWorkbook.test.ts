/*
 * Checks the refresh of one favourite workbook's offline snapshots: it downloads the pages of the
 * workbook's views in order and then refreshes the favourites list, even if the downloads fail.
 * The loadedStore helper performs all the loads this depends on and then counts requests from that
 * point, so the tests see only what the refresh causes. The last table removes one precondition at
 * a time and expects no request for a page or the list.
 */
import { egServerHostname, makeServerInfo, makeSessionState, makeSettingsState, makeUserSessionRecord } from '../../../test/eg';
import { favoriteEntry, serveFavorites } from '../../../test/server/favorites';
import { serveOfflineViz } from '../../../test/server/offlineViz';
import { exampleViews, exampleWorkbook, serveCatalog, serveSessionMethods, startWebApiServer } from '../../../test/server/webApi';
import { createTestStore } from '../../../test/store';
import { sessionSignedOut } from '../../session';
import { loadAllViewsInWorkbook } from '../../workbooks';
import { loadFavorites, refreshOfflineWorkbook } from '..';
import { updateFavoriteStateStart } from '../actions';

const workbook = exampleWorkbook('w1');
const views = exampleViews(workbook, 2);
/**
 * A workbook whose views are loaded but which is not a favourite, so the "not a favourite" case
 * can't pass merely for lack of a view list.
 */
const other = exampleWorkbook('w2');
const otherViews = exampleViews(other, 1);

/**
 * A signed-in store with offline use on (unless told), "w1" a favourite and "w2" not, the
 * favourites loaded (which brings the snapshots of w1's views) and the view lists of both
 * workbooks loaded. The server refuses the snapshots of w1's views `refusals` times first.
 */
async function loadedStore({ offline = true, refusals = 0 }: { offline?: boolean; refusals?: number } = {}) {
  const api = await startWebApiServer();
  serveSessionMethods(api);
  serveCatalog(api, { workbooks: [workbook, other], views: [...views, ...otherViews] });
  const offlineViz = serveOfflineViz(api.server);
  // Each round queues one refusal per view. With one round only the initial load fails; with two
  // the refresh's own downloads fail as well.
  for (let round = 0; round < refusals; round++) {
    views.forEach(() => offlineViz.answerPageOnce('endpoint', { status: 500 }));
  }
  serveFavorites(api, {
    entries: [favoriteEntry('f1', 'w1', 'workbook', 1)],
    workbooks: [{ ...workbook }],
    views: [],
    metrics: [],
  });
  const session = makeSessionState([makeUserSessionRecord()], {
    serverInfo: { [egServerHostname]: makeServerInfo({ connection: api.connection }) },
  });
  const settings = makeSettingsState({ userSettings: { showFavoritesPreview: offline } });
  const { store } = createTestStore({ state: { session, settings } });
  // Comes after the refusals are queued, since this load already downloads the snapshots and uses
  // up the first round.
  await store.dispatch(loadFavorites());
  await store.dispatch(loadAllViewsInWorkbook('w1'));
  await store.dispatch(loadAllViewsInWorkbook('w2'));
  // Requests up to here belong to the setup, and since() skips them.
  const seen = api.server.requests.length;
  const isPage = (path: string) => /\/(offline_)?views\//.test(path);
  /** The requests since the loads, in order: "page <path>" for an offline page, "list" for the favourites. */
  const since = () =>
    api.server.requests.slice(seen).flatMap(request => {
      // Drops the query, so pages are compared by path; requests that are neither a page nor the
      // list, such as thumbnails, are left out.
      if (isPage(request.path)) {
        return [`page ${request.path.replace(/\?.*/, '')}`];
      }
      return request.text.includes('"getFavorites"') ? ['list'] : [];
    });
  return { store, since };
}

describe('refreshOfflineWorkbook', () => {
  it("downloads the snapshots of the favourite workbook's views, then refreshes the list", async () => {
    const { store, since } = await loadedStore({ refusals: 1 });
    // Makes sure that the setup really left both snapshots failed; otherwise LOADED at the end
    // would prove nothing.
    expect(views.map(view => store.getState().viz.offlineVizzesByViewId[view.id]?.loadingStatus)).toEqual(['FAILED', 'FAILED']);
    const before = since().length;

    await store.dispatch(refreshOfflineWorkbook('w1'));

    // The exact list also shows that the refresh at the end downloads no page again, as both are
    // loaded by then.
    expect(since().slice(before)).toEqual([
      expect.stringMatching(/^page .*\/Sheet1$/),
      expect.stringMatching(/^page .*\/Sheet2$/),
      'list',
    ]);
    const { viz, favorites } = store.getState();
    expect(views.map(view => viz.offlineVizzesByViewId[view.id]?.loadingStatus)).toEqual(['LOADED', 'LOADED']);
    expect(favorites.loadingStatus).toBe('LOADED');
  });

  it('refreshes the list when the downloads fail again', async () => {
    // The first round is spent by the initial load and the second by the refresh under test, so
    // both of its downloads fail.
    const { store, since } = await loadedStore({ refusals: 2 });
    const before = since().length;

    await store.dispatch(refreshOfflineWorkbook('w1'));

    // The list's own refresh then tries the snapshots once more, after these three.
    expect(since().slice(before, before + 3)).toEqual([
      expect.stringMatching(/^page .*\/Sheet1$/),
      expect.stringMatching(/^page .*\/Sheet2$/),
      'list',
    ]);
    expect(store.getState().favorites.loadingStatus).toBe('LOADED');
  });

  type Loaded = Awaited<ReturnType<typeof loadedStore>>;
  const activeKey = ({ store }: Loaded) => store.getState().session.activeUserSessionKey ?? '';
  // Each row breaks one condition and keeps the others. The star case dispatches just the start
  // action, so the change stays pending, and "w3" is in no catalogue, so no view list can exist
  // for it.
  it.each<[string, string, { offline?: boolean }, (loaded: Loaded) => void]>([
    ['offline use is off', 'w1', { offline: false }, () => {}],
    ['the workbook is not a favourite', 'w2', {}, () => {}],
    ['its view list was never loaded', 'w3', {}, () => {}],
    [
      'its star is being changed',
      'w1',
      {},
      loaded => loaded.store.dispatch(updateFavoriteStateStart(activeKey(loaded), { id: 'w1', type: 'WORKBOOK' })),
    ],
    ['no one is signed in', 'w1', {}, ({ store }) => store.dispatch(sessionSignedOut(false))],
  ])('does nothing when %s', async (_label, workbookId, options, prepare) => {
    const loaded = await loadedStore(options);
    prepare(loaded);
    // Taken after prepare, so requests made by the preparation don't count against the refresh.
    const before = loaded.since();

    await loaded.store.dispatch(refreshOfflineWorkbook(workbookId));

    // Neither a page nor the list may be requested: when a condition fails, the closing refresh is
    // skipped too.
    expect(loaded.since()).toEqual(before);
  });
});

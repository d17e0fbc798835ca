/**
 * Answers larger than asked for: a server that ignores the page size and sends every entry.
 *
 * 1. The favourites (`loadFavorites` with offline use on) against an answer of 10,000 favourites
 *    to the request for 100, and against a server that answers the 100 asked for: the entries
 *    kept, the metrics whose data points were asked for, the snapshots and workbook view lists
 *    fetched, the time until the load ends and its longest task.
 * 2. A project's metrics preview (`loadMetricsInProject`, a page of 3) against an answer of
 *    10,000 metrics, and against one of the 3 asked for: the same figures.
 *
 * The longest task is the event loop's longest delay while the load runs, with the test server
 * in the same process (its own work counts too, as the parsing would on a phone). The times are
 * only reported; the bounds are counts of the same run: at most the entries asked for, and no more
 * data points and snapshots than the answer of the page asked for brings.
 */
import { monitorEventLoopDelay } from 'perf_hooks';
import {
  egServerHostname,
  makeServerInfo,
  makeSessionState,
  makeSessionUser,
  makeSettingsState,
  makeUserSessionRecord,
} from '../test/eg';
import { serveFavorites } from '../test/server/favorites';
import { manyFavorites, manyMetricsInProject } from '../test/server/largeAnswers';
import { serveOfflineViz } from '../test/server/offlineViz';
import { serveCatalog, serveSessionMethods, startWebApiServer, type WebApiTestServer } from '../test/server/webApi';
import { createTestStore } from '../test/store';
import { loadFavorites } from '../src/favorites';
import { loadMetricsInProject } from '../src/projects/operations';
import { sessionSignedOut } from '../src/session';
import { expectAllWithinBounds, report } from './measure';

const ENTRIES = 10000;
const FAVORITES_PAGE = 100;
const PREVIEW_PAGE = 3;

let runs = 0;

// A user of its own for each run: the snapshots and thumbnails of one run are not on the disk of the next.
async function signedIn(api: WebApiTestServer) {
  runs += 1;
  const record = makeUserSessionRecord({ user: makeSessionUser({ username: `user${runs}` }) });
  const session = makeSessionState([record], {
    serverInfo: { [egServerHostname]: makeServerInfo({ connection: api.connection }) },
  });
  const settings = makeSettingsState({ userSettings: { showFavoritesPreview: true } });
  return createTestStore({ state: { session, settings } });
}

/** Runs the load, giving its time and the event loop's longest delay meanwhile, in milliseconds. */
async function measured(load: () => Promise<unknown>): Promise<{ ms: number; longestTaskMs: number }> {
  const delay = monitorEventLoopDelay({ resolution: 1 });
  const start = performance.now();
  delay.enable();
  await load();
  delay.disable();
  return { ms: performance.now() - start, longestTaskMs: delay.max / 1e6 };
}

const requestedMetricIds = (api: WebApiTestServer) =>
  api.calls('getMetricDataPointsByIds').reduce((sum, call) => sum + ((call.params?.metricIds as unknown[]) ?? []).length, 0);

async function favoritesRun(ignorePaging: boolean) {
  const api = await startWebApiServer();
  serveSessionMethods(api);
  // Each answer holds what it holds for the page asked for: 100 favourites of the long list, or all of them.
  const { catalog, favorites } = manyFavorites(ignorePaging ? ENTRIES : FAVORITES_PAGE);
  serveCatalog(api, catalog, { ignorePaging });
  serveFavorites(api, favorites, { ignorePaging });
  serveOfflineViz(api.server);
  const { store } = await signedIn(api);
  const { ms, longestTaskMs } = await measured(() => store.dispatch(loadFavorites()));
  const figures = {
    kept: store.getState().favorites.content.length,
    dataPointIds: requestedMetricIds(api),
    snapshots: api.server.requests.filter(request => request.path.includes('/offline_views/')).length,
    workbookViewLists: api.calls('getViews').length,
    ms,
    longestTaskMs,
  };
  // The thumbnails go on downloading in the background until the session ends.
  store.dispatch(sessionSignedOut(false));
  await new Promise(resolve => setTimeout(resolve, 200));
  return figures;
}

async function previewRun(ignorePaging: boolean) {
  const api = await startWebApiServer();
  serveSessionMethods(api);
  serveCatalog(api, manyMetricsInProject('12', ignorePaging ? ENTRIES : PREVIEW_PAGE), { ignorePaging });
  const { store } = await signedIn(api);
  const { ms, longestTaskMs } = await measured(() => store.dispatch(loadMetricsInProject('12')));
  return {
    kept: store.getState().projects.metricsIdsByParentProjectId['12'].content.length,
    dataPointIds: requestedMetricIds(api),
    ms,
    longestTaskMs,
  };
}

function reportRuns(name: string, asked: number, honest: Record<string, number>, ignoring: Record<string, number>): void {
  for (const [figure, value] of Object.entries(ignoring)) {
    const unit = figure === 'ms' || figure === 'longestTaskMs' ? 'ms' : 'count';
    report({ name: `${name}, ${ENTRIES} answered for ${asked}, ${figure}`, value, unit });
    report({ name: `${name}, ${asked} answered for ${asked}, ${figure}`, value: honest[figure], unit });
  }
  report({ name: `${name} entries kept`, value: ignoring.kept, unit: 'count', ok: ignoring.kept <= asked, bound: `<= ${asked}` });
  report({
    name: `${name} data points asked for`,
    value: ignoring.dataPointIds,
    unit: 'ids',
    ok: ignoring.dataPointIds <= honest.dataPointIds,
    bound: `<= the ${honest.dataPointIds} of the page asked for`,
  });
}

it('keeps the entries it asked for, whatever the server sends', async () => {
  const favorites = { honest: await favoritesRun(false), ignoring: await favoritesRun(true) };
  reportRuns('favorites', FAVORITES_PAGE, favorites.honest, favorites.ignoring);
  report({
    name: 'favorites snapshots downloaded',
    value: favorites.ignoring.snapshots,
    unit: 'count',
    ok: favorites.ignoring.snapshots <= favorites.honest.snapshots,
    bound: `<= the ${favorites.honest.snapshots} of the page asked for`,
  });
  const preview = { honest: await previewRun(false), ignoring: await previewRun(true) };
  reportRuns('metrics preview', PREVIEW_PAGE, preview.honest, preview.ignoring);
  expectAllWithinBounds();
});

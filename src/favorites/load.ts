/*
 * Loads the favourites of the active session and, where offline use is on, keeps the device's copy
 * in step with them. loadOrRefreshFavorites turns away calls that must not run, dispatches the
 * start action and passes a Worker through the steps. A first load may show the local copy before
 * it asks the server; a refresh goes straight to the server. Both sources end in
 * applyFavoritesResult, which stores the records before the list that refers to them. Because the
 * session can change during an await, steps ask isStale and stop quietly when it has.
 */
import {
  AttributeKeys,
  ContentType,
  LoadingStatus,
  Markers,
  ReorderingStatus,
  getOwnEntry,
  localizedMessage,
  reportErrorFrom,
  supportsFavoritingProjects,
  supportsMetrics,
  trackEvent,
} from '../core';
import { deleteUnknownThumbnails, downloadThumbnails, scanLocalThumbnails } from '../file-system';
import { updateUser } from '../messenger';
import {
  addMetricConnectedViews,
  addMetricDataPoints,
  addMetrics,
  areOfflineMetricsEnabled,
  extractFetchedMetricDataPoints,
  extractMetricDataPoints,
  tryFetchMetricsDataPoints,
  type MetricDataPointsById,
  type MetricsState,
} from '../metrics';
import { addProjects } from '../projects';
import { keepAskedForFavorites, type FavoritesResult, type Operation, type OperationDispatch, type ThunkExtraArg } from '../server-api';
import { getActiveUserSessionWithServerInfo, type SessionState, type UserSessionWithServerInfo } from '../session';
import type { SettingsState } from '../settings';
import { addViews, viewsFromViewsResultArray, type ViewRecord, type ViewsState } from '../views';
import {
  deleteUnknownOfflineVizRecords,
  downloadOfflineVizzesIfNeeded,
  isOfflineEnabled,
  updateOfflineVizRecords,
  type VizState,
} from '../viz';
import {
  addWorkbooks,
  getAllServerViewsInWorkbookArray,
  registerViewsInWorkbooks,
  sortViewIdsByWorkbookId,
  type WorkbooksState,
} from '../workbooks';
import {
  loadFavoritesFailed,
  loadFavoritesStart,
  loadFavoritesSucceeded,
  loadOfflineStorageFailed,
  loadOfflineStorageStart,
  loadOfflineStorageSucceeded,
  refreshFavoritesStart,
} from './actions';
import type { FavoriteContentKey, FavoritesState } from './types';
import {
  extractContent,
  favoritesResultOf,
  getMetadataFromStorage,
  getMetricsDataPointsFromStorage,
  getWorkbookViewsFromStorage,
  saveMetadataToStorage,
  saveMetricsDataPointsToStorage,
  saveWorkbookViewsToStorage,
} from './utils/storageManager';

/** The branches that the favourites operations read. */
export interface FavoritesRootState {
  session: SessionState;
  settings: SettingsState;
  favorites: FavoritesState;
  /**
   * Narrowed to the one field read here: the data points already loaded, which decide what a
   * failed fetch may overwrite.
   */
  metrics: Pick<MetricsState, 'metricDataPointsById'>;
  viz: VizState;
  views: ViewsState;
  workbooks: WorkbooksState;
}

type Dispatch = OperationDispatch<FavoritesRootState>;
type FavoritesOperation = Operation<Promise<void>, FavoritesRootState>;

/**
 * The server request and the local copy share this index, so a load finds the copy that an earlier
 * one saved. Only this one page of up to 100 favourites is asked for.
 */
const START_INDEX = 0;
const PAGE_SIZE = 100;

/**
 * What one run hands from step to step. The settings are those of the moment the run began,
 * whereas getState and isStale look at the store as it is now; switching offline use on or off
 * therefore takes effect with the next run.
 */
interface Worker {
  dispatch: Dispatch;
  getState: () => FavoritesRootState;
  services: ThunkExtraArg;
  session: UserSessionWithServerInfo;
  settings: SettingsState;
  isActiveRefresh: boolean;
  skipOfflineDownloads: boolean;
  isStale: () => boolean;
}

/** Counts by type, the analytics event and the messenger's attributes, for every applied result. */
function updateFavoritesTelemetry(list: readonly FavoriteContentKey[], result: FavoritesResult, dragInProgress: boolean): void {
  // Entries of a type other than the four below are counted nowhere, so the counts can add up to
  // less than the length of the list.
  const count = (type: string) => list.filter(entry => entry.type === type).length;
  const counts = { VIEW: count(ContentType.VIEW), WORKBOOK: count(ContentType.WORKBOOK), PROJECT: count(ContentType.PROJECT), METRIC: count(ContentType.METRIC) };
  // COUNT is the figure in the answer, or "0" when that is not a number, while the counts by type
  // come from the extracted list; the two need not agree.
  trackEvent(Markers.FAVORITE_WORKBOOKS, {
    [AttributeKeys.COUNT]: String(typeof result.totalCount === 'number' ? result.totalCount : 0),
    [AttributeKeys.DATA_1]: JSON.stringify(counts),
  });
  // Only records that a result arrived in the middle of a drag; the result is applied all the
  // same.
  if (dragInProgress) {
    trackEvent(Markers.REORDER_FAVORITES, { [AttributeKeys.STATUS]: 'Bug', [AttributeKeys.FAILURE_REASON]: 'FavoritesLoadedDuringDrag' });
  }
  // Not awaited, and a rejection is only reported, so trouble with the messenger cannot fail the
  // load.
  updateUser({
    custom_attributes: {
      'Favorite View Count': String(counts.VIEW),
      'Favorite Workbook Count': String(counts.WORKBOOK),
      'Favorite Project Count': String(counts.PROJECT),
      'Favorite Metric Count': String(counts.METRIC),
    },
  }).catch(reportErrorFrom('favorites/operations.updateFavoritesTelemetry'));
}

/**
 * The records go in first and the list last, so that by the time the list names an item its record
 * has been dispatched. The data points are a separate argument because they come from their own
 * request or file and not from the result.
 */
function applyFavoritesResult(
  dispatch: Dispatch,
  session: UserSessionWithServerInfo,
  result: FavoritesResult,
  dragInProgress: boolean,
  metricDataPoints: MetricDataPointsById,
): void {
  const content = extractContent(result, session, supportsFavoritingProjects(session));
  dispatch(addViews(session.key, content.views));
  dispatch(addWorkbooks(session.key, content.workbooks));
  dispatch(addProjects(session.key, content.projects));
  dispatch(addMetrics(session.key, content.metrics));
  dispatch(addMetricDataPoints(session.key, metricDataPoints));
  dispatch(addMetricConnectedViews(session.key, content.metricConnectedViews));
  updateFavoritesTelemetry(content.favoritesList, result, dragInProgress);
  // The total is the length of the extracted list and not the answer's own figure: 100 entries out
  // of a reported 250 are stored with a total of 100.
  dispatch(loadFavoritesSucceeded(session.key, { content: content.favoritesList, totalCount: content.favoritesList.length }));
}

// The offline copy keeps only thumbnails that it can fetch over the web: an address of another
// scheme ("javascript:", "data:", "file:") comes from the server's answer as it was sent and is
// never handed to the downloader.
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Keeps order and duplicates, and drops records whose address is missing, empty or not a string.
 */
const thumbnailsOf = (records: ReadonlyArray<{ thumbnailUrl?: unknown }>) =>
  records.flatMap(record => (typeof record.thumbnailUrl === 'string' && WEB_ADDRESS.test(record.thumbnailUrl) ? [record.thumbnailUrl] : []));

/**
 * Saves reading the file when the result has no metrics or the session does not support them;
 * undefined then stands for no stored points.
 */
async function readStoredMetricDataPoints(result: FavoritesResult, session: UserSessionWithServerInfo) {
  if (!result.metrics || result.metrics.length === 0 || !supportsMetrics(session)) {
    return undefined;
  }
  return getMetricsDataPointsFromStorage(session);
}

/**
 * Shows the stored list while the server has yet to answer. Finding no copy still ends as a
 * success, since there was nothing to fail; an error marks both the list and the offline storage
 * as failed. Neither outcome keeps the caller from asking the server next.
 */
async function readFavoritesFromLocalCopy(worker: Worker): Promise<void> {
  const { dispatch, getState, session, isStale } = worker;
  try {
    dispatch(loadOfflineStorageStart());
    // A copy written before answers were cut to their page may hold every favourite of a server
    // that ignores the page size: it is read as the page it stands for.
    const stored = keepAskedForFavorites(
      'The local copy of the favourites',
      await getMetadataFromStorage(session, START_INDEX),
      PAGE_SIZE,
    );
    if (isStale()) {
      return;
    }
    if (stored) {
      const content = extractContent(stored, session);
      await scanLocalThumbnails([...thumbnailsOf(content.views), ...thumbnailsOf(content.workbooks)], session);
      const dataPoints = extractMetricDataPoints(await readStoredMetricDataPoints(stored, session));
      // The drag flag is read at this moment and not when the load began, because a drag may have
      // started during the awaits above.
      applyFavoritesResult(dispatch, session, stored, getState().favorites.reorderingDragInProgress, dataPoints);
      const storedViews = await getWorkbookViewsFromStorage(session);
      if (isStale()) {
        return;
      }
      let workbookViews: ViewRecord[] = [];
      // The views inside favourite workbooks are stored apart from the list. Without them the
      // favourites are still shown, and only the favourite views themselves go on to the offline
      // records.
      if (storedViews) {
        workbookViews = viewsFromViewsResultArray(session, storedViews);
        await scanLocalThumbnails(thumbnailsOf(workbookViews), session);
        dispatch(addViews(session.key, workbookViews));
        dispatch(registerViewsInWorkbooks(workbookViews));
      }
      await dispatch(updateOfflineVizRecords([...content.views, ...workbookViews]));
    }
    if (!isStale()) {
      dispatch(loadOfflineStorageSucceeded());
    }
  } catch (error) {
    // After a change of session the error concerns a list that is no longer on show, so it is
    // dropped without an action.
    if (!isStale()) {
      dispatch(loadFavoritesFailed(session.key, localizedMessage(error)));
      dispatch(loadOfflineStorageFailed());
    }
  }
}

/**
 * The data points of the result's metrics. When their fetch fails, the metrics file is left as
 * it was, and so are the data points of the metrics that already hold loaded ones (from an
 * earlier fetch or from that file), so that what the user sees offline stays; the other
 * metrics' data points are stored as failed, which their detail loads again.
 */
async function fetchFavoriteMetricDataPoints(result: FavoritesResult, worker: Worker): Promise<MetricDataPointsById> {
  const { getState, session, settings, services } = worker;
  // A missing metrics field and an empty one differ: the first leaves the stored file alone, the
  // second means there are no favourite metrics and overwrites it with an empty set.
  if (!result.metrics) {
    return extractMetricDataPoints(undefined);
  }
  if (result.metrics.length === 0) {
    await saveMetricsDataPointsToStorage({ data: {}, failures: {} }, session);
    return extractMetricDataPoints(undefined);
  }
  // Ids become strings so that they match the keys of the store, for example 42 becomes "42". An
  // entry with any other kind of id is left out of the request.
  const metricIds = result.metrics.flatMap(metric => (typeof metric.id === 'string' || typeof metric.id === 'number' ? [String(metric.id)] : []));
  const answer = await tryFetchMetricsDataPoints(metricIds, services.serverSelvandorApi);
  if (answer) {
    if (areOfflineMetricsEnabled(session, settings)) {
      await saveMetricsDataPointsToStorage(answer, session);
    }
    return extractMetricDataPoints(answer);
  }
  const loaded = getState().metrics.metricDataPointsById;
  // With metrics a and b, of which a is already loaded, only b is passed on as failed. Since a is
  // absent from the returned map, applying it leaves a's points alone.
  const withoutPoints = metricIds.filter(id => getOwnEntry(loaded, id)?.loadingStatus !== LoadingStatus.LOADED);
  return extractFetchedMetricDataPoints(undefined, withoutPoints);
}

/**
 * The views that offline use keeps, once each, in the order of the favourites: a favourite view
 * itself, a favourite workbook's views in the order of the map.
 */
export function minimalOrderedViewsForFavorites(
  favorites: readonly FavoriteContentKey[],
  views: readonly ViewRecord[],
  viewIdsByWorkbookId: ReadonlyMap<string, readonly string[]>,
): ViewRecord[] {
  // When two records share an id the later one in the input wins. The caller appends the
  // workbooks' views after the favourite ones, so the workbook's record is the one kept.
  const byId = new Map(views.map(view => [view.id, view]));
  const taken = new Set<string>();
  const output: ViewRecord[] = [];
  // Skips ids without a record and ids already taken, so a view keeps the place of its first
  // mention.
  const add = (id: string) => {
    const view = byId.get(id);
    if (view && !taken.has(id)) {
      taken.add(id);
      output.push(view);
    }
  };
  // With view b and then workbook w holding a and b as favourites, the result is b, a: b is taken
  // first and skipped inside w. Projects and metrics add nothing, nor does a workbook missing from
  // the map.
  for (const favorite of favorites) {
    if (favorite.type === ContentType.VIEW) {
      add(favorite.id);
    } else if (favorite.type === ContentType.WORKBOOK) {
      for (const id of viewIdsByWorkbookId.get(favorite.id) ?? []) {
        add(id);
      }
    }
  }
  return output;
}

/**
 * Applies the server's answer first, so the user sees the list before the slower offline work
 * starts. An error in any awaited step, even after the list was applied, ends in
 * loadFavoritesFailed unless the session has changed.
 */
async function fetchFavoritesFromServer(worker: Worker): Promise<void> {
  const { dispatch, getState, services, session, settings, isStale } = worker;
  try {
    const result = favoritesResultOf(await services.serverSelvandorApi.getFavorites(START_INDEX, PAGE_SIZE));
    if (isStale()) {
      return;
    }
    if (result === undefined) {
      // An answer without a result, or without its list of favourites, is a failed load: the
      // list, the local copy and the snapshots stay as they were (and the status ends, so that
      // the next load runs).
      dispatch(loadFavoritesFailed(session.key, localizedMessage(undefined)));
      return;
    }
    const dataPoints = await fetchFavoriteMetricDataPoints(result, worker);
    applyFavoritesResult(dispatch, session, result, getState().favorites.reorderingDragInProgress, dataPoints);
    // Without offline use the work ends here, and nothing below touches the stored copy, the
    // snapshots or the thumbnails.
    if (!isOfflineEnabled(session, settings)) {
      return;
    }
    // Saves the result rather than the records made from it; reading the copy runs extractContent
    // on it again.
    await saveMetadataToStorage(result, session, START_INDEX);
    const content = extractContent(result, session);
    // A copy, because the workbooks' views are pushed onto it below and content.views should stay
    // as extracted.
    const offlineViews = [...content.views];
    const workbookIds = content.favoritesList.filter(entry => entry.type === ContentType.WORKBOOK).map(entry => entry.id);
    // Stays empty when there are no favourite workbooks or their pages yield no views; such
    // workbooks then add nothing to the offline set.
    let groups = new Map<string, string[]>();
    if (workbookIds.length > 0) {
      const pages = await getAllServerViewsInWorkbookArray(workbookIds, session, services.serverSelvandorApi, isStale);
      if (isStale()) {
        return;
      }
      await saveWorkbookViewsToStorage(pages, session);
      if (isStale()) {
        return;
      }
      const records = viewsFromViewsResultArray(session, pages);
      if (records.length > 0) {
        dispatch(addViews(session.key, records));
        dispatch(registerViewsInWorkbooks(records));
        offlineViews.push(...records);
        groups = sortViewIdsByWorkbookId(records);
      }
    }
    if (isStale()) {
      return;
    }
    // From here on this one set decides what is kept: the offline records, the snapshot downloads,
    // the thumbnails and the final clean-up all follow it, so they cannot disagree about a view.
    const offlineSet = minimalOrderedViewsForFavorites(content.favoritesList, offlineViews, groups);
    await dispatch(updateOfflineVizRecords(offlineSet));
    if (!worker.skipOfflineDownloads) {
      await dispatch(downloadOfflineVizzesIfNeeded(offlineSet, session, worker.isActiveRefresh));
    }
    // Serves both as the list to keep and as the list to fetch. Clearing out the others is awaited
    // before the downloads start, so the two do not run against each other.
    const thumbnails = [...thumbnailsOf(offlineSet), ...thumbnailsOf(content.workbooks)];
    await deleteUnknownThumbnails(thumbnails, session);
    // The downloads run on in the background, one at a time; a later session stops them.
    downloadThumbnails(thumbnails, session, services.serverUrlRequestApi, isStale).catch(
      reportErrorFrom('favorites/operations.downloadThumbnails'),
    );
    if (isStale()) {
      return;
    }
    // Comes after the records of the current set have been updated, and is given their ids as the
    // ones to spare.
    await dispatch(deleteUnknownOfflineVizRecords(session, offlineSet.map(view => view.id)));
  } catch (error) {
    if (!isStale()) {
      dispatch(loadFavoritesFailed(session.key, localizedMessage(error)));
    }
  }
}

/** The one worker of loads and refreshes (the operations call it with their flags). */
export function loadOrRefreshFavorites(isRefresh: boolean, isActiveRefresh: boolean | undefined, skipOfflineDownloads: boolean): FavoritesOperation {
  return async (dispatch, getState, services) => {
    const state = getState();
    const session = getActiveUserSessionWithServerInfo(state.session);
    const settings = state.settings;
    const { loadingStatus, reorderingStatus } = state.favorites;
    // A call that finds a load or refresh under way is dropped, not queued; the running one will
    // bring the list. No await stands between this check and the start action, so a second call
    // cannot slip in between.
    if (!session || loadingStatus === LoadingStatus.LOADING || loadingStatus === LoadingStatus.REFRESHING) {
      return;
    }
    if (isRefresh) {
      // A pull to refresh is refused while a reorder, or the refresh belonging to it, is running.
      // A refresh started by the app is let through in the same state.
      if (isActiveRefresh && (reorderingStatus === ReorderingStatus.REORDERING || reorderingStatus === ReorderingStatus.REFRESHING)) {
        return;
      }
      dispatch(refreshFavoritesStart(session.key, isActiveRefresh ?? false));
    } else {
      dispatch(loadFavoritesStart(session.key));
    }
    const worker: Worker = {
      dispatch,
      getState,
      services,
      session,
      settings,
      isActiveRefresh: isActiveRefresh ?? false,
      skipOfflineDownloads,
      // Compares with the store's present key on each call, so signing out counts as stale just as
      // switching to another session does.
      isStale: () => getState().session.activeUserSessionKey !== session.key,
    };
    // A refresh skips the local copy and waits for the server's answer.
    if (!isRefresh && isOfflineEnabled(session, settings)) {
      await readFavoritesFromLocalCopy(worker);
    }
    // The session may have changed while the copy was being read; without this check a request
    // would still go out for the old one.
    if (worker.isStale()) {
      return;
    }
    await fetchFavoritesFromServer(worker);
  };
}


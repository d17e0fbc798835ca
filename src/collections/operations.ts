import {
  errorMessageOf,
  LoadingStatus,
  localizedMessage,
  Logger,
  Page,
  PageLoadingStatus,
  redactPII,
  showCollectionsPreviewContainer,
} from '../core';
import { addMetricDataPoints, addMetrics, tryFetchMetricsDataPoints } from '../metrics';
import { addProjects } from '../projects';
import type { CollectionApi, Operation, OperationDispatch, ServerSelvandorApi } from '../server-api';
import { getActiveUserSessionWithServerInfo, type SessionState, type UserSessionWithServerInfo } from '../session';
import type { SettingsState } from '../settings';
import { addViews } from '../views';
import { addWorkbooks } from '../workbooks';
import {
  addCollections,
  loadCollectionFailed,
  loadCollectionStart,
  loadCollectionsFailed,
  loadCollectionsStart,
  loadCollectionsSucceeded,
  loadCollectionSucceeded,
  loadMoreCollectionsFailed,
  loadMoreCollectionsStart,
  loadMoreCollectionsSucceeded,
  refreshCollectionsStart,
  refreshCollectionStart,
} from './actions';
import { extractCollections, extractContents, metricIdsOf, type CollectionContents } from './extract';
import { getCollectionByLuid, getCollectionItemsByCollectionLuid, getCollectionLuidById } from './selectors';
import type { Collection, CollectionsState } from './types';

/** The branches that these operations read. */
export interface CollectionsRootState {
  session: SessionState;
  settings: SettingsState;
  collections: CollectionsState;
}

type CollectionsOperation = Operation<Promise<void>, CollectionsRootState>;
type Dispatch = OperationDispatch<CollectionsRootState>;

/** One page of the collections list, as the service ordered it. */
export interface CollectionsPage {
  records: Collection[];
  hasMore: boolean;
  totalCount: number;
}

/**
 * One page of the list. A page without collections is the last one whatever the service says:
 * the page after it would ask for no items from the same start, and a list that pages on demand
 * would ask for ever. Fails when the answer has no `items` list.
 */
export async function fetchCollectionsPage(collectionsApi: CollectionApi, page: Page): Promise<CollectionsPage> {
  const answer = await collectionsApi.getCollections(page);
  const records = extractCollections(answer);
  return {
    records,
    hasMore: answer.moreItems === true && records.length > 0,
    totalCount: answer.totalCount,
  };
}

/** The list is loaded only where the server has collections and the user turned them on. */
function listSessionOf(state: CollectionsRootState): UserSessionWithServerInfo | undefined {
  const session = getActiveUserSessionWithServerInfo(state.session);
  const enabled = state.settings.userSettings.collectionsEverywhereEnabled;
  return showCollectionsPreviewContainer(enabled, session) ? session : undefined;
}

// The state is read and the start dispatched without a wait between them: a second call made
// meanwhile sees the status that the first one set, and stops.
function runLoadCollections(isRefresh: boolean): CollectionsOperation {
  return async (dispatch, getState, { collectionsApi }) => {
    const state = getState();
    const session = listSessionOf(state);
    if (!session) {
      return;
    }
    const status = state.collections.orderedCollectionIds.loadingStatus;
    if (
      status === LoadingStatus.LOADING ||
      status === LoadingStatus.REFRESHING ||
      (!isRefresh && status === LoadingStatus.LOADED)
    ) {
      return;
    }
    const { key } = session;
    dispatch(isRefresh ? refreshCollectionsStart(key) : loadCollectionsStart(key));
    try {
      const page = new Page();
      const { records, hasMore, totalCount } = await fetchCollectionsPage(collectionsApi, page);
      Logger.info(
        `[COLLECTIONS] Received ${records.length} collections,\n      more items: ${hasMore}, total count: ${totalCount}`,
      );
      dispatch(addCollections(key, records));
      dispatch(
        loadCollectionsSucceeded(key, {
          ids: records.map(record => record.id),
          page: page.size(records.length),
          hasMore,
          totalCount,
        }),
      );
    } catch (error) {
      dispatch(loadCollectionsFailed(key, { errorMessage: localizedMessage(error) }));
    }
  };
}

/** Loads the first page of the collections list; does nothing while it loads or once it is loaded. */
export function loadCollections(): CollectionsOperation {
  return runLoadCollections(false);
}

/** Loads the first page of the collections list again, in place of the pages held. */
export function refreshCollections(): CollectionsOperation {
  return runLoadCollections(true);
}

/**
 * Loads the page after the last one held and appends it. It does not wait for a running first
 * page: whichever ends last has the last word.
 */
export function loadMoreCollections(): CollectionsOperation {
  return async (dispatch, getState, { collectionsApi }) => {
    const state = getState();
    const session = listSessionOf(state);
    if (!session) {
      return;
    }
    const list = state.collections.orderedCollectionIds;
    if (list.loadingStatus === LoadingStatus.NOT_LOADED || list.loadingStatus === PageLoadingStatus.LOADING_MORE) {
      return;
    }
    const { key } = session;
    dispatch(loadMoreCollectionsStart(key));
    try {
      const page = list.page ? list.page.next() : new Page();
      const { records, hasMore, totalCount } = await fetchCollectionsPage(collectionsApi, page);
      dispatch(addCollections(key, records));
      dispatch(
        loadMoreCollectionsSucceeded(key, {
          ids: records.map(record => record.id),
          page: page.size(records.length),
          hasMore,
          totalCount,
        }),
      );
    } catch (error) {
      dispatch(loadMoreCollectionsFailed(key, { errorMessage: localizedMessage(error) }));
    }
  };
}

/**
 * A collection's information, then its items, then the data points of its metrics, one after the
 * other; the records of the items go into their own branches before the collection is stored,
 * so that its tiles find them.
 */
async function fetchCollectionContents(
  dispatch: Dispatch,
  services: { collectionsApi: CollectionApi; serverSelvandorApi: ServerSelvandorApi },
  session: UserSessionWithServerInfo,
  luid: string,
): Promise<CollectionContents> {
  const { collectionsApi, serverSelvandorApi } = services;
  const collectionAnswer = await collectionsApi.getCollectionInfo(luid);
  const itemsAnswer = await collectionsApi.getCollectionItems(luid);
  const dataPoints = await tryFetchMetricsDataPoints(metricIdsOf(itemsAnswer), serverSelvandorApi);
  const contents = extractContents(collectionAnswer, itemsAnswer, session, dataPoints);
  const { key } = session;
  dispatch(addViews(key, contents.views));
  dispatch(addWorkbooks(key, contents.workbooks));
  dispatch(addProjects(key, contents.projects));
  dispatch(addMetrics(key, contents.metrics));
  dispatch(addMetricDataPoints(key, contents.metricDataPoints));
  return contents;
}

// Single collections open from links, notifications and the start page: unlike the list they
// load on any server and whatever the user setting.
function runLoadCollection(luid: string, isRefresh: boolean): CollectionsOperation {
  return async (dispatch, getState, services) => {
    const state = getState();
    const session = getActiveUserSessionWithServerInfo(state.session);
    if (!session) {
      return;
    }
    const collection = getCollectionByLuid(state.collections, luid).loadingStatus;
    const items = getCollectionItemsByCollectionLuid(state.collections, luid).loadingStatus;
    if (
      collection === LoadingStatus.LOADING ||
      collection === LoadingStatus.REFRESHING ||
      (!isRefresh && collection === LoadingStatus.LOADED && items === LoadingStatus.LOADED)
    ) {
      return;
    }
    const { key } = session;
    dispatch(isRefresh ? refreshCollectionStart(key, luid) : loadCollectionStart(key, luid));
    try {
      const contents = await fetchCollectionContents(dispatch, services, session, luid);
      dispatch(loadCollectionSucceeded(key, contents.collection, contents.items, luid));
    } catch (error) {
      Logger.info(`loading Collection ${redactPII(luid)} failed, error: ${errorMessageOf(error)}`);
      dispatch(loadCollectionFailed(key, { luid, errorMessage: localizedMessage(error) }));
    }
  };
}

/** Loads one collection with its items; does nothing while it loads, or when both are loaded. */
export function loadCollectionByLuid(luid: string): CollectionsOperation {
  return runLoadCollection(luid, false);
}

/** Loads one collection with its items again. */
export function refreshCollectionByLuid(luid: string): CollectionsOperation {
  return runLoadCollection(luid, true);
}

function byId(id: string, run: (luid: string) => CollectionsOperation): CollectionsOperation {
  return async (dispatch, getState) => {
    const luid = getCollectionLuidById(getState().collections, id);
    if (luid !== undefined) {
      await dispatch(run(luid));
    }
  };
}

/** `loadCollectionByLuid` for the collection with that id; nothing until a load has stored its luid. */
export function loadCollection(id: string): CollectionsOperation {
  return byId(id, loadCollectionByLuid);
}

/** `refreshCollectionByLuid` for the collection with that id; nothing until a load has stored its luid. */
export function refreshCollection(id: string): CollectionsOperation {
  return byId(id, refreshCollectionByLuid);
}

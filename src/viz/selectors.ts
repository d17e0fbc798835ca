import { createCachedSelector, FlatMapCache } from 're-reselect';
import { createSelectorCreator, lruMemoize } from 'reselect';
import { LoadingStatus, offlineSupportVersion, type IdsList, getOwnEntry } from '../core';
import { getActiveUserSessionWithServerInfo, type SessionState } from '../session';
import type { OfflineViz, VizState } from './types';

/**
 * What these selectors read of the `workbooks` branch: the ordered view ids of each workbook, by
 * workbook id.
 */
export interface WorkbookViewIdLists {
  readonly viewIdsByWorkbookId: Readonly<Record<string, IdsList>>;
}

/** The offline records of a workbook's views, by view id; a view without a record maps to nothing. */
export type OfflineVizzesById = Readonly<Record<string, OfflineViz | undefined>>;

// One cached result per key (a view or workbook id), each kept until that key's inputs change. The
// cache is a Map, so that an id such as "__proto__" is an ordinary key.
const createOneResultSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

const keyedCache = () => ({ cacheObject: new FlatMapCache(), selectorCreator: createOneResultSelector });

const emptyOfflineVizzes: OfflineVizzesById = Object.freeze(Object.create(null) as Record<string, OfflineViz>);

function viewIdsOf(workbooks: WorkbookViewIdLists, workbookId: string): readonly string[] | undefined {
  return getOwnEntry(workbooks.viewIdsByWorkbookId, workbookId)?.content;
}

/** True when the view's granted actions have loaded and let the user read its comments. */
export const getCanViewComments: (viz: VizState, viewId: string) => boolean = createCachedSelector(
  (viz: VizState, viewId: string) => getOwnEntry(viz.viewActionsByViewId, viewId),
  entry => entry?.loadingStatus === LoadingStatus.LOADED && entry.content?.seeComments === true,
)({ keySelector: (_viz: VizState, viewId: string) => viewId, ...keyedCache() });

/**
 * The offline records of all views of the workbook, by view id, in the order of its view list;
 * an empty map while the workbook has no list. The same map object comes back as long as the
 * offline records and the workbook's list are the same.
 */
export const getOfflineVizzesInWorkbookById: (
  viz: VizState,
  workbooks: WorkbookViewIdLists,
  workbookId: string,
) => OfflineVizzesById = createCachedSelector(
  (viz: VizState) => viz.offlineVizzesByViewId,
  (_viz: VizState, workbooks: WorkbookViewIdLists, workbookId: string) => viewIdsOf(workbooks, workbookId),
  (offlineVizzes, viewIds): OfflineVizzesById => {
    if (viewIds === undefined) {
      return emptyOfflineVizzes;
    }
    const byId: Record<string, OfflineViz | undefined> = Object.create(null);
    for (const viewId of viewIds) {
      byId[viewId] = getOwnEntry(offlineVizzes, viewId);
    }
    return byId;
  },
)({ keySelector: (_viz: VizState, _workbooks: WorkbookViewIdLists, workbookId: string) => workbookId, ...keyedCache() });

function summariseOfflineStatus(
  offlineVizzes: VizState['offlineVizzesByViewId'],
  viewIds: readonly string[] | undefined,
): LoadingStatus | undefined {
  if (viewIds === undefined) {
    return undefined;
  }
  const statuses = new Set(viewIds.map(viewId => getOwnEntry(offlineVizzes, viewId)?.loadingStatus));
  if (statuses.has(LoadingStatus.FAILED)) {
    return LoadingStatus.FAILED;
  }
  if (statuses.has(LoadingStatus.LOADING)) {
    return LoadingStatus.LOADING;
  }
  if (statuses.has(LoadingStatus.REFRESHING)) {
    return LoadingStatus.REFRESHING;
  }
  if (statuses.size === 1 && statuses.has(LoadingStatus.LOADED)) {
    return LoadingStatus.LOADED;
  }
  return LoadingStatus.NOT_LOADED;
}

/**
 * One status for the offline copies of the workbook's views (the views of its list in the
 * `workbooks` branch, their copies in the `viz` branch), for the offline indicator of its row or
 * tile:
 * - nothing while the workbook has no view list (no indicator shows);
 * - FAILED when the last download of any listed view failed;
 * - else LOADING when a first download of any listed view runs, else REFRESHING when any runs as
 *   a refresh (both show the spinner; a first download weighs more, as that view has no copy yet);
 * - else LOADED when every listed view has its snapshot;
 * - else NOT_LOADED: some view has no copy or no record, or the list holds no views at all.
 * The list's own loading status is not looked at: its ids are the views known so far.
 */
export const getOfflineLoadingStatusForWorkbook: (
  workbooks: WorkbookViewIdLists,
  viz: VizState,
  workbookId: string,
) => LoadingStatus | undefined = createCachedSelector(
  (_workbooks: WorkbookViewIdLists, viz: VizState) => viz.offlineVizzesByViewId,
  (workbooks: WorkbookViewIdLists, _viz: VizState, workbookId: string) => viewIdsOf(workbooks, workbookId),
  summariseOfflineStatus,
)({ keySelector: (_workbooks: WorkbookViewIdLists, _viz: VizState, workbookId: string) => workbookId, ...keyedCache() });

/** Whether the active session's server supports offline snapshots (an offline phase above 0). */
export function getIsOfflineVizSupported(session: SessionState): boolean {
  const activeSession = getActiveUserSessionWithServerInfo(session);
  return activeSession !== undefined && offlineSupportVersion(activeSession) > 0;
}

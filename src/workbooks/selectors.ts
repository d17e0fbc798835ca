import { createCachedSelector, FlatMapCache } from 're-reselect';
import { createSelectorCreator, lruMemoize } from 'reselect';
import { LoadingStatus, PageLoadingStatus, type IdsList, type IdsListsByParent, type Loadable, getOwnEntry } from '../core';
import type { OfflineRecordsByViewId, ViewRecord, ViewsState } from '../views';
import type { Workbook, WorkbooksState } from './types';

/** The views of one workbook by view id. */
export type ViewsInWorkbookById = Readonly<Record<string, ViewRecord>>;

// One cached result per workbook id, each kept until that workbook's inputs change. The cache is
// a Map, so that an id such as "__proto__" is an ordinary key.
const createOneResultSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

/** The workbook's record, or nothing while its entry is missing or holds none. */
export function getWorkbookById(workbooks: WorkbooksState, workbookId: string): Workbook | undefined {
  return getOwnEntry(workbooks.workbooksById, workbookId)?.content;
}

const noViews: ViewsInWorkbookById = Object.freeze(Object.create(null) as Record<string, ViewRecord>);

const notLoadedViews: Loadable<ViewsInWorkbookById> = Object.freeze({
  loadingStatus: LoadingStatus.NOT_LOADED,
  errorMessage: '',
  content: noViews,
});

function viewsOfList(viewsById: ViewsState['viewsById'], list: IdsList | undefined): Loadable<ViewsInWorkbookById> {
  if (list === undefined) {
    return notLoadedViews;
  }
  const content: Record<string, ViewRecord> = Object.create(null);
  for (const viewId of list.content) {
    const view = getOwnEntry(viewsById, viewId);
    if (view !== undefined) {
      content[viewId] = view;
    }
  }
  return {
    loadingStatus: list.loadingStatus === PageLoadingStatus.LOADING_MORE ? LoadingStatus.LOADED : list.loadingStatus,
    errorMessage: list.errorMessage,
    content,
  };
}

/**
 * The views listed for the workbook, by view id, with the list's status and message; never
 * nothing, and the content is always a map (empty when nothing is known).
 * - A workbook without a list gives NOT_LOADED with no views.
 * - A list that loads its next page (LOADING_MORE) gives LOADED: its views so far are all known
 *   to be the workbook's, and readers take LOADED to mean that they may look views up.
 * - Listed ids whose record is not in the `views` branch are left out of the map.
 * - Every other status is the list's own.
 * The same object comes back while `viewsById` and the workbook's list are the same.
 */
export const getViewsInWorkbookByIdAsLoadable: (
  views: ViewsState,
  workbooks: WorkbooksState,
  workbookId: string,
) => Loadable<ViewsInWorkbookById> = createCachedSelector(
  (views: ViewsState) => views.viewsById,
  (_views: ViewsState, workbooks: WorkbooksState, workbookId: string) =>
    getOwnEntry(workbooks.viewIdsByWorkbookId, workbookId),
  viewsOfList,
)({
  keySelector: (_views: ViewsState, _workbooks: WorkbooksState, workbookId: string) => workbookId,
  cacheObject: new FlatMapCache(),
  selectorCreator: createOneResultSelector,
});

/** What the offline status of a workbook reads of the `workbooks` branch. */
export interface WorkbookViewIdLists {
  readonly viewIdsByWorkbookId: IdsListsByParent;
}

function summariseOfflineStatus(
  offlineVizzes: OfflineRecordsByViewId['offlineVizzesByViewId'],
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
  viz: OfflineRecordsByViewId,
  workbookId: string,
) => LoadingStatus | undefined = createCachedSelector(
  (_workbooks: WorkbookViewIdLists, viz: OfflineRecordsByViewId) => viz.offlineVizzesByViewId,
  (workbooks: WorkbookViewIdLists, _viz: OfflineRecordsByViewId, workbookId: string) =>
    getOwnEntry(workbooks.viewIdsByWorkbookId, workbookId)?.content,
  summariseOfflineStatus,
)({
  keySelector: (_workbooks: WorkbookViewIdLists, _viz: OfflineRecordsByViewId, workbookId: string) => workbookId,
  cacheObject: new FlatMapCache(),
  selectorCreator: createOneResultSelector,
});

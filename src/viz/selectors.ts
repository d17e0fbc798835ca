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

/** Whether the active session's server supports offline snapshots (an offline phase above 0). */
export function getIsOfflineVizSupported(session: SessionState): boolean {
  const activeSession = getActiveUserSessionWithServerInfo(session);
  return activeSession !== undefined && offlineSupportVersion(activeSession) > 0;
}

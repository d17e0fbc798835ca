import {
  ErrorAttributeKeys,
  errorMessageOf,
  LoadingStatus,
  localizedMessage,
  Logger,
  Page,
  refreshOfflineWorkbook,
  reportError,
  runLoadFirstPage,
  runLoadNextPage,
  Severity,
  validStatusesForLoading,
  type IdsList,
  getOwnEntry,
} from '../core';
import { Messages } from '../localization';
import {
  FieldIdentifiers,
  Filter,
  OrderClauses,
  type FilterClause,
  type Operation,
  type OperationDispatch,
  type ServerSelvandorApi,
  type ViewsResult,
} from '../server-api';
import { getActiveUserSessionWithServerInfo, type SessionState, type UserSessionWithServerInfo } from '../session';
import { fetchPageOfViews, loadPageOfViews, type ViewRecord } from '../views';
import { loadWorkbookFailed, loadWorkbookStart, loadWorkbookSucceeded, viewsInWorkbookActions } from './actions';
import { extractAllWorkbooks, sortViewIdsByWorkbookId } from './extract';
import type { WorkbooksState } from './types';

/** How `loadWorkbook` treats a workbook that is already loaded. */
export const WorkbookLoadMode = {
  /** Loads it again. */
  FORCE_REFRESH: 'FORCE_REFRESH',
} as const;
export type WorkbookLoadMode = (typeof WorkbookLoadMode)[keyof typeof WorkbookLoadMode];

/** The branches that these operations read. */
export interface WorkbooksRootState {
  session: SessionState;
  workbooks: WorkbooksState;
}

type WorkbooksOperation<R = Promise<void>> = Operation<R, WorkbooksRootState>;
type Dispatch = OperationDispatch<WorkbooksRootState>;

/** The sheets of a workbook in the workbook's own order. */
const byIndex = new OrderClauses([{ field: FieldIdentifiers.INDEX, ascending: true }]);

function viewListOf(state: WorkbooksRootState, workbookId: string): IdsList | undefined {
  return getOwnEntry(state.workbooks.viewIdsByWorkbookId, workbookId);
}

function isFirstPageLoading(list: IdsList | undefined): boolean {
  return list !== undefined && validStatusesForLoading.includes(list.loadingStatus);
}

/**
 * Loads one workbook. Skipped while it loads, and when it is loaded unless the mode forces a
 * reload; a missing or failed entry is loaded. Never rejects: the outcome is the success or the
 * failure action.
 */
export function loadWorkbook(workbookId: string | undefined, mode?: WorkbookLoadMode): WorkbooksOperation {
  return async (dispatch, getState, { serverSelvandorApi }) => {
    const state = getState();
    const session = getActiveUserSessionWithServerInfo(state.session);
    if (!session) {
      return;
    }
    if (!workbookId) {
      Logger.warn('Aborting loadWorkbook - workbookId is undefined or empty');
      return;
    }
    const entry = getOwnEntry(state.workbooks.workbooksById, workbookId);
    if (
      entry &&
      (entry.loadingStatus === LoadingStatus.LOADING ||
        entry.loadingStatus === LoadingStatus.REFRESHING ||
        (entry.loadingStatus === LoadingStatus.LOADED && mode !== WorkbookLoadMode.FORCE_REFRESH))
    ) {
      return;
    }
    try {
      dispatch(loadWorkbookStart(session.key, workbookId));
      const answer = await serverSelvandorApi.getWorkbooks(
        new Page(),
        Filter.fieldEq(FieldIdentifiers.ID, workbookId),
      );
      const workbooks = extractAllWorkbooks(answer, session, { strict: true });
      if (workbooks.length === 1) {
        dispatch(loadWorkbookSucceeded(session.key, workbooks[0]));
      } else if (workbooks.length === 0) {
        // The server leaves out what the user may not see.
        dispatch(loadWorkbookFailed(session.key, { workbookId, errorMessage: Messages.userNotAllowedToViewContent }));
      } else {
        Logger.warn(`Server returned an unexpected number of workbooks for:${workbookId}`);
        dispatch(loadWorkbookFailed(session.key, { workbookId, errorMessage: Messages.unexpectedError }));
      }
    } catch (error) {
      dispatch(loadWorkbookFailed(session.key, { workbookId, errorMessage: localizedMessage(error) }));
    }
  };
}

/** The page fetch of one workbook's view list: its views go into the `views` branch. */
function fetchViewsOfWorkbook(
  client: ServerSelvandorApi,
  session: UserSessionWithServerInfo,
  dispatch: Dispatch,
  workbookId: string,
) {
  const filter = Filter.fieldEq(FieldIdentifiers.WORKBOOK_ID, workbookId);
  return (page: Page) => loadPageOfViews(page, client, session, dispatch, filter, byIndex);
}

function loadFirstPageOfViews(workbookId: string, isRefresh: boolean): WorkbooksOperation {
  return async (dispatch, getState, { serverSelvandorApi }) => {
    const state = getState();
    const session = getActiveUserSessionWithServerInfo(state.session);
    if (!session) {
      return;
    }
    await runLoadFirstPage({
      list: viewListOf(state, workbookId),
      dispatch,
      session,
      isRefresh,
      parentId: workbookId,
      actions: viewsInWorkbookActions,
      fetch: fetchViewsOfWorkbook(serverSelvandorApi, session, dispatch, workbookId),
    });
  };
}

/** Loads the first page of the workbook's view list; skipped while a first page loads. */
export function loadViewsInWorkbook(workbookId: string): WorkbooksOperation {
  return loadFirstPageOfViews(workbookId, false);
}

// The offline copies are brought up to date beside the list, not before the refresh ends; a
// failure of theirs is theirs to handle and must not fail the refresh.
function startOfflineRefresh(dispatch: Dispatch, workbookId: string): void {
  const failed = (error: unknown) =>
    Logger.warn(`[WORKBOOKS] Could not refresh the offline copy of a workbook: ${errorMessageOf(error)}`);
  try {
    const running: unknown = dispatch(refreshOfflineWorkbook(workbookId));
    if (running instanceof Promise) {
      running.catch(failed);
    }
  } catch (error) {
    failed(error);
  }
}

/**
 * Loads the first page of the workbook's view list again as a refresh (its ids stay on screen),
 * then starts the refresh of the workbook's offline copy without waiting for it, unless the list
 * is still loading afterwards (a refresh skipped because another load runs starts nothing).
 */
export function refreshViewsInWorkbook(workbookId: string): WorkbooksOperation {
  return async (dispatch, getState) => {
    await dispatch(loadFirstPageOfViews(workbookId, true));
    if (!isFirstPageLoading(viewListOf(getState(), workbookId))) {
      startOfflineRefresh(dispatch, workbookId);
    }
  };
}

/** Loads the page after the list's last one; skipped for a missing, unloaded or loading-more list. */
export function loadMoreViewsInWorkbook(workbookId: string): WorkbooksOperation {
  return async (dispatch, getState, { serverSelvandorApi }) => {
    const state = getState();
    const session = getActiveUserSessionWithServerInfo(state.session);
    if (!session) {
      return;
    }
    await runLoadNextPage({
      list: viewListOf(state, workbookId),
      dispatch,
      session,
      parentId: workbookId,
      actions: viewsInWorkbookActions,
      fetch: fetchViewsOfWorkbook(serverSelvandorApi, session, dispatch, workbookId),
    });
  };
}

function loadEveryPageOfViews(workbookId: string | undefined, isRefresh: boolean): WorkbooksOperation {
  return async (dispatch, getState, { serverSelvandorApi }) => {
    const state = getState();
    const session = getActiveUserSessionWithServerInfo(state.session);
    if (!session) {
      return;
    }
    if (!workbookId) {
      Logger.warn('Aborting loadAllViewsInWorkbook - workbookId is undefined or empty');
      return;
    }
    // A next page that loads meanwhile does not hold this back: its late result is ignored.
    if (isFirstPageLoading(viewListOf(state, workbookId))) {
      return;
    }
    const { key } = session;
    const actions = viewsInWorkbookActions;
    const fetch = fetchViewsOfWorkbook(serverSelvandorApi, session, dispatch, workbookId);
    try {
      dispatch(isRefresh ? actions.refreshIdsByParentStart(key, workbookId) : actions.loadIdsByParentStart(key, workbookId));
      const ids: string[] = [];
      let page = new Page();
      let totalCount = 0;
      for (;;) {
        const result = await fetch(page);
        ids.push(...result.ids);
        totalCount = result.totalCount;
        // The page that the answer really covered: the next one starts where this one ended.
        page = result.page;
        if (!result.hasMore) {
          break;
        }
        page = page.next();
      }
      dispatch(actions.loadIdsByParentSucceeded(key, { parentId: workbookId, ids, page, hasMore: false, totalCount }));
    } catch (error) {
      // The views of the pages read stay in the `views` branch; the list keeps its earlier ids.
      dispatch(actions.loadIdsByParentFailed(key, { parentId: workbookId, errorMessage: localizedMessage(error) }));
    }
  };
}

/**
 * Loads every page of the workbook's view list as one load, which ends with one success holding
 * all ids in page order. Skipped while a first page loads.
 */
export function loadAllViewsInWorkbook(workbookId: string | undefined): WorkbooksOperation {
  return loadEveryPageOfViews(workbookId, false);
}

/** `loadAllViewsInWorkbook` as a refresh: the list's ids stay on screen meanwhile. */
export function refreshAllViewsInWorkbook(workbookId: string | undefined): WorkbooksOperation {
  return loadEveryPageOfViews(workbookId, true);
}

/**
 * Reloads the workbook, then all of its views: as a refresh when its list was loaded, else as a
 * first load. Never rejects: whatever escapes is logged.
 */
export function refreshWorkbookAndViewsInWorkbook(workbookId: string): WorkbooksOperation {
  return async (dispatch, getState) => {
    try {
      const state = getState();
      if (!getActiveUserSessionWithServerInfo(state.session)) {
        return;
      }
      const wasLoaded = viewListOf(state, workbookId)?.loadingStatus === LoadingStatus.LOADED;
      await dispatch(loadWorkbook(workbookId, WorkbookLoadMode.FORCE_REFRESH));
      await dispatch(wasLoaded ? refreshAllViewsInWorkbook(workbookId) : loadAllViewsInWorkbook(workbookId));
    } catch (error) {
      Logger.info(`[REFRESH WORKBOOK AND VIEWS IN WORKBOOK] Error while refreshing: ${errorMessageOf(error)}`);
    }
  };
}

/**
 * Puts a fresh, loaded list in place of the view list of every workbook of the views, whatever
 * state the old list was in: exactly those ids, in the views' order. Lists of other workbooks
 * stay. A load of one of those lists that is running meanwhile is ignored when it ends.
 */
export function registerViewsInWorkbooks(views: readonly ViewRecord[]): WorkbooksOperation<void> {
  return (dispatch, getState) => {
    const session = getActiveUserSessionWithServerInfo(getState().session);
    if (!session) {
      return;
    }
    const childIdsByParentId = Object.fromEntries(sortViewIdsByWorkbookId(views));
    dispatch(viewsInWorkbookActions.addIdsByManyParents(session.key, { childIdsByParentId }));
  };
}

function errorCodeOf(error: unknown): string {
  if (typeof error !== 'object' || error === null) {
    return '';
  }
  const fields = error as { code?: unknown; selvandorErrorCode?: unknown; httpStatusCode?: unknown };
  const code = fields.code ?? fields.selvandorErrorCode ?? fields.httpStatusCode;
  return code === undefined || code === null ? '' : String(code);
}

const MISSING_VIEWS_WARNING = 'Did not receive requested number of views, yet server says there are more';

/**
 * The server's answers for the views of all the workbooks, one per page, in page order, without
 * dispatching anything. Gives nothing at once when the cancellation check answers true after an
 * answer, even when pages were read. A failure is logged and reported, and the answers read
 * before it are given. A page without views ends the reading whatever the server says about more,
 * since asking on would never end.
 */
export async function getAllServerViewsInWorkbookArray(
  workbookIds: readonly string[] | undefined,
  session: UserSessionWithServerInfo | undefined,
  client: ServerSelvandorApi,
  isCancelled: () => boolean,
): Promise<ViewsResult[]> {
  if (!session || !workbookIds || workbookIds.length === 0) {
    return [];
  }
  const filter: FilterClause = Filter.stringFieldInArray(FieldIdentifiers.WORKBOOK_ID, workbookIds);
  const answers: ViewsResult[] = [];
  try {
    let page = new Page();
    for (;;) {
      const answer = await fetchPageOfViews(page, client, filter, byIndex);
      if (isCancelled()) {
        return [];
      }
      answers.push(answer);
      if (answer.moreItems !== true) {
        break;
      }
      if ((answer.views ?? []).length === 0) {
        reportError(Severity.WARNING, new Error(MISSING_VIEWS_WARNING));
        break;
      }
      page = page.next();
    }
  } catch (error) {
    const code = errorCodeOf(error);
    Logger.info(
      `[FAVORITES] failed to read the server views for favorited workbooks: ${errorMessageOf(error)} (${code})`,
    );
    reportError(Severity.WARNING, error, {
      [ErrorAttributeKeys.ERROR]: code,
      [ErrorAttributeKeys.WHERE]: 'getAllServerViewsInWorkbookArray',
    });
  }
  return answers;
}

import { localizedMessage, Page, reportError, Severity, totalCountOfPage } from '../core';
import type {
  FilterClause,
  Operation,
  OrderClause,
  OrderClauses,
  ServerSelvandorApi,
  ViewsResult,
} from '../server-api';
import { getActiveUserSessionWithServerInfo, type SessionState } from '../session';
import {
  addViews,
  loadViewByPathFailed,
  loadViewByPathStart,
  loadViewFailed,
  loadViewStart,
  loadViewSucceeded,
  type AddViewsAction,
} from './actions';
import { extractAllViews, extractView } from './extract';
import type { ViewsSession } from './types';

/** A sort order of a list request; without one the client sorts by name, ascending. */
export type ViewsOrder = OrderClauses | readonly OrderClause[];

/** One page of views as the paged id-list loads take it. */
export type ViewsPage = {
  /** The ids of the page's records, in server order. */
  ids: string[];
  /** The page requested, resized to the number of records received. */
  page: Page;
  hasMore: boolean;
  totalCount: number;
};

const MISSING_VIEWS_WARNING = 'Did not receive requested number of views, yet server says there are more';

/** One `getViews` call for the page; the server's answer as it came. */
export function fetchPageOfViews(
  page: Page,
  client: ServerSelvandorApi,
  filter?: FilterClause,
  order?: ViewsOrder,
): Promise<ViewsResult> {
  return client.getViews(page, filter, order);
}

/**
 * Loads one page of views: their records go into the `views` branch, their ids come back with the
 * page they really covered. A page that says there are more but holds another number of views
 * than asked for is reported and used as it came; one that holds no views at all is taken as the
 * last page whatever the server says, since the page after it would ask for nothing from the
 * same place, and a caller that loads every page would ask for ever. A failure of the call or of
 * the extraction reaches the caller, and nothing is dispatched then.
 */
export async function loadPageOfViews(
  page: Page,
  client: ServerSelvandorApi,
  session: ViewsSession,
  dispatch: (action: AddViewsAction) => unknown,
  filter?: FilterClause,
  order?: ViewsOrder,
): Promise<ViewsPage> {
  const answer = await fetchPageOfViews(page, client, filter, order);
  const records = extractAllViews(answer, session);
  let hasMore = answer.moreItems === true;
  if (hasMore && records.length !== page.maxItems) {
    reportError(Severity.WARNING, new Error(MISSING_VIEWS_WARNING));
    if (records.length === 0) {
      hasMore = false;
    }
  }
  dispatch(addViews(session.key, records));
  return {
    ids: records.map(record => record.id),
    page: page.size(records.length),
    hasMore,
    totalCount: totalCountOfPage(answer.totalCount, page, records.length),
  };
}

type ViewsOperation = Operation<Promise<void>, { session: SessionState }>;

/**
 * Loads the view by id. It does not look whether the view is already loaded or loading (callers
 * decide), and it never rejects: it resolves once its success or failure action is dispatched.
 */
export function loadView(viewId: string): ViewsOperation {
  return async (dispatch, getState, { serverSelvandorApi }) => {
    const session = getActiveUserSessionWithServerInfo(getState().session);
    if (!session) {
      return;
    }
    try {
      dispatch(loadViewStart(session.key, viewId));
      const answer = await serverSelvandorApi.getView(viewId);
      dispatch(loadViewSucceeded(session.key, extractView(answer, session)));
    } catch (error) {
      dispatch(loadViewFailed(session.key, { errorMessage: localizedMessage(error), erroredViewId: viewId }));
    }
  };
}

/** Loads the view by path; otherwise as `loadView`. */
export function loadViewByPath(viewPath: string): ViewsOperation {
  return async (dispatch, getState, { serverSelvandorApi }) => {
    const session = getActiveUserSessionWithServerInfo(getState().session);
    if (!session) {
      return;
    }
    try {
      dispatch(loadViewByPathStart(session.key, viewPath));
      const answer = await serverSelvandorApi.getViewByPath(viewPath);
      dispatch(loadViewSucceeded(session.key, extractView(answer, session)));
    } catch (error) {
      dispatch(loadViewByPathFailed(session.key, { errorMessage: localizedMessage(error), erroredViewPath: viewPath }));
    }
  };
}

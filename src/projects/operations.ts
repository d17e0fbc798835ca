import { AppError } from '../errors';
import {
  Logger,
  LoadingStatus,
  localizedMessage,
  Page,
  PageLoadingStatus,
  reportError,
  runLoadFirstPage,
  runLoadNextPage,
  Severity,
  supportsMetrics,
  supportsNestedProjects,
  totalCountOfPage,
  type IdsPage,
  type LoadIdsByParentActions,
  getOwnEntry,
} from '../core';
import { Messages } from '../localization';
import {
  addMetricConnectedViews,
  addMetricDataPoints,
  addMetrics,
  extractFetchedMetricDataPoints,
  extractMetrics,
  tryFetchMetricsDataPoints,
} from '../metrics';
import {
  FieldIdentifiers,
  Filter,
  type FilterClause,
  type Operation,
  type OperationDispatch,
  type ServerSelvandorApi,
} from '../server-api';
import { getActiveUserSessionWithServerInfo, type SessionState, type UserSessionWithServerInfo } from '../session';
import { loadPageOfViews } from '../views';
import { addWorkbooks, extractAllWorkbooks } from '../workbooks';
import {
  addProjects,
  loadMoreProjectsFailed,
  loadMoreProjectsStart,
  loadMoreProjectsSucceeded,
  loadProjectFailed,
  loadProjectsFailed,
  loadProjectsStart,
  loadProjectsSucceeded,
  loadProjectStart,
  loadProjectSucceeded,
  metricsInProjectActions,
  refreshProjectsStart,
  viewsInProjectActions,
  workbooksInProjectActions,
} from './actions';
import { TOP_LEVEL_PARENT_PROJECT_ID_KEY } from './actionTypes';
import { extractAllProjects } from './extract';
import { getLoadableProjectIds } from './selectors';
import type { Project, ProjectsState } from './types';

/** The branches that these operations read. */
export interface ProjectsRootState {
  session: SessionState;
  projects: ProjectsState;
}

type ProjectsOperation = Operation<Promise<void>, ProjectsRootState>;
type Dispatch = OperationDispatch<ProjectsRootState>;

/** The size of every page of a project's metrics but the first load's. */
export const METRIC_PAGE_SIZE = 20;
/** The first load of a project's metrics asks for as many as the project screen's preview shows. */
const METRICS_FIRST_LOAD_SIZE = 3;

const MISSING_PROJECTS_WARNING = 'Did not receive requested number of projects, yet server says there are more';
const MISSING_WORKBOOKS_WARNING = 'Did not receive requested number of workbooks, yet server says there are more';

/** A server before nested projects cannot list the projects inside a project. */
export class NestedProjectsNotSupportedError extends AppError {
  constructor() {
    super({
      className: 'NestedProjectsNotSupportedError',
      unredactedMessage: 'The server does not support nested projects',
    });
  }
}

/**
 * The filter of a list of projects under the parent. A server before nested projects knows no
 * parents: its top level is every project of the site, and a parent's list cannot be asked for.
 */
export function projectsFilterForParent(
  session: UserSessionWithServerInfo,
  parentProjectId?: string,
): FilterClause | undefined {
  const topLevel = parentProjectId === undefined || parentProjectId === TOP_LEVEL_PARENT_PROJECT_ID_KEY;
  if (supportsNestedProjects(session)) {
    return topLevel
      ? Filter.fieldEq(FieldIdentifiers.TOP_LEVEL_PROJECT, true)
      : Filter.fieldEq(FieldIdentifiers.PARENT_PROJECT_ID, parentProjectId);
  }
  if (topLevel) {
    return undefined;
  }
  throw new NestedProjectsNotSupportedError();
}

/**
 * Whether a page marked "more" is to be believed. A page that holds another number of records
 * than asked for is reported (when a warning is given) and used as it came; one that holds no
 * record at all is taken as the last, whatever the server says, since the page after it would ask
 * for nothing from the same place, and a list that loads on at its end would ask for ever.
 */
function hasMoreAfter(moreItems: unknown, received: number, page: Page, warning?: string): boolean {
  if (moreItems !== true) {
    return false;
  }
  if (received !== page.maxItems && warning !== undefined) {
    reportError(Severity.WARNING, new Error(warning));
  }
  return received > 0;
}

interface ProjectsPage {
  projects: Project[];
  page: Page;
  hasMore: boolean;
  totalCount: number;
}

/** One page of projects, in the server's (name) order, and the page that it really covered. */
async function fetchPageOfProjects(page: Page, client: ServerSelvandorApi, filter?: FilterClause): Promise<ProjectsPage> {
  const answer = await client.getProjects(page, filter);
  const projects = extractAllProjects(answer);
  return {
    projects,
    hasMore: hasMoreAfter(answer.moreItems, projects.length, page, MISSING_PROJECTS_WARNING),
    page: page.size(projects.length),
    totalCount: totalCountOfPage(answer.totalCount, page, projects.length),
  };
}

function loadFirstPageOfProjects(parentProjectId: string | undefined, isRefresh: boolean): ProjectsOperation {
  return async (dispatch, getState, { serverSelvandorApi }) => {
    const state = getState();
    const session = getActiveUserSessionWithServerInfo(state.session);
    if (!session) {
      return;
    }
    const list = getLoadableProjectIds(state.projects, parentProjectId);
    if (list && (list.loadingStatus === LoadingStatus.LOADING || list.loadingStatus === LoadingStatus.REFRESHING)) {
      return;
    }
    const { key } = session;
    dispatch(isRefresh ? refreshProjectsStart(key, parentProjectId) : loadProjectsStart(key, parentProjectId));
    try {
      const filter = projectsFilterForParent(session, parentProjectId);
      const { projects, page, hasMore, totalCount } = await fetchPageOfProjects(new Page(), serverSelvandorApi, filter);
      dispatch(addProjects(key, projects));
      dispatch(
        loadProjectsSucceeded(key, { ids: projects.map(project => project.id), page, hasMore, totalCount, parentId: parentProjectId }),
      );
    } catch (error) {
      dispatch(loadProjectsFailed(key, { errorMessage: localizedMessage(error), parentId: parentProjectId }));
    }
  };
}

/** Loads the first page of the projects under the parent (the top level without one). */
export function loadProjects(parentProjectId?: string): ProjectsOperation {
  return loadFirstPageOfProjects(parentProjectId, false);
}

/** `loadProjects` as a refresh: the list's ids stay on screen meanwhile. */
export function refreshProjects(parentProjectId?: string): ProjectsOperation {
  return loadFirstPageOfProjects(parentProjectId, true);
}

/** Loads the page after the list's last one; skipped for an unloaded list or one loading more. */
export function loadMoreProjects(parentProjectId?: string): ProjectsOperation {
  return async (dispatch, getState, { serverSelvandorApi }) => {
    const state = getState();
    const session = getActiveUserSessionWithServerInfo(state.session);
    if (!session) {
      return;
    }
    const list = getLoadableProjectIds(state.projects, parentProjectId);
    if (
      !list ||
      list.loadingStatus === LoadingStatus.NOT_LOADED ||
      list.loadingStatus === PageLoadingStatus.LOADING_MORE
    ) {
      return;
    }
    const { key } = session;
    dispatch(loadMoreProjectsStart(key, parentProjectId));
    try {
      const filter = projectsFilterForParent(session, parentProjectId);
      const next = list.page ? list.page.next() : new Page();
      const { projects, page, hasMore, totalCount } = await fetchPageOfProjects(next, serverSelvandorApi, filter);
      dispatch(addProjects(key, projects));
      dispatch(
        loadMoreProjectsSucceeded(key, {
          ids: projects.map(project => project.id),
          page,
          hasMore,
          totalCount,
          parentId: parentProjectId,
        }),
      );
    } catch (error) {
      dispatch(loadMoreProjectsFailed(key, { errorMessage: localizedMessage(error), parentId: parentProjectId }));
    }
  };
}

/**
 * Loads one project. Skipped while its record loads or once it is loaded (also when a list added
 * it); a missing or failed record is loaded. Only the asked project is stored.
 */
export function loadProject(projectId: string): ProjectsOperation {
  return async (dispatch, getState, { serverSelvandorApi }) => {
    const state = getState();
    const session = getActiveUserSessionWithServerInfo(state.session);
    if (!session) {
      return;
    }
    const entry = getOwnEntry(state.projects.projectsById, projectId);
    if (entry && entry.loadingStatus !== LoadingStatus.FAILED && entry.loadingStatus !== LoadingStatus.NOT_LOADED) {
      return;
    }
    const { key } = session;
    dispatch(loadProjectStart(key, projectId));
    try {
      const { projects } = await fetchPageOfProjects(
        new Page(),
        serverSelvandorApi,
        Filter.fieldEq(FieldIdentifiers.ID, projectId),
      );
      if (projects.length === 1 && projects[0].id === projectId) {
        dispatch(loadProjectSucceeded(key, projects[0]));
      } else if (projects.length === 0) {
        // The server leaves out what the user may not see.
        dispatch(loadProjectFailed(key, { errorMessage: Messages.userNotAllowedToViewContent, id: projectId }));
      } else {
        Logger.warn(`Server returned an unexpected number of projects for:${projectId}`);
        dispatch(loadProjectFailed(key, { errorMessage: Messages.unknownError, id: projectId }));
      }
    } catch (error) {
      dispatch(loadProjectFailed(key, { errorMessage: localizedMessage(error), id: projectId }));
    }
  };
}

type PageFetch = (page: Page) => Promise<IdsPage>;

type ContentLists = 'viewIdsByParentProjectId' | 'workbookIdsByParentProjectId' | 'metricsIdsByParentProjectId';

/** What the three runs of one kind of content in a project share. */
interface ContentInProject {
  lists: ContentLists;
  actions: LoadIdsByParentActions<`PROJECTS/${string}/`>;
  /** Whether the session's server has this kind of content at all. */
  isSupported?: (session: UserSessionWithServerInfo) => boolean;
  fetch(client: ServerSelvandorApi, session: UserSessionWithServerInfo, dispatch: Dispatch, projectId: string): PageFetch;
}

type Run = 'load' | 'refresh' | 'loadMore';

function runContentInProject(kind: ContentInProject, run: Run, projectId: string): ProjectsOperation {
  return async (dispatch, getState, { serverSelvandorApi }) => {
    const state = getState();
    const session = getActiveUserSessionWithServerInfo(state.session);
    if (!session || (kind.isSupported && !kind.isSupported(session))) {
      return;
    }
    const options = {
      list: getOwnEntry(state.projects[kind.lists], projectId),
      dispatch,
      session,
      parentId: projectId,
      actions: kind.actions,
      fetch: kind.fetch(serverSelvandorApi, session, dispatch, projectId),
    };
    await (run === 'loadMore' ? runLoadNextPage(options) : runLoadFirstPage({ ...options, isRefresh: run === 'refresh' }));
  };
}

const byProject = (projectId: string) => Filter.fieldEq(FieldIdentifiers.PROJECT_ID, projectId);

const viewsInProject: ContentInProject = {
  lists: 'viewIdsByParentProjectId',
  actions: viewsInProjectActions,
  fetch: (client, session, dispatch, projectId) => page =>
    loadPageOfViews(page, client, session, dispatch, byProject(projectId)),
};

/** One page of the project's workbooks: their records go into the `workbooks` branch. */
async function loadPageOfWorkbooksInProject(
  page: Page,
  client: ServerSelvandorApi,
  session: UserSessionWithServerInfo,
  dispatch: Dispatch,
  projectId: string,
): Promise<IdsPage> {
  const answer = await client.getWorkbooks(page, byProject(projectId));
  const workbooks = extractAllWorkbooks(answer, session);
  const hasMore = hasMoreAfter(answer.moreItems, workbooks.length, page, MISSING_WORKBOOKS_WARNING);
  dispatch(addWorkbooks(session.key, workbooks));
  return {
    ids: workbooks.map(workbook => workbook.id),
    page: page.size(workbooks.length),
    hasMore,
    totalCount: totalCountOfPage(answer.totalCount, page, workbooks.length),
  };
}

const workbooksInProject: ContentInProject = {
  lists: 'workbookIdsByParentProjectId',
  actions: workbooksInProjectActions,
  fetch: (client, session, dispatch, projectId) => page =>
    loadPageOfWorkbooksInProject(page, client, session, dispatch, projectId),
};

/**
 * One page of the project's metrics with their data points: the records go into the `metrics`
 * branch. Metrics without data points are still listed. A short page is no surprise here and is
 * not reported.
 */
async function loadPageOfMetricsInProject(
  page: Page,
  client: ServerSelvandorApi,
  session: UserSessionWithServerInfo,
  dispatch: Dispatch,
  projectId: string,
): Promise<IdsPage> {
  const answer = await client.getMetrics(page, byProject(projectId));
  // The data points are asked for the metrics that the reader made records of: an entry it left
  // out (no record, no id) has none to show, and reading ids off the raw list would fail on it.
  const { metrics, metricConnectedViews } = extractMetrics(answer, session);
  const metricIds = metrics.map(metric => metric.id);
  // Data points whose fetch failed are stored as failed: the rows and the detail show them so.
  const dataPoints = extractFetchedMetricDataPoints(await tryFetchMetricsDataPoints(metricIds, client), metricIds);
  // In this order: readers of the data points and connected views look the metric up first.
  dispatch(addMetrics(session.key, metrics));
  dispatch(addMetricDataPoints(session.key, dataPoints));
  dispatch(addMetricConnectedViews(session.key, metricConnectedViews));
  return {
    ids: metricIds,
    page: page.size(metrics.length),
    hasMore: hasMoreAfter(answer.moreItems, metrics.length, page),
    totalCount: totalCountOfPage(answer.totalCount, page, metrics.length),
  };
}

/** The metric runs differ only in the size they ask for; the run's page gives the start. */
function metricsInProject(size: number): ContentInProject {
  return {
    lists: 'metricsIdsByParentProjectId',
    actions: metricsInProjectActions,
    isSupported: supportsMetrics,
    fetch: (client, session, dispatch, projectId) => page =>
      loadPageOfMetricsInProject(page.size(size), client, session, dispatch, projectId),
  };
}

/** Loads the first page of the project's views; skipped while a first page loads. */
export function loadViewsInProject(projectId: string): ProjectsOperation {
  return runContentInProject(viewsInProject, 'load', projectId);
}

/** `loadViewsInProject` as a refresh: the list's ids stay on screen meanwhile. */
export function refreshViewsInProject(projectId: string): ProjectsOperation {
  return runContentInProject(viewsInProject, 'refresh', projectId);
}

/** Loads the page after the last one of the project's views. */
export function loadMoreViewsInProject(projectId: string): ProjectsOperation {
  return runContentInProject(viewsInProject, 'loadMore', projectId);
}

/** Loads the first page of the project's workbooks; skipped while a first page loads. */
export function loadWorkbooksInProject(projectId: string): ProjectsOperation {
  return runContentInProject(workbooksInProject, 'load', projectId);
}

/** `loadWorkbooksInProject` as a refresh. */
export function refreshWorkbooksInProject(projectId: string): ProjectsOperation {
  return runContentInProject(workbooksInProject, 'refresh', projectId);
}

/** Loads the page after the last one of the project's workbooks. */
export function loadMoreWorkbooksInProject(projectId: string): ProjectsOperation {
  return runContentInProject(workbooksInProject, 'loadMore', projectId);
}

/**
 * Loads the first few of the project's metrics, as many as its preview shows; nothing on a server
 * without metrics.
 */
export function loadMetricsInProject(projectId: string): ProjectsOperation {
  return runContentInProject(metricsInProject(METRICS_FIRST_LOAD_SIZE), 'load', projectId);
}

/** Loads the first page of the project's metrics again, a full page of them. */
export function refreshMetricsInProject(projectId: string): ProjectsOperation {
  return runContentInProject(metricsInProject(METRIC_PAGE_SIZE), 'refresh', projectId);
}

/** Loads a full page of the project's metrics after those received so far. */
export function loadMoreMetricsInProject(projectId: string): ProjectsOperation {
  return runContentInProject(metricsInProject(METRIC_PAGE_SIZE), 'loadMore', projectId);
}

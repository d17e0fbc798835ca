import { createLoadIdsByParentActions, type IdsByParentAction, type Page } from '../core';
import {
  keyFromParentProjectId,
  METRIC_IDS_BY_PARENT_PROJECT_ID_SCOPE,
  PROJECT_IDS_BY_PARENT_PROJECT_ID_SCOPE,
  ProjectsActionType,
  VIEW_IDS_BY_PARENT_PROJECT_ID_SCOPE,
  WORKBOOK_IDS_BY_PARENT_PROJECT_ID_SCOPE,
} from './actionTypes';
import type { Project } from './types';

// Every action names the user session that started the work, so that the store drops the late
// results of a session that is no longer active.

export type LoadProjectFailedPayload = {
  errorMessage: string;
  id: string;
};

export type LoadProjectsSucceededPayload = {
  ids: readonly string[];
  page: Page;
  hasMore: boolean;
  totalCount?: number;
  /** The parent project; absent for the top level. */
  parentId?: string;
};

export type LoadProjectsFailedPayload = {
  errorMessage: string;
  /** The parent project; absent for the top level. */
  parentId?: string;
};

export function addProjects(userSessionKey: string, projects: readonly Project[]) {
  return { type: ProjectsActionType.ADD_PROJECTS, userSessionKey, projects } as const;
}

export function loadProjectStart(userSessionKey: string, id: string) {
  return { type: ProjectsActionType.LOAD_PROJECT_START, userSessionKey, id } as const;
}

export function loadProjectSucceeded(userSessionKey: string, project: Project) {
  return { type: ProjectsActionType.LOAD_PROJECT_SUCCEEDED, userSessionKey, project } as const;
}

export function loadProjectFailed(userSessionKey: string, payload: LoadProjectFailedPayload) {
  const { errorMessage, id } = payload;
  return { type: ProjectsActionType.LOAD_PROJECT_FAILED, userSessionKey, errorMessage, id } as const;
}

/** The eight actions of the lists of projects; their parent id is the parent key. */
export const projectIdsByParentProjectIdActions = createLoadIdsByParentActions(PROJECT_IDS_BY_PARENT_PROJECT_ID_SCOPE);
/** The actions of the view lists of projects; their parent is the project id. */
export const viewsInProjectActions = createLoadIdsByParentActions(VIEW_IDS_BY_PARENT_PROJECT_ID_SCOPE);
/** The actions of the workbook lists of projects; their parent is the project id. */
export const workbooksInProjectActions = createLoadIdsByParentActions(WORKBOOK_IDS_BY_PARENT_PROJECT_ID_SCOPE);
/** The actions of the metric lists of projects; their parent is the project id. */
export const metricsInProjectActions = createLoadIdsByParentActions(METRIC_IDS_BY_PARENT_PROJECT_ID_SCOPE);

const lists = projectIdsByParentProjectIdActions;

export function loadProjectsStart(userSessionKey: string, parentId?: string) {
  return lists.loadIdsByParentStart(userSessionKey, keyFromParentProjectId(parentId));
}

export function refreshProjectsStart(userSessionKey: string, parentId?: string) {
  return lists.refreshIdsByParentStart(userSessionKey, keyFromParentProjectId(parentId));
}

export function loadMoreProjectsStart(userSessionKey: string, parentId?: string) {
  return lists.loadMoreIdsByParentStart(userSessionKey, keyFromParentProjectId(parentId));
}

export function loadProjectsSucceeded(userSessionKey: string, payload: LoadProjectsSucceededPayload) {
  return lists.loadIdsByParentSucceeded(userSessionKey, { ...payload, parentId: keyFromParentProjectId(payload.parentId) });
}

export function loadMoreProjectsSucceeded(userSessionKey: string, payload: LoadProjectsSucceededPayload) {
  return lists.loadMoreIdsByParentSucceeded(userSessionKey, {
    ...payload,
    parentId: keyFromParentProjectId(payload.parentId),
  });
}

export function loadProjectsFailed(userSessionKey: string, payload: LoadProjectsFailedPayload) {
  return lists.loadIdsByParentFailed(userSessionKey, { ...payload, parentId: keyFromParentProjectId(payload.parentId) });
}

export function loadMoreProjectsFailed(userSessionKey: string, payload: LoadProjectsFailedPayload) {
  return lists.loadMoreIdsByParentFailed(userSessionKey, {
    ...payload,
    parentId: keyFromParentProjectId(payload.parentId),
  });
}

export type AddProjectsAction = ReturnType<typeof addProjects>;
export type LoadProjectStartAction = ReturnType<typeof loadProjectStart>;
export type LoadProjectSucceededAction = ReturnType<typeof loadProjectSucceeded>;
export type LoadProjectFailedAction = ReturnType<typeof loadProjectFailed>;

export type ProjectsAction =
  | AddProjectsAction
  | LoadProjectStartAction
  | LoadProjectSucceededAction
  | LoadProjectFailedAction;

/** The actions of the four id lists of the branch. */
export type ProjectListsAction =
  | IdsByParentAction<typeof PROJECT_IDS_BY_PARENT_PROJECT_ID_SCOPE>
  | IdsByParentAction<typeof VIEW_IDS_BY_PARENT_PROJECT_ID_SCOPE>
  | IdsByParentAction<typeof WORKBOOK_IDS_BY_PARENT_PROJECT_ID_SCOPE>
  | IdsByParentAction<typeof METRIC_IDS_BY_PARENT_PROJECT_ID_SCOPE>;

export const ProjectsActionType = {
  ADD_PROJECTS: 'PROJECTS/ADD_PROJECTS',
  // Bare, without the feature's prefix: other code matches on this very text.
  LOAD_PROJECT_SUCCEEDED: 'LOAD_PROJECT_SUCCEEDED',
  LOAD_PROJECT_START: 'PROJECTS/LOAD_PROJECT_START',
  LOAD_PROJECT_FAILED: 'PROJECTS/LOAD_PROJECT_FAILED',
} as const;
export type ProjectsActionType = (typeof ProjectsActionType)[keyof typeof ProjectsActionType];

// The scopes of the id lists: the prefix of every action type of a list. They are compared
// whole, so "PROJECTS/" does not take the actions of "PROJECTS/VIEWS/".
export const PROJECT_IDS_BY_PARENT_PROJECT_ID_SCOPE = 'PROJECTS/';
export const VIEW_IDS_BY_PARENT_PROJECT_ID_SCOPE = 'PROJECTS/VIEWS/';
export const WORKBOOK_IDS_BY_PARENT_PROJECT_ID_SCOPE = 'PROJECTS/WORKBOOKS/';
export const METRIC_IDS_BY_PARENT_PROJECT_ID_SCOPE = 'PROJECTS/METRICS/';

/** The parent key of the list of top-level projects. */
export const TOP_LEVEL_PARENT_PROJECT_ID_KEY = 'TOP_LEVEL';

/** The key of the list of projects under the parent: its id, or "TOP_LEVEL" without one. */
export function keyFromParentProjectId(parentProjectId?: string): string {
  return parentProjectId === undefined ? TOP_LEVEL_PARENT_PROJECT_ID_KEY : parentProjectId;
}

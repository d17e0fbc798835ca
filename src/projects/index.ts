// Projects: the project records, the `projects` branch with the lists of what each project holds,
// their loads, the choice of a project's picture, and the watch that loads the top level.
export {
  keyFromParentProjectId,
  METRIC_IDS_BY_PARENT_PROJECT_ID_SCOPE,
  PROJECT_IDS_BY_PARENT_PROJECT_ID_SCOPE,
  ProjectsActionType,
  TOP_LEVEL_PARENT_PROJECT_ID_KEY,
  VIEW_IDS_BY_PARENT_PROJECT_ID_SCOPE,
  WORKBOOK_IDS_BY_PARENT_PROJECT_ID_SCOPE,
} from './actionTypes';
export {
  addProjects,
  loadProjectFailed,
  loadProjectStart,
  loadProjectSucceeded,
  metricsInProjectActions,
  projectIdsByParentProjectIdActions,
  viewsInProjectActions,
  workbooksInProjectActions,
} from './actions';
export type { AddProjectsAction, ProjectListsAction, ProjectsAction } from './actions';
export type { Project, ProjectsState, StateTreeBranch } from './types';
export { extractAllProjects, extractProject } from './extract';
export type { ProjectsAnswer } from './extract';
export { calculateProjectThumbnailSourceAndResizeMode } from './thumbnails';
export type { ProjectThumbnailSourceAndResizeMode } from './thumbnails';
export { getLoadablePagedContentIds, getLoadableProjectIds, getProjectThumbnailSourceAndResizeMode } from './selectors';
export type { ProjectThumbnail } from './selectors';
export {
  loadMetricsInProject,
  loadMoreMetricsInProject,
  loadMoreProjects,
  loadMoreViewsInProject,
  loadMoreWorkbooksInProject,
  loadProject,
  loadProjects,
  loadViewsInProject,
  loadWorkbooksInProject,
  METRIC_PAGE_SIZE,
  refreshMetricsInProject,
  refreshProjects,
  refreshViewsInProject,
  refreshWorkbooksInProject,
} from './operations';
export type { ProjectsRootState } from './operations';
export { initialProjectsState, projectsReducer } from './reducer';
export { projectsWatches } from './watches';
export { ProjectRowContainer, ProjectTileContainer } from './containers';
export { ProjectContentListScreen } from './ProjectContentListScreen';
export { ProjectScreen } from './ProjectScreen';
export { TopLevelProjectsPreviewPane } from './TopLevelProjectsPreviewPane';

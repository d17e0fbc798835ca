// Projects: the project records, the `projects` branch with the lists of what each project holds,
// their loads, the choice of a project's picture, the watch that loads the top level, and the
// screens, sections, rows and tiles that show them.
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
export { ProjectRowContainer } from './ProjectRowContainer';
export { ProjectTileContainer } from './ProjectTileContainer';
export { ProjectTile } from './ProjectTile';
export type { ProjectTileProps } from './ProjectTile';
export { ProjectToolbar, ProjectToolbarContainer } from './ProjectToolbar';
export type { ProjectToolbarContainerProps, ProjectToolbarProps } from './ProjectToolbar';
export { ProjectContents, ProjectContentsContainer } from './ProjectContents';
export type { ProjectContentsProps } from './ProjectContents';
export { ProjectContentPreviewContainer } from './ProjectContentPreviewContainer';
export type { ProjectContentListParams, ProjectContentPreviewContainerProps } from './ProjectContentPreviewContainer';
export { ProjectContentListContainer } from './ProjectContentListContainer';
export type { ProjectContentListContainerProps } from './ProjectContentListContainer';
export { ProjectContentListScreen } from './ProjectContentListScreen';
export type { ProjectContentListScreenProps } from './ProjectContentListScreen';
export { PROJECT_SCREEN_ANALYTICS_CONTEXT, ProjectScreen } from './ProjectScreen';
export type { ProjectScreenParams, ProjectScreenProps } from './ProjectScreen';
export { TopLevelProjectsPreviewPane } from './TopLevelProjectsPreviewPane';
export type { TopLevelProjectsPreviewPaneProps } from './TopLevelProjectsPreviewPane';
export type { ProjectContentType } from './contentTypes';

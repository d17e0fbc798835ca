// Projects. Until the feature is built: its branch, the first load of the top-level projects
// with the watch that starts it, and stand-ins of its rows and tiles.
export { projectsReducer } from './reducer';
export type { ProjectsState } from './reducer';
export {
  loadProjects,
  projectIdsByParentProjectIdActions,
  TOP_LEVEL_PARENT_PROJECT_ID_KEY,
} from './operations';
export { projectsWatches } from './watches';
export { ProjectRowContainer, ProjectTileContainer } from './containers';

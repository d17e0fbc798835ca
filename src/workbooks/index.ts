// Workbooks. Until the feature is built: its branch, stand-ins of its rows and tiles, and the
// favourite-state slot that its rows and tiles read.
export { workbooksReducer } from './reducer';
export type { WorkbooksState } from './reducer';
export { WorkbookRowContainer, WorkbookTileContainer } from './containers';
export {
  getIsFavorited,
  initGetIsFavorited,
  SHARED_SELECTORS_NOT_INITIALIZED,
} from './sharedSelectors';
export type { FavoriteStateSelector } from './sharedSelectors';

// Workbooks: the workbook records, the `workbooks` branch with the view list of each workbook,
// their loads, and the favourite-state slot that its rows and tiles read.
export { VIEW_IDS_BY_WORKBOOK_ID_SCOPE, WorkbooksActionType } from './actionTypes';
export { addWorkbooks, loadWorkbookStart, loadWorkbookSucceeded } from './actions';
export type { ViewsInWorkbookAction, WorkbooksAction } from './actions';
export type { StateTreeBranch, Workbook, WorkbooksState } from './types';
export { extractAllWorkbooks, extractWorkbook, sortViewIdsByWorkbookId } from './extract';
export type { WorkbooksAnswer, WorkbooksSession } from './extract';
export {
  getAllServerViewsInWorkbookArray,
  loadAllViewsInWorkbook,
  loadWorkbook,
  refreshAllViewsInWorkbook,
  refreshWorkbookAndViewsInWorkbook,
  registerViewsInWorkbooks,
  WorkbookLoadMode,
} from './operations';
export type { WorkbooksRootState } from './operations';
export { getViewsInWorkbookByIdAsLoadable, getWorkbookById } from './selectors';
export type { ViewsInWorkbookById } from './selectors';
export { workbooksReducer } from './reducer';
export { WorkbookRowContainer, WorkbookTileContainer } from './containers';
export {
  getIsFavorited,
  initGetIsFavorited,
  SHARED_SELECTORS_NOT_INITIALIZED,
} from './sharedSelectors';
export type { FavoriteStateSelector } from './sharedSelectors';
export { WorkbookScreen } from './WorkbookScreen';

// Workbooks: the workbook records, the `workbooks` branch with the view list of each workbook,
// their loads, the favourite-state slot that its rows and tiles read, and the rows, tiles,
// workbook screen and sheet selector.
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
export { getOfflineLoadingStatusForWorkbook, getViewsInWorkbookByIdAsLoadable, getWorkbookById } from './selectors';
export type { ViewsInWorkbookById, WorkbookViewIdLists } from './selectors';
export { workbooksReducer } from './reducer';
export { WorkbookTile } from './components/WorkbookTile';
export type { WorkbookTileProps } from './components/WorkbookTile';
export { WorkbookRowThumbnail, WorkbookTileThumbnail } from './components/StackedCardsThumbnail';
export { getSheetListLayout, SheetSelector } from './components/SheetSelector';
export type { SheetListLayout, SheetSelectorProps } from './components/SheetSelector';
export { WorkbookRow, WorkbookRowContainer } from './containers/WorkbookRowContainer';
export type { WorkbookRowProps } from './containers/WorkbookRowContainer';
export { WorkbookTileContainer } from './containers/WorkbookTileContainer';
export type { WorkbookItemProps } from './containers/workbookItem';
export { ViewsInWorkbookContainer } from './containers/ViewsInWorkbookContainer';
export type { ViewsInWorkbookContainerProps } from './containers/ViewsInWorkbookContainer';
export { SheetSelectorContainer } from './containers/SheetSelectorContainer';
export type { SheetSelectorContainerProps } from './containers/SheetSelectorContainer';
export {
  getIsFavorited,
  initGetIsFavorited,
  SHARED_SELECTORS_NOT_INITIALIZED,
} from './sharedSelectors';
export type { FavoriteStateSelector } from './sharedSelectors';
export { WORKBOOK_ANALYTICS_CONTEXT, WorkbookScreen } from './screens/WorkbookScreen';
export type { WorkbookScreenParams, WorkbookScreenProps } from './screens/WorkbookScreen';

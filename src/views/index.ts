// Views: the view records and their viz URLs, the `views` branch, the loads of one view, the
// page loader that every list of views uses, and the rows, tiles and thumbnails of views.
export { ViewsActionType } from './actionTypes';
export {
  addViews,
  addViewUsages,
  loadViewByPathFailed,
  loadViewFailed,
  loadViewStart,
  loadViewSucceeded,
} from './actions';
export type {
  AddViewsAction,
  AddViewUsagesAction,
  LoadViewByPathFailedPayload,
  LoadViewFailedPayload,
  ViewsAction,
} from './actions';
export type {
  OfflineRecordsByViewId,
  StateTreeBranch,
  ViewDataQualityWarningContent,
  ViewRecord,
  ViewsSession,
  ViewsState,
  ViewUsage,
} from './types';
export { extractAllViews, extractView, extractViewUsages, viewsFromViewsResultArray } from './extract';
export type { ViewsListAnswer } from './extract';
export { getLiveVizUrl, getOfflineVizUrl, getThumbnailUrl, isOfflineEndpointUrl } from './urls';
export { viewsReducer } from './reducer';
export { getViewByPath, getViewDataQualityWarningObject } from './selectors';
export { fetchPageOfViews, loadPageOfViews, loadView, loadViewByPath } from './operations';
export type { ViewsOrder, ViewsPage } from './operations';
export { ViewThumbnail } from './components/ViewThumbnail';
export type { ViewThumbnailProps } from './components/ViewThumbnail';
export { SheetSelectorRow, THUMBNAIL_ROW_HEIGHT } from './components/SheetSelectorRow';
export type { SheetSelectorRowProps } from './components/SheetSelectorRow';
export { SheetSelectorRowContainer } from './containers/SheetSelectorRowContainer';
export type { SheetSelectorRowContainerProps } from './containers/SheetSelectorRowContainer';
export { ViewRowContainer } from './containers/ViewRowContainer';
export { ViewTileContainer } from './containers/ViewTileContainer';
export type { AdditionalViewNavigationParams, ViewItemProps } from './containers/viewItem';

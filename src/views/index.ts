// Views: the view records and their viz URLs, the `views` branch, the loads of one view and the
// page loader that every list of views uses.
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
export { ViewRowContainer, ViewTileContainer } from './containers';

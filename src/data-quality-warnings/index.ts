// Data-quality warnings: the warnings upstream of a view or a metric, their loads over the
// metadata service, the `dataQualityWarnings` branch, and the banner, modal and rows that show them.
export {
  DATA_QUALITY_WARNING_IDS_BY_METRIC_LUID_SCOPE,
  DATA_QUALITY_WARNING_IDS_BY_VIEW_ID_SCOPE,
  DataQualityWarningsActionType,
} from './actionTypes';
export {
  addDataQualityWarnings,
  dataQualityWarningsForMetricActions,
  dataQualityWarningsForViewActions,
  setDataQualityWarningsModalVisibility,
} from './actions';
export type {
  AddDataQualityWarningsAction,
  DataQualityWarningListsAction,
  DataQualityWarningsAction,
  SetDataQualityWarningsModalVisibilityAction,
} from './actions';
export { DataQualityWarningAssetType, DataQualityWarningContentType, DataQualityWarningType } from './types';
export type {
  DataQualityWarning,
  DataQualityWarningContent,
  DataQualityWarningsState,
  StateTreeBranch,
} from './types';
export {
  DataQualityWarningsAnswerError,
  extractDataQualityWarnings,
  extractDataQualityWarningsForMetric,
  extractDataQualityWarningsForView,
} from './extract';
export { dataQualityWarningsReducer, initialDataQualityWarningsState } from './reducer';
export {
  getDataQualityWarningById,
  getDataQualityWarningIdsForContent,
  getDataQualityWarningIdsForMetric,
  getDataQualityWarningIdsForView,
  getIsDataQualityWarningsModalVisible,
} from './selectors';
export { loadDataQualityWarningsForMetric, loadDataQualityWarningsForView } from './operations';
export type { DataQualityWarningsOperationsRootState } from './operations';
export type { DataQualityWarningsDispatch, DataQualityWarningsRootState } from './storeHooks';
export {
  DataQualityWarningBanner,
  DEFAULT_ANIMATION_DURATION,
  DEFAULT_BANNER_HEIGHT,
} from './DataQualityWarningBanner';
export type { DataQualityWarningBannerProps } from './DataQualityWarningBanner';
export { DataQualityWarningBannerContainer } from './DataQualityWarningBannerContainer';
export type { DataQualityWarningBannerContainerProps } from './DataQualityWarningBannerContainer';
export { DataQualityWarningModal, DataQualityWarningModalContainer } from './DataQualityWarningModal';
export type { DataQualityWarningModalContainerProps, DataQualityWarningModalProps } from './DataQualityWarningModal';
export { DataQualityWarningRow, DataQualityWarningRowContainer } from './DataQualityWarningRow';
export type { DataQualityWarningRowContainerProps, DataQualityWarningRowProps } from './DataQualityWarningRow';
export {
  VIEW_BANNER_ANALYTIC_CONTEXT,
  ViewDataQualityWarningBannerContainer,
} from './ViewDataQualityWarningBannerContainer';
export type { ViewDataQualityWarningBannerContainerProps } from './ViewDataQualityWarningBannerContainer';

// Metrics: the metric records and data points, their extraction from server answers, the
// guarded fetch of data points, the `metrics` branch, and the rows and tiles of metrics.
export { MetricsActionType } from './actionTypes';
export {
  addMetricConnectedViews,
  addMetricDataPoints,
  addMetrics,
  clearMetricWindowAndComparisonState,
  loadMetricFailed,
  loadMetricStart,
  loadMetricSucceeded,
  markViewedFailed,
  markViewedStart,
  markViewedSucceeded,
  saveDateWindowAndComparison,
  setMetricInfoModalVisibility,
  toggleMetricValueRole,
} from './actions';
export type {
  AddMetricConnectedViewsAction,
  AddMetricDataPointsAction,
  AddMetricsAction,
  ClearMetricWindowAndComparisonStateAction,
  LoadMetricFailedAction,
  LoadMetricStartAction,
  LoadMetricSucceededAction,
  MarkViewedFailedAction,
  MarkViewedStartAction,
  MarkViewedSucceededAction,
  MetricsAction,
  SaveDateWindowAndComparisonAction,
  SetMetricInfoModalVisibilityAction,
  ToggleMetricValueRoleAction,
} from './actions';
export { MetricsApiError, MetricsApiErrorCode } from './errors';
export { loadMetric, markViewed, saveMetricComparisonWindow } from './operations';
export type { MetricsRootState } from './operations';
export {
  MetricLastUpdatedTimestampFormatter,
  dateModeForCustomWindowPicker,
  defaultComparison,
  defaultComparisonMessage,
  defaultComparisonOptions,
  displayDateWindow,
  displayStringFromWindow,
  formatComparisonText,
  granularityFromWindow,
  oneMonthAgoComparison,
  oneQuarterAgoComparison,
  oneYearAgoComparison,
} from './dateWindows';
// The engine's date texts and truncations, passed on for the metric screens.
export { dateFormatterFactory, dateTruncFromGranularity } from '../metrics-engine';
export type { DateFormatterCollection } from '../metrics-engine';
export type {
  ConnectedViewInfo,
  Metric,
  MetricConnectedViews,
  MetricDataPoints,
  MetricDataPointsById,
  MetricsSession,
  MetricsState,
  StateTreeBranch,
  WindowAndComparisonInfo,
} from './types';
export {
  areOfflineMetricsEnabled,
  extractMetricDataPoints,
  extractMetricFromCollectionApiResponse,
  extractMetrics,
  getMetricUrl,
  isoDateTimeToSeconds,
  tryFetchMetricsDataPoints,
} from './extract';
export type { ExtractedMetrics, MetricDataPointsAnswer, MetricsListAnswer, OfflineMetricsInputs } from './extract';
export { initialMetricsState, metricsReducer } from './reducer';
export { MetricRowContainer, MetricTileContainer } from './containers';
export { getDeprecatedMetricWindowsFilePath, scheduleBackgroundRefresh } from './backgroundRefresh';
export { AdjustAndCompareScreen, MetricDetailScreen } from './screens';

// Metrics: the metric records and data points, their extraction from server answers, the
// guarded fetch of data points, the `metrics` branch, and the rows and tiles of metrics.
export { MetricsActionType } from './actionTypes';
export { addMetricConnectedViews, addMetricDataPoints, addMetrics } from './actions';
export type {
  AddMetricConnectedViewsAction,
  AddMetricDataPointsAction,
  AddMetricsAction,
  MetricsAction,
} from './actions';
export type {
  ConnectedViewInfo,
  Metric,
  MetricConnectedViews,
  MetricDataPoints,
  MetricDataPointsById,
  MetricsSession,
  MetricsState,
  StateTreeBranch,
} from './types';
export {
  extractMetricDataPoints,
  extractMetricFromCollectionApiResponse,
  extractMetrics,
  getMetricUrl,
  isoDateTimeToSeconds,
  tryFetchMetricsDataPoints,
} from './extract';
export type { ExtractedMetrics, MetricDataPointsAnswer, MetricsListAnswer } from './extract';
export { initialMetricsState, metricsReducer } from './reducer';
export { MetricRowContainer, MetricTileContainer } from './containers';
export { getDeprecatedMetricWindowsFilePath, scheduleBackgroundRefresh } from './backgroundRefresh';
export { AdjustAndCompareScreen, MetricDetailScreen } from './screens';

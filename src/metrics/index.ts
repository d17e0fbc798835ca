// Metrics: the metric records and data points, their extraction from server answers, the
// guarded fetch of data points, the `metrics` branch, the per-metric selectors, the rows, pills
// and tiles of metrics, and the sparkline and time-series chart.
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
  extractFetchedMetricDataPoints,
  extractMetricDataPoints,
  extractMetricFromCollectionApiResponse,
  extractMetrics,
  getMetricUrl,
  isoDateTimeToSeconds,
  tryFetchMetricsDataPoints,
} from './extract';
export type { ExtractedMetrics, MetricDataPointsAnswer, MetricsListAnswer, OfflineMetricsInputs } from './extract';
export { initialMetricsState, metricsReducer } from './reducer';
export { MetricRowContainer } from './containers/MetricRowContainer';
export { MetricDataPointsTileContainer, MetricTileContainer } from './containers/MetricTileContainer';
export type { MetricDataPointsTileContainerProps } from './containers/MetricTileContainer';
export type { AdditionalMetricNavigationParams, MetricItemProps } from './containers/metricItem';
export { MetricPillContainer } from './containers/MetricPillContainer';
export { MetricPill } from './components/MetricPill';
export type { MetricPillProps } from './components/MetricPill';
export { MetricRow } from './components/MetricRow';
export type { MetricRowProps } from './components/MetricRow';
export {
  MetricTile,
  MetricTileDeltaLabel,
  STATUS_INDICATOR_HEIGHT,
  StatusIndicatorBar,
  TileSparkline,
} from './components/MetricTile';
export type { MetricTileProps } from './components/MetricTile';
export { ChiaSeed, RowSparkline, Sparkline, renderComparisonLine } from './components/Sparkline';
export type { ChiaSeedProps, RowSparklineProps, SparklineProps } from './components/Sparkline';
export {
  TimeSeries,
  calculateDomainAndRange,
  colorsEnabledLineStyle,
  defaultLineStyle,
  timeAxisTickCount,
} from './components/TimeSeries';
export type { TimeSeriesProps } from './components/TimeSeries';
export { TimeSeriesInteractiveLayer } from './components/TimeSeriesInteractiveLayer';
export type { TimeSeriesInteractiveLayerProps } from './components/TimeSeriesInteractiveLayer';
export {
  getColorIndicatorsEnabled,
  getComparisonMeasureAccessor,
  getComparisonTimestampAccessorForLocalDefinition,
  getConnectedView,
  getDefaultWindowAndComparison,
  getDetailColorIndicatorsEnabled,
  getEffectiveDefinition,
  getEffectiveDefinitionWithComparisonAndWindow,
  getExtraComparisonsEnabled,
  getFirstComparison,
  getMaterializedTable,
  getMeasureAccessor,
  getMetricDataPoints,
  getMetricDataQualityWarningObject,
  getMetricDateFormatter,
  getMetricFormattedPillAvailableValueRoles,
  getMetricMetadata,
  getMetricOfflineLoadingStatus,
  getRawTable,
  getRefLinesEnabled,
  getRowAndTileMaterializedTable,
  getShowMetricDataQualityWarnings,
  getTimeDomain,
  getTimestampAccessor,
  getTimestampAccessorForLocalDefinition,
  windowAndComparisonForId,
} from './selectors';
export type { MetricDataQualityWarningObject, MetricsSelectorsRootState } from './selectors';
export { useMetricsDispatch, useMetricsSelector } from './storeHooks';
export { getDeprecatedMetricWindowsFilePath, scheduleBackgroundRefresh } from './backgroundRefresh';
export { AdjustAndCompareScreen, MetricDetailScreen } from './screens';
export { MetricDetail, isSingleNumberMetric, metricHasData, shouldRenderTimeSeries } from './detail/MetricDetail';
export type { MetricDetailProps } from './detail/MetricDetail';
export { MetricDetailContainer } from './detail/MetricDetailContainer';
export type { MetricDetailContainerProps } from './detail/MetricDetailContainer';
export { MetricComparisonWidget, ComparisonWidgetParts } from './detail/MetricComparisonWidget';
export type { MetricComparisonWidgetProps } from './detail/MetricComparisonWidget';
export { MetricLegend } from './detail/MetricLegend';
export type { MetricLegendProps } from './detail/MetricLegend';
export { AdjustAndCompareButton } from './detail/AdjustAndCompareButton';
export type { AdjustAndCompareButtonProps } from './detail/AdjustAndCompareButton';
export {
  METRIC_BANNER_ANALYTIC_CONTEXT,
  MetricDataQualityWarningBannerContainer,
} from './detail/MetricDataQualityWarningBannerContainer';
export { calculateHeightForTimeSeries, getHeightPercentage, usePortraitLayout } from './detail/chartHeight';
export type { WindowSize } from './detail/chartHeight';
export {
  METRIC_DETAIL_ANALYTICS_CONTEXT,
  METRIC_DETAIL_LAST_OPENED_ATTRIBUTE,
  didFocus,
} from './detail/MetricDetailScreen';
export type { MetricDetailScreenParams, MetricDetailScreenProps } from './detail/MetricDetailScreen';
export { METRIC_SHARE_LINK_SUFFIX, MetricToolbar, MetricToolbarContainer } from './info/MetricToolbar';
export type { MetricToolbarContainerProps, MetricToolbarProps } from './info/MetricToolbar';
export { MetricInfoModal, MetricInfoModalContainer, formatModified, infoContentMaxHeight } from './info/MetricInfoModal';
export type { MetricInfoModalContainerProps, MetricInfoModalProps } from './info/MetricInfoModal';
export { AdjustAndCompareGroup, AdjustAndCompareRow } from './adjust/AdjustAndCompareRow';
export type { AdjustAndCompareGroupProps, AdjustAndCompareRowProps } from './adjust/AdjustAndCompareRow';
export {
  AdjustAndCompareChange,
  comparisonLineDisabled,
  getComparisonOptions,
  getDateWindowOptions,
  isCustomWindow,
} from './adjust/options';
export { formatLongStartDate } from './adjust/AdjustAndCompareScreen';
export type { AdjustAndCompareScreenProps } from './adjust/AdjustAndCompareScreen';

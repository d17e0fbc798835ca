// The metrics engine: pure functions over metric definitions and rows. Nothing here changes an
// argument; parsing and materialization report failures as `EngineResult`s.
export {
  COMPARISON_MEASURE_COLUMN_NAME,
  COMPARISON_TIMESTAMP_COLUMN_NAME,
  DateGranularity,
  DateTimeType,
  DateTrunc,
  DateWindowTypes,
  DeltaLabelStyle,
  FiscalYearStartMonth,
  LineLabelStyle,
  LineStyle,
  MEASURE_COLUMN_NAME,
  MetricValueRole,
  NumberType,
  StringType,
  TableCalcType,
  TIMESTAMP_COLUMN_NAME,
  listTypes,
} from './types';
export type {
  Accessor,
  CalculationOperand,
  ColumnCalculation,
  ColumnRef,
  ColumnSchema,
  CustomWindow,
  DateRange,
  DateWindow,
  DateWindowType,
  DefinedStartWindow,
  Instant,
  LastNWindow,
  LatestDataWindow,
  MeasureAccessor,
  MetricDataRow,
  MetricDefinition,
  MetricFeatures,
  RoleValue,
  SpecialWindow,
  StatusFeature,
  TableTransform,
  Threshold,
  ThresholdFeature,
  ThresholdLine,
  ThresholdLineStyle,
  TimestampAccessor,
} from './types';
export { EngineResult, MetricsEngineError } from './result';
export { dateGranularityFromTrunc, dateTruncFromGranularity } from './dateTrunc';
export { hasCalendarUnit, moveInstant } from './calendar';
export { parseIsoInstant } from './isoInstant';
export {
  DefaultMeasureAccessor,
  DefaultTimestampAccessor,
  accessorForReference,
  accessorToLabelCallback,
  buildColorAccessor,
  buildFirstThresholdMeasureAccessor,
  buildFirstThresholdTimestampAccessor,
  buildMeasureAccessor,
  buildTimestampAccessor,
  columnSchemaForRef,
  getDateFormatter,
  getFiscalYearStartMonth,
  getLatestValue,
  getMeasureFeature,
  getMeasureFormatString,
  getStatusFeature,
  getTimestampFeature,
  getTimestampGranularity,
  isCalculatedColumnSchema,
  isColumnRef,
  isDateTimeColumnSchema,
  isFiscalYearStartMonth,
  isNumericColumnSchema,
  isTableCalcRef,
  mapRolesToValues,
  throwIfUndefined,
  undefinedToNull,
} from './schema';
export { parseResponse } from './parse';
export type { ParsedDataPoints } from './parse';
export {
  DefaultTransformRegistry,
  constantColumnTransformCreator,
  ifElseTransformCreator,
  materializeTable,
  rowShift,
  simplePredicateTransformCreator,
  timeShift,
} from './transforms';
export type { ColumnTransform, PairingTransform, Transform, TransformRegistry } from './transforms';
export {
  ConstantType,
  DataPointsQuery,
  IfElseType,
  RowShiftType,
  SimplePredicateType,
  TimeShiftType,
} from './dataPointsQuery';
export type { DataPointsQueryRecord } from './dataPointsQuery';
export {
  HISTORICAL_COMPARISON,
  MARK_BASED_COMPARISON,
  NO_COMPARISON,
  STATIC_COMPARISON,
  isHistoricalComparisonSpec,
  isMarkBasedComparison,
  isNoComparison,
  isStaticComparison,
  makeHistoricalComparisonSpec,
  makeMarkBasedComparisonSpec,
  makeNoComparisonSpec,
  makeStaticComparisonSpec,
} from './comparisonSpec';
export type {
  ComparisonSpec,
  HistoricalComparisonSpec,
  MarkBasedComparisonSpec,
  MetricComparison,
  NoComparisonSpec,
  StaticComparisonSpec,
} from './comparisonSpec';
export {
  computeMetricComparison,
  defaultThresholdLineStyle,
  definitionWithComparison,
  definitionWithStaticTarget,
  generateDataTableWithComparison,
  interleaveComparisonPoints,
  metricComparisonForPoint,
  staticThresholdColumnKey,
} from './comparison';
export {
  ALL_TIME_DATE_WINDOW,
  createCustomWindow,
  createDefinedStartDateWindow,
  createLastNWindow,
  createRelativeWindow,
  createSpecialWindow,
  dateWindowOptions,
  defaultDateWindow,
  definitionWithWindow,
  getDateRange,
  getWindowDateRange,
  getWindowDateRangeForComparison,
  isCustomWindow,
} from './windows';
export {
  ThresholdStatus,
  getDefaultLineForThreshold,
  getLineStyleForDefaultThresholdLine,
  getStylePropsForDefaultThresholdLine,
  getThresholdFeature,
  isDefaultLineStaticRefLine,
  shouldRenderFirstThresholdLine,
  shouldRenderFirstThresholdLineFromFeature,
} from './thresholds';
export { adjustMeasureDomain, collectValues, dropRowsWithUndefinedAccessorResult, measureDomainToRender } from './domain';
export {
  COLOR_INDICATORS_FLAG,
  CONSTANT_COMPARISONS_FLAG,
  buildCardAccessors,
  buildCardColors,
  buildStatusIndicatorBarModel,
} from './cards';
export type { CardAccessors, CardColors, CardFeatureFlags, StatusIndicatorBarModel } from './cards';
export { AXIS_LABEL_MAX_LENGTH, buildComparisonLineLabelAccessor, calculateHitMaps, makeVisualTableExtender } from './visual';
export type { HitMaps } from './visual';
export { MetricBlue, MetricBlueLight, MetricComparisonColor, MetricsGrey, MetricsNeutralColor } from './colors';
export {
  FormatCode,
  FormatDataType,
  formatAbsoluteValue,
  formatCompactNumberWithExactlyTwoDecimals,
  formatCompactNumberWithMaxTwoDecimals,
  formatCompactNumberWithNoDecimals,
  formatNumberWithMaxTwoDecimals,
  formatNumberWithNoDecimals,
  formatValueAsMetricNumber,
  formatValueAsRelativeNumber,
  formatValueAsRelativePercentage,
  formatValueAsUnsignedPercentage,
  maxPrecision,
  parseFormatString,
} from './format';
export type { ParsedFormatString } from './format';
export {
  DEFAULT_PILL_MAX_LENGTH,
  DOWN_ARROW,
  UP_ARROW,
  createSubtitle,
  formatComparisonTextForCard,
  formatComparisonTextForDetail,
  formatPillValue,
  symbolForDelta,
  targetValueSubtitle,
} from './texts';
export type { ComparisonText } from './texts';
export { dateFormatterFactory } from './dateFormatter';
export type { DateFormatterCollection, DateInput } from './dateFormatter';
export { Messages, formatString as formatEngineString, normalizeEngineTable } from './messages';
export type { MessageValues } from './messages';
export { EngineMessageKeys } from './messages/types';
export type { EngineMessageKey } from './messages/types';
export { getEngineLocalizeFormat, getEngineMessageLocale, setEngineLocale } from './locale';

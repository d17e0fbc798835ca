/**
 * The vocabulary of the metrics engine: metric definitions as the server describes them, the rows
 * of a metric table and the enumerations that the engine and the metric screens share.
 */

/** A point in time: milliseconds since 1970-01-01T00:00:00Z, as the engine keeps every date-time. */
export type Instant = number;

export const StringType = 'string';
export const NumberType = 'number';
export const DateTimeType = 'datetime';
export const TableCalcType = 'table-calc';

export const MEASURE_COLUMN_NAME = 'measure';
export const TIMESTAMP_COLUMN_NAME = 'timestamp';
export const COMPARISON_MEASURE_COLUMN_NAME = 'comparisonMeasure';
export const COMPARISON_TIMESTAMP_COLUMN_NAME = 'comparisonTimestamp';

/** The date truncations of a metric's series. The values stay inside the app. */
export const DateTrunc = {
  SECOND: 'SECOND',
  MINUTE: 'MINUTE',
  HOUR: 'HOUR',
  DAY: 'DAY',
  WEEK: 'WEEK',
  MONTH: 'MONTH',
  QUARTER: 'QUARTER',
  YEAR: 'YEAR',
  ISO_WEEKDAY: 'ISO_WEEKDAY',
  ISO_WEEK: 'ISO_WEEK',
  ISO_QTR: 'ISO_QTR',
  ISO_YEAR: 'ISO_YEAR',
  NONE: 'NONE',
  /** The server gives no granularity; comparisons then go by marks. Not the same as absent. */
  UNKNOWN: 'UNKNOWN',
} as const;
export type DateTrunc = (typeof DateTrunc)[keyof typeof DateTrunc];

/** A date-time column's granularity, in the texts the server sends. */
export const DateGranularity = {
  UNKNOWN: 'unknown',
  SECOND: 'second',
  MINUTE: 'minute',
  HOUR: 'hour',
  DAY: 'day',
  WEEK: 'week',
  MONTH: 'month',
  QUARTER: 'quarter',
  YEAR: 'year',
  ISO_YEAR: 'iso-year',
  ISO_QUARTER: 'iso-quarter',
  ISO_WEEK: 'iso-week',
  ISO_WEEKDAY: 'iso-weekday',
} as const;
export type DateGranularity = (typeof DateGranularity)[keyof typeof DateGranularity];

export const FiscalYearStartMonth = {
  JANUARY: 1,
  FEBRUARY: 2,
  MARCH: 3,
  APRIL: 4,
  MAY: 5,
  JUNE: 6,
  JULY: 7,
  AUGUST: 8,
  SEPTEMBER: 9,
  OCTOBER: 10,
  NOVEMBER: 11,
  DECEMBER: 12,
} as const;
export type FiscalYearStartMonth = (typeof FiscalYearStartMonth)[keyof typeof FiscalYearStartMonth];

/** The value a metric pill shows. */
export const MetricValueRole = {
  CURRENT: 0,
  ABSOLUTE_CHANGE: 1,
  PERCENTAGE_CHANGE: 2,
} as const;
export type MetricValueRole = (typeof MetricValueRole)[keyof typeof MetricValueRole];

/** The roles a pill cycles through, in this order. */
export const listTypes: readonly MetricValueRole[] = Object.freeze([
  MetricValueRole.CURRENT,
  MetricValueRole.ABSOLUTE_CHANGE,
  MetricValueRole.PERCENTAGE_CHANGE,
]);

export interface RoleValue {
  role: MetricValueRole;
  value: number;
}

/** A reference to a column by its key in the schema. */
export interface ColumnRef {
  column: string;
}

/** How a comparison or target line is drawn and worded; the texts are those of server definitions. */
export const DeltaLabelStyle = { TARGET_VALUE: 'target-value', HISTORICAL_DELTA: 'historical-delta' } as const;
export type DeltaLabelStyle = (typeof DeltaLabelStyle)[keyof typeof DeltaLabelStyle];
export const LineStyle = { SOLID: 'solid', DASHED: 'dashed' } as const;
export type LineStyle = (typeof LineStyle)[keyof typeof LineStyle];
export const LineLabelStyle = { LATEST_VALUE: 'latest-value', NONE: 'none' } as const;
export type LineLabelStyle = (typeof LineLabelStyle)[keyof typeof LineLabelStyle];

export interface ThresholdLineStyle {
  hidden?: boolean;
  interactive?: boolean;
  deltaLabel?: DeltaLabelStyle;
  lineStyle?: LineStyle;
  lineLabel?: LineLabelStyle;
}

export interface ThresholdLine {
  measure: ColumnRef;
  timestamp?: ColumnRef;
  style?: ThresholdLineStyle;
}

export interface Threshold {
  name: string;
  lines: readonly ThresholdLine[];
}

/** The threshold feature; an empty record means that there is no threshold. */
export interface ThresholdFeature {
  thresholds?: readonly Threshold[];
}

export interface StatusFeature {
  status: ColumnRef;
}

export interface MetricFeatures {
  measure: ColumnRef;
  timestamp?: ColumnRef;
  color?: ColumnRef;
  status?: StatusFeature;
  threshold?: ThresholdFeature;
}

/** A computed column filled by the table transform `name` from the values of `source`. */
export interface TableCalculation {
  type: typeof TableCalcType;
  name: string;
  source: ColumnRef;
}

/** A computed column holding `value` in every row. */
export interface ConstantCalculation {
  type: 'constant';
  value: number;
}

/** A value of an if-else or predicate calculation: another column, or a fixed value. */
export type CalculationOperand = ColumnRef | { value: string | number | boolean | null };

export const PredicateOperators = ['<', '<=', '==', '!=', '>', '>='] as const;
export type PredicateOperator = (typeof PredicateOperators)[number];

/** A computed column that is true where `left operator right` holds, false elsewhere. */
export interface SimplePredicateCalculation {
  type: 'simple-predicate';
  left: CalculationOperand;
  operator: PredicateOperator;
  right: CalculationOperand;
}

/** A computed column taking `then` where the `condition` column is true, else `else`. */
export interface IfElseCalculation {
  type: 'if-else';
  condition: ColumnRef;
  then: CalculationOperand;
  else: CalculationOperand;
}

export type ColumnCalculation =
  | TableCalculation
  | ConstantCalculation
  | SimplePredicateCalculation
  | IfElseCalculation;

export interface ColumnSchema {
  name: string;
  type: string;
  displayName?: string;
  format?: string;
  /** The granularity text as received. */
  dateGranularity?: string;
  fiscalYearStartMonth?: number;
  isSnapshotTimestamp?: boolean;
  tableCalculationInfo?: { calculationDescription?: string };
  calculation?: ColumnCalculation;
}

/** A time shift pairs each row with the row `amount` units of `unit` earlier. */
export interface TimeShiftTransform {
  type: 'time-shift';
  source: ColumnRef;
  unit: DateTrunc;
  amount: number;
}

/** A row shift pairs each row with the row `amount` places earlier. */
export interface RowShiftTransform {
  type: 'row-shift';
  amount: number;
}

/** A transform with no effect: every computed column it would fill stays empty. */
export interface EmptyTransform {
  type?: undefined;
}

export type TableTransform = TimeShiftTransform | RowShiftTransform | EmptyTransform;

export interface MetricDefinition {
  schema: Readonly<Record<string, ColumnSchema>>;
  features: MetricFeatures;
  tableTransforms: Readonly<Record<string, TableTransform>>;
  /** The date window that materialization limits the table to (set by `definitionWithWindow`). */
  dateWindow?: DateWindow;
}

/**
 * One row of a metric table: a value per column key. The measure is a number (null or absent in
 * a gap), the timestamp an `Instant`.
 */
export type MetricDataRow = Readonly<Record<string, unknown>>;

/** A function from a row to one of its values; absent where the row has none. */
export type Accessor<T> = (row: MetricDataRow) => T | undefined;
export type MeasureAccessor = Accessor<number | null>;
export type TimestampAccessor = Accessor<Instant>;

export interface DateRange {
  first: Instant;
  last: Instant;
}

export const DateWindowTypes = {
  LAST_N: 'LAST_N',
  LATEST_DATA: 'LATEST_DATA',
  SPECIAL: 'SPECIAL',
  CUSTOM: 'CUSTOM',
  DEFINED_START: 'DEFINED_START',
} as const;
export type DateWindowType = (typeof DateWindowTypes)[keyof typeof DateWindowTypes];

export interface LastNWindow {
  type: typeof DateWindowTypes.LAST_N;
  n: number;
}
export interface LatestDataWindow {
  type: typeof DateWindowTypes.LATEST_DATA;
  duration: { unit: DateTrunc | undefined; numberOfUnits: number };
}
/** The one special window: the whole series. */
export interface SpecialWindow {
  type: typeof DateWindowTypes.SPECIAL;
  name: 'ALL_TIME';
}
/** From `startDate` to `endDate`, both included. */
export interface CustomWindow {
  type: typeof DateWindowTypes.CUSTOM;
  startDate: Instant;
  endDate: Instant;
}
/** From `startDate` to the latest data. */
export interface DefinedStartWindow {
  type: typeof DateWindowTypes.DEFINED_START;
  startDate: Instant;
}
export type DateWindow = LastNWindow | LatestDataWindow | SpecialWindow | CustomWindow | DefinedStartWindow;

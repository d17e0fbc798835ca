/*
 * Answers questions about a metric definition and reads values out of its rows. Most accessor
 * builders resolve a feature to its column key once and return a function closed over that key, so
 * a feature pointed at another column later does not affect an accessor already built. Missing
 * parts mostly come back as undefined or a default, not as an error; throwIfUndefined is for
 * callers that cannot go on without a value. The timestamp column's granularity and fiscal month
 * together choose the date formatter. Definitions and rows are only read, never changed.
 */
import { isRecord } from '../core';
import { dateFormatterFactory } from './dateFormatter';
import { MetricsEngineError } from './result';
import type { DateFormatterCollection } from './dateFormatter';
import { dateTruncFromGranularity } from './dateTrunc';
import {
  DateGranularity,
  DateTimeType,
  FiscalYearStartMonth,
  MEASURE_COLUMN_NAME,
  MetricValueRole,
  NumberType,
  TableCalcType,
  TIMESTAMP_COLUMN_NAME,
  type Accessor,
  type ColumnRef,
  type ColumnSchema,
  type DateTrunc,
  type Instant,
  type MeasureAccessor,
  type MetricDataRow,
  type MetricDefinition,
  type MetricFeatures,
  type RoleValue,
  type StatusFeature,
  type TableCalculation,
  type TimestampAccessor,
} from './types';

/**
 * Accepts undefined so that the result of columnSchemaForRef can be passed straight in.
 */
export function isNumericColumnSchema(column: ColumnSchema | undefined): boolean {
  return column !== undefined && column.type === NumberType;
}

export function isDateTimeColumnSchema(column: ColumnSchema | undefined): boolean {
  return column !== undefined && column.type === DateTimeType;
}

/**
 * Tests the `type` field only; the name and the source are not checked.
 */
export function isTableCalcRef(x: unknown): x is TableCalculation {
  return isRecord(x) && x.type === TableCalcType;
}

export function isCalculatedColumnSchema(column: ColumnSchema | undefined): boolean {
  return column !== undefined && column.calculation !== undefined;
}

/**
 * Tells the shape only. Whether a schema holds the column is for columnSchemaForRef to answer.
 */
export function isColumnRef(x: unknown): x is ColumnRef {
  return isRecord(x) && typeof x.column === 'string';
}

/**
 * The own-key check keeps a reference such as "constructor" from returning something inherited
 * from Object.prototype.
 */
export function columnSchemaForRef(definition: MetricDefinition, ref: ColumnRef | undefined): ColumnSchema | undefined {
  if (!ref || !Object.prototype.hasOwnProperty.call(definition.schema, ref.column)) {
    return undefined;
  }
  return definition.schema[ref.column];
}

export function getMeasureFeature(features: MetricFeatures): ColumnRef {
  return features.measure;
}

export function getTimestampFeature(features: MetricFeatures): ColumnRef | undefined {
  return features.timestamp;
}

export function getStatusFeature(features: MetricFeatures): StatusFeature | undefined {
  return features.status;
}

/**
 * Keeps null and undefined apart: null is a known gap, undefined a cell that is missing or holds
 * no number, such as a text.
 */
function readNumber(row: MetricDataRow, key: string): number | null | undefined {
  const value = row[key];
  return typeof value === 'number' || value === null ? value : undefined;
}

/**
 * Unlike readNumber, it gives undefined for null too, since a row without a time has no use for
 * the difference.
 */
function readInstant(row: MetricDataRow, key: string): Instant | undefined {
  const value = row[key];
  return typeof value === 'number' ? value : undefined;
}

/** Reads a number column: the number, null in a gap, absent where the row holds none. */
export function measureAccessorForKey(key: string): MeasureAccessor {
  return row => readNumber(row, key);
}

/** Reads a date-time column as an instant. */
export function timestampAccessorForKey(key: string): TimestampAccessor {
  return row => readInstant(row, key);
}

/** Reads any column as it is. */
export function accessorForReference(ref: ColumnRef): Accessor<unknown> {
  const key = ref.column;
  return row => row[key];
}

/**
 * Both defaults read fixed column names and know nothing of a definition. Where the definition
 * names its own columns, the build functions below apply.
 */
export const DefaultMeasureAccessor: MeasureAccessor = measureAccessorForKey(MEASURE_COLUMN_NAME);
export const DefaultTimestampAccessor: TimestampAccessor = timestampAccessorForKey(TIMESTAMP_COLUMN_NAME);

/**
 * Stands in for an accessor when the feature is missing, so callers can call it without a check.
 */
const absentForEveryRow = (): undefined => undefined;

export function buildMeasureAccessor(definition: MetricDefinition): MeasureAccessor {
  return measureAccessorForKey(getMeasureFeature(definition.features).column);
}

/**
 * Always gives a function, whereas the threshold builders below return undefined when there is no
 * line to read.
 */
export function buildTimestampAccessor(definition: MetricDefinition): TimestampAccessor {
  const feature = getTimestampFeature(definition.features);
  return feature ? timestampAccessorForKey(feature.column) : absentForEveryRow;
}

/** The first line of the first threshold: the only line the engine reads. */
export function defaultThresholdLineOf(definition: MetricDefinition | undefined) {
  return definition?.features.threshold?.thresholds?.[0]?.lines?.[0];
}

/**
 * Undefined here means that there is no threshold line at all; an accessor that returns undefined
 * means that one row lacks the value.
 */
export function buildFirstThresholdMeasureAccessor(definition: MetricDefinition): MeasureAccessor | undefined {
  const line = defaultThresholdLineOf(definition);
  return line ? measureAccessorForKey(line.measure.column) : undefined;
}

/**
 * Also undefined when the line exists but names no timestamp, so a measure accessor may come
 * without a matching timestamp accessor.
 */
export function buildFirstThresholdTimestampAccessor(definition: MetricDefinition): TimestampAccessor | undefined {
  const line = defaultThresholdLineOf(definition);
  return line?.timestamp ? timestampAccessorForKey(line.timestamp.column) : undefined;
}

export function buildColorAccessor(definition: MetricDefinition): Accessor<string> {
  const feature = definition.features.color;
  if (!feature) {
    return absentForEveryRow;
  }
  const key = feature.column;
  // A cell that is no text gives undefined; numbers and booleans are not converted.
  return row => {
    const value = row[key];
    return typeof value === 'string' ? value : undefined;
  };
}

/**
 * Gives undefined if the definition, its timestamp feature or the column in the schema is missing,
 * so both getters below need just one default.
 */
function timestampColumnOf(definition: MetricDefinition | undefined): ColumnSchema | undefined {
  return definition ? columnSchemaForRef(definition, getTimestampFeature(definition.features)) : undefined;
}

/** The timestamp column's granularity as received; `UNKNOWN` when anything on the way is missing. */
export function getTimestampGranularity(definition: MetricDefinition | undefined): string {
  return timestampColumnOf(definition)?.dateGranularity ?? DateGranularity.UNKNOWN;
}

/**
 * A format on a column that is not numeric is ignored.
 */
export function getMeasureFormatString(definition: MetricDefinition): string | undefined {
  const column = columnSchemaForRef(definition, getMeasureFeature(definition.features));
  return isNumericColumnSchema(column) ? column?.format : undefined;
}

/**
 * parse.ts keeps any number as the month, so the range is checked here: 4 is returned as it is,
 * while 13, 2.5 and a missing month all give January.
 */
export function getFiscalYearStartMonth(definition: MetricDefinition | undefined): FiscalYearStartMonth {
  const month = timestampColumnOf(definition)?.fiscalYearStartMonth;
  return isFiscalYearStartMonth(month) ? month : FiscalYearStartMonth.JANUARY;
}

export function isFiscalYearStartMonth(value: unknown): value is FiscalYearStartMonth {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 12;
}

export function getDateFormatter(definition: MetricDefinition | undefined): DateFormatterCollection {
  const dateTrunc: DateTrunc = dateTruncFromGranularity(getTimestampGranularity(definition));
  return dateFormatterFactory(dateTrunc, getFiscalYearStartMonth(definition));
}

/** Its argument; fails when it is absent. */
export function throwIfUndefined<T>(value: T | undefined): T {
  // Only undefined fails; null, 0 and an empty text are returned.
  if (value === undefined) {
    throw new MetricsEngineError('A value the metric chart needs is missing');
  }
  return value;
}

/** The accessor with absent results turned into null, where the chart kit draws a gap. */
export function undefinedToNull<T>(accessor: Accessor<T>): (row: MetricDataRow) => T | null {
  return row => {
    const value = accessor(row);
    // Tests for undefined and not for a falsy value, so that 0 stays 0 and is not drawn as a gap.
    return value === undefined ? null : value;
  };
}

/** A label callback of the chart kit, which hands over `{ datum }`, from a row accessor. */
export function accessorToLabelCallback<T>(accessor: Accessor<T>): (props: { datum?: MetricDataRow }) => T | undefined {
  return ({ datum }) => (datum ? accessor(datum) : undefined);
}

/** The row nearest the end whose value is neither null nor absent. */
export function getLatestValue(
  rows: readonly MetricDataRow[] | undefined,
  accessor: Accessor<unknown> = DefaultMeasureAccessor,
): MetricDataRow | undefined {
  if (!rows) {
    return undefined;
  }
  // Relies on the rows being in time order, as parseResponse returns them. For the values 7, 0,
  // null it skips the null and returns the row with 0, since zero is a value. The whole row is
  // returned, so the caller can read its time as well.
  for (let index = rows.length - 1; index >= 0; index--) {
    const value = accessor(rows[index]);
    if (value !== null && value !== undefined) {
      return rows[index];
    }
  }
  return undefined;
}

/** The values of the roles, in order; the changes only with a comparison. */
export function mapRolesToValues(
  roles: readonly MetricValueRole[],
  currentValue: number,
  comparison?: { absolute: number; percentage: number },
): RoleValue[] {
  // May be shorter than `roles`: without a comparison, the current and absolute-change roles give
  // one entry. Match entries by their `role`, not by position.
  const values: RoleValue[] = [];
  for (const role of roles) {
    if (role === MetricValueRole.CURRENT) {
      values.push({ role, value: currentValue });
    } else if (role === MetricValueRole.ABSOLUTE_CHANGE && comparison) {
      values.push({ role, value: comparison.absolute });
    } else if (role === MetricValueRole.PERCENTAGE_CHANGE && comparison) {
      values.push({ role, value: comparison.percentage });
    }
  }
  return values;
}

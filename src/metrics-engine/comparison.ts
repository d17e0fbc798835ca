import { hasCalendarUnit, instantMover } from './calendar';
import { ConstantType, RowShiftType, TimeShiftType } from './calculationTypes';
import {
  isHistoricalComparisonSpec,
  isMarkBasedComparison,
  isNoComparison,
  isStaticComparison,
  type ComparisonSpec,
  type MetricComparison,
} from './comparisonSpec';
import { DefaultMeasureAccessor, DefaultTimestampAccessor, measureAccessorForKey } from './schema';
import {
  COMPARISON_MEASURE_COLUMN_NAME,
  COMPARISON_TIMESTAMP_COLUMN_NAME,
  DateTimeType,
  DeltaLabelStyle,
  LineLabelStyle,
  LineStyle,
  MEASURE_COLUMN_NAME,
  NumberType,
  TableCalcType,
  TIMESTAMP_COLUMN_NAME,
  type ColumnSchema,
  type DateTrunc,
  type Instant,
  type MeasureAccessor,
  type MetricDataRow,
  type MetricDefinition,
  type TableTransform,
  type ThresholdLineStyle,
} from './types';

const COMPARISON_TRANSFORM = 'comparison';

/**
 * How a comparison line looks and is worded, before the caller's hidden flag: a solid line that
 * the interactive chart marks at the touched point, a change worded as a historical delta, and
 * no label of its own (the comparison text says it).
 */
export const defaultThresholdLineStyle: Readonly<ThresholdLineStyle> = Object.freeze({
  hidden: false,
  interactive: true,
  deltaLabel: DeltaLabelStyle.HISTORICAL_DELTA,
  lineStyle: LineStyle.SOLID,
  lineLabel: LineLabelStyle.NONE,
});

function plainNumber(value: number): string {
  const text = String(value);
  return text.includes('e')
    ? new Intl.NumberFormat('en-US', { useGrouping: false, maximumFractionDigits: 20 }).format(value)
    : text;
}

/** The column key of a static target of the value: "static_threshold_" and the plain number. */
export function staticThresholdColumnKey(value: number): string {
  return `static_threshold_${plainNumber(value)}`;
}

/** The definition with a constant target line at the value; its transforms stay as they were. */
export function definitionWithStaticTarget(definition: MetricDefinition, value: number): MetricDefinition {
  const key = staticThresholdColumnKey(value);
  const column: ColumnSchema = { type: NumberType, name: key, calculation: { type: ConstantType, value } };
  return {
    ...definition,
    features: {
      ...definition.features,
      threshold: {
        thresholds: [
          {
            name: key,
            lines: [
              {
                measure: { column: key },
                style: {
                  hidden: false,
                  interactive: false,
                  deltaLabel: DeltaLabelStyle.TARGET_VALUE,
                  lineStyle: LineStyle.DASHED,
                  lineLabel: LineLabelStyle.LATEST_VALUE,
                },
              },
            ],
          },
        ],
      },
    },
    schema: { ...definition.schema, [key]: column },
    tableTransforms: { ...definition.tableTransforms },
  };
}

/**
 * The definition with the comparison applied: a comparison line over the two computed
 * comparison columns (replacing any line the server sent), filled by the transform
 * "comparison"; for no comparison neither line nor transform. A static target becomes a target
 * line instead (`definitionWithStaticTarget`), always shown.
 */
export function definitionWithComparison(
  definition: MetricDefinition,
  comparison: ComparisonSpec | undefined,
  hidden: boolean,
): MetricDefinition {
  if (isStaticComparison(comparison)) {
    return definitionWithStaticTarget(definition, comparison.value);
  }
  const none = comparison === undefined || isNoComparison(comparison);
  const features = {
    ...definition.features,
    threshold: none
      ? {}
      : {
          thresholds: [
            {
              name: COMPARISON_TRANSFORM,
              lines: [
                {
                  measure: { column: COMPARISON_MEASURE_COLUMN_NAME },
                  timestamp: { column: COMPARISON_TIMESTAMP_COLUMN_NAME },
                  style: { ...defaultThresholdLineStyle, hidden },
                },
              ],
            },
          ],
        },
  };
  const schema: Record<string, ColumnSchema> = { ...definition.schema };
  const tableTransforms: Record<string, TableTransform> = { ...definition.tableTransforms };
  if (none) {
    delete tableTransforms[COMPARISON_TRANSFORM];
  } else {
    schema[COMPARISON_TIMESTAMP_COLUMN_NAME] = {
      type: DateTimeType,
      name: COMPARISON_TIMESTAMP_COLUMN_NAME,
      calculation: { type: TableCalcType, name: COMPARISON_TRANSFORM, source: { column: TIMESTAMP_COLUMN_NAME } },
    };
    schema[COMPARISON_MEASURE_COLUMN_NAME] = {
      type: NumberType,
      name: COMPARISON_MEASURE_COLUMN_NAME,
      calculation: { type: TableCalcType, name: COMPARISON_TRANSFORM, source: { column: MEASURE_COLUMN_NAME } },
    };
    if (isHistoricalComparisonSpec(comparison)) {
      tableTransforms[COMPARISON_TRANSFORM] = {
        type: TimeShiftType,
        source: { column: TIMESTAMP_COLUMN_NAME },
        unit: comparison.comparisonPeriod,
        amount: comparison.numberOfPeriods,
      };
    } else if (isMarkBasedComparison(comparison)) {
      tableTransforms[COMPARISON_TRANSFORM] = { type: RowShiftType, amount: comparison.numberOfMarks };
    } else {
      tableTransforms[COMPARISON_TRANSFORM] = {};
    }
  }
  return { ...definition, features, schema, tableTransforms };
}

const ComparisonMeasureAccessor: MeasureAccessor = measureAccessorForKey(COMPARISON_MEASURE_COLUMN_NAME);

/**
 * The comparison of one row: absent when its measure or compared value is null or absent. The
 * percentage is 0 for no change, keeps the compared value's sign (a negative compared value
 * flips it), and is infinite for a change against 0.
 */
export function computeMetricComparison(
  row: MetricDataRow,
  measureAccessor: MeasureAccessor = DefaultMeasureAccessor,
  comparisonAccessor: MeasureAccessor = ComparisonMeasureAccessor,
): MetricComparison | undefined {
  const measure = measureAccessor(row);
  const compared = comparisonAccessor(row);
  if (measure === null || measure === undefined || compared === null || compared === undefined) {
    return undefined;
  }
  const absolute = measure - compared;
  const percentage = absolute === 0 ? 0 : absolute / compared;
  return { absolute, percentage, comparedPoint: row };
}

type ComparisonRow = {
  timestamp: Instant;
  comparisonMeasure: number | null | undefined;
  comparisonTimestamp: Instant;
};

function comparisonRowsByPeriod(
  rows: readonly MetricDataRow[],
  points: readonly MetricDataRow[],
  comparison: { comparisonPeriod: DateTrunc; numberOfPeriods?: number },
): ComparisonRow[] | undefined {
  let first: Instant | undefined;
  let last: Instant | undefined;
  for (const point of points) {
    const instant = DefaultTimestampAccessor(point);
    if (instant !== undefined) {
      first ??= instant;
      last = instant;
    }
  }
  if (first === undefined || last === undefined) {
    return undefined;
  }
  const periods = comparison.numberOfPeriods ?? 1;
  const back = instantMover(comparison.comparisonPeriod, -periods);
  const forward = instantMover(comparison.comparisonPeriod, periods);
  const from = back(first);
  const to = back(last);
  const result: ComparisonRow[] = [];
  for (const row of rows) {
    const instant = DefaultTimestampAccessor(row);
    if (instant !== undefined && instant >= from && instant <= to) {
      result.push({ timestamp: forward(instant), comparisonMeasure: DefaultMeasureAccessor(row), comparisonTimestamp: instant });
    }
  }
  return result;
}

function samePoint(row: MetricDataRow, point: MetricDataRow): boolean {
  const instant = DefaultTimestampAccessor(row);
  return instant !== undefined && instant === DefaultTimestampAccessor(point) && DefaultMeasureAccessor(row) === DefaultMeasureAccessor(point);
}

function comparisonRowsByMark(rows: readonly MetricDataRow[], points: readonly MetricDataRow[]): ComparisonRow[] {
  if (points.length === 0) {
    return [];
  }
  const firstIndex = rows.findIndex(row => samePoint(row, points[0]));
  const lastPoint = points[points.length - 1];
  let lastIndex = -1;
  for (let index = rows.length - 1; index >= 0 && lastIndex < 0; index--) {
    if (samePoint(rows[index], lastPoint)) {
      lastIndex = index;
    }
  }
  if (firstIndex < 0 || lastIndex < 0) {
    return [];
  }
  const result: ComparisonRow[] = [];
  for (let position = firstIndex - 1; position <= lastIndex - 1; position++) {
    if (position < 0) {
      continue;
    }
    const source = rows[position];
    const shownAt = DefaultTimestampAccessor(rows[position + 1]);
    const sourceTime = DefaultTimestampAccessor(source);
    if (shownAt !== undefined && sourceTime !== undefined) {
      result.push({ timestamp: shownAt, comparisonMeasure: DefaultMeasureAccessor(source), comparisonTimestamp: sourceTime });
    }
  }
  return result;
}

/**
 * Walks the points in order beside the comparison rows (in order of the instant they are shown
 * at): a comparison row shown before a point comes alone, one shown at the point's instant is
 * merged into it (the point's fields win), and comparison rows after the last point are dropped.
 */
export function interleaveComparisonPoints(
  points: readonly MetricDataRow[],
  comparisonRows: readonly MetricDataRow[],
): MetricDataRow[] {
  const result: MetricDataRow[] = [];
  let cursor = 0;
  for (const point of points) {
    const instant = DefaultTimestampAccessor(point);
    if (instant !== undefined) {
      while (cursor < comparisonRows.length && (DefaultTimestampAccessor(comparisonRows[cursor]) ?? -Infinity) < instant) {
        result.push(comparisonRows[cursor]);
        cursor++;
      }
      if (cursor < comparisonRows.length && DefaultTimestampAccessor(comparisonRows[cursor]) === instant) {
        result.push({ ...comparisonRows[cursor], ...point });
        cursor++;
        continue;
      }
    }
    result.push(point);
  }
  return result;
}

/** The points interleaved with the rows they are compared with (see `interleaveComparisonPoints`). */
export function generateDataTableWithComparison(
  rows: readonly MetricDataRow[],
  points: readonly MetricDataRow[],
  comparison: ComparisonSpec | undefined,
): MetricDataRow[] {
  if (comparison === undefined || isNoComparison(comparison)) {
    return points.slice();
  }
  let comparisonRows: ComparisonRow[];
  if (isHistoricalComparisonSpec(comparison) && hasCalendarUnit(comparison.comparisonPeriod)) {
    const byPeriod = comparisonRowsByPeriod(rows, points, comparison);
    if (!byPeriod) {
      return points.slice();
    }
    comparisonRows = byPeriod;
  } else if (isHistoricalComparisonSpec(comparison) || isMarkBasedComparison(comparison)) {
    // Always one mark back: the number of marks of a mark-based comparison does not enter here.
    comparisonRows = comparisonRowsByMark(rows, points);
  } else {
    comparisonRows = [];
  }
  return interleaveComparisonPoints(points, comparisonRows);
}

/** The comparison of one point of the rows under the comparison, or absent. */
export function metricComparisonForPoint(
  rows: readonly MetricDataRow[],
  point: MetricDataRow,
  comparison: ComparisonSpec | undefined,
): MetricComparison | undefined {
  const table = generateDataTableWithComparison(rows, [point], comparison);
  return table.length === 0 ? undefined : computeMetricComparison(table[table.length - 1]);
}

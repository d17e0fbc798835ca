import { formatValueAsMetricNumber } from './format';
import {
  buildFirstThresholdMeasureAccessor,
  buildTimestampAccessor,
  defaultThresholdLineOf,
  getMeasureFormatString,
} from './schema';
import { isDefaultLineStaticRefLine } from './thresholds';
import { LineLabelStyle, type Instant, type MeasureAccessor, type MetricDataRow, type MetricDefinition, type TimestampAccessor } from './types';

/** The value axis of the detail chart writes at most this many characters. */
export const AXIS_LABEL_MAX_LENGTH = 6;

/**
 * The rows to draw for a plot `width` wide whose last `rightMargin` points are left free: the
 * given rows, and for a static target one more row past the last, at the instant of the plot's
 * right edge, holding only the target, so that the target line runs across the margin.
 */
export function makeVisualTableExtender(
  definition: MetricDefinition,
): (width: number, rightMargin: number, rows: readonly MetricDataRow[]) => MetricDataRow[] {
  const staticLine = isDefaultLineStaticRefLine(definition);
  const line = defaultThresholdLineOf(definition);
  const timestampAccessor = buildTimestampAccessor(definition);
  const timestampKey = definition.features.timestamp?.column;
  return (width, rightMargin, rows) => {
    if (!staticLine || !line || !timestampKey || rows.length === 0 || width <= rightMargin || rightMargin <= 0) {
      return rows.slice();
    }
    const first = timestampAccessor(rows[0]);
    const lastRow = rows[rows.length - 1];
    const last = timestampAccessor(lastRow);
    const target = lastRow[line.measure.column];
    if (first === undefined || last === undefined || typeof target !== 'number') {
      return rows.slice();
    }
    const span = last - first;
    const edge = last + (span * rightMargin) / (width - rightMargin);
    return [...rows, { [timestampKey]: edge, [line.measure.column]: target }];
  };
}

/**
 * The label of the comparison line: with the line's label style "latest-value", its value at
 * the latest row that has one, in the measure's format and the axis's length; elsewhere none.
 */
export function buildComparisonLineLabelAccessor(
  definition: MetricDefinition,
  rows: readonly MetricDataRow[],
): (row: MetricDataRow) => string | undefined {
  const line = defaultThresholdLineOf(definition);
  const accessor = buildFirstThresholdMeasureAccessor(definition);
  if (!line || !accessor || line.style?.lineLabel !== LineLabelStyle.LATEST_VALUE) {
    return () => undefined;
  }
  let labelled: MetricDataRow | undefined;
  for (let index = rows.length - 1; index >= 0 && !labelled; index--) {
    const value = accessor(rows[index]);
    if (value !== null && value !== undefined) {
      labelled = rows[index];
    }
  }
  const format = getMeasureFormatString(definition);
  return row => (row === labelled ? formatValueAsMetricNumber(accessor(row), format, AXIS_LABEL_MAX_LENGTH) : undefined);
}

export interface HitMaps {
  mapOfPixelXCoordsToIndexInDataPoints: Map<number, number>;
  mapOfDataPointIndexToCoords: Map<number, { x: number; y: number | undefined }>;
  measureScale: (value: number) => number;
}

/**
 * Where each data point lies in the plot, and which point each whole pixel of the touch area
 * (0 to the plot width) stands for: the point nearest in time, the earlier one on a tie. Time
 * runs over the plot width less the right margin, values from the bottom up.
 */
export function calculateHitMaps(
  rows: readonly MetricDataRow[],
  plotWidth: number,
  plotHeight: number,
  timeDomain: readonly [Instant, Instant],
  valueDomain: readonly [number, number],
  rightMargin: number,
  measureAccessor: MeasureAccessor,
  timestampAccessor: TimestampAccessor,
): HitMaps {
  const [t0, t1] = timeDomain;
  const [v0, v1] = valueDomain;
  const drawnWidth = Math.max(0, plotWidth - rightMargin);
  const timeScale = (instant: Instant) => (t1 === t0 ? 0 : ((instant - t0) / (t1 - t0)) * drawnWidth);
  const measureScale = (value: number) => (v1 === v0 ? plotHeight : plotHeight - ((value - v0) / (v1 - v0)) * plotHeight);
  const coords = new Map<number, { x: number; y: number | undefined }>();
  const located: Array<{ index: number; x: number }> = [];
  rows.forEach((row, index) => {
    const instant = timestampAccessor(row);
    if (instant === undefined) {
      return;
    }
    const measure = measureAccessor(row);
    const x = timeScale(instant);
    coords.set(index, { x, y: measure === null || measure === undefined ? undefined : measureScale(measure) });
    located.push({ index, x });
  });
  const pixels = new Map<number, number>();
  if (located.length > 0) {
    let cursor = 0;
    for (let pixel = 0; pixel <= Math.floor(plotWidth); pixel++) {
      while (cursor + 1 < located.length && Math.abs(located[cursor + 1].x - pixel) < Math.abs(located[cursor].x - pixel)) {
        cursor++;
      }
      pixels.set(pixel, located[cursor].index);
    }
  }
  return { mapOfPixelXCoordsToIndexInDataPoints: pixels, mapOfDataPointIndexToCoords: coords, measureScale };
}

import { DefaultMeasureAccessor } from './schema';
import type { Accessor, MetricDataRow } from './types';

/** Every value the accessors yield over the rows, nulls and absents skipped. */
export function collectValues(rows: readonly MetricDataRow[], accessors: ReadonlyArray<Accessor<number | null>>): number[] {
  const values: number[] = [];
  for (const accessor of accessors) {
    for (const row of rows) {
      const value = accessor(row);
      if (value !== null && value !== undefined) {
        values.push(value);
      }
    }
  }
  return values;
}

/** The rows for which the accessor yields a value; null counts as one. */
export function dropRowsWithUndefinedAccessorResult<T>(rows: readonly MetricDataRow[], accessor: Accessor<T>): MetricDataRow[] {
  return rows.filter(row => accessor(row) !== undefined);
}

/** The padded value range for the smallest and largest value, `u` being the smallest step. */
export function adjustMeasureDomain(
  [lo, hi]: readonly [number | undefined, number | undefined],
  precision = 0.01,
): [number, number] {
  if (lo === undefined || hi === undefined) {
    return [0, 1];
  }
  const u = precision;
  if (lo === hi) {
    if (lo === 0) {
      return [0, 1];
    }
    return lo > 0 ? [0, 1.3 * hi] : [1.3 * hi, 0];
  }
  const span = hi - lo;
  const margin = 0.1 * span;
  if (span < 5 * u) {
    return [lo - 2 * u, hi + 2 * u];
  }
  if (lo < 0 && hi > 0) {
    return [lo - margin, hi + margin];
  }
  if (lo === 0) {
    return [0, hi + margin];
  }
  if (hi === 0) {
    return [lo - margin, 0];
  }
  if (lo > 0) {
    const top = hi + margin;
    const bottom = lo - (top - lo) / 2;
    return [bottom < 0 ? 0 : bottom, top];
  }
  const bottom = lo - margin;
  const top = hi + (hi - bottom) / 2;
  return [bottom, top > 0 ? 0 : top];
}

/**
 * The value range of a chart over every value the accessors yield (pass the comparison
 * accessor too, so that the comparison line fits).
 */
export function measureDomainToRender(
  rows: readonly MetricDataRow[],
  precision = 0.01,
  accessors: ReadonlyArray<Accessor<number | null>> = [DefaultMeasureAccessor],
): [number, number] {
  let lo: number | undefined;
  let hi: number | undefined;
  for (const accessor of accessors) {
    for (const row of rows) {
      const value = accessor(row);
      if (value !== null && value !== undefined) {
        if (lo === undefined || value < lo) {
          lo = value;
        }
        if (hi === undefined || value > hi) {
          hi = value;
        }
      }
    }
  }
  return adjustMeasureDomain([lo, hi], precision);
}

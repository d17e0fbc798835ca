import { hasCalendarUnit, moveInstant } from './calendar';
import { isHistoricalComparisonSpec, isMarkBasedComparison, type ComparisonSpec } from './comparisonSpec';
import { buildTimestampAccessor, DefaultTimestampAccessor, timestampAccessorForKey } from './schema';
import {
  COMPARISON_TIMESTAMP_COLUMN_NAME,
  DateTrunc,
  DateWindowTypes,
  type CustomWindow,
  type DateRange,
  type DateWindow,
  type DefinedStartWindow,
  type Instant,
  type LastNWindow,
  type LatestDataWindow,
  type MetricDataRow,
  type MetricDefinition,
  type SpecialWindow,
  type TimestampAccessor,
} from './types';

export function createLastNWindow(n: number): LastNWindow {
  return { type: DateWindowTypes.LAST_N, n };
}

export function createRelativeWindow(unit: DateTrunc | undefined, numberOfUnits: number): LatestDataWindow {
  return { type: DateWindowTypes.LATEST_DATA, duration: { unit, numberOfUnits } };
}

export function createSpecialWindow(name: SpecialWindow['name'] = 'ALL_TIME'): SpecialWindow {
  return { type: DateWindowTypes.SPECIAL, name };
}

export function createCustomWindow(startDate: Instant, endDate: Instant): CustomWindow {
  return { type: DateWindowTypes.CUSTOM, startDate, endDate };
}

export function createDefinedStartDateWindow(startDate: Instant): DefinedStartWindow {
  return { type: DateWindowTypes.DEFINED_START, startDate };
}

/** The whole series. */
export const ALL_TIME_DATE_WINDOW: SpecialWindow = Object.freeze(createSpecialWindow('ALL_TIME'));

export function isCustomWindow(window: DateWindow | undefined): boolean {
  return window?.type === DateWindowTypes.CUSTOM || window?.type === DateWindowTypes.DEFINED_START;
}

/**
 * The windows a metric opens with and may choose from, per truncation. Each default is one of
 * the options, so that the option list shows it as chosen; a series without a known truncation
 * counts marks, one without truncation shows all time. The ISO truncations use the plain units.
 * The counts fit what a chart of a phone can show: about a month of days, a quarter of weeks,
 * a year of months.
 */
type WindowPreset = [DateTrunc, number];
const windowPresets: Readonly<Record<DateTrunc, { options: readonly WindowPreset[]; default: number }>> = {
  [DateTrunc.SECOND]: { options: [[DateTrunc.SECOND, 30], [DateTrunc.SECOND, 60], [DateTrunc.MINUTE, 15], [DateTrunc.MINUTE, 60]], default: 1 },
  [DateTrunc.MINUTE]: { options: [[DateTrunc.MINUTE, 15], [DateTrunc.MINUTE, 30], [DateTrunc.MINUTE, 60], [DateTrunc.HOUR, 24]], default: 2 },
  [DateTrunc.HOUR]: { options: [[DateTrunc.HOUR, 12], [DateTrunc.HOUR, 24], [DateTrunc.DAY, 7], [DateTrunc.DAY, 30]], default: 1 },
  [DateTrunc.DAY]: { options: [[DateTrunc.DAY, 7], [DateTrunc.DAY, 30], [DateTrunc.DAY, 90], [DateTrunc.DAY, 365]], default: 1 },
  [DateTrunc.ISO_WEEKDAY]: { options: [[DateTrunc.DAY, 7], [DateTrunc.DAY, 30], [DateTrunc.DAY, 90], [DateTrunc.DAY, 365]], default: 1 },
  [DateTrunc.WEEK]: { options: [[DateTrunc.WEEK, 4], [DateTrunc.WEEK, 12], [DateTrunc.WEEK, 26], [DateTrunc.WEEK, 52]], default: 1 },
  [DateTrunc.ISO_WEEK]: { options: [[DateTrunc.WEEK, 4], [DateTrunc.WEEK, 12], [DateTrunc.WEEK, 26], [DateTrunc.WEEK, 52]], default: 1 },
  [DateTrunc.MONTH]: { options: [[DateTrunc.MONTH, 3], [DateTrunc.MONTH, 6], [DateTrunc.MONTH, 12], [DateTrunc.MONTH, 24]], default: 2 },
  [DateTrunc.QUARTER]: { options: [[DateTrunc.QUARTER, 4], [DateTrunc.QUARTER, 8], [DateTrunc.QUARTER, 12]], default: 1 },
  [DateTrunc.ISO_QTR]: { options: [[DateTrunc.QUARTER, 4], [DateTrunc.QUARTER, 8], [DateTrunc.QUARTER, 12]], default: 1 },
  [DateTrunc.YEAR]: { options: [[DateTrunc.YEAR, 3], [DateTrunc.YEAR, 5], [DateTrunc.YEAR, 10]], default: 1 },
  [DateTrunc.ISO_YEAR]: { options: [[DateTrunc.YEAR, 3], [DateTrunc.YEAR, 5], [DateTrunc.YEAR, 10]], default: 1 },
  [DateTrunc.NONE]: { options: [], default: -1 },
  [DateTrunc.UNKNOWN]: { options: [[DateTrunc.UNKNOWN, 7], [DateTrunc.UNKNOWN, 12], [DateTrunc.UNKNOWN, 30]], default: 1 },
};

function presetWindow([unit, count]: WindowPreset): DateWindow {
  return unit === DateTrunc.UNKNOWN ? createLastNWindow(count) : createRelativeWindow(unit, count);
}

/** The window a metric of the truncation opens with (absent counts as `UNKNOWN`). */
export function defaultDateWindow(dateTrunc: DateTrunc | undefined): DateWindow {
  const presets = windowPresets[dateTrunc ?? DateTrunc.UNKNOWN];
  const preset = presets.options[presets.default];
  return preset ? presetWindow(preset) : createSpecialWindow();
}

/** The preset windows offered for the truncation, all time last; the screen adds the custom one. */
export function dateWindowOptions(dateTrunc: DateTrunc | undefined): DateWindow[] {
  return [...windowPresets[dateTrunc ?? DateTrunc.UNKNOWN].options.map(presetWindow), createSpecialWindow()];
}

/** The first and last timestamp of rows in time order; absent when no row has one. */
export function getDateRange(
  rows: readonly MetricDataRow[],
  accessor: TimestampAccessor = DefaultTimestampAccessor,
): DateRange | undefined {
  let first: Instant | undefined;
  for (let index = 0; index < rows.length && first === undefined; index++) {
    first = accessor(rows[index]);
  }
  let last: Instant | undefined;
  for (let index = rows.length - 1; index >= 0 && last === undefined; index--) {
    last = accessor(rows[index]);
  }
  return first === undefined || last === undefined ? undefined : { first, last };
}

function rangeWhere(
  rows: readonly MetricDataRow[],
  accessor: TimestampAccessor,
  inside: (instant: Instant) => boolean,
): DateRange | undefined {
  let first: Instant | undefined;
  let last: Instant | undefined;
  for (const row of rows) {
    const instant = accessor(row);
    if (instant !== undefined && inside(instant)) {
      first ??= instant;
      last = instant;
    }
  }
  return first === undefined || last === undefined ? undefined : { first, last };
}

// Windows of ISO quarters and years span calendar quarters and years.
function windowUnit(unit: DateTrunc | undefined): DateTrunc | undefined {
  if (unit === DateTrunc.ISO_QTR) {
    return DateTrunc.QUARTER;
  }
  return unit === DateTrunc.ISO_YEAR ? DateTrunc.YEAR : unit;
}

function lastMarks(rows: readonly MetricDataRow[], accessor: TimestampAccessor, n: number): DateRange | undefined {
  let last: Instant | undefined;
  let first: Instant | undefined;
  let count = 0;
  for (let index = rows.length - 1; index >= 0 && count < n; index--) {
    const instant = accessor(rows[index]);
    if (instant !== undefined) {
      last ??= instant;
      first = instant;
      count++;
    }
  }
  return first === undefined || last === undefined ? undefined : { first, last };
}

/**
 * The first and last timestamp of the rows that the window covers, or absent when it covers
 * none. The last n marks are the last n rows with a timestamp; the latest n units are the rows
 * after the instant n units before the latest timestamp (n days up to a latest day are that
 * day and the n - 1 before it); a start date includes its own instant.
 */
export function getWindowDateRange(
  window: DateWindow | undefined,
  rows: readonly MetricDataRow[],
  accessor: TimestampAccessor = DefaultTimestampAccessor,
): DateRange | undefined {
  if (!window) {
    return undefined;
  }
  switch (window.type) {
    case DateWindowTypes.LAST_N:
      return window.n >= 1 ? lastMarks(rows, accessor, window.n) : undefined;
    case DateWindowTypes.LATEST_DATA: {
      const whole = getDateRange(rows, accessor);
      const unit = windowUnit(window.duration.unit);
      const count = window.duration.numberOfUnits;
      if (!whole || unit === undefined || unit === DateTrunc.NONE) {
        return whole;
      }
      if (!hasCalendarUnit(unit)) {
        return lastMarks(rows, accessor, count);
      }
      const after = moveInstant(whole.last, unit, -count);
      return rangeWhere(rows, accessor, instant => instant > after);
    }
    case DateWindowTypes.SPECIAL:
      return getDateRange(rows, accessor);
    case DateWindowTypes.CUSTOM: {
      const { startDate, endDate } = window;
      return rangeWhere(rows, accessor, instant => instant >= startDate && instant <= endDate);
    }
    case DateWindowTypes.DEFINED_START: {
      const { startDate } = window;
      return rangeWhere(rows, accessor, instant => instant >= startDate);
    }
    default:
      return undefined;
  }
}

// The timestamp of a row's compared point, written by the comparison's computed column.
const ComparisonTimestampAccessor: TimestampAccessor = timestampAccessorForKey(COMPARISON_TIMESTAMP_COLUMN_NAME);

/**
 * The stretch the compared points of the window's rows come from: the earliest and latest
 * comparison timestamp among the rows inside the window. The rows are a table materialized with
 * the comparison applied, whose computed columns pair each row with its compared point. Those
 * points are read from the columns, not looked for among the rows: the first ones lie before
 * the window (the month before the first month shown), and the windowed table lacks them.
 * Absent for no comparison, a static target, or when no row of the window has a compared point.
 */
export function getWindowDateRangeForComparison(
  window: DateWindow | undefined,
  rows: readonly MetricDataRow[],
  comparison: ComparisonSpec | undefined,
  accessor: TimestampAccessor = DefaultTimestampAccessor,
): DateRange | undefined {
  const range = getWindowDateRange(window, rows, accessor);
  if (!range || !(isHistoricalComparisonSpec(comparison) || isMarkBasedComparison(comparison))) {
    return undefined;
  }
  let first: Instant | undefined;
  let last: Instant | undefined;
  for (const row of rows) {
    const instant = accessor(row);
    const compared = ComparisonTimestampAccessor(row);
    if (instant === undefined || compared === undefined || instant < range.first || instant > range.last) {
      continue;
    }
    first = first === undefined || compared < first ? compared : first;
    last = last === undefined || compared > last ? compared : last;
  }
  return first === undefined || last === undefined ? undefined : { first, last };
}

/** The definition whose materialized table holds only the rows inside the window. */
export function definitionWithWindow(definition: MetricDefinition, window: DateWindow | undefined): MetricDefinition {
  if (!window) {
    return definition;
  }
  return { ...definition, dateWindow: window };
}

/** The rows of a materialized table that the definition's window covers. */
export function rowsInWindow(definition: MetricDefinition, rows: readonly MetricDataRow[]): MetricDataRow[] {
  const window = definition.dateWindow;
  if (!window || window.type === DateWindowTypes.SPECIAL) {
    return rows.slice();
  }
  const accessor = buildTimestampAccessor(definition);
  const range = getWindowDateRange(window, rows, accessor);
  if (!range) {
    return [];
  }
  return rows.filter(row => {
    const instant = accessor(row);
    return instant !== undefined && instant >= range.first && instant <= range.last;
  });
}

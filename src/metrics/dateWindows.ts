import { formatMediumDateTime, formatRelativeTimeFromNow, formatString, Messages, ownText } from '../localization';
import {
  DateTrunc,
  DateWindowTypes,
  FiscalYearStartMonth,
  NO_COMPARISON,
  dateFormatterFactory,
  getLatestValue,
  makeHistoricalComparisonSpec,
  makeMarkBasedComparisonSpec,
  makeNoComparisonSpec,
  makeStaticComparisonSpec,
  metricComparisonForPoint,
  targetValueSubtitle,
  type ComparisonSpec,
  type DateWindow,
  type MetricDataRow,
  type TimestampAccessor,
} from '../metrics-engine';

/** The label of the comparison with the previous period of the truncation. */
export function defaultComparisonMessage(dateTrunc: DateTrunc | undefined): string {
  switch (dateTrunc) {
    case DateTrunc.SECOND:
      return Messages.metricsComparisonPreviousSecond;
    case DateTrunc.MINUTE:
      return Messages.metricsComparisonPreviousMinute;
    case DateTrunc.HOUR:
      return Messages.metricsComparisonPreviousHour;
    case DateTrunc.DAY:
    case DateTrunc.ISO_WEEKDAY:
      return Messages.metricsComparisonPreviousDay;
    case DateTrunc.WEEK:
    case DateTrunc.ISO_WEEK:
      return Messages.metricsComparisonPreviousWeek;
    case DateTrunc.MONTH:
      return Messages.metricsComparisonPreviousMonth;
    case DateTrunc.QUARTER:
    case DateTrunc.ISO_QTR:
      return Messages.metricsComparisonPreviousQuarter;
    case DateTrunc.YEAR:
    case DateTrunc.ISO_YEAR:
      return Messages.metricsComparisonPreviousYear;
    case DateTrunc.NONE:
      return Messages.metricsNoComparison;
    default:
      return Messages.metricsComparisonPreviousValue;
  }
}

/**
 * The comparison used when the user chose none: a static target for a reference value other
 * than 0, the previous mark without a known truncation, else one period of the truncation back.
 */
export function defaultComparison(
  dateTrunc: DateTrunc | undefined,
  staticReferenceValue?: number,
  measureFormatString?: string,
): ComparisonSpec {
  if (staticReferenceValue !== undefined && staticReferenceValue !== 0) {
    return makeStaticComparisonSpec(targetValueSubtitle(staticReferenceValue, measureFormatString), staticReferenceValue);
  }
  const truncation = dateTrunc ?? DateTrunc.UNKNOWN;
  if (truncation === DateTrunc.UNKNOWN) {
    return makeMarkBasedComparisonSpec(Messages.metricsComparisonPreviousValue, 1);
  }
  return makeHistoricalComparisonSpec(truncation, defaultComparisonMessage(truncation), 1);
}

const previous = (period: DateTrunc) => makeHistoricalComparisonSpec(period, defaultComparisonMessage(period), 1);
const weeksAgo = (weeks: number) =>
  makeHistoricalComparisonSpec(DateTrunc.WEEK, formatString(Messages.metricsComparisonWeeksAgo, weeks), weeks);
const none = () => makeNoComparisonSpec(Messages.metricsNoComparison);

/** The comparisons offered for the truncation, in display order, no comparison last. */
export function defaultComparisonOptions(dateTrunc: DateTrunc | undefined): ComparisonSpec[] {
  switch (dateTrunc) {
    case DateTrunc.SECOND:
      return [previous(DateTrunc.SECOND), previous(DateTrunc.MINUTE), previous(DateTrunc.HOUR), previous(DateTrunc.DAY), previous(DateTrunc.WEEK), none()];
    case DateTrunc.MINUTE:
      return [previous(DateTrunc.MINUTE), previous(DateTrunc.HOUR), previous(DateTrunc.DAY), previous(DateTrunc.WEEK), none()];
    case DateTrunc.HOUR:
      return [previous(DateTrunc.HOUR), previous(DateTrunc.DAY), previous(DateTrunc.WEEK), none()];
    case DateTrunc.DAY:
    case DateTrunc.ISO_WEEKDAY:
      return [previous(DateTrunc.DAY), previous(DateTrunc.WEEK), weeksAgo(4), weeksAgo(52), none()];
    case DateTrunc.WEEK:
    case DateTrunc.ISO_WEEK:
      return [previous(DateTrunc.WEEK), weeksAgo(4), weeksAgo(12), weeksAgo(52), none()];
    case DateTrunc.MONTH:
      return [previous(DateTrunc.MONTH), previous(DateTrunc.YEAR), none()];
    case DateTrunc.QUARTER:
    case DateTrunc.ISO_QTR:
      return [previous(DateTrunc.QUARTER), previous(DateTrunc.YEAR), none()];
    case DateTrunc.YEAR:
    case DateTrunc.ISO_YEAR:
      return [previous(DateTrunc.YEAR), none()];
    case DateTrunc.NONE:
      return [none()];
    default:
      return [makeMarkBasedComparisonSpec(Messages.metricsComparisonPreviousValue, 1), none()];
  }
}

// The three extra comparisons carry fixed English labels, which are not translated.
export function oneMonthAgoComparison(): ComparisonSpec {
  return makeHistoricalComparisonSpec(DateTrunc.MONTH, '1 month ago', 1);
}
export function oneYearAgoComparison(): ComparisonSpec {
  return makeHistoricalComparisonSpec(DateTrunc.YEAR, '1 year ago', 1);
}
export function oneQuarterAgoComparison(): ComparisonSpec {
  return makeHistoricalComparisonSpec(DateTrunc.QUARTER, '1 quarter ago', 1);
}

/** The unit of a window: marks for the last n, the duration's unit for the latest data, else none. */
export function granularityFromWindow(window: DateWindow | undefined): DateTrunc | undefined {
  if (window?.type === DateWindowTypes.LAST_N) {
    return DateTrunc.UNKNOWN;
  }
  return window?.type === DateWindowTypes.LATEST_DATA ? window.duration.unit : undefined;
}

function unitLabel(unit: DateTrunc): string {
  switch (unit) {
    case DateTrunc.SECOND:
      return Messages.metricsDateRangeSecond;
    case DateTrunc.MINUTE:
      return Messages.metricsDateRangeMinute;
    case DateTrunc.HOUR:
      return Messages.metricsDateRangeHour;
    case DateTrunc.DAY:
    case DateTrunc.ISO_WEEKDAY:
      return Messages.metricsDateRangeDay;
    case DateTrunc.WEEK:
    case DateTrunc.ISO_WEEK:
      return Messages.metricsDateRangeWeek;
    case DateTrunc.MONTH:
      return Messages.metricsDateRangeMonth;
    case DateTrunc.QUARTER:
    case DateTrunc.ISO_QTR:
      return Messages.metricsDateRangeQuarter;
    case DateTrunc.YEAR:
    case DateTrunc.ISO_YEAR:
      return Messages.metricsDateRangeYear;
    case DateTrunc.NONE:
      return Messages.metricsDateRangeAllTime;
    default:
      return Messages.metricsDateRangeByMarks;
  }
}

/** The label of a window ("Last 90 Days", "Last 12 Marks", "Custom start date", "All time"); counts are not pluralised. */
export function displayStringFromWindow(window: DateWindow | undefined): string {
  const unit = granularityFromWindow(window);
  if (unit !== undefined && window) {
    const count = window.type === DateWindowTypes.LAST_N ? window.n : window.type === DateWindowTypes.LATEST_DATA ? window.duration.numberOfUnits : 0;
    return formatString(unitLabel(unit), count);
  }
  if (window?.type === DateWindowTypes.CUSTOM || window?.type === DateWindowTypes.DEFINED_START) {
    return Messages.metricsCustomStartDateOption;
  }
  return Messages.metricsDateRangeAllTime;
}

/** The label and key of a window option on the adjust-and-compare screen. */
export function displayDateWindow(window: DateWindow | undefined): string {
  return displayStringFromWindow(window);
}

function validMilliseconds(seconds: number): number | undefined {
  const milliseconds = seconds * 1000;
  return Number.isFinite(milliseconds) && !Number.isNaN(new Date(milliseconds).getTime()) ? milliseconds : undefined;
}

/**
 * The refresh stamps of a metric from its refresh time in whole seconds: empty without a time,
 * "Not updated" for a time that gives no valid date.
 */
export const MetricLastUpdatedTimestampFormatter = Object.freeze({
  /** "Refreshed 6 minutes ago", in the date locale (rows and tiles). */
  relative(seconds?: number | null): string {
    if (seconds === undefined || seconds === null) {
      return '';
    }
    const milliseconds = validMilliseconds(seconds);
    return milliseconds === undefined
      ? Messages.metricsValueNotUpdated
      : formatString(Messages.metricsValueRefreshedRelative, ownText(formatRelativeTimeFromNow(milliseconds)));
  },
  /** "Refreshed Sep 4, 2021 8:30 PM", in the date locale and the device's zone (the detail view). */
  syncedLocal(seconds?: number | null): string {
    if (seconds === undefined || seconds === null) {
      return '';
    }
    const milliseconds = validMilliseconds(seconds);
    return milliseconds === undefined
      ? Messages.metricsValueNotUpdated
      : formatString(Messages.metricsValueRefreshedAbsolute, ownText(formatMediumDateTime(milliseconds)));
  },
});

/**
 * The caption of a comparison on the adjust-and-compare screen: the dates of the latest value
 * and of the value it is compared with, or a single blank when there is nothing to compare.
 */
export function formatComparisonText(
  comparison: ComparisonSpec | undefined,
  dateTrunc: DateTrunc | undefined,
  metricTable: readonly MetricDataRow[] | undefined,
  fiscalYearStartMonth: FiscalYearStartMonth | undefined,
  timestampAccessor: TimestampAccessor | undefined,
  comparisonTimestampAccessor: TimestampAccessor | undefined,
): string {
  const latest = getLatestValue(metricTable ?? []);
  if (!latest || !comparison || !timestampAccessor || comparison.type === NO_COMPARISON) {
    return ' ';
  }
  const compared = metricComparisonForPoint(metricTable ?? [], latest, comparison);
  const current = timestampAccessor(latest);
  const comparedTime = compared && comparisonTimestampAccessor ? comparisonTimestampAccessor(compared.comparedPoint) : undefined;
  if (current === undefined || comparedTime === undefined) {
    return ' ';
  }
  return dateFormatterFactory(dateTrunc ?? DateTrunc.UNKNOWN, fiscalYearStartMonth ?? FiscalYearStartMonth.JANUARY).comparisonWidget(
    current,
    comparedTime,
    false,
  );
}

/** The picker of a custom start date: with the time for hourly and finer series. */
export function dateModeForCustomWindowPicker(dateTrunc: DateTrunc | undefined): 'datetime' | 'date' {
  return dateTrunc === DateTrunc.HOUR || dateTrunc === DateTrunc.MINUTE || dateTrunc === DateTrunc.SECOND ? 'datetime' : 'date';
}

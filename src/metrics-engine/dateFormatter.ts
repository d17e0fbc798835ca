import { getLocalizeFormat, type LocalizeDateOptions, type LocalizeFormat } from '../localization';
import { getEngineLocalizeFormat } from './locale';
import { Messages } from './messages';
import { DateTrunc, FiscalYearStartMonth, type DateRange, type Instant } from './types';

export type DateInput = Instant | Date;

/** The date texts of one metric, one member for each place of the screens. */
export interface DateFormatterCollection {
  comparisonWidget(current: DateInput, compared: DateInput, twoLines?: boolean): string;
  banTimestamp(date: DateInput): string;
  axisTick(date: DateInput): string;
  tooltip(date: DateInput, multiLine?: boolean): string;
  legend(range: DateRange, multiLine?: boolean): string;
  adjustAndCompare(range: DateRange): string;
  dateTruncContainsTime(): boolean;
}

function facade(): LocalizeFormat {
  const provider = getEngineLocalizeFormat();
  return provider ? provider() : getLocalizeFormat();
}

// A metric's points are the starts of periods as the server writes them, in UTC: written in the
// device's zone, a day would show as the evening before west of Greenwich.
const UTC = 'UTC';
const secondOptions: LocalizeDateOptions = { year: 'numeric', month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit', second: '2-digit', timeZone: UTC };
const minuteOptions: LocalizeDateOptions = { year: 'numeric', month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit', timeZone: UTC };
const dayOptions: LocalizeDateOptions = { year: 'numeric', month: 'short', day: 'numeric', timeZone: UTC };
const monthOptions: LocalizeDateOptions = { year: 'numeric', month: 'short', timeZone: UTC };
const tickTimeOptions: LocalizeDateOptions = { hour: 'numeric', minute: '2-digit', timeZone: UTC };
const tickSecondOptions: LocalizeDateOptions = { hour: 'numeric', minute: '2-digit', second: '2-digit', timeZone: UTC };
const tickDayOptions: LocalizeDateOptions = { month: 'short', day: 'numeric', timeZone: UTC };
const tickMonthOptions: LocalizeDateOptions = { month: 'short', year: '2-digit', timeZone: UTC };

const DAY_MS = 86400000;

function write(date: DateInput, options: LocalizeDateOptions): string {
  return facade().formatDate(date, options);
}

function instantOf(date: DateInput): Instant {
  return typeof date === 'number' ? date : date.getTime();
}

/**
 * Year and quarter labels. With a fiscal year starting in January the plain calendar ("2024",
 * "Q2 2024"); otherwise the fiscal year is named by the calendar year it ends in ("FY 2025"
 * for July 2024 with a July start) and its quarters counted from the start month
 * ("FY 2025 Q1"). ISO years and quarters are read at the Thursday of the point's week, which
 * lies in the ISO year the week belongs to.
 */
function periodLabels(dateTrunc: DateTrunc, fiscalYearStartMonth: FiscalYearStartMonth) {
  const iso = dateTrunc === DateTrunc.ISO_YEAR || dateTrunc === DateTrunc.ISO_QTR;
  const parts = (date: DateInput) => {
    const day = new Date(instantOf(date) + (iso ? 3 * DAY_MS : 0));
    const year = day.getUTCFullYear();
    const month = day.getUTCMonth() + 1;
    if (fiscalYearStartMonth === FiscalYearStartMonth.JANUARY) {
      return { year, quarter: Math.floor((month - 1) / 3) + 1, fiscal: false };
    }
    const fiscalYear = month >= fiscalYearStartMonth ? year + 1 : year;
    return { year: fiscalYear, quarter: Math.floor(((month - fiscalYearStartMonth + 12) % 12) / 3) + 1, fiscal: true };
  };
  return {
    year(date: DateInput): string {
      const { year, fiscal } = parts(date);
      return fiscal ? Messages.metricsFY({ year }) : String(year);
    },
    quarter(date: DateInput): string {
      const { year, quarter, fiscal } = parts(date);
      return fiscal
        ? Messages.metricsFYQuarter({ fiscalYear: Messages.metricsFY({ year }), quarter: `Q${quarter}` })
        : `Q${quarter} ${year}`;
    },
  };
}

/** The date texts of a metric of the truncation and fiscal year. */
export function dateFormatterFactory(
  dateTrunc: DateTrunc,
  fiscalYearStartMonth: FiscalYearStartMonth = FiscalYearStartMonth.JANUARY,
): DateFormatterCollection {
  const labels = periodLabels(dateTrunc, fiscalYearStartMonth);
  const day = (date: DateInput) => write(date, dayOptions);
  let base: (date: DateInput, multiLine?: boolean) => string;
  let tick: (date: DateInput) => string;
  switch (dateTrunc) {
    case DateTrunc.SECOND:
      base = date => write(date, secondOptions);
      tick = date => write(date, tickSecondOptions);
      break;
    case DateTrunc.MINUTE:
    case DateTrunc.HOUR:
      base = date => write(date, minuteOptions);
      tick = date => write(date, tickTimeOptions);
      break;
    case DateTrunc.WEEK:
    case DateTrunc.ISO_WEEK:
      base = (date, multiLine) => (multiLine ? Messages.metricsWeekOfTwoLines({ date: day(date) }) : Messages.metricsWeekOf({ date: day(date) }));
      tick = date => write(date, tickDayOptions);
      break;
    case DateTrunc.MONTH:
      base = date => write(date, monthOptions);
      tick = date => write(date, tickMonthOptions);
      break;
    case DateTrunc.QUARTER:
    case DateTrunc.ISO_QTR:
      base = date => labels.quarter(date);
      tick = base;
      break;
    case DateTrunc.YEAR:
    case DateTrunc.ISO_YEAR:
      base = date => labels.year(date);
      tick = base;
      break;
    default:
      base = day;
      tick = date => write(date, tickDayOptions);
  }
  // A range of weeks names the days it starts and ends with, not "Week of" twice.
  const rangeEnd = dateTrunc === DateTrunc.WEEK || dateTrunc === DateTrunc.ISO_WEEK ? day : base;
  const containsTime = dateTrunc === DateTrunc.HOUR || dateTrunc === DateTrunc.MINUTE || dateTrunc === DateTrunc.SECOND;
  return {
    comparisonWidget: (current, compared, twoLines) =>
      (twoLines ? Messages.metricsComparisonTimestampTwoLines : Messages.metricsComparisonTimestamp)({
        current: base(current),
        compared: base(compared),
      }),
    banTimestamp: date => base(date),
    axisTick: date => tick(date),
    tooltip: (date, multiLine) => base(date, multiLine),
    legend: (range, multiLine) =>
      (multiLine ? Messages.metricsLegendTwoLines : Messages.metricsLegend)({ start: rangeEnd(range.first), end: rangeEnd(range.last) }),
    adjustAndCompare: range => Messages.metricsLegend({ start: rangeEnd(range.first), end: rangeEnd(range.last) }),
    dateTruncContainsTime: () => containsTime,
  };
}

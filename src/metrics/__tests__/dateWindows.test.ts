/*
 * Pins down how metrics choose comparisons and how they word comparisons, date windows and refresh
 * times. Most cases are tables that feed a truncation or a window into pure functions and compare
 * the full result, order included. The caption tests go further: they build a small table of days,
 * add a comparison to its definition and derive from that the two timestamp accessors the
 * formatter needs. The refresh stamps depend on the clock, so one test there fixes the time.
 */
import {
  DateTrunc,
  createCustomWindow,
  createDefinedStartDateWindow,
  createLastNWindow,
  createRelativeWindow,
  createSpecialWindow,
  dateWindowOptions,
  definitionWithComparison,
  materializeTable,
  buildTimestampAccessor,
  buildFirstThresholdTimestampAccessor,
  makeStaticComparisonSpec,
  type MetricDataRow,
} from '../../metrics-engine';
import {
  MetricLastUpdatedTimestampFormatter,
  dateModeForCustomWindowPicker,
  defaultComparison,
  defaultComparisonOptions,
  displayDateWindow,
  displayStringFromWindow,
  formatComparisonText,
  granularityFromWindow,
  oneMonthAgoComparison,
  oneQuarterAgoComparison,
  oneYearAgoComparison,
} from '..';

/**
 * Builds the expected object in the exact shape the engine returns, so a changed label, period or
 * count fails the comparison.
 */
const H = (period: string, n: number, label: string) => ({ type: 'HISTORICAL_COMPARISON', message: label, comparisonPeriod: period, numberOfPeriods: n });
const NONE = { type: 'NO_COMPARISON', message: 'No comparison' };
/**
 * Expected where the truncation is 'UNKNOWN' or undefined: without a calendar unit, the comparison
 * counts marks back instead of periods.
 */
const PRIOR = { type: 'MARK_BASED_COMPARISON', message: 'Prior value', numberOfMarks: 1 };

describe('comparisons of a truncation', () => {
  // Expected for both DAY and ISO_WEEKDAY; the longer steps are counted in weeks, so 52 weeks ago
  // lands on the same weekday.
  const day = [H('DAY', 1, 'Previous Day'), H('WEEK', 1, 'Previous Week'), H('WEEK', 4, '4 weeks ago'), H('WEEK', 52, '52 weeks ago'), NONE];
  // Expected for ISO_WEEK too, so the options carry the period WEEK there, while the default
  // comparison for ISO_WEEK keeps ISO_WEEK as its period.
  const week = [H('WEEK', 1, 'Previous Week'), H('WEEK', 4, '4 weeks ago'), H('WEEK', 12, '12 weeks ago'), H('WEEK', 52, '52 weeks ago'), NONE];
  it.each([
    ['SECOND', [H('SECOND', 1, 'Previous Second'), H('MINUTE', 1, 'Previous Minute'), H('HOUR', 1, 'Previous Hour'), H('DAY', 1, 'Previous Day'), H('WEEK', 1, 'Previous Week'), NONE]],
    ['MINUTE', [H('MINUTE', 1, 'Previous Minute'), H('HOUR', 1, 'Previous Hour'), H('DAY', 1, 'Previous Day'), H('WEEK', 1, 'Previous Week'), NONE]],
    ['HOUR', [H('HOUR', 1, 'Previous Hour'), H('DAY', 1, 'Previous Day'), H('WEEK', 1, 'Previous Week'), NONE]],
    ['DAY', day],
    ['ISO_WEEKDAY', day],
    ['WEEK', week],
    ['ISO_WEEK', week],
    ['MONTH', [H('MONTH', 1, 'Previous Month'), H('YEAR', 1, 'Previous Year'), NONE]],
    ['QUARTER', [H('QUARTER', 1, 'Previous Quarter'), H('YEAR', 1, 'Previous Year'), NONE]],
    ['ISO_QTR', [H('QUARTER', 1, 'Previous Quarter'), H('YEAR', 1, 'Previous Year'), NONE]],
    ['YEAR', [H('YEAR', 1, 'Previous Year'), NONE]],
    ['ISO_YEAR', [H('YEAR', 1, 'Previous Year'), NONE]],
    ['NONE', [NONE]],
    ['UNKNOWN', [PRIOR, NONE]],
    [undefined, [PRIOR, NONE]],
  ])('%s offers its options in order', (dateTrunc, options) => {
    // `toEqual` on arrays checks the order as well. In each row "No comparison" comes last, and
    // for 'NONE' it is the sole option.
    expect(defaultComparisonOptions(dateTrunc as DateTrunc | undefined)).toEqual(options);
  });

  it.each([
    ['DAY', undefined, H('DAY', 1, 'Previous Day')],
    ['ISO_WEEK', undefined, H('ISO_WEEK', 1, 'Previous Week')],
    ['NONE', undefined, H('NONE', 1, 'No comparison')],
    ['UNKNOWN', undefined, PRIOR],
    [undefined, undefined, PRIOR],
    ['DAY', 0, H('DAY', 1, 'Previous Day')],
    ['DAY', 20000, { type: 'STATIC_COMPARISON', message: 'Target: $20K', value: 20000 }],
  ])('defaults %s with the reference value %p', (dateTrunc, reference, comparison) => {
    // A reference value of 0 counts as no reference: DAY with 0 still gives "Previous Day", while
    // DAY with 20000 gives a static target. That target keeps the full 20000 in `value` and
    // shortens it to $20K in the message alone. For 'NONE' the default is a historical comparison
    // with the period NONE, not the plain "No comparison" object from the options.
    expect(defaultComparison(dateTrunc as DateTrunc | undefined, reference, 'C1033')).toEqual(comparison);
  });

  it('gives the extra comparisons their fixed labels', () => {
    expect([oneMonthAgoComparison(), oneYearAgoComparison(), oneQuarterAgoComparison()]).toEqual([
      H('MONTH', 1, '1 month ago'),
      H('YEAR', 1, '1 year ago'),
      H('QUARTER', 1, '1 quarter ago'),
    ]);
  });
});

describe('window labels', () => {
  it.each([
    [createRelativeWindow(DateTrunc.DAY, 90), 'DAY', 'Last 90 Days'],
    [createRelativeWindow(DateTrunc.DAY, 1), 'DAY', 'Last 1 Days'],
    [createRelativeWindow(DateTrunc.ISO_WEEKDAY, 7), 'ISO_WEEKDAY', 'Last 7 Days'],
    [createRelativeWindow(DateTrunc.QUARTER, 3), 'QUARTER', 'Last 3 Quarters'],
    [createRelativeWindow(DateTrunc.ISO_YEAR, 2), 'ISO_YEAR', 'Last 2 Years'],
    [createRelativeWindow(DateTrunc.SECOND, 30), 'SECOND', 'Last 30 Seconds'],
    [createRelativeWindow(DateTrunc.NONE, 3), 'NONE', 'All time'],
    [createRelativeWindow(undefined, 3), undefined, 'All time'],
    [createLastNWindow(12), 'UNKNOWN', 'Last 12 Marks'],
    [createSpecialWindow(), undefined, 'All time'],
    [createDefinedStartDateWindow(0), undefined, 'Custom start date'],
    [createCustomWindow(0, 1), undefined, 'Custom start date'],
  ])('%j (unit %p) reads %p', (window, unit, label) => {
    // A last-N window counts marks and reports 'UNKNOWN', whereas the special and custom windows
    // have no unit and report undefined.
    expect(granularityFromWindow(window)).toBe(unit);
    expect(displayStringFromWindow(window)).toBe(label);
    // Both functions have to agree on each of these windows. The number is not checked for
    // singular, so one day reads "Last 1 Days", and a relative window without a usable unit reads
    // "All time" whatever its count.
    expect(displayDateWindow(window)).toBe(label);
  });

  it.each([
    ['SECOND', ['Last 30 Seconds', 'Last 60 Seconds', 'Last 15 Minutes', 'Last 60 Minutes', 'All time']],
    ['MINUTE', ['Last 15 Minutes', 'Last 30 Minutes', 'Last 60 Minutes', 'Last 24 Hours', 'All time']],
    ['HOUR', ['Last 12 Hours', 'Last 24 Hours', 'Last 7 Days', 'Last 30 Days', 'All time']],
    ['DAY', ['Last 7 Days', 'Last 30 Days', 'Last 90 Days', 'Last 365 Days', 'All time']],
    ['WEEK', ['Last 4 Weeks', 'Last 12 Weeks', 'Last 26 Weeks', 'Last 52 Weeks', 'All time']],
    ['MONTH', ['Last 3 Months', 'Last 6 Months', 'Last 12 Months', 'Last 24 Months', 'All time']],
    ['QUARTER', ['Last 4 Quarters', 'Last 8 Quarters', 'Last 12 Quarters', 'All time']],
    ['YEAR', ['Last 3 Years', 'Last 5 Years', 'Last 10 Years', 'All time']],
    ['NONE', ['All time']],
    ['UNKNOWN', ['Last 7 Marks', 'Last 12 Marks', 'Last 30 Marks', 'All time']],
  ])('labels the window options of %s', (dateTrunc, labels) => {
    // `map` also passes the index and the array to `displayDateWindow`, so the labels hold with
    // those extra arguments present. Options may use another unit than the truncation: SECOND
    // offers minutes and HOUR offers days.
    expect(dateWindowOptions(dateTrunc as DateTrunc).map(displayDateWindow)).toEqual(labels);
  });

  it.each([
    ['HOUR', 'datetime'],
    ['MINUTE', 'datetime'],
    ['SECOND', 'datetime'],
    ['ISO_WEEKDAY', 'date'],
    ['DAY', 'date'],
    [undefined, 'date'],
  ])('picks custom start dates of %s as %s', (dateTrunc, mode) => {
    // Units finer than a day need a time of day as well; a missing truncation falls back to
    // picking a date.
    expect(dateModeForCustomWindowPicker(dateTrunc as DateTrunc | undefined)).toBe(mode);
  });
});

describe('refresh stamps', () => {
  // Restores the real clock even when an assertion fails, so the fixed time cannot reach later
  // tests.
  afterEach(() => jest.useRealTimers());

  it('writes the time from now and the local medium date with time', () => {
    // 4 September 2021, 20:30 on the phone's clock, whatever its zone.
    const local = new Date(2021, 8, 4, 20, 30).getTime();
    // The clock stands 6 × 60000 ms, six minutes, after the stamp. The formatter takes seconds,
    // hence the division by 1000 below.
    jest.useFakeTimers({ now: local + 6 * 60000 });
    expect(MetricLastUpdatedTimestampFormatter.relative(local / 1000)).toBe('Refreshed 6 minutes ago');
    expect(MetricLastUpdatedTimestampFormatter.syncedLocal(local / 1000)).toBe('Refreshed Sep 4, 2021 8:30 PM');
  });

  it.each([
    [undefined, ''],
    [null, ''],
    [NaN, 'Not updated'],
    [1e16, 'Not updated'],
  ])('writes %p as %p', (seconds, text) => {
    // A missing stamp gives an empty text, while one that is present but unusable gives "Not
    // updated". 1e16 seconds are 1e19 ms, beyond the 8.64e15 ms a JavaScript date can hold.
    expect(MetricLastUpdatedTimestampFormatter.relative(seconds)).toBe(text);
    expect(MetricLastUpdatedTimestampFormatter.syncedLocal(seconds)).toBe(text);
  });
});

describe('formatComparisonText', () => {
  // A date without a time is parsed as midnight UTC, so the rows lie exactly 24 hours apart.
  const day = (date: string, measure: number | null): MetricDataRow => ({ timestamp: Date.parse(date), measure });
  // The last day has no measure, so captions start from March 3, the latest row with a value, and
  // not from March 4.
  const table = [day('2026-03-01', 1), day('2026-03-02', 2), day('2026-03-03', 3), day('2026-03-04', null)];
  const definition = {
    schema: { measure: { name: 'm', type: 'number' }, timestamp: { name: 't', type: 'datetime' } },
    features: { measure: { column: 'measure' }, timestamp: { column: 'timestamp' } },
    tableTransforms: {},
  };
  const previousDay = defaultComparison(DateTrunc.DAY);
  // The accessor for the compared timestamp is built from this definition, so the comparison has
  // to be added before the accessors are made.
  const windowed = definitionWithComparison(definition, previousDay, false);
  const rows = materializeTable(windowed, table).unwrap();
  // `as const` makes this a tuple of fixed length; a plain array could not be spread into the last
  // two parameters.
  const accessors = [buildTimestampAccessor(windowed), buildFirstThresholdTimestampAccessor(windowed)] as const;

  it.each([
    ['the previous day', previousDay, table, 'Mar 3, 2026 vs. Mar 2, 2026'],
    ['the prior value', defaultComparison(undefined), table, 'Mar 3, 2026 vs. Mar 2, 2026'],
    ['two days back, where there is no such day', defaultComparison(DateTrunc.DAY), [day('2026-03-01', 1), day('2026-03-03', 3)], ' '],
    ['no comparison', defaultComparisonOptions(DateTrunc.DAY).pop(), table, ' '],
    ['nothing chosen', undefined, table, ' '],
    ['measures all missing', previousDay, [day('2026-03-01', null)], ' '],
    ['a static target', makeStaticComparisonSpec('Target', 5), table, ' '],
  ])('captions %s', (_case, comparison, metricTable, caption) => {
    // The caption without a comparison date is a single space, not an empty string. With rows for
    // March 1 and 3 only, the previous day of March 3 would be March 2, which has no row, so the
    // caption stays blank. On the full table the previous day and the prior value meet in the same
    // row, March 2.
    expect(formatComparisonText(comparison, DateTrunc.DAY, metricTable, 1, ...accessors)).toBe(caption);
  });

  it('is a blank without a timestamp accessor', () => {
    // The accessors are separate arguments, so here just the first is missing while the comparison
    // and the rows would otherwise give a caption.
    expect(formatComparisonText(previousDay, DateTrunc.DAY, rows, 1, undefined, accessors[1])).toBe(' ');
  });
});

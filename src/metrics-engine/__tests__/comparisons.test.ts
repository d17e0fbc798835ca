/*
 * Pins how a metric is compared with an earlier value or a fixed target, from the definition down
 * to the range, numbers and colours that are shown. A comparison spec is written into a definition
 * as columns and a table transform, `materializeTable` computes those columns for the rows, and
 * the date range of the compared points is read from the result. `metricComparisonForPoint` and
 * `generateDataTableWithComparison` take rows and a spec directly instead. Specs, rows and
 * definitions are shared between tests, so the functions called here must leave their arguments
 * unchanged.
 */
import {
  COLOR_INDICATORS_FLAG,
  CONSTANT_COMPARISONS_FLAG,
  DateTrunc,
  MetricsGrey,
  MetricsNeutralColor,
  buildCardAccessors,
  buildCardColors,
  buildStatusIndicatorBarModel,
  computeMetricComparison,
  definitionWithComparison,
  definitionWithStaticTarget,
  definitionWithWindow,
  createCustomWindow,
  createDefinedStartDateWindow,
  createRelativeWindow,
  createLastNWindow,
  createSpecialWindow,
  dateWindowOptions,
  defaultDateWindow,
  generateDataTableWithComparison,
  getStylePropsForDefaultThresholdLine,
  getWindowDateRange,
  getWindowDateRangeForComparison,
  isDefaultLineStaticRefLine,
  makeHistoricalComparisonSpec,
  makeMarkBasedComparisonSpec,
  makeNoComparisonSpec,
  makeStaticComparisonSpec,
  materializeTable,
  measureDomainToRender,
  metricComparisonForPoint,
  moveInstant,
  shouldRenderFirstThresholdLine,
  ThresholdStatus,
} from '..';
import type { MetricDataRow, MetricDefinition } from '..';
import { deepFreeze, makeDefinition, rowsOf, utc } from './helpers';

/**
 * No amount is given in these three specs, and it then counts as 1: `previousMonth` becomes a time
 * shift of 1 MONTH. `twoWeeksBack` further down passes 2 instead.
 */
const previousDay = makeHistoricalComparisonSpec(DateTrunc.DAY, 'Previous Day');
const oneWeekBack = makeHistoricalComparisonSpec(DateTrunc.WEEK, 'Previous Week');
const previousMonth = makeHistoricalComparisonSpec(DateTrunc.MONTH, 'Previous Month');
/**
 * The number of marks is 3, not 1, so the tests can tell who uses it: the row shift in a
 * definition takes the 3, while the comparison of a single point goes one mark back regardless.
 */
const priorValue = makeMarkBasedComparisonSpec('Prior value', 3);

/**
 * Starts out with a threshold line and a `comparison` transform of its own, so the tests can tell
 * replaced parts from kept ones. A historical comparison replaces both, while a static target puts
 * its own line first and keeps the row shift of 1.
 */
const serverTarget: MetricDefinition = makeDefinition({
  schema: { ...makeDefinition().schema, target: { name: 'target', type: 'number', calculation: { type: 'constant', value: 7 } } },
  features: {
    measure: { column: 'measure' },
    timestamp: { column: 'timestamp' },
    threshold: { thresholds: [{ name: 'Target', lines: [{ measure: { column: 'target' }, style: { deltaLabel: 'target-value', lineStyle: 'dashed' } }] }] },
  },
  tableTransforms: { comparison: { type: 'row-shift', amount: 1 } },
});

describe('definitionWithComparison', () => {
  it('writes a historical comparison as a comparison line over computed columns', () => {
    // The third argument ends up as `hidden` on the comparison line. A hidden line stays
    // interactive, so the two style fields must not be derived from each other.
    const result = definitionWithComparison(serverTarget, previousMonth, true);
    expect(result.features.threshold).toEqual({
      thresholds: [
        {
          name: 'comparison',
          lines: [
            {
              measure: { column: 'comparisonMeasure' },
              timestamp: { column: 'comparisonTimestamp' },
              style: { hidden: true, interactive: true, deltaLabel: 'historical-delta', lineStyle: 'solid', lineLabel: 'none' },
            },
          ],
        },
      ],
    });
    // Both computed columns name the same transform, `comparison`, which is also its key in
    // `tableTransforms`. That shared name keeps a compared value and its timestamp coming from the
    // same earlier row; renaming it in one place would leave the columns without their transform.
    expect(result.schema.comparisonMeasure).toEqual({
      type: 'number',
      name: 'comparisonMeasure',
      calculation: { type: 'table-calc', name: 'comparison', source: { column: 'measure' } },
    });
    expect(result.schema.comparisonTimestamp.calculation).toEqual({ type: 'table-calc', name: 'comparison', source: { column: 'timestamp' } });
    expect(result.tableTransforms.comparison).toEqual({ type: 'time-shift', source: { column: 'timestamp' }, unit: 'MONTH', amount: 1 });
    // The definition passed in must stay as it was, since the same one is used again with other
    // comparisons. The result has a schema object of its own, and the source still has its
    // `Target` line.
    expect(result.schema).not.toBe(serverTarget.schema);
    expect(serverTarget.features.threshold?.thresholds?.[0].name).toBe('Target');
  });

  it('writes a mark-based comparison as a row shift, and none as no line and no transform', () => {
    expect(definitionWithComparison(serverTarget, priorValue, false).tableTransforms.comparison).toEqual({ type: 'row-shift', amount: 3 });
    const none = definitionWithComparison(serverTarget, makeNoComparisonSpec('No comparison'), false);
    // Choosing no comparison leaves the threshold feature as an empty object, not an absent one,
    // and takes the transform out. The `target` column stays in the schema although no line points
    // at it any more.
    expect(none.features.threshold).toEqual({});
    expect(none.tableTransforms).toEqual({});
    expect(none.schema).toEqual(serverTarget.schema);
    expect(shouldRenderFirstThresholdLine(none)).toBe(false);
  });

  it('writes a static target as a constant, always shown, whatever the hidden flag', () => {
    // The hidden flag is passed as true on purpose: the line still comes out with `hidden: false`,
    // because a static target has no hidden form.
    const result = definitionWithComparison(serverTarget, makeStaticComparisonSpec('Target', 20000), true);
    expect(result).toEqual(definitionWithStaticTarget(serverTarget, 20000));
    // The value is part of the column name: 20000 gives `static_threshold_20000` and 0.5 gives
    // `static_threshold_0.5`, decimal point included. Code that looks the column up has to use the
    // whole string as one key and not split it at the point.
    expect(result.schema.static_threshold_20000).toEqual({
      type: 'number',
      name: 'static_threshold_20000',
      calculation: { type: 'constant', value: 20000 },
    });
    expect(result.features.threshold?.thresholds?.[0].lines[0]).toEqual({
      measure: { column: 'static_threshold_20000' },
      style: { hidden: false, interactive: false, deltaLabel: 'target-value', lineStyle: 'dashed', lineLabel: 'latest-value' },
    });
    // A constant needs no other row, so this path leaves the table transforms alone. The row shift
    // that was there before is still in place.
    expect(result.tableTransforms).toEqual(serverTarget.tableTransforms);
    expect(isDefaultLineStaticRefLine(result)).toBe(true);
    expect(getStylePropsForDefaultThresholdLine(result)).toEqual({ strokeDasharray: '1 5', strokeLinecap: 'round' });
    expect(Object.keys(definitionWithStaticTarget(serverTarget, 0.5).schema)).toContain('static_threshold_0.5');
  });
});

describe('materialized comparisons', () => {
  const rows = rowsOf([
    ['2026-01-31', 31],
    ['2026-02-28', 28],
    ['2026-03-31', 31],
  ]);

  it('pairs months whose day survives the move, and leaves others without a comparison', () => {
    const table = materializeTable(definitionWithComparison(makeDefinition(), previousMonth, false), rows).unwrap();
    // 31 January moved on a month is 28 February; 28 February moved on is 28 March, not 31.
    expect(table.map(row => row.comparisonMeasure)).toEqual([undefined, 31, undefined]);
    // The timestamp is that of the compared row, not of the row it is written to: the row of 28
    // February carries 31 January. The input row gets no new columns, so the computed ones live on
    // copies.
    expect(table[1].comparisonTimestamp).toBe(utc('2026-01-31'));
    expect(rows[1]).not.toHaveProperty('comparisonMeasure');
  });

  it('pairs each row with the previous one for a mark-based comparison', () => {
    const table = materializeTable(definitionWithComparison(makeDefinition(), makeMarkBasedComparisonSpec('Prior', 1), false), rows).unwrap();
    // A row shift counts rows and ignores the calendar, so 31 March gets the 28 of the row before
    // it. The month comparison over the same rows found nothing for that day.
    expect(table.map(row => row.comparisonMeasure)).toEqual([undefined, 31, 28]);
  });

  it('keeps rows before a window feeding the first comparison inside it', () => {
    const days = rowsOf([
      ['2026-03-01', 1],
      ['2026-03-02', 2],
      ['2026-03-03', 3],
    ]);
    // The window covers 2 and 3 March, and 1 March is outside it. The row of 2 March still gets
    // the value 1 from 1 March, so the comparison has to be computed before the window cuts rows
    // off; the other way round, its first row would have nothing to compare with.
    const definition = definitionWithComparison(definitionWithWindow(makeDefinition(), createRelativeWindow(DateTrunc.DAY, 2)), previousDay, false);
    expect(materializeTable(definition, days).unwrap()).toEqual([
      { timestamp: utc('2026-03-02'), measure: 2, comparisonMeasure: 1, comparisonTimestamp: utc('2026-03-01') },
      { timestamp: utc('2026-03-03'), measure: 3, comparisonMeasure: 2, comparisonTimestamp: utc('2026-03-02') },
    ]);
  });
});

describe('the comparison series', () => {
  // Day n of March has the measure n, which makes the expected differences easy to read. Adding
  // 86400000 ms per day is exact here because the instants are in UTC, which has no clock changes.
  const days: Array<[string, number | null]> = Array.from({ length: 14 }, (_, index) => [
    new Date(utc('2026-03-01') + index * 86400000).toISOString(),
    index + 1,
  ]);

  it('compares a day with the day a week earlier, and with nothing when that day is missing', () => {
    const rows = rowsOf(days);
    const latest = rows[rows.length - 1];
    // The latest row is 14 March with 14 and the row a week earlier is 7 March, index 6, with 7.
    // The absolute change is 14 - 7 = 7, and the percentage is a fraction, 7 / 7 = 1, not 100.
    expect(metricComparisonForPoint(rows, latest, oneWeekBack)).toEqual({
      absolute: 7,
      percentage: 1,
      comparedPoint: { timestamp: latest.timestamp, measure: 14, comparisonMeasure: 7, comparisonTimestamp: rows[6].timestamp },
    });
    const withoutThatDay = rows.filter((_, index) => index !== 6);
    // With 7 March taken out there is no match at exactly one week back, and neither 6 nor 8 March
    // is used in its place.
    expect(metricComparisonForPoint(withoutThatDay, latest, oneWeekBack)).toBeUndefined();
  });

  it('compares the first row with nothing and the second with the first, one mark back whatever the number of marks', () => {
    const rows = rowsOf(days.slice(0, 3));
    expect(metricComparisonForPoint(rows, rows[0], priorValue)).toBeUndefined();
    // The spec asks for 3 marks, and the second row has only one before it. It still gives 2 - 1 =
    // 1, which shows that a single point is compared with its direct neighbour.
    expect(metricComparisonForPoint(rows, rows[1], priorValue)?.absolute).toBe(1);
    // A timestamp that occurs in the rows is not enough. This point has the second row's timestamp
    // but another measure, so it is not taken for that row and gets no comparison.
    expect(metricComparisonForPoint(rows, { timestamp: rows[1].timestamp, measure: 99 }, priorValue)).toBeUndefined();
  });

  it('interleaves comparison rows shown between points and drops those after the last', () => {
    const rows = rowsOf([
      ['2026-03-01', 1],
      ['2026-03-02', 2],
      ['2026-03-04', 4],
    ]);
    const points = [rows[1], rows[2]];
    // Each row is moved on by a day: 1 March lands on the point of 2 March and joins it. 2 March
    // lands on 3 March, where there is no point, and becomes a row without a measure. 4 March
    // would land on 5 March, after the last point, and is dropped. The point of 4 March stays
    // plain, since 3 March has no row.
    expect(generateDataTableWithComparison(rows, points, previousDay)).toEqual([
      { ...rows[1], comparisonMeasure: 1, comparisonTimestamp: rows[0].timestamp },
      { timestamp: utc('2026-03-03'), comparisonMeasure: 2, comparisonTimestamp: rows[1].timestamp },
      rows[2],
    ]);
    expect(generateDataTableWithComparison(rows, points, undefined)).toEqual(points);
  });
});

describe('computeMetricComparison', () => {
  it.each([
    [120, 100, 20, 0.2],
    [100, 100, 0, 0],
    [0, 0, 0, 0],
    [50, 0, 50, Infinity],
    [-5, -10, 5, -0.5],
  ])('%p against %p gives %p and %p', (measure, compared, absolute, percentage) => {
    const row = deepFreeze({ measure, comparisonMeasure: compared });
    // The change is divided by the compared value with its sign kept, so -5 against -10 gives 5 /
    // -10 = -0.5 although the measure rose. No change from 0 counts as 0 and not as NaN, while a
    // rise from 0 gives Infinity, which whatever formats the number has to expect.
    expect(computeMetricComparison(row)).toEqual({ absolute, percentage, comparedPoint: row });
  });

  it.each([[{ measure: 1, comparisonMeasure: null }], [{ measure: null, comparisonMeasure: 1 }], [{ measure: 1 }]])('is absent for %p', row => {
    // A null or missing value on either side means no comparison at all. Reading null as 0 would
    // instead show a change that nobody measured.
    expect(computeMetricComparison(row)).toBeUndefined();
  });
});

// The domain starts from the span of the values. Without values, or with zeros alone, it is 0 to
// 1. One distinct value v gives 0 to 1.3 v, so 5 gives 6.5. A span below 5 times the precision is
// padded by twice the precision on both sides: 1 to 1.004 at 0.01 gives 0.98 to 1.024.
describe('measureDomainToRender', () => {
  const values = (...list: number[]): MetricDataRow[] => list.map(measure => ({ measure }));
  it.each([
    ['no values', [], 0.01, [0, 1]],
    ['all zero', [0, 0], 0.01, [0, 1]],
    ['one positive value', [5, 5], 0.01, [0, 6.5]],
    ['one negative value', [-2], 0.01, [-2.6, 0]],
    ['a span below 5 u', [1, 1.004], 0.01, [0.98, 1.024]],
    ['a span below 5 u across 0', [-0.01, 0.01], 0.01, [-0.03, 0.03]],
    ['both signs', [-3, 7], 0.01, [-4, 8]],
    ['from 0', [0, 50], 0.01, [0, 55]],
    ['up to 0', [-50, 0], 0.01, [-55, 0]],
    ['positive', [10, 20], 0.01, [4.5, 21]],
    ['positive, floored at 0', [1, 100], 0.01, [0, 109.9]],
    ['negative', [-20, -10], 0.01, [-21, -4.5]],
    ['negative, capped at 0', [-100, -1], 0.01, [-109.9, 0]],
    ['percentages', [0.1, 0.1003], 0.0001, [0.0998, 0.1005]],
  ])('%s', (_case, list, precision, [low, high]) => {
    // Wider spans get a tenth of the span as room: -3 to 7 gives -4 to 8. When the values share a
    // sign, the side towards 0 gets 0.55 of the span and stops at 0, so 10 to 20 gives 4.5 to 21,
    // and 1 to 100 starts at 0. Negative values mirror this.
    const [lo, hi] = measureDomainToRender(values(...list), precision);
    expect(lo).toBeCloseTo(low, 9);
    expect(hi).toBeCloseTo(high, 9);
  });

  it('makes room for the comparison values', () => {
    // The values read by both accessors are 10, 20 and 30, so the top is 30 + 2 = 32; the measures
    // alone would give 21. The null is left out: read as 0, it would widen the span to 30 and
    // raise the top to 33.
    const rows = [{ measure: 10, comparisonMeasure: 30 }, { measure: 20, comparisonMeasure: null }];
    const comparison = (row: MetricDataRow) => row.comparisonMeasure as number | null | undefined;
    const [, hi] = measureDomainToRender(rows, 0.01, [row => row.measure as number, comparison]);
    expect(hi).toBeCloseTo(32);
  });
});

describe('date windows', () => {
  const rows = rowsOf(Array.from({ length: 40 }, (_, index) => [new Date(utc('2026-01-01') + index * 86400000).toISOString(), index]));

  it('offers its default among the options of every truncation', () => {
    for (const dateTrunc of [...Object.values(DateTrunc), undefined]) {
      // Windows are compared as JSON text because `toContain` compares by identity, and two
      // windows with the same content may be different objects. This also makes the order of their
      // keys matter.
      const options = dateWindowOptions(dateTrunc).map(window => JSON.stringify(window));
      expect(options).toContain(JSON.stringify(defaultDateWindow(dateTrunc)));
      expect(options[options.length - 1]).toBe('{"type":"SPECIAL","name":"ALL_TIME"}');
    }
  });

  it('covers the latest n days with the latest day, and the last n marks', () => {
    // The 40 rows run from 1 January to 9 February. The latest day counts as one of the 7, so the
    // range starts on 3 February and not on 2 February.
    expect(getWindowDateRange(createRelativeWindow(DateTrunc.DAY, 7), rows)).toEqual({ first: utc('2026-02-03'), last: utc('2026-02-09') });
    expect(getWindowDateRange(createLastNWindow(2), rows)).toEqual({ first: utc('2026-02-08'), last: utc('2026-02-09') });
    expect(getWindowDateRange(createLastNWindow(2), [])).toBeUndefined();
  });

  // Two years of months, January 2025 to December 2026, and the 40 days above.
  const months = rowsOf(Array.from({ length: 24 }, (_, index) => [new Date(Date.UTC(2025, index, 1)).toISOString(), 100 + index]));
  const previousYear = makeHistoricalComparisonSpec(DateTrunc.YEAR, 'Previous Year');
  const previousQuarter = makeHistoricalComparisonSpec(DateTrunc.QUARTER, 'Previous Quarter');
  // The third argument is the number of units to go back. Seven days ending on 9 February are then
  // compared with 20 to 26 January, a week earlier than the single-week comparison gives.
  const twoWeeksBack = makeHistoricalComparisonSpec(DateTrunc.WEEK, '2 weeks ago', 2);
  const latest12Months = createRelativeWindow(DateTrunc.MONTH, 12);
  const startDate = (date: string) => createDefinedStartDateWindow(utc(date));

  // The detail screen's legend: the window over the table materialized with the window and the
  // comparison, as the chart draws it.
  it.each([
    ['the latest 12 months, previous month', months, latest12Months, previousMonth, ['2025-12-01', '2026-11-01']],
    ['the latest 12 months, previous year', months, latest12Months, previousYear, ['2025-01-01', '2025-12-01']],
    ['the latest 3 months, previous quarter', months, createRelativeWindow(DateTrunc.MONTH, 3), previousQuarter, ['2026-07-01', '2026-09-01']],
    ['all time, previous month', months, createSpecialWindow(), previousMonth, ['2025-01-01', '2026-11-01']],
    ['a start date, previous month', months, startDate('2026-06-01'), previousMonth, ['2026-05-01', '2026-11-01']],
    ['a start date, previous year, with a year before it', months, startDate('2026-03-01'), previousYear, ['2025-03-01', '2025-12-01']],
    ['a start date, previous year, past the first row', months, startDate('2025-06-01'), previousYear, ['2025-01-01', '2025-12-01']],
    ['a custom range, previous month', months, createCustomWindow(utc('2026-03-01'), utc('2026-05-01')), previousMonth, ['2026-02-01', '2026-04-01']],
    ['the last 3 marks, prior value', months, createLastNWindow(3), makeMarkBasedComparisonSpec('Prior value', 1), ['2026-09-01', '2026-11-01']],
    ['the latest 7 days, previous week', rows, createRelativeWindow(DateTrunc.DAY, 7), oneWeekBack, ['2026-01-27', '2026-02-02']],
    ['the latest 7 days, 2 weeks ago', rows, createRelativeWindow(DateTrunc.DAY, 7), twoWeeksBack, ['2026-01-20', '2026-01-26']],
    ['a start date at the first row, previous day', rows, startDate('2026-01-01'), previousDay, ['2026-01-01', '2026-02-08']],
    ['a year with nothing a year before', months, createCustomWindow(utc('2025-01-01'), utc('2025-12-01')), previousYear, undefined],
    ['no comparison', months, latest12Months, makeNoComparisonSpec('None'), undefined],
    ['a static target', months, latest12Months, makeStaticComparisonSpec('Target', 120), undefined],
  ])('names where the compared points come from: %s', (_case, series, window, comparison, expected) => {
    // The window is written into the definition first and the comparison is added on top, so the
    // second step has to keep what the first one wrote.
    const definition = definitionWithComparison(definitionWithWindow(makeDefinition(), window), comparison, false);
    const data = materializeTable(definition, series).unwrap();
    // The range follows the compared points that exist, not the window moved back as a whole. From
    // June 2025 with a year's shift, June to December 2025 have nothing a year before them.
    // January 2026 is the first row with a match, so the range starts in January 2025.
    const range = getWindowDateRangeForComparison(window, data, comparison);
    // An expected value of undefined passes through `&&` as it is. It stands for a window in which
    // no row has a compared point, as well as for no comparison and for a static target, which has
    // no dates.
    expect(range).toEqual(expected && { first: utc(expected[0]), last: utc(expected[1]) });
  });

  it('moves dates by calendar months in UTC, clamping month ends', () => {
    // The time of day survives the move, and a day the target month lacks becomes that month's
    // last day: 31 January 2024 gives 29 February, and 29 February 2024 a year back gives 28
    // February 2023. Clamping loses the original day, so moving back again need not return the
    // starting instant.
    expect(moveInstant(utc('2024-01-31T10:00:00Z'), DateTrunc.MONTH, 1)).toBe(utc('2024-02-29T10:00:00Z'));
    expect(moveInstant(utc('2026-03-31T00:00:00Z'), DateTrunc.QUARTER, -1)).toBe(utc('2025-12-31T00:00:00Z'));
    expect(moveInstant(utc('2024-02-29T00:00:00Z'), DateTrunc.YEAR, -1)).toBe(utc('2023-02-28T00:00:00Z'));
  });
});

describe('card models', () => {
  // Takes over the threshold line on `target` and adds columns for colour and status. The card
  // functions find both through the features, so a row's `color` or `status` counts only when the
  // definition points at it.
  const colored = makeDefinition({
    schema: { ...makeDefinition().schema, color: { name: 'color', type: 'string' }, status: { name: 'status', type: 'string' } },
    features: { ...serverTarget.features, color: { column: 'color' }, status: { status: { column: 'status' } } },
  });
  const latest = deepFreeze({ measure: 1, color: '#00AA00', status: ThresholdStatus.POSITIVE });

  it('gives the reference line as comparison unless its flag is false', () => {
    // A missing flag counts as on: an empty set of flags still gives the accessor, and only an
    // explicit false removes it.
    expect(buildCardAccessors(colored, {}).comparisonAccessor?.({ target: 3 })).toBe(3);
    expect(buildCardAccessors(colored, { [CONSTANT_COMPARISONS_FLAG]: false }).comparisonAccessor).toBeUndefined();
  });

  it.each([
    [true, latest, { deltaColor: '#00AA00', dotColor: '#00AA00', lineColor: MetricsGrey }],
    [true, undefined, { deltaColor: MetricsNeutralColor, dotColor: MetricsNeutralColor, lineColor: MetricsGrey }],
    [false, latest, { deltaColor: MetricsGrey, dotColor: MetricsNeutralColor, lineColor: MetricsNeutralColor }],
  ])('colours with indicators %p', (on, row, colors) => {
    // With indicators on, the row's colour goes to the delta and the dot while the line stays
    // grey; without a row both fall back to the neutral colour. With indicators off, the row's
    // colour is ignored even though it is there.
    expect(buildCardColors(colored, row, { [COLOR_INDICATORS_FLAG]: on })).toEqual(colors);
  });

  it('reads the status bar from the latest row', () => {
    expect(buildStatusIndicatorBarModel(colored, latest)).toEqual({ status: 'positive', color: '#00AA00' });
    // A missing row and a definition without a status feature both end in `unknown`, so the bar
    // has a status to draw in either case.
    expect(buildStatusIndicatorBarModel(colored, undefined)).toEqual({ status: 'unknown', color: MetricsNeutralColor });
    expect(buildStatusIndicatorBarModel(makeDefinition(), latest).status).toBe('unknown');
  });
});

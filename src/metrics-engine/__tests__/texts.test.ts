/*
 * Checks the words and numbers the engine writes for a metric: parsed format strings, shortened
 * values, comparison texts, locale messages, dates, subtitles and two chart helpers. Most groups
 * are tables of inputs with the exact expected text. Where wording depends on the kind of
 * comparison, a frozen base definition goes through `definitionWithComparison` or
 * `definitionWithStaticTarget` first, and the result is handed to the writer under test. The
 * current locale is shared between tests, and the expected texts are US English unless a test
 * switches it.
 */
import {
  DOWN_ARROW,
  DefaultMeasureAccessor,
  DefaultTimestampAccessor,
  calculateHitMaps,
  createSubtitle,
  makeVisualTableExtender,
  DateTrunc,
  EngineMessageKeys,
  Messages,
  MetricValueRole,
  UP_ARROW,
  dateFormatterFactory,
  definitionWithComparison,
  definitionWithStaticTarget,
  formatAbsoluteValue,
  formatComparisonTextForCard,
  formatComparisonTextForDetail,
  formatEngineString,
  formatPillValue,
  formatValueAsMetricNumber,
  formatValueAsRelativeNumber,
  makeHistoricalComparisonSpec,
  maxPrecision,
  normalizeEngineTable,
  parseFormatString,
  setEngineLocale,
} from '..';
import type { MetricComparison } from '..';
import { enUS } from '../messages/en';
import { deDE, esES, frFR, itIT, jaJP, koKR, ptBR, zhCN, zhTW } from '../messages/translated';
import { makeDefinition, utc } from './helpers';

// The locale outlives the test that sets it. The lookup test ends on "ga_IE", so without this
// reset the later tests would run under that locale.
afterEach(() => setEngineLocale('en_US'));

describe('parseFormatString', () => {
  // The leading letter is case-sensitive: "N#,##0" falls back to automatic, "n" does not. Text
  // after the semicolon is ignored, so "minus " appears in no result. A doubled quote inside a
  // literal adds nothing (" units"" sold" reads as " units sold"), and a quote left open yields no
  // affix. An unreadable currency code still counts as currency, without a symbol.
  it.each([
    [undefined, { dataType: 'FORMAT_AUTO' }],
    ['', { dataType: 'FORMAT_AUTO' }],
    ['N#,##0', { dataType: 'FORMAT_AUTO' }],
    ['C1033%', { dataType: 'FORMAT_NUMBER', isPercentage: false, isCurrency: true, prefixSymbol: '$', postfixSymbol: '' }],
    ['C1031', { dataType: 'FORMAT_NUMBER', isPercentage: false, isCurrency: true, prefixSymbol: '', postfixSymbol: '€' }],
    ['C10x33', { dataType: 'FORMAT_NUMBER', isPercentage: false, isCurrency: true, prefixSymbol: '', postfixSymbol: '' }],
    ['p0.0%', { dataType: 'FORMAT_NUMBER', isPercentage: true, isCurrency: false, prefixSymbol: '', postfixSymbol: '%' }],
    ['c"$"#,##0.00;("$"#,##0.00)', { dataType: 'FORMAT_NUMBER', isPercentage: false, isCurrency: true, prefixSymbol: '$', postfixSymbol: '' }],
    ['n"Revenue: "#,##0" units"" sold";"minus "#', { dataType: 'FORMAT_NUMBER', isPercentage: false, isCurrency: false, prefixSymbol: 'Revenue: ', postfixSymbol: ' units sold' }],
    ['*#,##0" kg', { dataType: 'FORMAT_NUMBER', isPercentage: false, isCurrency: false, prefixSymbol: '', postfixSymbol: '' }],
  ])('reads %p', (format, parsed) => {
    expect(parseFormatString(format)).toEqual(parsed);
  });

  it('gives percentage formats the finer precision', () => {
    // Percentages are held as fractions, so 0.0001 is a hundredth of a percent: both formats keep
    // two decimals as displayed, and 0.1234 becomes 12.34%.
    expect(maxPrecision('p0%')).toBe(0.0001);
    expect(maxPrecision('C1033')).toBe(0.01);
  });
});

describe('writing values', () => {
  // Whole numbers stay in full below 10,000, while 1234.5 is already shortened to $1.23K. A
  // negative value that rounds to zero keeps its sign. With a maximum length decimals go first:
  // "$1.23M" has 6 characters, so a limit of 5 gives "$1M". Affixes are cut next: for "12K" in 8
  // characters 5 remain, shared as 3 and 3, which makes 9 in total.
  it.each([
    ['C1031', 12.5, undefined, '12.50€'],
    ['C1033', 12.5, undefined, '$12.50'],
    ['C1033', 9999, undefined, '$9,999'],
    ['C1031', 9999, undefined, '9,999€'],
    ['C1033', 10000, undefined, '$10K'],
    ['C1033', 1234.5, undefined, '$1.23K'],
    ['n#,##0', 12.5, undefined, '12.5'],
    ['', 12.5, undefined, '12.5'],
    ['N0', 0.1234, undefined, '0.12'],
    ['p0.0%', 0.1234, undefined, '12.34%'],
    ['p0.0%', 0.00004, undefined, '0%'],
    ['C1033', -0.004, undefined, '-$0'],
    ['C1033', 1234567.89, 6, '$1.23M'],
    ['C1033', 1234567.89, 5, '$1M'],
    ['n"Revenue: "#', 5, 9, 'Revenue:5'],
    // The shares of the affixes are rounded up: one more than the maximum.
    ['n"Total "#" units"', 12345, 8, 'Tot12Kuni'],
  ])('%p writes %p (maximum %p) as %p', (format, value, maxLength, text) => {
    expect(formatValueAsMetricNumber(value, format, maxLength)).toBe(text);
  });

  it('signs and drops signs as each writer says', () => {
    // Zero counts as a rise and gets a plus; a minus goes before the currency symbol, not between
    // symbol and digits.
    expect(formatValueAsRelativeNumber(0)).toBe('+0');
    expect(formatValueAsRelativeNumber(-3, 'C1033')).toBe('-$3');
    expect(formatAbsoluteValue(-42)).toBe('42');
    expect(formatValueAsMetricNumber(undefined)).toBe('No value');
  });

  it('writes pills by role, with 10 characters unless told', () => {
    expect(formatPillValue({ role: MetricValueRole.CURRENT, value: 123456.78 }, 'C1033')).toBe('$123.46K');
    expect(formatPillValue({ role: MetricValueRole.ABSOLUTE_CHANGE, value: 1500.5 }, 'C1033', 9)).toBe('+$1.5K');
    // A percentage change ignores the measure's currency format.
    expect(formatPillValue({ role: MetricValueRole.PERCENTAGE_CHANGE, value: -0.25 }, 'C1033', 9)).toBe('-25%');
    // The cast gets a role outside the enum past the type check; such a role gives no text instead
    // of falling back to the plain value.
    expect(formatPillValue({ role: 7 as MetricValueRole, value: 1 }, 'C1033')).toBeUndefined();
  });
});

describe('comparison texts', () => {
  // The two definitions differ in the delta label style of their threshold line: a historical
  // delta here, a target value in the next one.
  const historical = definitionWithComparison(makeDefinition(), makeHistoricalComparisonSpec(DateTrunc.DAY, 'Previous Day'), false);
  const target = definitionWithStaticTarget(makeDefinition(), 100);
  const change = (absolute: number, percentage: number): MetricComparison => ({ absolute, percentage, comparedPoint: {} });

  // The arrow follows the absolute change, not the percentage. A measure of -5 against -10 gives 5
  // and 5 / -10 = -0.5, yet the arrow points up and the percentage is written without its sign.
  // Infinity is what `computeMetricComparison` returns for a change against 0. Target texts carry
  // the direction in words and have no symbol.
  it.each([
    ['a rise', historical, change(50, 0.25), { text: '25%', symbol: UP_ARROW }, { text: '25% ($50)', symbol: UP_ARROW }],
    ['a fall against a negative value', historical, change(5, -0.5), { text: '50%', symbol: UP_ARROW }, { text: '50% ($5)', symbol: UP_ARROW }],
    ['a fall', historical, change(-3, -0.03), { text: '3%', symbol: DOWN_ARROW }, { text: '3% ($3)', symbol: DOWN_ARROW }],
    ['a change against 0', historical, change(50, Infinity), { text: '∞%', symbol: UP_ARROW }, { text: '∞% ($50)', symbol: UP_ARROW }],
    ['no change', historical, change(0, 0), { text: 'No change' }, { text: 'No change' }],
    ['at the target', target, change(0, 0), { text: 'At target' }, { text: 'At target' }],
    ['below the target', target, change(-20, -0.2), { text: '$20 below target' }, { text: '$20 below the target' }],
    ['above the target', target, change(1500, 15), { text: '$1,500 above target' }, { text: '$1,500 above the target' }],
  ])('words %s', (_case, definition, comparison, card, detail) => {
    expect(formatComparisonTextForCard(comparison, definition, 'C1033')).toEqual(card);
    expect(formatComparisonTextForDetail(comparison, definition, 'C1033')).toEqual(detail);
  });
});

describe('engine messages', () => {
  it('normalises both table forms once', () => {
    // A table is either a list of records with ids or a map whose entries are strings or objects;
    // both end as key to text, and translator comments are dropped.
    expect(normalizeEngineTable({ records: [{ id: 'a', message: 'A {x}' }] })).toEqual({ a: 'A {x}' });
    expect(normalizeEngineTable({ a: 'A', b: { message: 'B', comment: 'note' } })).toEqual({ a: 'A', b: 'B' });
  });

  it('has every message in every locale, with the placeholders of the US-English text', () => {
    // Sorted because translations may put placeholders in another order; `match` returns null for
    // a text without any.
    const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();
    const english = normalizeEngineTable(enUS);
    // The keys are copied before sorting, since `sort` works in place and would reorder the shared
    // list. Comparing whole lists catches surplus keys as well as missing ones.
    expect(Object.keys(english).sort()).toEqual([...EngineMessageKeys].sort());
    for (const table of [deDE, esES, frFR, itIT, jaJP, koKR, ptBR, zhCN, zhTW].map(normalizeEngineTable)) {
      expect(Object.keys(table).sort()).toEqual([...EngineMessageKeys].sort());
      for (const key of EngineMessageKeys) {
        // The key is part of the compared pair so that a failure names the message.
        expect([key, placeholders(table[key])]).toEqual([key, placeholders(english[key])]);
      }
    }
  });

  it('fills named placeholders and leaves nothing for missing ones', () => {
    expect(formatEngineString('{current} vs. {compared}', { current: 'Mar 3' })).toBe('Mar 3 vs. ');
    // Inserted values are not scanned again: the "{0}" supplied for `value` stays as text, while
    // the "{0}" of the pattern has no value and vanishes. A lone brace is kept.
    expect(formatEngineString('{0} and {value} {', { value: '{0}' })).toBe(' and {0} {');
  });

  it('looks up the current table, then US English; a locale without a table reads US English', () => {
    setEngineLocale('de_DE');
    expect(Messages.metricsComparisonNoChange()).toBe('Keine Änderung');
    expect(Messages.metricsComparisonBelowTarget({ value: '5 €' })).toBe('5 € unter Ziel');
    setEngineLocale('ga_IE');
    expect(Messages.metricsComparisonNoChange()).toBe('No change');
  });

  it('names a key that no table has', () => {
    const { engineMessage } = jest.requireActual<typeof import('../messages')>('../messages');
    expect(engineMessage('metricsUnheardOf')).toBe('LOCERR_metricsUnheardOf');
  });
});

describe('dateFormatterFactory', () => {
  // Midnight in UTC is the sensitive case: a formatter using a local zone west of UTC would write
  // the day before.
  const march3 = utc('2026-03-03T00:00:00Z');
  const feb3 = utc('2026-02-03T00:00:00Z');

  // A fiscal year is named after the calendar year it ends in. Starting in July, March 2026 is the
  // ninth month, hence Q3 of FY 2026; starting in March, it opens FY 2027. A start in January
  // drops the "FY" wording. The week text names the given day, here a Tuesday, without moving to
  // the start of the week.
  it.each([
    [DateTrunc.DAY, 1, 'Mar 3, 2026'],
    [DateTrunc.WEEK, 1, 'Week of Mar 3, 2026'],
    [DateTrunc.MONTH, 1, 'Mar 2026'],
    [DateTrunc.QUARTER, 1, 'Q1 2026'],
    [DateTrunc.QUARTER, 7, 'FY 2026 Q3'],
    [DateTrunc.YEAR, 1, '2026'],
    [DateTrunc.YEAR, 3, 'FY 2027'],
    [DateTrunc.HOUR, 1, 'Mar 3, 2026, 12:00 AM'],
  ])('writes %s with the fiscal year from month %p as %p', (dateTrunc, month, text) => {
    expect(dateFormatterFactory(dateTrunc, month as 1).banTimestamp(march3)).toBe(text);
  });

  it('writes comparisons and ranges on one or two lines', () => {
    const formatter = dateFormatterFactory(DateTrunc.DAY, 1);
    expect(formatter.comparisonWidget(march3, feb3)).toBe('Mar 3, 2026 vs. Feb 3, 2026');
    expect(formatter.comparisonWidget(march3, feb3, true)).toBe('Mar 3, 2026\nvs. Feb 3, 2026');
    expect(formatter.legend({ first: feb3, last: march3 })).toBe('Feb 3, 2026 - Mar 3, 2026');
    expect(formatter.dateTruncContainsTime()).toBe(false);
    expect(dateFormatterFactory(DateTrunc.MINUTE, 1).dateTruncContainsTime()).toBe(true);
  });
});

describe('row subtitles and chart helpers', () => {
  const rows = [
    { timestamp: utc('2026-03-01'), measure: 1 },
    { timestamp: utc('2026-03-02'), measure: null },
    { timestamp: utc('2026-03-03'), measure: 3 },
  ];

  it('words the subtitle by the kind of line', () => {
    // The row holds both comparison columns and a target column, so the definition alone decides
    // the wording. The target column's name must equal the key that `staticThresholdColumnKey`
    // builds for 20000.
    const latest = { timestamp: utc('2026-03-03'), measure: 3, comparisonMeasure: 2, comparisonTimestamp: utc('2026-03-02'), static_threshold_20000: 20000 };
    const historical = definitionWithComparison(makeDefinition(), makeHistoricalComparisonSpec(DateTrunc.DAY, 'Previous Day'), false);
    expect(createSubtitle(latest, historical)).toBe('Mar 3, 2026 vs. Mar 2, 2026');
    expect(createSubtitle(latest, definitionWithStaticTarget(makeDefinition(), 20000))).toBe('Target: $20K');
    expect(createSubtitle(latest, makeDefinition())).toBe('No comparison');
    expect(createSubtitle(undefined, makeDefinition())).toBeUndefined();
  });

  it('maps every pixel of the plot to the nearest point', () => {
    // The margin of 20 leaves 80 pixels for the plot, so the points lie at 0, 40 and 80. The value
    // 3 on a scale of 0 to 4 is at 50 * (1 - 3/4) = 12.5 from the top. A null measure keeps its x
    // but has no y. Pixel 20, halfway, goes to the left point, and pixels in the margin go to the
    // last one.
    const maps = calculateHitMaps(rows, 100, 50, [utc('2026-03-01'), utc('2026-03-03')], [0, 4], 20, DefaultMeasureAccessor, DefaultTimestampAccessor);
    expect(maps.mapOfDataPointIndexToCoords.get(1)).toEqual({ x: 40, y: undefined });
    expect(maps.mapOfDataPointIndexToCoords.get(2)).toEqual({ x: 80, y: 12.5 });
    expect([0, 20, 21, 60, 61, 100].map(pixel => maps.mapOfPixelXCoordsToIndexInDataPoints.get(pixel))).toEqual([0, 0, 1, 1, 2, 2]);
    expect(maps.mapOfPixelXCoordsToIndexInDataPoints.size).toBe(101);
  });

  it('carries a target line across the right margin', () => {
    const target = definitionWithStaticTarget(makeDefinition(), 5);
    const table = rows.map(row => ({ ...row, static_threshold_5: 5 }));
    const extended = makeVisualTableExtender(target)(100, 20, table);
    expect(extended.slice(0, 3)).toEqual(table);
    // Two days span the 80 plot pixels, so the margin of 20 is worth half a day. The added row has
    // no measure, which lets the target line run on without extending the value line.
    expect(extended[3]).toEqual({ timestamp: utc('2026-03-03') + 0.5 * 86400000, static_threshold_5: 5 });
    expect(makeVisualTableExtender(makeDefinition())(100, 20, table)).toEqual(table);
  });
});

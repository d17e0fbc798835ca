/**
 * The metrics engine over 1,000 daily metrics of 365 points each (gaps, static targets and
 * percentage formats among them, from the test server's generator): for every metric the
 * parse, the materialization with the default comparison applied, the latest value and its
 * comparison, the value range, the three pill texts and the card's comparison text. Measured
 * against one plain pass over the same points in the same run, which reads each point once (its
 * timestamp text into a time, its value into a number): the engine may cost at most three such
 * passes.
 */
import { makeMetricDataPointsCatalog } from '../test/server/metricDataPoints';
import {
  DateTrunc,
  buildFirstThresholdMeasureAccessor,
  buildMeasureAccessor,
  computeMetricComparison,
  definitionWithComparison,
  formatComparisonTextForCard,
  formatPillValue,
  getLatestValue,
  getMeasureFormatString,
  listTypes,
  makeHistoricalComparisonSpec,
  mapRolesToValues,
  materializeTable,
  maxPrecision,
  measureDomainToRender,
  parseResponse,
} from '../src/metrics-engine';
import { expectAllWithinBounds, median, report, timed } from './measure';

const METRICS = 1000;
const POINTS = 365;
const RUNS = 5;
const BOUND = 3;

const items = Object.values(makeMetricDataPointsCatalog(METRICS, POINTS));
const defaultComparison = makeHistoricalComparisonSpec(DateTrunc.DAY, 'Previous Day');

interface WireRow {
  timestamp: string;
  measure: number | null;
}

function wireRows(item: Record<string, unknown>): WireRow[] {
  return item.data as WireRow[];
}

let sink = 0;

function plainPass(): void {
  for (const item of items) {
    for (const row of wireRows(item)) {
      sink += Date.parse(row.timestamp) + Number(row.measure);
    }
  }
}

function enginePass(): void {
  for (const item of items) {
    const parsed = parseResponse(item).unwrap();
    const definition = definitionWithComparison(parsed.definition, defaultComparison, false);
    const table = materializeTable(definition, parsed.data).unwrapOr([]);
    const format = getMeasureFormatString(definition);
    const measureAccessor = buildMeasureAccessor(definition);
    const comparisonAccessor = buildFirstThresholdMeasureAccessor(definition);
    const latest = getLatestValue(table, measureAccessor);
    const comparison = latest && comparisonAccessor ? computeMetricComparison(latest, measureAccessor, comparisonAccessor) : undefined;
    const domain = measureDomainToRender(table, maxPrecision(format), comparisonAccessor ? [measureAccessor, comparisonAccessor] : [measureAccessor]);
    const pills = mapRolesToValues(listTypes, (latest && measureAccessor(latest)) ?? 0, comparison).map(value =>
      formatPillValue(value, format, 9),
    );
    const card = comparison ? formatComparisonTextForCard(comparison, definition, format).text : '';
    sink += domain[1] + pills.length + card.length + table.length;
  }
}

it('metrics engine', async () => {
  // Warm-up: the formatters of the facade are built once, and both loops are compiled.
  plainPass();
  enginePass();
  const ratios: number[] = [];
  let plainMs = 0;
  let engineMs = 0;
  for (let run = 0; run < RUNS; run++) {
    plainMs = await timed(plainPass);
    engineMs = await timed(enginePass);
    ratios.push(engineMs / plainMs);
  }
  report({ name: 'metrics engine: plain pass over 365,000 points', value: plainMs, unit: 'ms' });
  report({ name: 'metrics engine: 1,000 metrics', value: engineMs, unit: 'ms' });
  const ratio = median(ratios);
  report({ name: 'metrics engine / plain pass', value: ratio, unit: 'x', ok: ratio <= BOUND, bound: `<= ${BOUND}` });
  expect(sink).not.toBeNaN();
  expectAllWithinBounds();
});

/**
 * A metric row over a series of 100,000 points, in the system's Chromium: the row as the browser
 * build draws it (bench/metricRow/page.tsx, built with the browser build's own configuration),
 * in three stages: reading the data-points item, the engine's table, and drawing the row to a
 * finished layout. The whole row stays under 200 ms, the longest main-thread task the app allows
 * itself elsewhere; a row draws a few hundred pixels, so its line is handed no more points than
 * those can show. A row of a year of days is measured beside it, for reference.
 */
import type { Browser, Page } from 'playwright-core';
import { openBenchPage } from './browserPage';
import { expectAllWithinBounds, median, report } from './measure';
import type { RowStages } from './metricRow/page';

const POINTS = 100000;
const RUNS = 5;
const LONGEST_TASK_MS = 200;

let browser: Browser;
let page: Page;

beforeAll(async () => {
  ({ browser, page } = await openBenchPage('metricRow', 'metric-row', 'metricRowReady'));
});

afterAll(async () => {
  await browser?.close();
});

async function stages(points: number): Promise<RowStages & { whole: number }> {
  // One run to warm up: the first row also loads the formatters and compiles the code.
  await page.evaluate(count => window.drawMetricRow(count), points);
  const runs: RowStages[] = [];
  for (let run = 0; run < RUNS; run++) {
    runs.push(await page.evaluate(count => window.drawMetricRow(count), points));
  }
  const of = (stage: keyof RowStages) => median(runs.map(run => run[stage]));
  return {
    read: of('read'),
    engine: of('engine'),
    draw: of('draw'),
    pathLength: of('pathLength'),
    whole: median(runs.map(run => run.read + run.engine + run.draw)),
  };
}

it(`draws a metric row of ${POINTS} points within 200 ms`, async () => {
  for (const points of [365, POINTS]) {
    const row = await stages(points);
    const name = `metric row, ${points} points (median of ${RUNS})`;
    report({ name: `${name}: reading`, value: row.read, unit: 'ms' });
    report({ name: `${name}: engine`, value: row.engine, unit: 'ms' });
    report({ name: `${name}: drawing`, value: row.draw, unit: 'ms' });
    report({ name: `${name}: characters of its paths`, value: row.pathLength, unit: 'characters' });
    report({
      name: `${name}: whole row`,
      value: row.whole,
      unit: 'ms',
      ...(points === POINTS ? { ok: row.whole < LONGEST_TASK_MS, bound: `< ${LONGEST_TASK_MS} ms` } : {}),
    });
  }
  expectAllWithinBounds();
});

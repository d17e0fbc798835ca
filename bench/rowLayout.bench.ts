/**
 * The layout of a row with a name of 100,000 characters, in the system's Chromium: the UI kit's
 * content row as the browser build draws it (bench/rowLayout/page.tsx, built with the browser
 * build's own configuration), from drawing to a finished layout, stays under 200 ms, the longest
 * main-thread task the app allows itself elsewhere. A plain one-line text that hands the layout
 * the whole name is measured beside it, for reference.
 */
import type { Browser, Page } from 'playwright-core';
import { openBenchPage } from './browserPage';
import { expectAllWithinBounds, median, report } from './measure';
import type { LaidOut } from './rowLayout/page';

const NAME_LENGTH = 100000;
const RUNS = 5;
const LONGEST_LAYOUT_MS = 200;

let browser: Browser;
let page: Page;

beforeAll(async () => {
  ({ browser, page } = await openBenchPage('rowLayout', 'row-layout', 'layOutReady'));
});

afterAll(async () => {
  await browser?.close();
});

async function layoutMs(kind: LaidOut, title: string, runs = RUNS): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    // A name the browser has not laid out before, so that no cache of its text shaping helps.
    const fresh = `${title.slice(0, -8)}${String(run).padStart(8, '0')}`;
    times.push(await page.evaluate(([what, text]) => window.layOut(what, text), [kind, fresh] as const));
  }
  return median(times);
}

// Letters of six scripts, left-to-right and right-to-left, in changing order: a name of one
// repeated Latin word is shaped once and costs little even whole; this one is shaped run by run.
function nameOfManyScripts(length: number): string {
  const scripts = [0x61, 0x3b1, 0x5d0, 0x627, 0x4e00, 0x30a2];
  return Array.from({ length }, (_, index) => String.fromCharCode(scripts[index % scripts.length] + ((index * 31) % 20))).join('');
}

it('lays a row with a name of 100,000 characters out within 200 ms', async () => {
  const name = nameOfManyScripts(NAME_LENGTH);
  const row = await layoutMs('row', name);
  report({
    name: `content row layout, name of ${NAME_LENGTH} characters (median of ${RUNS})`,
    value: row,
    unit: 'ms',
    ok: row < LONGEST_LAYOUT_MS,
    bound: `< ${LONGEST_LAYOUT_MS} ms`,
  });
  // Seconds a run: once is enough to see what the row no longer hands the layout.
  report({ name: 'one-line text layout of the whole name (reference, one run)', value: await layoutMs('whole text', name, 1), unit: 'ms' });
  report({ name: 'content row layout, name of 40 characters', value: await layoutMs('row', name.slice(0, 40)), unit: 'ms' });
  expectAllWithinBounds();
});

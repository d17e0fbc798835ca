import type { Locator, Page } from 'playwright-core';
import { byTestId, openApp, signIn, startStage, type AppPage, type Stage } from './harness';

let stage: Stage;
let app: AppPage | undefined;

beforeAll(async () => {
  stage = await startStage();
});

afterAll(async () => {
  await stage?.close();
});


type Box = { x: number; y: number; width: number; height: number };

const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true });

// The app's navigation gate drops a second navigation within 500 ms of the last one.
const afterNavigationGate = (page: Page) => page.waitForTimeout(600);

/** Signed in at the given window size, on the detail of Monthly Bookings (no threshold line). */
async function openMonthlyBookings(folder: string, size: { width: number; height: number }): Promise<AppPage> {
  app = await openApp(stage, folder);
  await app.page.setViewportSize(size);
  await signIn(app, stage);
  const { page } = app;
  await byTestId(page, 'Explore_Tab').click();
  await visible(page, 'Sales').first().click();
  const row = visible(page, 'Monthly Bookings').last();
  await row.waitFor();
  await afterNavigationGate(page);
  await row.click();
  await page.locator('[data-testid="metric-value"]').filter({ visible: true }).first().waitFor();
  return app;
}

async function openAdjustAndCompare(page: Page): Promise<void> {
  await afterNavigationGate(page);
  await visible(page, 'Adjust and Compare').first().click();
  await visible(page, 'Compare Versus').waitFor();
}

async function goBack(page: Page): Promise<void> {
  await afterNavigationGate(page);
  await page.getByLabel(/(^Go back|, back)$/).filter({ visible: true }).last().click();
}

/** What the detail writes under its value: the comparison, or nothing but blanks. */
async function comparisonUnderValue(page: Page): Promise<string> {
  const text = await page.locator('[data-testid="metric-comparison-value"]').filter({ visible: true }).first().textContent();
  return (text ?? '').trim();
}

/** The comparison that the adjust-and-compare screen shows selected: the subtitle under its title. */
async function selectedComparison(page: Page): Promise<string> {
  const subtitle = visible(page, 'Compare Versus').last().locator('xpath=following-sibling::*[1]');
  return ((await subtitle.textContent()) ?? '').trim();
}

const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (box === null) {
    throw new Error('no box: the element is not shown');
  }
  return box;
};

const disjoint = (a: Box, b: Box) =>
  a.y + a.height <= b.y + 0.5 || b.y + b.height <= a.y + 0.5 || a.x + a.width <= b.x + 0.5 || b.x + b.width <= a.x + 0.5;

/**
 * Scrolls every scroll view that holds the element as far down as it goes, as a finger would:
 * only views that scroll (overflow "auto" or "scroll"), never an area that clips what it holds.
 */
async function scrollToEnd(inside: Locator): Promise<void> {
  await inside.evaluate(element => {
    for (let node: HTMLElement | null = element as HTMLElement; node !== null; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') {
        node.scrollTop = node.scrollHeight;
      }
    }
  });
  await inside.page().waitForTimeout(300);
}

/** Whether the element lies whole inside the window and is what a touch at its middle reaches. */
function seenWhole(locator: Locator): Promise<boolean> {
  return locator.evaluate(element => {
    const rect = element.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return rect.top >= 0 && rect.bottom <= window.innerHeight && hit !== null && (hit === element || element.contains(hit));
  });
}

describe('a metric without a threshold line', () => {
  it('shows the comparison it draws as the one selected on adjust and compare, before and after a choice', async () => {
    const { page, shot } = await openMonthlyBookings('metrics-1-comparison', { width: 411, height: 891 });
    expect(await comparisonUnderValue(page)).toBe('');
    await shot('detail without comparison');

    await openAdjustAndCompare(page);
    await shot('adjust without comparison');
    expect(await selectedComparison(page)).toBe('No comparison');

    await visible(page, 'Compare Versus').click();
    await page.getByText('Previous Month', { exact: true }).last().click();
    await visible(page, 'Previous Month').first().waitFor();
    expect(await selectedComparison(page)).toBe('Previous Month');
    await goBack(page);
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="metric-comparison-value"]')?.textContent ?? '').trim() !== '',
    );
    expect(await comparisonUnderValue(page)).toMatch(/\d/);
    await shot('detail compared with the previous month');

    await openAdjustAndCompare(page);
    expect(await selectedComparison(page)).toBe('Previous Month');
  });
});

describe('the metric info sheet', () => {
  it('stacks its rows without overlap, each as high as its text', async () => {
    const { page, shot } = await openMonthlyBookings('metrics-2-info-sheet', { width: 411, height: 891 });
    await byTestId(page, 'metric-info').click();
    await visible(page, 'Date Dimension').waitFor();
    // The sheet slides in.
    await page.waitForTimeout(800);
    await shot('info sheet');
    const rows = await page.locator('[data-testid="metric-info-row"]').filter({ visible: true }).all();
    expect(rows.length).toBeGreaterThanOrEqual(5);
    const boxes = await Promise.all(rows.map(boxOf));
    for (let index = 1; index < boxes.length; index++) {
      expect({ row: index, below: boxes[index].y >= boxes[index - 1].y + boxes[index - 1].height - 0.5 }).toEqual({ row: index, below: true });
    }
    const texts = await Promise.all(['Date Dimension', 'Order Date', 'Modified'].map(text => boxOf(visible(page, text).first())));
    expect([disjoint(texts[0], texts[2]), disjoint(texts[1], texts[2])]).toEqual([true, true]);
  });
});

describe('on a short window (411 by 600)', () => {
  it('scrolls the metric detail, the info sheet and adjust and compare to their ends', async () => {
    const { page, shot } = await openMonthlyBookings('metrics-3-short-window', { width: 411, height: 600 });
    const detail = page.locator('[data-testid="metric-detail"]').filter({ visible: true }).first();
    await scrollToEnd(detail);
    const refreshed = page.getByText(/^Refreshed /).filter({ visible: true }).last();
    await shot('detail at its end');
    expect(await seenWhole(refreshed)).toBe(true);

    await byTestId(page, 'metric-info').click();
    await visible(page, 'Date Dimension').waitFor();
    await page.waitForTimeout(800);
    await scrollToEnd(visible(page, 'Date Dimension'));
    const modified = page.locator('[data-testid="metric-info-row"]', { has: visible(page, 'Modified') }).last();
    await shot('info sheet at its end');
    expect(await seenWhole(modified)).toBe(true);
    await byTestId(page, 'metric-info-close').click();
    await visible(page, 'Date Dimension').waitFor({ state: 'hidden' });

    await openAdjustAndCompare(page);
    await scrollToEnd(visible(page, 'Date Range'));
    await shot('adjust and compare at its end');
    expect(await seenWhole(visible(page, 'Show comparison line').last())).toBe(true);
  });
});

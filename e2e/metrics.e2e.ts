/*
 * Drives the metric screens in a real browser, from Explore's Sales project to a metric's detail,
 * then its info sheet or its adjust-and-compare screen. The tests share one stage, while each
 * opens the app afresh under a screenshot folder of its own. Helpers navigate, hold or rewrite
 * server answers by routing requests, and measure boxes in the page. Routes have to be in place
 * before the sign-in or reload whose requests they should catch. Several readers return what is
 * there at once, so a test first waits for the element or text that shows the screen is ready.
 */
import type { Locator, Page } from 'playwright-core';
import { byTestId, openApp, SHORT, signIn, startStage, TALL, type AppPage, type Stage } from './harness';

let stage: Stage;
let app: AppPage | undefined;

beforeAll(async () => {
  stage = await startStage();
});

afterAll(async () => {
  // If startStage failed, stage is still undefined; the optional call then keeps a second error
  // from covering the first.
  await stage?.close();
});


/**
 * In CSS pixels, with x and y at the top left corner, as Playwright's boundingBox gives them.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Screens left behind stay in the page, so a bare text search could match a hidden one. Several
 * visible matches can remain, hence the first() or last() at the calls. A string must equal the
 * whole text; for a RegExp the exact option has no effect.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true });

// The app's navigation gate drops a second navigation within 500 ms of the last one.
const afterNavigationGate = (page: Page) => page.waitForTimeout(600);

/** Signed in at the given window size, on the detail of Monthly Bookings (no threshold line). */
async function openMonthlyBookings(folder: string, size: { width: number; height: number }): Promise<AppPage> {
  app = await openApp(stage, folder);
  // Sized before the sign-in, so the screens after it are laid out at the tested size from the
  // start.
  await app.page.setViewportSize(size);
  await signIn(app, stage);
  const { page } = app;
  await byTestId(page, 'Explore_Tab').click();
  await visible(page, 'Sales').first().click();
  const row = visible(page, 'Monthly Bookings').last();
  await row.waitFor();
  await afterNavigationGate(page);
  await row.click();
  // The value's element marks the detail as open; callers can read the screen once this resolves.
  await page.locator('[data-testid="metric-value"]').filter({ visible: true }).first().waitFor();
  return app;
}

/** From Explore's Sales project to the detail of one of its metrics. */
async function openSalesMetric(page: Page, name: string): Promise<void> {
  await byTestId(page, 'Explore_Tab').click();
  await visible(page, 'Sales').first().click();
  const row = visible(page, name).last();
  await row.waitFor();
  await afterNavigationGate(page);
  await row.click();
  await page.locator('[data-testid="metric-value"]').filter({ visible: true }).first().waitFor();
}

/**
 * A glob for page.route: the leading stars match any origin, and the method's name is appended to
 * complete the address.
 */
const API = '**/selvandor/api/web/v1/';

/**
 * Holds the server's answers of the methods until the returned function is called, which lets
 * them through and resolves once they have arrived and the data points that their loads ask for
 * after them too, and the store has taken them in.
 */
async function holdAnswers(page: Page, methods: readonly string[]): Promise<() => Promise<void>> {
  // A placeholder until the Promise's executor, which runs synchronously, puts the real resolver
  // here. By the time a caller gets the returned function, release is that resolver.
  let release = () => {};
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  for (const method of methods) {
    // The route waits before it continues, so a held request does not even reach the server until
    // the release. One promise serves all the methods, and a request made after the release passes
    // straight through. Routes belong to the page and outlast a reload.
    await page.route(`${API}${method}`, async route => {
      await released;
      await route.continue();
    });
  }
  return async () => {
    let dataPoints = 0;
    // The counter rises only for responses whose address matches, because && stops before it
    // otherwise. With two methods the first data points answer gives 1 === 2, false, and the
    // second 2 === 2, which ends the wait. The count starts at this call, so earlier data points
    // are left out.
    const counted = page.waitForResponse(response => response.url().endsWith('/getMetricDataPointsByIds') && ++dataPoints === methods.length);
    // These waits are set up before the release: waitForResponse sees only responses that arrive
    // after it is called, and a quick answer would otherwise be missed.
    const landed = methods.map(method => page.waitForResponse(response => response.url().endsWith(`/${method}`)));
    release();
    await Promise.all([...landed, counted]);
    // The loads store what they got once the data points are read.
    await page.waitForTimeout(1000);
  };
}

/** Every answer of the methods lists no connected view: the views the metrics were made from are gone. */
async function withoutConnectedViews(page: Page, methods: readonly string[]): Promise<void> {
  for (const method of methods) {
    await page.route(`${API}${method}`, async route => {
      // Sends the real request and keeps its response, so that status and headers stay the
      // server's and only the body is replaced below.
      const response = await route.fetch();
      const body = (await response.json()) as { result?: Record<string, unknown> };
      // An answer without a result, or without this list, goes on with its content unchanged.
      if (body.result && 'connectedViews' in body.result) {
        body.result.connectedViews = [];
      }
      await route.fulfill({ response, json: body });
    });
  }
}

/** The texts of the detail's legend: the current range, then the compared one. */
async function legendTexts(page: Page): Promise<string[]> {
  const legend = page.locator('[data-testid="metric-legend"]').filter({ visible: true }).first();
  // Takes the element right after each marker whose test id starts with "metric-legend-". The
  // container's own id lacks the final hyphen and does not match. allTextContents does not wait,
  // so the legend entries must already be shown.
  return (await legend.locator('[data-testid^="metric-legend-"] + *').allTextContents()).map(text => text.trim());
}

async function openAdjustAndCompare(page: Page): Promise<void> {
  await afterNavigationGate(page);
  await visible(page, 'Adjust and Compare').first().click();
  await visible(page, 'Compare Versus').waitFor();
}

async function goBack(page: Page): Promise<void> {
  await afterNavigationGate(page);
  // Matches a label that is exactly "Go back" or that ends in ", back". The last visible one
  // belongs to the screen in front.
  await page.getByLabel(/(^Go back|, back)$/).filter({ visible: true }).last().click();
}

/** What the detail writes under its value: the comparison, or nothing but blanks. */
async function comparisonUnderValue(page: Page): Promise<string> {
  const text = await page.locator('[data-testid="metric-comparison-value"]').filter({ visible: true }).first().textContent();
  return (text ?? '').trim();
}

/** The comparison that the adjust-and-compare screen shows selected: the subtitle under its title. */
async function selectedComparison(page: Page): Promise<string> {
  // The subtitle has no test id here, so it is found by position: the element directly after the
  // title under the same parent. A new element between the two would be read instead.
  const subtitle = visible(page, 'Compare Versus').last().locator('xpath=following-sibling::*[1]');
  return ((await subtitle.textContent()) ?? '').trim();
}

const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that is not visible; throwing here fails the test with a
  // clear reason rather than on a property of null.
  if (box === null) {
    throw new Error('no box: the element is not shown');
  }
  return box;
};

/**
 * Two boxes are apart if one ends before the other begins, vertically or horizontally. Half a
 * pixel is allowed for fractional layout: a box from 100 to 120 is clear of one starting at 119.6
 * (120 <= 120.1), but not of one directly below that starts at 119 (120 <= 119.5 fails).
 */
const disjoint = (a: Box, b: Box) =>
  a.y + a.height <= b.y + 0.5 || b.y + b.height <= a.y + 0.5 || a.x + a.width <= b.x + 0.5 || b.x + b.width <= a.x + 0.5;

/**
 * Scrolls every scroll view that holds the element as far down as it goes, as a finger would:
 * only views that scroll (overflow "auto" or "scroll"), never an area that clips what it holds.
 */
async function scrollToEnd(inside: Locator): Promise<void> {
  await inside.evaluate(element => {
    // Starts at the element itself and climbs to the root. A scroll view inside the element is not
    // reached, so pass something that lies within the view to be scrolled.
    for (let node: HTMLElement | null = element as HTMLElement; node !== null; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') {
        // The browser caps this at the furthest position: 900 pixels of content in a 600 pixel
        // view stop at 300.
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
    // Only the top and bottom edges are compared with the window. The hit test adds that nothing
    // lies over the middle: a covering element would be returned in its place, and null comes back
    // for a point outside the window. A child of the element counts as the element.
    return rect.top >= 0 && rect.bottom <= window.innerHeight && hit !== null && (hit === element || element.contains(hit));
  });
}

describe('a metric without a threshold line', () => {
  it('shows the comparison it draws as the one selected on adjust and compare, before and after a choice', async () => {
    const { page, shot } = await openMonthlyBookings('metrics-1-comparison', TALL);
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
    // The comparison may arrive after the screen does, and comparisonUnderValue waits only for the
    // element, not for its text. This polls until the text is more than blanks.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="metric-comparison-value"]')?.textContent ?? '').trim() !== '',
    );
    expect(await comparisonUnderValue(page)).toMatch(/\d/);
    await shot('detail compared with the previous month');

    await openAdjustAndCompare(page);
    expect(await selectedComparison(page)).toBe('Previous Month');
  });
});

/**
 * Width and height of a tall and a short window. The heights differ, so folder names built from
 * the height alone keep the screenshots apart.
 */
const SIZES = [
  [411, 891],
  [411, 600],
] as const;

describe('the comparison legend', () => {
  it.each(SIZES)('names the month before the window first, where the compared points start, at %i by %i', async (width, height) => {
    const { page, shot } = await openMonthlyBookings(`metrics-4-legend-${height}`, { width, height });
    await openAdjustAndCompare(page);
    await visible(page, 'Compare Versus').click();
    await page.getByText('Previous Month', { exact: true }).last().click();
    await visible(page, 'Previous Month').first().waitFor();
    // The legend's compared range is awaited below only after this switch has been pressed.
    await page.locator('[data-testid="metric-comparison-line-switch"]').filter({ visible: true }).last().click();
    await goBack(page);
    await page.locator('[data-testid="metric-legend-comparison"]').filter({ visible: true }).first().waitFor();
    await scrollToEnd(page.locator('[data-testid="metric-legend"]').filter({ visible: true }).first());
    await shot('detail with the comparison line');
    // The latest 12 months up to December 2026, each compared with the month before it.
    expect(await legendTexts(page)).toEqual(['Jan 2026 - Dec 2026', 'Dec 2025 - Nov 2026']);
  });
});

describe('the metric info sheet', () => {
  it('stacks its rows without overlap, each as high as its text', async () => {
    const { page, shot } = await openMonthlyBookings('metrics-2-info-sheet', TALL);
    await byTestId(page, 'metric-info').click();
    await visible(page, 'Date Dimension').waitFor();
    // The sheet slides in.
    await page.waitForTimeout(800);
    await shot('info sheet');
    const rows = await page.locator('[data-testid="metric-info-row"]').filter({ visible: true }).all();
    // Listing the rows does not wait, and the loop below would pass with none or one; this minimum
    // keeps the check from being empty.
    expect(rows.length).toBeGreaterThanOrEqual(5);
    const boxes = await Promise.all(rows.map(boxOf));
    for (let index = 1; index < boxes.length; index++) {
      // The index stands on both sides so that a failure names the row that overlaps the one above
      // it.
      expect({ row: index, below: boxes[index].y >= boxes[index - 1].y + boxes[index - 1].height - 0.5 }).toEqual({ row: index, below: true });
    }
    const texts = await Promise.all(['Date Dimension', 'Order Date', 'Modified'].map(text => boxOf(visible(page, text).first())));
    expect([disjoint(texts[0], texts[2]), disjoint(texts[1], texts[2])]).toEqual([true, true]);
  });

  it.each(SIZES)(
    'names the connected view of a favourite and of a recent metric after a reload, when their lists land last, at %i by %i',
    async (width, height) => {
      app = await openApp(stage, `metrics-5-connected-view-${height}`);
      const { page, shot } = app;
      await page.setViewportSize({ width, height });
      await signIn(app, stage);
      // Favourites hold Daily Revenue, recents Monthly Bookings; their answers come after the
      // project's list, which has already told the connected views.
      const release = await holdAnswers(page, ['getFavorites', 'getDetailedRecents']);
      await page.reload();
      await openSalesMetric(page, 'Daily Revenue');
      await release();
      for (const [metric, view] of [
        ['Daily Revenue', 'Overview'],
        ['Monthly Bookings', 'Monthly Trend'],
      ]) {
        // Daily Revenue's detail is already open. For the next metric, goBack waits for the gate
        // before its own press, and the second wait covers the press on the row that follows.
        if (metric !== 'Daily Revenue') {
          await goBack(page);
          await afterNavigationGate(page);
          await visible(page, metric).last().click();
        }
        await byTestId(page, 'metric-info').click();
        const connectedView = byTestId(page, 'metric-info-connected-view');
        await connectedView.waitFor();
        await page.waitForTimeout(800);
        await shot(`${metric} info sheet`);
        expect(await connectedView.textContent()).toContain(view);
        // count() does not wait, so it comes after the connected view's text has been read.
        expect(await page.locator('[data-testid="metric-info-connected-view-error"]').count()).toBe(0);
        await byTestId(page, 'metric-info-close').click();
        // The sheet must be gone before the next round presses the back button of the screen
        // beneath it.
        await visible(page, 'Date Dimension').waitFor({ state: 'hidden' });
      }
    },
  );

  it.each(SIZES)('wraps the warning of a metric without a connected view inside the window, at %i by %i', async (width, height) => {
    app = await openApp(stage, `metrics-6-no-connected-view-${height}`);
    const { page, shot } = app;
    // Routed before the sign-in, so that the first lists already come without connected views.
    await withoutConnectedViews(page, ['getMetrics', 'getFavorites', 'getDetailedRecents']);
    await page.setViewportSize({ width, height });
    await signIn(app, stage);
    await openSalesMetric(page, 'Monthly Bookings');
    await byTestId(page, 'metric-info').click();
    const warning = visible(page, "The view this metric was created from doesn't exist or you don't have permission to see it.");
    await warning.waitFor();
    await page.waitForTimeout(800);
    await shot('info sheet with the warning');
    const box = await boxOf(warning);
    // Text that did not wrap would run past an edge: at a width of 411, a box starting at 16 may
    // be at most 395 wide.
    expect({ left: box.x >= 0, right: box.x + box.width <= width }).toEqual({ left: true, right: true });
  });
});

describe('on a short window (411 by 600)', () => {
  it('scrolls the metric detail, the info sheet and adjust and compare to their ends', async () => {
    const { page, shot } = await openMonthlyBookings('metrics-3-short-window', SHORT);
    const detail = page.locator('[data-testid="metric-detail"]').filter({ visible: true }).first();
    await scrollToEnd(detail);
    const refreshed = page.getByText(/^Refreshed /).filter({ visible: true }).last();
    await shot('detail at its end');
    expect(await seenWhole(refreshed)).toBe(true);

    await byTestId(page, 'metric-info').click();
    await visible(page, 'Date Dimension').waitFor();
    await page.waitForTimeout(800);
    // The title lies inside the sheet, so climbing from it reaches the sheet's own scroll view.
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

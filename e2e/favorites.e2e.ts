// The Favourites tab in the end-to-end testable build: the demo user's three favourites as rows and
// as tiles, dragged into a new order with the mouse, one un-starred, and many scrolled to the last
// in a short window. The demo server keeps its list between the tests of this file, in order.
import type { Locator, Page } from 'playwright-core';
import { demoCatalogs } from '../demo/seed';
import {
  byTestId,
  methodCalls,
  openApp,
  SHORT,
  signIn,
  startStage,
  vizFrame,
  waitForLiveView,
  xsrfCookie,
  type AppPage,
  type Stage,
} from './harness';

let stage: Stage;
let app: AppPage | undefined;

beforeAll(async () => {
  stage = await startStage('e2e');
});

afterAll(async () => {
  await stage?.close();
});


interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// The demo's favourites, newest first.
const METRIC = 'Daily Revenue';
const VIEW = 'By Region';
const WORKBOOK = 'Quarterly Sales';
const DEMO_FAVORITES = [METRIC, VIEW, WORKBOOK];

// The height of a row while the rows can be dragged.
const ROW_HEIGHT = 65;

/**
 * The cell that a favourite is drawn in on the Favourites tab: the cells that can be dragged (Home
 * keeps its own favourites behind the tab).
 */
function cellOf(page: Page, name: string): Locator {
  return page.locator('div[style*="touch-action: none"]').filter({ has: page.getByText(name, { exact: true }) });
}

async function boxOf(page: Page, name: string): Promise<Box> {
  const box = await cellOf(page, name).boundingBox();
  if (box === null) {
    throw new Error(`${name} is not drawn`);
  }
  return box;
}

async function waitUntil(condition: () => boolean | Promise<boolean>, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) {
      throw new Error('The condition did not come true in time');
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/** The favourites in the order they are drawn: top to bottom, then left to right. */
async function drawnOrder(page: Page, names: readonly string[]): Promise<string[]> {
  const boxes = await Promise.all(names.map(async name => ({ name, box: await boxOf(page, name) })));
  return boxes.sort((a, b) => Math.round(a.box.y - b.box.y) || a.box.x - b.box.x).map(entry => entry.name);
}

/** Waits for the cells to settle in this order (they glide into their places). */
async function expectOrder(page: Page, expected: readonly string[]): Promise<void> {
  const settled = async () => (await drawnOrder(page, expected)).join() === expected.join();
  await waitUntil(settled, 5000).catch(() => undefined);
  expect(await drawnOrder(page, expected)).toEqual(expected);
}

/** The rows, from the top, stand one under the other from `top` down, with no gap between. */
async function expectRowsClosedUp(page: Page, names: readonly string[], top: number): Promise<void> {
  await page.waitForTimeout(400);
  const tops = await Promise.all(names.map(async name => Math.round((await boxOf(page, name)).y)));
  expect(tops).toEqual(names.map((_name, index) => Math.round(top + index * ROW_HEIGHT)));
}

const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/**
 * Holds the mouse on a favourite until its cell lifts, moves it in steps to `to`, and calls
 * `whileHeld` there before letting go.
 */
async function drag(page: Page, name: string, to: { x: number; y: number }, whileHeld: () => Promise<void>): Promise<void> {
  const from = centre(await boxOf(page, name));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // A cell lifts once held still for 300 ms.
  await page.waitForTimeout(600);
  await page.mouse.move(to.x, to.y, { steps: 20 });
  await page.waitForTimeout(300);
  await whileHeld();
  await page.mouse.up();
}

/** Presses the display-mode toggle: the one icon button at the right end of the bar over the items. */
async function toggleMode(page: Page, firstItem: string): Promise<void> {
  const first = await boxOf(page, firstItem);
  await page.mouse.click(first.x + first.width - 22, first.y - 21);
}

async function openFavorites(folder: string, mode: 'ROW' | 'TILE'): Promise<AppPage> {
  app = await openApp(stage, folder, { userSettings: { listGridToggleSavedState: { FavoritesScreen: mode } } });
  await signIn(app, stage);
  await byTestId(app.page, 'Favorites_Tab').click();
  await cellOf(app.page, WORKBOOK).waitFor();
  return app;
}

describe('the Favourites tab', () => {
  it('draws a drag in the rows as it goes and the new order after the drop, and so does the grid', async () => {
    const { page, shot } = await openFavorites('favorites-drag', 'ROW');
    await expectOrder(page, DEMO_FAVORITES);
    const top = (await boxOf(page, METRIC)).y;
    await shot('rows');

    const last = await boxOf(page, WORKBOOK);
    const target = { x: last.x + last.width / 2, y: last.y + last.height / 2 + 10 };
    const orders = methodCalls(stage, 'orderFavorites');
    await drag(page, METRIC, target, async () => {
      await shot('row held');
      // The held row follows the mouse, over the others, which have moved up to make room.
      const held = await boxOf(page, METRIC);
      expect(Math.abs(centre(held).y - target.y)).toBeLessThan(ROW_HEIGHT / 2);
      await expectRowsClosedUp(page, [VIEW, WORKBOOK], top);
    });
    await expectRowsClosedUp(page, [VIEW, WORKBOOK, METRIC], top);
    await shot('row dropped');
    await waitUntil(() => methodCalls(stage, 'orderFavorites') === orders + 1);
    // No pull to refresh came with the drag: the tap that follows it goes through.
    expect(await page.getByLabel('Refreshing').locator('visible=true').count()).toBe(0);

    await toggleMode(page, VIEW);
    await expectOrder(page, [VIEW, WORKBOOK, METRIC]);
    await shot('tiles');
    await drag(page, METRIC, centre(await boxOf(page, VIEW)), async () => {
      await shot('tile held');
      await expectOrder(page, [METRIC, VIEW, WORKBOOK]);
    });
    // The release that drops a tile clicks it too: the list stays, with the tile in its new place.
    await expectOrder(page, [METRIC, VIEW, WORKBOOK]);
    await shot('tile dropped');
    await waitUntil(() => methodCalls(stage, 'orderFavorites') === orders + 2);
  });

  it('closes the rows up over an un-starred favourite', async () => {
    const { page, shot } = await openFavorites('favorites-unstar', 'ROW');
    await expectOrder(page, DEMO_FAVORITES);
    const top = (await boxOf(page, METRIC)).y;

    // The app drops a navigation that follows the last one within its quiet period (500 ms).
    await page.waitForTimeout(600);
    await cellOf(page, VIEW).click();
    await vizFrame(page, 'QuarterlySales/ByRegion');
    // The view of a favourite workbook may show its offline copy first; the star waits for the
    // live view.
    await waitForLiveView(page);
    const removals = methodCalls(stage, 'removeFavorite');
    await page.locator('[aria-label="FavoriteButton"]:visible').last().click();
    await waitUntil(() => methodCalls(stage, 'removeFavorite') === removals + 1);
    // Back from the full-height viz screen to the list.
    await page.mouse.click(26, 32);
    await cellOf(page, VIEW).waitFor({ state: 'detached' });
    await expectRowsClosedUp(page, [METRIC, WORKBOOK], top);
    await shot('un-starred');

    // The refresh that follows the star keeps them so.
    const loads = methodCalls(stage, 'getFavorites');
    await waitUntil(() => methodCalls(stage, 'getFavorites') > loads, 15000);
    await expectRowsClosedUp(page, [METRIC, WORKBOOK], top);
  });

  it.each([['ROW'], ['TILE']] as const)('scrolls to the last of many favourites in a short window (%s)', async mode => {
    const { page, shot } = await openFavorites(`favorites-scroll-${mode}`, mode);
    await page.setViewportSize(SHORT);
    const views = demoCatalogs[''].views ?? [];
    const token = await xsrfCookie(app as AppPage);
    // Star every view of the demo site straight on the server, then pull the list to refresh it.
    // Plain promises: the test's own transpiling would give an async function helpers the page lacks.
    await page.evaluate(
      ({ ids, xsrf }) =>
        ids.reduce<Promise<unknown>>(
          (previous, objectId) =>
            previous.then(() =>
              fetch('/selvandor/api/web/v1/addFavorite', {
                method: 'POST',
                headers: { 'Content-Type': 'application/json', 'X-XSRF-TOKEN': xsrf },
                body: JSON.stringify({ method: 'addFavorite', params: { objectId, objectType: 'view' } }),
              }),
            ),
          Promise.resolve(),
        ),
      { ids: views.map(view => view.id), xsrf: token ?? '' },
    );
    const first = centre(await boxOf(page, (await drawnOrder(page, [METRIC, WORKBOOK]))[0]));
    await page.mouse.move(first.x, first.y - 60);
    await page.mouse.down();
    await page.mouse.move(first.x, first.y + 200, { steps: 20 });
    await page.mouse.up();
    // The newest favourite is the last view starred; the oldest, the demo's workbook, is last.
    const newest = views[views.length - 1]?.name ?? '';
    await cellOf(page, newest).waitFor();
    const lastCell = cellOf(page, WORKBOOK);
    expect((await lastCell.boundingBox())!.y).toBeGreaterThan(600);

    // The wheel scrolls the list to its end: the last favourite stands above the tab bar.
    await page.mouse.move(first.x, 300);
    for (let step = 0; step < 30; step++) {
      await page.mouse.wheel(0, 200);
    }
    await page.waitForTimeout(500);
    const tabBar = await byTestId(page, 'Favorites_Tab').boundingBox();
    const box = await lastCell.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.y + box!.height).toBeLessThanOrEqual(tabBar!.y + 1);
    await shot('scrolled to the end');
  });
});

// What the browser build shows as a phone shows it: the favourites' stored thumbnails load from
// the web file store, Share copies the view's link where the browser has no share sheet, and a
// favourite view opens its stored copy of the view even with the server gone, where the live view
// says that it failed.
import type { Page } from 'playwright-core';
import { byTestId, openApp, SHORT, shown, signIn, startStage, TALL, vizFrame, waitForStored, type AppPage, type Stage } from './harness';

let stage: Stage;
let app: AppPage | undefined;
let fileRequests: string[] = [];

beforeAll(async () => {
  stage = await startStage();
});

afterAll(async () => {
  await stage?.close();
});


const start = async (on: Stage, folder: string, expectedConsoleErrors?: readonly RegExp[]): Promise<AppPage> => {
  app = await openApp(on, folder, { expectedConsoleErrors });
  fileRequests = [];
  app.page.on('request', request => {
    if (request.url().toLowerCase().startsWith('file:')) {
      fileRequests.push(request.url());
    }
  });
  return app;
};

// The header's right-most button: the viz toolbar's overflow menu on a viz screen.
const HEADER_LAST_BUTTON = { x: 392, y: 32 };

/** The images on screen once each has settled: its address and its width as decoded. */
async function imagesOnScreen(page: Page): Promise<{ src: string; width: number }[]> {
  const read = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('img')]
        .filter(image => {
          const box = image.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        })
        .map(image => ({ src: image.currentSrc || image.src, width: image.naturalWidth, complete: image.complete })),
    );
  const deadline = Date.now() + 10000;
  let images = await read();
  while (images.some(image => !image.complete) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    images = await read();
  }
  return images.map(({ src, width }) => ({ src, width }));
}

/** How many pixels of the picture's bottom row are drawn in ink (darker than the light backgrounds). */
async function inkInBottomRow(page: Page, png: Buffer): Promise<number> {
  return page.evaluate(
    source =>
      new Promise<number>((resolve, reject) => {
        const image = new Image();
        image.onerror = () => reject(new Error('The screenshot did not decode'));
        image.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = image.width;
          canvas.height = image.height;
          const context = canvas.getContext('2d');
          if (context === null) {
            reject(new Error('No canvas to read the screenshot'));
            return;
          }
          context.drawImage(image, 0, 0);
          const row = context.getImageData(0, image.height - 1, image.width, 1).data;
          let ink = 0;
          for (let at = 0; at < row.length; at += 4) {
            if (0.299 * row[at] + 0.587 * row[at + 1] + 0.114 * row[at + 2] < 200) {
              ink += 1;
            }
          }
          resolve(ink);
        };
        image.src = source;
      }),
    `data:image/png;base64,${png.toString('base64')}`,
  );
}

async function pullToRefresh(page: Page): Promise<void> {
  await page.mouse.move(200, 300);
  await page.mouse.down();
  for (let y = 300; y <= 560; y += 20) {
    await page.mouse.move(200, y);
  }
  await page.getByLabel('Refreshing').first().waitFor();
  await page.mouse.up();
  await page.getByLabel('Refreshing').first().waitFor({ state: 'detached' });
}

describe('the browser build shows what the phone shows', () => {
  it('shows the stored thumbnails of the favourites on Home and the Favourites grid, also after a pull to refresh', async () => {
    const { page, shot } = await start(stage, 'web-1-thumbnails');
    await signIn(app as AppPage, stage);
    await byTestId(page, 'Home_Tab').click();
    await shown(page, 'Quarterly Sales').first().waitFor();
    // The favourites' sync stores their thumbnails, and the rows draw the stored copies.
    await waitForStored(page, '/thumbnails/');
    await pullToRefresh(page);
    await page.waitForTimeout(1000);
    const home = await imagesOnScreen(page);
    await shot('home');
    expect(home.length).toBeGreaterThan(0);
    expect(home.filter(image => image.width === 0)).toEqual([]);
    // The stored copies show from the store's bytes.
    expect(home.some(image => image.src.startsWith('blob:'))).toBe(true);

    await byTestId(page, 'Favorites_Tab').click();
    await shown(page, 'By Region').first().waitFor();
    await page.waitForTimeout(500);
    const favourites = await imagesOnScreen(page);
    await shot('favourites');
    expect(favourites.length).toBeGreaterThan(0);
    expect(favourites.filter(image => image.width === 0)).toEqual([]);
    expect(fileRequests).toEqual([]);
  });

  it('draws the labels of the tiles on Home whole, descenders and all', async () => {
    const { page, shot } = await start(stage, 'web-1b-tile-labels');
    await signIn(app as AppPage, stage);
    await byTestId(page, 'Home_Tab').click();
    // Titles in Favourites and Recents, subtitles in Recommendations; "y", "g" and "Q" reach below
    // the line.
    await shown(page, 'Monthly Trend').first().waitFor();
    await page.waitForTimeout(500);
    await shot('home');
    const labels = [...(await shown(page, 'By Region').all()), ...(await shown(page, 'Quarterly Sales').all())];
    expect(labels.length).toBeGreaterThanOrEqual(4);
    for (const label of labels) {
      // A one-line label clips its text at its box: the box's bottom row of pixels must be blank.
      const picture = await label.screenshot();
      expect(await inkInBottomRow(page, picture)).toBe(0);
    }
  });

  it('puts the view’s link on the clipboard on Share and says so', async () => {
    const { page, context, shot } = await start(stage, 'web-2-share');
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stage.demo.url });
    await signIn(app as AppPage, stage);
    await byTestId(page, 'Explore_Tab').click();
    // The app drops a navigation within 500 ms of the one before.
    await page.waitForTimeout(600);
    await shown(page, 'Finance').click();
    await shown(page, 'Summary').waitFor();
    await page.waitForTimeout(600);
    await shown(page, 'Summary').click();
    const frame = await vizFrame(page, 'Budget2026/Summary');
    await frame.getByTestId('VizTitle').first().waitFor();

    await page.mouse.click(HEADER_LAST_BUTTON.x, HEADER_LAST_BUTTON.y);
    await shown(page, 'Share').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Link copied').waitFor();
    await shot('link copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain(`${stage.demo.url}/`);
    expect(copied).toContain('/views/Budget2026/Summary');
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  });

  it('puts the app log on the clipboard on Help’s Share Externally, after its security notice', async () => {
    const { page, context, shot } = await start(stage, 'web-2b-share-log');
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stage.demo.url });
    await signIn(app as AppPage, stage);
    await byTestId(page, 'Menu').click();
    await byTestId(page, 'Support').click();
    await page.waitForTimeout(600);
    await shown(page, 'Share Externally').first().click();
    const notice = page.getByRole('alertdialog');
    await notice.getByText('Security Notice').waitFor();
    await notice.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('alertdialog').getByText('Copied', { exact: true }).waitFor();
    await shot('log copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain(stage.demo.username);
  });

  it.each([
    ['a tall', TALL],
    ['a short', SHORT],
  ])('opens a favourite view on %s phone from its stored copy of the view with the server gone, and says the live view failed', async (_size, size) => {
    // A server of its own, stopped half-way.
    const own = await startStage();
    try {
      // With the server gone, each request the app still makes fails.
      const { page, shot } = await start(own, `web-3-offline-copy-${size.height}`, [/net::ERR_CONNECTION_REFUSED/]);
      await page.setViewportSize(size);
      await signIn(app as AppPage, own);
      await byTestId(page, 'Favorites_Tab').click();
      await shown(page, 'By Region').first().waitFor();
      await waitForStored(page, '/vizzes/');
      await own.demo.close();
      await page.waitForTimeout(600);
      await shot('server gone');
      // Home stays mounted behind the tab: the Favourites grid's tile is the last.
      await shown(page, 'By Region').last().click();
      // The stored copy is the view as drawn, its picture inside it: nothing of it needs the server.
      const offline = page.frameLocator('iframe[src*="/__web/files/"]').first();
      await offline.getByTestId('VizTitle').getByText('By Region').waitFor();
      const picture = offline.getByTestId('VizPicture');
      // Once decoded (no async function: the tests' Babel would lift its helper out of the page).
      const pictureWidth = await picture.evaluate(element =>
        (element as HTMLImageElement).decode().then(() => (element as HTMLImageElement).naturalWidth),
      );
      expect(pictureWidth).toBeGreaterThan(0);
      expect(await picture.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
      expect(await offline.locator('script').count()).toBe(0);
      // The live view's failed load reaches the pane: no spinner that turns for good.
      await shown(page, 'Can’t load latest view').waitFor();
      expect(await shown(page, 'Loading latest view...').count()).toBe(0);
      await shot('offline copy, live view failed');
      // Its button goes live, to the failure and its Retry.
      await byTestId(page, 'GoLiveButton').click();
      await shown(page, 'No Server Connection').waitFor();
      await shown(page, 'Retry').waitFor();
      await shot('live view failed');
      expect(fileRequests).toEqual([]);
    } finally {
      await app?.context.close();
      app = undefined;
      await own.browser.close();
    }
  });
});

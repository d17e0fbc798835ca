// The browser's history around the app: reloads of its tab add no entry, and Back at its first
// screen still stops at the page the user came from; a metric's shared link opened in the app's
// tab is a link, not a Back: it opens the metric, as a link of the server does on a phone; and so
// does a new tab opened on that link, which starts the app cold, as a link does on a phone.
import * as path from 'path';
import type { Page } from 'playwright-core';
import { byTestId, openApp, SCREENSHOT_ROOT, shown, signIn, startStage, type AppPage, type Stage } from './harness';

let stage: Stage;

beforeAll(async () => {
  stage = await startStage('e2e');
});

afterAll(async () => {
  await stage?.close();
});

// A page of another site that the user was on before the app's.
const PAGE_BEFORE = 'data:text/html,<title>Before</title><p>The page before the app</p>';

// The app drops a navigation within 500 ms of the one before.
const afterNavigationGate = (page: Page) => page.waitForTimeout(600);

const metricValue = (page: Page) => page.locator('[data-testid="metric-value"]').filter({ visible: true }).first();
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/**
 * The app in a fresh profile, come to from another page, signed in at its first screen. The tab's
 * history holds one more app page below that other page, so that going past it shows.
 */
async function appAfterAnotherPage(folder: string): Promise<AppPage> {
  const app = await openApp(stage, folder);
  await app.page.goto(PAGE_BEFORE);
  await app.page.goto(`${stage.demo.url}/`);
  await signIn(app, stage);
  return app;
}

/** The link that a metric's Share copies: Monthly Bookings' from its detail, which is then closed. */
async function sharedMetricLink(app: AppPage): Promise<string> {
  const { page, context } = app;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stage.demo.url });
  await byTestId(page, 'Explore_Tab').click();
  await shown(page, 'Sales').last().click();
  const row = shown(page, 'Monthly Bookings').last();
  await row.waitFor();
  await afterNavigationGate(page);
  await row.click();
  await metricValue(page).waitFor();
  await byTestId(page, 'metric-share').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Link copied').waitFor();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.waitFor({ state: 'hidden' });
  // Back to Explore's first screen: the metric, then the project, closed with Escape.
  for (const closed of [metricValue(page), shown(page, 'Regional')]) {
    await page.keyboard.press('Escape');
    await closed.waitFor({ state: 'hidden' });
  }
  await shown(page, 'Finance').last().waitFor();
  return link;
}

describe('the browser’s history around the app', () => {
  it('gains no entry on two reloads, and Back at the first screen then stops at the page before the app', async () => {
    const app = await appAfterAnotherPage('history-reloads');
    const { page } = app;
    const before = await historyLength(page);
    for (const reload of [1, 2]) {
      await page.reload();
      await byTestId(page, 'Explore_Tab').waitFor();
      // The user works in the page again.
      await byTestId(page, 'Explore_Tab').click();
      await shown(page, 'Finance').last().waitFor();
      expect({ reload, length: await historyLength(page) }).toEqual({ reload, length: before });
    }
    await app.shot('after two reloads');

    await page.goBack({ waitUntil: 'commit' });
    await page.waitForURL(url => url.protocol === 'data:');
  });

  it('opens the metric of its shared link opened in the app’s tab, and Back then goes back in the app', async () => {
    const app = await appAfterAnotherPage('history-own-link');
    const { page } = app;
    const link = await sharedMetricLink(app);
    expect(link.startsWith(`${stage.demo.url}/#`)).toBe(true);

    // As the user puts it in the tab's address bar.
    await afterNavigationGate(page);
    await page.goto(link);
    await metricValue(page).waitFor();
    await shown(page, 'Monthly Bookings').first().waitFor();
    expect(page.url()).toBe(link);
    await app.shot('metric of the link');

    await page.goBack({ waitUntil: 'commit' });
    await metricValue(page).waitFor({ state: 'hidden' });
    await shown(page, 'Finance').last().waitFor();
    expect(page.url()).toBe(`${stage.demo.url}/`);
    await app.shot('back from the metric');

    await page.goBack({ waitUntil: 'commit' });
    await page.waitForURL(url => url.protocol === 'data:');
  });

  it('opens the metric of its shared link in a new tab of the same browser, where the app starts signed in', async () => {
    const app = await appAfterAnotherPage('history-link-new-tab');
    const link = await sharedMetricLink(app);

    const page = await app.context.newPage();
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    page.on('console', message => {
      if (message.type() === 'error') {
        errors.push(`${message.text()} [${message.location().url}]`);
      }
    });
    await page.goto(link);
    await metricValue(page).waitFor();
    await shown(page, 'Monthly Bookings').first().waitFor();
    expect(page.url()).toBe(link);
    await page.screenshot({ path: path.join(SCREENSHOT_ROOT, 'history-link-new-tab', 'new-tab-metric.png') });
    expect(errors).toEqual([]);
  });
});

import { unzipSync } from 'fflate';
import { demoCatalogs } from '../demo/seed';
import { WRONG_CREDENTIALS_MESSAGE } from '../demo/signInPage';
import {
  byTestId,
  goToSignInPage,
  methodCalls,
  openApp,
  shown,
  signIn,
  signInFrame,
  startStage,
  submitCredentials,
  vizFrame,
  xsrfCookie,
  type AppPage,
  type OpenAppOptions,
  type Stage,
} from './harness';

let stage: Stage;
let app: AppPage | undefined;

beforeAll(async () => {
  stage = await startStage();
});

afterAll(async () => {
  await stage?.close();
});


/** The app on its first start; the test's screenshots go to build/e2e/<folder>. */
const start = async (folder: string, options?: OpenAppOptions): Promise<AppPage> => {
  app = await openApp(stage, folder, options);
  return app;
};

const requestsTo = (pattern: RegExp) => stage.demo.server.requests.filter(request => pattern.test(request.path));

describe('the app in a browser against the demo server', () => {
  it('starts on the welcome intro, signs the demo user in, and the tabs show the demo content', async () => {
    const testStart = stage.demo.server.requests.length;
    const { page, shot } = await start('1-first-start');
    await byTestId(page, 'SignInButton').waitFor();
    await page.getByText('Welcome to Kelmora Mobile').waitFor();
    await shot('welcome');

    const frame = await goToSignInPage(app as AppPage, stage);
    await shot('sign-in page');
    await submitCredentials(frame, stage.demo.username, stage.password);
    await byTestId(page, 'Home_Tab').waitFor();
    await page.getByText(/Kelmora Demo/).first().waitFor();
    await shot('signed in');

    await byTestId(page, 'Explore_Tab').click();
    for (const project of ['Finance', 'Marketing', 'Sales']) {
      await page.getByText(project, { exact: true }).first().waitFor();
    }
    await shot('explore');

    await page.getByText('Sales', { exact: true }).first().click();
    for (const item of ['Regional', 'Quarterly Sales', 'Overview', 'By Region', 'Monthly Trend']) {
      await page.getByText(item, { exact: true }).first().waitFor();
    }
    // The pictures of the project's three views came from the server, drawn for them (Home's
    // recents may have asked for some of them already, and the browser keeps what it got).
    const viewPictures = () =>
      new Set(
        stage.demo.server.requests
          .slice(testStart)
          .filter(request => /\/views\/10[123]\/thumbnail$/.test(request.path))
          .map(request => request.path),
      ).size;
    await waitUntil(() => viewPictures() === 3);
    await shot('project');

    // Home, behind the Explore tab, shows the workbook among the favourites too, and the views'
    // rows name it as their subtitle: the workbook's own row is the one with its owner.
    await page.waitForTimeout(600);
    await page.locator('div[tabindex="0"]', { hasText: 'Quarterly Sales' }).filter({ hasText: 'Dana Demo' }).last().click();
    await page.getByText('Workbook', { exact: true }).first().waitFor();
    await shot('workbook');
  });

  it('shows a project’s metrics with their values and sparklines', async () => {
    const { page, shot } = await start('1b-metric-tiles');
    await signIn(app as AppPage, stage);
    await byTestId(page, 'Explore_Tab').click();
    const dataPoints = requestsTo(/getMetricDataPointsByIds$/).length;
    await page.getByText('Sales', { exact: true }).first().click();
    for (const name of ['Daily Revenue', 'Monthly Bookings']) {
      await page.getByText(name, { exact: true }).first().waitFor();
    }
    await waitUntil(() => requestsTo(/getMetricDataPointsByIds$/).length > dataPoints);
    // On a phone the project shows its metrics as rows: the latest value in the pill, the
    // refresh time and a sparkline with its latest point.
    const value = byTestId(page, 'metric-pill');
    await value.waitFor();
    expect(await value.textContent()).toMatch(/\d/);
    await page.getByText(/^Refreshed /).first().waitFor();
    const sparkline = page.locator('[data-testid="metric-sparkline"]').first();
    await sparkline.waitFor();
    expect(await sparkline.locator('path').count()).toBeGreaterThan(0);
    expect(await sparkline.locator('circle').count()).toBeGreaterThan(0);
    await shot('metrics');
  });

  it('opens a metric from its project with value, comparison and chart, and shows a date range chosen for it', async () => {
    const { page, shot } = await start('1c-metric-detail');
    await signIn(app as AppPage, stage);
    await byTestId(page, 'Explore_Tab').click();
    await page.getByText('Sales', { exact: true }).filter({ visible: true }).first().click();
    // Other tabs keep their screens in the page, hidden: only the visible row is pressed, and only
    // once the app's navigation gate lets a second navigation through (500 ms).
    const dailyRevenue = page.getByText('Daily Revenue', { exact: true }).filter({ visible: true }).last();
    await dailyRevenue.waitFor();
    await page.waitForTimeout(600);
    await dailyRevenue.click();

    const value = page.locator('[data-testid="metric-value"]').filter({ visible: true }).first();
    await value.waitFor();
    expect(await value.textContent()).toMatch(/\d/);
    // Compared with its target.
    const comparison = page.locator('[data-testid="metric-comparison-value"]').filter({ visible: true }).first();
    expect(await comparison.textContent()).toMatch(/\d.*target/);
    const chart = page.locator('[data-testid="time-series"]').filter({ visible: true }).first();
    await chart.locator('path').first().waitFor({ state: 'attached' });
    expect(await chart.locator('path').count()).toBeGreaterThan(1);
    const legend = page.locator('[data-testid="metric-legend"]').filter({ visible: true }).first();
    const legendBefore = await legend.textContent();
    await shot('detail');

    // A navigation within the gate's quiet period after the last one is dropped, as a double tap.
    await page.waitForTimeout(600);
    await page.getByText('Adjust and Compare', { exact: true }).filter({ visible: true }).first().click();
    await page.getByText('Compare Versus', { exact: true }).waitFor();
    await page.getByText('Date Range', { exact: true }).click();
    await page.getByText('All time', { exact: true }).last().click();
    await page.getByText('All time', { exact: true }).first().waitFor();
    await shot('adjust and compare');

    await page.waitForTimeout(600);
    await page.getByLabel(/(^Go back|, back)$/).filter({ visible: true }).last().click();
    for (let tries = 0; tries < 200 && (await legend.textContent()) === legendBefore; tries++) {
      await page.waitForTimeout(50);
    }
    expect(await legend.textContent()).not.toBe(legendBefore);
    await shot('detail with all time');
  });

  it('shows the demo’s recommendations and shares on Home, and hides a recommended view from its pane', async () => {
    const { page, shot } = await start('12-home-feeds', { userSettings: { sharedWithMeEnabled: true } });
    await signIn(app as AppPage, stage);
    await page.getByText('Shared with Me', { exact: true }).first().waitFor();
    // The view shared in several versions, and the collection of the removed user.
    await page.getByText('Multiple versions', { exact: true }).first().waitFor();
    await page.getByText('Removed user shared', { exact: true }).first().waitFor();
    await page.getByText('Recommendations', { exact: true }).first().waitFor();
    // The most viewed view that is no favourite: the demo's first recommendation left on Home.
    const catalog = demoCatalogs[''];
    const favouriteViewId = catalog.views?.[1]?.id;
    const popular = [...(catalog.views ?? [])]
      .sort((a, b) => (b.usageInfo?.hitsTotal ?? 0) - (a.usageInfo?.hitsTotal ?? 0))
      .slice(0, 4);
    const position = popular.findIndex(view => view.id !== favouriteViewId);
    const name = popular[position]?.name ?? '';
    // Every other recommendation is explained by users with similar habits.
    const explanation =
      position % 2 === 1
        ? 'People with viewing habits similar to yours looked at this.'
        : 'This is trending over the past 7 days.';
    // Recommendations are the last section of Home: its tile is the last one of that name.
    const tile = page.getByText(name, { exact: true }).last();
    await tile.scrollIntoViewIfNeeded();
    await shot('home');

    await page.waitForTimeout(600);
    await tile.click();
    await page.getByText('Recommended', { exact: true }).first().waitFor();
    await page.getByText(explanation, { exact: true }).first().waitFor();
    await shot('pane');
    await page.getByText('HIDE RECOMMENDATION', { exact: true }).click();
    await page.getByText('Hidden from recommendations.', { exact: true }).waitFor();
    expect(requestsTo(/hideRecommendation$/)).toHaveLength(1);
    await shot('hidden');
    await page.getByText('UNDO', { exact: true }).click();
    await page.getByText('HIDE RECOMMENDATION', { exact: true }).waitFor();
    await page.getByText('Hidden from recommendations.', { exact: true }).waitFor({ state: 'detached' });
    expect(requestsTo(/unhideRecommendation$/)).toHaveLength(1);
    await shot('undone');
  });

  it('shows the server’s error for a wrong password and signs nobody in', async () => {
    // The sign-in page answers the wrong password with 401.
    const { page, shot } = await start('2-wrong-password', { expectedConsoleErrors: [/status of 401 .*\/__web\/sign-in\]$/] });
    const frame = await goToSignInPage(app as AppPage, stage);
    await submitCredentials(frame, stage.demo.username, `${stage.password}-wrong`);
    const error = byTestId(frame, 'SignInError');
    await error.waitFor();
    expect(await error.textContent()).toBe(WRONG_CREDENTIALS_MESSAGE);
    await shot('wrong password');
    expect(await xsrfCookie(app as AppPage)).toBeUndefined();

    await byTestId(page, 'web-sign-in-cancel').click();
    await byTestId(page, 'ConnectToServerButton').waitFor();
    expect(await signInFrame(page).locator('body').count()).toBe(0);
    await shot('cancelled');
  });

  it('keeps the session over a reload', async () => {
    const { page, shot } = await start('3-reload');
    await signIn(app as AppPage, stage);
    await byTestId(page, 'Explore_Tab').click();
    await page.getByText('Marketing', { exact: true }).first().waitFor();
    const token = await xsrfCookie(app as AppPage);

    await page.reload();
    await byTestId(page, 'Explore_Tab').waitFor();
    await page.getByText('Marketing', { exact: true }).first().waitFor();
    expect(await byTestId(page, 'SignInButton').count()).toBe(0);
    expect(stage.demo.sessions.isLive(await xsrfCookie(app as AppPage))).toBe(true);
    expect(token).toBeDefined();
    await shot('after reload');
  });

  it('signs out to the signed-out screens and ends the session on the server', async () => {
    const { page, shot } = await start('4-sign-out');
    await signIn(app as AppPage, stage);
    const token = await xsrfCookie(app as AppPage);
    expect(stage.demo.sessions.isLive(token)).toBe(true);

    await byTestId(page, 'Menu').click();
    await byTestId(page, 'SignOut').click();
    await byTestId(page, 'Explore_Tab').waitFor({ state: 'detached' });
    await byTestId(page, 'ConnectToDifferentServerButton').waitFor();
    await byTestId(page, 'SignOut').waitFor({ state: 'detached' });
    await shot('signed out');
    await waitUntil(() => !stage.demo.sessions.isLive(token));

    await page.reload();
    await byTestId(page, 'ConnectToDifferentServerButton').waitFor();
    expect(await byTestId(page, 'Explore_Tab').count()).toBe(0);
    await shot('signed out after reload');
  });

  it('sends the app log from the sign-in failure’s offer to the demo log service, and shows the log first', async () => {
    const { page, shot } = await start('6-send-logs', {
      expectedConsoleErrors: [/status of 500 .*\/api\/web\/v1\/getSessionInfo\]$/],
    });
    const completionsBefore = stage.demo.logService.completions.length;
    // The session creation after the sign-in page fails once; the app offers to send its log.
    stage.demo.api.once('getSessionInfo', { http: { status: 500, body: 'down for a moment' } });
    const frame = await goToSignInPage(app as AppPage, stage);
    await submitCredentials(frame, stage.demo.username, stage.password);
    const offer = page.getByRole('alertdialog');
    await offer.getByText(/please send the app's log/i).waitFor();
    await shot('send-logs offer');
    await offer.getByRole('button', { name: 'OK', exact: true }).click();

    await byTestId(page, 'Email').waitFor();
    await page.getByText('Send to Kelmora Support').first().waitFor();
    await byTestId(page, 'Email').fill('jo@example.com');
    await byTestId(page, 'Case Number').fill('00420042');
    await shot('send-logs form');

    // The navigation gate drops a navigation within 500 ms of the one that opened the form.
    await page.waitForTimeout(600);
    await page.getByText('App Log', { exact: true }).first().click();
    await page.getByText('Support Case Number', { exact: true }).waitFor();
    await page.getByText('00420042', { exact: true }).waitFor();
    await shot('app log');
    await page.getByLabel(/back$/i).last().click();

    await byTestId(page, 'Send').click();
    await page.getByText('App log uploaded.').waitFor();
    await page.waitForTimeout(500);
    await shot('uploaded');
    await waitUntil(() => stage.demo.logService.completions.length === completionsBefore + 1);
    const uploaded = unzipSync(stage.demo.logService.uploadedFile())['log.txt'];
    expect(Buffer.from(uploaded).toString('utf8')).toContain('## Your email address\njo@example.com\n\n## Case Number\n00420042\n');
  });

  it('opens Support from the menu and the send-logs form from it, and Support from the floating button', async () => {
    const { page, shot } = await start('7-support');
    await signIn(app as AppPage, stage);
    await byTestId(page, 'Menu').click();
    await byTestId(page, 'Support').click();
    for (const text of [
      'How to Use Kelmora Mobile',
      'Support & Troubleshooting Topics',
      'Send Feedback to Kelmora Mobile Team',
      'Send to Kelmora Support',
      'Share Externally',
    ]) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await shot('support');
    // The navigation gate drops a navigation within 500 ms of the one before.
    await page.waitForTimeout(600);
    await byTestId(page, 'SendAppLogs').click();
    await byTestId(page, 'Email').waitFor();
    await shot('send-logs form');

    // The end-to-end testable build starts with the support button off.
    await page.waitForTimeout(600);
    await page.getByLabel(/back$/i).last().click();
    await page.waitForTimeout(600);
    await page.getByLabel(/back$/i).last().click();
    await page.waitForTimeout(600);
    await byTestId(page, 'Menu').click();
    await byTestId(page, 'Settings').click();
    await byTestId(page, 'ShowSupportButton_Off').click();
    await byTestId(page, 'ShowSupportButton_On').waitFor();
    const button = byTestId(page, 'FloatyDebugButton');
    await button.waitFor();
    await page.waitForTimeout(600);
    await shot('support button');

    // Half of the button lies beyond the window's edge: press its visible part. The first press
    // slides it out and arms it, the second opens Support.
    await button.click({ position: { x: 10, y: 30 } });
    await page.waitForTimeout(400);
    await button.click({ position: { x: 10, y: 30 } });
    await page.getByText('How to Use Kelmora Mobile', { exact: true }).first().waitFor();
    await shot('support from the button');
  });

  it('opens the settings from the menu and keeps a changed switch over a reload', async () => {
    const { page, shot } = await start('7-settings');
    await signIn(app as AppPage, stage);
    const openSettings = async () => {
      // The app drops a navigation within 500 ms of the last one (here the first screen's).
      await page.waitForTimeout(600);
      await byTestId(page, 'Menu').click();
      await byTestId(page, 'Settings').click();
      await page.getByText('App Version', { exact: true }).waitFor();
    };
    await openSettings();
    await page.getByText(stage.demo.username, { exact: true }).waitFor();
    // The browser has no installed app, so the device information names no version.
    await page.getByText('unknown', { exact: true }).waitFor();
    await shot('settings');

    await byTestId(page, 'ShowSupportButton_Off').click();
    await byTestId(page, 'ShowSupportButton_On').waitFor();
    await shot('support button on');

    await page.reload();
    await byTestId(page, 'Explore_Tab').waitFor();
    await openSettings();
    await byTestId(page, 'ShowSupportButton_On').waitFor();
    expect(await byTestId(page, 'ShowSupportButton_Off').count()).toBe(0);
    await shot('after reload');
  });

  it('shows the unseen notifications, marks an expanded one read at the server and opens its view', async () => {
    const { page, shot } = await start('6-notifications');
    await signIn(app as AppPage, stage);
    const tab = byTestId(page, 'Notifications_Tab');
    await tab.waitFor();
    await waitUntil(() => requestsTo(/\/hasUnseenNotifications$/).length > 0);
    await page.waitForTimeout(200);
    const unseenIcon = await tab.innerHTML();

    await tab.click();
    await byTestId(page, 'Notification_Row_9001').waitFor();
    // A name from the server stands isolated in the app's sentence.
    for (const text of ['Campaign Results', 'Clean Orders', 'Marketing Watchlist', '\u2068Regional Performance\u2069 is out of date']) {
      await page.getByText(text).first().waitFor();
    }
    // Seen once the screen shows: the newest id goes to the server, and the icon loses its mark.
    await waitUntil(() => requestsTo(/\/updateLastSeenUserNotification$/).some(request => request.text.includes('"9001"')));
    await shot('notifications');
    await byTestId(page, 'Home_Tab').click();
    await page.waitForTimeout(200);
    expect(await tab.innerHTML()).not.toBe(unseenIcon);

    await tab.click();
    await byTestId(page, 'Notification_Row_9001').click();
    await page.getByText(/the west region dipped in March/).waitFor();
    await waitUntil(() =>
      requestsTo(/\/updateNotificationsReadStateForUser$/).some(request => request.text.includes('"ids":["9001"],"readState":true')),
    );
    await page.waitForTimeout(300);
    await shot('expanded');

    await page.getByText('Open', { exact: true }).first().click();
    // The view's page loads (its record may be in the app already, from the favourites or recents).
    await vizFrame(page, 'QuarterlySales/Overview');
    await shot('opened view');
  });

  it('shows the demo’s favourites on Home and in the Favorites tab, adds a starred view, and opens the second site’s start page', async () => {
    const { page, shot } = await start('9-favorites-and-start-page');
    await signIn(app as AppPage, stage);
    // A first sign-in lands on Home: the first site has no start page.
    await byTestId(page, 'Home_Tab').click();
    await page.getByText('Favorites', { exact: true }).first().waitFor();
    await page.getByText('Quarterly Sales', { exact: true }).first().waitFor();
    await page.getByText('Daily Revenue', { exact: true }).first().waitFor();
    expect(await page.getByText('Start Page', { exact: true }).count()).toBe(0);
    await shot('favourites on home');

    await byTestId(page, 'Favorites_Tab').click();
    // Home stays mounted behind the tab: only what is on screen counts.
    const visibleText = (text: string) => page.locator(`text="${text}" >> visible=true`).first();
    await byTestId(page, 'FavoritesWorkbookTile').waitFor({ state: 'attached' });
    for (const name of ['Quarterly Sales', 'By Region', 'Daily Revenue']) {
      await visibleText(name).waitFor();
    }
    await shot('favorites tab');

    // Star a view on its viz screen.
    await byTestId(page, 'Explore_Tab').click();
    // A view of a workbook that is no favourite, so that it opens live, not from an offline copy.
    // The app drops a navigation that follows the last one within its quiet period (500 ms).
    await page.waitForTimeout(600);
    await visibleText('Finance').click();
    await visibleText('Summary').waitFor();
    await page.waitForTimeout(600);
    await visibleText('Summary').click();
    const frame = await vizFrame(page, 'Budget2026/Summary');
    await frame.getByTestId('VizTitle').first().waitFor();
    await shot('viz');
    const adds = methodCalls(stage, 'addFavorite');
    // The screens behind the viz keep their own stars.
    await page.locator('[aria-label="FavoriteButton"]:visible').last().click();
    await waitUntil(() => methodCalls(stage, 'addFavorite') === adds + 1);
    await shot('starred');
    // Back from the full-height viz screen to the tab bar.
    await page.mouse.click(26, 32);
    await byTestId(page, 'Favorites_Tab').click();
    // The list refreshes 3 s after the last star.
    await visibleText('Summary').waitFor({ timeout: 15000 });
    await shot('favorites with the starred view');

    // The second site's start page opens at the switch; its Home button leads to its preview.
    // The menu of the screen in front (the screens behind keep theirs).
    await page.mouse.click(392, 32);
    await byTestId(page, 'SwitchSite').click();
    await page.getByText('Northwind Traders', { exact: true }).click();
    await byTestId(page, 'Go_Back_Home').waitFor({ timeout: 15000 });
    await visibleText('Shipping Times').waitFor();
    await shot('start page');
    await byTestId(page, 'Go_Back_Home').click();
    await byTestId(page, 'Home_Tab').waitFor();
    await visibleText('Start Page').waitFor();
    await visibleText('Shipping Times').waitFor();
    await shot('home with the start page');
  });

  it('adds a viz URL parameter in the developer settings and sends it with the next view', async () => {
    const { page, shot } = await start('8-viz-url-parameters');
    await signIn(app as AppPage, stage);
    await page.waitForTimeout(600);
    await byTestId(page, 'Menu').click();
    await byTestId(page, 'Settings').click();
    await page.getByText('App Version', { exact: true }).waitFor();
    // The app drops a navigation that follows the last one within its quiet period (500 ms).
    await page.waitForTimeout(600);
    await page.getByText('URL parameters', { exact: true }).click();
    await page.getByText('No URL parameters', { exact: true }).waitFor();
    await shot('editor');

    // A second entry, deleted from the header while its key has the focus.
    await page.getByText('Add new parameter', { exact: true }).click();
    await page.getByLabel('Key', { exact: true }).nth(1).fill('gone');
    await byTestId(page, 'DeleteUrlParameter').click();
    await page.getByText('gone=', { exact: true }).waitFor({ state: 'detached' });
    expect(await page.getByLabel('Key', { exact: true }).count()).toBe(1);

    await page.getByLabel('Key', { exact: true }).fill(':demo_param');
    await page.getByLabel('Value', { exact: true }).fill('42');
    await page.getByText(':demo_param=42', { exact: true }).waitFor();
    await shot('parameter typed');

    // The header's back button, of the screen on top (those below stay in the page, hidden).
    const back = () => page.getByLabel(/(^Go back|, back)$/).filter({ visible: true }).last().click();
    await back();
    await page.getByText('App Version', { exact: true }).waitFor();
    // The row shows the stored query text.
    await page.getByText(':demo_param=42', { exact: true }).waitFor();
    await shot('settings with the parameter');

    await page.waitForTimeout(600);
    await back();
    await byTestId(page, 'Explore_Tab').click();
    // Each screen opens over the one before, which stays in the page: the newest shown is the last.
    const shownText = (text: string) => page.getByText(text, { exact: true }).locator('visible=true').last();
    await shownText('Sales').click();
    // The viz page of a view, not the thumbnails of the list (…/views/<id>/thumbnail).
    const vizRequests = () =>
      requestsTo(/\/views\/[^/]+\/[^/]+$/).filter(request => !request.path.endsWith('/thumbnail'));
    const before = vizRequests().length;
    await shownText('Overview').waitFor();
    await page.waitForTimeout(600);
    await shownText('Overview').click();
    await waitUntil(() => vizRequests().length > before);
    expect(vizRequests()[before].query.get(':demo_param')).toBe('42');
    await shot('view opened');
  });
});

describe('search and the recently viewed items in the browser', () => {
  // The Explore header's search button, left of the app menu, at the phone-sized window of the tests.
  const EXPLORE_SEARCH_BUTTON = { x: 352, y: 32 };
  const SEARCH_FIELD_BACK_ARROW = { x: 40, y: 28 };

  it('finds the projects, workbooks and views of a word, and an opened view comes first in Home’s recents', async () => {
    const { page, shot } = await start('9-search');
    await signIn(app as AppPage, stage);
    await byTestId(page, 'Explore_Tab').click();
    await shown(page, 'Marketing').first().waitFor();

    await page.mouse.click(EXPLORE_SEARCH_BUTTON.x, EXPLORE_SEARCH_BUTTON.y);
    const field = page.getByPlaceholder('Search');
    await field.waitFor();
    await shot('search mode');
    await field.fill('region');
    for (const title of ['Projects', 'Workbooks', 'Views']) {
      await shown(page, title).first().waitFor();
    }
    // The project, the workbook and both views whose names hold the word, in any letter case.
    for (const name of ['Regional', 'Regional Performance', 'Region Map', 'By Region']) {
      await shown(page, name).first().waitFor();
    }
    expect(await shown(page, 'Marketing').count()).toBe(0);
    const viewsRequest = stage.demo.api.calls('getViews').at(-1);
    expect(viewsRequest?.params).toMatchObject({
      filter: { operator: 'and', clauses: [{ operator: 'matches', value: 'region' }] },
      order: [{ field: 'relevancy', ascending: false }],
    });
    await shot('results');

    const marks = methodCalls(stage, 'markRecentlyViewed');
    await shown(page, 'Region Map').first().click();
    await vizFrame(page, 'RegionalPerformance/RegionMap');
    await waitUntil(() => methodCalls(stage, 'markRecentlyViewed') > marks);
    await shot('view');

    // Back to the results (the viz hides the tab bar), then out of search mode by the field's
    // back arrow (search mode hides it too); the app drops a navigation within 500 ms of the last.
    await page.waitForTimeout(600);
    // The arrow is pressed by its place, so only once the viz screen has slid away and is gone:
    // while it slides, that place is still the viz's own back button.
    await page.getByLabel(/(^Go back|, back)$/).filter({ visible: true }).last().click();
    await shown(page, 'Region Map').first().waitFor();
    await waitUntil(() => !page.frames().some(frame => frame.url().includes('/views/RegionalPerformance/RegionMap')));
    await page.waitForTimeout(600);
    await page.mouse.click(SEARCH_FIELD_BACK_ARROW.x, SEARCH_FIELD_BACK_ARROW.y);
    await field.waitFor({ state: 'detached' });
    await byTestId(page, 'Home_Tab').click();
    await shown(page, 'Recents').first().waitFor();
    const opened = await shown(page, 'Region Map').first().boundingBox();
    const earlier = await shown(page, 'Overview').first().boundingBox();
    // The slider runs left to right, most recent first.
    expect(opened && earlier && opened.x < earlier.x).toBe(true);
    await shot('home recents');
  });
});

describe('the app in the browser\'s language', () => {
  // One telling text of the welcome intro and two of the server-address screen per language.
  const languages = [
    {
      locale: 'de-DE',
      welcome: 'Willkommen bei Kelmora Mobile',
      serverURL: 'Server-URL',
      connect: 'Verbindung zum Server herstellen',
    },
    {
      locale: 'es-ES',
      welcome: 'Bienvenido a Kelmora Mobile',
      serverURL: 'URL del servidor',
      connect: 'Conectarse al servidor',
    },
    {
      locale: 'pt-BR',
      welcome: 'Bem-vindo ao Kelmora Mobile',
      serverURL: 'URL do Servidor',
      connect: 'Conectar ao servidor',
    },
    {
      locale: 'fr-FR',
      welcome: 'Bienvenue sur Kelmora Mobile',
      serverURL: 'URL du serveur',
      connect: 'Connexion au serveur',
    },
    {
      locale: 'it-IT',
      welcome: 'Ti diamo il benvenuto in Kelmora Mobile',
      serverURL: 'URL del server',
      connect: 'Connettiti al server',
    },
    {
      // The pseudo-locale: the browser build is end-to-end testable, so "ga" chooses it.
      locale: 'ga-IE',
      welcome: '69606-表:Ẉéłçomé to Kéłmoяä Mobıłé|',
      serverURL: '57795-表:Şéяvéя UЯŁ|',
      connect: '58753-表:Çoฑฑéçt to Şéяvéя|',
    },
    { locale: 'ja-JP', welcome: 'Kelmora Mobile へようこそ', serverURL: 'サーバー URL', connect: 'サーバーに接続' },
    { locale: 'ko-KR', welcome: 'Kelmora Mobile에 오신 것을 환영합니다', serverURL: '서버 URL', connect: '서버에 연결' },
    { locale: 'zh-CN', welcome: '欢迎使用 Kelmora Mobile', serverURL: '服务器 URL', connect: '连接到服务器' },
    { locale: 'zh-TW', welcome: '歡迎使用 Kelmora Mobile', serverURL: '伺服器 URL', connect: '連線到伺服器' },
  ];

  it('shows the welcome intro and the server-address screen in the message locale of the browser language', async () => {
    for (const { locale, welcome, serverURL, connect } of languages) {
      const { page, shot } = await start(`5-language-${locale}`, { locale });
      await page.getByText(welcome, { exact: true }).waitFor();
      await shot('welcome');
      await byTestId(page, 'SignInButton').click();
      await page.getByText(serverURL, { exact: true }).waitFor();
      await page.getByText(connect, { exact: true }).first().waitFor();
      await shot('server address');
      const errors = app?.pageErrors ?? [];
      await app?.context.close();
      app = undefined;
      expect({ locale, errors }).toEqual({ locale, errors: [] });
    }
  });
});

/** Resolves once the condition holds, checking every 50 ms for up to 10 s. */
async function waitUntil(condition: () => boolean, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) {
      throw new Error('The condition did not come true in time');
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

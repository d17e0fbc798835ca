// The app with a long notifications list: once the list was shown and scrolled, its hidden tab
// draws no further rows, and opening other screens costs what it costs on a fresh page. And the
// app against a server that ignores the page size: it keeps the page it asked for.
import {
  byTestId,
  goToSignInPage,
  openApp,
  shown,
  signIn,
  startStage,
  submitCredentials,
  type AppPage,
  type Stage,
} from './harness';

const NOTIFICATION_COUNT = 1000;
/** The longest main-thread task allowed while the screens open. */
const LONGEST_TASK_MS = 200;

const EXPLORE_SEARCH_BUTTON = { x: 352, y: 32 };
const FAVORITES_LIST_MIDDLE = { x: 206, y: 450 };
const SEARCH_FIELD_BACK_ARROW = { x: 40, y: 28 };

let stage: Stage;
let app: AppPage | undefined;

beforeAll(async () => {
  stage = await startStage('e2e', { notificationCount: NOTIFICATION_COUNT });
});

afterAll(async () => {
  await stage?.close();
});


declare global {
  interface Window {
    longTasks?: number[];
    readStateCalls?: string[];
  }
}

const ROWS = '[data-testid^="Notification_Row_"], [aria-label^="Notification_Row_"]';
const rowCount = (page: AppPage['page']) => page.locator(ROWS).count();

describe('a long notifications list', () => {
  it('draws no rows while its tab is hidden, and other screens open without long tasks', async () => {
    app = await openApp(stage, 'scale-notifications');
    const { page, shot } = app;
    // The long tasks of the page; those that count come after the list was shown and scrolled
    // (the app's own start in the page takes one of about 300 ms, with any number of notifications).
    await page.evaluate(() => {
      window.longTasks = [];
      new PerformanceObserver(list => {
        for (const entry of list.getEntries()) {
          window.longTasks?.push(Math.round(entry.duration));
        }
      }).observe({ type: 'longtask', buffered: true });
    });
    await signIn(app, stage);

    await byTestId(page, 'Notifications_Tab').click();
    await byTestId(page, 'Notification_Row_9001').waitFor();
    const list = page.locator(ROWS).first();
    const box = await list.boundingBox();
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 100);
    for (let turn = 0; turn < 8; turn += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    await page.waitForTimeout(1000);
    await shot('scrolled');
    const rowsShown = await rowCount(page);
    // From here on the hidden list draws nothing, and nothing takes long.
    await page.evaluate(() => {
      window.longTasks = [];
    });

    await byTestId(page, 'Explore_Tab').click();
    await shown(page, 'Marketing').first().waitFor();
    await page.waitForTimeout(2000);
    const rowsHidden = await rowCount(page);

    await page.mouse.click(EXPLORE_SEARCH_BUTTON.x, EXPLORE_SEARCH_BUTTON.y);
    const field = page.getByPlaceholder('Search');
    await field.waitFor();
    await field.fill('region');
    await shown(page, 'Region Map').first().waitFor();
    await shot('search');
    await page.mouse.click(SEARCH_FIELD_BACK_ARROW.x, SEARCH_FIELD_BACK_ARROW.y);
    await field.waitFor({ state: 'detached' });

    await shown(page, 'Sales').first().click();
    const dailyRevenue = shown(page, 'Daily Revenue').last();
    await dailyRevenue.waitFor();
    await page.waitForTimeout(600);
    await dailyRevenue.click();
    await page.getByText(/^Refreshed /).filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(1000);
    await shot('metric');

    const rowsAtEnd = await rowCount(page);
    const longTasks = await page.evaluate(() => window.longTasks ?? []);
    expect({ rowsHidden, rowsAtEnd }).toEqual({ rowsHidden: rowsShown, rowsAtEnd: rowsShown });
    expect(longTasks.filter(duration => duration > LONGEST_TASK_MS)).toEqual([]);

    // Shown again, the list draws rows where the user looks. The metric hides
    // the tab bar: back first (the app drops a navigation within 500 ms of the last).
    await page.getByLabel(/(^Go back|, back)$/).filter({ visible: true }).last().click();
    await byTestId(page, 'Notifications_Tab').click();
    await page.waitForTimeout(1000);
    await shot('notifications again');
    const rowUnderPointer = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid^="Notification_Row_"], [aria-label^="Notification_Row_"]') != null,
      [(box?.x ?? 0) + 100, (box?.y ?? 0) + 100],
    );
    expect(rowUnderPointer).toBe(true);
  });
});

describe('marking a notification read', () => {
  it('sends once per press, also when the server resets the connection without an answer', async () => {
    app = await openApp(stage, 'scale-mark-read-reset', {
      expectedConsoleErrors: [/net::ERR_EMPTY_RESPONSE \[.*\/updateNotificationsReadStateForUser\]$/],
    });
    const { page } = app;
    // The calls of the page itself, whatever the browser's network stack does with them.
    await page.evaluate(() => {
      const sent: string[] = [];
      window.readStateCalls = sent;
      const send = window.fetch.bind(window);
      window.fetch = (input, init) => {
        if (String(init?.body ?? '').includes('updateNotificationsReadStateForUser')) {
          sent.push(String(init?.body));
        }
        return send(input, init);
      };
    });
    await signIn(app, stage);
    stage.demo.api.on('updateNotificationsReadStateForUser', () => {
      throw new Error('The connection is reset');
    });
    await byTestId(page, 'Notifications_Tab').click();
    const row = byTestId(page, 'Notification_Row_9002');
    await row.waitFor();
    await page.waitForTimeout(600);
    await row.click();
    const reachedServer = () =>
      stage.demo.server.requests.filter(request => request.path.endsWith('/updateNotificationsReadStateForUser')).length;
    const deadline = Date.now() + 10000;
    while (reachedServer() === 0 && Date.now() < deadline) {
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(1500);
    await app.shot('after the reset');
    // Chromium sends a POST whose kept-alive connection was reset again on its other connections:
    // the server may count more, the page sent one.
    expect(reachedServer()).toBeGreaterThan(0);
    expect(await page.evaluate(() => window.readStateCalls)).toEqual([
      JSON.stringify({ method: 'updateNotificationsReadStateForUser', params: { ids: ['9002'], readState: true } }),
    ]);
  });
});

describe('a server that ignores the page size', () => {
  const EXTRA_METRICS = 1000;
  let ignoring: Stage;

  beforeAll(async () => {
    ignoring = await startStage('e2e', { ignorePaging: true, extraFavoriteMetrics: EXTRA_METRICS });
  });

  afterAll(async () => {
    await ignoring?.close();
  });

  /**
   * The elements of the text that the user sees: the screens kept behind the one in front, and the
   * rows scrolled away, lie under it or outside the window.
   */
  async function inView(page: AppPage['page'], text: string): Promise<string[]> {
    const seen: string[] = [];
    for (const element of await page.getByText(text, { exact: true }).all()) {
      const onTop = await element.evaluate(node => {
        const { left, top, width, height } = node.getBoundingClientRect();
        return node.contains(document.elementFromPoint(left + width / 2, top + height / 2));
      });
      if (onTop) {
        seen.push(text);
      }
    }
    return seen;
  }

  /** The metric ids of every data-points request the server answered so far. */
  const dataPointIds = () =>
    ignoring.demo.server.requests
      .filter(request => request.path.endsWith('/getMetricDataPointsByIds'))
      .map(request => (JSON.parse(request.text) as { params?: { metricIds?: string[] } }).params?.metricIds ?? []);

  it('shows the first 100 of 1,003 favourites and 3 metrics in a project preview, without long tasks', async () => {
    app = await openApp(ignoring, 'scale-ignored-paging');
    const { page, shot } = app;
    // The long tasks from the sign-in on, which loads the favourites: the app's own start in the
    // page, before its sign-in screen shows, takes one of about 300 ms whatever the server sends.
    const signInPage = await goToSignInPage(app, ignoring);
    await page.evaluate(() => {
      window.longTasks = [];
      new PerformanceObserver(list => {
        for (const entry of list.getEntries()) {
          window.longTasks?.push(Math.round(entry.duration));
        }
      }).observe({ type: 'longtask' });
    });
    await submitCredentials(signInPage, ignoring.demo.username, ignoring.password);

    await byTestId(page, 'Favorites_Tab').click();
    await shown(page, 'Finance Metric 0001').first().waitFor();
    await shot('favorites');
    // To the end of the list: the 97th of the extra metrics after the seeded three, no further.
    await page.mouse.move(FAVORITES_LIST_MIDDLE.x, FAVORITES_LIST_MIDDLE.y);
    for (let turn = 0; turn < 60 && (await inView(page, 'Finance Metric 0097')).length === 0; turn += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(500);
    await shot('end of the favourites');
    expect(await inView(page, 'Finance Metric 0097')).toEqual(['Finance Metric 0097']);
    expect(await page.getByText('Finance Metric 0098', { exact: true }).count()).toBe(0);
    const favoritesDataPoints = dataPointIds().flat();

    await byTestId(page, 'Explore_Tab').click();
    await shown(page, 'Finance').first().click();
    await shown(page, 'Finance Metric 0003').last().waitFor();
    await page.waitForTimeout(1000);
    await shot('finance');
    const previewRows = ['0001', '0002', '0003', '0004'].map(number => `Finance Metric ${number}`);
    const rowsInView = await Promise.all(previewRows.map(name => inView(page, name)));
    expect(rowsInView.flat()).toEqual(previewRows.slice(0, 3));

    const longTasks = await page.evaluate(() => window.longTasks ?? []);
    // Data points of the 98 metrics among the favourites kept (and of a recently viewed one), then
    // of the preview's 3: none for the metrics the app did not ask for.
    expect(favoritesDataPoints.length).toBeLessThanOrEqual(100);
    expect(dataPointIds().at(-1)).toEqual(['100001', '100002', '100003']);
    expect(longTasks.filter(duration => duration > LONGEST_TASK_MS)).toEqual([]);
  });
});

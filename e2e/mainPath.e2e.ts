// The main path of a user in the end-to-end testable build: a view opens with its viz and its
// toolbar, the sites switch (also after a switch that failed half-way), an address the browser
// build cannot serve says so, collections reach Home (also after signing in again or a
// re-authentication, and only on their own site), and a pull refreshes Explore.
import {
  byTestId,
  methodCalls,
  openApp,
  SHORT,
  shown,
  signIn,
  signInFrame,
  startStage,
  submitCredentials,
  TALL,
  vizFrame,
  xsrfCookie,
  type AppPage,
  type Stage,
} from './harness';
import { serverMarks } from '../test/server';
import { COLLECTIONS_ROUTE } from '../test/server/collections';

// The app's own texts (American English) that the steps look for.
const Messages = {
  liveViewLoading: 'Loading latest view...',
  liveViewAvailable: 'Latest view available',
  reloadView: 'Reload View',
  customViews: 'Custom Views',
  selectSite: 'Select a Site',
  unexpectedError: 'An unexpected error occurred.',
  cancel: 'Cancel',
  signInNoServerFound: 'Can’t connect to Kelmora. Check your network connection and verify the server URL.',
  signInMalFormedServerName: 'The server name provided is not a valid server URL.',
  welcomeScreenNewTitle: 'Welcome to Kelmora Mobile',
  availableOffline: 'Available Offline',
} as const;

let stage: Stage;
let app: AppPage | undefined;

beforeAll(async () => {
  stage = await startStage('e2e');
});

afterAll(async () => {
  await stage?.close();
});


const start = async (
  folder: string,
  userSettings?: Record<string, unknown>,
  expectedConsoleErrors?: readonly RegExp[],
): Promise<AppPage> => {
  app = await openApp(stage, folder, { userSettings, expectedConsoleErrors });
  return app;
};

// The header's right-most button (the app menu, or the viz toolbar's overflow menu) and the viz
// toolbar's sheet selector, two buttons before it (the star stands between), at the phone-sized
// window of the tests.
const HEADER_LAST_BUTTON = { x: 392, y: 32 };
const HEADER_SHEET_SELECTOR = { x: 312, y: 32 };

/** Resolves once the condition holds, checking every 50 ms for up to 10 s. */
async function waitUntil(condition: () => boolean | Promise<boolean>, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) {
      throw new Error('The condition did not come true in time');
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

describe('the main path in the browser build', () => {
  it('opens a view: the viz shows, the toolbar works, and the sheets switch inside the page', async () => {
    const { page, shot } = await start('5-view');
    await signIn(app as AppPage, stage);
    await byTestId(page, 'Explore_Tab').click();
    // Each screen opens over the one before, which stays in the page: the newest is the last.
    await shown(page, 'Sales').last().click();
    // The project lists the views of its workbooks too. The app drops a navigation within 500 ms
    // of the one before, so the press waits that long.
    await shown(page, 'Overview').last().waitFor();
    await page.waitForTimeout(600);
    await shown(page, 'Overview').last().click();

    const frame = await vizFrame(page, 'QuarterlySales/Overview');
    await frame.getByTestId('VizTitle').filter({ hasText: 'Overview' }).waitFor();
    await page.getByText(Messages.liveViewLoading).waitFor({ state: 'hidden' });
    // Overview is in a favourite workbook: once the favourites' sync has stored its offline copy,
    // that copy shows first, and the live view takes over by itself once loaded.
    await page.getByText(Messages.liveViewAvailable).waitFor({ state: 'hidden' });
    await shot('view');

    // The overflow menu: the page's commands are enabled as its toolbar state says.
    await page.mouse.click(HEADER_LAST_BUTTON.x, HEADER_LAST_BUTTON.y);
    await page.getByText(Messages.reloadView, { exact: true }).waitFor();
    await shot('overflow menu');
    await page.getByText(Messages.customViews, { exact: true }).click();
    await frame.getByTestId('VizDialog').filter({ hasText: 'Custom Views' }).waitFor();
    await page.getByText(Messages.reloadView, { exact: true }).waitFor({ state: 'hidden' });
    await shot('custom views of the page');
    await frame.getByRole('button', { name: 'Close' }).click();

    // The sheet selector switches inside the loaded page, which follows.
    await page.mouse.click(HEADER_SHEET_SELECTOR.x, HEADER_SHEET_SELECTOR.y);
    await shown(page, 'By Region').last().click();
    await frame.getByTestId('VizTitle').filter({ hasText: 'By Region' }).waitFor();
    expect(new URL(frame.url()).pathname).toBe('/views/QuarterlySales/ByRegion');
    // The selector's menu closes with a short animation.
    await page.waitForTimeout(500);
    await shot('switched sheet');
  });

  it('switches to the second site and back, and a switch that fails leaves a working session', async () => {
    // The one site switch made to fail answers 500.
    const { page, shot } = await start('6-sites', undefined, [/status of 500 .*\/api\/web\/v1\/getSessionInfo\]$/]);
    await signIn(app as AppPage, stage);
    const openSwitcher = async () => {
      // The menu of the screen in front (the screens behind keep theirs).
      await page.mouse.click(HEADER_LAST_BUTTON.x, HEADER_LAST_BUTTON.y);
      await byTestId(page, 'SwitchSite').click();
      await page.getByText(Messages.selectSite).waitFor();
    };
    const leaveStartPage = async () => {
      await byTestId(page, 'Go_Back_Home').click();
      await byTestId(page, 'Explore_Tab').waitFor();
    };
    const projectsShown = async (names: string[]) => {
      await byTestId(page, 'Explore_Tab').click();
      for (const name of names) {
        await shown(page, name).first().waitFor();
      }
    };

    await openSwitcher();
    await shot('switcher');
    await page.getByText('Northwind Traders', { exact: true }).click();
    await page.getByText(Messages.selectSite).waitFor({ state: 'hidden' });
    // The second site has a start page, which opens over Home.
    await leaveStartPage();
    await projectsShown(['Operations', 'Suppliers']);
    await shot('on the second site');

    // The server fails the switch after the app has refreshed its tokens for the new site.
    await openSwitcher();
    stage.demo.failNextSiteSwitch();
    await page.getByText('Kelmora Demo', { exact: true }).last().click();
    await page.getByText(Messages.unexpectedError).waitFor();
    await shot('failed switch');
    await page.getByText(Messages.cancel, { exact: true }).first().click();
    await page.getByText(Messages.selectSite).waitFor({ state: 'hidden' });
    await waitUntil(async () => stage.demo.sessions.isLive(await xsrfCookie(app as AppPage)));
    await page.reload();
    await leaveStartPage();
    await projectsShown(['Operations', 'Suppliers']);

    await openSwitcher();
    await page.getByText('Kelmora Demo', { exact: true }).last().click();
    await page.getByText(Messages.selectSite).waitFor({ state: 'hidden' });
    await projectsShown(['Finance', 'Marketing', 'Sales']);
    expect(await page.getByText(Messages.unexpectedError).count()).toBe(0);
    await shot('back on the first site');
  });

  it.each([
    ['another port', 'http://127.0.0.1:9'],
    ['an address without http://', 'localhost:8080'],
  ])('says no server was found for %s, which the browser build cannot serve', async (_case, address) => {
    const { page, shot } = await start(`7-unreachable-${address}`);
    await byTestId(page, 'SignInButton').click();
    await byTestId(page, 'ServerNameTextInput').fill(address);
    await byTestId(page, 'ConnectToServerButton').click();
    await page.getByText(Messages.signInNoServerFound).waitFor();
    expect(await page.getByText(Messages.signInMalFormedServerName).count()).toBe(0);
    await shot('no server found');
  });

  it('shows the collections on Home once the page has loaded', async () => {
    const { page, shot } = await start('8-collections', { collectionsEverywhereEnabled: true });
    await signIn(app as AppPage, stage);
    await page.reload();
    await byTestId(page, 'Home_Tab').waitFor();
    await page.getByText('Executive Picks', { exact: true }).first().waitFor();
    await page.getByText('Marketing Watchlist', { exact: true }).first().waitFor();
    await shot('collections on home');
  });

  describe.each([
    ['a tall', TALL],
    ['a short', SHORT],
  ])('collections on Home on %s phone', (_size, size) => {
    const collectionRequests = () => stage.demo.server.requests.filter(request => request.path === '/collections/collections').length;

    it('shows them again after a sign-out and a new sign-in', async () => {
      const { page, shot } = await start(`8b-collections-sign-in-again-${size.height}`, { collectionsEverywhereEnabled: true });
      await page.setViewportSize(size);
      await signIn(app as AppPage, stage);
      await byTestId(page, 'Home_Tab').click();
      await page.getByText('Executive Picks', { exact: true }).first().waitFor();

      await byTestId(page, 'Menu').click();
      await byTestId(page, 'SignOut').click();
      await byTestId(page, 'ConnectToDifferentServerButton').click();
      await byTestId(page, 'ServerNameTextInput').fill(stage.demo.url);
      await byTestId(page, 'ConnectToServerButton').click();
      await submitCredentials(signInFrame(page), stage.demo.username, stage.password);
      await byTestId(page, 'Explore_Tab').waitFor();
      await byTestId(page, 'Home_Tab').click();
      await page.getByText('Executive Picks', { exact: true }).first().waitFor();
      await page.getByText('Marketing Watchlist', { exact: true }).first().waitFor();
      await shot('collections after signing in again');
    });

    it('shows them after a re-authentication that cancelled their first request', async () => {
      const { page, shot } = await start(`8d-collections-reauth-${size.height}`, { collectionsEverywhereEnabled: true }, [
        /status of 401/,
      ]);
      await page.setViewportSize(size);
      // At sign-in the favourites' answer asks for a re-authentication while the collections'
      // answer is held: the re-authentication cancels the list's request, which is not sent again.
      let releaseList = () => {};
      const listHeld = new Promise<void>(resolve => {
        releaseList = resolve;
      });
      stage.demo.server.answerOnce('GET', COLLECTIONS_ROUTE, async () => {
        await listHeld;
        return { status: 503, headers: serverMarks, body: '' };
      });
      stage.demo.api.once('getFavorites', {
        http: { status: 401, headers: serverMarks, body: { result: { errors: [{ code: 46 }] } } },
      });
      try {
        await signIn(app as AppPage, stage);
        await byTestId(page, 'Home_Tab').click();
        await page.getByText('Executive Picks', { exact: true }).first().waitFor();
        await shot('collections after the re-authentication');
      } finally {
        releaseList();
      }
    });

    it('shows none of the default site’s on the second site', async () => {
      const { page, shot } = await start(`8c-collections-second-site-${size.height}`, { collectionsEverywhereEnabled: true });
      await page.setViewportSize(size);
      await signIn(app as AppPage, stage);
      await byTestId(page, 'Home_Tab').click();
      await page.getByText('Executive Picks', { exact: true }).first().waitFor();
      const before = collectionRequests();
      await page.mouse.click(HEADER_LAST_BUTTON.x, HEADER_LAST_BUTTON.y);
      await byTestId(page, 'SwitchSite').click();
      await page.getByText('Northwind Traders', { exact: true }).click();
      await page.getByText(Messages.selectSite).waitFor({ state: 'hidden' });
      // The second site has a start page, which opens over Home.
      await byTestId(page, 'Go_Back_Home').click();
      await shown(page, 'Carriers').first().waitFor();
      // Its list has been asked for and has come back empty.
      await waitUntil(() => collectionRequests() > before);
      await page.waitForTimeout(500);
      await shot('home of the second site');
      expect(await page.getByText('Executive Picks', { exact: true }).count()).toBe(0);
      expect(await shown(page, 'Collections').count()).toBe(0);
    });
  });

  it('refreshes Explore on a pull at its top, by mouse', async () => {
    const { page, shot } = await start('9-pull');
    await signIn(app as AppPage, stage);
    await byTestId(page, 'Explore_Tab').click();
    await page.getByText('Marketing', { exact: true }).first().waitFor();
    await page.waitForTimeout(500);
    const before = methodCalls(stage, 'getProjects');

    await page.mouse.move(200, 400);
    await page.mouse.down();
    for (let y = 400; y <= 600; y += 20) {
      await page.mouse.move(200, y);
    }
    await page.getByLabel('Refreshing').first().waitFor();
    await shot('pulled');
    await page.mouse.up();
    await waitUntil(() => methodCalls(stage, 'getProjects') > before);
    await page.getByText('Marketing', { exact: true }).first().waitFor();
  });

  it('moves the welcome dots with the page', async () => {
    const { page, shot } = await start('10-welcome');
    await byTestId(page, 'SignInButton').waitFor();
    await page.getByText(Messages.welcomeScreenNewTitle).first().waitFor();
    const dotColours = () =>
      page.evaluate(() => {
        // The dots: the small round views between the pages and the Sign In button.
        const dots = [...document.querySelectorAll<HTMLElement>('div')].filter(element => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.width <= 12 && box.height === box.width && getComputedStyle(element).borderRadius !== '0px';
        });
        return dots.map(dot => getComputedStyle(dot).backgroundColor);
      });
    const first = await dotColours();
    // A swipe of the pages with the mouse's wheel, as a touchpad gives it.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(412, 0);
    await page.getByText(Messages.availableOffline).first().waitFor();
    await waitUntil(async () => JSON.stringify(await dotColours()) !== JSON.stringify(first));
    const second = await dotColours();
    expect(second).toHaveLength(3);
    expect(second[1]).toBe(first[0]);
    await shot('second page');
  });
});

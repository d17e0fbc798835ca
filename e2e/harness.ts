// What the browser tests share: the demo server on a free port with a password of this run, the
// system's Chromium through playwright-core, a fresh browser profile per test (a first start of
// the app), screenshots of each step and the app's own test ids. A test fails on any console
// error of its pages that it does not name as expected, and at any step whose page is wider than
// the window.
import * as fs from 'fs';
import * as path from 'path';
import { chromium, type Browser, type BrowserContext, type Frame, type FrameLocator, type Locator, type Page } from 'playwright-core';
import { startDemoServer, type DemoServer, type DemoServerOptions } from '../demo/server';
import { randomSecret } from '../demo/sessions';

/** Where the screenshots go: one folder per test, one picture per step. */
export const SCREENSHOT_ROOT = path.resolve(__dirname, '..', 'build', 'e2e');

/** The browser to drive: Debian's Chromium unless CHROMIUM_PATH names another. */
export const CHROMIUM_PATH = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// A phone-sized window, as the app is laid out for.
const VIEWPORT = { width: 412, height: 860 };

/** The two phone windows that screens are checked at: a tall phone's and a short one's. */
export const TALL = { width: 411, height: 891 };
export const SHORT = { width: 411, height: 600 };

export interface Stage {
  demo: DemoServer;
  password: string;
  browser: Browser;
  close(): Promise<void>;
}

/**
 * The flavours of the browser build (e2e/run.js builds both): the end-to-end testable one, whose
 * test ids are the elements' accessibility labels, and the release one that people use.
 */
export const WEB_BUILDS = {
  e2e: path.resolve(__dirname, '..', 'build', 'web-e2e'),
  release: path.resolve(__dirname, '..', 'build', 'web'),
} as const;

/** The content options of the demo server of a stage; its password, port and build are the stage's. */
export type StageDemoOptions = Omit<DemoServerOptions, 'password' | 'host' | 'port' | 'webRoot'>;

export async function startStage(flavor: keyof typeof WEB_BUILDS = 'e2e', demoOptions: StageDemoOptions = {}): Promise<Stage> {
  if (!fs.existsSync(CHROMIUM_PATH)) {
    throw new Error(`No Chromium at ${CHROMIUM_PATH}: install it with "apt-get install -y chromium" or set CHROMIUM_PATH`);
  }
  const password = randomSecret(9);
  const demo = await startDemoServer({ ...demoOptions, password, port: 0, webRoot: WEB_BUILDS[flavor] });
  // Chromium's sandbox cannot start for the root user (a container's); it runs without it there.
  const asRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: asRoot ? ['--no-sandbox'] : [] });
  return {
    demo,
    password,
    browser,
    async close() {
      await browser.close();
      await demo.close();
    },
  };
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /**
   * Saves a screenshot of the step as build/e2e/<test>/<nn>-<step>.png, and fails when the page is
   * wider than the window.
   */
  shot(step: string): Promise<void>;
  /** The errors that the page threw and did not catch. */
  readonly pageErrors: string[];
  /** The console's errors, each as its text and, in brackets, the address it came from. */
  readonly consoleErrors: string[];
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export interface OpenAppOptions {
  /**
   * The browser's language as a BCP 47 tag ("de-DE"): the app reads it as the device locale.
   * Chromium's own default when not given.
   */
  locale?: string;
  /** The user settings the app finds saved at its first start (the settings screens are not built). */
  userSettings?: Record<string, unknown>;
  /**
   * Console errors that this test brings about on purpose (a request it makes fail): each one
   * whose text matches one of these passes the check after the test.
   */
  expectedConsoleErrors?: readonly RegExp[];
}

// Console errors that every page may show. Kept empty unless one is truly out of the app's hands.
const EXPECTED_EVERYWHERE: readonly RegExp[] = [];

// The pages opened by the test that runs now, checked after it.
const openedApps: { app: AppPage; expected: readonly RegExp[] }[] = [];

/** The console errors of the pages opened so far that nothing expected; the list is emptied. */
export function unexpectedConsoleErrors(): string[] {
  const unexpected = openedApps.flatMap(({ app, expected }) =>
    app.consoleErrors.filter(text => ![...EXPECTED_EVERYWHERE, ...expected].some(pattern => pattern.test(text))),
  );
  openedApps.length = 0;
  return unexpected;
}

// After every test of every file the pages it opened are closed, and the test fails on an error
// that a page threw and nothing caught, or on a console error that it did not expect, so that a
// new one is seen at once.
afterEach(async () => {
  const pageErrors = openedApps.flatMap(({ app }) => app.pageErrors);
  const contexts = openedApps.map(({ app }) => app.context);
  const consoleErrors = unexpectedConsoleErrors();
  await Promise.all(contexts.map(context => context.close()));
  expect({ pageErrors, consoleErrors }).toEqual({ pageErrors: [], consoleErrors: [] });
});

/**
 * The app in a fresh profile (no storage, no cookies), as on its first start; the screenshots go
 * to build/e2e/<folder>.
 */
export async function openApp(stage: Stage, screenshotFolder: string, options: OpenAppOptions = {}): Promise<AppPage> {
  const context = await stage.browser.newContext({ viewport: VIEWPORT, locale: options.locale });
  const { userSettings } = options;
  if (userSettings !== undefined) {
    await context.addInitScript(settings => {
      if (window.localStorage.getItem('USER_SETTINGS') === null) {
        window.localStorage.setItem('USER_SETTINGS', settings);
      }
    }, JSON.stringify(userSettings));
  }
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', error => pageErrors.push(error.message));
  const consoleErrors: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error') {
      const from = message.location().url;
      consoleErrors.push(from ? `${message.text()} [${from}]` : message.text());
    }
  });
  const folder = path.join(SCREENSHOT_ROOT, slug(screenshotFolder));
  fs.rmSync(folder, { recursive: true, force: true });
  fs.mkdirSync(folder, { recursive: true });
  let step = 0;
  const app: AppPage = {
    page,
    context,
    pageErrors,
    consoleErrors,
    async shot(name) {
      step += 1;
      await page.screenshot({ path: path.join(folder, `${String(step).padStart(2, '0')}-${slug(name)}.png`) });
      // Every screen stays inside the window, as on a phone: nothing stands past its edges for a
      // wheel to scroll the app sideways.
      const width = await page.evaluate(() => ({ page: document.documentElement.scrollWidth, window: window.innerWidth }));
      expect({ step: name, width: width.page }).toEqual({ step: name, width: width.window });
    },
  };
  openedApps.push({ app, expected: options.expectedConsoleErrors ?? [] });
  await page.goto(`${stage.demo.url}/`);
  return app;
}

/**
 * The element of a test id: react-native-web writes a `testID` as "data-testid", and the app's
 * end-to-end ids (`assignE2ETestID`) become the accessibility label on the web as on Android.
 */
export function byTestId(scope: Page | FrameLocator, id: string): Locator {
  return scope.locator(`[data-testid="${id}"], [aria-label="${id}"]`).first();
}

/** The server's sign-in page in the app's sign-in screen. */
export function signInFrame(page: Page): FrameLocator {
  return page.frameLocator('[data-testid="web-sign-in-screen"] iframe');
}

/** From the welcome intro to the server's sign-in page, with the demo server's address typed. */
export async function goToSignInPage(app: AppPage, stage: Stage): Promise<FrameLocator> {
  await byTestId(app.page, 'SignInButton').click();
  await byTestId(app.page, 'ServerNameTextInput').fill(stage.demo.url);
  await byTestId(app.page, 'ConnectToServerButton').click();
  const frame = signInFrame(app.page);
  await byTestId(frame, 'SignInUsername').waitFor();
  return frame;
}

export async function submitCredentials(frame: FrameLocator, username: string, password: string): Promise<void> {
  await byTestId(frame, 'SignInUsername').fill(username);
  await byTestId(frame, 'SignInPassword').fill(password);
  await byTestId(frame, 'SignInSubmit').click();
}

/** Signs the demo user in through the app, up to the signed-in tabs. */
export async function signIn(app: AppPage, stage: Stage): Promise<void> {
  const frame = await goToSignInPage(app, stage);
  await submitCredentials(frame, stage.demo.username, stage.password);
  await byTestId(app.page, 'Explore_Tab').waitFor();
}

/** The texts of the page that are shown, not those of the screens kept behind the one in front. */
export function shown(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).locator('visible=true');
}

/**
 * Waits until a view's live page has taken over: the loading cover has gone, and so has the notice
 * that a newer view is ready (a view of a favourite workbook shows its stored offline copy first).
 */
export async function waitForLiveView(page: Page): Promise<void> {
  await page.getByText('Loading latest view...').waitFor({ state: 'hidden' });
  await page.getByText('Latest view available').waitFor({ state: 'hidden' });
}

/** Opens a view from Explore through its project and waits for its live page; gives that page. */
export async function openViewFromExplore(page: Page, project: string, view: string, viewPath: string): Promise<Frame> {
  await byTestId(page, 'Explore_Tab').click();
  // Each screen opens over the one before, which stays in the page: the newest is the last.
  await shown(page, project).last().click();
  await shown(page, view).last().waitFor();
  // The app drops a navigation within 500 ms of the one before.
  await page.waitForTimeout(600);
  await shown(page, view).last().click();
  const frame = await vizFrame(page, viewPath);
  await waitForLiveView(page);
  return frame;
}

/** The frame of the live viz: the page of the view whose path ends as given. */
export async function vizFrame(page: Page, viewPath: string): Promise<Frame> {
  const deadline = Date.now() + 30000;
  for (;;) {
    const frame = page.frames().find(candidate => new URL(candidate.url(), 'http://x').pathname.endsWith(`/views/${viewPath}`));
    if (frame !== undefined) {
      return frame;
    }
    if (Date.now() > deadline) {
      throw new Error(`No viz page of ${viewPath} in time; the frames: ${page.frames().map(candidate => candidate.url()).join(", ")}`);
    }
    await page.waitForTimeout(100);
  }
}

/** The web-application calls of a method that the demo server has answered so far. */
export function methodCalls(stage: Stage, method: string): number {
  return stage.demo.server.requests.filter(request => request.path === `/selvandor/api/web/v1/${method}`).length;
}

/** The XSRF token that the browser holds for the server, if any. */
export async function xsrfCookie(app: AppPage): Promise<string | undefined> {
  const cookies = await app.context.cookies();
  return cookies.find(cookie => cookie.name === 'XSRF-TOKEN')?.value;
}

/** The paths of the page's web file store that contain the text (a folder's: any depth below it). */
export async function storedPaths(page: Page, folderPart: string): Promise<string[]> {
  return page.evaluate(
    part =>
      new Promise<string[]>(resolve => {
        const open = indexedDB.open('kelmora-files');
        open.onerror = () => resolve([]);
        open.onsuccess = () => {
          const database = open.result;
          if (!database.objectStoreNames.contains('files')) {
            database.close();
            resolve([]);
            return;
          }
          const keys = database.transaction('files', 'readonly').objectStore('files').getAllKeys();
          keys.onerror = () => resolve([]);
          keys.onsuccess = () => {
            database.close();
            resolve((keys.result as string[]).filter(key => key.includes(part)));
          };
        };
      }),
    folderPart,
  );
}

export async function waitForStored(page: Page, folderPart: string): Promise<void> {
  const deadline = Date.now() + 20000;
  while ((await storedPaths(page, folderPart)).length === 0) {
    if (Date.now() > deadline) {
      throw new Error(`Nothing was stored below ${folderPart} in time`);
    }
    await page.waitForTimeout(200);
  }
}

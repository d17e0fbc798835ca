// Two tabs of the app in one browser profile share the saved session. When the server's tokens
// expire, the tab that meets a 401 first refreshes them, which spends the refresh token that the
// other tab holds too; the other tab, meeting its 401 next or at the same moment, waits for that
// refresh and takes the pair the first one saved, and neither asks the user to sign in again nor
// signs anybody out.
import * as path from 'path';
import type { Page } from 'playwright-core';
import { byTestId, openApp, SCREENSHOT_ROOT, shown, signIn, signInFrame, startStage, type AppPage, type Stage } from './harness';

let stage: Stage;

beforeAll(async () => {
  stage = await startStage();
});

afterAll(async () => {
  await stage?.close();
});

// What the browser says of the answers the expired tokens get, and of the refresh that the
// second tab tries with the spent refresh token.
const expectedConsoleErrors = [/status of 401 .*\]$/, /status of 400 .*\/oauth2\/v1\/token\]$/];

const refreshes = () =>
  stage.demo.server.requests.filter(request => request.method === 'POST' && request.path === '/oauth2/v1/token').length;

/** The second tab, opened on the app in the first one's profile, with its errors recorded. */
async function secondTab(first: AppPage) {
  const page = await first.context.newPage();
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  page.on('console', message => {
    if (message.type() === 'error') {
      const text = `${message.text()} [${message.location().url}]`;
      if (!expectedConsoleErrors.some(pattern => pattern.test(text))) {
        errors.push(text);
      }
    }
  });
  await page.goto(`${stage.demo.url}/`);
  const shot = (step: string) => page.screenshot({ path: path.join(SCREENSHOT_ROOT, 'two-tabs', `second-tab-${step}.png`) });
  return { page, errors, shot };
}

/** Opens a project from Explore and waits for one of its views: a load the tab has not made before. */
async function openProject(page: Page, project: string, view: string): Promise<void> {
  await byTestId(page, 'Explore_Tab').click();
  await shown(page, project).last().click();
  await shown(page, view).last().waitFor();
}

/** The XSRF tokens that the tabs have sent so far. */
const sentXsrfTokens = () =>
  new Set(stage.demo.server.requests.map(request => request.headers['x-xsrf-token']).filter(token => token !== undefined));

// What a project's page loads. Such a request waits for a re-authentication that runs: one sent
// with new tokens is sent once the tab is done with taking them.
const PROJECT_LOADS = /\/selvandor\/api\/web\/v1\/(getProjects|getWorkbooks|getViews)$/;

/**
 * What the tab comes to when it loads a project after the tokens it knew expired: the project's
 * views, with an answer to a load of them with a token that it had not sent before (it holds a
 * live pair again), or the sign-in screen, or the signed-out start.
 */
function loadsOrIsAsked(page: Page, project: string, view: string, expired: ReadonlySet<unknown>): Promise<string> {
  const answeredAnew = page.waitForResponse(
    response =>
      PROJECT_LOADS.test(new URL(response.url()).pathname) &&
      response.status() === 200 &&
      !expired.has(response.request().headers()['x-xsrf-token']),
  );
  const outcomes = [
    Promise.all([answeredAnew, openProject(page, project, view)]).then(() => 'loaded'),
    page.locator('[data-testid="web-sign-in-screen"]').waitFor().then(() => 'asked to sign in'),
    byTestId(page, 'SignInButton').waitFor().then(() => 'signed out'),
  ];
  // The others settle when the page closes; none of them is then of interest any more.
  return Promise.race(outcomes.map(outcome => outcome.catch((error: unknown) => `none: ${String(error)}`)));
}

async function until(condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 15000;
  while (!condition()) {
    if (Date.now() > deadline) {
      throw new Error(`${what} did not happen in time`);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

describe('two tabs of one browser profile', () => {
  it('stay signed in when the tokens expire and each meets a 401, one after the other', async () => {
    const first = await openApp(stage, 'two-tabs', { expectedConsoleErrors });
    await signIn(first, stage);
    const second = await secondTab(first);
    await byTestId(second.page, 'Explore_Tab').waitFor();
    // Both have loaded what their start asks for, with the tokens of the one sign-in.
    await first.page.waitForTimeout(2000);
    await first.shot('first tab signed in');
    await second.shot('restored');

    stage.demo.expireTokens();
    const before = refreshes();
    await openProject(first.page, 'Sales', 'Quarterly Sales');
    await until(() => refreshes() > before, "the first tab's refresh");
    await first.shot('first tab after its refresh');

    // The project's views show once the request that met the 401 was answered after all.
    await openProject(second.page, 'Sales', 'Quarterly Sales');
    // It took the first tab's pair, without a refresh of its own with the spent token.
    expect(refreshes()).toBe(before + 1);
    await second.shot('after-its-401');
    await expect(signInFrame(second.page).locator('body').count()).resolves.toBe(0);
    await expect(byTestId(second.page, 'SignInButton').count()).resolves.toBe(0);

    // Still signed in, both: the first tab loads more with the pair both now hold.
    await first.page.reload();
    await byTestId(first.page, 'Explore_Tab').waitFor();
    await first.page.waitForTimeout(1000);
    await first.shot('first tab reloaded');
    await expect(byTestId(first.page, 'SignInButton').count()).resolves.toBe(0);
    expect(second.errors).toEqual([]);
  });

  it('stay signed in when the tokens expire and both load at the same moment, each time of three', async () => {
    const first = await openApp(stage, 'two-tabs-at-once', { expectedConsoleErrors });
    await signIn(first, stage);
    const second = await secondTab(first);
    await byTestId(second.page, 'Explore_Tab').waitFor();
    const tabs = [first.page, second.page];

    for (const [project, view] of [
      ['Sales', 'Quarterly Sales'],
      ['Marketing', 'Campaign Results'],
      ['Finance', 'Budget 2026'],
    ]) {
      const expired = sentXsrfTokens();
      stage.demo.expireTokens();
      const before = refreshes();
      const outcomes = await Promise.all(tabs.map(page => loadsOrIsAsked(page, project, view, expired)));
      // One tab refreshed; the other waited for it and took its pair.
      expect({ project, outcomes, refreshes: refreshes() - before }).toEqual({ project, outcomes: ['loaded', 'loaded'], refreshes: 1 });
      await second.shot(`at-once-${project}`);
    }

    // Still signed in, both, from the saved session.
    await Promise.all(tabs.map(page => page.reload()));
    for (const page of tabs) {
      await byTestId(page, 'Explore_Tab').waitFor();
      await expect(byTestId(page, 'SignInButton').count()).resolves.toBe(0);
      await expect(signInFrame(page).locator('body').count()).resolves.toBe(0);
    }
    await first.shot('both signed in after a reload');
    expect(second.errors).toEqual([]);
  });
});

// Two tabs of the app in one browser profile share the saved session. When the server's tokens
// expire, the tab that meets a 401 first refreshes them, which spends the refresh token that the
// other tab holds too; the other tab, meeting its 401 next, takes the pair the first one saved
// and neither asks the user to sign in again nor signs anybody out.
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

/** Opens the project Sales from Explore: a load the tab has not made before. */
async function openSales(page: Page): Promise<void> {
  await byTestId(page, 'Explore_Tab').click();
  await shown(page, 'Sales').last().click();
  await shown(page, 'Quarterly Sales').last().waitFor();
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
    await openSales(first.page);
    await until(() => refreshes() > before, "the first tab's refresh");
    await first.shot('first tab after its refresh');

    await openSales(second.page);
    await second.page.waitForTimeout(1000);
    // Its refresh with the spent token failed; it took the first tab's pair instead.
    expect(refreshes()).toBe(before + 2);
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
});

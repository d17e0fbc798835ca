// Screens taller than the window: each holds its content to the window and scrolls it there, at
// a tall phone's size (411x891) and a short one's (411x600). The comments of a view with 30
// comments scroll to the oldest and take a post that stands at the bottom; a post that fails keeps
// its text in the field; the settings scroll to their last row, the privacy link.
import type { Locator, Page } from 'playwright-core';
import {
  byTestId,
  openApp,
  openViewFromExplore,
  SHORT,
  shown,
  signIn,
  startStage,
  TALL,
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



/** Whether the element stands wholly inside the window, or inside `region` when given. */
async function isInWindow(page: Page, element: Locator, region?: Locator): Promise<boolean> {
  const box = await element.boundingBox();
  const window = page.viewportSize();
  const frame = region === undefined ? { y: 0, height: window?.height ?? 0 } : await region.boundingBox();
  return box !== null && frame !== null && box.y >= frame.y && box.y + box.height <= frame.y + frame.height;
}

/**
 * Turns the mouse wheel in the middle of the window (up for a negative `deltaY`) until `target`
 * stands in the window, or in `region` when given.
 */
async function wheelUntilInWindow(page: Page, target: Locator, deltaY: number, region?: Locator): Promise<void> {
  const window = page.viewportSize();
  if (window === null) {
    throw new Error('The page has no window size');
  }
  await page.mouse.move(window.width / 2, window.height / 2);
  for (let turn = 0; turn < 60; turn++) {
    if ((await target.count()) > 0 && (await isInWindow(page, target, region))) {
      return;
    }
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(100);
  }
  throw new Error('The wheel did not bring the element into the window');
}

async function waitUntil(condition: () => Promise<boolean>, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) {
      throw new Error('The condition did not come true in time');
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

const OLDEST_COMMENT = 'The west region dipped in March. Worth a look before the review.';
const OVERVIEW_VIEW_ID = '101';

/** Comments posted on Overview through the server, as other users' posts would arrive. */
async function postOnOverview(signedIn: AppPage, texts: readonly string[]): Promise<void> {
  const token = await xsrfCookie(signedIn);
  for (const text of texts) {
    const answer = await signedIn.context.request.post(`${stage.demo.url}/selvandor/api/web/v1/newCreateComment`, {
      headers: { 'X-XSRF-TOKEN': token ?? '' },
      data: { method: 'newCreateComment', params: { text, commentableId: OVERVIEW_VIEW_ID, commentableType: 'view' } },
    });
    expect(answer.status()).toBe(200);
  }
}

/** Signs in with commenting on and opens the comments of Overview from its viz toolbar. */
async function openOverviewComments(
  folder: string,
  beforeOpening?: (signedIn: AppPage) => Promise<void>,
  expectedConsoleErrors?: readonly RegExp[],
): Promise<AppPage> {
  app = await openApp(stage, folder, { userSettings: { commentingEnabled: true }, expectedConsoleErrors });
  const { page } = app;
  await page.setViewportSize(TALL);
  await signIn(app, stage);
  await beforeOpening?.(app);
  // Comments open only from the live view.
  await openViewFromExplore(page, 'Sales', 'Overview', 'QuarterlySales/Overview');
  await byTestId(page, 'VizToolbarComments').click();
  await page.locator('[data-testid="CommentsList"]').filter({ visible: true }).waitFor();
  return app;
}

const composerInput = (page: Page) => page.locator('[data-testid="CommentComposerInput"]').filter({ visible: true });
const postButton = (page: Page) => page.locator('[data-testid="CommentComposerPost"]').filter({ visible: true });

describe('the comments of a view with more comments than fit', () => {
  it('opens at the newest with the composer in the window, scrolls to the oldest, and shows a post at the bottom', async () => {
    // With the two that Overview starts with, 30 comments.
    const later = Array.from({ length: 28 }, (_, index) => `Comment number ${index + 1} from the team`);
    const { page, shot } = await openOverviewComments('screens-comments', signedIn => postOnOverview(signedIn, later));
    const newest = shown(page, later[later.length - 1]);
    await newest.waitFor();

    for (const size of [TALL, SHORT]) {
      await page.setViewportSize(size);
      await page.waitForTimeout(300);
      expect(await isInWindow(page, composerInput(page))).toBe(true);
      expect(await isInWindow(page, postButton(page))).toBe(true);
    }
    await page.setViewportSize(TALL);
    await page.waitForTimeout(300);
    // The list opens at its bottom end: the newest comment stands in the window, the oldest not.
    expect(await isInWindow(page, newest)).toBe(true);
    expect(await isInWindow(page, shown(page, OLDEST_COMMENT)).catch(() => false)).toBe(false);
    await shot('newest');

    // Under the header, in the part of the window that the list holds.
    const list = page.locator('[data-testid="CommentsList"]').filter({ visible: true });
    await wheelUntilInWindow(page, shown(page, OLDEST_COMMENT), -400, list);
    expect(await isInWindow(page, composerInput(page))).toBe(true);
    await shot('oldest');

    const text = `Posted from the browser ${Date.now()}`;
    await composerInput(page).fill(text);
    await postButton(page).click();
    const posted = shown(page, text);
    await posted.waitFor();
    // The list scrolls back to its bottom end, where the post stands, right above the composer.
    const composerTop = (await composerInput(page).boundingBox())?.y ?? 0;
    await waitUntil(async () => {
      const box = await posted.boundingBox();
      return box !== null && box.y + box.height <= composerTop;
    });
    const postedBox = await posted.boundingBox();
    const newestBox = await newest.boundingBox();
    expect(postedBox && newestBox).toBeTruthy();
    expect(postedBox!.y).toBeGreaterThan(newestBox!.y);
    await shot('posted');

    // Opened again, the post still stands at the bottom, below the comment that was newest before.
    await page.getByLabel(/(^Go back|, back)$/).filter({ visible: true }).last().click();
    await page.waitForTimeout(600);
    await byTestId(page, 'VizToolbarComments').click();
    await shown(page, text).waitFor();
    const reopenedPost = await shown(page, text).boundingBox();
    const reopenedNewest = await newest.boundingBox();
    expect(reopenedPost && reopenedNewest).toBeTruthy();
    expect(reopenedPost!.y).toBeGreaterThan(reopenedNewest!.y);
    expect(await isInWindow(page, shown(page, text))).toBe(true);
    await shot('reopened');
  });

  it('keeps the text of a post that fails in the field', async () => {
    const { page, shot } = await openOverviewComments('screens-failed-post', undefined, [
      /net::ERR_INTERNET_DISCONNECTED \[.*\/newCreateComment\]$/,
    ]);
    await shown(page, OLDEST_COMMENT).waitFor();
    await page.route('**/selvandor/api/web/v1/newCreateComment', route => route.abort('internetdisconnected'));
    const text = 'A comment that the network loses';
    await composerInput(page).fill(text);
    await postButton(page).click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Error posting comment').waitFor();
    await shot('failed');
    await alert.getByRole('button').first().click();
    await expect(composerInput(page).inputValue()).resolves.toBe(text);
    // Its pending row is gone from the list.
    expect(await page.locator('[data-testid="CommentsList"]').getByText(text).count()).toBe(0);

    // Posted again once the network is back, it stands in the list and the field is empty.
    await page.unroute('**/selvandor/api/web/v1/newCreateComment');
    await postButton(page).click();
    await shown(page, text).waitFor();
    await expect(composerInput(page).inputValue()).resolves.toBe('');
    await shot('posted again');
  });
});

describe('the settings', () => {
  it.each([
    ['a tall window', TALL],
    ['a short window', SHORT],
  ])('scroll to the privacy link in %s', async (_name, size) => {
    app = await openApp(stage, `screens-settings-${size.height}`);
    const { page, shot } = app;
    await page.setViewportSize(size);
    await signIn(app, stage);
    await byTestId(page, 'Menu').click();
    await byTestId(page, 'Settings').click();
    const version = shown(page, 'App Version');
    await version.waitFor();
    const privacy = shown(page, 'Privacy Policy');
    expect(await isInWindow(page, privacy)).toBe(false);
    await wheelUntilInWindow(page, privacy, 400);
    await shot('privacy link');
  });
});

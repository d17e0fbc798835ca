// The comments of a view in the end-to-end testable build: the viz toolbar's comment button opens
// the demo's comments, a thumbnail opens the snapshot gallery, and a posted comment shows at once
// and again after the screen is opened anew. Commenting is switched on only by the developer
// settings, so the test starts with it stored.
import type { Locator, Page } from 'playwright-core';
import { byTestId, openApp, signIn, startStage, vizFrame, type AppPage, type Stage } from './harness';

let stage: Stage;
let app: AppPage | undefined;

beforeAll(async () => {
  stage = await startStage('e2e');
});

afterAll(async () => {
  await stage?.close();
});


/** The elements showing exactly this text that are visible (screens behind keep theirs). */
function shown(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).locator('visible=true');
}

const SEEDED_COMMENT = 'The west region dipped in March. Worth a look before the review.';

describe('the comments of a view', () => {
  it('opens the seeded comments, the snapshot gallery, and shows a posted comment also after reopening', async () => {
    app = await openApp(stage, '12-comments', { userSettings: { commentingEnabled: true } });
    const { page, shot } = app;
    await signIn(app, stage);
    await byTestId(page, 'Explore_Tab').click();
    await shown(page, 'Sales').last().click();
    await shown(page, 'Overview').last().waitFor();
    await page.waitForTimeout(600);
    await shown(page, 'Overview').last().click();
    await vizFrame(page, 'QuarterlySales/Overview');
    await page.getByText('Loading latest view...').waitFor({ state: 'hidden' });
    // Overview is in a favourite workbook: its offline copy may show first, and comments open only
    // from the live view, which takes over by itself once loaded.
    await page.getByText('Latest view available').waitFor({ state: 'hidden' });

    const openComments = async () => {
      await byTestId(page, 'VizToolbarComments').click();
      await shown(page, SEEDED_COMMENT).waitFor();
    };
    const back = () => page.getByLabel(/(^Go back|, back)$/).filter({ visible: true }).last().click();

    await openComments();
    await shown(page, 'Ann Lee').first().waitFor();
    await shown(page, 'Dana Demo').first().waitFor();
    await shot('comments');

    // The app drops a navigation within 500 ms of the one before.
    await page.waitForTimeout(600);
    await page.locator('[data-testid="CommentSnapshotThumbnail"]').filter({ visible: true }).first().click();
    await page.locator('[data-testid="ImageGalleryPage"]').filter({ visible: true }).first().waitFor();
    await shot('gallery');
    await back();

    const text = `A comment from the browser ${Date.now()}`;
    await page.locator('[data-testid="CommentComposerInput"]').filter({ visible: true }).fill(text);
    await page.locator('[data-testid="CommentComposerPost"]').filter({ visible: true }).click();
    await shown(page, text).waitFor();
    await shot('posted');

    await back();
    await page.waitForTimeout(600);
    await openComments();
    await shown(page, text).waitFor();
    await shot('reopened');
  });
});

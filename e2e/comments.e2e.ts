// The comments of a view in the end-to-end testable build: the viz toolbar's comment button opens
// the demo's comments, a thumbnail opens the snapshot gallery, and a posted comment shows at once
// and again after the screen is opened anew. Commenting is switched on only by the developer
// settings, so the test starts with it stored.
import {
  byTestId,
  openApp,
  openViewFromExplore,
  shown,
  signIn,
  startStage,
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


const SEEDED_COMMENT = 'The west region dipped in March. Worth a look before the review.';

describe('the comments of a view', () => {
  it('opens the seeded comments, the snapshot gallery, and shows a posted comment also after reopening', async () => {
    app = await openApp(stage, '12-comments', { userSettings: { commentingEnabled: true } });
    const { page, shot } = app;
    await signIn(app, stage);
    // Comments open only from the live view.
    await openViewFromExplore(page, 'Sales', 'Overview', 'QuarterlySales/Overview');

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

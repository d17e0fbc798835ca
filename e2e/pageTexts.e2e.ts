// What the page says about itself and in which words: the tab's title and the page's language
// follow the app, the sign-in screen over the server's page speaks the app's language and its
// spinners have a name, and a message with only an OK ("Link copied") closes on Escape as its OK
// would.
import type { Locator, Page } from 'playwright-core';
import { byTestId, goToSignInPage, openApp, shown, signIn, startStage, vizFrame, type Stage } from './harness';

let stage: Stage;

beforeAll(async () => {
  stage = await startStage('e2e');
});

afterAll(async () => {
  await stage?.close();
});


// The app drops a navigation that comes within a moment of the one before; a person presses again.
async function pressUntilShown(page: Page, press: Locator, next: Locator): Promise<void> {
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await press.click();
    try {
      await next.waitFor({ timeout: 1000 });
      return;
    } catch {
      // Dropped: press once more.
    }
  }
  await next.waitFor();
}

describe('the page in a German browser', () => {
  it('names itself, speaks German on the sign-in screen, and names the spinners behind it', async () => {
    const app = await openApp(stage, 'page-texts-german', { locale: 'de-DE' });
    const { page, shot } = app;
    await byTestId(page, 'SignInButton').waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toMatch(/^de/);
    expect(await page.title()).toBe('Kelmora Mobile');

    await goToSignInPage(app, stage);
    const screen = page.locator('[data-testid="web-sign-in-screen"]');
    expect(await screen.getAttribute('aria-label')).toBe('Anmelden');
    expect(await screen.locator('iframe').getAttribute('title')).toBe('Anmelden');
    expect(await byTestId(page, 'web-sign-in-cancel').textContent()).toBe('Abbrechen');
    // Under the sign-in screen the app waits for it, with its spinners named.
    await page.getByRole('progressbar', { name: 'Wird geladen' }).first().waitFor({ state: 'attached' });
    expect(await page.locator('[role="progressbar"]:not([aria-label])').count()).toBe(0);
    await shot('sign-in screen');

    await byTestId(page, 'web-sign-in-cancel').click();
    await screen.waitFor({ state: 'detached' });
    expect(await page.title()).toBe('Kelmora Mobile');
  });

  it('titles a screen with a title of its own with it and the app’s name', async () => {
    const app = await openApp(stage, 'page-texts-title', { locale: 'de-DE' });
    const { page } = app;
    await signIn(app, stage);
    expect(await page.title()).toBe('Kelmora Mobile');
    await byTestId(page, 'Menu').click();
    await byTestId(page, 'Settings').click();
    await page.waitForFunction(() => document.title === 'Einstellungen – Kelmora Mobile');
  });
});

describe('a message with only an OK', () => {
  it('closes on Escape as its OK would: "Link copied" after Share', async () => {
    const app = await openApp(stage, 'page-texts-link-copied');
    const { page, context, shot } = app;
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stage.demo.url });
    await signIn(app, stage);
    await byTestId(page, 'Explore_Tab').click();
    await pressUntilShown(page, shown(page, 'Finance'), shown(page, 'Summary'));
    await pressUntilShown(page, shown(page, 'Summary'), page.locator('iframe').first());
    const frame = await vizFrame(page, 'Budget2026/Summary');
    await frame.getByTestId('VizTitle').first().waitFor();

    // The header's right-most button: the viz toolbar's overflow menu.
    await page.mouse.click(392, 32);
    await shown(page, 'Share').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Link copied').waitFor();
    await shot('link copied');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // One Escape closed one thing: the view is still open.
    await frame.getByTestId('VizTitle').first().waitFor();
    await shot('closed');
  });
});

// The build people use (`npm start`): the release flavour, without the automation items and with
// the accessibility labels the screens give (no test ids), whose confirmations are real dialogs.
import { openApp, signInFrame, startStage, type AppPage, type Stage } from './harness';

let stage: Stage;
let app: AppPage | undefined;

beforeAll(async () => {
  stage = await startStage('release');
});

afterAll(async () => {
  await stage?.close();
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

// The app menu's button: the header's right-most, at the phone-sized window of the tests.
const MENU_BUTTON = { x: 392, y: 32 };

describe('the release flavour of the browser build', () => {
  it('asks before signing out, shows no automation items and no test ids', async () => {
    app = await openApp(stage, '11-release-sign-out');
    const { page, shot } = app;
    await page.getByText('Sign In', { exact: true }).first().click();
    await page.locator('input').first().fill(stage.demo.url);
    await page.getByText('Connect to Server', { exact: true }).click();
    const frame = signInFrame(page);
    await frame.getByTestId('SignInUsername').fill(stage.demo.username);
    await frame.getByTestId('SignInPassword').fill(stage.password);
    await frame.getByTestId('SignInSubmit').click();
    await page.getByText('Explore', { exact: true }).first().waitFor();
    const token = (await app.context.cookies()).find(cookie => cookie.name === 'XSRF-TOKEN')?.value;
    expect(stage.demo.sessions.isLive(token)).toBe(true);
    // Test ids are no screen-reader labels here (the tabs' labels are the screens' own).
    expect(await page.locator('[aria-label="SignInButton"], [aria-label="Menu"], [aria-label="Project_Row"]').count()).toBe(0);

    // Once Home's feeds have loaded, the one-time tip points at the menu; a tap closes it.
    const tip = page.getByText('Change settings, switch sites, get help', { exact: true });
    await tip.waitFor();
    await tip.click();
    await tip.waitFor({ state: 'detached' });
    await page.mouse.click(MENU_BUTTON.x, MENU_BUTTON.y);
    await page.getByText('Sign Out', { exact: true }).waitFor();
    expect(await page.getByText('Automation Options').count()).toBe(0);
    await shot('menu');
    await page.getByText('Sign Out', { exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Are you sure you want to sign out?').waitFor();
    await shot('confirmation');

    // Escape cancels: still signed in.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Explore', { exact: true }).first().waitFor();
    await page.getByText('Sign Out', { exact: true }).waitFor({ state: 'detached' });
    await shot('cancelled');

    await page.mouse.click(MENU_BUTTON.x, MENU_BUTTON.y);
    await page.getByText('Sign Out', { exact: true }).click();
    await dialog.getByRole('button', { name: 'Sign Out' }).click();
    await page.locator('[aria-label="Explore_Tab"]').waitFor({ state: 'detached' });
    await waitUntil(() => !stage.demo.sessions.isLive(token));
    await shot('signed out');
  });

  it('shows the menu’s one-time tip on Explore inside the window, on one line, and the menu opens once it is closed', async () => {
    app = await openApp(stage, '12-release-menu-tip');
    const { page, shot } = app;
    await page.getByText('Sign In', { exact: true }).first().click();
    await page.locator('input').first().fill(stage.demo.url);
    await page.getByText('Connect to Server', { exact: true }).click();
    const frame = signInFrame(page);
    await frame.getByTestId('SignInUsername').fill(stage.demo.username);
    await frame.getByTestId('SignInPassword').fill(stage.password);
    await frame.getByTestId('SignInSubmit').click();
    await page.getByText('Explore', { exact: true }).last().click();
    await page.getByText('Finance', { exact: true }).waitFor();

    // Only the shown tab's header opens its tip (the others stay mounted): one tip, placed.
    const tip = page.getByText('Change settings, switch sites, get help', { exact: true });
    await tip.waitFor();
    // Past its opening animation.
    await page.waitForTimeout(500);
    await shot('tip');
    expect(await tip.count()).toBe(1);
    const box = await tip.boundingBox();
    expect(box).not.toBeNull();
    if (box) {
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(412);
      expect(box.y + box.height).toBeLessThanOrEqual(860);
      // One line of 14 px text, not a column of words.
      expect(box.height).toBeLessThan(24);
    }
    await tip.click();
    await tip.waitFor({ state: 'detached' });
    await page.mouse.click(MENU_BUTTON.x, MENU_BUTTON.y);
    await page.getByText('Settings', { exact: true }).waitFor();
    await shot('menu');
  });
});

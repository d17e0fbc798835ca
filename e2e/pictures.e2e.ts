// How three small things are drawn in the browser, where the page's own styles and the browser's
// defaults meet the app's: the server-address help picture, the search field's placeholder and
// focus ring (the one ring of every text field), and the start page's Home button at the window's edge. Each at a tall and a short phone.
import type { Locator } from 'playwright-core';
import { byTestId, openApp, SHORT, shown, signIn, signInFrame, startStage, submitCredentials, TALL, type AppPage, type Stage } from './harness';

const EXPLORE_SEARCH_BUTTON = { x: 352, y: 32 };
const HEADER_LAST_BUTTON = { x: 392, y: 32 };

let stage: Stage;

beforeAll(async () => {
  stage = await startStage();
});

afterAll(async () => {
  await stage?.close();
});

const WINDOWS = [
  ['411 by 891', TALL],
  ['411 by 600', SHORT],
] as const;

describe.each(WINDOWS)('at %s', (name, size) => {
  async function start(step: string): Promise<AppPage> {
    const app = await openApp(stage, `pictures-${step}-${name}`);
    await app.page.setViewportSize(size);
    return app;
  }

  it('shows the server-address picture at three pixels a point of its place in the sheet', async () => {
    const { page, shot } = await start('server-address');
    await byTestId(page, 'SignInButton').click();
    await page.getByText("What's this?", { exact: true }).click();
    const picture = page.locator('img[src*="serverURL_screenshot"]');
    await picture.waitFor();
    await page.waitForFunction(() => {
      const image = document.querySelector<HTMLImageElement>('img[src*="serverURL_screenshot"]');
      return image !== null && image.complete && image.naturalWidth > 0;
    });
    await picture.scrollIntoViewIfNeeded();
    await shot('help sheet');
    const drawn = await picture.evaluate((image: HTMLImageElement) => {
      // The picture is laid out by its parent's box; the image inside only fills it.
      const box = image.parentElement?.getBoundingClientRect();
      return { natural: [image.naturalWidth, image.naturalHeight], laidOut: [box?.width, box?.height] };
    });
    expect(drawn).toEqual({ natural: [930, 396], laidOut: [310, 132] });
  });

  it('draws the search placeholder in the placeholder grey, and the focus of every text field by the app\'s blue ring', async () => {
    const app = await start('search-field');
    const { page, shot } = app;
    const ringOf = (field: Locator) =>
      field.evaluate((input: HTMLInputElement) => {
        const style = getComputedStyle(input);
        // Chromium's own focus box is an "auto" outline.
        return { placeholder: getComputedStyle(input, '::placeholder').color, outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}` };
      });
    await byTestId(page, 'SignInButton').click();
    const serverField = byTestId(page, 'ServerNameTextInput');
    await serverField.click();
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
    await shot('server field focused');
    expect((await ringOf(serverField)).outline).toBe('solid 2px rgb(26, 105, 158)');
    await serverField.fill(stage.demo.url);
    await byTestId(page, 'ConnectToServerButton').click();
    const frame = signInFrame(page);
    await byTestId(frame, 'SignInUsername').waitFor();
    await submitCredentials(frame, stage.demo.username, stage.password);
    await byTestId(page, 'Explore_Tab').click();
    await shown(page, 'Marketing').first().waitFor();
    await page.mouse.click(EXPLORE_SEARCH_BUTTON.x, EXPLORE_SEARCH_BUTTON.y);
    const field = page.getByPlaceholder('Search');
    await field.waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Search');
    await shot('search field focused');
    expect(await ringOf(field)).toEqual({ placeholder: 'rgb(123, 123, 129)', outline: 'solid 2px rgb(26, 105, 158)' });
  });

  it("keeps the start page's Home button off the window's left edge", async () => {
    const app = await start('start-page');
    const { page, shot } = app;
    await signIn(app, stage);
    await page.mouse.click(HEADER_LAST_BUTTON.x, HEADER_LAST_BUTTON.y);
    await byTestId(page, 'SwitchSite').click();
    await page.getByText('Northwind Traders', { exact: true }).click();
    const home = byTestId(page, 'Go_Back_Home');
    await home.waitFor();
    await shot('start page');
    const iconLeft = await home.evaluate(button => button.querySelector('svg')?.getBoundingClientRect().left);
    // The header's inset, less what the icon stands out of its button on either side.
    expect(iconLeft).toBeGreaterThanOrEqual(8);
  });
});

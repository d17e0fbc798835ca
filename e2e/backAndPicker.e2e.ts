// Escape and the browser's Back do what a phone's back button does: close the open menu or
// dialog, else go back one screen, and at the app's first screen leave the page. The custom date
// picker of adjust and compare stands above everything at a tall phone's size (411x891) and a
// short one's (411x600), in the app's language; Escape cancels it and OK sets the day.
import type { Page } from 'playwright-core';
import { byTestId, openApp, SHORT, shown, signIn, startStage, TALL, type Stage } from './harness';

let stage: Stage;

beforeAll(async () => {
  stage = await startStage('e2e');
});

afterAll(async () => {
  await stage?.close();
});


// The app drops a navigation within 500 ms of the one before.
const afterNavigationGate = (page: Page) => page.waitForTimeout(600);

const onExplore = (page: Page) => shown(page, 'Finance').last();

describe('Escape and the browser’s Back', () => {
  it('close the header menu, go back from a project to Explore, and leave the page at Explore', async () => {
    const app = await openApp(stage, 'back-and-escape');
    const { page, shot } = app;
    await page.setViewportSize(TALL);
    await signIn(app, stage);
    await byTestId(page, 'Explore_Tab').click();
    await onExplore(page).waitFor();

    // Home's header stays in the page below Explore's: the newest is the last.
    await page.locator('[aria-label="Menu"]').last().click();
    await shown(page, 'Switch site').waitFor();
    await shot('header menu');
    await page.keyboard.press('Escape');
    await shown(page, 'Switch site').waitFor({ state: 'hidden' });
    // One Escape closed one thing: Explore is still there.
    expect(await onExplore(page).isVisible()).toBe(true);

    await shown(page, 'Sales').last().click();
    await shown(page, 'Regional').last().waitFor();
    await shot('project');
    await afterNavigationGate(page);
    await page.goBack({ waitUntil: 'commit' });
    await shown(page, 'Regional').waitFor({ state: 'hidden' });
    expect(await onExplore(page).isVisible()).toBe(true);
    await shot('back on explore');

    // Again into the project, and out of it with Escape.
    await afterNavigationGate(page);
    await shown(page, 'Sales').last().click();
    await shown(page, 'Regional').last().waitFor();
    await afterNavigationGate(page);
    await page.keyboard.press('Escape');
    await shown(page, 'Regional').waitFor({ state: 'hidden' });

    // At the app's first screen, Back leaves the page for the one before it.
    await afterNavigationGate(page);
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForURL('about:blank');
  });
});

const LANGUAGES = {
  English: { locale: 'en-US', adjustAndCompare: 'Adjust and Compare', customStartDate: 'Custom start date', cancel: 'Cancel', ok: 'OK' },
  German: {
    locale: 'de-DE',
    adjustAndCompare: 'Anpassen und vergleichen',
    customStartDate: 'Benutzerdefiniertes Startdatum',
    cancel: 'Abbrechen',
    ok: 'OK',
  },
} as const;

describe('the custom date picker of adjust and compare', () => {
  it.each([
    ['411 by 891', 'English', TALL],
    ['411 by 600', 'German', SHORT],
  ] as const)('stands above everything at %s in %s, is cancelled by Escape and sets the day on OK', async (_size, language, size) => {
    const texts = LANGUAGES[language];
    const app = await openApp(stage, `date-picker-${size.height}`, { locale: texts.locale });
    const { page, shot } = app;
    await page.setViewportSize(size);
    await signIn(app, stage);
    await byTestId(page, 'Explore_Tab').click();
    await shown(page, 'Sales').last().click();
    const metric = shown(page, 'Monthly Bookings').last();
    await metric.waitFor();
    await afterNavigationGate(page);
    await metric.click();
    await page.locator('[data-testid="metric-value"]').filter({ visible: true }).first().waitFor();
    await afterNavigationGate(page);
    await shown(page, texts.adjustAndCompare).first().click();
    await byTestId(page, 'metric-date-range').click();
    await shown(page, texts.customStartDate).last().click();
    const startDate = byTestId(page, 'metric-start-date');
    await startDate.waitFor();
    const before = await startDate.textContent();

    const picker = page.locator('[data-testid="date-picker"]');
    await startDate.click();
    await picker.waitFor();
    const buttons = picker.getByRole('button');
    // What a touch at the middle of OK reaches is OK itself: nothing of the screen lies over it.
    const okOnTop = await buttons.last().evaluate(button => {
      const box = button.getBoundingClientRect();
      return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) === button;
    });
    expect(okOnTop).toBe(true);
    expect(await buttons.allTextContents()).toEqual([texts.cancel, texts.ok]);
    await shot('date picker');

    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'hidden' });
    // It closed, and only it: the start date is as it was, on the same screen.
    expect(await startDate.textContent()).toBe(before);
    expect(await startDate.isVisible()).toBe(true);

    await startDate.click();
    await picker.waitFor();
    await picker.locator('input').fill('2025-06-15');
    await buttons.last().click();
    await picker.waitFor({ state: 'hidden' });
    expect(await startDate.textContent()).toMatch(/15/);
    expect(await startDate.textContent()).not.toBe(before);
    await shot('day set');
  });
});

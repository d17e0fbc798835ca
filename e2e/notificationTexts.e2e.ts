// Names from the server in the notifications list of the browser build: an "&" in a name is a
// letter of it, drawn with the rest of the name, never as a code box.
import { byTestId, openApp, signIn, startStage, type AppPage, type Stage } from './harness';

let stage: Stage;

beforeAll(async () => {
  stage = await startStage();
});

afterAll(async () => {
  await stage?.close();
});

// The row's text as shown, without the isolates that set its names apart.
const rowText = (app: AppPage, id: string) =>
  byTestId(app.page, `Notification_Row_${id}`)
    .innerText()
    .then(text => text.replace(/[\u2066-\u2069]/g, ''));

// The texts of the row drawn in a box of their own: what Markdown sets as code (the web build
// draws code in the app's font, so the box is what tells it).
const boxedTexts = (app: AppPage, id: string) =>
  byTestId(app.page, `Notification_Row_${id}`).evaluate(row =>
    [...row.querySelectorAll('*')]
      .filter(element => element.children.length === 0 && parseFloat(getComputedStyle(element).borderTopWidth) > 0)
      .map(element => element.textContent),
  );

describe('names with "&" in the notifications list', () => {
  it.each([
    ['a share from "R&D"', '9005', 'R&D shared the project Marketing'],
    ['a suspended flow named "P&L and AT&T Rollup"', '9009', 'P&L and AT&T Rollup'],
  ])('draws %s as it reads', async (_case, id, text) => {
    const app = await openApp(stage, `notification-texts-${id}`);
    await signIn(app, stage);
    await byTestId(app.page, 'Notifications_Tab').click();
    await byTestId(app.page, `Notification_Row_${id}`).waitFor();
    await app.shot('notifications');
    expect(await rowText(app, id)).toContain(text);
    expect(await boxedTexts(app, id)).toEqual([]);
  });
});

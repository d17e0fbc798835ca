// A favourite view whose offline copy came with every header and no page: the browser build keeps
// no copy of it and, with the server gone, the view's pane says the copy is unavailable, as for a
// missing one, instead of calling it freshly synced. A good copy is the control.
import { byTestId, openApp, shown, signIn, startStage, storedPaths, waitForStored, type Stage } from './harness';

const COPY_OF_BY_REGION = '/vizzes/view_102.html';

describe('a favourite view whose offline copy came without its page', () => {
  it.each([
    ['a good copy', false, 'Can’t load latest view', /^Offline preview synced /],
    ['an empty copy', true, 'Offline preview unavailable', 'Can’t load latest view'],
  ])('with %s, opened with the server gone, says what the copy is', async (_case, emptyOfflineCopies, title, statusLine) => {
    const stage: Stage = await startStage('e2e', { emptyOfflineCopies });
    const app = await openApp(stage, `offline-damaged-${emptyOfflineCopies ? 'empty' : 'good'}`, {
      // The server stops while the sync may still fetch the last thumbnails: those requests are cut.
      expectedConsoleErrors: [/net::ERR_(CONNECTION_REFUSED|CONNECTION_RESET|CONNECTION_CLOSED|EMPTY_RESPONSE|SOCKET_NOT_CONNECTED)\b/],
    });
    const { page, shot } = app;
    try {
      await signIn(app, stage);
      await byTestId(page, 'Favorites_Tab').click();
      await shown(page, 'By Region').first().waitFor();
      // The sync stores the thumbnails only after every offline copy has been downloaded or has failed.
      await waitForStored(page, '/thumbnails/');
      expect(await storedPaths(page, COPY_OF_BY_REGION)).toHaveLength(emptyOfflineCopies ? 0 : 1);
      await stage.demo.close();
      // The app drops a navigation within 500 ms of the one before.
      await page.waitForTimeout(600);
      // Home stays mounted behind the tab: the Favourites grid's tile is the last.
      await shown(page, 'By Region').last().click();

      await page.getByText(title, { exact: true }).first().waitFor();
      await page.getByText(statusLine).first().waitFor();
      expect(await page.getByText(/^Offline preview synced /).count()).toBe(emptyOfflineCopies ? 0 : 1);
      if (emptyOfflineCopies) {
        // In place of the copy, the failure that the download recorded.
        await shown(page, 'An unexpected error occurred.').waitFor();
      }
      await shot('opened with the server gone');
    } finally {
      await app.context.close();
      await stage.close();
    }
  });
});

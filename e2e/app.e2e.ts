import { WRONG_CREDENTIALS_MESSAGE } from '../demo/signInPage';
import {
  byTestId,
  goToSignInPage,
  openApp,
  signIn,
  signInFrame,
  startStage,
  submitCredentials,
  xsrfCookie,
  type AppPage,
  type OpenAppOptions,
  type Stage,
} from './harness';

let stage: Stage;
let app: AppPage | undefined;

beforeAll(async () => {
  stage = await startStage();
});

afterAll(async () => {
  await stage?.close();
});

afterEach(async () => {
  // Whatever the test did, the page never threw an error that nothing caught.
  const errors = app?.pageErrors ?? [];
  await app?.context.close();
  app = undefined;
  expect(errors).toEqual([]);
});

/** The app on its first start; the test's screenshots go to build/e2e/<folder>. */
const start = async (folder: string, options?: OpenAppOptions): Promise<AppPage> => {
  app = await openApp(stage, folder, options);
  return app;
};

const requestsTo = (pattern: RegExp) => stage.demo.server.requests.filter(request => pattern.test(request.path));

describe('the app in a browser against the demo server', () => {
  it('starts on the welcome intro, signs the demo user in, and the tabs show the demo content', async () => {
    const { page, shot } = await start('1-first-start');
    await byTestId(page, 'SignInButton').waitFor();
    await page.getByText('Welcome to Kelmora Mobile').waitFor();
    await shot('welcome');

    const frame = await goToSignInPage(app as AppPage, stage);
    await shot('sign-in page');
    await submitCredentials(frame, stage.demo.username, stage.password);
    await byTestId(page, 'Home_Tab').waitFor();
    await page.getByText(/Kelmora Demo/).first().waitFor();
    await shot('signed in');

    await byTestId(page, 'Explore_Tab').click();
    for (const project of ['Finance', 'Marketing', 'Sales']) {
      await page.getByText(project, { exact: true }).first().waitFor();
    }
    await shot('explore');

    const thumbnailsBefore = requestsTo(/\/thumbnail$/).length;
    await page.getByText('Sales', { exact: true }).first().click();
    for (const item of ['Regional', 'Quarterly Sales', 'Overview', 'By Region', 'Monthly Trend']) {
      await page.getByText(item, { exact: true }).first().waitFor();
    }
    // The views' pictures came from the server, drawn for them.
    await waitUntil(() => requestsTo(/\/thumbnail$/).length >= thumbnailsBefore + 3);
    await shot('project');

    await page.getByText('Quarterly Sales', { exact: true }).first().click();
    await page.getByText('Workbook', { exact: true }).first().waitFor();
    await shot('workbook');
  });

  it('shows the server’s error for a wrong password and signs nobody in', async () => {
    const { page, shot } = await start('2-wrong-password');
    const frame = await goToSignInPage(app as AppPage, stage);
    await submitCredentials(frame, stage.demo.username, `${stage.password}-wrong`);
    const error = byTestId(frame, 'SignInError');
    await error.waitFor();
    expect(await error.textContent()).toBe(WRONG_CREDENTIALS_MESSAGE);
    await shot('wrong password');
    expect(await xsrfCookie(app as AppPage)).toBeUndefined();

    await byTestId(page, 'web-sign-in-cancel').click();
    await byTestId(page, 'ConnectToServerButton').waitFor();
    expect(await signInFrame(page).locator('body').count()).toBe(0);
    await shot('cancelled');
  });

  it('keeps the session over a reload', async () => {
    const { page, shot } = await start('3-reload');
    await signIn(app as AppPage, stage);
    await byTestId(page, 'Explore_Tab').click();
    await page.getByText('Marketing', { exact: true }).first().waitFor();
    const token = await xsrfCookie(app as AppPage);

    await page.reload();
    await byTestId(page, 'Explore_Tab').waitFor();
    await page.getByText('Marketing', { exact: true }).first().waitFor();
    expect(await byTestId(page, 'SignInButton').count()).toBe(0);
    expect(stage.demo.sessions.isLive(await xsrfCookie(app as AppPage))).toBe(true);
    expect(token).toBeDefined();
    await shot('after reload');
  });

  it('signs out to the signed-out screens and ends the session on the server', async () => {
    const { page, shot } = await start('4-sign-out');
    await signIn(app as AppPage, stage);
    const token = await xsrfCookie(app as AppPage);
    expect(stage.demo.sessions.isLive(token)).toBe(true);

    await byTestId(page, 'Menu').click();
    await byTestId(page, 'SignOut').click();
    await byTestId(page, 'Explore_Tab').waitFor({ state: 'detached' });
    await byTestId(page, 'ConnectToDifferentServerButton').waitFor();
    await byTestId(page, 'SignOut').waitFor({ state: 'detached' });
    await shot('signed out');
    await waitUntil(() => !stage.demo.sessions.isLive(token));

    await page.reload();
    await byTestId(page, 'ConnectToDifferentServerButton').waitFor();
    expect(await byTestId(page, 'Explore_Tab').count()).toBe(0);
    await shot('signed out after reload');
  });

  it('opens the settings from the menu and keeps a changed switch over a reload', async () => {
    const { page, shot } = await start('5-settings');
    await signIn(app as AppPage, stage);
    const openSettings = async () => {
      await byTestId(page, 'Menu').click();
      await byTestId(page, 'Settings').click();
      await page.getByText('App Version', { exact: true }).waitFor();
    };
    await openSettings();
    await page.getByText(stage.demo.username, { exact: true }).waitFor();
    // The browser has no installed app, so the device information names no version.
    await page.getByText('unknown', { exact: true }).waitFor();
    await shot('settings');

    await byTestId(page, 'ShowSupportButton_Off').click();
    await byTestId(page, 'ShowSupportButton_On').waitFor();
    await shot('support button on');

    await page.reload();
    await byTestId(page, 'Explore_Tab').waitFor();
    await openSettings();
    await byTestId(page, 'ShowSupportButton_On').waitFor();
    expect(await byTestId(page, 'ShowSupportButton_Off').count()).toBe(0);
    await shot('after reload');
  });

  it('shows the unseen notifications, marks an expanded one read at the server and opens its view', async () => {
    const { page, shot } = await start('6-notifications');
    await signIn(app as AppPage, stage);
    const tab = byTestId(page, 'Notifications_Tab');
    await tab.waitFor();
    await waitUntil(() => requestsTo(/\/hasUnseenNotifications$/).length > 0);
    await page.waitForTimeout(200);
    const unseenIcon = await tab.innerHTML();

    await tab.click();
    await byTestId(page, 'Notification_Row_9001').waitFor();
    for (const text of ['Campaign Results', 'Clean Orders', 'Marketing Watchlist', 'Regional Performance is out of date']) {
      await page.getByText(text).first().waitFor();
    }
    // Seen once the screen shows: the newest id goes to the server, and the icon loses its mark.
    await waitUntil(() => requestsTo(/\/updateLastSeenUserNotification$/).some(request => request.text.includes('"9001"')));
    await shot('notifications');
    await byTestId(page, 'Home_Tab').click();
    await page.waitForTimeout(200);
    expect(await tab.innerHTML()).not.toBe(unseenIcon);

    await tab.click();
    await byTestId(page, 'Notification_Row_9001').click();
    await page.getByText(/the west region dipped in March/).waitFor();
    await waitUntil(() =>
      requestsTo(/\/updateNotificationsReadStateForUser$/).some(request => request.text.includes('"ids":["9001"],"readState":true')),
    );
    await page.waitForTimeout(300);
    await shot('expanded');

    await page.getByText('Open', { exact: true }).first().click();
    await waitUntil(() => requestsTo(/\/getView$/).some(request => request.text.includes('"101"')));
    await shot('opened view');
  });
});

describe('the app in the browser\'s language', () => {
  // One telling text of the welcome intro and two of the server-address screen per language.
  const languages = [
    {
      locale: 'de-DE',
      welcome: 'Willkommen bei Kelmora Mobile',
      serverURL: 'Server-URL',
      connect: 'Verbindung zum Server herstellen',
    },
    {
      // The pseudo-locale: the browser build is end-to-end testable, so "ga" chooses it.
      locale: 'ga-IE',
      welcome: '69606-表:Ẉéłçomé to Kéłmoяä Mobıłé|',
      serverURL: '57795-表:Şéяvéя UЯŁ|',
      connect: '58753-表:Çoฑฑéçt to Şéяvéя|',
    },
    { locale: 'ja-JP', welcome: 'Kelmora Mobile へようこそ', serverURL: 'サーバー URL', connect: 'サーバーに接続' },
    { locale: 'ko-KR', welcome: 'Kelmora Mobile에 오신 것을 환영합니다', serverURL: '서버 URL', connect: '서버에 연결' },
    { locale: 'zh-CN', welcome: '欢迎使用 Kelmora Mobile', serverURL: '服务器 URL', connect: '连接到服务器' },
    { locale: 'zh-TW', welcome: '歡迎使用 Kelmora Mobile', serverURL: '伺服器 URL', connect: '連線到伺服器' },
  ];

  it('shows the welcome intro and the server-address screen in the message locale of the browser language', async () => {
    for (const { locale, welcome, serverURL, connect } of languages) {
      const { page, shot } = await start(`5-language-${locale}`, { locale });
      await page.getByText(welcome, { exact: true }).waitFor();
      await shot('welcome');
      await byTestId(page, 'SignInButton').click();
      await page.getByText(serverURL, { exact: true }).waitFor();
      await page.getByText(connect, { exact: true }).first().waitFor();
      await shot('server address');
      const errors = app?.pageErrors ?? [];
      await app?.context.close();
      app = undefined;
      expect({ locale, errors }).toEqual({ locale, errors: [] });
    }
  });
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

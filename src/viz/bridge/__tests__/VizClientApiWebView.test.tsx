/*
 * Renders the viz web view over a fake native web view and a test page, and checks how the page's
 * messages turn into callbacks, log lines and analytics events. Most cases go through `showViz`,
 * which mounts the component and loads a page at the source's URL, so that the injected bridge
 * script can relay what the page posts. Input enters on the page's side, as a window message, a
 * command response or `window.open`; results are read from the mocks of `owner()`, from spies and
 * from the analytics fake. Commands run the other way, from the ref handle into the page.
 * Analytics lists are compared whole, so those cases rely on starting with an empty list.
 */
import React, { createRef } from 'react';
import { Alert } from 'react-native';
import { act } from '@testing-library/react-native';
import { ApiBridge, VizClientApiWebView, type VizClientApiWebViewHandle, type VizClientApiWebViewProps } from '../..';
import { Logger } from '../../../core';
import { BasicWebViewSourceType, type BasicWebViewSource } from '../../../web-views';
import { egServerUri, makeUserSessionWithServerInfo } from '../../../../test/eg';
import { isolateWithBuildFlavor } from '../../../../test/flavor';
import { analyticsFake } from '../../../../test/native/RNMobileAnalytics';
import { webViewFake, type FakeWebView } from '../../../../test/native/webView';
import { renderWithProviders } from '../../../../test/render';
import { openTestPage, type TestPage } from './page';

// Removes the spies on `Logger` and `Alert`. A spy left in place would carry its recorded calls
// into the next case, and the silenced `Alert.alert` would stay silent.
afterEach(() => jest.restoreAllMocks());

/**
 * Has no query, so that the link cases can append their own. The view's route stands behind `#`,
 * which is why the expected log lines show the live URL as just the server address and a slash.
 */
const SHOWN = `${egServerUri}/#/site/sales/views/Sales/Overview`;
const LIVE: BasicWebViewSource = { type: BasicWebViewSourceType.WEB_URL, urlOrFilePath: `${SHOWN}?:embed=y` };
const SNAPSHOT_PATH = '/data/ServerStorage/key/vizzes/view_7.html';
const SNAPSHOT: BasicWebViewSource = { type: BasicWebViewSourceType.LOCAL_HTML_FILE, urlOrFilePath: SNAPSHOT_PATH };
const session = makeUserSessionWithServerInfo();

/**
 * Builds fresh mocks on each call, so that two web views in one case can be told apart. The keys
 * must equal the prop names: the object is spread into the props, and the link table finds the
 * expected callback by its key.
 */
function owner() {
  return {
    onVizLoaded: jest.fn(),
    onToolbarStateChanged: jest.fn(),
    onDeviceLayoutStateChanged: jest.fn(),
    onCurrentSheetTypeChanged: jest.fn(),
    onCurrentUrlChanged: jest.fn(),
    onSheetSwitched: jest.fn(),
    onVizOfflineInteraction: jest.fn(),
    onReloadNeededAfterWebViewCrashed: jest.fn(),
    onOpenUrlExternally: jest.fn(),
    onNavigateToDeepLink: jest.fn(),
    onNavigateToViewData: jest.fn(),
  };
}

/**
 * Both ends of one rendered web view: `callbacks` and `ref` belong to the app's side, `page` and
 * `webView` to the page's side.
 */
interface Shown {
  callbacks: ReturnType<typeof owner>;
  page: TestPage;
  webView: FakeWebView;
  ref: React.RefObject<VizClientApiWebViewHandle | null>;
  /** The page's own window posts a message, as the viz client does. */
  pageSays(message: string): void;
}

function showViz(props: Partial<VizClientApiWebViewProps> = {}): Shown {
  const callbacks = owner();
  const ref = createRef<VizClientApiWebViewHandle>();
  const source = props.source ?? LIVE;
  // `props` comes last, so a case can replace any default. A callback replaced this way is no
  // longer the mock in the returned `callbacks`.
  renderWithProviders(<VizClientApiWebView ref={ref} source={source} userSession={session} {...callbacks} {...props} />);
  // The web view just rendered is the last in the list; the token case has two mounted at once, so
  // the first entry would be the wrong one.
  const webView = webViewFake.mounted()[webViewFake.mounted().length - 1];
  const pageUrl = source.type === BasicWebViewSourceType.WEB_URL ? source.urlOrFilePath : `file://${source.urlOrFilePath}`;
  const page = openTestPage(pageUrl);
  // Before this load the page has no bridge script, and whatever it posts goes nowhere.
  act(() => webView.loadPage(page.window, pageUrl));
  // The origin is read from the page itself because the bridge compares it: the server's origin
  // for a live page, the opaque "null" for a local file. Delivery runs inside `act` so that
  // updates it causes are applied before the case goes on.
  const pageSays = (message: string) =>
    act(() => page.deliverMessage(message, { origin: page.window.location.origin, source: page.window }));
  return { callbacks, page, webView, ref, pageSays };
}

/**
 * The envelope of a successful command response. Without `data`, `JSON.stringify` leaves the key
 * out, so `success()` gives `{"api.commandResult":"api.success"}`.
 */
const success = (data?: unknown): string => JSON.stringify({ 'api.commandResult': 'api.success', 'api.commandData': data });

describe('the message token', () => {
  it('is "[" + a time-based UUID + "]", its own for each web view, and drops messages of another', () => {
    const warn = jest.spyOn(Logger, 'warn');
    const first = showViz();
    const second = showViz();
    first.pageSays('kelmora.completed');
    // This message leads to no callback, so the second owner's `onVizLoaded` is still untouched
    // when the foreign token is tried below.
    second.pageSays('kelmora.responsive');

    const [firstMessage] = first.webView.messagesFromPage;
    const [secondMessage] = second.webView.messagesFromPage;
    // The token is 38 characters long: the opening bracket, a UUID of 36 characters and the
    // closing bracket. The message text follows directly after it.
    const firstToken = firstMessage.slice(0, 38);
    // The fixed `1` at the head of the third group is the UUID version digit for time-based UUIDs;
    // a random UUID has a `4` there and would not match.
    expect(firstToken).toMatch(/^\[[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}\]$/);
    expect(secondMessage.slice(0, 38)).not.toBe(firstToken);
    expect(first.callbacks.onVizLoaded).toHaveBeenCalledWith('VIZ_LOADED');

    // Posts straight to the web view, past the bridge script, which would have put the second
    // view's own token in front. The message text is valid, so only the token can be the reason
    // for dropping it.
    act(() => second.webView.postMessageFromPage(`${firstToken}kelmora.completed`));
    expect(second.callbacks.onVizLoaded).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Received message from WebView without valid message token'));
  });
});

describe('events of the page', () => {
  it('reach the owner\'s callbacks, each logged with the mode', () => {
    const debug = jest.spyOn(Logger, 'debug');
    const { callbacks, page, pageSays } = showViz();
    const toolbar = { canUndo: true, canShowDesktopToggle: false };
    const layout = { detectedDeviceType: 'phone', currentlyRequestedLayout: 'phone' };
    // These arrive as command responses and the ones after the block as window messages; both ways
    // end in the same event handler.
    act(() => {
      page.respond('api.GetToolbarState', success(toolbar));
      page.respond('api.ToolbarStateChangedEvent', success(toolbar));
      page.respond('api.GetDeviceLayoutState', success(layout));
      page.respond('api.GetCurrentSheetType', success({ sheetType: 'worksheet' }));
      page.respond('api.GetCurrentUrlCommand', success(`${SHOWN}?a=1`));
      page.respond('api.TabSwitchEvent', success('Regions'));
      // An empty object is enough here: the selection event carries no data that the owner needs,
      // only the fact that a mark was selected.
      page.respond('api.MarksSelectionChangedEvent', '{}');
    });
    pageSays('kelmora.selectedDisabledZone');
    pageSays('kelmora.authCompleted');
    pageSays('kelmora.responsive');

    // The answer to a toolbar query and the page's own change event share one callback, hence two
    // calls with the same state.
    expect(callbacks.onToolbarStateChanged.mock.calls).toEqual([[toolbar], [toolbar]]);
    expect(callbacks.onDeviceLayoutStateChanged).toHaveBeenCalledWith(layout);
    expect(callbacks.onCurrentSheetTypeChanged).toHaveBeenCalledWith({ sheetType: 'worksheet' });
    expect(callbacks.onCurrentUrlChanged).toHaveBeenCalledWith(`${SHOWN}?a=1`);
    expect(callbacks.onSheetSwitched).toHaveBeenCalledWith('Regions');
    expect(callbacks.onVizOfflineInteraction.mock.calls).toEqual([['MARK_SELECTED'], ['DISABLED_REGION_SELECTED']]);
    // A completed sign-in is passed on through the callback for reloads, because the owner has to
    // load the viz afresh.
    expect(callbacks.onReloadNeededAfterWebViewCrashed).toHaveBeenCalledTimes(1);
    expect(callbacks.onVizLoaded).not.toHaveBeenCalled();
    // The list follows the order of sending and has to match exactly. `OFFLINE_INTERACTION`
    // appears twice, for the mark and for the disabled zone, and `VIZ_RESPONSIVE` is logged
    // although no callback follows it.
    expect(debug.mock.calls.map(([line]) => line)).toEqual(
      [
        'TOOLBAR_STATE',
        'TOOLBAR_STATE_CHANGED',
        'DEVICE_LAYOUT_STATE_CHANGED',
        'CURRENT_SHEET_TYPE',
        'CURRENT_URL',
        'SHEET_SWITCHED',
        'OFFLINE_INTERACTION',
        'OFFLINE_INTERACTION',
        'VIZ_AUTH_COMPLETED',
        'VIZ_RESPONSIVE',
      ].map(type => `[VIZ CLIENT API WEB VIEW][Online] Received vizEvent: ${type}`),
    );
  });

  it('a failed sheet switch and an unhandled exception are viz errors', () => {
    const warn = jest.spyOn(Logger, 'warn');
    const info = jest.spyOn(Logger, 'info');
    const { callbacks, page, pageSays } = showViz();
    // A result other than success becomes the event's error. The sheet switch then reports
    // `VIZ_ERROR` through `onVizLoaded` and leaves `onSheetSwitched` alone.
    act(() => page.respond('api.SwitchActiveSheetCommand', JSON.stringify({ 'api.commandResult': 'api.noSuchSheet' })));
    pageSays('kelmora.unhandledException,"TypeError: undefined is not a function"');

    expect(callbacks.onVizLoaded.mock.calls).toEqual([['VIZ_ERROR'], ['VIZ_ERROR']]);
    expect(callbacks.onSheetSwitched).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith('[VIZ CLIENT API WEB VIEW][Online] sheet switch error: api.noSuchSheet');
    expect(info).toHaveBeenCalledWith(
      `[VIZ CLIENT API WEB VIEW][Online] SHEET_SWITCHED (note that current vizUrl is: ${egServerUri}/)`,
    );
    expect(warn).toHaveBeenCalledWith('TypeError: undefined is not a function');
    // One event for two errors: a failed sheet switch is only logged, while an exception is
    // tracked as well. `Data1` holds the full viz URL because this test run counts as an internal
    // build.
    expect(analyticsFake.events).toEqual([
      {
        marker: 'VizClientError',
        attributes: { FailureReason: 'TypeError: undefined is not a function', Context: 'Online', Data1: LIVE.urlOrFilePath },
      },
    ]);
  });

  it('carries no viz URL in the exception event of an app-store build', () => {
    // Instances already loaded here, to be shared with the isolated modules. A second copy of
    // React would break hooks, and a second copy of `react-redux` would bring a context that the
    // other copy's provider does not fill.
    const shared: Record<string, unknown> = {
      react: require('react'),
      'react-native': require('react-native'),
      'react-redux': require('react-redux'),
      'react-redux/alternate-renderers': require('react-redux/alternate-renderers'),
      'react-native-safe-area-context': require('react-native-safe-area-context'),
      '@testing-library/react-native': require('@testing-library/react-native'),
    };
    const isolated = isolateWithBuildFlavor('appStore', () => {
      // `jest.doMock` is not hoisted, unlike `jest.mock`, so it can use the loop's variables. It
      // affects only later `require` calls and therefore has to run before the two below.
      for (const [name, module] of Object.entries(shared)) {
        jest.doMock(name, () => module);
      }
      // Component and render helper are both required in here, so that they work with the same set
      // of app modules.
      return {
        Component: (require('../..') as typeof import('../..')).VizClientApiWebView,
        render: (require('../../../../test/render') as typeof import('../../../../test/render')).renderWithProviders,
      };
    });
    const callbacks = owner();
    isolated.render(<isolated.Component source={LIVE} {...callbacks} />);
    const page = openTestPage(LIVE.urlOrFilePath);
    act(() => webViewFake.only().loadPage(page.window, LIVE.urlOrFilePath));
    act(() => page.deliverMessage('kelmora.unhandledException,"boom"', { origin: egServerUri, source: page.window }));

    // The reason and the mode are still reported; only the URL gives way to the fixed text.
    expect(analyticsFake.events).toEqual([
      { marker: 'VizClientError', attributes: { FailureReason: 'boom', Context: 'Online', Data1: 'Viz URL unavailable' } },
    ]);
  });

  it('an offline snapshot gets the bridge in its local page and reports as "Offline"', () => {
    const info = jest.spyOn(Logger, 'info');
    const { callbacks, pageSays } = showViz({ source: SNAPSHOT });
    pageSays('kelmora.completed');

    expect(callbacks.onVizLoaded).toHaveBeenCalledWith('VIZ_LOADED');
    expect(info).toHaveBeenCalledWith(`[VIZ CLIENT API WEB VIEW][Offline] VIZ_LOADED, vizUrl: ${SNAPSHOT_PATH}`);
  });

  it('a page of another origin gets no bridge, so nothing it posts reaches the owner', () => {
    const callbacks = owner();
    renderWithProviders(<VizClientApiWebView source={LIVE} userSession={session} {...callbacks} />);
    const page = openTestPage('https://evil.example.org/landing');
    act(() => webViewFake.only().loadPage(page.window, 'https://evil.example.org/landing'));
    // Tries both ways out of the page, a posted message and a new window. The bridge was built for
    // the origin of `LIVE`, so in this page it hooks neither.
    act(() => {
      page.deliverMessage('kelmora.authCompleted', { origin: 'https://evil.example.org', source: page.window });
      page.run("window.open('https://evil.example.org/phish')");
    });

    // Empty here means that the message was stopped inside the page and never got as far as the
    // token check.
    expect(webViewFake.only().messagesFromPage).toEqual([]);
    expect(callbacks.onReloadNeededAfterWebViewCrashed).not.toHaveBeenCalled();
    expect(callbacks.onOpenUrlExternally).not.toHaveBeenCalled();
  });

  it('skips callbacks the owner did not give', () => {
    // Gives only the two callbacks that the props require. The messages below lead to
    // `onVizLoaded` and `onToolbarStateChanged`, both absent.
    renderWithProviders(<VizClientApiWebView source={LIVE} onOpenUrlExternally={jest.fn()} onNavigateToDeepLink={jest.fn()} />);
    const page = openTestPage(LIVE.urlOrFilePath);
    act(() => webViewFake.only().loadPage(page.window, LIVE.urlOrFilePath));
    expect(() =>
      act(() => {
        page.deliverMessage('kelmora.completed', { origin: egServerUri, source: page.window });
        page.respond('api.GetToolbarState', success({}));
      }),
    ).not.toThrow();
  });
});

describe('links the page opens in a new window', () => {
  // `JSON.stringify` turns the URL into a quoted script literal, so quotes or backslashes in it
  // cannot break the script.
  const openFromPage = (shown: Shown, url: string) =>
    act(() => {
      shown.page.run(`window.open(${JSON.stringify(url)})`);
    });

  // The columns are the case name, the URL opened, the callback expected, its argument and the
  // tracked interpretation. Relative links come out with the session's server in front. In the
  // mail links `%40` becomes `@` and `%20` a space, while the lone `%` of `100%` is no valid
  // escape and leaves the whole link as it was.
  it.each<[string, string, 'onOpenUrlExternally' | 'onNavigateToDeepLink' | 'onNavigateToViewData' | undefined, string, string]>([
    ['an outside page', 'https://news.example.org/a?b=c', 'onOpenUrlExternally', 'https://news.example.org/a?b=c', 'EXTERNAL'],
    ['a page of the site that is no content', '/#/site/sales/about', 'onOpenUrlExternally', `${egServerUri}/#/site/sales/about`, 'UNKNOWN_DEEP_LINK'],
    ['a view of another workbook, relative', '/#/site/sales/views/Finance/Summary', 'onNavigateToDeepLink', `${egServerUri}/#/site/sales/views/Finance/Summary`, 'DEEP_LINK'],
    ['the view shown with another query', `${SHOWN}?:refresh=yes`, 'onNavigateToDeepLink', `${SHOWN}?:refresh=yes`, 'SAME_VIEW_DIFFERENT_QUERY'],
    ['the view-data page', `${SHOWN}?:maxrows=200`, 'onNavigateToViewData', `${SHOWN}?:maxrows=200`, 'VIEW_DATA'],
    ['the view shown', `${SHOWN}?:embed=y`, undefined, '', 'SAME_VIEW'],
    ['a mail link, decoded', 'mailto:jo%40example.org?subject=Q1%20sales', 'onOpenUrlExternally', 'mailto:jo@example.org?subject=Q1 sales', 'EXTERNAL'],
    ['a mail link that cannot be decoded, unchanged', 'mailto:jo@example.org?subject=100%', 'onOpenUrlExternally', 'mailto:jo@example.org?subject=100%', 'EXTERNAL'],
  ])('%s', (_case, url, callback, target, interpretation) => {
    const shown = showViz();
    openFromPage(shown, url);

    // Looks through all the mocks rather than just the expected one, so a link that reaches a
    // second callback fails the case too.
    const called = Object.entries(shown.callbacks).filter(([, fn]) => fn.mock.calls.length > 0);
    expect(called.map(([name, fn]) => [name, fn.mock.calls])).toEqual(callback ? [[callback, [[target]]]] : []);
    // Tracking comes before the choice of callback, so the view already shown is recorded as well,
    // although nothing is called for it.
    expect(analyticsFake.events).toEqual([
      { marker: 'VizUrlInterpretation', attributes: { Context: 'handleWebViewMessage', Result: interpretation } },
    ]);
  });

  it('logs where a link goes without its query', () => {
    const info = jest.spyOn(Logger, 'info');
    openFromPage(showViz(), 'https://news.example.org/a?token=secret#frag');

    expect(info).toHaveBeenCalledWith(
      `[VIZ CLIENT API WEB VIEW][Online] vizEvent OPEN_URL_EXTERNALLY: interpretation: EXTERNAL to: https://news.example.org/a from: ${egServerUri}/`,
    );
    // Searches every info line of the case, not only the one matched above, for the query's value.
    expect(info.mock.calls.some(([line]) => String(line).includes('secret'))).toBe(false);
  });

  it('shows "Unable to open this link." for a link that is no valid URL', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const shown = showViz();
    // The space in the host makes the URL invalid. That check comes first, so the link is neither
    // interpreted nor tracked, and the analytics list stays empty.
    openFromPage(shown, 'https://bad host/x');

    expect(alert).toHaveBeenCalledWith('Unable to open this link.');
    expect(shown.callbacks.onOpenUrlExternally).not.toHaveBeenCalled();
    expect(analyticsFake.events).toEqual([]);
  });
});

describe('commands', () => {
  it('run in the page once the web view exists, parameters intact', () => {
    const { page, ref } = showViz();
    // The name mixes a tab, both kinds of quotes, a line break and a backslash, each of which
    // would break or change a script literal if it were injected unescaped.
    ref.current?.sendVizApiCommand('api.SwitchActiveSheetCommand', { 'api.switchToSheetName': 'North\t"East"\n\'West\'\\' });
    ref.current?.sendVizApiCommand('api.GetCurrentUrlCommand');

    expect(page.executed.map(({ name }) => name)).toEqual(['api.SwitchActiveSheetCommand', 'api.GetCurrentUrlCommand']);
    expect(JSON.parse(page.executed[0].parameters as string)).toEqual({ 'api.switchToSheetName': 'North\t"East"\n\'West\'\\' });
    // Without parameters the executor gets the nine-letter text, not the value `undefined`.
    expect(page.executed[1].parameters).toBe('undefined');
  });

  it('do nothing while no web view exists', async () => {
    const ref = createRef<VizClientApiWebViewHandle>();
    renderWithProviders(
      <VizClientApiWebView
        ref={ref}
        source={{ type: BasicWebViewSourceType.LOCAL_IMAGE, urlOrFilePath: '/data/unchecked.png' }}
        onOpenUrlExternally={jest.fn()}
        onNavigateToDeepLink={jest.fn()}
      />,
    );
    // An image source mounts no web view here. The handle exists all the same, but its inner ref
    // is null, so the command returns without doing anything.
    expect(webViewFake.mounted()).toHaveLength(0);
    expect(() => ref.current?.sendVizApiCommand('api.Undo')).not.toThrow();
    // Lets pending asynchronous work finish inside `act` before the case ends.
    await act(async () => {});
  });

  it('report a failure to inject and never throw it', async () => {
    // An object with just `injectJavaScript` is enough, since the sender takes the web view as an
    // argument and needs no rendered component.
    const webView = {
      injectJavaScript: () => {
        throw new Error('WebView is gone');
      },
    };
    expect(() => ApiBridge.sendVizApiCommandToWebView(webView, 'api.Undo')).not.toThrow();
    // Pending promises settle first, so that a report sent asynchronously is counted below.
    await act(async () => {});

    expect(analyticsFake.reports).toHaveLength(1);
    expect(analyticsFake.reports[0]).toMatchObject({
      severity: 'warning',
      attributes: { Context: 'api.Undo', Where: 'sendVizApiCommandToWebView', FailureReason: 'WebView is gone' },
    });
  });
});

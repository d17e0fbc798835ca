// The viz screen over the real store, the real viz client view on the fake web views, and a local
// server that speaks the web-application API: what it loads at mount, what a loaded view leads
// to, the gestures, the toasts and the failure page.
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { captureLogs, makeIdsList, makeSettingsState, type SettingsStateOverrides } from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { blobUtilFetchFake } from '../../../test/native/impl/blobUtilFetch';
import { endNativeAnimationsAtOnce } from '../../../test/native/nativeAnimated';
import { webViewFake, type FakeWebView } from '../../../test/native/webView';
import { renderWithProviders } from '../../../test/render';
import { serveCatalog } from '../../../test/server/webApi';
import type { RootState } from '../../app/store/types';
import { LoadingStatus } from '../../core';
import { FileSystem } from '../../file-system';
import { Messages } from '../../localization';
import { getActiveUserSessionWithServerInfo } from '../../session';
import {
  recordSharedActions,
  sharedActionCalls,
  signedInState,
  startSignInServer,
  type SignInServer,
} from '../../sign-in/__tests__/sessionHarness';
import { ErsatzModalHost } from '../../ui-kit';
import { loadViewFailed, loadViewSucceeded, type ViewRecord } from '../../views';
import { makeViewRecord, makeViewsState } from '../../views/__tests__/fixtures';
import { makeWorkbook, makeWorkbooksState } from '../../workbooks/__tests__/fixtures';
import { ANIMATION_DURATION, TOAST_EXPIRATION_TIME, VizScreen, type VizScreenParams, type VizStatusApi } from '..';
import { openTestPage, type TestPage } from '../bridge/__tests__/page';
import type { OfflineViz } from '../types';
import { makeOfflineViz, makeVizState } from './fixtures';

// Runs once, while the module loads. What it records gathers in sharedActionCalls from test to
// test, so beforeEach empties that array.
recordSharedActions();

/**
 * Waits until the predicate holds. Each wait lets the server's answers in inside `act`, so that
 * the screen applies the updates they cause before the next check, as a user would see them.
 */
async function eventually(predicate: () => boolean, timeoutMs = 3000): Promise<void> {
  // Needs the real clock: startToastClock fakes Date as well, and with Date standing still the
  // deadline would not come and a condition that fails to hold would loop on.
  const deadline = Date.now() + timeoutMs;
  while (!predicate()) {
    if (Date.now() > deadline) {
      throw new Error('The condition did not come true in time');
    }
    // setImmediate gives the event loop a turn in which sockets are served; awaiting a resolved
    // promise would run microtasks only, and the local server could not answer.
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  }
}

/**
 * Lets the answers to what the screen asked for arrive, and the updates they cause happen, inside
 * `act` before the testing library unmounts the screen: each describe block runs it after its tests.
 */
async function answersArrived(): Promise<void> {
  const deadline = Date.now() + 3000;
  let quietTicks = 0;
  while (quietTicks < 2 && Date.now() < deadline) {
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
    // One quiet tick is not enough, since an answer may make the screen send the next request.
    // With requests in flight after ticks 1 and 3 the count goes 0, 1, 0, 1, 2 and the loop ends
    // after tick 5. At the deadline it stops without an error, because this is cleanup and not a
    // check.
    quietTicks = blobUtilFetchFake.inFlightCount === 0 ? quietTicks + 1 : 0;
  }
}

let server: SignInServer;

beforeEach(async () => {
  server = await startSignInServer({ user: { id: 'user-1' } });
  serveCatalog(server.api, {
    workbooks: [{ id: 'w1', name: 'Sales', sheetCount: 2, ownerId: 'user-1', displayTabs: true }],
    views: [
      { id: 'v1', name: 'Overview', path: 'Sales/Overview', workbookId: 'w1', index: 0 },
      { id: 'v2', name: 'Regions', path: 'Sales/Regions', workbookId: 'w1', index: 1 },
    ],
  });
  server.api.on('getViewActions', { result: { seeComments: true, addComment: true } });
  // Emptied in place: an import cannot be reassigned, and the recorder goes on writing to this
  // same array.
  sharedActionCalls.length = 0;
});

let restoreAnimations: () => void = () => {};
beforeEach(() => {
  restoreAnimations = endNativeAnimationsAtOnce();
});

afterEach(() => {
  restoreAnimations();
  // Covers a toast test that fails before letToastExpire; otherwise the following test would start
  // on the fake clock.
  jest.useRealTimers();
});

const site = (): string => `${server.url}/#/site/sales`;

function overview(): ViewRecord {
  return makeViewRecord({ id: 'v1', name: 'Overview', path: 'Sales/Overview', vizUrl: `${site()}/views/Sales/Overview` });
}

interface FakeNavigation {
  setOptions: jest.Mock;
  addListener: jest.Mock;
  dispatch: jest.Mock;
  navigate: jest.Mock;
  blur(): void;
}

/**
 * Keeps the blur listeners so that a test can set the event off. Like the real addListener, the
 * fake returns an unsubscribe function; without one, a cleanup in the screen would have nothing to
 * call.
 */
function fakeNavigation(): FakeNavigation {
  const blurListeners = new Set<() => void>();
  return {
    setOptions: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event === 'blur') {
        blurListeners.add(listener);
      }
      return () => blurListeners.delete(listener);
    }),
    dispatch: jest.fn(),
    navigate: jest.fn(),
    blur: () => act(() => [...blurListeners].forEach(listener => listener())),
  };
}

interface ShowOptions {
  params?: VizScreenParams;
  views?: ViewRecord[];
  /**
   * A function of the folder: the path is built from the session, whose server address is known
   * only once beforeEach has started the server.
   */
  snapshot?: (folder: string) => OfflineViz;
  settings?: SettingsStateOverrides;
  errorsByViewId?: Record<string, string>;
}

function sessionState() {
  return signedInState(server.url);
}

function snapshotFolder(): string {
  const session = getActiveUserSessionWithServerInfo(sessionState());
  if (!session) {
    throw new Error('No session');
  }
  return `${FileSystem.getCurrentSiteRootFolderPath(session)}/vizzes`;
}

/**
 * Builds the store state before the first render, so the effects at mount already see it.
 * userSettings is merged on its own level: passing { vizFullscreenToggleEnabled: true } keeps
 * commentingEnabled true, where a plain spread of settings would replace the object and lose it. A
 * snapshot makes a record for the viz branch, not a file on disk.
 */
function showScreen({ params = { initialViewId: 'v1' }, views = [overview()], snapshot, settings = {}, errorsByViewId }: ShowOptions = {}) {
  const navigation = fakeNavigation();
  const state: Partial<RootState> = {
    session: sessionState(),
    settings: makeSettingsState({ ...settings, userSettings: { commentingEnabled: true, ...settings.userSettings } }),
    views: { ...makeViewsState(views), errorsByViewId: errorsByViewId ?? {} },
    workbooks: makeWorkbooksState([makeWorkbook()], { w1: makeIdsList({ content: ['v1', 'v2'] }) }),
    viz: makeVizState(snapshot ? [snapshot(snapshotFolder())] : []),
  };
  const result = renderWithProviders(
    <ErsatzModalHost>
      <VizScreen navigation={navigation as unknown as NavigationProp<ParamListBase>} route={{ params }} />
    </ErsatzModalHost>,
    { state },
  );
  return { ...result, navigation };
}

type Shown = ReturnType<typeof showScreen>;

/** The status object the header's toolbar was last given. */
function toolbarStatus(shown: Shown): VizStatusApi | undefined {
  // A setOptions call may carry just part of the options, so the last call that has a headerRight
  // is taken, not simply the last call. The function is called to read the props of the element it
  // returns; nothing is rendered. Without such a call, or before the toolbar has its status, the
  // answer is undefined.
  const options = shown.navigation.setOptions.mock.calls.map(([given]) => given as { headerRight?: () => React.ReactElement });
  const last = options.filter(given => given.headerRight).at(-1);
  return (last?.headerRight?.().props as { vizStatusApi?: VizStatusApi } | undefined)?.vizStatusApi;
}

function lastHeaderShown(shown: Shown): unknown {
  // Looks at the very last call, unlike toolbarStatus: it throws when setOptions was not called
  // yet and gives undefined when that call left headerShown out.
  return (shown.navigation.setOptions.mock.calls.at(-1)?.[0] as { headerShown?: boolean }).headerShown;
}

function sourceUri(webView: FakeWebView): string {
  return (webView.props.source as { uri?: string } | undefined)?.uri ?? '';
}

function liveWebView(): FakeWebView {
  // A snapshot comes from a file, so an address starting with http marks the live page. Asking for
  // exactly one match makes a duplicate or a missing page fail here and not later in a test.
  const found = webViewFake.mounted().filter(webView => sourceUri(webView).startsWith('http'));
  expect(found).toHaveLength(1);
  return found[0];
}

function loadPage(webView: FakeWebView, url = sourceUri(webView)): TestPage {
  const page = openTestPage(url);
  act(() => webView.loadPage(page.window, url));
  return page;
}

function pageSays(page: TestPage, message: string): void {
  // The message carries the page's own origin and window, as one posted by the page to itself
  // would, so a listener that checks the sender can accept it.
  act(() => page.deliverMessage(message, { origin: page.window.location.origin, source: page.window }));
}

/**
 * Grows across swipes. React Native's PanResponder skips a move whose time it has already counted,
 * so a stamp used twice could make a gesture vanish.
 */
let touchTime = 0;

/** One touch (or two together) pressed on the area, then moved by `dy`. */
function swipe(area: ReturnType<typeof screen.getByTestId>, dy: number, fingers = 1): void {
  const start = ++touchTime;
  const moved = ++touchTime;
  // The fingers stand 20 apart, at x = 50 and 70, and move together, so their average movement
  // equals dy: swipe(area, -11, 2) puts both at y = 89 after a start at 100.
  const bank = (y: number, time: number) =>
    Array.from({ length: fingers }, (_, index) => ({
      touchActive: true,
      startPageX: 50 + index * 20,
      startPageY: 100,
      startTimeStamp: start,
      currentPageX: 50 + index * 20,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: 50 + index * 20,
      previousPageY: 100,
      previousTimeStamp: start,
    }));
  const event = (y: number, time: number) => ({
    nativeEvent: { touches: bank(y, time), changedTouches: bank(y, time), timestamp: time },
    touchHistory: { numberActiveTouches: fingers, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: bank(y, time) },
  });
  // Straight to the handlers: the testing library would first ask whether the area takes the touch at
  // its start, which it does not do live.
  act(() => {
    // The grant has to come first: it opens the gesture at y = 100, from which the move is
    // measured. With dy = 0 the move stays in place and stands for a mere touch.
    area.props.onResponderGrant(event(100, start));
    area.props.onResponderMove(event(100 + dy, moved));
  });
}

/**
 * The toast hides itself 5 s after it shows: tests that show one run on fake timers (the server's
 * I/O goes on) and let that time pass before they end, so no timer outlives them.
 */
function startToastClock(): void {
  // Call it before showScreen: a timer set on the real clock does not follow advanceTimersByTime.
  // setImmediate stays real because eventually and answersArrived wait on it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

async function letToastExpire(): Promise<void> {
  // The time on show and the animation are added, so that the hiding runs to its end too. The real
  // clock comes back before answersArrived, whose deadline reads Date.
  await act(() => jest.advanceTimersByTimeAsync(TOAST_EXPIRATION_TIME + ANIMATION_DURATION));
  jest.useRealTimers();
}

function callsOf(method: string): number {
  return server.api.calls(method).length;
}

describe('VizScreen at mount', () => {
  afterEach(answersArrived);

  it('opens a known view live: refreshes its workbook once, and a live load marks it viewed and loads its actions', async () => {
    const shown = showScreen();
    await eventually(() => callsOf('getViews') > 0);
    expect(callsOf('getWorkbooks')).toBe(1);
    expect(callsOf('getView') + callsOf('getViewByPath')).toBe(0);
    // The toolbar is in the header from the start; the status object arrives with the view.
    expect(lastHeaderShown(shown)).toBe(true);
    expect(toolbarStatus(shown)?.view?.id).toBe('v1');
    expect(shown.navigation.addListener).toHaveBeenCalledWith('blur', expect.any(Function));

    const page = loadPage(liveWebView());
    pageSays(page, 'kelmora.completed');
    // Checked without waiting: the mark is made in the same act as the message, while the request
    // for the view's actions travels to the server and has to be waited for.
    expect(sharedActionCalls).toEqual(['markRecentlyViewed {"id":"v1","type":"VIEW"}']);
    await eventually(() => callsOf('getViewActions') > 0);
    expect(server.api.calls('getViewActions').map(call => call.params)).toEqual([{ id: 'v1' }]);
    // A view without a snapshot has none to refresh.
    expect(shown.dispatchedActions.map(({ type }) => type).filter(type => type.startsWith('VIZ/') && type.includes('OFFLINE'))).toEqual([]);

    const loadEvents = () => analyticsFake.events.filter(({ marker }) => marker === 'WebViewLoadingRendered');
    expect(loadEvents().map(({ attributes }) => attributes.Type)).toEqual(['Online_HTML']);
  });

  it('a deep link by path shows the spinner and loads the view by path; the record arriving refreshes the workbook once', async () => {
    const shown = showScreen({ params: { initialViewPath: 'Sales/Overview', initiallyStartOffline: false }, views: [] });
    expect(webViewFake.mounted()).toHaveLength(0);
    expect(callsOf('getWorkbooks')).toBe(0);
    await eventually(() => callsOf('getViewByPath') === 1);
    // The failure has to be in before the record is dispatched; arriving later, it could put an
    // error over the view that the test has just supplied.
    await eventually(() => shown.dispatchedActions.some(({ type }) => type === 'VIEWS/LOAD_VIEW_BY_PATH_FAILED'));
    expect(callsOf('getWorkbooks')).toBe(0);
    // The record arrives (as a later load by path brings it).
    const key = shown.store.getState().session.activeUserSessionKey ?? '';
    act(() => {
      shown.store.dispatch(loadViewSucceeded(key, overview()));
    });
    expect(webViewFake.mounted()).toHaveLength(1);
    await eventually(() => callsOf('getViews') > 0);
    expect(callsOf('getWorkbooks')).toBe(1);
    expect(callsOf('getView')).toBe(0);
    expect(toolbarStatus(shown)?.view?.path).toBe('Sales/Overview');
  });

  it('a route id whose record is missing loads the view by id', async () => {
    showScreen({ views: [] });
    await eventually(() => callsOf('getView') === 1);
    expect(server.api.calls('getView')[0].params).toMatchObject({ id: 'v1' });
  });

  it('a favourite with a loaded snapshot starts offline and refreshes nothing at mount', async () => {
    const shown = showScreen({ snapshot: folder => makeOfflineViz({ filePath: `${folder}/view_v1.html` }) });
    expect(webViewFake.mounted()).toHaveLength(2);
    expect(toolbarStatus(shown)?.inOfflineMode).toBe(true);
    // Lets the promises started at mount settle, so the zeros below are read after the mount's
    // effects have had their turn.
    await act(async () => {});
    expect(callsOf('getWorkbooks') + callsOf('getView')).toBe(0);
  });

  it.each([
    [LoadingStatus.LOADING, true],
    [LoadingStatus.LOADED, false],
  ])('a snapshot record %s: the spinner over the page is shown = %s', (loadingStatus, spinner) => {
    showScreen({ snapshot: folder => makeOfflineViz({ loadingStatus, filePath: `${folder}/view_v1.html` }) });
    // The spinner pane's is the only large one (the offline pane's is small).
    const large = screen.UNSAFE_queryAllByType(ActivityIndicator).filter(indicator => indicator.props.size === 'large');
    expect(large.length > 0).toBe(spinner);
  });
});

describe('VizScreen status changes', () => {
  afterEach(answersArrived);

  it('a live load of a view that has a snapshot refreshes the snapshot', async () => {
    const shown = showScreen({
      params: { initialViewId: 'v1', initialUrlPostfix: '/Custom' },
      // A time stamp of 1 is far older than a real one such as 1764000000.5, so the snapshot
      // cannot pass for fresh. The postfix '/Custom' in the parameters is what makes the screen
      // start live although a snapshot exists.
      snapshot: folder => makeOfflineViz({ filePath: `${folder}/view_v1.html`, timeStamp: 1 }),
    });
    expect(toolbarStatus(shown)?.inOfflineMode).toBe(false);
    pageSays(loadPage(liveWebView()), 'kelmora.completed');
    await eventually(() => shown.dispatchedActions.some(({ type }) => type === 'VIZ/REFRESH_OFFLINE_VIZ_START'));
    // The download's outcome, whichever it is, before the test ends.
    await eventually(() => shown.dispatchedActions.some(({ type }) => /^VIZ\/LOAD_OFFLINE_VIZ_(FAILED|SUCCEEDED|NO_CONNECTION)$/.test(type)));
  });

  it('logs the offline start with its trailing blank, and the go-live line', async () => {
    // Capturing starts before the screen is shown, since the first line is written at mount. The
    // lines are compared in full, blanks included.
    const logs = captureLogs();
    const shown = showScreen({ snapshot: folder => makeOfflineViz({ filePath: `${folder}/view_v1.html` }) });
    // The argument ends up as the Action of the OfflineGoLive event; its Type tells what was on
    // show, here an HTML snapshot.
    act(() => toolbarStatus(shown)?.goLive('SeeLiveButton'));
    const lines = logs.lines().filter(line => line.includes('[VIZ SCREEN]'));
    expect(lines).toEqual([
      'INFO [VIZ SCREEN] Loading offlineViz, format: HTML, loadingStatus: LOADED , serverVersion: 20261.26.0115.1234 ',
      'INFO [VIZ SCREEN] Going to live viz.  Viz is NOT null.',
    ]);
    const goLive = analyticsFake.events.filter(({ marker }) => marker === 'OfflineGoLive');
    expect(goLive.map(({ attributes }) => [attributes.Action, attributes.Type])).toEqual([['SeeLiveButton', 'Offline_HTML']]);
    // Going live refreshes the snapshot: its outcome, whichever it is, before the test ends.
    await eventually(() => shown.dispatchedActions.some(({ type }) => /^VIZ\/LOAD_OFFLINE_VIZ_(FAILED|SUCCEEDED|NO_CONNECTION)$/.test(type)));
  });

  it('sends the closing measurement after a blur, when the screen goes away', () => {
    const shown = showScreen();
    pageSays(loadPage(liveWebView()), 'kelmora.completed');
    // The event is looked for after the unmount that follows the blur, and its Status still
    // reports the load that completed before either of them.
    shown.navigation.blur();
    shown.unmount();
    const closing = analyticsFake.events.filter(({ marker }) => marker === 'NavigateFromVizScreen');
    expect(closing.map(({ attributes }) => [attributes.Context, attributes.Status])).toEqual([['Online', 'VIZ_LOADED']]);
  });
});

describe('VizScreen gestures', () => {
  afterEach(answersArrived);

  it('with the full-screen switch on, one finger beyond 10 hides and shows the header; two fingers change nothing', () => {
    const shown = showScreen({ settings: { userSettings: { vizFullscreenToggleEnabled: true } } });
    const area = screen.getByTestId('VizArea');

    // The limit is exclusive: -10 leaves the header and -11 hides it, 10 leaves it hidden and 11
    // brings it back. The steps build on one another, so their order matters.
    swipe(area, -10);
    expect(lastHeaderShown(shown)).toBe(true);
    swipe(area, -11, 2);
    expect(lastHeaderShown(shown)).toBe(true);
    swipe(area, -11);
    expect(lastHeaderShown(shown)).toBe(false);
    swipe(area, 10);
    expect(lastHeaderShown(shown)).toBe(false);
    swipe(area, 11);
    expect(lastHeaderShown(shown)).toBe(true);
  });

  it('live with the switch off, the area takes no touches', () => {
    showScreen();
    expect(screen.getByTestId('VizArea').props.onResponderGrant).toBeUndefined();
  });

  it('a touch on an image snapshot stops the automatic go-live and shows the image toast once, without analytics', async () => {
    startToastClock();
    const shown = showScreen({
      snapshot: folder => makeOfflineViz({ filePath: `${folder}/view_v1.png`, format: 'IMAGE', serverVersion: '' }),
    });
    const area = screen.getByTestId('VizArea');
    // Asked by hand, because swipe goes straight to the handlers and would work even if the area
    // refused the touch.
    expect(area.props.onStartShouldSetResponder({ nativeEvent: { touches: [{}] }, touchHistory: {} })).toBe(true);
    swipe(area, 0);
    // getByText throws when it finds several matches, so this also shows that the grant and the
    // move together raised one toast.
    expect(screen.getByText(Messages.imagePreviewsToastMessage)).toBeTruthy();
    expect(analyticsFake.events.filter(({ marker }) => marker === 'OfflineInteraction')).toHaveLength(0);
    expect(toolbarStatus(shown)?.inOfflineMode).toBe(true);
    await letToastExpire();
  });
});

describe('VizScreen offline interactions', () => {
  afterEach(answersArrived);

  // The flag picks the first reaction to a touch on a disabled zone: false leads to the notice,
  // true to the toast.
  function showOfflinePage(interactiveShown: boolean) {
    const shown = showScreen({
      snapshot: folder => makeOfflineViz({ filePath: `${folder}/view_v1.html` }),
      settings: { userSettings: { onboardInteractivePreviewModeShown: interactiveShown } },
    });
    const offline = webViewFake.mounted().find(webView => !sourceUri(webView).startsWith('http'));
    if (!offline) {
      throw new Error('No snapshot web view');
    }
    return { shown, page: loadPage(offline) };
  }

  it('with the interactive notice seen, the filtering toast shows once, with one analytics event', async () => {
    startToastClock();
    const { page } = showOfflinePage(true);
    pageSays(page, 'kelmora.selectedDisabledZone');
    pageSays(page, 'kelmora.selectedDisabledZone');
    expect(screen.getAllByText(Messages.offlineToastMessage)).toHaveLength(1);
    expect(analyticsFake.events.filter(({ marker }) => marker === 'OfflineInteraction')).toHaveLength(1);
    await letToastExpire();
  });

  it('with the interactive notice not seen, the notice shows instead of a toast', () => {
    const { page } = showOfflinePage(false);
    expect(screen.queryByText(Messages.interactivePreviewsTitle)).toBeNull();
    pageSays(page, 'kelmora.selectedDisabledZone');
    expect(screen.queryByText(Messages.offlineToastMessage)).toBeNull();
    expect(screen.getByText(Messages.interactivePreviewsTitle)).toBeTruthy();
  });
});

describe('VizScreen failed loads', () => {
  afterEach(answersArrived);

  it('shows the failure with Retry, which loads the view again', async () => {
    // Two failures are queued, one for the load at mount and one for the load that Retry starts; a
    // once answer is used up by a single call.
    server.api.once('getView', { http: { status: 500, body: 'down' } });
    server.api.once('getView', { http: { status: 500, body: 'down' } });
    showScreen({ views: [] });
    await eventually(() => screen.queryByText('An Error Occurred') !== null);
    expect(webViewFake.mounted()).toHaveLength(0);
    fireEvent.press(screen.getByText('Retry'));
    await eventually(() => callsOf('getView') === 2);
    await eventually(() => screen.queryByText('Retry') !== null);
  });

  it('leaves Retry out when the user may not see the view', async () => {
    server.api.once('getView', { http: { status: 500, body: 'down' } });
    const shown = showScreen({ views: [] });
    // The request's own failure must land first; later it could replace the one dispatched below.
    // The wait also shows that Retry depends on the message: the same view offers it after the
    // server error and not after userNotAllowedToViewContent.
    await eventually(() => screen.queryByText('Retry') !== null);
    const key = shown.store.getState().session.activeUserSessionKey ?? '';
    act(() => {
      shown.store.dispatch(
        loadViewFailed(key, { errorMessage: Messages.userNotAllowedToViewContent, erroredViewId: 'v1' }),
      );
    });
    expect(screen.getByText(Messages.userNotAllowedToViewContent)).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

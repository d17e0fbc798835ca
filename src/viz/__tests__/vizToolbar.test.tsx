/*
 * Renders the viz toolbar in a stack header and checks which controls it draws and enables, and
 * what pressing them does. A host screen holds a status object and sets the header again when that
 * object changes, so a test moves the viz into another condition by handing over a new one.
 * Presses show up as calls to the object's mock operations, store state, opened routes or
 * analytics events. Timers are faked, so menus, the tip and screen transitions proceed when a test
 * advances time. The last test takes its status object from the client view and a test page.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Share, TouchableWithoutFeedback } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  egServerHostname,
  egServerUri,
  makeServerInfo,
  makeSessionSite,
  makeSessionState,
  makeSettingsState,
  makeUserSessionRecord,
} from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { webViewFake } from '../../../test/native/webView';
import { renderInScreen } from '../../../test/screenStack';
import { Loadable, Logger } from '../../core';
import { CustomMenuProviderContainer } from '../../app-frame';
import type { RootState } from '../../app/store/types';
import type { UserSettingsRecord } from '../../settings';
import { FavoriteButton } from '../../ui-kit';
import { makeViewsState } from '../../views/__tests__/fixtures';
import { makeIdsList, makeWorkbook, makeWorkbooksState } from '../../workbooks/__tests__/fixtures';
import {
  CANCELED_CURRENT_URL_REQUEST_REASON,
  toShareLink,
  VizClientView,
  VizToolbarContainer,
  type AnalyticsAttributesByViewId,
  type VizStatusApi,
  type VizStatusApiFields,
} from '..';
import { openTestPage } from '../bridge/__tests__/page';
import { canComment, makeVizState } from './fixtures';
import { isOnline, makeProps, overview, regions, success } from './vizClientViewHarness';

const OVERVIEW_PAGE = `${egServerUri}/t/sales/views/Sales/Overview`;
const TIP = 'See all views in this workbook';
/**
 * Holds a recommendation for 'v1' and none for 'v2', so a test can see the attributes go away when
 * the current view changes.
 */
const recommended: AnalyticsAttributesByViewId = { v1: { Data3: 'ViewedByPeers' } };

beforeEach(() => {
  // Has to be in force before a test renders, so that the timers of the stack, the menus and the
  // tip are created as fake ones which `advance` can run.
  jest.useFakeTimers();
});

// By now the testing library has unmounted the render and the harness has dropped its timers.
afterEach(() => {
  // Gives Share.share and Logger.info, which some tests spy on, their real functions back.
  jest.restoreAllMocks();
});

/**
 * The callable half of the status object, kept apart from its data fields so that a test can pass
 * in a mock with its own behaviour.
 */
type Operations = Pick<
  VizStatusApi,
  'getCurrentUrl' | 'goLive' | 'sheetSwitch' | 'sendVizApiCommand' | 'reload' | 'changeFullScreenMode' | 'changeDesktopMode' | 'onOfflineInteraction'
>;

/** A status object of the live viz of "Overview", loaded with all views of its workbook known. */
function statusApi(fields: Partial<VizStatusApiFields> = {}, operations: Partial<Operations> = {}): VizStatusApi {
  // Each call makes new mocks, so call counts of two status objects do not mix. The overrides are
  // spread last and replace the defaults, an explicit undefined such as `view: undefined`
  // included.
  return {
    view: overview,
    onlineVizStatus: 'VIZ_LOADED',
    offlineVizStatus: undefined,
    offlineViz: undefined,
    inOfflineMode: false,
    inFullScreenMode: false,
    inDesktopMode: false,
    canChangeDesktopMode: false,
    areAllViewsInWorkbookLoaded: true,
    toolbarState: { canShowShare: true, canUndo: true, isPaused: false },
    deviceLayout: undefined,
    vizUrlPostfix: undefined,
    onlineVizSourceUrl: undefined,
    offlineVizSourceUrl: undefined,
    getCurrentUrl: jest.fn(() => Promise.resolve(OVERVIEW_PAGE)),
    goLive: jest.fn(),
    sheetSwitch: jest.fn(() => Promise.resolve()),
    sendVizApiCommand: jest.fn(),
    reload: jest.fn(),
    changeFullScreenMode: jest.fn(),
    changeDesktopMode: jest.fn(),
    onOfflineInteraction: jest.fn(),
    ...fields,
    ...operations,
  };
}

/**
 * By default nothing in the state holds a control back: commenting is on and granted for 'v1', the
 * workbook's two views are known, and the tip counts as already shown, so it does not open. `more`
 * is spread last and replaces whole branches, so a test that gives `session` or `viz` has to give
 * all of that branch.
 */
function toolbarState(userSettings: Partial<UserSettingsRecord> = {}, more: Partial<RootState> = {}): Partial<RootState> {
  return {
    session: makeSessionState(),
    settings: makeSettingsState({ userSettings: { commentingEnabled: true, onboardSheetSelectorShown: true, ...userSettings } }),
    views: makeViewsState([overview, regions]),
    workbooks: makeWorkbooksState([makeWorkbook({ sheetCount: 2, defaultViewId: 'v1' })], {
      w1: makeIdsList({ content: ['v1', 'v2'] }),
    }),
    viz: makeVizState([], { v1: Loadable.loaded(canComment) }),
    ...more,
  };
}

// The menu host learns its size from the platform once laid out: its view is the outermost one
// that listens for its layout. (The viz client view's activity bar, also listening, stays as it is.)
function layOutMenuHost(): void {
  // findAll lists parents before their children, so index 0 is the outermost match. The string
  // type limits the search to host elements and skips components that merely pass `onLayout` on.
  const host = screen.UNSAFE_root.findAll(node => typeof node.type === 'string' && node.props.onLayout)[0];
  fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
}

/**
 * The header option takes a render function, so each status object gets a new function that
 * captures it. `defaultInitialViewId` gives the toolbar a view to work with while there is no
 * status object.
 */
function toolbarFor(api: VizStatusApi | undefined): () => React.ReactNode {
  return () => (
    <VizToolbarContainer
      defaultInitialViewId="v1"
      vizStatusApi={api}
      additionalRecommendationAnalyticsAttributesByViewId={recommended}
    />
  );
}

/**
 * A screen that shows the toolbar in its header as the viz screen does, handing it the status
 * object it holds (`showApi` replaces it) and, when given, drawing `body` with a setter of it.
 */
function renderToolbar({
  api,
  state = toolbarState(),
  body,
}: {
  api?: VizStatusApi;
  state?: Partial<RootState>;
  body?: (setApi: (api: VizStatusApi) => void) => React.ReactNode;
} = {}) {
  // Does nothing until the first render of Host puts its state setter here. That is how `showApi`
  // reaches the state of a component it does not own.
  let setShown: (api: VizStatusApi | undefined) => void = () => {};
  function Host({ navigation }: StackScreenProps<ParamListBase>): React.JSX.Element | null {
    const [shown, setApi] = useState(api);
    setShown = setApi;
    // The header is drawn by the navigator and not by this component, so the toolbar has to go
    // through the screen options. `shown` in the dependencies makes the header follow the status
    // object; without it the first toolbar would stay.
    useLayoutEffect(() => {
      navigation.setOptions({ headerRight: toolbarFor(shown) });
    }, [navigation, shown]);
    // Passing the setter down lets a client view drawn as the body report its own status object,
    // which then reaches the header by the same path as one handed over by a test.
    return body ? <>{body(setApi)}</> : null;
  }
  const result = renderInScreen(undefined, { host: Host, state, wrapper: CustomMenuProviderContainer });
  // Comes after the render because it searches the drawn tree for the host view.
  layOutMenuHost();
  return { ...result, showApi: (next: VizStatusApi | undefined) => act(() => setShown(next)) };
}

/** The header button of a type, or nothing when it is not drawn. */
function headerButton(type: string): ReactTestInstance | undefined {
  // Several nested elements can carry the same `type`. Asking for a `disabled` prop as well picks
  // one that holds the button's state, and `deep: false` stops at the outermost match of a branch.
  // No match gives undefined and no error.
  return screen.UNSAFE_root.findAll(node => node.props.type === type && 'disabled' in node.props, { deep: false })[0];
}

function favoriteButton(): ReactTestInstance | undefined {
  return screen.UNSAFE_queryAllByType(FavoriteButton)[0];
}

/**
 * Gathers the state of the four controls for one comparison. A control that is not drawn gives
 * undefined, which stays distinct from the false of an enabled one.
 */
function disabledStates() {
  return {
    selector: headerButton('WORKBOOK')?.props.disabled,
    comment: headerButton('COMMENT')?.props.disabled,
    favorite: favoriteButton()?.props.disabled,
    menu: headerButton('HAMBURGER_KEBAB')?.props.disabled,
  };
}

// The drawn picture or glyph of a header button: the innermost element with its name.
function pressIcon(name: string): void {
  // The press travels up from the icon to the nearest ancestor that handles it. The test fails
  // here when no element has the name.
  fireEvent.press(screen.UNSAFE_root.findAll(node => node.props.name === name).at(-1)!);
}

async function openOverflowMenu(): Promise<void> {
  // The async form of act also runs the promise callbacks that the press sets off, so the menu
  // items can be looked up right afterwards.
  await act(async () => {
    pressIcon('dots-vertical');
  });
}

async function choose(text: string): Promise<void> {
  await act(async () => {
    // getByText throws when the text is absent or occurs more than once, so a missing menu item
    // fails at this step and not at a later expectation.
    fireEvent.press(screen.getByText(text));
  });
}

/** Runs what is due within the time given: answers, animation frames, the menus' fades. */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    // The async variant lets promise callbacks run between timers, so a timer that is set after an
    // awaited answer still fires within the same span.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Long enough for the stack to show its screen and a menu to fade in or out.
const settle = () => advance(1000);

describe('the toolbar controls', () => {
  // The controls fall into two groups. Without a status object or in offline mode all four are
  // disabled. A live viz frees the comment, favourite and menu buttons even while it loads, but
  // the selector also needs the load to have ended and the views of the workbook to be known. A
  // failed load counts as ended, so another sheet can still be chosen after an error.
  it.each<[string, VizStatusApi | undefined, ReturnType<typeof disabledStates>]>([
    ['no status object yet', undefined, { selector: true, comment: true, favorite: true, menu: true }],
    ['offline mode', statusApi({ inOfflineMode: true }), { selector: true, comment: true, favorite: true, menu: true }],
    ['a live viz loading', statusApi({ onlineVizStatus: 'VIZ_LOADING' }), { selector: true, comment: false, favorite: false, menu: false }],
    ['views of the workbook still unknown', statusApi({ areAllViewsInWorkbookLoaded: false }), { selector: true, comment: false, favorite: false, menu: false }],
    ['a live viz that failed in the page', statusApi({ onlineVizStatus: 'VIZ_ERROR' }), { selector: false, comment: false, favorite: false, menu: false }],
    ['a live viz whose page failed to load', statusApi({ onlineVizStatus: 'WEBVIEW_ERROR' }), { selector: false, comment: false, favorite: false, menu: false }],
    ['a loaded live viz', statusApi(), { selector: false, comment: false, favorite: false, menu: false }],
  ])('with %s: disabled as given', (_case, api, disabled) => {
    renderToolbar({ api });
    expect(disabledStates()).toEqual(disabled);
  });

  it('draws nothing for a status object without a view', () => {
    renderToolbar({ api: statusApi({ view: undefined }) });
    expect(headerButton('WORKBOOK')).toBeUndefined();
    expect(favoriteButton()).toBeUndefined();
    expect(headerButton('HAMBURGER_KEBAB')).toBeUndefined();
  });

  it("gives the favourite button the current view, which follows the status object, with that view's recommendation", () => {
    // No status object is given here, so the item 'v1' expected below comes from
    // `defaultInitialViewId`.
    const { showApi } = renderToolbar();
    expect(favoriteButton()?.props).toMatchObject({
      item: { id: 'v1', type: 'VIEW' },
      additionalStateChangeAnalyticsAttributes: { Data3: 'ViewedByPeers' },
    });

    showApi(statusApi({ view: regions }));
    // The view of the status object now outranks the default one. 'v2' has no entry in
    // `recommended`, hence the undefined attributes after this.
    expect(favoriteButton()?.props.item).toEqual({ id: 'v2', type: 'VIEW' });
    expect(favoriteButton()?.props.additionalStateChangeAnalyticsAttributes).toBeUndefined();
  });

  // The last column is the `disabled` prop, with undefined for a button that is not drawn. The
  // commenting setting decides whether the button exists; the permission of the view decides
  // whether it is enabled.
  it.each<[string, Partial<UserSettingsRecord>, boolean, boolean | undefined]>([
    ['commenting on, the site allowing it and the view granting it: an enabled comment button', {}, true, false],
    ['commenting on, the view not granting it: a disabled comment button', {}, false, true],
    ['the commenting setting off: no comment button', { commentingEnabled: false }, true, undefined],
  ])('with %s', (_case, userSettings, granted, disabled) => {
    // Without the grant the map has no entry for 'v1', so that row covers a view whose actions are
    // not known, and the button is disabled, not hidden.
    const viz = makeVizState([], granted ? { v1: Loadable.loaded(canComment) } : {});
    renderToolbar({ api: statusApi(), state: toolbarState(userSettings, { viz }) });
    expect(headerButton('COMMENT')?.props.disabled).toBe(disabled);
  });

  it('has no comment button when the site does not allow commenting', () => {
    // The user's setting stays on in this state, so the missing button is due to the site alone.
    const session = makeSessionState([makeUserSessionRecord({ site: makeSessionSite({ commentingEnabled: false }) })]);
    renderToolbar({ api: statusApi(), state: toolbarState({}, { session }) });
    expect(headerButton('COMMENT')).toBeUndefined();
  });

  it("opens the view's comments, counting it in the context \"VizToolbar\"", async () => {
    const { openedRoutes } = renderToolbar({ api: statusApi() });
    pressIcon('COMMENT_OUTLINE');
    // Opening the route runs through a screen transition on fake timers, so time has to pass
    // before the opened routes are read.
    await settle();
    expect(openedRoutes()).toEqual([{ name: 'COMMENTS', params: { viewId: 'v1' } }]);
    expect(analyticsFake.events).toEqual([{ marker: 'ShowCommenting', attributes: { Context: 'VizToolbar' } }]);
  });

  // The server information decides between the two buttons, and exactly one of them is drawn in
  // each row. A server without an entry is treated like one with the native toolbar, so missing
  // information leads to the overflow menu.
  it.each<[string, Partial<RootState>, boolean]>([
    ['a server with the native toolbar: the overflow menu', {}, true],
    ['no server information: the overflow menu', { session: makeSessionState(undefined, { serverInfo: {} }) }, true],
    [
      'a server with mobile API 2.10: the reload button (the page keeps its toolbar)',
      { session: makeSessionState(undefined, { serverInfo: { [egServerHostname]: makeServerInfo({}, '2.10') } }) },
      false,
    ],
  ])('shows for %s', (_case, more, menu) => {
    renderToolbar({ api: statusApi(), state: toolbarState({}, more) });
    expect(headerButton('HAMBURGER_KEBAB') !== undefined).toBe(menu);
    expect(headerButton('RELOAD_VIZTOOLBAR') !== undefined).toBe(!menu);
  });

  it('reloads with the reload button, which is disabled while the live viz loads', () => {
    // Mobile API 2.10 is needed here, because with the default server information the overflow
    // menu takes the place of the reload button.
    const state = toolbarState({}, {
      session: makeSessionState(undefined, { serverInfo: { [egServerHostname]: makeServerInfo({}, '2.10') } }),
    });
    const api = statusApi();
    const { showApi } = renderToolbar({ api, state });
    pressIcon('RELOAD');
    expect(api.reload).toHaveBeenCalledTimes(1);

    showApi(statusApi({ onlineVizStatus: 'VIZ_LOADING' }));
    expect(headerButton('RELOAD_VIZTOOLBAR')?.props.disabled).toBe(true);
  });

  it('switches sheets through the status object, counting it for the sheet selector', async () => {
    const api = statusApi();
    renderToolbar({ api });
    await act(async () => {
      pressIcon('WORKBOOK');
    });
    await choose('Regions');

    // The sheet is picked by its name in the list, but the switch is asked for by the path of the
    // view and not by its id.
    expect(api.sheetSwitch).toHaveBeenCalledWith({ viewPath: 'Sales/Regions' });
    expect(analyticsFake.events).toEqual([{ marker: 'ContentOpened', attributes: { Context: 'SheetSelector', Type: 'VIEW' } }]);
  });

  it("hands the menu's commands, reload, desktop layout and full screen to the status object", async () => {
    // Both modes start switched on, so choosing their items has to ask for the opposite value,
    // which is why false is expected for desktop layout and for full screen.
    const api = statusApi({ canChangeDesktopMode: true, inDesktopMode: true, inFullScreenMode: true });
    renderToolbar({ api, state: toolbarState({ vizFullscreenToggleEnabled: true }) });
    await openOverflowMenu();
    await choose('Desktop Layout');
    // Chosen from the same opening of the menu as Desktop Layout; the items after it need the menu
    // opened again.
    await choose('Undo');
    await openOverflowMenu();
    await choose('Full Screen');
    await openOverflowMenu();
    await choose('Reload View');

    expect(api.changeDesktopMode).toHaveBeenCalledWith(false);
    expect(api.sendVizApiCommand).toHaveBeenCalledWith('api.Undo');
    expect(api.changeFullScreenMode).toHaveBeenCalledWith(false);
    expect(api.reload).toHaveBeenCalledTimes(1);
    // Four items are chosen but three markers appear: Desktop Layout sends none.
    expect(analyticsFake.markers()).toEqual(['Undo', 'FullScreen', 'ReloadView']);
  });
});

describe('the sheet selector tip', () => {
  it('opens once the live viz is usable, and closing it stores that it was shown', async () => {
    const { store, showApi } = renderToolbar({ state: toolbarState({ onboardSheetSelectorShown: false }) });
    showApi(statusApi({ onlineVizStatus: 'VIZ_LOADING' }));
    // Gives the tip a full second in which it could open, so its absence is due to the loading viz
    // and not to a delay that is still running.
    await settle();
    expect(screen.queryByText(TIP)).toBeNull();
    expect(store.getState().onboarding.backdropStyle).toBe('dark');

    showApi(statusApi());
    // The tip comes 500 ms after the viz becomes usable: nothing is there at 499, and one more
    // millisecond brings it up.
    await advance(499);
    expect(screen.queryByText(TIP)).toBeNull();
    await advance(1);
    expect(screen.getByText(TIP)).toBeOnTheScreen();
    expect(store.getState().onboarding.backdropStyle).toBe('none');

    act(() => {
      fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]);
    });
    // Closing takes time too, so the clock moves on before the tip is expected to be gone.
    await settle();
    expect(screen.queryByText(TIP)).toBeNull();
    expect(store.getState().settings.userSettings.onboardSheetSelectorShown).toBe(true);
  });

  it('stays closed in offline mode', async () => {
    const { store } = renderToolbar({
      api: statusApi({ inOfflineMode: true }),
      state: toolbarState({ onboardSheetSelectorShown: false }),
    });
    // One second is twice the 500 ms delay of the tip, so the tip would be open by now if offline
    // mode did not hold it back.
    await settle();
    expect(screen.queryByText(TIP)).toBeNull();
    expect(store.getState().onboarding.backdropStyle).toBe('dark');
  });
});

describe('sharing', () => {
  function deferredUrls() {
    // Collects the resolvers in the order of the requests, so index 0 belongs to the first tap and
    // a test can answer the requests in either order.
    const pending: Array<(url: string | undefined) => void> = [];
    const getCurrentUrl = jest.fn(
      () => new Promise<string | undefined>(resolve => {
        pending.push(resolve);
      }),
    );
    // An index that has no request yet is skipped without an error by the optional call. The async
    // act runs the code that awaits the answer before the test goes on.
    return { getCurrentUrl, answer: (index: number, url: string | undefined) => act(async () => pending[index]?.(url)) };
  }

  async function tapShare(): Promise<void> {
    await openOverflowMenu();
    await choose('Share');
  }

  it.each([
    ['the first answer comes first', [0, 1]],
    ['the later answer comes first', [1, 0]],
  ])('opens one share sheet for two quick taps, with the later link, when %s', async (_case, order) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    const urls = deferredUrls();
    renderToolbar({ api: statusApi({}, { getCurrentUrl: urls.getCurrentUrl }) });
    await tapShare();
    await tapShare();

    // The two answers differ in their path, so the shared message shows which of them was used.
    const answers = [`${OVERVIEW_PAGE}?:iid=1`, `${OVERVIEW_PAGE}/jdoe/Mine?:iid=2`];
    for (const index of order) {
      await urls.answer(index, answers[index]);
    }
    await settle();

    // One sheet is expected in both orders. The answer to the first tap is discarded even when it
    // arrives first, because a later request has taken its place by then.
    expect(share.mock.calls).toEqual([[{ message: `${OVERVIEW_PAGE}/jdoe/Mine?:origin=mobile_share_link` }]]);
    // The events count taps and not share sheets, so two are expected although one sheet opens.
    expect(analyticsFake.events).toEqual([
      { marker: 'ShareStarted', attributes: { Context: 'VizToolbar', Type: 'VIEW', Data3: 'ViewedByPeers' } },
      { marker: 'ShareStarted', attributes: { Context: 'VizToolbar', Type: 'VIEW', Data3: 'ViewedByPeers' } },
    ]);
  });

  // A missing or empty URL ends the share without a log line, while a rejected request is caught
  // and logged with its reason. The last column lists the lines expected.
  it.each<[string, () => Promise<string | undefined>, string[]]>([
    ['no URL while the live viz loads', () => Promise.resolve(undefined), []],
    ['an empty URL', () => Promise.resolve(''), []],
    [
      'a request canceled by a sheet switch',
      () => Promise.reject(new Error(CANCELED_CURRENT_URL_REQUEST_REASON)),
      [`Share failed: ${CANCELED_CURRENT_URL_REQUEST_REASON}`],
    ],
  ])('opens no share sheet for %s', async (_case, getCurrentUrl, logged) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    const info = jest.spyOn(Logger, 'info');
    renderToolbar({ api: statusApi({}, { getCurrentUrl: jest.fn(getCurrentUrl) }) });
    await tapShare();
    await settle();

    expect(share).not.toHaveBeenCalled();
    // The filter keeps log lines from other parts of the render out of the comparison.
    expect(info.mock.calls.map(([line]) => line).filter(line => String(line).startsWith('Share failed'))).toEqual(logged);
  });

  it('shares again after a failed share', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    // Rejects once and answers from then on. If the failed request were still taken as the current
    // one, the second tap could not open a sheet.
    const getCurrentUrl = jest
      .fn<Promise<string | undefined>, []>()
      .mockRejectedValueOnce(new Error(CANCELED_CURRENT_URL_REQUEST_REASON))
      .mockResolvedValue(OVERVIEW_PAGE);
    renderToolbar({ api: statusApi({}, { getCurrentUrl }) });
    await tapShare();
    await settle();
    await tapShare();
    await settle();
    expect(share.mock.calls).toEqual([[{ message: `${OVERVIEW_PAGE}?:origin=mobile_share_link` }]]);
  });

  it('lets a share that ends keep a later share going', async () => {
    // Gets its real function when the first sheet opens. Calling it resolves the pending share as
    // dismissed, so the test decides when the first sheet ends.
    let closeFirstSheet: () => void = () => {};
    const share = jest
      .spyOn(Share, 'share')
      .mockImplementationOnce(() => new Promise(resolve => (closeFirstSheet = () => resolve({ action: Share.dismissedAction }))))
      .mockResolvedValue({ action: Share.dismissedAction });
    const urls = deferredUrls();
    renderToolbar({ api: statusApi({}, { getCurrentUrl: urls.getCurrentUrl }) });
    await tapShare();
    await urls.answer(0, OVERVIEW_PAGE);
    expect(share).toHaveBeenCalledTimes(1);

    // The second tap asks for its URL while the first sheet is still open. The first share then
    // ends and may clear just its own state: if it cleared the state of the second one as well,
    // the answer that follows would open no sheet.
    await tapShare();
    await act(async () => closeFirstSheet());
    await urls.answer(1, `${OVERVIEW_PAGE}/jdoe/Mine`);
    await settle();

    expect(share.mock.calls[1]).toEqual([{ message: `${OVERVIEW_PAGE}/jdoe/Mine?:origin=mobile_share_link` }]);
  });

  // In the first row `?:iid=3&:embed=y#4` goes as a whole and one origin parameter takes its
  // place. A custom view is part of the path, so it survives.
  it.each([
    ['drops the fragment and replaces the whole query', `${OVERVIEW_PAGE}?:iid=3&:embed=y#4`, `${OVERVIEW_PAGE}?:origin=mobile_share_link`],
    ['keeps a custom view path', `${OVERVIEW_PAGE}/jdoe/Mine`, `${OVERVIEW_PAGE}/jdoe/Mine?:origin=mobile_share_link`],
  ])('makes the link from the page URL: %s', (_case, url, link) => {
    expect(toShareLink(url)).toBe(link);
  });

  it("shares the URL the live page reports through the bridge", async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    renderToolbar({
      // The client view reports its status object through `setApi`, so the toolbar in the header
      // works on the real operations and not on mocks.
      body: setApi => <VizClientView {...makeProps({ onVizStatusApiChanged: setApi })} />,
    });
    const webView = webViewFake.mounted().find(isOnline)!;
    const pageUrl = String((webView.props.source as { uri: string }).uri);
    // The page is opened at the address the web view was given, so the page and the web view agree
    // on where they are.
    const page = openTestPage(pageUrl);
    act(() => webView.loadPage(page.window, pageUrl));
    // Delivers a message with the page's own origin and window, as one that the page posts to
    // itself would have.
    const fromPage = (message: string) =>
      act(() => page.deliverMessage(message, { origin: page.window.location.origin, source: page.window }));
    fromPage('kelmora.completed');
    // The answer permits sharing, which has to be known before the test chooses Share from the
    // menu.
    act(() => page.respond('api.GetToolbarState', success({ canShowShare: true })));

    await tapShare();
    // Choosing Share must already have sent the command into the page, because the answer on the
    // next line belongs to it.
    expect(page.executed.map(({ name }) => name)).toContain('api.GetCurrentUrlCommand');
    act(() => page.respond('api.GetCurrentUrlCommand', success(`${OVERVIEW_PAGE}?:iid=1#2`)));
    await settle();

    // The query and fragment of the reported URL are gone, so the answer of the page went through
    // the same link building as the mocked URLs above.
    expect(share.mock.calls).toEqual([[{ message: `${OVERVIEW_PAGE}?:origin=mobile_share_link` }]]);
  });
});

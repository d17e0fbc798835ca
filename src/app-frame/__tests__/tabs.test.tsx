/*
 * Renders the signed-in app and checks which tabs the bar offers, which one opens first, how icons
 * and titles are drawn, and when the bar is hidden. Tests that render go through the local
 * renderRoot, wait for the tabs to settle, then press, dispatch or navigate from outside and read
 * the route, the store or the bar again. The tables for getTabRouteForStartPage and shouldShowTabs
 * call those functions directly, without rendering. The store of the latest render is kept in a
 * module variable, so that the suites that render can wait for its feeds to end before the outer
 * hook puts the real timers back.
 */
import { StyleSheet } from 'react-native';
import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { asyncStorageFake } from '../../../test/native/asyncStorage';
import type { AppStore } from '../../app/store/types';
import { getLoadableProjectIds } from '../../projects';
import { cancelSearch, searchActivated } from '../../search';
import { colors } from '../../ui-kit';
import { getCurrentRouteName, navigateFromOutsideTheNavigationHierarchy, ScreenRoute, TabRoute } from '../../navigation';
// The container itself, to go back as the hardware button would.
import { getTopLevelNavigator } from '../../navigation/topLevelNavigator';
import { getTabRouteForStartPage, shouldShowTabs } from '..';
import {
  findFocusedTab,
  isTabBarHidden,
  renderRoot as renderRootOnce,
  signedInState,
  tabBarOf,
  tabIconName,
  tabLabels,
  waitForFeedsToEnd,
  type SignedInOptions,
} from './rootHarness';

// The navigation gate reads the clock: each test starts a quiet period after the last one.
let clock = Date.UTC(2030, 0, 1);
beforeEach(() => {
  // Adds 3,600,000 ms before the fake timers start, so the first test already runs one hour past
  // the initial value and the second two hours past it. The value must only grow from test to
  // test.
  clock += 60 * 60 * 1000;
  jest.useFakeTimers({ now: clock });
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act so that the state
  // updates they cause are flushed. Only those already pending are run: a timer that schedules
  // itself again would otherwise keep the hook going.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * Set by renderRoot and emptied by waitForRenderedFeedsToEnd; undefined when the current test has
 * rendered nothing.
 */
let renderedStore: AppStore | undefined;

/**
 * Takes and returns the same as the harness function, and also remembers the store. A test calling
 * the harness directly would leave the afterEach below with no store to wait for.
 */
function renderRoot(...args: Parameters<typeof renderRootOnce>): ReturnType<typeof renderRootOnce> {
  const result = renderRootOnce(...args);
  renderedStore = result.store;
  return result;
}

async function waitForRenderedFeedsToEnd(): Promise<void> {
  // The variable is emptied before the wait, so a wait that fails cannot hand this store on to the
  // next test.
  const store = renderedStore;
  renderedStore = undefined;
  await waitForFeedsToEnd(store);
}

/**
 * Retries until the route matches, because navigation may settle some time after the action that
 * started it.
 */
async function expectRoute(name: string): Promise<void> {
  await waitFor(() => expect(getCurrentRouteName()).toBe(name));
}

/**
 * These four are the accessibility labels by which the tests find the tab buttons; the titles
 * below are the texts drawn in them.
 */
const HOME = 'Home_Tab';
const FAVORITES = 'Favorites_Tab';
const NOTIFICATIONS = 'Notifications_Tab';
const EXPLORE = 'Explore_Tab';
const titles: Record<string, string> = {
  [HOME]: 'Home',
  [FAVORITES]: 'Favorites',
  [NOTIFICATIONS]: 'Notifications',
  [EXPLORE]: 'Explore',
};

describe('the tabs and the first tab', () => {
  afterEach(waitForRenderedFeedsToEnd);

  // Each row gives the case name, the state options, the saved tab, the labels expected from left
  // to right, and the label expected to be focused. The versions 2.90 and 2.100 guard against
  // comparing them as text: "2.100" sorts before "2.90" as a string, yet it is the one expected to
  // have Home.
  it.each<[string, SignedInOptions, TabRoute | undefined, string[], string]>([
    ['2.90: no Home, Favorites first whatever was saved or the start page says', { mobileApiVersion: '2.90', startPage: '/explore' }, TabRoute.EXPLORE_TAB, [FAVORITES, EXPLORE], FAVORITES],
    ['2.100: Home, nothing saved', { mobileApiVersion: '2.100' }, undefined, [HOME, FAVORITES, EXPLORE], HOME],
    ['2.100: the saved tab', { mobileApiVersion: '2.100' }, TabRoute.EXPLORE_TAB, [HOME, FAVORITES, EXPLORE], EXPLORE],
    ['2.140 with the notification centre on', { mobileApiVersion: '2.140' }, TabRoute.NOTIFICATIONS_TAB, [HOME, FAVORITES, NOTIFICATIONS, EXPLORE], NOTIFICATIONS],
    ['2.140 with the centre off: a saved Notifications tab opens the first', { mobileApiVersion: '2.140', notificationCenterEnabled: false }, TabRoute.NOTIFICATIONS_TAB, [HOME, FAVORITES, EXPLORE], HOME],
    ['2.130 with the centre on: no Notifications tab', { mobileApiVersion: '2.130' }, undefined, [HOME, FAVORITES, EXPLORE], HOME],
    ['the start page wins over the saved tab', { startPage: '/favorites' }, TabRoute.EXPLORE_TAB, [HOME, FAVORITES, NOTIFICATIONS, EXPLORE], FAVORITES],
    ['the start page is ignored with its setting off', { startPage: '/favorites', userSettings: { startPageEnabled: false } }, TabRoute.EXPLORE_TAB, [HOME, FAVORITES, NOTIFICATIONS, EXPLORE], EXPLORE],
    ['a start page naming no tab: the saved tab', { startPage: '/' }, TabRoute.EXPLORE_TAB, [HOME, FAVORITES, NOTIFICATIONS, EXPLORE], EXPLORE],
  ])('%s', async (_case, options, savedTab, tabs, focused) => {
    // The saved tab must be in storage before the first render, since the app reads it while
    // choosing the tab to open. A row with undefined writes nothing.
    if (savedTab !== undefined) {
      asyncStorageFake.entries.set('TAB_STATE', JSON.stringify({ lastTabUsed: savedTab }));
    }
    renderRoot({ state: signedInState(options) });

    expect(await findFocusedTab()).toBe(focused);
    expect(tabLabels()).toEqual(tabs);
    // The pattern matches any non-empty text, and getByText throws on several matches, so this
    // also proves that each button draws exactly one text.
    expect(tabLabels().map(label => within(screen.getByLabelText(label)).getByText(/./).props.children)).toEqual(
      tabs.map(label => titles[label]),
    );
  });

  it('shows the loading screen while it works the first tab out', async () => {
    // Nothing is awaited between the render and the next two checks: they must see the moment
    // before the tabs exist, when the outer route is still the current one.
    renderRoot({ state: signedInState() });
    expect(getCurrentRouteName()).toBe('AUTHENTICATED');
    expect(screen.getByTestId('AppLoadingScreen')).toBeTruthy();
    expect(await findFocusedTab()).toBe(HOME);
  });
});

describe('getTabRouteForStartPage', () => {
  // A query can change the answer: "/explore?order=name" still gives Explore, but
  // "/explore?owner=jdoe" gives Home. Undefined means that the start page chooses no tab, which
  // leaves the choice to the saved tab or the first one.
  it.each<[string | undefined, SignedInOptions, TabRoute | undefined]>([
    [undefined, {}, undefined],
    ['/', {}, undefined],
    ['/home', {}, TabRoute.HOME_TAB],
    ['/favorites', {}, TabRoute.FAVORITES_TAB],
    ['/explore', {}, TabRoute.EXPLORE_TAB],
    ['/explore?owner=jdoe', {}, TabRoute.HOME_TAB],
    ['/explore?order=name', {}, TabRoute.EXPLORE_TAB],
    ['/views/Superstore/Overview', {}, TabRoute.HOME_TAB],
    ['/workbooks/42', {}, TabRoute.HOME_TAB],
    ['/recents', {}, undefined],
    // Not a URL at all: no tab, rather than a failure while the tabs are drawn.
    ['http://[::1', {}, undefined],
    ['/favorites', { userSettings: { startPageEnabled: false } }, undefined],
    ['/favorites', { mobileApiVersion: '2.90' }, undefined],
  ])('start page %s %j gives %s', (startPage, options, tab) => {
    // The row's start page is spread last, so it wins over any startPage in the options.
    expect(getTabRouteForStartPage(signedInState({ ...options, startPage }))).toBe(tab);
  });

  it('gives nothing while nobody is signed in', () => {
    // Keeps the settings of a signed-in state and empties only the session, so the missing session
    // is what decides the result.
    const { settings } = signedInState();
    expect(getTabRouteForStartPage({ session: {}, settings })).toBeUndefined();
  });
});

describe('the icons', () => {
  afterEach(waitForRenderedFeedsToEnd);

  it('draws the focused tab selected, and marks unseen notifications only while that tab is not focused', async () => {
    // The notifications branch comes after the spread so that it replaces the one from
    // signedInState.
    renderRoot({
      state: {
        ...signedInState(),
        notifications: {
          loadingStatus: 'LOADED',
          errorMessage: '',
          content: [],
          totalCount: 0,
          hasUnseenNotifications: true,
          lastSeenNotificationId: '',
        },
      },
    });
    await findFocusedTab();
    expect([HOME, FAVORITES, NOTIFICATIONS, EXPLORE].map(tabIconName)).toEqual([
      'HOME_SELECTED',
      'FAVORITE',
      'NOTIFICATIONS_UNSEEN',
      'SEARCH_TAB_BAR',
    ]);

    fireEvent.press(screen.getByLabelText(NOTIFICATIONS));
    await waitFor(() => expect(tabIconName(NOTIFICATIONS)).toBe('NOTIFICATIONS_SELECTED'));
    fireEvent.press(screen.getByLabelText(EXPLORE));
    await waitFor(() => expect(tabIconName(EXPLORE)).toBe('SEARCH_TAB_BAR_SELECTED'));
    // Opening Notifications did not clear the unseen flag: once Explore has the focus, the unseen
    // icon is back.
    expect([HOME, FAVORITES, NOTIFICATIONS].map(tabIconName)).toEqual(['HOME', 'FAVORITE', 'NOTIFICATIONS_UNSEEN']);
  });

  it('draws the plain Notifications icon without unseen notifications', async () => {
    renderRoot({ state: signedInState() });
    await findFocusedTab();
    expect(tabIconName(NOTIFICATIONS)).toBe('NOTIFICATIONS');
  });

  it('tints the focused tab blue and the others grey, on a bar 54 high', async () => {
    renderRoot({ state: signedInState() });
    await findFocusedTab();
    // Flattening merges the style array into one object in which later entries win, so this is the
    // colour finally drawn.
    const labelColor = (label: string, text: string) =>
      StyleSheet.flatten(within(screen.getByLabelText(label)).getByText(text).props.style).color;
    expect(labelColor(HOME, 'Home')).toBe(colors.blue);
    expect(labelColor(FAVORITES, 'Favorites')).toBe(colors.grey);
    expect(labelColor(NOTIFICATIONS, 'Notifications')).toBe(colors.grey);
    expect(StyleSheet.flatten(tabBarOf(screen.getByLabelText(HOME)).props.style).height).toBe(54);
  });
});

describe('the bar', () => {
  afterEach(waitForRenderedFeedsToEnd);

  it('hides on a view and shows again on going back', async () => {
    renderRoot({ state: signedInState() });
    await findFocusedTab();
    expect(isTabBarHidden()).toBe(false);

    await act(() => navigateFromOutsideTheNavigationHierarchy(ScreenRoute.VIZ, { initialViewId: 'v1' }));
    await expectRoute(ScreenRoute.VIZ);
    expect(isTabBarHidden()).toBe(true);

    // Without a container the optional call would do nothing, and the wait for Home below would
    // fail.
    act(() => getTopLevelNavigator()?.dispatch(CommonActions.goBack()));
    await expectRoute(ScreenRoute.HOME);
    expect(isTabBarHidden()).toBe(false);
  });

  it('hides on a start-page screen through the start-page mode of its header, until it goes home', async () => {
    const { store } = renderRoot({ state: signedInState() });
    await findFocusedTab();

    await act(() => navigateFromOutsideTheNavigationHierarchy(ScreenRoute.VIZ_START_PAGE, { initialViewId: 'v1' }));
    await expectRoute(ScreenRoute.VIZ_START_PAGE);
    expect(store.getState().startPage.isInStartPageMode).toBe(true);
    expect(isTabBarHidden()).toBe(true);

    fireEvent.press(screen.getByLabelText('Go to Home'));
    await expectRoute(ScreenRoute.HOME);
    // The store's flag may change later than the route does, so it gets its own wait before the
    // bar is checked.
    await waitFor(() => expect(store.getState().startPage.isInStartPageMode).toBe(false));
    expect(isTabBarHidden()).toBe(false);
  });

  it('hides while searching', async () => {
    const { store } = renderRoot({ state: signedInState() });
    fireEvent.press(await screen.findByLabelText(EXPLORE));
    await expectRoute(ScreenRoute.EXPLORE);

    // Inside act the subscribers have drawn again by the time the bar is read without waiting. The
    // braces keep the result of dispatch from being returned, so act stays synchronous.
    act(() => {
      store.dispatch(searchActivated());
    });
    expect(isTabBarHidden()).toBe(true);
    act(() => {
      store.dispatch(cancelSearch());
    });
    expect(isTabBarHidden()).toBe(false);
    // Leaving the search refreshes Explore's projects: the refresh ends before the test does.
    await waitFor(() => expect(getLoadableProjectIds(store.getState().projects)?.loadingStatus).not.toBe('REFRESHING'));
  });

  it('never switches tabs on going back', async () => {
    // React Navigation logs an error in development when no navigator handles a going-back action,
    // which is the outcome this test wants.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRoot({ state: signedInState() });
    await findFocusedTab();
    fireEvent.press(screen.getByLabelText(FAVORITES));
    await expectRoute(ScreenRoute.FAVORITES);

    act(() => getTopLevelNavigator()?.dispatch(CommonActions.goBack()));

    // Read directly after act: the route was already Favorites, so waiting for it would prove
    // nothing more.
    expect(getCurrentRouteName()).toBe(ScreenRoute.FAVORITES);
  });

  // Runs over all screen routes, so a newly added one is expected to show the bar until it is
  // listed here as hidden. The start-page screen is not listed, because there the bar is hidden
  // through the store's start-page mode.
  it.each(Object.values(ScreenRoute))('on %s', route => {
    const hidden = [
      'APP_LOG_DETAIL',
      'COMMENTS',
      'COMMENTS_SNAPSHOTS',
      'DOCUMENT_PREVIEW',
      'METRIC_ADJUST_AND_COMPARE',
      'METRIC_DETAIL',
      'SEND_APP_LOGS',
      'SETTINGS',
      'SUPPORT',
      'VIEW_DATA',
      'VIZ',
      'VIZ_URL_PARAMS',
    ];
    // A tab whose stack holds two screens with index 1 focused, so the answer must come from the
    // top screen and not from the Favorites root below it. The cast is needed because a route's
    // type does not declare this nested state.
    const tab = {
      key: 'tab',
      name: TabRoute.FAVORITES_TAB,
      state: { index: 1, routes: [{ key: 'root', name: ScreenRoute.FAVORITES }, { key: 'top', name: route }] },
    } as unknown as RouteProp<ParamListBase>;
    expect(shouldShowTabs(tab)).toBe(!hidden.includes(route));
    // A stack that has not reported its focused screen yet shows the bar.
    expect(shouldShowTabs({ key: 'tab', name: TabRoute.FAVORITES_TAB })).toBe(true);
  });
});

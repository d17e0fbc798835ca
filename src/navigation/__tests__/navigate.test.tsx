/*
 * Exercises the navigation functions against a real test navigator: the gate that drops calls in
 * quick succession, the choice between push and navigate for each route, the waiting for a root
 * that is still loading, and the listeners for state changes. Most tests render the navigator,
 * call `navigateSafely` or `fromOutside`, and compare the focused stack with the expected one. The
 * gate and the top-level navigator outlive a single test, so the hooks advance the fake clock
 * before each test and clear the navigator after it. Within a test, a second call needs a full
 * quiet period before it to get through.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import {
  addTopLevelNavigatorStateChangeListener,
  getCurrentRouteName,
  NAVIGATION_QUIET_PERIOD_MS,
  navigateFromOutsideTheNavigationHierarchy,
  navigateSafely,
  ScreenRoute,
  setTopLevelNavigatorRef,
  TabRoute,
} from '..';
import {
  dispatchDirectly,
  focusedNavigation,
  focusedStack,
  OTHER,
  renderTestNavigator,
} from './testNavigator';

// The gate reads the clock; fake timers move it, and each test starts with the gate open.
beforeAll(() => {
  jest.useFakeTimers();
});
afterAll(() => {
  jest.useRealTimers();
});
beforeEach(() => {
  jest.advanceTimersByTime(NAVIGATION_QUIET_PERIOD_MS);
});
afterEach(() => {
  // The tests that expect no navigator rely on this, as a navigator rendered earlier would
  // otherwise still be registered.
  setTopLevelNavigatorRef(undefined);
});

function later(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The function is asynchronous, so `act` is awaited: the stack is read only after the promise has
 * settled and its updates are rendered. A rejection reaches the test.
 */
async function fromOutside(route: ScreenRoute, params?: object): Promise<void> {
  await act(() => navigateFromOutsideTheNavigationHierarchy(route, params));
}

const names = (): string[] => focusedStack().map(route => route.name);

describe('the navigation gate', () => {
  it('carries out a call only after a quiet period, which every call restarts, and never later', () => {
    renderTestNavigator();
    const home = focusedNavigation();

    act(() => navigateSafely(home, ScreenRoute.VIZ, { initialViewId: 'first' }));
    later(100);
    act(() => navigateSafely(home, ScreenRoute.VIZ, { initialViewId: 'double tap' }));
    // The clock now stands at 550 ms after the call that was carried out, but at 450 ms after the
    // dropped one, and the latter is what counts.
    later(450);
    // Only 450 ms after the dropped call: still inside the period it restarted.
    act(() => navigateSafely(home, ScreenRoute.VIZ, { initialViewId: 'too soon' }));
    later(NAVIGATION_QUIET_PERIOD_MS);
    act(() => navigateSafely(home, ScreenRoute.VIZ, { initialViewId: 'after a pause' }));
    // A long wait at the end shows that dropped calls are discarded, not queued for later.
    later(5000);

    expect(focusedStack()).toEqual([
      { name: 'HOME' },
      { name: 'VIZ', params: { initialViewId: 'first' } },
      { name: 'VIZ', params: { initialViewId: 'after a pause' } },
    ]);
  });

  it('is one gate for screens and for navigation from outside', async () => {
    renderTestNavigator();

    act(() => navigateSafely(focusedNavigation(), ScreenRoute.WORKBOOK, { workbookId: 'tapped' }));
    later(100);
    // Dropped because of the tap 100 ms before. The PROJECT call below then closes the gate for
    // the COMMENTS tap, so the blocking is checked in both directions.
    await fromOutside(ScreenRoute.VIZ, { initialViewId: 'linked' });
    later(NAVIGATION_QUIET_PERIOD_MS);
    await fromOutside(ScreenRoute.PROJECT, { projectId: 'linked' });
    later(100);
    act(() => navigateSafely(focusedNavigation(), ScreenRoute.COMMENTS, { viewId: 'tapped' }));

    expect(names()).toEqual(['HOME', 'WORKBOOK', 'PROJECT']);
  });
});

// What each function does with each route, written out here rather than read from the route
// table, so that a wrong entry there fails.
const routeTable: Array<[ScreenRoute, 'push' | 'navigate', 'push' | 'navigate' | 'nothing']> = [
  ['APP_LOG_DETAIL', 'navigate', 'nothing'],
  ['COLLECTION', 'push', 'push'],
  ['COLLECTIONS_LIST', 'navigate', 'nothing'],
  ['COLLECTION_START_PAGE', 'navigate', 'push'],
  ['COMMENTS', 'push', 'nothing'],
  ['COMMENTS_SNAPSHOTS', 'push', 'nothing'],
  ['DOCUMENT_PREVIEW', 'push', 'nothing'],
  ['EXPLORE', 'navigate', 'nothing'],
  ['FAVORITES', 'navigate', 'nothing'],
  ['HOME', 'navigate', 'nothing'],
  ['METRIC_DETAIL', 'push', 'push'],
  ['METRIC_ADJUST_AND_COMPARE', 'push', 'nothing'],
  ['METRIC_DETAIL_START_PAGE', 'navigate', 'push'],
  ['NOTIFICATIONS', 'navigate', 'nothing'],
  ['PROJECT', 'push', 'push'],
  ['PROJECT_START_PAGE', 'navigate', 'push'],
  ['PROJECT_CONTENTS_LIST', 'push', 'nothing'],
  ['PUBLIC_GALLERY', 'navigate', 'nothing'],
  ['PUBLIC_VIZ', 'navigate', 'nothing'],
  ['RECENTS', 'navigate', 'nothing'],
  ['RECOMMENDATIONS', 'navigate', 'nothing'],
  ['SEARCH_RESULTS', 'navigate', 'nothing'],
  ['SELECT_NEW_SERVER', 'navigate', 'nothing'],
  ['SELECT_RECENT_SERVER', 'navigate', 'nothing'],
  ['SEND_APP_LOGS', 'navigate', 'nothing'],
  ['SETTINGS', 'navigate', 'nothing'],
  ['SHARED_WITH_ME', 'navigate', 'nothing'],
  ['SIGN_IN', 'navigate', 'nothing'],
  ['SUPPORT', 'navigate', 'navigate'],
  ['VIEW_DATA', 'push', 'nothing'],
  ['VIZ', 'push', 'push'],
  ['VIZ_START_PAGE', 'navigate', 'push'],
  ['VIZ_URL_PARAMS', 'navigate', 'nothing'],
  ['WELCOME', 'navigate', 'nothing'],
  ['WORKBOOK', 'push', 'push'],
  ['WORKBOOK_START_PAGE', 'navigate', 'push'],
];

describe('push or navigate, by route', () => {
  it('covers every screen route once', () => {
    // `toEqual` compares in order, so a missing, repeated or misplaced route fails. A new screen
    // route needs its row at the same position as in `ScreenRoute`.
    expect(routeTable.map(([route]) => route)).toEqual(Object.values(ScreenRoute));
    // The totals are a second check on the table. From outside, the eleven are ten pushes and one
    // navigate, SUPPORT.
    expect(routeTable.filter(([, safely]) => safely === 'push')).toHaveLength(11);
    expect(routeTable.filter(([, , outside]) => outside !== 'nothing')).toHaveLength(11);
  });

  // The focused stack holds the route already, under another screen: a push adds a second one
  // on top, a navigate returns to it with the new parameters.
  function openRouteUnderAnother(route: ScreenRoute): void {
    // The setup dispatches straight to the navigator and leaves the gate open, so the call under
    // test can follow at once.
    renderTestNavigator();
    dispatchDirectly(StackActions.push(route, { opened: 'before' }));
    dispatchDirectly(StackActions.push(OTHER));
  }

  // For 'navigate' the screen above the route is gone and its parameters are replaced. With HOME
  // as the route the stack starts with two HOME entries; the upper one is returned to and the
  // lower one stays without parameters.
  function expectedAfter(route: ScreenRoute, outcome: 'push' | 'navigate' | 'nothing'): object[] {
    const before = [{ name: 'HOME' }, { name: route, params: { opened: 'before' } }, { name: OTHER }];
    switch (outcome) {
      case 'push':
        return [...before, { name: route, params: { opened: 'now' } }];
      case 'navigate':
        return [...before.slice(0, 1), { name: route, params: { opened: 'now' } }];
      case 'nothing':
        return before;
    }
  }

  it.each(routeTable)('%s: navigateSafely does a %s, from outside a %s', async (route, safely, outside) => {
    openRouteUnderAnother(route);
    act(() => navigateSafely(focusedNavigation(), route, { opened: 'now' }));
    expect(focusedStack()).toEqual(expectedAfter(route, safely));

    // The second half starts from a new navigator, and the wait reopens the gate that
    // `navigateSafely` has just closed. Without it, a 'push' from outside would be dropped.
    screen.unmount();
    later(NAVIGATION_QUIET_PERIOD_MS);
    openRouteUnderAnother(route);
    await fromOutside(route, { opened: 'now' });
    expect(focusedStack()).toEqual(expectedAfter(route, outside));
  });

  it('navigates to tab routes', () => {
    renderTestNavigator();
    act(() => navigateSafely(focusedNavigation(), TabRoute.FAVORITES_TAB));
    expect(getCurrentRouteName()).toBe('FAVORITES');
  });
});

describe('navigateFromOutsideTheNavigationHierarchy', () => {
  it('pushes onto the stack of the focused tab, whose top is then the current route', async () => {
    renderTestNavigator();
    // Moves the focus to another tab first, so that the result shows the push following the
    // focused tab and not the first one.
    dispatchDirectly(CommonActions.navigate(TabRoute.FAVORITES_TAB));

    await fromOutside(ScreenRoute.VIZ, { initialViewId: '7' });

    expect(names()).toEqual(['FAVORITES', 'VIZ']);
    expect(getCurrentRouteName()).toBe('VIZ');
  });

  it('fails without a navigator', async () => {
    await expect(navigateFromOutsideTheNavigationHierarchy(ScreenRoute.VIZ)).rejects.toThrow(
      'navigator is undefined',
    );
  });

  // Ten 1 ms waits, with the signed-in root registered after `readyAfter` of them.
  async function waitForLoadingRoot(readyAfter: number): Promise<{ navigation: Promise<void> }> {
    const app = renderTestNavigator({ loading: true });
    const navigation = navigateFromOutsideTheNavigationHierarchy(ScreenRoute.VIZ, { initialViewId: '7' });
    // Marks a rejection as handled while the loop is still running, as the test attaches its own
    // handler only afterwards. The promise itself still rejects for the caller.
    navigation.catch(() => undefined);
    for (let waits = 1; waits <= 10; waits++) {
      await act(() => jest.advanceTimersByTimeAsync(1));
      // The root is registered after the wait with this number has ended, so the navigation can
      // notice it only at the end of the next wait.
      if (waits === readyAfter) {
        act(() => app.setLoading(false));
      }
    }
    // Wrapped in an object because an async function that returned the promise itself would wait
    // for it, and a rejection would surface here instead of in the test.
    return { navigation };
  }

  it('waits while the root is loading and reports how often it waited', async () => {
    // The root comes after the second wait, when the third has already begun. The check after the
    // third finds it, hence the '3' in the report.
    const { navigation } = await waitForLoadingRoot(2);
    await act(() => navigation);

    expect(names()).toEqual(['HOME', 'VIZ']);
    expect(analyticsFake.reports).toEqual([
      expect.objectContaining({
        severity: 'info',
        report: expect.objectContaining({ Message: 'Waited for navigator root state' }),
        attributes: expect.objectContaining({
          Data1: '3',
          Where: 'navigateFromOutsideTheNavigationHierarchy',
        }),
      }),
    ]);
  });

  it('fails after ten waits, even when the root got ready during the tenth', async () => {
    // Ready after the ninth wait means ready during the tenth. The limit is reached when the tenth
    // ends, so the navigation fails and HOME stays alone on the stack.
    const { navigation } = await waitForLoadingRoot(9);
    await expect(navigation).rejects.toThrow('Exceeded 10 waiting for navigator root state');
    expect(names()).toEqual(['HOME']);
  });

  it('does not fail before the tenth wait', async () => {
    renderTestNavigator({ loading: true });
    const outcome = jest.fn();
    // The same mock takes success and failure, so "not called" after 9 ms means that the promise
    // has not settled at all.
    navigateFromOutsideTheNavigationHierarchy(ScreenRoute.VIZ).then(outcome, outcome);
    await act(() => jest.advanceTimersByTimeAsync(9));
    expect(outcome).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(outcome).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Exceeded 10 waiting for navigator root state' }),
    );
  });

  it('sends no report when the root is ready at once', async () => {
    renderTestNavigator();
    await fromOutside(ScreenRoute.VIZ);
    // With no waits there is nothing to count, so the waiting report is left out.
    expect(analyticsFake.reports).toEqual([]);
  });
});

describe('the top-level navigator', () => {
  it('gives no current route and takes no listener before it is set', () => {
    expect(getCurrentRouteName()).toBeUndefined();
    expect(() => addTopLevelNavigatorStateChangeListener(jest.fn())).toThrow(
      'navigatorRef unavailable',
    );
  });

  it('tells its listeners of every state change until they are removed', () => {
    renderTestNavigator();
    const listener = jest.fn();
    const remove = addTopLevelNavigatorStateChangeListener(listener);

    dispatchDirectly(StackActions.push(ScreenRoute.SEND_APP_LOGS));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(getCurrentRouteName()).toBe('SEND_APP_LOGS');

    // The function returned on adding is the way to unsubscribe; the push after it still changes
    // the state, but the count stays at 1.
    remove();
    dispatchDirectly(StackActions.push(ScreenRoute.SETTINGS));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

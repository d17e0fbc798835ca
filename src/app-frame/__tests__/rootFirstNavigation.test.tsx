// The first-navigation callback runs at most once per process: this file holds the one story of
// a process, from start-up to a root navigator built again.
import { CommonActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import {
  addTopLevelNavigatorStateChangeListener,
  AppRoute,
  getCurrentRouteName,
  NAVIGATION_QUIET_PERIOD_MS,
  navigateFromOutsideTheNavigationHierarchy,
  ScreenRoute,
} from '../../navigation';
// The container itself, to change the state of the loading root, which no screen can.
import { getTopLevelNavigator } from '../../navigation/topLevelNavigator';
import { renderRoot, signedInState } from './rootHarness';

beforeAll(() => {
  jest.useFakeTimers();
});
afterAll(() => {
  jest.useRealTimers();
});

async function expectRoute(name: string): Promise<void> {
  await waitFor(() => expect(getCurrentRouteName()).toBe(name));
}

it('opens the first screen on the first state change after start-up, signed out too, and never again', async () => {
  const root = renderRoot({ isAppInitialized: false, state: { settings: signedInState().settings } });
  await expectRoute(AppRoute.APP_LOADING);
  // A state change while start-up still runs.
  const listener = jest.fn();
  const unsubscribe = addTopLevelNavigatorStateChangeListener(listener);
  act(() => getTopLevelNavigator()?.dispatch(CommonActions.setParams({ waitingSince: 'start' })));
  unsubscribe();
  expect(listener).toHaveBeenCalledTimes(1);
  expect(root.onFirstNavigation).not.toHaveBeenCalled();

  root.setAppInitialized(true);
  await expectRoute(ScreenRoute.SELECT_NEW_SERVER);
  expect(root.onFirstNavigation).toHaveBeenCalledTimes(1);
  expect(root.onFirstNavigation).toHaveBeenCalledWith();

  // Later changes of this navigator, and of one built anew, never call it again.
  await act(() => navigateFromOutsideTheNavigationHierarchy(ScreenRoute.SUPPORT));
  await expectRoute(ScreenRoute.SUPPORT);
  root.unmount();
  const rebuilt = renderRoot({ state: signedInState() });
  await expectRoute(ScreenRoute.HOME);
  // Past the navigation gate's quiet period.
  act(() => {
    jest.advanceTimersByTime(NAVIGATION_QUIET_PERIOD_MS);
  });
  await act(() => navigateFromOutsideTheNavigationHierarchy(ScreenRoute.VIZ, { initialViewId: 'v1' }));
  await expectRoute(ScreenRoute.VIZ);

  expect(root.onFirstNavigation).toHaveBeenCalledTimes(1);
  expect(rebuilt.onFirstNavigation).not.toHaveBeenCalled();
});

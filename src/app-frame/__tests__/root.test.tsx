/*
 * Drives the app frame through a mounted root navigator over a real store and checks where it
 * lands. A test acts by store dispatch, tab press or navigation from outside, then waits for the
 * focused route that the container reports. The start-up flag and the session in the store decide
 * between the loading screen, the tabs and the signed-out stack, and later state changes lead to
 * tab saving and analytics. The rendering-error and page-title tests need no navigator.
 */
import React from 'react';
import { BackHandler, Platform, Text } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { asyncStorageFake } from '../../../test/native/asyncStorage';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { makeSessionState } from '../../../test/eg/session';
import { captureLogs } from '../../../test/eg/settings';
import { Logger } from '../../core';
import { switchSiteFailed, switchSiteStart } from '../../session';
import {
  AppRoute,
  getCurrentRouteName,
  navigateFromOutsideTheNavigationHierarchy,
  ScreenRoute,
} from '../../navigation';
// The container itself, to go back as the hardware button would.
import { getTopLevelNavigator } from '../../navigation/topLevelNavigator';
import { documentTitleOf, handleFatalRenderingError, RenderingErrorHandler } from '..';
import { authWithRecentServer, renderRoot, signedInState } from './rootHarness';

// The navigation gate reads the clock: fake timers move it, so each test starts with it open.
let clock = Date.UTC(2030, 0, 1);
beforeEach(() => {
  // The hour is added before the clock is installed and is never taken back: the first test starts
  // at 01:00 on 1 January 2030 UTC, the second at 02:00. A time remembered in module state by one
  // test therefore lies well behind the next.
  clock += 60 * 60 * 1000;
  jest.useFakeTimers({ now: clock });
});
afterEach(() => {
  // Queued timers run inside act because their callbacks may update mounted components. Only those
  // already pending run, so a timer that sets itself again cannot loop here. This must come before
  // the real timers return.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * Polls instead of reading once, since a change reaches the container's state only after React and
 * the navigator have settled. With fake timers installed, waitFor moves the clock forward itself.
 */
async function expectRoute(name: string): Promise<void> {
  await waitFor(() => expect(getCurrentRouteName()).toBe(name));
}

/**
 * Leaves out the session branch but borrows settings that record an earlier successful sign-in;
 * without that record the signed-out stack would open on Welcome.
 */
const signedOut = () => ({ settings: signedInState().settings });

describe('the choice of the root', () => {
  it.each([
    ['start-up not complete, signed out', false, signedOut, AppRoute.APP_LOADING],
    ['start-up not complete, signed in', false, () => signedInState(), AppRoute.APP_LOADING],
    [
      'a site switch under way',
      true,
      () => ({ ...signedInState(), session: { ...signedInState().session, switchSiteInProgressUrlName: '' } }),
      AppRoute.APP_LOADING,
    ],
    ['signed in', true, () => signedInState(), ScreenRoute.HOME],
    ['signed out', true, signedOut, ScreenRoute.SELECT_RECENT_SERVER],
    [
      'an active key without server information',
      true,
      () => ({ ...signedInState(), session: makeSessionState(undefined, { serverInfo: undefined }) }),
      ScreenRoute.SELECT_RECENT_SERVER,
    ],
  ])('%s: %s', async (_case, isAppInitialized, state, focused) => {
    // Signed out after a first sign-in, with a recent server: the signed-out stack's second choice.
    const base = state();
    // The recent server is added to every row, signed in or loading too, so the table also shows
    // that having one does not by itself lead to the signed-out stack.
    renderRoot({
      isAppInitialized,
      state: {
        ...base,
        auth: authWithRecentServer(),
      },
    });
    await expectRoute(focused);
  });

  it('follows the store: signing out replaces the tabs by the signed-out stack', async () => {
    const { store } = renderRoot({ state: signedInState() });
    await expectRoute(ScreenRoute.HOME);

    // No auth branch was given to this store, so there is no recent server to offer and the
    // signed-out stack falls through to the new-server screen.
    act(() => {
      store.dispatch({ type: 'SESSION/SESSION_SIGNED_OUT', isRecentServerAndMdmListEmpty: true });
    });

    await expectRoute(ScreenRoute.SELECT_NEW_SERVER);
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('rebuilds the tabs after a site switch and works out their first tab again', async () => {
    // The saved tab has to be in storage before the render, because the tabs read it when they are
    // built. It makes Favorites the first tab here, so landing on Explore later can only come from
    // a newer save.
    asyncStorageFake.entries.set('TAB_STATE', '{"lastTabUsed":"FAVORITES_TAB"}');
    const { store } = renderRoot({ state: signedInState() });
    await expectRoute(ScreenRoute.FAVORITES);
    fireEvent.press(screen.getByLabelText('Explore_Tab'));
    // Puts a second screen on the Explore stack. If the tabs survived the switch, the last check
    // would find VIZ focused instead of EXPLORE.
    await act(() => navigateFromOutsideTheNavigationHierarchy(ScreenRoute.VIZ, { initialViewId: 'v1' }));
    await expectRoute(ScreenRoute.VIZ);

    act(() => {
      store.dispatch(switchSiteStart('finance'));
    });
    await expectRoute(AppRoute.APP_LOADING);
    // A failed switch ends the loading state as well, and the user returns to tabs because the
    // session is still there.
    act(() => {
      store.dispatch(switchSiteFailed('no such site'));
    });

    // The Explore tab was saved last; its stack starts over on its root.
    await expectRoute(ScreenRoute.EXPLORE);
  });
});

describe('the state-change handler', () => {
  it('saves the focused tab and reports the Notifications tab on every change while it is focused', async () => {
    renderRoot({ state: signedInState() });
    await expectRoute(ScreenRoute.HOME);
    // Capture starts once Home has settled, which keeps the saves made while the tabs were being
    // built out of the exact list below.
    const logs = captureLogs();
    const notificationEvents = () =>
      analyticsFake.markers().filter(marker => marker === 'NavigateToNotificationsScreen').length;

    fireEvent.press(screen.getByLabelText('Notifications_Tab'));
    await expectRoute(ScreenRoute.NOTIFICATIONS);
    // A screen pushed inside the tab is another change with the same tab focused.
    await act(() => navigateFromOutsideTheNavigationHierarchy(ScreenRoute.VIZ, { initialViewId: 'v1' }));
    await expectRoute(ScreenRoute.VIZ);
    // Back on the tab's root: one more.
    act(() => getTopLevelNavigator()?.dispatch(CommonActions.goBack()));
    await expectRoute(ScreenRoute.NOTIFICATIONS);
    // Three changes happened with this tab focused: the press, the pushed VIZ and the step back.
    // That gives 1 + 1 + 1 = 3 events, although the tab was entered only once.
    await waitFor(() => expect(notificationEvents()).toBe(3));
    fireEvent.press(screen.getByLabelText('Favorites_Tab'));
    await expectRoute(ScreenRoute.FAVORITES);

    await waitFor(() => expect(asyncStorageFake.entries.get('TAB_STATE')).toBe('{"lastTabUsed":"FAVORITES_TAB"}'));
    // Saving does not skip a repeated value: the same three changes each log NOTIFICATIONS_TAB,
    // and the press on Favorites adds the fourth line.
    expect(logs.lines().filter(line => line.includes('saving tab state'))).toEqual([
      'INFO [TAB STATE SERIALIZATION] saving tab state: NOTIFICATIONS_TAB',
      'INFO [TAB STATE SERIALIZATION] saving tab state: NOTIFICATIONS_TAB',
      'INFO [TAB STATE SERIALIZATION] saving tab state: NOTIFICATIONS_TAB',
      'INFO [TAB STATE SERIALIZATION] saving tab state: FAVORITES_TAB',
    ]);
    // Still 3 after Favorites took the focus, so leaving the tab reports nothing.
    expect(notificationEvents()).toBe(3);
  });

  it('saves no tab while signed out', async () => {
    const logs = captureLogs();
    renderRoot({ state: signedOut() });
    await expectRoute(ScreenRoute.SELECT_NEW_SERVER);

    // Opening Support forces a state change, so the empty results below show that the handler ran
    // without saving, not that nothing happened.
    await act(() => navigateFromOutsideTheNavigationHierarchy(ScreenRoute.SUPPORT));
    await expectRoute(ScreenRoute.SUPPORT);

    expect(logs.lines().filter(line => line.includes('tab state'))).toEqual([]);
    expect(asyncStorageFake.entries.has('TAB_STATE')).toBe(false);
  });
});

describe('RenderingErrorHandler', () => {
  class RenderingError extends Error {
    /**
     * Sets a name of its own, as a subclass of Error would otherwise inherit "Error" and the log
     * and report checks could not tell the two apart.
     */
    name = 'RenderingError';
  }

  function Throwing(): React.JSX.Element {
    throw new RenderingError('cannot draw this');
  }

  beforeEach(() => {
    // React reports the caught error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('renders what it wraps', () => {
    render(
      <RenderingErrorHandler>
        <Text>content</Text>
      </RenderingErrorHandler>,
    );
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('logs one warning and one error report, then ends the app once the report is handed over', async () => {
    const warn = jest.spyOn(Logger, 'warn');
    // Holds the number of reports present at the moment of each exit call. The final [1] proves
    // the order, since an exit ahead of the report would have recorded 0.
    const reportsAtExit: number[] = [];
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
      reportsAtExit.push(analyticsFake.reports.length);
    });

    render(
      <RenderingErrorHandler>
        <Throwing />
      </RenderingErrorHandler>,
    );
    // Rendering returns before the exit, because the handler waits for the report first; the exit
    // only follows in a later turn.
    expect(exitApp).not.toHaveBeenCalled();
    await waitFor(() => expect(exitApp).toHaveBeenCalledTimes(1));

    expect(warn).toHaveBeenCalledTimes(1);
    const line = String(warn.mock.calls[0][0]);
    // The pattern fixes the head of the message and requires at least one more indented line after
    // it. Those further lines are not compared.
    expect(line).toMatch(/^===== Fatal Rendering Error :\n RenderingError\n cannot draw this\n RenderingError\n /);
    expect(line.split('\n').slice(0, 4)).toEqual([
      '===== Fatal Rendering Error :',
      ' RenderingError',
      ' cannot draw this',
      ' RenderingError',
    ]);
    expect(analyticsFake.reports).toHaveLength(1);
    expect(analyticsFake.reports[0]).toMatchObject({
      severity: 'error',
      report: { Name: 'RenderingError', Message: 'cannot draw this' },
      attributes: { Context: 'Fatal rendering error' },
    });
    expect(reportsAtExit).toEqual([1]);
  });

  it('ends the app on iOS through the global handler, told the error is fatal', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const globalHandler = jest.fn();
    // On iOS the error goes to React Native's global handler, whose second argument marks it as
    // fatal. Both ways out are replaced by mocks so that neither acts on the test process.
    jest.spyOn(ErrorUtils, 'getGlobalHandler').mockReturnValue(globalHandler);
    const error = new RenderingError('cannot draw this');

    await handleFatalRenderingError(error);

    expect(globalHandler).toHaveBeenCalledWith(error, true);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leaves the app running when the report fails, passing the failure on', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // The rejected report reaches the caller through the awaited promise, so the step that ends
    // the app is never reached.
    analyticsFake.failNext('reportError', new Error('bridge down'));

    await expect(handleFatalRenderingError(new RenderingError('cannot draw this'))).rejects.toThrow('bridge down');

    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('the page title of the focused screen', () => {
  // A title counts only if something other than blanks is in it; next comes a header title, if it
  // is a string. A function cannot be read as text, so that row falls back to the app's name
  // alone, while 'Recents' beside an empty title is put in front of the name.
  it.each([
    ['the stacks’ empty title', { title: '' }, 'Kelmora Mobile'],
    ['no options', undefined, 'Kelmora Mobile'],
    ['a title of blanks', { title: '  ' }, 'Kelmora Mobile'],
    ['a title', { title: 'Settings' }, 'Settings – Kelmora Mobile'],
    ['a header title beside the empty title', { title: '', headerTitle: 'Recents' }, 'Recents – Kelmora Mobile'],
    ['a header drawn by a function', { title: '', headerTitle: () => null }, 'Kelmora Mobile'],
  ])('%s', (_case, options, title) => {
    expect(documentTitleOf(options)).toBe(title);
  });
});

/*
 * Mounts the start-page containers over a test store, drives them with dispatched actions and
 * button presses, and checks the text drawn, the resulting state and the recorded actions or
 * analytics. The preview cases rely on a recording tile registered before the first test. The
 * dialog suite at the end runs on fake timers, which have to be in place before its component
 * mounts and drained before the real ones return.
 */
import React from 'react';
import { ActivityIndicator, Linking, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { egServerHostname, makeServerInfo, makeSessionState, makeSettingsState } from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { renderWithProviders } from '../../../test/render';
import { renderInScreen } from '../../../test/screenStack';
import { createTestStore } from '../../../test/store';
import type { RootState } from '../../app/store/types';
import { LoadingStatus } from '../../core';
import {
  AnalyticsContextProvider,
  commonSpacing,
  ErsatzModalHost,
  INITIAL_CONFIGURATION,
  initRenderContentItem,
  useAnalyticsContext,
  type RenderContentItemProps,
} from '../../ui-kit';
import {
  loadStartPageFailed,
  loadStartPageSucceeded,
  NEW_START_PAGE_DIALOG_DELAY_MS,
  NewStartPageDetectedDialogContainer,
  setShowStartPageError,
  setShowUpdateDialog,
  StartPageErrorContainer,
  StartPageHeaderContainer,
  StartPagePreviewContainer,
  StartPageWelcomeContainer,
} from '..';

// A tile that shows what the preview handed it: the item, its analytics context and its
// navigation parameters.
function RecordingTile({ id, additionalNavigationParams }: RenderContentItemProps): React.JSX.Element {
  // Printing everything into one text lets a single query check the id, the context and the
  // parameters together. JSON.stringify keeps the key order of the object the preview builds and
  // leaves out an undefined postfix.
  const context = useAnalyticsContext();
  return <Text>{`tile ${id} in ${context} with ${JSON.stringify(additionalNavigationParams)}`}</Text>;
}

beforeAll(() => {
  // The spread is shallow, so this TILE map replaces the configured one whole: VIEW is the one
  // type with a tile here.
  initRenderContentItem({ ...INITIAL_CONFIGURATION, TILE: { VIEW: RecordingTile } });
});
afterAll(() => {
  initRenderContentItem(INITIAL_CONFIGURATION);
});

/**
 * The load actions below carry this key so that it matches the session in the store; the
 * wrong-session filter would drop actions made for another one.
 */
const K = makeSessionState().activeUserSessionKey ?? '';
const initial = (): RootState => createTestStore().store.getState();

/**
 * Fills the fields a test does not name from a fresh store's start-page branch, so a patch such as
 * a raised dialog flag still gives a complete branch.
 */
function startPageAt(patch: Partial<RootState['startPage']>): Partial<RootState> {
  return { session: makeSessionState(), startPage: { ...initial().startPage, ...patch } };
}

describe('StartPagePreviewContainer', () => {
  it('draws nothing while the branch is not loaded', () => {
    // No Home tab on this server: the load it starts does nothing.
    const session = makeSessionState(undefined, { serverInfo: { [egServerHostname]: makeServerInfo({}, '2.90') } });
    renderWithProviders(<StartPagePreviewContainer />, { state: { session } });
    // The status stays at NOT_LOADED, for which the preview returns null.
    expect(screen.queryByText('Start Page')).toBeNull();
  });

  it('starts the load; then shows title, spinner, message and tile', async () => {
    const { store, dispatchedActions } = renderWithProviders(
      <AnalyticsContextProvider analyticsContext="Home">
        <StartPagePreviewContainer />
      </AnalyticsContextProvider>,
      { state: { session: makeSessionState() } },
    );
    // No start page for the example user: the load finds no content.
    await act(async () => {});
    // The whole list is compared: this load went straight to its success without a start action,
    // so the loading state has to be dispatched by hand below.
    expect(dispatchedActions.map(action => action.type)).toEqual(['START_PAGE/LOAD_START_PAGE_SUCCEEDED']);

    act(() => {
      store.dispatch({ type: 'START_PAGE/LOAD_START_PAGE_START', userSessionKey: K });
    });
    expect(screen.getByText('Start Page')).toBeTruthy();
    // The spinner has no text to search for, hence the lookup by component type.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();

    // The success supplies the item and its postfix; the failed refresh then sets the message and
    // leaves the item in place, so both can be seen at once.
    act(() => {
      store.dispatch(loadStartPageSucceeded(K, [{ id: 'v1', type: 'VIEW' }], '?:device=phone'));
      store.dispatch({ type: 'SESSION/REFRESH_SESSION_INFO_FAILED' });
    });
    expect(screen.getByText('Unable to refresh')).toBeTruthy();
    expect(
      screen.getByText('tile v1 in Home-START_PAGE-StartPagePreviewContainer with {"startPage":true,"initialUrlPostfix":"?:device=phone"}'),
    ).toBeTruthy();
  });

  it('starts no load when the branch has loaded already', () => {
    const { dispatchedActions } = renderWithProviders(<StartPagePreviewContainer />, {
      state: startPageAt({ loadingStatus: LoadingStatus.LOADED, content: [{ id: 'v1', type: 'VIEW' }], totalCount: 1 }),
    });
    // The preview looks at the status it had at mount. That is LOADED here, so its effect
    // dispatches nothing.
    expect(dispatchedActions).toEqual([]);
    // With no provider around the preview, the context has no outer part. The ^ anchor matters:
    // "tile v1 in Home-START_PAGE-..." would not match.
    expect(screen.getByText(/^tile v1 in START_PAGE-StartPagePreviewContainer/)).toBeTruthy();
  });
});

describe('StartPageErrorContainer', () => {
  it('shows each failure once and lowers the flag at once', () => {
    const { store } = renderWithProviders(<StartPageErrorContainer />, { state: { session: makeSessionState() } });
    const ERROR = 'Your start page is unavailable. Contact your admin for help.';
    // Both dispatches share one act, so the message is in the store by the time the component's
    // effect sees the flag rise and reads it.
    act(() => {
      store.dispatch(loadStartPageFailed(K, ERROR));
      store.dispatch(setShowStartPageError(true));
    });
    expect(screen.getByText(ERROR)).toBeTruthy();
    // The effect lowers the flag right after handing the text to the snackbar, which is why the
    // text is still on screen while the flag is already false.
    expect(store.getState().startPage.showStartPageError).toBe(false);
  });
});

describe('StartPageHeaderContainer', () => {
  it('is in start-page mode while mounted and reports leaving it', () => {
    const onPress = jest.fn();
    const { store, unmount } = renderInScreen(<StartPageHeaderContainer onPress={onPress} />);
    expect(store.getState().startPage.isInStartPageMode).toBe(true);
    expect(screen.getByLabelText('Go to Home')).toBeTruthy();
    act(() => {
      // The label sits on the wrapping view, while onPress belongs to the button inside it, so the
      // button is found by its type and its handler called directly.
      screen.UNSAFE_getByProps({ type: 'START_PAGE_HOME' }).props.onPress();
    });
    expect(onPress).toHaveBeenCalledTimes(1);

    unmount();
    expect(store.getState().startPage.isInStartPageMode).toBe(false);
    // Comparing the full list also shows that neither dialog beside the button sent an event of
    // its own.
    expect(analyticsFake.events).toEqual([{ marker: 'StartPageModeExited', attributes: {} }]);
  });

  it('stands its Home button in from the window\'s left edge by the header\'s inset', () => {
    renderInScreen(<StartPageHeaderContainer onPress={jest.fn()} />);
    // The stack puts the header's left side against the window's edge; every padding and margin
    // on the way down to the button moves it in.
    let inset = 0;
    for (let node: ReactTestInstance | null = screen.getByLabelText('Go to Home'); node !== null; node = node.parent) {
      // Only host nodes count. A component that passes its style down to a host view would
      // otherwise add the same inset twice.
      if (typeof node.type === 'string') {
        const style = StyleSheet.flatten(node.props.style) ?? {};
        // The more specific property wins: a style with padding 8 and paddingLeft 4 adds 4, not
        // 12. Padding and margin are separate distances, so one of each is added per node.
        for (const side of [
          style.paddingLeft ?? style.paddingStart ?? style.paddingHorizontal ?? style.padding,
          style.marginLeft ?? style.marginStart ?? style.marginHorizontal ?? style.margin,
        ]) {
          // Missing values and percentage strings add nothing.
          inset += typeof side === 'number' ? side : 0;
        }
      }
    }
    expect(inset).toBeGreaterThanOrEqual(commonSpacing.thin);
  });
});

describe('StartPageWelcomeContainer', () => {
  // The welcome dialog shows while this setting is false.
  const state = { settings: makeSettingsState({ userSettings: { onboardStartPageWelcomeShown: false } }) };

  it('opens the online help and stays; "Got It" closes it for good', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = renderWithProviders(<ErsatzModalHost><StartPageWelcomeContainer /></ErsatzModalHost>, { state });
    expect(screen.getByText('Welcome to your start page')).toBeTruthy();

    // The async act lets the promise returned by openURL settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('Learn more'));
    });
    expect(openURL).toHaveBeenCalledWith('https://help.kelmora.example/mobile/en-us/start_page.htm');
    expect(screen.getByText('Welcome to your start page')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByText('Got It'));
    });
    // The stored setting, not component state, is what keeps the dialog from coming back.
    expect(store.getState().settings.userSettings.onboardStartPageWelcomeShown).toBe(true);
    // The dialog fades out first.
    await waitFor(() => expect(screen.queryByText('Welcome to your start page')).toBeNull());
  });

  it('reports a link the platform cannot open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    renderWithProviders(<ErsatzModalHost><StartPageWelcomeContainer /></ErsatzModalHost>, { state });
    await act(async () => {
      fireEvent.press(screen.getByText('Learn more'));
    });
    // The rejection ends in exactly one report, naming the handler it came from, and does not
    // escape from the press.
    expect(analyticsFake.reports.map(report => report.attributes.Where)).toEqual(['StartPageWelcomeContainer.handleLearnMoreTap']);
  });
});

describe('NewStartPageDetectedDialogContainer', () => {
  beforeEach(() => {
    // The delay starts in an effect at mount, so the fake clock has to be installed before
    // rendering.
    jest.useFakeTimers();
  });
  afterEach(async () => {
    // The dialog's fades and the navigator's own timers.
    screen.unmount();
    // Runs what was already scheduled at this point, but not timers those callbacks add. One that
    // kept rescheduling itself would therefore fail the count below.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  it('sends its event when the flag rises but shows no earlier than 2000 ms after mounting', async () => {
    const onGoHome = jest.fn();
    // The flag is down at mount, so the dispatch that follows counts as a rise.
    const { store } = renderInScreen(<ErsatzModalHost><NewStartPageDetectedDialogContainer onGoHome={onGoHome} /></ErsatzModalHost>);
    act(() => {
      store.dispatch(setShowUpdateDialog(true));
    });
    expect(analyticsFake.events).toEqual([{ marker: 'NewStartPageDetectedDialogShown', attributes: {} }]);
    const text = 'You have a new start page available. Go to Home to access it.';
    expect(screen.queryByText(text)).toBeNull();

    await act(async () => {
      // Stops at 1999 ms; the single millisecond further down completes the 2000. The async
      // variant also lets promise callbacks run, which the component needs because it sets its
      // state in a then after the wait.
      await jest.advanceTimersByTimeAsync(NEW_START_PAGE_DIALOG_DELAY_MS - 1);
    });
    expect(screen.queryByText(text)).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByText(text)).toBeTruthy();

    fireEvent.press(screen.getByText('Go to Home'));
    // Going home lowers the flag as well, so the dialog does not stay raised in the store after
    // the user leaves.
    expect(store.getState().startPage.showUpdateDialog).toBe(false);
    expect(onGoHome).toHaveBeenCalledTimes(1);
  });

  it('"Dismiss" lowers the flag without leaving', async () => {
    const onGoHome = jest.fn();
    const { store } = renderInScreen(<ErsatzModalHost><NewStartPageDetectedDialogContainer onGoHome={onGoHome} /></ErsatzModalHost>, {
      state: startPageAt({ showUpdateDialog: true }),
    });
    // A flag that is already up does not shorten the wait: the dialog needs both the flag and the
    // full delay since mounting.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(NEW_START_PAGE_DIALOG_DELAY_MS);
    });
    fireEvent.press(screen.getByText('Dismiss'));
    expect(store.getState().startPage.showUpdateDialog).toBe(false);
    expect(onGoHome).not.toHaveBeenCalled();
    // Raised before mounting: no rise seen, no event.
    expect(analyticsFake.events).toEqual([]);
  });
});

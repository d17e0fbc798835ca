/*
 * Renders the recent-server screen in the signed-out harness and checks what it lists, where a
 * press leads and which actions reach the store. Each test goes through renderScreen, whose
 * options give the settings and the auth state; withRecentServers makes that state by running the
 * real reducer over a loaded list. The assertions then read the drawn texts in order, the spies of
 * the harness or the recorded actions. The spies come from one setup call at module level and are
 * shared by the tests.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScreenRoute } from '../../navigation';
import { themeColors } from '../../ui-kit';
import {
  loadRecentServersSucceeded,
  signInFlowCheckForReverseProxyServerStart,
  signInFlowCreateSessionFailed,
  signInFlowCreateSessionStart,
} from '../actions';
import { SignInActionType, SignInStep } from '../actionTypes';
import type { AuthSignInState } from '../reducer';
import { signInReducer } from '../reducer';
import { SelectRecentServerScreen } from '../screens/SelectRecentServerScreen';
import {
  drawnSvgIcons,
  drawnTexts,
  initialAuthState,
  renderSignedOutScreen,
  setUpServerSelectionTests,
  setWindowSize,
  signInStartedTypes,
  type SignedOutScreenOptions,
  typeNames,
} from './signedOutHarness';

/**
 * Two hosts in one comma-separated string but a single label, so the first row shows "First" and
 * the second falls back to its host name, mdm2.example. Frozen, so that no test can alter the
 * object the others share.
 */
const mdmSettings = Object.freeze({
  AppServiceHosts: 'https://mdm1.example, https://mdm2.example',
  AppServiceHostLabels: 'First',
  CustomHostsTitle: 'Company Servers',
});

/**
 * Runs the load action through signInReducer, so the recent list has the shape the reducer gives
 * it. The overrides are spread last and replace whole top-level fields: a given signIn takes the
 * place of the reducer's signIn and is not merged with it.
 */
function withRecentServers(urls: string[], overrides: Partial<AuthSignInState> = {}): Partial<AuthSignInState> {
  return { ...signInReducer(initialAuthState(), loadRecentServersSucceeded(urls)), ...overrides };
}

const spies = setUpServerSelectionTests();

function renderScreen(options: SignedOutScreenOptions = {}) {
  return renderSignedOutScreen(ScreenRoute.SELECT_RECENT_SERVER, SelectRecentServerScreen, options);
}

describe('SelectRecentServerScreen', () => {
  it('lists the device-management servers under their title, then the other recent ones', () => {
    renderScreen({
      settings: { mdmSettings },
      auth: withRecentServers(['https://recent.example/path', 'https://mdm1.example']),
    });
    const texts = drawnTexts();
    const order = ['Sign In', 'Company Servers', 'First', 'mdm2.example', 'Recents', 'Clear', 'recent.example/path', 'Sign in to a different server'];
    const positions = order.map(text => texts.indexOf(text));
    // indexOf gives -1 for a missing text, and a leading -1 would still count as ascending, so
    // absence is ruled out before the order is compared.
    expect(positions).not.toContain(-1);
    // sort works in place, so it gets a copy; sorting positions itself would make the comparison
    // pass for any order.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // The recent copy of a device-management server is not listed twice.
    expect(texts.filter(text => text === 'mdm1.example')).toEqual([]);
  });

  it('titles the device-management list "Custom Servers" when the configuration names no title', () => {
    renderScreen({ settings: { mdmSettings: { AppServiceHosts: 'https://mdm1.example' } } });
    expect(screen.getByText('Custom Servers')).toBeOnTheScreen();
  });

  it('shows no list headers at all when both lists are empty', () => {
    renderScreen();
    expect(screen.queryByText('Recents')).toBeNull();
    expect(screen.queryByText('Custom Servers')).toBeNull();
    expect(screen.getByText('Sign in to a different server')).toBeOnTheScreen();
  });

  // The label is what the row draws, while the spy receives the full address. The type follows the
  // list the row stands in: MDM for a configured host, RECENT for a remembered one.
  it.each([
    ['First', 'https://mdm1.example', 'MDM'],
    ['mdm2.example', 'https://mdm2.example', 'MDM'],
    ['recent.example', 'https://recent.example', 'RECENT'],
  ])('signs in to the server of the row "%s"', (label, url, type) => {
    renderScreen({ settings: { mdmSettings }, auth: withRecentServers(['https://recent.example']) });
    fireEvent.press(screen.getByText(label));
    expect(spies.serverSelected.mock.calls).toEqual([[url]]);
    expect(signInStartedTypes()).toEqual([type]);
  });

  it('while a sign-in runs greys the rows, ignores their presses and shows the spinner', () => {
    renderScreen({
      auth: withRecentServers(['https://recent.example'], {
        signIn: { currentSignInStep: SignInStep.CHECKING_FOR_REVERSE_PROXY },
      }),
    });
    const label = screen.getByText('recent.example');
    // A style prop may be a nested array, so it is flattened first to read the colour that wins.
    expect(StyleSheet.flatten(label.props.style).color).toBe(themeColors.textDisabled);
    fireEvent.press(label);
    expect(spies.serverSelected).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('shows a sign-in error under the row of its server', () => {
    renderScreen({
      auth: withRecentServers(['https://a.example', 'https://b.example'], {
        signIn: {
          currentSignInStep: SignInStep.NOT_IN_PROGRESS,
          authError: { errorMessage: 'Cannot reach b', serverUrl: 'https://b.example' },
        },
      }),
    });
    const texts = drawnTexts();
    // The slot right after b.example is the one under its row; an error drawn under a.example
    // would have another index.
    expect(texts.indexOf('Cannot reach b')).toBe(texts.indexOf('b.example') + 1);
  });

  it('leads to the new-server screen, then clears the sign-in error', () => {
    const { dispatchedActions } = renderScreen();
    fireEvent.press(screen.getByText('Sign in to a different server'));
    expect(screen.getByText(`screen ${ScreenRoute.SELECT_NEW_SERVER}`)).toBeOnTheScreen();
    expect(typeNames(dispatchedActions)).toContain(SignInActionType.CLEAR_SIGN_IN_ERROR);
  });

  it('clears the recent list with its Clear link', async () => {
    const { store, dispatchedActions } = renderScreen({ auth: withRecentServers(['https://recent.example']) });
    fireEvent.press(screen.getByText('Clear'));
    // Moving the fake clock inside an async act lets timers and promise callbacks finish and
    // flushes the re-render before the state and the texts are read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(typeNames(dispatchedActions)).toContain(SignInActionType.CLEAR_RECENT_SERVERS);
    expect(store.getState().auth.recentServerUrls.totalCount).toBe(0);
    expect(screen.queryByText('Recents')).toBeNull();
  });

  it('offers the internal build to send the log after a new session-creation failure', () => {
    const { store } = renderScreen({ auth: { signIn: { currentSignInStep: SignInStep.NOT_IN_PROGRESS } } });
    // Both actions come after the mount, so the failure is new to the screen and not part of the
    // state it started with.
    act(() => {
      store.dispatch(signInFlowCreateSessionStart());
      store.dispatch(signInFlowCreateSessionFailed({ errorMessage: 'Session failed', serverUrl: 'https://s.example' }));
    });
    // The message is cut at its first blank line, so the title and the leading paragraph are
    // compared; a second alert would fail the comparison.
    expect(spies.alert.mock.calls.map(([title, message]) => [title, String(message).split('\n\n')[0]])).toEqual([
      ['Error Signing In', 'Session failed'],
    ]);
  });

  it('on unmount during a sign-in cancels the check and leaves the error in place', () => {
    const { store, dispatchedActions, unmountScreen } = renderScreen();
    act(() => {
      store.dispatch(signInFlowCheckForReverseProxyServerStart('token'));
    });
    // Emptying the array in place drops the actions of the mount and of the start, so what it
    // holds afterwards comes from the unmount. The exact comparison below then also rules out
    // CLEAR_SIGN_IN_ERROR.
    dispatchedActions.length = 0;
    unmountScreen();
    expect(typeNames(dispatchedActions)).toEqual([SignInActionType.SIGN_IN_FLOW_CHECK_FOR_REVERSE_PROXY_SERVER_CANCEL]);
  });

  it.each([
    [844, 1],
    [450, 0],
  ])('in a window %s high draws the brand mark %s times, 50 points wide', (height, marks) => {
    setWindowSize(390, height);
    renderScreen();
    const sparkles = drawnSvgIcons('KELMORA_SPARKLE');
    // For 0 marks Array(0).fill gives an empty list, so the same comparison demands that nothing
    // is drawn in the low window.
    expect(sparkles.map(icon => [icon.props.width, icon.props.height])).toEqual(Array(marks).fill([50, 50]));
  });
});

/*
 * Drives the server-selection screen as a user would, typing, pressing, raising the keyboard and
 * moving between screens, and also dispatches sign-in actions straight into its store. Results are
 * read from three places: the drawn texts and styles, the log of dispatched actions, and spies on
 * server selection and alerts. The harness supplies the store, navigator and spies, so the cases
 * here exercise how the screen reacts to sign-in state and not a real sign-in.
 */
import { DeviceEventEmitter, Linking, StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Action } from 'redux';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { ScreenRoute } from '../../navigation';
import { styledAncestor } from '../../../test/render';
import {
  authenticationWithAuthLibFailed,
  reauthenticationWithAuthLibFailed,
  signInFlowCheckForReverseProxyServerStart,
  signInFlowCreateSessionFailed,
  signInFlowCreateSessionStart,
} from '../actions';
import { SignInActionType, SignInStep } from '../actionTypes';
import { SelectNewServerScreen } from '../screens/SelectNewServerScreen';
import {
  afterPressGuards,
  drawnSvgIcons,
  drawnTexts,
  navigatorRef,
  pushOtherScreen,
  renderSignedOutScreen,
  setUpServerSelectionTests,
  setWindowSize,
  signInStartedTypes,
  type SignedOutScreenOptions,
  typeNames,
} from './signedOutHarness';

const MALFORMED =
  'The server name provided is not a valid server URL. It may contain special characters that are not allowed in URLs, or be in an incorrect format.';
/**
 * The screen compares this text exactly to decide whether to offer the browser, so the alert cases
 * use it both as it is and with one blank added.
 */
const PUBLIC_ERROR = 'Kelmora Mobile supports only Kelmora Online and Kelmora Server.';
const ONLINE_URL = 'https://online.kelmora.example';

const spies = setUpServerSelectionTests();
let openURL: jest.SpyInstance;

beforeEach(() => {
  // Stubbed for each case so that no real browser is asked for; one case overrides it with a
  // rejection.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  openURL.mockRestore();
});

function renderScreen(options: SignedOutScreenOptions = {}) {
  return renderSignedOutScreen(ScreenRoute.SELECT_NEW_SERVER, SelectNewServerScreen, options);
}

function field() {
  return screen.getByPlaceholderText('https://');
}

/**
 * Fires the change event with the whole new text, not one keystroke, so a case can jump from "ser"
 * to blanks in one step.
 */
function type(text: string): void {
  fireEvent.changeText(field(), text);
}

function pressConnect(): void {
  fireEvent.press(screen.getByText('Connect to Server'));
}

function clearErrorCount(actions: Action[]): number {
  return typeNames(actions).filter(name => name === SignInActionType.CLEAR_SIGN_IN_ERROR).length;
}

/**
 * Climbs from the field's parent until an ancestor's style sets a border colour, because the
 * border is drawn around the field and not by it. If no ancestor has one, the last read throws and
 * the case fails.
 */
function fieldBorderColor(): string {
  let node = field().parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderColor === undefined) {
    node = node.parent;
  }
  return String(StyleSheet.flatten(node?.props.style).borderColor);
}

/** Where an error text stands among the buttons, in drawing order. */
function placeOf(errorText: string): 'under the field' | 'under the cloud button' | 'nowhere' {
  // Position is judged by drawing order: an error drawn before the "Connect to Server" label is
  // under the field, a later one under the cloud button. This relies on that label being on the
  // screen.
  const texts = drawnTexts();
  const error = texts.indexOf(errorText);
  if (error === -1) {
    return 'nowhere';
  }
  return error < texts.indexOf('Connect to Server') ? 'under the field' : 'under the cloud button';
}

describe('SelectNewServerScreen', () => {
  describe('typing an address', () => {
    // Blanks around an address are accepted because they are trimmed before the check, while a
    // blank or tab inside it is refused. A scheme, port and path may all be present.
    it.each([
      ['a blank inside', 'my server.example', false],
      ['a tab inside', 'my\tserver.example', false],
      ['a backslash', 'my\\server.example', false],
      ['an at sign', 'user@server.example', false],
      ['a number sign', 'server.example#x', false],
      ['a question mark', 'server.example?x', false],
      ['blanks around it', '  server.example  ', true],
      ['a scheme, port and path', 'https://server.example:8443/a/b', true],
    ])('with %s is %s', (_case, text, valid) => {
      renderScreen();
      type(text);
      // The query gives null when the message is absent, so a valid address must yield true here
      // and a malformed one false.
      expect(screen.queryByText(MALFORMED) === null).toBe(valid);
      pressConnect();
      expect(spies.serverSelected).toHaveBeenCalledTimes(valid ? 1 : 0);
    });

    it('stores the address without the blanks around it while the field keeps them', () => {
      renderScreen();
      type('  server.example  ');
      // The field is not driven from the screen's state: it shows what was typed.
      expect(field().props.value).toBeUndefined();
      pressConnect();
      expect(spies.serverSelected).toHaveBeenCalledWith('server.example');
      expect(signInStartedTypes()).toEqual(['NEW_SERVER']);
    });

    it('shows no error for an empty field, and clearing a malformed address removes its error', () => {
      renderScreen();
      type('bad@server');
      expect(screen.getByText(MALFORMED)).toBeOnTheScreen();
      type('');
      expect(screen.queryByText(MALFORMED)).toBeNull();
    });

    it('clears the sign-in error on the first character and when the field empties, not in between', () => {
      const { dispatchedActions } = renderScreen();
      // Only crossing between empty and non-empty clears the error: "s" makes one, "se" and "ser"
      // add none, the blanks count as empty and make two, and "x" starts afresh and makes three.
      type('s');
      type('se');
      type('ser');
      expect(clearErrorCount(dispatchedActions)).toBe(1);
      type('   ');
      expect(clearErrorCount(dispatchedActions)).toBe(2);
      type('x');
      expect(clearErrorCount(dispatchedActions)).toBe(3);
    });

    it('empties the field with its clear button, which runs the same steps', () => {
      const { dispatchedActions } = renderScreen();
      type('bad@server');
      // Typing has already cleared the error once, so the count is taken now and the button must
      // add exactly one more.
      const clears = clearErrorCount(dispatchedActions);
      fireEvent.press(drawnSvgIcons('MENU_X')[0]);
      // In these tests the input's clear method is a mock that empties nothing and fires no change
      // event. The message can therefore disappear only if the button's handler also resets the
      // screen's own text.
      expect((screen.UNSAFE_getByType(TextInput).instance as { clear: jest.Mock }).clear).toHaveBeenCalled();
      expect(screen.queryByText(MALFORMED)).toBeNull();
      expect(clearErrorCount(dispatchedActions)).toBe(clears + 1);
    });
  });

  describe('the connect button', () => {
    it.each([
      ['text, idle, valid', 'server.example', false, true],
      ['no text', '', false, false],
      ['text while a sign-in runs', 'server.example', true, false],
      ['malformed text', 'bad@server', false, false],
    ])('with %s connects: %s', (_case, text, inProgress, connects) => {
      // Typed before the sign-in starts, so in the third case the running sign-in is the only
      // thing that stops the press.
      const { store } = renderScreen();
      type(text);
      if (inProgress) {
        act(() => {
          store.dispatch(signInFlowCheckForReverseProxyServerStart('token'));
        });
      }
      pressConnect();
      expect(spies.serverSelected).toHaveBeenCalledTimes(connects ? 1 : 0);
      expect(signInStartedTypes()).toHaveLength(connects ? 1 : 0);
      // The spinner of a running sign-in, named for screen readers.
      expect(screen.queryAllByLabelText('Loading')).toHaveLength(inProgress ? 1 : 0);
    });

    it('is joined by the keyboard: submitting connects with the trimmed, valid text only', () => {
      renderScreen();
      // The submitted text comes from the event itself and no change event is fired. The first
      // submission is trimmed to "a.example" and connects, the blank one does nothing, and the
      // malformed one must still bring up its message.
      fireEvent(field(), 'submitEditing', { nativeEvent: { text: ' a.example ' } });
      afterPressGuards();
      fireEvent(field(), 'submitEditing', { nativeEvent: { text: '   ' } });
      fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'bad@server' } });
      expect(spies.serverSelected.mock.calls).toEqual([['a.example']]);
      expect(signInStartedTypes()).toEqual(['NEW_SERVER']);
      expect(screen.getByText(MALFORMED)).toBeOnTheScreen();
    });
  });

  it('connects to the cloud edition after clearing the field and its errors', () => {
    const { dispatchedActions } = renderScreen();
    type('bad@server');
    // Emptied in place, because the harness keeps adding to this same array. The clear caused by
    // typing is dropped, leaving only what the cloud button dispatches.
    dispatchedActions.length = 0;
    fireEvent.press(screen.getByText('Connect to Kelmora Online'));
    expect(typeNames(dispatchedActions)).toEqual([SignInActionType.CLEAR_SIGN_IN_ERROR]);
    expect(screen.queryByText(MALFORMED)).toBeNull();
    expect(spies.serverSelected).toHaveBeenCalledWith(ONLINE_URL);
    expect(signInStartedTypes()).toEqual(['ONLINE']);
  });

  describe('sign-in errors', () => {
    it('shows the error of a typed address under the field while it has text, in red', () => {
      const { store } = renderScreen();
      // Typed before the failure arrives: the first character clears the sign-in error, so the
      // opposite order would wipe out the message under test.
      type('my.server');
      act(() => {
        store.dispatch(authenticationWithAuthLibFailed({ errorMessage: 'No such server', serverUrl: 'https://my.server' }));
      });
      expect(placeOf('No such server')).toBe('under the field');
      expect(fieldBorderColor()).toBe('rgba(235, 68, 84, 1)');
    });

    it('shows a failed cloud sign-in under the cloud button while the field is empty, until typing starts', () => {
      const { store } = renderScreen();
      act(() => {
        // With an empty field, the error is placed by its server address: it is the cloud address,
        // so the message belongs to the cloud button. Typing "a" then clears it, and it must not
        // move under the field instead.
        store.dispatch(authenticationWithAuthLibFailed({ errorMessage: 'Cloud failed', serverUrl: ONLINE_URL }));
      });
      expect(placeOf('Cloud failed')).toBe('under the cloud button');
      type('a');
      expect(placeOf('Cloud failed')).toBe('nowhere');
    });

    it('shows an error of another server nowhere while the field is empty', () => {
      // The error is in the store before the screen is drawn. Its address is not the cloud one and
      // there is no typed text for it to belong to, so neither place may show it.
      renderScreen({
        auth: {
          signIn: {
            currentSignInStep: SignInStep.NOT_IN_PROGRESS,
            creatingSessionError: { errorMessage: 'Session failed', serverUrl: 'https://my.server' },
          },
        },
      });
      expect(placeOf('Session failed')).toBe('nowhere');
    });

    it('colours the field border plain, then blue with text or the keyboard up', () => {
      renderScreen();
      expect(fieldBorderColor()).toBe('#d9d9d9');
      // Jest has no real keyboard, so its native event is emitted by hand. The field is still
      // empty here, which shows that the keyboard alone is enough for the blue border.
      act(() => {
        DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
      });
      expect(fieldBorderColor()).toBe('#1A699E');
      act(() => {
        DeviceEventEmitter.emit('keyboardDidHide', {});
      });
      expect(fieldBorderColor()).toBe('#d9d9d9');
      type('s');
      expect(fieldBorderColor()).toBe('#1A699E');
    });
  });

  describe('alerts', () => {
    it('offers the internal build to send the log after a new session-creation failure, once', () => {
      // The screen starts while a session is being created, without an error, so the failure
      // dispatched next is a change it sees after mounting.
      const { store } = renderScreen({ auth: { signIn: { currentSignInStep: SignInStep.CREATING_SESSION } } });
      act(() => {
        store.dispatch(signInFlowCreateSessionFailed({ errorMessage: 'Session failed', serverUrl: 'https://s.example' }));
      });
      expect(spies.alert).toHaveBeenCalledTimes(1);
      const [title, message, buttons] = spies.alert.mock.calls[0];
      expect(title).toBe('Error Signing In');
      expect(message).toBe(
        "Session failed\n\nIf you would, please send the app's log to the development team to help diagnose the problem.\n\nGo to the Help & Support screen to send the log?",
      );
      expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Cancel', 'OK']);
      // The second button is OK. Pressing it must navigate, and act lets the new screen be drawn
      // before it is looked up.
      act(() => buttons[1].onPress());
      expect(screen.getByText(`screen ${ScreenRoute.SEND_APP_LOGS}`)).toBeOnTheScreen();
    });

    it('offers the public gallery in the browser when the sign-in refused it', async () => {
      const { store } = renderScreen();
      act(() => {
        store.dispatch(authenticationWithAuthLibFailed({ errorMessage: PUBLIC_ERROR, serverUrl: 'https://public.kelmora.example' }));
      });
      expect(spies.alert).toHaveBeenCalledTimes(1);
      const [title, message, buttons] = spies.alert.mock.calls[0];
      expect([title, message]).toEqual([
        '',
        'Kelmora Mobile supports only Kelmora Online and Kelmora Server. Would you like to sign in to Kelmora Public from the browser instead?',
      ]);
      expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Open in Browser', 'Cancel']);
      // Makes opening the browser fail once. The async act awaits what the handler returns, so a
      // rejection passed on from there would fail the case.
      openURL.mockRejectedValueOnce(new Error('no browser'));
      await act(async () => buttons[0].onPress());
      expect(openURL).toHaveBeenCalledWith('https://public.kelmora.example');
    });

    it('raises nothing for another authentication error', () => {
      const { store } = renderScreen();
      act(() => {
        // Differs from the refusal text only by the blank at its end, so matching by prefix or by
        // containment would raise an alert and fail here.
        store.dispatch(authenticationWithAuthLibFailed({ errorMessage: `${PUBLIC_ERROR} `, serverUrl: 'https://x.example' }));
      });
      expect(spies.alert).not.toHaveBeenCalled();
    });

    it('raises only the send-logs alert when both errors change in one update', () => {
      const { store } = renderScreen({ auth: { signIn: { currentSignInStep: SignInStep.NOT_IN_PROGRESS } } });
      // All three actions share one act, so the screen meets both new errors together. Rendering
      // between them would test two separate changes, each of which may raise its own alert.
      act(() => {
        store.dispatch(signInFlowCreateSessionStart());
        store.dispatch(signInFlowCreateSessionFailed({ errorMessage: 'Session failed', serverUrl: 'https://s.example' }));
        store.dispatch(reauthenticationWithAuthLibFailed({ errorMessage: PUBLIC_ERROR, serverUrl: 'https://s.example' }));
      });
      expect(spies.alert.mock.calls.map(([title]) => title)).toEqual(['Error Signing In']);
    });
  });

  it('shrinks the brand mark over 250 ms while the keyboard is up, in the interface layer', () => {
    renderScreen();
    // A function and not a stored value, so each call finds the icon again and reads the style as
    // it stands at that moment of the animation.
    const mark = () => StyleSheet.flatten(styledAncestor(drawnSvgIcons('KELMORA_SPARKLE')[0], 'paddingVertical').props.style);
    expect(mark()).toMatchObject({ paddingVertical: 15, transform: [{ scale: 1 }] });
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    act(() => {
      // Half of the 250 ms. The padding is only required to lie strictly between 0 and 15, which
      // leaves the easing curve free; the next 125 ms must reach the end values exactly.
      jest.advanceTimersByTime(125);
    });
    const halfway = mark();
    expect(halfway.paddingVertical).toBeGreaterThan(0);
    expect(halfway.paddingVertical).toBeLessThan(15);
    act(() => {
      jest.advanceTimersByTime(125);
    });
    expect(mark()).toMatchObject({ paddingVertical: 0, transform: [{ scale: 0.75 }] });
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
      jest.advanceTimersByTime(250);
    });
    expect(mark()).toMatchObject({ paddingVertical: 15, transform: [{ scale: 1 }] });
  });

  // The limit lies between 450 and 451: a window 450 high already loses the brand mark and gets
  // the wider 500 area, while 451 keeps the mark and the 350 width.
  it.each([
    [844, true, 350],
    [451, true, 350],
    [450, false, 500],
  ])('in a window %s high shows the brand mark: %s, in a selection area at most %s wide', (height, mark, width) => {
    // Set before rendering, so the first layout already uses this height.
    setWindowSize(390, height);
    renderScreen();
    expect(drawnSvgIcons('KELMORA_SPARKLE')).toHaveLength(mark ? 1 : 0);
    expect(StyleSheet.flatten(styledAncestor(screen.getByText('Sign In'), 'maxWidth').props.style).maxWidth).toBe(width);
  });

  it('opens the server-address sheet from "What\'s this?"', () => {
    renderScreen();
    fireEvent.press(screen.getByText("What's this?"));
    expect(analyticsFake.events.map(event => event.marker)).toContain('WhatsThis');
    expect(screen.getByText("What's My Server URL?")).toBeOnTheScreen();
  });

  describe('losing focus and unmounting', () => {
    it('cancels the server check on blur only while a sign-in runs', () => {
      const { store, dispatchedActions } = renderScreen();
      // The first blur happens with no sign-in running and must not cancel anything. The screen is
      // then focused again and a check started, so the second blur is the one that has to cancel.
      pushOtherScreen();
      expect(typeNames(dispatchedActions)).not.toContain(SignInActionType.SIGN_IN_FLOW_CHECK_FOR_REVERSE_PROXY_SERVER_CANCEL);
      act(() => navigatorRef.goBack());
      act(() => {
        store.dispatch(signInFlowCheckForReverseProxyServerStart('token'));
      });
      pushOtherScreen();
      expect(typeNames(dispatchedActions)).toContain(SignInActionType.SIGN_IN_FLOW_CHECK_FOR_REVERSE_PROXY_SERVER_CANCEL);
      // Shows that the cancel also took effect in the store, not merely that it was dispatched.
      expect(store.getState().auth.signIn?.currentSignInStep).toBe(SignInStep.NOT_IN_PROGRESS);
    });

    it('on unmount during a sign-in cancels the check, then clears the error', () => {
      const { store, dispatchedActions, unmountScreen } = renderScreen();
      act(() => {
        store.dispatch(signInFlowCheckForReverseProxyServerStart('token'));
      });
      // Drops the actions from mounting and from starting the check. The exact list below then
      // covers the unmount alone and fixes the order, with the cancel before the clearing.
      dispatchedActions.length = 0;
      unmountScreen();
      expect(typeNames(dispatchedActions)).toEqual([
        SignInActionType.SIGN_IN_FLOW_CHECK_FOR_REVERSE_PROXY_SERVER_CANCEL,
        SignInActionType.CLEAR_SIGN_IN_ERROR,
      ]);
    });
  });
});

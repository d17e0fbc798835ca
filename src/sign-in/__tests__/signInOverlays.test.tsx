/*
 * Checks two containers that draw over the app according to the `auth` branch: a spinner during
 * certain sign-in steps and a server's welcome message. Both are rendered without a navigator, and
 * the message gets a modal host around it because it is shown as a modal. Tests either start from
 * a given state or dispatch to the store, then look at what is drawn and which actions were sent.
 */
import React from 'react';
import { Linking, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { nativeModalManagerFake } from '../../../test/native/nativeModalManager';
import { renderWithProviders } from '../../../test/render';
import { ErsatzModalHost, SpinnerPane } from '../../ui-kit';
import { setWelcomeMessage } from '../actions';
import { SignInActionType, SignInStep } from '../actionTypes';
import { ServerWelcomeMessageContainer } from '../components/ServerWelcomeMessageContainer';
import { SignInFullScreenSpinnerContainer } from '../components/SignInFullScreenSpinnerContainer';
import { initialAuthState, pressBackButton, pressModalBackdrop } from './signedOutHarness';

beforeAll(() => {
  jest.useFakeTimers();
});

afterAll(() => {
  jest.useRealTimers();
});

afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
});

describe('SignInFullScreenSpinnerContainer', () => {
  // The undefined row leaves `signIn` as the reducer first sets it. Of the steps listed, the proxy
  // check leaves the app uncovered, while authenticating and creating the session cover it.
  it.each([
    [undefined, false],
    [SignInStep.NOT_IN_PROGRESS, false],
    [SignInStep.CHECKING_FOR_REVERSE_PROXY, false],
    [SignInStep.AUTHENTICATING_WITH_AUTH_LIB, true],
    [SignInStep.CREATING_SESSION, true],
  ])('at the step %s covers the app: %s', (step, shown) => {
    renderWithProviders(<SignInFullScreenSpinnerContainer />, {
      state: { auth: initialAuthState(step === undefined ? {} : { signIn: { currentSignInStep: step } }) },
    });
    // Counting matches handles both outcomes: none is not an error, and a second spinner would
    // fail.
    expect(screen.UNSAFE_queryAllByType(SpinnerPane)).toHaveLength(shown ? 1 : 0);
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(shown ? 1 : 0);
  });
});

describe('ServerWelcomeMessageContainer', () => {
  const welcome = 'Welcome to **our** server.';

  function renderMessage(visibleWelcomeMessage?: string) {
    return renderWithProviders(
      <ErsatzModalHost>
        <View>
          <Text>app</Text>
          <ServerWelcomeMessageContainer />
        </View>
      </ErsatzModalHost>,
      { state: { auth: initialAuthState(visibleWelcomeMessage === undefined ? {} : { visibleWelcomeMessage }) } },
    );
  }

  async function settle(): Promise<void> {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
  }

  it('shows nothing while there is no message, and the message as Markdown once it is set', () => {
    const { store } = renderMessage();
    // 'our' is found only if the Markdown is rendered: the bold word then becomes a text of its
    // own, while the raw `**our**` would not match.
    expect(screen.queryByText('our')).toBeNull();
    act(() => {
      store.dispatch(setWelcomeMessage(welcome));
    });
    expect(screen.getByText('our')).toBeOnTheScreen();
  });

  it.each([
    ['a press on the backdrop', pressModalBackdrop],
    ['the back button', pressBackButton],
    ['the native modal manager\'s "authentication" event', () => act(() => nativeModalManagerFake.emitAuthentication())],
  ])('is closed by %s, and the message is gone from the store', async (_way, close) => {
    const { store, dispatchedActions } = renderMessage(welcome);
    close();
    await settle();
    // The message came with the starting state, so the list holds only what the closing sent: one
    // clear action, not two.
    expect(dispatchedActions.map(action => action.type)).toEqual([SignInActionType.CLEAR_WELCOME_MESSAGE]);
    expect(store.getState().auth.visibleWelcomeMessage).toBeUndefined();
    expect(screen.queryByText('our')).toBeNull();
  });

  it('stops listening to the native modal manager when unmounted', () => {
    // Counted relative to the start, so listeners registered elsewhere do not matter.
    const before = nativeModalManagerFake.nativeListenerCount;
    const { unmount } = renderMessage();
    expect(nativeModalManagerFake.nativeListenerCount).toBe(before + 1);
    unmount();
    expect(nativeModalManagerFake.nativeListenerCount).toBe(before);
  });

  it('renders a hostile message inert: tags as text, and only its web link can be pressed', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      renderMessage(
        [
          '<script>steal()</script>',
          '<a href="javascript:steal()">click</a>',
          '[tap here](intent://x#Intent;end) and [docs](https://docs.example/)',
        ].join('\n\n'),
      );
      expect(screen.getByText('<script>steal()</script>', { exact: false })).toBeOnTheScreen();
      expect(screen.getByText('<a href="javascript:steal()">', { exact: false })).toBeOnTheScreen();
      fireEvent.press(screen.getByText('tap here'));
      fireEvent.press(screen.getByText('docs'));
      // Lets pending promise callbacks run, so that an address opened late would be recorded too.
      await act(async () => {});
      // Both links were pressed, but only the https address may reach `openURL`; the `intent:` one
      // must not.
      expect(openURL.mock.calls).toEqual([['https://docs.example/']]);
    } finally {
      // In `finally`, so a failed expectation does not leave the spy in place for later tests.
      openURL.mockRestore();
    }
  });
});

/*
 * Tests the tip dialog in two settings: alone under a modal host, for its look and its ways of
 * closing, and inside a real stack navigator, for the variant that follows screen focus. Fake
 * timers control the animations, and hardware back presses are simulated as device events.
 */
import React from 'react';
import { DeviceEventEmitter, ScrollView, StyleSheet, Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, StackActions, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { ErsatzModalHost } from '../../modals';
import { Glass } from '../../modals/Glass';
import { OnboardingModalDialog, OnFocusOnboardingModalDialog } from '..';

beforeEach(() => {
  jest.useFakeTimers();
});

// Pending timers run inside act while the fake clock is still installed, so no leftover callback
// updates a component after the test has ended.
afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

/**
 * Emits the event that React Native's back handling listens for, so the press travels through the
 * dialog's own subscription instead of a direct call to `onClose`.
 */
function pressBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

describe('OnboardingModalDialog', () => {
  // The default `onClose` is a new mock for each call. `show` renders the same tree with the same
  // mock, so visibility is the only thing that changes.
  function renderDialog(isVisible: boolean, onClose = jest.fn()) {
    const dialog = (visible: boolean) => (
      <ErsatzModalHost>
        <OnboardingModalDialog isVisible={visible} onClose={onClose}>
          <Text>Swipe to see more</Text>
        </OnboardingModalDialog>
      </ErsatzModalHost>
    );
    const result = renderWithProviders(dialog(isVisible));
    return { ...result, onClose, show: (visible: boolean) => result.rerender(dialog(visible)) };
  }

  it('shows its tip in a narrow dialog that does not bounce while visible', () => {
    const { show } = renderDialog(false);
    expect(screen.queryByText('Swipe to see more')).toBeNull();

    show(true);

    expect(screen.getByText('Swipe to see more')).toBeOnTheScreen();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.bounces).toBe(false);
    // Flattening gives one plain object to match, whatever form the style prop has.
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({ maxWidth: 324 });
  });

  it('closes with the back button, not with a tap beside it', () => {
    const { onClose } = renderDialog(true);
    // Pressed before the back button, so the single call counted at the end can only come from the
    // back press.
    fireEvent.press(screen.UNSAFE_getByType(Glass));
    expect(onClose).not.toHaveBeenCalled();
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('OnFocusOnboardingModalDialog', () => {
  const Stack = createStackNavigator();
  const navigator = createNavigationContainerRef<ParamListBase>();
  const onClose = jest.fn();

  // `isVisible` stays true throughout, so only the loss of focus can hide the tip.
  function TipScreen(): React.JSX.Element {
    return (
      <OnFocusOnboardingModalDialog isVisible onClose={onClose}>
        <Text>Tap the star</Text>
      </OnFocusOnboardingModalDialog>
    );
  }

  function Other(): React.JSX.Element {
    return <Text>other</Text>;
  }

  it('hides while its screen is covered, without closing, and shows again on return', async () => {
    renderWithProviders(
      <ErsatzModalHost>
        <NavigationContainer ref={navigator}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="FAVORITES" component={TipScreen} />
            <Stack.Screen name="VIZ" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </ErsatzModalHost>,
    );
    expect(await screen.findByText('Tap the star')).toBeOnTheScreen();

    // A push keeps the first screen mounted underneath. Replacing it would remove the tip by
    // unmounting and prove nothing about focus.
    act(() => navigator.dispatch(StackActions.push('VIZ')));
    await act(async () => {
      // One second of fake time lets the tip finish disappearing before its absence is checked.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByText('Tap the star')).toBeNull();

    act(() => navigator.goBack());
    expect(screen.getByText('Tap the star')).toBeOnTheScreen();
    // Covers the whole trip: neither hiding nor returning may count as the user closing the tip.
    expect(onClose).not.toHaveBeenCalled();
  });
});

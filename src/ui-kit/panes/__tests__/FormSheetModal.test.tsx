/*
 * Mounts the sheet in a working stack navigator and modal host, then checks its shape by window
 * width and how it closes on navigation and on the back button. The sheet's screen owns the
 * visibility state and records each request the sheet makes; a module flag decides whether a
 * request is obeyed. The window size is set before mounting, so the first layout already uses it.
 * After a navigation or back press the tests let fake time pass before they read the requests, the
 * drawn text or the log.
 */
import React, { useState } from 'react';
import { DeviceEventEmitter, Dimensions, Text, View, type ViewStyle } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Logger } from '../../../core';
import { renderWithProviders } from '../../../../test/render';
import { ErsatzModal, ErsatzModalHost } from '../../modals';
import { FormSheetModal } from '..';

const Stack = createStackNavigator();
const navigator = createNavigationContainerRef<ParamListBase>();
const originalWindow = Dimensions.get('window');

// The sheet's screen; `keepVisible` keeps `isVisible` true whatever the sheet asks.
let keepVisible = false;
const visibilityRequests: boolean[] = [];

/**
 * Makes a missing width visible as text: `{}` gives "any width", `{ width: 450 }` gives "width
 * 450".
 */
function describeWidth(style: ViewStyle): string {
  return style.width === undefined ? 'any width' : `width ${style.width}`;
}

function SheetScreen(): React.JSX.Element {
  const [visible, setVisible] = useState(true);
  return (
    <FormSheetModal
      isVisible={visible}
      onSetModalVisibility={next => {
        // Recorded before `keepVisible` is checked, so a refused request still counts.
        visibilityRequests.push(next);
        if (!keepVisible) {
          setVisible(next);
        }
      }}
      renderHeader={widthStyle => <Text>{`header, ${describeWidth(widthStyle)}`}</Text>}
      renderContent={(widthStyle, bottomSpacer) => (
        <View>
          <Text>{`content, ${describeWidth(widthStyle)}`}</Text>
          {bottomSpacer ? <Text>{`spacer ${JSON.stringify((bottomSpacer.props as { style?: unknown }).style)}`}</Text> : null}
        </View>
      )}
    />
  );
}

function Other(): React.JSX.Element {
  return <Text>other</Text>;
}

function setWindowWidth(width: number): void {
  // The spread keeps the scale and font scale of the test window; only the width differs between
  // tests.
  const size = { ...originalWindow, width, height: 800 };
  Dimensions.set({ window: size, screen: size });
}

async function renderSheet(windowWidth: number): Promise<void> {
  setWindowWidth(windowWidth);
  renderWithProviders(
    <ErsatzModalHost>
      <NavigationContainer ref={navigator}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="SHEET" component={SheetScreen} />
          <Stack.Screen name="OTHER" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </ErsatzModalHost>,
  );
  // Callers start with the sheet already drawn; if no header appears, this rejects and the test
  // stops here.
  await screen.findByText(/^header/);
}

async function settle(): Promise<void> {
  await act(async () => {
    // The async form also lets promise callbacks run between timers, and `act` applies the state
    // updates they cause.
    await jest.advanceTimersByTimeAsync(1000);
  });
}

function logLines(): string[] {
  // Nothing here clears the logger, so tests compare only the last of these lines.
  return Logger.getRecentMessages().filter(line => line.includes('[FORM SHEET MODAL]'));
}

beforeEach(() => {
  jest.useFakeTimers();
  keepVisible = false;
  // Emptied in place, because `SheetScreen` pushes to this same array.
  visibilityRequests.length = 0;
});

afterEach(async () => {
  await act(async () => {
    // Leftover timers must run while the fake clock is still installed.
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
  act(() => {
    Dimensions.set({ window: originalWindow, screen: originalWindow });
  });
});

describe('FormSheetModal', () => {
  it('on a window 449 wide is a bottom card whose content ends with a bottom inset spacer', async () => {
    await renderSheet(449);
    // `anchor` is a function of the window size, so the test calls it with the size it has just
    // set.
    expect(screen.UNSAFE_getByType(ErsatzModal).props.anchor({ width: 449, height: 800 })).toBe('bottom');
    expect(screen.getByText('header, any width')).toBeOnTheScreen();
    expect(screen.getByText('content, any width')).toBeOnTheScreen();
    // The test window's bottom inset.
    expect(screen.getByText('spacer {"height":16}')).toBeOnTheScreen();
  });

  it('on a window 450 wide is a centred sheet 450 wide without a spacer', async () => {
    // Together with the 449 case this pins the limit: 450 is already wide.
    await renderSheet(450);
    expect(screen.UNSAFE_getByType(ErsatzModal).props.anchor({ width: 450, height: 800 })).toBe('center');
    expect(screen.getByText('header, width 450')).toBeOnTheScreen();
    expect(screen.getByText('content, width 450')).toBeOnTheScreen();
    expect(screen.queryByText(/^spacer/)).toBeNull();
  });

  it('closes when another screen is pushed over its screen, and logs why', async () => {
    await renderSheet(390);
    act(() => navigator.dispatch(StackActions.push('OTHER')));
    await settle();

    expect(visibilityRequests).toEqual([false]);
    act(() => navigator.goBack());
    await settle();
    // The screen has focus again here, so the header is missing because the request set `visible`
    // to false.
    expect(screen.queryByText(/^header/)).toBeNull();
    // The pattern drops each line's first word, up to the space, leaving the level and message to
    // compare.
    expect(logLines().slice(-2).map(line => line.replace(/^\S+ /, ''))).toEqual([
      '[INFO] [FORM SHEET MODAL] blur event was triggered',
      '[INFO] [FORM SHEET MODAL] handleCloseModal was called',
    ]);
  });

  it('is not shown while its screen is not focused, even while isVisible stays true', async () => {
    // With requests refused, `visible` stays true, so lost focus alone can explain the missing
    // header.
    keepVisible = true;
    await renderSheet(390);
    act(() => navigator.dispatch(StackActions.push('OTHER')));
    await settle();
    expect(screen.queryByText(/^header/)).toBeNull();

    act(() => navigator.goBack());
    await settle();
    expect(screen.getByText(/^header/)).toBeOnTheScreen();
  });

  it('asks to be hidden when the back button closes it, and logs its unmount', async () => {
    await renderSheet(390);
    act(() => {
      // React Native's `BackHandler` listens for this event on Android, so the press takes the
      // same path as the hardware button.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    expect(visibilityRequests).toEqual([false]);
    expect(screen.queryByText(/^header/)).toBeNull();

    // Unmounting comes after the close, so its message is the newest line even though the sheet
    // was already hidden.
    screen.unmount();
    expect(logLines().at(-1)).toMatch(/\[INFO\] \[FORM SHEET MODAL\] componentWillUnmount was called$/);
  });
});

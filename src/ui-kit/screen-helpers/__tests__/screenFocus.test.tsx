import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../../test/render';
import { useIsEnclosingScreenFocused } from '..';

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

function Probe({ name }: { name: string }): React.JSX.Element {
  return <Text>{`${name} ${useIsEnclosingScreenFocused() ? 'shown' : 'hidden'}`}</Text>;
}

// A list's screen is the first of a tab's stack, as in the app.
function ListStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
      <Stack.Screen name="List">{() => <Probe name="list" />}</Stack.Screen>
    </Stack.Navigator>
  );
}

describe('useIsEnclosingScreenFocused', () => {
  // The tab view ends each switch with a timer that sets its state: with fake timers it runs
  // only inside the test's `act`, however late a busy machine gets to it, and never after the
  // test, when nothing wraps it.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('follows the tab of the screen it is drawn in, and counts as shown outside any screen', async () => {
    renderWithProviders(
      <>
        <Probe name="outside" />
        <NavigationContainer>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="ListTab" component={ListStack} />
            <Tabs.Screen name="OtherTab">{() => <Probe name="other" />}</Tabs.Screen>
          </Tabs.Navigator>
        </NavigationContainer>
      </>,
    );
    expect(await screen.findByText('list shown')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OtherTab'));
    // The tab that is not shown stays mounted, out of the accessibility tree.
    expect(await screen.findByText('list hidden', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ListTab'));
    expect(await screen.findByText('list shown')).toBeOnTheScreen();
    expect(screen.getByText('outside shown')).toBeOnTheScreen();
    // What the last switch's timer sets schedules timers of its own: a few rounds, each in `act`.
    for (let round = 0; round < 5 && jest.getTimerCount() > 0; round++) {
      act(() => {
        jest.runAllTimers();
      });
    }
    expect(jest.getTimerCount()).toBe(0);
  });
});

/*
 * Checks which navigation object the hook hands back: the given one first, else the enclosing
 * screen's, else undefined. Probe calls the hook while rendering and records each result in seen,
 * which the tests read once the tree is up.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { letStackOpen } from '../../../test/screenStack';
import { useScreenNavigation, type NavigationObject } from '..';

const seen: Array<NavigationObject | undefined> = [];

function Probe({ navigation }: { navigation?: unknown }): React.JSX.Element {
  seen.push(useScreenNavigation(navigation));
  return <Text>probe</Text>;
}

const Stack = createStackNavigator();

/**
 * The element is drawn by the screen's render callback, so it sits below the screen and can find
 * that screen's navigation.
 */
function inScreen(element: React.ReactElement): React.JSX.Element {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="FAVORITES">{() => element}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

beforeEach(() => {
  // Emptied in place, as Probe pushes into this same array.
  seen.length = 0;
});

describe('useScreenNavigation', () => {
  const given: NavigationObject = { dispatch: jest.fn(), navigate: jest.fn() };

  it("takes the nearest screen's navigation, and the given one over it", async () => {
    renderWithProviders(inScreen(<Probe />));
    await screen.findByText('probe');
    // A screen may render more than once, so the latest result counts.
    const found = seen.at(-1);
    expect(found).toEqual(expect.objectContaining({ navigate: expect.any(Function) }));
    expect(found).not.toBe(given);

    seen.length = 0;
    renderWithProviders(inScreen(<Probe navigation={given} />));
    await screen.findByText('probe');
    expect(seen.at(-1)).toBe(given);
    await letStackOpen();
  });

  it('gives the given navigation outside any screen, else none', () => {
    renderWithProviders(<Probe navigation={given} />);
    renderWithProviders(<Probe />);
    // Compared whole, so each probe must render exactly once, in this order.
    expect(seen).toEqual([given, undefined]);
  });
});

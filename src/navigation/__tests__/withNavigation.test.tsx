/*
 * Checks that the wrapper passes a navigation object, the caller's properties and the ref on to
 * the wrapped component, and builds its display name from that component's. Label draws the name
 * of the first route in the navigation state, so the text on screen tells which object arrived,
 * while seen keeps the objects themselves.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { withNavigation, type WithNavigationProps } from '..';

interface LabelProps extends WithNavigationProps {
  label: string;
}

const seen: Array<NavigationProp<ParamListBase>> = [];

/**
 * The inner function's name matters: forwardRef returns an object, not a function, and the display
 * name test expects LabelView.
 */
const Label = React.forwardRef<Text, LabelProps>(function LabelView({ label, navigation }, ref) {
  seen.push(navigation);
  return (
    <Text ref={ref}>
      {label} in {navigation.getState()?.routes[0]?.name ?? 'nowhere'}
    </Text>
  );
});

const LabelWithNavigation = withNavigation<LabelProps, Text>(Label);

const Stack = createStackNavigator();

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
  seen.length = 0;
});

describe('withNavigation', () => {
  it("gives the component its screen's navigation object, the properties and the reference", async () => {
    const ref = React.createRef<Text>();
    renderWithProviders(inScreen(<LabelWithNavigation label="Sales" ref={ref} />));

    expect(await screen.findByText('Sales in FAVORITES')).toBeOnTheScreen();
    // Filled in only if the wrapper hands the ref on and Label attaches it to its Text.
    expect(ref.current).not.toBeNull();
  });

  it('lets a navigation object given explicitly win, even outside any screen', () => {
    // Label calls nothing but getState, so the cast can cover the rest; the first route's name
    // gives the text "Sales in GIVEN".
    const given = { getState: () => ({ routes: [{ name: 'GIVEN' }] }) } as unknown as NavigationProp<ParamListBase>;
    renderWithProviders(<LabelWithNavigation label="Sales" navigation={given} />);
    expect(screen.getByText('Sales in GIVEN')).toBeOnTheScreen();
    expect(seen).toEqual([given]);
  });

  it('is named after the wrapped component', () => {
    expect(LabelWithNavigation.displayName).toBe('withNavigation(LabelView)');
    // A plain function component carries its own name, unlike the forwardRef object above, so both
    // kinds are covered.
    function Plain(_props: WithNavigationProps): null {
      return null;
    }
    expect(withNavigation(Plain).displayName).toBe('withNavigation(Plain)');
  });
});

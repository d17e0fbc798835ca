// What the feature's component tests share: a screen to draw into (the modal is a form sheet,
// which needs a navigator and the modal host), and timers to move animations on.
import React from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { ErsatzModalHost } from '../../ui-kit';
import { BANNER_TEST_ID } from '../DataQualityWarningBanner';

const Stack = createStackNavigator();

/** The element drawn as the only screen of a stack, inside the modal host. */
export function onScreen(ui: React.ReactElement): React.ReactElement {
  return (
    <ErsatzModalHost>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="VIZ">{() => ui}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ErsatzModalHost>
  );
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The strip's height and opacity as drawn now. */
export function stripLook(): { height: number; opacity: number } {
  const style = StyleSheet.flatten(screen.getByTestId(BANNER_TEST_ID).props.style) as { height: number; opacity: number };
  return { height: style.height, opacity: style.opacity };
}

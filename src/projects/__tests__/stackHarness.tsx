// A real stack navigator for screen, row and tile tests: the first route, "UNDER_TEST", draws the
// element or screen under test; every screen route of the app is registered behind it and draws
// its name, so a press can be followed to the route and parameters it opened.
import React from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { renderWithProviders, type RenderWithProvidersOptions, type RenderWithProvidersResult } from '../../../test/render';
import { noteStackDrawn } from '../../../test/screenStack';
import { NAVIGATION_QUIET_PERIOD_MS, ScreenRoute } from '../../navigation';

export const UNDER_TEST = 'UNDER_TEST';

const Stack = createStackNavigator();

function RouteName({ route }: { route: { name: string } }): React.JSX.Element {
  return <Text>{`Route ${route.name}`}</Text>;
}

export interface StackHarness extends RenderWithProvidersResult {
  /** The stack's routes, bottom first, with their parameters. */
  routes(): Array<{ name: string; params?: object }>;
}

export interface StackHarnessOptions<P extends object> extends RenderWithProvidersOptions {
  /** The screen under test, given the stack's navigation and route (with `params`). */
  screen?: React.ComponentType<P>;
  params?: object;
}

/** Draws `element` (or `options.screen`) as the first screen of a real stack. */
export function renderInStack<P extends object>(
  element: React.ReactElement | null,
  options: StackHarnessOptions<P> = {},
): StackHarness {
  const { screen, params, ...renderOptions } = options;
  const navigatorRef = createNavigationContainerRef<ParamListBase>();
  const UnderTest = screen ?? (() => element);
  noteStackDrawn();
  const result = renderWithProviders(
    <NavigationContainer ref={navigatorRef}>
      <Stack.Navigator initialRouteName={UNDER_TEST} screenOptions={{ animation: 'none' }}>
        <Stack.Screen name={UNDER_TEST} component={UnderTest as React.ComponentType} initialParams={params} />
        {Object.values(ScreenRoute).map(name => (
          <Stack.Screen key={name} name={name} component={RouteName} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    renderOptions,
  );
  return {
    ...result,
    routes: () =>
      (navigatorRef.getRootState()?.routes ?? []).map(({ name, params: routeParams }) =>
        routeParams === undefined ? { name } : { name, params: routeParams },
      ),
  };
}

/**
 * Lets the app's navigation gate open again (it drops a navigation within 500 ms of the last
 * one, across tests too); needs Jest's fake timers.
 */
export function passNavigationQuietPeriod(): void {
  act(() => {
    jest.advanceTimersByTime(NAVIGATION_QUIET_PERIOD_MS);
  });
}

function pause(ms: number): Promise<void> {
  return new Promise<void>(resolve => {
    setTimeout(resolve, ms);
  });
}

/**
 * Waits, inside one act(), until `condition` holds: the store updates that the server's answers
 * cause meanwhile reach the screen together at the end. Gives up after `timeoutMs`.
 */
export async function actUntil(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  await act(async () => {
    while (!condition()) {
      if (Date.now() > deadline) {
        throw new Error('actUntil: the condition never held');
      }
      await pause(5);
    }
    // Lists draw their rows in batches a moment after their data arrives.
    await pause(20);
  });
}

// A component under test drawn inside a screen of a real stack navigator, so that what it opens
// can be read back: the stack registers the host screen and every screen route, each of which
// shows its name.
//
//   const view = renderInScreen(<ViewTileContainer id="v1" />, { state });
//   fireEvent.press(screen.getByText('Overview'));
//   expect(view.openedRoutes()).toEqual([{ name: 'VIZ', params: { initialViewId: 'v1' } }]);
//
// Navigation passes the app's navigation gate, which drops a call that comes within its quiet
// period of the last one; tests that press more than once run on fake timers and call
// `passNavigationQuietPeriod()` in between.
import React from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { NAVIGATION_QUIET_PERIOD_MS, ScreenRoute } from '../src/navigation';
import { registerAfterEachHook } from './native/hooks';
import { renderWithProviders, type RenderWithProvidersOptions, type RenderWithProvidersResult } from './render';

/** The name of the screen that shows the component under test. */
export const HOST_SCREEN = 'HOST';

const Stack = createStackNavigator();

function RouteNameScreen({ route }: StackScreenProps<ParamListBase>): React.JSX.Element {
  return <Text>{`screen ${route.name}`}</Text>;
}

const noAnimation = { animation: 'none' } as const;

// The stack opens its first screen two animation frames after it mounts, animated or not, and a
// list on a screen draws its cells in batches 50 ms apart. A test that ends sooner would have them
// update outside `act` while the test is taken down, so after a test that drew a stack they run
// inside `act`, before the render is unmounted. On fake timers they never run, and nothing is
// waited for.
const STACK_OPENING_MS = 100;
let stackDrawn = false;

function fakeTimersInstalled(): boolean {
  return 'clock' in setTimeout || jest.isMockFunction(setTimeout);
}

/** Lets a stack drawn on real timers open its first screen, inside `act`. */
export async function letStackOpen(): Promise<void> {
  if (!fakeTimersInstalled()) {
    await act(() => new Promise<void>(resolve => setTimeout(resolve, STACK_OPENING_MS)));
  }
}

/** Notes that the test drew a stack of its own: after the test, its opening frames run inside `act`. */
export function noteStackDrawn(): void {
  stackDrawn = true;
}

registerAfterEachHook(async () => {
  if (stackDrawn) {
    stackDrawn = false;
    await letStackOpen();
  }
});

export interface ScreenStackResult extends RenderWithProvidersResult {
  /** The routes opened above the host screen, bottom first, with their parameters. */
  openedRoutes(): Array<{ name: string; params?: object }>;
}

/**
 * Renders `element` as the first screen of a stack (its header shows, so that header options the
 * screen sets are drawn); `host` replaces the element with a screen component that receives the
 * stack's `navigation` and `route` (with `hostParams`).
 */
export function renderInScreen(
  element: React.ReactElement | undefined,
  options: RenderWithProvidersOptions & {
    host?: React.ComponentType<StackScreenProps<ParamListBase>>;
    hostParams?: object;
  } = {},
): ScreenStackResult {
  const { host, hostParams, ...renderOptions } = options;
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Host = host ?? (() => element ?? null);
  stackDrawn = true;
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={HOST_SCREEN} screenOptions={noAnimation}>
        <Stack.Screen name={HOST_SCREEN} component={Host} initialParams={hostParams} />
        {Object.values(ScreenRoute).map(name => (
          <Stack.Screen key={name} name={name} component={RouteNameScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    renderOptions,
  );
  return {
    ...result,
    openedRoutes: () =>
      (navigationRef.getRootState()?.routes ?? [])
        .slice(1)
        .map(({ name, params }) => (params === undefined ? { name } : { name, params })),
  };
}

/** Lets the next navigation through the gate (fake timers only). */
export function passNavigationQuietPeriod(): void {
  act(() => {
    jest.advanceTimersByTime(NAVIGATION_QUIET_PERIOD_MS);
  });
}

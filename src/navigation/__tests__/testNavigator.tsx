// A small app shell for navigation tests: a real container whose root registers one app route at a
// time and, when signed in, shows two tabs, each a stack that registers every screen route (and
// the test-only screen OTHER). Every screen draws its route name and records its navigation
// object, so tests can navigate as that screen would.
import React from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { renderWithProviders, type RenderWithProvidersResult } from '../../../test/render';
import { AppRoute, ScreenRoute, setTopLevelNavigatorRef, TabRoute, type NavigationObject } from '..';

export const OTHER = 'OTHER';

const RootStack = createStackNavigator();
const TabStack = createStackNavigator();
const Tabs = createBottomTabNavigator();

const navigationByRouteKey = new Map<string, NavigationObject>();

function TestScreen({ navigation, route }: StackScreenProps<ParamListBase>): React.JSX.Element {
  navigationByRouteKey.set(route.key, navigation);
  return <Text>{route.name}</Text>;
}

const noAnimation = { animation: 'none', headerShown: false } as const;

function tabStack(firstScreen: ScreenRoute): () => React.JSX.Element {
  return function TabStackScreens() {
    return (
      <TabStack.Navigator initialRouteName={firstScreen} screenOptions={noAnimation}>
        {[...Object.values(ScreenRoute), OTHER].map(name => (
          <TabStack.Screen key={name} name={name} component={TestScreen} />
        ))}
      </TabStack.Navigator>
    );
  };
}

const HomeTab = tabStack(ScreenRoute.HOME);
const FavoritesTab = tabStack(ScreenRoute.FAVORITES);

function SignedIn(): React.JSX.Element {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={TabRoute.HOME_TAB} component={HomeTab} />
      <Tabs.Screen name={TabRoute.FAVORITES_TAB} component={FavoritesTab} />
    </Tabs.Navigator>
  );
}

function Loading(): React.JSX.Element {
  return <Text>loading</Text>;
}

export const navigatorRef = createNavigationContainerRef<ParamListBase>();

function TestApp({ loading }: { loading: boolean }): React.JSX.Element {
  return (
    <NavigationContainer
      ref={container => {
        navigatorRef.current = container;
        setTopLevelNavigatorRef(container);
      }}>
      <RootStack.Navigator screenOptions={noAnimation}>
        {loading ? (
          <RootStack.Screen name={AppRoute.APP_LOADING} component={Loading} />
        ) : (
          <RootStack.Screen name={AppRoute.AUTHENTICATED} component={SignedIn} />
        )}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

export interface TestNavigator extends RenderWithProvidersResult {
  /** Registers the loading root in place of the signed-in one, or the reverse. */
  setLoading(loading: boolean): void;
}

export function renderTestNavigator({ loading = false } = {}): TestNavigator {
  const result = renderWithProviders(<TestApp loading={loading} />);
  return {
    ...result,
    setLoading: next => result.rerender(<TestApp loading={next} />),
  };
}

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedStackState(): AnyState {
  let state: AnyState | undefined = navigatorRef.getRootState();
  if (state === undefined) {
    throw new Error('The test navigator has no state');
  }
  for (;;) {
    const route: { state?: AnyState } | undefined = state.routes[state.index ?? 0];
    if (route?.state === undefined) {
      return state;
    }
    state = route.state;
  }
}

/** The routes of the innermost focused navigator, bottom first, with their parameters. */
export function focusedStack(): Array<{ name: string; params?: object }> {
  return focusedStackState().routes.map(({ name, params }) =>
    params === undefined ? { name } : { name, params },
  );
}

/** The navigation object of the focused screen. */
export function focusedNavigation(): NavigationObject {
  const key = navigatorRef.getCurrentRoute()?.key;
  const navigation = key === undefined ? undefined : navigationByRouteKey.get(key);
  if (navigation === undefined) {
    throw new Error('No screen is focused');
  }
  return navigation;
}

/** Dispatches straight to the container, past the navigation gate, to set a scene up. */
export function dispatchDirectly(action: Parameters<typeof navigatorRef.dispatch>[0]): void {
  act(() => navigatorRef.dispatch(action));
}

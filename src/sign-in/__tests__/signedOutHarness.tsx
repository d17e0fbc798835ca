// Renders a signed-out screen as the app does: inside the modal host and a stack navigator that
// also registers the routes the screen can open (each of those draws its route name), over a real
// store whose `auth` and `settings` branches start from what the test gives.
import React from 'react';
import { Alert, DeviceEventEmitter, Dimensions, StyleSheet, Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Action } from 'redux';
import type { ReactTestInstance } from 'react-test-renderer';
import { makeSettingsState, type SettingsStateOverrides } from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { renderWithProviders, type RenderWithProvidersResult } from '../../../test/render';
import { ScreenRoute } from '../../navigation';
import { ErsatzModalHost, SvgIcon } from '../../ui-kit';
import type { AuthSignInState } from '../reducer';
import { signInReducer } from '../reducer';
import * as signInFlow from '../signInFlow';

export const OTHER_SCREEN = 'OTHER';

const Stack = createStackNavigator();

/** A component a stack screen may show. */
export type ScreenComponent = NonNullable<React.ComponentProps<typeof Stack.Screen>['component']>;
export const navigatorRef = createNavigationContainerRef<ParamListBase>();

function RouteName({ route }: { route: { name: string } }): React.JSX.Element {
  return <Text>{`screen ${route.name}`}</Text>;
}

const destinations = [ScreenRoute.SELECT_NEW_SERVER, ScreenRoute.SELECT_RECENT_SERVER, ScreenRoute.SEND_APP_LOGS, OTHER_SCREEN];

export interface SignedOutScreenOptions {
  auth?: Partial<AuthSignInState>;
  settings?: SettingsStateOverrides;
}

export function initialAuthState(overrides: Partial<AuthSignInState> = {}): AuthSignInState {
  return { ...signInReducer(undefined, { type: 'TEST/INIT' }), ...overrides };
}

function SignedOutApp({
  route,
  component,
}: {
  route: string;
  component: ScreenComponent;
}): React.JSX.Element {
  return (
    <ErsatzModalHost>
      <NavigationContainer ref={navigatorRef}>
        <Stack.Navigator initialRouteName={route} screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name={route} component={component} />
          {destinations
            .filter(name => name !== route)
            .map(name => (
              <Stack.Screen key={name} name={name} component={RouteName} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ErsatzModalHost>
  );
}

export interface SignedOutScreen extends RenderWithProvidersResult {
  /** Removes the screen (it unmounts). */
  unmountScreen(): void;
}

/** Renders `component` as the screen of `route`. */
export function renderSignedOutScreen(
  route: string,
  component: ScreenComponent,
  { auth, settings }: SignedOutScreenOptions = {},
): SignedOutScreen {
  const result = renderWithProviders(<SignedOutApp route={route} component={component} />, {
    state: { auth: initialAuthState(auth), settings: makeSettingsState(settings) },
  });
  return {
    ...result,
    unmountScreen: () => result.rerender(<Text>nothing</Text>),
  };
}

/** Pushes another screen over the current one, so that it loses focus. */
export function pushOtherScreen(): void {
  act(() => navigatorRef.dispatch(StackActions.push(OTHER_SCREEN)));
}

export function pressBackButton(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** The modal host's dimmed backdrop: the childless pressable that fills the window. */
export function pressModalBackdrop(): void {
  const [backdrop] = screen.UNSAFE_root.findAll(
    node =>
      typeof node.type !== 'string' &&
      typeof node.props.onPress === 'function' &&
      node.props.children === undefined &&
      StyleSheet.flatten(node.props.style)?.position === 'absolute',
  );
  if (backdrop === undefined) {
    throw new Error('No modal backdrop is shown');
  }
  fireEvent.press(backdrop);
}

/** Every text drawn, in drawing order, each once with its nested texts joined. */
export function drawnTexts(): string[] {
  const outermost = screen
    .UNSAFE_getAllByType(Text)
    .filter(node => !hasTextAncestor(node));
  return outermost.map(textOf);
}

function hasTextAncestor(node: ReactTestInstance): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (parent.type === Text) {
      return true;
    }
  }
  return false;
}

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') {
    return node;
  }
  return node.children.map(textOf).join('');
}

/** Moves the fake clock past the press guards of the kit's buttons and the navigation gate. */
export function afterPressGuards(): void {
  act(() => {
    jest.advanceTimersByTime(1100);
  });
}

/** The picture icons drawn, by name (the kit's icon is a memo, which lookups by type miss). */
export function drawnSvgIcons(name: string): ReactTestInstance[] {
  const iconType = (SvgIcon as unknown as { type: unknown }).type;
  return screen.UNSAFE_root.findAll(node => node.type === iconType && node.props.name === name);
}

const originalWindow = Dimensions.get('window');

/** Gives the window (and screen) another size; `setUpServerSelectionTests` puts it back after each test. */
export function setWindowSize(width: number, height: number): void {
  const size = { ...originalWindow, width, height };
  Dimensions.set({ window: size, screen: size });
}

export interface ServerSelectionSpies {
  /** `signInFlowServerSelected`, stubbed so that choosing a server starts no sign-in. */
  readonly serverSelected: jest.SpyInstance;
  /** `Alert.alert`, silenced. */
  readonly alert: jest.SpyInstance;
}

/**
 * Registers the hooks the server-selection screen tests share: a fake clock moved past the press
 * guards before each test and drained after it, the window size put back, and fresh spies on the
 * server choice and the alerts. The returned spies are replaced before each test, so read them
 * inside the test, not when the file loads.
 */
export function setUpServerSelectionTests(): ServerSelectionSpies {
  const spies: { serverSelected?: jest.SpyInstance; alert?: jest.SpyInstance } = {};
  beforeAll(() => {
    jest.useFakeTimers();
  });
  afterAll(() => {
    jest.useRealTimers();
  });
  beforeEach(() => {
    afterPressGuards();
    spies.serverSelected = jest
      .spyOn(signInFlow, 'signInFlowServerSelected')
      .mockImplementation(() => () => Promise.resolve());
    spies.alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    spies.serverSelected?.mockRestore();
    spies.alert?.mockRestore();
    act(() => {
      jest.runOnlyPendingTimers();
    });
    Dimensions.set({ window: originalWindow, screen: originalWindow });
  });
  return spies as ServerSelectionSpies;
}

export function typeNames(actions: Action[]): string[] {
  return actions.map(action => action.type);
}

/** The `Type` of each sign-in-started analytics event, in order. */
export function signInStartedTypes(): unknown[] {
  return analyticsFake.events.filter(event => event.marker === 'SignInStarted').map(event => event.attributes.Type);
}

import type {
  EventListenerCallback,
  NavigationContainerEventMap,
  NavigationContainerRef,
  ParamListBase,
} from '@react-navigation/native';
import { BuildTargetType, NativeConfig, trackNavigation } from '../core';
import { NavigationError } from './NavigationError';

/** The root navigator's container, as the navigation helpers use it. */
export type TopLevelNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'addListener' | 'dispatch' | 'getCurrentRoute' | 'getRootState'
>;

export type TopLevelNavigatorStateListener = EventListenerCallback<
  NavigationContainerEventMap,
  'state'
>;

let topLevelNavigator: TopLevelNavigator | undefined;
let lastTrackedRouteName: string | undefined;

/** Holds the root navigator's container while it is mounted; called with nothing when it goes. */
export function setTopLevelNavigatorRef(navigator: TopLevelNavigator | null | undefined): void {
  topLevelNavigator = navigator ?? undefined;
}

export function getTopLevelNavigator(): TopLevelNavigator | undefined {
  return topLevelNavigator;
}

/**
 * The name of the innermost focused route ("VIZ" for a view open in a tab, not the tab's or the
 * root's name), or nothing before the root navigator is mounted and has a state.
 */
export function getCurrentRouteName(): string | undefined {
  return topLevelNavigator?.getCurrentRoute()?.name;
}

/**
 * Called by the root navigator after every state change: tracks the focused route when it
 * changed, so a state change that keeps the same screen focused tracks nothing. Only release
 * builds send anything; debug builds still remember the name.
 */
export function handleNavigationStateChange(): void {
  const routeName = getCurrentRouteName();
  if (routeName === undefined || routeName === lastTrackedRouteName) {
    return;
  }
  lastTrackedRouteName = routeName;
  if (NativeConfig.buildTargetType === BuildTargetType.RELEASE) {
    trackNavigation(routeName);
  }
}

/**
 * Calls `listener` on every state change of the root navigator until the returned function is
 * called. Fails at once when the root navigator is not mounted.
 */
export function addTopLevelNavigatorStateChangeListener(
  listener: TopLevelNavigatorStateListener,
): () => void {
  if (topLevelNavigator === undefined) {
    throw new NavigationError('navigatorRef unavailable');
  }
  return topLevelNavigator.addListener('state', listener);
}

import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  ErrorAttributeKeys,
  loadStartPage,
  navigateToDeepLink,
  reportError,
  Severity,
  wait,
  type SharedOperation,
} from '../core';
import { NavigationError } from './NavigationError';
import { throughNavigationGate } from './navigationGate';
import { AppRoute, safeNavigationKind, screenRouteNavigation, type NavigableRoute, type ScreenRoute } from './routes';
import { getTopLevelNavigator, type TopLevelNavigator } from './topLevelNavigator';

/** The parameters a route is opened with; the screens that read them define their fields. */
export type RouteParams = object | undefined;

/**
 * A screen's navigation object, as far as navigating from it goes: any navigator's will do (the
 * one `withNavigation` hands over, a stack screen's own), as a push is sent as an action that the
 * nearest stack takes.
 */
export type NavigationObject = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;

// A navigate returns to the route where it already is in the stack's history (with the new
// parameters) rather than adding a second one; the toolkit only does that when asked to pop.
const returnToExisting = Object.freeze({ pop: true });

/**
 * The navigation every screen uses. Content screens are pushed (a second view opens over the
 * first); every other route, tabs included, is navigated to. Calls closer together than the
 * navigation gate allows are dropped without a trace, so a double tap opens one screen.
 */
export function navigateSafely(
  navigation: NavigationObject,
  route: NavigableRoute,
  params?: RouteParams,
): void {
  throughNavigationGate(() => {
    if (safeNavigationKind(route) === 'push') {
      navigation.dispatch(StackActions.push(route, params));
    } else {
      navigation.navigate(route as string, params, returnToExisting);
    }
  });
}

/** How often, and how long each time, a navigation from outside waits for the root to be ready. */
const MAX_ROOT_STATE_WAITS = 10;
const ROOT_STATE_WAIT_MS = 1;

function isRootReady(navigator: TopLevelNavigator): boolean {
  const rootState = navigator.getRootState();
  // The root registers one route at a time; while it is the loading route no stack can take
  // a screen yet.
  return rootState !== undefined && !rootState.routeNames.includes(AppRoute.APP_LOADING);
}

function currentNavigatorOrFail(): TopLevelNavigator {
  const navigator = getTopLevelNavigator();
  if (navigator === undefined) {
    throw new NavigationError('navigator is undefined');
  }
  return navigator;
}

function outsideNavigationAction(route: ScreenRoute, params: RouteParams): NavigationAction | undefined {
  switch (screenRouteNavigation[route]?.fromOutside) {
    case 'push':
      return StackActions.push(route, params);
    case 'navigate':
      return CommonActions.navigate(route, params, returnToExisting);
    default:
      return undefined;
  }
}

/**
 * Navigation from code that runs outside any screen (an incoming deep link, the floating support
 * button). Content routes are pushed onto the focused stack; `SUPPORT` is navigated to; every
 * other route is ignored. Start-up may still show the loading root: this waits for it a few
 * milliseconds, yielding between checks, and fails when it does not end in time.
 */
export async function navigateFromOutsideTheNavigationHierarchy(
  route: ScreenRoute,
  params?: RouteParams,
): Promise<void> {
  let navigator = currentNavigatorOrFail();
  let waits = 0;
  while (!isRootReady(navigator) && waits < MAX_ROOT_STATE_WAITS) {
    await wait(ROOT_STATE_WAIT_MS);
    waits += 1;
    navigator = currentNavigatorOrFail();
  }
  // Load-bearing: ten waits fail even when the root became ready during the last one.
  if (waits === MAX_ROOT_STATE_WAITS) {
    throw new NavigationError(`Exceeded ${MAX_ROOT_STATE_WAITS} waiting for navigator root state`);
  }
  if (waits > 0) {
    reportError(Severity.INFORMATION, new NavigationError('Waited for navigator root state'), {
      [ErrorAttributeKeys.DATA1]: String(waits),
      [ErrorAttributeKeys.WHERE]: 'navigateFromOutsideTheNavigationHierarchy',
    });
  }
  const action = outsideNavigationAction(route, params);
  if (action === undefined) {
    return;
  }
  const target = navigator;
  throughNavigationGate(() => target.dispatch(action));
}

/** The store's dispatch, as far as the first navigation uses it. */
export type FirstScreenDispatch = (operation: SharedOperation) => unknown;

export interface FirstScreen {
  /** The link that opened the app or led to the sign-in; wins over the start page. */
  deepLinkUrl?: string;
  /** The user's start page; only whether there is one matters, the operation loads it afresh. */
  startPage?: string;
}

/**
 * The first navigation after start-up, sign-in or site switch: open the deep link when there is
 * one, else load the start page and open it once loaded, else stay where the root put the user.
 */
export function navigateToFirstScreen(
  dispatch: FirstScreenDispatch,
  { deepLinkUrl, startPage }: FirstScreen,
): void {
  if (deepLinkUrl) {
    dispatch(navigateToDeepLink(deepLinkUrl));
  } else if (startPage) {
    dispatch(loadStartPage({ navigateAfterLoad: true }));
  }
}

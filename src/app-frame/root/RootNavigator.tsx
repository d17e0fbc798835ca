import React from 'react';
import { NavigationContainer, type DocumentTitleOptions, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Markers, reportErrorFrom, trackEvent } from '../../core';
import {
  AppRoute,
  handleNavigationStateChange,
  isTabRoute,
  saveTabState,
  setTopLevelNavigatorRef,
  TabRoute,
  type TabRoute as TabRouteName,
} from '../../navigation';
import { screenCardStyle } from '../../ui-kit';
import { AppLoadingScreen } from '../stacks/AppLoadingScreen';
import { UnauthenticatedStackContainer } from '../stacks/UnauthenticatedStackContainer';
import { TabNavigatorContainer } from '../tabs/TabNavigator';

export interface RootNavigatorProps {
  /** The app's start-up sequence has completed. */
  isAppInitialized: boolean;
  /** Opens the first screen (a deep link, else the start page); called once per process. */
  onFirstNavigationStateChangeAfterAppInitialization: () => unknown;
  /** A site switch is running. */
  isSwitchingSitesInProgress: boolean;
  /** An active session with its server information exists. */
  isUserAuthenticated: boolean;
}

type RootParamList = { [Route in AppRoute]: undefined };

const RootStack = createStackNavigator<RootParamList>();

// One screen at a time: a new root replaces the old one, with its whole history, at once. Its card
// is held to the window like every stack's.
const rootScreenOptions: StackNavigationOptions = Object.freeze({
  headerShown: false,
  animation: 'none',
  cardStyle: screenCardStyle,
});

const reportTabSaveFailure = reportErrorFrom('onNavigationStateChange');

/** The app's name, as its texts give it in every language ("About Kelmora Mobile"). */
export const APP_NAME = 'Kelmora Mobile';

/**
 * The page's title for the focused screen's options: the screen's title with the app's name, or
 * the app's name alone for a screen without a title of its own (the stacks give every screen an
 * empty title, and most keep it). Only a browser shows it; the container sets no title on a phone.
 */
export function documentTitleOf(options: Readonly<Record<string, unknown>> | undefined): string {
  const title = [options?.title, options?.headerTitle].find(
    (candidate): candidate is string => typeof candidate === 'string' && candidate.trim() !== '',
  );
  return title === undefined ? APP_NAME : `${title} – ${APP_NAME}`;
}

const documentTitle: DocumentTitleOptions = Object.freeze({ formatter: documentTitleOf });

/** The root that the root navigator shows for its inputs. */
export function chooseRootRoute({
  isAppInitialized,
  isSwitchingSitesInProgress,
  isUserAuthenticated,
}: Pick<RootNavigatorProps, 'isAppInitialized' | 'isSwitchingSitesInProgress' | 'isUserAuthenticated'>): AppRoute {
  if (!isAppInitialized || isSwitchingSitesInProgress) {
    return AppRoute.APP_LOADING;
  }
  return isUserAuthenticated ? AppRoute.AUTHENTICATED : AppRoute.UNAUTHENTICATED;
}

/** The tab focused in the signed-in root, once the tab navigator reports one. */
function focusedTab(state: NavigationState): TabRouteName | undefined {
  const root = state.routes[state.index];
  if (root?.name !== AppRoute.AUTHENTICATED) {
    return undefined;
  }
  const tabs = root.state;
  if (tabs === undefined || tabs.index === undefined) {
    return undefined;
  }
  const tab = tabs.routes[tabs.index]?.name;
  return isTabRoute(tab) ? tab : undefined;
}

/**
 * Whether a screen opened from outside the screens has a stack to land on. The signed-in root
 * first shows the loading screen in place of the tabs while they work out their first tab (the
 * saved one is read from storage): until the focused tab's stack is there, a push reaches no
 * navigator that takes it and is dropped.
 */
function canTakeScreens(state: NavigationState): boolean {
  const root = state.routes[state.index];
  if (root?.name !== AppRoute.AUTHENTICATED) {
    return true;
  }
  const tabs = root.state;
  const tab = tabs?.index === undefined ? undefined : tabs.routes[tabs.index];
  return tab?.state !== undefined;
}

/**
 * The root of navigation: the loading screen, the signed-in tabs or the signed-out stack, chosen
 * on every render. It owns the navigation container, whose reference the navigation helpers use.
 */
export class RootNavigator extends React.Component<RootNavigatorProps> {
  /**
   * Set once the first state change after start-up has opened the first screen. It belongs to
   * the class, not to an instance, so a root navigator built again does not open it again.
   */
  static wasAppInitializedOnPreviousStateChange = false;

  private readonly handleStateChange = (state: NavigationState | undefined): void => {
    if (state !== undefined) {
      // On every change while a tab is focused, not only when the tab changes.
      const tab = focusedTab(state);
      if (tab !== undefined) {
        saveTabState(tab).catch(reportTabSaveFailure);
        if (tab === TabRoute.NOTIFICATIONS_TAB) {
          trackEvent(Markers.NAVIGATE_TO_NOTIFICATIONS_SCREEN);
        }
      }
      // The first screen opens over the first real root once that can take it: the signed-in
      // root's tabs report their state in a change of their own, after their loading screen.
      if (!RootNavigator.wasAppInitializedOnPreviousStateChange && this.props.isAppInitialized && canTakeScreens(state)) {
        // Load-bearing: set before the call, so a state change that the callback causes does
        // not call it again.
        RootNavigator.wasAppInitializedOnPreviousStateChange = true;
        this.props.onFirstNavigationStateChangeAfterAppInitialization();
      }
    }
    handleNavigationStateChange();
  };

  render(): React.JSX.Element {
    const route = chooseRootRoute(this.props);
    return (
      <NavigationContainer
        ref={setTopLevelNavigatorRef}
        onStateChange={this.handleStateChange}
        documentTitle={documentTitle}>
        <RootStack.Navigator screenOptions={rootScreenOptions}>
          {route === AppRoute.APP_LOADING && <RootStack.Screen name={AppRoute.APP_LOADING} component={AppLoadingScreen} />}
          {route === AppRoute.AUTHENTICATED && (
            <RootStack.Screen name={AppRoute.AUTHENTICATED} component={TabNavigatorContainer} />
          )}
          {route === AppRoute.UNAUTHENTICATED && (
            <RootStack.Screen name={AppRoute.UNAUTHENTICATED} component={UnauthenticatedStackContainer} />
          )}
        </RootStack.Navigator>
      </NavigationContainer>
    );
  }
}

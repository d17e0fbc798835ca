/*
 * Gives each bottom tab a component that mounts its own `AuthenticatedStack` around that tab's
 * root screen. They are module-level functions because the tab navigator takes them by reference:
 * a wrapper created during render would remount the tab and lose its history.
 */
import React from 'react';
import { FavoritesScreen } from '../../favorites';
import { Messages } from '../../localization';
import { ScreenRoute } from '../../navigation';
import { NotificationsScreen } from '../../notifications';
import { ExploreScreen } from '../home/ExploreScreen';
import { HomeScreen } from '../home/HomeScreen';
import { AuthenticatedStack } from '../stacks/AuthenticatedStack';

// The stack of each tab: its root screen with the tab's header, then all signed-in screens.

export function HomeTabStack(): React.JSX.Element {
  // The root route must stay out of `authenticatedScreenRegistry`, since React Navigation throws
  // when one navigator declares a screen name twice.
  return (
    <AuthenticatedStack
      initialRoute={ScreenRoute.HOME}
      initialRouteComponent={HomeScreen}
      initialRouteTitle={Messages.home}
    />
  );
}

export function FavoritesTabStack(): React.JSX.Element {
  return (
    <AuthenticatedStack
      initialRoute={ScreenRoute.FAVORITES}
      initialRouteComponent={FavoritesScreen}
      initialRouteTitle={Messages.favorites}
    />
  );
}

export function ExploreTabStack(): React.JSX.Element {
  // Only this root sets `showSearch`; the other tabs pass it on as undefined.
  return (
    <AuthenticatedStack
      initialRoute={ScreenRoute.EXPLORE}
      initialRouteComponent={ExploreScreen}
      initialRouteTitle={Messages.explore}
      showSearch
    />
  );
}

export function NotificationsTabStack(): React.JSX.Element {
  // This header title is separate from the tab bar's `Messages.notificationsTab`.
  return (
    <AuthenticatedStack
      initialRoute={ScreenRoute.NOTIFICATIONS}
      initialRouteComponent={NotificationsScreen}
      initialRouteTitle={Messages.notifications}
    />
  );
}

import React, { useEffect, useState } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Loadable, LoadingStatus, reportErrorFrom, showHomeTab, showNotificationsTab } from '../../core';
import { Messages } from '../../localization';
import { loadSavedTabState, TabRoute, type RouteParams } from '../../navigation';
import { getHasUnseenNotifications } from '../../notifications';
import { getActiveUserSessionWithServerInfo } from '../../session';
import { AppLoadingScreen } from '../stacks/AppLoadingScreen';
import { useFrameSelector, type FrameState } from '../stacks/frameStore';
import { getTabRouteForStartPage } from './getTabRouteForStartPage';
import { getTabOptions } from './tabOptions';
import {
  ExploreTabIcon,
  FavoriteTabIcon,
  HomeTabIcon,
  NotificationsTabIcon,
  TabAccessibilityLabel,
} from './TabIcons';
import { ExploreTabStack, FavoritesTabStack, HomeTabStack, NotificationsTabStack } from './TabStacks';

/** What each tab is opened with. */
export type TabParamList = { [Tab in TabRoute]: RouteParams };

/** The one bottom-tab navigator of the app. */
export const Tabs = createBottomTabNavigator<TabParamList>();

export interface TabNavigatorProps {
  /** The server supports recommendations. */
  showHomeTab: boolean;
  /** The server's notification centre is supported and on. */
  showNotificationsTab: boolean;
  /** Searching, or in the start-page mode: the bar hides everywhere. */
  forceHideTabBar: boolean;
  /** The tab of the user's start page, when it names one. */
  startPageTabRoute: TabRoute | undefined;
  hasUnseenNotifications: boolean;
}

export interface FirstTabInputs {
  showHomeTab: boolean;
  startPageTabRoute: TabRoute | undefined;
}

/**
 * The tab the bar opens on: without the Home tab none is named (the bar opens on its first tab,
 * Favorites); else the start page's tab, the tab saved last, or Home.
 */
export async function workOutFirstTab({ showHomeTab: withHome, startPageTabRoute }: FirstTabInputs): Promise<TabRoute | undefined> {
  if (!withHome) {
    return undefined;
  }
  return startPageTabRoute ?? (await loadSavedTabState()) ?? TabRoute.HOME_TAB;
}

const reportFirstTabFailure = reportErrorFrom('TabNavigator.componentDidMount, setInitialTab');

/**
 * The signed-in tabs. The first tab is worked out once per build (the saved tab is read from
 * storage meanwhile, under the loading screen); later changes of the start page or of the saved
 * tab apply the next time the tabs are built.
 */
export function TabNavigator({
  showHomeTab: withHome,
  showNotificationsTab: withNotifications,
  forceHideTabBar,
  startPageTabRoute,
  hasUnseenNotifications,
}: TabNavigatorProps): React.JSX.Element {
  const [initialTab, setInitialTab] = useState<Loadable<TabRoute | undefined>>(Loadable.notLoaded);
  // The inputs as they are when the work starts; the work is not redone when they change.
  const [firstTabInputs] = useState<FirstTabInputs>(() => ({ showHomeTab: withHome, startPageTabRoute }));

  useEffect(() => {
    let mounted = true;
    const settle = (tab: TabRoute | undefined) => {
      if (mounted) {
        setInitialTab(Loadable.loaded(tab));
      }
    };
    workOutFirstTab(firstTabInputs).then(settle, error => {
      reportFirstTabFailure(error);
      // The bar still opens, on its first tab, rather than leaving the user on a blank screen.
      settle(undefined);
    });
    return () => {
      mounted = false;
    };
  }, [firstTabInputs]);

  if (initialTab.loadingStatus !== LoadingStatus.LOADED) {
    return <AppLoadingScreen />;
  }

  const shownTabs: TabRoute[] = [
    ...(withHome ? [TabRoute.HOME_TAB] : []),
    TabRoute.FAVORITES_TAB,
    ...(withNotifications ? [TabRoute.NOTIFICATIONS_TAB] : []),
    TabRoute.EXPLORE_TAB,
  ];
  // A saved tab that is no longer shown (the notification centre was switched off) opens the first.
  const initialRouteName =
    initialTab.content !== undefined && shownTabs.includes(initialTab.content) ? initialTab.content : undefined;

  return (
    <Tabs.Navigator initialRouteName={initialRouteName} backBehavior="none" screenOptions={getTabOptions(forceHideTabBar)}>
      {withHome && (
        <Tabs.Screen
          name={TabRoute.HOME_TAB}
          component={HomeTabStack}
          options={{
            title: Messages.home,
            tabBarAccessibilityLabel: TabAccessibilityLabel.HOME,
            tabBarIcon: HomeTabIcon,
          }}
        />
      )}
      <Tabs.Screen
        name={TabRoute.FAVORITES_TAB}
        component={FavoritesTabStack}
        options={{
          title: Messages.favorites,
          tabBarAccessibilityLabel: TabAccessibilityLabel.FAVORITES,
          tabBarIcon: FavoriteTabIcon,
        }}
      />
      {withNotifications && (
        <Tabs.Screen
          name={TabRoute.NOTIFICATIONS_TAB}
          component={NotificationsTabStack}
          options={{
            title: Messages.notificationsTab,
            tabBarAccessibilityLabel: TabAccessibilityLabel.NOTIFICATIONS,
            tabBarIcon: NotificationsTabIcon(hasUnseenNotifications),
          }}
        />
      )}
      <Tabs.Screen
        name={TabRoute.EXPLORE_TAB}
        component={ExploreTabStack}
        options={{
          title: Messages.explore,
          tabBarAccessibilityLabel: TabAccessibilityLabel.EXPLORE,
          tabBarIcon: ExploreTabIcon,
        }}
      />
    </Tabs.Navigator>
  );
}

const selectShowHomeTab = (state: FrameState) => showHomeTab(getActiveUserSessionWithServerInfo(state.session));
const selectShowNotificationsTab = (state: FrameState) =>
  showNotificationsTab(getActiveUserSessionWithServerInfo(state.session));
const selectForceHideTabBar = (state: FrameState) => state.search.searchActivated || state.startPage.isInStartPageMode;

/** The tabs, fed from the store. */
export function TabNavigatorContainer(): React.JSX.Element {
  const withHome = useFrameSelector(selectShowHomeTab);
  const withNotifications = useFrameSelector(selectShowNotificationsTab);
  const forceHideTabBar = useFrameSelector(selectForceHideTabBar);
  const startPageTabRoute = useFrameSelector(getTabRouteForStartPage);
  const hasUnseenNotifications = useFrameSelector(getHasUnseenNotifications);
  return (
    <TabNavigator
      showHomeTab={withHome}
      showNotificationsTab={withNotifications}
      forceHideTabBar={forceHideTabBar}
      startPageTabRoute={startPageTabRoute}
      hasUnseenNotifications={hasUnseenNotifications}
    />
  );
}

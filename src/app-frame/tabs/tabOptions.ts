import { Platform } from 'react-native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { ScreenRoute } from '../../navigation';
import { colors } from '../../ui-kit';

/** The screens on which the tab bar hides: views and the screens that need the whole height. */
export const SCREENS_WITHOUT_TAB_BAR: ReadonlySet<string> = new Set<string>([
  ScreenRoute.APP_LOG_DETAIL,
  ScreenRoute.COMMENTS,
  ScreenRoute.COMMENTS_SNAPSHOTS,
  ScreenRoute.DOCUMENT_PREVIEW,
  ScreenRoute.METRIC_ADJUST_AND_COMPARE,
  ScreenRoute.METRIC_DETAIL,
  ScreenRoute.SEND_APP_LOGS,
  ScreenRoute.SETTINGS,
  ScreenRoute.SUPPORT,
  ScreenRoute.VIEW_DATA,
  ScreenRoute.VIZ,
  ScreenRoute.VIZ_URL_PARAMS,
]);

/** The bar's height on Android. */
export const TAB_BAR_HEIGHT_ANDROID = 54;

/**
 * Whether the bar shows for a tab: not while the focused screen of the tab's stack is one of
 * `SCREENS_WITHOUT_TAB_BAR`; always while the stack has not reported a focused screen yet.
 */
export function shouldShowTabs(route: RouteProp<ParamListBase>): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused === undefined || !SCREENS_WITHOUT_TAB_BAR.has(focused);
}

// The bar appears and disappears at once, without sliding.
const noVisibilityAnimation: BottomTabNavigationOptions['tabBarVisibilityAnimationConfig'] = {
  show: { animation: 'timing', config: { duration: 0 } },
  hide: { animation: 'timing', config: { duration: 0 } },
};

const visibleBarStyle = Platform.OS === 'android' ? { height: TAB_BAR_HEIGHT_ANDROID } : undefined;
const hiddenBarStyle = { display: 'none' } as const;

/**
 * The options of each tab: the bar hides while `forceHideTabBar` (search, the start-page mode) and
 * on the screens that hide it; the focused tab is tinted blue, the others grey.
 */
export function getTabOptions(
  forceHideTabBar: boolean,
): (props: { route: RouteProp<ParamListBase> }) => BottomTabNavigationOptions {
  return ({ route }) => {
    const visible = !forceHideTabBar && shouldShowTabs(route);
    return {
      headerShown: false,
      tabBarActiveTintColor: colors.blue,
      tabBarInactiveTintColor: colors.grey,
      tabBarStyle: visible ? visibleBarStyle : hiddenBarStyle,
      ...(Platform.OS === 'android' && { tabBarVisibilityAnimationConfig: noVisibilityAnimation }),
    };
  };
}

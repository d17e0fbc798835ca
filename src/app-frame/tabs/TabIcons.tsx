import React from 'react';
import { View } from 'react-native';
import { assignE2ETestID, SvgIcon, SvgIconName } from '../../ui-kit';

/** What the tab bar hands a tab's icon renderer. */
export interface TabIconProps {
  focused: boolean;
  color?: string;
}

/** The tabs' accessibility labels, which also identify their icons in end-to-end tests. */
export const TabAccessibilityLabel = {
  HOME: 'Home_Tab',
  FAVORITES: 'Favorites_Tab',
  NOTIFICATIONS: 'Notifications_Tab',
  EXPLORE: 'Explore_Tab',
} as const;

function TabIcon({ name, color, testID }: { name: SvgIconName; color?: string; testID: string }): React.JSX.Element {
  return (
    <View {...assignE2ETestID(testID)}>
      <SvgIcon name={name} color={color} />
    </View>
  );
}

export function HomeTabIcon({ focused, color }: TabIconProps): React.JSX.Element {
  return (
    <TabIcon
      name={focused ? SvgIconName.HOME_SELECTED : SvgIconName.HOME}
      color={color}
      testID={TabAccessibilityLabel.HOME}
    />
  );
}

export function FavoriteTabIcon({ focused, color }: TabIconProps): React.JSX.Element {
  return (
    <TabIcon
      name={focused ? SvgIconName.FAVORITE_SELECTED : SvgIconName.FAVORITE}
      color={color}
      testID={TabAccessibilityLabel.FAVORITES}
    />
  );
}

export function ExploreTabIcon({ focused, color }: TabIconProps): React.JSX.Element {
  return (
    <TabIcon
      name={focused ? SvgIconName.SEARCH_TAB_BAR_SELECTED : SvgIconName.SEARCH_TAB_BAR}
      color={color}
      testID={TabAccessibilityLabel.EXPLORE}
    />
  );
}

/**
 * The icon renderer of the Notifications tab. Unseen notifications are marked only by the icon,
 * and not while the tab is focused.
 */
export function NotificationsTabIcon(
  hasUnseenNotifications: boolean,
): (props: TabIconProps) => React.JSX.Element {
  return function NotificationsIcon({ focused, color }: TabIconProps): React.JSX.Element {
    let name: SvgIconName = SvgIconName.NOTIFICATIONS;
    if (focused) {
      name = SvgIconName.NOTIFICATIONS_SELECTED;
    } else if (hasUnseenNotifications) {
      name = SvgIconName.NOTIFICATIONS_UNSEEN;
    }
    return <TabIcon name={name} color={color} testID={TabAccessibilityLabel.NOTIFICATIONS} />;
  };
}

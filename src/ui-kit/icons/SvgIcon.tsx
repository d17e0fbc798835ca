import React, { memo } from 'react';

import type { SvgIconComponent, SvgIconProps as LibraryIconProps } from './library/frame';
import type { SvgIconName } from './names';
import { SvgIconLibrary as L } from './SvgIconLibrary';

export type { LibraryIconProps as SvgIconLibraryProps };

export interface SvgIconProps extends LibraryIconProps {
  /** The icon to draw; an absent, empty or unknown name draws nothing. */
  name: SvgIconName | undefined;
}

// Each name draws the component of the same name in upper camel case, but for FAVORITE,
// MENU_XLARGE, METRICS_ADJUST_AND_COMPARE, NOTIFICATIONS_UNSEEN and SHARE_VIZTOOLBAR_IOS.
// MetricsNoData has no name on purpose.
const iconsByName: Readonly<Record<SvgIconName, SvgIconComponent>> = {
  AIRPLANE: L.Airplane,
  ALERT: L.Alert,
  BACK_IOS: L.BackIOS,
  CHEVRON_DOWN: L.ChevronDown,
  CHEVRON_RIGHT: L.ChevronRight,
  COLLECTION: L.Collection,
  COLLECTION_TILE_LOCK: L.CollectionTileLock,
  COMMENT_OUTLINE: L.CommentOutline,
  CUSTOM_VIEWS: L.CustomViews,
  DATA_QUALITY_WARNING: L.DataQualityWarning,
  DATASOURCE: L.Datasource,
  DEFAULT_USER: L.DefaultUser,
  DESKTOP: L.Desktop,
  DOWNLOAD: L.Download,
  EMPTY_FAVORITES_STAR: L.EmptyFavoritesStar,
  EMPTY_RECOMMENDATIONS_BULB: L.EmptyRecommendationsBulb,
  EXPLORE: L.Explore,
  EXPLORE_SELECTED: L.ExploreSelected,
  EXTERNAL_SERVER: L.ExternalServer,
  FAVORITE: L.StarOutline,
  FAVORITE_COUNT_STAR: L.FavoriteCountStar,
  FAVORITE_SELECTED: L.FavoriteSelected,
  FILE: L.File,
  FLOW: L.Flow,
  GRID_TOGGLE: L.GridToggle,
  HOME: L.Home,
  HOME_EMPTY: L.HomeEmpty,
  HOME_SELECTED: L.HomeSelected,
  HOME_TIP_IMAGE: L.HomeTipImage,
  INFO: L.Info,
  INTERCOM_LOGO: L.IntercomLogo,
  LIST_TOGGLE: L.ListToggle,
  LOCK: L.Lock,
  MENU_X: L.MenuX,
  MENU_XLARGE: L.MenuXLarge,
  METRICS: L.Metrics,
  METRICS_ADJUST_AND_COMPARE: L.MetricsAdjustCompare,
  NOTIFICATIONS: L.Notifications,
  EMPTY_NOTIFICATIONS: L.EmptyNotifications,
  NOTIFICATIONS_SELECTED: L.NotificationsSelected,
  NOTIFICATION_UNREAD: L.NotificationUnread,
  NOTIFICATIONS_UNSEEN: L.NotificationsWithUnseen,
  OFFLINE_STATUS_FAILED: L.OfflineStatusFailed,
  OFFLINE_STATUS_LOADED: L.OfflineStatusLoaded,
  OFFLINE_STATUS_NOT_LOADED: L.OfflineStatusNotLoaded,
  OVERFLOW_IOS: L.OverflowIOS,
  PAUSE_DATA_UPDATES: L.PauseDataUpdates,
  PHONE: L.Phone,
  PILL_TABLE_CALC: L.PillTableCalc,
  PILL_TABLE_CALC_ACTIVE: L.PillTableCalcActive,
  PROJECT: L.Project,
  RECENTS: L.Recents,
  RECOMMENDED_PANE_BULB: L.RecommendedPaneBulb,
  REDO: L.Redo,
  REDO_IOS: L.RedoIOS,
  REFRESH_DATA: L.RefreshData,
  RELOAD: L.Reload,
  RESUME_DATA_UPDATES: L.ResumeDataUpdates,
  REVERT: L.Revert,
  SEARCH: L.Search,
  SEARCH_TAB_BAR: L.SearchTabBar,
  SEARCH_TAB_BAR_SELECTED: L.SearchTabBarSelected,
  SEND: L.Send,
  SHARE: L.Share,
  SHARE_IOS: L.ShareIOS,
  SHARE_VIZTOOLBAR_IOS: L.ShareVizToolbarIOS,
  SHEET: L.Sheet,
  SHEET_PLACEHOLDER: L.SheetPlaceholder,
  STAR: L.Star,
  STAR_OUTLINE: L.StarOutline,
  START_PAGE_HOME_ANDROID: L.StartPageHomeAndroid,
  START_PAGE_HOME_IOS: L.StartPageHomeIOS,
  SUBSCRIBE: L.Subscribe,
  TABLE: L.Table,
  KELMORA_SPARKLE: L.KelmoraSparkle,
  UNDO: L.Undo,
  UNDO_IOS: L.UndoIOS,
  VIEW_COUNT_EYE: L.ViewCountEye,
  WORKBOOK: L.Workbook,
};

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Draws the library icon of `name`, handing on `width`, `height`, `color` and `style` exactly as
 * received, so that an input left out keeps the icon's own default.
 */
function SvgIconImpl(props: SvgIconProps) {
  const { name, ...forwarded } = props;
  // An own-property check, so that "constructor" or "toString" never reach the prototype.
  if (typeof name !== 'string' || !hasOwn.call(iconsByName, name)) {
    return null;
  }
  const Icon = iconsByName[name];
  return <Icon {...forwarded} />;
}

export const SvgIcon = memo(SvgIconImpl);
SvgIcon.displayName = 'SvgIcon';

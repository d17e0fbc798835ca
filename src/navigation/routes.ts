// Every place navigation can reach. Each value equals its name: route names are stored (the saved
// tab), tracked and compared as plain strings, so the strings are part of the interface.

/** The routes of the root navigator; it registers exactly one of them at a time. */
export const AppRoute = {
  APP_LOADING: 'APP_LOADING',
  AUTHENTICATED: 'AUTHENTICATED',
  UNAUTHENTICATED: 'UNAUTHENTICATED',
} as const;
export type AppRoute = (typeof AppRoute)[keyof typeof AppRoute];

/** The tabs of the signed-in root, in their declared order; each tab is a stack. */
export const TabRoute = {
  EXPLORE_TAB: 'EXPLORE_TAB',
  FAVORITES_TAB: 'FAVORITES_TAB',
  HOME_TAB: 'HOME_TAB',
  NOTIFICATIONS_TAB: 'NOTIFICATIONS_TAB',
} as const;
export type TabRoute = (typeof TabRoute)[keyof typeof TabRoute];

/** The screens of the stacks, in their declared order. */
export const ScreenRoute = {
  APP_LOG_DETAIL: 'APP_LOG_DETAIL',
  COLLECTION: 'COLLECTION',
  COLLECTIONS_LIST: 'COLLECTIONS_LIST',
  COLLECTION_START_PAGE: 'COLLECTION_START_PAGE',
  COMMENTS: 'COMMENTS',
  COMMENTS_SNAPSHOTS: 'COMMENTS_SNAPSHOTS',
  DOCUMENT_PREVIEW: 'DOCUMENT_PREVIEW',
  EXPLORE: 'EXPLORE',
  FAVORITES: 'FAVORITES',
  HOME: 'HOME',
  METRIC_DETAIL: 'METRIC_DETAIL',
  METRIC_ADJUST_AND_COMPARE: 'METRIC_ADJUST_AND_COMPARE',
  METRIC_DETAIL_START_PAGE: 'METRIC_DETAIL_START_PAGE',
  NOTIFICATIONS: 'NOTIFICATIONS',
  PROJECT: 'PROJECT',
  PROJECT_START_PAGE: 'PROJECT_START_PAGE',
  PROJECT_CONTENTS_LIST: 'PROJECT_CONTENTS_LIST',
  PUBLIC_GALLERY: 'PUBLIC_GALLERY',
  PUBLIC_VIZ: 'PUBLIC_VIZ',
  RECENTS: 'RECENTS',
  RECOMMENDATIONS: 'RECOMMENDATIONS',
  SEARCH_RESULTS: 'SEARCH_RESULTS',
  SELECT_NEW_SERVER: 'SELECT_NEW_SERVER',
  SELECT_RECENT_SERVER: 'SELECT_RECENT_SERVER',
  SEND_APP_LOGS: 'SEND_APP_LOGS',
  SETTINGS: 'SETTINGS',
  SHARED_WITH_ME: 'SHARED_WITH_ME',
  // No navigator registers it and no caller navigates to it; kept so the table stays complete.
  SIGN_IN: 'SIGN_IN',
  SUPPORT: 'SUPPORT',
  VIEW_DATA: 'VIEW_DATA',
  VIZ: 'VIZ',
  VIZ_START_PAGE: 'VIZ_START_PAGE',
  VIZ_URL_PARAMS: 'VIZ_URL_PARAMS',
  WELCOME: 'WELCOME',
  WORKBOOK: 'WORKBOOK',
  WORKBOOK_START_PAGE: 'WORKBOOK_START_PAGE',
} as const;
export type ScreenRoute = (typeof ScreenRoute)[keyof typeof ScreenRoute];

/** What a stack does with a route: push always adds a screen; navigate returns to one or adds it. */
export type NavigationKind = 'push' | 'navigate';

export interface ScreenRouteNavigation {
  /** What `navigateSafely` does with the route. */
  readonly safely: NavigationKind;
  /** What a navigation from outside the screens does with it; absent: the route is ignored. */
  readonly fromOutside?: NavigationKind;
}

const push = { safely: 'push' } as const;
const navigate = { safely: 'navigate' } as const;
const pushedBoth = { safely: 'push', fromOutside: 'push' } as const;
// A start page opened by a screen returns to one already open; opened from outside (a deep link,
// the first navigation) it always lands on top of whatever the focused tab shows.
const startPage = { safely: 'navigate', fromOutside: 'push' } as const;

/**
 * What each screen route does under each navigation function. Views, workbooks and the other
 * content screens are pushed, so that two of them can be open one above the other.
 */
export const screenRouteNavigation: Readonly<Record<ScreenRoute, ScreenRouteNavigation>> =
  Object.freeze({
    APP_LOG_DETAIL: navigate,
    COLLECTION: pushedBoth,
    COLLECTIONS_LIST: navigate,
    COLLECTION_START_PAGE: startPage,
    COMMENTS: push,
    COMMENTS_SNAPSHOTS: push,
    DOCUMENT_PREVIEW: push,
    EXPLORE: navigate,
    FAVORITES: navigate,
    HOME: navigate,
    METRIC_DETAIL: pushedBoth,
    METRIC_ADJUST_AND_COMPARE: push,
    METRIC_DETAIL_START_PAGE: startPage,
    NOTIFICATIONS: navigate,
    PROJECT: pushedBoth,
    PROJECT_START_PAGE: startPage,
    PROJECT_CONTENTS_LIST: push,
    PUBLIC_GALLERY: navigate,
    PUBLIC_VIZ: navigate,
    RECENTS: navigate,
    RECOMMENDATIONS: navigate,
    SEARCH_RESULTS: navigate,
    SELECT_NEW_SERVER: navigate,
    SELECT_RECENT_SERVER: navigate,
    SEND_APP_LOGS: navigate,
    SETTINGS: navigate,
    SHARED_WITH_ME: navigate,
    SIGN_IN: navigate,
    SUPPORT: { safely: 'navigate', fromOutside: 'navigate' },
    VIEW_DATA: push,
    VIZ: pushedBoth,
    VIZ_START_PAGE: startPage,
    VIZ_URL_PARAMS: navigate,
    WELCOME: navigate,
    WORKBOOK: pushedBoth,
    WORKBOOK_START_PAGE: startPage,
  });

/** The routes `navigateSafely` takes: a screen, or a tab (always navigated to). */
export type NavigableRoute = ScreenRoute | TabRoute;

export function isTabRoute(value: unknown): value is TabRoute {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(TabRoute, value);
}

function isScreenRoute(value: string): value is ScreenRoute {
  return Object.prototype.hasOwnProperty.call(screenRouteNavigation, value);
}

/** What `navigateSafely` does with a route; tabs and unknown names are navigated to. */
export function safeNavigationKind(route: string): NavigationKind {
  return isScreenRoute(route) ? screenRouteNavigation[route].safely : 'navigate';
}

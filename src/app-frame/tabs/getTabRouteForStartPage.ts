import { createSelector, lruMemoize } from 'reselect';
import { showHomeTab } from '../../core';
import { TabRoute } from '../../navigation';
import { getContentAlteringParamKeys, parseUrl, parseUrlForContent } from '../../server-model';
import { getActiveUserSessionWithServerInfo, type SessionState, type UserSessionWithServerInfo } from '../../session';
import type { SettingsState } from '../../settings';

// The explore pages of the server, by the path of a start page.
const tabsByStartPagePath: Readonly<Record<string, TabRoute>> = Object.freeze({
  '/home': TabRoute.HOME_TAB,
  '/favorites': TabRoute.FAVORITES_TAB,
  '/explore': TabRoute.EXPLORE_TAB,
});

function tabForStartPage(startPage: string): TabRoute | undefined {
  try {
    // Content (a view, a workbook, …) and filtered lists open from Home, where the start page shows.
    if (parseUrlForContent(startPage) !== undefined) {
      return TabRoute.HOME_TAB;
    }
    const url = parseUrl(startPage);
    if (getContentAlteringParamKeys(url).length > 0) {
      return TabRoute.HOME_TAB;
    }
    const path = url.path();
    return Object.prototype.hasOwnProperty.call(tabsByStartPagePath, path) ? tabsByStartPagePath[path] : undefined;
  } catch {
    // A start page that is no URL names no tab; the saved tab or Home stand in.
    return undefined;
  }
}

/** The tab of a start page for the session, when the user's start page is in use. */
export function tabRouteForStartPage(
  session: UserSessionWithServerInfo | undefined,
  startPageEnabled: boolean,
): TabRoute | undefined {
  const startPage = startPageEnabled ? session?.user.startPage : undefined;
  if (!startPage || startPage === '/' || !showHomeTab(session)) {
    return undefined;
  }
  return tabForStartPage(startPage);
}

/**
 * The tab that the user's start page opens in (Home for content and filtered lists, else the tab
 * its path names), or nothing without a start page, with the setting `startPageEnabled` off, or
 * without the Home tab.
 */
export const getTabRouteForStartPage: (state: { session: SessionState; settings: SettingsState }) => TabRoute | undefined =
  createSelector(
    [
      (state: { session: SessionState }) => getActiveUserSessionWithServerInfo(state.session),
      (state: { settings: SettingsState }) => state.settings.userSettings.startPageEnabled,
    ],
    tabRouteForStartPage,
    {
      memoize: lruMemoize,
      memoizeOptions: { maxSize: 1 },
      argsMemoize: lruMemoize,
      argsMemoizeOptions: { maxSize: 1 },
    },
  );

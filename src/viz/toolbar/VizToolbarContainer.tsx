/*
 * Binds the toolbar to the store and the navigation. Selectors reduce settings, session and viz
 * state to the plain flags the toolbar draws from, while its two callbacks become a settings
 * change and a move to another screen. The screen's own props pass through unchanged; the status
 * object is read here just for its view's id. Closing the tip writes the same setting its flag is
 * read from, so the store update is what turns the tip off.
 */
import React, { useCallback } from 'react';
import { getOwnEntry, supportsCommenting, supportsNativeVizToolbar } from '../../core';
import { navigateSafely, ScreenRoute, withNavigation, type WithNavigationProps } from '../../navigation';
import { getActiveUserSessionWithServerInfo, type SessionState } from '../../session';
import { changeUserSettings } from '../../settings';
import { getCanViewComments } from '../selectors';
import { useToolbarDispatch, useToolbarSelector, type ToolbarRootState } from './storeHooks';
import { VizToolbar, type VizToolbarScreenProps } from './VizToolbar';

export type VizToolbarContainerProps = VizToolbarScreenProps;

/**
 * Without server information for the active session's server the app's own toolbar is assumed;
 * otherwise the server's mobile API decides (the site has no part in it).
 */
export function getSupportsNativeVizToolbar(session: SessionState): boolean {
  const { sessions, activeUserSessionKey, serverInfo } = session;
  const hostname =
    sessions === undefined || activeUserSessionKey === undefined
      ? undefined
      : getOwnEntry(sessions, activeUserSessionKey)?.serverHostname;
  // An empty hostname counts as missing, as does a session key with no entry; either way the
  // lookup is skipped and the result is true.
  const info = serverInfo === undefined || !hostname ? undefined : getOwnEntry(serverInfo, hostname);
  return info === undefined || supportsNativeVizToolbar({ versions: info.versions, site: {} });
}

/**
 * With the user's setting off, the session is not looked at. With it on, a missing active session
 * still gives false, the opposite default to the native toolbar's.
 */
function getShowCommenting(state: ToolbarRootState): boolean {
  if (!state.settings.userSettings.commentingEnabled) {
    return false;
  }
  const session = getActiveUserSessionWithServerInfo(state.session);
  return session !== undefined && supportsCommenting(session);
}

function VizToolbarConnected({
  navigation,
  defaultInitialViewId,
  vizStatusApi,
  additionalRecommendationAnalyticsAttributesByViewId,
}: VizToolbarContainerProps & WithNavigationProps): React.JSX.Element | null {
  const viewId = vizStatusApi?.view?.id;
  // The default view id is not a fallback here: until the status object has a view, the answer is
  // false.
  const canViewComments = useToolbarSelector(
    state => viewId !== undefined && getCanViewComments(state.viz, viewId),
  );
  const onboardingTipEnabled = useToolbarSelector(state => !state.settings.userSettings.onboardSheetSelectorShown);
  const showCommenting = useToolbarSelector(getShowCommenting);
  const nativeVizToolbar = useToolbarSelector(state => getSupportsNativeVizToolbar(state.session));
  const dispatch = useToolbarDispatch();
  const onCloseOnboardingTip = useCallback(() => {
    dispatch(changeUserSettings({ onboardSheetSelectorShown: true }));
  }, [dispatch]);
  // The toolbar calls this only with the non-empty id of the status object's view.
  const onShowCommenting = useCallback(
    (id: string) => navigateSafely(navigation, ScreenRoute.COMMENTS, { viewId: id }),
    [navigation],
  );
  return (
    <VizToolbar
      defaultInitialViewId={defaultInitialViewId}
      vizStatusApi={vizStatusApi}
      additionalRecommendationAnalyticsAttributesByViewId={additionalRecommendationAnalyticsAttributesByViewId}
      canViewComments={canViewComments}
      onboardingTipEnabled={onboardingTipEnabled}
      showCommenting={showCommenting}
      supportsNativeVizToolbar={nativeVizToolbar}
      onCloseOnboardingTip={onCloseOnboardingTip}
      onShowCommenting={onShowCommenting}
    />
  );
}

/**
 * The viz toolbar bound to the store and to the navigation of the screen whose header shows it;
 * a `navigation` given explicitly wins.
 */
export const VizToolbarContainer = withNavigation(VizToolbarConnected);

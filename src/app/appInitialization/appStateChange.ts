import type { AppStateStatus } from 'react-native';
import { handleAppStateChange as handleAppLockStateChange } from '../../biometrics';
import { refreshCollections } from '../../collections';
import { FailureType, Logger, Markers, reportErrorFrom, trackEvent } from '../../core';
import { refreshFavorites } from '../../favorites';
import { getCurrentRouteName, ScreenRoute } from '../../navigation';
import { checkForUnseenNotifications, refreshNotifications } from '../../notifications';
import { refreshProjects } from '../../projects';
import { refreshRecents } from '../../recents';
import { refreshRecommendations } from '../../recommendations';
import { getActiveUserSessionWithServerInfo } from '../../session';
import { refreshSessionInfo, restoreSession } from '../../sign-in';
import { initMdmSettings } from '../../settings';
import { refreshSharedWithMe } from '../../shared-with-me';
import { incrementSessionCount } from '../app-review';
import type { AppStore } from '../store/types';

/**
 * Runs the restore again when the last one failed with an error; a restore that found no saved
 * session is final.
 */
export async function retrySessionRestoreIfFailed(appState: AppStateStatus, store: AppStore): Promise<void> {
  const failureType = store.getState().session.sessionRestoreFailureInfo?.failureType;
  if (failureType && failureType !== FailureType.NOT_FOUND) {
    Logger.info(
      `[App] retrying session restore when state changing to '${appState}' due to previous failure of type ${failureType}`,
    );
    await store.dispatch(restoreSession());
  }
}

/**
 * Follows one change of the app's state once start-up has completed (before, it is only
 * logged): retries a failed restore, re-reads the device-management settings on return to the
 * foreground, tells the app lock, then refreshes what the screens show and counts the session
 * for the review prompt.
 */
export async function handleAppStateChange(
  appState: AppStateStatus,
  store: AppStore,
  isInitializationComplete: boolean,
): Promise<void> {
  Logger.info(`[App] app state changed: ${appState}`);
  if (!isInitializationComplete) {
    return;
  }
  await retrySessionRestoreIfFailed(appState, store);
  const isActive = appState === 'active';
  if (isActive) {
    await store.dispatch(initMdmSettings(false));
  }
  handleAppLockStateChange(appState, store).catch(reportErrorFrom('appInitialization/handleAppStateChange'));
  if (!isActive) {
    return;
  }
  // Side by side, none waited for: each skips itself while its own list is already loading.
  const { dispatch } = store;
  dispatch(refreshFavorites(false));
  dispatch(refreshRecents());
  dispatch(refreshRecommendations());
  dispatch(refreshProjects());
  dispatch(refreshSharedWithMe());
  dispatch(refreshSessionInfo());
  dispatch(checkForUnseenNotifications());
  dispatch(refreshNotifications(false));
  dispatch(refreshCollections());
  if (getCurrentRouteName() === ScreenRoute.NOTIFICATIONS) {
    trackEvent(Markers.NAVIGATE_TO_NOTIFICATIONS_SCREEN);
  }
  if (getActiveUserSessionWithServerInfo(store.getState().session)) {
    await store.dispatch(incrementSessionCount());
  }
}

import { AppState } from 'react-native';
import { handleAppStateChange as handleAppLockStateChange } from '../../biometrics';
import {
  BuildTargetFlavor,
  BuildTargetType,
  isInternalOrTestableBuild,
  Logger,
  NativeConfig,
  reportErrorFrom,
} from '../../core';
import { scheduleBackgroundRefresh } from '../../metrics';
import {
  initAppVersionSettings,
  initLaunchDarklySettings,
  initMdmSettings,
  initUserSettings,
  loadSavedLaunchDarklySettings,
} from '../../settings';
import { loadRecentServers, refreshSessionInfo, restoreSession } from '../../sign-in';
import type { AppStore } from '../store/types';
import { deleteMetricsWindowInformation, removeVelmotOfflineContent } from './cleanUp';
import { trackAccessibilityInfo, trackDeviceInfo } from './deviceAnalytics';
import { checkNetworkForTests } from './networkCheck';

/** While the platform has not yet told the app its state, the app lock hears "active" this much later. */
export const UNKNOWN_APP_STATE_APP_LOCK_DELAY_MS = 5000;

/** The task of the periodic background run: there is nothing to do in the background yet. */
export async function backgroundDownloader(_store: AppStore): Promise<void> {}

function tellAppLockAppIsActive(store: AppStore): void {
  const tell = () => {
    handleAppLockStateChange('active', store).catch(reportErrorFrom('appInitialization/initializeApp'));
  };
  if (AppState.currentState === 'unknown') {
    // Never cancelled: it fires even when the root component has gone meanwhile.
    setTimeout(tell, UNKNOWN_APP_STATE_APP_LOCK_DELAY_MS);
  } else {
    tell();
  }
}

/**
 * The start-up sequence, run once when the root component is first mounted. It waits only for
 * what the first screen needs (the settings, the saved flags, the recent servers, the
 * device-management settings and the session restore); everything after is started and left
 * to run. Each awaited step handles its own failures.
 */
export async function initializeApp(store: AppStore): Promise<void> {
  const appStateAtStart = AppState.currentState;
  await store.dispatch(initUserSettings());
  await store.dispatch(initAppVersionSettings());
  if (store.getState().settings.userSettings.launchDarklyEnabled) {
    await store.dispatch(loadSavedLaunchDarklySettings());
    store.dispatch(initLaunchDarklySettings());
  }
  await store.dispatch(loadRecentServers());
  await store.dispatch(initMdmSettings(true));
  if (appStateAtStart === 'unknown') {
    Logger.info(`[App] current app state loaded: ${AppState.currentState}`);
  }
  removeVelmotOfflineContent();
  await store.dispatch(restoreSession());
  tellAppLockAppIsActive(store);
  if (isInternalOrTestableBuild && store.getState().settings.userSettings.backgroundDownloadEnabled) {
    scheduleBackgroundRefresh(true, () => backgroundDownloader(store));
  } else {
    Logger.info('[App] BackgroundDownload not scheduled for android');
  }
  Logger.info('[App] Attepting to delete metrics/windowAndComparisonInfo');
  deleteMetricsWindowInformation(store)();
  Logger.info('####TEST#### Application started');
  if (
    NativeConfig.buildTargetType === BuildTargetType.RELEASE &&
    NativeConfig.buildTargetFlavor === BuildTargetFlavor.E2E_TESTABLE
  ) {
    checkNetworkForTests();
  }
  trackDeviceInfo();
  trackAccessibilityInfo();
  store.dispatch(refreshSessionInfo());
}

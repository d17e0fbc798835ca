// Start-up and the foreground/background cycle, as the root component runs them.
export { backgroundDownloader, initializeApp, UNKNOWN_APP_STATE_APP_LOCK_DELAY_MS } from './initializeApp';
export { handleAppStateChange, retrySessionRestoreIfFailed } from './appStateChange';
export { foregroundAtStart } from './foregroundAtStart';
export { doInitialNavigation } from './initialNavigation';
export { deleteMetricsWindowInformation, removeVelmotOfflineContent } from './cleanUp';
export { catchAccessibilityError, trackAccessibilityInfo, trackDeviceInfo } from './deviceAnalytics';
export { checkNetworkForTests } from './networkCheck';

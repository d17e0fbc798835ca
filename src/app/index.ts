// The root module, first: loading it runs the start-up modules in their order (the late binding
// and the store among them) before anything else here loads.
export { App } from './App';
export {
  backgroundDownloader,
  catchAccessibilityError,
  checkNetworkForTests,
  deleteMetricsWindowInformation,
  doInitialNavigation,
  handleAppStateChange,
  initializeApp,
  removeVelmotOfflineContent,
  retrySessionRestoreIfFailed,
  trackAccessibilityInfo,
  trackDeviceInfo,
} from './appInitialization';
export { setUpLocales } from './localeSetup';
export {
  getShouldPromptForReview,
  incrementSessionCount,
  onCloseReviewPrompt,
  requestReview,
  unwrapLDThreshold,
} from './app-review';
export type { UpdateUserSettings } from './app-review';
export { store } from './store/store';
export { useAppDispatch, useAppSelector } from './store';
export type { AppDispatch, AppOperation, RootAction, RootState, ThunkExtraArg } from './store';

// The start page: the `startPage` branch, its load (with the wait for the favourites' offline
// storage) and the watch that resumes it, the Home preview and error snackbar, and the header of
// the start-page screens with its welcome and new-start-page dialogs.
export { StartPageActionType } from './actionTypes';
export {
  loadStartPageFailed,
  loadStartPageStart,
  loadStartPageSucceeded,
  setNavigateToStartPageAfterLoad,
  setShouldWaitForOfflineStorageLoad,
  setShowStartPageError,
  setShowUpdateDialog,
  startPageModeEntered,
  startPageModeExited,
} from './actions';
export type { StartPageAction } from './actions';
export { initialStartPageState, startPageReducer } from './reducer';
export type { StartPageState } from './reducer';
export {
  detectNewStartPage,
  handleStartPageLoadError,
  loadStartPage,
  needToWaitForOfflineStorageToLoad,
  trackStartPageDetected,
  urlHasViewParameters,
} from './operations';
export type { StartPageRootState } from './operations';
export { startPageWatches } from './watches';
export { StartPageErrorContainer } from './components/StartPageErrorContainer';
export { StartPagePreviewContainer } from './components/StartPagePreviewContainer';
export { StartPageHeader, StartPageHeaderContainer } from './components/StartPageHeader';
export type { StartPageHeaderContainerProps, StartPageHeaderProps } from './components/StartPageHeader';
export { StartPageWelcomeContainer } from './components/StartPageWelcomeContainer';
export {
  NEW_START_PAGE_DIALOG_DELAY_MS,
  NewStartPageDetectedDialogContainer,
} from './components/NewStartPageDetectedDialogContainer';
export type { NewStartPageDetectedDialogContainerProps } from './components/NewStartPageDetectedDialogContainer';

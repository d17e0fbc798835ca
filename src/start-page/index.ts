// The start page. Until the feature is built: its branch with the wait for the offline storage,
// the load and the watch that resumes it.
export { StartPageActionType } from './actionTypes';
export { loadStartPageStart, setShouldWaitForOfflineStorageLoad } from './actions';
export type { StartPageAction } from './actions';
export { startPageReducer } from './reducer';
export type { StartPageState } from './reducer';
export { loadStartPage } from './operations';
export { startPageWatches } from './watches';
export { startPageModeEntered, startPageModeExited } from './actions';
export { StartPageHeaderContainer } from './StartPageHeaderContainer';
export { StartPageErrorContainer, StartPagePreviewContainer } from './sections';
export type { StartPageHeaderContainerProps } from './StartPageHeaderContainer';

// Items shared with the user. Until the feature is built: its branch, its first load and the
// watch that starts it.
export { SharedWithMeActionType } from './actionTypes';
export { loadSharedWithMeStart } from './actions';
export { sharedWithMeReducer } from './reducer';
export type { SharedWithMeState } from './reducer';
export { loadSharedWithMe } from './operations';
export { sharedWithMeWatches } from './watches';
export { refreshSharedWithMe, refreshSharedWithMeStart } from './refresh';
export type { RefreshSharedWithMeStartAction } from './refresh';
export { SharedWithMePreviewContainer } from './sections';
export { SharedWithMeScreen } from './screens';

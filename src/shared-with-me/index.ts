// Items shared with the user. Until the feature is built: its branch, its first load and the
// watch that starts it.
export { SharedWithMeActionType } from './actionTypes';
export { loadSharedWithMeStart } from './actions';
export { sharedWithMeReducer } from './reducer';
export type { SharedWithMeState } from './reducer';
export { loadSharedWithMe } from './operations';
export { sharedWithMeWatches } from './watches';

// Recently viewed items. Until the feature is built: its branch, its first load with the watch
// that starts it, and a stand-in of the shared action that marks an item as viewed.
export { RecentsActionType } from './actionTypes';
export { loadRecentsStart } from './actions';
export { recentsReducer } from './reducer';
export type { RecentsState } from './reducer';
export { loadRecents, markRecentlyViewed } from './operations';
export { recentsWatches } from './watches';
export { refreshRecents, refreshRecentsStart } from './refresh';
export type { RefreshRecentsStartAction } from './refresh';
export { RecentsPreviewContainer } from './sections';
export { RecentsScreen } from './screens';

// Recently viewed items: the `recents` branch, its loads and refreshes, the mark that puts an
// opened item in front, the watch that loads the list for a new session, the Home preview and
// the screen.
export { RecentsActionType } from './actionTypes';
export {
  loadRecentsFailed,
  loadRecentsStart,
  loadRecentsSucceeded,
  refreshRecentsStart,
  updateRecentStateFailed,
  updateRecentStateStart,
  updateRecentStateSucceeded,
} from './actions';
export type { RecentsAction, RecentsPayload } from './actions';
export { extractContent, RecentsAnswerError } from './extract';
export type { RecentsContent } from './extract';
export { recentsReducer } from './reducer';
export type { RecentsState } from './reducer';
export { getSlicedRecents } from './selectors';
export { loadRecents, markRecentlyViewed, refreshRecents } from './operations';
export type { RecentsRootState } from './operations';
export { recentsWatches } from './watches';
export { RECENTS_PREVIEW_COUNT, RecentsPreviewContainer } from './sections';
export type { RecentsPreviewContainerProps } from './sections';
export { RECENTS_ANALYTICS_CONTEXT, RecentsScreen } from './screens';

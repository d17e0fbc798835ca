// Items shared with the user: the `sharedWithMe` branch, its loads, the extraction of the
// server's shares, the cached selectors, the Home preview, the screen and the tile of each type.
export { SharedWithMeActionType } from './actionTypes';
export { loadSharedWithMeFailed, loadSharedWithMeStart, loadSharedWithMeSucceeded, refreshSharedWithMeStart } from './actions';
export type { RefreshSharedWithMeStartAction, SharedWithMeAction } from './actions';
export type { SharedContentItem, SharedWithMeState, StateTreeBranch } from './types';
export { extractDeletedUsers, extractSharedContent, SharedWithMeAnswerError } from './extract';
export { sharedWithMeReducer } from './reducer';
export { getProjectThumbnailSourceAndResizeMode, getSharedContentItem, getSlicedSharedWithMe } from './selectors';
export { loadSharedWithMe, refreshSharedWithMe } from './operations';
export type { SharedWithMeRootState } from './operations';
export { sharedWithMeWatches } from './watches';
export { sharerLine } from './components/sharerLine';
export {
  MissingCollectionLuidError,
  renderSharedContentItem,
  SharedCollectionTileContainer,
  SharedMetricTileContainer,
  SharedProjectTileContainer,
  SharedViewTileContainer,
  SharedWorkbookTileContainer,
  tileContainerByContentType,
} from './components/SharedTileContainers';
export type { SharedTileProps } from './components/SharedTileContainers';
export { SHARED_WITH_ME_PREVIEW_COUNT, SharedWithMePreviewContainer } from './components/SharedWithMePreviewContainer';
export { SHARED_WITH_ME_ANALYTICS_CONTEXT, SharedWithMeScreen } from './components/SharedWithMeScreen';

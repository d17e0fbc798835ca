// Pieces that the screens of every feature share.
export { getFullHeaderAreaHeight, getWindowDimensionsForOffline } from './layout';
export type { OfflineWindowDimensions } from './layout';
export { bucketActivityType, shareLink } from './shareLink';
export {
  withSafeAreaViewAndNoConnectivityIndicator,
  withBottomlessSafeAreaViewAndNoConnectivityIndicator,
} from './safeArea';
export type { SafeAreaOptions } from './safeArea';
export { useIsEnclosingScreenFocused, useIsScreenFocused } from './screenFocus';
export type { FocusReporter } from './screenFocus';
export {
  animations,
  collectionTileImages,
  defaultProjectThumbnails,
  serverURLHelp,
  welcomeScreenImages,
} from './assets';
export type { AnimationData } from './assets';
// Published together with the screen helpers: what a screen needs to load a list page by page
// and show its failure.
export { localizedMessage } from '../../core';
export {
  createIdsListWithNewIds,
  createIdsListWithNewIdsFromMap,
  doesIdsListHaveValidLoadingStatus,
  extractIds,
  runLoadFirstPage,
  runLoadNextPage,
  updateLoadingStatusForIdsList,
  validStatusesForLoading,
  validStatusesForLoadingMore,
} from '../../core';

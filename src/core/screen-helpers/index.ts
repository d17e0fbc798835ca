// Pieces that the screens of every feature share.
export { getFullHeaderAreaHeight, getWindowDimensionsForOffline } from './layout';
export type { OfflineWindowDimensions } from './layout';
export { bucketActivityType, shareLink } from './shareLink';
export {
  withSafeAreaViewAndNoConnectivityIndicator,
  withBottomlessSafeAreaViewAndNoConnectivityIndicator,
} from './safeArea';
export type { SafeAreaOptions } from './safeArea';
export {
  animations,
  collectionTileImages,
  defaultProjectThumbnails,
  serverURLHelp,
  welcomeScreenImages,
} from './assets';
export type { AnimationData } from './assets';

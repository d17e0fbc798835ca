// The app-shell pieces the kit's content components stand on.
export { PreviewPane } from './PreviewPane';
export type { PreviewPaneProps } from './PreviewPane';
export { OfflineLoadingStatusIndicator } from './OfflineLoadingStatusIndicator';
export type { OfflineLoadingStatusIndicatorProps } from './OfflineLoadingStatusIndicator';
export {
  LoadableContentItemListContext,
  DATA_REFRESHED_EVENT,
} from './LoadableContentItemListContext';
export type {
  LoadableContentItemListContextValue,
  LoadableContentItemListListener,
} from './LoadableContentItemListContext';
export {
  NoConnectivityIndicatorContainer,
  initNoConnectivityIndicatorContainer,
} from './NoConnectivityIndicatorContainer';

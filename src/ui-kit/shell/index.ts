// The app-shell pieces the kit's content components stand on.
export { PreviewPane, DEFAULT_MAX_IN_PREVIEW_PANE } from './PreviewPane';
export type { PreviewPaneProps } from './PreviewPane';
export { ViewAllButton } from './ViewAllButton';
export type { ViewAllButtonProps } from './ViewAllButton';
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

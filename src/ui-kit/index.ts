// The UI kit's public names.
export {
  boxBorderStyle,
  cardShadows,
  cardStyleRow,
  colors,
  commonDimensions,
  commonIconSizes,
  commonNavigationOptions,
  commonSpacing,
  commonStyles,
  contentRowThumbnailSize,
  dialogStyles,
  fonts,
  headerBarStyle,
  mainTheme,
  marginLeft,
  minHeight,
  searchBarIconSizes,
  themeColors,
  touchTargetSizes,
} from './styles';
export type { ColorName, FontKey, ThemeRole } from './styles';
export { IconBadge, SvgIcon, SvgIconLibrary, SvgIconName } from './icons';
export type {
  IconBadgeProps,
  SvgIconComponent,
  SvgIconLibraryProps,
  SvgIconProps,
} from './icons';
export {
  AlternateActionButton,
  assignE2ETestID,
  CallToActionButton,
  CallToActionText,
  CheckableRow,
  CheckableRowStatus,
  getIconTypeFromFontFamily,
  Icon,
  ICON_BUTTON_SIZE,
  IconButton,
  IconFontFamily,
  Spinner,
  TouchableArea,
} from './controls';
export type {
  AlternateActionButtonProps,
  CallToActionButtonProps,
  CallToActionTextProps,
  CheckableRowProps,
  E2ETestIDProps,
  IconButtonProps,
  IconProps,
  IconType,
  SpinnerProps,
  TouchableAreaProps,
} from './controls';
export {
  ActivityBar,
  AnalyticsContextProvider,
  CONTENT_TILE_FIXED_HEIGHT,
  CONTENT_TILE_FIXED_MARGIN_HORIZONTAL,
  CONTENT_TILE_FIXED_MARGIN_VERTICAL,
  CONTENT_TILE_FIXED_WIDTH,
  CONTENT_TILE_THUMBNAIL_ASPECT_RATIO,
  ContentItemDisplayMode,
  ContentPreviewSlider,
  ContentThumbnailImage,
  ContentTile,
  initContentThumbnailImage,
  INITIAL_CONFIGURATION,
  initRenderContentItem,
  renderContentItem,
  useAnalyticsContext,
} from './content';
export type {
  ActivityBarProps,
  ContentPreviewSliderProps,
  ContentThumbnailImageProps,
  ContentTileProps,
  RenderContentItemComponent,
  RenderContentItemInput,
  RenderContentItemProps,
  RenderContentItemTable,
} from './content';
export { FastImage, FastImageResizeMode } from './image';
export type { FastImageProps } from './image';
export {
  ErsatzModal,
  ErsatzModalHost,
  NativeModalManager,
  NativeModalManagerEvent,
} from './modals';
export type {
  ErsatzModalAnchor,
  ErsatzModalAnchorFunction,
  ErsatzModalChildrenRenderFunction,
  ErsatzModalProps,
  ErsatzModalWindowSize,
  NativeModalManagerEventName,
} from './modals';
export {
  DATA_REFRESHED_EVENT,
  initNoConnectivityIndicatorContainer,
  LoadableContentItemListContext,
  NoConnectivityIndicatorContainer,
  OfflineLoadingStatusIndicator,
  PreviewPane,
} from './shell';
export type {
  LoadableContentItemListContextValue,
  LoadableContentItemListListener,
  OfflineLoadingStatusIndicatorProps,
  PreviewPaneProps,
} from './shell';
export {
  animations,
  bucketActivityType,
  collectionTileImages,
  createIdsListWithNewIds,
  createIdsListWithNewIdsFromMap,
  defaultProjectThumbnails,
  doesIdsListHaveValidLoadingStatus,
  extractIds,
  getFullHeaderAreaHeight,
  getWindowDimensionsForOffline,
  localizedMessage,
  runLoadFirstPage,
  runLoadNextPage,
  serverURLHelp,
  shareLink,
  updateLoadingStatusForIdsList,
  validStatusesForLoading,
  validStatusesForLoadingMore,
  welcomeScreenImages,
  withBottomlessSafeAreaViewAndNoConnectivityIndicator,
  withSafeAreaViewAndNoConnectivityIndicator,
} from './screen-helpers';
export type {
  AnimationData,
  OfflineWindowDimensions,
  SafeAreaOptions,
} from './screen-helpers';

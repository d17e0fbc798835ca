// Content rows, row lists, tile grids and the loadable list behind most content screens.
export { ContentRow, CONTENT_ROW_LEFT_AREA_HEIGHT, CONTENT_ROW_LEFT_AREA_WIDTH } from './ContentRow';
export type { ContentRowProps } from './ContentRow';
export {
  FullWidthSeparator,
  HairlineSeparator,
  FULL_WIDTH_SEPARATOR_HEIGHT,
  HAIRLINE_SEPARATOR_HEIGHT,
} from './separators';
export type { FullWidthSeparatorProps } from './separators';
export { commonKeyExtractor, commonRenderItem } from './commonListItem';
export type {
  CommonContentListProps,
  ContentListHandle,
  ContentListItem,
  ContentListScrollParams,
} from './commonListItem';
export {
  ContentRowFlatList,
  CONTENT_ROW_INITIAL_NUM_TO_RENDER,
  REORDERING_ROW_HEIGHT,
} from './ContentRowFlatList';
export type { ContentRowFlatListProps } from './ContentRowFlatList';
export { DragReorderList, DRAG_ACTIVATION_DELAY_MS } from './DragReorderList';
export type { DragReorderItemProps, DragReorderListElement, DragReorderListProps } from './DragReorderList';
export {
  DimensionHelpers,
  DIP_WIDTH_DEVICE_EXTRA_LARGE,
  DIP_WIDTH_DEVICE_GINORMOUS,
  DIP_WIDTH_DEVICE_LARGE,
  DIP_WIDTH_DEVICE_MEDIUM,
  DIP_WIDTH_DEVICE_SMALL,
} from './dimensions';
export type { DensityIndependentDimensions, DimensionsChangeHandler } from './dimensions';
export { contentTileFlatGridCalculateLayout } from './gridLayout';
export type { ContentTileFlatGridLayout } from './gridLayout';
export { FlatGridUtils, FlatGridInputError } from './FlatGridUtils';
export { FlatGrid } from './FlatGrid';
export type { FlatGridPaddingItem, FlatGridProps } from './FlatGrid';
export { ContentTileFlatGrid, MIN_TILE_GRID_LAYOUT_WIDTH } from './ContentTileFlatGrid';
export type { ContentTileFlatGridProps } from './ContentTileFlatGrid';
export { LoadableContentItemList } from './LoadableContentItemList';
export type { LoadableContent, LoadableContentItemListProps } from './LoadableContentItemList';

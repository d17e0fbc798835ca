export {
  ContentItemDisplayMode,
  INITIAL_CONFIGURATION,
  initRenderContentItem,
  renderContentItem,
} from './renderContentItem';
export type {
  RenderContentItemComponent,
  RenderContentItemInput,
  RenderContentItemProps,
  RenderContentItemTable,
} from './renderContentItem';
export {
  ContentTile,
  CONTENT_TILE_FIXED_HEIGHT,
  CONTENT_TILE_FIXED_MARGIN_HORIZONTAL,
  CONTENT_TILE_FIXED_MARGIN_VERTICAL,
  CONTENT_TILE_FIXED_WIDTH,
  CONTENT_TILE_THUMBNAIL_ASPECT_RATIO,
} from './ContentTile';
export type { ContentTileProps } from './ContentTile';
export { ContentPreviewSlider } from './ContentPreviewSlider';
export type { ContentPreviewSliderProps } from './ContentPreviewSlider';
export { ActivityBar } from './ActivityBar';
export { StretchedShape } from './StretchedShape';
export type { StretchedShapeProps } from './StretchedShape';
export type { ActivityBarProps } from './ActivityBar';
export { AnalyticsContextProvider, useAnalyticsContext } from './analyticsContext';
export { ContentThumbnailImage, initContentThumbnailImage } from '../../file-system';
export type { ContentThumbnailImageProps } from '../../file-system';

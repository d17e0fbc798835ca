// The public gallery: the built-in list of featured public views, the `publicGallery` branch
// (kept across sessions), its tiles, preview pane and screen, and the screen that shows one
// public view live.
export { PublicApi } from './PublicApi';
export { featuredPublicGalleryList } from './featuredList';
export type { PublicGalleryItem, PublicGalleryList, PublicGalleryState, PublicViewRecord, StateTreeBranch } from './types';
export { PublicGalleryActionType } from './actionTypes';
export { loadPublicGalleryFailed, loadPublicGalleryStart, loadPublicGallerySucceeded, refreshPublicGalleryStart } from './actions';
export type { PublicGalleryAction } from './actions';
export { publicGalleryReducer } from './reducer';
export { getPublicViewById, getSlicedPublicGallery } from './selectors';
export { extractPublicViews, loadPublicGallery, PublicGalleryListError, refreshPublicGallery } from './operations';
export { PublicViewTileContainer } from './components/PublicViewTileContainer';
export type { PublicViewTileContainerProps } from './components/PublicViewTileContainer';
export { PUBLIC_GALLERY_PREVIEW_COUNT, PublicGalleryPreviewContainer } from './components/PublicGalleryPreviewContainer';
export { PublicInfoMenu, PublicInfoMenuContainer } from './components/PublicInfoMenuContainer';
export { PUBLIC_GALLERY_ANALYTICS_CONTEXT, PublicGalleryScreen } from './components/PublicGalleryScreen';
export { PublicVizScreen } from './components/PublicVizScreen';
export type { PublicVizScreenParams, PublicVizScreenProps } from './components/PublicVizScreen';

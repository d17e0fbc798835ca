// The public gallery. Until it is built: its branch and the client of its built-in list.
export { PublicApi } from './PublicApi';
export type { PublicGalleryList } from './PublicApi';
export { publicGalleryReducer } from './reducer';
export type { PublicGalleryState } from './reducer';
export { PublicGalleryScreen, PublicVizScreen } from './screens';

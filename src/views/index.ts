// Views. Until the feature is built: its branch and stand-ins of its rows and tiles.
export { viewsReducer } from './reducer';
export type { ViewsState } from './reducer';
export { ViewRowContainer, ViewTileContainer } from './containers';

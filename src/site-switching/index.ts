// Site switching. Until the feature is built: its branch.
export { siteSwitchingReducer } from './reducer';
export type { SiteSwitchingState } from './reducer';

// Site switching: the `siteSwitching` branch, the switch of the signed-in session to another
// site of its server, and the site switcher.
export { setSiteSwitcherVisibility } from './actions';
export type { SiteSwitchingAction } from './actions';
export { SiteSwitchingActionType } from './actionTypes';
export { SiteSwitcherContainer } from './SiteSwitcherContainer';
export { loadAvailableSites, switchSite } from './operations';
export { siteSwitchingReducer } from './reducer';
export type { SiteSwitchingState, StateTreeBranch } from './reducer';
export type { AvailableSite } from './types';

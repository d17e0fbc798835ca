// The viz viewer. Until its screens are built: its branches, the offline snapshot records and the
// actions the server grants on a view, and their selectors.
export { VizActionType } from './actionTypes';
export type { VizAction } from './actions';
export { OfflineFormat } from './types';
export type { OfflineViz, StateTreeBranch, VizState } from './types';
export { vizReducer } from './reducer';
export {
  getCanViewComments,
  getIsOfflineVizSupported,
  getOfflineLoadingStatusForWorkbook,
  getOfflineVizzesInWorkbookById,
} from './selectors';
export type { OfflineVizzesById, WorkbookViewIdLists } from './selectors';
export { onboardingReducer } from './onboardingReducer';
export type { OnboardingState } from './onboardingReducer';
export { deleteAllWebStorageData } from './webStorage';

// Support. Until the feature is built: its branch.
export { supportReducer } from './reducer';
export type { SupportState } from './reducer';

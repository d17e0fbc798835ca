// Search. Until the feature is built: its branch.
export { searchReducer } from './reducer';
export type { SearchState } from './reducer';

// Search. Until the feature is built: its branch with search mode, and stand-ins of its screens.
export { searchReducer } from './reducer';
export type { SearchState } from './reducer';
export { SearchActionType } from './actionTypes';
export { cancelSearch, searchActivated } from './actions';
export type { SearchAction } from './actions';
export { SearchScreen, SearchTextInputContainer } from './searchMode';
export { SearchResultsScreen } from './screens';

// Search: the `search` branch with search mode, the search operation, the search field of the
// Explore header, the search body with one pane per kind, and the full list of one kind.
export { SearchActionType } from './actionTypes';
export { cancelSearch, clearSearch, searchActivated, searchFailed, searchStart, searchSucceeded } from './actions';
export type { SearchAction } from './actions';
export type { SearchResults, SearchState, StateTreeBranch } from './types';
export { searchReducer } from './reducer';
export { getSearchResultsContentIds } from './selectors';
export { search } from './operations';
export type { SearchRootState } from './operations';
export { SearchAnswerError } from './extract';
export { SEARCH_CONTENT_TYPES } from './kinds';
export type { SearchContentType } from './kinds';
export { SEARCH_DEBOUNCE_MS, SearchTextInput, SearchTextInputContainer } from './SearchTextInput';
export type { SearchTextInputProps } from './SearchTextInput';
export { SearchScreen } from './SearchScreen';
export { SearchResultsPreviewContainer } from './SearchResultsPreviewContainer';
export type { SearchResultsParams, SearchResultsPreviewContainerProps } from './SearchResultsPreviewContainer';
export { resultsMatchingText, SearchResultsScreen } from './screens';
export type { SearchResultsScreenProps } from './screens';

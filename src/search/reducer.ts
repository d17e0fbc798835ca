import type { Action } from 'redux';
import { SearchActionType } from './actionTypes';
import type { SearchAction } from './actions';

/** The `search` branch, as far as the app shell reads it before the feature is built. */
export interface SearchState {
  /** Search mode: the search field stands in the Explore header. */
  readonly searchActivated: boolean;
}

const initialState: SearchState = Object.freeze({ searchActivated: false });

/** Stand-in until search is built: search mode on and off. */
export function searchReducer(state: SearchState = initialState, action: SearchAction | Action): SearchState {
  const known = action as SearchAction;
  switch (known.type) {
    case SearchActionType.SEARCH_ACTIVATED:
      return state.searchActivated ? state : { ...state, searchActivated: true };
    case SearchActionType.SEARCH_CANCEL:
      return state.searchActivated ? initialState : state;
    default:
      return state;
  }
}

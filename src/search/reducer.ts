/*
 * Computes the next `search` branch from search and session actions. A start records the query and
 * marks it loading, and a success or failure settles it only while that query is still current.
 * Signing in or out, switching site and cancelling return the branch to idle without search mode,
 * while clearing keeps the mode as it was.
 */
import type { Action } from 'redux';
import { LoadableArray, LoadingStatus } from '../core';
import { SessionActionType, type SessionAction } from '../session';
import { SearchActionType } from './actionTypes';
import type { SearchAction } from './actions';
import type { SearchResults, SearchState } from './types';

const initialContent: SearchResults = Object.freeze({
  projects: LoadableArray.notLoaded,
  views: LoadableArray.notLoaded,
  workbooks: LoadableArray.notLoaded,
  metrics: LoadableArray.notLoaded,
});

const initialState: SearchState = Object.freeze({
  content: initialContent,
  loadingStatus: LoadingStatus.NOT_LOADED,
  query: '',
  searchActivated: false,
});

/**
 * The spread keeps the same `initialContent` reference, so the identity check in `idle` holds for
 * both idle states.
 */
const initialWithSearchMode: SearchState = Object.freeze({ ...initialState, searchActivated: true });

/** The initial branch with search mode as it is: the same object when nothing changes. */
function idle(state: SearchState, searchMode: boolean): SearchState {
  const next = searchMode ? initialWithSearchMode : initialState;
  const unchanged =
    state.content === initialContent &&
    state.loadingStatus === next.loadingStatus &&
    state.query === next.query &&
    state.searchActivated === next.searchActivated;
  return unchanged ? state : next;
}

// Answers are matched to the branch by their text alone: an answer for any other text than the
// current one comes from an earlier search, and is dropped.
export function searchReducer(
  state: SearchState = initialState,
  action: SearchAction | SessionAction | Action,
): SearchState {
  const known = action as SearchAction | SessionAction;
  switch (known.type) {
    case SessionActionType.SESSION_SIGNED_IN:
    case SessionActionType.SESSION_SIGNED_OUT:
    case SessionActionType.SWITCH_SITE_SUCCEEDED:
    case SearchActionType.SEARCH_CANCEL:
      return idle(state, false);
    case SearchActionType.SEARCH_CLEAR:
      return idle(state, state.searchActivated);
    case SearchActionType.SEARCH_ACTIVATED:
      return state.searchActivated ? state : { ...state, searchActivated: true };
    case SearchActionType.SEARCH_START:
      // The previous `content` stays in place while the new query loads; replacing `query` here is
      // what makes answers to the older text mismatch.
      return { ...state, loadingStatus: LoadingStatus.LOADING, query: known.query };
    case SearchActionType.SEARCH_SUCCEEDED:
      // One query can succeed twice: `search` first sends a partial metrics list, then the
      // complete one, and the second replaces the first. After a cancel `query` is '', so a late
      // answer for 'sales' changes nothing.
      return known.query === state.query
        ? { ...state, content: known.result, loadingStatus: LoadingStatus.LOADED }
        : state;
    case SearchActionType.SEARCH_FAILED:
      return known.query === state.query
        ? { ...state, content: initialContent, loadingStatus: LoadingStatus.FAILED }
        : state;
    default:
      return state;
  }
}

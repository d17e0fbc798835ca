import { SearchActionType } from './actionTypes';
import type { SearchResults } from './types';

// The actions of a running search carry the session's key, so that the store drops the answers
// of a session that is no longer active; search mode belongs to the app and carries none.

export function searchStart(userSessionKey: string, query: string) {
  return { type: SearchActionType.SEARCH_START, userSessionKey, query } as const;
}

export function searchSucceeded(userSessionKey: string, payload: { result: SearchResults; query: string }) {
  const { result, query } = payload;
  return { type: SearchActionType.SEARCH_SUCCEEDED, userSessionKey, result, query } as const;
}

export function searchFailed(userSessionKey: string, payload: { query: string }) {
  return { type: SearchActionType.SEARCH_FAILED, userSessionKey, query: payload.query } as const;
}

/** The results go and the branch is idle again; search mode stays. */
export function clearSearch() {
  return { type: SearchActionType.SEARCH_CLEAR } as const;
}

/** Search mode begins: the Explore header shows the search field, the Explore screen the search body. */
export function searchActivated() {
  return { type: SearchActionType.SEARCH_ACTIVATED } as const;
}

/** Search mode ends and the branch returns to its initial state. */
export function cancelSearch() {
  return { type: SearchActionType.SEARCH_CANCEL } as const;
}

export type SearchAction = ReturnType<
  | typeof searchStart
  | typeof searchSucceeded
  | typeof searchFailed
  | typeof clearSearch
  | typeof searchActivated
  | typeof cancelSearch
>;

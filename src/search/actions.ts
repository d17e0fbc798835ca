import { SearchActionType } from './actionTypes';

// Search mode belongs to the app, not to one session: these carry no key.

/** Search mode begins: the Explore header shows the search field, the Explore screen the search body. */
export function searchActivated() {
  return { type: SearchActionType.SEARCH_ACTIVATED } as const;
}

/** Search mode ends and the branch returns to its initial state. */
export function cancelSearch() {
  return { type: SearchActionType.SEARCH_CANCEL } as const;
}

export type SearchAction = ReturnType<typeof searchActivated> | ReturnType<typeof cancelSearch>;

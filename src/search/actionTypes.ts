// The search-mode actions the app shell needs before the search feature is built.
export const SearchActionType = {
  SEARCH_ACTIVATED: 'SEARCH/SEARCH_ACTIVATED',
  SEARCH_CANCEL: 'SEARCH/SEARCH_CANCEL',
} as const;
export type SearchActionType = (typeof SearchActionType)[keyof typeof SearchActionType];

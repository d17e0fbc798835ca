// The recently viewed items actions the store needs before the feature is built.
export const RecentsActionType = {
  LOAD_RECENTS_START: 'RECENTS/LOAD_RECENTS_START',
  REFRESH_RECENTS_START: 'RECENTS/REFRESH_RECENTS_START',
} as const;
export type RecentsActionType = (typeof RecentsActionType)[keyof typeof RecentsActionType];

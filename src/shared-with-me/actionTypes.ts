// The items shared with the user actions the store needs before the feature is built.
export const SharedWithMeActionType = {
  LOAD_SHARED_WITH_ME_START: 'SHARED_WITH_ME/LOAD_SHARED_WITH_ME_START',
  REFRESH_SHARED_WITH_ME_START: 'SHARED_WITH_ME/REFRESH_SHARED_WITH_ME_START',
} as const;
export type SharedWithMeActionType = (typeof SharedWithMeActionType)[keyof typeof SharedWithMeActionType];

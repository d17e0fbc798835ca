// The start-page actions the store needs before the feature is built.
export const StartPageActionType = {
  LOAD_START_PAGE_START: 'START_PAGE/LOAD_START_PAGE_START',
  SET_SHOULD_WAIT_FOR_OFFLINE_VIZZES_LOAD: 'START_PAGE/SHOULD_WAIT_FOR_OFFLINE_VIZZES_LOAD',
  START_PAGE_MODE_ENTERED: 'START_PAGE/START_PAGE_MODE_ENTERED',
  START_PAGE_MODE_EXITED: 'START_PAGE/START_PAGE_MODE_EXITED',
} as const;
export type StartPageActionType = (typeof StartPageActionType)[keyof typeof StartPageActionType];

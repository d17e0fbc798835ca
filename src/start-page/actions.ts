import { StartPageActionType } from './actionTypes';

export function loadStartPageStart(userSessionKey: string) {
  return { type: StartPageActionType.LOAD_START_PAGE_START, userSessionKey } as const;
}

export function setShouldWaitForOfflineStorageLoad(shouldWait: boolean) {
  return { type: StartPageActionType.SET_SHOULD_WAIT_FOR_OFFLINE_VIZZES_LOAD, shouldWait } as const;
}

export type StartPageAction =
  | ReturnType<typeof loadStartPageStart>
  | ReturnType<typeof setShouldWaitForOfflineStorageLoad>;

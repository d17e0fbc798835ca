import { StartPageActionType } from './actionTypes';

export function loadStartPageStart(userSessionKey: string) {
  return { type: StartPageActionType.LOAD_START_PAGE_START, userSessionKey } as const;
}

export function setShouldWaitForOfflineStorageLoad(shouldWait: boolean) {
  return { type: StartPageActionType.SET_SHOULD_WAIT_FOR_OFFLINE_VIZZES_LOAD, shouldWait } as const;
}

/** A start-page screen's header is showing: the tab bar hides while it does. */
export function startPageModeEntered() {
  return { type: StartPageActionType.START_PAGE_MODE_ENTERED } as const;
}

export function startPageModeExited() {
  return { type: StartPageActionType.START_PAGE_MODE_EXITED } as const;
}

export type StartPageAction =
  | ReturnType<typeof loadStartPageStart>
  | ReturnType<typeof setShouldWaitForOfflineStorageLoad>
  | ReturnType<typeof startPageModeEntered>
  | ReturnType<typeof startPageModeExited>;

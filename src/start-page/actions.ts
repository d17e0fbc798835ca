import { toErrorPayload, type ContentKey } from '../core';
import { StartPageActionType } from './actionTypes';

// The load's actions carry the key of the session they were made for, so that the wrong-session
// filter drops those of a load that outlived its session; the screen-state actions carry none.

export function loadStartPageStart(userSessionKey: string) {
  return { type: StartPageActionType.LOAD_START_PAGE_START, userSessionKey } as const;
}

export function loadStartPageSucceeded(
  userSessionKey: string,
  content: readonly ContentKey[],
  initialUrlPostfix?: string,
) {
  return { type: StartPageActionType.LOAD_START_PAGE_SUCCEEDED, userSessionKey, content, initialUrlPostfix } as const;
}

/** `error` is the message to show. */
export function loadStartPageFailed(userSessionKey: string, error: string) {
  return { type: StartPageActionType.LOAD_START_PAGE_FAILED, userSessionKey, ...toErrorPayload(error) } as const;
}

export function setNavigateToStartPageAfterLoad(userSessionKey: string, shouldNavigate: boolean) {
  return { type: StartPageActionType.SET_NAVIGATE_TO_START_PAGE_AFTER_LOAD, userSessionKey, shouldNavigate } as const;
}

export function setShowStartPageError(showError: boolean) {
  return { type: StartPageActionType.SET_SHOW_START_PAGE_ERROR, showError } as const;
}

/** A start-page screen's header is showing: the tab bar hides while it does. */
export function startPageModeEntered() {
  return { type: StartPageActionType.START_PAGE_MODE_ENTERED } as const;
}

export function startPageModeExited() {
  return { type: StartPageActionType.START_PAGE_MODE_EXITED } as const;
}

export function setShowUpdateDialog(showDialog: boolean) {
  return { type: StartPageActionType.SET_SHOW_UPDATE_DIALOG, showDialog } as const;
}

export function setShouldWaitForOfflineStorageLoad(shouldWait: boolean) {
  return { type: StartPageActionType.SET_SHOULD_WAIT_FOR_OFFLINE_VIZZES_LOAD, shouldWait } as const;
}

export type StartPageAction =
  | ReturnType<typeof loadStartPageStart>
  | ReturnType<typeof loadStartPageSucceeded>
  | ReturnType<typeof loadStartPageFailed>
  | ReturnType<typeof setNavigateToStartPageAfterLoad>
  | ReturnType<typeof setShowStartPageError>
  | ReturnType<typeof startPageModeEntered>
  | ReturnType<typeof startPageModeExited>
  | ReturnType<typeof setShowUpdateDialog>
  | ReturnType<typeof setShouldWaitForOfflineStorageLoad>;

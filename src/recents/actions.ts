import { toErrorPayload, type ContentKey, type ErrorPayload } from '../core';
import { RecentsActionType } from './actionTypes';

// Every action names the user session that started the work, so that the store drops the late
// results of a session that is no longer active.

/** What a load gives the branch: the list, most recent first, and its length. */
export interface RecentsPayload {
  content: readonly ContentKey[];
  totalCount: number;
}

export function loadRecentsStart(userSessionKey: string) {
  return { type: RecentsActionType.LOAD_RECENTS_START, userSessionKey } as const;
}

export function refreshRecentsStart(userSessionKey: string) {
  return { type: RecentsActionType.REFRESH_RECENTS_START, userSessionKey } as const;
}

export function loadRecentsSucceeded(userSessionKey: string, payload: RecentsPayload) {
  const { content, totalCount } = payload;
  return { type: RecentsActionType.LOAD_RECENTS_SUCCEEDED, userSessionKey, content, totalCount } as const;
}

export function loadRecentsFailed(userSessionKey: string, messageOrPayload: string | ErrorPayload) {
  const { errorMessage } = toErrorPayload(messageOrPayload);
  return { type: RecentsActionType.LOAD_RECENTS_FAILED, userSessionKey, errorMessage } as const;
}

export function updateRecentStateStart(userSessionKey: string) {
  return { type: RecentsActionType.UPDATE_RECENT_STATE_START, userSessionKey } as const;
}

export function updateRecentStateSucceeded(userSessionKey: string, item: ContentKey) {
  return { type: RecentsActionType.UPDATE_RECENT_STATE_SUCCEEDED, userSessionKey, item } as const;
}

export function updateRecentStateFailed(userSessionKey: string, payload: ErrorPayload) {
  // The payload's own members never replace the type or the key.
  return { ...payload, type: RecentsActionType.UPDATE_RECENT_STATE_FAILED, userSessionKey } as const;
}

export type RecentsAction = ReturnType<
  | typeof loadRecentsStart
  | typeof refreshRecentsStart
  | typeof loadRecentsSucceeded
  | typeof loadRecentsFailed
  | typeof updateRecentStateStart
  | typeof updateRecentStateSucceeded
  | typeof updateRecentStateFailed
>;

/*
 * Builds the plain action objects that the shared-with-me operations dispatch around a load or
 * refresh: a start action first, then either the items with their total or an error. Each object
 * carries the user session key the work was begun for. The action union is derived from the
 * creators' return types, so changing a creator's fields changes the union too.
 */
import { toErrorPayload, type ErrorPayload } from '../core';
import { SharedWithMeActionType } from './actionTypes';
import type { SharedContentItem } from './types';

export function loadSharedWithMeStart(userSessionKey: string) {
  return { type: SharedWithMeActionType.LOAD_SHARED_WITH_ME_START, userSessionKey } as const;
}

export function refreshSharedWithMeStart(userSessionKey: string) {
  return { type: SharedWithMeActionType.REFRESH_SHARED_WITH_ME_START, userSessionKey } as const;
}

export function loadSharedWithMeSucceeded(
  userSessionKey: string,
  { content, totalCount }: { content: readonly SharedContentItem[]; totalCount: number },
) {
  return { type: SharedWithMeActionType.LOAD_SHARED_WITH_ME_SUCCEEDED, userSessionKey, content, totalCount } as const;
}

export function loadSharedWithMeFailed(userSessionKey: string, error: string | ErrorPayload) {
  // The payload is spread, so its fields sit directly on the action, not under a nested key.
  return { type: SharedWithMeActionType.LOAD_SHARED_WITH_ME_FAILED, userSessionKey, ...toErrorPayload(error) } as const;
}

export type RefreshSharedWithMeStartAction = ReturnType<typeof refreshSharedWithMeStart>;

export type SharedWithMeAction =
  | ReturnType<typeof loadSharedWithMeStart>
  | RefreshSharedWithMeStartAction
  | ReturnType<typeof loadSharedWithMeSucceeded>
  | ReturnType<typeof loadSharedWithMeFailed>;

import { SharedWithMeActionType } from './actionTypes';

export function loadSharedWithMeStart(userSessionKey: string) {
  return { type: SharedWithMeActionType.LOAD_SHARED_WITH_ME_START, userSessionKey } as const;
}

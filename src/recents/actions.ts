import { RecentsActionType } from './actionTypes';

export function loadRecentsStart() {
  return { type: RecentsActionType.LOAD_RECENTS_START } as const;
}

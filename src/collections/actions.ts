import { CollectionsActionType } from './actionTypes';

export function loadCollectionsStart(userSessionKey: string) {
  return { type: CollectionsActionType.LOAD_COLLECTIONS_START, userSessionKey } as const;
}

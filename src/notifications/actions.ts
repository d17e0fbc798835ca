import { NotificationsActionType } from './actionTypes';

export function loadNotificationsStart(userSessionKey: string) {
  return { type: NotificationsActionType.LOAD_NOTIFICATIONS_START, userSessionKey } as const;
}

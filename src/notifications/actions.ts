/*
 * Builds the plain action objects through which the operations report their progress to the
 * notifications branch. A load sends a start, then either its records or an error; the smaller
 * updates carry a single changed value. The union at the end is derived from the creators, and the
 * reducer reads its actions through that type.
 */
import { toErrorPayload, type ErrorPayload } from '../core';
import type { UserNotification } from '../notifications-core';
import { NotificationsActionType } from './actionTypes';

// Every action names the user session that started the work, so that the store drops the late
// results of a session that is no longer active.

export interface LoadNotificationsSucceededPayload {
  content: readonly UserNotification[];
  totalCount: number;
}

export function loadNotificationsStart(userSessionKey: string) {
  return { type: NotificationsActionType.LOAD_NOTIFICATIONS_START, userSessionKey } as const;
}

export function refreshNotificationsStart(userSessionKey: string, isActiveRefresh: boolean) {
  return { type: NotificationsActionType.REFRESH_NOTIFICATIONS_START, userSessionKey, isActiveRefresh } as const;
}

export function loadNotificationsSucceeded(userSessionKey: string, payload: LoadNotificationsSucceededPayload) {
  // Picks the two fields by name, so anything else on the payload stays out of the action.
  const { content, totalCount } = payload;
  return { type: NotificationsActionType.LOAD_NOTIFICATIONS_SUCCEEDED, userSessionKey, content, totalCount } as const;
}

export function loadNotificationsFailed(userSessionKey: string, error: string | ErrorPayload) {
  // Takes a plain message or a ready payload; the reducer reads errorMessage from the result. The
  // spread comes last, so a field of the same name in it would win.
  return { type: NotificationsActionType.LOAD_NOTIFICATIONS_FAILED, userSessionKey, ...toErrorPayload(error) } as const;
}

export function updateHasUnseenNotifications(userSessionKey: string, hasUnseenNotifications: boolean) {
  return { type: NotificationsActionType.UPDATE_HAS_UNSEEN_NOTIFICATIONS, userSessionKey, hasUnseenNotifications } as const;
}

export function updateLastSeenNotificationId(userSessionKey: string, lastSeenNotificationId: string) {
  return { type: NotificationsActionType.UPDATE_LAST_SEEN_NOTIFICATION_ID, userSessionKey, lastSeenNotificationId } as const;
}

/**
 * Sent before the server is asked, and a second time with the opposite readState when that call
 * fails.
 */
export function updateNotificationReadState(userSessionKey: string, notificationId: string, readState: boolean) {
  return {
    type: NotificationsActionType.UPDATE_NOTIFICATION_READ_STATE,
    userSessionKey,
    notificationId,
    readState,
  } as const;
}

/**
 * A new creator has to be added here before the reducer can use its fields with their types.
 */
export type NotificationsAction = ReturnType<
  | typeof loadNotificationsStart
  | typeof refreshNotificationsStart
  | typeof loadNotificationsSucceeded
  | typeof loadNotificationsFailed
  | typeof updateHasUnseenNotifications
  | typeof updateLastSeenNotificationId
  | typeof updateNotificationReadState
>;

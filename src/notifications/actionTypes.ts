// The notification actions the store needs before the notification centre is built.
export const NotificationsActionType = {
  LOAD_NOTIFICATIONS_START: 'NOTIFICATIONS/LOAD_NOTIFICATIONS_START',
  REFRESH_NOTIFICATIONS_START: 'NOTIFICATIONS/REFRESH_NOTIFICATIONS_START',
} as const;
export type NotificationsActionType = (typeof NotificationsActionType)[keyof typeof NotificationsActionType];

import type { NotificationsState } from './reducer';

/** Whether the server holds notifications the user has not seen yet. */
export function getHasUnseenNotifications(state: { notifications: NotificationsState }): boolean {
  return state.notifications.hasUnseenNotifications;
}

// The notification centre: the branch, its operations and watches, and the Notifications screen.
export { NotificationsScreen } from './NotificationsScreen';
export { notificationsReducer } from './reducer';
export {
  checkForUnseenNotifications,
  loadNotifications,
  refreshNotifications,
  updateLastSeenNotification,
  updateNotificationReadState,
} from './operations';
export type { StateTreeBranch } from './types';
export { notificationsWatches } from './watches';
// The app's frame reads the unseen flag for the tab's icon.
export { getHasUnseenNotifications } from './selectors';
export type { NotificationsState } from './types';
export type { NotificationsAction } from './actions';

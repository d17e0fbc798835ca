// The notification centre. Until it is built: its branch, its first load, the unseen check and
// the watches that start them.
export { NotificationsActionType } from './actionTypes';
export { loadNotificationsStart } from './actions';
export { notificationsReducer } from './reducer';
export type { NotificationsState } from './reducer';
export { checkForUnseenNotifications, loadNotifications } from './operations';
export { refreshNotifications, refreshNotificationsStart } from './refresh';
export type { RefreshNotificationsStartAction } from './refresh';
export { notificationsWatches } from './watches';
export { NotificationsScreen } from './screens';
export { getHasUnseenNotifications } from './selectors';

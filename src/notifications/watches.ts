import { createStoreWatch, type StoreWatch } from '../core';
import type { OperationStore } from '../server-api';
import { getActiveUserSessionKey } from '../session';
import { getNotificationsMockDataSetting } from '../settings-screens';
import { checkForUnseenNotifications, loadNotifications, type NotificationsOperationsState } from './operations';

/**
 * Checks for unseen notifications and loads them whenever a user session becomes active, and
 * loads them again whenever the sample-data setting changes, either way.
 */
export function notificationsWatches(
  store: OperationStore<NotificationsOperationsState>,
): StoreWatch[] {
  return [
    createStoreWatch(store, getActiveUserSessionKey, userSessionKey => {
      if (userSessionKey) {
        store.dispatch(checkForUnseenNotifications());
        store.dispatch(loadNotifications());
      }
    }),
    createStoreWatch(store, getNotificationsMockDataSetting, () => {
      store.dispatch(loadNotifications());
    }),
  ];
}

import { createSelector, lruMemoize } from 'reselect';
import type { UserNotification } from '../notifications-core';
import type { StateTreeBranch } from './types';

/** Whether the server holds notifications the user has not seen yet. */
export function getHasUnseenNotifications(state: StateTreeBranch): boolean {
  return state.notifications.hasUnseenNotifications;
}

function hasNoErrors(notification: UserNotification): boolean {
  const { errorInfoMap } = notification;
  return errorInfoMap === undefined || errorInfoMap === null || Object.keys(errorInfoMap).length === 0;
}

/**
 * The records the screen lists: those without error information, in order. One cached result,
 * kept while the branch's list is the same list.
 */
export const getNotificationsWithoutErrors: (state: StateTreeBranch) => readonly UserNotification[] = createSelector(
  [(state: StateTreeBranch) => state.notifications.content],
  content => content.filter(hasNoErrors),
  { memoize: lruMemoize, memoizeOptions: { maxSize: 1 }, argsMemoize: lruMemoize },
);

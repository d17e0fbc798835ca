/*
 * Computes the next state of the notifications branch without side effects. A load or refresh
 * moves loadingStatus to a running value and then to LOADED or FAILED; the operations read that
 * status and start nothing while it is LOADING or REFRESHING. The list is kept while work runs and
 * after a failure, so there is still something to show.
 */
import type { Action } from 'redux';
import { LoadingStatus } from '../core';
import { SessionActionType, type SessionAction } from '../session';
import type { NotificationsAction } from './actions';
import { NotificationsActionType } from './actionTypes';
import type { NotificationsState } from './types';

/**
 * Serves both as the default and as the reset value, so it is shared; freezing it and its list
 * keeps a stray write from leaking into the next session.
 */
export const initialNotificationsState: NotificationsState = Object.freeze({
  loadingStatus: LoadingStatus.NOT_LOADED,
  errorMessage: '',
  content: Object.freeze([]),
  totalCount: 0,
  hasUnseenNotifications: false,
  lastSeenNotificationId: '',
});

/**
 * Drops the key itself rather than setting it to undefined, and leaves the given state untouched.
 */
function withoutActiveRefresh(state: NotificationsState): NotificationsState {
  const { isActiveRefresh: _cleared, ...rest } = state;
  return rest;
}

/** The `notifications` branch; it starts afresh whenever the user signs in or out or switches site. */
export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  action: Action,
): NotificationsState {
  // The cast checks nothing at run time; actions of other branches arrive here too and fall
  // through to the default case.
  const notificationsAction = action as NotificationsAction | SessionAction;
  switch (notificationsAction.type) {
    case SessionActionType.SESSION_SIGNED_IN:
    case SessionActionType.SESSION_SIGNED_OUT:
    case SessionActionType.SWITCH_SITE_SUCCEEDED:
      return initialNotificationsState;
    case NotificationsActionType.LOAD_NOTIFICATIONS_START:
      return { ...withoutActiveRefresh(state), loadingStatus: LoadingStatus.LOADING, errorMessage: '' };
    case NotificationsActionType.REFRESH_NOTIFICATIONS_START:
      return {
        ...state,
        loadingStatus: LoadingStatus.REFRESHING,
        errorMessage: '',
        isActiveRefresh: notificationsAction.isActiveRefresh,
      };
    // Replaces the whole list and doesn't merge. isActiveRefresh stays as the latest refresh set
    // it.
    case NotificationsActionType.LOAD_NOTIFICATIONS_SUCCEEDED:
      return {
        ...state,
        content: notificationsAction.content,
        totalCount: notificationsAction.totalCount,
        loadingStatus: LoadingStatus.LOADED,
        errorMessage: '',
      };
    case NotificationsActionType.LOAD_NOTIFICATIONS_FAILED:
      return { ...state, errorMessage: notificationsAction.errorMessage, loadingStatus: LoadingStatus.FAILED };
    case NotificationsActionType.UPDATE_HAS_UNSEEN_NOTIFICATIONS:
      return { ...state, hasUnseenNotifications: notificationsAction.hasUnseenNotifications };
    case NotificationsActionType.UPDATE_LAST_SEEN_NOTIFICATION_ID:
      return { ...state, lastSeenNotificationId: notificationsAction.lastSeenNotificationId };
    case NotificationsActionType.UPDATE_NOTIFICATION_READ_STATE: {
      const { notificationId, readState } = notificationsAction;
      // Changes every record with this id and passes the others on as the same objects. The list
      // is a new array even when nothing matches.
      return {
        ...state,
        content: state.content.map(record =>
          record.id === notificationId ? { ...record, read: readState } : record,
        ),
      };
    }
    default:
      // Handing back the same object tells subscribers that compare by identity that nothing
      // changed.
      return state;
  }
}

import type { Action } from 'redux';

/** The `notifications` branch, as far as the tab bar reads it before the notification centre is built. */
export interface NotificationsState {
  /** The server holds notifications the user has not seen yet. */
  readonly hasUnseenNotifications: boolean;
}

const initialState: NotificationsState = Object.freeze({ hasUnseenNotifications: false });

/** Stand-in until the notification centre is built: the branch keeps its initial state. */
export function notificationsReducer(state: NotificationsState = initialState, _action: Action): NotificationsState {
  return state;
}

import type { Action } from 'redux';

/** The `notifications` branch. */
export type NotificationsState = Readonly<Record<string, never>>;

const initialState: NotificationsState = Object.freeze({});

/** Stand-in until the notification centre is built: the branch keeps its initial state. */
export function notificationsReducer(state: NotificationsState = initialState, _action: Action): NotificationsState {
  return state;
}

import type { Action } from 'redux';
import { SessionActionType, type SessionAction } from '../session';
import { UsersActionType } from './actionTypes';
import type { UsersAction } from './actions';
import type { UserSummary, UsersState } from './types';

const initialState: UsersState = Object.freeze({
  usersById: Object.freeze(Object.create(null) as Record<string, UserSummary>),
});

// Ids come from the server: on a plain object, the key "__proto__" would replace the prototype
// instead of adding a user, so the map is always rebuilt without one.
function withUsers(
  usersById: Readonly<Record<string, UserSummary>>,
  users: readonly UserSummary[],
): Readonly<Record<string, UserSummary>> {
  const next: Record<string, UserSummary> = Object.create(null);
  for (const id of Object.keys(usersById)) {
    next[id] = usersById[id];
  }
  // Of two users with one id, the later wins.
  for (const user of users) {
    next[user.id] = user;
  }
  return next;
}

/** The `users` branch: it grows with every answer that names users, until the session changes. */
export function usersReducer(state: UsersState = initialState, action: UsersAction | Action): UsersState {
  const known = action as UsersAction | SessionAction;
  switch (known.type) {
    case SessionActionType.SESSION_SIGNED_IN:
    case SessionActionType.SESSION_SIGNED_OUT:
    case SessionActionType.SWITCH_SITE_SUCCEEDED:
      return initialState;
    case UsersActionType.ADD_USERS:
      if (known.users.length === 0) {
        return state;
      }
      return { usersById: withUsers(state.usersById, known.users) };
    default:
      return state;
  }
}

import type { Action } from 'redux';

/** The `users` branch. */
export type UsersState = Readonly<Record<string, never>>;

const initialState: UsersState = Object.freeze({});

/** Stand-in until the users feature is built: the branch keeps its initial state. */
export function usersReducer(state: UsersState = initialState, _action: Action): UsersState {
  return state;
}

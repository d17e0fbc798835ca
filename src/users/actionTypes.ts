/**
 * Names the one action type the users reducer handles itself, beside the session's.
 */
export const UsersActionType = {
  ADD_USERS: 'USERS/ADD_USERS',
} as const;
export type UsersActionType = (typeof UsersActionType)[keyof typeof UsersActionType];

/*
 * Builds the action that brings user summaries to the reducer, marked with the key of the session
 * they belong to.
 */
import { UsersActionType } from './actionTypes';
import type { UserSummary } from './types';

export function addUsers(userSessionKey: string, users: readonly UserSummary[]) {
  return { type: UsersActionType.ADD_USERS, userSessionKey, users } as const;
}

export type AddUsersAction = ReturnType<typeof addUsers>;

export type UsersAction = AddUsersAction;

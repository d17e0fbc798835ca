// Users: the summaries of the server users that other features meet in server answers.
export { UsersActionType } from './actionTypes';
export { addUsers } from './actions';
export type { AddUsersAction, UsersAction } from './actions';
export { extractUsers } from './extract';
export { usersReducer } from './reducer';
export type { StateTreeBranch, UserSummary, UsersState } from './types';

// Users. Until the feature is built: its branch.
export { usersReducer } from './reducer';
export type { UsersState } from './reducer';

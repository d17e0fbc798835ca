// Sign-in: the `auth` and `session` branches and the re-authentication operations. Until the
// sign-in flow is built, these are the parts that the store and its services object need.
export { SignInActionType } from './actionTypes';
export {
  authLibClosedAfterReauth,
  authLibOpenedForReauth,
  reauthFailed,
  reauthStart,
  reauthSucceeded,
  reauthWithProxySucceeded,
  refreshUserSession,
} from './actions';
export type { SignInAction } from './actions';
export { signInReducer } from './reducer';
export type { AuthSignInState } from './reducer';
export { sessionReducer } from './sessionReducer';
export {
  proxyReauthWithAuthLib,
  reauthFailure,
  reauthSuccess,
  reauthWithAuthLib,
  signOut,
} from './operations';
export { isRecentServerAndMdmListEmpty } from './selectors';

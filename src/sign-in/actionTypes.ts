// The sign-in actions the store needs before the sign-in flow itself is built: those of the
// re-authentication and of the session refresh, which change the `session` branch.
export const SignInActionType = {
  REAUTH_START: 'SIGN_IN/REAUTH_START',
  REAUTH_SUCCEEDED: 'SIGN_IN/REAUTH_SUCCEEDED',
  REAUTH_FAILED: 'SIGN_IN/REAUTH_FAILED',
  REAUTH_WITH_PROXY_SUCCEEDED: 'SIGN_IN/REAUTH_WITH_PROXY_SUCCEEDED',
  AUTH_LIB_OPENED_FOR_REAUTH: 'SIGN_IN/AUTH_LIB_OPENED_FOR_REAUTH',
  AUTH_LIB_CLOSED_AFTER_REAUTH: 'SIGN_IN/AUTH_LIB_CLOSED_AFTER_REAUTH',
  REFRESH_USER_SESSION: 'SIGN_IN/REFRESH_USER_SESSION',
} as const;
export type SignInActionType = (typeof SignInActionType)[keyof typeof SignInActionType];

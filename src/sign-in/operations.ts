import { errorMessageOf, Logger, redactPII } from '../core';
import type { Operation } from '../server-api';
import {
  cookieManagement,
  getActiveUserSessionWithServerInfo,
  serialization,
  type SessionState,
  type UserSessionTokens,
} from '../session';
import type { SettingsState } from '../settings';
import { reauthFailed, reauthSucceeded } from './actions';
import type { AuthSignInState } from './reducer';
import { signOut } from './sessionLifecycle';

// The re-authentication callbacks of the services object dispatch these. Until the sign-in flow
// is built they are its least forms: the native sign-in screen is never shown, and the session
// information is not read again after a token refresh.

interface SignInRootState {
  auth: AuthSignInState;
  session: SessionState;
  settings: SettingsState;
}

type SignInOperation<R = void> = Operation<Promise<R>, SignInRootState>;

const TAG = '[SIGN IN]';

/** Records a finished re-authentication and, unless told otherwise, signs the user out. */
export function reauthFailure(shouldSignOut = true): SignInOperation {
  return async dispatch => {
    dispatch(reauthFailed());
    if (shouldSignOut) {
      await dispatch(signOut());
    }
  };
}

/** Takes over the refreshed tokens: cookies first, then the state, then the saved sessions. */
export function reauthSuccess(tokens: UserSessionTokens): SignInOperation {
  return async (dispatch, getState) => {
    try {
      const session = getActiveUserSessionWithServerInfo(getState().session);
      if (tokens.oauthTokens !== undefined && session?.connection !== undefined) {
        await cookieManagement.setOAuthCookiesAndClearWGCookie(
          session.connection,
          tokens.oauthTokens,
          tokens.xsrfToken,
        );
      }
      dispatch(reauthSucceeded(tokens));
      await serialization.saveUserSessions(getState().session);
    } catch (error) {
      Logger.warn(`${TAG} Re-authentication could not be completed: ${redactPII(errorMessageOf(error))}`);
      await dispatch(reauthFailure());
    }
  };
}

/**
 * Re-authentication through the native sign-in screen. Without the sign-in flow the screen
 * cannot be shown, so it ends as a failed sign-in: the user is signed out. Resolves to false
 * (the system did not close the screen).
 */
export function reauthWithAuthLib(): SignInOperation<boolean> {
  return async dispatch => {
    await dispatch(reauthFailure());
    return false;
  };
}

/** The same for the sign-in screen of a reverse proxy. */
export function proxyReauthWithAuthLib(): SignInOperation<boolean> {
  return async dispatch => {
    await dispatch(reauthFailure());
    return false;
  };
}

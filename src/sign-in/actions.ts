import type {
  ServerSettings,
  ServerVersionInfo,
  SessionSite,
  SessionUser,
  UserSessionTokens,
} from '../session';
import { SignInActionType } from './actionTypes';

// None of these carries a `userSessionKey`: a re-authentication belongs to whichever session is
// active when it ends.

export function reauthStart() {
  return { type: SignInActionType.REAUTH_START } as const;
}

export function reauthSucceeded(tokens: UserSessionTokens) {
  return { type: SignInActionType.REAUTH_SUCCEEDED, tokens } as const;
}

export function reauthFailed() {
  return { type: SignInActionType.REAUTH_FAILED } as const;
}

export function reauthWithProxySucceeded() {
  return { type: SignInActionType.REAUTH_WITH_PROXY_SUCCEEDED } as const;
}

export function authLibOpenedForReauth() {
  return { type: SignInActionType.AUTH_LIB_OPENED_FOR_REAUTH } as const;
}

export function authLibClosedAfterReauth() {
  return { type: SignInActionType.AUTH_LIB_CLOSED_AFTER_REAUTH } as const;
}

export function refreshUserSession(
  user: SessionUser,
  site: SessionSite,
  serverVersionInfo: ServerVersionInfo,
  serverSettings: ServerSettings,
) {
  return { type: SignInActionType.REFRESH_USER_SESSION, user, site, serverVersionInfo, serverSettings } as const;
}

export type SignInAction =
  | ReturnType<typeof reauthStart>
  | ReturnType<typeof reauthSucceeded>
  | ReturnType<typeof reauthFailed>
  | ReturnType<typeof reauthWithProxySucceeded>
  | ReturnType<typeof authLibOpenedForReauth>
  | ReturnType<typeof authLibClosedAfterReauth>
  | ReturnType<typeof refreshUserSession>;

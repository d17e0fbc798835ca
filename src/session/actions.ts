/*
 * Builds the plain objects that announce sign-in, sign-out, restore, site switch and session
 * refresh. Restore, switch and refresh each have a start action followed by a success or a
 * failure; sign-in and sign-out are single actions. The creators only package their arguments and
 * touch neither state nor storage. Their return types are the source of the action types below, so
 * changing what a creator returns changes what handlers of SessionAction see.
 */
import { toErrorPayload, type ErrorPayload } from '../core';
import { SessionActionType } from './actionTypes';
import type {
  ServerInfo,
  ServerSettings,
  ServerVersionInfo,
  SessionSite,
  SessionUser,
  UserSessionRecord,
  UserSessionTokens,
} from './types';

// None of these actions carries a `userSessionKey`: they change which session is active, so the
// wrong-session filter must never drop them.

export function sessionSignedIn(session: UserSessionRecord, serverInfo: ServerInfo, withHomeTab = false) {
  // `as const` makes the members readonly and keeps `type` from widening, which lets the union at
  // the end be told apart by it.
  return { type: SessionActionType.SESSION_SIGNED_IN, session, serverInfo, withHomeTab } as const;
}

export function sessionSignedOut(isRecentServerAndMdmListEmpty: boolean) {
  return { type: SessionActionType.SESSION_SIGNED_OUT, isRecentServerAndMdmListEmpty } as const;
}

export function sessionRestoreStart() {
  return { type: SessionActionType.SESSION_RESTORE_START } as const;
}

/**
 * `activeUserSessionKey` should be a key of `sessions`, and `serverInfo` is keyed by server host
 * name. With a key that has no session, getActiveUserSessionWithServerInfo gives nothing.
 */
export function sessionRestoreSucceeded(
  sessions: Readonly<Record<string, UserSessionRecord>>,
  activeUserSessionKey: string,
  serverInfo: Readonly<Record<string, ServerInfo>>,
) {
  return { type: SessionActionType.SESSION_RESTORE_SUCCEEDED, sessions, activeUserSessionKey, serverInfo } as const;
}

export function sessionRestoreFailed(failure: string | ErrorPayload) {
  // A plain message and a full payload end up in the same flat shape: "No previous session"
  // becomes `errorMessage` beside `type`, with no `failureType`.
  return { type: SessionActionType.SESSION_RESTORE_FAILED, ...toErrorPayload(failure) } as const;
}

export function switchSiteStart(siteUrlName: string) {
  return { type: SessionActionType.SWITCH_SITE_START, siteUrlName } as const;
}

/**
 * Carries no host name, since a switch stays on the active server. User and site come along
 * because the site is part of the session key, so the session gets a new one.
 */
export function switchSiteSucceeded(
  tokens: UserSessionTokens,
  user: SessionUser,
  site: SessionSite,
  serverVersionInfo: ServerVersionInfo,
  serverSettings: ServerSettings,
  withHomeTab = false,
  startPage?: string,
) {
  return {
    type: SessionActionType.SWITCH_SITE_SUCCEEDED,
    tokens,
    user,
    site,
    serverVersionInfo,
    serverSettings,
    withHomeTab,
    startPage,
  } as const;
}

export function switchSiteFailed(failure: string | ErrorPayload) {
  return { type: SessionActionType.SWITCH_SITE_FAILED, ...toErrorPayload(failure) } as const;
}

export function clearSiteSwitchError() {
  return { type: SessionActionType.CLEAR_SITE_SWITCH_ERROR } as const;
}

export function refreshSessionInfoStart() {
  return { type: SessionActionType.REFRESH_SESSION_INFO_START } as const;
}

/**
 * Carries no data: it reports only that the refresh ended.
 */
export function refreshSessionInfoSucceeded() {
  return { type: SessionActionType.REFRESH_SESSION_INFO_SUCCEEDED } as const;
}

/**
 * Unlike the other two failures, this one takes no message or payload, so a handler cannot tell
 * the reason from it.
 */
export function refreshSessionInfoFailed() {
  return { type: SessionActionType.REFRESH_SESSION_INFO_FAILED } as const;
}

export type SessionSignedInAction = ReturnType<typeof sessionSignedIn>;
export type SessionSignedOutAction = ReturnType<typeof sessionSignedOut>;
export type SessionRestoreStartAction = ReturnType<typeof sessionRestoreStart>;
export type SessionRestoreSucceededAction = ReturnType<typeof sessionRestoreSucceeded>;
export type SessionRestoreFailedAction = ReturnType<typeof sessionRestoreFailed>;
export type SwitchSiteStartAction = ReturnType<typeof switchSiteStart>;
export type SwitchSiteSucceededAction = ReturnType<typeof switchSiteSucceeded>;
export type SwitchSiteFailedAction = ReturnType<typeof switchSiteFailed>;
export type ClearSiteSwitchErrorAction = ReturnType<typeof clearSiteSwitchError>;
export type RefreshSessionInfoStartAction = ReturnType<typeof refreshSessionInfoStart>;
export type RefreshSessionInfoSucceededAction = ReturnType<typeof refreshSessionInfoSucceeded>;
export type RefreshSessionInfoFailedAction = ReturnType<typeof refreshSessionInfoFailed>;

/**
 * A new creator needs its ReturnType alias and a member here; without the member, code typed with
 * SessionAction does not accept the new action.
 */
export type SessionAction =
  | SessionSignedInAction
  | SessionSignedOutAction
  | SessionRestoreStartAction
  | SessionRestoreSucceededAction
  | SessionRestoreFailedAction
  | SwitchSiteStartAction
  | SwitchSiteSucceededAction
  | SwitchSiteFailedAction
  | ClearSiteSwitchErrorAction
  | RefreshSessionInfoStartAction
  | RefreshSessionInfoSucceededAction
  | RefreshSessionInfoFailedAction;

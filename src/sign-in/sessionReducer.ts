/*
 * Computes the next `session` branch from the previous one and an action, without changing the
 * previous one. Actions that end, restore or create a session build the branch from scratch, so
 * flags and failures that are not named in the result vanish. Re-authentication, refresh and
 * site-switch actions start from the current state and delegate changes of the active session or
 * its server to the session feature's helpers.
 */
import type { Action } from 'redux';
import type { ErrorPayload } from '../core';
import {
  createUserSessionKey,
  replaceActiveUserSessionInSessionState,
  SessionActionType,
  SessionOriginType,
  updateActiveServerInfoInSessionState,
  updateActiveUserSessionInSessionState,
  type ServerInfo,
  type SessionAction,
  type SessionFailureInfo,
  type SessionState,
  type UserSessionRecord,
} from '../session';
import { SignInActionType } from './actionTypes';
import type { SignInAction } from './actions';

/**
 * Frozen because this one object is also handed out as the state after a reset, so a write to it
 * would leak into later resets.
 */
const initialState: SessionState = Object.freeze({});

/**
 * Callers pass the whole action; picking the four fields keeps its `type` out of the stored state.
 */
function failureInfo({ errorMessage, failureType, statusCode, additionalDetail }: ErrorPayload): SessionFailureInfo {
  return { errorMessage, failureType, statusCode, additionalDetail };
}

/**
 * The branch without its active session: the other sessions stay, with the server entries that
 * one of them still uses. Flags, failures and the origin go with the active session.
 */
function withoutActiveSession(state: SessionState): SessionState {
  const { activeUserSessionKey, sessions, serverInfo } = state;
  // Without an active key there is nothing to single out, so the whole branch is reset, including
  // any sessions it still lists.
  if (activeUserSessionKey === undefined || sessions === undefined) {
    return initialState;
  }
  const remaining: Record<string, UserSessionRecord> = {};
  for (const [key, session] of Object.entries(sessions)) {
    if (key !== activeUserSessionKey) {
      remaining[key] = session;
    }
  }
  // Several sessions can share a host. With A and B on host1 and C on host2, ending A keeps both
  // server entries, while ending C drops host2.
  const usedHosts = new Set(Object.values(remaining).map(session => session.serverHostname));
  const servers: Record<string, ServerInfo> = {};
  for (const [host, info] of Object.entries(serverInfo ?? {})) {
    if (usedHosts.has(host)) {
      servers[host] = info;
    }
  }
  return { sessions: remaining, serverInfo: servers };
}

/**
 * Removes the keys instead of setting them to undefined. The copy is shallow, so `delete` leaves
 * the previous state intact while nested objects stay shared.
 */
function without<K extends keyof SessionState>(state: SessionState, ...keys: K[]): Omit<SessionState, K> {
  const copy: SessionState = { ...state };
  for (const key of keys) {
    delete copy[key];
  }
  return copy;
}

/** The `session` branch: which users are signed in where, and which of them is active. */
export function sessionReducer(
  state: SessionState = initialState,
  action: SessionAction | SignInAction | Action,
): SessionState {
  const known = action as SessionAction | SignInAction;
  switch (known.type) {
    case SessionActionType.SESSION_RESTORE_START:
    case SessionActionType.SESSION_SIGNED_OUT:
      return withoutActiveSession(state);
    // Keeps nothing but the failure: the other sessions and their servers leave the store too,
    // whatever the failure type.
    case SessionActionType.SESSION_RESTORE_FAILED:
      return { sessionRestoreFailureInfo: failureInfo(known) };
    case SessionActionType.SESSION_RESTORE_SUCCEEDED:
      return {
        sessions: known.sessions,
        activeUserSessionKey: known.activeUserSessionKey,
        serverInfo: known.serverInfo,
        sessionOrigin: SessionOriginType.RESTORED,
      };
    // Adds to the existing sessions instead of replacing them. Signing in again under the same key
    // overwrites that record, and a server entry for the same host is replaced for every session
    // on it.
    case SessionActionType.SESSION_SIGNED_IN: {
      const key = createUserSessionKey(known.session);
      return {
        sessions: { ...state.sessions, [key]: known.session },
        activeUserSessionKey: key,
        serverInfo: { ...state.serverInfo, [known.session.serverHostname]: known.serverInfo },
        sessionOrigin: SessionOriginType.SIGNED_IN,
      };
    }
    case SignInActionType.REAUTH_START:
      return { ...state, isReauthInProgress: true };
    case SignInActionType.REAUTH_SUCCEEDED:
      return {
        ...updateActiveUserSessionInSessionState(state, { tokens: known.tokens }),
        isReauthInProgress: false,
      };
    // Only the flag is cleared here; the tokens of the active session stay as they were.
    case SignInActionType.REAUTH_WITH_PROXY_SUCCEEDED:
    case SignInActionType.REAUTH_FAILED:
      return { ...state, isReauthInProgress: false };
    case SignInActionType.AUTH_LIB_OPENED_FOR_REAUTH:
      return { ...state, isAuthModuleVisibleDuringReauth: true };
    case SignInActionType.AUTH_LIB_CLOSED_AFTER_REAUTH:
      return { ...state, isAuthModuleVisibleDuringReauth: false };
    case SignInActionType.REFRESH_USER_SESSION:
      // The server information is applied even when the user part was refused (a changed user
      // name or site would re-key the session).
      return updateActiveServerInfoInSessionState(
        updateActiveUserSessionInSessionState(state, { user: known.user, site: known.site }),
        { serverSettings: known.serverSettings, versions: known.serverVersionInfo },
      );
    case SessionActionType.SWITCH_SITE_START:
      return {
        ...without(state, 'switchSiteFailureInfo'),
        switchSiteInProgressUrlName: known.siteUrlName,
      };
    // The server update takes the already replaced state, so it applies to the new active session.
    // Only the progress marker needs removing, since the start action has already dropped an
    // earlier failure.
    case SessionActionType.SWITCH_SITE_SUCCEEDED: {
      const replaced = replaceActiveUserSessionInSessionState(state, {
        tokens: known.tokens,
        user: known.user,
        site: known.site,
      });
      const updated = updateActiveServerInfoInSessionState(replaced, {
        serverSettings: known.serverSettings,
        versions: known.serverVersionInfo,
      });
      return {
        ...without(updated, 'switchSiteInProgressUrlName'),
        sessionOrigin: SessionOriginType.SWITCHED_SITE,
      };
    }
    case SessionActionType.SWITCH_SITE_FAILED:
      return {
        ...without(state, 'switchSiteInProgressUrlName'),
        switchSiteFailureInfo: failureInfo(known),
      };
    case SessionActionType.CLEAR_SITE_SWITCH_ERROR:
      return without(state, 'switchSiteFailureInfo');
    default:
      return state;
  }
}

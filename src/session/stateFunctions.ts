import { createUserSessionKey } from './sessionKey';
import type { ServerInfo, SessionState, UserSessionRecord } from './types';

type SessionFields = Pick<UserSessionRecord, 'tokens' | 'user' | 'site'>;

function getActiveSession(state: SessionState): UserSessionRecord | undefined {
  const { activeUserSessionKey, sessions } = state;
  if (activeUserSessionKey === undefined || sessions === undefined) {
    return undefined;
  }
  return Object.prototype.hasOwnProperty.call(sessions, activeUserSessionKey)
    ? sessions[activeUserSessionKey]
    : undefined;
}

/**
 * Puts a new session (on the active session's server) in the place of the active one, under its
 * own key, and makes that key active. Used by a site switch, the one change that may re-key the
 * active session. Gives the state unchanged when no session is active.
 */
export function replaceActiveUserSessionInSessionState(state: SessionState, session: SessionFields): SessionState {
  const active = getActiveSession(state);
  if (active === undefined || state.activeUserSessionKey === undefined || state.sessions === undefined) {
    return state;
  }
  const replacement: UserSessionRecord = {
    serverHostname: active.serverHostname,
    user: session.user,
    site: session.site,
    tokens: session.tokens,
  };
  const newKey = createUserSessionKey(replacement);
  const sessions: Record<string, UserSessionRecord> = {};
  for (const [key, value] of Object.entries(state.sessions)) {
    if (key !== state.activeUserSessionKey) {
      sessions[key] = value;
    }
  }
  sessions[newKey] = replacement;
  return { ...state, sessions, activeUserSessionKey: newKey };
}

/**
 * Merges `tokens`, `user` or `site` (each replaced whole) into the active session. A change that
 * would give the session another key (a new user name or site URL name) is dropped, state
 * unchanged: only a site switch may re-key the active session.
 */
export function updateActiveUserSessionInSessionState(
  state: SessionState,
  fields: Partial<SessionFields>,
): SessionState {
  const active = getActiveSession(state);
  if (active === undefined || state.activeUserSessionKey === undefined) {
    return state;
  }
  const merged: UserSessionRecord = {
    ...active,
    ...(fields.tokens !== undefined && { tokens: fields.tokens }),
    ...(fields.user !== undefined && { user: fields.user }),
    ...(fields.site !== undefined && { site: fields.site }),
  };
  if (createUserSessionKey(merged) !== state.activeUserSessionKey) {
    return state;
  }
  return { ...state, sessions: { ...state.sessions, [state.activeUserSessionKey]: merged } };
}

/**
 * Sets `serverSettings` and `versions` of the active session's server entry (both replaced);
 * its `connection` and other servers' entries stay. Gives the state unchanged when no session is
 * active or its server has no entry.
 */
export function updateActiveServerInfoInSessionState(
  state: SessionState,
  info: Pick<ServerInfo, 'serverSettings' | 'versions'>,
): SessionState {
  const active = getActiveSession(state);
  const { serverInfo } = state;
  if (
    active === undefined ||
    serverInfo === undefined ||
    !Object.prototype.hasOwnProperty.call(serverInfo, active.serverHostname)
  ) {
    return state;
  }
  const entry = serverInfo[active.serverHostname];
  return {
    ...state,
    serverInfo: {
      ...serverInfo,
      [active.serverHostname]: { ...entry, serverSettings: info.serverSettings, versions: info.versions },
    },
  };
}

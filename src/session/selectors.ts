import { createSelector, lruMemoize } from 'reselect';
import type { SessionState, UserSessionWithServerInfo } from './types';

/** The active user-session key, or nothing when no one is signed in. */
export function getActiveUserSessionKey(state: { session: SessionState }): string | undefined {
  return state.session.activeUserSessionKey;
}

/**
 * The active session merged with its server's `connection`, `versions` and `serverSettings`, and
 * its `key`; nothing when no one is signed in. Takes the `session` branch, not the root state.
 * Keeps one cached result: the same object while the key, `sessions` and `serverInfo` are the
 * same values.
 */
export const getActiveUserSessionWithServerInfo: (session: SessionState) => UserSessionWithServerInfo | undefined =
  createSelector(
    [
      (session: SessionState) => session.activeUserSessionKey,
      (session: SessionState) => session.sessions,
      (session: SessionState) => session.serverInfo,
    ],
    (key, sessions, serverInfo): UserSessionWithServerInfo | undefined => {
      if (key === undefined || sessions === undefined || serverInfo === undefined) {
        return undefined;
      }
      if (!Object.prototype.hasOwnProperty.call(sessions, key)) {
        return undefined;
      }
      const session = sessions[key];
      const server = Object.prototype.hasOwnProperty.call(serverInfo, session.serverHostname)
        ? serverInfo[session.serverHostname]
        : undefined;
      return { ...session, ...server, key };
    },
    {
      memoize: lruMemoize,
      memoizeOptions: { maxSize: 1 },
      argsMemoize: lruMemoize,
      argsMemoizeOptions: { maxSize: 1 },
    },
  );

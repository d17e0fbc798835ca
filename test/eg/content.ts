import type { IdsList } from '../../src/core/content';
import type { LimitedSessionInfo, ServerReauthConfig } from '../../src/auth';
import type { UserSessionWithServerInfo } from '../../src/session';
import { Page } from '../../src/core';

/** One parent's id list, loaded with the first page of two ids unless told otherwise. */
export function makeIdsList(overrides: Partial<IdsList> = {}): IdsList {
  return Object.freeze({
    loadingStatus: 'LOADED',
    errorMessage: '',
    content: Object.freeze(['id-1', 'id-2']),
    totalCount: 2,
    hasMore: false,
    page: new Page(),
    ...overrides,
  });
}

/** Two ids of a list of seven, from a first page of two, in the given status. */
export function makePartlyLoadedIdsList(
  loadingStatus: IdsList['loadingStatus'],
  overrides: Partial<IdsList> = {},
): IdsList {
  return makeIdsList({
    content: ['a', 'b'],
    page: new Page(0, 2),
    hasMore: true,
    totalCount: 7,
    loadingStatus,
    ...overrides,
  });
}

/** The session as the server clients see it; the example must carry its server's connection. */
function asLimitedSessionInfo(
  session: UserSessionWithServerInfo | LimitedSessionInfo | undefined,
): LimitedSessionInfo | undefined {
  if (session === undefined) {
    return undefined;
  }
  const { connection } = session;
  if (!connection) {
    throw new Error('makeServerReauthConfig: the example session has no server connection');
  }
  return { ...session, connection };
}

/**
 * A re-authentication configuration whose state holds the given session (none when omitted) and
 * whose callbacks record nothing and succeed.
 */
export function makeServerReauthConfig(
  session?: UserSessionWithServerInfo | LimitedSessionInfo,
  overrides: Partial<ServerReauthConfig> = {},
): ServerReauthConfig {
  const limited = asLimitedSessionInfo(session);
  return Object.freeze({
    getCurrentState: () => ({ session: limited, settings: { isOAuthDisabled: false } }),
    onReauthStart: () => {},
    onReauthSuccess: async () => {},
    onReauthFailure: async () => {},
    onReauthWithAuthLib: async () => false,
    onProxyReauthWithAuthLib: async () => false,
    ...overrides,
  });
}

/*
 * Builds frozen examples of the session branch from small parts: a user and a site go into a
 * session record, settings go into a server entry, and both go into a state or into the combined
 * active session. Overrides replace whole top-level fields, so a test that changes something
 * nested passes a complete part, usually made by that part's own factory. Session keys come from
 * the app's own key function, so lookups in the state find the examples.
 */
import type {
  ServerInfo,
  ServerSettings,
  SessionSite,
  SessionState,
  SessionUser,
  UserSessionRecord,
  UserSessionWithServerInfo,
} from '../../src/session';
// The key function alone, so that loading fixtures does not load the whole session library.
import { createUserSessionKey } from '../../src/session/sessionKey';

/**
 * Freezes the value in place, with the objects inside it, and returns the same value. Objects that
 * a test passes in as overrides are therefore frozen too. A value that is already frozen is not
 * entered, which ends the recursion on shared or circular parts but leaves anything unfrozen
 * inside it as it was.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) {
      deepFreeze(inner);
    }
  }
  return value;
}

/**
 * The host name is the key of the server entry in the state and stands in each default session
 * record, so the two have to agree for a session to find its server.
 */
export const egServerHostname = 'kelmora.example.com';
export const egServerUri = 'https://kelmora.example.com';

export function makeSessionUser(overrides: Partial<SessionUser> = {}): SessionUser {
  return deepFreeze({
    id: 'user-1',
    displayName: 'Jo Doe',
    username: 'jdoe',
    userImageUrl: `${egServerUri}/avatars/jdoe.png`,
    numberOfSites: 2,
    ...overrides,
  });
}

export function makeSessionSite(overrides: Partial<SessionSite> = {}): SessionSite {
  return deepFreeze({
    id: 'site-1',
    name: 'Sales',
    urlName: 'sales',
    role: 'Explorer',
    sheetImageEnabled: true,
    commentingEnabled: true,
    mobileBiometricsEnabled: false,
    catalogingOnSiteEnabled: false,
    recommendationsEnabled: true,
    namedSharingEnabled: true,
    ...overrides,
  });
}

/**
 * An override of `tokens` replaces both kinds of token: with `{ tokens: { xsrfToken: 'x' } }` the
 * OAuth tokens are gone.
 */
export function makeUserSessionRecord(overrides: Partial<UserSessionRecord> = {}): UserSessionRecord {
  return deepFreeze({
    serverHostname: egServerHostname,
    user: makeSessionUser(),
    site: makeSessionSite(),
    tokens: {
      oauthTokens: { accessToken: 'access-token-1', refreshToken: 'refresh-token-1' },
      xsrfToken: 'xsrf-token-1',
    },
    ...overrides,
  });
}

export function makeServerSettings(overrides: Partial<ServerSettings> = {}): ServerSettings {
  return deepFreeze({
    offlineInteractionSupportedPhase: 2,
    serverSheetImageSettings: { sheetImageMaxAgeCeiling: 1440, sheetImageMaxAgeFloor: 60 },
    serverMetricsSettings: { isMetricsSupported: true, isMetricsDataCatalogEnabled: false },
    serverDsdSettings: { dsdPhoneSize: 500, dsdTabletSize: 800 },
    serverCustomizations: { headerLogoUrl: `${egServerUri}/logo.png` },
    serverNotificationCenterEnabled: true,
    ...overrides,
  });
}

/**
 * The API version has a parameter of its own because overriding `versions` would mean repeating
 * the product versions as well. If `versions` is overridden all the same, the override wins and
 * the parameter has no effect.
 */
export function makeServerInfo(
  overrides: Partial<ServerInfo> = {},
  mobileApiVersion = '2.160',
): ServerInfo {
  return deepFreeze({
    connection: { uri: egServerUri, https: true },
    versions: { productVersion: '2026.1.0', parsedProductVersion: 2026.1, mobileApiVersion },
    serverSettings: makeServerSettings(),
    ...overrides,
  });
}

/** A branch with the given sessions (the first one active unless told) and one server entry. */
export function makeSessionState(
  sessions: readonly UserSessionRecord[] = [makeUserSessionRecord()],
  overrides: Partial<SessionState> = {},
): SessionState {
  // Sessions are stored under their derived keys, so of two records with the same key only the
  // later one stays.
  const byKey: Record<string, UserSessionRecord> = {};
  for (const session of sessions) {
    byKey[createUserSessionKey(session)] = session;
  }
  // An empty list gives a signed-out state: no sessions and an undefined active key, but still the
  // one server entry. Sessions on another host need their own entry through
  // `overrides.serverInfo`.
  return deepFreeze({
    sessions: byKey,
    activeUserSessionKey: sessions.length > 0 ? createUserSessionKey(sessions[0]) : undefined,
    serverInfo: { [egServerHostname]: makeServerInfo() },
    ...overrides,
  });
}

/** The active session as `getActiveUserSessionWithServerInfo` gives it. */
export function makeUserSessionWithServerInfo(
  overrides: Partial<UserSessionWithServerInfo> = {},
  mobileApiVersion = '2.160',
): UserSessionWithServerInfo {
  const session = makeUserSessionRecord();
  // The server's connection, versions and settings are laid flat beside the session's own fields.
  // The key comes from the default record, so overriding the user or the site does not change it;
  // a test that needs a matching key passes `key` too.
  return deepFreeze({
    ...session,
    ...makeServerInfo({}, mobileApiVersion),
    key: createUserSessionKey(session),
    ...overrides,
  });
}

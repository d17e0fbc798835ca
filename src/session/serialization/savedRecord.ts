// The one reader of the saved-sessions record. Everything read back from the stores passes
// through `parseSavedUserSessions` before the app sees it: each member is checked and copied, so
// the app never holds a value whose type it only assumes.
import { setOwnEntry } from '../../core';
import { AppError } from '../../errors';
import type {
  ServerConnectionInfo,
  ServerCustomizations,
  ServerDsdSettings,
  ServerEntityId,
  ServerInfo,
  ServerMetricsSettings,
  ServerOAuthTokens,
  ServerSettings,
  ServerSheetImageSettings,
  ServerVersionInfo,
  SessionSite,
  SessionState,
  SessionUser,
  UserSessionRecord,
  UserSessionTokens,
} from '../types';
import { isJsonRecord } from './migrations';

/** The format version written into every saved record. */
export const CURRENT_SERIALIZATION_VERSION = 6;

/** The saved user sessions, format version 6. */
export interface SavedUserSessions {
  sessions?: SessionState['sessions'];
  activeUserSessionKey?: string;
  serverInfo?: SessionState['serverInfo'];
  serializationVersion: typeof CURRENT_SERIALIZATION_VERSION;
}

/**
 * A saved record that does not have the shape of its version. `path` names the member that
 * failed with map keys written as "*": a session key holds the user name, and neither it nor
 * any value may reach a log.
 */
export class InvalidSavedSessionsError extends AppError {
  constructor(
    readonly path: string,
    expected: string,
  ) {
    super({
      className: 'InvalidSavedSessionsError',
      unredactedMessage: `Saved sessions: ${path} is not ${expected}`,
      groupingHash: `InvalidSavedSessionsError:${path}`,
    });
  }
}

type JsonRecord = Record<string, unknown>;
type Read<T> = (value: unknown, path: string) => T;

function fail(path: string, expected: string): never {
  throw new InvalidSavedSessionsError(path, expected);
}

const readRecord: Read<JsonRecord> = (value, path) =>
  isJsonRecord(value) ? value : fail(path, 'an object');

const readText: Read<string> = (value, path) =>
  typeof value === 'string' ? value : fail(path, 'a text');

const readBoolean: Read<boolean> = (value, path) =>
  typeof value === 'boolean' ? value : fail(path, 'true or false');

const readNumber: Read<number> = (value, path) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fail(path, 'a number');

const readId: Read<ServerEntityId> = (value, path) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : fail(path, 'an id');

// A version without a leading number parses to NaN, which JSON writes as null: read it back as
// NaN, or every session of such a server would be thrown away at the next start.
const readParsedVersion: Read<number> = (value, path) =>
  value === null ? NaN : readNumber(value, path);

/** An absent member (missing, or undefined in a record that a migration has just built). */
function optional<T>(read: Read<T>): Read<T | undefined> {
  return (value, path) => (value === undefined ? undefined : read(value, path));
}

/** `{ [key]: value }` when the value is present, else nothing, so absent members stay absent. */
function member<K extends string, T>(key: K, value: T | undefined): { [P in K]?: T } {
  const result: { [P in K]?: T } = {};
  if (value !== undefined) {
    result[key] = value;
  }
  return result;
}

/** An object of entries by key (sessions by session key, servers by host name). */
function readMap<T>(read: Read<T>): Read<Record<string, T>> {
  return (value, path) => {
    const result: Record<string, T> = {};
    for (const [key, entry] of Object.entries(readRecord(value, path))) {
      setOwnEntry(result, key, read(entry, `${path}.*`));
    }
    return result;
  };
}

const readUser: Read<SessionUser> = (value, path) => {
  const user = readRecord(value, path);
  return {
    id: readId(user.id, `${path}.id`),
    displayName: readText(user.displayName, `${path}.displayName`),
    username: readText(user.username, `${path}.username`),
    ...member('userImageUrl', optional(readText)(user.userImageUrl, `${path}.userImageUrl`)),
    numberOfSites: readNumber(user.numberOfSites, `${path}.numberOfSites`),
    ...member('startPage', optional(readText)(user.startPage, `${path}.startPage`)),
  };
};

const optionalSwitches = [
  'commentingEnabled',
  'mobileBiometricsEnabled',
  'catalogingOnSiteEnabled',
  'recommendationsEnabled',
] as const;

const readSite: Read<SessionSite> = (value, path) => {
  const site = readRecord(value, path);
  const result: SessionSite = {
    id: readId(site.id, `${path}.id`),
    name: readText(site.name, `${path}.name`),
    urlName: readText(site.urlName, `${path}.urlName`),
    role: readText(site.role, `${path}.role`),
    sheetImageEnabled: readBoolean(site.sheetImageEnabled, `${path}.sheetImageEnabled`),
    namedSharingEnabled: readBoolean(site.namedSharingEnabled, `${path}.namedSharingEnabled`),
  };
  for (const key of optionalSwitches) {
    const switchValue = optional(readBoolean)(site[key], `${path}.${key}`);
    if (switchValue !== undefined) {
      result[key] = switchValue;
    }
  }
  return result;
};

const readOAuthTokens: Read<ServerOAuthTokens> = (value, path) => {
  const tokens = readRecord(value, path);
  return {
    accessToken: readText(tokens.accessToken, `${path}.accessToken`),
    refreshToken: readText(tokens.refreshToken, `${path}.refreshToken`),
  };
};

const readTokens: Read<UserSessionTokens> = (value, path) => {
  const tokens = readRecord(value, path);
  return {
    ...member('oauthTokens', optional(readOAuthTokens)(tokens.oauthTokens, `${path}.oauthTokens`)),
    xsrfToken: readText(tokens.xsrfToken, `${path}.xsrfToken`),
  };
};

const readSession: Read<UserSessionRecord> = (value, path) => {
  const session = readRecord(value, path);
  return {
    serverHostname: readText(session.serverHostname, `${path}.serverHostname`),
    user: readUser(session.user, `${path}.user`),
    site: readSite(session.site, `${path}.site`),
    tokens: readTokens(session.tokens, `${path}.tokens`),
  };
};

const readConnection: Read<ServerConnectionInfo> = (value, path) => {
  const connection = readRecord(value, path);
  return {
    uri: readText(connection.uri, `${path}.uri`),
    https: readBoolean(connection.https, `${path}.https`),
  };
};

const readVersions: Read<ServerVersionInfo> = (value, path) => {
  const versions = readRecord(value, path);
  return {
    productVersion: readText(versions.productVersion, `${path}.productVersion`),
    parsedProductVersion: readParsedVersion(
      versions.parsedProductVersion,
      `${path}.parsedProductVersion`,
    ),
    mobileApiVersion: readText(versions.mobileApiVersion, `${path}.mobileApiVersion`),
  };
};

const readSheetImageSettings: Read<ServerSheetImageSettings> = (value, path) => {
  const settings = readRecord(value, path);
  return {
    sheetImageMaxAgeCeiling: readNumber(
      settings.sheetImageMaxAgeCeiling,
      `${path}.sheetImageMaxAgeCeiling`,
    ),
    sheetImageMaxAgeFloor: readNumber(
      settings.sheetImageMaxAgeFloor,
      `${path}.sheetImageMaxAgeFloor`,
    ),
  };
};

const readMetricsSettings: Read<ServerMetricsSettings> = (value, path) => {
  const settings = readRecord(value, path);
  return {
    isMetricsSupported: readBoolean(settings.isMetricsSupported, `${path}.isMetricsSupported`),
    ...member(
      'isMetricsDataCatalogEnabled',
      optional(readBoolean)(
        settings.isMetricsDataCatalogEnabled,
        `${path}.isMetricsDataCatalogEnabled`,
      ),
    ),
  };
};

const readDsdSettings: Read<ServerDsdSettings> = (value, path) => {
  const settings = readRecord(value, path);
  return {
    ...member('dsdPhoneSize', optional(readNumber)(settings.dsdPhoneSize, `${path}.dsdPhoneSize`)),
    ...member(
      'dsdTabletSize',
      optional(readNumber)(settings.dsdTabletSize, `${path}.dsdTabletSize`),
    ),
  };
};

const readCustomizations: Read<ServerCustomizations> = (value, path) => {
  const customizations = readRecord(value, path);
  return member(
    'headerLogoUrl',
    optional(readText)(customizations.headerLogoUrl, `${path}.headerLogoUrl`),
  );
};

const readServerSettings: Read<ServerSettings> = (value, path) => {
  const settings = readRecord(value, path);
  const at = (key: string) => `${path}.${key}`;
  return {
    ...member(
      'offlineInteractionSupportedPhase',
      optional(readNumber)(
        settings.offlineInteractionSupportedPhase,
        at('offlineInteractionSupportedPhase'),
      ),
    ),
    ...member(
      'serverSheetImageSettings',
      optional(readSheetImageSettings)(
        settings.serverSheetImageSettings,
        at('serverSheetImageSettings'),
      ),
    ),
    serverMetricsSettings: readMetricsSettings(
      settings.serverMetricsSettings,
      at('serverMetricsSettings'),
    ),
    ...member(
      'serverDsdSettings',
      optional(readDsdSettings)(settings.serverDsdSettings, at('serverDsdSettings')),
    ),
    ...member(
      'serverCustomizations',
      optional(readCustomizations)(settings.serverCustomizations, at('serverCustomizations')),
    ),
    ...member(
      'serverNotificationCenterEnabled',
      optional(readBoolean)(
        settings.serverNotificationCenterEnabled,
        at('serverNotificationCenterEnabled'),
      ),
    ),
  };
};

const readServerInfo: Read<ServerInfo> = (value, path) => {
  const server = readRecord(value, path);
  return {
    connection: readConnection(server.connection, `${path}.connection`),
    versions: readVersions(server.versions, `${path}.versions`),
    serverSettings: readServerSettings(server.serverSettings, `${path}.serverSettings`),
  };
};

/**
 * The version-6 record held in `value`, rebuilt from its checked members in the order they are
 * written (members the format does not know are left behind). Throws `InvalidSavedSessionsError`
 * naming the first member that fails.
 */
export function parseSavedUserSessions(value: unknown): SavedUserSessions {
  const record = readRecord(value, 'record');
  if (record.serializationVersion !== CURRENT_SERIALIZATION_VERSION) {
    fail('serializationVersion', `${CURRENT_SERIALIZATION_VERSION}`);
  }
  return {
    ...member('sessions', optional(readMap(readSession))(record.sessions, 'sessions')),
    ...member(
      'activeUserSessionKey',
      optional(readText)(record.activeUserSessionKey, 'activeUserSessionKey'),
    ),
    ...member('serverInfo', optional(readMap(readServerInfo))(record.serverInfo, 'serverInfo')),
    serializationVersion: CURRENT_SERIALIZATION_VERSION,
  };
}

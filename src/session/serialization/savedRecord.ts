// The one reader of the saved-sessions record. Everything read back from the stores passes
// through `parseSavedUserSessions` before the app sees it: each member is checked and copied, so
// the app never holds a value whose type it only assumes.
import { isRecord, Logger, setOwnEntry } from '../../core';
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

const TAG = '[SESSION SERIALIZATION]';

type JsonRecord = Record<string, unknown>;
type Read<T> = (value: unknown, path: string) => T;

function fail(path: string, expected: string): never {
  throw new InvalidSavedSessionsError(path, expected);
}

const readRecord: Read<JsonRecord> = (value, path) =>
  isRecord(value) ? value : fail(path, 'an object');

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

/**
 * A top-level member of the record: absent (missing, or undefined in a record that a migration
 * has just built), or a value that must pass its check.
 */
function absentOr<T>(read: Read<T>, value: unknown, path: string): T | undefined {
  return value === undefined ? undefined : read(value, path);
}

/**
 * An optional member of a session or server entry. A value of the wrong type is left out with a
 * log line naming its path, so that one odd member (a start page that is not a text) does not
 * cost the user the whole session. A value of the right type whose own required members fail
 * still fails the record.
 */
function optional<T>(read: Read<T>, value: unknown, path: string): T | undefined {
  if (value === undefined) {
    return undefined;
  }
  try {
    return read(value, path);
  } catch (error) {
    if (error instanceof InvalidSavedSessionsError && error.path === path) {
      Logger.info(`${TAG} ${error.message}; it is left out`);
      return undefined;
    }
    throw error;
  }
}

/** An object of entries by key (sessions by session key, servers by host name). */
function readMap<T>(read: Read<T>): Read<Record<string, T>> {
  return (value, path) => {
    const record = readRecord(value, path);
    const entryPath = `${path}.*`;
    const result: Record<string, T> = {};
    // An index loop over the keys: this runs for every saved session at every start and save
    // check, and the compiled form of a destructuring for-of over entries costs several times it.
    const keys = Object.keys(record);
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      const entry = read(record[key], entryPath);
      // Only "__proto__" is an accessor of a plain object; every other key is a plain own entry,
      // and assignment costs a fraction of defining it.
      if (key === '__proto__') {
        setOwnEntry(result, key, entry);
      } else {
        result[key] = entry;
      }
    }
    return result;
  };
}

// The readers below build each result by assignment in the order the members are written; the
// compiled form of object spread, once per member, was most of the cost of a check.

const readUser: Read<SessionUser> = (value, path) => {
  const user = readRecord(value, path);
  const result: SessionUser = {
    id: readId(user.id, `${path}.id`),
    displayName: readText(user.displayName, `${path}.displayName`),
    username: readText(user.username, `${path}.username`),
    numberOfSites: 0,
  };
  const userImageUrl = optional(readText, user.userImageUrl, `${path}.userImageUrl`);
  if (userImageUrl !== undefined) {
    result.userImageUrl = userImageUrl;
  }
  result.numberOfSites = readNumber(user.numberOfSites, `${path}.numberOfSites`);
  const startPage = optional(readText, user.startPage, `${path}.startPage`);
  if (startPage !== undefined) {
    result.startPage = startPage;
  }
  return result;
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
    const switchValue = optional(readBoolean, site[key], `${path}.${key}`);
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
  const oauthTokens = optional(readOAuthTokens, tokens.oauthTokens, `${path}.oauthTokens`);
  const xsrfToken = readText(tokens.xsrfToken, `${path}.xsrfToken`);
  return oauthTokens === undefined ? { xsrfToken } : { oauthTokens, xsrfToken };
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
  const result: ServerMetricsSettings = {
    isMetricsSupported: readBoolean(settings.isMetricsSupported, `${path}.isMetricsSupported`),
  };
  const catalogEnabled = optional(
    readBoolean,
    settings.isMetricsDataCatalogEnabled,
    `${path}.isMetricsDataCatalogEnabled`,
  );
  if (catalogEnabled !== undefined) {
    result.isMetricsDataCatalogEnabled = catalogEnabled;
  }
  return result;
};

const readDsdSettings: Read<ServerDsdSettings> = (value, path) => {
  const settings = readRecord(value, path);
  const result: ServerDsdSettings = {};
  const phoneSize = optional(readNumber, settings.dsdPhoneSize, `${path}.dsdPhoneSize`);
  if (phoneSize !== undefined) {
    result.dsdPhoneSize = phoneSize;
  }
  const tabletSize = optional(readNumber, settings.dsdTabletSize, `${path}.dsdTabletSize`);
  if (tabletSize !== undefined) {
    result.dsdTabletSize = tabletSize;
  }
  return result;
};

const readCustomizations: Read<ServerCustomizations> = (value, path) => {
  const customizations = readRecord(value, path);
  const headerLogoUrl = optional(readText, customizations.headerLogoUrl, `${path}.headerLogoUrl`);
  return headerLogoUrl === undefined ? {} : { headerLogoUrl };
};

const readServerSettings: Read<ServerSettings> = (value, path) => {
  const settings = readRecord(value, path);
  const at = (key: string) => `${path}.${key}`;
  const result: ServerSettings = {
    serverMetricsSettings: { isMetricsSupported: false },
  };
  const phase = optional(
    readNumber,
    settings.offlineInteractionSupportedPhase,
    at('offlineInteractionSupportedPhase'),
  );
  if (phase !== undefined) {
    result.offlineInteractionSupportedPhase = phase;
  }
  const sheetImageSettings = optional(
    readSheetImageSettings,
    settings.serverSheetImageSettings,
    at('serverSheetImageSettings'),
  );
  if (sheetImageSettings !== undefined) {
    result.serverSheetImageSettings = sheetImageSettings;
  }
  result.serverMetricsSettings = readMetricsSettings(
    settings.serverMetricsSettings,
    at('serverMetricsSettings'),
  );
  const dsdSettings = optional(
    readDsdSettings,
    settings.serverDsdSettings,
    at('serverDsdSettings'),
  );
  if (dsdSettings !== undefined) {
    result.serverDsdSettings = dsdSettings;
  }
  const customizations = optional(
    readCustomizations,
    settings.serverCustomizations,
    at('serverCustomizations'),
  );
  if (customizations !== undefined) {
    result.serverCustomizations = customizations;
  }
  const notificationCenterEnabled = optional(
    readBoolean,
    settings.serverNotificationCenterEnabled,
    at('serverNotificationCenterEnabled'),
  );
  if (notificationCenterEnabled !== undefined) {
    result.serverNotificationCenterEnabled = notificationCenterEnabled;
  }
  return result;
};

const readServerInfo: Read<ServerInfo> = (value, path) => {
  const server = readRecord(value, path);
  return {
    connection: readConnection(server.connection, `${path}.connection`),
    versions: readVersions(server.versions, `${path}.versions`),
    serverSettings: readServerSettings(server.serverSettings, `${path}.serverSettings`),
  };
};

const readSessions = readMap(readSession);
const readServers = readMap(readServerInfo);

/**
 * The version-6 record held in `value`, rebuilt from its checked members in the order they are
 * written (members the format does not know are left behind, and so is an optional member of a
 * session or server entry whose value has the wrong type). Throws `InvalidSavedSessionsError`
 * naming the first member that fails otherwise: a missing or wrong-typed required member, or a
 * wrong-typed member of the record itself.
 */
export function parseSavedUserSessions(value: unknown): SavedUserSessions {
  const record = readRecord(value, 'record');
  if (record.serializationVersion !== CURRENT_SERIALIZATION_VERSION) {
    fail('serializationVersion', `${CURRENT_SERIALIZATION_VERSION}`);
  }
  const sessions = absentOr(readSessions, record.sessions, 'sessions');
  const activeUserSessionKey = absentOr(
    readText,
    record.activeUserSessionKey,
    'activeUserSessionKey',
  );
  const serverInfo = absentOr(readServers, record.serverInfo, 'serverInfo');
  // Built in the order of the saved form, with the version last.
  const result: Partial<SavedUserSessions> = {};
  if (sessions !== undefined) {
    result.sessions = sessions;
  }
  if (activeUserSessionKey !== undefined) {
    result.activeUserSessionKey = activeUserSessionKey;
  }
  if (serverInfo !== undefined) {
    result.serverInfo = serverInfo;
  }
  return { ...result, serializationVersion: CURRENT_SERIALIZATION_VERSION };
}

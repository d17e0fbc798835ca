// The steps that bring a saved record of an older format up to the current one. Each is pure: it
// gives a new record and copies every member it does not name.
import { isRecord, setOwnEntry } from '../../core';

type JsonRecord = Record<string, unknown>;

function mapValues(record: unknown, map: (value: JsonRecord) => JsonRecord): JsonRecord {
  const result: JsonRecord = {};
  if (isRecord(record)) {
    for (const [key, value] of Object.entries(record)) {
      setOwnEntry(result, key, isRecord(value) ? map(value) : value);
    }
  }
  return result;
}

/** Each session's `tokens` becomes `oauthTokens` (access and refresh token) and `xsrfToken`. */
export function updateSerializedDataFromVersionTwoToThree(record: JsonRecord): JsonRecord {
  return {
    ...record,
    sessions: mapValues(record.sessions, session => {
      const tokens = isRecord(session.tokens) ? session.tokens : {};
      return {
        ...session,
        tokens: {
          oauthTokens: { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken },
          xsrfToken: tokens.xsrfToken,
        },
      };
    }),
    serializationVersion: 3,
  };
}

/** Each server entry gains an empty `serverDsdSettings`. */
export function updateSerializedDataFromVersionThreeToFour(record: JsonRecord): JsonRecord {
  return {
    ...record,
    serverInfo: mapValues(record.serverInfo, server => ({ ...server, serverDsdSettings: {} })),
    serializationVersion: 4,
  };
}

/** Each flat server entry becomes `connection`, `versions` and a `serverSettings` record. */
export function updateSerializedDataFromVersionFourToFive(record: JsonRecord): JsonRecord {
  return {
    ...record,
    serverInfo: mapValues(record.serverInfo, server => ({
      connection: server.connection,
      versions: server.versions,
      serverSettings: {
        serverDsdSettings: server.serverDsdSettings,
        serverSheetImageSettings: server.serverSheetImageSettings,
        serverMetricsSettings: { isMetricsSupported: server.isMetricsSupported ?? false },
        offlineInteractionSupportedPhase: server.offlineInteractionSupportedPhase,
      },
    })),
    serializationVersion: 5,
  };
}

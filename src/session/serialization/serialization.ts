import { Platform } from 'react-native';
import {
  createSerialQueue,
  ErrorAttributeKeys,
  isRecord,
  KeyValueStore,
  Logger,
  reportError,
  Severity,
} from '../../core';
import type { SessionState } from '../types';
import { type DamagedEncryptionKeyError, Encryption } from './encryption';
import {
  updateSerializedDataFromVersionFourToFive,
  updateSerializedDataFromVersionThreeToFour,
  updateSerializedDataFromVersionTwoToThree,
} from './migrations';
import {
  CURRENT_SERIALIZATION_VERSION,
  InvalidSavedSessionsError,
  parseSavedUserSessions,
  type SavedUserSessions,
} from './savedRecord';
import { SECURE_STORE_NAME, SecureStore } from './secureStore';

export {
  CURRENT_SERIALIZATION_VERSION,
  InvalidSavedSessionsError,
  updateSerializedDataFromVersionFourToFive,
  updateSerializedDataFromVersionThreeToFour,
  updateSerializedDataFromVersionTwoToThree,
};
export type { SavedUserSessions };

/** The key of the saved record, in the key-value store and in the secure store. */
export const USER_SESSION_STORAGE_KEY = 'UserSession';
/** The alias of the key that encrypts the saved record (the name only, never the key). */
export const SESSION_DATA_ENCRYPTION_KEY_ALIAS = 'SessionDataEncryptionKey';

const KEY_VALUE_STORE_NAME = 'AsyncStorage';
const TAG = '[SESSION SERIALIZATION]';

function describeError(error: unknown): string {
  const code =
    typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  return `${String(error)} (${String(code)})`;
}

// Whether the secure store may hold a copy of the record. Unknown at start; once a removal has
// gone through, or a read found nothing, there is none until this process writes one, so the
// saves after that skip the removal: on a phone it is a round trip to the keychain every time.
let secureStoreMayHoldRecord = true;

async function removeFromSecureStore(): Promise<void> {
  Logger.info(`${TAG} clearing saved sessions from ${SECURE_STORE_NAME}`);
  await SecureStore.remove();
  secureStoreMayHoldRecord = false;
}

async function removeFromKeyValueStore(): Promise<void> {
  Logger.info(`${TAG} clearing saved sessions from ${KEY_VALUE_STORE_NAME}`);
  await KeyValueStore.removeItem(USER_SESSION_STORAGE_KEY);
}

// The record encrypted with a damaged key can never be read again: it goes before the new key
// is handed out, so that nothing written with the new key is dropped. A failed removal is only
// logged; the entry then fails to decrypt, which counts as absent, until a save replaces it.
async function dropRecordOfDamagedKey(damage: DamagedEncryptionKeyError): Promise<void> {
  Logger.info(`${TAG} ${damage.message}; dropping the saved sessions it encrypted`);
  reportError(Severity.WARNING, damage, {
    [ErrorAttributeKeys.WHERE]: 'session/serialization.getEncryptionKey',
  });
  try {
    await removeFromKeyValueStore();
  } catch (error) {
    Logger.info(`${TAG} failed to drop the unreadable sessions: ${describeError(error)}`);
  }
}

function getRecordKey(): Promise<Uint8Array> {
  return Encryption.getEncryptionKey(SESSION_DATA_ENCRYPTION_KEY_ALIAS, dropRecordOfDamagedKey);
}

// The record as this instance last wrote or read it. Another instance of the app (a second tab of
// the browser build) may save the record meanwhile: only a text other than this one is theirs. A
// phone runs one instance, so there the saved record is always this one.
let lastKnownRecordText: string | undefined;

// On Android the record is kept encrypted in the key-value store (and any older copy in the
// secure store goes, when there may be one); elsewhere it is kept in the secure store itself.
async function writeRecordText(json: string): Promise<void> {
  if (Platform.OS === 'android') {
    Logger.info(`${TAG}: Saving session in ${KEY_VALUE_STORE_NAME}`);
    const key = await getRecordKey();
    const cipherText = await Encryption.encrypt(json, key);
    await KeyValueStore.setItem(USER_SESSION_STORAGE_KEY, cipherText);
    lastKnownRecordText = json;
    if (secureStoreMayHoldRecord) {
      await removeFromSecureStore();
    }
  } else {
    Logger.info(`${TAG}: Saving session in ${SECURE_STORE_NAME}`);
    secureStoreMayHoldRecord = true;
    await SecureStore.write(json);
    lastKnownRecordText = json;
  }
}

// Writes and deletions of the saved record run one after another in the order they were asked
// for, so that a save that started earlier can never finish after a later save (or a clearing)
// and put stale tokens back on disk.
const enqueue = createSerialQueue();

/**
 * Saves `sessions`, `activeUserSessionKey` and `serverInfo` of the branch as it is now. Fails,
 * after logging, with the error of the store or the encryption; the record last written stays.
 */
export function saveUserSessions(state: SessionState): Promise<void> {
  Logger.info(`${TAG} saving sessions`);
  let json: string;
  try {
    const record: SavedUserSessions = {
      sessions: state.sessions,
      activeUserSessionKey: state.activeUserSessionKey,
      serverInfo: state.serverInfo,
      serializationVersion: CURRENT_SERIALIZATION_VERSION,
    };
    json = JSON.stringify(record);
  } catch (error) {
    Logger.info(`${TAG} failed to save sessions: ${describeError(error)}`);
    return Promise.reject(error);
  }
  return enqueue(async () => {
    try {
      await writeRecordText(json);
    } catch (error) {
      Logger.info(`${TAG} failed to save sessions: ${describeError(error)}`);
      throw error;
    }
  });
}

/** Deletes the saved record from the secure store, then from the key-value store. */
export function clearSavedUserSessions(): Promise<void> {
  return enqueue(async () => {
    lastKnownRecordText = undefined;
    await removeFromSecureStore();
    await removeFromKeyValueStore();
  });
}

async function readKeyValueStore(): Promise<string | undefined> {
  Logger.info(`${TAG}: Looking for session in ${KEY_VALUE_STORE_NAME}`);
  const entry = await KeyValueStore.getItem(USER_SESSION_STORAGE_KEY);
  if (entry === null) {
    Logger.info(`${TAG}: Entry not found in ${KEY_VALUE_STORE_NAME}`);
    return undefined;
  }
  try {
    const key = await getRecordKey();
    return await Encryption.decrypt(entry, key);
  } catch (error) {
    // Left in place: the next save or clearing replaces it.
    Logger.info(`${TAG} Failed to decrypt server session data: ${describeError(error)}`);
    return undefined;
  }
}

async function readSecureStore(): Promise<string | undefined> {
  Logger.info(`${TAG}: Look for session in ${SECURE_STORE_NAME}`);
  let text: string | undefined;
  try {
    text = await SecureStore.read();
  } catch {
    text = await SecureStore.readFallback();
  }
  secureStoreMayHoldRecord = text !== undefined;
  return text;
}

function migrate(record: Record<string, unknown>): Record<string, unknown> {
  let migrated = record;
  if (migrated.serializationVersion === 2 && isRecord(migrated.sessions)) {
    Logger.info(`${TAG} doing migration (2->3) for previous sessions`);
    migrated = updateSerializedDataFromVersionTwoToThree(migrated);
  }
  if (migrated.serializationVersion === 3 && isRecord(migrated.serverInfo)) {
    Logger.info(`${TAG} doing migration (3->4) for previous sessions`);
    migrated = updateSerializedDataFromVersionThreeToFour(migrated);
  }
  if (migrated.serializationVersion === 4 && isRecord(migrated.serverInfo)) {
    Logger.info(`${TAG} doing migration (4->5) for previous sessions`);
    migrated = updateSerializedDataFromVersionFourToFive(migrated);
  }
  if (migrated.serializationVersion === 5) {
    Logger.info(`${TAG} doing migration (5->6) for previous sessions`);
    migrated = { ...migrated, serializationVersion: CURRENT_SERIALIZATION_VERSION };
  }
  return migrated;
}

/** The checked record, or nothing (logged by the failing member's path, never its value). */
function checkedRecord(record: Record<string, unknown>): SavedUserSessions | undefined {
  try {
    return parseSavedUserSessions(record);
  } catch (error) {
    if (!(error instanceof InvalidSavedSessionsError)) {
      throw error;
    }
    Logger.info(`${TAG} ${error.message}`);
    return undefined;
  }
}

/**
 * The saved record, migrated to version 6 when it was older (and then saved again), or nothing
 * when none is saved or it is of an unknown version or fails its check (such a record is deleted
 * from both stores).
 * Fails when the stored text is not JSON (the entry stays), when a store cannot be read, or when
 * saving a migrated record or deleting an unknown one fails.
 */
export async function loadSavedUserSessions(): Promise<SavedUserSessions | undefined> {
  Logger.info(`${TAG} loading saved sessions`);
  let text = await readKeyValueStore();
  if (text === undefined) {
    text = await readSecureStore();
  }
  lastKnownRecordText = text;
  if (!text) {
    Logger.info(`${TAG} no saved sessions found`);
    return undefined;
  }
  const parsed: unknown = JSON.parse(text);
  const version = isRecord(parsed) ? parsed.serializationVersion : undefined;
  if (isRecord(parsed) && version === CURRENT_SERIALIZATION_VERSION) {
    const record = checkedRecord(parsed);
    if (record) {
      Logger.info(`${TAG} found and loaded previous sessions`);
      return record;
    }
  } else if (
    isRecord(parsed) &&
    typeof version === 'number' &&
    version < CURRENT_SERIALIZATION_VERSION
  ) {
    const migrated = migrate(parsed);
    const record =
      migrated.serializationVersion === CURRENT_SERIALIZATION_VERSION
        ? checkedRecord(migrated)
        : undefined;
    if (record) {
      Logger.info(`${TAG} saving sessions after successful migration(s)`);
      const json = JSON.stringify(record);
      await enqueue(() => writeRecordText(json));
      return record;
    }
  }
  // A record that fails its check is as unreadable as one of an unknown version, and goes the
  // same way: keeping it would only fail again at every start.
  Logger.info(
    `${TAG} weird serialization version ${String(version)} which is unknown. Deleting it`,
  );
  await clearSavedUserSessions();
  return undefined;
}

/**
 * The saved record when another instance of the app has saved it since this one last read or
 * wrote it (a second tab of the browser build that refreshed the tokens, say); nothing when the
 * saved record is this instance's own, absent, of another version or fails its check. Waits for
 * this instance's own saves and clearings asked for before. Fails when a store cannot be read.
 */
export function loadUserSessionsSavedElsewhere(): Promise<SavedUserSessions | undefined> {
  return enqueue(async () => {
    const text = (await readKeyValueStore()) ?? (await readSecureStore());
    if (text === undefined || text === lastKnownRecordText) {
      return undefined;
    }
    lastKnownRecordText = text;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (!isRecord(parsed) || parsed.serializationVersion !== CURRENT_SERIALIZATION_VERSION) {
      return undefined;
    }
    Logger.info(`${TAG} found sessions saved by another instance of the app`);
    return checkedRecord(parsed);
  });
}

import { KelmoraServerHostnames, KeyValueStore, Logger } from '../core';
import { RNLegacyPreferences } from '../platform/native';
import { constructServerConnectionInfo, urlPointsToKelmoraOnline } from '../server-api';

/** The key-value entry of the recent servers: one text, the addresses joined, newest first. */
export const RECENT_SERVERS_KEY = 'recentServers';
export const RECENT_SERVERS_DELIMITER = '|';

/** Where the earlier Android app kept its recent servers: one text, addresses joined by ",". */
export const LEGACY_RECENT_SERVERS_PREFERENCES = 'kelmora.application.recent.servers';
export const LEGACY_RECENT_SERVERS_KEY = 'kelmora.recents.servers.strings.key';
const LEGACY_DELIMITER = ',';

/** The one address under which the cloud edition is listed, whatever host it was reached by. */
export function canonicalKelmoraOnlineAddress(): string {
  return `https://${KelmoraServerHostnames.OnlineServerShortName}`;
}

const TAG = '[RECENT SERVERS]';

// An address may hold the delimiter (nothing stops it being typed), which would split it into
// bogus entries at the next load. It is stored percent-encoded. Every address is handled in its
// decoded form: "%7C" and "|" name the same URL, and normalised addresses carry "%7C", so a list
// written by an earlier build (which never held a raw "|") decodes to the same servers and an
// address compares equal to its stored form either way.
const ENCODED_DELIMITER = '%7C';
const encodedDelimiterPattern = /%7C/gi;

/** The address as the list holds it in memory and compares it. */
export function decodeRecentServerAddress(address: string): string {
  return address.replace(encodedDelimiterPattern, RECENT_SERVERS_DELIMITER);
}

function encodeRecentServerAddress(address: string): string {
  return address.split(RECENT_SERVERS_DELIMITER).join(ENCODED_DELIMITER);
}

async function writeRecentServers(addresses: readonly string[]): Promise<void> {
  await KeyValueStore.setItem(
    RECENT_SERVERS_KEY,
    addresses.map(encodeRecentServerAddress).join(RECENT_SERVERS_DELIMITER),
  );
}

function isKelmoraOnlineAddress(address: string): boolean {
  try {
    return urlPointsToKelmoraOnline(address);
  } catch {
    // An address the parser refuses is no cloud address; it migrates as it was.
    return false;
  }
}

/** The earlier app's list, empty parts dropped; nothing when it left none (always off Android). */
export async function readLegacyRecentServers(): Promise<string[] | undefined> {
  const text = await RNLegacyPreferences.getString(LEGACY_RECENT_SERVERS_PREFERENCES, LEGACY_RECENT_SERVERS_KEY);
  if (text === null || text === '') {
    return undefined;
  }
  return text.split(LEGACY_DELIMITER).filter(part => part !== '');
}

export async function clearLegacyRecentServers(): Promise<void> {
  await RNLegacyPreferences.remove(LEGACY_RECENT_SERVERS_PREFERENCES, LEGACY_RECENT_SERVERS_KEY);
}

/**
 * Seeds the list once from the earlier app: its addresses in its order, without cloud addresses
 * (that app listed the cloud edition by itself). The earlier key is cleared only after the new
 * entry is written, so a failed write leaves it for the next start; it is cleared also when
 * nothing remained to write.
 */
export async function migrateLegacyRecentServers(): Promise<string[]> {
  const legacy = await readLegacyRecentServers();
  if (legacy === undefined) {
    return [];
  }
  const addresses = legacy.map(decodeRecentServerAddress).filter(address => !isKelmoraOnlineAddress(address));
  if (addresses.length > 0) {
    await writeRecentServers(addresses);
  }
  await clearLegacyRecentServers();
  Logger.info(`${TAG} Migrated ${addresses.length} of ${legacy.length} servers of the earlier app`);
  return addresses;
}

function isServerAddress(address: string): boolean {
  try {
    constructServerConnectionInfo(address);
    return true;
  } catch {
    return false;
  }
}

/**
 * The stored list, newest first, decoded; migrates the earlier app's list when none is stored.
 * An entry that is no server address (a damaged entry) is dropped, with a warning counting them.
 */
export async function loadRecentServers(): Promise<string[]> {
  const text = await KeyValueStore.getItem(RECENT_SERVERS_KEY);
  if (text !== null && text !== '') {
    const entries = text.split(RECENT_SERVERS_DELIMITER).map(decodeRecentServerAddress);
    const addresses = entries.filter(isServerAddress);
    if (addresses.length < entries.length) {
      Logger.warn(`${TAG} Dropped ${entries.length - addresses.length} of ${entries.length} stored entries that are no server address`);
    }
    return addresses;
  }
  return migrateLegacyRecentServers();
}

/** Puts the address in front of the list, moving it there when it is listed already. */
export async function saveRecentServer(address: string): Promise<void> {
  const decoded = decodeRecentServerAddress(address);
  const earlier = await loadRecentServers();
  await writeRecentServers([decoded, ...earlier.filter(entry => entry !== decoded)]);
}

/** Forgets the list. The earlier app's key is left alone: the migration has cleared it already. */
export async function clearRecentServers(): Promise<void> {
  await KeyValueStore.removeItem(RECENT_SERVERS_KEY);
}

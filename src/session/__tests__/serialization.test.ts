/*
 * Exercises saving, loading, migrating and clearing the stored sessions against fakes of the
 * key-value store and the secure store. Unless a test switches the platform, a save is expected to
 * encrypt the record into the key-value store with a key held in the secure store, while a load
 * looks there first and then for a plain copy in the secure store. The fixtures describe one
 * record in several format versions, so each migration has a fixed expected result. Tests seed or
 * inspect the fakes directly and compare log lines. The code under test carries knowledge from one
 * call to the next, so the order of calls inside a test matters.
 */
import { gcm } from '@noble/ciphers/aes.js';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { firstRunAction, serialization, type SessionState } from '..';
import { Logger } from '../../core';
import { Encryption } from '../serialization/encryption';
import { isolateWithBuildFlavor } from '../../../test/flavor';
import { asyncStorageFake } from '../../../test/native/asyncStorage';
import { keychainFake } from '../../../test/native/keychain';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import {
  egServerHostname,
  makeServerInfo,
  makeSessionState,
  makeSessionUser,
  makeUserSessionRecord,
} from '../../../test/eg';

const { clearSavedUserSessions, loadSavedUserSessions, loadUserSessionsSavedElsewhere, saveUserSessions } = serialization;
/**
 * The same entry name is used in both stores, so a test has to say which fake it looks into.
 */
const STORAGE_KEY = 'UserSession';
/**
 * Secure-store entry that holds the encryption key as 64 hex digits, which is 32 bytes. It lies
 * beside a possible plain session record, under its own name.
 */
const ALIAS = 'SessionDataEncryptionKey';
const TAG = '[SESSION SERIALIZATION]';

const state = makeSessionState([
  makeUserSessionRecord(),
  makeUserSessionRecord({ user: makeSessionUser({ id: 'user-2', username: 'bob' }), tokens: { xsrfToken: 'x-bob' } }),
]);
/**
 * Relies on the session map listing the default user first and bob second, in the order the
 * records were passed above. The first key belongs to the user whose name is jdoe in the fixtures.
 */
const [aliceKey, bobKey] = Object.keys(state.sessions ?? {});
/**
 * What a save of the state has to store: three members of the state plus the format number. Other
 * state members, such as sessionOrigin, must not show up beside them.
 */
const version6 = {
  sessions: state.sessions,
  activeUserSessionKey: state.activeUserSessionKey,
  serverInfo: state.serverInfo,
  serializationVersion: 6,
};

// An older record: flat server entries (versions 2 to 4) and flat tokens (version 2).
const server = makeServerInfo();
/**
 * The sheet-image ages and the offline phase sit directly on the entry here. The values 100, 10
 * and 1 turn up again under serverSettings in the migrated records, which shows that they were
 * moved and not replaced by defaults.
 */
const flatServer = {
  connection: server.connection,
  versions: server.versions,
  serverSheetImageSettings: { sheetImageMaxAgeCeiling: 100, sheetImageMaxAgeFloor: 10 },
  offlineInteractionSupportedPhase: 1,
};
/**
 * Tokens are already nested under oauthTokens, while the server entry is still flat. Going to
 * version 6 must therefore leave the sessions as they are and rebuild the server information.
 */
const version3 = {
  sessions: {
    [aliceKey]: { ...state.sessions?.[aliceKey], tokens: { oauthTokens: { accessToken: 'a', refreshToken: 'r' }, xsrfToken: 'x' } },
  },
  activeUserSessionKey: aliceKey,
  serverInfo: { [egServerHostname]: flatServer },
  serializationVersion: 3,
};
/**
 * Adds the two members that version 3 lacks, still flat on the entry. Their values, 5 and true,
 * differ from what the migration fills in for version 3, namely an empty object and false, so a
 * lost value would be noticed.
 */
const version4 = {
  ...version3,
  serverInfo: {
    [egServerHostname]: { ...flatServer, serverDsdSettings: { dsdPhoneSize: 5 }, isMetricsSupported: true },
  },
  serializationVersion: 4,
};
/**
 * Differs from version 3 in the tokens alone. The extra legacyTokenField has to vanish, because
 * the expected result uses the sessions of version 3, which do not have it.
 */
const version2 = {
  ...version3,
  sessions: {
    [aliceKey]: {
      ...version3.sessions[aliceKey],
      tokens: { accessToken: 'a', refreshToken: 'r', xsrfToken: 'x', legacyTokenField: 'dropped' },
    },
  },
  serializationVersion: 2,
};
/**
 * Expected result for versions 2 and 3 alike. Neither one stores DSD settings or a metrics switch,
 * so the migration has to supply an empty object and false.
 */
const migratedFrom3 = {
  sessions: version3.sessions,
  activeUserSessionKey: aliceKey,
  serverInfo: {
    [egServerHostname]: {
      connection: server.connection,
      versions: server.versions,
      serverSettings: {
        serverDsdSettings: {},
        serverSheetImageSettings: flatServer.serverSheetImageSettings,
        serverMetricsSettings: { isMetricsSupported: false },
        offlineInteractionSupportedPhase: 1,
      },
    },
  },
  serializationVersion: 6,
};
/**
 * Same as the result from version 3, except that the phone size 5 and the metrics switch true are
 * carried over from the saved entry instead of being filled in.
 */
const migratedFrom4 = {
  ...migratedFrom3,
  serverInfo: {
    [egServerHostname]: {
      ...migratedFrom3.serverInfo[egServerHostname],
      serverSettings: {
        ...migratedFrom3.serverInfo[egServerHostname].serverSettings,
        serverDsdSettings: { dsdPhoneSize: 5 },
        serverMetricsSettings: { isMetricsSupported: true },
      },
    },
  },
};

let info: jest.SpyInstance;
// The spy has no replacement implementation, so the real logger still runs and the calls are
// merely recorded. A new spy for each test keeps one test's lines out of the next.
beforeEach(() => {
  info = jest.spyOn(Logger, 'info');
});
// Besides the spies, this puts back Platform.OS where a test changed it with jest.replaceProperty.
// Without it, the tests after an ios case would run with the wrong store layout.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Takes the first argument of each call, in call order, since the spy was made or last cleared.
 * Comparing the whole list therefore checks the order of the steps as well as their wording.
 */
function infoLines(): string[] {
  return info.mock.calls.map(([line]) => String(line));
}

/**
 * Seeds the key-value store without going through a save, so no log lines are added and a record
 * of any version or shape can be placed there. Asking for the key creates it if there is none yet,
 * and a later load then finds the same key.
 */
async function putEncrypted(text: string): Promise<void> {
  const key = await Encryption.getEncryptionKey(ALIAS);
  asyncStorageFake.entries.set(STORAGE_KEY, await Encryption.encrypt(text, key));
}

/**
 * Gives undefined when there is no entry, but rejects when the entry cannot be decrypted with the
 * stored key. A test comparing the result thus also proves that key and record belong together.
 */
async function readEncrypted(): Promise<unknown> {
  const entry = asyncStorageFake.entries.get(STORAGE_KEY);
  if (entry === undefined) {
    return undefined;
  }
  return JSON.parse(await Encryption.decrypt(entry, await Encryption.getEncryptionKey(ALIAS)));
}

describe('saveUserSessions', () => {
  it('writes the version-6 record encrypted into the key-value store and removes the secure-store copy', async () => {
    // An outdated plain copy. If the save left it in place, a later load that cannot use the
    // key-value entry would fall back to it and bring back old sessions.
    keychainFake.put(STORAGE_KEY, JSON.stringify({ ...version6, serializationVersion: 5 }));
    // The two extra members belong to the running app and not to the record; the comparison with
    // version6 below fails if either of them is stored.
    await saveUserSessions({ ...state, sessionOrigin: 'SIGNED_IN', isReauthInProgress: true });

    const entry = asyncStorageFake.entries.get(STORAGE_KEY) ?? '';
    expect(entry).not.toContain('access-token-1');
    expect(entry).not.toContain('jdoe');
    expect(await readEncrypted()).toEqual(version6);
    expect(keychainFake.passwordOf(STORAGE_KEY)).toBeUndefined();
    expect(keychainFake.passwordOf(ALIAS)).toMatch(/^[0-9a-f]{64}$/);
    // The write comes before the removal of the secure-store copy. In the opposite order, a
    // failing write could leave no record in either store.
    expect(infoLines()).toEqual([
      `${TAG} saving sessions`,
      `${TAG}: Saving session in AsyncStorage`,
      `${TAG} clearing saved sessions from Keychain`,
    ]);
  });

  it('writes members in order and leaves absent ones out at every level', async () => {
    // No active key here, and bob's tokens have no oauthTokens, so something is absent both at the
    // top level and deep inside a session.
    const bare: SessionState = {
      sessions: { [bobKey]: state.sessions?.[bobKey] as NonNullable<SessionState['sessions']>[string] },
      serverInfo: state.serverInfo,
    };
    await saveUserSessions(bare);
    const key = await Encryption.getEncryptionKey(ALIAS);
    const text = await Encryption.decrypt(asyncStorageFake.entries.get(STORAGE_KEY) ?? '', key);

    // Object.keys follows the order in the text, so this checks the order of writing too. The
    // missing activeUserSessionKey leaves no gap and no placeholder.
    expect(Object.keys(JSON.parse(text))).toEqual(['sessions', 'serverInfo', 'serializationVersion']);
    expect(text).not.toContain('oauthTokens');
    // An absent member written as null would be a different record for a reader that tells null
    // from missing, so the text is searched for the word itself.
    expect(text).not.toContain('null');
  });

  it('keeps the same key across saves and fails with a wrong one', async () => {
    await saveUserSessions(state);
    const firstKey = keychainFake.passwordOf(ALIAS);
    await saveUserSessions(state);
    // A new key at each save would make a record written earlier unreadable as soon as its key was
    // overwritten.
    expect(keychainFake.passwordOf(ALIAS)).toBe(firstKey);

    // AES-GCM checks an authentication tag while decrypting, so a wrong key leads to an error and
    // not to garbled text.
    const otherKey = new Uint8Array(32).fill(7);
    await expect(Encryption.decrypt(asyncStorageFake.entries.get(STORAGE_KEY) ?? '', otherKey)).rejects.toThrow();
  });

  it('round-trips a long text with characters beyond Latin-1', async () => {
    const key = await Encryption.getEncryptionKey(ALIAS);
    // Mixes characters of one, two, three and four UTF-8 bytes. The first piece, "0:é€😀", is 6
    // UTF-16 units but 2 + 2 + 3 + 4 = 11 bytes, so code that mixes up string length and byte
    // length fails here.
    const text = Array.from({ length: 3000 }, (_, index) => `${index}:é€😀`).join('|');
    const cipherText = await Encryption.encrypt(text, key);

    // atob gives one character per byte, so the length shows the layout: a 12-byte nonce, the
    // encrypted bytes and a 16-byte tag. The text takes 43889 bytes in UTF-8, which makes 43917 in
    // total.
    expect(atob(cipherText).length).toBe(12 + new TextEncoder().encode(text).length + 16);
    await expect(Encryption.decrypt(cipherText, key)).resolves.toBe(text);
  });

  // Records saved by earlier versions of the app hold standard padded base64, as Node writes it.
  it.each([0, 1, 2])('reads and writes standard base64 for a sealed length of 3n+%i bytes', async extra => {
    const key = new Uint8Array(32).fill(3);
    // Thirty two-byte characters give 60 bytes, plus extra. With 12 for the nonce and 16 for the
    // tag, the sealed lengths are 88, 89 and 90 bytes, so the base64 text ends in two padding
    // signs, one and none. All three endings are covered.
    const text = 'é'.repeat(30) + 'x'.repeat(extra);
    const nonce = new Uint8Array(12).fill(9);
    // The result of encrypt already has the tag at its end. Putting the nonce in front gives the
    // byte layout that decrypt expects, built here without the code under test.
    const sealed = gcm(key, nonce).encrypt(new TextEncoder().encode(text));
    const standard = Buffer.concat([nonce, sealed]).toString('base64');

    await expect(Encryption.decrypt(standard, key)).resolves.toBe(text);
    const written = await Encryption.encrypt(text, key);
    expect(written).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
    // Node's decoder skips characters it does not know and tolerates missing padding, so decoding
    // alone proves little. Encoding the bytes again and getting the identical text shows that the
    // written form is the standard one.
    expect(Buffer.from(written, 'base64').toString('base64')).toBe(written);
    await expect(Encryption.decrypt(written, key)).resolves.toBe(text);
  });

  // The rows with a foreign ASCII character and with inner padding are 32 and 36 characters long.
  // Both are multiples of four, so a check of the length alone would let them through.
  it.each([
    ['a length that is not a multiple of four', 'QUJD'.repeat(8) + 'QUJ'],
    ['a character outside the alphabet', 'QUJD'.repeat(7) + 'QU-D'],
    ['padding inside the text', 'QU==' + 'QUJD'.repeat(8)],
    ['a character beyond ASCII', 'QUJD'.repeat(7) + 'QUé'],
  ])('fails to decrypt a text with %s', async (_label, text) => {
    // Matching the message shows that the text is refused while it is being decoded. A failure of
    // the decryption itself would reject too, but with another error.
    await expect(Encryption.decrypt(text, new Uint8Array(32))).rejects.toThrow('Cipher text is not base64');
  });

  it('makes one key when two first uses come at once', async () => {
    // Neither call finds a stored key when it starts. If each made its own, the later one would
    // overwrite the earlier, and text encrypted with the first could not be read again.
    const [first, second] = await Promise.all([
      Encryption.getEncryptionKey(ALIAS),
      Encryption.getEncryptionKey(ALIAS),
    ]);
    expect(first).toEqual(second);
    // Equal results are not enough: the key handed out must also be the one that was stored, or
    // the next start of the app could not decrypt what was written.
    expect(keychainFake.passwordOf(ALIAS)).toBe(Buffer.from(first).toString('hex'));
    expect(keychainFake.entries.get(ALIAS)?.options).toMatchObject({
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    });
  });

  // The first save matters: it leaves a record to compare with, and it creates the key, so the
  // second save gets as far as the key-value store.
  it('logs a failure with its code, passes it on and keeps the record last written', async () => {
    await saveUserSessions(state);
    const before = asyncStorageFake.entries.get(STORAGE_KEY);
    const failure = Object.assign(new Error('disk full'), { code: 'ENOSPC' });
    asyncStorageFake.failNext(failure);

    // toBe asks for the very same error object, so wrapping it in a new error would break this.
    // Callers can rely on its code member, which the log line shows in brackets.
    await expect(saveUserSessions(makeSessionState([]))).rejects.toBe(failure);
    expect(asyncStorageFake.entries.get(STORAGE_KEY)).toBe(before);
    expect(infoLines()).toContain(`${TAG} failed to save sessions: Error: disk full (ENOSPC)`);
  });

  it('ends two overlapping saves with the record of the later call', async () => {
    await saveUserSessions(state); // the key exists, so both saves take the same path
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Keeps the fake's own write function, so that the delayed call below can still store its
    // value once it is let go.
    const write = setItem.getMockImplementation() as (key: string, value: string) => Promise<void>;
    // The placeholder satisfies the type checker. The promise executor runs at once, so the
    // variable holds the real resolve function before anything can call it.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>(resolve => {
      releaseFirst = resolve;
    });
    // Holds back just the first write; the next call to setItem goes straight to the fake again.
    // That creates the situation where the older save is the slower one.
    setItem.mockImplementationOnce(async (key: string, value: string) => {
      await firstHeld;
      return write(key, value);
    });

    const older = makeSessionState([state.sessions?.[aliceKey] as never], { activeUserSessionKey: aliceKey });
    const newer = makeSessionState([state.sessions?.[bobKey] as never]);
    const first = saveUserSessions(older);
    const second = saveUserSessions(newer);
    // One turn of the event loop lets both saves run as far as they can. If the second did not
    // wait for the first, its write would land now, and the older record released afterwards would
    // overwrite it.
    await new Promise(resolve => setImmediate(resolve));
    releaseFirst();
    await Promise.all([first, second]);

    // The members of the newer state replace those of version6, so bob's session alone may remain.
    // Alice's session here would mean that the older save had won.
    expect(await readEncrypted()).toEqual({ ...version6, ...newer, serializationVersion: 6 });
  });

  describe('asks the secure store to remove its copy only while there may be one', () => {
    // Counts calls since the mock was last cleared, not calls of one test step. That is why the
    // test below takes the difference between two readings.
    const removals = () => jest.mocked(Keychain.resetGenericPassword).mock.calls.length;

    it('once after a load found a copy there, and not at the saves after', async () => {
      keychainFake.put(STORAGE_KEY, JSON.stringify(version6));
      // The load gives back the record of the secure store without moving it, and it lets the next
      // save know that there is a copy to remove.
      await loadSavedUserSessions();
      const before = removals();

      await saveUserSessions(state);
      expect(keychainFake.passwordOf(STORAGE_KEY)).toBeUndefined();
      await saveUserSessions(state);
      await saveUserSessions(state);

      // Three saves, one removal: the first save deletes the copy, and after that the code knows
      // there is none. The log line has to appear just as often as the call.
      expect(removals() - before).toBe(1);
      expect(infoLines().filter(line => line === `${TAG} clearing saved sessions from Keychain`)).toHaveLength(1);
      expect(await readEncrypted()).toEqual(version6);
    });

    it('again at the next save when a removal failed', async () => {
      keychainFake.put(STORAGE_KEY, JSON.stringify(version6));
      await loadSavedUserSessions();
      // Naming the method limits the failure to the removal, so the reads and writes of the same
      // fake still work during this save.
      keychainFake.failNext(new Error('locked'), 'resetGenericPassword');

      // A copy counts as gone once its removal has succeeded. If the failed attempt were
      // remembered as done, the following save would skip it and the old copy would stay.
      await expect(saveUserSessions(state)).rejects.toThrow('locked');
      expect(keychainFake.passwordOf(STORAGE_KEY)).toBeDefined();
      await saveUserSessions(state);
      expect(keychainFake.passwordOf(STORAGE_KEY)).toBeUndefined();
    });

    it('after a save off Android wrote one', async () => {
      await saveUserSessions(state);
      jest.replaceProperty(Platform, 'OS', 'ios');
      // The first save established that the secure store has no copy, but this one puts a record
      // there. That knowledge has to be withdrawn, or the save back on Android would leave the
      // record behind.
      await saveUserSessions(state);
      jest.replaceProperty(Platform, 'OS', 'android');
      await saveUserSessions(state);

      expect(keychainFake.passwordOf(STORAGE_KEY)).toBeUndefined();
    });
  });

  it('keeps the record in the secure store, readable after first unlock on this device, off Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await saveUserSessions(state);

    // The password is parsed directly, since off Android the record is stored as plain JSON and
    // its protection is left to the secure store. No entry may appear in the key-value store.
    expect(JSON.parse(keychainFake.passwordOf(STORAGE_KEY) ?? '')).toEqual(version6);
    expect(keychainFake.entries.get(STORAGE_KEY)?.options).toMatchObject({
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    });
    expect(asyncStorageFake.entries.has(STORAGE_KEY)).toBe(false);
    expect(infoLines()).toContain(`${TAG}: Saving session in Keychain`);
    expect(await loadSavedUserSessions()).toEqual(version6);
  });
});

describe('loadSavedUserSessions', () => {
  it('logs and gives nothing when nothing is saved', async () => {
    expect(await loadSavedUserSessions()).toBeUndefined();
    // The complete list pins the order of the search: the key-value store first, then the secure
    // store, and the message about finding nothing after both.
    expect(infoLines()).toEqual([
      `${TAG} loading saved sessions`,
      `${TAG}: Looking for session in AsyncStorage`,
      `${TAG}: Entry not found in AsyncStorage`,
      `${TAG}: Look for session in Keychain`,
      `${TAG} no saved sessions found`,
    ]);
  });

  it('gives back what a save wrote', async () => {
    await saveUserSessions(state);
    expect(await loadSavedUserSessions()).toEqual(version6);
    expect(infoLines()).toContain(`${TAG} found and loaded previous sessions`);
  });

  it('gives a version-6 record of the secure store unchanged and leaves it there', async () => {
    keychainFake.put(STORAGE_KEY, JSON.stringify(version6));
    expect(await loadSavedUserSessions()).toEqual(version6);
    // A record that is already current needs no migration, and a load alone does not move it to
    // the other store. That happens at the next save.
    expect(keychainFake.passwordOf(STORAGE_KEY)).toBe(JSON.stringify(version6));
    expect(asyncStorageFake.entries.has(STORAGE_KEY)).toBe(false);
  });

  // Columns: version label, saved record, expected result and the steps in order. An older record
  // passes through each step up to 6, so version 2 takes four and version 5 takes one. Versions 2
  // and 3 share a result because they differ in their tokens alone.
  const migrations: [string, object, object, string[]][] = [
    ['5', { ...version6, serializationVersion: 5 }, version6, ['5->6']],
    ['4', version4, migratedFrom4, ['4->5', '5->6']],
    ['3', version3, migratedFrom3, ['3->4', '4->5', '5->6']],
    ['2', version2, migratedFrom3, ['2->3', '3->4', '4->5', '5->6']],
  ];

  describe.each(['the secure store', 'the key-value store'])('with an older record in %s', where => {
    // Wherever the old record was found, the result ends up encrypted in the key-value store. For
    // the secure store this means a move: write first, then drop the plain copy.
    it.each(migrations)('migrates version %s, saves it encrypted and drops the secure copy', async (_v, saved, expected, steps) => {
      if (where === 'the secure store') {
        keychainFake.put(STORAGE_KEY, JSON.stringify(saved));
      } else {
        await putEncrypted(JSON.stringify(saved));
      }
      expect(await loadSavedUserSessions()).toEqual(expected);

      expect(await readEncrypted()).toEqual(expected);
      expect(keychainFake.passwordOf(STORAGE_KEY)).toBeUndefined();
      const lines = infoLines();
      expect(lines.filter(line => line.includes('doing migration'))).toEqual(
        steps.map(step => `${TAG} doing migration (${step}) for previous sessions`),
      );
      expect(lines).toContain(`${TAG} saving sessions after successful migration(s)`);
    });
  });

  it('leaves the record it was given unchanged while migrating', () => {
    // A deep copy made through JSON; it is not locked by Object.freeze. The comparison of texts
    // below is what would reveal a change, including a change in the order of members.
    const frozen = JSON.parse(JSON.stringify(version2));
    const copy = JSON.stringify(frozen);
    serialization.updateSerializedDataFromVersionTwoToThree(frozen);
    // version4 is shared with other tests in this suite, so a migration that altered its argument
    // would also spoil their input.
    serialization.updateSerializedDataFromVersionFourToFive(version4);
    expect(JSON.stringify(frozen)).toBe(copy);
    expect(version4.serverInfo[egServerHostname]).toHaveProperty('isMetricsSupported', true);
  });

  // The last column is the version as it appears in the log. The text '6' looks like the current
  // version there but is refused, because the number is compared with its type. Versions 2 to 4
  // are known, yet without the part their migration works on they are treated like an unknown
  // version.
  it.each([
    ['version 7', { ...version6, serializationVersion: 7 }, '7'],
    ['version 1', { ...version6, serializationVersion: 1 }, '1'],
    ['a fractional version', { ...version6, serializationVersion: 4.5 }, '4.5'],
    ['a text version', { ...version6, serializationVersion: '6' }, '6'],
    ['no version', { sessions: {} }, 'undefined'],
    ['version 2 without sessions', { ...version2, sessions: undefined }, '2'],
    ['version 3 without server information', { ...version3, serverInfo: undefined }, '3'],
    ['version 4 without server information', { ...version4, serverInfo: undefined }, '4'],
    ['JSON null', null, 'undefined'],
    ['a JSON list', [version6], 'undefined'],
  ])('deletes %s from both stores and gives nothing', async (_label, saved, shownVersion) => {
    keychainFake.put(STORAGE_KEY, JSON.stringify(saved));
    // This entry counts as absent, so the load goes on to the record in the secure store. It must
    // be deleted all the same, since dropping a record clears both stores.
    asyncStorageFake.entries.set(STORAGE_KEY, 'undecryptable');

    expect(await loadSavedUserSessions()).toBeUndefined();
    expect(keychainFake.passwordOf(STORAGE_KEY)).toBeUndefined();
    expect(asyncStorageFake.entries.has(STORAGE_KEY)).toBe(false);
    expect(infoLines()).toContain(
      `${TAG} weird serialization version ${shownVersion} which is unknown. Deleting it`,
    );
  });

  describe('a record that fails its check', () => {
    const [aliceSession] = Object.values(state.sessions ?? {});
    const [serverEntry] = Object.values(state.serverInfo ?? {});
    // These helpers replace one part and leave the rest of a valid record alone, so a row in the
    // tables below fails for the reason in its label.
    const withSession = (session: unknown) => ({ ...version6, sessions: { [aliceKey]: session } });
    const withServer = (entry: unknown) => ({ ...version6, serverInfo: { [egServerHostname]: entry } });
    const withServerSettings = (settings: object) =>
      withServer({ ...serverEntry, serverSettings: { ...serverEntry.serverSettings, ...settings } });

    // Each row breaks a required member. The version is the one that was saved: the migrated rows
    // show 5, 2 and 4, not the 6 they were heading for. The row that has an odd start page as well
    // as a missing number of sites shows that tolerance for optional members does not save a
    // record lacking a required one.
    const damaged: [string, object, string][] = [
      ['sessions that is a list', { ...version6, sessions: [aliceSession] }, '6'],
      ['a session that is not an object', withSession('jdoe'), '6'],
      ['a session without tokens', withSession({ ...aliceSession, tokens: undefined }), '6'],
      ['a user name that is a number', withSession({ ...aliceSession, user: { ...aliceSession.user, username: 7 } }), '6'],
      ['a site id that is a record', withSession({ ...aliceSession, site: { ...aliceSession.site, id: {} } }), '6'],
      ['a user without a number of sites and with an odd start page', withSession({ ...aliceSession, user: { ...aliceSession.user, numberOfSites: undefined, startPage: 7 } }), '6'],
      ['OAuth tokens without a refresh token', withSession({ ...aliceSession, tokens: { oauthTokens: { accessToken: 'a' }, xsrfToken: 'x' } }), '6'],
      ['an active key that is not text', { ...version6, activeUserSessionKey: 42 }, '6'],
      ['a server entry that is null', withServer(null), '6'],
      ['a connection without https', withServer({ ...serverEntry, connection: { uri: egServerHostname } }), '6'],
      ['server settings without metrics settings', withServer({ ...serverEntry, serverSettings: {} }), '6'],
      ['sheet-image settings without a floor', withServerSettings({ serverSheetImageSettings: { sheetImageMaxAgeCeiling: 100 } }), '6'],
      ['a version-5 record with a session that is a list', { ...withSession([]), serializationVersion: 5 }, '5'],
      // The migration reads the old flat tokens; without them there are no OAuth tokens to build.
      [
        'a version-2 record whose session has no tokens record',
        { ...version2, sessions: { [aliceKey]: { ...version2.sessions[aliceKey], tokens: 'x' } } },
        '2',
      ],
      [
        'a version-4 record whose metrics switch is text',
        { ...version4, serverInfo: { [egServerHostname]: { ...flatServer, isMetricsSupported: 'yes' } } },
        '4',
      ],
    ];

    it.each(damaged)('with %s is deleted from both stores like an unknown version', async (_label, saved, shownVersion) => {
      keychainFake.put(STORAGE_KEY, JSON.stringify(saved));
      asyncStorageFake.entries.set(STORAGE_KEY, 'undecryptable');

      expect(await loadSavedUserSessions()).toBeUndefined();
      expect(keychainFake.passwordOf(STORAGE_KEY)).toBeUndefined();
      expect(asyncStorageFake.entries.has(STORAGE_KEY)).toBe(false);
      const lines = infoLines();
      expect(lines).toContain(`${TAG} weird serialization version ${shownVersion} which is unknown. Deleting it`);
      // A damaged record must not be reported as loaded, and a migrated one must not be written
      // back before it has passed the check.
      expect(lines).not.toContain(`${TAG} found and loaded previous sessions`);
      expect(lines).not.toContain(`${TAG} saving sessions after successful migration(s)`);
    });

    // An optional member of the wrong type is left out and the session kept; only the required
    // members above damage the record.
    const withUser = (user: object) => withSession({ ...aliceSession, user: { ...aliceSession.user, ...user } });
    // Each of these lines takes one optional member out and keeps the others. The remainder is
    // what a load should give when that member has the wrong type.
    const { startPage: _noStartPage, ...aliceUser } = aliceSession.user;
    const { commentingEnabled: _noSwitch, ...aliceSite } = aliceSession.site;
    const { dsdPhoneSize: _noPhoneSize, ...dsdSettings } = serverEntry.serverSettings.serverDsdSettings ?? {};
    const { serverCustomizations: _noCustomizations, ...otherServerSettings } = serverEntry.serverSettings;
    const keptSession = (session: object) => ({ ...version6, sessions: { [aliceKey]: session } });
    // Takes the complete settings object, unlike withServerSettings, which merges its argument
    // over the existing ones. Merging could not express that a member is gone.
    const keptServer = (settings: object) => ({
      ...version6,
      serverInfo: { [egServerHostname]: { ...serverEntry, serverSettings: settings } },
    });
    // Columns: label, saved record, expected record and the logged problem. When oauthTokens is a
    // text, for instance, that member goes while xsrfToken and the session stay.
    const oddOptional: [string, object, object, string][] = [
      ['a start page that is a number', withUser({ startPage: 7 }), keptSession({ ...aliceSession, user: aliceUser }), 'sessions.*.user.startPage is not a text'],
      ['a user image that is a record', withUser({ userImageUrl: {} }), keptSession({ ...aliceSession, user: { ...aliceUser, userImageUrl: undefined } }), 'sessions.*.user.userImageUrl is not a text'],
      ['a site switch given as text', withSession({ ...aliceSession, site: { ...aliceSession.site, commentingEnabled: 'true' } }), keptSession({ ...aliceSession, site: aliceSite }), 'sessions.*.site.commentingEnabled is not true or false'],
      ['OAuth tokens that are a text', withSession({ ...aliceSession, tokens: { oauthTokens: 'a', xsrfToken: 'x' } }), keptSession({ ...aliceSession, tokens: { xsrfToken: 'x' } }), 'sessions.*.tokens.oauthTokens is not an object'],
      ['a phone size given as text', withServerSettings({ serverDsdSettings: { ...dsdSettings, dsdPhoneSize: '500' } }), keptServer({ ...serverEntry.serverSettings, serverDsdSettings: dsdSettings }), 'serverInfo.*.serverSettings.serverDsdSettings.dsdPhoneSize is not a number'],
      ['customizations that are a list', withServerSettings({ serverCustomizations: [] }), keptServer(otherServerSettings), 'serverInfo.*.serverSettings.serverCustomizations is not an object'],
    ];

    it.each(oddOptional)('with %s keeps the session without that member, and logs it', async (_label, saved, expected, problem) => {
      await putEncrypted(JSON.stringify(saved));

      // toEqual: a left-out member is absent, which the expected records spell as undefined.
      expect(await loadSavedUserSessions()).toEqual(expected);
      expect(infoLines()).toContain(`${TAG} Saved sessions: ${problem}; it is left out`);
      expect(infoLines()).toContain(`${TAG} found and loaded previous sessions`);
      // In contrast to the damaged records above, the entry stays in the store.
      expect(asyncStorageFake.entries.has(STORAGE_KEY)).toBe(true);
    });

    it('keeps a session whose odd start page came through a migration', async () => {
      keychainFake.put(STORAGE_KEY, JSON.stringify({ ...withUser({ startPage: false }), serializationVersion: 5 }));

      expect(await loadSavedUserSessions()).toEqual(keptSession({ ...aliceSession, user: aliceUser }));
      // The record written back after the migration is already without the odd member, so the next
      // load has nothing left to complain about.
      expect(await readEncrypted()).toEqual(keptSession({ ...aliceSession, user: aliceUser }));
    });

    it('is logged by the path of the failing member, without keys or values', async () => {
      keychainFake.put(STORAGE_KEY, JSON.stringify(withSession({ ...aliceSession, user: { ...aliceSession.user, username: 7 } })));
      await loadSavedUserSessions();

      const line = infoLines().find(each => each.includes('sessions.*.user.username'));
      // The asterisk stands in for the session key, and the wrong value is not shown either, so
      // the log tells where the record failed without revealing whose it is.
      expect(line).toBe(`${TAG} Saved sessions: sessions.*.user.username is not a text`);
      expect(infoLines().join('\n')).not.toContain('jdoe');
    });
  });

  it('loads a record whose optional members are all absent, and drops members it does not know', async () => {
    // The user id is a number and the site id a text; both forms are accepted. sessionOrigin
    // inside the session is not part of the format and has to disappear.
    const bare = {
      sessions: {
        'h/u/_': {
          serverHostname: 'h',
          user: { id: 3, displayName: 'U', username: 'u', numberOfSites: 1 },
          site: { id: 's', name: 'Default', urlName: '', role: 'Viewer', sheetImageEnabled: false, namedSharingEnabled: false },
          tokens: { xsrfToken: 'x' },
          sessionOrigin: 'RESTORED',
        },
      },
      serverInfo: {
        h: {
          connection: { uri: 'https://h', https: true },
          versions: { productVersion: 'main', parsedProductVersion: null, mobileApiVersion: '2.1' },
          serverSettings: { serverMetricsSettings: { isMetricsSupported: false } },
        },
      },
      serializationVersion: 6,
    };
    keychainFake.put(STORAGE_KEY, JSON.stringify(bare));

    const loaded = await loadSavedUserSessions();

    const { sessionOrigin: _dropped, ...session } = bare.sessions['h/u/_'];
    // toStrictEqual tells an absent member from one that is undefined, so optional members must be
    // left out and not set to undefined. The saved null for parsedProductVersion comes back as
    // NaN.
    expect(loaded).toStrictEqual({
      sessions: { 'h/u/_': session },
      serverInfo: { h: { ...bare.serverInfo.h, versions: { ...bare.serverInfo.h.versions, parsedProductVersion: NaN } } },
      serializationVersion: 6,
    });
  });

  it('keeps a server entry keyed "__proto__" as an entry, through the migrations too', async () => {
    // replace changes the first match, and the pattern includes the start of the server entry, so
    // another mention of the host name is not touched. JSON.parse makes an own property of such a
    // key, whereas a plain assignment would set the prototype and lose the entry.
    const text = JSON.stringify(version4).replace(`"${egServerHostname}":{"connection"`, '"__proto__":{"connection"');
    keychainFake.put(STORAGE_KEY, text);

    const loaded = await loadSavedUserSessions();

    expect(Object.keys(loaded?.serverInfo ?? {})).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(loaded?.serverInfo)).toBe(Object.prototype);
    // Reading the member directly could also return the prototype. The descriptor exists for an
    // own property alone, so it proves that the entry was stored under this name.
    expect(Object.getOwnPropertyDescriptor(loaded?.serverInfo, '__proto__')?.value).toEqual(
      migratedFrom4.serverInfo[egServerHostname],
    );
  });

  // JSON has no NaN and writes null in its place. Without turning null back into NaN on loading, a
  // server without a version number would fail the check or change its value.
  it('reads back a server version that has no number, which is saved as null', async () => {
    const noNumber = makeSessionState([makeUserSessionRecord()], {
      serverInfo: {
        [egServerHostname]: makeServerInfo({
          versions: { productVersion: 'main', parsedProductVersion: NaN, mobileApiVersion: '2.1' },
        }),
      },
    });
    await saveUserSessions(noNumber);
    const loaded = await loadSavedUserSessions();
    expect(loaded?.serverInfo?.[egServerHostname].versions.parsedProductVersion).toBeNaN();
    expect(loaded?.sessions).toEqual(noNumber.sessions);
  });

  it('treats an undecryptable entry as absent, falls back to the secure store and leaves the entry', async () => {
    await putEncrypted(JSON.stringify(version6));
    const entry = asyncStorageFake.entries.get(STORAGE_KEY) ?? '';
    // The last four base64 characters belong to the 16-byte tag at the end, so changing them makes
    // the authentication fail while the text stays decodable. The second choice covers an entry
    // that happens to end in the first.
    const tampered = entry.slice(0, -4) + (entry.endsWith('AAAA') ? 'BBBB' : 'AAAA');
    asyncStorageFake.entries.set(STORAGE_KEY, tampered);

    expect(await loadSavedUserSessions()).toBeUndefined();
    // An entry that cannot be decrypted is passed over, not deleted, and the copy in the secure
    // store below is still found.
    expect(asyncStorageFake.entries.get(STORAGE_KEY)).toBe(tampered);
    expect(infoLines().some(line => line.startsWith(`${TAG} Failed to decrypt server session data: `))).toBe(true);

    keychainFake.put(STORAGE_KEY, JSON.stringify(version6));
    expect(await loadSavedUserSessions()).toEqual(version6);
  });

  it('fails on a text that is not JSON and leaves it in place', async () => {
    keychainFake.put(STORAGE_KEY, '{not json');
    // Text that does not parse is an error for the caller, unlike a parsed record of unknown
    // version, which is deleted and gives undefined.
    await expect(loadSavedUserSessions()).rejects.toThrow(SyntaxError);
    expect(keychainFake.passwordOf(STORAGE_KEY)).toBe('{not json');
  });

  it('reads the secure store a second time when the first read fails, and fails when that fails too', async () => {
    keychainFake.put(STORAGE_KEY, JSON.stringify(version6));
    keychainFake.failNext(new Error('locked'), 'getGenericPassword');
    expect(await loadSavedUserSessions()).toEqual(version6);

    keychainFake.failNext(new Error('locked'), 'getGenericPassword');
    // The two failures are used up one after the other, by the first read and its repetition.
    // There is no third attempt, and the caller gets the error of the last one.
    keychainFake.failNext(new Error('still locked'), 'getGenericPassword');
    await expect(loadSavedUserSessions()).rejects.toThrow('still locked');
  });

  it('fails when the key-value store cannot be read', async () => {
    // A store that cannot be read is not the same as an empty one. Reporting no sessions here
    // would make the user look signed out, so the error is passed on.
    asyncStorageFake.failNext(new Error('unreadable'));
    await expect(loadSavedUserSessions()).rejects.toThrow('unreadable');
  });

  it('fails when the migrated record cannot be saved', async () => {
    keychainFake.put(STORAGE_KEY, JSON.stringify(version3));
    asyncStorageFake.entries.clear();
    const setItem = AsyncStorage.setItem as jest.Mock;
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(loadSavedUserSessions()).rejects.toThrow('disk full');
    // The old copy is removed after the new record has been written, so the failed write leaves it
    // in place and a later load can migrate it again.
    expect(keychainFake.passwordOf(STORAGE_KEY)).toBe(JSON.stringify(version3));
  });
});

describe('a damaged encryption key', () => {
  const damagedReports = () =>
    analyticsFake.reports.filter(report => report.report.Class === 'DamagedEncryptionKeyError');

  // The first key has the right length but no hex digits. The second is valid hex, yet its 32
  // digits make 16 bytes where 32 are needed.
  it.each([
    ['not hex', 'z'.repeat(64)],
    ['of the wrong length', 'ab'.repeat(16)],
  ])('(%s) is replaced: the record it encrypted goes, and saving works again', async (problem, damagedKey) => {
    await saveUserSessions(state);
    keychainFake.put(ALIAS, damagedKey);

    // The record was encrypted with the key that has been overwritten, so nothing can read it any
    // more. The load drops it and stores a fresh key instead of failing at each start.
    expect(await loadSavedUserSessions()).toBeUndefined();
    expect(asyncStorageFake.entries.has(STORAGE_KEY)).toBe(false);
    expect(keychainFake.passwordOf(ALIAS)).toMatch(/^[0-9a-f]{64}$/);
    expect(infoLines()).toContain(
      `${TAG} The key under ${ALIAS} is ${problem}; it is replaced by a new key; dropping the saved sessions it encrypted`,
    );

    await saveUserSessions(state);
    expect(await loadSavedUserSessions()).toEqual(version6);
    // One report for the whole test: the save and the load after the replacement find a valid key
    // and add none.
    expect(damagedReports()).toHaveLength(1);
    expect(damagedReports()[0].severity).toBe('warning');
  });

  it('is replaced once when a load and a save ask for it at the same time', async () => {
    await saveUserSessions(state);
    keychainFake.put(ALIAS, 'damaged');

    // Both calls need the key and meet the damaged one. If each replaced it, the save could write
    // with a key that the other then overwrites.
    const [loaded] = await Promise.all([loadSavedUserSessions(), saveUserSessions(state)]);

    expect(loaded).toBeUndefined();
    expect(damagedReports()).toHaveLength(1);
    // The save wrote with the new key after the old record was dropped, so its record stays.
    expect(await loadSavedUserSessions()).toEqual(version6);
  });

  it('is kept when the secure store cannot be read, and the save fails', async () => {
    await saveUserSessions(state);
    const key = keychainFake.passwordOf(ALIAS);
    keychainFake.failNext(new Error('locked'), 'getGenericPassword');

    // Failing to read the key says nothing about its condition. Replacing it here would throw away
    // a good key and with it the saved record, so the save is rejected instead.
    await expect(saveUserSessions(state)).rejects.toThrow('locked');
    expect(keychainFake.passwordOf(ALIAS)).toBe(key);
    expect(damagedReports()).toHaveLength(0);
  });
});

describe('loadUserSessionsSavedElsewhere', () => {
  // Another instance of the app (a second tab of the browser build): its own copy of the modules
  // over the same stores.
  const otherInstance = () => isolateWithBuildFlavor('internal', () => require('..') as typeof import('..')).serialization;
  // Same sessions with another active key: enough for the saved record to differ from the one this
  // instance knows.
  const bobActive = { ...state, activeUserSessionKey: bobKey };

  it('gives nothing while the saved record is the one this instance wrote or read last', async () => {
    await saveUserSessions(state);
    expect(await loadUserSessionsSavedElsewhere()).toBeUndefined();
    await otherInstance().saveUserSessions(bobActive);
    // Reading counts as much as writing: after this load the other instance's record is the known
    // one. The same holds for clearing, after which an empty store is no news.
    await loadSavedUserSessions();
    expect(await loadUserSessionsSavedElsewhere()).toBeUndefined();
    await clearSavedUserSessions();
    expect(await loadUserSessionsSavedElsewhere()).toBeUndefined();
  });

  it('gives the record that another instance saved since, once', async () => {
    await saveUserSessions(state);
    await otherInstance().saveUserSessions(bobActive);
    expect(await loadUserSessionsSavedElsewhere()).toEqual({ ...version6, activeUserSessionKey: bobKey });
    // The call before has itself taken note of the record, so a caller that asks repeatedly hears
    // of each change once.
    expect(await loadUserSessionsSavedElsewhere()).toBeUndefined();
  });
});

describe('clearSavedUserSessions', () => {
  it('deletes from the secure store, then from the key-value store', async () => {
    await saveUserSessions(state);
    // Placed behind the back of the code, after a save has settled that there is no copy. Clearing
    // asks for the removal regardless, and as it does not parse the entry, any text will do.
    keychainFake.put(STORAGE_KEY, 'old');
    // Forgets the lines of the save above, so that the full comparison below sees the two lines of
    // the clearing alone.
    info.mockClear();
    await clearSavedUserSessions();

    expect(keychainFake.passwordOf(STORAGE_KEY)).toBeUndefined();
    expect(asyncStorageFake.entries.has(STORAGE_KEY)).toBe(false);
    expect(infoLines()).toEqual([
      `${TAG} clearing saved sessions from Keychain`,
      `${TAG} clearing saved sessions from AsyncStorage`,
    ]);
  });

  it('stops at the first failing deletion', async () => {
    await saveUserSessions(state);
    keychainFake.failNext(new Error('keychain gone'), 'resetGenericPassword');
    await expect(clearSavedUserSessions()).rejects.toThrow('keychain gone');
    // The key-value store comes second, so its record survives when the first deletion fails. The
    // rejection tells the caller that the sessions are not cleared.
    expect(asyncStorageFake.entries.has(STORAGE_KEY)).toBe(true);
  });

  it('runs after a save that was called before it', async () => {
    await saveUserSessions(state);
    const setItem = AsyncStorage.setItem as jest.Mock;
    const write = setItem.getMockImplementation() as (key: string, value: string) => Promise<void>;
    let release: () => void = () => undefined;
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    setItem.mockImplementationOnce(async (key: string, value: string) => {
      await held;
      return write(key, value);
    });

    const saving = saveUserSessions(state);
    const clearing = clearSavedUserSessions();
    // Gives the clearing the chance to run too early. If it did not wait for the save, it would
    // delete the entry now, and the write released afterwards would bring the sessions back after
    // a sign-out.
    await new Promise(resolve => setImmediate(resolve));
    release();
    await Promise.all([saving, clearing]);
    expect(asyncStorageFake.entries.has(STORAGE_KEY)).toBe(false);
  });
});

describe('clearSessionOnFirstRun', () => {
  const FLAG = 'authLibFirstRunActionPerformed';

  it('clears both stores once, then only logs at debug level', async () => {
    await saveUserSessions(state);
    keychainFake.put(STORAGE_KEY, JSON.stringify(version6));
    // A flag under another name does not count as done: the clearing still takes place, and this
    // entry is removed along with it.
    asyncStorageFake.entries.set('authFirstRunActionPerformed', 'true');
    const debug = jest.spyOn(Logger, 'debug');

    await firstRunAction.clearSessionOnFirstRun();
    expect(infoLines()).toContain('Performing first-run action for auth.');
    expect(keychainFake.passwordOf(STORAGE_KEY)).toBeUndefined();
    expect(asyncStorageFake.entries.has(STORAGE_KEY)).toBe(false);
    expect(asyncStorageFake.entries.has('authFirstRunActionPerformed')).toBe(false);
    expect(asyncStorageFake.entries.get(FLAG)).toBe('true');

    // Saves again so that there is something to lose: the second call finds the flag set and must
    // leave these sessions alone.
    await saveUserSessions(state);
    await firstRunAction.clearSessionOnFirstRun();
    expect(debug).toHaveBeenCalledWith('Not performing first-run action for auth.');
    expect(await loadSavedUserSessions()).toEqual(version6);
  });

  it('leaves the flag unset when the clearing fails, so the next restore tries again', async () => {
    keychainFake.failNext(new Error('keychain gone'), 'resetGenericPassword');
    await expect(firstRunAction.clearSessionOnFirstRun()).rejects.toThrow('keychain gone');
    // The flag is written after the clearing has succeeded. Setting it earlier would turn one
    // failure into sessions that are never cleared, as the next call would skip the action.
    expect(asyncStorageFake.entries.has(FLAG)).toBe(false);

    await firstRunAction.clearSessionOnFirstRun();
    expect(asyncStorageFake.entries.get(FLAG)).toBe('true');
  });
});

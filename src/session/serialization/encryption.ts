import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, bytesToUtf8, concatBytes, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import * as Keychain from 'react-native-keychain';
import { AppError } from '../../errors';

// AES-256-GCM. The cipher text is base64 of a fresh 12-byte nonce followed by the sealed bytes
// (cipher text and 16-byte tag), so a wrong key or any change of the text fails to decrypt.
const KEY_LENGTH = 32;
const NONCE_LENGTH = 12;

function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  crypto.getRandomValues(bytes);
  return bytes;
}

// Bytes go to characters a chunk at a time: a character per step (and the iterator that a
// compiled for-of over a typed array uses) costs several times the encryption itself. The chunk
// stays well below the engines' limits on the number of arguments.
const CHUNK_LENGTH = 0x2000;

// `String.fromCharCode` takes the codes as arguments. A typed array is array-like, which is all
// that `Reflect.apply` needs (no copy into a list, which the function's typing would ask for).
function charactersOf(codes: Uint8Array): string {
  const characters: string = Reflect.apply(String.fromCharCode, null, codes);
  return characters;
}

function toBase64(bytes: Uint8Array): string {
  const chunks: string[] = [];
  for (let start = 0; start < bytes.length; start += CHUNK_LENGTH) {
    chunks.push(charactersOf(bytes.subarray(start, start + CHUNK_LENGTH)));
  }
  return btoa(chunks.join(''));
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

/**
 * A stored key that fails its check. It can neither decrypt nor encrypt anything, so it is
 * replaced by a new key; what it encrypted is lost with it.
 */
export class DamagedEncryptionKeyError extends AppError {
  constructor(alias: string, problem: string) {
    super({
      className: 'DamagedEncryptionKeyError',
      unredactedMessage: `The key under ${alias} is ${problem}; it is replaced by a new key`,
      groupingHash: `DamagedEncryptionKeyError:${alias}`,
    });
  }
}

/** What is wrong with a stored key's text, or nothing when it is a key. */
function problemOfStoredKey(text: string): string | undefined {
  if (!/^[0-9a-fA-F]*$/.test(text)) {
    return 'not hex';
  }
  if (text.length !== KEY_LENGTH * 2) {
    return 'of the wrong length';
  }
  return undefined;
}

async function createKey(alias: string): Promise<Uint8Array> {
  const key = randomBytes(KEY_LENGTH);
  await Keychain.setGenericPassword(alias, bytesToHex(key), {
    service: alias,
    accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
  });
  return key;
}

/** Called once a damaged key has been replaced, before any caller is given the new key. */
export type DamagedKeyReplacedHandler = (damage: DamagedEncryptionKeyError) => Promise<void>;

// A store that cannot be read fails the call and keeps its key: only a key that was read and is
// not a key is replaced, since replacing a good key would lose everything it encrypted.
async function readOrCreateKey(
  alias: string,
  onDamagedKeyReplaced: DamagedKeyReplacedHandler | undefined,
): Promise<Uint8Array> {
  const stored = await Keychain.getGenericPassword({ service: alias });
  if (!stored) {
    return createKey(alias);
  }
  const problem = problemOfStoredKey(stored.password);
  if (problem === undefined) {
    return hexToBytes(stored.password);
  }
  const key = await createKey(alias);
  await onDamagedKeyReplaced?.(new DamagedEncryptionKeyError(alias, problem));
  return key;
}

// Two first uses at the same time must not each make a key: the one written last would replace
// the key that the other has just encrypted with.
const pendingKeys = new Map<string, Promise<Uint8Array>>();

/** The encryption of saved sessions, with its key kept in the secure store. */
export const Encryption = {
  /**
   * The key kept under `alias`; made and stored on first use, and made anew when the stored one
   * is damaged (not hex, wrong length). Then `onDamagedKeyReplaced` runs once, and every call
   * waiting for the key gets it only after the handler has finished, so the owner can drop what
   * the old key encrypted before anything is written with the new one. Calls that overlap share
   * one request and the handler of the first.
   */
  getEncryptionKey(
    alias: string,
    onDamagedKeyReplaced?: DamagedKeyReplacedHandler,
  ): Promise<Uint8Array> {
    const pending = pendingKeys.get(alias);
    if (pending) {
      return pending;
    }
    const request = readOrCreateKey(alias, onDamagedKeyReplaced).finally(() =>
      pendingKeys.delete(alias),
    );
    pendingKeys.set(alias, request);
    return request;
  },

  async encrypt(plainText: string, key: Uint8Array): Promise<string> {
    const nonce = randomBytes(NONCE_LENGTH);
    const sealed = gcm(key, nonce).encrypt(utf8ToBytes(plainText));
    return toBase64(concatBytes(nonce, sealed));
  },

  /** Fails when the text was not made by `encrypt` with this key. */
  async decrypt(cipherText: string, key: Uint8Array): Promise<string> {
    const bytes = fromBase64(cipherText);
    if (bytes.length <= NONCE_LENGTH) {
      throw new Error('Cipher text too short');
    }
    const opened = gcm(key, bytes.subarray(0, NONCE_LENGTH)).decrypt(bytes.subarray(NONCE_LENGTH));
    return bytesToUtf8(opened);
  },
};

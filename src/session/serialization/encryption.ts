import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';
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

// Base64 goes through byte arrays: the text's characters are ASCII, so the UTF-8 coders (which
// the record's own text needs anyway) turn codes into text and back in one call each.
// Going through a string of one character per byte instead (for `btoa` and `atob`) costs more
// than the encryption of the record itself.

// Encoded straight into the array that is sealed, without a second copy. The encoder serves
// every call (each gets an array of its own); a decoder is made per call, as before.
const utf8Encoder = new TextEncoder();
const decodeUtf8 = (bytes: Uint8Array): string => new TextDecoder().decode(bytes);

const BASE64_CODES = utf8Encoder.encode(
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/',
);
const PAD = 0x3d; // "="
// The 6-bit value of each code; 0xff for every code that is not in the alphabet.
const BASE64_VALUES = new Uint8Array(256).fill(0xff);
BASE64_CODES.forEach((code, value) => {
  BASE64_VALUES[code] = value;
});

/* eslint-disable no-bitwise -- base64 packs three bytes into four 6-bit values and back */
function toBase64(bytes: Uint8Array): string {
  const length = bytes.length;
  const codes = new Uint8Array(Math.ceil(length / 3) * 4);
  let at = 0;
  let i = 0;
  for (; i + 2 < length; i += 3) {
    const group = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    codes[at] = BASE64_CODES[group >> 18];
    codes[at + 1] = BASE64_CODES[(group >> 12) & 0x3f];
    codes[at + 2] = BASE64_CODES[(group >> 6) & 0x3f];
    codes[at + 3] = BASE64_CODES[group & 0x3f];
    at += 4;
  }
  if (i < length) {
    const two = i + 1 < length;
    const group = (bytes[i] << 16) | (two ? bytes[i + 1] << 8 : 0);
    codes[at] = BASE64_CODES[group >> 18];
    codes[at + 1] = BASE64_CODES[(group >> 12) & 0x3f];
    codes[at + 2] = two ? BASE64_CODES[(group >> 6) & 0x3f] : PAD;
    codes[at + 3] = PAD;
  }
  return decodeUtf8(codes);
}

/** Fails on a text that is not padded base64. */
function fromBase64(text: string): Uint8Array {
  const codes = utf8Encoder.encode(text);
  const length = codes.length;
  if (length % 4 !== 0) {
    throw new Error('Cipher text is not base64');
  }
  const padding =
    length === 0 ? 0 : (codes[length - 1] === PAD ? 1 : 0) + (codes[length - 2] === PAD ? 1 : 0);
  const bytes = new Uint8Array((length / 4) * 3 - padding);
  // Values are below 64; a code outside the alphabet (a padding inside the text too) sets the
  // top bit of `invalid`.
  let invalid = 0;
  let at = 0;
  const whole = padding === 0 ? length : length - 4;
  let i = 0;
  for (; i < whole; i += 4) {
    const a = BASE64_VALUES[codes[i]];
    const b = BASE64_VALUES[codes[i + 1]];
    const c = BASE64_VALUES[codes[i + 2]];
    const d = BASE64_VALUES[codes[i + 3]];
    invalid |= a | b | c | d;
    const group = (a << 18) | (b << 12) | (c << 6) | d;
    bytes[at] = group >> 16;
    bytes[at + 1] = (group >> 8) & 0xff;
    bytes[at + 2] = group & 0xff;
    at += 3;
  }
  if (padding > 0) {
    const a = BASE64_VALUES[codes[i]];
    const b = BASE64_VALUES[codes[i + 1]];
    const c = padding === 1 ? BASE64_VALUES[codes[i + 2]] : 0;
    invalid |= a | b | c;
    const group = (a << 18) | (b << 12) | (c << 6);
    bytes[at] = group >> 16;
    if (padding === 1) {
      bytes[at + 1] = (group >> 8) & 0xff;
    }
  }
  if (invalid & 0x80) {
    throw new Error('Cipher text is not base64');
  }
  return bytes;
}
/* eslint-enable no-bitwise */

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
    const sealed = gcm(key, nonce).encrypt(utf8Encoder.encode(plainText));
    // The nonce is a whole number of 3-byte groups, so its base64 joined to that of the sealed
    // bytes is the base64 of both, without copying them into one array first.
    return toBase64(nonce) + toBase64(sealed);
  },

  /** Fails when the text was not made by `encrypt` with this key. */
  async decrypt(cipherText: string, key: Uint8Array): Promise<string> {
    const bytes = fromBase64(cipherText);
    if (bytes.length <= NONCE_LENGTH) {
      throw new Error('Cipher text too short');
    }
    const opened = gcm(key, bytes.subarray(0, NONCE_LENGTH)).decrypt(bytes.subarray(NONCE_LENGTH));
    return decodeUtf8(opened);
  },
};

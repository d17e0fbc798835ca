// Unpacking of the static-asset bundles. A bundle is a zip archive from the network: before the
// platform's unzip sees it, its directory is read here and every entry is checked, so that no
// entry can land outside the bundle's folder, whatever the unzip library does with such names. It
// is unpacked into a staging folder first and moved into place only once the whole archive has
// come out, so that a corrupt archive leaves nothing half-written behind.
import { errorMessageOf, Logger, redactPII } from '../../core';
import { AppError } from '../../errors';
import { FileSystem } from '../../file-system';

/** A zip archive that is refused before anything is unpacked. */
class UnsafeArchiveError extends AppError {
  constructor(reason: string) {
    super({ className: 'UnsafeArchiveError', unredactedMessage: `Refused zip archive: ${reason}` });
  }
}

const END_OF_DIRECTORY_SIGNATURE = 0x06054b50;
const DIRECTORY_ENTRY_SIGNATURE = 0x02014b50;
const LOCAL_HEADER_SIGNATURE = 0x04034b50;
const DATA_DESCRIPTOR_SIGNATURE = 0x08074b50;
const END_OF_DIRECTORY_SIZE = 22;
const DIRECTORY_ENTRY_SIZE = 46;
const LOCAL_HEADER_SIZE = 30;
const MAX_COMMENT_SIZE = 0xffff;

const FLAG_ENCRYPTED = 0x0001;
const FLAG_DATA_DESCRIPTOR = 0x0008;
const FLAG_UTF8_NAME = 0x0800;
const HOST_UNIX = 3;
// The file type: the top four bits of a Unix mode, kept in the upper half of the external attributes.
const UNIX_FILE_TYPE_UNIT = 0x10000 * 0x1000;
const UNIX_SYMBOLIC_LINK_TYPE = 0xa;

const SLASH = 0x2f;
const DOT = 0x2e;
const BACKSLASH = 0x5c;
const COLON = 0x3a;

interface ArchiveEntry {
  name: Uint8Array;
  flags: number;
  compressedSize: number;
  localHeaderOffset: number;
}

// Little-endian fields; a field that reaches past the end reads as 0.
function u16(bytes: Uint8Array, at: number): number {
  return at >= 0 && at + 2 <= bytes.length ? bytes[at] + bytes[at + 1] * 0x100 : 0;
}

function u32(bytes: Uint8Array, at: number): number {
  return at >= 0 && at + 4 <= bytes.length ? u16(bytes, at) + u16(bytes, at + 2) * 0x10000 : 0;
}

/** Whether the bit (a power of two) is set in the field. */
function hasBit(field: number, bit: number): boolean {
  return Math.floor(field / bit) % 2 === 1;
}

function findEndOfDirectory(bytes: Uint8Array): number {
  const last = bytes.length - END_OF_DIRECTORY_SIZE;
  const first = Math.max(0, last - MAX_COMMENT_SIZE);
  for (let at = last; at >= first; at--) {
    if (u32(bytes, at) === END_OF_DIRECTORY_SIGNATURE && at + END_OF_DIRECTORY_SIZE + u16(bytes, at + 20) <= bytes.length) {
      return at;
    }
  }
  throw new UnsafeArchiveError('no end of the central directory (not a zip archive, or a truncated one)');
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}

/**
 * True for a name that stays inside the folder it is unpacked into: relative, "/"-separated
 * segments that are neither empty (a final "/" marks a folder) nor "." or "..", and no "\", ":"
 * or NUL. UTF-8 names may not hide a "/" or "." in an overlong form.
 */
function isSafeEntryName(name: Uint8Array, utf8: boolean): boolean {
  if (name.length === 0 || name[0] === SLASH) {
    return false;
  }
  for (let index = 0; index < name.length; index++) {
    const byte = name[index];
    if (byte === 0 || byte === BACKSLASH || byte === COLON) {
      return false;
    }
    if (utf8 && (byte === 0xc0 || byte === 0xc1 || (byte === 0xe0 && name[index + 1] < 0xa0) || (byte === 0xf0 && name[index + 1] < 0x90))) {
      return false;
    }
  }
  const body = name[name.length - 1] === SLASH ? name.subarray(0, name.length - 1) : name;
  let start = 0;
  for (let index = 0; index <= body.length; index++) {
    if (index === body.length || body[index] === SLASH) {
      const length = index - start;
      const dots = body.subarray(start, index).every(byte => byte === DOT);
      if (length === 0 || (dots && length <= 2)) {
        return false;
      }
      start = index + 1;
    }
  }
  return true;
}

function readDirectory(bytes: Uint8Array): { entries: ArchiveEntry[]; directoryOffset: number } {
  const end = findEndOfDirectory(bytes);
  const entryCount = u16(bytes, end + 10);
  const directorySize = u32(bytes, end + 12);
  const directoryOffset = u32(bytes, end + 16);
  if (u16(bytes, end + 4) !== 0 || u16(bytes, end + 6) !== 0 || u16(bytes, end + 8) !== entryCount) {
    throw new UnsafeArchiveError('archive spans several disks');
  }
  if (entryCount === 0xffff || directorySize === 0xffffffff || directoryOffset === 0xffffffff) {
    throw new UnsafeArchiveError('64-bit archives are not supported');
  }
  if (directoryOffset + directorySize > end) {
    throw new UnsafeArchiveError('central directory lies outside the archive');
  }
  const entries: ArchiveEntry[] = [];
  let at = directoryOffset;
  for (let count = 0; count < entryCount; count++) {
    if (at + DIRECTORY_ENTRY_SIZE > directoryOffset + directorySize || u32(bytes, at) !== DIRECTORY_ENTRY_SIGNATURE) {
      throw new UnsafeArchiveError('broken central directory');
    }
    const madeBy = Math.floor(u16(bytes, at + 4) / 256);
    const flags = u16(bytes, at + 8);
    const compressedSize = u32(bytes, at + 20);
    const nameLength = u16(bytes, at + 28);
    const extraLength = u16(bytes, at + 30);
    const commentLength = u16(bytes, at + 32);
    const externalAttributes = u32(bytes, at + 38);
    const localHeaderOffset = u32(bytes, at + 42);
    const next = at + DIRECTORY_ENTRY_SIZE + nameLength + extraLength + commentLength;
    if (next > directoryOffset + directorySize) {
      throw new UnsafeArchiveError('broken central directory');
    }
    const name = bytes.subarray(at + DIRECTORY_ENTRY_SIZE, at + DIRECTORY_ENTRY_SIZE + nameLength);
    if (!isSafeEntryName(name, hasBit(flags, FLAG_UTF8_NAME))) {
      throw new UnsafeArchiveError('an entry name leaves the folder of the bundle');
    }
    if (hasBit(flags, FLAG_ENCRYPTED)) {
      throw new UnsafeArchiveError('encrypted entry');
    }
    if (madeBy === HOST_UNIX && Math.floor(externalAttributes / UNIX_FILE_TYPE_UNIT) % 16 === UNIX_SYMBOLIC_LINK_TYPE) {
      throw new UnsafeArchiveError('symbolic link entry');
    }
    entries.push({ name, flags, compressedSize, localHeaderOffset });
    at = next;
  }
  if (at !== directoryOffset + directorySize) {
    throw new UnsafeArchiveError('broken central directory');
  }
  return { entries, directoryOffset };
}

// The bytes of the data descriptor after an entry's data: with or without its signature.
function descriptorLengthAt(bytes: Uint8Array, at: number): number {
  return u32(bytes, at) === DATA_DESCRIPTOR_SIGNATURE ? 16 : 12;
}

/**
 * Checks that the directory lists every entry of the archive and that each local header, which
 * is what a streaming unzip reads, names the same entry: the entries follow each other from the
 * first byte to the directory with no gap in which an unlisted entry could hide.
 */
function checkLocalHeaders(bytes: Uint8Array, entries: readonly ArchiveEntry[], directoryOffset: number): void {
  const ordered = [...entries].sort((a, b) => a.localHeaderOffset - b.localHeaderOffset);
  let expected = 0;
  for (const entry of ordered) {
    const at = entry.localHeaderOffset;
    if (at !== expected || at + LOCAL_HEADER_SIZE > directoryOffset || u32(bytes, at) !== LOCAL_HEADER_SIGNATURE) {
      throw new UnsafeArchiveError('entries do not match the central directory');
    }
    const nameLength = u16(bytes, at + 26);
    const extraLength = u16(bytes, at + 28);
    const localName = bytes.subarray(at + LOCAL_HEADER_SIZE, at + LOCAL_HEADER_SIZE + nameLength);
    if (!sameBytes(localName, entry.name)) {
      throw new UnsafeArchiveError('entries do not match the central directory');
    }
    let end = at + LOCAL_HEADER_SIZE + nameLength + extraLength + entry.compressedSize;
    if (hasBit(entry.flags, FLAG_DATA_DESCRIPTOR)) {
      end += descriptorLengthAt(bytes, end);
    }
    if (end > directoryOffset) {
      throw new UnsafeArchiveError('truncated entry');
    }
    expected = end;
  }
  if (expected !== directoryOffset) {
    throw new UnsafeArchiveError('data outside the listed entries');
  }
}

/** Throws `UnsafeArchiveError` unless the bytes are a plain zip archive whose every entry stays inside its folder. */
function checkArchive(bytes: Uint8Array): void {
  const { entries, directoryOffset } = readDirectory(bytes);
  checkLocalHeaders(bytes, entries, directoryOffset);
}

/**
 * Unpacks the checked archive into `folder` (ending in "/"): into a staging folder beside the
 * archive first, then each top-level entry is moved into place, replacing an entry of that name.
 * On any failure the staging folder is deleted and nothing has been moved into `folder`.
 */
export async function unpackArchive(archivePath: string, folder: string): Promise<void> {
  checkArchive(await FileSystem.readFileToBuffer(archivePath));
  const staging = `${archivePath}.unpacking`;
  try {
    await FileSystem.unlink(staging);
    await FileSystem.unzip(archivePath, staging);
    if (!(await FileSystem.fileExists(staging))) {
      // An archive without entries gives nothing to move.
      return;
    }
    for (const name of await FileSystem.ls(staging)) {
      await FileSystem.forceMove(`${staging}/${name}`, `${folder}${name}`);
    }
  } finally {
    try {
      await FileSystem.unlink(staging);
    } catch (error) {
      Logger.info(`[OFFLINE DOWNLOAD] Couldn't delete staging folder ${redactPII(staging)}: ${errorMessageOf(error)}`);
    }
  }
}

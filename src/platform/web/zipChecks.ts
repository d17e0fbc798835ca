// What the device's unzip checks and fflate does not: that each entry's bytes are those the archive
// recorded, by the CRC-32 of its central directory. A damaged archive whose inflated data still
// parses would otherwise unpack as if whole.

/* eslint-disable no-bitwise -- a checksum and the little-endian fields of the zip format are bit work */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) {
      c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    table[n] = c >>> 0;
  }
  return table;
})();

/** The CRC-32 (the polynomial of zip and PNG) of the bytes. */
export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) {
    crc = CRC_TABLE[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const END_RECORD_SIZE = 22;
const LONGEST_COMMENT = 0xffff;

function u16(bytes: Uint8Array, at: number): number {
  return bytes[at] | (bytes[at + 1] << 8);
}

function u32(bytes: Uint8Array, at: number): number {
  return (bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16) | (bytes[at + 3] << 24)) >>> 0;
}

// Names are read as fflate reads them: UTF-8 when the entry's flag says so, else one character a byte.
function nameOf(bytes: Uint8Array, utf8: boolean): string {
  if (utf8) {
    return new TextDecoder().decode(bytes);
  }
  let name = '';
  for (let i = 0; i < bytes.length; i++) {
    name += String.fromCharCode(bytes[i]);
  }
  return name;
}

/**
 * The CRC-32 that the archive's central directory records for each entry name; nothing when the
 * directory cannot be read here (no end record, or a zip64 archive), which the unzip itself then
 * judges. The scans are bounded by the archive's length.
 */
export function recordedChecksums(archive: Uint8Array): Map<string, number> | undefined {
  const lowest = Math.max(0, archive.length - END_RECORD_SIZE - LONGEST_COMMENT);
  let end = -1;
  for (let at = archive.length - END_RECORD_SIZE; at >= lowest; at--) {
    if (u32(archive, at) === END_OF_DIRECTORY) {
      end = at;
      break;
    }
  }
  if (end < 0) {
    return undefined;
  }
  const count = u16(archive, end + 10);
  let at = u32(archive, end + 16);
  if (count === 0xffff || at === 0xffffffff) {
    return undefined;
  }
  const checksums = new Map<string, number>();
  for (let entry = 0; entry < count; entry++) {
    if (at + 46 > archive.length || u32(archive, at) !== DIRECTORY_ENTRY) {
      return undefined;
    }
    const utf8 = (u16(archive, at + 8) & 0x800) !== 0;
    const nameLength = u16(archive, at + 28);
    const next = at + 46 + nameLength + u16(archive, at + 30) + u16(archive, at + 32);
    if (next > archive.length) {
      return undefined;
    }
    checksums.set(nameOf(archive.subarray(at + 46, at + 46 + nameLength), utf8), u32(archive, at + 16));
    at = next;
  }
  return checksums;
}

/** The first entry whose bytes do not match the checksum that the archive records for it. */
export function firstDamagedEntry(archive: Uint8Array, entries: Readonly<Record<string, Uint8Array>>): string | undefined {
  const checksums = recordedChecksums(archive);
  if (checksums === undefined) {
    return undefined;
  }
  for (const [name, data] of Object.entries(entries)) {
    const recorded = checksums.get(name);
    if (recorded !== undefined && !name.endsWith('/') && crc32(data) !== recorded) {
      return name;
    }
  }
  return undefined;
}

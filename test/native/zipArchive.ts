// react-native-zip-archive: real zip and unzip (fflate) on the real files of the blob-util fs fake.
// `zipArchiveFake.failNext(error)` makes the next zip or unzip reject with that error.
import * as nodeFs from 'fs';
import * as nodePath from 'path';
import { registerAfterEachHook } from './hooks';

type ZipErrorCode =
  | 'ERR_FILE_NOT_FOUND'
  | 'ERR_INVALID_PATH'
  | 'ERR_CORRUPT_ARCHIVE'
  | 'ERR_UNSAFE_PATH'
  | 'ERR_ZIP'
  | 'ERR_UNZIP';

/**
 * A single slot shared by zip and unzip: arming it twice before a call keeps only the later error.
 */
let nextFailure: Error | undefined;

function mockZipError(code: ZipErrorCode, message: string): Error & { code: ZipErrorCode } {
  return Object.assign(new Error(message), { name: 'ZipError', code });
}

function normalizeFilePath(path: string): string {
  return path.startsWith('file://') ? path.slice('file://'.length) : path;
}

/**
 * Empties the slot before throwing, so one armed error fails exactly one call. Its callers are
 * async, which turns the throw into a rejection.
 */
function takeFailure(): void {
  const failure = nextFailure;
  nextFailure = undefined;
  if (failure) {
    throw failure;
  }
}

/** The files under `folder` as zip entries named relative to `base` ("a/b.txt"). */
function collectEntries(folder: string, base: string, entries: Record<string, Uint8Array>): void {
  for (const name of nodeFs.readdirSync(folder)) {
    const path = nodePath.join(folder, name);
    // Entry names use "/" whatever separator the host system has.
    const relative = nodePath.relative(base, path).split(nodePath.sep).join('/');
    if (nodeFs.statSync(path).isDirectory()) {
      // The trailing slash marks a folder. Without this empty entry an empty folder would vanish
      // from the archive; `mockUnzip` recreates folders by the same mark.
      entries[`${relative}/`] = new Uint8Array(0);
      collectEntries(path, base, entries);
    } else {
      entries[relative] = nodeFs.readFileSync(path);
    }
  }
}

/**
 * Collects every source in memory before touching the target, so a missing source rejects without
 * leaving an archive behind. Entries are keyed by name: zipping "x/a.txt" and "y/a.txt" together
 * keeps only the second, as "a.txt".
 */
async function mockZip(source: string | string[], target: string): Promise<string> {
  takeFailure();
  const { zipSync } = require('fflate') as typeof import('fflate');
  const entries: Record<string, Uint8Array> = {};
  for (const item of (Array.isArray(source) ? source : [source]).map(normalizeFilePath)) {
    if (!nodeFs.existsSync(item)) {
      throw mockZipError('ERR_FILE_NOT_FOUND', `File or folder not found: ${item}`);
    }
    if (nodeFs.statSync(item).isDirectory()) {
      // A folder's contents go in at the archive's top level, as the library does.
      collectEntries(item, item, entries);
    } else {
      entries[nodePath.basename(item)] = nodeFs.readFileSync(item);
    }
  }
  const archivePath = normalizeFilePath(target);
  try {
    nodeFs.mkdirSync(nodePath.dirname(archivePath), { recursive: true });
    nodeFs.writeFileSync(archivePath, zipSync(entries));
  } catch (error) {
    throw mockZipError('ERR_ZIP', `Failed to write zip file: ${(error as Error).message}`);
  }
  return archivePath;
}

async function mockUnzip(source: string, target: string): Promise<string> {
  takeFailure();
  const { unzipSync } = require('fflate') as typeof import('fflate');
  const archivePath = normalizeFilePath(source);
  // Made absolute because the containment check below compares it with resolved entry paths.
  const folder = nodePath.resolve(normalizeFilePath(target));
  if (!nodeFs.existsSync(archivePath) || nodeFs.statSync(archivePath).isDirectory()) {
    throw mockZipError('ERR_FILE_NOT_FOUND', `File not found: ${archivePath}`);
  }
  let entries: Record<string, Uint8Array>;
  try {
    entries = unzipSync(nodeFs.readFileSync(archivePath));
  } catch (error) {
    throw mockZipError('ERR_CORRUPT_ARCHIVE', `Failed to read zip file: ${(error as Error).message}`);
  }
  // Entries that would land outside the target folder are refused, as on a device.
  for (const name of Object.keys(entries)) {
    // All names are checked before anything is written, so one bad entry leaves the disk
    // untouched. The separator in the prefix matters: with the folder "/out", the entry
    // "../out-2/x" resolves to "/out-2/x", which starts with "/out" but not with "/out/".
    const destination = nodePath.resolve(folder, name);
    if (destination !== folder && !destination.startsWith(folder + nodePath.sep)) {
      throw mockZipError('ERR_UNSAFE_PATH', `Entry is outside of the target folder: ${name}`);
    }
  }
  for (const [name, data] of Object.entries(entries)) {
    const destination = nodePath.resolve(folder, name);
    if (name.endsWith('/')) {
      nodeFs.mkdirSync(destination, { recursive: true });
    } else {
      // An archive need not list its folders, so each file's parent is created here.
      nodeFs.mkdirSync(nodePath.dirname(destination), { recursive: true });
      nodeFs.writeFileSync(destination, data);
    }
  }
  return folder;
}

export const zipArchiveFake = {
  failNext(error: Error): void {
    nextFailure = error;
  },
  reset(): void {
    nextFailure = undefined;
  },
};

jest.mock('react-native-zip-archive', () => ({
  __esModule: true,
  zip: jest.fn(mockZip),
  unzip: jest.fn(mockUnzip),
  DEFAULT_COMPRESSION: -1,
  NO_COMPRESSION: 0,
  BEST_SPEED: 1,
  BEST_COMPRESSION: 9,
  ZipError: mockZipError,
}));

// Drops an error that was armed but never used, which would otherwise fail a call in a later test.
registerAfterEachHook(() => zipArchiveFake.reset());

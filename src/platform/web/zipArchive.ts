// react-native-zip-archive in the browser build: zip and unzip with fflate on the page's files
// (./files). A folder's contents go in at the archive's top level, as the library does; entries
// that would land outside the target folder are refused (ERR_UNSAFE_PATH), and so is an archive
// whose entries do not match their recorded checksums (ERR_CORRUPT_ARCHIVE), as on a device.
import { unzipSync, zipSync } from 'fflate';
import { normalizePath, webFileSystem, type WebFileSystem } from './files';
import { firstDamagedEntry } from './zipChecks';

/**
 * The strings are what callers compare against, so changing one changes the module's contract. `as
 * const` keeps each value a literal type, which ZipErrorCode below is built from, and the freeze
 * stops changes at run time.
 */
export const ErrorCodes = Object.freeze({
  FILE_NOT_FOUND: 'ERR_FILE_NOT_FOUND',
  INVALID_PATH: 'ERR_INVALID_PATH',
  INVALID_ARGS: 'ERR_INVALID_ARGS',
  WRONG_PASSWORD: 'ERR_WRONG_PASSWORD',
  NOT_PASSWORD_PROTECTED: 'ERR_NOT_PASSWORD_PROTECTED',
  CORRUPT_ARCHIVE: 'ERR_CORRUPT_ARCHIVE',
  UNSAFE_PATH: 'ERR_UNSAFE_PATH',
  CANCELLED: 'ERR_CANCELLED',
  BUSY: 'ERR_BUSY',
  ZIP: 'ERR_ZIP',
  UNZIP: 'ERR_UNZIP',
  UNSUPPORTED: 'ERR_UNSUPPORTED',
} as const);
export type ZipErrorCode = (typeof ErrorCodes)[keyof typeof ErrorCodes];

/**
 * Negative, so levelOf turns it into 6 and never hands -1 to fflate.
 */
export const DEFAULT_COMPRESSION = -1;
export const NO_COMPRESSION = 0;
export const BEST_SPEED = 1;
export const BEST_COMPRESSION = 9;

/**
 * Called without `new`. The result is a plain Error carrying `name` and `code`, so tell failures
 * apart by `code`; an `instanceof ZipError` test would not match.
 */
export function ZipError(code: ZipErrorCode, message: string): Error & { name: 'ZipError'; code: ZipErrorCode } {
  return Object.assign(new Error(message), { name: 'ZipError' as const, code });
}

/** The compression level fflate takes (0 to 9) of the library's level. */
function levelOf(option: number | { compressionLevel?: number } | undefined): 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 {
  const level = typeof option === 'number' ? option : option?.compressionLevel;
  // A missing or out-of-range level falls back to 6: both -1 and 12 give 6. Zero passes through,
  // so NO_COMPRESSION is kept and not taken for a missing value.
  if (level === undefined || level < 0 || level > 9) {
    return 6;
  }
  // fflate's levels are whole numbers, so a fraction is rounded: 5.6 becomes 6. The range check
  // above keeps the result within 0 to 9.
  return Math.round(level) as 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
}

function baseNameOf(path: string): string {
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and the whole path is the name.
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Where an entry of the archive lands in `folder`, or nothing when it would land outside it. */
function destinationOf(folder: string, entryName: string): string | undefined {
  // These forms are refused before joining, because the join would hide them: `/etc/x` under
  // `/out` would become a path inside the folder.
  if (entryName.startsWith('/') || entryName.includes('\\') || /^[A-Za-z]:/.test(entryName)) {
    return undefined;
  }
  const destination = normalizePath(`${folder}/${entryName}`);
  // `folder` must already be normalized, as unzip passes it. The slash added to the prefix
  // matters: with `/out`, the path `/outside/a` would pass a bare prefix test. The root is its own
  // case, since `//` would match no normalized path.
  return destination === folder || destination.startsWith(folder === '/' ? '/' : `${folder}/`) ? destination : undefined;
}

/** The zip module over the given file system. */
export function createWebZipArchive(fs: WebFileSystem) {
  async function zip(
    source: string | string[],
    target: string,
    options?: number | { compressionLevel?: number },
  ): Promise<string> {
    // Keyed by entry name, so when two sources yield the same name the later one replaces the
    // earlier: `/a/x.txt` and `/b/x.txt` leave a single `x.txt`.
    const entries: Record<string, Uint8Array> = {};
    for (const item of (Array.isArray(source) ? source : [source]).map(normalizePath)) {
      if (!(await fs.exists(item))) {
        throw ZipError(ErrorCodes.FILE_NOT_FOUND, `File or folder not found: ${item}`);
      }
      if (await fs.isDir(item)) {
        for (const { relativePath, record } of await fs.entriesBelow(item)) {
          if (record.kind === 'directory') {
            // A trailing slash and no bytes mark a folder entry. Empty folders survive the round
            // trip this way, and unzip and listContents recognise folders by that slash.
            entries[`${relativePath}/`] = new Uint8Array(0);
          } else {
            entries[relativePath] = record.bytes ?? new Uint8Array(0);
          }
        }
      } else {
        entries[baseNameOf(item)] = await fs.readBytes(item);
      }
    }
    const archivePath = normalizePath(target);
    try {
      // Compressing and storing share this try, so a failure of either becomes ERR_ZIP. The
      // missing-source error is thrown earlier, outside it, and keeps its own code.
      await fs.writeBytes(archivePath, zipSync(entries, { level: levelOf(options) }));
    } catch (error) {
      throw ZipError(ErrorCodes.ZIP, `Failed to write zip file: ${(error as Error).message}`);
    }
    return archivePath;
  }

  // Shared by unzip, listContents and getUncompressedSize, so all three inflate the whole archive
  // in memory and fail with the same codes, even when only sizes are wanted.
  async function readArchive(source: string): Promise<Record<string, Uint8Array>> {
    const archivePath = normalizePath(source);
    if (!(await fs.exists(archivePath)) || (await fs.isDir(archivePath))) {
      throw ZipError(ErrorCodes.FILE_NOT_FOUND, `File not found: ${archivePath}`);
    }
    const archive = await fs.readBytes(archivePath);
    let entries: Record<string, Uint8Array>;
    try {
      entries = unzipSync(archive);
    } catch (error) {
      throw ZipError(ErrorCodes.CORRUPT_ARCHIVE, `Failed to read zip file: ${(error as Error).message}`);
    }
    // This has to follow the unzip, as it compares the inflated bytes. It also yields undefined
    // when the central directory could not be read, so undefined does not prove that the checksums
    // matched.
    const damaged = firstDamagedEntry(archive, entries);
    if (damaged !== undefined) {
      throw ZipError(ErrorCodes.CORRUPT_ARCHIVE, `Failed to read zip file: the checksum of ${damaged} does not match`);
    }
    return entries;
  }

  async function unzip(source: string, target: string): Promise<string> {
    const folder = normalizePath(target);
    const entries = await readArchive(source);
    const placed: { destination: string; name: string; data: Uint8Array }[] = [];
    // Every entry is checked before anything is written, so a refused archive leaves nothing.
    for (const [name, data] of Object.entries(entries)) {
      const destination = destinationOf(folder, name);
      if (destination === undefined) {
        throw ZipError(ErrorCodes.UNSAFE_PATH, `Entry is outside of the target folder: ${name}`);
      }
      placed.push({ destination, name, data });
    }
    // Runs even when the archive has no entries, so a successful unzip leaves the target folder in
    // place.
    if (!(await fs.isDir(folder))) {
      await fs.mkdir(folder);
    }
    for (const { destination, name, data } of placed) {
      if (name.endsWith('/')) {
        // The folder may be there already, for instance from an earlier unzip into the same
        // target.
        if (!(await fs.isDir(destination))) {
          await fs.mkdir(destination);
        }
      } else {
        await fs.writeBytes(destination, data);
      }
    }
    return folder;
  }

  async function listContents(source: string): Promise<{ path: string; size: number; compressedSize: number; isDirectory: boolean; isEncrypted: boolean }[]> {
    const entries = await readArchive(source);
    return Object.entries(entries).map(([path, data]) => ({
      path,
      size: data.length,
      compressedSize: data.length,
      isDirectory: path.endsWith('/'),
      isEncrypted: false,
    }));
  }

  async function getUncompressedSize(source: string): Promise<number> {
    // Folder entries add 0, and the initial 0 is the result for an archive without entries.
    return Object.values(await readArchive(source)).reduce((total, data) => total + data.length, 0);
  }

  // The returned function is async, so callers get a rejected promise and not a synchronous throw.
  const unsupported = (what: string) => async (): Promise<never> => {
    throw ZipError(ErrorCodes.UNSUPPORTED, `${what} is not available in the browser`);
  };

  return {
    zip,
    unzip,
    listContents,
    getUncompressedSize,
    isPasswordProtected: async (_source: string): Promise<boolean> => false,
    zipWithPassword: unsupported('Zipping with a password'),
    unzipWithPassword: unsupported('Unzipping with a password'),
    unzipAssets: unsupported('Unzipping app assets'),
    subscribe: (_callback: (event: { progress: number; filePath: string }) => void) => ({ remove: () => {} }),
    cancel: async (): Promise<void> => {},
  };
}

const zipArchive = createWebZipArchive(webFileSystem);

/**
 * Taking the functions off the object is fine because they reach `fs` through the closure and
 * never through `this`. Keep it so when adding one.
 */
export const {
  zip,
  unzip,
  listContents,
  getUncompressedSize,
  isPasswordProtected,
  zipWithPassword,
  unzipWithPassword,
  unzipAssets,
  subscribe,
  cancel,
} = zipArchive;
export const EncryptionMethods = Object.freeze({ STANDARD: 'STANDARD', AES_128: 'AES-128', AES_256: 'AES-256' } as const);

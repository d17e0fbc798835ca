// The file operations of react-native-blob-util's `fs` in the browser, over a `FileVolume`. Results
// and failure texts follow the library's Android implementation, so that the app's file layer
// meets the same texts in the browser as on a device (a missing path given to `unlink` fails
// there too).
import { base64ToBytes, bytesToBase64, bytesToUtf8, utf8ToBytes } from '../bytes';
import type { FileRecord, FileVolume } from './volume';

/**
 * The content form a caller hands in or gets back. "utf8" and "base64" travel as strings, "ascii"
 * as an array of byte numbers in both directions. The writing methods also take "uri", which names
 * another stored file to copy from.
 */
export type FileEncoding = 'utf8' | 'ascii' | 'base64';

/** What `stat` and `lstat` give for one path. */
export interface WebFileStat {
  /**
   * The last segment of the path, so it is empty for the root.
   */
  filename: string;
  path: string;
  type: 'file' | 'directory';
  /**
   * Length of the content in bytes; 0 for a folder, whatever it holds.
   */
  size: number;
  /**
   * 0 for a standing folder that has no record of its own.
   */
  lastModified: number;
}

/** The folders of the library's `dirs`, as the browser build lays them out. */
export const webFileSystemDirs = Object.freeze({
  DocumentDir: '/documents',
  CacheDir: '/cache',
  PictureDir: '/pictures',
  LibraryDir: '/library',
  MusicDir: '/music',
  MovieDir: '/movies',
  DownloadDir: '/downloads',
  DCIMDir: '/dcim',
  SDCardDir: '/sdcard',
  MainBundleDir: '/bundle',
  LegacyPictureDir: '/sdcard/Pictures',
  LegacyMusicDir: '/sdcard/Music',
  LegacyMovieDir: '/sdcard/Movies',
  LegacyDownloadDir: '/sdcard/Download',
  LegacyDCIMDir: '/sdcard/DCIM',
  LegacySDCardDir: '/sdcard',
});

/** The folder for temporary files (the build constants' `tempDirectory` without its slash). */
export const WEB_TEMPORARY_FOLDER = '/temp';

/**
 * Attaches the code to a real Error, so a caller can branch on `code` while the message keeps the
 * text.
 */
function codedError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

/**
 * The absolute, normalised form of a path or "file://" URI: no empty or "." segments, ".."
 * resolved (never above the root), no trailing slash.
 */
export function normalizePath(path: string): string {
  // Only the scheme is cut off; escapes such as "%20" stay as they are. A relative path is taken
  // from the root: "a/b" becomes "/a/b".
  const plain = path.startsWith('file://') ? path.slice('file://'.length) : path;
  const segments: string[] = [];
  for (const segment of plain.split('/')) {
    if (segment === '..') {
      segments.pop();
    } else if (segment !== '' && segment !== '.') {
      segments.push(segment);
    }
  }
  return `/${segments.join('/')}`;
}

/**
 * Expects a normalised path. The parent of "/" is "/" itself, so a loop that climbs with this must
 * stop at the root on its own.
 */
function parentOf(path: string): string {
  const index = path.lastIndexOf('/');
  return index <= 0 ? '/' : path.slice(0, index);
}

function baseNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Runs before `normalizePath`, which would fail on a non-string with a plain TypeError and no
 * code. In the async methods the throw reaches the caller as a rejected promise.
 */
function requirePath(path: unknown, name = 'path'): asserts path is string {
  if (typeof path !== 'string') {
    throw codedError('EINVAL', `Missing argument "${name}" `);
  }
}

/**
 * The encoding's case does not matter here, and an unknown name is read as UTF-8 rather than
 * refused.
 */
function encode(bytes: Uint8Array, encoding: string): string | number[] {
  switch (encoding.toLowerCase()) {
    case 'base64':
      return bytesToBase64(bytes);
    case 'ascii':
      return [...bytes];
    default:
      return bytesToUtf8(bytes);
  }
}

/**
 * Maps the library's algorithm names to those Web Crypto expects. The lookup is exact, so "SHA256"
 * finds nothing.
 */
const hashAlgorithms: Readonly<Record<string, string>> = {
  sha1: 'SHA-1',
  sha256: 'SHA-256',
  sha384: 'SHA-384',
  sha512: 'SHA-512',
};

/** The fs of react-native-blob-util over the volume, and the byte access the other web modules use. */
export function createWebFileSystem(volume: FileVolume) {
  // The root and the library's folders are always there, as on a device.
  const standingFolders = new Set<string>(['/', WEB_TEMPORARY_FOLDER]);
  for (const folder of Object.values(webFileSystemDirs)) {
    // Adds the parents too: "/sdcard/Pictures" brings in "/sdcard", so no standing folder lacks a
    // standing parent.
    for (let path: string = folder; path !== '/'; path = parentOf(path)) {
      standingFolders.add(path);
    }
  }

  // Expects a normalised path. A stored record wins over the standing folders; undefined means
  // that nothing is there.
  async function kindAt(path: string): Promise<FileRecord['kind'] | undefined> {
    const record = await volume.get(path);
    if (record !== undefined) {
      return record.kind;
    }
    return standingFolders.has(path) ? 'directory' : undefined;
  }

  // The records of the folders from the root down to `folder` that are missing.
  async function missingFolders(folder: string, now: number): Promise<FileRecord[]> {
    const missing: FileRecord[] = [];
    // Climbs from the innermost folder. With only "/documents" present, "/documents/a/b" gives the
    // records of "/documents/a" and "/documents/a/b", outermost first because each is put at the
    // front.
    for (let path = folder; path !== '/'; path = parentOf(path)) {
      const kind = await kindAt(path);
      if (kind === 'directory') {
        // The climb can end at the first folder found, since folders are written together with
        // their missing parents.
        break;
      }
      // A file in the middle of the path stops the work before anything has been written.
      if (kind === 'file') {
        throw codedError('EUNSPECIFIED', `Failed to create parent directory of '${folder}'`);
      }
      missing.unshift({ path, kind: 'directory', lastModified: now });
    }
    return missing;
  }

  async function readBytes(path: string): Promise<Uint8Array> {
    const target = normalizePath(path);
    const record = await volume.get(target);
    // A standing folder may have no record, so a missing record alone does not mean a missing
    // path.
    if (record?.kind === 'directory' || (record === undefined && standingFolders.has(target))) {
      throw codedError(
        'EISDIR',
        `Expecting a file but '${target}' is a directory; ${target}: open failed: EISDIR (Is a directory)`,
      );
    }
    if (record === undefined) {
      throw codedError('ENOENT', `No such file '${target}'; ${target}: open failed: ENOENT (No such file or directory)`);
    }
    // Over the memory volume this is the stored array itself, not a copy: a caller that changes it
    // changes the file.
    return record.bytes ?? new Uint8Array(0);
  }

  /** Writes the file whole (or appends), creating its missing folders; gives the bytes written. */
  async function writeBytes(path: string, bytes: Uint8Array, append = false): Promise<number> {
    const target = normalizePath(path);
    const now = Date.now();
    // Only collected here and written with the file below, so a refusal in between leaves no empty
    // folders behind.
    const parents = await missingFolders(parentOf(target), now);
    const existing = await volume.get(target);
    if (existing?.kind === 'directory' || (existing === undefined && standingFolders.has(target))) {
      throw codedError('ENOENT', `File '${target}' does not exist and could not be created, or it is a directory`);
    }
    let content = bytes;
    // The volume replaces whole records, so appending means building the full content anew. For 3
    // stored bytes and 2 new ones the array has 5, with the new ones from index 3. Appending to a
    // missing file simply creates it.
    if (append && existing?.bytes !== undefined) {
      content = new Uint8Array(existing.bytes.length + bytes.length);
      content.set(existing.bytes);
      content.set(bytes, existing.bytes.length);
    }
    await volume.put([...parents, { path: target, kind: 'file', bytes: content, lastModified: now }]);
    // Counts the bytes handed in, not the file's size: appending 2 bytes to 3 gives 2.
    return bytes.length;
  }

  // Turns a caller's data into bytes before any write starts, so data of the wrong type leaves the
  // target file as it was.
  async function toBytes(data: string | number[], encoding: FileEncoding | 'uri'): Promise<Uint8Array> {
    if (encoding === 'ascii') {
      if (!Array.isArray(data)) {
        throw codedError('EINVAL', '"data" must be an Array when encoding is "ascii"');
      }
      // Numbers outside 0 to 255 wrap round: 256 becomes 0 and -1 becomes 255.
      return Uint8Array.from(data);
    }
    if (typeof data !== 'string') {
      throw codedError(
        'EINVAL',
        `"data" must be a String when encoding is "utf8" or "base64", but it is "${typeof data}"`,
      );
    }
    if (encoding === 'uri') {
      const source = normalizePath(data);
      // Checked ahead of `readBytes` so that a folder, too, is reported as a missing file instead
      // of with EISDIR.
      if ((await kindAt(source)) !== 'file') {
        throw codedError('ENOENT', `No such file '${source}'`);
      }
      return readBytes(source);
    }
    return encoding === 'base64' ? base64ToBytes(data) : utf8ToBytes(data);
  }

  function statOf(record: FileRecord): WebFileStat {
    return {
      filename: baseNameOf(record.path),
      path: record.path,
      type: record.kind,
      size: record.kind === 'directory' ? 0 : (record.bytes?.length ?? 0),
      lastModified: record.lastModified,
    };
  }

  // Follows the same rule as `kindAt` but gives a whole record. The one made up for a standing
  // folder is not stored.
  async function recordAt(path: string): Promise<FileRecord | undefined> {
    const record = await volume.get(path);
    if (record === undefined && standingFolders.has(path)) {
      return { path, kind: 'directory', lastModified: 0 };
    }
    return record;
  }

  async function childrenOf(folder: string): Promise<FileRecord[]> {
    // Counts the parts of the split path: "/documents" has 2, its child "/documents/a.txt" 3, a
    // grandchild 4. The root splits into two empty parts, so its depth is set to 1 by hand to make
    // "/documents" its child.
    const depth = folder === '/' ? 1 : folder.split('/').length;
    const below = await volume.below(folder);
    const children = new Map<string, FileRecord>();
    for (const record of below) {
      if (record.path.split('/').length === depth + 1) {
        children.set(record.path, record);
      }
    }
    // Standing folders are there even before anything was written into them.
    for (const path of standingFolders) {
      // The root is left out because it is its own parent and would be listed inside itself. A
      // stored record is kept in preference to the made-up one, which has no real time.
      if (path !== '/' && parentOf(path) === folder && !children.has(path)) {
        children.set(path, { path, kind: 'directory', lastModified: 0 });
      }
    }
    return [...children.values()].sort((a, b) => (a.path < b.path ? -1 : 1));
  }

  // Gives back the normalised path, so callers go on with the form the volume's keys have.
  async function requireFolder(path: string): Promise<string> {
    const target = normalizePath(path);
    const kind = await kindAt(target);
    if (kind === undefined) {
      throw codedError('ENOENT', `No such file '${target}'`);
    }
    if (kind !== 'directory') {
      throw codedError('ENOTDIR', `Not a directory '${target}'`);
    }
    return target;
  }

  /** The files below a folder, each with its path relative to it ("a/b.txt"), folders included. */
  async function entriesBelow(folder: string): Promise<{ relativePath: string; record: FileRecord }[]> {
    const target = await requireFolder(folder);
    // Skips the folder and the slash after it: "/documents" has 10 characters, so
    // "/documents/a/b.txt" is cut at 11 and leaves "a/b.txt". Unlike `childrenOf`, this adds no
    // standing folders that lack a record.
    const prefixLength = target === '/' ? 1 : target.length + 1;
    return (await volume.below(target))
      .sort((a, b) => (a.path < b.path ? -1 : 1))
      .map(record => ({ relativePath: record.path.slice(prefixLength), record }));
  }

  return {
    dirs: webFileSystemDirs,

    async unlink(path: string): Promise<void> {
      requirePath(path);
      const target = normalizePath(path);
      if ((await kindAt(target)) === undefined) {
        throw codedError('EUNSPECIFIED', `Failed to delete '${target}'`);
      }
      // The volume does not remove contents along with a folder, so they are gathered first and go
      // in the same call. A standing folder is emptied but goes on existing.
      const below = await volume.below(target);
      await volume.remove([...below.map(record => record.path), target]);
    },

    async mkdir(path: string): Promise<boolean> {
      requirePath(path);
      const target = normalizePath(path);
      const kind = await kindAt(target);
      // An existing folder is a failure as well, so callers cannot use this to make sure that a
      // folder is there.
      if (kind !== undefined) {
        throw codedError('EEXIST', `${kind === 'directory' ? 'Folder' : 'File'} '${target}' already exists`);
      }
      // The target is known to be missing, so the list includes it along with its missing parents.
      // A file in the way and a failed write both end in the same text.
      try {
        await volume.put(await missingFolders(target, Date.now()));
      } catch {
        throw codedError('EUNSPECIFIED', `mkdir failed to create some or all directories in '${target}'`);
      }
      return true;
    },

    async ls(path: string): Promise<string[]> {
      requirePath(path);
      const target = await requireFolder(path);
      return (await childrenOf(target)).map(record => baseNameOf(record.path));
    },

    async exists(path: string): Promise<boolean> {
      requirePath(path);
      return (await kindAt(normalizePath(path))) !== undefined;
    },

    async isDir(path: string): Promise<boolean> {
      requirePath(path);
      return (await kindAt(normalizePath(path))) === 'directory';
    },

    async stat(path: string): Promise<WebFileStat> {
      requirePath(path);
      const target = normalizePath(path);
      const record = await recordAt(target);
      if (record === undefined) {
        // A plain Error without a `code`, unlike the failures of the neighbouring methods.
        throw new Error(`failed to stat path \`${target}\` because it does not exist or it is not a folder`);
      }
      return statOf(record);
    },

    async lstat(path: string): Promise<WebFileStat[]> {
      requirePath(path);
      const target = normalizePath(path);
      if ((await kindAt(target)) !== 'directory') {
        throw codedError(
          'EUNSPECIFIED',
          `failed to lstat path \`${target}\` because it does not exist or it is not a folder`,
        );
      }
      return (await childrenOf(target)).map(statOf);
    },

    async mv(path: string, dest: string): Promise<boolean> {
      requirePath(path);
      requirePath(dest, 'destination');
      const source = normalizePath(path);
      const target = normalizePath(dest);
      const sourceRecord = await recordAt(source);
      if (sourceRecord === undefined) {
        throw codedError('EUNSPECIFIED', `Source file at path \`${source}\` does not exist`);
      }
      // The destination's parent must exist already; unlike `cp`, a move creates no folders.
      if ((await kindAt(parentOf(target))) !== 'directory') {
        throw codedError('EUNSPECIFIED', "mv failed because the destination directory doesn't exist");
      }
      if (source === target) {
        return true;
      }
      const existing = await recordAt(target);
      const unknownFailure = () => codedError('EUNSPECIFIED', 'mv failed for unknown reasons');
      // The platform's rename refuses a non-empty destination folder and a folder moved into itself.
      if (target.startsWith(`${source}/`) || standingFolders.has(source)) {
        // The slash in the test matters: "/documents/a" may still be moved to "/documents/ab".
        throw unknownFailure();
      }
      // An existing file or an empty folder at the destination passes and is replaced.
      if (existing?.kind === 'directory' && (await volume.below(target)).length > 0) {
        throw unknownFailure();
      }
      const moved = [sourceRecord, ...(await volume.below(source))];
      // Swaps the leading source path for the target. Moving "/documents/a" to "/cache/b" turns
      // "/documents/a/x.txt" into "/cache/b/x.txt"; content and times are kept.
      const renamed = moved.map(record => ({ ...record, path: target + record.path.slice(source.length) }));
      // Must come before the `put`: the list can hold the target's own path, and removing it
      // afterwards would delete the record just moved there.
      await volume.remove([...moved.map(record => record.path), ...(existing ? [target] : [])]);
      await volume.put(renamed);
      return true;
    },

    async cp(path: string, dest: string): Promise<boolean> {
      requirePath(path);
      requirePath(dest, 'destination');
      const source = normalizePath(path);
      if ((await kindAt(source)) !== 'file') {
        throw codedError('EUNSPECIFIED', `Source file at path\`${source}\` does not exist or can not be opened`);
      }
      try {
        // Creates the destination's missing folders and overwrites a file already there. Any
        // failure keeps its message but loses its own code below.
        await writeBytes(dest, await readBytes(source));
      } catch (error) {
        throw codedError('EUNSPECIFIED', (error as Error).message);
      }
      return true;
    },

    async readFile(path: string, encoding: FileEncoding = 'utf8'): Promise<string | number[]> {
      requirePath(path);
      return encode(await readBytes(path), encoding);
    },

    async writeFile(path: string, data: string | number[], encoding: FileEncoding | 'uri' = 'utf8'): Promise<number> {
      requirePath(path);
      return writeBytes(path, await toBytes(data, encoding));
    },

    async appendFile(path: string, data: string | number[], encoding: FileEncoding | 'uri' = 'utf8'): Promise<number> {
      requirePath(path);
      return writeBytes(path, await toBytes(data, encoding), true);
    },

    async createFile(path: string, data: string | number[], encoding: FileEncoding | 'uri' = 'utf8'): Promise<string> {
      requirePath(path);
      const target = normalizePath(path);
      // Refuses a folder at the path as well as a file, and does so before the data is looked at.
      if ((await kindAt(target)) !== undefined) {
        throw codedError('EEXIST', `File \`${target}\` already exists`);
      }
      await writeBytes(target, await toBytes(data, encoding));
      return target;
    },

    async hash(path: string, algorithm: string): Promise<string> {
      requirePath(path);
      const digestName = hashAlgorithms[algorithm];
      if (digestName === undefined) {
        throw codedError('EINVAL', `Invalid algorithm '${algorithm}', must be one of sha1, sha256, sha384, sha512`);
      }
      const digest = new Uint8Array(await globalThis.crypto.subtle.digest(digestName, (await readBytes(path)).slice()));
      // Padding keeps two digits per byte: 10 becomes "0a", not "a".
      return [...digest].map(byte => byte.toString(16).padStart(2, '0')).join('');
    },

    async slice(src: string, dest: string, start: number, end: number): Promise<string> {
      requirePath(src, 'src');
      requirePath(dest, 'destination');
      // `end` is exclusive and bounds past the content are clamped: 2 to 10 of a 5-byte file
      // writes 3 bytes. Negative bounds count from the end.
      await writeBytes(dest, (await readBytes(src)).subarray(start, end));
      return normalizePath(dest);
    },

    async df(): Promise<{ internal_free: string; internal_total: string }> {
      // Where the browser gives no storage estimate, both figures come out as "0".
      const estimate = await globalThis.navigator?.storage?.estimate?.();
      const total = estimate?.quota ?? 0;
      return { internal_free: String(total - (estimate?.usage ?? 0)), internal_total: String(total) };
    },

    asset(path: string): string {
      return `bundle-assets://${path}`;
    },

    async scanFile(_pairs: readonly Record<string, string>[]): Promise<void> {},

    readBytes,
    writeBytes,
    entriesBelow,
  };
}

/**
 * Derived from the factory, so a method added there appears in the type without a second
 * declaration.
 */
export type WebFileSystem = ReturnType<typeof createWebFileSystem>;

// The fs half of the react-native-blob-util fake (see ../blobUtil.ts): real files under a fresh
// temporary root per test file, with the documents, cache and other folders of `dirs` inside it.
// Results and failure messages follow the library's Android implementation, so that our wrapper
// meets the same texts as on a device (a missing path given to `unlink` fails there too).
// Every folder of the root is emptied after each test.
import * as crypto from 'crypto';
import * as nodeFs from 'fs';
import * as os from 'os';
import * as nodePath from 'path';
import { registerAfterEachHook } from '../hooks';

/**
 * Encodings accepted for reading. The writing methods widen this with 'uri', where the data names
 * a source file instead of holding content.
 */
type Encoding = 'utf8' | 'ascii' | 'base64';

/**
 * mkdtempSync adds a random suffix to the prefix, so test files running in parallel processes do
 * not share folders.
 */
const root = nodeFs.mkdtempSync(nodePath.join(os.tmpdir(), 'kelmora-fs-'));

/**
 * The Legacy folders nest under sdcard, and LegacySDCardDir is the same path as SDCardDir, so a
 * file written through one is visible through the other.
 */
const dirs = Object.freeze({
  DocumentDir: nodePath.join(root, 'documents'),
  CacheDir: nodePath.join(root, 'cache'),
  PictureDir: nodePath.join(root, 'pictures'),
  LibraryDir: nodePath.join(root, 'library'),
  MusicDir: nodePath.join(root, 'music'),
  MovieDir: nodePath.join(root, 'movies'),
  DownloadDir: nodePath.join(root, 'downloads'),
  DCIMDir: nodePath.join(root, 'dcim'),
  SDCardDir: nodePath.join(root, 'sdcard'),
  MainBundleDir: nodePath.join(root, 'bundle'),
  LegacyPictureDir: nodePath.join(root, 'sdcard', 'Pictures'),
  LegacyMusicDir: nodePath.join(root, 'sdcard', 'Music'),
  LegacyMovieDir: nodePath.join(root, 'sdcard', 'Movies'),
  LegacyDownloadDir: nodePath.join(root, 'sdcard', 'Download'),
  LegacyDCIMDir: nodePath.join(root, 'sdcard', 'DCIM'),
  LegacySDCardDir: nodePath.join(root, 'sdcard'),
});

/** A folder of the root for the temporary files of a test (not one of the library's `dirs`). */
const temporaryDir = nodePath.join(root, 'temp');

function createFolders(): void {
  // The recursive option also makes mkdirSync accept a folder that exists, which is needed because
  // sdcard occurs twice in this list.
  for (const dir of [...Object.values(dirs), temporaryDir]) {
    nodeFs.mkdirSync(dir, { recursive: true });
  }
}

// The after-each hook runs only once a test is over, so the first test depends on this call for
// its folders.
createFolders();

/**
 * Keyed by method name with one pending failure each: scripting the same method again before it is
 * called replaces the earlier error.
 */
const scriptedFailures = new Map<string, Error>();

function codedError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

// The library accepts "file://" URIs as well as plain paths.
function normalize(path: string): string {
  return path.startsWith('file://') ? path.slice('file://'.length) : path;
}

/**
 * Tests can pass undefined or null despite the declared types. After this call the compiler treats
 * the value as a string; an empty string passes.
 */
function requirePath(path: unknown, name = 'path'): asserts path is string {
  if (typeof path !== 'string') {
    throw Object.assign(new TypeError(`Missing argument "${name}" `), { code: 'EINVAL' });
  }
}

/** Runs one fs method: a scripted failure wins, then argument checks, then the work itself. */
async function run<T>(method: string, work: () => T): Promise<T> {
  const failure = scriptedFailures.get(method);
  if (failure) {
    // Removed before throwing, so the failure hits one call and the next call of the method does
    // its real work.
    scriptedFailures.delete(method);
    throw failure;
  }
  // Because this function is async, anything the synchronous work throws reaches the caller as a
  // rejected promise.
  return work();
}

/**
 * Any stat error counts as "nothing there", not just a missing path. statSync follows symbolic
 * links, so a dangling link also yields undefined.
 */
function statOrNothing(path: string): nodeFs.Stats | undefined {
  try {
    return nodeFs.statSync(path);
  } catch {
    return undefined;
  }
}

function toBytes(data: string | number[], encoding: Encoding | 'uri'): Buffer {
  if (encoding === 'ascii') {
    if (!Array.isArray(data)) {
      throw codedError('EINVAL', '"data" must be an Array when encoding is "ascii"');
    }
    // Each number becomes one byte: [72, 105] is written as "Hi". Values outside 0 to 255 wrap, so
    // 256 becomes 0.
    return Buffer.from(data);
  }
  if (typeof data !== 'string') {
    throw codedError(
      'EINVAL',
      `"data" must be a String when encoding is "utf8" or "base64", but it is "${typeof data}"`,
    );
  }
  if (encoding === 'uri') {
    const source = normalize(data);
    if (!statOrNothing(source)) {
      throw codedError('ENOENT', `No such file '${source}'`);
    }
    return nodeFs.readFileSync(source);
  }
  return Buffer.from(data, encoding === 'base64' ? 'base64' : 'utf8');
}

/**
 * Shared by writeFile, appendFile and createFile. The result counts the bytes of this call, not
 * characters or the final file size: appending "é" as utf8 returns 2.
 */
function writeBytes(path: string, bytes: Buffer, append: boolean): number {
  const target = normalize(path);
  const parent = nodePath.dirname(target);
  // Missing parent folders are created here, whereas mv and cp leave them missing and fail.
  // Creation fails when, for instance, a parent in the path is a regular file.
  if (!statOrNothing(parent)) {
    try {
      nodeFs.mkdirSync(parent, { recursive: true });
    } catch {
      throw codedError('EUNSPECIFIED', `Failed to create parent directory of '${target}'`);
    }
  }
  // Checked ahead of the write so that a folder as target gives this message and code, not Node's
  // own EISDIR error.
  if (statOrNothing(target)?.isDirectory()) {
    throw codedError(
      'ENOENT',
      `File '${target}' does not exist and could not be created, or it is a directory`,
    );
  }
  if (append) {
    nodeFs.appendFileSync(target, bytes);
  } else {
    nodeFs.writeFileSync(target, bytes);
  }
  return bytes.length;
}

function readBytes(path: string): Buffer {
  const target = normalize(path);
  // One stat decides both failures below, a folder and a missing file, so each gets its own code
  // before Node tries to open anything.
  const stats = statOrNothing(target);
  if (stats?.isDirectory()) {
    throw codedError(
      'EISDIR',
      `Expecting a file but '${target}' is a directory; ${target}: open failed: EISDIR (Is a directory)`,
    );
  }
  if (!stats) {
    throw codedError(
      'ENOENT',
      `No such file '${target}'; ${target}: open failed: ENOENT (No such file or directory)`,
    );
  }
  return nodeFs.readFileSync(target);
}

function encode(bytes: Buffer, encoding: string): string | number[] {
  // Case is ignored, and an unknown name falls back to utf8 text. For a file holding "é", 'ascii'
  // returns the raw bytes [195, 169].
  switch (encoding.toLowerCase()) {
    case 'base64':
      return bytes.toString('base64');
    case 'ascii':
      return [...bytes];
    default:
      return bytes.toString('utf8');
  }
}

// Deletes depth first like the library, which fails on the first entry that it cannot delete
// (and so on a path where nothing exists).
function deleteRecursive(path: string): void {
  const stats = statOrNothing(path);
  if (stats?.isDirectory()) {
    // Children go first because rmdirSync refuses a folder that still has entries. If one child
    // fails, the siblings already handled stay deleted.
    for (const child of nodeFs.readdirSync(path)) {
      deleteRecursive(nodePath.join(path, child));
    }
    nodeFs.rmdirSync(path);
    return;
  }
  if (!stats) {
    throw new Error(`Failed to delete '${path}'`);
  }
  nodeFs.unlinkSync(path);
}

/**
 * Expects a normalized path, which it repeats in the record. Folders report size 0, and the
 * modification time is cut to whole milliseconds.
 */
function statRecord(path: string) {
  const stats = statOrNothing(path);
  if (!stats) {
    return undefined;
  }
  return {
    filename: nodePath.basename(path),
    path,
    type: stats.isDirectory() ? 'directory' : 'file',
    size: stats.isDirectory() ? 0 : stats.size,
    lastModified: Math.floor(stats.mtimeMs),
  };
}

/**
 * The name each method hands to `run` must equal its property name, since `failNext` stores
 * failures under the property name.
 */
export const blobUtilFs = {
  dirs,

  unlink: (path: string): Promise<void> =>
    run('unlink', () => {
      requirePath(path);
      try {
        deleteRecursive(normalize(path));
      } catch (error) {
        // Keeps the message of whichever entry failed, but gives every deletion error the same
        // code.
        throw codedError('EUNSPECIFIED', (error as Error).message);
      }
    }),

  mkdir: (path: string): Promise<boolean> =>
    run('mkdir', () => {
      requirePath(path);
      const target = normalize(path);
      const stats = statOrNothing(target);
      // Needed because a recursive mkdirSync succeeds silently on an existing folder, while this
      // method has to reject with EEXIST.
      if (stats) {
        throw codedError(
          'EEXIST',
          `${stats.isDirectory() ? 'Folder' : 'File'} '${target}' already exists`,
        );
      }
      try {
        nodeFs.mkdirSync(target, { recursive: true });
      } catch {
        throw codedError(
          'EUNSPECIFIED',
          `mkdir failed to create some or all directories in '${target}'`,
        );
      }
      return true;
    }),

  ls: (path: string): Promise<string[]> =>
    run('ls', () => {
      requirePath(path);
      const target = normalize(path);
      const stats = statOrNothing(target);
      if (!stats) {
        throw codedError('ENOENT', `No such file '${target}'`);
      }
      if (!stats.isDirectory()) {
        throw codedError('ENOTDIR', `Not a directory '${target}'`);
      }
      return nodeFs.readdirSync(target);
    }),

  exists: (path: string): Promise<boolean> =>
    run('exists', () => {
      requirePath(path);
      return statOrNothing(normalize(path)) !== undefined;
    }),

  isDir: (path: string): Promise<boolean> =>
    run('isDir', () => {
      requirePath(path);
      // A missing path resolves to false instead of rejecting.
      return statOrNothing(normalize(path))?.isDirectory() ?? false;
    }),

  stat: (path: string) =>
    run('stat', () => {
      requirePath(path);
      const target = normalize(path);
      const record = statRecord(target);
      if (!record) {
        // A plain Error without a `code`, unlike the failures of `lstat`, so only the message
        // identifies it.
        throw new Error(
          `failed to stat path \`${target}\` because it does not exist or it is not a folder`,
        );
      }
      return record;
    }),

  lstat: (path: string) =>
    run('lstat', () => {
      requirePath(path);
      const target = normalize(path);
      const stats = statOrNothing(target);
      if (!stats?.isDirectory()) {
        throw codedError(
          'EUNSPECIFIED',
          `failed to lstat path \`${target}\` because it does not exist or it is not a folder`,
        );
      }
      // Lists the direct children of a folder, one record each, without descending further.
      return nodeFs.readdirSync(target).map(name => statRecord(nodePath.join(target, name)));
    }),

  mv: (path: string, dest: string): Promise<boolean> =>
    run('mv', () => {
      requirePath(path);
      requirePath(dest, 'destination');
      const source = normalize(path);
      const target = normalize(dest);
      if (!statOrNothing(source)) {
        throw codedError('EUNSPECIFIED', `Source file at path \`${source}\` does not exist`);
      }
      // Unlike a write, a move does not create the destination folder.
      if (!statOrNothing(nodePath.dirname(target))) {
        throw codedError(
          'EUNSPECIFIED',
          "mv failed because the destination directory doesn't exist",
        );
      }
      try {
        // An existing file or empty folder at the destination is removed to make room. rmdirSync
        // throws on a non-empty folder, so the rename is not reached and the source stays in
        // place.
        const existing = statOrNothing(target);
        if (existing?.isDirectory()) {
          nodeFs.rmdirSync(target);
        } else if (existing) {
          nodeFs.unlinkSync(target);
        }
        nodeFs.renameSync(source, target);
      } catch {
        // A rename refused by the platform (a non-empty destination folder, for one).
        throw codedError('EUNSPECIFIED', 'mv failed for unknown reasons');
      }
      return true;
    }),

  cp: (path: string, dest: string): Promise<boolean> =>
    run('cp', () => {
      requirePath(path);
      requirePath(dest, 'destination');
      const source = normalize(path);
      const target = normalize(dest);
      // Regular files only: a folder as source is refused with the same message as a missing one.
      if (!statOrNothing(source)?.isFile()) {
        throw codedError(
          'EUNSPECIFIED',
          `Source file at path\`${source}\` does not exist or can not be opened`,
        );
      }
      try {
        // Overwrites an existing destination file. A missing destination folder makes this throw,
        // and Node's message is passed on.
        nodeFs.copyFileSync(source, target);
      } catch (error) {
        throw codedError('EUNSPECIFIED', (error as Error).message);
      }
      return true;
    }),

  readFile: (path: string, encoding: Encoding = 'utf8'): Promise<string | number[]> =>
    run('readFile', () => {
      requirePath(path);
      return encode(readBytes(path), encoding);
    }),

  writeFile: (
    path: string,
    data: string | number[],
    encoding: Encoding | 'uri' = 'utf8',
  ): Promise<number> =>
    run('writeFile', () => {
      requirePath(path);
      // The data is converted before writeBytes starts, so invalid data rejects without creating
      // folders or truncating an existing file.
      return writeBytes(path, toBytes(data, encoding), false);
    }),

  appendFile: (
    path: string,
    data: string | number[],
    encoding: Encoding | 'uri' = 'utf8',
  ): Promise<number> =>
    run('appendFile', () => {
      requirePath(path);
      return writeBytes(path, toBytes(data, encoding), true);
    }),

  createFile: (
    path: string,
    data: string | number[],
    encoding: Encoding | 'uri' = 'utf8',
  ): Promise<string> =>
    run('createFile', () => {
      requirePath(path);
      const target = normalize(path);
      if (statOrNothing(target)) {
        throw codedError('EEXIST', `File \`${target}\` already exists`);
      }
      writeBytes(target, toBytes(data, encoding), false);
      return target;
    }),

  hash: (path: string, algorithm: string): Promise<string> =>
    run('hash', () => {
      requirePath(path);
      const algorithms = ['md5', 'sha1', 'sha224', 'sha256', 'sha384', 'sha512'];
      // Node's createHash may know further algorithms, so the list is enforced first. The
      // comparison is case-sensitive: 'SHA256' is rejected.
      if (!algorithms.includes(algorithm)) {
        throw codedError(
          'EINVAL',
          `Invalid algorithm '${algorithm}', must be one of md5, sha1, sha224, sha256, sha384, sha512`,
        );
      }
      return crypto.createHash(algorithm).update(readBytes(path)).digest('hex');
    }),

  slice: (src: string, dest: string, start: number, end: number): Promise<string> =>
    run('slice', () => {
      requirePath(src, 'src');
      requirePath(dest, 'destination');
      const bytes = readBytes(src);
      // `end` is exclusive and clamped to the file length: for 10 bytes, 2 to 5 writes the 3 bytes
      // at offsets 2, 3 and 4, and 2 to 100 writes the last 8.
      writeBytes(dest, bytes.subarray(start, end), false);
      return normalize(dest);
    }),

  // Both values are strings taken from the host's memory counters, so tests can rely on their form
  // but not on exact numbers.
  df: () =>
    run('df', () => ({
      internal_free: String(os.freemem()),
      internal_total: String(os.totalmem()),
    })),

  // Returns a string directly without going through `run`, so a scripted failure does not affect
  // it.
  asset: (path: string): string => `bundle-assets://${path}`,

  scanFile: (_pairs: Array<{ [key: string]: string }>): Promise<void> => run('scanFile', () => {}),
};

/** Controls of the fake for tests. */
export const blobUtilFsFake = {
  /** The temporary root of this test file; every folder of `dirs` lies inside it. */
  get root(): string {
    return root;
  },
  /** A folder inside the root for temporary files (a stand-in for the build's temp directory). */
  get temporaryDir(): string {
    return temporaryDir;
  },
  /** The path of `relativePath` inside the root. */
  pathInRoot(relativePath: string): string {
    return nodePath.join(root, relativePath);
  },
  /** Makes the next call of `method` (for example "mv") reject with the given error or message. */
  failNext(method: keyof typeof blobUtilFs, error: Error | string): void {
    // A string is wrapped with the code EUNSPECIFIED; an Error is thrown as given, so a test
    // wanting another code sets it on the error.
    scriptedFailures.set(
      method,
      typeof error === 'string' ? codedError('EUNSPECIFIED', error) : error,
    );
  },
  /** Empties every folder of the root and drops scripted failures. */
  reset(): void {
    scriptedFailures.clear();
    // The root itself stays, because the paths in `dirs` were computed from it once. Anything a
    // test put directly in the root goes too.
    for (const entry of nodeFs.readdirSync(root)) {
      nodeFs.rmSync(nodePath.join(root, entry), { recursive: true, force: true });
    }
    createFolders();
  },
};

registerAfterEachHook(() => blobUtilFsFake.reset());

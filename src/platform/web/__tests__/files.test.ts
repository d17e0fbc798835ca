/*
 * Checks the browser file system, first directly and then underneath the app's own file layer.
 * Each direct test works on a new volume in memory, so no file passes from one to the next, and
 * failures are compared by code and text as closely as contents. The last group puts a web blob
 * util in the place of `react-native-blob-util` and drives the app's `FileSystem`, whose error
 * messages carry the text of the layer below.
 */
import { loadBeforeTests } from '../../../../test/loadBeforeTests';
import { createMemoryVolume, createWebFileSystem, normalizePath, type WebFileSystem } from '../files';

async function failureOf(work: Promise<unknown>): Promise<Error & { code?: string }> {
  // Turns the expected rejection into a value, so a test can look at both code and message. Work
  // that succeeds gives undefined and fails the check below.
  const outcome = await work.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(outcome).toBeInstanceOf(Error);
  return outcome as Error & { code?: string };
}

describe('the browser files of blob-util fs', () => {
  let fs: WebFileSystem;
  beforeEach(() => {
    fs = createWebFileSystem(createMemoryVolume());
  });

  it('normalises paths and file URIs to one absolute form', () => {
    // `x/..` cancels out, doubled and trailing slashes and `.` go, and a path without a leading
    // slash counts from the root.
    expect(
      ['file:///documents/a/b.txt', '/documents//a/./b.txt', '/documents/x/../a/b.txt/', 'documents/a/b.txt'].map(normalizePath),
    ).toEqual(['/documents/a/b.txt', '/documents/a/b.txt', '/documents/a/b.txt', '/documents/a/b.txt']);
    // `..` at the root has nothing to remove and is dropped, so no path climbs above `/`.
    expect(normalizePath('/../../etc')).toBe('/etc');
  });

  it('writes into missing folders and reads back as utf8, base64 and bytes', async () => {
    const path = `${fs.dirs.DocumentDir}/ServerStorage/s/metadata.json`;
    // The result counts bytes, not characters: `grüße` has five letters, of which `ü` and `ß` take
    // two bytes each, making 7.
    expect(await fs.writeFile(path, 'grüße')).toBe(7);
    expect(await fs.readFile(path, 'utf8')).toBe('grüße');
    expect(await fs.readFile(path, 'base64')).toBe('Z3LDvMOfZQ==');
    // `ascii` gives a list of byte numbers rather than text, so `ü` shows as 195, 188.
    expect(await fs.readFile(path, 'ascii')).toEqual([103, 114, 195, 188, 195, 159, 101]);
    // Replaces the whole content: `AAEC/w==` decodes to the four bytes 0, 1, 2 and 255. The `A`
    // appended below makes the size 5.
    await fs.writeFile(path, 'AAEC/w==', 'base64');
    expect([...(await fs.readBytes(path))]).toEqual([0, 1, 2, 255]);
    expect(await fs.isDir(`${fs.dirs.DocumentDir}/ServerStorage/s`)).toBe(true);
    await fs.appendFile(path, 'A', 'utf8');
    expect((await fs.stat(path)).size).toBe(5);
  });

  it('lists the direct entries of a folder, the standing folders included', async () => {
    // The file lies two levels down, so `/documents` must list only `b`. It is written before
    // `a.txt`, yet the listing comes in name order.
    await fs.writeFile('/documents/b/deep/file.txt', 'x');
    await fs.writeFile('/documents/a.txt', 'x');
    await fs.mkdir('/documents/c');
    expect(await fs.ls('/documents')).toEqual(['a.txt', 'b', 'c']);
    // Only these four are required here; the root may hold other standing folders.
    expect(await fs.ls('/')).toEqual(expect.arrayContaining(['documents', 'cache', 'temp', 'sdcard']));
    expect((await fs.lstat('/documents')).map(entry => [entry.filename, entry.type])).toEqual([
      ['a.txt', 'file'],
      ['b', 'directory'],
      ['c', 'directory'],
    ]);
  });

  it('deletes a folder with everything in it, and fails on a missing path as the library does', async () => {
    await fs.writeFile('/cache/t/1/a.png', 'x');
    await fs.writeFile('/cache/t/b.png', 'x');
    // `/cache/tt.png` begins with the text `/cache/t` but is not inside that folder. Deleting by
    // bare prefix would take it along.
    await fs.writeFile('/cache/tt.png', 'x');
    await fs.unlink('/cache/t');
    expect(await fs.exists('/cache/t/1/a.png')).toBe(false);
    expect(await fs.ls('/cache')).toEqual(['tt.png']);
    const failure = await failureOf(fs.unlink('/cache/t'));
    expect(failure.message).toBe("Failed to delete '/cache/t'");
  });

  it('moves files and folders, refusing what the platform refuses', async () => {
    await fs.writeFile('/temp/download', 'new');
    await fs.writeFile('/documents/file', 'old');
    // A file moved onto an existing file replaces it, so `old` is gone.
    await fs.mv('/temp/download', '/documents/file');
    expect(await fs.readFile('/documents/file')).toBe('new');
    expect(await fs.exists('/temp/download')).toBe(false);

    await fs.mkdir('/documents/views');
    await fs.writeFile('/temp/snapshot/index.html', '<p>');
    await fs.writeFile('/temp/snapshot/assets/a.js', ';');
    // The target doesn't exist but its parent does, so the folder takes the new name and its
    // nested files move with it.
    await fs.mv('/temp/snapshot', '/documents/views/1');
    expect(await fs.readFile('/documents/views/1/assets/a.js')).toBe(';');
    expect(await fs.exists('/temp/snapshot')).toBe(false);

    // The refusals, in order: a folder onto an existing folder, a folder into itself, a missing
    // source, and a target whose parent is missing. The last differs from `writeFile`, which
    // creates missing folders.
    await fs.writeFile('/temp/other/x', 'x');
    expect((await failureOf(fs.mv('/temp/other', '/documents/views'))).message).toBe('mv failed for unknown reasons');
    expect((await failureOf(fs.mv('/documents/views', '/documents/views/1/inner'))).message).toBe(
      'mv failed for unknown reasons',
    );
    expect((await failureOf(fs.mv('/temp/missing', '/documents/x'))).message).toBe(
      'Source file at path `/temp/missing` does not exist',
    );
    expect((await failureOf(fs.mv('/temp/other/x', '/nowhere/x'))).message).toBe(
      "mv failed because the destination directory doesn't exist",
    );
  });

  // Writing over a folder reports `ENOENT` even though the path exists, and a failed `stat` has no
  // code at all, hence the undefined. The text is matched as a part of the message, so it may have
  // more around it.
  it.each([
    ['reading a folder', (files: WebFileSystem) => files.readFile('/documents'), 'EISDIR', "Expecting a file but '/documents' is a directory"],
    ['reading a missing file', (files: WebFileSystem) => files.readFile('/documents/none'), 'ENOENT', "No such file '/documents/none'"],
    ['writing over a folder', (files: WebFileSystem) => files.writeFile('/cache', 'x'), 'ENOENT', "File '/cache' does not exist and could not be created"],
    ['making a folder that is there', (files: WebFileSystem) => files.mkdir('/documents'), 'EEXIST', "Folder '/documents' already exists"],
    ['listing a missing folder', (files: WebFileSystem) => files.ls('/documents/none'), 'ENOENT', "No such file '/documents/none'"],
    ['stating a missing path', (files: WebFileSystem) => files.stat('/documents/none'), undefined, 'failed to stat path `/documents/none`'],
  ])('fails %s with the code and text of the library', async (_case, work, code, text) => {
    const failure = await failureOf(work(fs));
    expect(failure.code).toBe(code);
    expect(failure.message).toContain(text);
  });

  it('writes under a file only by failing', async () => {
    await fs.writeFile('/documents/plain', 'x');
    const failure = await failureOf(fs.writeFile('/documents/plain/child', 'x'));
    // The message names the parent that is a file, `/documents/plain`, not the child that was to
    // be written.
    expect(failure.message).toBe("Failed to create parent directory of '/documents/plain'");
  });
});

describe("the app's file layer over the browser files", () => {
  // The app's file layer is transformed and loaded once before the tests, which each take a copy.
  loadBeforeTests(() => jest.isolateModules(() => require('../../../file-system')));

  // The app's FileSystem as the browser build runs it: blob-util is the web module.
  function loadAppFileSystem() {
    const { createWebBlobUtil } = require('../blobUtil') as typeof import('../blobUtil');
    const webBlobUtil = createWebBlobUtil({ fs: createWebFileSystem(createMemoryVolume()) });
    let loaded: typeof import('../../../file-system') | undefined;
    // The mock must be registered before the `require`, and in the same isolated registry, so this
    // copy of the file layer binds to the blob util made just above and shares no files with
    // another test's copy.
    jest.isolateModules(() => {
      jest.doMock('react-native-blob-util', () => ({ __esModule: true, default: webBlobUtil }));
      loaded = require('../../../file-system');
    });
    return loaded!;
  }

  it('keeps, moves and deletes files with the texts the app expects', async () => {
    const { FileSystem, FileError } = loadAppFileSystem();
    const folder = `${FileSystem.documentsFolder}/ServerStorage/session`;
    await FileSystem.writeFile(`${folder}/favorites.json`, '[1]');
    await FileSystem.writeFile(`${folder}/download.tmp`, '[2]');
    // The target already exists here, so reading `[2]` afterwards shows that the move replaced it.
    await FileSystem.forceMove(`${folder}/download.tmp`, `${folder}/favorites.json`);
    expect(await FileSystem.readFile(`${folder}/favorites.json`)).toBe('[2]');
    expect(await FileSystem.ls(folder)).toEqual(['favorites.json']);
    // The app's `unlink` accepts a missing file, while the file system below fails with "Failed to
    // delete".
    await FileSystem.unlink(`${folder}/never-written`);
    await FileSystem.unlink(folder);
    expect(await FileSystem.fileExists(folder)).toBe(false);

    // A read that succeeded would give a string here and fail the `FileError` check. The app's
    // prefix stands before the text of the file system, and the pattern stops there because the
    // path follows.
    const failure = await FileSystem.readFile(`${folder}/favorites.json`).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FileError);
    expect((failure as Error).message).toMatch(/^Error while reading file: No such file /);
  });
});

/*
 * Exercises the file operations against a real folder on disk, with Node's own file functions
 * preparing and inspecting it independently of the code under test. Fakes stand in for the native
 * modules where a test needs image sizes, a forced platform failure or a look at the reports sent.
 * The groups cover successful operations, the wording and reporting of failures, and the pure path
 * and redaction helpers.
 */
import * as nodeFs from 'fs';
import * as nodePath from 'path';
import { FileError, FileSystem } from '..';
import { allBuildFlavors, isolateWithBuildFlavor } from '../../../test/flavor';
import { blobUtilFsFake } from '../../../test/native/impl/blobUtilFs';
import { imageFileUtilsFake } from '../../../test/native/RNImageFileUtils';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';

const docs = FileSystem.documentsFolder;
const inDocs = (relative: string) => nodePath.join(docs, relative);
/**
 * Creates the parent folders too and returns the absolute path, so a call can be passed straight
 * to the operation being tested.
 */
const put = (relative: string, text = 'x') => {
  nodeFs.mkdirSync(nodePath.dirname(inDocs(relative)), { recursive: true });
  nodeFs.writeFileSync(inDocs(relative), text);
  return inDocs(relative);
};

/**
 * Turns a rejection into a value. Work that unexpectedly succeeds gives undefined, which then
 * fails the class check instead of passing unnoticed.
 */
async function failureOf(work: Promise<unknown>, errorClass = FileError): Promise<FileError> {
  const error = await work.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(errorClass);
  return error as FileError;
}

describe('file operations', () => {
  it('writes into missing folders, reads back text and bytes, and inspects the file', async () => {
    const path = inDocs('ServerStorage/h/u/_/metadata/favorites.json');
    await FileSystem.writeFile(path, 'grüße');
    // The second text is shorter in UTF-8, 6 bytes after 7, so a write that did not truncate the
    // file would leave a stray byte at the end.
    await FileSystem.writeFile(path, 'héllo');
    expect(await FileSystem.readFile(path)).toBe('héllo');
    expect([...(await FileSystem.readFileToBuffer(path))]).toEqual([...Buffer.from('héllo')]);
    // The size is in bytes, not characters: "héllo" has 5 characters but 6 bytes, since "é" takes
    // two.
    expect(await FileSystem.getFileSize(path)).toBe(Buffer.byteLength('héllo'));
    const modified = await FileSystem.getFileLastModifiedTimeStampInMilliseconds(path);
    // A minute of tolerance absorbs clock and file system rounding, yet still catches a timestamp
    // given in seconds.
    expect(Math.abs(modified - Date.now())).toBeLessThan(60_000);
    expect(await FileSystem.fileExists(path)).toBe(true);
    expect(await FileSystem.isFolder(path)).toBe(false);
    expect(await FileSystem.isFolder(nodePath.dirname(path))).toBe(true);
    expect(await FileSystem.fileExists(inDocs('nothing'))).toBe(false);
    expect(await FileSystem.ls(nodePath.dirname(path))).toEqual(['favorites.json']);
  });

  it('unlinks a missing path without failing and a folder with all it holds', async () => {
    await expect(FileSystem.unlink(inDocs('missing/file'))).resolves.toBeUndefined();
    put('folder/a/b.txt');
    put('folder/c.txt');
    await FileSystem.unlink(inDocs('folder'));
    expect(nodeFs.existsSync(inDocs('folder'))).toBe(false);
  });

  it('ensures a folder: keeps an existing one and creates missing parents', async () => {
    const kept = put('existing/keep.txt');
    await FileSystem.ensureFolderExists(inDocs('existing'));
    expect(nodeFs.existsSync(kept)).toBe(true);
    await FileSystem.ensureFolderExists(inDocs('x/y/z'));
    expect(nodeFs.statSync(inDocs('x/y/z')).isDirectory()).toBe(true);
  });

  it('force-moves onto an existing file and onto a missing destination', async () => {
    const target = put('target.txt', 'old');
    await FileSystem.forceMove(put('new.txt', 'new'), target);
    expect(nodeFs.readFileSync(target, 'utf8')).toBe('new');
    expect(nodeFs.existsSync(inDocs('new.txt'))).toBe(false);
    // The same call now meets no file at the destination, so both branches of replacing are
    // covered in one test.
    await FileSystem.forceMove(target, inDocs('moved.txt'));
    expect(nodeFs.readFileSync(inDocs('moved.txt'), 'utf8')).toBe('new');
  });

  it('zips a folder and unzips it elsewhere', async () => {
    put('bundle/index.html', '<html/>');
    put('bundle/assets/app.js', 'run()');
    const archive = inDocs('out/bundle.zip');
    await FileSystem.zip(inDocs('bundle'), archive);
    await FileSystem.unzip(archive, inDocs('unpacked'));
    expect(nodeFs.readFileSync(inDocs('unpacked/index.html'), 'utf8')).toBe('<html/>');
    expect(nodeFs.readFileSync(inDocs('unpacked/assets/app.js'), 'utf8')).toBe('run()');
  });

  it('reads image dimensions through the native image utility', async () => {
    const path = inDocs('sheet.png');
    // The size comes from the fake, keyed by path; no image file is written for this test.
    imageFileUtilsFake.setDimensions(path, { width: 640, height: 480 });
    expect(await FileSystem.getImageDimensions(path)).toEqual({ width: 640, height: 480 });
    expect(imageFileUtilsFake.calls).toEqual([path]);
  });
});

describe('file errors', () => {
  // The operations are wrapped in functions so that files made by put appear only when their row
  // runs. Expected texts are prefixes, which leaves the platform's own ending of a message open
  // where a row stops early.
  it.each([
    ['readFile', () => FileSystem.readFile(inDocs('none.txt')), `Error while reading file: No such file '${inDocs('none.txt')}'`],
    ['readFileToBuffer', () => FileSystem.readFileToBuffer(inDocs('none.txt')), 'Error while reading file: '],
    ['ls', () => FileSystem.ls(inDocs('none')), `Error while listing folder contents: No such file '${inDocs('none')}'`],
    ['getFileSize', () => FileSystem.getFileSize(inDocs('none')), 'Error while getting file size: failed to stat path'],
    ['timestamp', () => FileSystem.getFileLastModifiedTimeStampInMilliseconds(inDocs('none')), 'Error while getting last modified timestamp: '],
    ['ensureFolderExists on a file', () => FileSystem.ensureFolderExists(put('plain.txt')), `Error while ensuring folder exists: File '${inDocs('plain.txt')}' already exists`],
    ['forceMove of a missing source', () => FileSystem.forceMove(inDocs('none'), inDocs('dest')), 'Error while force moving: Source file at path'],
    ['zip of a missing folder', () => FileSystem.zip(inDocs('none'), inDocs('a.zip')), 'Error while zipping: '],
    ['unzip of a non-archive', () => FileSystem.unzip(put('fake.zip', 'not a zip'), inDocs('out')), 'Error while unzipping: '],
    ['getImageDimensions of a non-image', () => FileSystem.getImageDimensions(put('text.png')), 'Error while getting image dimensions: '],
  ])('%s fails with a FileError naming the operation', async (_name, run, start) => {
    const error = await failureOf(run());
    expect(error.message.startsWith(start)).toBe(true);
    expect(error.className).toBe('FileError');
    expect(error.stack).toBeTruthy();
  });

  // The path "/x" need not exist, because the fake fails the call itself. The unlink row creates a
  // real file first, since unlinking a missing path resolves without an error.
  it.each([
    ['fileExists', () => FileSystem.fileExists('/x'), 'exists', 'Error while checking whether a file exists: disk gone'],
    ['isFolder', () => FileSystem.isFolder('/x'), 'isDir', 'Error while checking whether a path is a directory or not: disk gone'],
    ['unlink', () => FileSystem.unlink(put('u.txt')), 'unlink', 'Error while unlinking file: disk gone'],
    ['writeFile', () => FileSystem.writeFile('/x', 't'), 'writeFile', 'Error while writing file: disk gone'],
  ] as const)('%s passes the platform failure on in its message', async (_name, run, method, expected) => {
    // Arms a failure for the named native method before the operation starts; the row's function
    // must therefore run after this line.
    blobUtilFsFake.failNext(method, 'disk gone');
    expect((await failureOf(run())).message).toBe(expected);
  });

  it('names both phrases when force-moving cannot delete the destination', async () => {
    const destination = put('dest.txt');
    blobUtilFsFake.failNext('unlink', `Failed to delete '${destination}'`);
    const error = await failureOf(FileSystem.forceMove(put('src.txt'), destination));
    // The inner unlink error keeps its own phrase and the move puts its phrase in front, so the
    // message shows which step failed.
    expect(error.message).toBe(
      `Error while force moving: Error while unlinking file: Failed to delete '${destination}'`,
    );
    // A destination that cannot be deleted is an expected failure and sends no report, unlike the
    // unexplained move failure in the next test.
    expect(analyticsFake.reports).toEqual([]);
  });

  it('reports a move that fails for unknown reasons, then fails', async () => {
    blobUtilFsFake.failNext('mv', 'mv failed for unknown reasons');
    const error = await failureOf(FileSystem.forceMove(put('s.txt'), inDocs('d.txt')));
    expect(error.message).toBe('Error while force moving: mv failed for unknown reasons');
    // Lets pending asynchronous work finish first, as the report may be sent after the move has
    // already rejected.
    await new Promise(resolve => setImmediate(resolve));
    expect(analyticsFake.reports).toHaveLength(1);
    expect(analyticsFake.reports[0]).toMatchObject({
      severity: 'warning',
      report: { Message: expect.stringContaining('mv failed for unknown reasons') },
      attributes: {
        Where: 'file-system/fileIO.forceMove',
        Data1: inDocs('s.txt'),
        Data2: inDocs('d.txt'),
      },
    });
  });

  it.each(allBuildFlavors)('in a %s build hides quoted file names only outside internal builds', async flavor => {
    // The isolated copy of the module has its own FileError class, so the instance check below
    // must use that one; the class imported at the top would not match.
    const isolated: typeof import('..') = isolateWithBuildFlavor(flavor, () => require('..'));
    const path = inDocs('jdoe/secret');
    const error = await failureOf(isolated.FileSystem.ls(path), isolated.FileError);
    const redacted = flavor === 'appStore' || flavor === 'beta';
    expect(error.message).toBe(
      redacted
        ? 'Error while listing folder contents: No such file REDACTED'
        : `Error while listing folder contents: No such file '${path}'`,
    );
    // The full text stays available on the error in each flavor, whatever the message hides.
    expect(error.unredactedMessage).toBe(`Error while listing folder contents: No such file '${path}'`);
  });
});

describe('paths', () => {
  it('places the roots and session folders', () => {
    expect(FileSystem.getAbsolutePathFromDocumentRoot('a/b')).toBe(`${docs}/a/b`);
    expect(FileSystem.getAbsolutePathFromTemporaryRoot('dl.bin')).toBe(`${blobUtilFsFake.temporaryDir}/dl.bin`);
    expect(FileSystem.getAbsolutePathFromOfflineStorageRoot('h/u/_')).toBe(`${docs}/ServerStorage/h/u/_`);
    expect(FileSystem.getAbsolutePathFromOfflineStorageRoot('')).toBe(`${docs}/ServerStorage/`);
    expect(FileSystem.getCurrentSiteRootFolderPath({ key: 'h.example.com/jdoe/sales' })).toBe(
      `${docs}/ServerStorage/h.example.com/jdoe/sales`,
    );
  });

  it('keeps a session folder three levels below the storage root whatever the user name holds', () => {
    const root = FileSystem.getAbsolutePathFromOfflineStorageRoot('');
    // Joined without encoding, this key would normalize to "../../etc/_" relative to the root,
    // which is four segments. Exactly three shows that the dots in the user part did not act as
    // steps upwards.
    const folder = FileSystem.getAbsolutePathFromOfflineStorageRoot('h/../../../etc/_');
    expect(nodePath.relative(root, nodePath.normalize(folder)).split(nodePath.sep)).toHaveLength(3);
  });

  // The directory name is cut after the last slash and keeps it. The parent ignores a trailing
  // slash before dropping the last segment, so "/a/b/c/" gives "/a/b", and a file at the root
  // gives an empty text.
  it.each([
    ['/a/b/c.txt', '/a/b/', '/a/b'],
    ['/a/b/c/', '/a/b/c/', '/a/b'],
    ['/a/b/', '/a/b/', '/a'],
    ['/c.txt', '/', ''],
    ['/a b/ü/c d.png', '/a b/ü/', '/a b/ü'],
  ])('splits %s into directory name %s and parent %s', (path, directoryName, parent) => {
    expect(FileSystem.getDirectoryNameFromFilePath(path)).toBe(directoryName);
    expect(FileSystem.getParentDirectoryFromFilePath(path)).toBe(parent);
  });

  // The match runs from the first quote to the last one on the same line, so "'a' and 'b'" becomes
  // a single REDACTED. A lone quote or an empty pair stays, and a line break ends the search: the
  // unpaired quote of the first line does not swallow the second.
  it.each([
    ["No such file '/a/b.txt'", 'No such file REDACTED'],
    ["x 'a' and 'b' y", 'x REDACTED y'],
    ["one 'quote only\nsecond 'line' here", "one 'quote only\nsecond REDACTED here"],
    ["it's", "it's"],
    ["empty '' quotes", "empty '' quotes"],
    ['no quotes', 'no quotes'],
  ])('redactPIIFromErrorMessage(%j) gives %j', (text, expected) => {
    expect(FileSystem.redactPIIFromErrorMessage(text)).toBe(expected);
  });
});

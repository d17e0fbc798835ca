/*
 * Exercises packing and unpacking of zip archives over an in-memory file system, with no browser
 * storage involved. Each test builds its own volume, puts files or a handmade `fflate` archive
 * into it, runs one archive operation and then reads the volume back. The refusals are checked by
 * error code, and where an unpack is refused partway through the entries, also by the target
 * folder not existing.
 */
import { strToU8, zipSync } from 'fflate';
import { createMemoryVolume, createWebFileSystem } from '../files';
import { createWebZipArchive } from '../zipArchive';
import { crc32 } from '../zipChecks';

/**
 * The archive module gets the same `fs` that the test holds, so files written through one are
 * visible to the other; a fresh volume per call keeps tests independent.
 */
function setUp() {
  const fs = createWebFileSystem(createMemoryVolume());
  return { fs, zipArchive: createWebZipArchive(fs) };
}

/**
 * Both handlers go to one `then`, so the throw for an unexpected success is not caught by the
 * second handler: it rejects and fails the test.
 */
const failureOf = (work: Promise<unknown>) =>
  work.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: Error & { code?: string }) => error,
  );

describe('zip and unzip on the browser files', () => {
  it('packs a folder’s contents at the top of the archive and unpacks them elsewhere', async () => {
    const { fs, zipArchive } = setUp();
    await fs.writeFile('/documents/logs/app.log', 'started');
    await fs.writeFile('/documents/logs/old/1.log', 'AAEC', 'base64');
    await fs.mkdir('/documents/logs/empty');
    expect(await zipArchive.zip('/documents/logs', '/temp/logs.zip')).toBe('/temp/logs.zip');
    // Sorted because the order of entries is not part of the check; folders are listed as entries
    // of their own, with a trailing slash.
    expect((await zipArchive.listContents('/temp/logs.zip')).map(entry => entry.path).sort()).toEqual([
      'app.log',
      'empty/',
      'old/',
      'old/1.log',
    ]);

    expect(await zipArchive.unzip('/temp/logs.zip', '/cache/unpacked')).toBe('/cache/unpacked');
    expect(await fs.readFile('/cache/unpacked/app.log')).toBe('started');
    expect([...(await fs.readBytes('/cache/unpacked/old/1.log'))]).toEqual([0, 1, 2]);
    expect(await fs.isDir('/cache/unpacked/empty')).toBe(true);
    // 7 bytes of "started" plus the 3 bytes decoded from "AAEC"; the folder entries add nothing.
    expect(await zipArchive.getUncompressedSize('/temp/logs.zip')).toBe(10);
  });

  it('refuses an archive with an entry outside the target folder, writing none of it', async () => {
    const { fs, zipArchive } = setUp();
    // The harmless entry comes first, so an unpacker that checked each name only just before
    // writing it would leave `fine.txt` behind.
    await fs.writeBytes('/temp/evil.zip', zipSync({ 'fine.txt': strToU8('ok'), '../../documents/ServerStorage/x.json': strToU8('{}') }));
    const failure = await failureOf(zipArchive.unzip('/temp/evil.zip', '/cache/out'));
    expect(failure.code).toBe('ERR_UNSAFE_PATH');
    expect(failure.message).toBe('Entry is outside of the target folder: ../../documents/ServerStorage/x.json');
    expect(await fs.exists('/cache/out')).toBe(false);
    expect(await fs.exists('/documents/ServerStorage/x.json')).toBe(false);
  });

  it.each([
    ['a missing archive', '/temp/none.zip', 'ERR_FILE_NOT_FOUND'],
    ['a file that is no archive', '/temp/plain.txt', 'ERR_CORRUPT_ARCHIVE'],
  ])('fails to unpack %s', async (_case, archive, code) => {
    const { fs, zipArchive } = setUp();
    await fs.writeFile('/temp/plain.txt', 'not a zip');
    expect((await failureOf(zipArchive.unzip(archive, '/cache/out'))).code).toBe(code);
  });

  describe('an archive whose bytes do not match its checksums', () => {
    const page = strToU8('<html><body>The sales of the quarter</body></html>');
    // A stored entry keeps its bytes as they are, so a flipped one still unpacks unless the
    // checksum is compared.
    function archiveWith(name: string, damaged: boolean): Uint8Array {
      const archive = zipSync({ [name]: [page, { level: 0 }], 'other.txt': strToU8('ok') });
      if (damaged) {
        const at = archive.findIndex((_byte, index) => page.every((byte, offset) => archive[index + offset] === byte));
        // Offset 20 is the last "s" of "sales", which becomes "A". The length stays the same, so
        // the recorded sizes still agree; the condition guarantees a change even if the page's
        // text is edited.
        archive[at + 20] = archive[at + 20] === 0x41 ? 0x42 : 0x41;
      }
      return archive;
    }

    it.each([
      ['a damaged entry', 'view.html', true, 'ERR_CORRUPT_ARCHIVE'],
      ['a damaged entry with a name outside ASCII', 'Überblick – 売上.html', true, 'ERR_CORRUPT_ARCHIVE'],
      ['the same archive undamaged', 'view.html', false, undefined],
    ])('unpacks %s only when whole, writing nothing otherwise', async (_case, name, damaged, code) => {
      const { fs, zipArchive } = setUp();
      await fs.writeBytes('/temp/copy.zip', archiveWith(name, damaged));
      if (code === undefined) {
        await zipArchive.unzip('/temp/copy.zip', '/cache/out');
        expect(await fs.readBytes(`/cache/out/${name}`)).toEqual(page);
      } else {
        const failure = await failureOf(zipArchive.unzip('/temp/copy.zip', '/cache/out'));
        expect({ code: failure.code, message: failure.message }).toEqual({
          code,
          message: `Failed to read zip file: the checksum of ${name} does not match`,
        });
        // `other.txt` is intact, yet it must not be written either.
        expect(await fs.exists('/cache/out')).toBe(false);
      }
    });

    it('computes the checksum of zip', () => {
      // The standard CRC-32 check value; it exceeds 0x7fffffff, so a signed result would fail
      // here.
      expect(crc32(strToU8('123456789'))).toBe(0xcbf43926);
      expect(crc32(new Uint8Array(0))).toBe(0);
    });
  });

  it('fails to pack what is not there', async () => {
    const { zipArchive } = setUp();
    expect((await failureOf(zipArchive.zip('/documents/none', '/temp/x.zip'))).code).toBe('ERR_FILE_NOT_FOUND');
  });
});

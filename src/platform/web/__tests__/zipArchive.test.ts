import { strToU8, zipSync } from 'fflate';
import { createMemoryVolume, createWebFileSystem } from '../files';
import { createWebZipArchive } from '../zipArchive';

function setUp() {
  const fs = createWebFileSystem(createMemoryVolume());
  return { fs, zipArchive: createWebZipArchive(fs) };
}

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
    expect(await zipArchive.getUncompressedSize('/temp/logs.zip')).toBe(10);
  });

  it('refuses an archive with an entry outside the target folder, writing none of it', async () => {
    const { fs, zipArchive } = setUp();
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

  it('fails to pack what is not there', async () => {
    const { zipArchive } = setUp();
    expect((await failureOf(zipArchive.zip('/documents/none', '/temp/x.zip'))).code).toBe('ERR_FILE_NOT_FOUND');
  });
});

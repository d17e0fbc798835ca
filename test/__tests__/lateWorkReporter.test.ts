// Runs Jest itself over the small files of lateWork/, two at a time so that each runs in a worker
// of its own as in a full run, with the reporter that fails a run on work left after a file.
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

const fixtures = path.join(__dirname, 'lateWork');
const jestBin = path.join(__dirname, '../../node_modules/jest/bin/jest.js');
const reporterPath = path.join(__dirname, '../lateWorkReporter.js');

function runJest(files: string[]): { status: number | null; stderr: string } {
  const cacheDirectory = fs.mkdtempSync(path.join(os.tmpdir(), 'late-work-'));
  try {
    const config = {
      rootDir: fixtures,
      testMatch: files.map(file => `<rootDir>/${file}`),
      testEnvironment: 'node',
      transform: {},
      // A fresh cache has no timings, so Jest does not run the two files in band.
      cacheDirectory,
      reporters: ['default', reporterPath],
    };
    const result = spawnSync(process.execPath, [jestBin, '--config', JSON.stringify(config), '--maxWorkers=2'], {
      cwd: fixtures,
      encoding: 'utf8',
      env: { ...process.env, FORCE_COLOR: '0' },
    });
    return { status: result.status, stderr: result.stderr };
  } finally {
    fs.rmSync(cacheDirectory, { recursive: true, force: true });
  }
}

describe('a run whose test file leaves work that runs after the file', () => {
  it('passes when every file waits for its work', () => {
    const { status, stderr } = runJest(['passes.fixture.js', 'waitsForItsWork.fixture.js']);
    expect(stderr).toContain('Tests:       2 passed, 2 total');
    expect(stderr).not.toContain('the test must wait for it');
    expect(status).toBe(0);
  });

  it.each([
    ['an import', 'leavesAnImport.fixture.js', '  leavesAnImport.fixture.js\n'],
    ['a console line', 'leavesALogLine.fixture.js', '  a console line after the tests of a file were done'],
    ['a worker kept alive', 'keepsItsWorkerAlive.fixture.js', '  a worker that Jest had to force-exit: Jest names no file'],
  ])('fails on %s, naming what Jest names', (_kind, file, cause) => {
    const { status, stderr } = runJest(['passes.fixture.js', file]);
    expect(stderr).toContain('Tests:       2 passed, 2 total');
    expect(stderr).toContain(
      `Work of a test file ran after the file was torn down; the test must wait for it:\n${cause}`,
    );
    expect(status).toBe(1);
  });
});

describe('the reporter', () => {
  const LateWorkReporter = require('../lateWorkReporter') as new (
    globalConfig: unknown,
    options: { stream: { write(chunk: string | Uint8Array): boolean } },
  ) => { onRunComplete(): void; getLastError(): Error | undefined };

  it('reads a message of Jest that reaches the stream in pieces', () => {
    const written: Array<string | Uint8Array> = [];
    const stream = { write: (chunk: string | Uint8Array) => written.push(chunk) > 0 };
    const reporter = new LateWorkReporter({}, { stream });

    stream.write('\nReferenceError: You are trying to `import` a file after the Jest environment has been torn');
    stream.write(Buffer.from(' down. From src/app/__tests__/app.test.ts.\n\n      at require (x.js:1:1)\n'));
    reporter.onRunComplete();

    expect(reporter.getLastError()?.message).toBe(
      'Work of a test file ran after the file was torn down; the test must wait for it:\n  src/app/__tests__/app.test.ts',
    );
    expect(written).toHaveLength(3);
  });
});

// Runs Jest itself over the small files of lateWork/, two at a time so that each runs in a worker
// of its own as in a full run, with the reporter that fails a run on work left after a file.
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

const fixtures = path.join(__dirname, 'lateWork');
const jestBin = path.join(__dirname, '../../node_modules/jest/bin/jest.js');
const reporterPath = path.join(__dirname, '../lateWorkReporter.js');

// The app's test environment, which notes what each worker ran and whether it came to its end.
const appEnvironment = path.join(__dirname, '../jestEnvironment.js');

/**
 * Runs Jest in a child process over the named fixtures and gives back its exit status and its
 * stderr, where Jest's default reporter writes the summary that the tests search. The status is
 * null when the child did not end by itself with an exit code.
 */
function runJest(files: string[], testEnvironment = appEnvironment): { status: number | null; stderr: string } {
  const cacheDirectory = fs.mkdtempSync(path.join(os.tmpdir(), 'late-work-'));
  try {
    const config = {
      rootDir: fixtures,
      testMatch: files.map(file => `<rootDir>/${file}`),
      testEnvironment,
      transform: {},
      // A fresh cache has no timings, so Jest does not run the two files in band.
      cacheDirectory,
      reporters: ['default', reporterPath],
    };
    // The node binary that runs this test also runs the child, and the config travels as JSON on
    // the command line, so no config file is needed. FORCE_COLOR 0 keeps colour codes out of
    // stderr, which could split the texts that the tests look for.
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
    // Shows that both files really ran, so the clean status below is not that of a run that found
    // no tests.
    expect(stderr).toContain('Tests:       2 passed, 2 total');
    expect(stderr).not.toContain('the test must wait for it');
    expect(status).toBe(0);
  });

  // Each row holds a title, the fixture that leaves work, the test environment and the start of
  // the cause that the reporter prints. The last two rows share a fixture: the app's environment
  // lets the cause name the file, while plain node leaves only the fact that a worker was
  // force-exited.
  it.each([
    ['an import', 'leavesAnImport.fixture.js', appEnvironment, '  leavesAnImport.fixture.js\n'],
    ['a console line', 'leavesALogLine.fixture.js', appEnvironment, '  a console line after the tests of a file were done'],
    [
      'a worker kept alive',
      'keepsItsWorkerAlive.fixture.js',
      appEnvironment,
      '  keepsItsWorkerAlive.fixture.js (or a file before it in its worker) kept its worker from ending',
    ],
    [
      'a worker kept alive, in an environment that notes nothing',
      'keepsItsWorkerAlive.fixture.js',
      'node',
      '  a worker that Jest had to force-exit: Jest names no file',
    ],
  ])('fails on %s, naming what it can', (_kind, file, environment, cause) => {
    const { status, stderr } = runJest(['passes.fixture.js', file], environment);
    // The tests themselves pass, so the status of 1 below comes from the reporter's error and not
    // from a failed test.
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

  // Jest's warning about a worker that it had to end by force. It names no file, so the reporter
  // has to find one in the records of the ends folder.
  const FORCE_EXIT_LINE =
    'A worker process has failed to exit gracefully and has been force exited. This is likely caused by tests leaking due to improper teardown.\n';

  let endsFolder: string;
  // A new folder for each test keeps the worker records of one test out of the next.
  beforeEach(() => {
    endsFolder = fs.mkdtempSync(path.join(os.tmpdir(), 'worker-ends-'));
  });
  afterEach(() => {
    fs.rmSync(endsFolder, { recursive: true, force: true });
  });

  // Sets a reporter on a fake stream. What a test writes to `stream` may be held back before it
  // reaches `written`, so the reporter has to take over `stream.write` when it is constructed,
  // before the first write.
  function reporterOnStream() {
    const written: Array<string | Uint8Array> = [];
    // push returns the new length, so write answers true, as a stream that can take more does.
    const stream = { write: (chunk: string | Uint8Array) => written.push(chunk) > 0 };
    const reporter = new LateWorkReporter({}, { stream, endsFolder } as never);
    return { reporter, stream, written };
  }

  it('leaves out a forced exit of workers that all came to their end, and fails on one that did not', () => {
    // One record for each worker: a line for each test file it ran, then `exit` once it came to
    // its end. Both records close with `exit`, so the warning is dropped and no error is set.
    fs.writeFileSync(path.join(endsFolder, '101'), 'file src/a.test.ts\nfile src/b.test.ts\nexit\n');
    fs.writeFileSync(path.join(endsFolder, '102'), 'file src/c.test.ts\nexit\n');
    const ended = reporterOnStream();
    ended.stream.write(FORCE_EXIT_LINE);
    ended.reporter.onRunComplete();
    expect(ended.written).toEqual([]);
    expect(ended.reporter.getLastError()).toBeUndefined();

    // This record has no `exit`, so its worker was kept alive. The reporter names the last file
    // listed, src/e.test.ts, and adds that an earlier one may be the cause, since the record
    // cannot tell them apart. The two finished workers are still in the folder and must not be
    // named.
    fs.writeFileSync(path.join(endsFolder, '103'), 'file src/d.test.ts\nfile src/e.test.ts\n');
    const keptAlive = reporterOnStream();
    keptAlive.stream.write(FORCE_EXIT_LINE);
    keptAlive.reporter.onRunComplete();
    expect(keptAlive.written[0]).toBe(FORCE_EXIT_LINE);
    expect(keptAlive.reporter.getLastError()?.message).toBe(
      'Work of a test file ran after the file was torn down; the test must wait for it:\n' +
        '  src/e.test.ts (or a file before it in its worker) kept its worker from ending',
    );
  });

  it('reads a message of Jest that reaches the stream in pieces', () => {
    const { reporter, stream, written } = reporterOnStream();

    stream.write('\nReferenceError: You are trying to `import` a file after the Jest environment has been torn');
    // The cut falls inside `torn down` and the second piece is a Buffer, so the reporter has to
    // join text and bytes before it can recognise the message and take the file name after `From`.
    stream.write(Buffer.from(' down. From src/app/__tests__/app.test.ts.\n\n      at require (x.js:1:1)\n'));
    reporter.onRunComplete();

    expect(reporter.getLastError()?.message).toBe(
      'Work of a test file ran after the file was torn down; the test must wait for it:\n  src/app/__tests__/app.test.ts',
    );
    // Two writes went in and three are recorded, so the reporter adds one of its own.
    expect(written).toHaveLength(3);
  });
});

// Fails the run when a test file left work that ran after the file was torn down.
//
// Jest only prints such work: an import or a use of the `jest` object in a torn-down file, a
// console line after a file's tests were done, a worker that did not exit when asked (the
// first two set the worker's exit code, and Jest takes that worker's exit for a crash). The run
// still passes, because the file's result was sent before. This reporter reads what the run
// writes to stderr, where the workers' output arrives too, and fails the run for each such
// line, naming the test file where Jest names one.
//
// Jest kills a worker that has not ended 500 ms after it was asked to, and says so. A worker ends
// either because work of a test keeps it alive, or because it is slow to give its memory back:
// after a few dozen files each holds close to a gigabyte, and with every worker of a large machine
// ending at once that alone can take longer (the time grows with the memory and the number of
// workers, whatever the worker does). The test environment (test/jestEnvironment.js) notes in a
// folder of this run, per worker process, the files it ran and whether it came to its end with
// nothing left to run. A worker that did not is named by its last file and fails the run; when
// every worker came to its end, Jest's line is left out, since it blames the tests for what was
// only the memory's release.
//
// The workers end, and Jest prints a forced exit, before the reporters' `onRunComplete`, which is
// where the verdict is taken. Work that a run in band does after that still fails the run: it
// sets the exit code of Jest's own process.

const { Buffer } = require('buffer');
const fs = require('fs');
const os = require('os');
const path = require('path');

const TORN_DOWN = 'has been torn down.';
const LOGGED_AFTER_DONE = 'Cannot log after tests are done.';
const FORCE_EXITED = 'A worker process has failed to exit gracefully';

// Where the test environment looks for the folder of its notes.
const ENDS_FOLDER_VARIABLE = 'JEST_WORKER_ENDS_FOLDER';

// A line longer than this is no message of Jest's; only its end is kept while it is unfinished.
const MAX_CARRIED_CHARS = 64 * 1024;

// eslint-disable-next-line no-control-regex
const ANSI_CODE = /\u001b\[[0-9;]*m/g;

class LateWorkReporter {
  /**
   * @param {unknown} _globalConfig
   * @param {{ stream?: NodeJS.WriteStream, endsFolder?: string }} [options] the stream to read and
   *   the folder of the workers' notes (tests give their own; by default a new folder, named to the
   *   workers through the environment)
   */
  constructor(_globalConfig, options = {}) {
    this.stream = options.stream ?? process.stderr;
    /** @type {Set<string>} */
    this.files = new Set();
    this.loggedAfterDone = false;
    this.forceExited = false;
    /** @type {string[]} the last files of the workers that did not come to their end */
    this.keptAlive = [];
    this.carried = '';
    this.error = undefined;
    if (options.endsFolder !== undefined) {
      this.endsFolder = options.endsFolder;
    } else {
      // The workers start after the reporters and take this process's environment.
      this.endsFolder = fs.mkdtempSync(path.join(os.tmpdir(), 'jest-worker-ends-'));
      this.ownsEndsFolder = true;
      process.env[ENDS_FOLDER_VARIABLE] = this.endsFolder;
    }

    const write = this.stream.write;
    this.stream.write = (chunk, ...rest) => {
      if (this.read(chunk) === 'left out') {
        return true;
      }
      return write.call(this.stream, chunk, ...rest);
    };
    this.restore = () => {
      this.stream.write = write;
    };
  }

  /**
   * @param {string | Uint8Array} chunk
   * @returns {'left out' | undefined} whether the chunk is to be left out of the output
   */
  read(chunk) {
    const text = typeof chunk === 'string' ? chunk : Buffer.from(chunk).toString('utf8');
    if (this.carried === '' && text.includes(FORCE_EXITED) && !text.slice(0, -1).includes('\n') && this.workersAllEnded()) {
      return 'left out';
    }
    const lines = (this.carried + text).split('\n');
    this.carried = lines.pop().slice(-MAX_CARRIED_CHARS);
    for (const line of lines) {
      this.readLine(line);
    }
    return undefined;
  }

  /** The workers' notes, per process: the files it ran, and whether it came to its end. */
  workerNotes() {
    let names;
    try {
      names = fs.readdirSync(this.endsFolder);
    } catch {
      return [];
    }
    return names.map(name => {
      const lines = fs.readFileSync(path.join(this.endsFolder, name), 'utf8').split('\n');
      const files = lines.filter(line => line.startsWith('file ')).map(line => line.slice('file '.length));
      return { lastFile: files[files.length - 1], ended: lines.includes('exit') };
    });
  }

  /** Whether workers noted their ends, and every one of them came to its end. */
  workersAllEnded() {
    const notes = this.workerNotes();
    return notes.length > 0 && notes.every(note => note.ended);
  }

  /** @param {string} rawLine */
  readLine(rawLine) {
    const line = rawLine.replace(ANSI_CODE, '');
    const tornDownAt = line.indexOf(TORN_DOWN);
    if (tornDownAt !== -1) {
      // "… after the Jest environment has been torn down. From src/x/__tests__/y.test.ts."
      const named = /^ From (.+)\.\s*$/.exec(line.slice(tornDownAt + TORN_DOWN.length));
      this.files.add(named ? named[1] : 'a test file that Jest did not name');
    }
    if (line.includes(LOGGED_AFTER_DONE)) {
      this.loggedAfterDone = true;
    }
    if (line.includes(FORCE_EXITED)) {
      this.forceExited = true;
      this.keptAlive = this.workerNotes()
        .filter(note => !note.ended && note.lastFile !== undefined)
        .map(note => note.lastFile);
    }
  }

  onRunComplete() {
    this.read('\n');
    this.restore();
    if (this.ownsEndsFolder) {
      fs.rmSync(this.endsFolder, { recursive: true, force: true });
    }
    const causes = [...this.files].sort();
    if (this.loggedAfterDone) {
      causes.push('a console line after the tests of a file were done (its text and stack are above)');
    }
    if (this.forceExited) {
      if (this.keptAlive.length > 0) {
        causes.push(...this.keptAlive.sort().map(file => `${file} (or a file before it in its worker) kept its worker from ending`));
      } else {
        causes.push(
          this.files.size > 0
            ? 'a worker that Jest had to force-exit (the work above kept it from ending)'
            : 'a worker that Jest had to force-exit: Jest names no file; `npx jest --detectOpenHandles <files>` finds the work left running',
        );
      }
    }
    if (causes.length === 0) {
      return;
    }
    const message = [
      'Work of a test file ran after the file was torn down; the test must wait for it:',
      ...causes.map(cause => `  ${cause}`),
    ].join('\n');
    this.error = new Error(message);
    this.stream.write(`\n${message}\n\n`);
  }

  getLastError() {
    return this.error;
  }
}

module.exports = LateWorkReporter;

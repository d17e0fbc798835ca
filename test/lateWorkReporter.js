// Fails the run when a test file left work that ran after the file was torn down.
//
// Jest only prints such work: an import or a use of the `jest` object in a torn-down file, a
// console line after a file's tests were done, a worker that did not exit when asked (the
// first two set the worker's exit code, and Jest takes that worker's exit for a crash). The run
// still passes, because the file's result was sent before. This reporter reads what the run
// writes to stderr, where the workers' output arrives too, and fails the run for each such
// line, naming the test file where Jest names one.
//
// The workers end, and Jest prints a forced exit, before the reporters' `onRunComplete`, which is
// where the verdict is taken. Work that a run in band does after that still fails the run: it
// sets the exit code of Jest's own process.

const { Buffer } = require('buffer');

const TORN_DOWN = 'has been torn down.';
const LOGGED_AFTER_DONE = 'Cannot log after tests are done.';
const FORCE_EXITED = 'A worker process has failed to exit gracefully';

// A line longer than this is no message of Jest's; only its end is kept while it is unfinished.
const MAX_CARRIED_CHARS = 64 * 1024;

// eslint-disable-next-line no-control-regex
const ANSI_CODE = /\u001b\[[0-9;]*m/g;

class LateWorkReporter {
  /**
   * @param {unknown} _globalConfig
   * @param {{ stream?: NodeJS.WriteStream }} [options] the stream to read (tests give their own)
   */
  constructor(_globalConfig, options = {}) {
    this.stream = options.stream ?? process.stderr;
    /** @type {Set<string>} */
    this.files = new Set();
    this.loggedAfterDone = false;
    this.forceExited = false;
    this.carried = '';
    this.error = undefined;

    const write = this.stream.write;
    this.stream.write = (chunk, ...rest) => {
      this.read(chunk);
      return write.call(this.stream, chunk, ...rest);
    };
    this.restore = () => {
      this.stream.write = write;
    };
  }

  /** @param {string | Uint8Array} chunk */
  read(chunk) {
    const text = this.carried + (typeof chunk === 'string' ? chunk : Buffer.from(chunk).toString('utf8'));
    const lines = text.split('\n');
    this.carried = lines.pop().slice(-MAX_CARRIED_CHARS);
    for (const line of lines) {
      this.readLine(line);
    }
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
    }
  }

  onRunComplete() {
    this.read('\n');
    this.restore();
    const causes = [...this.files].sort();
    if (this.loggedAfterDone) {
      causes.push('a console line after the tests of a file were done (its text and stack are above)');
    }
    if (this.forceExited) {
      causes.push(
        this.files.size > 0
          ? 'a worker that Jest had to force-exit (the work above kept it from ending)'
          : 'a worker that Jest had to force-exit: Jest names no file; `npx jest --detectOpenHandles <files>` finds the work left running',
      );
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

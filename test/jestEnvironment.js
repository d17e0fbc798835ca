// The test environment: the React Native preset's, which also notes for the run's reporter
// (test/lateWorkReporter.js) which files each worker process ran and whether it came to its end.
const fs = require('fs');
const path = require('path');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// The reporter names the folder for the run; a run without it notes nothing.
const folder = process.env.JEST_WORKER_ENDS_FOLDER;
const notes = folder ? path.join(folder, String(process.pid)) : undefined;

if (notes !== undefined) {
  // A process emits "exit" once nothing is left to run: no timer, socket or server that a test
  // left behind keeps it alive.
  process.once('exit', () => {
    try {
      fs.appendFileSync(notes, 'exit\n');
    } catch {
      // A run in band ends in this process, after the reporter has removed the folder.
    }
  });
}

module.exports = class TestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    if (notes !== undefined) {
      fs.appendFileSync(notes, `file ${path.relative(config.globalConfig.rootDir, context.testPath)}\n`);
    }
  }
};

// The benchmarks run under the tests' own set-up (the same transforms, native fakes and local
// test server), one file at a time so that they do not compete for the machine.
const base = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
  testTimeout: 600000,
};

// The browser tests: the app's browser build in the system's Chromium, driven by playwright-core,
// against the demo server started in the test process on a free port. No native fakes and no
// React Native environment: this is Node driving a real browser. One file at a time, one browser.
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testTimeout: 120000,
  maxWorkers: 1,
};

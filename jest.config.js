// Packages under node_modules that ship untranspiled code (Flow, JSX or ES modules) and so must
// go through Babel like our own sources. Everything else in node_modules is left as it is.
const transformedPackages = [
  'react-native', // also matches every react-native-* package
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-cookies',
  '@react-native-vector-icons',
  '@react-navigation',
  '@d11',
  '@launchdarkly',
  '@noble', // ES modules only
  'uuid', // ES modules under Jest's conditions
  'mime', // ES modules only
  'compare-versions', // ES modules only
  'intl-messageformat', // ES modules
  '@formatjs', // ES modules
  'dayjs',
  'react-redux', // its "react-native" export condition points at an ES module build
  '@intercom/intercom-react-native', // its "react-native" export condition points at an ES module build
  '@ronradtke/react-native-markdown-display', // JSX in its build
  'd3', // ES modules only: d3-scale, d3-shape and the d3-* packages they use
  'internmap', // ES modules only (a dependency of d3-array)
];

const preset = require('@react-native/jest-preset/jest-preset.js');

const escape = name => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // The preset's transforms, and `.mjs` too: the d3 packages ship their builds as `.mjs` files.
  transform: {
    ...preset.transform,
    '^.+\\.(js|mjs|ts|tsx)$': 'babel-jest',
  },
  // The preset's resolver, adjusted for the animation libraries (see the file).
  resolver: '<rootDir>/test/jestResolver.js',
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'ios', 'native'],
  },
  transformIgnorePatterns: [
    `node_modules/(?!(${transformedPackages.map(escape).join('|')})(-[^/]*)?/)`,
  ],
  // The preset's environment, noting for the reporter below what each worker ran and whether it ended.
  testEnvironment: '<rootDir>/test/jestEnvironment.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.test.{ts,tsx}',
    '<rootDir>/test/**/__tests__/**/*.test.{ts,tsx}',
    '<rootDir>/demo/**/__tests__/**/*.test.{ts,tsx}',
  ],
  testPathIgnorePatterns: ['/node_modules/'],
  clearMocks: true,
  // Render tests of whole screens take seconds on a busy machine; a hang still fails, only later.
  testTimeout: 30000,
  // Work that a test file leaves running after its teardown fails the run (see the file).
  reporters: ['default', '<rootDir>/test/lateWorkReporter.js'],
};

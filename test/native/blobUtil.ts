// react-native-blob-util: its fetch (real HTTP through Node, impl/blobUtilFetch.ts) and its fs
// (real files under a temporary root per test file, impl/blobUtilFs.ts), joined into one module
// shaped like the library's default export.
jest.mock('react-native-blob-util', () => {
  const { blobUtilFetchApi } = require('./impl/blobUtilFetch');
  const { blobUtilFs } = require('./impl/blobUtilFs');
  const api = { ...blobUtilFetchApi, fs: blobUtilFs };
  return { __esModule: true, default: api, ...api };
});

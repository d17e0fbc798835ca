// react-native-blob-util: its fetch (real HTTP through Node, impl/blobUtilFetch.ts) and its fs
// (real files under a temporary root per test file, impl/blobUtilFs.ts), joined into one module
// shaped like the library's default export. The halves are loaded here, once per test file, so
// that modules loaded in isolation share the same fake.
const mockBlobUtilFetch = require('./impl/blobUtilFetch');
const mockBlobUtilFs = require('./impl/blobUtilFs');

jest.mock('react-native-blob-util', () => {
  const api = { ...mockBlobUtilFetch.blobUtilFetchApi, fs: mockBlobUtilFs.blobUtilFs };
  return { __esModule: true, default: api, ...api };
});

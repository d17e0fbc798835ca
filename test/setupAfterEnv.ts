// Runs after the test framework is installed in each test file: hooks that reset the fakes
// between tests live in the fakes themselves (registered through `afterEach` here).
import * as fs from 'fs';
import { runAfterEachHooks } from './native/hooks';
import { blobUtilFsFake } from './native/impl/blobUtilFs';

afterEach(async () => {
  await runAfterEachHooks();
});

// Each test file has its own root of real files; remove it when the file is done.
afterAll(() => {
  fs.rmSync(blobUtilFsFake.root, { recursive: true, force: true });
});

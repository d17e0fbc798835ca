// Runs after the test framework is installed in each test file: hooks that reset the fakes
// between tests live in the fakes themselves (registered through `afterEach` here).
import * as fs from 'fs';
// The library's configuration alone: its main entry would also install its own clean-up hook
// here, in front of the fakes' hooks, for every file, React or not.
import { configure } from '@testing-library/react-native/build/config';
import { WAIT_LIMIT_MS } from './eventually';
import { runAfterEachHooks } from './native/hooks';
import { blobUtilFsFake } from './native/impl/blobUtilFs';

// `waitFor` and the `findBy` queries wait for a state as long as `eventually` does.
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });

afterEach(async () => {
  await runAfterEachHooks();
});

// Each test file has its own root of real files; remove it when the file is done.
afterAll(() => {
  fs.rmSync(blobUtilFsFake.root, { recursive: true, force: true });
});

// Runs after the test framework is installed in each test file: hooks that reset the fakes
// between tests live in the fakes themselves (registered through `afterEach` here).
import { runAfterEachHooks } from './native/hooks';

afterEach(async () => {
  await runAfterEachHooks();
});

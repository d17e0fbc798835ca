// A test's time limit is there to catch a hang. Loading the app's modules is not part of what a
// test checks, yet on a cold cache each module is transformed as it is first loaded, and on a busy
// machine that alone can outlast the limit; so a file loads what its tests need before them.
import { runAfterEachHooks } from './native/hooks';
import { nativeConfigFake } from './native/RNNativeConfig';

/** How long a file may take to load its modules before its tests: generous, and still an end. */
export const MODULE_LOAD_LIMIT_MS = 180_000;

/**
 * Runs `load` once before the file's tests, under its own time limit. Give it the `require`s
 * that the tests would otherwise make first. A test that loads fresh copies (through
 * `isolateWithBuildFlavor`) still gets them, but each module was transformed here already, so
 * the test pays only for running it. What loading did to the shared fakes (listeners, calls) is
 * reset afterwards, as after a test, so the first test starts from fresh fakes; the build
 * constants that the file set before its tests stay.
 *
 *   const load = (flavor: TestBuildFlavor) => isolateWithBuildFlavor(flavor, () => require('..'));
 *   loadBeforeTests(() => load('internal'));
 */
export function loadBeforeTests(load: () => unknown): void {
  beforeAll(async () => {
    const constants = { ...nativeConfigFake.constants };
    load();
    await runAfterEachHooks();
    nativeConfigFake.set(constants);
  }, MODULE_LOAD_LIMIT_MS);
}

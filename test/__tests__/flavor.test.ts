/*
 * Checks that a module loaded through isolateWithBuildFlavor reads the flavour asked for, and that
 * a plain load afterwards reads the default, 'internal'.
 */
import { isolateWithBuildFlavor } from '../flavor';

describe('isolateWithBuildFlavor', () => {
  it('loads modules with the flavour asked for, and leaves the default afterwards', () => {
    const read = () =>
      require('../../src/platform/native/RNNativeConfig').readNativeConfigConstants()
        .buildTargetFlavor;
    expect(isolateWithBuildFlavor('appStore', read)).toBe('appStore');
    expect(read()).toBe('internal');
  });
});

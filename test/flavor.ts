import { nativeConfigFake } from './native/RNNativeConfig';
import type { RNNativeConfigConstants } from '../src/platform/native/RNNativeConfig';

export type TestBuildFlavor = 'appStore' | 'internal' | 'e2ETestable' | 'beta';

export const allBuildFlavors: readonly TestBuildFlavor[] = ['appStore', 'internal', 'e2ETestable', 'beta'];

/**
 * Loads modules afresh as a build of the given flavour would: the build constants are read once
 * when the app's modules load, so `load` must `require` what it tests inside the callback.
 *
 *   const { redactPII } = isolateWithBuildFlavor('appStore', () => require('../../src/core'));
 *
 * Modules loaded this way are separate copies; fakes of native libraries stay shared.
 */
export function isolateWithBuildFlavor<T>(
  flavor: TestBuildFlavor,
  load: () => T,
  overrides: Partial<RNNativeConfigConstants> = {},
): T {
  nativeConfigFake.set({ buildTargetFlavor: flavor, ...overrides });
  let loaded: T | undefined;
  try {
    jest.isolateModules(() => {
      loaded = load();
    });
  } finally {
    nativeConfigFake.reset();
  }
  return loaded as T;
}

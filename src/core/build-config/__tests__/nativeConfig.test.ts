/*
 * Checks what the build-config module does while it loads: it copies and freezes the native
 * constants, rejects unknown build types and flavors, and derives the internal-build flag. As this
 * happens once per evaluation, each case loads the module anew through `load`.
 */
import { allBuildFlavors, isolateWithBuildFlavor, type TestBuildFlavor } from '../../../../test/flavor';

type BuildConfigModule = typeof import('..');

/**
 * The `require` sits in the callback because a static import would evaluate the module before a
 * flavor is chosen.
 */
const load = (flavor: TestBuildFlavor, overrides = {}): BuildConfigModule =>
  isolateWithBuildFlavor(flavor, () => require('..'), overrides);

describe('NativeConfig', () => {
  it('keeps every constant of the native module, the further build settings included', () => {
    const { NativeConfig } = load('internal', { someServiceKey: 'key-1' });
    expect(NativeConfig.kelmoraMobileUserAgent).toBe('KelmoraMobile/1.0 (test; Android)');
    expect(NativeConfig.buildTargetType).toBe('debug');
    expect(NativeConfig.someServiceKey).toBe('key-1');
    expect(NativeConfig.OnlineServerShortName).toBe('online.kelmora.example');
    expect(Object.isFrozen(NativeConfig)).toBe(true);
    // `Object.freeze` is shallow, so the nested array needs its own check.
    expect(Object.isFrozen(NativeConfig.velmotOfflineContentDirectories)).toBe(true);
  });

  it.each([
    [{ buildTargetType: 'profile' }, "Unrecognized build target type 'profile'"],
    [{ buildTargetFlavor: 'nightly' }, "Unrecognized build target flavor 'nightly'"],
  ])('refuses to load with %j', (overrides, message) => {
    expect(() => load('internal', overrides)).toThrow(message);
  });

  it.each(allBuildFlavors.map(flavor => [flavor, flavor === 'internal' || flavor === 'e2ETestable']))(
    'a %s build has isInternalOrTestableBuild %s',
    (flavor, expected) => {
      expect(load(flavor as TestBuildFlavor).isInternalOrTestableBuild).toBe(expected);
    },
  );
});

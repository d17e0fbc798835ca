import { NativeModules, TurboModuleRegistry } from 'react-native';
import { AppError } from '../../errors';

/** Raised when one of the app's own native modules is not part of the running binary. */
export class NativeModuleMissingError extends AppError {
  constructor(readonly moduleName: string) {
    super({
      className: 'NativeModuleMissingError',
      unredactedMessage: `Native module ${moduleName} is not available: it is not linked into this build`,
      groupingHash: `NativeModuleMissingError:${moduleName}`,
    });
  }
}

/**
 * Looks the module up at each call (TurboModule registry first, then the bridge) so that a
 * missing module fails where it is used, naming itself, rather than as `undefined is not a
 * function` somewhere later.
 */
export function requireNativeModule<T extends object>(moduleName: string): T {
  const module =
    (TurboModuleRegistry.get(moduleName) as T | null) ??
    (NativeModules[moduleName] as T | undefined);
  if (module == null) {
    throw new NativeModuleMissingError(moduleName);
  }
  return module;
}

// The app's managed-configuration module `RNManagedConfiguration`. `managedConfigurationFake.set`
// scripts what the device-management system pushed (a record, or nothing: no configuration);
// `failNext(error)` makes the next read fail. Reset after each test to "no configuration".
import { NativeModules } from 'react-native';
import type { RNManagedConfigurationModule } from '../../src/platform/native/ManagedConfiguration';
import { registerAfterEachHook } from './hooks';

let configuration: unknown;
let nextFailure: Error | undefined;
let reads = 0;

export const managedConfigurationFake = {
  /** The value the module answers with; anything, so that tests can hand over broken values. */
  set(value: unknown): void {
    configuration = value;
  },
  failNext(error: Error = new Error('Managed configuration unavailable')): void {
    nextFailure = error;
  },
  get reads(): number {
    return reads;
  },
  reset(): void {
    configuration = undefined;
    nextFailure = undefined;
    reads = 0;
  },
};

const module: RNManagedConfigurationModule = {
  getConfiguration: async () => {
    reads += 1;
    const failure = nextFailure;
    nextFailure = undefined;
    if (failure) {
      throw failure;
    }
    // A copy, as a bridge would hand over, so that a test changing its record later has no effect.
    return configuration != null && typeof configuration === 'object'
      ? (JSON.parse(JSON.stringify(configuration)) as Record<string, unknown>)
      : (configuration as undefined);
  },
};

NativeModules.RNManagedConfiguration = module;

registerAfterEachHook(() => managedConfigurationFake.reset());

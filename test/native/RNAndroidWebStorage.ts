// The Android app's web-storage module: records each call. `webStorageFake.failNext(error)` makes
// the next call reject. Reset after each test.
import { NativeModules } from 'react-native';
import { registerAfterEachHook } from './hooks';

const state = {
  deleteAllDataCalls: 0,
  nextFailure: undefined as Error | undefined,
};

export const webStorageFake = {
  /** How often all web storage was deleted. */
  get deleteAllDataCalls(): number {
    return state.deleteAllDataCalls;
  },
  failNext(error: Error): void {
    state.nextFailure = error;
  },
  reset(): void {
    state.deleteAllDataCalls = 0;
    state.nextFailure = undefined;
  },
};

NativeModules.RNAndroidWebStorage = {
  deleteAllData: async (): Promise<void> => {
    state.deleteAllDataCalls += 1;
    const failure = state.nextFailure;
    state.nextFailure = undefined;
    if (failure) {
      throw failure;
    }
  },
};

registerAfterEachHook(() => webStorageFake.reset());

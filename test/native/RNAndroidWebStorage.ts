// The Android app's web-storage module: records each call. `webStorageFake.failNext(error)` makes
// the next call reject; `hold()` keeps deletions running until `release()`, to show that a caller
// does not wait for them. Reset after each test.
import { NativeModules } from 'react-native';
import { registerAfterEachHook } from './hooks';

const state = {
  deleteAllCalls: 0,
  nextFailure: undefined as Error | undefined,
  held: false,
  pending: [] as Array<() => void>,
};

export const webStorageFake = {
  /** How often all web storage was deleted. */
  get deleteAllCalls(): number {
    return state.deleteAllCalls;
  },
  /** The same count, under the name the sign-out tests read. */
  get deleteAllDataCalls(): number {
    return state.deleteAllCalls;
  },
  /** Deletions asked for and not yet finished (while held). */
  get pendingDeletions(): number {
    return state.pending.length;
  },
  failNext(error: Error): void {
    state.nextFailure = error;
  },
  /** Deletions asked for from now on stay running until `release()`. */
  hold(): void {
    state.held = true;
  },
  /** Finishes the running deletions and stops holding new ones. */
  release(): void {
    state.held = false;
    state.pending.splice(0).forEach(finish => finish());
  },
  reset(): void {
    webStorageFake.release();
    state.deleteAllCalls = 0;
    state.nextFailure = undefined;
  },
};

NativeModules.RNAndroidWebStorage = {
  deleteAll: async (): Promise<void> => {
    state.deleteAllCalls += 1;
    const failure = state.nextFailure;
    state.nextFailure = undefined;
    if (failure) {
      throw failure;
    }
    if (state.held) {
      await new Promise<void>(resolve => state.pending.push(resolve));
    }
  },
};

registerAfterEachHook(() => webStorageFake.reset());

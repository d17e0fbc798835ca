// The app's native modal manager. Closing all modals for authentication is recorded and, as on a
// device, tells the listeners through the "authentication" event before it resolves.
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { registerAfterEachHook } from './hooks';

const MODULE_NAME = 'RNModalManager';

interface FakeState {
  closeAllCalls: number;
  nativeListenerCount: number;
  nextFailure: Error | undefined;
}

const state: FakeState = { closeAllCalls: 0, nativeListenerCount: 0, nextFailure: undefined };

export const nativeModalManagerFake = {
  /** How many times the app asked to close all modals for authentication. */
  get closeAllCalls(): number {
    return state.closeAllCalls;
  },
  /** Listeners the JS side has announced to the native module (addListener minus removed). */
  get nativeListenerCount(): number {
    return state.nativeListenerCount;
  },
  /** Makes the next `closeAllModalsForAuthentication` fail with the error given. */
  failNext(error: Error = new Error('closeAllModalsForAuthentication failed')): void {
    state.nextFailure = error;
  },
  /** Sends the "authentication" event as the native side does. */
  emitAuthentication(): void {
    DeviceEventEmitter.emit('authentication');
  },
  reset(): void {
    state.closeAllCalls = 0;
    state.nextFailure = undefined;
  },
};

NativeModules[MODULE_NAME] = {
  closeAllModalsForAuthentication: async (): Promise<void> => {
    state.closeAllCalls += 1;
    const failure = state.nextFailure;
    state.nextFailure = undefined;
    if (failure !== undefined) {
      throw failure;
    }
    DeviceEventEmitter.emit('authentication');
  },
  addListener: (_eventName: string): void => {
    state.nativeListenerCount += 1;
  },
  removeListeners: (count: number): void => {
    state.nativeListenerCount -= count;
  },
};

registerAfterEachHook(() => nativeModalManagerFake.reset());

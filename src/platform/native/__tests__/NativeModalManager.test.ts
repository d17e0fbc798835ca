/*
 * Runs the modal manager binding against its fake native module: a close reaches the listeners, a
 * native failure reaches the caller, and a missing module throws.
 */
import { NativeModules } from 'react-native';
import { NativeModalManager, NativeModuleMissingError } from '..';
import { nativeModalManagerFake } from '../../../../test/native/nativeModalManager';

describe('NativeModalManager', () => {
  it('tells "authentication" listeners when all modals are closed, until they are removed', async () => {
    const listener = jest.fn();
    NativeModalManager.addEventListener('authentication', listener);
    // Adding the same function twice registers it once: the single close below calls it one time,
    // not two.
    NativeModalManager.addEventListener('authentication', listener);

    await NativeModalManager.closeAllModalsForAuthentication();
    expect(listener).toHaveBeenCalledTimes(1);

    NativeModalManager.removeEventListener('authentication', listener);
    await NativeModalManager.closeAllModalsForAuthentication();
    expect(listener).toHaveBeenCalledTimes(1);
    // Both closes reached the native side, the second with no listener left to tell.
    expect(nativeModalManagerFake.closeAllCalls).toBe(2);
    expect(nativeModalManagerFake.nativeListenerCount).toBe(0);
  });

  it('passes a failure of the native side to the caller', async () => {
    nativeModalManagerFake.failNext(new Error('no window'));
    await expect(NativeModalManager.closeAllModalsForAuthentication()).rejects.toThrow('no window');
  });

  it('names the module when the binary lacks it', () => {
    const module = NativeModules.RNModalManager;
    // Removed after the import, so the call itself must notice the absence; it throws
    // synchronously instead of returning a rejected promise.
    delete NativeModules.RNModalManager;
    try {
      expect(() => NativeModalManager.closeAllModalsForAuthentication()).toThrow(
        NativeModuleMissingError,
      );
    } finally {
      NativeModules.RNModalManager = module;
    }
  });
});

import * as Keychain from 'react-native-keychain';

/** The secure store's entry of the saved sessions, under the same key as in the key-value store. */
const SERVICE = 'UserSession';

export const SECURE_STORE_NAME = 'Keychain';

export const SecureStore = {
  /** The stored text, or nothing. */
  async read(): Promise<string | undefined> {
    const credentials = await Keychain.getGenericPassword({ service: SERVICE });
    return credentials ? credentials.password : undefined;
  },

  /**
   * The fallback read after a failed `read`. The library has no read that returns the stored
   * text undecrypted, so this is a second read with the default options.
   */
  async readFallback(): Promise<string | undefined> {
    return SecureStore.read();
  },

  /** Readable after the device's first unlock, on this device only. */
  async write(text: string): Promise<void> {
    await Keychain.setGenericPassword(SERVICE, text, {
      service: SERVICE,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  },

  async remove(): Promise<void> {
    await Keychain.resetGenericPassword({ service: SERVICE });
  },
};

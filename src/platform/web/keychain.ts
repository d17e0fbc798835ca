// react-native-keychain in the browser build: generic passwords by service in the page's
// localStorage.
//
// FOR DEVELOPMENT ONLY, NOT FOR SECRETS. localStorage is plain text on disk and every script of the
// page's origin can read it; nothing here is encrypted or bound to the device. The browser build
// runs against the demo server with made-up accounts; it must never hold real credentials.

const KEY_PREFIX = 'kelmora-web-keychain:';
const DEFAULT_SERVICE = 'kelmora-web-default';

export enum ACCESSIBLE {
  WHEN_UNLOCKED = 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK = 'AccessibleAfterFirstUnlock',
  ALWAYS = 'AccessibleAlways',
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 'AccessibleWhenPasscodeSetThisDeviceOnly',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY = 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 'AccessibleAfterFirstUnlockThisDeviceOnly',
}

export enum ACCESS_CONTROL {
  USER_PRESENCE = 'UserPresence',
  BIOMETRY_ANY = 'BiometryAny',
  BIOMETRY_CURRENT_SET = 'BiometryCurrentSet',
  DEVICE_PASSCODE = 'DevicePasscode',
  APPLICATION_PASSWORD = 'ApplicationPassword',
  BIOMETRY_ANY_OR_DEVICE_PASSCODE = 'BiometryAnyOrDevicePasscode',
  BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE = 'BiometryCurrentSetOrDevicePasscode',
}

export enum STORAGE_TYPE {
  AES_CBC = 'KeystoreAESCBC',
  AES_GCM_NO_AUTH = 'KeystoreAESGCM_NoAuth',
  AES_GCM = 'KeystoreAESGCM',
  RSA = 'KeystoreRSAECB',
}

export enum SECURITY_LEVEL {
  SECURE_SOFTWARE = 'SECURE_SOFTWARE',
  SECURE_HARDWARE = 'SECURE_HARDWARE',
  ANY = 'ANY',
}

export interface KeychainOptions {
  service?: string;
  [option: string]: unknown;
}

export interface WebCredentials {
  service: string;
  storage: 'keychain';
  username: string;
  password: string;
}

/** The key-value store the entries live in: the page's localStorage unless given. */
export interface KeychainStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  readonly length: number;
  key(index: number): string | null;
}

function serviceOf(options?: KeychainOptions): string {
  return typeof options?.service === 'string' && options.service !== '' ? options.service : DEFAULT_SERVICE;
}

/** The library's generic-password functions over the storage. */
export function createWebKeychain(storage: () => KeychainStorage = () => globalThis.localStorage) {
  const read = (service: string): { username: string; password: string } | undefined => {
    const text = storage().getItem(KEY_PREFIX + service);
    if (text === null) {
      return undefined;
    }
    try {
      const entry = JSON.parse(text) as { username?: unknown; password?: unknown };
      return typeof entry.username === 'string' && typeof entry.password === 'string'
        ? { username: entry.username, password: entry.password }
        : undefined;
    } catch {
      return undefined;
    }
  };

  return {
    async setGenericPassword(
      username: string,
      password: string,
      options?: KeychainOptions,
    ): Promise<{ service: string; storage: 'keychain' }> {
      const service = serviceOf(options);
      storage().setItem(KEY_PREFIX + service, JSON.stringify({ username, password }));
      return { service, storage: 'keychain' };
    },

    /** The entry of the service, or false when there is none. */
    async getGenericPassword(options?: KeychainOptions): Promise<WebCredentials | false> {
      const service = serviceOf(options);
      const entry = read(service);
      return entry === undefined ? false : { service, storage: 'keychain', ...entry };
    },

    async hasGenericPassword(options?: KeychainOptions): Promise<boolean> {
      return read(serviceOf(options)) !== undefined;
    },

    async resetGenericPassword(options?: KeychainOptions): Promise<boolean> {
      storage().removeItem(KEY_PREFIX + serviceOf(options));
      return true;
    },

    async getAllGenericPasswordServices(): Promise<string[]> {
      const services: string[] = [];
      const store = storage();
      for (let index = 0; index < store.length; index++) {
        const key = store.key(index);
        if (key?.startsWith(KEY_PREFIX)) {
          services.push(key.slice(KEY_PREFIX.length));
        }
      }
      return services;
    },

    async getSupportedBiometryType(): Promise<null> {
      return null;
    },

    async getSecurityLevel(): Promise<SECURITY_LEVEL> {
      return SECURITY_LEVEL.ANY;
    },

    async canImplyAuthentication(): Promise<boolean> {
      return false;
    },

    async isPasscodeAuthAvailable(): Promise<boolean> {
      return false;
    },
  };
}

const keychain = createWebKeychain();

export const {
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
  getAllGenericPasswordServices,
  getSupportedBiometryType,
  getSecurityLevel,
  canImplyAuthentication,
  isPasscodeAuthAvailable,
} = keychain;

export default { ...keychain, ACCESSIBLE, ACCESS_CONTROL, STORAGE_TYPE, SECURITY_LEVEL };

// In-memory react-native-keychain: generic passwords by service (the default service when none is
// given). `keychainFake.failNext(error, method)` makes the next call of that method (of any method
// when none is named) reject with the error; several can be queued. The store is emptied after
// every test.
// Factories of jest.mock may only reach variables whose names start with "mock".
import { registerAfterEachHook } from './hooks';

/**
 * Entries saved without a service land under this key, so a test can look them up with
 * `passwordOf` and this name.
 */
const DEFAULT_SERVICE = 'mockDefaultKeychainService';

/**
 * `options` holds what the save call received, letting a test check settings such as accessibility
 * through `entries`.
 */
export interface KeychainEntry {
  username: string;
  password: string;
  options: Record<string, unknown>;
}

type KeychainMethod = 'getGenericPassword' | 'setGenericPassword' | 'resetGenericPassword' | 'hasGenericPassword';

const entries = new Map<string, KeychainEntry>();
const failures: { error: Error; method?: KeychainMethod }[] = [];

function takeFailure(method: KeychainMethod): Error | undefined {
  // Takes the oldest failure that fits. With one queued for setGenericPassword and then one for
  // any method, a getGenericPassword call takes the second and leaves the first waiting.
  const index = failures.findIndex(failure => failure.method === undefined || failure.method === method);
  if (index === -1) {
    return undefined;
  }
  return failures.splice(index, 1)[0].error;
}

async function call<T>(method: KeychainMethod, run: () => T): Promise<T> {
  // Checked before `run`, so a scripted failure leaves the store unchanged.
  const failure = takeFailure(method);
  if (failure) {
    throw failure;
  }
  return run();
}

function serviceOf(options?: { service?: string }): string {
  // Only a null or undefined service falls back to the default; an empty string is a key of its
  // own.
  return options?.service ?? DEFAULT_SERVICE;
}

export const keychainFake = {
  entries,
  /** The stored password of a service, or nothing. */
  passwordOf(service: string): string | undefined {
    return entries.get(service)?.password;
  },
  put(service: string, password: string, username: string = service): void {
    // Writes straight to the store, so seeding neither uses up a queued failure nor counts as a
    // call of the mocked setGenericPassword.
    entries.set(service, { username, password, options: { service } });
  },
  failNext(error: Error = new Error('Keychain failure'), method?: KeychainMethod): void {
    failures.push({ error, method });
  },
  reset(): void {
    entries.clear();
    failures.length = 0;
  },
};

const mockKeychain = {
  ACCESSIBLE: {
    WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
    AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
    ALWAYS: 'AccessibleAlways',
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'AccessibleWhenPasscodeSetThisDeviceOnly',
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
  },
  STORAGE_TYPE: {
    AES_CBC: 'KeystoreAESCBC',
    AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth',
    AES_GCM: 'KeystoreAESGCM',
    RSA: 'KeystoreRSAECB',
  },
  getGenericPassword: jest.fn((options?: { service?: string }) =>
    call('getGenericPassword', () => {
      const service = serviceOf(options);
      const entry = entries.get(service);
      // A missing entry resolves to false instead of rejecting, so callers must test the result
      // before reading the password.
      return entry ? { service, storage: 'keychain', username: entry.username, password: entry.password } : false;
    }),
  ),
  setGenericPassword: jest.fn((username: string, password: string, options?: Record<string, unknown>) =>
    call('setGenericPassword', () => {
      const service = serviceOf(options as { service?: string });
      // Replaces any earlier entry of the service. The options are copied shallowly, so
      // reassigning a property on the caller's object later does not alter the record.
      entries.set(service, { username, password, options: { ...options } });
      return { service, storage: 'keychain' };
    }),
  ),
  resetGenericPassword: jest.fn((options?: { service?: string }) =>
    call('resetGenericPassword', () => {
      // Resolves to true even when the service had no entry.
      entries.delete(serviceOf(options));
      return true;
    }),
  ),
  hasGenericPassword: jest.fn((options?: { service?: string }) =>
    call('hasGenericPassword', () => entries.has(serviceOf(options))),
  ),
};

// Default and named imports expose the same jest.fn instances, so calls made through either style
// are counted together.
jest.mock('react-native-keychain', () => ({ __esModule: true, default: mockKeychain, ...mockKeychain }));

// The reset covers stored entries and queued failures, not the call records of the jest.fn mocks.
registerAfterEachHook(() => keychainFake.reset());

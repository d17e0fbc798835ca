// The Android app's named-preferences module: an in-memory set of preferences files. Seed a value
// with `legacyPreferencesFake.setString`; every call is recorded; `failNext(error)` makes the next
// call reject. The binding reaches it only while `Platform.OS` is "android". Reset after each test.
import { NativeModules } from 'react-native';
import { registerAfterEachHook } from './hooks';

type Call = { method: 'getString' | 'remove'; fileName: string; key: string };

const files = new Map<string, Map<string, unknown>>();
const calls: Call[] = [];
let nextFailure: Error | undefined;

function record(call: Call): void {
  calls.push(call);
  const failure = nextFailure;
  nextFailure = undefined;
  if (failure) {
    throw failure;
  }
}

export const legacyPreferencesFake = {
  /** The calls, in order. */
  calls,
  /** Stores a value as the earlier app would have (any value: the binding checks its type). */
  setString(fileName: string, key: string, value: unknown): void {
    const file = files.get(fileName) ?? new Map<string, unknown>();
    file.set(key, value);
    files.set(fileName, file);
  },
  /** The value under `key` in `fileName`, or undefined. */
  get(fileName: string, key: string): unknown {
    return files.get(fileName)?.get(key);
  },
  failNext(error: Error): void {
    nextFailure = error;
  },
  reset(): void {
    files.clear();
    calls.length = 0;
    nextFailure = undefined;
  },
};

NativeModules.RNLegacyPreferences = {
  getString: async (fileName: string, key: string): Promise<unknown> => {
    record({ method: 'getString', fileName, key });
    // Like the platform's preferences: a missing key reads as null.
    return files.get(fileName)?.get(key) ?? null;
  },
  remove: async (fileName: string, key: string): Promise<void> => {
    record({ method: 'remove', fileName, key });
    files.get(fileName)?.delete(key);
  },
};

registerAfterEachHook(() => legacyPreferencesFake.reset());

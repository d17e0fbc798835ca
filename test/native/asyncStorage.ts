// In-memory AsyncStorage (2.x API). `asyncStorageFake.failNext(error)` makes the next call of any
// method reject with that error; the store is emptied after every test.
// Factories of jest.mock may only reach variables whose names start with "mock" (they are read
// lazily, when the library is first imported).
import { registerAfterEachHook } from './hooks';

const entries = new Map<string, string>();
let nextFailure: Error | undefined;

function takeFailure(): Error | undefined {
  const failure = nextFailure;
  nextFailure = undefined;
  return failure;
}

async function call<T>(run: () => T): Promise<T> {
  const failure = takeFailure();
  if (failure) {
    throw failure;
  }
  return run();
}

export const asyncStorageFake = {
  entries,
  failNext(error: Error = new Error('AsyncStorage failure')): void {
    nextFailure = error;
  },
  reset(): void {
    entries.clear();
    nextFailure = undefined;
  },
};

const mockAsyncStorage = {
  getItem: jest.fn((key: string) => call(() => entries.get(key) ?? null)),
  setItem: jest.fn((key: string, value: string) =>
    call(() => {
      entries.set(key, String(value));
    }),
  ),
  removeItem: jest.fn((key: string) =>
    call(() => {
      entries.delete(key);
    }),
  ),
  clear: jest.fn(() => call(() => entries.clear())),
  getAllKeys: jest.fn(() => call(() => [...entries.keys()])),
  multiGet: jest.fn((keys: string[]) =>
    call(() => keys.map(key => [key, entries.get(key) ?? null] as [string, string | null])),
  ),
  multiSet: jest.fn((pairs: [string, string][]) =>
    call(() => pairs.forEach(([key, value]) => entries.set(key, value))),
  ),
  multiRemove: jest.fn((keys: string[]) => call(() => keys.forEach(key => entries.delete(key)))),
};

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: mockAsyncStorage,
}));

registerAfterEachHook(() => asyncStorageFake.reset());

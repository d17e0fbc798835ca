import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The app's persistent key-value store. Values are texts; callers serialise their own records.
 * Failures of the platform store reach the caller unchanged.
 */
export const KeyValueStore = {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};

export type KeyValueStoreType = typeof KeyValueStore;

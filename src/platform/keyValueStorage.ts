import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The app's persistent key-value storage: text values under text keys (AsyncStorage; in the
 * browser the library keeps them in localStorage).
 */
export const keyValueStorage = {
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

export type KeyValueStorage = typeof keyValueStorage;

import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './keyValueStorage';

/** Text values kept in the device's keychain / keystore. */
export const secureStorage: KeyValueStorage = {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  },
  removeItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  },
};

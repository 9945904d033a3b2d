import { keyValueStorage } from './keyValueStorage';
import type { KeyValueStorage } from './keyValueStorage';

// A browser has no keychain; the page's own storage is the best it offers, under any key.
export const isKeychain = false;
export const secureStorage: KeyValueStorage = keyValueStorage;

/** An in-memory keychain for jest: the native module does nothing there. */
const items = new Map<string, string>();

// The real module refuses these before the keychain is reached, on every call.
function ensureValidKey(key: string): void {
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
}

export const WHEN_UNLOCKED = 5;
export const AFTER_FIRST_UNLOCK = 0;

export async function getItemAsync(key: string): Promise<string | null> {
  ensureValidKey(key);
  return items.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  ensureValidKey(key);
  if (typeof value !== 'string') throw new Error('Values must be strings');
  items.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  ensureValidKey(key);
  items.delete(key);
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

/** Test helper: what the keychain holds now. */
export function __items(): Map<string, string> {
  return items;
}

import { keyValueStorage, type KeyValueStorage } from '@/platform/keyValueStorage';
import { isKeychain, secureStorage } from '@/platform/secureStorage';

import { log } from './log';

/**
 * The backend tokens are secrets: on phones they live in the keychain / keystore (on the
 * web, which has none, the secure module is the key-value storage itself). Every writer goes
 * through these wrappers, so nobody has to know where a key lives.
 */
const SECURE_KEYS: ReadonlySet<string> = new Set([
  'accessToken',
  'environmentToken',
  // The outfit service's anonymous access and refresh tokens.
  '@doduvizoveviz_token_data',
  // The trusted-device token lets a sign-in skip its verification code.
  'deviceToken',
]);

/**
 * The keychain name of a secure key. The keychain takes only letters, digits, ".", "-" and "_",
 * so "_" becomes "__" and any other character "_" + its code point in hex + "_": a name free of
 * both stays as it is, and two keys never share a name.
 */
export function keychainName(key: string): string {
  let name = '';
  for (const char of key) {
    if (/^[A-Za-z0-9.-]$/.test(char)) name += char;
    else if (char === '_') name += '__';
    else name += `_${char.codePointAt(0)!.toString(16)}_`;
  }
  return name;
}

interface Place {
  storage: KeyValueStorage;
  name: string;
}

// The key-value storage keeps every key under its own name; only the keychain needs another.
function placeOf(key: string): Place {
  if (!SECURE_KEYS.has(key)) return { storage: keyValueStorage, name: key };
  return { storage: secureStorage, name: isKeychain ? keychainName(key) : key };
}

/** A JSON value as it comes back from storage. */
export type StoredValue =
  null | boolean | number | string | StoredValue[] | { [key: string]: StoredValue };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Every read and write of a key runs after the ones asked for before it, so that writers of
// the same key (the token run, sign-in, logout, the hub) land in the order they wrote.
const queues = new Map<string, Promise<unknown>>();

function inTurn<T>(key: string, task: () => Promise<T>): Promise<T> {
  const turn = (queues.get(key) ?? Promise.resolve()).then(task);
  const settled = turn.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return turn;
}

/**
 * Stores the value's JSON text under the key. A value without a JSON form (undefined, a
 * function, a cycle) is refused before storage is touched; a storage failure is only logged.
 */
export async function storeData(key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  if (typeof text !== 'string') {
    throw new TypeError(`storeData: the value for "${key}" has no JSON form`);
  }
  return inTurn(key, () => write(key, text));
}

async function write(key: string, text: string): Promise<void> {
  try {
    const { storage, name } = placeOf(key);
    await storage.setItem(name, text);
  } catch (error) {
    log.warn('storeData error:', messageOf(error));
  }
}

async function readNow(key: string, logFailure: boolean): Promise<StoredValue | undefined> {
  try {
    const { storage, name } = placeOf(key);
    const text = await storage.getItem(name);
    if (text === null || text === undefined) return null;
    return JSON.parse(text) as StoredValue;
  } catch (error) {
    if (logFailure) log.warn('getData error:', messageOf(error));
    return undefined;
  }
}

function read(key: string, logFailure: boolean): Promise<StoredValue | undefined> {
  return inTurn(key, () => readNow(key, logFailure));
}

/**
 * Stores the value only while the key still holds `seen`, the value read before it was
 * worked out; a value another writer stored meanwhile is newer and stays. Answers what the
 * key holds afterwards.
 */
export function storeDataIfUnchanged(
  key: string,
  seen: StoredValue | null | undefined,
  value: StoredValue,
): Promise<StoredValue | null | undefined> {
  const text = JSON.stringify(value);
  return inTurn(key, async () => {
    const current = await readNow(key, true);
    if (JSON.stringify(current) !== JSON.stringify(seen)) return current;
    if (JSON.stringify(current) !== text) await write(key, text);
    return value;
  });
}

/** The key's value; null when nothing is stored; nothing when storage or the JSON failed. */
export function getStoredData<T = StoredValue>(key: string): Promise<T | null | undefined> {
  return read(key, true) as Promise<T | null | undefined>;
}

/** As `getStoredData`, without logging failures. */
export function getData<T = StoredValue>(key: string): Promise<T | null | undefined> {
  return read(key, false) as Promise<T | null | undefined>;
}

export function removeData(key: string): Promise<void> {
  return inTurn(key, async () => {
    try {
      const { storage, name } = placeOf(key);
      await storage.removeItem(name);
    } catch (error) {
      log.warn('removeData error:', messageOf(error));
    }
  });
}

/** A plain text value under the key (no JSON form), for ids other SDKs read as they are. */
export function storeText(key: string, text: string): Promise<void> {
  return inTurn(key, () => write(key, text));
}

/** The key's plain text value; null when nothing is stored or storage failed. */
export function getText(key: string): Promise<string | null> {
  return inTurn(key, async () => {
    try {
      const { storage, name } = placeOf(key);
      return (await storage.getItem(name)) ?? null;
    } catch (error) {
      log.warn('getData error:', messageOf(error));
      return null;
    }
  });
}

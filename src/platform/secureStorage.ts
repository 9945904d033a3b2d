import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './keyValueStorage';

/**
 * The keychain / keystore warns above 2048 bytes per value and may refuse in later versions, so
 * longer values (an environment token with a full cart and member) are kept in numbered parts;
 * the key itself then holds only a mark naming them.
 */
export const SECURE_VALUE_LIMIT = 2048;
// Stored values are JSON texts, which never begin with "~".
const PARTS_MARK = '~parts:';

function byteLength(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0)!;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** Splits at character boundaries, each part at most `limit` UTF-8 bytes. */
export function splitValue(value: string, limit = SECURE_VALUE_LIMIT): string[] {
  const parts: string[] = [];
  let current = '';
  let size = 0;
  for (const char of value) {
    const charSize = byteLength(char);
    if (size + charSize > limit) {
      parts.push(current);
      current = '';
      size = 0;
    }
    current += char;
    size += charSize;
  }
  parts.push(current);
  return parts;
}

// Parts are written under the other of two generations, so that the old value stays whole
// until the mark switches to the new one.
type Generation = 'a' | 'b';
interface Parts {
  generation: Generation;
  count: number;
}

const partKey = (key: string, generation: Generation, index: number) =>
  `${key}.${generation}${index}`;

function readMark(stored: string | null | undefined): Parts | null {
  if (!stored?.startsWith(PARTS_MARK)) return null;
  const [generation, count] = stored.slice(PARTS_MARK.length).split(':');
  const parsed = Number(count);
  if ((generation !== 'a' && generation !== 'b') || !Number.isInteger(parsed) || parsed < 1) {
    return null;
  }
  return { generation, count: parsed };
}

async function removeParts(key: string, parts: Parts | null): Promise<void> {
  if (!parts) return;
  for (let index = 0; index < parts.count; index += 1) {
    await SecureStore.deleteItemAsync(partKey(key, parts.generation, index));
  }
}

/** The keychain takes only keys of letters, digits, ".", "-" and "_". */
export const isKeychain = true;

/** Text values kept in the device's keychain / keystore. */
export const secureStorage: KeyValueStorage = {
  async getItem(key: string): Promise<string | null> {
    const stored = (await SecureStore.getItemAsync(key)) ?? null;
    const parts = readMark(stored);
    if (!parts) return stored;
    let value = '';
    for (let index = 0; index < parts.count; index += 1) {
      const part = await SecureStore.getItemAsync(partKey(key, parts.generation, index));
      // A part lost half-way leaves no usable value.
      if (part === null || part === undefined) return null;
      value += part;
    }
    return value;
  },

  async setItem(key: string, value: string): Promise<void> {
    const previous = readMark(await SecureStore.getItemAsync(key));
    if (byteLength(value) <= SECURE_VALUE_LIMIT) {
      await SecureStore.setItemAsync(key, value);
    } else {
      const generation: Generation = previous?.generation === 'a' ? 'b' : 'a';
      const parts = splitValue(value);
      for (const [index, part] of parts.entries()) {
        await SecureStore.setItemAsync(partKey(key, generation, index), part);
      }
      await SecureStore.setItemAsync(key, `${PARTS_MARK}${generation}:${parts.length}`);
    }
    await removeParts(key, previous);
  },

  async removeItem(key: string): Promise<void> {
    const previous = readMark(await SecureStore.getItemAsync(key));
    await SecureStore.deleteItemAsync(key);
    await removeParts(key, previous);
  },
};

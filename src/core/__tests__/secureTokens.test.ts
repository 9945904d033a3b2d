import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type * as StorageModule from '@/core/storage';
import { getStoredData, keychainName, removeData, storeData } from '@/core/storage';
import { SECURE_VALUE_LIMIT, splitValue } from '@/platform/secureStorage';

// The in-memory keychain of the jest stand-in for the native module.
const keychain = (SecureStore as unknown as { __items(): Map<string, string> }).__items();

beforeEach(async () => {
  keychain.clear();
  await AsyncStorage.clear();
});

describe('keychain names', () => {
  it.each([
    // Names the keychain already takes stay, so tokens kept before are still found.
    ['accessToken', 'accessToken'],
    ['environmentToken', 'environmentToken'],
    ['deviceToken', 'deviceToken'],
    ['@doduvizoveviz_token_data', '_40_doduvizoveviz__token__data'],
    ['a b', 'a_20_b'],
    ['ğ', '_11f_'],
  ])('%s is kept as %s', (key, name) => {
    expect(keychainName(key)).toBe(name);
    expect(name).toMatch(/^[\w.-]+$/);
  });

  it('never gives two keys one name', () => {
    const keys = ['a_b', 'a@b', 'a__b', 'a_40_b', 'a-b', 'a.b', '_40_', '@'];
    expect(new Set(keys.map(keychainName)).size).toBe(keys.length);
  });

  it('the jest keychain refuses what the real one refuses', async () => {
    await expect(SecureStore.setItemAsync('@doduvizoveviz_token_data', 'x')).rejects.toThrow(
      'Invalid key provided to SecureStore',
    );
    await expect(SecureStore.getItemAsync('')).rejects.toThrow('Invalid key');
    await expect(SecureStore.deleteItemAsync('a/b')).rejects.toThrow('Invalid key');
  });

  it('the web, without a keychain, keeps the key under its own name', async () => {
    let web: typeof StorageModule | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/platform/secureStorage', () =>
        jest.requireActual('@/platform/secureStorage.web'),
      );
      web = jest.requireActual<typeof StorageModule>('@/core/storage');
    });
    await web!.storeData('@doduvizoveviz_token_data', 'eyJ');
    expect(await AsyncStorage.getItem('@doduvizoveviz_token_data')).toBe('"eyJ"');
    expect(keychain.size).toBe(0);
  });
});

describe('token keys on phones', () => {
  it.each(['accessToken', 'environmentToken', '@doduvizoveviz_token_data', 'deviceToken'])(
    'keeps %s in the keychain as JSON text, never in plain storage',
    async (key) => {
      await storeData(key, 'eyJ.token.value');
      expect(keychain.get(keychainName(key))).toBe('"eyJ.token.value"');
      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect(await getStoredData(key)).toBe('eyJ.token.value');

      await storeData(key, null);
      expect(await getStoredData(key)).toBeNull();
      await removeData(key);
      expect(keychain.size).toBe(0);
    },
  );

  it('leaves every other key in the key-value storage', async () => {
    await storeData('lastTokenCheck', '1800000000000');
    expect(await AsyncStorage.getItem('lastTokenCheck')).toBe('"1800000000000"');
    expect(keychain.size).toBe(0);
  });

  it('splits a token longer than the keychain limit and reads it back whole', async () => {
    const long = 'x'.repeat(SECURE_VALUE_LIMIT * 2 + 100);
    await storeData('environmentToken', long);
    for (const value of keychain.values()) {
      expect(Buffer.byteLength(value)).toBeLessThanOrEqual(SECURE_VALUE_LIMIT);
    }
    expect(keychain.size).toBe(4);
    expect(await getStoredData('environmentToken')).toBe(long);

    // Longer again, then short: no part of an older value is left behind.
    const longer = 'y'.repeat(SECURE_VALUE_LIMIT * 3);
    await storeData('environmentToken', longer);
    expect(await getStoredData('environmentToken')).toBe(longer);
    expect(keychain.size).toBe(5);
    await storeData('environmentToken', 'short');
    expect([...keychain.keys()]).toEqual(['environmentToken']);
    expect(await getStoredData('environmentToken')).toBe('short');

    await storeData('environmentToken', long);
    await removeData('environmentToken');
    expect(keychain.size).toBe(0);
  });

  it('keeps the old value whole when a write of a long one stops half-way', async () => {
    const old = 'o'.repeat(SECURE_VALUE_LIMIT + 10);
    await storeData('environmentToken', old);
    const write = jest.spyOn(SecureStore, 'setItemAsync');
    write.mockImplementationOnce(async (key, value) => {
      keychain.set(key, value);
    });
    write.mockRejectedValueOnce(new Error('device locked'));

    await storeData('environmentToken', 'n'.repeat(SECURE_VALUE_LIMIT * 2 + 10));
    expect(await getStoredData('environmentToken')).toBe(old);
    jest.restoreAllMocks();
  });

  it('reads nothing when a part has gone missing', async () => {
    await storeData('accessToken', 'z'.repeat(SECURE_VALUE_LIMIT + 1));
    const part = [...keychain.keys()].find((key) => key !== 'accessToken')!;
    keychain.delete(part);
    expect(await getStoredData('accessToken')).toBeNull();
  });

  it('never splits a character across parts', () => {
    const parts = splitValue('ğ'.repeat(5), 4);
    expect(parts).toEqual(['ğğ', 'ğğ', 'ğ']);
  });
});

/*
 * Runs the storage wrappers against AsyncStorage, which is emptied before each test so that no key
 * carries over. Stored text is checked at AsyncStorage itself, while failures and slow writes are
 * staged one layer lower, by replacing methods of keyValueStorage. The spy on log.warn is what
 * tells a reported failure from a silent one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getData,
  getStoredData,
  removeData,
  storeData,
  storeDataIfUnchanged,
} from '@/core/storage';
import { deferred } from '@/core/testing/deferred';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { log } from '@/core/log';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The spy only records calls; the real method still runs.
  jest.spyOn(log, 'warn');
});
// Puts back the replaced keyValueStorage methods too, without which later tests would keep failing
// or hanging on them.
afterEach(() => jest.restoreAllMocks());

describe('storage wrappers', () => {
  it('keeps JSON values, null included', async () => {
    await storeData('user', { id: 5, name: 'Ayşe' });
    await storeData('rememberMe', null);
    expect(await AsyncStorage.getItem('user')).toBe('{"id":5,"name":"Ayşe"}');
    expect(await getStoredData('user')).toEqual({ id: 5, name: 'Ayşe' });
    expect(await getStoredData('rememberMe')).toBeNull();
    expect(await getData('missing')).toBeNull();
    await removeData('user');
    expect(await getStoredData('user')).toBeNull();
  });

  it('refuses a value without a JSON form before touching storage', async () => {
    const setItem = jest.spyOn(keyValueStorage, 'setItem');
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // JSON.stringify returns undefined for undefined and for functions instead of throwing, so the
    // wrapper itself has to turn that result into a rejection.
    await expect(storeData('a', undefined)).rejects.toThrow(TypeError);
    await expect(storeData('a', () => 1)).rejects.toThrow(TypeError);
    await expect(storeData('a', cyclic)).rejects.toThrow();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('swallows storage failures with a diagnostic line', async () => {
    // A function rather than one shared promise, so each call gets its own fresh rejection.
    const failure = () => Promise.reject(new Error('disk full'));
    jest.spyOn(keyValueStorage, 'setItem').mockImplementation(failure);
    jest.spyOn(keyValueStorage, 'getItem').mockImplementation(failure);
    jest.spyOn(keyValueStorage, 'removeItem').mockImplementation(failure);

    await expect(storeData('k', 1)).resolves.toBeUndefined();
    // A failed read gives undefined, whereas a missing key gives null, so callers can tell the two
    // apart.
    await expect(getStoredData('k')).resolves.toBeUndefined();
    await expect(removeData('k')).resolves.toBeUndefined();
    expect(log.warn).toHaveBeenCalledWith('storeData error:', 'disk full');
    expect(log.warn).toHaveBeenCalledWith('getData error:', 'disk full');
    expect(log.warn).toHaveBeenCalledWith('removeData error:', 'disk full');

    // Forgets the calls made above but keeps the spy, so the next check sees getData alone, which
    // must fail without a line.
    jest.mocked(log.warn).mockClear();
    await expect(getData('k')).resolves.toBeUndefined();
    expect(log.warn).not.toHaveBeenCalled();
  });

  it('answers nothing for a stored text that is not JSON', async () => {
    await AsyncStorage.setItem('broken', '{not json');
    await expect(getStoredData('broken')).resolves.toBeUndefined();
    expect(log.warn).toHaveBeenCalledWith('getData error:', expect.any(String));
    await expect(getData('broken')).resolves.toBeUndefined();
  });

  it('lands the writes of one key in the order they were asked for', async () => {
    // A storage that finishes the latest write it was given first.
    const open: { value: string; finish: () => void }[] = [];
    const saved: string[] = [];
    jest.spyOn(keyValueStorage, 'setItem').mockImplementation((_key, value) => {
      const done = deferred<void>();
      open.push({ value, finish: done.resolve });
      return done.promise;
    });
    const writes = Promise.all([storeData('user', 'old'), storeData('user', 'new')]);
    while (saved.length < 2) {
      // Gives waiting promise callbacks a turn, so every write that can start by now is in the
      // list before one is picked.
      await new Promise((resolve) => setImmediate(resolve));
      // Were both writes open at once, "new" would be taken first and the order below would be
      // reversed.
      const latest = open.pop();
      if (!latest) continue;
      saved.push(latest.value);
      latest.finish();
    }
    await writes;
    expect(saved).toEqual(['"old"', '"new"']);
  });

  it('stores only over the value that was read, and answers what is kept', async () => {
    await storeData('k', 'seen');
    await expect(storeDataIfUnchanged('k', 'seen', 'mine')).resolves.toBe('mine');
    await storeData('k', 'theirs');
    // The key holds 'theirs', not the expected 'mine', so 'late' is dropped and the kept value
    // comes back.
    await expect(storeDataIfUnchanged('k', 'mine', 'late')).resolves.toBe('theirs');
    expect(await getStoredData('k')).toBe('theirs');
    await removeData('k');
    // An expected null matches a key that is absent.
    await expect(storeDataIfUnchanged('k', null, 'first')).resolves.toBe('first');
  });
});

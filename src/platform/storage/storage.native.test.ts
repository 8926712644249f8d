// The phones' key-value store through AsyncStorage, the library's own in-memory module standing in
// for the platform store (jest.phone.setup.js): what the persistence layer writes comes back, and
// a failure of the store reaches the caller instead of passing for success.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from './index.native';

beforeEach(() => AsyncStorage.clear());

describe('phone key-value storage', () => {
  it('gives back what was written, null for a key never written or removed', async () => {
    await storage.setItem('settings', '{"sound":false}');
    await storage.setItem('energy', '{"value":5}');
    await storage.removeItem('energy');

    await expect(storage.getItem('settings')).resolves.toBe('{"sound":false}');
    await expect(storage.getItem('energy')).resolves.toBeNull();
    await expect(storage.getItem('goals')).resolves.toBeNull();
  });

  it('writes several keys at once and reads them back as pairs in the order asked', async () => {
    await storage.multiSet([
      ['comics', '[1]'],
      ['chapters', '[2]'],
    ]);
    await expect(storage.multiGet(['chapters', 'missing', 'comics'])).resolves.toEqual([
      ['chapters', '[2]'],
      ['missing', null],
      ['comics', '[1]'],
    ]);
  });

  it('clears every key', async () => {
    await storage.multiSet([
      ['a', '1'],
      ['b', '2'],
    ]);
    await storage.clear();
    await expect(storage.multiGet(['a', 'b'])).resolves.toEqual([
      ['a', null],
      ['b', null],
    ]);
  });

  it.each([
    ['getItem', () => storage.getItem('settings')],
    ['setItem', () => storage.setItem('settings', '{}')],
    ['removeItem', () => storage.removeItem('settings')],
    ['multiGet', () => storage.multiGet(['settings'])],
    ['multiSet', () => storage.multiSet([['settings', '{}']])],
    ['clear', () => storage.clear()],
  ] as const)('lets a failed %s reach the caller', async (operation, call) => {
    jest.mocked(AsyncStorage[operation]).mockRejectedValueOnce(new Error('database or disk is full'));
    await expect(call()).rejects.toThrow('database or disk is full');
  });
});

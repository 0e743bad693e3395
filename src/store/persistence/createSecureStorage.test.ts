/*
 * Checks the key handling of the secure storage adapter against a fake that records each call
 * instead of storing anything. What counts is the key and the options that reach the platform
 * storage, so values are not recorded and every read answers null.
 */
import type { SecureKeyValueStorage } from '@/services/secureStorage/types';
import { createSecureStorage } from '@/store/persistence/createSecureStorage';

const recordingStorage = () => {
  const calls: { op: string; key: string; options: unknown }[] = [];
  const storage: SecureKeyValueStorage = {
    getItemAsync: async (key, options) => {
      calls.push({ op: 'get', key, options });
      return null;
    },
    setItemAsync: async (key, _value, options) => {
      calls.push({ op: 'set', key, options });
    },
    deleteItemAsync: async (key, options) => {
      calls.push({ op: 'delete', key, options });
    },
  };
  return { storage, calls };
};

describe('createSecureStorage', () => {
  // Each refused character becomes one replacement, so `a/b\c@d` gives `a_b_c_d`; accented letters
  // are refused too, while capitals pass.
  it.each([
    ['persist:auth', 'persist_auth'],
    ['user key', 'user_key'],
    ['a/b\\c@d', 'a_b_c_d'],
    ['Plain.key-1_2', 'Plain.key-1_2'],
    ['émoji✓', '_moji_'],
  ])('stores %s under %s', async (key, sanitised) => {
    const { storage, calls } = recordingStorage();
    const adapter = createSecureStorage({}, storage);
    await adapter.setItem(key, 'v');
    await adapter.getItem(key);
    await adapter.removeItem(key);
    // All three operations must agree on the key, or a stored value could be neither read nor
    // removed.
    expect(calls.map((c) => c.key)).toEqual([sanitised, sanitised, sanitised]);
  });

  it('uses the given replacement character and replacer, and passes the options on', async () => {
    const { storage, calls } = recordingStorage();
    const options = { replaceCharacter: '-', keychainService: 'kestrovane' };
    await createSecureStorage(options, storage).getItem('persist:auth');
    expect(calls[0]).toEqual({ op: 'get', key: 'persist-auth', options });

    // The colon survives in `A:B`: a custom replacer takes the place of the default rule and is
    // not followed by it.
    const replacer = (key: string) => key.toUpperCase();
    await createSecureStorage({ replacer }, storage).getItem('a:b');
    expect(calls[1]?.key).toBe('A:B');
  });
});

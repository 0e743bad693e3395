import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomBytes } from 'expo-crypto';

import { secureKeyValueStorage } from '@/services/secureStorage';
import { aesGcm } from '@/services/secureStorage/aesGcm';
import type { SecureKeyValueStorage } from '@/services/secureStorage/types';

export type KeyValueStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

const FORMAT = 'aesgcm1';
const KEY_BYTES = 32;
const NONCE_BYTES = 12;
export const ENCRYPTION_KEY_NAME = 'persistedStateKey';

// One key per secure storage, shared by every sealed storage over it: two storages that started
// at once must not each create a key of their own.
const keyPromises = new WeakMap<SecureKeyValueStorage, Promise<Uint8Array>>();

/**
 * Device storage whose values are sealed with AES-GCM under a key kept in secure storage, so data
 * too large for the keystore (the backend caches, the sign-in session) never lies on the device
 * in the clear.
 * A value that cannot be opened reads as missing.
 */
export const createEncryptedStorage = (
  storage: KeyValueStorage = AsyncStorage,
  keyStorage: SecureKeyValueStorage = secureKeyValueStorage,
): KeyValueStorage => {
  const loadKey = async (): Promise<Uint8Array> => {
    const stored = await keyStorage.getItemAsync(ENCRYPTION_KEY_NAME);
    if (stored && stored.length === KEY_BYTES * 2) return hexToBytes(stored);
    const key = getRandomBytes(KEY_BYTES);
    await keyStorage.setItemAsync(ENCRYPTION_KEY_NAME, bytesToHex(key));
    return key;
  };

  const key = () => {
    let promise = keyPromises.get(keyStorage);
    if (!promise) {
      promise = loadKey().catch((error: unknown) => {
        keyPromises.delete(keyStorage);
        throw error;
      });
      keyPromises.set(keyStorage, promise);
    }
    return promise;
  };

  return {
    getItem: async (name) => {
      const sealed = await storage.getItem(name);
      if (!sealed) return null;
      const [format, nonce, cipherText] = sealed.split(':');
      if (format !== FORMAT || !nonce || !cipherText) return null;
      try {
        return bytesToUtf8(
          await aesGcm.open(await key(), hexToBytes(nonce), hexToBytes(cipherText)),
        );
      } catch {
        return null;
      }
    },
    setItem: async (name, value) => {
      const nonce = getRandomBytes(NONCE_BYTES);
      const cipherText = await aesGcm.seal(await key(), nonce, utf8ToBytes(value));
      await storage.setItem(name, `${FORMAT}:${bytesToHex(nonce)}:${bytesToHex(cipherText)}`);
    },
    removeItem: (name) => storage.removeItem(name),
  };
};

import type { SecureKeyValueStorage } from '@/services/secureStorage/types';

// Browsers have no keystore: the browser build keeps these values in the page's local storage
// (or in memory where that is unavailable), scoped to the app's origin.
const PREFIX = 'secure:';
const memory = new Map<string, string>();

const local = (): Storage | undefined => {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
};

export const secureKeyValueStorage: SecureKeyValueStorage = {
  getItemAsync: async (key) => {
    const storage = local();
    return storage ? storage.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  setItemAsync: async (key, value) => {
    const storage = local();
    if (storage) storage.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  deleteItemAsync: async (key) => {
    const storage = local();
    if (storage) storage.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};

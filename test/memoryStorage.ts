/*
 * Builds promise-based key-value storages held in plain maps, so a test can run persistence
 * without a device. Each storage exposes its map as `entries`, which a test can read or change
 * directly. In the full set, the sealed storage writes to a backing map of its own and gets the
 * secure storage as its key storage.
 */
import { createEncryptedStorage } from '@/services/secureStorage/createEncryptedStorage';
import type { PersistStorages } from '@/store/persistence/persistConfigs';

export type MemoryStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
  entries: Map<string, string>;
};

export const createMemoryStorage = (initial?: Record<string, string>): MemoryStorage => {
  const entries = new Map(Object.entries(initial ?? {}));
  return {
    entries,
    // Only a missing key gives null: `??` lets a stored empty string through.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
};

export type MemoryStorages = PersistStorages & {
  device: MemoryStorage;
  secure: MemoryStorage;
  /** What the sealed "root" entry writes to the device. */
  sealedBacking: MemoryStorage;
};

/** In-memory stand-ins for the device, secure and sealed storages. */
export const createMemoryStorages = (): MemoryStorages => {
  const secure = createMemoryStorage();
  const sealedBacking = createMemoryStorage();
  // These methods close over their map and use no `this`, so they work when passed on detached.
  const keyStorage = {
    getItemAsync: secure.getItem,
    setItemAsync: secure.setItem,
    deleteItemAsync: secure.removeItem,
  };
  return {
    device: createMemoryStorage(),
    secure,
    sealedBacking,
    sealed: createEncryptedStorage(sealedBacking, keyStorage),
  };
};

/*
 * Adapts the platform's secure storage to the three-method storage that the persistence layer
 * expects. Every operation passes its key through the same sanitising step and hands the options
 * on unchanged.
 */
import { secureKeyValueStorage } from '@/services/secureStorage';
import type { SecureKeyValueStorage, SecureStorageOptions } from '@/services/secureStorage/types';

type KeyReplacer = (key: string, replaceCharacter: string) => string;

export type SecureStorageAdapterOptions = SecureStorageOptions & {
  replaceCharacter?: string;
  replacer?: KeyReplacer;
};

/** Secure storage accepts only letters, digits, ".", "-" and "_" in keys. */
export const defaultKeyReplacer: KeyReplacer = (key, replaceCharacter) =>
  key.replace(/[^a-z0-9.\-_]/gi, replaceCharacter);

/** A persistence storage over the platform's secure storage, sanitising every key first. */
export const createSecureStorage = (
  options: SecureStorageAdapterOptions = {},
  storage: SecureKeyValueStorage = secureKeyValueStorage,
) => {
  const replaceCharacter = options.replaceCharacter ?? '_';
  // A given replacer supplants the default rule entirely, so its result must itself be a key that
  // the storage accepts.
  const replacer = options.replacer ?? defaultKeyReplacer;
  // Keys must differ in more than their replaced characters: by default `a:b` and `a/b` both
  // become `a_b` and would share one entry.
  const sanitize = (key: string) => replacer(key, replaceCharacter);
  return {
    getItem: (key: string) => storage.getItemAsync(sanitize(key), options),
    setItem: (key: string, value: string) => storage.setItemAsync(sanitize(key), value, options),
    removeItem: (key: string) => storage.deleteItemAsync(sanitize(key), options),
  };
};

/*
 * Forwards each call to expo-secure-store with its key, value and options unchanged; the returned
 * promises, rejections included, are the library's own.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureKeyValueStorage } from '@/services/secureStorage/types';

export const secureKeyValueStorage: SecureKeyValueStorage = {
  getItemAsync: (key, options) => SecureStore.getItemAsync(key, options),
  setItemAsync: (key, value, options) => SecureStore.setItemAsync(key, value, options),
  deleteItemAsync: (key, options) => SecureStore.deleteItemAsync(key, options),
};

/** Options handed unchanged to the platform's secure key-value storage. */
export type SecureStorageOptions = Record<string, unknown>;

/** The platform's secure key-value storage (keystore-backed on the phone). */
export type SecureKeyValueStorage = {
  getItemAsync: (key: string, options?: SecureStorageOptions) => Promise<string | null>;
  setItemAsync: (key: string, value: string, options?: SecureStorageOptions) => Promise<void>;
  deleteItemAsync: (key: string, options?: SecureStorageOptions) => Promise<void>;
};

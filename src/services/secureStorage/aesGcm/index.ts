import { gcm } from '@noble/ciphers/aes.js';

import type { AesGcm } from '@/services/secureStorage/aesGcm/types';

// The phone's script engine has no Web Crypto: the cipher runs in script.
export const aesGcm: AesGcm = {
  seal: async (key, nonce, plain) => gcm(key, nonce).encrypt(plain),
  open: async (key, nonce, sealed) => gcm(key, nonce).decrypt(sealed),
};

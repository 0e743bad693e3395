import type { AesGcm } from '@/services/secureStorage/aesGcm/types';

// The browser's own cipher: opening the stored backend caches at start-up takes a fraction of
// what the script cipher takes.
const ALGORITHM = 'AES-GCM';
const TAG_BITS = 128;

const importKey = (key: Uint8Array) =>
  globalThis.crypto.subtle.importKey('raw', key as BufferSource, ALGORITHM, false, [
    'encrypt',
    'decrypt',
  ]);

const params = (nonce: Uint8Array): AesGcmParams => ({
  name: ALGORITHM,
  iv: nonce as BufferSource,
  tagLength: TAG_BITS,
});

export const aesGcm: AesGcm = {
  seal: async (key, nonce, plain) =>
    new Uint8Array(
      await globalThis.crypto.subtle.encrypt(
        params(nonce),
        await importKey(key),
        plain as BufferSource,
      ),
    ),
  open: async (key, nonce, sealed) =>
    new Uint8Array(
      await globalThis.crypto.subtle.decrypt(
        params(nonce),
        await importKey(key),
        sealed as BufferSource,
      ),
    ),
};

import type { AesGcm } from '@/services/secureStorage/aesGcm/types';

// The browser's own cipher: opening the stored backend caches at start-up takes a fraction of
// what the script cipher takes.
const ALGORITHM = 'AES-GCM';
const TAG_BITS = 128;

const withCipher =
  (operation: 'encrypt' | 'decrypt') =>
  async (key: Uint8Array, nonce: Uint8Array, data: Uint8Array): Promise<Uint8Array> => {
    const { subtle } = globalThis.crypto;
    const cryptoKey = await subtle.importKey('raw', key as BufferSource, ALGORITHM, false, [
      operation,
    ]);
    const params: AesGcmParams = {
      name: ALGORITHM,
      iv: nonce as BufferSource,
      tagLength: TAG_BITS,
    };
    return new Uint8Array(await subtle[operation](params, cryptoKey, data as BufferSource));
  };

export const aesGcm: AesGcm = { seal: withCipher('encrypt'), open: withCipher('decrypt') };

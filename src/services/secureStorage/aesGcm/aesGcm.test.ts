/*
 * Runs the script cipher and the Web Crypto cipher on the same fixed input, to prove that they are
 * interchangeable and that both refuse altered input.
 */
import { webcrypto } from 'node:crypto';

import { aesGcm as scriptCipher } from '@/services/secureStorage/aesGcm';
import { aesGcm as browserCipher } from '@/services/secureStorage/aesGcm/index.web';

const key = Uint8Array.from({ length: 32 }, (_, index) => index);
/**
 * Fixed bytes, 200 to 211: sealing is repeatable only under the same key and nonce, which the byte
 * comparison needs.
 */
const nonce = Uint8Array.from({ length: 12 }, (_, index) => 200 + index);
const plain = new TextEncoder().encode(
  '{"queries":{"Taxonomies(undefined)":{"status":"fulfilled"}}}',
);

beforeAll(() => {
  // Setting this after the imports is early enough, as the browser cipher looks up
  // `globalThis.crypto` on each call.
  if (!globalThis.crypto?.subtle) Object.assign(globalThis, { crypto: webcrypto });
});

describe('AES-GCM of the phone and the browser build', () => {
  it('seals to the same bytes, so a value stored by one opens in the other', async () => {
    const byScript = await scriptCipher.seal(key, nonce, plain);
    const byBrowser = await browserCipher.seal(key, nonce, plain);
    expect(Array.from(byBrowser)).toEqual(Array.from(byScript));
    expect(await browserCipher.open(key, nonce, byScript)).toEqual(plain);
    expect(await scriptCipher.open(key, nonce, byBrowser)).toEqual(plain);
  });

  it.each([
    ['the script cipher', scriptCipher],
    ['the browser cipher', browserCipher],
  ])('%s rejects a tampered text and a wrong key', async (_name, cipher) => {
    const sealed = await cipher.seal(key, nonce, plain);
    const tampered = sealed.slice();
    // Flips one bit in the copy; `sealed` stays intact for the wrong-key check.
    tampered[3] ^= 1;
    await expect(cipher.open(key, nonce, tampered)).rejects.toThrow();
    await expect(cipher.open(key.slice().reverse(), nonce, sealed)).rejects.toThrow();
  });
});

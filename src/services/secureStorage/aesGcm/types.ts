/**
 * AES-GCM with a 16-byte tag appended to the cipher text: what one platform seals the other
 * opens. Opening a tampered or foreign text rejects.
 */
export type AesGcm = {
  seal: (key: Uint8Array, nonce: Uint8Array, plain: Uint8Array) => Promise<Uint8Array>;
  open: (key: Uint8Array, nonce: Uint8Array, sealed: Uint8Array) => Promise<Uint8Array>;
};

import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';

/** AES-256-GCM over text; the box store fetches this module with the first box it opens. */
export const BoxCipher = {
  seal: (key: Uint8Array, nonce: Uint8Array, text: string): Uint8Array =>
    gcm(key, nonce).encrypt(utf8ToBytes(text)),
  /** Throws when the key is wrong or the bytes were changed. */
  open: (key: Uint8Array, nonce: Uint8Array, sealed: Uint8Array): string =>
    bytesToUtf8(gcm(key, nonce).decrypt(sealed)),
};

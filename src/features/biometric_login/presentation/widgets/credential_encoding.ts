import { utf8ToBytes, bytesToUtf8 } from '@noble/ciphers/utils.js';

import { base64ToBytes, bytesToBase64 } from '@/core/platform/box_store/base64';

/** Standard base64 of the text's UTF-8 bytes, as the biometric record keeps credentials. */
export function getEncodedString(text: string): string {
  return bytesToBase64(utf8ToBytes(text));
}

export function getDecodedString(encoded: string): string {
  return bytesToUtf8(base64ToBytes(encoded));
}

import { getRandomBytes } from 'expo-crypto';

/** `count` bytes from the platform's secure random source; `random_bytes.web.ts` is the browser's. */
export function secureRandomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}

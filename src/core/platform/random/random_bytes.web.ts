/**
 * `count` bytes from the browser's secure random source: the same one expo-crypto reads there,
 * without bringing that library into the first load.
 */
export function secureRandomBytes(count: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(count));
}

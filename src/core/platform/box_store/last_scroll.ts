/**
 * Milliseconds since the screen last scrolled. On the phone the lists scroll on the native side
 * and tell nothing here: a write's seal waits for its writes alone.
 */
export function msSinceScroll(): number {
  return Infinity;
}

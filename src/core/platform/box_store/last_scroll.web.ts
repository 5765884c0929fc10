let last = -Infinity;
let listening = false;

/**
 * Milliseconds since anything on the page last scrolled. Scroll events do not bubble, so one
 * listener on the document's capture phase hears every list's; it starts at the first ask.
 */
export function msSinceScroll(): number {
  if (!listening) {
    listening = true;
    document.addEventListener(
      'scroll',
      () => {
        last = performance.now();
      },
      { capture: true, passive: true },
    );
  }
  return performance.now() - last;
}

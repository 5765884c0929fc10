/**
 * Runs `step` once the page has nothing else to do, or after two seconds at the latest; where
 * the browser cannot tell idle time, shortly after now.
 */
export function whenIdle(step: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => step(), { timeout: 2000 });
  } else {
    setTimeout(step, 200);
  }
}

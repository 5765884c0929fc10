/**
 * Runs `step` once the page has nothing else to do, or after `waitAtMostMs` at the latest; where
 * the browser cannot tell idle time, shortly after now.
 */
export function whenIdle(step: () => void, waitAtMostMs = 2000): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => step(), { timeout: waitAtMostMs });
  } else {
    setTimeout(step, 200);
  }
}

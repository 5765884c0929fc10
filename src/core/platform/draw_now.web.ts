import { flushSync } from 'react-dom';

/**
 * Commits the state `update` sets before returning. Outside an event handler a state update
 * would otherwise wait for React's scheduler task, which the browser may run after its frame.
 */
export function drawNow(update: () => void): void {
  flushSync(update);
}

import { requestsInFlight } from '@/core/network/requests_in_flight';

/**
 * How long a screen waits for the answers on their way before it draws without them: about a
 * frame. On a desktop they come within it; on a slow network the screen loses no more than it.
 */
export const A_FRAME_MS = 16;

/** A new task, after those already queued: answers that have come are handled first. */
function nextTask(run: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(run, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

/**
 * Settles once no request is in flight, looking again after each task, or after `withinMs`
 * whatever is still out. A screen mounted behind this draws the answers that were already on
 * their way in its first render: mounted first, it would hold every one of them back by the
 * length of its mount and then draw each again. It never fails.
 */
export function answersInHand(withinMs: number, now: () => number = Date.now): Promise<void> {
  if (requestsInFlight() === 0) return Promise.resolve();
  const until = now() + withinMs;
  return new Promise((resolve) => {
    const look = () => {
      if (requestsInFlight() === 0 || now() >= until) resolve();
      else nextTask(look);
    };
    nextTask(look);
  });
}

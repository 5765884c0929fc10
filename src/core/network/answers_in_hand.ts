import { onNoneInFlight, requestsInFlight } from '@/core/network/requests_in_flight';

/**
 * How long a screen waits for the answers on their way before it draws without them: about a
 * frame. On a desktop they come within it; on a slow network the screen loses no more than it.
 */
export const A_FRAME_MS = 16;

/** A new task, after those already queued: an answer's own turns are all run first. */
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
 * Settles once no request is in flight and the last answer has been handled, or after
 * `withinMs` whatever is still out. A screen mounted behind this draws the answers that were
 * already on their way in its first render: mounted first, it would hold every one of them back
 * by the length of its mount and then draw each again. It wakes only when the last request ends:
 * looking again after every task would keep the browser from handing the answers over. It never
 * fails.
 */
export function answersInHand(
  withinMs: number,
  now: () => number = () => Date.now(),
): Promise<void> {
  if (requestsInFlight() === 0) return Promise.resolve();
  const until = now() + withinMs;
  return new Promise((resolve) => {
    let done = false;
    let stopListening = () => {};
    let cap: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      if (done) return;
      done = true;
      clearTimeout(cap);
      stopListening();
      resolve();
    };
    // A timer may fire early by the clock it is judged by: it is set again for what is left.
    const timeUp = () => {
      const left = until - now();
      if (left <= 0) settle();
      else cap = setTimeout(timeUp, left);
    };
    // The count drops before the answer is handled; a task later, it has been, and any read
    // the answer set off has left.
    const listen = () => {
      stopListening = onNoneInFlight(() =>
        nextTask(() => {
          if (requestsInFlight() === 0) settle();
          else if (!done) listen();
        }),
      );
    };
    cap = setTimeout(timeUp, withinMs);
    listen();
  });
}

import { requestsInFlight } from '@/core/network/requests_in_flight';
import { drawNow } from '@/core/platform/draw_now';

/** Enough turns for a read to reach the wire when nothing on its way waits for a task. */
const TURNS_TO_LEAVE = 256;
/**
 * Turns with no new request before the reads started together count as all gone: a page's
 * second read trails its first by a few awaits. Each turn costs microseconds.
 */
const QUIET_TURNS = 32;

/**
 * Runs `draw` in the same task, once the requests started before the call have left: a read
 * reaches the wire through a chain of promise turns, and a render that took its turn first
 * would hold every one of them back by the render's length. A read that waits for a task on its
 * way (a token refresh, say) does not hold the render: after `TURNS_TO_LEAVE` it draws anyway.
 */
export function afterRequestsLeave(draw: () => void): void {
  const before = requestsInFlight();
  let turns = 0;
  let quiet = 0;
  let seen = before;
  const turn = () => {
    turns++;
    const now = requestsInFlight();
    if (now > seen) {
      seen = now;
      quiet = 0;
    } else if (seen > before) {
      quiet++;
    }
    if (quiet >= QUIET_TURNS || turns >= TURNS_TO_LEAVE) drawNow(draw);
    else queueMicrotask(turn);
  };
  queueMicrotask(turn);
}

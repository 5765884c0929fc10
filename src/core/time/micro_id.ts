import { nowMs } from '@/core/time/clock';

let last = 0;

/**
 * Epoch microseconds used as ids. The clock only has millisecond resolution and may stand
 * still or step back, so each id is at least one more than the one before.
 */
export function nextEpochMicros(): number {
  const candidate = nowMs() * 1000;
  last = candidate > last ? candidate : last + 1;
  return last;
}

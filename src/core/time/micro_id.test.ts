/*
 * Checks, under a replaced clock, that `nextEpochMicros` keeps rising and otherwise follows the
 * clock.
 */
import { resetClock, setClock } from '@/core/time/clock';
import { nextEpochMicros } from '@/core/time/micro_id';

describe('nextEpochMicros', () => {
  afterEach(resetClock);

  it('never repeats in a tight loop, even with a clock that stands still or steps back', () => {
    let t = 1_700_000_000_000;
    setClock(() => (t -= 1));
    const ids = Array.from({ length: 10_000 }, () => nextEpochMicros());
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id, i) => i === 0 || id > ids[i - 1])).toBe(true);
  });

  it('follows the clock in microseconds when it moves forward', () => {
    // The last id outlives each test, so this instant must lie beyond those used above to be
    // returned exactly.
    setClock(() => 4_000_000_000_000);
    expect(nextEpochMicros()).toBe(4_000_000_000_000_000);
  });
});

import { test as base, expect } from '@playwright/test';

import { CONSOLE_URL } from '@e2e/ports';

export { expect };

/** The demo property's zone, in which the double dates its "today". */
export const DEMO_ZONE = 'Asia/Kolkata';

/** About 11:00 of today's date in the demo property's zone: far from midnight on either side. */
export function journeyNow(realNow = Date.now(), zone = DEMO_ZONE, hour = 11): number {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(realNow));
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const wallAsUtc = Date.UTC(get('year'), get('month') - 1, get('day'), get('hour'), get('minute'));
  const offsetMs = wallAsUtc - Math.floor(realNow / 60_000) * 60_000;
  return Date.UTC(get('year'), get('month') - 1, get('day'), hour) - offsetMs;
}

/**
 * Runs in the page before the app: `Date` reads the real time shifted by `offsetMs`. Built
 * with `Reflect.construct` so classes that extend `Date` (the zone-aware dates) keep their own
 * prototype; timers and `performance.now` stay real.
 */
export function shiftBrowserClock(offsetMs: number): void {
  const Native = Date;
  const now = () => Native.now() + offsetMs;
  function Shifted(this: unknown, ...args: unknown[]): unknown {
    if (!new.target) return new Native(now()).toString();
    return Reflect.construct(Native, args.length === 0 ? [now()] : args, new.target);
  }
  Object.setPrototypeOf(Shifted, Native);
  Shifted.prototype = Native.prototype;
  Shifted.now = now;
  Object.defineProperty(Native.prototype, 'constructor', { value: Shifted, writable: true });
  (globalThis as { Date: unknown }).Date = Shifted;
}

/**
 * Every journey runs with the browser's clock and the double's clock pinned to the same
 * instant (time then flows as usual), so a run just after midnight sees the same day as one
 * at noon.
 */
export const test = base.extend<{ pinnedNow: number }>({
  pinnedNow: [
    async ({ page, request }, use) => {
      const now = journeyNow();
      await page.addInitScript(shiftBrowserClock, now - Date.now());
      await request.post(`${CONSOLE_URL}/__control/clock`, { data: { now } });
      await use(now);
    },
    { auto: true },
  ],
});

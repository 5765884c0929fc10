// The double's "now". Browser journeys pin it, together with the browser's own clock, to one
// instant of the day, so data dated "today" never straddles midnight in the property's zone.
// Unpinned (the demo, unit tests) it is the real time.
let offsetMs = 0;

export function nowMs(): number {
  return Date.now() + offsetMs;
}

export function nowSeconds(): number {
  return Math.floor(nowMs() / 1000);
}

/** Makes `now` read `ms` from this moment on (time keeps flowing); null unpins. */
export function pinNow(ms: number | null): void {
  offsetMs = ms === null ? 0 : ms - Date.now();
}

/** Epoch seconds of 00:00 of the day in `zone` that holds `epochSeconds`. */
export function zoneDayStart(zone: string, epochSeconds: number): number {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(epochSeconds * 1000));
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const wall =
    Date.UTC(
      part('year'),
      part('month') - 1,
      part('day'),
      part('hour'),
      part('minute'),
      part('second'),
    ) / 1000;
  const offset = wall - epochSeconds;
  return Date.UTC(part('year'), part('month') - 1, part('day')) / 1000 - offset;
}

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

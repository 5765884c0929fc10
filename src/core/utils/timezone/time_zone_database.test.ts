/*
 * Checks `TimeZoneDatabase.offsetAt` against a second, slower reading of the platform's `Intl`
 * wall clock. `offsetFromParts` supplies the expected value throughout, and `changeBetween` uses
 * it to find the exact millisecond of an offset change, so no expected offset is written by hand.
 * `getLocation` returns one object per name, so day offsets kept by one test are still there for
 * later tests of the same zone.
 */
import { TimeZoneDatabase } from '@/core/utils/timezone/time_zone_database';

/**
 * Only formatters are reused, because building one is costly. No offset is stored, so an expected
 * value cannot inherit an earlier answer.
 */
const partFormatters = new Map<string, Intl.DateTimeFormat>();

/** The offset as the zone's wall clock in parts gives it, with nothing kept between calls. */
function offsetFromParts(zone: string, epochMs: number): number {
  let formatter = partFormatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    partFormatters.set(zone, formatter);
  }
  const parts = formatter.formatToParts(new Date(epochMs));
  const get = (type: string) => Number(parts.find((p) => p.type === type)!.value);
  const era = parts.find((p) => p.type === 'era')!.value;
  const wall = new Date(0);
  // 1 BC is year 0 here, so 501 BC becomes -500. `setUTCFullYear` takes years 0 to 99 literally,
  // where `Date.UTC` would move them into the 1900s.
  wall.setUTCFullYear(era === 'BC' ? 1 - get('year') : get('year'), get('month') - 1, get('day'));
  wall.setUTCHours(get('hour') % 24, get('minute'), get('second'), 0);
  // The formatter shows no milliseconds, so the instant is floored to its second first: Kolkata's
  // 09:30:00 at 04:00:00.999Z gives 19,800,000, not 999 less. Flooring also rounds the right way
  // before 1970.
  return wall.getTime() - Math.floor(epochMs / 1000) * 1000;
}

const DAY_MS = 86_400_000;
const at = (iso: string) => Date.parse(iso);

/** The one instant in (from, to] where the parts' offset changes, found to the millisecond. */
function changeBetween(zone: string, from: number, to: number): number {
  const before = offsetFromParts(zone, from);
  // Without a change in the window the bisection would simply return `to`, a false result, so the
  // test fails here instead.
  expect(offsetFromParts(zone, to)).not.toBe(before);
  // `from` keeps the old offset and `to` a different one, so when they are 1 ms apart `to` is the
  // first instant of the new offset. This relies on the window holding a single change.
  while (to - from > 1) {
    const mid = Math.floor((from + to) / 2);
    if (offsetFromParts(zone, mid) === before) from = mid;
    else to = mid;
  }
  return to;
}

describe('TimeZoneDatabase.offsetAt', () => {
  it.each([
    ['Asia/Kolkata', Date.UTC(2026, 0, 5, 4, 0, 0, 999)],
    // Local mean time, to the second, before the zone's first rule.
    ['Asia/Kolkata', Date.UTC(1850, 5, 1)],
    ['America/New_York', Date.UTC(2024, 2, 10, 6, 59, 59)],
    ['America/New_York', Date.UTC(2024, 2, 10, 7)],
    ['Pacific/Chatham', Date.UTC(2024, 8, 28, 14)],
    ['Europe/London', -62198755200000],
    ['Europe/London', -8.64e15],
    ['Europe/Paris', Date.UTC(-500, 6, 1, 12)],
    ['Australia/Lord_Howe', 8.64e15],
    ['Australia/Lord_Howe', 8.64e15 - 1],
  ])('reads %s at %d as its wall clock shows it', (zone, at) => {
    const location = TimeZoneDatabase.getLocation(zone);
    expect(TimeZoneDatabase.offsetAt(location, at)).toBe(offsetFromParts(zone, at));
  });

  // The exact read floors to a whole second, so the first refused instant above the range is 1000
  // ms past it, while 1 ms below the lower limit already floors out of range.
  it.each([Number.NaN, Infinity, 8.64e15 + 1000, -8.64e15 - 1])(
    'refuses an instant a date cannot hold (%d)',
    (ms) => {
      const location = TimeZoneDatabase.getLocation('Asia/Kolkata');
      expect(() => TimeZoneDatabase.offsetAt(location, ms)).toThrow(RangeError);
    },
  );

  // Each window holds one change; the offsets are asked for around it in an order that would
  // give away an answer kept from the wrong side of the change.
  describe.each([
    ['America/New_York', 'spring', '2024-03-10T00:00Z', '2024-03-11T00:00Z'],
    ['America/New_York', 'autumn', '2024-11-03T00:00Z', '2024-11-04T00:00Z'],
    ['Australia/Sydney', 'autumn', '2024-04-06T00:00Z', '2024-04-07T00:00Z'],
    ['Australia/Sydney', 'spring', '2024-10-05T00:00Z', '2024-10-06T00:00Z'],
    ['Pacific/Chatham', 'autumn, at 45 minutes', '2024-04-06T00:00Z', '2024-04-07T00:00Z'],
    ['Pacific/Chatham', 'spring, at 45 minutes', '2024-09-28T00:00Z', '2024-09-29T00:00Z'],
    ['Australia/Lord_Howe', 'autumn, half an hour', '2024-04-06T00:00Z', '2024-04-07T00:00Z'],
    ['Australia/Lord_Howe', 'spring, half an hour', '2024-10-05T00:00Z', '2024-10-06T00:00Z'],
    ['Asia/Kathmandu', 'from +05:30 to +05:45', '1985-12-31T00:00Z', '1986-01-01T00:00Z'],
    ['Africa/Cairo', 'from +02:05:09 to +02:00', '1900-09-30T00:00Z', '1900-10-01T00:00Z'],
    ['Asia/Kolkata', 'from +05:53:28 to +05:53:20', '1854-06-27T00:00Z', '1854-06-29T00:00Z'],
  ])('%s, %s', (zone, _change, from, to) => {
    it('answers every instant around the change as the wall clock does', () => {
      const change = changeBetween(zone, at(from), at(to));
      const location = TimeZoneDatabase.getLocation(zone);
      const dayStart = Math.floor(change / DAY_MS) * DAY_MS;
      // New York's spring change is at 07:00Z: keeping that instant's -4 h for the whole day would
      // fail at `change - 1`, which expects -5 h. `dayStart - 1` and `dayStart + DAY_MS` fall in
      // the neighbouring days, and the closing repeats read a day already stored.
      const probes = [
        change,
        change - 1,
        change + 999,
        change - 1000,
        change + 1000,
        dayStart + DAY_MS - 1,
        dayStart,
        dayStart - 1,
        dayStart + DAY_MS,
        change - 1,
        change,
      ];
      for (const probe of probes) {
        // The probe is paired with its offset so that a failure names the instant.
        expect([probe, TimeZoneDatabase.offsetAt(location, probe)]).toEqual([
          probe,
          offsetFromParts(zone, probe),
        ]);
      }
    });
  });

  it.each(['America/New_York', 'Australia/Sydney', 'Pacific/Chatham', 'Asia/Kathmandu'])(
    'agrees with the wall clock of %s all through two years',
    (zone) => {
      const location = TimeZoneDatabase.getLocation(zone);
      // An uneven step lands at every time of day over the years.
      const step = 7 * 3_600_000 + 13 * 60_000 + 17_321;
      for (let t = Date.UTC(2023, 0, 1); t < Date.UTC(2025, 0, 1); t += step) {
        const offset = TimeZoneDatabase.offsetAt(location, t);
        // `expect` runs only on a mismatch, sparing some 2,430 assertions per zone. Each UTC day
        // is visited three or four times, so later visits use its stored entry.
        if (offset !== offsetFromParts(zone, t)) {
          expect([t, offset]).toEqual([t, offsetFromParts(zone, t)]);
        }
      }
    },
  );
});

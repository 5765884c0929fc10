/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

import { pinNow } from '@e2e/backend/clock';
import { homeDashboardHandlers } from '@e2e/backend/handlers/home_dashboard';
import { propertyContextHandlers } from '@e2e/backend/handlers/property_context';
import type { HandlerContext, Reply } from '@e2e/backend/types';

/**
 * Fixture rows are read as loose records, so the tests cast a field such as `Start` to a number
 * before doing arithmetic with it.
 */
type Json = Record<string, unknown>;

/**
 * Handlers read org, pid and propid from this query string, so prop-1 is the property whose zone
 * dates the seeds.
 */
const QUERY = 'org=org-1&op=x&pid=bld-1&propid=prop-1';
const HOUR = 3600;
const DAY = 86_400;
// 11:00 of 27 December 2026 in Kolkata (+05:30), and that day's midnight there.
const NOW = Date.UTC(2026, 11, 27, 5, 30) / 1000;
/**
 * 18:30 UTC on the 26th plus 5:30 is 00:00 on the 27th, so NOW lies 11 hours (39,600 s) after this
 * value.
 */
const KOLKATA_MIDNIGHT = Date.UTC(2026, 11, 26, 18, 30) / 1000;

/**
 * Handlers take their input from the parsed `json`. The default state is a new object for each
 * call, so nothing one test stores reaches another; a test that needs an override passes its own
 * state.
 */
function context(json: unknown, state: Record<string, unknown> = {}): HandlerContext {
  return {
    request: {
      endpoint: 'services',
      method: 'POST',
      url: `/actions?${QUERY}`,
      path: '/actions',
      query: QUERY,
      operation: null,
      headers: {},
      body: JSON.stringify(json),
      json,
      at: 0,
    },
    state,
  };
}

/**
 * Awaiting lets synchronous and asynchronous handlers be read alike. The status is not looked at,
 * so an error reply without `data` gives undefined here and fails at the first use.
 */
async function data<T>(reply: Reply | Promise<Reply>): Promise<T> {
  return ((await reply).body as { data: T }).data;
}

// Seeds are dated when a handler runs, so the clock has to be pinned before the call. pinNow is
// given milliseconds, while NOW is in seconds.
beforeEach(() => pinNow(NOW * 1000));
afterEach(() => pinNow(null));

describe("the member picker's seeds", () => {
  // The picker asks for the day that ends with the task or incident.
  const pickerDay = { StartTime: NOW + 2 * HOUR - DAY, EndTime: NOW + 2 * HOUR };

  it("put today's members on shift, timed in the property's zone", async () => {
    const shifts = await data<Json[]>(
      propertyContextHandlers['qvteams.getShiftsForProjectInTRange'](context(pickerDay)),
    );
    // A shift that starts exactly now counts and one that ends exactly now does not. The handler's
    // own range test keeps both ends, so its answer can hold shifts that are not running at 11:00.
    const onShiftNow = shifts.filter((s) => (s.Start as number) <= NOW && (s.End as number) > NOW);
    expect(onShiftNow.map((s) => [s.SeatId, s.ShiftId])).toEqual([
      ['seat-c1', 'shift-1'],
      ['seat-c2', 'shift-2'],
    ]);
    // Hours 9 to 17 after local midnight are 09:00 to 17:00 in Kolkata, which encloses the pinned
    // 11:00.
    expect(onShiftNow[0]).toMatchObject({
      Start: KOLKATA_MIDNIGHT + 9 * HOUR,
      End: KOLKATA_MIDNIGHT + 17 * HOUR,
    });
  });

  it('recommend members with the same shifts of today', async () => {
    const bySeat = await data<Record<string, Json[]>>(
      propertyContextHandlers['qvteams.findAvailabilityForIncident-v2'](
        context({ EndTime: pickerDay.EndTime, ZoneID: ['zone-1'] }),
      ),
    );
    // The same hours as in the shift list, but under this operation's own key names: ShiftID,
    // StartTime and EndTime.
    expect(bySeat['seat-c1'][0]).toMatchObject({
      ShiftID: 'shift-1',
      StartTime: KOLKATA_MIDNIGHT + 9 * HOUR,
      EndTime: KOLKATA_MIDNIGHT + 17 * HOUR,
    });
    for (const shifts of Object.values(bySeat)) {
      // The difference is the seconds since today's midnight, so a start on the next day would be
      // 86,400 or more and fail.
      for (const s of shifts) expect((s.StartTime as number) - KOLKATA_MIDNIGHT).toBeLessThan(DAY);
    }
  });

  it("follow the property's own zone when it has another", async () => {
    // The pinned instant is 00:30 in New York, so a shift starting at 09:00 there begins 8.5 hours
    // later. The range below reaches a full day past now to include it; the picker's two hours
    // would not.
    const state = { propertyContext: { timeZones: { 'prop-1': 'America/New_York' } } };
    const shifts = await data<Json[]>(
      propertyContextHandlers['qvteams.getShiftsForProjectInTRange'](
        context({ StartTime: NOW - DAY, EndTime: NOW + DAY }, state),
      ),
    );
    // 27 December 2026, 00:00 in New York (-05:00).
    const newYorkMidnight = Date.UTC(2026, 11, 27, 5) / 1000;
    expect(shifts.find((s) => s.ShiftId === 'shift-1')?.Start).toBe(newYorkMidnight + 9 * HOUR);
  });
});

it('still lists the buildings of a property whose zone no clock knows', async () => {
  // Intl rejects this name, so the building dates must fall back to UTC instead of making the
  // whole list fail.
  const state = { propertyContext: { timeZones: { 'prop-1': 'Mars/Base' } } };
  const buildings = await data<Json[]>(
    propertyContextHandlers['qvgrids.listBuildingsByProperty'](context({}, state)),
  );
  expect(buildings.map((b) => b.Name)).toContain('North Tower');
});

it("gives the dashboard's day each shift once", async () => {
  const shifts = await data<Json[]>(
    homeDashboardHandlers['qvteams.getShiftsForProjectInTRange'](
      context({ StartTime: KOLKATA_MIDNIGHT, EndTime: KOLKATA_MIDNIGHT + DAY - 1 }),
    ),
  );
  const ids = shifts.map((s) => s.ShiftId);
  // Without this check an empty answer would pass the comparison of sizes below.
  expect(ids.length).toBeGreaterThan(0);
  expect(new Set(ids).size).toBe(ids.length);
});

describe('the seeds of the double', () => {
  const root = path.join(__dirname, '..');
  const fixtures = fs.readdirSync(path.join(root, 'fixtures')).filter((f) => f.endsWith('.json'));
  // The pattern allows no dot before ".ts", which leaves out this test and others named like it.
  const handlers = fs.readdirSync(__dirname).filter((f) => /^[a-z_]+\.ts$/.test(f));

  // An epoch in seconds or milliseconds of the years 2017 to 2033; phone numbers are text.
  const isInstant = (n: number) => (n >= 1.5e9 && n < 2e9) || (n >= 1.5e12 && n < 2e12);

  // Walks nested values and returns the path of each number that looks like an instant:
  // {"a":[{"b":1600000000}]} in x.json gives "x.json.a[0].b = 1600000000".
  function instantsIn(value: unknown, at: string): string[] {
    if (typeof value === 'number') return isInstant(value) ? [`${at} = ${value}`] : [];
    if (Array.isArray(value)) return value.flatMap((v, i) => instantsIn(v, `${at}[${i}]`));
    if (value && typeof value === 'object') {
      return Object.entries(value).flatMap(([k, v]) => instantsIn(v, `${at}.${k}`));
    }
    return [];
  }

  it.each(fixtures)('%s holds no fixed instant: its times count from today', (file) => {
    const json: unknown = JSON.parse(fs.readFileSync(path.join(root, 'fixtures', file), 'utf8'));
    expect(instantsIn(json, file)).toEqual([]);
  });

  it.each(handlers)('%s writes no fixed instant', (file) => {
    const source = fs.readFileSync(path.join(__dirname, file), 'utf8');
    // Matches runs of 10 to 16 digits and underscores, so 1_600_000_000 is caught while 86_400 is
    // too short.
    const literals = [...source.matchAll(/\b\d[\d_]{9,15}\b/g)].map((m) => m[0]);
    // Number() gives NaN for text with underscores, so they are removed before the range check.
    expect(literals.filter((l) => isInstant(Number(l.replace(/_/g, ''))))).toEqual([]);
  });
});

/*
 * Keeps each seat's weekly time slots and zones, and answers reads, saves and deletions of them.
 * The state starts from a fixture on first use and is changed in place, so each write shows in the
 * next read. Handlers first check the property parameters, then the body, and only then touch the
 * state. Slots and zones are independent parts of one seat entry: removing days leaves the zones
 * alone, and writing zones leaves the days alone.
 */
import { fixture } from '@e2e/backend/fixtures';
import type { HandlerContext, HandlerTable, Reply } from '@e2e/backend/types';

type Json = Record<string, unknown>;
/**
 * Two levels of string keys; the handlers store and return the map without looking inside.
 */
type Zones = Record<string, Record<string, string>>;

interface Slot {
  StartTime: number;
  EndTime: number;
  Name: string;
}

interface MemberAvailability {
  zones?: Zones;
  /** Weekday ("0".."6") to its slots. */
  days: Record<string, Slot[]>;
}

/**
 * The members' weekly availability and zones live in the scenario state, so a save or a delete
 * is what the next read answers; a reset of the double brings back the fixture.
 */
function members(ctx: HandlerContext): Record<string, MemberAvailability> {
  return (ctx.state.availabilityMembers ??= fixture('availability_members')) as Record<
    string,
    MemberAvailability
  >;
}

/**
 * Creates an empty entry for an unknown seat, so even a read through here leaves one behind.
 * Callers get the live entry and may write to it.
 */
function member(ctx: HandlerContext, seatId: string): MemberAvailability {
  const all = members(ctx);
  return (all[seatId] ??= { days: {} });
}

function body(ctx: HandlerContext): Json {
  const json = ctx.request.json;
  return json && typeof json === 'object' && !Array.isArray(json) ? (json as Json) : {};
}

function query(ctx: HandlerContext): URLSearchParams {
  return new URLSearchParams(ctx.request.query);
}

const badRequest = (message: string): Reply => ({
  status: 400,
  body: { code: 'BAD_REQUEST', message },
});

/**
 * Extra fields sit beside data at the top level, and data is spread last so they can't replace it.
 */
const ok = (data: unknown, extra: Json = {}): Reply => ({
  status: 200,
  body: { message: 'SUCCESS', code: 'SUCCESS', ...extra, data },
});

/**
 * Returns the refusal, or undefined when the request may go on, so callers must return any reply
 * they get. An empty org or propid counts as missing.
 */
function needsProperty(ctx: HandlerContext): Reply | undefined {
  const q = query(ctx);
  return q.get('org') && q.get('propid') ? undefined : badRequest('org and propid are needed');
}

/**
 * An empty SeatId is treated like a missing one, so no entry is made under an empty key.
 */
function seatOf(ctx: HandlerContext): string | undefined {
  const seatId = body(ctx).SeatId;
  return typeof seatId === 'string' && seatId !== '' ? seatId : undefined;
}

/**
 * One value outside 0 to 6 rejects the whole list. An empty list passes, which makes a read return
 * no days and a deletion remove none.
 */
function daysOf(ctx: HandlerContext): number[] | undefined {
  const days = (body(ctx).Availability as Json | undefined)?.DaysOfWeek;
  return Array.isArray(days) && days.every((d) => Number.isInteger(d) && d >= 0 && d <= 6)
    ? (days as number[])
    : undefined;
}

/**
 * The optional chaining lets null through to a plain false. Only the shape is checked, not whether
 * the start comes before the end.
 */
function isSlot(value: unknown): value is Slot {
  const s = value as Partial<Slot>;
  return (
    Number.isInteger(s?.StartTime) && Number.isInteger(s?.EndTime) && typeof s?.Name === 'string'
  );
}

/**
 * Ids derive from seat and day, so saving a day again yields the same ones: seat "s1" and day "2"
 * give "srn-s1-2" and "s1-2". The zone handlers pass "zones" in place of the day.
 */
const record = (seatId: string, day: string) => ({
  SRN: `srn-${seatId}-${day}`,
  ID: `${seatId}-${day}`,
});

function getShiftDefinitionForProperty(ctx: HandlerContext): Reply {
  if (query(ctx).get('pid') !== 'qvnoop') return badRequest('pid must be qvnoop');
  // The refusal wins if there is one; otherwise the definitions are returned.
  return needsProperty(ctx) ?? ok(fixture('availability_shift_definitions'));
}

function getAvailabilityBySeatId(ctx: HandlerContext): Reply {
  const refused = needsProperty(ctx);
  if (refused) return refused;
  const seatId = seatOf(ctx);
  const days = daysOf(ctx);
  if (!seatId || !days) return badRequest('SeatId and Availability.DaysOfWeek are needed');
  const saved = member(ctx, seatId);
  // Days are text keys in the store but numbers in the request, hence the conversion. A day saved
  // with no slots is left out, just like one never saved.
  const availabilities = Object.entries(saved.days)
    .filter(([day, slots]) => days.includes(Number(day)) && slots.length > 0)
    .map(([day, slots]) => ({
      DayOfWeek: Number(day),
      SeatId: seatId,
      TimeSlots: slots,
      ID: record(seatId, day).ID,
    }));
  // The shift definitions go out as timeslots next to data, not inside it.
  return ok(
    { Availabilities: availabilities, AllZones: saved.zones ?? {} },
    { timeslots: fixture('availability_shift_definitions') },
  );
}

function updateSeatAvailability(ctx: HandlerContext): Reply {
  const refused = needsProperty(ctx);
  if (refused) return refused;
  const seatId = seatOf(ctx);
  const entries = body(ctx).Availabilities;
  if (!seatId || !Array.isArray(entries)) return badRequest('SeatId and Availabilities are needed');
  const saved = member(ctx, seatId);
  const written: Json[] = [];
  for (const entry of entries as Json[]) {
    const day = entry.DayOfWeek;
    const slots = entry.TimeSlots;
    if (!Number.isInteger(day) || !Array.isArray(slots) || !slots.every(isSlot)) {
      return badRequest('each availability needs DayOfWeek and TimeSlots');
    }
    // Replaces the day's slots as a whole, with no merging; days not named in the request keep
    // theirs.
    saved.days[String(day)] = slots;
    written.push({
      DayOfWeek: day,
      SeatId: seatId,
      TimeSlots: slots,
      ...record(seatId, String(day)),
    });
  }
  return ok(written);
}

function deleteSeatAvailability(ctx: HandlerContext): Reply {
  const refused = needsProperty(ctx);
  if (refused) return refused;
  const seatId = seatOf(ctx);
  const days = daysOf(ctx);
  if (!seatId || !days) return badRequest('SeatId and Availability.DaysOfWeek are needed');
  const saved = member(ctx, seatId);
  // Deleting a day that has no slots is harmless, so repeating the request succeeds too.
  for (const day of days) delete saved.days[String(day)];
  return { status: 200, body: { message: 'Availability removed', code: 'SUCCESS' } };
}

function getAvailabilityZones(ctx: HandlerContext): Reply {
  const refused = needsProperty(ctx);
  if (refused) return refused;
  const seatId = seatOf(ctx);
  if (!seatId) return badRequest('SeatId is needed');
  // Reads the map directly instead of calling member, so asking about an unknown seat creates
  // nothing and returns an empty list.
  const zones = members(ctx)[seatId]?.zones;
  return ok(zones ? [{ SeatId: seatId, Zones: zones, ...record(seatId, 'zones') }] : []);
}

/**
 * Zone writes nest their fields under SeatAvailabilityZones, so seatOf, which reads the top level,
 * can't be used for them.
 */
function zonesBody(ctx: HandlerContext): { seatId: string; zones: Zones } | undefined {
  const inner = body(ctx).SeatAvailabilityZones as Json | undefined;
  const seatId = inner?.SeatId;
  const zones = inner?.Zones;
  if (typeof seatId !== 'string' || !zones || typeof zones !== 'object') return undefined;
  return { seatId, zones: zones as Zones };
}

/** A seat's zones are created once; after that the server refuses and asks for an update. */
function createAvailabilityZones(ctx: HandlerContext): Reply {
  const refused = needsProperty(ctx);
  if (refused) return refused;
  const given = zonesBody(ctx);
  if (!given) return badRequest('SeatAvailabilityZones with SeatId and Zones is needed');
  const saved = member(ctx, given.seatId);
  // An empty zones object counts as existing. An entry made by saving or reading days has no
  // zones, so creation still works after those.
  if (saved.zones) {
    return {
      status: 409,
      body: { code: 'ALREADY_EXISTS', message: 'Availability zones exist for this seat' },
    };
  }
  saved.zones = given.zones;
  return ok({ SeatId: given.seatId, Zones: given.zones, ...record(given.seatId, 'zones') });
}

function updateAvailabilityZones(ctx: HandlerContext): Reply {
  const refused = needsProperty(ctx);
  if (refused) return refused;
  const given = zonesBody(ctx);
  if (!given) return badRequest('SeatAvailabilityZones with SeatId and Zones is needed');
  // Overwrites the whole map, and unlike creation it doesn't ask whether zones exist, so it also
  // works for a seat without any.
  member(ctx, given.seatId).zones = given.zones;
  return ok({ SeatId: given.seatId, Zones: given.zones, ...record(given.seatId, 'zones') });
}

/** The availability operations; buildings, zones and seats come from the property context. */
export const availabilityHandlers: HandlerTable = {
  'qvteams.getShiftDefinitionForProperty': getShiftDefinitionForProperty,
  'qvteams.getAvailabilityBySeatId': getAvailabilityBySeatId,
  'qvteams.updateSeatAvailability': updateSeatAvailability,
  'qvteams.deleteSeatAvailability': deleteSeatAvailability,
  'qvteams.getAvailabilityZones': getAvailabilityZones,
  'qvteams.createAvailabilityZones': createAvailabilityZones,
  'qvteams.updateAvailabilityZones': updateAvailabilityZones,
};

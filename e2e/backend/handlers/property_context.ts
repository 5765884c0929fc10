/*
 * Answers requests about properties, buildings, seats, shifts, levels and zones from JSON
 * fixtures. Fixture times are hours or days relative to today, and the handlers turn them into
 * epoch seconds on each request, counted from midnight in the property's zone. Scenario state
 * under `ctx.state.propertyContext` is laid over the membership fixture, and each lookup of a
 * membership or zone goes through `memberships`, so an answered invitation or a zone override
 * shows in all of them. Ids come partly from the query string and partly from the JSON body.
 */
import { nowSeconds, zoneDayStart } from '@e2e/backend/clock';
import { fixture } from '@e2e/backend/fixtures';
import type { HandlerContext, HandlerTable, Reply } from '@e2e/backend/types';

type Json = Record<string, unknown>;

/**
 * Extending Json lets further fixture fields, such as Name and UserId, pass through to the
 * answers; they are read as unknown.
 */
interface Membership extends Json {
  OrgId: string;
  PropId: string;
  SeatId: string;
  Status: string;
  TimeZone: string;
}

/**
 * Scenario state of the property context. Tests may set `timeZones` (property id → zone name)
 * through "/__control/state" as {"propertyContext": {"timeZones": {"prop-2": "Mars/Base"}}}.
 */
interface PropertyScenario {
  /** Invitations answered during the scenario: property id → new status, or null when rejected. */
  answered: Record<string, string | null>;
  /**
   * Any text is accepted. A name Intl does not know still appears in the membership, while the
   * seeds are then counted in UTC.
   */
  timeZones: Record<string, string>;
}

/**
 * Fills each field on its own because a test may have set only `timeZones`. The returned object is
 * the one stored in the state, so what a handler writes to it is seen by later requests with the
 * same state.
 */
function scenario(ctx: HandlerContext): PropertyScenario {
  const s = (ctx.state.propertyContext ??= {}) as Partial<PropertyScenario>;
  s.answered ??= {};
  s.timeZones ??= {};
  return s as PropertyScenario;
}

function query(ctx: HandlerContext): URLSearchParams {
  return new URLSearchParams(ctx.request.query);
}

function body(ctx: HandlerContext): Json {
  const json = ctx.request.json;
  // Arrays are ruled out by hand because their typeof is also "object". Anything but a plain
  // record becomes {}, so callers can read fields without a null check.
  return json && typeof json === 'object' && !Array.isArray(json) ? (json as Json) : {};
}

/**
 * `extra` may replace status or message, but `data` is spread last and cannot be overridden by it.
 */
const ok = (data: unknown, extra: Json = {}): Reply => ({
  status: 200,
  body: { status: 200, message: 'SUCCESS', ...extra, data },
});

const badRequest = (message: string): Reply => ({
  status: 400,
  body: { code: 'BAD_REQUEST', message },
});

/**
 * Lays the scenario over the fixture in new objects, leaving the fixture rows as they were. An
 * answer of null drops the membership, while undefined, meaning not answered, keeps the fixture's
 * status. With answered = {"prop-2": "ACTIVE"}, a PENDING prop-2 is listed as ACTIVE.
 */
function memberships(ctx: HandlerContext): Membership[] {
  const s = scenario(ctx);
  return fixture<{ data: Membership[] }>('property_memberships')
    .data.filter((m) => s.answered[m.PropId] !== null)
    .map((m) => ({
      ...m,
      Status: s.answered[m.PropId] ?? m.Status,
      TimeZone: s.timeZones[m.PropId] ?? m.TimeZone,
    }));
}

/** The property's zone, in which the seeds' "today" is counted. */
export function zoneOfProperty(ctx: HandlerContext, propId: string | null): string {
  // An unknown or missing property id falls back to Asia/Kolkata. So does a rejected one, since
  // `memberships` no longer holds it, nor its override.
  const zone = memberships(ctx).find((m) => m.PropId === propId)?.TimeZone ?? 'Asia/Kolkata';
  // A scenario may give a zone no clock knows (the app must refuse it); seeds then count in UTC.
  try {
    // The formatter itself is not kept: its constructor throws a RangeError for an unknown zone,
    // which makes it the check.
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return zone;
  } catch {
    return 'UTC';
  }
}

/** A seed timed by hours into today in the property's zone, with its start and end keys. */
interface TodaySeed extends Json {
  startHour: number;
  hours: number;
}

/**
 * Finds today's midnight once and returns the mapper, so the seeds of one answer share the same
 * base. The mapper replaces startHour and hours with two epoch times under the caller's key names.
 * With midnight M, startHour 22 and hours 8 give M + 79,200 and M + 108,000, so the end falls at
 * 06:00 the next day.
 */
function datedToday(
  ctx: HandlerContext,
  [startKey, endKey]: [string, string],
): (seed: TodaySeed) => Json {
  const today = zoneDayStart(zoneOfProperty(ctx, query(ctx).get('propid')), nowSeconds());
  return ({ startHour, hours, ...rest }) => ({
    ...rest,
    [startKey]: today + startHour * 3600,
    [endKey]: today + (startHour + hours) * 3600,
  });
}

/**
 * Any status except PENDING counts as active, so an invitation gives access only after it has been
 * accepted.
 */
function activeMembership(ctx: HandlerContext, org: string | null, propId: unknown) {
  return memberships(ctx).find(
    (m) => m.OrgId === org && m.PropId === propId && m.Status !== 'PENDING',
  );
}

function listSelfPropMemberships(ctx: HandlerContext): Reply {
  return { status: 200, body: { code: 'SUCCESS', message: 'SUCCESS', data: memberships(ctx) } };
}

function readProperty(ctx: HandlerContext): Reply {
  const q = query(ctx);
  const propId = body(ctx).Propid;
  // If both ids are missing, undefined is compared with null, so that request is refused too.
  if (propId !== q.get('propid')) return badRequest('Propid does not match propid');
  const m = activeMembership(ctx, q.get('org'), propId);
  // Not a member of the property's user group: an answer without "data".
  if (!m) return { status: 200, body: { status: 200, message: 'No access' } };
  return ok({
    OrgId: m.OrgId,
    PropId: m.PropId,
    Name: m.Name,
    TypeID: 'CORPORATE',
    Status: 'ACTIVE',
    TimeZone: m.TimeZone,
    Address: { City: 'Chennai', Country: 'IN', Coordinates: { Latitude: 13.08, Longitude: 80.27 } },
  });
}

function listBuildingsByProperty(ctx: HandlerContext): Reply {
  const propId = query(ctx).get('propid') ?? '';
  const today = zoneDayStart(zoneOfProperty(ctx, propId), nowSeconds());
  // A property without an entry gets an empty list, not an error.
  const buildings = fixture<Record<string, Json[]>>('property_buildings')[propId] ?? [];
  // createdDaysAgo is a fixture-only field and is removed from each row. A value of 10 becomes
  // CreatedOn = today's midnight - 864,000 s.
  return ok(
    buildings.map(({ createdDaysAgo, ...building }) =>
      typeof createdDaysAgo === 'number'
        ? { ...building, CreatedOn: today - createdDaysAgo * 86_400 }
        : building,
    ),
  );
}

/**
 * Builds the accept or the reject handler. Both look for a PENDING membership, so answering the
 * same invitation a second time gets "Invitation not found".
 */
function answerInvitation(accept: boolean) {
  return (ctx: HandlerContext): Reply => {
    const q = query(ctx);
    const b = body(ctx);
    const m = memberships(ctx).find(
      (x) => x.OrgId === q.get('org') && x.PropId === q.get('propid') && x.Status === 'PENDING',
    );
    // Accepting needs the right SeatId; rejecting needs the matching UserId as well. The refusal
    // travels as HTTP 200 with 404 inside the body, so a client has to read the body's status.
    if (!m || b.SeatId !== m.SeatId || (!accept && b.UserId !== m.UserId)) {
      return { status: 200, body: { status: 404, message: 'Invitation not found' } };
    }
    // Null makes `memberships` leave the property out from now on, while ACTIVE replaces its
    // PENDING status.
    scenario(ctx).answered[m.PropId] = accept ? 'ACTIVE' : null;
    return {
      status: 200,
      body: { status: 200, message: accept ? 'Invitation accepted' : 'Invitation rejected' },
    };
  };
}

interface SeatFixture extends Json {
  SeatId: string;
  UserId?: string;
  Status?: string;
  Profile?: Json;
}

/**
 * A seat of the fixture, or a copy of one under the id a grown answer gave it ("seat-c1~3",
 * see many_rows.ts), so that rows grown with their seat ids still have profiles.
 */
function seatOrCopy(seats: SeatFixture[], id: unknown): SeatFixture | undefined {
  // An exact match wins, so a fixture id that itself ends in "~3" would be returned unchanged.
  const seat = seats.find((s) => s.SeatId === id);
  if (seat || typeof id !== 'string') return seat;
  // The greedy group reaches to the last "~" with digits: "seat-c1~3" gives "seat-c1", and "a~1~2"
  // gives "a~1".
  const copy = /^(.+)~\d+$/.exec(id);
  const of = copy ? seats.find((s) => s.SeatId === copy[1]) : undefined;
  // The copy carries the id that was asked for, so the caller can match profile to row. An id
  // whose base is unknown yields undefined.
  return of && { ...of, SeatId: id };
}

/**
 * Answers in the order of the ids asked, repeating duplicates and leaving out unknown ones, so the
 * result can be shorter than the request. An empty list is valid; an eleventh id is refused.
 */
function getUserDetailsForAllSeatIds(ctx: HandlerContext): Reply {
  const ids = body(ctx).SeatIds;
  if (!Array.isArray(ids) || ids.length > 10) return badRequest('SeatIds: at most ten ids');
  const seats = fixture<SeatFixture[]>('property_seats');
  const found = ids
    .map((id) => seatOrCopy(seats, id))
    .filter((s): s is SeatFixture => s !== undefined)
    .map(({ SeatId, UserId, Profile }) => ({ SeatId, UserId, Profile }));
  // The profile answer writes its status as text.
  return { status: 200, body: { status: 'SUCCESS', message: 'SUCCESS', data: found } };
}

function listAllSeats(ctx: HandlerContext): Reply {
  const q = query(ctx);
  // Only the boolean true adds profiles; the text "true" does not.
  const withProfile = body(ctx).WithProfile === true;
  const seats = fixture<SeatFixture[]>('property_seats').map((s) => ({
    SeatId: s.SeatId,
    UserId: s.UserId,
    Status: s.Status ?? 'ACTIVE',
    OrgId: q.get('org'),
    PropId: q.get('propid'),
    ...(withProfile && s.Profile ? { Profile: s.Profile } : {}),
  }));
  // This service writes its status as text.
  return { status: 200, body: { status: 'SUCCESS', message: 'SUCCESS', data: seats } };
}

function getShiftsForProjectInTRange(ctx: HandlerContext): Reply {
  const { StartTime, EndTime } = body(ctx);
  if (typeof StartTime !== 'number' || typeof EndTime !== 'number') {
    return badRequest('StartTime and EndTime are needed');
  }
  // Seeds have no epoch times until they are dated, so the mapping must come before the filter.
  // Both ends are inclusive: a shift that ends exactly at StartTime is kept.
  const shifts = fixture<TodaySeed[]>('property_shifts')
    .map(datedToday(ctx, ['Start', 'End']))
    .filter((s) => (s.End as number) >= StartTime && (s.Start as number) <= EndTime);
  return { status: 200, body: { code: 'SUCCESS', message: 'SUCCESS', data: shifts } };
}

function findAvailabilityForIncident(ctx: HandlerContext): Reply {
  // ZoneID only has to be an array; its contents do not narrow the candidates.
  if (!Array.isArray(body(ctx).ZoneID)) return badRequest('ZoneID is needed');
  // Dated under StartTime and EndTime, where the shift list uses Start and End for the same kind
  // of seed.
  const dated = datedToday(ctx, ['StartTime', 'EndTime']);
  const bySeat = Object.entries(fixture<Record<string, TodaySeed[]>>('property_recommended')).map(
    ([seat, shifts]) => [seat, shifts.map(dated)],
  );
  return {
    status: 200,
    body: { code: 'SUCCESS', message: 'SUCCESS', data: Object.fromEntries(bySeat) },
  };
}

/**
 * Undefined means the building has no entry, which the caller tells apart from a building with an
 * empty list of levels.
 */
function levelsOf(pid: string | null): Json[] | undefined {
  return fixture<Record<string, Json[]>>('property_levels')[pid ?? ''];
}

function listLevelsByBuilding(ctx: HandlerContext): Reply {
  const levels = levelsOf(query(ctx).get('pid'));
  // An empty array is truthy and gives a normal answer without levels; only a missing entry gives
  // the 404 body.
  return levels
    ? ok(levels)
    : {
        status: 200,
        body: { status: 404, message: 'No Levels found for given building at the moment.' },
      };
}

function listZonesByLevel(ctx: HandlerContext): Reply {
  const lid = body(ctx).LID;
  return ok(fixture<Json[]>('property_zones').filter((z) => z.LID === lid));
}

function listZoneCategories(ctx: HandlerContext): Reply {
  // This is the TypeID that `readProperty` reports, so a client can pass on what it read there.
  if (body(ctx).PropertyTypeID !== 'CORPORATE') return badRequest('PropertyTypeID is needed');
  return ok(fixture('property_categories'));
}

function buildingZoneMap(ctx: HandlerContext): Reply {
  const pid = query(ctx).get('pid');
  // Copies five named fields, so any other field of a zone row stays out of the map.
  return ok(
    fixture<Json[]>('property_zones')
      .filter((z) => z.PID === pid)
      .map(({ PID, LID, InsID, Name, ZoneCategoryID }) => ({
        PID,
        LID,
        InsID,
        Name,
        ZoneCategoryID,
      })),
  );
}

/** Memberships, invitations, buildings, seats, shifts, levels, zones and categories. */
export const propertyContextHandlers: HandlerTable = {
  'qvusermanagement.listSelfPropMemberships': listSelfPropMemberships,
  'qvusermanagement.acceptPropInvitation': answerInvitation(true),
  'qvusermanagement.rejectPropInvitation': answerInvitation(false),
  'qvgrids.readProperty': readProperty,
  'qvgrids.listBuildingsByProperty': listBuildingsByProperty,
  'qvgrids.listLevelsByBuilding': listLevelsByBuilding,
  'qvgrids.listZonesByLevel': listZonesByLevel,
  'qvgrids.listZoneCategories': listZoneCategories,
  'qvgrids.buildingZoneMap': buildingZoneMap,
  'qvpropteams.getUserDetailsForAllSeatIds': getUserDetailsForAllSeatIds,
  'qvpropteams.listAllSeats': listAllSeats,
  'qvteams.getShiftsForProjectInTRange': getShiftsForProjectInTRange,
  'qvteams.findAvailabilityForIncident-v2': findAvailabilityForIncident,
};

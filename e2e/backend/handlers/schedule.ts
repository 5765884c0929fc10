/*
 * Serves the shift schedule by building on the answers of the dashboard and property handlers. A
 * shift list starts with the dashboard's reply, then gains seeds dated from today's midnight and
 * the shifts created in the scenario. Created shifts and published ids are kept in
 * `ctx.state.schedule`, so creating or publishing shows in later lists that use the same state.
 * Days are worked out in the property's zone, which a test can override through the property
 * context's state. Task group answers come from a fixture.
 */
import { nowSeconds } from '@e2e/backend/clock';
import { fixture } from '@e2e/backend/fixtures';
import { homeDashboardHandlers } from '@e2e/backend/handlers/home_dashboard';
import { propertyContextHandlers } from '@e2e/backend/handlers/property_context';
import type { HandlerContext, HandlerTable, Reply } from '@e2e/backend/types';

type Json = Record<string, unknown>;

const DAY_S = 86_400;

interface SeedShift {
  ShiftId: string;
  SeatId: string;
  Status: string;
  /**
   * Whole days from today: 1 is tomorrow and -1 is yesterday.
   */
  day: number;
  startHour: number;
  hours: number;
}
interface Seed {
  shifts: SeedShift[];
  /**
   * Seat ids whose weekly day off is made to fall on the current weekday, whatever day the tests
   * run.
   */
  weekOffToday: string[];
}

/** Shifts created and published during the scenario. */
interface ScheduleScenario {
  created: Json[];
  /**
   * Ids are kept apart from the shifts because a published shift may come from the dashboard or
   * the seed, whose rows are not stored in this state.
   */
  published: string[];
  /**
   * Only ever counts up, so ids such as created-1 and created-2 stay distinct within a scenario.
   */
  nextId: number;
}

/**
 * Each missing field gets its default without touching the others. Callers change the returned
 * object directly, which is how their changes last beyond the request.
 */
function scenario(ctx: HandlerContext): ScheduleScenario {
  const s = (ctx.state.schedule ??= {}) as Partial<ScheduleScenario>;
  s.created ??= [];
  s.published ??= [];
  s.nextId ??= 1;
  return s as ScheduleScenario;
}

function body(ctx: HandlerContext): Json {
  const json = ctx.request.json;
  return json && typeof json === 'object' && !Array.isArray(json) ? (json as Json) : {};
}

/**
 * Sends the value as the whole body, so callers add any code, message or data envelope themselves.
 */
const ok = (value: unknown): Reply => ({ status: 200, body: value });
const badRequest = (message: string): Reply => ({
  status: 400,
  body: { code: 'BAD_REQUEST', message },
});

/** The zone of the asked property, as its membership (or a test's override) names it. */
function zoneOf(ctx: HandlerContext): string {
  const propId = new URLSearchParams(ctx.request.query).get('propid');
  // Reads the property context's state without creating it, hence the optional type.
  const overrides = (
    ctx.state.propertyContext as { timeZones?: Record<string, string> } | undefined
  )?.timeZones;
  const member = fixture<{ data: { PropId: string; TimeZone: string }[] }>(
    'property_memberships',
  ).data.find((m) => m.PropId === propId);
  // The test's override comes first, then the membership's zone, and UTC for a property neither of
  // them knows.
  return overrides?.[propId ?? ''] ?? member?.TimeZone ?? 'UTC';
}

/** Wall-clock parts of an instant in a zone. */
function parts(epochS: number, zone: string) {
  // The zone must be one Intl knows, or the constructor throws a RangeError. h23 makes midnight
  // hour 00, not 24, which would add a day to secondsIntoDay. The fixed locale keeps weekday names
  // in English for the lookup below.
  const values = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    weekday: 'short',
  }).formatToParts(new Date(epochS * 1000));
  const get = (type: string) => values.find((p) => p.type === type)?.value ?? '0';
  // Sunday is 0 and Saturday 6, the numbering Date.getDay uses.
  const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(get('weekday'));
  return {
    y: Number(get('year')),
    m: Number(get('month')),
    d: Number(get('day')),
    secondsIntoDay: Number(get('hour')) * 3600 + Number(get('minute')) * 60 + Number(get('second')),
    weekday,
  };
}

/** Midnight of the instant's day in the zone (days of a clock change are off by its step). */
function startOfDay(epochS: number, zone: string): number {
  // 05:30 UTC is 11:00 in Kolkata, so 39,600 s are taken off to reach midnight there.
  return epochS - parts(epochS, zone).secondsIntoDay;
}

const today = (zone: string) => startOfDay(nowSeconds(), zone);

/**
 * Day 1, startHour 9 and hours 8 give a start of base + 118,800 and an end of base + 147,600:
 * tomorrow from 09:00 to 17:00. The offsets are dropped from the result, and the id is repeated as
 * ID.
 */
function seededShifts(zone: string): Json[] {
  const base = today(zone);
  return fixture<Seed>('schedule_seed').shifts.map(({ day, startHour, hours, ...shift }) => {
    const start = base + day * DAY_S + startHour * 3600;
    return {
      ...shift,
      ID: shift.ShiftId,
      PropID: 'prop-1',
      Start: start,
      End: start + hours * 3600,
      durationInSeconds: hours * 3600,
    };
  });
}

/**
 * Touching ends count as overlap. A shift whose times are not numbers is left out.
 */
const overlaps = (start: unknown, end: unknown, from: number, to: number) =>
  typeof start === 'number' && typeof end === 'number' && end >= from && start <= to;

/**
 * The dashboard's answer (which adds a day of shifts to a one-day range) plus the schedule's
 * seed around today and the shifts created in the scenario; published ones show as such.
 */
async function shiftsInRange(ctx: HandlerContext): Promise<Reply> {
  // The dashboard sees the same request first; if it refuses, its reply goes back unchanged and
  // nothing is added.
  const reply = await homeDashboardHandlers['qvteams.getShiftsForProjectInTRange'](ctx);
  const { StartTime, EndTime } = body(ctx);
  if (reply.status !== 200 || typeof StartTime !== 'number' || typeof EndTime !== 'number') {
    return reply;
  }
  const s = scenario(ctx);
  const answer = reply.body as Json & { data?: Json[] };
  // The dashboard reads today alone; the seed leaves today out so its counts stay its own.
  const ours = [...seededShifts(zoneOf(ctx)), ...s.created].filter((shift) =>
    overlaps(shift.Start, shift.End, StartTime, EndTime),
  );
  // Publishing is applied here, on reading, so it reaches dashboard, seeded and created shifts
  // alike. The shift is copied, so the stored one keeps its own Status.
  const data = [...(answer.data ?? []), ...ours].map((shift) =>
    s.published.includes(String(shift.ShiftId)) ? { ...shift, Status: 'PUBLISHED' } : shift,
  );
  // Other fields of the dashboard's body are kept; only `data` is replaced.
  return ok({ ...answer, data });
}

/** The property's seats; the seed's members have today as their week-off day. */
async function listAllSeats(ctx: HandlerContext): Promise<Reply> {
  const reply = await propertyContextHandlers['qvpropteams.listAllSeats'](ctx);
  const answer = reply.body as Json & { data?: Json[] };
  // Taken in the property's zone because its weekday can differ from UTC's: 20:00 UTC on a Sunday
  // is already Monday in Kolkata.
  const weekday = parts(nowSeconds(), zoneOf(ctx)).weekday;
  const offToday = fixture<Seed>('schedule_seed').weekOffToday;
  return {
    ...reply,
    body: {
      ...answer,
      data: (answer.data ?? []).map((seat) =>
        offToday.includes(String(seat.SeatId)) ? { ...seat, WeekOff: [weekday] } : seat,
      ),
    },
  };
}

/** Creates the shift on its day and on every repeat date, at the same time of day. */
function createShift(ctx: HandlerContext): Reply {
  const b = body(ctx);
  // Only the first entry of Schedule is used; further days come from Repeat.
  const schedule = (b.Schedule as Json[] | undefined)?.[0];
  const shift = schedule?.shift as Json | undefined;
  if (
    typeof b.SeatId !== 'string' ||
    !shift ||
    typeof shift.Start !== 'number' ||
    typeof shift.End !== 'number'
  ) {
    return badRequest('SeatId and Schedule[0].shift with Start and End are needed');
  }
  // The shift's own zone wins over the property's, since it decides which calendar day the start
  // belongs to.
  const zone =
    typeof shift.TimeZone === 'string' && shift.TimeZone !== '' ? shift.TimeZone : zoneOf(ctx);
  const { y, m, d } = parts(shift.Start, zone);
  const dayText = (date: { y: number; m: number; d: number }) =>
    `${date.y}${String(date.m).padStart(2, '0')}${String(date.d).padStart(2, '0')}`;
  const repeat = ((b.Repeat as Json | undefined)?.RepeatDates as string[] | undefined) ?? [];
  // The shift's own day comes first and gets a delta of 0. Repeat dates must be text in the same
  // form, such as "20261228".
  const days = [dayText({ y, m, d }), ...repeat];
  const s = scenario(ctx);
  // Taken once from the request, so each repeat lasts as long as the first shift.
  const length = shift.End - shift.Start;
  for (const text of days) {
    // Both dates are read as UTC midnights, which makes the difference a whole number of days:
    // from 20261227 to "20261228" is 86,400 s. Date.UTC counts months from 0, hence the - 1.
    const delta =
      (Date.UTC(Number(text.slice(0, 4)), Number(text.slice(4, 6)) - 1, Number(text.slice(6, 8))) -
        Date.UTC(y, m - 1, d)) /
      1000;
    const start = shift.Start + delta;
    const id = `created-${s.nextId++}`;
    s.created.push({
      ShiftId: id,
      ID: id,
      SeatId: b.SeatId,
      PropID: shift.PropID,
      Status: b.Publish === true ? 'PUBLISHED' : 'UNPUBLISHED',
      Start: start,
      End: start + length,
      durationInSeconds: length,
      taskGroupsCount: Array.isArray(schedule?.taskGroup) ? schedule.taskGroup.length : 0,
    });
  }
  return ok({
    code: 'SUCCESS',
    message: 'Shifts created',
    data: { ShiftsCreated: days, ShiftsNotCreated: [], ShiftsRequested: days },
  });
}

/**
 * Records ids only; `shiftsInRange` turns them into a PUBLISHED status later. Entries without a
 * text ShiftId are skipped, and an id that no shift carries has no effect.
 */
function publishShifts(ctx: HandlerContext): Reply {
  const entries = body(ctx).Schedule;
  if (!Array.isArray(entries)) return badRequest('Schedule is needed');
  const s = scenario(ctx);
  for (const entry of entries as Json[]) {
    const id = (entry.shift as Json | undefined)?.ShiftId;
    if (typeof id === 'string') s.published.push(id);
  }
  return ok({ code: 'SUCCESS', message: 'Shifts published successfully' });
}

interface TaskFixture {
  byZone: Record<string, Json[]>;
  catalogue: Json[];
  tasks: Record<string, Json[]>;
}

function taskGroupsForZones(ctx: HandlerContext): Reply {
  const zones = body(ctx).zones;
  if (!Array.isArray(zones)) return badRequest('zones is needed');
  if (zones.length > 5) return badRequest('at most five zones');
  const byZone = fixture<TaskFixture>('schedule_task_groups').byZone;
  const data: Record<string, Json[]> = {};
  for (const zone of zones as Json[]) {
    const id = String(zone.zoneid);
    // A zone without task groups is left out of the answer instead of getting an empty list.
    if (byZone[id]) data[id] = byZone[id];
  }
  return ok({ code: 'SUCCESS', data });
}

/**
 * One value that is not a number makes the whole list invalid. An empty list passes, because
 * `every` is true for it.
 */
function idsOf(ctx: HandlerContext): number[] | undefined {
  const ids = body(ctx).taskgroupids;
  return Array.isArray(ids) && ids.every((i) => typeof i === 'number')
    ? (ids as number[])
    : undefined;
}

function taskGroupCatalogue(ctx: HandlerContext): Reply {
  const ids = idsOf(ctx);
  if (!ids) return badRequest('taskgroupids is needed');
  if (ids.length > 20) return badRequest('at most twenty task groups');
  // Entries come in the catalogue's order, not the order asked, and unknown ids are simply absent.
  return ok(
    fixture<TaskFixture>('schedule_task_groups').catalogue.filter((e) =>
      ids.includes(e.id as number),
    ),
  );
}

function tasksOfTaskGroups(ctx: HandlerContext): Reply {
  const ids = idsOf(ctx);
  if (!ids) return badRequest('taskgroupids is needed');
  const tasks = fixture<TaskFixture>('schedule_task_groups').tasks;
  // Tasks follow the order of the ids asked. The fixture's keys are text, so each id is turned
  // into a string, and an id without tasks adds nothing.
  return ok(ids.flatMap((id) => tasks[String(id)] ?? []));
}

/** The schedule: its shifts and seats, leaves, predefined shifts, task groups, create and publish. */
export const scheduleHandlers: HandlerTable = {
  'qvteams.getShiftsForProjectInTRange': shiftsInRange,
  'qvpropteams.listAllSeats': listAllSeats,
  'qvteams.getShiftHoursForProperty': () => ok(fixture('schedule_property_shifts')),
  'qvteams.createShift': createShift,
  'qvteams.publishShifts': publishShifts,
  'qvtasks.getTaskGroupForZoneBulk': taskGroupsForZones,
  'qvtasks.getTaskGroups': taskGroupCatalogue,
  'qvtasks.getTasksRelatedToTaskGrp': tasksOfTaskGroups,
};

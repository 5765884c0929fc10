/*
 * Adds single-shift operations on top of the schedule: details, update, delete, transfer and
 * replacement candidates. It places one seeded night shift beside the schedule's shifts and passes
 * requests about leave days to the leaves handlers. Deletions, moves and updates are only recorded
 * in `ctx.state.shiftDetails`; `changed` applies them whenever shifts are read, so the schedule's
 * own data stays as it was. Shifts are looked up by id through `knownShift`, which asks the
 * schedule again on each call.
 */
import { nowSeconds } from '@e2e/backend/clock';
import { fixture } from '@e2e/backend/fixtures';
import { leavesHandlers } from '@e2e/backend/handlers/leaves';
import { scheduleHandlers } from '@e2e/backend/handlers/schedule';
import type { HandlerContext, HandlerTable, Reply } from '@e2e/backend/types';

type Json = Record<string, unknown>;

const DAY_S = 86_400;
// The demo property's zone is a fixed +05:30.
const ZONE_OFFSET_S = 19_800;

/**
 * fromMinute counts from the start of the shift, not from midnight.
 */
interface SeedTimed extends Json {
  fromMinute: number;
  minutes: number;
}
/**
 * The shift itself is placed by `day` and `startMinute`, counted from today's midnight.
 */
interface Seed {
  nightShift: Json & {
    ShiftId: string;
    SeatId: string;
    day: number;
    startMinute: number;
    minutes: number;
    taskGroups: SeedTimed[];
    breaks: SeedTimed[];
  };
  availability: Record<string, string[]>;
}

/** Shifts deleted and moved to another seat during the scenario. */
interface DetailsScenario {
  deleted: string[];
  /**
   * Shift id to new seat id; a later move of the same shift replaces the earlier one.
   */
  movedTo: Record<string, string>;
  /** Times and breaks an update gave a shift. */
  updated: Record<string, Json>;
}

/**
 * The three records are created on first use and then shared by later requests with the same
 * state.
 */
function scenario(ctx: HandlerContext): DetailsScenario {
  const s = (ctx.state.shiftDetails ??= {}) as Partial<DetailsScenario>;
  s.deleted ??= [];
  s.movedTo ??= {};
  s.updated ??= {};
  return s as DetailsScenario;
}

function body(ctx: HandlerContext): Json {
  const json = ctx.request.json;
  return json && typeof json === 'object' && !Array.isArray(json) ? (json as Json) : {};
}

const ok = (value: unknown): Reply => ({ status: 200, body: value });
const badRequest = (message: string): Reply => ({
  status: 400,
  body: { code: 'BAD_REQUEST', message },
});

/**
 * Adding the offset before rounding down finds the local day, and taking it off again returns to
 * UTC. For 72,000 (20:00 UTC) the sum is 91,800, which rounds down to 86,400 and gives 66,600, or
 * 18:30 UTC: midnight at +05:30.
 */
const todayMidnight = () =>
  Math.floor((nowSeconds() + ZONE_OFFSET_S) / DAY_S) * DAY_S - ZONE_OFFSET_S;

/** The seeded night shift, running past midnight, with its task groups and a planned break. */
function nightShift(): { shift: Json; taskGroup: Json[] } {
  const { day, startMinute, minutes, taskGroups, breaks, ...shift } =
    fixture<Seed>('shift_details_seed').nightShift;
  // With startMinute 1,320 and minutes 480 the shift runs from 22:00 to 06:00 the next day.
  const start = todayMidnight() + day * DAY_S + startMinute * 60;
  // Shared by breaks and task groups. A break with fromMinute 120 and minutes 30 lasts from start
  // + 7,200 to start + 9,000. The inner `minutes` is renamed so it is not confused with the
  // shift's length.
  const timed = ({ fromMinute, minutes: length, ...rest }: SeedTimed) => ({
    ...rest,
    Start: start + fromMinute * 60,
    End: start + (fromMinute + length) * 60,
  });
  // Holds the seeded values only; callers pass the shift through `changed` to apply what the
  // scenario did to it.
  return {
    shift: {
      ...shift,
      ID: shift.ShiftId,
      PropID: 'prop-1',
      TimeZone: 'Asia/Kolkata',
      Start: start,
      End: start + minutes * 60,
      durationInSeconds: minutes * 60,
      Delayed: false,
      Breaks: breaks.map(timed),
    },
    taskGroup: taskGroups.map((g) => ({
      ...timed(g),
      PropID: 'prop-1',
      SeatId: shift.SeatId,
      ShiftId: shift.ShiftId,
    })),
  };
}

/**
 * Both ends are inclusive, so a shift ending exactly at `from` is still in range.
 */
const overlaps = (shift: Json, from: number, to: number) =>
  typeof shift.Start === 'number' &&
  typeof shift.End === 'number' &&
  shift.End >= from &&
  shift.Start <= to;

/** The schedule's answer for a range, asked on behalf of this module. */
async function scheduleShifts(ctx: HandlerContext, from: number, to: number): Promise<Json[]> {
  // Only the request is replaced in this copy. The state is the same object, so shifts created in
  // the scenario are found, and the caller's own body stays untouched.
  const asked: HandlerContext = {
    ...ctx,
    request: { ...ctx.request, json: { StartTime: from, EndTime: to } },
  };
  const reply = await scheduleHandlers['qvteams.getShiftsForProjectInTRange'](asked);
  return ((reply.body as { data?: Json[] } | undefined)?.data ?? []).slice();
}

/** The schedule's shifts plus the night shift, less those deleted, with their new seats. */
async function shiftsInRange(ctx: HandlerContext): Promise<Reply> {
  const { StartTime, EndTime } = body(ctx);
  const reply = await scheduleHandlers['qvteams.getShiftsForProjectInTRange'](ctx);
  // A refusal by the schedule goes back as it is, without the night shift.
  if (reply.status !== 200 || typeof StartTime !== 'number' || typeof EndTime !== 'number') {
    return reply;
  }
  const answer = reply.body as Json & { data?: Json[] };
  const night = nightShift().shift;
  const data = [...(answer.data ?? []), ...(overlaps(night, StartTime, EndTime) ? [night] : [])];
  return ok({ ...answer, data: changed(ctx, data) });
}

/**
 * Drops deleted shifts, lays updated times and breaks over the rest, and sets a new seat last, so
 * a move holds whatever the update contains. Shifts without changes pass through as copies, since
 * spreading undefined adds nothing.
 */
function changed(ctx: HandlerContext, shifts: Json[]): Json[] {
  const s = scenario(ctx);
  return shifts
    .filter((shift) => !s.deleted.includes(String(shift.ShiftId)))
    .map((shift) => {
      const seat = s.movedTo[String(shift.ShiftId)];
      const edited = { ...shift, ...s.updated[String(shift.ShiftId)] };
      return seat ? { ...edited, SeatId: seat } : edited;
    });
}

/** A shift the schedule or the dashboard shows, with its task groups, found by its id. */
async function knownShift(
  ctx: HandlerContext,
  shiftId: unknown,
): Promise<{ shift: Json; taskGroup: Json[] } | undefined> {
  const night = nightShift();
  // Handled before the schedule is asked, because this shift comes from the module's own seed and
  // is the only one with task groups.
  if (shiftId === night.shift.ShiftId) {
    // If the shift was deleted, the list is empty and `shift` is undefined, so the caller sees it
    // as not found.
    const [shift] = changed(ctx, [night.shift]);
    return shift && { shift, taskGroup: night.taskGroup };
  }
  const today = todayMidnight();
  // The schedule is asked twice because the dashboard adds its shifts only to a one-day range. The
  // second range covers 14 days back and 28 ahead; a shift outside both is not found. One that
  // appears in both does no harm, as `find` takes the first.
  const known = changed(ctx, [
    ...(await scheduleShifts(ctx, today, today + DAY_S - 1)),
    ...(await scheduleShifts(ctx, today - 14 * DAY_S, today + 28 * DAY_S)),
  ]);
  const found = known.find((s) => s.ShiftId === shiftId);
  if (!found) return undefined;
  // The defaults come before the spread, so a value the shift already has wins over them.
  const shift = { ID: found.ShiftId, PropID: 'prop-1', TimeZone: 'Asia/Kolkata', ...found };
  return { shift, taskGroup: [] };
}

/** The schedule's and dashboard's shifts here; those of leave days as the leaves serve them. */
async function shiftDetailsById(ctx: HandlerContext): Promise<Reply> {
  const asked = body(ctx).Shift as Json | undefined;
  if (typeof asked?.ShiftId !== 'string' || typeof asked?.SeatId !== 'string') {
    return badRequest('Shift with SeatId and ShiftId is needed');
  }
  // The leaves are asked first; any answer other than code SUCCESS moves the search on to the
  // schedule.
  const ofLeaves = await leavesHandlers['qvteams.getShiftDetailsByID'](ctx);
  if ((ofLeaves.body as Json | undefined)?.code === 'SUCCESS') return ofLeaves;
  const found = await knownShift(ctx, asked.ShiftId);
  // An unknown or deleted shift still answers SUCCESS, so a client has to notice that `data` is
  // absent.
  if (!found) return ok({ code: 'SUCCESS', message: 'Shift not found' });
  return ok({ code: 'SUCCESS', data: found });
}

function deleteShift(ctx: HandlerContext): Reply {
  const asked = body(ctx).Shift as Json | undefined;
  if (typeof asked?.ShiftId !== 'string' || typeof asked?.SeatId !== 'string') {
    return badRequest('Shift with SeatId and ShiftId is needed');
  }
  // The id is recorded without a lookup; `changed` then hides the shift from lists and details.
  scenario(ctx).deleted.push(asked.ShiftId);
  return ok({
    code: 'SUCCESS',
    message: 'Shift deleted',
    data: { shiftId: asked.ShiftId, seatId: asked.SeatId, delayed: false, id: asked.ShiftId },
  });
}

/** Candidates for a shift of the schedule; a leave day's replacements as the leaves find them. */
async function findAvailability(ctx: HandlerContext): Promise<Reply> {
  const b = body(ctx);
  if (typeof b.StartTime !== 'number' || typeof b.EndTime !== 'number') {
    return badRequest('StartTime and EndTime are needed');
  }
  const night = nightShift().shift;
  // Only a request with exactly the night shift's seat, start and end is answered here; any other
  // goes to the leaves.
  if (b.SeatId !== night.SeatId || b.StartTime !== night.Start || b.EndTime !== night.End) {
    return leavesHandlers['qvteams.findAvailabilityForLeave'](ctx);
  }
  // Copied first because the next line deletes a key, which would otherwise alter the fixture's
  // object. The seat giving up the shift must not appear among its own replacements.
  const data = { ...fixture<Seed>('shift_details_seed').availability };
  delete data[String(b.SeatId)];
  return ok({ status: 'SUCCESS', message: 'Available seats', data });
}

/** Moves shifts of the schedule; shifts of leave days go to the leaves' own transfer. */
async function transfer(ctx: HandlerContext): Promise<Reply> {
  const b = body(ctx);
  const items = b.TransferShifts;
  if (typeof b.OldSeatId !== 'string' || !Array.isArray(items) || items.length === 0) {
    return badRequest('OldSeatId and TransferShifts are needed');
  }
  // All items are checked before any is moved. One unknown shift hands the whole request to the
  // leaves, with nothing recorded here.
  for (const item of items as Json[]) {
    if (!(await knownShift(ctx, item.ShiftId))) return leavesHandlers['qvteams.transferShift'](ctx);
  }
  const s = scenario(ctx);
  for (const item of items as Json[]) {
    s.movedTo[String(item.ShiftId)] = String(item.NewSeatId);
  }
  return ok({ status: 'SUCCESS', message: 'Shift transferred successfully' });
}

function updateShift(ctx: HandlerContext): Reply {
  const shift = body(ctx).Shift as Json | undefined;
  if (
    typeof shift?.ShiftId !== 'string' ||
    typeof shift.Start !== 'number' ||
    typeof shift.End !== 'number' ||
    !Array.isArray(shift.Breaks)
  ) {
    return badRequest('Shift with ShiftId, Start, End and Breaks is needed');
  }
  // Copies only known fields. `== null` matches both null and undefined, so an unset time is left
  // out instead of being stored as null.
  const breaks = (shift.Breaks as Json[]).map((b) => ({
    ID: b.ID,
    Type: b.Type,
    IsPlannedBreak: b.IsPlannedBreak,
    ...(b.Start == null ? {} : { Start: b.Start }),
    ...(b.End == null ? {} : { End: b.End }),
    ...(b.DurationInSeconds == null ? {} : { DurationInSeconds: b.DurationInSeconds }),
  }));
  // Replaces any earlier update of this shift as a whole. The duration is worked out anew from the
  // times: 22:00 to 06:30 gives 30,600 s.
  scenario(ctx).updated[shift.ShiftId] = {
    Start: shift.Start,
    End: shift.End,
    durationInSeconds: shift.End - shift.Start,
    Breaks: breaks,
  };
  return ok({
    code: 'SUCCESS',
    message: 'Shift updated successfully',
    data: { ShiftUpdate: 'SUCCESS', TaskGroupRejected: [] },
  });
}

/** One shift: its details, delete, replacement candidates and transfer. */
export const shiftDetailsHandlers: HandlerTable = {
  'qvteams.getShiftsForProjectInTRange': shiftsInRange,
  'qvteams.getShiftDetailsByID': shiftDetailsById,
  'qvteams.deleteShift': deleteShift,
  'qvteams.findAvailabilityForLeave': findAvailability,
  'qvteams.transferShift': transfer,
  'qvteams.transferShiftNotOnLeave': transfer,
  'qvteams.updateShift': updateShift,
};

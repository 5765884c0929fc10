/*
 * Answers for leave requests: listing them, showing a seat's policy, approving or rejecting, and
 * finding and handing over the shifts that leave affects. Leaves and shifts are rebuilt from the
 * fixtures on each request, with times counted from today, and then overlaid with the decisions
 * and moves kept in ctx.state.leaves. An approval or transfer is therefore one small entry in that
 * state, and later reads pick it up by themselves. Missing or mistyped input gets status 400,
 * while a well-formed request that can't be met gets 200 with FAILURE in the body.
 */
import { nowSeconds } from '@e2e/backend/clock';
import { fixture } from '@e2e/backend/fixtures';
import type { HandlerContext, HandlerTable, Reply } from '@e2e/backend/types';

type Json = Record<string, unknown>;

/** The demo property's zone; the seed's days are its days. */
const ZONE = 'Asia/Kolkata';
const HOUR_S = 3600;

/**
 * The seed's relative time; seededLeaves and seededShifts replace these keys with epoch seconds.
 */
interface Dated {
  /** 0 today, 1 tomorrow, in the property's zone. */
  day: number;
  /** Wall-clock "HH:mm" of that day. */
  at: string;
  hours: number;
}

/**
 * requestedDaysAgo counts back from today and becomes RequestedOn at 10:15 of that day.
 */
type SeedLeave = Json & Dated & { LeaveId: string; SeatId: string; requestedDaysAgo: number };
type SeedShift = Json & Dated & { ShiftId: string; SeatId: string };

/**
 * Holds only what differs from the seeds: an id that is absent keeps its seeded values.
 */
interface LeavesScenario {
  /** Decisions taken in this run, by leave id. */
  decided: Record<string, { Status: string; ApprovedOrRejectedBy: string; Comments: string }>;
  /** Shifts handed over in this run: shift id to the new seat. */
  moved: Record<string, string>;
}

/**
 * Both maps are created together, so callers can index either one without a check.
 */
function scenario(ctx: HandlerContext): LeavesScenario {
  return (ctx.state.leaves ??= { decided: {}, moved: {} }) as LeavesScenario;
}

function body(ctx: HandlerContext): Json {
  const json = ctx.request.json;
  return json && typeof json === 'object' && !Array.isArray(json) ? (json as Json) : {};
}

const ok = (value: unknown): Reply => ({ status: 200, body: value });
const badRequest = (message: string): Reply => ({ status: 400, body: { message } });

/** Epoch seconds of the zone's wall clock `days` after today at "HH:mm". */
function wallClock(days: number, at: string): number {
  // Read once and used both for the wall clock and for the offset; two readings could straddle a
  // second and make the offset wrong.
  const now = nowSeconds();
  // The zone's current date and time as numbers by part name. The h23 cycle makes midnight hour 0
  // and not 24, which would push the date on by a day.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: ZONE,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(now * 1000))
      .map((p) => [p.type, Number(p.value)]),
  );
  // Reading the zone's wall clock as if it were UTC and subtracting the real time leaves the
  // zone's lead over UTC: 19800 seconds for five and a half hours.
  const offset =
    Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second) /
      1000 -
    now;
  const [hour, minute] = at.split(':').map(Number);
  // The day may run past the month's ends, in either direction, because Date.UTC carries it over:
  // day 31 + 1 becomes the first or second of the next month. With the offset taken off, "09:00"
  // becomes 03:30 UTC.
  return Date.UTC(parts.year, parts.month - 1, parts.day + days, hour, minute) / 1000 - offset;
}

/**
 * The end is the last second inside the span: 8 hours from 09:00 end at 16:59:59.
 */
function span({ day, at, hours }: Dated): { start: number; end: number } {
  const start = wallClock(day, at);
  return { start, end: start + hours * HOUR_S - 1 };
}

/**
 * Both ends count. Since span stops a second early, a leave that fills a day doesn't touch a range
 * starting at the next midnight.
 */
const overlaps = (start: number, end: number, from: number, to: number) =>
  start <= to && end >= from;

/**
 * A decision is spread last, so its Status, ApprovedOrRejectedBy and Comments replace the seed's.
 * For an undecided leave the spread is of undefined and adds nothing.
 */
function seededLeaves(ctx: HandlerContext): Json[] {
  const decided = scenario(ctx).decided;
  return fixture<SeedLeave[]>('leaves_requests').map(
    ({ day, at, hours, requestedDaysAgo, ...leave }) => {
      const { start, end } = span({ day, at, hours });
      return {
        ...leave,
        StartDate: start,
        EndDate: end,
        RequestedOn: wallClock(-requestedDaysAgo, '10:15'),
        ...decided[leave.LeaveId],
      };
    },
  );
}

/**
 * A moved shift appears under its new seat only, so each reader sees the transfer. End adds back
 * the second that span took off: 8 hours from 09:00 end at 17:00:00, in step with
 * durationInSeconds.
 */
function seededShifts(ctx: HandlerContext): Json[] {
  const moved = scenario(ctx).moved;
  return fixture<SeedShift[]>('leaves_shifts').map(({ day, at, hours, ...shift }) => {
    const { start, end } = span({ day, at, hours });
    return {
      ...shift,
      SeatId: moved[shift.ShiftId] ?? shift.SeatId,
      ID: `id-${shift.ShiftId}`,
      Status: 'PUBLISHED',
      Start: start,
      End: end + 1,
      durationInSeconds: hours * HOUR_S,
      Delayed: false,
    };
  });
}

/** The leave requests that overlap the range, of the property or of one seat. */
function listLeaves(ctx: HandlerContext, seatId?: string): Reply {
  const { StartDate, EndDate } = body(ctx);
  // Numeric strings are refused too, as the comparisons below expect real numbers.
  if (typeof StartDate !== 'number' || typeof EndDate !== 'number') {
    return badRequest('StartDate and EndDate are needed');
  }
  const data = seededLeaves(ctx).filter(
    (l) =>
      (seatId === undefined || l.SeatId === seatId) &&
      overlaps(l.StartDate as number, l.EndDate as number, StartDate, EndDate),
  );
  return ok({ status: 'SUCCESS', message: 'SUCCESS', data });
}

/**
 * The seat is checked first because listLeaves takes an undefined seat to mean the whole property.
 */
function listLeavesForSeat(ctx: HandlerContext): Reply {
  const seatId = body(ctx).SeatId;
  if (typeof seatId !== 'string') return badRequest('SeatId is needed');
  return listLeaves(ctx, seatId);
}

function leavePolicy(ctx: HandlerContext): Reply {
  const seatId = body(ctx).SeatId;
  if (typeof seatId !== 'string') return badRequest('SeatId is needed');
  const types = fixture<Record<string, Json>>('leaves_policies')[seatId];
  if (!types) return ok({ status: 'FAILURE', message: 'Leave policy is not assigned' });
  // The policy period moves with today: it runs from 120 days back to 245 days ahead, 365 days in
  // all, and the joining date lies before it.
  return ok({
    status: 'SUCCESS',
    message: 'SUCCESS',
    data: {
      ID: `policy-${seatId}`,
      LeaveTypes: types,
      SeatId: seatId,
      StartDate: wallClock(-120, '00:00'),
      EndDate: wallClock(245, '00:00'),
      DateOfJoining: wallClock(-400, '00:00'),
    },
  });
}

/**
 * Builds the handler for one outcome; the message is used only on success.
 */
function decide(status: 'APPROVED' | 'REJECTED', message: string) {
  return (ctx: HandlerContext): Reply => {
    const { LeaveId, SeatId, ApprovedOrRejectedBy, Comments } = body(ctx);
    // Comments must be present, but an empty string passes.
    if (
      typeof LeaveId !== 'string' ||
      typeof SeatId !== 'string' ||
      typeof ApprovedOrRejectedBy !== 'string' ||
      typeof Comments !== 'string'
    ) {
      return badRequest('LeaveId, SeatId, ApprovedOrRejectedBy and Comments are needed');
    }
    // The search runs over leaves that already carry earlier decisions. That is what makes the
    // PENDING check below refuse a second decision, even the same one again.
    const leave = seededLeaves(ctx).find((l) => l.LeaveId === LeaveId && l.SeatId === SeatId);
    if (!leave) return ok({ status: 'FAILURE', message: 'Leave request not found' });
    if (leave.Status !== 'PENDING') {
      return ok({ status: 'FAILURE', message: 'This leave request is already decided' });
    }
    scenario(ctx).decided[LeaveId] = { Status: status, ApprovedOrRejectedBy, Comments };
    return ok({ status: 'SUCCESS', message });
  };
}

/** A seat's shifts that start in the range. */
function shiftsForSeat(ctx: HandlerContext): Reply {
  const { SeatId, StartTime, EndTime } = body(ctx);
  if (typeof SeatId !== 'string' || typeof StartTime !== 'number' || typeof EndTime !== 'number') {
    return badRequest('SeatId, StartTime and EndTime are needed');
  }
  // Goes by the start alone, unlike the leave lists: a shift from 22:00 to 06:00 is left out of a
  // range that begins at midnight, though it is still running.
  const data = seededShifts(ctx).filter(
    (s) =>
      s.SeatId === SeatId && (s.Start as number) >= StartTime && (s.Start as number) <= EndTime,
  );
  return ok({ code: 'SUCCESS', message: 'SUCCESS', data });
}

/** Every other seat with a shift starting in the window, with those shifts' ids. */
function findAvailability(ctx: HandlerContext): Reply {
  const { SeatId, StartTime, EndTime } = body(ctx);
  if (typeof SeatId !== 'string' || typeof StartTime !== 'number' || typeof EndTime !== 'number') {
    return badRequest('StartTime, EndTime and SeatId are needed');
  }
  const data: Record<string, string[]> = {};
  for (const shift of seededShifts(ctx)) {
    const start = shift.Start as number;
    if (shift.SeatId === SeatId || start < StartTime || start > EndTime) continue;
    // The first shift of a seat creates its list and later ones join it, so two shifts give {
    // seat: [first, second] }. A seat with none in the window has no key.
    (data[shift.SeatId as string] ??= []).push(shift.ShiftId as string);
  }
  return ok({ status: 'SUCCESS', message: 'SUCCESS', data });
}

/**
 * The seat must be the current holder: after a transfer the old seat gets FAILURE and the new one
 * finds the shift.
 */
function shiftDetails(ctx: HandlerContext): Reply {
  const shift = body(ctx).Shift as Json | undefined;
  // The optional chaining also turns away a body without Shift, so the second test can read it
  // directly.
  if (typeof shift?.SeatId !== 'string' || typeof shift.ShiftId !== 'string') {
    return badRequest('Shift.SeatId and Shift.ShiftId are needed');
  }
  const found = seededShifts(ctx).find(
    (s) => s.ShiftId === shift.ShiftId && s.SeatId === shift.SeatId,
  );
  if (!found) return ok({ code: 'FAILURE', message: 'Shift not found' });
  const propId = new URLSearchParams(ctx.request.query).get('propid') ?? 'prop-1';
  // The shift as the details screen needs it, with its property and zone.
  const detail = { ...found, PropID: propId, TimeZone: ZONE };
  return ok({ code: 'SUCCESS', message: 'SUCCESS', data: { shift: detail } });
}

/** Hands the listed shifts of the old seat over; refuses a shift the seat does not hold. */
function transferShift(ctx: HandlerContext): Reply {
  const { OldSeatId, TransferShifts } = body(ctx);
  if (typeof OldSeatId !== 'string' || !Array.isArray(TransferShifts)) {
    return badRequest('OldSeatId and TransferShifts are needed');
  }
  // Taken once, before anything moves, so every entry is checked against the same holdings.
  const shifts = seededShifts(ctx);
  const moves = TransferShifts as Json[];
  // All entries are checked before the first is applied, so a transfer is all or nothing: if the
  // second of two shifts isn't held, the first stays put as well. An empty list passes and moves
  // nothing.
  for (const move of moves) {
    const held = shifts.find((s) => s.ShiftId === move.ShiftId && s.SeatId === OldSeatId);
    if (!held || typeof move.NewSeatId !== 'string') {
      return ok({ status: 'FAILURE', message: 'The shift is no longer held by this seat' });
    }
  }
  // Keyed by shift id, so if a shift is listed twice the last new seat wins.
  for (const move of moves) scenario(ctx).moved[move.ShiftId as string] = move.NewSeatId as string;
  return ok({ status: 'SUCCESS', message: 'Shift Transfer Successful.' });
}

/**
 * Leave requests, their policies and decisions; the shifts and replacements of leave days. The
 * schedule and the create-shift form read the same requests.
 */
export const leavesHandlers: HandlerTable = {
  'qvleaves.listLeavesInTRangeForProperty': (ctx) => listLeaves(ctx),
  'qvleaves.listLeavesInTRangeForSeatId': listLeavesForSeat,
  'qvleaves.listLeavePolicyForSeat': leavePolicy,
  'qvleaves.approveLeaveRequest': decide('APPROVED', 'Leave request approved successfully'),
  'qvleaves.rejectLeaveRequest': decide('REJECTED', 'Leave request rejected successfully'),
  'qvteams.getShiftsForSeatInTRange': shiftsForSeat,
  'qvteams.findAvailabilityForLeave': findAvailability,
  'qvteams.getShiftDetailsByID': shiftDetails,
  'qvteams.transferShift': transferShift,
};

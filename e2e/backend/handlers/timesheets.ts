/*
 * Plays the server side of timesheet review and of the day's attendance. No sheet is stored: each
 * request builds them from fixture templates, one for each template and day in the asked range,
 * and lays the manager's decisions and edits from the scenario state over them. The shift id ties
 * the two halves together, since it carries seat and day: approving or rejecting stores a decision
 * under that id, and the next listing finds it there. Attendance is built the same way from its
 * own fixture, but takes no notice of decisions.
 */
import { nowSeconds } from '@e2e/backend/clock';
import { fixture } from '@e2e/backend/fixtures';
import type { Handler, HandlerContext, HandlerTable, Reply } from '@e2e/backend/types';

type Json = Record<string, unknown>;
type Span = [string, string];

/**
 * `planned` becomes `Start` and `End` of the break in a sheet, `taken` becomes `AStart` and
 * `AEnd`; both are "HH:mm" pairs set on the sheet's day.
 */
interface BreakTemplate {
  ID: string;
  Type: string;
  planned: Span;
  taken: Span;
  DurationInSeconds: number;
  Notes?: string;
}

interface Position {
  Latitude: number;
  Longitude: number;
}

/**
 * One template stands for the same shift on every day asked for, so its times are "HH:mm" texts
 * and its status depends on how long ago the day was.
 */
interface TimeSheetTemplate {
  SeatId: string;
  RequestType: string;
  /** Today and the days before it, up to this many, are waiting for approval. */
  pendingDays: number;
  olderStatus: string;
  rejectedDaysAgo?: number[];
  ShiftStatus: string;
  Zones: Record<string, string>;
  scheduled: Span;
  clocked: Span;
  /** The shift's own recorded times; null when nothing was recorded. */
  actual?: Span | null;
  ReasonForRegularization?: string;
  breaks: BreakTemplate[];
  clockIn?: Position;
  clockOut?: Position;
}

interface AttendanceTemplate {
  ID: string;
  Name: string;
  Designation?: string;
  Status: string;
  expected: Span;
  /**
   * Check-in and check-out, either of them null when it did not happen; the reply then carries 0
   * as the time.
   */
  actual: [string | null, string | null];
  CheckInDiff?: number;
  CheckOutDiff?: number;
}

/** What the manager decided during the scenario, by shift id; reset with the double. */
interface TimesheetScenario {
  decisions: Record<string, { Status: string; ApprovedBy?: string; Reason?: string }>;
  edits: Record<string, { AStart: number; AEnd: number; Breaks: Json[] }>;
}

function scenario(ctx: HandlerContext): TimesheetScenario {
  // `s` is the very object held in the state, so whatever handlers write into its two maps is
  // there for the next request.
  const s = (ctx.state.timesheets ??= {}) as Partial<TimesheetScenario>;
  s.decisions ??= {};
  s.edits ??= {};
  return s as TimesheetScenario;
}

const DAY_S = 86_400;

function body(ctx: HandlerContext): Json {
  const json = ctx.request.json;
  return json && typeof json === 'object' && !Array.isArray(json) ? (json as Json) : {};
}

const ok = (value: unknown): Reply => ({ status: 200, body: value });
const badRequest = (message: string): Reply => ({
  status: 400,
  body: { code: 'BAD_REQUEST', message },
});

/** "HH:mm" on the day that starts at `day` (the app asks from the property's midnight). */
const at = (day: number, hhmm: string) => {
  // For "09:30" this adds 9 * 3600 + 30 * 60 = 34,200 seconds to `day`.
  const [h, m] = hhmm.split(':').map(Number);
  return day + h * 3600 + m * 60;
};

/** The starts of the days in [start, end) that have begun by now. */
function daysIn(start: number, end: number): number[] {
  const now = nowSeconds();
  const days: number[] = [];
  // Days are steps of 86,400 seconds from `start`, so `start` itself must be a midnight for the
  // clock times to come out right. With `start` D, `end` three days later and now at D + 90,000,
  // the result is D and D + 86,400: the third day has not begun.
  for (let day = start; day < end && day <= now; day += DAY_S) days.push(day);
  return days;
}

/**
 * `findShift` takes this text apart again, so the two must keep the same format.
 */
const shiftIdOf = (seat: string, day: number) => `sh-${seat}-${day}`;

function timesheetOf(ctx: HandlerContext, t: TimeSheetTemplate, day: number): Json {
  const s = scenario(ctx);
  const shiftId = shiftIdOf(t.SeatId, day);
  // Whole days since the day began: 0 for today, 1 for yesterday.
  const daysAgo = Math.floor((nowSeconds() - day) / DAY_S);
  // A recorded decision comes first, then the template's rejected days, then the pending window,
  // then `olderStatus`. With `pendingDays` 2 and no decision, today and yesterday are PENDING,
  // while the day before them takes `olderStatus`.
  const status =
    s.decisions[shiftId]?.Status ??
    (t.rejectedDaysAgo?.includes(daysAgo)
      ? 'REJECTED'
      : daysAgo < t.pendingDays
        ? 'PENDING'
        : t.olderStatus);
  const edit = s.edits[shiftId];
  // Edited breaks replace the template's list as a whole, so an edit with an empty list leaves the
  // sheet without breaks. Template breaks get the day added to their ID, which keeps the IDs of
  // different days apart.
  const breaks =
    edit?.Breaks ??
    t.breaks.map((b) => ({
      Type: b.Type,
      Notes: b.Notes ?? null,
      ID: `${b.ID}-${day}`,
      Start: at(day, b.planned[0]),
      End: at(day, b.planned[1]),
      AStart: at(day, b.taken[0]),
      AEnd: at(day, b.taken[1]),
      DurationInSeconds: b.DurationInSeconds,
    }));
  // Computed ahead of the sheet because `RequestedOn` is set 600 seconds after it; a later
  // clock-out given by an edit moves both.
  const aEnd = edit?.AEnd ?? at(day, t.clocked[1]);
  return {
    RequestType: t.RequestType,
    SeatId: t.SeatId,
    Reason: s.decisions[shiftId]?.Reason ?? null,
    RequestedOn: aEnd + 600,
    Regularise: t.RequestType === 'REGULARIZATION',
    Duration: null,
    ID: `ts-${t.SeatId}-${day}`,
    Status: status,
    ShiftStatus: t.ShiftStatus,
    ShiftId: shiftId,
    AEnd: aEnd,
    AStart: edit?.AStart ?? at(day, t.clocked[0]),
    ScheduledStart: at(day, t.scheduled[0]),
    ScheduledEnd: at(day, t.scheduled[1]),
    ScheduledActualStart: t.actual === null ? null : at(day, (t.actual ?? t.clocked)[0]),
    ScheduledActualEnd: t.actual === null ? null : at(day, (t.actual ?? t.clocked)[1]),
    ReasonForRegularization: t.ReasonForRegularization ?? null,
    Breaks: breaks,
    Zones: t.Zones,
    ApprovedBy: s.decisions[shiftId]?.ApprovedBy ?? null,
    IsSelected: false,
  };
}

const templates = () => fixture<{ templates: TimeSheetTemplate[] }>('timesheets_members').templates;

/**
 * Returns either the sheets or a ready refusal, and callers tell them apart with `Array.isArray`.
 * Without `seatId` the sheets of every template are included. The end of the range is exclusive.
 */
function inRange(ctx: HandlerContext, seatId?: string): Json[] | Reply {
  const { StartTime, EndTime } = body(ctx);
  if (!Number.isInteger(StartTime) || !Number.isInteger(EndTime)) {
    return badRequest('StartTime and EndTime must be epoch seconds');
  }
  const out: Json[] = [];
  for (const day of daysIn(StartTime as number, EndTime as number)) {
    for (const t of templates()) {
      if (seatId === undefined || t.SeatId === seatId) out.push(timesheetOf(ctx, t, day));
    }
  }
  return out;
}

function listTimesheets(ctx: HandlerContext): Reply {
  const list = inRange(ctx);
  return Array.isArray(list) ? ok({ code: 'SUCCESS', message: 'SUCCESS', data: list }) : list;
}

function timesheetsForSeat(ctx: HandlerContext): Reply {
  const { SeatId } = body(ctx);
  if (typeof SeatId !== 'string') return badRequest('SeatId is required');
  const list = inRange(ctx, SeatId);
  return Array.isArray(list) ? ok({ code: 'SUCCESS', message: 'SUCCESS', data: list }) : list;
}

/** The template and day a shift id stands for. */
function findShift(shiftId: unknown): { t: TimeSheetTemplate; day: number } | undefined {
  if (typeof shiftId !== 'string') return undefined;
  // The first group is greedy and the day is the last run of digits, so a seat id may contain
  // hyphens itself: "sh-a-b-1700000000" gives seat "a-b" and day 1700000000.
  const match = /^sh-(.+)-(\d+)$/.exec(shiftId);
  const t = match && templates().find((x) => x.SeatId === match[1]);
  return t ? { t, day: Number(match![2]) } : undefined;
}

function shiftDetails(ctx: HandlerContext, others?: Handler): Reply | Promise<Reply> {
  const shift = body(ctx).Shift as Json | undefined;
  const found = findShift(shift?.ShiftId);
  // The seat named in the request must match the one inside the shift id; a mismatch is treated
  // like an unknown shift.
  if (!found || shift?.SeatId !== found.t.SeatId) {
    // Other features' seeded shifts answer through the same operation.
    return others ? others(ctx) : ok({ code: 'NOT_FOUND', message: 'No such shift' });
  }
  const { t, day } = found;
  // Start and end come from the same builder as the listing, so both views of a shift agree on its
  // times.
  const sheet = timesheetOf(ctx, t, day);
  return ok({
    code: 'SUCCESS',
    message: 'SUCCESS',
    data: {
      shift: {
        ShiftId: sheet.ShiftId,
        SeatId: t.SeatId,
        Status: t.ShiftStatus,
        Start: sheet.ScheduledStart,
        End: sheet.ScheduledEnd,
        AStart: sheet.ScheduledActualStart,
        AEnd: sheet.ScheduledActualEnd,
        Coordinates:
          t.clockIn || t.clockOut
            ? { ClockIn: t.clockIn ?? null, ClockOut: t.clockOut ?? null }
            : null,
      },
    },
  });
}

/** Records a decision for a known, still pending shift of the named member. */
function decide(
  ctx: HandlerContext,
  seatId: unknown,
  shiftId: unknown,
  decision: TimesheetScenario['decisions'][string],
): boolean {
  const found = findShift(shiftId);
  if (!found || seatId !== found.t.SeatId) return false;
  // The new decision replaces the earlier one whole: approving a rejected shift also removes its
  // stored `Reason`.
  scenario(ctx).decisions[shiftId as string] = decision;
  return true;
}

/**
 * An unknown timesheet is still HTTP 200, with `FAILED` in the body; HTTP 400 is kept for requests
 * lacking needed fields.
 */
const answer = (done: boolean, message: string): Reply =>
  ok(done ? { code: 'SUCCESS', message } : { code: 'FAILED', message: 'No such timesheet' });

function approve(ctx: HandlerContext): Reply {
  const t = (body(ctx).TimeSheet ?? {}) as Json;
  return answer(decide(ctx, t.SeatId, t.ShiftId, { Status: 'APPROVED' }), 'Timesheet approved');
}

function reject(ctx: HandlerContext): Reply {
  const t = (body(ctx).TimeSheet ?? {}) as Json;
  if (typeof t.Reason !== 'string') return badRequest('Reason is required');
  return answer(
    decide(ctx, t.SeatId, t.ShiftId, { Status: 'REJECTED', Reason: t.Reason }),
    'Timesheet rejected',
  );
}

function approveMany(ctx: HandlerContext): Reply {
  const { ApprovedBy, ShiftIds, SeatId } = body(ctx);
  if (typeof ApprovedBy !== 'string' || !Array.isArray(ShiftIds) || ShiftIds.length === 0) {
    return badRequest('ApprovedBy and ShiftIds are required');
  }
  // Every id is checked before the first decision is written, so one id of another seat fails the
  // whole batch and leaves no part of it approved.
  const all = ShiftIds.every((id) => findShift(id)?.t.SeatId === SeatId);
  if (all) {
    for (const id of ShiftIds) decide(ctx, SeatId, id, { Status: 'APPROVED', ApprovedBy });
  }
  return answer(all, 'Timesheets approved');
}

function editAndApprove(ctx: HandlerContext): Reply {
  const t = (body(ctx).TimeSheet ?? {}) as Json;
  if (!Number.isInteger(t.AStart) || !Number.isInteger(t.AEnd) || !Array.isArray(t.Breaks)) {
    return badRequest('AStart, AEnd and Breaks are required');
  }
  const done = decide(ctx, t.SeatId, t.ShiftId, {
    Status: 'APPROVED',
    ApprovedBy: typeof t.ApprovedBy === 'string' ? t.ApprovedBy : undefined,
  });
  // The edit is kept only once `decide` has accepted the shift, so a refused request changes no
  // times. From then on `timesheetOf` takes the clocked times and the breaks from here, each break
  // with a null duration in place of the one sent.
  if (done) {
    scenario(ctx).edits[t.ShiftId as string] = {
      AStart: t.AStart as number,
      AEnd: t.AEnd as number,
      Breaks: (t.Breaks as Json[]).map((b) => ({ ...b, DurationInSeconds: null })),
    };
  }
  return answer(done, 'Timesheet edited and approved');
}

/** The day's attendance; the range arrives as texts of epoch seconds. */
function attendance(ctx: HandlerContext): Reply {
  const { Start, End } = body(ctx);
  // Unlike the timesheet listings, a bad range is answered with HTTP 200 and the code in the body.
  if (typeof Start !== 'string' || typeof End !== 'string' || !/^\d+$/.test(Start + End)) {
    return ok({ code: 'BAD_REQUEST', message: 'Start and End must be texts of epoch seconds' });
  }
  const records = fixture<{ records: AttendanceTemplate[] }>('attendance_records').records;
  const out: Json[] = [];
  // `daysIn` leaves its end out, so adding 1 makes `End` inclusive: with `Start` and `End` both at
  // one midnight, that day is still listed.
  for (const day of daysIn(Number(Start), Number(End) + 1)) {
    for (const r of records) {
      const checkIn = r.actual[0] === null ? 0 : at(day, r.actual[0]);
      const checkOut = r.actual[1] === null ? 0 : at(day, r.actual[1]);
      out.push({
        ActualCheckInTime: checkIn,
        ActualCheckOutTime: checkOut,
        CheckInDiff: r.CheckInDiff ?? null,
        CheckOutDiff: r.CheckOutDiff ?? null,
        Designation: r.Designation ?? null,
        ExpectedCheckInTime: at(day, r.expected[0]),
        ExpectedCheckOutTime: at(day, r.expected[1]),
        ID: r.ID,
        LocalTime: null,
        Name: r.Name,
        NS: 'ATTENDANCE',
        PID: 'bld-1',
        PropId: 'prop-1',
        ShiftId: shiftIdOf(r.ID, day),
        Status: r.Status,
        Time: day,
        TimeZone: 'Asia/Kolkata',
        SRN: null,
        Source: 'MOBILE',
        MemberGroupName: null,
      });
    }
  }
  return ok(out);
}

/**
 * Timesheet review and the day's attendance. Shift details of shifts that are not the
 * timesheets' go to `otherShiftDetails`, the handler the table had before.
 */
export const timesheetsHandlers = (otherShiftDetails?: Handler): HandlerTable => ({
  'qvteams.listTimesheets': listTimesheets,
  'qvteams.getTimeSheetForSeatIdInTRange': timesheetsForSeat,
  'qvteams.getShiftDetailsByID': (ctx) => shiftDetails(ctx, otherShiftDetails),
  'qvteams.approveRequest': approve,
  'qvteams.rejectTimesheet': reject,
  'qvteams.approveMultipleTimesheetRequests': approveMany,
  'qvteams.editAndApproveTimeSheet': editAndApprove,
  'qvattendance.fetchRecordsInTimeRangeForProperty': attendance,
});

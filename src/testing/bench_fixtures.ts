/** Server-shaped data for the benchmarks, made the same way on every run. */

/** A day of shifts as the workforce service answers, about `bytes` long. */
export function shiftsAnswer(bytes: number): string {
  const data: object[] = [];
  // Running length of the rows' JSON, with one more for each separating comma. The outer envelope
  // is not counted and the last row may overshoot, so the answer ends slightly longer than
  // `bytes`; zero gives an empty list.
  let text = 0;
  for (let i = 0; text < bytes; i++) {
    // Each field cycles at its own pace, so rows mix their values. Row 7 is ABSENT and delayed,
    // has an AStart ten minutes after its Start, and lies in zones 7 and 8; row 39 wraps round to
    // zones 39 and 0.
    const record = {
      ID: `shift-${i}`,
      ShiftId: `sh-${i % 97}`,
      SeatId: `seat-bulk-${i}`,
      Status: ['STARTED', 'ON_BREAK', 'ABSENT', 'ON_LEAVE', 'SCHEDULED'][i % 5],
      Delayed: i % 7 === 0,
      Start: 1_767_225_600 + i * 60,
      End: 1_767_254_400 + i * 60,
      AStart: i % 3 === 0 ? 0 : 1_767_226_200 + i * 60,
      durationInSeconds: 28_800,
      taskGroupsCount: i % 4,
      Duration: '8h',
      Zones: {
        [`zone-${i % 40}`]: `Zone ${i % 40}`,
        [`zone-${(i + 1) % 40}`]: `Zone ${(i + 1) % 40}`,
      },
      Cost: { U: 'INR', V: 412 + (i % 10) },
      Rate: 51.5 + (i % 4) / 4,
      Notes: `Covers the east wing, level ${i % 12}, and the loading bay when asked.`,
    };
    data.push(record);
    text += JSON.stringify(record).length + 1;
  }
  return JSON.stringify({ status: 'SUCCESS', message: 'ok', data });
}

const FIRST = ['Asha', 'Ravi', 'Meena', 'Arjun', 'Divya', 'Kiran', 'Latha', 'Suresh'];
/**
 * Seven entries against eight first names, so full names repeat only after 56 seats. The undefined
 * one makes JSON.stringify drop the key: seat 6 is Latha with no LastName.
 */
const LAST = ['Rao', 'Kumar', 'Devi', 'Nair', 'Iyer', 'Pillai', undefined];

/** The profile the double gives a generated seat "seat-bulk-<n>". */
export function bulkProfile(seatId: string): object {
  // The prefix is cut off by length, not checked. "seat-bulk-9" gives Ravi Devi; an id with no
  // number after the cut falls back to 0 and gets Asha Rao, but keeps its own SeatId.
  const n = Number(seatId.slice('seat-bulk-'.length)) || 0;
  return {
    SeatId: seatId,
    UserId: `user-bulk-${n}`,
    Profile: {
      FirstName: FIRST[n % FIRST.length],
      LastName: LAST[n % LAST.length],
      Designation: 'Cleaner',
    },
  };
}

/**
 * These ids match the SeatId values of `shiftsAnswer`, so profiles made from them join to its
 * rows.
 */
export const bulkSeatIds = (count: number): string[] =>
  Array.from({ length: count }, (_, i) => `seat-bulk-${i}`);

/** The answer for the seat profiles of "seat-bulk-0" to "seat-bulk-<count - 1>". */
export const seatProfilesAnswer = (count: number): string =>
  JSON.stringify({ status: 'SUCCESS', data: bulkSeatIds(count).map(bulkProfile) });

const INSPECTION_STATUSES = ['PENDING', 'STARTED', 'COMPLETED'];

/** The schedule answer of a day with `count` inspections, each with its audit of two sections. */
export function inspectionsAnswer(count: number): string {
  const audits: Record<string, object> = {};
  const schedules: object[] = [];
  for (let i = 0; i < count; i++) {
    // The two sections of an audit differ only in their number; zone and level follow the
    // inspection's index.
    const section = (n: number) => ({
      MainSectionName: `Section ${n}`,
      CompletionStatus: 0,
      ZoneId: `z${i % 40}`,
      PID: 'bld-1',
      LID: `l${i % 7}`,
      LevelName: `Level ${i % 7}`,
      ZoneName: `Zone ${i % 40}`,
    });
    // The key must equal the AuditID of the schedule pushed below, since that is how a schedule
    // points to its audit.
    audits[`a${i}`] = {
      ID: `r${i}`,
      AuditId: `a${i}`,
      Title: `Inspection ${i}`,
      PrimarySeatId: `s${i % 25}`,
      TargetScore: { Unit: '%', Value: '80' },
      Sections: { [`x${i}`]: section(1), [`y${i}`]: section(2) },
    };
    // Time and TimeUnix hold the same instant, once as text and once as a number, one minute later
    // for each inspection.
    schedules.push({
      ID: `sch${i}`,
      AuditIdType: 'audit',
      AuditID: `a${i}`,
      Status: INSPECTION_STATUSES[i % 3],
      Time: String(1700000000 + i * 60),
      TimeUnix: 1700000000 + i * 60,
      Expire: 1700090000,
    });
  }
  return JSON.stringify({ code: 'SUCCESS', Audits: audits, Schedules: schedules });
}

/**
 * PENDING stands twice, so half of the rows are pending.
 */
const SHEET_STATUSES = ['PENDING', 'APPROVED', 'REJECTED', 'PENDING'];

/** A day's timesheet list of `count` rows over `count / 5` members, each with one break. */
export function timesheetsAnswer(count: number): string {
  // At least one member, so the modulo below never divides by zero: 3 rows share one member, 12
  // rows are split between two.
  const members = Math.max(1, Math.floor(count / 5));
  const data = Array.from({ length: count }, (_, i) => {
    // Starts step by 15 minutes through 96 slots, a whole day, so row 96 starts when row 0 does.
    // The other times of the row are offsets from this one.
    const start = 1_767_225_600 + (i % 96) * 900;
    const regularisation = i % 9 === 0;
    return {
      RequestType: regularisation ? 'REGULARIZATION' : 'TIMESHEET',
      SeatId: `seat-${i % members}`,
      Reason: null,
      RequestedOn: start + 29_400,
      Regularise: regularisation,
      Duration: null,
      ID: `ts-${i}`,
      Status: SHEET_STATUSES[i % SHEET_STATUSES.length],
      ShiftStatus: 'COMPLETED',
      ShiftId: `sh-${i}`,
      AEnd: start + 28_800,
      AStart: start + 120,
      ScheduledStart: start,
      ScheduledEnd: start + 28_800,
      ScheduledActualStart: start + 120,
      ScheduledActualEnd: start + 28_800,
      ReasonForRegularization: regularisation ? 'Forgot to clock in' : null,
      Breaks: [
        {
          Type: 'meal_break',
          Notes: null,
          ID: `br-${i}`,
          Start: start + 14_400,
          End: start + 16_200,
          AStart: start + 14_500,
          AEnd: start + 16_100,
          DurationInSeconds: 1_800,
        },
      ],
      Zones: {
        [`zone-${i % 40}`]: `Zone ${i % 40}`,
        [`zone-${(i + 7) % 40}`]: `Zone ${(i + 7) % 40}`,
      },
      ApprovedBy: SHEET_STATUSES[i % SHEET_STATUSES.length] === 'APPROVED' ? 'Asha Rao' : null,
      IsSelected: false,
    };
  });
  return JSON.stringify({ code: 'SUCCESS', message: 'ok', data });
}

const INCIDENT_STATUSES = ['NOT_ASSIGNED', 'PUBLISHED', 'STARTED', 'COMPLETED', 'INCOMPLETE'];
const PRIORITIES = ['H', 'M', 'N', 'L'];

/** A day's incident list of `count` incidents over 40 zones, 12 levels and 50 assignees. */
export function incidentsAnswer(count: number): string {
  const data = Array.from({ length: count }, (_, i) => {
    const status = INCIDENT_STATUSES[i % INCIDENT_STATUSES.length];
    // Every fifth incident, from the first, is unassigned: it carries 'tbp' for seat and shift and
    // names its level in LevelName, while the others name it in Level.
    const open = status === 'NOT_ASSIGNED';
    // Steps of 37 seconds wrapped to one day. 37 shares no factor with 86,400, so starts stay
    // distinct for that many rows, but they are not in order throughout: row 2,335 is at 86,395
    // seconds and row 2,336 back at 32.
    const start = 1_741_030_000 + ((i * 37) % 86_400);
    return {
      SeatId: open ? 'tbp' : `seat-${i % 50}`,
      ShiftId: open ? 'tbp' : `shift-${i % 50}`,
      Status: status,
      TaskCount: 1,
      Type: 'INCIDENT',
      ID: `rec-${i}`,
      Zone: `zone-${i % 40}`,
      ZoneName: `Zone ${String(i % 40).padStart(2, '0')}`,
      ZoneCatId: `cat-${i % 6}`,
      AEnd: status === 'COMPLETED' ? start + 3_000 : 0,
      AStart: open || status === 'PUBLISHED' ? 0 : start + 300,
      Start: start,
      End: start + 3_600,
      Delayed: i % 7 === 0,
      TaskId: `inc-${i}`,
      Name: `Incident ${i}`,
      Priority: PRIORITIES[i % PRIORITIES.length],
      EscalationLevel: `L${i % 3}`,
      Level: open ? null : `Level ${i % 12}`,
      LID: `lvl-${i % 12}`,
      LevelName: open ? `Level ${i % 12}` : null,
      LevelID: null,
      By: `Reporter ${i % 20}`,
    };
  });
  return JSON.stringify({ code: 'SUCCESS', message: 'ok', data });
}

/*
 * Checks the pure helpers behind the leave screens: the days and shifts of a leave, policy
 * balances, list rows, transfer requests and overlapping teammates. Each group builds small
 * entities by hand, some through JSON as an answer would give them, and compares plain values. The
 * hooks load the English texts once, set the London zone before each test and put zone and clock
 * back afterwards, since these are global state that the helpers read.
 */
import { decodeJson } from '@/core/json/json_codec';
import { resetClock, setClock } from '@/core/time/clock';
import { Leaves } from '@/core/utils/entities/leaves_response';
import { LeaveRequestStatus } from '@/core/utils/enums';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { LeavePolicyDataClass } from '@/features/leaves/domain/entities/leave_policy_data_class';
import { ReplacedShiftEntity } from '@/features/leaves/domain/entities/replaced_shift_entity';
import { ShiftDataClass } from '@/features/leaves/domain/entities/shifts_in_time_range_data_class';
import {
  getLeavesAvailed,
  getTotalLeaves,
  leaveFromTypes,
} from '@/features/leaves/presentation/widgets/leave_balance';
import {
  dayOfLeave,
  isNotPastCurrentTime,
  leaveDayCount,
  replacementZone,
  searchWindow,
  shiftsAssociated,
} from '@/features/leaves/presentation/widgets/leave_days';
import {
  getDaysRemaining,
  mayBeIntOrDouble,
} from '@/features/leaves/presentation/widgets/leave_numbers';
import { leaveRequestRowOf } from '@/features/leaves/presentation/widgets/leave_request_row';
import { teammatesOnLeave } from '@/features/leaves/presentation/widgets/teammates_on_leave';
import { constructTheTransferShiftObject } from '@/features/leaves/presentation/widgets/transfer_requests';

/**
 * A 2025 wall-clock time as Unix seconds, the unit of the leaves' and shifts' dates; months count
 * from 1, so 10 is October.
 */
const london = (m: number, d: number, h = 0, min = 0) =>
  new QvDateTime(2025, m, d, h, min).millisecondsSinceEpoch / 1000;

// Expected values such as "2 days" and "N.A" are English texts, so the locale is loaded before the
// tests run.
beforeAll(async () => {
  await S.load(new AppLocale('en'));
});
beforeEach(() => {
  QvDateTime.qvTimeZone = 'Europe/London';
});
// A clock set by one test would otherwise still be standing in the next.
afterEach(() => {
  QvDateTime.qvTimeZone = undefined;
  resetClock();
});

describe('leave days', () => {
  it.each([
    [1.5, 2],
    [1, 1],
    [0.5, 1],
    [undefined, 0],
  ])('%s days make %s rows', (days, rows) => {
    expect(leaveDayCount(new Leaves({ id: 'l', seatId: 's', numberOfDays: days }))).toBe(rows);
  });

  // That Sunday has 25 hours. Adding 24 hours twice to Saturday 00:00 would land on Sunday 23:00,
  // giving two rows of the 26th and none of the 27th.
  it('steps by calendar days at the same time of day, across the autumn clock change', () => {
    // London's clocks go back in the night to Sunday 26 October 2025.
    const leave = new Leaves({ id: 'l', seatId: 's', startDate: london(10, 25, 0, 0) + 42 });
    const days = [0, 1, 2].map((i) => dayOfLeave(leave, i)!);
    // The 42 seconds added to the start are gone, since dayOfLeave cuts to the whole minute.
    expect(days.map((d) => [d.day, d.hour, d.minute, d.second])).toEqual([
      [25, 0, 0, 0],
      [26, 0, 0, 0],
      [27, 0, 0, 0],
    ]);
    expect(searchWindow(days[1])).toEqual({
      startTime: london(10, 26),
      endTime: london(10, 26, 23, 59),
    });
  });

  it("takes a day's shifts of the applicant by the calendar day they start on", () => {
    // Every shift lasts an hour. Arguments left undefined vanish in JSON.stringify, so such a
    // shift has no taskGroupsCount or Zones key at all.
    const shift = (id: string, start: number, seatId = 's', tasks?: number, zones?: object) =>
      ShiftDataClass.fromJson(
        decodeJson(
          JSON.stringify({
            Start: start,
            End: start + 3600,
            ShiftId: id,
            Status: 'PUBLISHED',
            ID: id,
            SeatId: seatId,
            taskGroupsCount: tasks,
            Zones: zones,
          }),
        ),
      );
    const leave = new Leaves({ id: 'l', seatId: 's', startDate: london(3, 5, 9) });
    // "late" runs past midnight into the 6th but starts on the 5th; "early-next" starts ten
    // minutes into the 6th; "other-seat" has the right day and the wrong seat.
    const shifts = [
      shift('late', london(3, 5, 23, 30), 's', 0, { z0: 'Roof' }),
      shift('early-next', london(3, 6, 0, 10)),
      shift('other-seat', london(3, 5, 10), 'x'),
      shift('tasks', london(3, 5, 12), 's', 2, { z1: 'Lobby', z2: 'Pantry' }),
    ];
    // The leave starts at 09:00, yet the comparison is by date alone, and the result keeps the
    // order of the input.
    const first = shiftsAssociated(leave, shifts, dayOfLeave(leave, 0)!);
    expect(first.map((s) => s.shiftId)).toEqual(['late', 'tasks']);
    expect(shiftsAssociated(leave, shifts, dayOfLeave(leave, 1)!).map((s) => s.shiftId)).toEqual([
      'early-next',
    ]);
    // "late" comes first and has a zone, but its task count is 0, so the zone is taken from
    // "tasks", whose first value is Lobby.
    expect(replacementZone(first)).toBe('Lobby');
    expect(replacementZone([shifts[0]])).toBeUndefined();
  });

  it('offers replacements only until the leave has ended', () => {
    // The end of 18:00:30 is cut to 18:00, so the leave counts as over at 18:00 sharp and not half
    // a minute later.
    const leave = new Leaves({ id: 'l', seatId: 's', endDate: london(3, 6, 18) + 30 });
    // The clock is given in milliseconds, hence the factor of 1000.
    setClock(() => london(3, 6, 17, 59) * 1000);
    expect(isNotPastCurrentTime(leave)).toBe(true);
    setClock(() => london(3, 6, 18) * 1000);
    expect(isNotPastCurrentTime(leave)).toBe(false);
  });
});

describe('leave numbers and balance', () => {
  // Whole numbers are written without decimals, and the plural begins above 1: 0 and 0.5 take
  // "day", 1.5 takes "days".
  it.each([
    [2, '2', '2 days'],
    [10, '10', '10 days'],
    [0, '0', '0 day'],
    [1, '1', '1 day'],
    [1.5, '1.5', '1.5 days'],
    [0.5, '0.5', '0.5 day'],
  ])('%s reads %s, its duration %s', (n, text, duration) => {
    expect(mayBeIntOrDouble(n)).toBe(text);
    expect(getDaysRemaining(n)).toBe(duration);
  });

  // With undefined types the data key is dropped from the JSON, which gives a policy that answered
  // but carries no data.
  const policy = (types: object | undefined) =>
    LeavePolicyDataClass.fromJson(
      decodeJson(
        JSON.stringify({
          status: 'SUCCESS',
          data: types && { ID: 'p', LeaveTypes: types, SeatId: 's', StartDate: 1, EndDate: 2 },
        }),
      ),
    );
  // Availed differs per type, so picking the wrong entry shows: SICK_LEAVE has index 2 and
  // therefore 3 + 2 = 5 availed.
  const leaveTypes = Object.fromEntries(
    [
      'PRIVILEGE_LEAVE',
      'QUARANTINE_LEAVE',
      'SICK_LEAVE',
      'PATERNITY_LEAVE',
      'MATERNITY_LEAVE',
      'CASUAL_PAID_LEAVE',
    ].map((code, i) => [code, { Total: 12, Available: 9 - i, Availed: 3 + i, Name: code }]),
  );

  // "Sick Leave" becomes SICK_LEAVE before the lookup. A type the policy lacks gives an empty
  // balance, whose figures read 0.
  it.each([
    ['SICK_LEAVE', 12, 5],
    ['Sick Leave', 12, 5],
    ['UNPAID_LEAVE', 0, 0],
    [undefined, 0, 0],
  ])('finds the balance of %s as total %s and availed %s', (type, total, availed) => {
    const balance = leaveFromTypes(policy(leaveTypes), type);
    expect([getTotalLeaves(balance), getLeavesAvailed(balance)]).toEqual([total, availed]);
  });

  it('has no balance without a policy', () => {
    expect(leaveFromTypes(policy(undefined), 'SICK_LEAVE').size).toBe(0);
    expect(leaveFromTypes(undefined, 'SICK_LEAVE').size).toBe(0);
  });
});

describe('leave rows', () => {
  // Anything other than APPROVED or REJECTED is tagged as pending, including CANCELLED and a
  // missing status.
  it.each([
    ['APPROVED', LeaveRequestStatus.approved],
    ['REJECTED', LeaveRequestStatus.rejected],
    ['PENDING', LeaveRequestStatus.pending],
    ['CANCELLED', LeaveRequestStatus.pending],
    [undefined, LeaveRequestStatus.pending],
  ])('tags the status %s as %s', (status, tag) => {
    expect(leaveRequestRowOf(new Leaves({ id: 'l', seatId: 's', status })).status).toBe(tag);
  });

  // Rows keep one decimal for whole numbers, "2.0", unlike mayBeIntOrDouble, which writes "2".
  it.each([
    [0.5, '0.5'],
    [2, '2.0'],
    [undefined, 'N.A'],
  ])('shows %s days as %s', (days, text) => {
    expect(
      leaveRequestRowOf(new Leaves({ id: 'l', seatId: 's', numberOfDays: days })).numOfDays,
    ).toBe(text);
  });

  // The name stays undefined rather than becoming "N.A", because LeaveItemTile draws its shimmer
  // when there is no name.
  it('writes the type in sentence case and leaves the applicant out without a profile', () => {
    const row = leaveRequestRowOf(new Leaves({ id: 'l', seatId: 's', leaveType: 'SICK_LEAVE' }));
    expect(row.leaveType).toBe('Sick leave');
    expect(row.employeeName).toBeUndefined();
    expect(row.employeeDesignation).toBe('N.A');
    expect(row.employeeImageUrl).toBe('');
  });
});

describe('transfer requests', () => {
  // One day's choice, 09:00 to 17:00, with one map per shift; an undefined id builds a map without
  // the ShiftId key.
  const choice = (day: number, seat: string, shiftIds: (string | undefined)[]) =>
    new ReplacedShiftEntity({
      oldSeatId: 'applicant',
      newSeatId: seat,
      replacementName: seat,
      date: new QvDateTime(2025, 3, day),
      start: new QvDateTime(2025, 3, day, 9, 0),
      end: new QvDateTime(2025, 3, day, 17, 0),
      shifts: shiftIds.map(
        (id) =>
          new Map(
            id === undefined
              ? [['NewSeatId', seat]]
              : [
                  ['ShiftId', id],
                  ['NewSeatId', seat],
                ],
          ),
      ),
    });

  // Requests are grouped by replacement seat, seats in the order first chosen and days within a
  // seat as chosen, not by date. In the third case B comes first with 6 and 4, then A with 7 and
  // 5.
  it.each([
    { choices: ['day 1 → A', 'day 2 → B', 'day 3 → A'], sent: [1, 3, 2] },
    { choices: ['day 5 → A', 'day 3 → B', 'day 4 → A'], sent: [5, 4, 3] },
    { choices: ['day 6 → B', 'day 7 → A', 'day 5 → A', 'day 4 → B'], sent: [6, 4, 7, 5] },
    { choices: [], sent: [] },
  ])('choosing $choices sends the days $sent', ({ choices, sent }) => {
    const chosen = choices.map((text) => {
      const [, day, seat] = /^day (\d+) → (\w+)$/.exec(text)!;
      // The shift id carries the day number, so each request sent can be traced back to its
      // choice.
      return choice(Number(day), seat, [`s${day}`]);
    });
    const requests = constructTheTransferShiftObject(chosen, 'applicant');
    expect(requests.map((r) => r.params[0].shiftId)).toEqual(sent.map((day) => `s${day}`));
  });

  it("gives each shift of a day the replacement's span and seat, and a missing shift id as empty", () => {
    const [request] = constructTheTransferShiftObject(
      [choice(5, 'A', ['s1', undefined])],
      'applicant',
    );
    expect(request.toJson().get('OldSeatId')).toBe('applicant');
    // Both shifts get the whole 09:00 to 17:00 span of the choice, as seconds, and neither is
    // dropped for lacking an id.
    expect(request.params.map((p) => [p.shiftId, p.newSeatId, p.start, p.end])).toEqual([
      ['s1', 'A', london(3, 5, 9), london(3, 5, 17)],
      ['', 'A', london(3, 5, 9), london(3, 5, 17)],
    ]);
  });
});

describe('teammates on leave', () => {
  const leave = (id: string, seatId: string, start: number, end: number) =>
    new Leaves({ id, seatId, startDate: start, endDate: end });
  const mine = leave('mine', 'me', london(3, 5, 9), london(3, 5, 17));

  // Requests that only touch do not overlap: one ending at 09:00 or starting at 17:00 is left out,
  // while one ending at 09:01 counts.
  it('lists other seats whose requests overlap, each seat once', () => {
    const { teammateLeaves, seatIds } = teammatesOnLeave(
      [
        leave('own-other', 'me', london(3, 5, 10), london(3, 5, 11)),
        leave('touching', 'a', london(3, 5, 7), london(3, 5, 9)),
        leave('a-minute-later', 'a', london(3, 5, 7), london(3, 5, 9, 1)),
        leave('b-1', 'b', london(3, 5, 16), london(3, 6, 9)),
        leave('b-2', 'b', london(3, 5, 12), london(3, 5, 13)),
        leave('after', 'c', london(3, 5, 17), london(3, 5, 18)),
      ],
      mine,
    );
    // Seat b has two overlapping requests: both leaves are listed, in input order, but the seat
    // appears once. The applicant's own other request is skipped.
    expect(teammateLeaves.map((l) => l.id)).toEqual(['a-minute-later', 'b-1', 'b-2']);
    expect(seatIds).toEqual(['a', 'b']);
  });
});

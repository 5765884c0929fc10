/*
 * Pins down how schedule members are matched to a legend, checked for leave, ordered and searched.
 * Small builders make members, shifts and leaves in March 2025, and the functions are called
 * directly on them, without a screen or a bloc. The dates rest on a zone shared by the whole
 * module, which is set before the first test and cleared after the last.
 */
import { Leaves } from '@/core/utils/entities/leaves_response';
import {
  ProfileDataClass,
  ProfileObjectDataClass,
} from '@/core/utils/entities/profiles_for_seat_ids';
import { Shift } from '@/core/utils/entities/shift';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { EmployeeShiftModel } from '@/features/schedule/domain/entities/employee_shift_model';
import {
  filterSearchQuery,
  isTileExpanded,
  isUserOnLeave,
  leaveBaseCheck,
  orderMembers,
  searchForm,
} from '@/features/schedule/domain/entities/schedule_members';

beforeAll(async () => {
  await S.load(new AppLocale('en'));
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
});
afterAll(() => {
  QvDateTime.qvTimeZone = undefined;
});

/**
 * Days are in March 2025; the entities hold their times as seconds since the epoch, hence `secs`.
 */
const at = (day: number, hour = 0, minute = 0) => new QvDateTime(2025, 3, day, hour, minute);
const secs = (d: QvDateTime) => d.secondsSinceEpoch;

/**
 * Each leave gets a default id and the member's own seat id; the fields a test passes are spread
 * last, so they win over these defaults.
 */
function member(
  first: string,
  { shifts = [] as Partial<Shift>[], leaves = [] as Partial<Leaves>[], last = '' } = {},
): EmployeeShiftModel {
  const seat = new ProfileObjectDataClass({
    seatId: `seat-${first}`,
    profile: new ProfileDataClass({ firstName: first, lastName: last }),
  } as ConstructorParameters<typeof ProfileObjectDataClass>[0]);
  return new EmployeeShiftModel({
    shifts: shifts.map((s) => new Shift(s)),
    profileObject: seat,
    leaves: leaves.map((l) => new Leaves({ id: 'l', seatId: seat.seatId, ...l })),
  });
}

const names = (list: EmployeeShiftModel[]) => list.map((m) => m.profileObject.profile?.firstName);

describe('legend matches', () => {
  // Statuses are compared exactly as written here, unlike in `leaveBaseCheck`, so the lower-case
  // `unpublished` does not match.
  it.each([
    ['published', 'STARTED', true],
    ['published', 'ON_BREAK', false],
    ['published', 'DELAYED', false],
    ['unPublished', 'UNPUBLISHED', true],
    ['unPublished', 'unpublished', false],
  ] as const)('under %s a %s shift matches: %s', (legend, status, expected) => {
    expect(
      isTileExpanded(member('A', { shifts: [{ status, start: secs(at(4, 9)) }] }), legend),
    ).toBe(expected);
  });

  // These members have no shifts, so only the status of the leave itself can give a match. Without
  // a legend the switch falls to its default and nothing matches.
  it('matches the leave legends by a leave of that status even without shifts', () => {
    const approved = member('A', { leaves: [{ status: 'APPROVED' }] });
    const pending = member('B', { leaves: [{ status: 'PENDING' }] });
    expect(isTileExpanded(approved, 'onLeave')).toBe(true);
    expect(isTileExpanded(approved, 'leaveRequested')).toBe(false);
    expect(isTileExpanded(pending, 'leaveRequested')).toBe(true);
    expect(isTileExpanded(pending, undefined)).toBe(false);
  });
});

describe('leaveBaseCheck', () => {
  const leave = (start: QvDateTime, end: QvDateTime, status = 'APPROVED') =>
    new Leaves({ id: 'l', seatId: 's', status, startDate: secs(start), endDate: secs(end) });

  // The leave runs from 3 March 10:00 to 6 March 00:00. 09:00 on the 6th is past its end and 01:00
  // on the 3rd is before its start, yet both count because they share a calendar day with an edge;
  // 09:00 on the 7th shares none.
  it.each([
    ['09:00 on the day the leave ends at 00:00', at(6, 9), true],
    ['09:00 on the next day', at(7, 9), false],
    ['inside the leave', at(5, 12), true],
    ['on the first day before the leave starts', at(3, 1), true],
  ])('%s', (_, time, expected) => {
    expect(isUserOnLeave(time, [leave(at(3, 10), at(6))])).toBe(expected);
  });

  // The undated leave has the wanted status, so it ends the search before the valid leave behind
  // it is reached. A leave of another status is skipped first, so it does not block the one after
  // it.
  it('compares the status in capitals and stops at a leave without dates', () => {
    expect(leaveBaseCheck(at(5), [leave(at(4), at(6), 'approved')], 'APPROVED')).toBe(true);
    const undated = new Leaves({ id: 'x', seatId: 's', status: 'APPROVED' });
    expect(isUserOnLeave(at(5), [undated, leave(at(4), at(6))])).toBe(false);
    expect(isUserOnLeave(at(5), [leave(at(4), at(6), 'PENDING'), leave(at(4), at(6))])).toBe(true);
  });
});

describe('orderMembers', () => {
  // Reversed, the list reads P, S, Q, R. Under `published` P and Q match and are sorted by name,
  // and S, R follow in reversed order; without a legend the reversed list stays as it is. The last
  // check shows that the input was not reordered.
  it('puts the matching members first by name, then the rest backwards', () => {
    const published = { shifts: [{ status: 'PUBLISHED' }] };
    const list = [member('R'), member('Q', published), member('S'), member('P', published)];
    expect(names(orderMembers(list, 'published'))).toEqual(['P', 'Q', 'S', 'R']);
    expect(names(orderMembers(list, undefined))).toEqual(['P', 'S', 'Q', 'R']);
    expect(names(list)).toEqual(['R', 'Q', 'S', 'P']);
  });

  // Equal names compare as 0 and the sort is stable, so the reversed order b, a survives.
  it('keeps members of one name in the reverse of the seat order', () => {
    const a = member('Ann', { shifts: [{ status: 'UNPUBLISHED' }], last: 'X' });
    const b = member('Ann', { shifts: [{ status: 'UNPUBLISHED' }], last: 'X' });
    expect(orderMembers([a, b], 'unPublished')).toEqual([b, a]);
    // Both members have the same content, so `toEqual` cannot tell them apart; only the identity
    // check proves the order.
    expect(orderMembers([a, b], 'unPublished')[0]).toBe(b);
  });
});

describe('searchForm', () => {
  // The capitals step turns "ß" into "SS", hence `strasse`. A lone "_" is cut at the start only,
  // which leaves an empty text. The Greek rows need the final sigma kept before "_".
  it.each([
    ['Ann Marie', 'ann_marie'],
    ['  ann--marie. ', 'ann_marie'],
    ['-_./', ''],
    ['', ''],
    ['_', ''],
    ['Straße', 'strasse'],
    ['ΟΔΟΣ ΑΒ', 'οδος_αβ'],
    ['ΟΔΟΣ.ΑΒ', 'οδος_αβ'],
    ['a\\b/c', 'a_b_c'],
  ])('"%s" is "%s"', (text, expected) => {
    expect(searchForm(text)).toBe(expected);
  });
});

describe('filterSearchQuery', () => {
  const list = [member('Ann', { last: 'Marie' }), member('Bob', { last: 'Stone' })];
  // "ann  m" becomes `ann_m`, which is part of `ann_marie`; "stone bob" becomes `stone_bob`, which
  // is not part of `bob_stone`, so word order matters. "-_./" is not blank, but its search form is
  // empty, and each name contains the empty text.
  it.each([
    ['ann  m', ['Ann']],
    ['MARIE', ['Ann']],
    ['   ', ['Ann', 'Bob']],
    ['-_./', ['Ann', 'Bob']],
    ['zed', []],
    ['stone bob', []],
    ['bob.stone', ['Bob']],
  ])('"%s" keeps %j', (search, expected) => {
    expect(names(filterSearchQuery(list, search))).toEqual(expected);
  });
});

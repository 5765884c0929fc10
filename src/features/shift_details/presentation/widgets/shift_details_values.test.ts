/*
 * Checks the pure helpers behind the shift detail widgets: timeline scale, span line, placed
 * events and the conditions for the shift actions. Every test runs with the clock frozen at T0 and
 * the shared QvDateTime zone set to Kolkata, and both are undone afterwards so nothing leaks into
 * the next test. The small builders make entities with only the fields a case needs, with times in
 * epoch seconds. The last group switches to a zone with a clock change, where elapsed time and
 * wall-clock time differ.
 */
import { setClock, resetClock } from '@/core/time/clock';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { TimelineEventType } from '@/core/utils/widgets/timeline/timeline_event';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import {
  ShiftBreak,
  ShiftDetailByIdDataClass,
  ShiftDetailData,
  ShiftDetailDataPart,
  ShiftTaskGroup,
} from '@/features/shift_details/domain/entities/shift_detail_by_id';
import {
  canChangeShift,
  canFindReplacement,
  minimumBreakLength,
  minimumTaskLength,
  shiftSpanLine,
  timelineBounds,
  timelineEvents,
  withEndedTaskGroups,
} from '@/features/shift_details/presentation/widgets/shift_details_values';

// Monday 3 June 2024, 12:00 in Kolkata.
const T0 = Date.UTC(2024, 5, 3, 6, 30) / 1000;
/**
 * Months count from one here, while Date.UTC above counts from zero, so 6 and 5 both mean June.
 */
const at = (hour: number, minute = 0, dayOffset = 0) =>
  new QvDateTime(2024, 6, 3 + dayOffset, hour, minute).secondsSinceEpoch;

const group = (id: string, start?: number, end?: number, extra: object = {}) =>
  new ShiftTaskGroup({
    propId: 'p',
    seatId: 's',
    shiftId: 'sh',
    zone: 'z',
    id,
    zoneCatId: 'c',
    start,
    end,
    ...extra,
  });
/**
 * The planned flag and the times are independent: an unplanned break can still have start and end.
 * Leaving out minutes leaves both unset, and actual fills only aStart and aEnd.
 */
const brk = (id: string, minutes: number | undefined, planned = true, actual?: number) =>
  new ShiftBreak({
    id,
    isPlannedBreak: planned,
    start: minutes == null ? undefined : at(13),
    end: minutes == null ? undefined : at(13) + minutes * 60,
    aStart: actual == null ? undefined : at(14),
    aEnd: actual == null ? undefined : at(14) + actual * 60,
  });
/**
 * The default is a night shift that ends the next day. The changes are spread last, so they win
 * over it.
 */
const shift = (changes: Partial<ConstructorParameters<typeof ShiftDetailData>[0]> = {}) =>
  new ShiftDetailData({
    shiftId: 'sh',
    seatId: 's',
    propId: 'p',
    timeZone: 'Asia/Kolkata',
    id: 'sh',
    start: at(22, 10),
    end: at(6, 0, 1),
    status: 'PUBLISHED',
    ...changes,
  });

beforeAll(() => S.load(new AppLocale('en')));
beforeEach(() => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
  // The clock callback answers in milliseconds, while T0 is in seconds.
  setClock(() => T0 * 1000);
});
afterEach(() => {
  resetClock();
  QvDateTime.qvTimeZone = undefined;
});

describe('the timeline scale', () => {
  it.each([
    ['10 and 40 minute groups', [10, 40], 10],
    ['a 3 minute group', [3], 5],
    ['a 22 minute group', [22], 20],
    ['no groups', [], 30],
  ])('takes the task minimum of %s', (_, lengths, expected) => {
    // Lengths round down to a step of five after the limits apply: 22 gives 20, while 3 is first
    // raised to 5. With no groups the starting value of 30 remains.
    const groups = lengths.map((m, i) => group(String(i), at(9), at(9) + m * 60));
    expect(minimumTaskLength(groups)).toBe(expected);
  });

  it('gives 0 once a group lacks a time', () => {
    // The second group has no end, so the result is 0 even though the first one is a full hour.
    expect(minimumTaskLength([group('a', at(9), at(10)), group('b', at(9))])).toBe(0);
  });

  // These rows are built while tests are collected, before beforeEach sets the zone, so they may
  // rely on lengths only, not on clock times. The 7 minute case rounds down to 5.
  it.each([
    ['planned breaks of 30 and 15 minutes', [brk('a', 30), brk('b', 15)], 15],
    ['an unplanned 10 minute break', [brk('a', 10, false)], 10],
    ['a break known by its actual times', [brk('a', undefined, true, 7)], 5],
    ['a break without any times', [brk('a', undefined)], 15],
    ['a 2 minute break', [brk('a', 2)], 5],
    ['no breaks', [], 15],
  ])('takes the break minimum of %s', (_, breaks, expected) => {
    expect(minimumBreakLength(breaks)).toBe(expected);
  });

  it('runs a night shift from the hour before its start to the hour after its end', () => {
    // 22:10 drops to 22:00 and then loses an hour; 06:00 is already on the hour and gains one.
    const bounds = timelineBounds({ start: at(22, 10), end: at(6, 0, 1) });
    expect(bounds.start.toString().slice(0, 16)).toBe('2024-06-03 21:00');
    expect(bounds.end.toString().slice(0, 16)).toBe('2024-06-04 07:00');
  });
});

describe('the shift span line', () => {
  it.each([
    ['a night shift', [22, 10], [6, 0, 1], 'Mon 03-Jun, 10:10 PM to Tue 04-Jun   06:00 AM'],
    ['a day shift', [9, 0], [17, 30], 'Mon 03-Jun, 09:00 AM to   05:30 PM'],
    ['no end', [9, 0], undefined, ''],
  ])('reads %s', (_, start, end, line) => {
    // A missing third number falls back to a day offset of 0. An undefined end skips this helper
    // and must give an empty line.
    const time = (t: number[]) => at(t[0], t[1], t[2]);
    expect(shiftSpanLine({ start: time(start), end: end && time(end) })).toBe(line);
  });
});

describe('the timeline events', () => {
  it('places task groups first, then planned breaks, skipping what cannot be placed', () => {
    const events = timelineEvents(
      shift({ breaks: [brk('b1', 30), brk('b2', 10, false), brk('b3', undefined)] }),
      [
        group('g1', at(22, 30), at(23), { name: 'Lobby', zoneName: 'Z1', status: 'PENDING' }),
        group('g2', undefined, at(23)),
        group('g3', at(23), at(23, 30), { type: 'INCIDENT' }),
      ],
    );
    // Task ids are positions in the list passed in, so the skipped g2 leaves a gap between 0 and
    // 2. Breaks keep their own id and have an empty status instead of the N.A label.
    expect(events.map((e) => [e.id, e.name, e.area, e.status, e.type])).toEqual([
      ['0', 'Lobby', 'Z1', 'PENDING', TimelineEventType.task],
      ['2', 'N.A', 'N.A', 'N.A', TimelineEventType.incident],
      ['b1', 'N.A', 'N.A', '', TimelineEventType.rest],
    ]);
  });

  it('keeps a copy without unended task groups and leaves the loaded answer as read', () => {
    const loaded = new ShiftDetailByIdDataClass({
      data: new ShiftDetailDataPart({
        shift: shift(),
        taskGroup: [group('a', at(9), at(10)), group('b', at(9))],
      }),
    });
    const kept = withEndedTaskGroups(loaded);
    expect(kept.data?.taskGroup?.map((g) => g.id)).toEqual(['a']);
    expect(loaded.data?.taskGroup?.map((g) => g.id)).toEqual(['a', 'b']);
  });
});

describe('the shift actions', () => {
  it.each([
    ['PUBLISHED', 1, true],
    ['UNPUBLISHED', 1, true],
    ['PUBLISHED', 0, false],
    ['PUBLISHED', -1, false],
    ['ON_LEAVE', 60, false],
    ['', 60, false],
  ])('delete and edit of a %s shift starting in %i minutes: %s', (status, minutes, shown) => {
    // The comparison is strict: a shift starting exactly now, at 0 minutes, can no longer be
    // changed.
    expect(canChangeShift(status, T0 + minutes * 60)).toBe(shown);
  });

  it.each([
    ['PUBLISHED', false, 60, true],
    ['UNPUBLISHED', false, 60, true],
    ['ON_LEAVE', true, 60, true],
    ['ON_LEAVE', false, 60, false],
    ['ABSENT', false, 60, false],
    ['PUBLISHED', false, -1, false],
  ])(
    'replacement of a %s shift (transferred %s) ending in %i minutes: %s',
    (status, moved, minutes, shown) => {
      // The shift began an hour ago in every row, which shows that only its end counts for a
      // replacement.
      const s = shift({ status, isTransfered: moved, start: T0 - 3600, end: T0 + minutes * 60 });
      expect(canFindReplacement(s)).toBe(shown);
    },
  );
});

describe('a night across the clock change of the property zone', () => {
  it('keeps the wall-clock span and bounds when the clocks go back', () => {
    QvDateTime.qvTimeZone = 'Europe/London';
    const start = new QvDateTime(2024, 10, 26, 23, 30).secondsSinceEpoch;
    const end = new QvDateTime(2024, 10, 27, 7, 0).secondsSinceEpoch;
    // One hour longer than the wall clocks say.
    expect(end - start).toBe(8.5 * 3600);
    expect(shiftSpanLine({ start, end })).toBe('Sat 26-Oct, 11:30 PM to Sun 27-Oct   07:00 AM');
    // Neither added hour crosses the clock change, so an elapsed hour equals a wall-clock hour at
    // both ends.
    const bounds = timelineBounds({ start, end });
    expect(bounds.start.toString().slice(0, 16)).toBe('2024-10-26 22:00');
    expect(bounds.end.toString().slice(0, 16)).toBe('2024-10-27 08:00');
  });
});

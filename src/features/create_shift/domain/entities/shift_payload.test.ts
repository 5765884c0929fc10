/*
 * Checks how form values become a create request and which dates its repeat covers. The first
 * group builds schedules and inspects zones, breaks and task groups; the second sends such a
 * schedule through the repeat choice and then the leave filter; the last covers the month and week
 * limits. Dates are compared as formatted text. The tests share the static time zone and the
 * loaded English texts, both of which must be in place before a schedule is built.
 */
import { Leaves } from '@/core/utils/entities/leaves_response';
import { TaskGroup } from '@/core/utils/entities/task_group';
import { RepeatShiftChoices } from '@/core/utils/enums';
import { RepeatShiftUtils } from '@/core/utils/repeat_shift_utils/repeat_shift_utils';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { Break } from '@/features/create_shift/domain/entities/create_shift_entity';
import {
  getLastDayForThisMonth,
  getWeekEnd,
  nextMonthRange,
} from '@/features/create_shift/domain/entities/repeat_messages';
import {
  buildSchedule,
  repeatShiftForSchedule,
  withoutApprovedLeaveDates,
} from '@/features/create_shift/domain/entities/shift_payload';

// buildSchedule reads S.current for a zone without a level name, so the texts must be loaded
// first; "N.A" below is the English one.
beforeAll(() => S.load(new AppLocale('en')));
beforeEach(() => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
});
// The zone is static state on QvDateTime and would otherwise stay set after these tests.
afterAll(() => {
  QvDateTime.qvTimeZone = undefined;
});

const zone = (insId: string, name: string, levelName?: string) => ({
  insId,
  name,
  lid: `l-${insId}`,
  levelName,
  zoneCategoryId: 'c',
  // buildSchedule never compares zones, so a constant answer is enough here.
  equals: () => false,
});
/**
 * The 1 second disagrees with the 15 minutes, so an expected 900 can only come from duration * 60,
 * not from a copied field.
 */
const aBreak = (fields: Partial<Break>) =>
  new Break({
    type: 'tea_break',
    id: 'b',
    duration: 15,
    isPlannedBreak: false,
    durationInSeconds: 1,
    ...fields,
  });
/**
 * 09:30 to 18:30 is nine hours, hence the "540" expected below; the note of two blanks trims to an
 * empty description.
 */
const form = (over: Partial<Parameters<typeof buildSchedule>[0]> = {}) => ({
  shiftStartTime: new QvDateTime(2025, 6, 10, 9, 30),
  shiftEndTime: new QvDateTime(2025, 6, 10, 18, 30),
  zones: [],
  breaks: [],
  taskGroups: [],
  propId: 'prop-1',
  note: '  ',
  ...over,
});
const day = (d: QvDateTime) => formatDateTime(d, 'dd MMM');

describe('buildSchedule', () => {
  it('sends an empty shift with one empty zone entry, "540" minutes and the zone name', () => {
    const { shift, taskGroup } = buildSchedule(form());
    // Spreading the map gives key and value pairs in insertion order, so this also proves that
    // there is no second entry.
    expect([...shift.zones]).toEqual([['', '']]);
    expect(shift.duration).toBe('540');
    expect(shift.description).toBe('');
    expect(shift.timeZone).toBe('Asia/Kolkata');
    expect([shift.cost.u, shift.cost.v]).toEqual(['SG', 20]);
    expect(shift.start).toBe(new QvDateTime(2025, 6, 10, 9, 30).secondsSinceEpoch);
    expect([shift.zoneLevel, shift.breaks, taskGroup]).toEqual([[], [], []]);
  });

  it('keeps zones in order with their levels, "N.A" for a missing level name', () => {
    const { shift } = buildSchedule(
      form({ zones: [zone('z2', 'Pantry', 'Level 1'), zone('z1', 'Lobby')] }),
    );
    // z2 was chosen first and stays first: the order is that of the form, not of the ids.
    expect([...shift.zones.keys()]).toEqual(['z2', 'z1']);
    expect(shift.zoneLevel.map((z) => [z.zoneId, z.levelId, z.levelName])).toEqual([
      ['z2', 'l-z2', 'Level 1'],
      ['z1', 'l-z1', 'N.A'],
    ]);
  });

  it('sends enabled task groups only and breaks by their rules', () => {
    const { shift, taskGroup } = buildSchedule(
      form({
        taskGroups: [
          new TaskGroup({ taskId: 'a', isEnabled: true }),
          new TaskGroup({ taskId: 'b', isEnabled: false }),
        ],
        breaks: [
          aBreak({ id: 'unplanned', start: 100, end: 200, notes: 'x' }),
          aBreak({ id: 'half', isPlannedBreak: true, start: 100 }),
          aBreak({ id: 'planned', isPlannedBreak: true, start: 100, end: 1000, duration: 30 }),
        ],
      }),
    );
    expect(taskGroup.map((g) => g.taskId)).toEqual(['a']);
    // The unplanned break loses its times, and notes are never copied. The half-filled one goes
    // out as unplanned but keeps its start. The planned one gets 30 * 60 = 1800 seconds although
    // its times lie only 900 apart, as the length comes from duration.
    expect(
      shift.breaks.map((b) => [
        b.id,
        b.isPlannedBreak,
        b.start,
        b.end,
        b.durationInSeconds,
        b.notes,
      ]),
    ).toEqual([
      ['unplanned', false, undefined, undefined, 900, undefined],
      ['half', false, 100, undefined, 900, undefined],
      ['planned', true, 100, 1000, 1800, undefined],
    ]);
  });
});

describe('repeat dates and leaves', () => {
  it('drops the days of an approved leave, a part day counting whole', () => {
    const utils = new RepeatShiftUtils();
    // The week-offs live on the utils object, so they must be set before the dates are generated;
    // 0 is Sunday.
    utils.weekOffs = [0];
    const schedule = buildSchedule(form());
    const start = new QvDateTime(2025, 6, 10, 9, 30);
    const payload = repeatShiftForSchedule(
      utils,
      RepeatShiftChoices.repeatForRestOfMonth,
      [],
      true,
      start,
      schedule,
    );
    const leave = (d: number, days: number | undefined, status = 'APPROVED') =>
      new Leaves({
        id: 'l',
        seatId: 's',
        status,
        numberOfDays: days,
        startDate: new QvDateTime(2025, 6, d, 0, 0, 30).secondsSinceEpoch,
      });
    // The first leave covers 15 and 16 June, and half a day rounds up to the whole of 20 June. The
    // pending leave is skipped, and a missing number of days counts as 0, so 24 and 26 June stay.
    const kept = withoutApprovedLeaveDates(payload, [
      leave(15, 2),
      leave(20, 0.5),
      leave(24, 3, 'PENDING'),
      leave(26, undefined),
    ]);
    const days = kept.repeatDates.map(day);
    expect(days).not.toEqual(expect.arrayContaining(['15 Jun', '16 Jun', '20 Jun']));
    expect(days).toEqual(
      expect.arrayContaining(['14 Jun', '17 Jun', '21 Jun', '24 Jun', '26 Jun']),
    );
    expect(days).not.toContain('22 Jun'); // a Sunday
    expect(kept.publish).toBe(true);
    // 11 to 30 June is 20 days, less the Sundays 15, 22 and 29. The count taken after filtering
    // shows that the leave filter works on a copy and leaves its input alone.
    expect(payload.repeatDates).toHaveLength(17);
  });

  // The start is Tuesday 10 June. "none" falls to the default branch, which ignores the selected
  // days and gives tomorrow; day 3 gives the Wednesdays left in June.
  it.each([
    [RepeatShiftChoices.none, ['11 Jun']],
    [RepeatShiftChoices.repeatForSpecificDays, ['11 Jun', '18 Jun', '25 Jun']],
  ])('%s picks its generator', (choice, expected) => {
    const start = new QvDateTime(2025, 6, 10, 9, 30);
    const payload = repeatShiftForSchedule(
      new RepeatShiftUtils(),
      choice,
      [3],
      false,
      start,
      buildSchedule(form()),
    );
    expect(payload.repeatDates.map(day)).toEqual(expected);
  });
});

describe('repeat explanations', () => {
  const longDay = (d: QvDateTime) => formatDateTime(d, 'EEEE, dd MMMM');
  it.each([
    [
      '31 January',
      new QvDateTime(2025, 1, 31, 9),
      'Friday, 31 January',
      'Saturday, 01 February',
      'Friday, 28 February',
    ],
    [
      'a December day',
      new QvDateTime(2025, 12, 10, 9),
      'Wednesday, 31 December',
      'Thursday, 01 January',
      'Saturday, 31 January',
    ],
  ])('%s: the month ends and the next month', (_, start, last, nextFirst, nextLast) => {
    // From 10 December the first day is reached by adding 31 - 10 + 1 = 22 days, which crosses the
    // year. From 31 January the last day is the start itself, so one day is added.
    expect(longDay(getLastDayForThisMonth(start))).toBe(last);
    expect(nextMonthRange(start).map(longDay)).toEqual([nextFirst, nextLast]);
  });

  // The search begins on the day after the start, so a Saturday start runs on to the next
  // Saturday. With both weekend days off, the earlier one ends the week.
  it.each([
    ['no week-offs from a Friday', [], 6, 'Saturday, 07 June'],
    ['Sunday off from a Wednesday', [0], 4, 'Sunday, 08 June'],
    ['the weekend off from a Friday', [0, 6], 6, 'Saturday, 07 June'],
    ['no week-offs from a Saturday', [], 7, 'Saturday, 14 June'],
  ])('%s', (_, weekOffs, day, expected) => {
    const start = new QvDateTime(2025, 6, day, 9);
    expect(longDay(getWeekEnd(start, weekOffs))).toBe(expected);
  });
});

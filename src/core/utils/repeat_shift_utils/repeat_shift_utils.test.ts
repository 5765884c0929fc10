/*
 * Runs the repeat-date generators from fixed starts and compares the resulting dates as short
 * texts. The property zone is a shared global: it is set to Kolkata before each test, so the test
 * that switches to New York does not affect the next one, and it is cleared at the end. The last
 * test covers the JSON form of a result.
 */
import { encodeJson } from '@/core/json/json_codec';
import { RepeatShiftUtils } from '@/core/utils/repeat_shift_utils/repeat_shift_utils';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';

/**
 * The text leaves out the year, so the test that crosses into a new year compares the full date
 * instead.
 */
const days = (dates: QvDateTime[]) => dates.map((d) => formatDateTime(d, 'MM-dd HH:mm'));
const withWeekOffs = (weekOffs: number[]) => {
  const utils = new RepeatShiftUtils();
  utils.weekOffs = weekOffs;
  return utils;
};

beforeEach(() => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
});
afterAll(() => {
  QvDateTime.qvTimeZone = undefined;
});

// 2024-06-01 is a Saturday, 2024-06-05 a Wednesday.
const saturday = () => new QvDateTime(2024, 6, 1, 9);
/**
 * A function, because the table below is built before beforeEach has set the zone; the date is
 * made inside the test.
 */
const wednesday = () => new QvDateTime(2024, 6, 5, 9);

describe('forTomorrow and forRestOfTheWeek', () => {
  // Columns: name, week-offs, start, dates of forTomorrow, dates of forRestOfTheWeek. With
  // Wednesday off, the run starts on Thursday the 6th and ends on Tuesday the 11th, before the
  // next Wednesday. With only unknown numbers no day would ever end the run, so the week stays
  // empty while tomorrow is simply the next day.
  it.each([
    [
      'Sunday off, from Saturday',
      [0],
      saturday,
      ['06-03 09:00'],
      ['06-03 09:00', '06-04 09:00', '06-05 09:00', '06-06 09:00', '06-07 09:00', '06-08 09:00'],
    ],
    [
      'no week-off, from Wednesday',
      [],
      wednesday,
      ['06-06 09:00'],
      ['06-06 09:00', '06-07 09:00', '06-08 09:00'],
    ],
    ['no week-off, from Saturday', [], saturday, ['06-02 09:00'], []],
    [
      'weekend off, from Wednesday',
      [0, 6],
      wednesday,
      ['06-06 09:00'],
      ['06-06 09:00', '06-07 09:00'],
    ],
    [
      'Wednesday off runs over the weekend',
      [3],
      wednesday,
      ['06-06 09:00'],
      ['06-06 09:00', '06-07 09:00', '06-08 09:00', '06-09 09:00', '06-10 09:00', '06-11 09:00'],
    ],
    ['every day off', [0, 1, 2, 3, 4, 5, 6], wednesday, [], []],
    ['only unknown day numbers', [9, -1], wednesday, ['06-06 09:00'], []],
  ])('%s', (_name, weekOffs, start, tomorrow, week) => {
    const utils = withWeekOffs(weekOffs);
    expect(days(utils.forTomorrow(false, start(), 'shift').repeatDates)).toEqual(tomorrow);
    expect(days(utils.forRestOfTheWeek(false, start(), 'shift').repeatDates)).toEqual(week);
  });
});

describe('month generators', () => {
  it('gives nothing more this month from its last day, and the whole next month', () => {
    const utils = withWeekOffs([0]);
    const last = new QvDateTime(2024, 6, 30, 9);
    expect(utils.forRestOfTheMonth(true, last, 's').repeatDates).toEqual([]);
    // The next day, 1 July, is a Monday and would match the chosen 1, but its month already ends
    // the loop.
    expect(utils.forSpecificDays(true, last, 's', [1]).repeatDates).toEqual([]);
    const next = days(utils.forNextMonth(true, last, 's').repeatDates);
    expect(next).toHaveLength(31 - 4); // July 2024 has four Sundays
    expect(next[0]).toBe('07-01 09:00');
    expect(next.at(-1)).toBe('07-31 09:00');
  });

  it('crosses into January from December', () => {
    const next = new RepeatShiftUtils().forNextMonth(false, new QvDateTime(2024, 12, 10, 9), 's');
    // From January the stop month is 1 % 12 + 1 = 2, so the loop takes all 31 days and ends at 1
    // February.
    expect(next.repeatDates).toHaveLength(31);
    expect(next.repeatDates[0].toString()).toBe('2025-01-01 09:00:00.000+0530');
  });

  it('skips week-offs for the rest of the month', () => {
    const dates = days(
      withWeekOffs([0, 6]).forRestOfTheMonth(false, new QvDateTime(2024, 6, 25, 9), 's')
        .repeatDates,
    );
    expect(dates).toEqual(['06-26 09:00', '06-27 09:00', '06-28 09:00']);
  });

  it('reads 7 as Sunday without changing the caller list, and never picks a week-off', () => {
    const chosen = [1, 3, 7];
    const utils = withWeekOffs([3]);
    const dates = days(
      utils.forSpecificDays(false, new QvDateTime(2024, 6, 20, 9), 's', chosen).repeatDates,
    );
    // Wednesday the 26th is chosen but also a week-off, so it drops out; the two Sundays come from
    // the 7.
    expect(dates).toEqual(['06-23 09:00', '06-24 09:00', '06-30 09:00']);
    expect(chosen).toEqual([1, 3, 7]);
    expect(utils.weekOffs).toEqual([3]);
  });

  it('keeps the exact 24-hour step across a clock change', () => {
    QvDateTime.qvTimeZone = 'America/New_York';
    const dates = new RepeatShiftUtils().forRestOfTheWeek(
      false,
      new QvDateTime(2024, 3, 9, 9),
      's',
    );
    // 24 hours after Saturday 09:00 is Sunday 10:00, and without week-offs a Sunday ends the week
    // at once.
    expect(dates.repeatDates).toEqual([]);
    const month = days(
      new RepeatShiftUtils().forRestOfTheMonth(false, new QvDateTime(2024, 3, 9, 9), 's')
        .repeatDates,
    );
    // The hour lost on 10 March moves the start to 10:00, and the later dates keep it because each
    // steps from the one before.
    expect(month.slice(0, 2)).toEqual(['03-10 10:00', '03-11 10:00']);
  });
});

it('writes the dates as ISO texts with the schedule and the flag', () => {
  const result = new RepeatShiftUtils().forTomorrow(true, wednesday(), {
    toJson: () => ({ ShiftId: 's1' }),
  });
  expect(encodeJson(result.toJson())).toBe(
    '{"repeatDates":["2024-06-06T09:00:00.000+0530"],"schedule":{"ShiftId":"s1"},"publish":true}',
  );
});

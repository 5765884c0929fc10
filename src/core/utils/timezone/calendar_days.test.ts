/*
 * Checks the calendar-day helpers in zones whose clock change removes midnight (Santiago, Havana)
 * and in one where the change comes at 02:00 (New York). Each case sets the static property zone
 * before it builds a value, since the constructor reads that zone, and the hook after each test
 * unsets it. The boundary cases compare the full text with its offset, so the right date at the
 * wrong instant fails too.
 */
import { CalendarDays } from '@/core/utils/timezone/calendar_days';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Utils } from '@/core/utils/utils';

afterEach(() => {
  QvDateTime.qvTimeZone = undefined;
});

/**
 * The first ten characters are the yyyy-MM-dd date, so two instants on one date give the same
 * entry.
 */
const dates = (days: QvDateTime[]) => days.map((d) => d.toString().slice(0, 10));

describe('CalendarDays', () => {
  it.each([
    // midnight is skipped: the day starts when the clock jumps to 01:00
    ['America/Santiago', [2024, 9, 8], '2024-09-08 01:00:00.000-0300'],
    ['America/Havana', [2024, 3, 10], '2024-03-10 01:00:00.000-0400'],
    // the change at 02:00 leaves midnight alone
    ['America/New_York', [2024, 3, 10], '2024-03-10 00:00:00.000-0500'],
    ['America/New_York', [2024, 11, 3], '2024-11-03 00:00:00.000-0400'],
    // parts roll over like the constructor's
    ['America/Santiago', [2024, 8, 39], '2024-09-08 01:00:00.000-0300'],
  ])('in %s the first instant of %j is %s', (zone, [y, m, d], expected) => {
    QvDateTime.qvTimeZone = zone;
    // For Santiago the plain constructor lands on the evening of 7 September, a smaller day number
    // than wanted, so `startOf` takes the end of that zone period: 01:00 at -0300.
    expect(CalendarDays.startOf(y, m, d).toString()).toBe(expected);
  });

  it.each([
    ['America/Santiago', [2024, 9, 1], [2024, 9, 30], 30],
    ['America/Havana', [2024, 3, 1], [2024, 3, 31], 31],
    ['America/New_York', [2024, 11, 1], [2024, 11, 6], 6],
    ['America/New_York', [2024, 3, 1], [2024, 3, 12], 12],
  ])('in %s the days from %j to %j are each date once', (zone, first, last, count) => {
    QvDateTime.qvTimeZone = zone;
    // The last bound has an earlier hour than the first, so a count taken from elapsed time would
    // come out short; from the dates alone, September gives 30 - 1 + 1 = 30.
    const days = CalendarDays.between(
      new QvDateTime(first[0], first[1], first[2], 12),
      new QvDateTime(last[0], last[1], last[2], 9),
    );
    expect(days).toHaveLength(count);
    // This relies on every case starting on the 1st and staying in one month. Steps of 24 hours
    // would fail in New York: from 3 November 00:00 they reach 3 November 23:00, the same date
    // again.
    expect(days.map((d) => d.day)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(new Set(dates(days)).size).toBe(count);
  });

  it('bounds the New York week of Wed 2024-03-13 by its Sunday and Saturday, not 72 hours back', () => {
    QvDateTime.qvTimeZone = 'America/New_York';
    const wednesday = new QvDateTime(2024, 3, 13, 12);
    const week = CalendarDays.weekOf(wednesday);
    // Wednesday is weekday 3, so the start is 13 - 3 = 10 March. The offsets differ because the
    // clock changes at 02:00 on that Sunday, after the week began.
    expect([week.start.toString(), week.end.toString()]).toEqual([
      '2024-03-10 00:00:00.000-0500',
      '2024-03-16 23:59:59.000-0400',
    ]);
    // The utility keeps its instant arithmetic, which lands on the Saturday evening before.
    expect(Utils.getWeekRange(wednesday).start.toString()).toBe('2024-03-09 23:00:00.000-0500');
  });

  it('starts a Santiago week whose Sunday lost its midnight at that Sunday, and ends it on Saturday', () => {
    QvDateTime.qvTimeZone = 'America/Santiago';
    const week = CalendarDays.weekOf(new QvDateTime(2024, 9, 11, 8));
    expect([week.start.toString(), week.end.toString()]).toEqual([
      '2024-09-08 01:00:00.000-0300',
      '2024-09-14 23:59:59.000-0300',
    ]);
    // From the Sunday's own first instant, the week is still that one.
    expect(CalendarDays.weekOf(week.start).start.toString()).toBe(week.start.toString());
  });
});

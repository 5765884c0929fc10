/*
 * Checks the worked-time texts for a day and a week, then the texts, colours and visibility of the
 * timesheet tags. Times are written as London wall-clock strings and turned into epoch seconds by
 * `at`, which relies on the zone set before each test. The expected texts are English, so that
 * locale is loaded first.
 */
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import {
  getTagColorFromTagProperty,
  getTagPropertyFromString,
  showsShiftStatus,
  tagColour,
  tagString,
  TagProperty,
} from '@/features/timesheet/presentation/widgets/tag';
import { workedTime } from '@/features/timesheet/presentation/widgets/total_hours';
import { weekWorkedTime } from '@/features/timesheet/presentation/widgets/total_hours_for_week';
import { sheet } from '@/testing/timesheet_test_fixtures';

beforeAll(() => S.load(new AppLocale('en')));
beforeEach(() => (QvDateTime.qvTimeZone = 'Europe/London'));
// The zone is static state shared by all users of `QvDateTime`, so it is cleared again after each
// test.
afterEach(() => (QvDateTime.qvTimeZone = undefined));

/** Epoch seconds of a wall-clock time in London ("30 09:00:30" is 30 March, 09:00:30). */
const at = (day: number, hms: string) => {
  // Seconds may be left out: `09:00` splits into two parts and `s` falls back to 0.
  const [h, m, s = 0] = hms.split(':').map(Number);
  return new QvDateTime(2025, 3, day, h, m, s).secondsSinceEpoch;
};

describe('worked time of a timesheet', () => {
  // Under an hour, left-over seconds are dropped: 59 minutes 59 seconds is 59. Past the hour the
  // half minute of 10:00:30 counts up to 1. A clock-out before the clock-in gives negative
  // minutes.
  it.each([
    ['09:00:00', '09:59:59', '59 Mins'],
    ['09:00:00', '10:00:30', '1 Hrs 1 Mins'],
    ['09:00:00', '10:59:30', '1 Hrs 60 Mins'],
    ['09:00:00', '11:00:00', '2 Hrs 0 Mins'],
    ['09:00:00', '08:55:00', '-5 Mins'],
  ])('%s to %s is %s', (clockIn, clockOut, text) => {
    expect(workedTime(sheet({ aStart: at(3, clockIn), aEnd: at(3, clockOut) }))).toBe(text);
  });

  it('counts the elapsed time across the clocks going forward', () => {
    // 30 March: 01:00 becomes 02:00, so 00:30 to 03:30 on the wall is two hours.
    expect(workedTime(sheet({ aStart: at(30, '00:30'), aEnd: at(30, '03:30') }))).toBe(
      '2 Hrs 0 Mins',
    );
  });

  it('is N.A without a clock-out and adds nothing to the week', () => {
    // No `aEnd`, so the week below consists of the other sheet's 90 minutes alone.
    const open = sheet({ aStart: at(3, '09:00') });
    const day = sheet({ aStart: at(4, '09:00'), aEnd: at(4, '10:30') });
    expect(workedTime(open)).toBe('N.A');
    expect(weekWorkedTime([open, day])).toBe('1 Hrs 30 Mins');
    expect(weekWorkedTime([])).toBe('0 Mins');
  });

  it('sums whole seconds before writing the week', () => {
    // Two spans of 30 minutes 20 seconds: 60 minutes 40 seconds in all.
    const half = (d: number) => sheet({ aStart: at(d, '09:00:00'), aEnd: at(d, '09:30:20') });
    // Each day alone shows 30, and adding those would give exactly one hour. The week adds 1,820
    // and 1,820 seconds to 3,640, and the 40 seconds past the hour become the extra minute.
    expect(workedTime(half(3))).toBe('30 Mins');
    expect(weekWorkedTime([half(3), half(4)])).toBe('1 Hrs 1 Mins');
  });
});

describe('timesheet tags', () => {
  // Covers both sides of the regularization rule, pending and decided, and the fallback: an
  // unknown or missing status has empty text on white.
  it.each([
    [{ requestType: 'REGULARIZATION', status: 'PENDING' }, 'Regularisation Requested', '#3D49A8'],
    [{ requestType: 'REGULARIZATION', status: 'APPROVED' }, 'Approved', '#3AA500'],
    [{ requestType: 'TIMESHEET', status: 'PENDING' }, 'Pending', '#FFD200'],
    [{ requestType: 'TIMESHEET', status: 'REJECTED' }, 'Rejected', '#D0021B'],
    [{ requestType: 'TIMESHEET', status: 'ON_HOLD' }, '', '#FFFFFF'],
    [{ requestType: 'TIMESHEET', status: undefined }, '', '#FFFFFF'],
  ])('%o is tagged "%s" on %s', (fields, text, colour) => {
    const t = sheet(fields);
    expect([tagString(t), tagColour(t)]).toEqual([text, colour]);
  });

  // The first three rows change one condition at a time: an absence loses its tag only when the
  // request is both approved and a regularization. The fourth shows that a leave is exempt from
  // this.
  it.each([
    [{ shiftStatus: 'ABSENT', status: 'PENDING', requestType: 'REGULARIZATION' }, true],
    [{ shiftStatus: 'ABSENT', status: 'APPROVED', requestType: 'REGULARIZATION' }, false],
    [{ shiftStatus: 'ABSENT', status: 'APPROVED', requestType: 'TIMESHEET' }, true],
    [{ shiftStatus: 'ON_LEAVE', status: 'APPROVED', requestType: 'REGULARIZATION' }, true],
    [{ shiftStatus: 'COMPLETED' }, false],
    [{ shiftStatus: 'STARTED' }, false],
    [{ shiftStatus: undefined }, false],
  ])('the shift tag of %o shows: %s', (fields, shown) => {
    expect(showsShiftStatus(sheet(fields))).toBe(shown);
  });

  // `on_leave` fails because matching is case-sensitive, and `toString` guards against names
  // inherited from `Object.prototype`.
  it.each([
    ['PUBLISHED', TagProperty.notStarted],
    ['ON_BREAK', TagProperty.onGoingShift],
    ['on_leave', TagProperty.none],
    ['toString', TagProperty.none],
  ])('%s is the tag kind %s', (text, kind) => {
    expect(getTagPropertyFromString(text)).toBe(kind);
  });

  it('absence and leave tags have colours of their own', () => {
    // Chains the two lookups the way `TimeSheetTag` does for the shift tag's fill.
    const colour = (s: string) => getTagColorFromTagProperty(getTagPropertyFromString(s));
    expect(colour('ABSENT')).toBe('#D0021B');
    expect(colour('ON_LEAVE')).toBe('#F5B62C');
  });
});

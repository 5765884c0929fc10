/*
 * Checks which edited timesheets ApproveTimeSheetScope reports as having issues and which break
 * ids it marks as overlapping. The tables hold clock texts; at and timed turn them into epoch
 * seconds, and scopeWith puts breaks and shift into the working copy. The conversion needs the
 * zone set by beforeEach, so it runs inside the test bodies and not in the tables.
 */
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { ApproveTimeSheetScope } from '@/features/timesheet/presentation/widgets/approve_time_sheet_scope';
import { aBreak, sheet } from '@/testing/timesheet_test_fixtures';

beforeEach(() => (QvDateTime.qvTimeZone = 'Asia/Kolkata'));
afterEach(() => (QvDateTime.qvTimeZone = undefined));

/** Epoch seconds of "HH:mm" on 4 March 2025, Kolkata; a third part adds seconds. */
const at = (hhmm: string) => {
  // Without a third part s is 0: "10:00" gives 10, 0, 0 and "10:30:50" gives 10, 30, 50.
  const [h, m, s = 0] = hhmm.split(':').map(Number);
  return new QvDateTime(2025, 3, 4, h, m, s).secondsSinceEpoch;
};
const timed = (id: string, span: string) => {
  const [start, end] = span.split('-');
  return aBreak({ id, aStart: at(start), aEnd: at(end) });
};

function scopeWith(breaks: ReturnType<typeof aBreak>[], clock = '09:00-17:00') {
  // "09:00-" splits into "09:00" and ""; the empty part is falsy and leaves aEnd undefined, a
  // shift without a clock-out.
  const [clockIn, clockOut] = clock.split('-');
  const scope = new ApproveTimeSheetScope(sheet(), () => {}, new ServiceLocator());
  scope.timeSheetService.modifiedTimeSheet = sheet({
    aStart: clockIn ? at(clockIn) : undefined,
    aEnd: clockOut ? at(clockOut) : undefined,
    breaks,
  });
  return scope;
}

describe('the approval check of an edited timesheet', () => {
  // The last row depends on the cut to whole minutes: 10:30:50 and 10:30:10 both become 10:30, so
  // the breaks touch, whereas with seconds they would overlap by 40. The row with three breaks
  // takes the findOverlap path, rows with two take hasOverlap.
  it.each([
    { name: 'no breaks', breaks: [], issues: false, overlapping: [] },
    {
      name: 'one break inside the shift',
      breaks: [['a', '12:00-12:30']],
      issues: false,
      overlapping: [],
    },
    {
      name: 'a break without times',
      breaks: [['n', '']],
      issues: true,
      overlapping: [],
    },
    {
      name: 'two touching breaks',
      breaks: [
        ['a', '10:00-10:30'],
        ['b', '10:30-11:00'],
      ],
      issues: false,
      overlapping: [],
    },
    {
      name: 'two overlapping breaks',
      breaks: [
        ['a', '10:00-10:30'],
        ['b', '10:15-10:45'],
      ],
      issues: true,
      overlapping: ['a', 'b'],
    },
    {
      name: 'three breaks of which two overlap',
      breaks: [
        ['c', '14:00-14:15'],
        ['b', '10:15-10:45'],
        ['a', '10:00-10:30'],
      ],
      issues: true,
      overlapping: ['a', 'b'],
    },
    {
      name: 'seconds dropped before comparing',
      breaks: [
        ['a', '10:00:00-10:30:50'],
        ['b', '10:30:10-11:00'],
      ],
      issues: false,
      overlapping: [],
    },
  ])('$name: issues $issues, overlapping $overlapping', ({ breaks, issues, overlapping }) => {
    // Built in the test, once the property zone is set.
    const scope = scopeWith(
      breaks.map(([id, span]) => (span ? timed(id, span) : aBreak({ id, type: 'meal_break' }))),
    );
    // hasIssues has to run first, because it fills the overlappingBreakIds read below.
    expect(scope.hasIssues()).toBe(issues);
    expect(scope.overlappingBreakIds).toEqual(overlapping);
  });

  // Touching a bound from inside is allowed: 09:00-09:15 starts at clock-in and 16:45-17:00 ends
  // at clock-out. A single break cannot overlap, so hasIssues follows crossedShiftTime here.
  it.each([
    ['08:50-09:10', true],
    ['08:30-09:00', true],
    ['09:00-09:15', false],
    ['16:45-17:00', false],
    ['16:50-17:05', true],
    ['17:05-17:10', true],
  ])('with the shift 09:00 to 17:00 a break %s crosses it: %s', (span, crosses) => {
    const b = timed('x', span);
    const scope = scopeWith([b]);
    expect(scope.crossedShiftTime(b)).toBe(crosses);
    expect(scope.hasIssues()).toBe(crosses);
  });

  // Repeated calls must replace the id list, not append to it.
  it('keeps exactly the two ids when asked many times', () => {
    const scope = scopeWith([timed('a', '10:00-10:30'), timed('b', '10:15-10:45')]);
    for (let i = 0; i < 3; i++) scope.hasIssues();
    expect(scope.overlappingBreakIds).toEqual(['a', 'b']);
  });

  it('counts no break as crossing without a clock-out, nor any timed break once reversed', () => {
    const b = timed('x', '20:00-20:30');
    expect(scopeWith([b], '09:00-').crossedShiftTime(b)).toBe(false);
    // A clock-out before the clock-in leaves no room for any timed break.
    expect(scopeWith([timed('y', '12:00-12:30')], '17:00-09:00').hasIssues()).toBe(true);
    // With no breaks there is nothing to overlap or cross, so even a reversed shift gives false.
    expect(scopeWith([], '17:00-09:00').hasIssues()).toBe(false);
  });
});

/*
 * Runs the time checks of the create-shift form through a table of small shifts and compares the
 * error lines with the expected ones. The helpers build task groups and breaks from clock texts on
 * one fixed day, and check turns every error into one text of id, zone and message. A case
 * therefore pins an error's kind, its owner and its place in the list at once. The zone and the
 * loaded texts are global state, so they are set up before the cases run.
 */
import { TaskGroup } from '@/core/utils/entities/task_group';
import { CreateShiftErrorType } from '@/core/utils/enums';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { Utils } from '@/core/utils/utils';
import { Break } from '@/features/create_shift/domain/entities/create_shift_entity';
import { timeOverlapCheck } from '@/features/create_shift/domain/entities/time_checks';

// The table below is built when the file loads, so the zone is set before it.
QvDateTime.qvTimeZone = 'Asia/Kolkata';
beforeAll(() => S.load(new AppLocale('en')));
afterAll(() => {
  QvDateTime.qvTimeZone = undefined;
});

/** "12:04" or "12:04:59" on the shift's day, as epoch seconds. */
function t(text: string): number {
  // A text without seconds splits into two parts, so the default fills in 0: "12:04" gives 12, 4,
  // 0 and "12:04:59" gives 12, 4, 59.
  const [h, m, s = 0] = text.split(':').map(Number);
  return new QvDateTime(2025, 3, 4, h, m, s).secondsSinceEpoch;
}

const group = (id: string, zone: string, from?: string, to?: string, isEnabled = true) =>
  new TaskGroup({
    taskId: id,
    parentTaskId: id,
    zone,
    isEnabled,
    start: from ? t(from) : undefined,
    end: to ? t(to) : undefined,
  });

/**
 * The duration fields stay at 15 and 900 whatever the times say. That does not disturb the cases,
 * because the checks measure only start and end: 12:00 to 12:04 counts as four minutes.
 */
const planned = (id: string, from?: string, to?: string, isPlannedBreak = true) =>
  new Break({
    type: 'meal_break',
    id,
    duration: 15,
    isPlannedBreak,
    durationInSeconds: 900,
    start: from ? t(from) : undefined,
    end: to ? t(to) : undefined,
  });

function check(taskGroups: TaskGroup[], breaks: Break[], shift = ['09:30', '18:30']) {
  // t answers in seconds and this factory takes milliseconds, hence the factor of 1000.
  const [from, to] = shift.map((x) => QvDateTime.fromMillisecondsSinceEpoch(t(x) * 1000));
  // A break's error has an empty zone, so its line begins with b/ while a task group's begins with
  // t/z.
  return timeOverlapCheck({ taskGroups, breaks, shiftStartTime: from, shiftEndTime: to }).map(
    (e) => `${e.id}/${e.zoneId}: ${Utils.getErrorMessageFromCreateShiftErrorObj(e)}`,
  );
}

describe('timeOverlapCheck', () => {
  // Each row holds a name, the task groups, the breaks and the expected lines. The break ending at
  // 12:04:59 fails because seconds are dropped before measuring, leaving 4 of the 5 minutes
  // needed. In the row with an out-of-range item, t is taken out before the overlap search, so u
  // has nothing left to overlap.
  it.each([
    ['a four-minute break', [], [planned('b', '12:00', '12:04')], ['b/: Invalid start/end time.']],
    ['12:00 to 12:04:59', [], [planned('b', '12:00', '12:04:59')], ['b/: Invalid start/end time.']],
    ['a five-minute break', [], [planned('b', '12:00', '12:05')], []],
    ['a planned break without end', [], [planned('b', '12:00')], ['b/: Invalid start/end time.']],
    ['an unplanned break without times', [], [planned('b', undefined, undefined, false)], []],
    [
      'an end before the start',
      [group('t', 'z', '11:00', '10:00')],
      [],
      ['t/z: Invalid start/end time.'],
    ],
    [
      'a task group before the shift',
      [group('t', 'z', '08:00', '09:00')],
      [],
      ['t/z: Task should be in Shift Duration'],
    ],
    [
      'a planned break before the shift',
      [],
      [planned('b', '08:00', '09:00')],
      ['b/: Break should be inside Shift time.'],
    ],
    ['a task group on the shift bounds', [group('t', 'z', '09:30', '18:30')], [], []],
    [
      'two task groups of other zones that overlap',
      [group('a', 'z1', '10:00', '11:00'), group('b', 'z2', '10:30', '11:30')],
      [],
      ['a/z1: Time overlapping detected', 'b/z2: Time overlapping detected'],
    ],
    [
      'two touching task groups',
      [group('a', 'z1', '10:00', '11:00'), group('b', 'z2', '11:00', '12:00')],
      [],
      [],
    ],
    [
      'a break over a task group',
      [group('t', 'z', '13:15', '14:00')],
      [planned('b', '13:00', '13:30')],
      ['b/: Time overlapping detected', 't/z: Time overlapping detected'],
    ],
    [
      'a disabled task group over an enabled one',
      [group('a', 'z', '10:00', '11:00'), group('b', 'z', '10:00', '11:00', false)],
      [],
      [],
    ],
    [
      'the same task id and zone twice',
      [group('a', 'z', '10:00', '11:00'), group('a', 'z', '08:00', '08:30')],
      [],
      [],
    ],
    [
      'an out-of-range item that also overlaps',
      [group('t', 'z', '09:00', '10:00'), group('u', 'y', '09:45', '10:30')],
      [],
      ['t/z: Task should be in Shift Duration'],
    ],
    [
      'a break out of range still overlapping',
      [group('t', 'z', '09:30', '10:00')],
      [planned('b', '09:00', '09:45')],
      [
        'b/: Break should be inside Shift time.',
        'b/: Time overlapping detected',
        't/z: Time overlapping detected',
      ],
    ],
  ])('%s', (_, groups, breaks, expected) => {
    // The whole list is compared, so order counts: range errors come before overlaps.
    expect(check(groups, breaks)).toEqual(expected);
  });

  it('cuts a task id at its first comma in an overlap error', () => {
    const errors = check(
      [group('a,1', 'z1', '10:00', '11:00'), group('b', 'z2', '10:30', '11:30')],
      [],
    );
    expect(errors[0]).toBe('a/z1: Time overlapping detected');
  });

  it('gives an empty list for an empty form and keeps the error kinds in order', () => {
    expect(check([], [])).toEqual([]);
    // This pins the order of the enum's values, which timeOverlapCheck does not itself rely on.
    expect(CreateShiftErrorType.values.map((v) => v.name)).toEqual([
      'invalidTimeRange',
      'outOfRange',
      'overlap',
    ]);
  });
});

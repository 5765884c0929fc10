/*
 * Exercises the functions that keep a form's task groups and their occurrences in one flat list.
 * Most of them change that list in place, so the tests call them and then look at the same array
 * again. Times go in as epoch seconds built from New York wall time and are read back as 24-hour
 * text. An occurrence belongs to its parent through parent id and zone together, which is why
 * several lists hold groups that differ in only one of the two.
 */
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { TaskGroup } from '@/core/utils/entities/task_group';
import { TimeToString } from '@/core/utils/extensions/date_time_extensions';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { RepeatIntervalModel } from '@/features/create_shift/domain/entities/repeat_interval_model';
import {
  addOccurrence,
  deleteTheOccurrenceList,
  getEstimatedTime,
  getFormattedRepeatInterval,
  mergeArrivedTaskGroups,
  occurrenceSet,
  repeatIntervalIndex,
  repeatTheTaskGroup,
  taskZoneKeyOf,
} from '@/features/create_shift/domain/entities/task_group_occurrences';

// Has to be set before at() runs, since that turns wall time into epoch seconds in this zone.
QvDateTime.qvTimeZone = 'America/New_York';
afterAll(() => {
  QvDateTime.qvTimeZone = undefined;
});

const at = (h: number, m = 0, day = 4) => new QvDateTime(2025, 3, day, h, m).secondsSinceEpoch;
/**
 * Equal taskId and parentTaskId are what make a group a parent. It is disabled by default, so an
 * enabled occurrence cannot owe that to its parent.
 */
const parent = (id: string, zone: string, start?: number, end?: number, isEnabled = false) =>
  new TaskGroup({ id, taskId: id, parentTaskId: id, zone, start, end, isEnabled, name: `g${id}` });
/**
 * Only for groups that have both times; the assertions on start and end do not check it.
 */
const times = (list: TaskGroup[]) =>
  list.map(
    (g) =>
      `${TimeToString.to24HourFormat(ToDateTime.setSecondsToZero(g.start!))}-${TimeToString.to24HourFormat(ToDateTime.setSecondsToZero(g.end!))}`,
  );
let ids = 0;
const nextId = () => `occ-${++ids}`;

describe('repeatTheTaskGroup', () => {
  it('adds an occurrence every 120 minutes while it ends within the shift', () => {
    const list = [parent('1', 'Z', at(9), at(10))];
    repeatTheTaskGroup(list, '1_Z', 120, new QvDateTime(2025, 3, 4, 18), nextId);
    // The last one ends exactly at the shift's end and is kept, because only an end after it stops
    // the loop; 19:00-20:00 would be the next.
    expect(times(list)).toEqual([
      '09:00-10:00',
      '11:00-12:00',
      '13:00-14:00',
      '15:00-16:00',
      '17:00-18:00',
    ]);
    expect(list[0].repeatinterval).toBe('120');
    expect(
      list.slice(1).every((g) => g.isEnabled && g.parentTaskId === '1' && g.name === 'g1'),
    ).toBe(true);
    expect(new Set(list.map(taskZoneKeyOf)).size).toBe(5);
  });

  it('stops at nine members although the shift goes on', () => {
    const list = [parent('1', 'Z', at(9), at(9, 30))];
    repeatTheTaskGroup(list, '1_Z', 30, new QvDateTime(2025, 3, 4, 17), nextId);
    // The parent counts towards the nine, so eight are added: 09:00 plus 8 * 30 minutes is 13:00.
    // The shift would still have room for 13:30-14:00.
    expect(list).toHaveLength(9);
    expect(times(list).at(-1)).toBe('13:00-13:30');
  });

  it('replaces earlier occurrences, and removes them all at 0', () => {
    const list = [parent('1', 'Z', at(9), at(10)), parent('2', 'Y', at(9), at(10))];
    // This occurrence has no start. Were it not removed first, it would be the last of the set and
    // the loop would stop without adding anything.
    addOccurrence(list, list[0], 'hand');
    repeatTheTaskGroup(list, '1_Z', 240, new QvDateTime(2025, 3, 4, 18), nextId);
    expect(occurrenceSet(list, list[0]).map((g) => g.taskId)).not.toContain('hand');
    expect(times(occurrenceSet(list, list[0]))).toEqual([
      '09:00-10:00',
      '13:00-14:00',
      '17:00-18:00',
    ]);
    repeatTheTaskGroup(list, '1_Z', 0, new QvDateTime(2025, 3, 4, 18), nextId);
    expect(list.map((g) => g.taskId)).toEqual(['1', '2']);
    // An interval of 0 returns before the parent is rewritten, so the earlier value stays on it.
    expect(list[0].repeatinterval).toBe('240');
  });

  it('steps by elapsed time across the clock change', () => {
    // 2025-03-09 02:00 New York jumps to 03:00.
    const list = [parent('1', 'Z', at(0, 0, 9), at(0, 30, 9))];
    repeatTheTaskGroup(list, '1_Z', 120, new QvDateTime(2025, 3, 9, 6), nextId);
    // 120 elapsed minutes after 00:00 read 03:00 on the clock, as the hour from 02:00 is skipped;
    // the step after that is an ordinary one to 05:00.
    expect(times(list)).toEqual(['00:00-00:30', '03:00-03:30', '05:00-05:30']);
  });
});

describe('occurrence bookkeeping', () => {
  it('deletes only the occurrences of the parent in its zone', () => {
    const list = [parent('1', 'Z'), parent('1', 'Y')];
    addOccurrence(list, list[0], 'a');
    addOccurrence(list, list[1], 'b');
    deleteTheOccurrenceList(list, list[0]);
    // Both parents have id 1, so only the zone keeps b_Y from being deleted with a_Z.
    expect(list.map(taskZoneKeyOf)).toEqual(['1_Z', '1_Y', 'b_Y']);
  });

  it('finds the interval model of a parent by its rank among the parents', () => {
    const list = [parent('1', 'Z'), parent('2', 'Z')];
    addOccurrence(list, list[0], 'a');
    list.push(parent('3', 'Y'));
    // The occurrence sits at position 2 of the list but is not counted, so the parent at position
    // 3 has rank 2.
    expect(repeatIntervalIndex(list, list[3])).toBe(2);
    expect(getFormattedRepeatInterval(90)).toBe('01 : 30');
    expect(getFormattedRepeatInterval(0)).toBe('00 : 00');
  });

  it('sums the enabled groups with both times', () => {
    const list = [
      parent('1', 'Z', at(9), at(10, 30), true),
      parent('2', 'Z', at(11), at(11, 45), true),
      parent('3', 'Z', at(11), at(15), false),
      parent('4', 'Z', at(11), undefined, true),
    ];
    // 90 and 45 minutes make 135, or 2.25 hours; the disabled group and the one without an end add
    // nothing.
    expect(getEstimatedTime(list)).toBe('2.25');
    expect(getEstimatedTime([])).toBe('0.00');
  });
});

describe('mergeArrivedTaskGroups', () => {
  it('drops the groups of zones no longer chosen and adds the new ones with interval 0', () => {
    const edited = parent('1', 'A', at(9), at(10), true);
    const list = [edited, parent('2', 'B')];
    addOccurrence(list, edited, 'occ');
    const intervals = [
      new RepeatIntervalModel({ interval: 60, taskId: '1', zone: 'A', parentTaskId: '1' }),
      new RepeatIntervalModel({ interval: 0, taskId: '2', zone: 'B', parentTaskId: '2' }),
    ];
    mergeArrivedTaskGroups(list, intervals, [parent('1', 'A'), parent('5', 'A')], ['A']);
    // Zone B goes first, then the arriving 1_A is skipped as already present and 5_A is appended.
    // The occurrence stays, since its zone is still chosen.
    expect(list.map(taskZoneKeyOf)).toEqual(['1_A', 'occ_A', '5_A']);
    // Identity, not equality: the object on the form is kept, and with it the edited times and
    // enabled state.
    expect(list[0]).toBe(edited);
    expect(intervals.map((m) => [m.taskId, m.interval])).toEqual([
      ['1', 60],
      ['5', 0],
    ]);
  });

  it('takes the arrived list whole on an empty form', () => {
    const list: TaskGroup[] = [];
    const intervals: RepeatIntervalModel[] = [
      new RepeatIntervalModel({ interval: 30, taskId: 'x', zone: 'Q', parentTaskId: 'x' }),
    ];
    mergeArrivedTaskGroups(list, intervals, [parent('1', 'A'), parent('2', 'A')], ['A']);
    expect(list.map((g) => g.taskId)).toEqual(['1', '2']);
    // The interval of zone Q is gone, and the new ones follow the arrived order, which keeps them
    // in step with the parents' ranks.
    expect(intervals.map((m) => m.taskId)).toEqual(['1', '2']);
  });
});

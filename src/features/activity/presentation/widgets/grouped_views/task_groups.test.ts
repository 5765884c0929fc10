/*
 * Feeds small task lists to the grouping functions and compares the groups that come back, in
 * order, by title, colours and member names. `tasks` turns partial field sets into `Task` objects
 * and `summary` flattens the groups into plain rows for the comparison. Titles are localised, so
 * the English texts are loaded before the first test. The cases concentrate on missing or unknown
 * values and on keys that differ while their titles are the same.
 */
import { ActivityZoneSortEnum } from '@/core/utils/enums';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import type { OpenTask } from '@/features/activity/domain/entities/open_task';
import { Task } from '@/features/activity/domain/entities/tasks_in_time_range_model';
import {
  groupByPriority,
  groupByStatus,
  groupByZone,
  groupOpenTasksByZone,
  type TaskGroup,
} from '@/features/activity/presentation/widgets/grouped_views/task_groups';

// The grouping code reads `S.current` while it runs, so the load must finish before a test calls
// it. The expected titles are the English ones.
beforeAll(async () => {
  await S.load(new AppLocale('en'));
});

/**
 * Leaves out the group key, so two keys with one title show up as two rows with the same heading.
 */
const summary = <T>(groups: TaskGroup<T>[], name: (t: T) => string | undefined) =>
  groups.map((g) => [g.title, g.dotColor, g.background, g.tasks.map(name)]);
const taskName = (t: Task) => t.name;
/**
 * Taken from the constructor itself, so the rows below are checked against the fields `Task`
 * really accepts.
 */
type TaskFields = NonNullable<ConstructorParameters<typeof Task>[0]>;
const tasks = (fields: TaskFields[]) => fields.map((x) => new Task(x));

describe('grouping of assigned tasks', () => {
  // In the second case 'a' gets the key "N.A" and 'b' keeps the key "ON_HOLD". Both are titled
  // "N.A", but their keys differ, so they stay two groups.
  it.each<[string, TaskFields[], unknown[]]>([
    [
      'statuses in order of first appearance',
      [
        { name: 'a', status: 'STARTED' },
        { name: 'b', status: 'PUBLISHED' },
        { name: 'c', status: 'STARTED' },
      ],
      [
        ['In Progress', '#FCD86B', '#FFF4D1', ['a', 'c']],
        ['Pending', '#E7545B', '#FED1D4', ['b']],
      ],
    ],
    [
      'a missing or unknown status under "N.A" in white',
      [{ name: 'a' }, { name: 'b', status: 'ON_HOLD' }, { name: 'c', status: 'INCOMPLETE' }],
      [
        ['N.A', '#FFFFFF', '#FFFFFF', ['a']],
        ['N.A', '#FFFFFF', '#FFFFFF', ['b']],
        ['Not Resolved', '#4338F1', '#E3E1FF', ['c']],
      ],
    ],
  ])('by status: %s', (_case, day, groups) => {
    expect(summary(groupByStatus(tasks(day)), taskName)).toEqual(groups);
  });

  it('puts a missing or unknown priority under "High"', () => {
    // Priority is turned into its label before grouping, so the missing value, 'X' and 'H' meet
    // under one key. "Low" leads only because 'a' comes first.
    const groups = groupByPriority(
      tasks([
        { name: 'a', priority: 'L' },
        { name: 'b' },
        { name: 'c', priority: 'X' },
        { name: 'd', priority: 'Medium' },
        { name: 'e', priority: 'H' },
      ]),
    );
    expect(summary(groups, taskName)).toEqual([
      ['Low', '#27AD60', '#D2FDE4', ['a']],
      ['High', '#E7545B', '#FED1D4', ['b', 'c', 'e']],
      ['Medium', '#73BBAA', '#E5FFF9', ['d']],
    ]);
  });

  // Lobby covers the ids z2 and z3, and the two z1 tasks are not adjacent, so grouping by name or
  // by neighbouring runs would fail.
  const zones = tasks([
    { name: 'a', zone: 'z2', zoneName: 'Lobby' },
    { name: 'b', zone: 'z1', zoneName: 'Atrium' },
    { name: 'c', zone: 'z3', zoneName: 'Lobby' },
    { name: 'd', zone: 'z1', zoneName: 'Atrium' },
  ]);

  it.each([
    [
      ActivityZoneSortEnum.defaultZoneSortBy,
      [
        ['Lobby', ['a']],
        ['Atrium', ['b', 'd']],
        ['Lobby', ['c']],
      ],
    ],
    [
      ActivityZoneSortEnum.sortAlphabeticallyAToZ,
      [
        ['Atrium', ['b', 'd']],
        ['Lobby', ['a']],
        ['Lobby', ['c']],
      ],
    ],
    [
      ActivityZoneSortEnum.sortAlphabeticallyZToA,
      [
        ['Lobby', ['a']],
        ['Lobby', ['c']],
        ['Atrium', ['b', 'd']],
      ],
    ],
  ])('by zone id with %s: one name on two ids gives two groups', (zoneSort, groups) => {
    // Tasks of equal name keep their received order in both directions, so z2 stays ahead of z3
    // even from Z to A.
    expect(groupByZone(zones, zoneSort).map((g) => [g.title, g.tasks.map(taskName)])).toEqual(
      groups,
    );
    // The list is shared by the three rows; sorting it in place would change the input of the
    // later ones.
    expect(zones.map(taskName)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('heads a zone group without zone name "N.A"', () => {
    expect(
      groupByZone(tasks([{ name: 'a' }]), ActivityZoneSortEnum.defaultZoneSortBy)[0],
    ).toMatchObject({
      key: 'N.A',
      title: 'N.A',
    });
  });
});

describe('grouping of open tasks', () => {
  it('groups by the zone text, so one zone text is one group', () => {
    // The cast allows an object with just the two fields that the grouping and the assertion read.
    const open = (taskgroup: string, zone?: string) => ({ taskgroup, zone }) as OpenTask;
    const groups = groupOpenTasksByZone(
      [open('a', 'Lobby'), open('b'), open('c', 'Lobby')],
      ActivityZoneSortEnum.defaultZoneSortBy,
    );
    expect(groups.map((g) => [g.title, g.tasks.map((t) => t.taskgroup)])).toEqual([
      ['Lobby', ['a', 'c']],
      ['N.A', ['b']],
    ]);
  });
});

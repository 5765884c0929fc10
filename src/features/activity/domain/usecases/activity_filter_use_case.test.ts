/*
 * Runs the assigned tab's filter engine over small hand-made days and checks which tasks come out,
 * in which order, and which exceptions and flags result. `engine` loads the tasks and seat
 * profiles, a test then makes choices through the add methods or by setting `filterObject`, and
 * `applyFilters` gives the outcome. Results are compared by task name, so a changed order fails as
 * surely as a missing task. Each test builds its own use case, because the selection, lists and
 * flags live on the instance.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { NoDataAvailable, NoFiltersAvailable } from '@/core/error/exceptions';
import { PriorityFilter, TaskStatusFilter } from '@/core/utils/enums';
import { ActivityFilterObject } from '@/features/activity/domain/entities/activity_filter_object';
import { Task } from '@/features/activity/domain/entities/tasks_in_time_range_model';
import { ActivityFilterUseCase } from '@/features/activity/domain/usecases/activity_filter_use_case';

/**
 * The cast lets two fields pass for a whole profile; the engine's data check looks only at how
 * many seats there are.
 */
const seat = { seatId: 's1', firstName: 'Ana' } as CacheSeatModel;

/**
 * Derived from the constructor of `Task`, so a misspelt field in a test day fails type checking.
 */
type TaskFields = NonNullable<ConstructorParameters<typeof Task>[0]>;
const tasks = (fields: TaskFields[]) => fields.map((x) => new Task(x));

/**
 * Pass an empty `seats` to reach the no-data outcome; by default one profile is present, so
 * filtering can go ahead.
 */
function engine(day: TaskFields[], seats: CacheSeatModel[] = [seat]): ActivityFilterUseCase {
  const useCase = new ActivityFilterUseCase();
  // The promise is not awaited, so the tests that filter straight afterwards rely on `call`
  // filling the list synchronously.
  void useCase.call(tasks(day));
  useCase.seats.push(...seats);
  return useCase;
}

const names = (tasks: Task[]) => tasks.map((t) => t.name);

describe('ActivityFilterUseCase categories', () => {
  // The odd values are deliberate probes: NOT_ASSIGNED belongs to no status choice, 'high' to no
  // priority choice, 'c' has no level, 'd' no seat and 'e' no zone.
  const day: TaskFields[] = [
    { name: 'a', status: 'STARTED', priority: 'L', zoneName: 'Lobby', level: 'L1', seatId: 's1' },
    {
      name: 'b',
      status: 'COMPLETED',
      priority: 'High',
      zoneName: 'Lobby',
      level: 'L2',
      seatId: 's2',
    },
    { name: 'c', status: 'NOT_ASSIGNED', priority: 'H', zoneName: 'Pantry', seatId: 's1' },
    { name: 'd', status: 'COMPLETED', priority: 'high', zoneName: 'Pantry', level: 'L1' },
    { name: 'e', status: 'ON_HOLD', priority: 'HIGH', level: 'L2', seatId: 's3' },
  ];

  it.each([
    {
      case: 'all five statuses let every status through, one outside the five too',
      // Five chosen out of five members takes the shortcut that copies the list, so 'c' passes
      // although no status text matches NOT_ASSIGNED.
      choose: (u: ActivityFilterUseCase) =>
        TaskStatusFilter.values.forEach((s) => u.addTaskStatusFilter(s)),
      result: ['a', 'b', 'c', 'd', 'e'],
    },
    {
      case: 'four statuses never let a status outside them through',
      // With four of five chosen the tasks are bucketed by status text: COMPLETED gives b and d,
      // STARTED gives a, ON_HOLD gives e, and INCOMPLETE finds nothing.
      choose: (u: ActivityFilterUseCase) =>
        TaskStatusFilter.values
          .filter((s) => s !== TaskStatusFilter.notStarted)
          .forEach((s) => u.addTaskStatusFilter(s)),
      result: ['b', 'd', 'a', 'e'],
    },
    {
      case: 'completed before in progress whatever the list order',
      // The choices are added in the reverse of the expected order, which shows that the member
      // table decides and not the order of the clicks.
      choose: (u: ActivityFilterUseCase) => {
        u.addTaskStatusFilter(TaskStatusFilter.inProgress);
        u.addTaskStatusFilter(TaskStatusFilter.completed);
      },
      result: ['b', 'd', 'a'],
    },
    {
      case: 'high takes "HIGH", then "H", then "High", never lower case',
      choose: (u: ActivityFilterUseCase) => u.addPriorityFilter(PriorityFilter.high),
      result: ['e', 'c', 'b'],
    },
    {
      case: 'levels chosen short of the distinct keys keep only their tasks',
      // The missing level of 'c' counts as a key of its own that cannot be chosen, so L1 and L2 do
      // not cover the day. The groups then follow first appearance: a and d for L1, b and e for
      // L2.
      choose: (u: ActivityFilterUseCase) => {
        u.addLevelFilter('L1');
        u.addLevelFilter('L2');
      },
      result: ['a', 'd', 'b', 'e'],
    },
    {
      case: 'as many levels as distinct keys, one carried by no task, keep only their tasks',
      // Three levels are chosen and the day has three distinct keys, L1, none and L2. Comparing
      // only the counts would wrongly let 'c' through.
      choose: (u: ActivityFilterUseCase) => ['L1', 'L2', 'L3'].forEach((l) => u.addLevelFilter(l)),
      result: ['a', 'd', 'b', 'e'],
    },
    {
      case: 'a zone and an assignee without a common task give nothing',
      // Pantry gives c and d, while s2 gives only b, so the intersection is empty; that is a plain
      // empty list, not an exception.
      choose: (u: ActivityFilterUseCase) => {
        u.addZoneFilter('Pantry');
        u.addCleanersFilter('s2');
      },
      result: [],
    },
    {
      case: 'later categories keep the order of the first one',
      // Zones are added first, yet status is the earlier category and sets the order b, d, a. The
      // zones, which admit a to d, then remove nothing.
      choose: (u: ActivityFilterUseCase) => {
        u.addZoneFilter('Lobby');
        u.addZoneFilter('Pantry');
        u.addTaskStatusFilter(TaskStatusFilter.inProgress);
        u.addTaskStatusFilter(TaskStatusFilter.completed);
      },
      result: ['b', 'd', 'a'],
    },
  ])('$case', ({ choose, result }) => {
    const useCase = engine(day);
    choose(useCase);
    expect(names(useCase.applyFilters())).toEqual(result);
    // The flag tells that choices were applied, even where the result is empty.
    expect(useCase.filtersApplied).toBe(true);
    expect(useCase.searchApplied).toBe(false);
  });
});

describe('ActivityFilterUseCase levels, zones and assignees against the day', () => {
  // Every task of the day shares one level, one zone and one assignee.
  const sameDay: TaskFields[] = [
    { name: 'a', zoneName: 'Lobby', level: 'A', seatId: 's1' },
    { name: 'b', zoneName: 'Lobby', level: 'A', seatId: 's1' },
  ];
  // Two values per category, first seen in the order 1, 2 but listed 1, 2, 1.
  const mixedDay: TaskFields[] = [
    { name: 'a', zoneName: 'Z1', level: 'L1', seatId: 's1' },
    { name: 'b', zoneName: 'Z2', level: 'L2', seatId: 's2' },
    { name: 'c', zoneName: 'Z1', level: 'L1', seatId: 's1' },
  ];

  // Choosing both values of `mixedDay` must keep a, b, c; grouping by key would give a, c, b, so
  // these cases tell the two paths apart.
  it.each([
    {
      case: 'a level no task carries',
      day: sameDay,
      add: 'addLevelFilter',
      values: ['B'],
      result: [],
    },
    {
      case: 'a zone no task carries',
      day: sameDay,
      add: 'addZoneFilter',
      values: ['Pantry'],
      result: [],
    },
    {
      case: 'an assignee with no task',
      day: sameDay,
      add: 'addCleanersFilter',
      values: ['s9'],
      result: [],
    },
    {
      case: "the day's one level",
      day: sameDay,
      add: 'addLevelFilter',
      values: ['A'],
      result: ['a', 'b'],
    },
    {
      case: 'every level of the day, in list order',
      day: mixedDay,
      add: 'addLevelFilter',
      values: ['L2', 'L1'],
      result: ['a', 'b', 'c'],
    },
    {
      case: 'every zone of the day, in list order',
      day: mixedDay,
      add: 'addZoneFilter',
      values: ['Z2', 'Z1'],
      result: ['a', 'b', 'c'],
    },
    {
      case: 'one assignee of two and one no task has',
      day: mixedDay,
      add: 'addCleanersFilter',
      values: ['s9', 's1'],
      result: ['a', 'c'],
    },
  ] as const)('choosing $case', ({ day, add, values, result }) => {
    const useCase = engine(day);
    // `as const` keeps `add` a literal method name, which is what lets this indexed call type
    // check.
    values.forEach((v) => useCase[add](v));
    expect(names(useCase.applyFilters())).toEqual(result);
  });
});

describe('ActivityFilterUseCase search', () => {
  const day: TaskFields[] = [
    { name: 'Clean Toilet' },
    { name: 'WC A' },
    { name: 'Mop floor', status: 'STARTED', seatId: 's1' },
    {},
  ];

  // 'n t' matches across the word break, since the name and the search text are both compared in
  // snake case. '-' finds every task, even the unnamed one, whose name is searched as empty text.
  it.each([
    ['toilet', ['Clean Toilet']],
    ['Toilet', ['Clean Toilet']],
    ['n t', ['Clean Toilet']],
    ['  wc a  ', ['WC A']],
    ['-', ['Clean Toilet', 'WC A', 'Mop floor', undefined]],
    ['toilets', []],
  ])('%j finds %j', (text, found) => {
    const useCase = engine(day);
    // Set directly, because changing a category through an add method clears the search text.
    useCase.filterObject = new ActivityFilterObject({ searchText: text });
    expect(names(useCase.applyFilters())).toEqual(found);
  });

  it('intersects the search with the categories, in the order of the search', () => {
    const useCase = engine(day);
    const selection = new ActivityFilterObject({
      statusFilters: new Set([TaskStatusFilter.inProgress]),
      searchText: 'o',
    });
    // The search for 'o' finds 'Clean Toilet' and 'Mop floor'; only the latter is STARTED, so it
    // alone remains.
    useCase.filterObject = selection;
    expect(names(useCase.applyFilters({ filterObject: selection }))).toEqual(['Mop floor']);
  });
});

describe('ActivityFilterUseCase outcomes', () => {
  // The day has a task and a seat here, so the exception comes from the lack of choices and not
  // from a lack of data.
  it('raises NoFiltersAvailable without choices or with a search of spaces only', () => {
    const useCase = engine([{ name: 'a' }]);
    expect(() => useCase.applyFilters()).toThrow(NoFiltersAvailable);
    useCase.filterObject = new ActivityFilterObject({ searchText: '   ' });
    expect(() => useCase.applyFilters()).toThrow(NoFiltersAvailable);
  });

  it.each([
    { case: 'no tasks', tasks: [], seats: [seat], search: '' },
    { case: 'no seat profiles', tasks: [{ name: 'a' }], seats: [], search: '' },
    { case: 'no tasks, with a search too', tasks: [], seats: [seat], search: 'a' },
  ])('raises NoDataAvailable for choices over $case', ({ tasks, seats, search }) => {
    const useCase = engine(tasks, seats);
    useCase.filterObject = new ActivityFilterObject({
      zoneFilters: new Set(['Lobby']),
      searchText: search,
    });
    expect(() => useCase.applyFilters()).toThrow(NoDataAvailable);
    // The flag stays true after the throw: the user's choice still stands, there was just nothing
    // to apply it to.
    expect(useCase.filtersApplied).toBe(true);
  });

  it('drops the held search text when a category choice changes', () => {
    const useCase = engine([
      { name: 'abc', zoneName: 'Z' },
      { name: 'xyz', zoneName: 'Z' },
    ]);
    useCase.filterObject = new ActivityFilterObject({ searchText: 'abc' });
    // Keeps the earlier selection object, to show below that adding a zone makes a new one and
    // leaves the old set empty.
    const before = useCase.filterObject;
    useCase.addZoneFilter('Z');
    expect(useCase.filterObject.searchText).toBe('');
    expect(before.zoneFilters.size).toBe(0);
    // 'xyz' would be missing if the search for 'abc' were still in force.
    expect(names(useCase.applyFilters())).toEqual(['abc', 'xyz']);
    expect(useCase.searchApplied).toBe(false);
  });

  it('forgets the selection on clearFilters but keeps the search flag until the next filtering', () => {
    const useCase = engine([{ name: 'a', zoneName: 'Z' }]);
    useCase.filterObject = new ActivityFilterObject({
      zoneFilters: new Set(['Z']),
      searchText: 'a',
    });
    useCase.applyFilters();
    useCase.clearFilters();
    expect(useCase.filtersApplied).toBe(false);
    expect(useCase.searchApplied).toBe(true);
    expect(() => useCase.applyFilters()).toThrow(NoFiltersAvailable);
    // Even a filtering that throws brings the search flag up to date.
    expect(useCase.searchApplied).toBe(false);
  });

  it('refills the one tasks list it holds', async () => {
    const useCase = new ActivityFilterUseCase();
    const list = useCase.tasks;
    await useCase.call(tasks([{ name: 'a' }, { name: 'b' }]));
    await useCase.call(tasks([{ name: 'c' }]));
    // Identity matters: whoever holds the list sees the new day without fetching it again, and the
    // second load replaces a and b instead of adding to them.
    expect(useCase.tasks).toBe(list);
    expect(names(list)).toEqual(['c']);
  });
});

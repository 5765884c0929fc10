/*
 * Runs the open tab's filter engine over a small fixed day and compares the names it lets through,
 * order included. Each case builds a fresh engine, stores a selection in it and calls applyFilters
 * without an argument, so flags, search text and categories all come from the held selection. The
 * remaining tests cover the two exceptions and the loss of the search text when a category
 * changes.
 */
import { NoDataAvailable, NoFiltersAvailable } from '@/core/error/exceptions';
import { PriorityFilter } from '@/core/utils/enums';
import { OpenTask } from '@/features/activity/domain/entities/open_task';
import { OpenTaskFilterObject } from '@/features/activity/domain/entities/open_task_filter_object';
import { OpenTaskFilterUseCase } from '@/features/activity/domain/usecases/open_task_filter_use_case';

type OpenTaskFields = ConstructorParameters<typeof OpenTask>[0];

/**
 * The task group name doubles as the id. Fields are spread last and so override the defaults;
 * priority and zone have no default and stay unset unless a test gives them.
 */
function open(taskgroup: string, fields: Partial<OpenTaskFields> = {}): OpenTask {
  return new OpenTask({
    attr: '',
    endTime: '',
    endTimeUnix: '0',
    id: taskgroup,
    ns: '',
    propId: 'p',
    result: [],
    startTime: '',
    startTimeUnix: '0',
    status: 'UNASSIGNED',
    taskgroup,
    taskgroupId: '1',
    lid: '',
    level: '',
    ...fields,
  });
}

function engine(tasks: OpenTask[]): OpenTaskFilterUseCase {
  const useCase = new OpenTaskFilterUseCase();
  // The call has no await in its body, so the engine's list is already refilled when it returns
  // its promise; the result can be dropped without waiting.
  void useCase.call(tasks);
  return useCase;
}

const names = (tasks: OpenTask[]) => tasks.map((t) => t.taskgroup);

describe('OpenTaskFilterUseCase', () => {
  // Priorities are spelled in several ways on purpose, and Bins has no zone, so the cases can tell
  // matching by key from matching by listed text.
  const day = [
    open('Lobby sweep', { priority: 'Low', zone: 'Lobby', level: 'L1' }),
    open('Deep Cleaning', { priority: 'HIGH', zone: 'Pantry', level: 'L2' }),
    open('Bins', { priority: 'L', level: 'L1' }),
    open('Windows', { priority: 'H', zone: 'Lobby', level: 'L2' }),
    open('Mirrors', { priority: 'High', zone: 'Pantry', level: 'L1' }),
    open('Desks', { priority: 'LOW', zone: 'Pantry', level: 'L1' }),
  ];

  it.each([
    {
      case: 'high and low: "H", "HIGH", "High" before "L", "LOW", "Low"',
      selection: { priorityFilters: new Set([PriorityFilter.low, PriorityFilter.high]) },
      result: ['Windows', 'Deep Cleaning', 'Mirrors', 'Bins', 'Desks', 'Lobby sweep'],
    },
    {
      case: 'a zone choice never matches an open task without zone',
      selection: { zoneFilters: new Set(['Lobby', 'Pantry']) },
      result: ['Lobby sweep', 'Windows', 'Deep Cleaning', 'Mirrors', 'Desks'],
    },
    {
      case: 'as many zones as distinct keys, one carried by no task, keep only their tasks',
      selection: { zoneFilters: new Set(['Lobby', 'Pantry', 'Roof']) },
      result: ['Lobby sweep', 'Windows', 'Deep Cleaning', 'Mirrors', 'Desks'],
    },
    {
      case: 'two levels no task carries keep nothing, though the day has two levels too',
      selection: { levelFilters: new Set(['X', 'Y']) },
      result: [],
    },
    {
      case: 'every level of the day lets all through in list order',
      selection: { levelFilters: new Set(['L2', 'L1']) },
      result: ['Lobby sweep', 'Deep Cleaning', 'Bins', 'Windows', 'Mirrors', 'Desks'],
    },
    {
      case: 'a zone and a level without common tasks give nothing',
      selection: { zoneFilters: new Set(['Lobby']), levelFilters: new Set(['L3']) },
      result: [],
    },
    {
      case: 'a search for clean finds Deep Cleaning',
      selection: { searchText: 'clean' },
      result: ['Deep Cleaning'],
    },
    {
      case: 'search and categories intersect',
      selection: { searchText: 's', levelFilters: new Set(['L1']) },
      result: ['Lobby sweep', 'Bins', 'Mirrors', 'Desks'],
    },
  ])('$case', ({ selection, result }) => {
    // The lists are compared in order. With high and low chosen, the texts are tried as H, HIGH,
    // High, L, LOW, Low, which puts Windows first although Lobby sweep leads the day. For the
    // search "s" with level L1, Windows has the letter but level L2, so it drops out.
    const useCase = engine(day);
    useCase.filterObject = new OpenTaskFilterObject(selection);
    expect(names(useCase.applyFilters())).toEqual(result);
  });

  it('raises NoFiltersAvailable without choices and NoDataAvailable with choices over no tasks', () => {
    expect(() => engine(day).applyFilters()).toThrow(NoFiltersAvailable);
    // Over an empty list the choice of a zone sets filtersApplied, and the data check then throws
    // before any category is applied.
    const empty = engine([]);
    empty.addZoneFilter('Lobby');
    expect(() => empty.applyFilters()).toThrow(NoDataAvailable);
  });

  it('drops the held search text when a zone is chosen', () => {
    const useCase = engine(day);
    useCase.filterObject = new OpenTaskFilterObject({ searchText: 'clean' });
    useCase.addZoneFilter('Lobby');
    expect(useCase.filterObject.searchText).toBe('');
    // Had "clean" survived, the result would be empty: it matches only Deep Cleaning, which lies
    // in Pantry, not Lobby.
    expect(names(useCase.applyFilters())).toEqual(['Lobby sweep', 'Windows']);
  });
});

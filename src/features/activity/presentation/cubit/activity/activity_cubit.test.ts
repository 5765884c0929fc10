/*
 * Drives the assigned tab's cubit with a real filter use case and stubbed task use cases, and
 * compares the states it emits in order. The world helper builds the three and records which
 * profiles are asked for. Loading, filtering after a load and the details request each have their
 * own group; the filtering tests first load the day, because they work on the tasks the cubit
 * already holds.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { left, right } from '@/core/either/either';
import { ServerFailure, SocketFailure } from '@/core/error/failures';
import { expectStates } from '@/testing/expect_states';
import { PriorityFilter, TaskStatusFilter } from '@/core/utils/enums';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { ActivityFilterObject } from '@/features/activity/domain/entities/activity_filter_object';
import { Task } from '@/features/activity/domain/entities/tasks_in_time_range_model';
import { Data } from '@/features/activity/domain/entities/task_details_model';
import { ActivityFilterUseCase } from '@/features/activity/domain/usecases/activity_filter_use_case';
import type { TaskDetailsUsecase } from '@/features/activity/domain/usecases/task_details_usecase';
import type { TasksInTimeRangeUsecase } from '@/features/activity/domain/usecases/tasks_in_time_range_usecase';
import { ActivityCubit } from '@/features/activity/presentation/cubit/activity/activity_cubit';
import {
  FailedToLoadTaskDetails,
  FailedToLoadTasks,
  LoadingTaskDetails,
  LoadingTasks,
  TaskDetailsLoaded,
  TasksLoaded,
  TasksLoadedWithFilters,
} from '@/features/activity/presentation/cubit/activity/activity_state';

// Failure messages are compared word for word below, so the English texts are loaded before any
// test runs.
beforeAll(async () => {
  await S.load(new AppLocale('en'));
});

/**
 * The cast lets the profile do with the few fields these tests need.
 */
const ravi = { seatId: 's1', firstName: 'Ravi' } as CacheSeatModel;
/**
 * Two tasks share seat s1 and Roof has no seat, which covers both duplicate and absent assignees.
 * Expected lists refer to the tasks by index: 0 is Lobby, 1 is Pantry, 2 is Roof.
 */
const day = [
  new Task({ name: 'Lobby', status: 'STARTED', priority: 'H', seatId: 's1', zoneName: 'Lobby' }),
  new Task({ name: 'Pantry', status: 'ON_HOLD', priority: 'L', seatId: 's1', zoneName: 'Pantry' }),
  new Task({ name: 'Roof', status: 'ON_HOLD', priority: 'H', zoneName: 'Roof' }),
];

interface World {
  cubit: ActivityCubit;
  filter: ActivityFilterUseCase;
  profileAsks: string[][];
}

/**
 * Each option left out falls back to a working answer, so a test names just the part it wants to
 * bend.
 */
function world({
  tasks = day,
  loadResult,
  seats = [ravi],
  seatFailure,
  details,
}: {
  tasks?: Task[];
  loadResult?: ReturnType<typeof left>;
  seats?: CacheSeatModel[];
  seatFailure?: string;
  details?: ReturnType<TaskDetailsUsecase['call']>;
} = {}): World {
  const profileAsks: string[][] = [];
  const range = {
    // An async function waits for a promise it returns, so loadResult may also be a promise that
    // is settled later; the closing test relies on this.
    call: async () => loadResult ?? right({ code: 'SUCCESS', tasks }),
    loadUserProfileForSeats: async (ids: string[]) => {
      // Records every request with its ids, so a test can check both how often profiles are asked
      // for and for whom.
      profileAsks.push(ids);
      return seatFailure ? left(new ServerFailure(seatFailure)) : right(seats);
    },
  } as unknown as TasksInTimeRangeUsecase;
  const detailsUsecase = {
    call: () => details ?? Promise.resolve(right({ message: 'ok', data: undefined })),
  } as unknown as TaskDetailsUsecase;
  const filter = new ActivityFilterUseCase();
  // The same filter instance goes to the cubit and to the test, which can therefore look at what
  // the cubit stored in it.
  return { cubit: new ActivityCubit(detailsUsecase, range, filter), filter, profileAsks };
}

describe('ActivityCubit.tasksInTimeRange', () => {
  it('shows the unfiltered day and asks the profiles of its distinct assignees once', async () => {
    const { cubit, profileAsks, filter } = world();
    await expectStates(cubit, () => cubit.tasksInTimeRange(100, 200), [
      new LoadingTasks(),
      new TasksLoaded(day),
    ]);
    // Lobby and Pantry both name s1 and Roof names nobody, so one request with a single id is
    // expected.
    expect(profileAsks).toEqual([['s1']]);
    expect(filter.seats).toEqual([ravi]);
    // Compares identity: the cubit keeps the profile objects it was given, not copies.
    expect(cubit.profileForSeat('s1')).toBe(ravi);
    expect(cubit.profileForSeat(undefined)).toBeUndefined();
  });

  it('applies the held selection to the loaded day', async () => {
    const { cubit } = world();
    // The selection is set before anything is loaded and has to survive the load, as it does when
    // the day changes under chosen filters.
    cubit.setFilterObject(
      new ActivityFilterObject({ statusFilters: new Set([TaskStatusFilter.onHold]) }),
    );
    await expectStates(cubit, () => cubit.tasksInTimeRange(100, 200), [
      new LoadingTasks(),
      new TasksLoadedWithFilters([day[1], day[2]]),
    ]);
    expect(cubit.filtersApplied).toBe(true);
  });

  it.each([
    {
      case: 'a failed load',
      options: { loadResult: left(new SocketFailure('offline')) },
      message: 'offline',
    },
    {
      case: 'a day without task groups',
      options: { tasks: [] },
      message: 'No data found for given time-range',
    },
    {
      case: 'a failed profile load',
      options: { seatFailure: 'profiles down' },
      message: 'profiles down',
    },
  ])('reports $case', async ({ options, message }) => {
    // Three ways to the same state: a failed load returns early, an empty day throws
    // NoDataAvailable, and a failed profile request is thrown with its own message.
    const { cubit } = world(options);
    await expectStates(cubit, () => cubit.tasksInTimeRange(100, 200), [
      new LoadingTasks(),
      new FailedToLoadTasks(message),
    ]);
  });

  it.each([
    {
      case: 'a filter over a day without cached assignee profiles',
      seats: [],
      selection: { zoneFilters: new Set(['Lobby']) },
      message: 'No data found for given time-range',
    },
    {
      case: 'a filter that matches nothing',
      seats: [ravi],
      selection: { priorityFilters: new Set([PriorityFilter.medium]) },
      message: 'No data found for given filters',
    },
  ])('reports $case', async ({ seats, selection, message }) => {
    // The first case has tasks but no profiles and still ends in the no-data message. In the
    // second the day has only H and L priorities, so medium matches nothing and the message speaks
    // of filters instead.
    const { cubit } = world({ seats });
    cubit.setFilterObject(new ActivityFilterObject(selection));
    await expectStates(cubit, () => cubit.tasksInTimeRange(100, 200), [
      new LoadingTasks(),
      new FailedToLoadTasks(message),
    ]);
  });

  it('drops an answer that arrives after closing', async () => {
    // The promise executor runs at once and assigns this before it is used, which the compiler
    // cannot see; hence the exclamation mark.
    let answer!: (value: unknown) => void;
    const { cubit } = world({
      loadResult: new Promise((resolve) => (answer = resolve)) as never,
    });
    const load = cubit.tasksInTimeRange(100, 200);
    // Closing comes while the load is still waiting. The answer that follows must be dropped, so
    // the last state stays the loading one.
    await cubit.close();
    answer(right({ tasks: day }));
    await load;
    expect(cubit.state).toBeInstanceOf(LoadingTasks);
  });
});

describe('ActivityCubit.processFilters', () => {
  // The load runs to its end before a test starts watching, so the expected lists hold only what
  // comes after it.
  async function loaded() {
    const w = world();
    await w.cubit.tasksInTimeRange(100, 200);
    return w;
  }

  it('announces every choice as loading and then the filtered day', async () => {
    const { cubit } = await loaded();
    await expectStates(cubit, async () => {
      cubit.addStatusFilter(TaskStatusFilter.onHold);
      await cubit.processFilters();
      // Choices in different categories narrow each other: on hold leaves Pantry and Roof, and
      // high priority then leaves Roof alone.
      cubit.addPriorityFilter(PriorityFilter.high);
      await cubit.processFilters();
    }, [
      new LoadingTasks(),
      new TasksLoadedWithFilters([day[1], day[2]]),
      new LoadingTasks(),
      new TasksLoadedWithFilters([day[2]]),
    ]);
  });

  it('shows the whole day again once every filter is cleared', async () => {
    const { cubit } = await loaded();
    cubit.addZoneFilter('Roof');
    await cubit.processFilters();
    // With no choice left the expected state is TasksLoaded, not a filtered state that happens to
    // hold the whole day.
    cubit.clearFilters();
    await expectStates(cubit, () => cubit.processFilters(), [
      new LoadingTasks(),
      new TasksLoaded(day),
    ]);
  });

  it('searches with the selection it is given and keeps the choices', async () => {
    const { cubit } = await loaded();
    cubit.addStatusFilter(TaskStatusFilter.onHold);
    // Storing a selection replaces the held one whole, so the chosen statuses are carried over by
    // hand.
    const selection = new ActivityFilterObject({
      statusFilters: cubit.getStatusFilterList(),
      searchText: ' pan ',
    });
    // Stored before processing, because the engine takes the categories from the held selection
    // even when another is passed in.
    cubit.setFilterObject(selection);
    await expectStates(cubit, () => cubit.processFilters({ filterObject: selection }), [
      new LoadingTasks(),
      new TasksLoadedWithFilters([day[1]]),
    ]);
    // The engine trims the text only for comparing, so " pan " finds Pantry while the held query
    // keeps its blanks.
    expect(cubit.getSearchQuery()).toBe(' pan ');
  });

  it('reverts to a saved selection, search text included', async () => {
    const { cubit } = await loaded();
    const backup = new ActivityFilterObject({ searchText: 'roof' });
    cubit.setFilterObject(backup);
    cubit.addPriorityFilter(PriorityFilter.high);
    // Choosing a priority has dropped the text from the held selection; the backup is a separate
    // object and still has it.
    expect(cubit.getSearchQuery()).toBe('');
    await expectStates(cubit, () => cubit.revertChanges(backup), [
      new LoadingTasks(),
      new TasksLoadedWithFilters([day[2]]),
    ]);
    // The priority was added after the backup was made, so reverting has to remove it as well as
    // bring the text back.
    expect(cubit.getPriorityFilterList().size).toBe(0);
    expect(cubit.getSearchQuery()).toBe('roof');
  });
});

describe('ActivityCubit.taskDetailsByTaskID', () => {
  it.each([
    {
      case: 'the answer',
      details: Promise.resolve(right({ message: 'Success', data: new Data({ name: 'Lobby' }) })),
      outcome: new TaskDetailsLoaded('Success', new Data({ name: 'Lobby' })),
    },
    {
      case: 'a failure',
      details: Promise.resolve(left(new ServerFailure('down'))),
      outcome: new FailedToLoadTaskDetails('down'),
    },
  ])('reports $case', async ({ details, outcome }) => {
    // The details stub ignores the ids, so these cases check how an answer or a failure turns into
    // a state, not what is requested.
    const { cubit } = world({ details: details as never });
    await expectStates(cubit, () => cubit.taskDetailsByTaskID('sh', 'seat', 't'), [
      new LoadingTaskDetails(),
      outcome,
    ]);
  });
});

/*
 * Checks which states GetScheduleTaskCubit emits, and in what order, for empty days, failed loads
 * and filtered days. The use case is a stub with a fixed answer, while the filter is the real one,
 * so the tests cover the cubit, its base class and the filter together.
 */
import { left, right } from '@/core/either/either';
import { ServerFailure } from '@/core/error/failures';
import { expectStates } from '@/testing/expect_states';
import { PriorityFilter } from '@/core/utils/enums';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import type { OpenTask } from '@/features/activity/domain/entities/open_task';
import type { GetOpenTasksUsecase } from '@/features/activity/domain/usecases/get_open_tasks_usecase';
import { OpenTaskFilterUseCase } from '@/features/activity/domain/usecases/open_task_filter_use_case';
import { GetScheduleTaskCubit } from '@/features/activity/presentation/cubit/get_schedule_task/get_schedule_task_cubit';
import {
  FailedToGetScheduledTasks,
  GettingScheduledTasks,
  OpenTasksLoadedWithFilters,
  SuccessfullyFetchedScheduledTasks,
} from '@/features/activity/presentation/cubit/get_schedule_task/get_schedule_task_state';

// The expected messages are English texts, so the locale has to be loaded before the first test.
beforeAll(async () => {
  await S.load(new AppLocale('en'));
});

/**
 * The cast lets a row hold just these five fields; zone, level and status are the same throughout,
 * so rows differ in name and priority alone.
 */
const open = (taskgroup: string, priority: string) =>
  ({ taskgroup, priority, zone: 'Lobby', level: 'L1', status: 'UNASSIGNED' }) as OpenTask;
const day = [open('Windows', 'H'), open('Bins', 'M')];

/**
 * Passing a filter lets a test set choices beforehand or share them between cubits; otherwise each
 * cubit gets a fresh one without choices.
 */
function cubitWith(
  answer: ReturnType<GetOpenTasksUsecase['call']>,
  filter = new OpenTaskFilterUseCase(),
) {
  // The stub ignores its parameters, so the range 1 to 2 used below has no effect on the answer.
  const useCase = { call: () => answer } as unknown as GetOpenTasksUsecase;
  return new GetScheduleTaskCubit(useCase, filter);
}

describe('GetScheduleTaskCubit', () => {
  it('shows an empty day without choices as an empty list, not as an error', async () => {
    const cubit = cubitWith(Promise.resolve(right([])));
    await expectStates(cubit, () => cubit.getScheduledTasks(1, 2), [
      new GettingScheduledTasks(),
      new SuccessfullyFetchedScheduledTasks([]),
    ]);
  });

  it('reports an empty day with a choice as no data for the day', async () => {
    const filter = new OpenTaskFilterUseCase();
    filter.addPriorityFilter(PriorityFilter.high);
    const cubit = cubitWith(Promise.resolve(right([])), filter);
    await expectStates(cubit, () => cubit.getScheduledTasks(1, 2), [
      new GettingScheduledTasks(),
      new FailedToGetScheduledTasks('No data found for given time-range'),
    ]);
  });

  it('keeps the choices of an earlier page of the run and applies them to the next', async () => {
    const filter = new OpenTaskFilterUseCase();
    const first = cubitWith(Promise.resolve(right(day)), filter);
    await first.getScheduledTasks(1, 2);
    first.addPriorityFilter(PriorityFilter.medium);
    await first.processFilters();
    // Closing the first cubit leaves the filter object alone, and the medium choice lives there.
    await first.close();

    // Of the two rows only Bins has priority M, so day[1] is the whole result.
    const second = cubitWith(Promise.resolve(right(day)), filter);
    await expectStates(second, () => second.getScheduledTasks(1, 2), [
      new GettingScheduledTasks(),
      new OpenTasksLoadedWithFilters([day[1]]),
    ]);
  });

  it("reports a failed load with the failure's text", async () => {
    const cubit = cubitWith(Promise.resolve(left(new ServerFailure('down'))));
    await expectStates(cubit, () => cubit.getScheduledTasks(1, 2), [
      new GettingScheduledTasks(),
      new FailedToGetScheduledTasks('down'),
    ]);
  });

  it('reports a filter that matches nothing, and the whole day once cleared', async () => {
    const cubit = cubitWith(Promise.resolve(right(day)));
    await cubit.getScheduledTasks(1, 2);
    // The rows have priorities H and M, so low matches neither and the filtered list is empty.
    cubit.addPriorityFilter(PriorityFilter.low);
    await expectStates(cubit, async () => {
      await cubit.processFilters();
      // Clearing the choices emits nothing by itself; the second processFilters call produces the
      // last two states.
      cubit.clearFilters();
      await cubit.processFilters();
    }, [
      new GettingScheduledTasks(),
      new FailedToGetScheduledTasks('No data found for given filters'),
      new GettingScheduledTasks(),
      new SuccessfullyFetchedScheduledTasks(day),
    ]);
  });
});

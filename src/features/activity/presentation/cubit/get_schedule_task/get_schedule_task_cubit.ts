/*
 * Loads a day's open tasks, keeps them in one list and announces them through the filter it was
 * given. A load replaces the list's elements and then hands over to filterLoaded in the base
 * class, which filters and emits. Outcomes other than a filtered list come back as exceptions,
 * which emitOutcome turns into the unfiltered or the failed state.
 */
import { token } from '@/core/service_locator/service_locator';
import type { OpenTask } from '@/features/activity/domain/entities/open_task';
import type { OpenTaskFilterObject } from '@/features/activity/domain/entities/open_task_filter_object';
import { OpenTaskParams } from '@/features/activity/domain/usecases/activity_params';
import type { GetOpenTasksUsecase } from '@/features/activity/domain/usecases/get_open_tasks_usecase';
import type { OpenTaskFilterUseCase } from '@/features/activity/domain/usecases/open_task_filter_use_case';
import { FilteredListCubit } from '@/features/activity/presentation/cubit/filtered_list_cubit';
import {
  FailedToGetScheduledTasks,
  GetScheduleTasksInitial,
  GettingScheduledTasks,
  OpenTasksLoadedWithFilters,
  SuccessfullyFetchedScheduledTasks,
  type GetScheduleTaskState,
} from '@/features/activity/presentation/cubit/get_schedule_task/get_schedule_task_state';

const STATES = {
  loading: () => new GettingScheduledTasks(),
  unfiltered: (tasks: readonly OpenTask[]) => new SuccessfullyFetchedScheduledTasks(tasks),
  filtered: (tasks: readonly OpenTask[]) => new OpenTasksLoadedWithFilters(tasks),
  failed: (message: string) => new FailedToGetScheduledTasks(message),
  // Lets the base class slip a loading state between two filtered results.
  isFiltered: (state: GetScheduleTaskState) => state instanceof OpenTasksLoadedWithFilters,
};

/** The open tab: a day's unassigned scheduled task groups through the shared open-task filter. */
export class GetScheduleTaskCubit extends FilteredListCubit<
  OpenTask,
  OpenTaskFilterObject,
  GetScheduleTaskState
> {
  readonly openTasks: OpenTask[] = [];
  /**
   * A getter, because openTasks is assigned only after the base constructor has returned.
   */
  protected get items(): OpenTask[] {
    return this.openTasks;
  }

  constructor(
    private readonly getOpenTasksUsecase: GetOpenTasksUsecase,
    private readonly filter: OpenTaskFilterUseCase,
  ) {
    super(new GetScheduleTasksInitial(), filter, STATES);
  }

  /** An empty day is no error here: without choices it shows as an empty list. */
  async getScheduledTasks(start: number, end: number): Promise<void> {
    this.emit(new GettingScheduledTasks());
    const result = await this.getOpenTasksUsecase.call(
      new OpenTaskParams({ startTime: start, endTime: end }),
    );
    // The page may have closed the cubit during the request; the answer is then dropped before it
    // touches the list or the state.
    if (this.isClosed) return;
    if (result.isLeft) {
      // The list keeps its earlier elements here, but the remembered failure stops processFilters
      // from filtering them.
      this.loadFailed(result.value.errorMessage);
      return;
    }
    // Replaces the contents in place, so holders of openTasks see the new day under the same
    // reference.
    this.openTasks.splice(0, this.openTasks.length, ...result.value);
    try {
      await this.filterLoaded();
    } catch (error) {
      // Also the normal way out when no choices are set: NoFiltersAvailable ends up here and shows
      // the whole day.
      this.emitOutcome(error);
    }
  }
}

export const GET_SCHEDULE_TASK_CUBIT = token<GetScheduleTaskCubit>('GetScheduleTaskCubit');

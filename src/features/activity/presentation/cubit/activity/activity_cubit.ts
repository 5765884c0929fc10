/*
 * Loads a day's tasks, then the profiles of their assignees, and hands both to the filter so that
 * the held selection applies to the new day. The lists are refilled in place and read again by
 * later filtering, which needs no new load. Failures end up as states: a failed load is reported
 * directly, while problems in the later steps are thrown and turned into a state in one catch.
 * Task details take a separate path that leaves the lists alone.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { ExceptionWithKnownError, NoDataAvailable } from '@/core/error/exceptions';
import { token } from '@/core/service_locator/service_locator';
import type { TaskStatusFilter } from '@/core/utils/enums';
import type { ActivityFilterObject } from '@/features/activity/domain/entities/activity_filter_object';
import type { Task } from '@/features/activity/domain/entities/tasks_in_time_range_model';
import {
  TaskDetailsEntity,
  TasksInTimeRangeEntity,
} from '@/features/activity/domain/usecases/activity_params';
import type { ActivityFilterUseCase } from '@/features/activity/domain/usecases/activity_filter_use_case';
import type { TaskDetailsUsecase } from '@/features/activity/domain/usecases/task_details_usecase';
import type { TasksInTimeRangeUsecase } from '@/features/activity/domain/usecases/tasks_in_time_range_usecase';
import {
  ActivityInitial,
  FailedToLoadTaskDetails,
  FailedToLoadTasks,
  LoadingTaskDetails,
  LoadingTasks,
  TaskDetailsLoaded,
  TasksLoaded,
  TasksLoadedWithFilters,
  type ActivityState,
} from '@/features/activity/presentation/cubit/activity/activity_state';
import { FilteredListCubit } from '@/features/activity/presentation/cubit/filtered_list_cubit';

/**
 * Gives the generic list cubit this tab's own state classes, so that the shared code can create
 * and recognise them without importing them.
 */
const STATES = {
  loading: () => new LoadingTasks(),
  unfiltered: (tasks: readonly Task[]) => new TasksLoaded(tasks),
  filtered: (tasks: readonly Task[]) => new TasksLoadedWithFilters(tasks),
  failed: (message: string) => new FailedToLoadTasks(message),
  isFiltered: (state: ActivityState) => state instanceof TasksLoadedWithFilters,
};

/**
 * The assigned tab: a day's task groups on shifts, their assignees' profiles and the shared
 * filter engine's verdict on them; also one task group's details for the details page.
 */
export class ActivityCubit extends FilteredListCubit<Task, ActivityFilterObject, ActivityState> {
  readonly seats: CacheSeatModel[] = [];
  readonly tasks: Task[] = [];
  protected get items(): Task[] {
    return this.tasks;
  }

  constructor(
    private readonly taskDetailsUsecase: TaskDetailsUsecase,
    private readonly tasksInTimeRangeUsecase: TasksInTimeRangeUsecase,
    private readonly filter: ActivityFilterUseCase,
  ) {
    // The filter is passed to the base and also kept here, since statuses, cleaners and seats are
    // reached through it directly.
    super(new ActivityInitial(), filter, STATES);
  }

  async tasksInTimeRange(start: number, end: number): Promise<void> {
    this.emit(new LoadingTasks());
    const result = await this.tasksInTimeRangeUsecase.call(
      new TasksInTimeRangeEntity({ startTime: start, endTime: end }),
    );
    // The cubit may have been closed during the wait; a late answer must then change neither the
    // lists nor the state.
    if (this.isClosed) return;
    if (result.isLeft) {
      this.loadFailed(result.value.errorMessage);
      return;
    }
    // An answer without tasks is treated as an empty list, which also clears the previous day.
    refill(this.tasks, result.value.tasks ?? []);
    try {
      // An empty day still counts as a successful load, but skips the profile request and the
      // filter and is reported as no data.
      if (this.tasks.length === 0) {
        this.loadSucceeded();
        throw new NoDataAvailable();
      }
      await this.loadAssigneeProfiles();
      // The filter keeps its own seat list, which has to be filled before filtering: with category
      // choices and no profiles it reports that there is no data.
      refill(this.filter.seats, this.seats);
      await this.filterLoaded();
    } catch (error) {
      this.emitOutcome(error);
    }
  }

  getStatusFilterList(): ReadonlySet<TaskStatusFilter> {
    return this.filter.filterObject.statusFilters;
  }
  getCleanerFilterList(): ReadonlySet<string> {
    return this.filter.filterObject.cleanerFilters;
  }

  addStatusFilter(value: TaskStatusFilter): void {
    this.filter.addTaskStatusFilter(value);
  }
  removeStatusFilter(value: TaskStatusFilter): void {
    this.filter.removeStatusFilter(value);
  }
  addCleanerFilter(value: string): void {
    this.filter.addCleanersFilter(value);
  }
  removeCleanerFilter(value: string): void {
    this.filter.removeCleanerFilter(value);
  }

  /** The held profile of a task's assignee. */
  profileForSeat(seatId: string | undefined): CacheSeatModel | undefined {
    // Returns undefined when the id is undefined or no loaded profile has it, as for a task
    // without an assignee.
    return this.seats.find((seat) => seat.seatId === seatId);
  }

  async taskDetailsByTaskID(shiftId: string, seatId: string, taskId: string): Promise<void> {
    this.emit(new LoadingTaskDetails());
    const result = await this.taskDetailsUsecase.call(
      new TaskDetailsEntity({ seatId, shiftId, taskId }),
    );
    // Either outcome becomes exactly one state after the loading one.
    this.emit(
      result.fold<ActivityState>(
        (failure) => new FailedToLoadTaskDetails(failure.errorMessage),
        (answer) => new TaskDetailsLoaded(answer.message, answer.data),
      ),
    );
  }

  private async loadAssigneeProfiles(): Promise<void> {
    // Drops tasks without a seat and repeated ids, keeping first-seen order: seats s1, s1 and
    // undefined give one id, s1.
    const seatIds = [
      ...new Set(this.tasks.flatMap((task) => (task.seatId === undefined ? [] : [task.seatId]))),
    ];
    const result = await this.tasksInTimeRangeUsecase.loadUserProfileForSeats(seatIds);
    // Thrown rather than emitted, so the caller's catch turns it into a state and the filter step
    // is skipped.
    if (result.isLeft) throw new ExceptionWithKnownError(result.value.errorMessage);
    refill(this.seats, result.value);
  }
}

/**
 * Replaces the elements but keeps the array itself, so whoever holds a reference to the list sees
 * the new content. An empty source just clears it.
 */
function refill<T>(list: T[], items: readonly T[]): void {
  list.splice(0, list.length, ...items);
}

export const ACTIVITY_CUBIT = token<ActivityCubit>('ActivityCubit');

import {
  ExceptionWithKnownError,
  NoDataAvailable,
  NoFiltersAvailable,
} from '@/core/error/exceptions';
import { errorText } from '@/core/platform/crash_reports/crash_reports';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import type { PriorityFilter } from '@/core/utils/enums';
import { S } from '@/generated/l10n';
import type { OpenTask } from '@/features/activity/domain/entities/open_task';
import type { OpenTaskFilterObject } from '@/features/activity/domain/entities/open_task_filter_object';
import { OpenTaskParams } from '@/features/activity/domain/usecases/activity_params';
import type { GetOpenTasksUsecase } from '@/features/activity/domain/usecases/get_open_tasks_usecase';
import type { OpenTaskFilterUseCase } from '@/features/activity/domain/usecases/open_task_filter_use_case';
import {
  FailedToGetScheduledTasks,
  GetScheduleTasksInitial,
  GettingScheduledTasks,
  OpenTasksLoadedWithFilters,
  SuccessfullyFetchedScheduledTasks,
  type GetScheduleTaskState,
} from '@/features/activity/presentation/cubit/get_schedule_task/get_schedule_task_state';

/** The open tab: a day's unassigned scheduled task groups through the shared open-task filter. */
export class GetScheduleTaskCubit extends Cubit<GetScheduleTaskState> {
  readonly openTasks: OpenTask[] = [];

  constructor(
    private readonly getOpenTasksUsecase: GetOpenTasksUsecase,
    private readonly filter: OpenTaskFilterUseCase,
  ) {
    super(new GetScheduleTasksInitial());
  }

  async getScheduledTasks(start: number, end: number): Promise<void> {
    this.emit(new GettingScheduledTasks());
    const result = await this.getOpenTasksUsecase.call(
      new OpenTaskParams({ startTime: start, endTime: end }),
    );
    if (this.isClosed) return;
    if (result.isLeft) {
      this.emit(new FailedToGetScheduledTasks(result.value.errorMessage));
      return;
    }
    this.openTasks.splice(0, this.openTasks.length, ...result.value);
    try {
      await this.filter.call(this.openTasks);
      this.emitFiltered(this.filter.applyFilters());
    } catch (error) {
      this.emitOutcome(error);
    }
  }

  async processFilters({
    filterObject,
  }: { filterObject?: OpenTaskFilterObject } = {}): Promise<void> {
    this.emit(new GettingScheduledTasks());
    try {
      this.filter.applyFilters({ filterObject });
      await this.filter.call(this.openTasks);
      this.emitFiltered(this.filter.applyFilters({ filterObject }));
    } catch (error) {
      this.emitOutcome(error);
    }
  }

  async revertChanges(filterObject: OpenTaskFilterObject): Promise<void> {
    try {
      this.filter.filterObject = filterObject;
      await this.processFilters({ filterObject });
    } catch {
      // Reverting is best effort: the sheet closes either way.
    }
  }

  clearFilters(): void {
    this.filter.clearFilters();
  }

  setFilterObject(filterObject: OpenTaskFilterObject): void {
    this.filter.filterObject = filterObject;
  }

  getPriorityFilterList(): ReadonlySet<PriorityFilter> {
    return this.filter.filterObject.priorityFilters;
  }
  getZoneFilterList(): ReadonlySet<string> {
    return this.filter.filterObject.zoneFilters;
  }
  getLevelFilterList(): ReadonlySet<string> {
    return this.filter.filterObject.levelFilters;
  }
  getSearchQuery(): string {
    return this.filter.filterObject.searchText;
  }
  get filtersApplied(): boolean {
    return this.filter.filtersApplied;
  }

  addPriorityFilter(value: PriorityFilter): void {
    this.filter.addPriorityFilter(value);
  }
  removePriorityFilter(value: PriorityFilter): void {
    this.filter.removePriorityFilter(value);
  }
  addZoneFilter(value: string): void {
    this.filter.addZoneFilter(value);
  }
  removeZoneFilter(value: string): void {
    this.filter.removeZoneFilter(value);
  }
  addLevelFilter(value: string): void {
    this.filter.addLevelFilter(value);
  }
  removeLevelFilter(value: string): void {
    this.filter.removeLevelFilter(value);
  }

  private emitFiltered(filtered: readonly OpenTask[]): void {
    if (filtered.length === 0) throw new ExceptionWithKnownError(S.current.noDataFoundForFilters);
    if (this.state instanceof OpenTasksLoadedWithFilters) this.emit(new GettingScheduledTasks());
    this.emit(new OpenTasksLoadedWithFilters([...filtered]));
  }

  private emitOutcome(error: unknown): void {
    if (error instanceof NoDataAvailable) {
      this.emit(new FailedToGetScheduledTasks(S.current.noDataFoundTimerange));
    } else if (error instanceof NoFiltersAvailable) {
      this.emit(new SuccessfullyFetchedScheduledTasks([...this.openTasks]));
    } else if (error instanceof ExceptionWithKnownError) {
      this.emit(new FailedToGetScheduledTasks(error.message));
    } else {
      this.emit(new FailedToGetScheduledTasks(errorText(error)));
    }
  }
}

export const GET_SCHEDULE_TASK_CUBIT = token<GetScheduleTaskCubit>('GetScheduleTaskCubit');

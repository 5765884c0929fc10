import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { Bloc, type Emitter } from '@/core/state/bloc';
import type { TasksCountDailyMetricsData } from '@/features/dashboard/domain/entities/metrics_response_data/tasks_metrics_daily_count';
import type { GetDailyTaskMetricsCountUseCase } from '@/features/dashboard/domain/usecases/tasks_count_metrics';
import {
  GetTasksDailyCountMetrics,
  type TasksDailyMetricsCountEvent,
} from '@/features/dashboard/presentation/bloc/tasks_daily_metrics_count_bloc/tasks_daily_metrics_count_event';
import {
  ErrorWhileLoadingTasksCountMetrics,
  LoadedTasksDailyMetricsCount,
  LoadingTasksDailyMetricsCount,
  type TasksDailyMetricsCountState,
} from '@/features/dashboard/presentation/bloc/tasks_daily_metrics_count_bloc/tasks_daily_metrics_count_state';

export function mMapGetTaskCountMetricsToState(
  result: Either<Failure, TasksCountDailyMetricsData>,
): TasksDailyMetricsCountState {
  return result.fold<TasksDailyMetricsCountState>(
    (failure) => new ErrorWhileLoadingTasksCountMetrics(failure.errorMessage),
    (data) => new LoadedTasksDailyMetricsCount(data),
  );
}

/** A newer request replaces one still running, so a late older answer never shows. */
export class TasksDailyMetricsCountBloc extends Bloc<
  TasksDailyMetricsCountEvent,
  TasksDailyMetricsCountState
> {
  constructor(private readonly useCase: GetDailyTaskMetricsCountUseCase) {
    super(new LoadingTasksDailyMetricsCount());
    this.on(
      GetTasksDailyCountMetrics,
      (event, emit) => this._onGetTasksDailyCountMetrics(event, emit),
      'restartable',
    );
  }

  private async _onGetTasksDailyCountMetrics(
    event: GetTasksDailyCountMetrics,
    emit: Emitter<TasksDailyMetricsCountState>,
  ): Promise<void> {
    emit(new LoadingTasksDailyMetricsCount());
    emit(mMapGetTaskCountMetricsToState(await this.useCase.call(event.metric)));
  }
}

export { TASKS_DAILY_METRICS_COUNT_BLOC } from '@/features/dashboard/presentation/app_wide_holders';

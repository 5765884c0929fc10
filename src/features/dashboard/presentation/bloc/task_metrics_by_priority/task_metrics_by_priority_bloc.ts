import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { Bloc, type Emitter } from '@/core/state/bloc';
import type { TaskMetricsByPriorityData } from '@/features/dashboard/domain/entities/metrics_response_data/task_metrics_by_priority_data';
import type { GetTaskMetricsByPriorityUseCase } from '@/features/dashboard/domain/usecases/task_metrics_by_priority';
import {
  GetTasksMetricsByPriority,
  type TasksMetricsByPriorityEvent,
} from '@/features/dashboard/presentation/bloc/task_metrics_by_priority/task_metrics_by_priority_event';
import {
  ErrorWhileLoadingTasksMetricsByPriority,
  LoadedTasksMetricsByPriority,
  LoadingTasksMetricsByPriority,
  type TasksMetricsByPriorityState,
} from '@/features/dashboard/presentation/bloc/task_metrics_by_priority/task_metrics_by_priority_state';

export function mMapGetTaskMetricsToState(
  result: Either<Failure, TaskMetricsByPriorityData>,
): TasksMetricsByPriorityState {
  return result.fold<TasksMetricsByPriorityState>(
    (failure) => new ErrorWhileLoadingTasksMetricsByPriority(failure.errorMessage),
    (data) => new LoadedTasksMetricsByPriority(data),
  );
}

/** A newer request replaces one still running, so a late older answer never shows. */
export class TasksMetricsByPriorityBloc extends Bloc<
  TasksMetricsByPriorityEvent,
  TasksMetricsByPriorityState
> {
  constructor(private readonly useCase: GetTaskMetricsByPriorityUseCase) {
    super(new LoadingTasksMetricsByPriority());
    this.on(
      GetTasksMetricsByPriority,
      (event, emit) => this._onGetTasksMetricsByPriority(event, emit),
      'restartable',
    );
  }

  private async _onGetTasksMetricsByPriority(
    event: GetTasksMetricsByPriority,
    emit: Emitter<TasksMetricsByPriorityState>,
  ): Promise<void> {
    emit(new LoadingTasksMetricsByPriority());
    emit(mMapGetTaskMetricsToState(await this.useCase.call(event.metric)));
  }
}

export { TASKS_METRICS_BY_PRIORITY_BLOC } from '@/features/dashboard/presentation/app_wide_holders';

import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { LoadBloc } from '@/core/state/load_bloc';
import type { TaskMetricsByPriorityData } from '@/features/dashboard/domain/entities/metrics_response_data/task_metrics_by_priority_data';
import type { GetTaskMetricsByPriorityUseCase } from '@/features/dashboard/domain/usecases/task_metrics_by_priority';
import { GetTasksMetricsByPriority } from '@/features/dashboard/presentation/bloc/task_metrics_by_priority/task_metrics_by_priority_event';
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
export class TasksMetricsByPriorityBloc extends LoadBloc<
  GetTasksMetricsByPriority,
  TasksMetricsByPriorityState,
  TaskMetricsByPriorityData
> {
  constructor(useCase: GetTaskMetricsByPriorityUseCase) {
    super({
      event: GetTasksMetricsByPriority,
      loading: () => new LoadingTasksMetricsByPriority(),
      call: (event) => useCase.call(event.metric),
      outcome: mMapGetTaskMetricsToState,
      transformer: 'restartable',
    });
  }
}

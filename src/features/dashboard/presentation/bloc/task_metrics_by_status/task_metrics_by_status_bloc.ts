/*
 * Runs the load of task counts by status and maps the answer itself instead of through
 * `loadOutcome`. A failure is turned into text, and what stands up to the first colon is cut off
 * before the error state gets it.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { mapFailureToMessage } from '@/core/error/map_failure_to_message';
import { loadBlocOf } from '@/core/state/load_bloc';
import type { TasksMetricsByStatusResponseData } from '@/features/dashboard/domain/entities/metrics_response_data/task_metrics_by_status_data';
import type { GetTaskMetricsByStatusUseCase } from '@/features/dashboard/domain/usecases/task_metrics_by_status';
import { GetTaskMetricsByStatus } from '@/features/dashboard/presentation/bloc/task_metrics_by_status/task_metrics_by_status_event';
import {
  ErrorWhileLoadingTaskMetricsByStatus,
  LoadedTaskMetricsByStatus,
  TaskMetricsByStatusLoading,
  type TaskMetricsByStatusState,
} from '@/features/dashboard/presentation/bloc/task_metrics_by_status/task_metrics_by_status_state';

/** The text after the first colon (its leading blank kept), or all of it without a colon. */
export function afterFirstColon(text: string): string {
  const colon = text.indexOf(':');
  // For 'Error: the server is down' the colon is at 5, so the slice from 6 gives ' the server is
  // down'. A colon at the very end gives an empty text.
  return colon < 0 ? text : text.slice(colon + 1);
}

export function mMapGetTaskMetricsToState(
  result: Either<Failure, TasksMetricsByStatusResponseData>,
): TaskMetricsByStatusState {
  // The cut runs on the mapped text, so a colon that the mapping itself adds counts as well.
  return result.fold<TaskMetricsByStatusState>(
    (failure) =>
      new ErrorWhileLoadingTaskMetricsByStatus(afterFirstColon(mapFailureToMessage(failure))),
    (data) => new LoadedTaskMetricsByStatus(data),
  );
}

/** A newer request replaces one still running, so a late older answer never shows. */
export class TaskMetricsByStatusBloc extends loadBlocOf({
  event: GetTaskMetricsByStatus,
  loading: () => new TaskMetricsByStatusLoading(),
  call: (useCase: GetTaskMetricsByStatusUseCase, event) => useCase.call(event.metric),
  outcome: mMapGetTaskMetricsToState,
  transformer: 'restartable',
}) {}

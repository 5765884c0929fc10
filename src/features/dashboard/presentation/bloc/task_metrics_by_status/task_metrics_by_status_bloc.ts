import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { mapFailureToMessage } from '@/core/error/map_failure_to_message';
import { Bloc, type Emitter } from '@/core/state/bloc';
import type { TasksMetricsByStatusResponseData } from '@/features/dashboard/domain/entities/metrics_response_data/task_metrics_by_status_data';
import type { GetTaskMetricsByStatusUseCase } from '@/features/dashboard/domain/usecases/task_metrics_by_status';
import {
  GetTaskMetricsByStatus,
  type TaskMetricsByStatusEvent,
} from '@/features/dashboard/presentation/bloc/task_metrics_by_status/task_metrics_by_status_event';
import {
  ErrorWhileLoadingTaskMetricsByStatus,
  LoadedTaskMetricsByStatus,
  TaskMetricsByStatusLoading,
  type TaskMetricsByStatusState,
} from '@/features/dashboard/presentation/bloc/task_metrics_by_status/task_metrics_by_status_state';

/** The text after the first colon (its leading blank kept), or all of it without a colon. */
export function afterFirstColon(text: string): string {
  const colon = text.indexOf(':');
  return colon < 0 ? text : text.slice(colon + 1);
}

export function mMapGetTaskMetricsToState(
  result: Either<Failure, TasksMetricsByStatusResponseData>,
): TaskMetricsByStatusState {
  return result.fold<TaskMetricsByStatusState>(
    (failure) =>
      new ErrorWhileLoadingTaskMetricsByStatus(afterFirstColon(mapFailureToMessage(failure))),
    (data) => new LoadedTaskMetricsByStatus(data),
  );
}

/** A newer request replaces one still running, so a late older answer never shows. */
export class TaskMetricsByStatusBloc extends Bloc<
  TaskMetricsByStatusEvent,
  TaskMetricsByStatusState
> {
  constructor(private readonly useCase: GetTaskMetricsByStatusUseCase) {
    super(new TaskMetricsByStatusLoading());
    this.on(
      GetTaskMetricsByStatus,
      (event, emit) => this._onGetTaskMetricsByStatus(event, emit),
      'restartable',
    );
  }

  private async _onGetTaskMetricsByStatus(
    event: GetTaskMetricsByStatus,
    emit: Emitter<TaskMetricsByStatusState>,
  ): Promise<void> {
    emit(new TaskMetricsByStatusLoading());
    emit(mMapGetTaskMetricsToState(await this.useCase.call(event.metric)));
  }
}

export { TASK_METRICS_BY_STATUS_BLOC } from '@/features/dashboard/presentation/app_wide_holders';

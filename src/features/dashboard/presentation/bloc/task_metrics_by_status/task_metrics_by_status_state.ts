/*
 * Describes the load of task counts by status: loading, the loaded data, or an error.
 */
import type { TasksMetricsByStatusResponseData } from '@/features/dashboard/domain/entities/metrics_response_data/task_metrics_by_status_data';
export abstract class TaskMetricsByStatusState {}

export class TaskMetricsByStatusLoading extends TaskMetricsByStatusState {}

export class LoadedTaskMetricsByStatus extends TaskMetricsByStatusState {
  constructor(readonly data: TasksMetricsByStatusResponseData) {
    super();
  }
}

/**
 * `message` is already cut at the first colon and may start with a blank.
 */
export class ErrorWhileLoadingTaskMetricsByStatus extends TaskMetricsByStatusState {
  constructor(readonly message: string) {
    super();
  }
}

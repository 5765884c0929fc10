/*
 * Describes the load of task counts by priority as one of three states: loading, loaded with the
 * data, or failed with a message.
 */
import type { TaskMetricsByPriorityData } from '@/features/dashboard/domain/entities/metrics_response_data/task_metrics_by_priority_data';
export abstract class TasksMetricsByPriorityState {}

export class LoadingTasksMetricsByPriority extends TasksMetricsByPriorityState {}

export class LoadedTasksMetricsByPriority extends TasksMetricsByPriorityState {
  /**
   * The data object is held as it was given, not copied.
   */
  constructor(readonly data: TaskMetricsByPriorityData) {
    super();
  }
}

/** `message`: the failure's text, the server's reason where it gave one. */
export class ErrorWhileLoadingTasksMetricsByPriority extends TasksMetricsByPriorityState {
  constructor(readonly message: string) {
    super();
  }
}

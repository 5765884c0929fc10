import type { TaskMetricsByPriorityData } from '@/features/dashboard/domain/entities/metrics_response_data/task_metrics_by_priority_data';
export abstract class TasksMetricsByPriorityState {}

export class LoadingTasksMetricsByPriority extends TasksMetricsByPriorityState {}

export class LoadedTasksMetricsByPriority extends TasksMetricsByPriorityState {
  constructor(readonly data: TaskMetricsByPriorityData) {
    super();
  }
}

export class ErrorWhileLoadingTasksMetricsByPriority extends TasksMetricsByPriorityState {}

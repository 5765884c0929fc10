import type { TasksCountDailyMetricsData } from '@/features/dashboard/domain/entities/metrics_response_data/tasks_metrics_daily_count';
export abstract class TasksDailyMetricsCountState {}

export class LoadingTasksDailyMetricsCount extends TasksDailyMetricsCountState {}

export class LoadedTasksDailyMetricsCount extends TasksDailyMetricsCountState {
  constructor(readonly data: TasksCountDailyMetricsData) {
    super();
  }
}

export class ErrorWhileLoadingTasksCountMetrics extends TasksDailyMetricsCountState {}

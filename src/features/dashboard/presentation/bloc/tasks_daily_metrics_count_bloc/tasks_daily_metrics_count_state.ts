/*
 * Describes the daily task count load as loading, loaded or failed, with a payload only on the
 * last two.
 */
import type { TasksCountDailyMetricsData } from '@/features/dashboard/domain/entities/metrics_response_data/tasks_metrics_daily_count';
export abstract class TasksDailyMetricsCountState {}

/**
 * Has no fields, so counts from an earlier load cannot be read from it during a refresh.
 */
export class LoadingTasksDailyMetricsCount extends TasksDailyMetricsCountState {}

export class LoadedTasksDailyMetricsCount extends TasksDailyMetricsCountState {
  constructor(readonly data: TasksCountDailyMetricsData) {
    super();
  }
}

/** `message`: the failure's text, the server's reason where it gave one. */
export class ErrorWhileLoadingTasksCountMetrics extends TasksDailyMetricsCountState {
  constructor(readonly message: string) {
    super();
  }
}

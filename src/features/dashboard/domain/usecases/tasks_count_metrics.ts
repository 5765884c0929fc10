/*
 * Asks the dashboard repository for the daily task counts of one `MetricsEnum` value and hands its
 * answer on unchanged. `TasksDailyMetricsCountBloc` calls it and turns the failure or the counts
 * into a state.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { MetricsEnum } from '@/core/utils/enums';
import type { TasksCountDailyMetricsData } from '@/features/dashboard/domain/entities/metrics_response_data/tasks_metrics_daily_count';
import type { DashboardRepo } from '@/features/dashboard/domain/repositories/dashboard_repo';

export class GetDailyTaskMetricsCountUseCase extends UseCase<
  TasksCountDailyMetricsData,
  MetricsEnum
> {
  constructor(private readonly repo: DashboardRepo) {
    super();
  }

  call(metric: MetricsEnum): Promise<Either<Failure, TasksCountDailyMetricsData>> {
    // Nothing is caught here, so a rejected repository promise reaches the caller as a rejection.
    return this.repo.getTasksDailyCountMetrics(metric);
  }
}

export const GET_DAILY_TASK_METRICS_COUNT_USE_CASE = token<GetDailyTaskMetricsCountUseCase>(
  'GetDailyTaskMetricsCountUseCase',
);

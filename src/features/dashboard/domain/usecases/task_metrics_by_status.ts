/*
 * Fetches task and incident counts by status for a metric through the repository, as one use case
 * that can be looked up by its token.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { MetricsEnum } from '@/core/utils/enums';
import type { TasksMetricsByStatusResponseData } from '@/features/dashboard/domain/entities/metrics_response_data/task_metrics_by_status_data';
import type { DashboardRepo } from '@/features/dashboard/domain/repositories/dashboard_repo';

export class GetTaskMetricsByStatusUseCase extends UseCase<
  TasksMetricsByStatusResponseData,
  MetricsEnum
> {
  constructor(private readonly repo: DashboardRepo) {
    super();
  }

  /**
   * Returns the repository's promise directly. A Failure comes back in the Either, while a status
   * missing from a good answer shows as 0.
   */
  call(metric: MetricsEnum): Promise<Either<Failure, TasksMetricsByStatusResponseData>> {
    return this.repo.getTasksMetricsByStatus(metric);
  }
}

export const GET_TASK_METRICS_BY_STATUS_USE_CASE = token<GetTaskMetricsByStatusUseCase>(
  'GetTaskMetricsByStatusUseCase',
);

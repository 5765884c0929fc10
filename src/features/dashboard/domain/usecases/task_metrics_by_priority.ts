/*
 * Fetches the task counts by priority for a metric through the repository, as one use case that
 * can be looked up by its token.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { MetricsEnum } from '@/core/utils/enums';
import type { TaskMetricsByPriorityData } from '@/features/dashboard/domain/entities/metrics_response_data/task_metrics_by_priority_data';
import type { DashboardRepo } from '@/features/dashboard/domain/repositories/dashboard_repo';

export class GetTaskMetricsByPriorityUseCase extends UseCase<
  TaskMetricsByPriorityData,
  MetricsEnum
> {
  constructor(private readonly repo: DashboardRepo) {
    super();
  }

  /**
   * The record fills missing counts with 0, so a 0 in the result can also mean that the answer had
   * no such key.
   */
  call(metric: MetricsEnum): Promise<Either<Failure, TaskMetricsByPriorityData>> {
    return this.repo.getTasksMetricsByPriority(metric);
  }
}

export const GET_TASK_METRICS_BY_PRIORITY_USE_CASE = token<GetTaskMetricsByPriorityUseCase>(
  'GetTaskMetricsByPriorityUseCase',
);

/*
 * Fetches the leave counts for a metric through the repository, as one use case that can be looked
 * up by its token.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { MetricsEnum } from '@/core/utils/enums';
import type { LeavesMetricsCountData } from '@/features/dashboard/domain/entities/metrics_response_data/leaves_metrics_data';
import type { DashboardRepo } from '@/features/dashboard/domain/repositories/dashboard_repo';

export class GetLeavesCountMetricsUseCase extends UseCase<LeavesMetricsCountData, MetricsEnum> {
  constructor(private readonly repo: DashboardRepo) {
    super();
  }

  /**
   * The metric decides what is queried and is not checked here; the repository's Either, Failure
   * included, goes back unchanged.
   */
  call(metric: MetricsEnum): Promise<Either<Failure, LeavesMetricsCountData>> {
    return this.repo.getLeavesMetrics(metric);
  }
}

export const GET_LEAVES_COUNT_METRICS_USE_CASE = token<GetLeavesCountMetricsUseCase>(
  'GetLeavesCountMetricsUseCase',
);

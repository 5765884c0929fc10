/*
 * Fetches the shift counts and duration for a metric through the repository, as one use case that
 * can be looked up by its token.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { MetricsEnum } from '@/core/utils/enums';
import type { ShiftCountMetricsData } from '@/features/dashboard/domain/entities/metrics_response_data/shift_count_metrics_data';
import type { DashboardRepo } from '@/features/dashboard/domain/repositories/dashboard_repo';

export class GetShiftsCountMetricsUseCase extends UseCase<ShiftCountMetricsData, MetricsEnum> {
  constructor(private readonly repo: DashboardRepo) {
    super();
  }

  /**
   * Adds no handling of its own: a Failure from the repository reaches the caller inside the
   * Either, and the metric is passed on unchecked.
   */
  call(metric: MetricsEnum): Promise<Either<Failure, ShiftCountMetricsData>> {
    return this.repo.getShiftCountMetrics(metric);
  }
}

export const GET_SHIFTS_COUNT_METRICS_USE_CASE = token<GetShiftsCountMetricsUseCase>(
  'GetShiftsCountMetricsUseCase',
);

/*
 * Asks the dashboard repository for the timesheet counts of one `MetricsEnum` value.
 * `TimesheetMetricsBloc` calls it once per request it handles and maps the answer to a state.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { MetricsEnum } from '@/core/utils/enums';
import type { TimeSheetMetricsResponseData } from '@/features/dashboard/domain/entities/metrics_response_data/time_sheet_metrics_response_data';
import type { DashboardRepo } from '@/features/dashboard/domain/repositories/dashboard_repo';

export class GetTimesheetCountMetricsUseCase extends UseCase<
  TimeSheetMetricsResponseData,
  MetricsEnum
> {
  constructor(private readonly repo: DashboardRepo) {
    super();
  }

  call(metric: MetricsEnum): Promise<Either<Failure, TimeSheetMetricsResponseData>> {
    // The `Either` is not opened here: an expected failure travels as its left side, and a
    // rejection passes through uncaught.
    return this.repo.getTimeSheetMetrics(metric);
  }
}

export const GET_TIMESHEET_COUNT_METRICS_USE_CASE = token<GetTimesheetCountMetricsUseCase>(
  'GetTimesheetCountMetricsUseCase',
);

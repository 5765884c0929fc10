import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { LoadBloc } from '@/core/state/load_bloc';
import type { TimeSheetMetricsResponseData } from '@/features/dashboard/domain/entities/metrics_response_data/time_sheet_metrics_response_data';
import type { GetTimesheetCountMetricsUseCase } from '@/features/dashboard/domain/usecases/timesheet_count_metrics';
import { GetTimesheetMetrics } from '@/features/dashboard/presentation/bloc/timesheet_metrics_bloc/timesheet_metrics_event';
import {
  ErrorWhileLoadingTimesheetMetrics,
  LoadedTimesheetMetrics,
  LoadingTimesheetMetrics,
  type TimesheetMetricsState,
} from '@/features/dashboard/presentation/bloc/timesheet_metrics_bloc/timesheet_metrics_state';

export function mMapGetTimesheetMetricsToState(
  result: Either<Failure, TimeSheetMetricsResponseData>,
): TimesheetMetricsState {
  return result.fold<TimesheetMetricsState>(
    (failure) => new ErrorWhileLoadingTimesheetMetrics(failure.errorMessage),
    (data) => new LoadedTimesheetMetrics(data),
  );
}

/** A newer request replaces one still running, so a late older answer never shows. */
export class TimesheetMetricsBloc extends LoadBloc<
  GetTimesheetMetrics,
  TimesheetMetricsState,
  TimeSheetMetricsResponseData
> {
  constructor(useCase: GetTimesheetCountMetricsUseCase) {
    super({
      event: GetTimesheetMetrics,
      loading: () => new LoadingTimesheetMetrics(),
      call: (event) => useCase.call(event.metric),
      outcome: mMapGetTimesheetMetricsToState,
      transformer: 'restartable',
    });
  }
}

import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { Bloc, type Emitter } from '@/core/state/bloc';
import type { TimeSheetMetricsResponseData } from '@/features/dashboard/domain/entities/metrics_response_data/time_sheet_metrics_response_data';
import type { GetTimesheetCountMetricsUseCase } from '@/features/dashboard/domain/usecases/timesheet_count_metrics';
import {
  GetTimesheetMetrics,
  type TimesheetMetricsEvent,
} from '@/features/dashboard/presentation/bloc/timesheet_metrics_bloc/timesheet_metrics_event';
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
export class TimesheetMetricsBloc extends Bloc<TimesheetMetricsEvent, TimesheetMetricsState> {
  constructor(private readonly useCase: GetTimesheetCountMetricsUseCase) {
    super(new LoadingTimesheetMetrics());
    this.on(
      GetTimesheetMetrics,
      (event, emit) => this._onGetTimeSheetMetrics(event, emit),
      'restartable',
    );
  }

  private async _onGetTimeSheetMetrics(
    event: GetTimesheetMetrics,
    emit: Emitter<TimesheetMetricsState>,
  ): Promise<void> {
    emit(new LoadingTimesheetMetrics());
    emit(mMapGetTimesheetMetricsToState(await this.useCase.call(event.metric)));
  }
}

export { TIMESHEET_METRICS_BLOC } from '@/features/dashboard/presentation/app_wide_holders';

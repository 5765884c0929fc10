/*
 * Describes what the timesheet holder can show: loading, which is also its state before the first
 * request, the loaded counts, or an error message.
 */
import type { TimeSheetMetricsResponseData } from '@/features/dashboard/domain/entities/metrics_response_data/time_sheet_metrics_response_data';
export abstract class TimesheetMetricsState {}

export class LoadingTimesheetMetrics extends TimesheetMetricsState {}

export class LoadedTimesheetMetrics extends TimesheetMetricsState {
  constructor(readonly data: TimeSheetMetricsResponseData) {
    super();
  }
}

/** `message`: the failure's text, the server's reason where it gave one. */
export class ErrorWhileLoadingTimesheetMetrics extends TimesheetMetricsState {
  constructor(readonly message: string) {
    super();
  }
}

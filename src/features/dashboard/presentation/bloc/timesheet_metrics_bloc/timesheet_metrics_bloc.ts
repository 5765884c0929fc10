/*
 * Runs the timesheet count load: the event's metric goes to the use case, and the answer becomes a
 * state with the counts or with a message.
 */
import { loadBlocOf, loadOutcome } from '@/core/state/load_bloc';
import type { TimeSheetMetricsResponseData } from '@/features/dashboard/domain/entities/metrics_response_data/time_sheet_metrics_response_data';
import type { GetTimesheetCountMetricsUseCase } from '@/features/dashboard/domain/usecases/timesheet_count_metrics';
import { GetTimesheetMetrics } from '@/features/dashboard/presentation/bloc/timesheet_metrics_bloc/timesheet_metrics_event';
import * as states from '@/features/dashboard/presentation/bloc/timesheet_metrics_bloc/timesheet_metrics_state';

/**
 * A right answer with 4 pending timesheets gives `LoadedTimesheetMetrics` with those counts; a
 * `ServerFailure('down')` gives the error state with 'down'.
 */
export const mMapGetTimesheetMetricsToState = loadOutcome<
  states.TimesheetMetricsState,
  TimeSheetMetricsResponseData
>(states.ErrorWhileLoadingTimesheetMetrics, states.LoadedTimesheetMetrics);

/** A newer request replaces one still running, so a late older answer never shows. */
export class TimesheetMetricsBloc extends loadBlocOf({
  event: GetTimesheetMetrics,
  loading: () => new states.LoadingTimesheetMetrics(),
  call: (useCase: GetTimesheetCountMetricsUseCase, event) => useCase.call(event.metric),
  outcome: mMapGetTimesheetMetricsToState,
  transformer: 'restartable',
}) {}

/*
 * Runs the shift count load: a `GetShiftCountMetrics` event goes to the use case, and its answer
 * becomes a state with the counts or with a message.
 */
import { loadBlocOf, loadOutcome } from '@/core/state/load_bloc';
import type { ShiftCountMetricsData } from '@/features/dashboard/domain/entities/metrics_response_data/shift_count_metrics_data';
import type { GetShiftsCountMetricsUseCase } from '@/features/dashboard/domain/usecases/shifts_count_metrics';
import { GetShiftCountMetrics } from '@/features/dashboard/presentation/bloc/shift_count_metrics_bloc/shift_count_metrics_event';
import {
  ErrorWhileLoadingShiftsCountMetrics,
  LoadedShiftsCountMetrics,
  LoadingShiftCountMetrics,
  type ShiftCountMetricsState,
} from '@/features/dashboard/presentation/bloc/shift_count_metrics_bloc/shift_count_metrics_state';

/**
 * The error state comes first and the loaded state second. The priority and status holders' files
 * export the same name, so the import path decides which mapping is meant.
 */
export const mMapGetTaskMetricsToState = loadOutcome<ShiftCountMetricsState, ShiftCountMetricsData>(
  ErrorWhileLoadingShiftsCountMetrics,
  LoadedShiftsCountMetrics,
);

/** A newer request replaces one still running, so a late older answer never shows. */
export class ShiftCountMetricsBloc extends loadBlocOf({
  event: GetShiftCountMetrics,
  loading: () => new LoadingShiftCountMetrics(),
  call: (useCase: GetShiftsCountMetricsUseCase, event) => useCase.call(event.metric),
  outcome: mMapGetTaskMetricsToState,
  transformer: 'restartable',
}) {}

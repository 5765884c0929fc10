/*
 * Runs the leave metrics load: a `GetLeaveApprovalMetrics` event goes to the use case, and the
 * answer is mapped to a loaded or an error state.
 */
import { loadBlocOf, loadOutcome } from '@/core/state/load_bloc';
import type { LeavesMetricsCountData } from '@/features/dashboard/domain/entities/metrics_response_data/leaves_metrics_data';
import type { GetLeavesCountMetricsUseCase } from '@/features/dashboard/domain/usecases/leaves_count_metrics';
import { GetLeaveApprovalMetrics } from '@/features/dashboard/presentation/bloc/leaves_metrics/leaves_metrics_event';
import * as states from '@/features/dashboard/presentation/bloc/leaves_metrics/leaves_metrics_state';

/**
 * The argument order matters: the error state comes first, the loaded state second.
 */
export const mMapGetLeaveApprovalMetricsToState = loadOutcome<
  states.LeavesMetricsState,
  LeavesMetricsCountData
>(states.ErrorWhileLoadingLeavesMetrics, states.LoadedLeavesMetrics);

/** A newer request replaces one still running, so a late older answer never shows. */
export class LeavesMetricsBloc extends loadBlocOf({
  event: GetLeaveApprovalMetrics,
  loading: () => new states.LoadingLeavesMetrics(),
  // Only the metric is passed on, so the use case doesn't depend on the event class.
  call: (useCase: GetLeavesCountMetricsUseCase, event) => useCase.call(event.metric),
  outcome: mMapGetLeaveApprovalMetricsToState,
  transformer: 'restartable',
}) {}

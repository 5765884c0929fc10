import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { Bloc, type Emitter } from '@/core/state/bloc';
import type { LeavesMetricsCountData } from '@/features/dashboard/domain/entities/metrics_response_data/leaves_metrics_data';
import type { GetLeavesCountMetricsUseCase } from '@/features/dashboard/domain/usecases/leaves_count_metrics';
import {
  GetLeaveApprovalMetrics,
  type LeavesMetricsEvent,
} from '@/features/dashboard/presentation/bloc/leaves_metrics/leaves_metrics_event';
import {
  ErrorWhileLoadingLeavesMetrics,
  LoadedLeavesMetrics,
  LoadingLeavesMetrics,
  type LeavesMetricsState,
} from '@/features/dashboard/presentation/bloc/leaves_metrics/leaves_metrics_state';

export function mMapGetLeaveApprovalMetricsToState(
  result: Either<Failure, LeavesMetricsCountData>,
): LeavesMetricsState {
  return result.fold<LeavesMetricsState>(
    (failure) => new ErrorWhileLoadingLeavesMetrics(failure.errorMessage),
    () => new LoadedLeavesMetrics(),
  );
}

/** A newer request replaces one still running, so a late older answer never shows. */
export class LeavesMetricsBloc extends Bloc<LeavesMetricsEvent, LeavesMetricsState> {
  constructor(private readonly useCase: GetLeavesCountMetricsUseCase) {
    super(new LoadingLeavesMetrics());
    this.on(
      GetLeaveApprovalMetrics,
      (event, emit) => this._onGetLeaveApprovalMetrics(event, emit),
      'restartable',
    );
  }

  private async _onGetLeaveApprovalMetrics(
    event: GetLeaveApprovalMetrics,
    emit: Emitter<LeavesMetricsState>,
  ): Promise<void> {
    emit(new LoadingLeavesMetrics());
    emit(mMapGetLeaveApprovalMetricsToState(await this.useCase.call(event.metric)));
  }
}

export { LEAVES_METRICS_BLOC } from '@/features/dashboard/presentation/app_wide_holders';

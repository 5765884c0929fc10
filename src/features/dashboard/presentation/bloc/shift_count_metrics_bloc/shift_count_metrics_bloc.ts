import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { Bloc, type Emitter } from '@/core/state/bloc';
import type { ShiftCountMetricsData } from '@/features/dashboard/domain/entities/metrics_response_data/shift_count_metrics_data';
import type { GetShiftsCountMetricsUseCase } from '@/features/dashboard/domain/usecases/shifts_count_metrics';
import {
  GetShiftCountMetrics,
  type ShiftCountMetricsEvent,
} from '@/features/dashboard/presentation/bloc/shift_count_metrics_bloc/shift_count_metrics_event';
import {
  ErrorWhileLoadingShiftsCountMetrics,
  LoadedShiftsCountMetrics,
  LoadingShiftCountMetrics,
  type ShiftCountMetricsState,
} from '@/features/dashboard/presentation/bloc/shift_count_metrics_bloc/shift_count_metrics_state';

export function mMapGetTaskMetricsToState(
  result: Either<Failure, ShiftCountMetricsData>,
): ShiftCountMetricsState {
  return result.fold<ShiftCountMetricsState>(
    (failure) => new ErrorWhileLoadingShiftsCountMetrics(failure.errorMessage),
    (data) => new LoadedShiftsCountMetrics(data),
  );
}

/** A newer request replaces one still running, so a late older answer never shows. */
export class ShiftCountMetricsBloc extends Bloc<ShiftCountMetricsEvent, ShiftCountMetricsState> {
  constructor(private readonly useCase: GetShiftsCountMetricsUseCase) {
    super(new LoadingShiftCountMetrics());
    this.on(
      GetShiftCountMetrics,
      (event, emit) => this._onGetShiftCountMetrics(event, emit),
      'restartable',
    );
  }

  private async _onGetShiftCountMetrics(
    event: GetShiftCountMetrics,
    emit: Emitter<ShiftCountMetricsState>,
  ): Promise<void> {
    emit(new LoadingShiftCountMetrics());
    emit(mMapGetTaskMetricsToState(await this.useCase.call(event.metric)));
  }
}

export { SHIFT_COUNT_METRICS_BLOC } from '@/features/dashboard/presentation/app_wide_holders';

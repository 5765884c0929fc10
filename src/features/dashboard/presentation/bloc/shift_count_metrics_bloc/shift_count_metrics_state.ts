/*
 * Describes what the shift count holder can show: loading without a payload, the loaded counts, or
 * an error message.
 */
import type { ShiftCountMetricsData } from '@/features/dashboard/domain/entities/metrics_response_data/shift_count_metrics_data';
/**
 * The base has no members, so tell the states apart with `instanceof`.
 */
export abstract class ShiftCountMetricsState {}

export class LoadingShiftCountMetrics extends ShiftCountMetricsState {}

export class LoadedShiftsCountMetrics extends ShiftCountMetricsState {
  constructor(readonly data: ShiftCountMetricsData) {
    super();
  }
}

/** `message`: the failure's text, the server's reason where it gave one. */
export class ErrorWhileLoadingShiftsCountMetrics extends ShiftCountMetricsState {
  constructor(readonly message: string) {
    super();
  }
}

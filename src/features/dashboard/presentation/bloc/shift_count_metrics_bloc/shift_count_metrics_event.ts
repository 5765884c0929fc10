/*
 * Carries the chosen metric from the caller to the shift count holder.
 */
import type { MetricsEnum } from '@/core/utils/enums';

export abstract class ShiftCountMetricsEvent {}

export class GetShiftCountMetrics extends ShiftCountMetricsEvent {
  constructor(readonly metric: MetricsEnum) {
    super();
  }
}

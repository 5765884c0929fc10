/*
 * Carries the chosen metric from the caller to the daily count holder.
 */
import type { MetricsEnum } from '@/core/utils/enums';

export abstract class TasksDailyMetricsCountEvent {}

export class GetTasksDailyCountMetrics extends TasksDailyMetricsCountEvent {
  constructor(readonly metric: MetricsEnum) {
    super();
  }
}

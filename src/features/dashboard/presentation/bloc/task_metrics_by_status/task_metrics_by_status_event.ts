/*
 * Carries the chosen metric from the caller to the status holder.
 */
import type { MetricsEnum } from '@/core/utils/enums';

export abstract class TaskMetricsByStatusEvent {}

export class GetTaskMetricsByStatus extends TaskMetricsByStatusEvent {
  constructor(readonly metric: MetricsEnum) {
    super();
  }
}

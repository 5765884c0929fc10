/*
 * Carries the chosen metric from the caller to the priority holder.
 */
import type { MetricsEnum } from '@/core/utils/enums';

export abstract class TasksMetricsByPriorityEvent {}

export class GetTasksMetricsByPriority extends TasksMetricsByPriorityEvent {
  constructor(readonly metric: MetricsEnum) {
    super();
  }
}

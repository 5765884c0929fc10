/*
 * Carries the chosen metric from the caller to the timesheet holder.
 */
import type { MetricsEnum } from '@/core/utils/enums';

export abstract class TimesheetMetricsEvent {}

export class GetTimesheetMetrics extends TimesheetMetricsEvent {
  constructor(readonly metric: MetricsEnum) {
    super();
  }
}

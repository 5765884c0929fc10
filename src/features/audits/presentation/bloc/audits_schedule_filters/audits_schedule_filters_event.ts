/*
 * Requests to the schedule filter bloc: one carries a day and the filter to apply, the other just
 * the day, to be run with an empty filter. The day travels in the event because the bloc keeps
 * none.
 */
import type { AuditScheduleFilterObject } from '@/core/common_features/audit_filters/domain/entities/audit_schedule_filter_object';
import type { ScheduledAudits } from '@/core/common_features/audit_records/domain/entities/scheduled_audits';

export abstract class AuditsScheduleFiltersEvent {}

export class FilterAuditsSchedule extends AuditsScheduleFiltersEvent {
  constructor(
    readonly scheduledAudits: ScheduledAudits,
    readonly filter: AuditScheduleFilterObject,
  ) {
    super();
  }
}

export class ClearAuditsScheduleFilter extends AuditsScheduleFiltersEvent {
  constructor(readonly scheduledAudits: ScheduledAudits) {
    super();
  }
}

/*
 * The steps of a filter run: the initial state until the first event, then a filtering state
 * without data, then the day that results.
 */
import type { ScheduledAudits } from '@/core/common_features/audit_records/domain/entities/scheduled_audits';

export abstract class AuditsScheduleFiltersState {}
export class AuditsScheduleFiltersInitial extends AuditsScheduleFiltersState {}
export class FilteringAuditsSchedule extends AuditsScheduleFiltersState {}
/** The day with only the entries the filter keeps. */
export class SuccessfullyFilteredAuditsSchedule extends AuditsScheduleFiltersState {
  constructor(readonly scheduledAudits: ScheduledAudits) {
    super();
  }
}

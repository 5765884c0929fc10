import type { AuditScheduleFilterObject } from '@/core/common_features/audit_filters/domain/entities/audit_schedule_filter_object';
import type { Schedule } from '@/core/common_features/audit_records/domain/entities/scheduled_audits';
import { token } from '@/core/service_locator/service_locator';
import type { AuditsFilterObject } from '@/core/utils/entities/audits_filter_object';

/** The schedule filter engine: the listed objects that pass a filter. */
export interface AuditFilterUseCase<T> {
  /** Never changes its arguments. */
  filterObjects(filter: AuditScheduleFilterObject, objects: readonly AuditsFilterObject<T>[]): T[];
}

/** The engine for schedule entries, one for the whole run. */
export const AUDIT_FILTER_USE_CASE = token<AuditFilterUseCase<Schedule>>(
  'AuditFilterUseCase<Schedule>',
);

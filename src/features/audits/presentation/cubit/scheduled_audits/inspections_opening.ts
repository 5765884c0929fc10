import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { type ScheduledAuditsCubit } from '@/features/audits/presentation/cubit/scheduled_audits/scheduled_audits_cubit';
import { ScheduledAuditStatus } from '@/features/audits/presentation/cubit/scheduled_audits/scheduled_audits_state';

/** A whole day in the property's zone. */
export interface InspectionsDay {
  start: QvDateTime;
  end: QvDateTime;
}

/** Loads `day`; a filter in force is applied again over its answer. Completes once handled. */
export async function fetchInspectionsDay(
  cubit: ScheduledAuditsCubit,
  day: InspectionsDay,
  clearFilters = false,
): Promise<void> {
  await cubit.fetch(day.start, day.end, clearFilters);
  if (cubit.state.status === ScheduledAuditStatus.success && cubit.filter.isActive) {
    cubit.applyFilters(cubit.filter);
  }
}

/** Asks for today's whole day, without the filters of an earlier opening; gives that day. */
export function openInspections(cubit: ScheduledAuditsCubit): InspectionsDay {
  const now = QvDateTime.now();
  const day = { start: now.toStartOfDay(), end: now.toEndOfDay() };
  void fetchInspectionsDay(cubit, day, true);
  return day;
}

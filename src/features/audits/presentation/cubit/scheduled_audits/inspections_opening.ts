import { token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { earlyHolder, type EarlyStart } from '@/core/state/early_start';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import {
  SCHEDULED_AUDITS_CUBIT,
  type ScheduledAuditsCubit,
} from '@/features/audits/presentation/cubit/scheduled_audits/scheduled_audits_cubit';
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

/** The home page's inspections of today, asked for by the press that chooses the page. */
export const INSPECTIONS_EARLY_START =
  token<EarlyStart<{ holder: ScheduledAuditsCubit; asked: InspectionsDay }>>(
    'InspectionsEarlyStart',
  );

export function inspectionsEarlyStart(
  locator: ServiceLocator,
): EarlyStart<{ holder: ScheduledAuditsCubit; asked: InspectionsDay }> {
  return earlyHolder(locator, () => locator.get(SCHEDULED_AUDITS_CUBIT), openInspections);
}

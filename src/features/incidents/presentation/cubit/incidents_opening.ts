import { token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { earlyHolder, type EarlyStart } from '@/core/state/early_start';
import type { IncidentPriorityFilter, IncidentStatusFilter } from '@/core/utils/enums';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { IncidentFilterObject } from '@/features/incidents/domain/entities/incident_filter_object';
import { IncidentParams } from '@/features/incidents/domain/entities/incident_params';
import {
  INCIDENT_CUBIT,
  type IncidentCubit,
} from '@/features/incidents/presentation/cubit/incident_cubit';
import { selectedTabOf } from '@/features/incidents/presentation/widgets/incident_list_logic';

/** The day's start 00:00:00 and end 23:59:59 in the property's zone, in epoch seconds. */
export function dayParams(day: QvDateTime): IncidentParams {
  return new IncidentParams({
    start: day.toStartOfDay().secondsSinceEpoch,
    end: day.toEndOfDay().secondsSinceEpoch,
  });
}

/**
 * Presets replace the status and priority selections an earlier visit left; without presets
 * and without zone, level or assignee selections, the engine keeps what it holds.
 */
function checkForPreDefinedFilters(
  cubit: IncidentCubit,
  priorities: readonly IncidentPriorityFilter[],
  statuses: readonly IncidentStatusFilter[],
  tab: ReturnType<typeof selectedTabOf>,
): void {
  const zones = cubit.getZoneFiltersList;
  const levels = cubit.getLevelFilterList;
  const cleaners = cubit.getCleanerFilterList;
  const none = [statuses, priorities, zones, levels, cleaners].every((l) => l.length === 0);
  if (none) return;
  const filter = new IncidentFilterObject({
    statusFilter: [...statuses],
    priorityFilter: [...priorities],
    zoneFilter: zones,
    levelFilter: levels,
    cleanerFilter: cleaners,
    reportedByFilter: cubit.getReportedByFilterList,
  });
  cubit.setFilterObject(filter);
  void cubit.applyFilters(tab, filter);
}

/** Applies the presets and asks for the first tab's incidents of `day`. */
export function openIncidentsOn(
  cubit: IncidentCubit,
  day: QvDateTime,
  priorities: readonly IncidentPriorityFilter[] = [],
  statuses: readonly IncidentStatusFilter[] = [],
): void {
  checkForPreDefinedFilters(cubit, priorities, statuses, selectedTabOf(0));
  void cubit.listIncidentsTimeRange(selectedTabOf(0), dayParams(day));
}

/** The home page's incidents of today, asked for by the press that chooses the page. */
export const INCIDENTS_EARLY_START =
  token<EarlyStart<{ holder: IncidentCubit; asked: QvDateTime }>>('IncidentsEarlyStart');

export function incidentsEarlyStart(
  locator: ServiceLocator,
): EarlyStart<{ holder: IncidentCubit; asked: QvDateTime }> {
  return earlyHolder(
    locator,
    () => locator.get(INCIDENT_CUBIT),
    (cubit) => {
      const day = QvDateTime.now();
      openIncidentsOn(cubit, day);
      return day;
    },
  );
}

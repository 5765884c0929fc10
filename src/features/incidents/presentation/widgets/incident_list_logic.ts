import {
  IncidentListGroupBy,
  IncidentListGroupedZonesSortByEnum,
  IncidentListSortBy,
  IncidentSelectedTab,
} from '@/core/utils/enums';
import type { Incidents } from '@/features/incidents/domain/entities/incident_data_class';

/** On a shift that is not the placeholder, and not marked open. */
export function isIncidentAssigned(incident: Incidents): boolean {
  const shift = incident.shiftId?.trim() ?? '';
  return shift !== '' && shift !== 'tbp' && incident.status !== 'NOT_ASSIGNED';
}

/** Tab positions 0, 1 and 2; any other position is the "all" tab. */
export function selectedTabOf(index: number): IncidentSelectedTab {
  if (index === 1) return IncidentSelectedTab.assigned;
  if (index === 2) return IncidentSelectedTab.open;
  return IncidentSelectedTab.all;
}

export function restrictToTab(
  incidents: readonly Incidents[],
  tab: IncidentSelectedTab,
): Incidents[] {
  if (tab === IncidentSelectedTab.assigned) return incidents.filter(isIncidentAssigned);
  if (tab === IncidentSelectedTab.open) return incidents.filter((i) => !isIncidentAssigned(i));
  return [...incidents];
}

const FIRST_BY_DEFAULT = new Set(['STARTED', 'INCOMPLETE', 'PENDING']);
const PRIORITY_BLOCKS = ['H', 'M', 'N', 'L'];

/** Stable sort by a key, computed once per incident. */
function sortedBy<K extends number | string>(
  incidents: readonly Incidents[],
  key: (i: Incidents) => K,
  compare: (a: K, b: K) => number,
): Incidents[] {
  return incidents
    .map((incident, at) => ({ incident, at, key: key(incident) }))
    .sort((a, b) => compare(a.key, b.key) || a.at - b.at)
    .map((row) => row.incident);
}

const ascending = <K extends number | string>(a: K, b: K) => (a < b ? -1 : a > b ? 1 : 0);
const descending = <K extends number | string>(a: K, b: K) => ascending(b, a);

/**
 * The list's order. The default puts work in progress or stuck first; ties keep the answer's
 * order. Priorities other than the four codes come after the four blocks.
 */
export function sortIncidents(
  incidents: readonly Incidents[],
  sortBy: IncidentListSortBy,
): Incidents[] {
  switch (sortBy) {
    case IncidentListSortBy.assignee:
      return sortedBy(incidents, (i) => String(i.seatId ?? null), ascending);
    case IncidentListSortBy.priority:
      return sortedBy(
        incidents,
        (i) => {
          const block = PRIORITY_BLOCKS.indexOf(i.priority);
          return block < 0 ? PRIORITY_BLOCKS.length : block;
        },
        ascending,
      );
    case IncidentListSortBy.dueDate:
      return sortedBy(incidents, (i) => i.end, descending);
    case IncidentListSortBy.reportedDate:
      return sortedBy(incidents, (i) => i.start, descending);
    default:
      return sortedBy(incidents, (i) => (FIRST_BY_DEFAULT.has(i.status ?? '') ? 0 : 1), ascending);
  }
}

export const NO_KEY = 'N.A';

function groupKey(incident: Incidents, groupBy: IncidentListGroupBy): string {
  if (groupBy === IncidentListGroupBy.status) return incident.status ?? NO_KEY;
  if (groupBy === IncidentListGroupBy.priority) return incident.priority;
  return incident.zone ?? NO_KEY;
}

/** Groups in the order their key first occurs, each in list order; one pass. */
export function groupIncidents(
  incidents: readonly Incidents[],
  groupBy: IncidentListGroupBy,
): Map<string, Incidents[]> {
  const groups = new Map<string, Incidents[]>();
  for (const incident of incidents) {
    const key = groupKey(incident, groupBy);
    const group = groups.get(key);
    if (group) group.push(incident);
    else groups.set(key, [incident]);
  }
  return groups;
}

/** Zone order by name; a pair where either name is missing compares equal. */
export function sortByZoneName(
  incidents: readonly Incidents[],
  order: IncidentListGroupedZonesSortByEnum,
): Incidents[] {
  if (order === IncidentListGroupedZonesSortByEnum.defaultZoneSortBy) return [...incidents];
  const sign = order === IncidentListGroupedZonesSortByEnum.sortAlphabeticallyAToZ ? 1 : -1;
  return [...incidents].sort((a, b) => {
    if (a.zoneName === undefined || b.zoneName === undefined) return 0;
    return sign * ascending(a.zoneName, b.zoneName);
  });
}

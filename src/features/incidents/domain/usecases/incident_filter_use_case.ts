import { right, type Either } from '@/core/either/either';
import { NoDataAvailable, NoFiltersAvailable } from '@/core/error/exceptions';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { nowMs } from '@/core/time/clock';
import type { UseCase } from '@/core/usecases/use_case';
import {
  IncidentPriorityFilter,
  IncidentSelectedTab,
  IncidentStatusFilter,
} from '@/core/utils/enums';
import { Utils } from '@/core/utils/utils';
import { S } from '@/generated/l10n_signed_in';
import type { Incidents } from '@/features/incidents/domain/entities/incident_data_class';
import {
  IncidentFilterObject,
  withAdded,
  withRemoved,
} from '@/features/incidents/domain/entities/incident_filter_object';

// Statuses and priorities are collected in these orders; a result starts in the order of its
// first active dimension.
const STATUS_ORDER: readonly IncidentStatusFilter[] = [
  IncidentStatusFilter.notResolved,
  IncidentStatusFilter.inProgress,
  IncidentStatusFilter.pending,
  IncidentStatusFilter.overdue,
  IncidentStatusFilter.completed,
  IncidentStatusFilter.open,
];
const PRIORITY_ORDER: readonly IncidentPriorityFilter[] = [
  IncidentPriorityFilter.high,
  IncidentPriorityFilter.medium,
  IncidentPriorityFilter.normal,
  IncidentPriorityFilter.low,
];
/** The status code each status choice but "Overdue" stands for. */
export const STATUS_CODES: ReadonlyMap<IncidentStatusFilter, string> = new Map<
  IncidentStatusFilter,
  string
>([
  [IncidentStatusFilter.notResolved, 'INCOMPLETE'],
  [IncidentStatusFilter.inProgress, 'STARTED'],
  [IncidentStatusFilter.pending, 'PUBLISHED'],
  [IncidentStatusFilter.completed, 'COMPLETED'],
  [IncidentStatusFilter.open, 'NOT_ASSIGNED'],
]);
const PRIORITY_TEXTS = new Map<IncidentPriorityFilter, readonly string[]>([
  [IncidentPriorityFilter.high, ['H', 'HIGH', 'High']],
  [IncidentPriorityFilter.medium, ['M', 'MEDIUM', 'Medium']],
  [IncidentPriorityFilter.normal, ['N', 'NORMAL', 'Normal']],
  [IncidentPriorityFilter.low, ['L', 'LOW', 'Low']],
]);

const mod60 = (seconds: number) => ((seconds % 60) + 60) % 60;

/** The rank an incident is collected at by a dimension, or none when it does not match. */
type Rank = (incident: Incidents) => number | undefined;

/** The distinct values of one dimension in the cached list; a missing value counts as one. */
function distinctCount(incidents: readonly Incidents[], value: (i: Incidents) => unknown) {
  return new Set(incidents.map(value)).size;
}

/**
 * The selections, the day's incidents and their evaluation. One engine serves the whole run,
 * so selections outlive every screen. Nothing here yields to the event loop.
 */
export class IncidentFilterBase {
  filterObject = new IncidentFilterObject();
  isFilterApplied = false;
  incidents: Incidents[] = [];
  private distinct = { zones: 0, seats: 0, reporters: 0 };

  /** Replaces the engine's copy of the day's incidents. */
  setIncidents(incidents: readonly Incidents[]): void {
    this.incidents = [...incidents];
    this.distinct = {
      zones: distinctCount(incidents, (i) => i.zoneName),
      seats: distinctCount(incidents, (i) => i.seatId),
      reporters: distinctCount(incidents, (i) => i.by),
    };
  }

  /**
   * The active test: sets `isFilterApplied` from `filter` (else the current object), then
   * evaluates the current object. Raises `NoDataAvailable` on an empty day first, then
   * `NoFiltersAvailable` when nothing is selected.
   */
  applyFilters(tab: IncidentSelectedTab, filter?: IncidentFilterObject): Incidents[] {
    this.isFilterApplied = (filter ?? this.filterObject).hasSelection;
    if (this.incidents.length === 0) throw new NoDataAvailable();
    if (!this.isFilterApplied) throw new NoFiltersAvailable();
    return this.applyFiltersReturn(tab);
  }

  /** One pass over the cached incidents; each incident is listed once. */
  applyFiltersReturn(tab: IncidentSelectedTab): Incidents[] {
    const ranks = this.activeRanks(tab);
    if (ranks.length === 0) return [];
    const [first, ...rest] = ranks;
    // Items are bucketed by id and compared in full only within a bucket.
    const seen = new Map<string, Incidents[]>();
    const ranked: { incident: Incidents; rank: number; at: number }[] = [];
    this.incidents.forEach((incident, at) => {
      const rank = first(incident);
      if (rank === undefined || rest.some((r) => r(incident) === undefined)) return;
      const same = seen.get(incident.id);
      if (same?.some((other) => other.equals(incident))) return;
      if (same) same.push(incident);
      else seen.set(incident.id, [incident]);
      ranked.push({ incident, rank, at });
    });
    ranked.sort((a, b) => a.rank - b.rank || a.at - b.at);
    return ranked.map((r) => r.incident);
  }

  private activeRanks(tab: IncidentSelectedTab): Rank[] {
    const o = this.filterObject;
    const ranks: Rank[] = [];
    if (o.statusFilter.length > 0) ranks.push(this.statusRank(o.statusFilter));
    if (o.priorityFilter.length > 0) ranks.push(priorityRank(o.priorityFilter));
    if (o.levelFilter.length > 0) ranks.push(levelRank(new Set(o.levelFilter), tab));
    if (o.zoneFilter.length > 0) {
      ranks.push(textRank(o.zoneFilter, this.distinct.zones, (i) => i.zoneName));
    }
    if (o.cleanerFilter.length > 0) {
      ranks.push(textRank(o.cleanerFilter, this.distinct.seats, (i) => i.seatId));
    }
    if (o.reportedByFilter.length > 0) {
      ranks.push(textRank(o.reportedByFilter, this.distinct.reporters, (i) => i.by));
    }
    return ranks;
  }

  private statusRank(selected: readonly IncidentStatusFilter[]): Rank {
    if (STATUS_ORDER.every((s) => selected.includes(s))) return () => 0;
    const nowS = nowMs() / 1000;
    // The due time with its seconds dropped on the property's wall clock. Zone offsets are
    // whole minutes, so that is the epoch minute; no date needs building per incident.
    const overdue = (i: Incidents) => i.status !== 'COMPLETED' && i.end - mod60(i.end) < nowS;
    const order = STATUS_ORDER.filter((s) => selected.includes(s));
    return (incident) => {
      const status = incident.status ?? '';
      const rank = order.findIndex((s) =>
        s === IncidentStatusFilter.overdue ? overdue(incident) : STATUS_CODES.get(s) === status,
      );
      return rank < 0 ? undefined : rank;
    };
  }

  // ---- editing: every edit makes a new object ----

  private edit(changes: Parameters<IncidentFilterObject['copyWith']>[0]): void {
    this.filterObject = this.filterObject.copyWith(changes);
  }

  /** A status or priority change empties the zone, level and assignee selections. */
  private static readonly dependentsCleared = {
    zoneFilter: [],
    levelFilter: [],
    cleanerFilter: [],
  };

  addIncidentStatusFilter(status: IncidentStatusFilter): void {
    this.edit({
      statusFilter: withAdded(this.filterObject.statusFilter, status),
      ...IncidentFilterBase.dependentsCleared,
    });
  }

  removeStatusFilter(status: IncidentStatusFilter): void {
    this.edit({
      statusFilter: withRemoved(this.filterObject.statusFilter, status),
      ...IncidentFilterBase.dependentsCleared,
    });
  }

  addIncidentPriorityFilter(priority: IncidentPriorityFilter): void {
    this.edit({
      priorityFilter: withAdded(this.filterObject.priorityFilter, priority),
      ...IncidentFilterBase.dependentsCleared,
    });
  }

  removePriorityFilter(priority: IncidentPriorityFilter): void {
    this.edit({
      priorityFilter: withRemoved(this.filterObject.priorityFilter, priority),
      ...IncidentFilterBase.dependentsCleared,
    });
  }

  addZoneFilter(zone: string): void {
    this.edit({ zoneFilter: withAdded(this.filterObject.zoneFilter, zone) });
  }

  removeZoneFilter(zone: string): void {
    this.edit({ zoneFilter: withRemoved(this.filterObject.zoneFilter, zone) });
  }

  addLevelFilter(level: string): void {
    this.edit({ levelFilter: withAdded(this.filterObject.levelFilter, level) });
  }

  removeLevelFilter(level: string): void {
    this.edit({ levelFilter: withRemoved(this.filterObject.levelFilter, level) });
  }

  addCleanersFilter(seatId: string): void {
    this.edit({ cleanerFilter: withAdded(this.filterObject.cleanerFilter, seatId) });
  }

  removeCleanerFilter(seatId: string): void {
    this.edit({ cleanerFilter: withRemoved(this.filterObject.cleanerFilter, seatId) });
  }

  removeAllCleanerFilter(): void {
    this.edit({ cleanerFilter: [] });
  }

  addReportedByFilter(reporter: string): void {
    this.edit({ reportedByFilter: withAdded(this.filterObject.reportedByFilter, reporter) });
  }

  removeReportedByFilter(reporter: string): void {
    this.edit({ reportedByFilter: withRemoved(this.filterObject.reportedByFilter, reporter) });
  }

  setFilterObject(filter: IncidentFilterObject): void {
    this.filterObject = filter;
  }

  clearFilters(): void {
    this.filterObject = new IncidentFilterObject();
    this.isFilterApplied = false;
  }
}

function priorityRank(selected: readonly IncidentPriorityFilter[]): Rank {
  if (PRIORITY_ORDER.every((p) => selected.includes(p))) return () => 0;
  const order = PRIORITY_ORDER.filter((p) => selected.includes(p));
  return (incident) => {
    const rank = order.findIndex((p) => PRIORITY_TEXTS.get(p)!.includes(incident.priority));
    return rank < 0 ? undefined : rank;
  };
}

/** Levels compare `level` (not on the open tab), then the `levelName` of open incidents. */
function levelRank(selected: ReadonlySet<string>, tab: IncidentSelectedTab): Rank {
  return (incident) => {
    if (
      tab !== IncidentSelectedTab.open &&
      incident.level !== undefined &&
      selected.has(incident.level)
    ) {
      return 0;
    }
    if (
      tab !== IncidentSelectedTab.assigned &&
      incident.levelName !== undefined &&
      selected.has(incident.levelName) &&
      Utils.isOpenIncident(incident)
    ) {
      return 1;
    }
    return undefined;
  };
}

/** Selecting as many values as the day has distinct ones lets everything through. */
function textRank(
  selected: readonly string[],
  distinct: number,
  value: (i: Incidents) => string | undefined,
): Rank {
  if (selected.length === distinct) return () => 0;
  const set = new Set(selected);
  return (incident) => {
    const v = value(incident);
    return v !== undefined && set.has(v) ? 0 : undefined;
  };
}

/**
 * The incident list's filter engine with the labels of its status and priority choices, made in
 * the language active when the engine is created.
 */
export class IncidentFilterUseCase
  extends IncidentFilterBase
  implements UseCase<void, readonly Incidents[]>
{
  readonly priorityLabelMap: ReadonlyMap<IncidentPriorityFilter, string>;
  readonly statusLabelMap: ReadonlyMap<IncidentStatusFilter, string>;

  constructor() {
    super();
    const s = S.current;
    this.priorityLabelMap = new Map<IncidentPriorityFilter, string>([
      [IncidentPriorityFilter.low, s.low],
      [IncidentPriorityFilter.medium, s.medium],
      [IncidentPriorityFilter.normal, s.normal],
      [IncidentPriorityFilter.high, s.high],
    ]);
    this.statusLabelMap = new Map<IncidentStatusFilter, string>([
      [IncidentStatusFilter.open, s.openLabel],
      [IncidentStatusFilter.inProgress, s.inProgress],
      [IncidentStatusFilter.notResolved, s.notResolved],
      [IncidentStatusFilter.completed, s.completed],
      [IncidentStatusFilter.overdue, s.overdue],
      [IncidentStatusFilter.pending, s.pending],
    ]);
  }

  async call(incidents: readonly Incidents[]): Promise<Either<Failure, void>> {
    this.setIncidents(incidents);
    return right(undefined);
  }
}

export const INCIDENT_FILTER_USE_CASE = token<IncidentFilterUseCase>('IncidentFilterUseCase');

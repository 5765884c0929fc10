/*
 * Times the list work behind one change of the selection over 5,000 made-up incidents, against one
 * plain filter pass over the same array. The incidents are built once, wrapped in a fresh filter
 * use case with its selections for each run, then filtered, cut to one tab, sorted and grouped.
 * Nothing is rendered and the results are dropped, since only the time matters. Translations and
 * time zone are shared state, set before the benchmark runs.
 */
import { benchRatio } from '@/testing/bench';
import {
  IncidentListGroupBy,
  IncidentListGroupedZonesSortByEnum,
  IncidentListSortBy,
  IncidentSelectedTab,
  IncidentStatusFilter,
} from '@/core/utils/enums';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { Incidents as Incident } from '@/features/incidents/domain/entities/incident_data_class';
import { IncidentFilterUseCase } from '@/features/incidents/domain/usecases/incident_filter_use_case';
import {
  groupIncidents,
  restrictToTab,
  sortByZoneName,
  sortIncidents,
} from '@/features/incidents/presentation/widgets/incident_list_logic';

const STATUSES = ['NOT_ASSIGNED', 'PUBLISHED', 'STARTED', 'COMPLETED', 'INCOMPLETE'];
const PRIORITIES = ['H', 'M', 'N', 'L'];
const START = 1_741_030_000;

/** A day of `count` incidents over 40 zones, 12 levels, 50 assignees and 20 reporters. */
function day(count: number): Incident[] {
  // Every field comes from the index, so each run of the benchmark gets the same day. For i = 7
  // the status is STARTED (7 % 5 = 2), the priority L (7 % 4 = 3), the seat seat-7 and the start
  // START + 259.
  return Array.from({ length: count }, (_, i) => {
    const status = STATUSES[i % STATUSES.length];
    const open = status === 'NOT_ASSIGNED';
    return new Incident({
      id: `rec-${i}`,
      taskId: `inc-${i}`,
      name: `Incident ${i}`,
      status,
      priority: PRIORITIES[i % PRIORITIES.length],
      seatId: open ? 'tbp' : `seat-${i % 50}`,
      shiftId: open ? 'tbp' : `shift-${i % 50}`,
      zone: `zone-${i % 40}`,
      zoneName: `Zone ${String(i % 40).padStart(2, '0')}`,
      level: open ? undefined : `Level ${i % 12}`,
      levelName: open ? `Level ${i % 12}` : undefined,
      by: `Reporter ${i % 20}`,
      start: START + ((i * 37) % 86_400),
      end: START + 3_600 + ((i * 37) % 86_400),
    });
  });
}

const zones = Array.from({ length: 30 }, (_, z) => `Zone ${String(z).padStart(2, '0')}`);
const reporters = ['Reporter 3', 'Reporter 4'];

function engine(incidents: Incident[]): IncidentFilterUseCase {
  const filter = new IncidentFilterUseCase();
  // Nothing awaits this call, and applyFilters runs in the same tick, so the incidents have to be
  // held by the time it returns.
  void filter.call(incidents);
  filter.addIncidentStatusFilter(IncidentStatusFilter.pending);
  filter.addIncidentStatusFilter(IncidentStatusFilter.inProgress);
  filter.addIncidentStatusFilter(IncidentStatusFilter.overdue);
  for (const zone of zones) filter.addZoneFilter(zone);
  for (const reporter of reporters) filter.addReportedByFilter(reporter);
  return filter;
}

/** One change of the selection: filter, keep the tab's, sort and group once. */
function onePass(filter: IncidentFilterUseCase): void {
  const filtered = filter.applyFilters(IncidentSelectedTab.all);
  const sorted = sortIncidents(
    restrictToTab(filtered, IncidentSelectedTab.assigned),
    IncidentListSortBy.priority,
  );
  // The zone sort comes after the priority sort, so the zone name decides the order and priority
  // can only show within one zone.
  groupIncidents(
    sortByZoneName(sorted, IncidentListGroupedZonesSortByEnum.sortAlphabeticallyAToZ),
    IncidentListGroupBy.zone,
  );
}

/**
 * Built once here, so creating 5,000 objects is not part of either measured time.
 */
const many = day(5_000);
const statuses = new Set(['PUBLISHED', 'STARTED']);
const zoneSet = new Set(zones);
const reporterSet = new Set(reporters);

beforeAll(async () => {
  await S.load(new AppLocale('en'));
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
});

describe('incidents', () => {
  benchRatio('incidents of a day, 5,000: filter, sort and group once', {
    baselineName: 'one plain pass',
    baseline: () =>
      many.filter(
        (i) =>
          statuses.has(i.status ?? '') &&
          zoneSet.has(i.zoneName ?? '') &&
          reporterSet.has(i.by ?? ''),
      ),
    // Beyond the pass: the kept incidents sorted twice (priority, zone name) and grouped.
    subject: () => onePass(engine(many)),
    goal: 10,
    repeat: 5,
  });
});

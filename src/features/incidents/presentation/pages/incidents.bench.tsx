/*
 * Measures the incident list at three levels: the list logic alone, the whole page from load to
 * unmount, and the grouped view on its own. The logic is compared with parsing the same day from
 * JSON and passing over it once, while the two views are compared with themselves at 50 incidents.
 * The page gets its data through a service locator and a cubit with a stubbed load, whereas the
 * grouped view is handed its incidents directly. Translations and time zone are set once before
 * all of them.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { right } from '@/core/either/either';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { encodeJson } from '@/core/json/json_codec';
import { benchRatio, parseAndPass } from '@/core/testing/bench';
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
import {
  IncidentDataClass,
  Incidents as Incident,
} from '@/features/incidents/domain/entities/incident_data_class';
import { IncidentFilterUseCase } from '@/features/incidents/domain/usecases/incident_filter_use_case';
import {
  INCIDENT_CUBIT,
  IncidentCubit,
  type IncidentCubitUseCases,
} from '@/features/incidents/presentation/cubit/incident_cubit';
import { Incidents } from '@/features/incidents/presentation/pages/incidents';
import { GroupByManager } from '@/features/incidents/presentation/widgets/grouped_incident_views';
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
  // An open incident gets tbp for seat and shift and its level in levelName; any other carries the
  // level in level. Thus i = 5 is open with levelName Level 5, and i = 6 is PUBLISHED with seat-6
  // and level Level 6.
  return Array.from({ length: count }, (_, i) => {
    const status = STATUSES[i % STATUSES.length];
    const open = status === 'NOT_ASSIGNED';
    // The remainder keeps the starts within one day's length: for i = 2,336 the product is 86,432,
    // which wraps to START + 32.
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

function engine(incidents: Incident[]): IncidentFilterUseCase {
  const filter = new IncidentFilterUseCase();
  void filter.call(incidents);
  filter.addIncidentStatusFilter(IncidentStatusFilter.pending);
  filter.addIncidentStatusFilter(IncidentStatusFilter.inProgress);
  filter.addIncidentStatusFilter(IncidentStatusFilter.overdue);
  // The two digits are needed to match the names day gives, such as Zone 07. Zones 30 to 39 stay
  // unselected, so the zone selection alone leaves out 1,250 of the 5,000 incidents.
  for (let z = 0; z < 30; z++) filter.addZoneFilter(`Zone ${String(z).padStart(2, '0')}`);
  filter.addReportedByFilter('Reporter 3');
  filter.addReportedByFilter('Reporter 4');
  return filter;
}

/** One change of the selection: filter, keep the tab's, sort and group once. */
function onePass(filter: IncidentFilterUseCase): void {
  const filtered = filter.applyFilters(IncidentSelectedTab.all);
  const sorted = sortIncidents(
    restrictToTab(filtered, IncidentSelectedTab.assigned),
    IncidentListSortBy.priority,
  );
  groupIncidents(
    sortByZoneName(sorted, IncidentListGroupedZonesSortByEnum.sortAlphabeticallyAToZ),
    IncidentListGroupBy.zone,
  );
}

async function page(incidents: Incident[]): Promise<void> {
  const locator = new ServiceLocator();
  // The locator, cubit and filter are new for each call, so no selection or loaded day carries
  // over from one run to the next. The cast lets the cubit be built with just these two use cases.
  locator.registerFactory(
    INCIDENT_CUBIT,
    () =>
      new IncidentCubit({
        listIncidents: { call: async () => right(new IncidentDataClass({ incidents })) },
        filter: new IncidentFilterUseCase(),
      } as unknown as IncidentCubitUseCases),
  );
  const view = render(
    <Incidents
      locator={locator}
      preDefinedPriorityFilters={[]}
      preDefinedStatusFilters={[]}
      showBackButton={false}
    />,
  );
  // The stubbed load answers in a later microtask. The empty async act lets that answer land and
  // be drawn before the unmount; without it the loaded list would not be part of the measured
  // time.
  await act(async () => {});
  view.unmount();
}

function grouped(incidents: Incident[]): void {
  const view = render(
    <GroupByManager
      groupBy={IncidentListGroupBy.zone}
      incidents={incidents}
      onTap={() => undefined}
      zoneOrder={IncidentListGroupedZonesSortByEnum.sortAlphabeticallyAToZ}
    />,
  );
  view.unmount();
}

const few = day(50);
const many = day(5_000);
// The same day as the server sends it.
const manyAnswer = encodeJson(new IncidentDataClass({ incidents: many }).toJson());

beforeAll(async () => {
  await S.load(new AppLocale('en'));
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
});

describe('incidents', () => {
  benchRatio('incidents of a day, 5,000: filter, sort and group once', {
    baselineName: 'JSON.parse and one pass',
    baseline: parseAndPass(
      manyAnswer,
      (answer) => answer.data,
      (incident) => incident.Status !== 'COMPLETED',
    ),
    subject: () => onePass(engine(many)),
    goal: 1,
    repeat: 5,
  });

  benchRatio('incidents page, 5,000 incidents of the day', {
    baselineName: '50 incidents',
    // The subject gets a hundred times the data against a goal of 3, so the cost of the page
    // should hardly grow with the length of the day.
    baseline: () => page(few),
    subject: () => page(many),
    goal: 3,
    runs: 11,
  });

  benchRatio('incidents grouped by zone, 5,000 incidents', {
    baselineName: '50 incidents',
    baseline: () => grouped(few),
    subject: () => grouped(many),
    goal: 3,
    runs: 11,
  });
});

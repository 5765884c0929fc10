/*
 * Checks the incident filter engine against one fixed day of seven incidents and a fixed clock.
 * Before each test a new engine is loaded with that day; a test then adds selections and compares
 * the task ids that come back, order included. The first group covers what each dimension lets
 * through, the second covers editing, the two exceptions, equality and labels. Clock and time zone
 * are shared beyond the engine, so they are put back after each test.
 */
import { NoDataAvailable, NoFiltersAvailable } from '@/core/error/exceptions';
import { resetClock, setClock } from '@/core/time/clock';
import {
  IncidentPriorityFilter as P,
  IncidentSelectedTab as Tab,
  IncidentStatusFilter as St,
} from '@/core/utils/enums';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { Incidents } from '@/features/incidents/domain/entities/incident_data_class';
import { IncidentFilterUseCase } from '@/features/incidents/domain/usecases/incident_filter_use_case';

// 12:00 in Kolkata; incidents ending before it are overdue.
const NOW_S = Date.UTC(2025, 2, 4, 6, 30) / 1000;

/**
 * By default an incident began two hours ago, ends in an hour and has normal priority and no
 * status, so a test row states just what matters to it. The id follows the task id, which keeps
 * different incidents in different duplicate buckets.
 */
function incident(
  taskId: string,
  fields: Partial<ConstructorParameters<typeof Incidents>[0]> = {},
) {
  return new Incidents({
    id: `rec-${taskId}`,
    taskId,
    start: NOW_S - 7200,
    end: NOW_S + 3600,
    name: taskId,
    priority: 'N',
    ...fields,
  });
}

/**
 * The order matters: incidents of equal rank come out in their order here. The day has two
 * distinct zones, four distinct seats (one of them missing) and three reporters, and the tables
 * below rely on these counts. "odd" has a status that no choice stands for, so a status filter
 * lists it only when all statuses are selected.
 */
const day = [
  incident('open', {
    status: 'NOT_ASSIGNED',
    shiftId: 'tbp',
    seatId: 'tbp',
    zoneName: 'Lobby',
    levelName: 'L1',
    by: 'Asha',
    priority: 'H',
  }),
  incident('pending', {
    status: 'PUBLISHED',
    shiftId: 'sh1',
    seatId: 's1',
    zoneName: 'Lobby',
    level: 'L1',
    by: 'Meena',
    priority: 'HIGH',
  }),
  incident('started', {
    status: 'STARTED',
    shiftId: 'sh1',
    seatId: 's1',
    zoneName: 'Pantry',
    level: 'L2',
    by: 'Asha',
    priority: 'M',
  }),
  incident('late-incomplete', {
    status: 'INCOMPLETE',
    shiftId: 'sh2',
    seatId: 's2',
    zoneName: 'Pantry',
    level: 'L2',
    by: 'Ravi',
    end: NOW_S - 60,
    priority: 'Low',
  }),
  incident('late-completed', {
    status: 'COMPLETED',
    shiftId: 'sh2',
    seatId: 's2',
    zoneName: 'Lobby',
    level: 'L1',
    by: 'Ravi',
    end: NOW_S - 60,
  }),
  incident('late-pending', {
    status: 'PUBLISHED',
    shiftId: 'sh2',
    seatId: 's2',
    zoneName: 'Lobby',
    level: 'L1',
    by: 'Meena',
    end: NOW_S - 60,
    priority: 'High',
  }),
  incident('odd', { status: 'ON_HOLD', shiftId: 'sh3', by: 'Asha', zoneName: 'Lobby' }),
];

let engine: IncidentFilterUseCase;

// The engine reads its labels from the active language in its constructor, so the language has to
// be loaded before the first engine is made.
beforeAll(() => S.load(new AppLocale('en')));
beforeEach(async () => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
  setClock(() => NOW_S * 1000);
  // Selections survive a new `call`, so a shared engine would carry them from one test into the
  // next.
  engine = new IncidentFilterUseCase();
  await engine.call(day);
});
afterEach(() => {
  resetClock();
  QvDateTime.qvTimeZone = undefined;
});

/**
 * Goes through `applyFilters`, so it throws when nothing is selected and also updates
 * `isFilterApplied`.
 */
const ids = (tab: Tab = Tab.all) => engine.applyFilters(tab).map((i) => i.taskId);

describe('IncidentFilterUseCase dimensions', () => {
  it.each(
    [
      { select: [St.open], result: ['open'] },
      { select: [St.pending], result: ['pending', 'late-pending'] },
      { select: [St.inProgress], result: ['started'] },
      { select: [St.notResolved], result: ['late-incomplete'] },
      { select: [St.completed], result: ['late-completed'] },
      // Past its end and not completed; an incomplete one is overdue too.
      { select: [St.overdue], result: ['late-incomplete', 'late-pending'] },
      // Collected in the order not resolved, in progress, pending, overdue, completed, open.
      {
        select: [St.open, St.overdue, St.notResolved],
        result: ['late-incomplete', 'late-pending', 'open'],
      },
      { select: St.values, result: day.map((i) => i.taskId) },
    ].map((row) => ({ ...row, label: row.select.map((m) => m.name).join(', ') })),
  )('status $label: $result', ({ select, result }) => {
    // The order of selecting does not affect the result. With open, overdue and not resolved,
    // "late-incomplete" fits two choices and takes the earlier rank 0, "late-pending" gets 1 and
    // "open" gets 2.
    for (const s of select) engine.addIncidentStatusFilter(s);
    expect(ids()).toEqual(result);
  });

  // High ranks before low even when low is selected first, and the spellings "H", "HIGH" and
  // "High" count as one priority.
  it.each(
    [
      { select: [P.high], result: ['open', 'pending', 'late-pending'] },
      { select: [P.low], result: ['late-incomplete'] },
      { select: [P.low, P.high], result: ['open', 'pending', 'late-pending', 'late-incomplete'] },
      { select: P.values, result: day.map((i) => i.taskId) },
    ].map((row) => ({ ...row, label: row.select.map((m) => m.name).join(', ') })),
  )('priority $label in its spellings: $result', ({ select, result }) => {
    for (const p of select) engine.addIncidentPriorityFilter(p);
    expect(ids()).toEqual(result);
  });

  // On the all tab a match on `level` ranks 0 and a match on `levelName` ranks 1, so "open" comes
  // last although it is first in the day. The assigned tab skips `levelName` and the open tab
  // skips `level`.
  it.each([
    { tab: Tab.all, result: ['pending', 'late-completed', 'late-pending', 'open'] },
    { tab: Tab.assigned, result: ['pending', 'late-completed', 'late-pending'] },
    { tab: Tab.open, result: ['open'] },
  ])('level L1 on the $tab.name tab: $result', ({ tab, result }) => {
    engine.addLevelFilter('L1');
    expect(ids(tab)).toEqual(result);
  });

  it.each([
    { select: ['Pantry'], result: ['started', 'late-incomplete'] },
    // As many names as the day has distinct ones: everything passes, whatever the names.
    { select: ['Pantry', 'Roof'], result: day.map((i) => i.taskId) },
  ])('zone $select: $result', ({ select, result }) => {
    for (const z of select) engine.addZoneFilter(z);
    expect(ids()).toEqual(result);
  });

  // Three selected seats against four distinct values still filter, so "odd", which has no seat,
  // drops out. A fourth name, even an unknown one, makes the counts equal and lets everything
  // through.
  it.each([
    { select: ['s2'], result: ['late-incomplete', 'late-completed', 'late-pending'] },
    // s1, s2, tbp and the incident without a seat: four distinct values.
    {
      select: ['s1', 's2', 'tbp'],
      result: ['open', 'pending', 'started', 'late-incomplete', 'late-completed', 'late-pending'],
    },
    { select: ['s1', 's2', 'tbp', 'x'], result: day.map((i) => i.taskId) },
  ])('assignee $select: $result', ({ select, result }) => {
    for (const s of select) engine.addCleanersFilter(s);
    expect(ids()).toEqual(result);
  });

  // An incident must match every active dimension: "open" has high priority too, but its reporter
  // is Asha.
  it('reported-by with high priority gives the reporter high-priority incidents', () => {
    engine.addIncidentPriorityFilter(P.high);
    engine.addReportedByFilter('Meena');
    expect(ids()).toEqual(['pending', 'late-pending']);
  });

  it('a level that matches nothing empties the result whatever the zone', () => {
    engine.addZoneFilter('Lobby');
    engine.addLevelFilter('L9');
    expect(ids()).toEqual([]);
  });

  it('lists an incident that both answers gave once', async () => {
    // The added copy has the id and fields of the first entry, so it lands in the same bucket,
    // compares equal and is dropped.
    await engine.call([...day, incident('open', day[0])]);
    engine.addIncidentStatusFilter(St.open);
    expect(ids()).toEqual(['open']);
  });
});

describe('IncidentFilterUseCase editing and the active test', () => {
  it('empties zone, level and assignee when a status or priority changes', () => {
    engine.addZoneFilter('Lobby');
    engine.addLevelFilter('L1');
    engine.addCleanersFilter('s1');
    engine.addReportedByFilter('Asha');
    engine.addIncidentStatusFilter(St.pending);
    const o = engine.filterObject;
    expect([o.zoneFilter, o.levelFilter, o.cleanerFilter, o.reportedByFilter]).toEqual([
      [],
      [],
      [],
      ['Asha'],
    ]);
    engine.addZoneFilter('Lobby');
    // Low was never selected, yet the removal still counts as a priority edit and empties the
    // zones.
    engine.removePriorityFilter(P.low);
    expect(engine.filterObject.zoneFilter).toEqual([]);
  });

  it('keeps an older object unchanged, so a screen can restore it', () => {
    engine.addZoneFilter('Lobby');
    const kept = engine.filterObject;
    engine.addZoneFilter('Pantry');
    // Each edit replaces the filter object through a copy, so the kept one still holds Lobby
    // alone.
    engine.setFilterObject(kept);
    expect(engine.filterObject.zoneFilter).toEqual(['Lobby']);
  });

  it('adds a selected value once', () => {
    engine.addIncidentStatusFilter(St.open);
    engine.addIncidentStatusFilter(St.open);
    expect(engine.filterObject.statusFilter).toEqual([St.open]);
  });

  it('raises NoDataAvailable for an empty day before looking at the selections', async () => {
    engine.addZoneFilter('Lobby');
    await engine.call([]);
    expect(() => engine.applyFilters(Tab.all)).toThrow(NoDataAvailable);
    // The flag is set before either exception is raised, and the zone selection outlives the new
    // empty day, so it reads true here.
    expect(engine.isFilterApplied).toBe(true);
  });

  it('raises NoFiltersAvailable without a selection and clears the active flag', () => {
    engine.addZoneFilter('Lobby');
    engine.applyFilters(Tab.all);
    engine.clearFilters();
    expect(() => engine.applyFilters(Tab.all)).toThrow(NoFiltersAvailable);
    expect(engine.isFilterApplied).toBe(false);
    // Clearing drops the selections but keeps the cached incidents, so the engine filters again
    // without another `call`.
    engine.addZoneFilter('Pantry');
    expect(ids()).toEqual(['started', 'late-incomplete']);
  });

  // A zone change alone leaves two filter objects equal, so `equals` cannot be used to detect one.
  it('compares filter objects by status and priority only', () => {
    const a = engine.filterObject;
    engine.addZoneFilter('Lobby');
    expect(engine.filterObject.equals(a)).toBe(true);
    engine.addIncidentPriorityFilter(P.low);
    expect(engine.filterObject.equals(a)).toBe(false);
  });

  // Labels follow the insertion order of the maps, which differs from the order results are ranked
  // in: low is labelled first, but high is collected first.
  it('labels its choices in the engine order', () => {
    expect([...engine.statusLabelMap.values()]).toEqual([
      'Open',
      'In Progress',
      'Not Resolved',
      'Completed',
      'Overdue',
      'Pending',
    ]);
    expect([...engine.priorityLabelMap.values()]).toEqual(['Low', 'Medium', 'Normal', 'High']);
  });
});

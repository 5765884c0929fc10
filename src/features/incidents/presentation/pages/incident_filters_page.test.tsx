/*
 * Tests the filters page against a real `IncidentCubit` and filter use case, while the incident
 * listing, the seat lookup and `Navigation.pop` are stubbed. A case loads the same three incidents
 * through `world`, draws the page with `show`, then works it through `menu` and `tick` and reads
 * the bottom count or the cubit's selections. Cases about what survives closing must unmount the
 * page themselves, because the page restores selections in its unmount cleanup and the stubbed
 * `pop` removes nothing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import {
  SEAT_DETAILS_CUBIT,
  SeatDetailsCubit,
} from '@/core/common_features/seat_details/presentation/cubit/seat_details_cubit';
import { right } from '@/core/either/either';
import { Navigation } from '@/core/navigation/navigator_key';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { IncidentSelectedTab, IncidentStatusFilter } from '@/core/utils/enums';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import {
  IncidentDataClass,
  Incidents,
} from '@/features/incidents/domain/entities/incident_data_class';
import { IncidentParams } from '@/features/incidents/domain/entities/incident_params';
import { IncidentFilterUseCase } from '@/features/incidents/domain/usecases/incident_filter_use_case';
import {
  IncidentCubit,
  type IncidentCubitUseCases,
} from '@/features/incidents/presentation/cubit/incident_cubit';
import { IncidentFiltersPage } from '@/features/incidents/presentation/pages/incident_filters_page';

/**
 * `fields` is spread last, so a case can override any of the defaults given before it.
 */
const item = (taskId: string, fields: Partial<ConstructorParameters<typeof Incidents>[0]>) =>
  new Incidents({ id: taskId, taskId, name: taskId, start: 1, end: 2, priority: 'H', ...fields });

/**
 * The three differ so that each filter can part them: `a` and `b` are on a shift with a `level`,
 * while `c` is unassigned, has `tbp` ids and carries a `levelName`. `a` and `c` share Lobby, so
 * there are two distinct zones.
 */
const day = [
  item('a', {
    status: 'PUBLISHED',
    shiftId: 'sh',
    seatId: 's1',
    zoneName: 'Lobby',
    by: 'Asha',
    level: 'L1',
  }),
  item('b', {
    status: 'STARTED',
    shiftId: 'sh',
    seatId: 's2',
    zoneName: 'Pantry',
    by: 'Ravi',
    level: 'L2',
  }),
  item('c', {
    status: 'NOT_ASSIGNED',
    shiftId: 'tbp',
    seatId: 'tbp',
    zoneName: 'Lobby',
    by: 'Meena',
    levelName: 'L9',
  }),
];

/**
 * Assigns onto a real model instance, so the page gets an object of the class it expects.
 */
const seat = (seatId: string, firstName: string, lastName: string) =>
  Object.assign(new CacheSeatModel(), { seatId, firstName, lastName, isRetiredUser: false });

/**
 * Lists the incidents before returning, so the page finds a loaded state on its first draw. The
 * seat lookup answers with `s1` whatever ids it is asked for, which leaves `s2` without a cached
 * name.
 */
async function world(tab: IncidentSelectedTab = IncidentSelectedTab.all) {
  const filter = new IncidentFilterUseCase();
  const cubit = new IncidentCubit({
    listIncidents: { call: async () => right(new IncidentDataClass({ incidents: day })) },
    filter,
  } as unknown as IncidentCubitUseCases);
  await cubit.listIncidentsTimeRange(tab, new IncidentParams({ start: 0, end: 1 }));
  const locator = new ServiceLocator();
  locator.registerFactory(
    SEAT_DETAILS_CUBIT,
    () => new SeatDetailsCubit({ call: async () => right([seat('s1', 'Ravi', 'Kumar')]) } as never),
  );
  return { cubit, filter, locator };
}

function show(
  w: Awaited<ReturnType<typeof world>>,
  tab: IncidentSelectedTab = IncidentSelectedTab.all,
) {
  return render(
    <IncidentFiltersPage args={{ cubit: w.cubit, selectedTab: tab }} locator={w.locator} />,
  );
}

/**
 * Matches the start of the name only, so a count after the label does not get in the way.
 */
const menu = (label: string) => screen.getByRole('menuitem', { name: new RegExp(`^${label}`) });
/**
 * The count's text is made of several children, which React keeps as an array; joined they read
 * like `(1)`.
 */
const menuCount = (label: string) =>
  within(menu(label))
    .getByText(/^\(\d+\)$/)
    .props.children.join('');
const count = () => screen.getByTestId('incident_filter_count').props.children;
/**
 * The empty async `act` lets the promises started by the press settle before the next expectation.
 */
const tick = async (label: string) => {
  fireEvent.press(screen.getByRole('checkbox', { name: label }));
  await act(async () => {});
};

// Rows and buttons are looked up by their English labels, so the strings must be loaded first.
beforeAll(() => S.load(new AppLocale('en')));
beforeEach(() => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
  // No navigator is mounted here, so `view.unmount()` plays the part of leaving the page.
  jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // The last case switches to fake timers, which would otherwise carry over.
  jest.useRealTimers();
  QvDateTime.qvTimeZone = undefined;
});

describe('IncidentFiltersPage', () => {
  it('applies every tick at once and keeps the selections with "Apply"', async () => {
    const w = await world();
    const view = show(w);
    // Two ticks in one dimension add up, one incident and then two, which also covers the singular
    // and plural wording.
    await tick('Pending');
    expect(count()).toBe('1 Item');
    await tick('In Progress');
    expect(count()).toBe('2 Items');
    fireEvent.press(screen.getByText('Apply'));
    // Runs the page's cleanup. Without the flag set by "Apply" it would bring back the empty
    // selection found on opening.
    view.unmount();
    await act(async () => {});
    expect(w.cubit.statusFilters).toEqual([
      IncidentStatusFilter.pending,
      IncidentStatusFilter.inProgress,
    ]);
  });

  it('restores the selections found on opening when left any other way, also after "Clear All"', async () => {
    const w = await world();
    // Selected and applied before the page opens, so Lobby is part of the page's backup.
    w.cubit.addZoneFilter('Lobby');
    await w.cubit.applyFilters(IncidentSelectedTab.all);
    const view = show(w);
    expect(menuCount('Zones')).toBe('(1)');
    fireEvent.press(menu('Zones'));
    await tick('Pantry');
    fireEvent.press(screen.getByText('Clear All '));
    await act(async () => {});
    // With no selection left, all three incidents count again.
    expect(count()).toBe('3 Items');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    view.unmount();
    await act(async () => {});
    expect(w.cubit.getZoneFiltersList).toEqual(['Lobby']);
  });

  it('empties the zone selection when a status is ticked', async () => {
    const w = await world();
    show(w);
    fireEvent.press(menu('Zones'));
    await tick('Lobby');
    expect(menuCount('Zones')).toBe('(1)');
    fireEvent.press(menu('Status'));
    // The page's own tick handler does not touch the zones; the reset comes from the cubit's
    // filter logic. No incident here is completed, hence the count of 0.
    await tick('Completed');
    expect(menuCount('Zones')).toBe('(0)');
    expect(count()).toBe('0 Items');
  });

  it('opens on the open tab at priority and drops a status selection', async () => {
    const w = await world(IncidentSelectedTab.open);
    // Set directly on the cubit, since the page offers no status pane on this tab.
    w.cubit.addStatusFilter(IncidentStatusFilter.open);
    show(w, IncidentSelectedTab.open);
    await act(async () => {});
    expect(w.cubit.statusFilters).toEqual([]);
    expect(screen.queryByRole('menuitem', { name: /^Status/ })).toBeNull();
    expect(screen.queryByRole('menuitem', { name: /^Assignee/ })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'High' })).toBeTruthy();
  });

  it('lists the statuses of the assigned tab without "Open" and its reporters on shifts', async () => {
    const w = await world(IncidentSelectedTab.assigned);
    show(w, IncidentSelectedTab.assigned);
    // The seat cache the page asks for on opening answers.
    await act(async () => {});
    expect(screen.queryByRole('checkbox', { name: 'Open' })).toBeNull();
    fireEvent.press(screen.getByRole('menuitem', { name: /^Reported By/ }));
    // Meena reported `c`, which is on no shift, so she is left out.
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
      'Asha',
      'Ravi',
    ]);
  });

  it('names assignees by their cached profile and searches those names after 500 ms', async () => {
    const w = await world();
    show(w);
    fireEvent.press(screen.getByRole('menuitem', { name: /^Assignee/ }));
    await act(async () => {});
    // `s1` has a cached profile and `s2` falls back to its id. The seat of `c` is missing because
    // that incident is NOT_ASSIGNED.
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
      'Ravi Kumar',
      's2',
    ]);
    // Switched on just before typing, so that the search pause is scheduled on the fake clock.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByLabelText('Search'), 'rav');
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(500));
    // The match ignores case. `s2` recorded no name, so it drops out.
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
      'Ravi Kumar',
    ]);
  });
});

/*
 * Drives the incidents page as a user would and checks what it lists, asks for and opens. Each
 * test builds a world, a locator whose cubit uses a stubbed load and a filter the test can reach,
 * then renders the page and waits for it to settle before reading the tiles. Navigation is
 * replaced by a recording mock, so opened routes are checked through the arguments they carry. The
 * clock, time zone, overlay and mocks are shared between tests and are put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { left, right } from '@/core/either/either';
import { ServerFailure } from '@/core/error/failures';
import { Navigation } from '@/core/navigation/navigator_key';
import { routeCallback } from '@/core/navigation/route_callbacks';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { nextFrame } from '@/testing/next_frame';
import { resetClock, setClock } from '@/core/time/clock';
import { IncidentPriorityFilter, IncidentStatusFilter } from '@/core/utils/enums';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { UiUtils } from '@/core/utils/ui_utils';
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
import type { IncidentDetailScreenArgs } from '@/features/incidents/presentation/pages/incident_detail_screen_args';
import { Incidents } from '@/features/incidents/presentation/pages/incidents';

// Every draw of the empty view, so a test can tell that it never flashed.
const mockEmptyViews = jest.fn();
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with mock. The counter is read when the view is drawn, not when the factory runs, so
// it is set by then. The real view is still rendered, so its texts can be found.
jest.mock('@/core/utils/widgets/no_tasks_available', () => {
  const actual = jest.requireActual('@/core/utils/widgets/no_tasks_available');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    NoTasksAvailable: (props: { title: string; subtitle: string }) => {
      mockEmptyViews(props.title);
      return createElement(actual.NoTasksAvailable, props);
    },
  };
});

/**
 * The given fields are spread last and so win over the defaults: leak turns its priority from N to
 * H, while light keeps N and gets the zone zone-light.
 */
const item = (taskId: string, fields: Partial<ConstructorParameters<typeof Incident>[0]>) =>
  new Incident({
    id: `rec-${taskId}`,
    taskId,
    name: taskId,
    start: 1741062600,
    end: 1741066200,
    priority: 'N',
    zone: `zone-${taskId}`,
    ...fields,
  });

const day = [
  item('leak', { status: 'PUBLISHED', shiftId: 'sh1', seatId: 's1', priority: 'H' }),
  item('spill', { status: 'COMPLETED', shiftId: 'sh1', seatId: 's1' }),
  item('light', { status: 'NOT_ASSIGNED', shiftId: 'tbp', seatId: 'tbp' }),
];

/**
 * Pass a left answer to play a failed load. The filter is created outside the factory, so the
 * cubit works on the very object the test gets back, which lets a test seed selections before the
 * page opens or read them afterwards.
 */
function world(answer: unknown = right(new IncidentDataClass({ incidents: day }))) {
  const filter = new IncidentFilterUseCase();
  const list = { call: jest.fn().mockResolvedValue(answer) };
  const locator = new ServiceLocator();
  locator.registerFactory(
    INCIDENT_CUBIT,
    () => new IncidentCubit({ listIncidents: list, filter } as unknown as IncidentCubitUseCases),
  );
  return { locator, list, filter };
}

function show(
  locator: ServiceLocator,
  presets: { statuses?: IncidentStatusFilter[]; priorities?: IncidentPriorityFilter[] } = {},
) {
  // The back button depends on a status preset being passed at all: an empty list shows it,
  // priorities alone do not. The overlay host stands beside the page so that sheets opened over it
  // are part of the rendered tree.
  return render(
    <>
      <Incidents
        locator={locator}
        preDefinedStatusFilters={presets.statuses ?? []}
        preDefinedPriorityFilters={presets.priorities ?? []}
        showBackButton={presets.statuses !== undefined}
      />
      <OverlayHost />
    </>,
  );
}

/**
 * The query gives an empty list instead of throwing when no tile is drawn, so names can also show
 * that nothing is listed.
 */
const names = () =>
  screen.queryAllByTestId('incident_tile_name').map((t) => t.props.children as string);
// The answers land, then the list marks itself loaded a frame after it is drawn.
const settle = async () => {
  // An empty async act runs the waiting promise callbacks and applies the state changes they
  // cause, before the wait for the next frame.
  await act(async () => {});
  await nextFrame();
};

beforeAll(() => S.load(new AppLocale('en')));
beforeEach(() => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
  // Keeps the page under test mounted and in place after a press, and records each route with its
  // parameters.
  jest.spyOn(Navigation, 'push').mockImplementation(() => {});
});
afterEach(() => {
  // Closing an open sheet can update a host that is still mounted, so it happens inside act.
  act(() => Overlay.reset());
  // This also puts back the Platform.OS value that the browser test replaces, not just the spies.
  jest.restoreAllMocks();
  resetClock();
  QvDateTime.qvTimeZone = undefined;
});

describe('Incidents', () => {
  it('lists the day and opens an incident by its kind', async () => {
    const { locator, list } = world();
    show(locator);
    await settle();
    expect(names()).toEqual(['leak', 'spill', 'light']);
    const [params] = list.call.mock.calls[0];
    // The range ends on the last second of the day, not on the next midnight: 86,400 seconds less
    // one.
    expect(params.end - params.start).toBe(86_399);

    fireEvent.press(screen.getByRole('button', { name: 'leak' }));
    fireEvent.press(screen.getByRole('button', { name: 'light' }));
    // The route carries only an id, which routeCallback turns back into the function that returns
    // the arguments. Leak has an assignee and travels as incident; light is NOT_ASSIGNED and
    // travels as incidentWithoutAssignee, so the other field is undefined in each case.
    const opened = (Navigation.push as jest.Mock).mock.calls.map(([route, p]) => {
      const args = routeCallback<() => IncidentDetailScreenArgs>(p.argsId)!();
      return [route, args.incident?.taskId, args.incidentWithoutAssignee?.zone, args.taskId];
    });
    expect(opened).toEqual([
      ['/incident-detail-screen', 'leak', undefined, 'leak'],
      ['/incident-detail-screen', undefined, 'zone-light', 'light'],
    ]);
  });

  it.each([
    ['without presets', [], []],
    ["with a dashboard tile's preset", [IncidentStatusFilter.completed], ['completed']],
  ])(
    'starts the day with the page %s: its first frame shows the placeholders, never the empty view',
    (_, statuses, selectedAtLoad) => {
      // 09:30 UTC on 4 March is 15:00 in Kolkata, five and a half hours ahead. That local day
      // began at 18:30 UTC on 3 March, the midnight expected below; months count from 0, so 2 is
      // March.
      setClock(() => Date.UTC(2025, 2, 4, 9, 30));
      const shownError = jest.spyOn(UiUtils, 'errorWidget');
      // Draws of the empty view in earlier tests would otherwise count here.
      mockEmptyViews.mockClear();
      const { locator, list, filter } = world();
      let selected: string[] = [];
      // The selection is copied at the moment of the request, because reading it after the render
      // could not show that the presets were set first. The promise never resolves, which holds
      // the page in its loading state.
      list.call.mockImplementation(() => {
        selected = filter.filterObject.statusFilter.map((status) => status.name);
        return new Promise(() => undefined);
      });
      show(locator, { statuses });
      // Asked for while the first frame is built, for the whole day in Kolkata, presets first.
      expect(list.call).toHaveBeenCalledTimes(1);
      const midnight = Date.UTC(2025, 2, 3, 18, 30) / 1000;
      expect(list.call.mock.calls[0][0]).toMatchObject({ start: midnight, end: midnight + 86_399 });
      expect(selected).toEqual(selectedAtLoad);
      expect(screen.getByTestId('incident_shimmer_list')).toBeOnTheScreen();
      expect(mockEmptyViews).not.toHaveBeenCalled();
      expect(shownError).not.toHaveBeenCalled();
      // Leave before the placeholders' shimmer draws its next frame.
      screen.unmount();
    },
  );

  it('applies the presets of a dashboard tile and marks the filter button', async () => {
    const { locator } = world();
    show(locator, { statuses: [IncidentStatusFilter.completed] });
    await settle();
    expect(names()).toEqual(['spill']);
    expect(screen.getByTestId('Filters_active')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('keeps a status selection an earlier visit left when opened without presets', async () => {
    const { locator, filter } = world();
    // Set before the page opens, on the filter its cubit will use, to stand for what an earlier
    // visit left. Only light is NOT_ASSIGNED, so it alone remains if the selection survives.
    filter.addIncidentStatusFilter(IncidentStatusFilter.open);
    filter.isFilterApplied = true;
    show(locator);
    await settle();
    expect(names()).toEqual(['light']);
  });

  it('drops every selection when the tab changes, and keeps the tab own incidents', async () => {
    const { locator } = world();
    show(locator, { priorities: [IncidentPriorityFilter.high] });
    await settle();
    expect(names()).toEqual(['leak']);
    fireEvent.press(screen.getByRole('tab', { name: 'Assigned' }));
    await settle();
    // Spill has priority N, so its return shows that the preset for high priority is gone. Light
    // stays out because it has no assignee.
    expect(names()).toEqual(['leak', 'spill']);
    expect(screen.queryByTestId('Filters_active')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Open' }));
    await settle();
    expect(names()).toEqual(['light']);
  });

  it('in the browser Space chooses a tab, which then reads as selected, and shows its incidents', async () => {
    // Replaced before the render, so that the page is drawn as on the web from its first frame.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { locator } = world();
    show(locator);
    await settle();
    const assigned = screen.getByRole('tab', { name: 'Assigned' });
    expect(assigned).not.toBeSelected();
    // The event is a plain object, so it brings its own preventDefault for a handler that calls
    // it.
    fireEvent(assigned, 'keyDown', { key: ' ', preventDefault: () => {} });
    await settle();
    expect(screen.getByRole('tab', { name: 'Assigned' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Open' })).not.toBeSelected();
    expect(names()).toEqual(['leak', 'spill']);
  });

  it('shows a failed load with a retry that asks the day again', async () => {
    const { locator, list } = world(left(new ServerFailure('Server is down')));
    show(locator);
    await settle();
    expect(screen.getByText('Server is down')).toBeTruthy();
    // The stub gives the same failure again, so the second request is what proves the retry, not a
    // change on the screen.
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(list.call).toHaveBeenCalledTimes(2);
  });

  it('shows an empty day', async () => {
    const { locator } = world(right(new IncidentDataClass({ incidents: [] })));
    show(locator);
    await settle();
    expect(screen.getByText('No Incidents')).toBeTruthy();
  });

  it('sorts by the sheet choice and marks the sort button', async () => {
    const { locator } = world();
    show(locator);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Sort By' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Priority' }));
    await settle();
    expect(names()).toEqual(['leak', 'spill', 'light']);
    expect(screen.getByTestId('Sort By_active')).toBeTruthy();
    // The sheet is opened anew to check that the choice outlives it; Clear is then pressed in this
    // second sheet.
    fireEvent.press(screen.getByRole('button', { name: 'Sort By' }));
    expect(screen.getByRole('radio', { name: 'Priority' }).props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByText('Clear'));
    await settle();
    expect(screen.queryByTestId('Sort By_active')).toBeNull();
  });

  it('opens the report form with a reload of the day as its completion', async () => {
    const { locator, list } = world();
    show(locator);
    await settle();
    fireEvent.press(screen.getByTestId('report_issue'));
    const [route, params] = (Navigation.push as jest.Mock).mock.calls[0];
    expect(route).toBe('/report-incident');
    // Calls the completion as the report form would when done. The first request came from opening
    // the page, so a count of two means one reload.
    await act(async () => routeCallback<() => void>(params.onDoneId)!());
    expect(list.call).toHaveBeenCalledTimes(2);
  });
});

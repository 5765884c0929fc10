/*
 * Renders the whole Activity page with real cubits, blocs and filters over faked use cases. A
 * world holds the service locator and records each load's parameters; show renders the page from
 * it, and the tests then press controls and check both the screen and the shared filter objects.
 * Presets and load results arrive after the first render, so tests wait for visible results and
 * often let one more frame pass before they assert or end. The clock, the property time zone and
 * the overlay are shared between tests, so they are reset after each one.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { left, right } from '@/core/either/either';
import { FailureWithKnownError, ServerFailure } from '@/core/error/failures';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { nextFrame } from '@/testing/next_frame';
import { resetClock, setClock } from '@/core/time/clock';
import { PriorityFilter, TaskStatusFilter } from '@/core/utils/enums';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Utils } from '@/core/utils/utils';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { OpenTask } from '@/features/activity/domain/entities/open_task';
import {
  Task,
  TasksInTimeRangeModel,
} from '@/features/activity/domain/entities/tasks_in_time_range_model';
import type {
  OpenTaskParams,
  TasksInTimeRangeEntity,
} from '@/features/activity/domain/usecases/activity_params';
import { ActivityFilterUseCase } from '@/features/activity/domain/usecases/activity_filter_use_case';
import type { GetOpenTasksUsecase } from '@/features/activity/domain/usecases/get_open_tasks_usecase';
import { OpenTaskFilterUseCase } from '@/features/activity/domain/usecases/open_task_filter_use_case';
import type { TaskDetailsUsecase } from '@/features/activity/domain/usecases/task_details_usecase';
import type { TasksInTimeRangeUsecase } from '@/features/activity/domain/usecases/tasks_in_time_range_usecase';
import {
  ACTIVITY_SEARCH_CONTROLLER_BLOC,
  ActivitySearchControllerBloc,
} from '@/features/activity/presentation/bloc/activity_search_controller/activity_search_controller_bloc';
import {
  GROUP_BY_ACTIVITIES_BLOC,
  GroupByActivitiesBloc,
} from '@/features/activity/presentation/bloc/group_by_activities/group_by_activities_bloc';
import {
  SORT_BY_ACTIVITIES_BLOC,
  SortByActivitiesBloc,
} from '@/features/activity/presentation/bloc/sort_by_activities/sort_by_activities_bloc';
import {
  ACTIVITY_CUBIT,
  ActivityCubit,
} from '@/features/activity/presentation/cubit/activity/activity_cubit';
import {
  GET_SCHEDULE_TASK_CUBIT,
  GetScheduleTaskCubit,
} from '@/features/activity/presentation/cubit/get_schedule_task/get_schedule_task_cubit';
import { Activity } from '@/features/activity/presentation/pages/activity';
import { WHOLE_LIST_MAX_ROWS } from '@/core/utils/widgets/first_screen_of_rows';

const seat = { seatId: 's1', firstName: 'Ravi', lastName: 'Kumar' } as CacheSeatModel;
/**
 * The two tasks differ in name, status and zone, so a filter on one of these can keep one tile and
 * drop the other. Both belong to seat s1, the one seat whose profile the fake returns.
 */
const day = [
  new Task({
    name: 'Lobby floor care',
    status: 'STARTED',
    zone: 'z1',
    zoneName: 'Lobby',
    seatId: 's1',
    start: 1,
    shiftId: 'sh',
    taskId: 't1',
  }),
  new Task({
    name: 'Roof deck sweep',
    status: 'ON_HOLD',
    zone: 'z2',
    zoneName: 'Roof',
    seatId: 's1',
    start: 2,
    shiftId: 'sh',
    taskId: 't2',
  }),
];
const openTask = (taskgroup: string, priority: string) =>
  new OpenTask({
    attr: '',
    endTime: '',
    endTimeUnix: '20',
    id: taskgroup,
    ns: '',
    propId: 'p',
    result: [],
    startTime: '',
    startTimeUnix: '10',
    status: 'UNASSIGNED',
    taskgroup,
    taskgroupId: '1',
    zone: 'Lobby',
    lid: '',
    level: '',
    priority,
  });

/**
 * Gives tests a handle on what the page does behind the screen. The length of each range list is
 * the number of loads asked for, and the two filters are the very objects the cubits work on, so
 * tests can set them directly or read them after the page has gone.
 */
interface World {
  locator: ServiceLocator;
  ranges: TasksInTimeRangeEntity[];
  openRanges: OpenTaskParams[];
  filter: ActivityFilterUseCase;
  openFilter: OpenTaskFilterUseCase;
}

/**
 * With `pending`, the day's loads are asked for and never answer; with `refusals`, that many
 * first loads of each list are refused; `tasks` is the assigned day.
 */
function world({ pending = false, refusals = 0, tasks: assignedDay = day } = {}): World {
  const locator = new ServiceLocator();
  const ranges: TasksInTimeRangeEntity[] = [];
  const openRanges: OpenTaskParams[] = [];
  const never = () => new Promise<never>(() => undefined);
  const tasks = {
    call: async (params: TasksInTimeRangeEntity) => {
      // Recorded before the pending and refusal checks, so unanswered and refused loads count too.
      // With refusals at 1, the first call makes the length 1 and is refused; the second makes it
      // 2 and gets the tasks.
      ranges.push(params);
      if (pending) return never();
      if (ranges.length <= refusals) return left(new FailureWithKnownError('Tasks are offline'));
      return right(new TasksInTimeRangeModel({ tasks: assignedDay }));
    },
    loadUserProfileForSeats: async () => right([seat]),
  } as unknown as TasksInTimeRangeUsecase;
  const open = {
    call: async (params: OpenTaskParams) => {
      // Counted apart from the assigned loads, so each list has its own refusals.
      openRanges.push(params);
      if (pending) return never();
      if (openRanges.length <= refusals) return left(new ServerFailure('Open tasks are offline'));
      return right([openTask('Window cleaning', 'H'), openTask('Bin collection', 'M')]);
    },
  } as unknown as GetOpenTasksUsecase;
  const filter = new ActivityFilterUseCase();
  const openFilter = new OpenTaskFilterUseCase();
  // The builders make cubits on request but close over the filters created above. Making a filter
  // inside a builder would leave the tests looking at one the page does not use.
  locator.registerFactory(
    ACTIVITY_CUBIT,
    () => new ActivityCubit({} as TaskDetailsUsecase, tasks, filter),
  );
  locator.registerFactory(
    GET_SCHEDULE_TASK_CUBIT,
    () => new GetScheduleTaskCubit(open, openFilter),
  );
  locator.registerFactory(
    ACTIVITY_SEARCH_CONTROLLER_BLOC,
    () => new ActivitySearchControllerBloc(),
  );
  locator.registerFactory(SORT_BY_ACTIVITIES_BLOC, () => new SortByActivitiesBloc());
  locator.registerFactory(GROUP_BY_ACTIVITIES_BLOC, () => new GroupByActivitiesBloc());
  return { locator, ranges, openRanges, filter, openFilter };
}

/**
 * OverlayHost sits beside the page to give overlays opened from it somewhere to be drawn. The
 * props come after the defaults, so a test can turn the back button on with showBack.
 */
function show(w: World, props: Partial<React.ComponentProps<typeof Activity>> = {}) {
  return render(
    <>
      <Activity showBack={false} locator={w.locator} {...props} />
      <OverlayHost />
    </>,
  );
}

/**
 * queryByRole gives null when nothing matches, so the same helper can check that a tile is there
 * or that it is gone.
 */
const tile = (name: string) => screen.queryByRole('button', { name });

// The machine is shared: give the first render time.
configure({ asyncUtilTimeout: 4000 });

beforeAll(async () => {
  await S.load(new AppLocale('en'));
});
beforeEach(() => {
  // Noon of the day London's clocks go forward: that day is 23 hours long.
  setClock(() => Date.UTC(2025, 2, 30, 12, 0));
  QvDateTime.qvTimeZone = 'Europe/London';
});
afterEach(() => {
  // Resetting the overlay can update the mounted host, so it runs inside act. A sheet left open
  // could otherwise stay in the shared overlay for the next test.
  act(() => Overlay.reset());
  resetClock();
  QvDateTime.qvTimeZone = undefined;
});

describe('Activity', () => {
  it("loads the property zone's whole day, even on a clock change, for both tabs", async () => {
    const w = world();
    show(w);
    await waitFor(() => expect(tile('Roof deck sweep')).toBeOnTheScreen());
    await nextFrame();
    // At midnight on 30 March London is still on UTC, so the day starts at 00:00 UTC. It lasts 23
    // × 3600 = 82,800 seconds, and the end is the last second inside it, start + 82,799. A fixed
    // 24-hour day would give start + 86,399.
    const start = Date.UTC(2025, 2, 30) / 1000;
    expect(w.ranges).toEqual([
      expect.objectContaining({ startTime: start, endTime: start + 82_799 }),
    ]);
    expect(w.openRanges).toEqual([
      expect.objectContaining({ startTime: start, endTime: start + 82_799 }),
    ]);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it("starts the day's loads with the page: its first frame shows the placeholders, not a waiting body", () => {
    const shownSpinner = jest.spyOn(Utils, 'platformAwareProgressIndicator');
    const w = world({ pending: true });
    show(w);
    // Asked for while the first frame is built, once each, for the property zone's day.
    const start = Date.UTC(2025, 2, 30) / 1000;
    const whole = expect.objectContaining({ startTime: start, endTime: start + 82_799 });
    // Read straight after the render, without waiting, so a load put off to a later frame would be
    // missing here and fail the test.
    expect(w.ranges).toEqual([whole]);
    expect(w.openRanges).toEqual([whole]);
    expect(screen.getByTestId('loading_widget')).toBeOnTheScreen();
    expect(shownSpinner).not.toHaveBeenCalled();
    shownSpinner.mockRestore();
    // Leave before the placeholders' shimmer draws its next frame.
    screen.unmount();
  });

  it("applies the opener's preset statuses after the first frame, and forgets them when it goes", async () => {
    const w = world();
    const view = show(w, {
      statusFilters: [TaskStatusFilter.onHold],
      priorityFilters: [],
      showBack: true,
    });
    // The presets apply a frame after the first, before or after the day's answer.
    await waitFor(() => expect(tile('Roof deck sweep')).toBeOnTheScreen());
    // The Roof tile shows with or without the preset, so it does not prove that the filter was
    // applied. The dot is waited for before the STARTED Lobby task is expected to be gone.
    await waitFor(() => expect(screen.getByTestId('filter_dot')).toBeOnTheScreen());
    expect(tile('Lobby floor care')).toBeNull();
    view.unmount();
    // The filter object outlives the page here, so its empty status set shows that unmounting
    // cleared it.
    expect(w.filter.filterObject.statusFilters.size).toBe(0);
  });

  it('ignores the day already shown and clears only the assigned filters for another day', async () => {
    const w = world();
    show(w);
    await waitFor(() => expect(tile('Roof deck sweep')).toBeOnTheScreen());
    // Set on the filters directly, one for each tab, so the day change can be seen to clear the
    // one and keep the other.
    w.filter.addZoneFilter('Roof');
    w.openFilter.addPriorityFilter(PriorityFilter.high);
    // 30 March is already shown, so this press must not add a load and the count stays at 1.
    fireEvent.press(screen.getByRole('button', { name: '30 March 2025' }));
    expect(w.ranges).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '31 March 2025' }));
    await waitFor(() => expect(w.ranges).toHaveLength(2));
    await waitFor(() => expect(tile('Roof deck sweep')).toBeOnTheScreen());
    await nextFrame();
    // The clocks went forward on 30 March, so London's midnight on 31 March is 23:00 UTC on the
    // day before.
    expect(w.ranges[1]).toMatchObject({ startTime: Date.UTC(2025, 2, 30, 23) / 1000 });
    expect(w.filter.filterObject.zoneFilters.size).toBe(0);
    expect(w.openFilter.filterObject.priorityFilters.size).toBe(1);
  });

  it('empties the search box on a tab change and applies the new tab without its text', async () => {
    const w = world();
    show(w);
    await waitFor(() => expect(tile('Roof deck sweep')).toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('activity_search_field'), 'roof');
    // Shows that the search is in force before the tab changes; otherwise the empty text checked
    // later would prove nothing.
    await waitFor(() => expect(tile('Lobby floor care')).toBeNull());
    fireEvent.press(screen.getByRole('tab', { name: 'Open' }));
    await waitFor(() => expect(screen.getByTestId('activity_search_field').props.value).toBe(''));
    await waitFor(() => expect(tile('Window cleaning')).toBeOnTheScreen());
    expect(w.openFilter.filterObject.searchText).toBe('');
    fireEvent.press(screen.getByRole('tab', { name: 'Assigned' }));
    await waitFor(() => expect(tile('Lobby floor care')).toBeOnTheScreen());
    await nextFrame();
    expect(w.filter.filterObject.searchText).toBe('');
  });

  it('draws a short day whole under the header, and a search across the limit keeps the search box', async () => {
    const sweeps = Array.from(
      { length: WHOLE_LIST_MAX_ROWS + 5 },
      (_, i) => new Task({ name: `Sweep ${i}`, status: 'STARTED', seatId: 's1', taskId: `m${i}` }),
    );
    // The two tasks of day plus the sweeps put the list 7 rows over WHOLE_LIST_MAX_ROWS, so it
    // starts above the limit. The search then takes it below, and clearing the text takes it back
    // over.
    const w = world({ tasks: [...day, ...sweeps] });
    show(w);
    await waitFor(() => expect(tile('Lobby floor care')).toBeOnTheScreen());
    const field = screen.getByTestId('activity_search_field');
    // "Sweep 3" and "Sweep 30" to "Sweep 34": under the limit, every one of them at once.
    fireEvent.changeText(field, 'sweep 3');
    await waitFor(() => expect(tile('Lobby floor care')).toBeNull());
    // Checked without scrolling or further waiting, which a list that mounts its rows in batches
    // might not pass for the last one.
    for (const n of [3, 30, 34]) expect(tile(`Sweep ${n}`)).toBeOnTheScreen();
    fireEvent.changeText(field, '');
    await waitFor(() => expect(tile('Lobby floor care')).toBeOnTheScreen());
    await nextFrame();
    // The same box throughout, never one built again (which would drop the typing's focus).
    expect(screen.getByTestId('activity_search_field')).toBe(field);
  });

  it('shows a refused load of either list as its error with a Retry that loads it again', async () => {
    // Both lists refuse their first load and accept the second, so one Retry on each tab is
    // enough.
    const w = world({ refusals: 1 });
    show(w);
    await waitFor(() => expect(screen.getByText('Tasks are offline')).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(tile('Roof deck sweep')).toBeOnTheScreen());

    fireEvent.press(screen.getByRole('tab', { name: 'Open' }));
    await waitFor(() => expect(screen.getByText('Open tasks are offline')).toBeOnTheScreen());
    // A refused load must not pass for an empty day, so the no-data text has to be absent while
    // the error shows.
    expect(screen.queryByText('No data found for given time-range')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByText('Window cleaning')).toBeOnTheScreen());
    await nextFrame();
  });

  it('offers Priority and Zone only from the open tab and does nothing for the marked option', async () => {
    const w = world();
    show(w);
    fireEvent.press(screen.getByRole('tab', { name: 'Open' }));
    fireEvent.press(screen.getByRole('button', { name: 'Group by' }));
    expect(screen.queryByRole('radio', { name: 'Status' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Zone' }));
    await waitFor(() => expect(screen.queryByTestId('group_by_selection')).toBeNull());
    await waitFor(() => expect(screen.getByTestId('open_group_by_zone')).toBeOnTheScreen());

    fireEvent.press(screen.getByRole('button', { name: 'Group by' }));
    expect(screen.getByRole('radio', { name: 'Zone' })).toBeChecked();
    // Pressing the option that is already chosen leaves the sheet open, unlike the first press on
    // Zone, which closed it.
    fireEvent.press(screen.getByRole('radio', { name: 'Zone' }));
    expect(screen.getByTestId('group_by_selection')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(screen.getByTestId('open_tasks_list')).toBeOnTheScreen());
    await nextFrame();
  });

  it('shows the zone order only while grouped by zone and sends it with the current sort', async () => {
    const w = world();
    show(w);
    fireEvent.press(screen.getByRole('button', { name: 'Sort By' }));
    expect(screen.queryByText('Sort zones')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Priority' }));
    fireEvent.press(screen.getByRole('button', { name: 'Group by' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Zone' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sort By' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Z-A' }));
    await waitFor(() => expect(screen.queryByTestId('sort_by_selection')).toBeNull());
    await waitFor(() => expect(screen.getByTestId('group_by_zone')).toBeOnTheScreen());
    await nextFrame();
    const headers = screen.getAllByRole('header').map((h) => h.props.children);
    // Both names must be present before their positions are compared: indexOf gives -1 for a
    // missing 'Roof', which would count as coming before 'Lobby'.
    expect(headers).toEqual(expect.arrayContaining(['Roof', 'Lobby']));
    expect(headers.indexOf('Roof')).toBeLessThan(headers.indexOf('Lobby'));
    expect(screen.getByTestId('sort_dot')).toBeOnTheScreen();
  });
});

describe('the assigned filter sheet', () => {
  // Waits for the day's tasks and one more frame, so the filter sheet tests start from a loaded,
  // settled page.
  async function opened() {
    const w = world();
    show(w);
    await waitFor(() => expect(tile('Roof deck sweep')).toBeOnTheScreen());
    await nextFrame();
    return w;
  }

  it('re-filters on every tick and undoes everything, search text included, on back', async () => {
    const w = await opened();
    fireEvent.changeText(screen.getByTestId('activity_search_field'), 'lobby');
    await waitFor(() => expect(tile('Roof deck sweep')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(screen.getByRole('menuitem', { name: /Zones/ }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Roof' }));
    // Opening the sheet set the search text aside. Were 'lobby' still applied, the Roof tick would
    // match no task and the count would be 0, not 1.
    await waitFor(() =>
      expect(screen.getByTestId('filter_result_count')).toHaveTextContent('1 Items'),
    );
    expect(w.filter.filterObject.searchText).toBe('');
    // Back discards the tick and restores 'lobby', so the list must again hold the Lobby task and
    // not Roof deck sweep.
    fireEvent.press(screen.getByTestId('qv_back_button'));
    await waitFor(() => expect(screen.queryByTestId('activity_filters')).toBeNull());
    expect(w.filter.filterObject.zoneFilters.size).toBe(0);
    expect(w.filter.filterObject.searchText).toBe('lobby');
    await waitFor(() => expect(tile('Lobby floor care')).toBeOnTheScreen());
    await nextFrame();
    expect(tile('Roof deck sweep')).toBeNull();
  });

  it('keeps the choices on Apply, and Clear All empties every count', async () => {
    await opened();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'On Hold' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(tile('Lobby floor care')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    expect(screen.getByRole('checkbox', { name: 'On Hold' })).toBeChecked();
    expect(screen.getByRole('menuitem', { name: /Status/ })).toHaveTextContent('Status(1)');
    fireEvent.press(screen.getByRole('button', { name: 'Clear All ' }));
    // Clearing filters again at once, without Apply, so both tasks are counted.
    await waitFor(() =>
      expect(screen.getByTestId('filter_result_count')).toHaveTextContent('2 Items'),
    );
    expect(screen.getByRole('menuitem', { name: /Status/ })).toHaveTextContent('Status(0)');
  });

  it('lists the priorities in the order High, Medium, Low, Normal', async () => {
    await opened();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(screen.getByRole('menuitem', { name: /Priority/ }));
    // Matches come back in tree order, so comparing the whole array checks the order. It also
    // shows that no other section's boxes are rendered at the same time.
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
      'High',
      'Medium',
      'Low',
      'Normal',
    ]);
  });
});

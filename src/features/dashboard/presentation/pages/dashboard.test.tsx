/*
 * Renders the dashboard over the app's own use cases and holders and checks what it asks for,
 * draws and opens. `world` wires a locator from `fakeRepo`, or takes `answeredRepo` when answers
 * should pass through the data source, and hands back the recorded calls and replaceable answers.
 * A test that needs another first answer sets it before calling `ui`, since the loads start as the
 * page opens. Navigation, clock, zone and overlay live outside the page, so they are set up before
 * each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import {
  GET_PROPERTY_DETAILS_USE_CASE,
  type GetPropertyDetailsUseCase,
} from '@/core/common_features/building_details/domain/usecases/get_property_details_use_case';
import { left, right, type Either } from '@/core/either/either';
import { ServerFailure } from '@/core/error/failures';
import { Navigation } from '@/core/navigation/navigator_key';
import { drawnShapes, packageIconOf } from '@/testing/icon_shapes';
import { scriptedServer } from '@/testing/scripted_server';
import { textFamilies } from '@/testing/text_families';
import { touchExtent } from '@/testing/touch_target';
import { ServiceLocator, type Token } from '@/core/service_locator/service_locator';
import type { StateHolder } from '@/core/state/bloc_base';
import { LazyHoldersProvider, useAppHolders } from '@/core/state/lazy_holders';
import { resetClock, setClock } from '@/core/time/clock';
import { ProfileObjectDataClass } from '@/core/utils/entities/profiles_for_seat_ids';
import { JsonReader } from '@/core/json/json_reader';
import { decodeJson } from '@/core/json/json_codec';
import { MetricsEnum } from '@/core/utils/enums';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n_signed_in';
import { NETWORK_INFO } from '@/core/network/network_info';
import {
  AttendanceShiftData,
  AttendanceWithProfile,
  AttendanceWithShiftAndProfile,
} from '@/features/dashboard/domain/entities/attendance_model';
import { MembersInTeam } from '@/features/dashboard/domain/entities/members_in_team';
import { DASHBOARD_EARLY_START } from '@/features/dashboard/presentation/dashboard_loads';
import { LeavesMetricsCountData } from '@/features/dashboard/domain/entities/metrics_response_data/leaves_metrics_data';
import { ShiftCountMetricsData } from '@/features/dashboard/domain/entities/metrics_response_data/shift_count_metrics_data';
import { TaskMetricsByPriorityData } from '@/features/dashboard/domain/entities/metrics_response_data/task_metrics_by_priority_data';
import { TasksMetricsByStatusResponseData } from '@/features/dashboard/domain/entities/metrics_response_data/task_metrics_by_status_data';
import { TasksCountDailyMetricsData } from '@/features/dashboard/domain/entities/metrics_response_data/tasks_metrics_daily_count';
import { TimeSheetMetricsResponseData } from '@/features/dashboard/domain/entities/metrics_response_data/time_sheet_metrics_response_data';
import type { DashboardRepo } from '@/features/dashboard/domain/repositories/dashboard_repo';
import { DASHBOARD_HOLDERS } from '@/features/dashboard/presentation/app_wide_holders';
import { Dashboard } from '@/features/dashboard/presentation/pages/dashboard';
import {
  GET_USER_PROFILE_USE_CASE,
  type GetUserProfileUseCase,
} from '@/core/common_features/user_profile/domain/usecases/get_user_profile_use_case';
import { USER_PROFILE_BLOC } from '@/core/common_features/user_profile/presentation/app_wide_holders';
import { UserProfile } from '@/core/common_models/user_profile';
import { routeCallback } from '@/core/navigation/route_callbacks';
import type { Failure } from '@/core/error/failures';
import { Overlay } from '@/core/overlay/overlay';
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { BOX_STORE, type BoxStore } from '@/core/platform/box_store/box_store';
import {
  SECURE_KEY_STORE,
  type SecureKeyStore,
} from '@/core/platform/secure_store/secure_key_store';
import { aroundFakes } from '@/testing/around_fakes';
import { registerBlocs } from '@/di/register_blocs';
import { registerDataSource } from '@/di/register_data_source';
import { registerRepositories } from '@/di/register_repositories';
import { registerUseCases } from '@/di/register_use_cases';
import { DASHBOARD_REPO } from '@/features/dashboard/domain/repositories/dashboard_repo';
import { OverlayHost } from '@/core/overlay/overlay_host';

// The tests match English texts and read `S.current`, so the strings have to be loaded before the
// first render.
beforeAll(() => S.load(new AppLocale('en')));

/**
 * Goes through JSON text and the reader, so the seat is built by the model's own parsing. Without
 * a first name the `Profile` object is left out altogether, not sent with empty fields.
 */
const seat = (seatId: string, firstName?: string) =>
  ProfileObjectDataClass.fromJson(
    JsonReader.of(
      decodeJson(
        JSON.stringify(
          firstName
            ? { SeatId: seatId, Profile: { FirstName: firstName, LastName: 'X' } }
            : { SeatId: seatId },
        ),
      ),
    ),
  );

/**
 * The number runs through seat, shift and name, so a test can tell which person a row belongs to:
 * 7 gives `seat-7`, `shift-7` and Person7 Lee.
 */
const person = (
  n: number,
  status: string,
  extra: Partial<{ delayed: boolean; aStart: number }> = {},
) =>
  new AttendanceWithShiftAndProfile(
    new AttendanceShiftData({
      seatId: `seat-${n}`,
      id: `id-${n}`,
      shiftId: `shift-${n}`,
      status,
      start: 1741060800,
      end: 1741089600,
      ...extra,
    }),
    { seatId: `seat-${n}`, firstName: `Person${n}`, lastName: 'Lee', designation: 'Cleaner' },
  );

/** A repository whose answers a test sets per operation; calls are recorded with their periods. */
function fakeRepo() {
  // Pairs of operation name and its one argument, in the order called. `world` adds the profile
  // reads to the same list, so the order across both can be checked.
  const calls: [string, unknown][] = [];
  // Each answer is a function run at the time of the call. A test can therefore replace one after
  // the page has drawn, and the next retry gets the new answer.
  const answers: Record<string, () => unknown> = {
    getTasksDailyCountMetrics: () =>
      right(
        new TasksCountDailyMetricsData({
          tasksCount: 42,
          tasksCountTask: 0,
          tasksCountIncident: 0,
        }),
      ),
    getLeavesMetrics: () =>
      right(new LeavesMetricsCountData({ totalCount: 1, totalCountPending: 1 })),
    getTimeSheetMetrics: () => right(new TimeSheetMetricsResponseData({ timeSheetPENDING: 9 })),
    getShiftCountMetrics: () =>
      right(
        new ShiftCountMetricsData({ shiftsCount: 17, shiftsDelayedCount: 0, shiftsDuration: 0 }),
      ),
    // The counts differ from one another, so a tile that reads the wrong field shows a wrong
    // number. No on-hold count is given, which is how the absent case is covered.
    getTasksMetricsByStatus: () =>
      right(
        new TasksMetricsByStatusResponseData({
          tasksCountCOMPLETED: 11,
          tasksCountNOTSTARTED: 2,
          tasksCountSTARTED: 7,
          tasksCountPUBLISHED: 13,
          incidentsCountCOMPLETED: 6,
          incidentsCountSTARTED: 1,
          incidentsCountPUBLISHED: 4,
        }),
      ),
    getTasksMetricsByPriority: () =>
      right(new TaskMetricsByPriorityData({ tasksCountH: 0, tasksCountL: 0, incidentsCountH: 5 })),
    membersInTeam: () =>
      right(
        new MembersInTeam(
          seat('own', 'Dana'),
          ['A', 'B', 'C', 'D', 'E'].map((n) => seat(`s-${n}`, n)),
        ),
      ),
    attendanceInTRange: () =>
      right(new AttendanceWithProfile([1, 2, 3, 4, 5, 6, 7].map((n) => person(n, 'ON_LEAVE')))),
  };
  const repo = new Proxy({} as DashboardRepo, {
    // Whatever method is asked for becomes an async function, so an answer that throws turns into
    // a rejected promise, and one that returns a pending promise keeps its load waiting.
    get: (_, name: string) => async (arg: unknown) => {
      calls.push([name, arg]);
      // This call is no load and has no entry in `answers`; without the early return it would
      // reject. Tests that count loads filter it out of `calls`.
      if (name === 'setCrashlyticsUserIdentifier') return undefined;
      return answers[name]();
    },
  });
  return { repo, calls, answers };
}

/**
 * The dashboard's repository as the app registers it, over its data source and the post road,
 * every operation answered 200 with `answer`.
 */
function answeredRepo(answer: unknown): DashboardRepo {
  // An empty script with `otherwise` set makes each request fall through to the same answer, so
  // the order in which the loads arrive does not matter.
  const { locator, property } = scriptedServer([], { otherwise: answer });
  locator.registerSingleton(PROPERTY_DAO, property);
  locator.registerSingleton(NETWORK_INFO, { isConnected: async () => true });
  // The seat cache is made with the data source but never asked: a refusal names no seat.
  locator.registerSingleton(BOX_STORE, {} as BoxStore);
  locator.registerSingleton(SECURE_KEY_STORE, {} as SecureKeyStore);
  registerDataSource(locator);
  registerRepositories(locator);
  return locator.get(DASHBOARD_REPO);
}

/**
 * With `served` given, the fake repository is not registered: changing `answers` then has no
 * effect, and `calls` records only the profile reads.
 */
function world(served?: DashboardRepo) {
  const fake = fakeRepo();
  const { calls, answers } = fake;
  const repo = served ?? fake.repo;
  // The app's own use cases and holders over the repository, with the building and profile
  // reads faked where the page takes them.
  const locator = new ServiceLocator();
  locator.registerSingleton(DASHBOARD_REPO, repo);
  const building = new HiveBuildingModel();
  building.buildingName = 'Tower A';
  locator.registerSingleton(GET_PROPERTY_DETAILS_USE_CASE, {
    call: async () => right(building),
  } as unknown as GetPropertyDetailsUseCase);
  // Kept as an object so that a test can swap `answer` after `world` returns; the use case looks
  // it up again on each call.
  const profile = {
    answer: (): Either<Failure, UserProfile> =>
      right(new UserProfile({ userId: 'user-m1', firstName: 'Asha', lastName: 'Rao' })),
  };
  locator.registerSingleton(GET_USER_PROFILE_USE_CASE, {
    call: async () => {
      calls.push(['getUserProfile', undefined]);
      return profile.answer();
    },
  } as unknown as GetUserProfileUseCase);
  registerUseCases(aroundFakes(locator));
  registerBlocs(locator);
  // Boxed for the same reason: the closure below reads `value` when asked, so setting it to false
  // later takes the page offline.
  const connected = { value: true };
  locator.registerSingleton(NETWORK_INFO, { isConnected: async () => connected.value });
  // The provider is given the dashboard's holders and the profile's, the same set the loads go
  // through.
  const tokens: Token<StateHolder>[] = [...Object.values(DASHBOARD_HOLDERS), USER_PROFILE_BLOC];
  const ui = () =>
    render(
      <LazyHoldersProvider tokens={tokens} locator={locator}>
        <Dashboard locator={locator} />
        <OverlayHost />
      </LazyHoldersProvider>,
    );
  return { ui, calls, answers, connected, profile, locator, tokens };
}

describe('Dashboard', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    // The push is recorded but goes nowhere, so a test can check the route and its parameters
    // without the target page existing.
    push = jest.spyOn(Navigation, 'push').mockImplementation(() => {});
    QvDateTime.qvTimeZone = 'Asia/Singapore';
    // Months count from 0 here, so this is 4 March 2025, 02:00 UTC, or 10:00 in Singapore. The
    // expected day range and the date in the header both follow from it.
    setClock(() => Date.UTC(2025, 2, 4, 2));
    // The overlay's state is shared by the whole module; a snack bar left by one test would
    // otherwise be found by the next.
    Overlay.reset();
  });
  afterEach(() => {
    // The spy, the clock and the zone are global to this test file, so they are put back even
    // though each test sets them again.
    push.mockRestore();
    resetClock();
    QvDateTime.qvTimeZone = undefined;
  });

  it('asks for the nine loads on opening, with their periods and today in the property zone', async () => {
    const { ui, calls } = world();
    ui();
    await screen.findByText('42');
    const loads = calls.filter(([name]) => name !== 'setCrashlyticsUserIdentifier');
    // Only a period carries a `name`. The team's parameters and the attendance range have none,
    // and the profile is recorded without an argument, so the last three come out as undefined.
    expect(
      loads.map(([name, arg]) => [
        name,
        arg instanceof Object && 'name' in arg ? arg.name : undefined,
      ]),
    ).toEqual([
      ['getTasksDailyCountMetrics', MetricsEnum.dailyMetrics.name],
      ['getLeavesMetrics', MetricsEnum.thisMonthMetrics.name],
      ['getTimeSheetMetrics', MetricsEnum.thisMonthMetrics.name],
      ['getShiftCountMetrics', MetricsEnum.dailyMetrics.name],
      ['getTasksMetricsByStatus', MetricsEnum.dailyMetrics.name],
      ['getTasksMetricsByPriority', MetricsEnum.dailyMetrics.name],
      ['membersInTeam', undefined],
      ['attendanceInTRange', undefined],
      ['getUserProfile', undefined],
    ]);
    // Index 7 is the attendance load, eighth in the order checked above. Its range is the
    // property's day, midnight to 23:59:59 at +0800, so it begins at 16:00 UTC on 3 March.
    const range = loads[7][1] as { start: QvDateTime; end: QvDateTime };
    expect(range.start.toIso8601String()).toBe('2025-03-04T00:00:00.000+0800');
    expect(range.end.toIso8601String()).toBe('2025-03-04T23:59:59.000+0800');
    expect(calls.filter(([n]) => n === 'setCrashlyticsUserIdentifier')).toHaveLength(1);
  });

  it('right after "Proceed" started its loads, its first opening takes them; a later one asks', async () => {
    const { calls, locator, tokens } = world();
    const loads = () => calls.filter(([name]) => name !== 'setCrashlyticsUserIdentifier').length;
    // Needs to sit inside the provider, because `useAppHolders` gives it the holders that the
    // early start loads. Switching `shown` swaps button and page while that provider stays
    // mounted.
    function Proceed({ shown }: { shown: boolean }) {
      const holders = useAppHolders()!;
      return shown ? (
        <Dashboard locator={locator} />
      ) : (
        <Text onPress={() => locator.get(DASHBOARD_EARLY_START).start(holders)}>Proceed</Text>
      );
    }
    const app = (shown: boolean) => (
      <LazyHoldersProvider tokens={tokens} locator={locator}>
        <Proceed shown={shown} />
      </LazyHoldersProvider>
    );
    const view = render(app(false));
    fireEvent.press(screen.getByText('Proceed'));
    // The first load's request leaves alone; the rest follow it.
    expect(loads()).toBe(1);
    // One real timer turn is enough for the held-back loads to go out; `act` takes in the state
    // changes they cause.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    // Eight holders of the dashboard plus the profile.
    expect(loads()).toBe(9);

    view.rerender(app(true));
    // The building was read with the loads: its name is in the header's first render.
    expect(screen.getByTestId('dashboard_building_name')).toHaveTextContent('Tower A');
    expect(await screen.findByText('42')).toBeOnTheScreen();
    // Still nine: the page took the loads already started and sent none of its own.
    expect(loads()).toBe(9);

    // Taking the page away and showing it again is a second opening. The early start has been used
    // up by then, so the page asks for itself and 9 becomes 18.
    view.rerender(app(false));
    view.rerender(app(true));
    await screen.findByText('42');
    expect(loads()).toBe(18);
  });

  it('pull-to-refresh repeats the same nine loads and ends the indicator at once', async () => {
    const { ui, calls } = world();
    ui();
    await screen.findByText('42');
    const loads = () => calls.filter(([name]) => name !== 'setCrashlyticsUserIdentifier');
    const first = loads().map(([name]) => name);
    const scroll = screen.getByTestId('dashboard');
    // The handler is called straight from the prop, and the async `act` waits for the promise
    // turns it sets off.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // Comparing the whole list, not its length, also holds the refresh to the same order as the
    // opening.
    expect(loads().map(([name]) => name)).toEqual([...first, ...first]);
    expect(screen.getByTestId('dashboard').props.refreshControl.props.refreshing).toBe(false);
  });

  it('a row of the member sheet closes it and opens that shift', async () => {
    const { ui } = world();
    ui();
    const card = await screen.findByTestId('attendance_card_onLeave');
    fireEvent.press(within(card).getByText('+2'));
    const rows = await screen.findAllByTestId('member_sheet_row');
    await act(async () => {
      // The seventh row belongs to person 7, which is why `shift-7` and `seat-7` are expected
      // below: the sheet keeps the order of the answer and includes those already shown on the
      // card.
      fireEvent.press(rows[6]);
      // A short real wait gives the sheet time to close and the page to open before both are
      // checked.
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.queryByTestId('attendance_member_sheet')).toBeNull();
    expect(push).toHaveBeenCalledWith('/shift-details', {
      shiftId: 'shift-7',
      seatId: 'seat-7',
      status: 'ON_LEAVE',
    });
  });

  it('shows the served counts on the panels, an absent count as 0', async () => {
    const { ui } = world();
    ui();
    expect(within(await screen.findByTestId('legend_shifts')).getByText('17')).toBeTruthy();
    expect(within(screen.getByTestId('legend_tasks')).getByText('42')).toBeTruthy();
    // The 9 is the pending timesheets alone. The leaves answer has one pending too, and adding it
    // would give 10.
    expect(within(screen.getByTestId('approvals_card')).getByText('9')).toBeTruthy();
    expect(within(screen.getByTestId('incidents_pending')).getByText('4')).toBeTruthy();
    expect(within(screen.getByTestId('incidents_high_priority')).getByText('5')).toBeTruthy();
    // The "not started" tile shows the PUBLISHED count, 13, and not the NOTSTARTED count, which is
    // 2 in the fake answer. The pending incidents tile reads its PUBLISHED count, 4, in the same
    // way.
    expect(within(screen.getByTestId('tasks_not_started')).getByText('13')).toBeTruthy();
    expect(within(screen.getByTestId('tasks_on_hold')).getByText('0')).toBeTruthy();
    expect(screen.getByText('Tower A')).toBeTruthy();
    // The building switcher is a line of 16 (about 22 high), touched as at least 44.
    const switcher = screen.getByTestId('dashboard_building_name');
    expect(touchExtent(switcher, { width: 80, height: 22 }).height).toBeGreaterThanOrEqual(44);
  });

  it('draws a Material icon of the package on each incident and task tile, one per status', async () => {
    const { ui } = world();
    ui();
    await screen.findByTestId('incidents_pending');
    // Eight tiles share six statuses, as "completed" and "in progress" occur on both rows. That is
    // where the two sixes below come from.
    const statuses = {
      incidents_pending: 'pending',
      incidents_high_priority: 'high priority',
      incidents_in_progress: 'in progress',
      incidents_completed: 'completed',
      tasks_completed: 'completed',
      tasks_in_progress: 'in progress',
      tasks_not_started: 'not started',
      tasks_on_hold: 'on hold',
    };
    const drawn = Object.entries(statuses).map(([tile, status]) => {
      const icon = packageIconOf(drawnShapes(screen.getByTestId(`${tile}_icon`)));
      // The tile's id is compared along with the icon only so that a failure names the tile.
      expect([tile, icon]).toEqual([tile, expect.any(String)]);
      return [status, icon] as const;
    });
    // The same status draws the same icon on both rows; different statuses draw different ones.
    const iconOf = new Map(drawn);
    expect(iconOf.size).toBe(6);
    expect(new Set(iconOf.values()).size).toBe(6);
    // The map kept just the last icon seen for a status, so each drawn tile is held against it to
    // catch a row that differs.
    for (const [status, icon] of drawn)
      expect([status, icon]).toEqual([status, iconOf.get(status)]);
  });

  it('draws the legends while loading with empty texts, no count', async () => {
    const { ui, answers } = world();
    // A promise that never resolves holds these two items in their loading face for as long as the
    // test looks.
    answers.getShiftCountMetrics = () => new Promise(() => undefined);
    answers.getTasksDailyCountMetrics = () => new Promise(() => undefined);
    ui();
    // The building's name comes from a read of its own, so it appears although the two counts are
    // still out.
    await screen.findByText('Tower A');
    for (const id of ['legend_shifts_loading', 'legend_tasks_loading']) {
      const texts = within(screen.getByTestId(id)).UNSAFE_getAllByType(Text);
      expect(texts.map((t) => t.props.children)).toEqual(['', '']);
    }
    // The loading legends shimmer until the page goes.
    screen.unmount();
  });

  it('turns only the failed shift item into its error face and retries just that query', async () => {
    const { ui, calls, answers } = world();
    answers.getShiftCountMetrics = () => left(new ServerFailure('down'));
    ui();
    expect(await screen.findByTestId('legend_shifts_error')).toBeTruthy();
    expect(screen.getByTestId('legend_tasks')).toBeTruthy();
    // Replaced before the press, since the retry runs the answer function at once.
    answers.getShiftCountMetrics = () =>
      right(
        new ShiftCountMetricsData({ shiftsCount: 3, shiftsDelayedCount: 0, shiftsDuration: 0 }),
      );
    // Marks where the opening's calls end, so the slice below holds only what the retry asked for.
    const before = calls.length;
    fireEvent.press(within(screen.getByTestId('legend_shifts_error')).getByRole('button'));
    expect(within(await screen.findByTestId('legend_shifts')).getByText('3')).toBeTruthy();
    expect(calls.slice(before).map(([n]) => n)).toEqual(['getShiftCountMetrics']);
  });

  it('answered {"code":"FAILED"} everywhere, shows each panel\'s error and Retry, never a 0', async () => {
    // The refusal arrives with status 200, so it is the code in the body, read on the way through
    // the data source, that has to turn it into a failure. Its message is what the panels show.
    const { ui } = world(answeredRepo({ code: 'FAILED', message: 'Metrics are being rebuilt' }));
    ui();
    for (const id of ['legend_shifts_error', 'legend_tasks_error', 'approvals_error']) {
      const face = await screen.findByTestId(id);
      expect(within(face).getByRole('button', { name: 'Retry' })).toBeTruthy();
      expect(within(face).getByText('Metrics are being rebuilt')).toBeTruthy();
    }
    const tiles = screen.getAllByTestId('task_tile_error');
    // Seven tiles draw on the status metrics and one on the priority metrics; here both fail, so
    // all eight show an error.
    expect(tiles).toHaveLength(8);
    for (const tile of tiles)
      expect(within(tile).getByText(/Metrics are being rebuilt/)).toBeTruthy();
    for (const id of ['team_error', 'attendance_error']) {
      const panel = await screen.findByTestId(id);
      expect(within(panel).getByText('Metrics are being rebuilt')).toBeTruthy();
    }
    // Neither the general fallback text nor a zero may appear: a zero would read as a served count
    // when nothing was counted.
    expect(screen.queryByText('Something went wrong!!')).toBeNull();
    expect(screen.queryByText('0')).toBeNull();
  });

  it('with the priority metrics failed shows seven counted tiles and one error tile', async () => {
    const { ui, calls, answers } = world();
    answers.getTasksMetricsByPriority = () => left(new ServerFailure('down'));
    ui();
    await screen.findByTestId('incidents_pending');
    // The high-priority incidents tile is the only one fed by the priority metrics, so the other
    // seven keep their counts.
    expect(screen.getAllByTestId('task_tile_error')).toHaveLength(1);
    const before = calls.length;
    fireEvent.press(within(screen.getByTestId('task_tile_error')).getByRole('button'));
    // Checked without waiting, so the retry has to reach the repository within the press itself,
    // and with that one query alone.
    expect(calls.slice(before).map(([n]) => n)).toEqual(['getTasksMetricsByPriority']);
    // Loading again, then refused again.
    expect(screen.getByTestId('task_tile_loading')).toBeTruthy();
    expect(await screen.findByTestId('task_tile_error')).toBeTruthy();
  });

  // Each row gives a label for the test's title, the tile's test id, the route and its parameters.
  // The high-priority tile filters by priority with no status, the pending and not-started tiles
  // the other way round, and approvals pass no filter.
  it.each([
    [
      'high priority',
      'incidents_high_priority',
      '/incidents',
      { statusFilters: [], priorityFilters: ['high'], showBackButton: true },
    ],
    [
      'pending',
      'incidents_pending',
      '/incidents',
      { statusFilters: ['pending'], priorityFilters: [], showBackButton: true },
    ],
    [
      'not started',
      'tasks_not_started',
      '/activity',
      { priorityFilters: [], statusFilters: ['notStarted'], showBackButton: true },
    ],
    ['approvals', 'approvals_card', '/time-sheet', { showBackButton: true }],
  ])('the %s tile opens its page with its filter', async (_, id, route, params) => {
    const { ui } = world();
    ui();
    fireEvent.press(await screen.findByTestId(id));
    expect(push).toHaveBeenCalledWith(route, params);
  });

  it('shows three team members and a badge for the other two', async () => {
    const { ui } = world();
    ui();
    // The team answer holds five members besides the manager's own seat. Three avatars and "+2"
    // make five, so the own seat is not counted; with it the badge would say "+3".
    expect(await screen.findAllByTestId('team_member_avatar')).toHaveLength(3);
    expect(within(screen.getByTestId('team_more_badge')).getByText('+2')).toBeTruthy();
    expect(screen.getByTestId('team_more_badge')).toHaveProp(
      'accessibilityLabel',
      'All Members, +2',
    );
    fireEvent.press(screen.getByTestId('team_more_badge'));
    expect(push).toHaveBeenCalledWith('/teams', { showBackButton: true });
  });

  it('opens no member details offline, with the no-internet snack bar', async () => {
    const { ui, connected } = world();
    // Only the page's connection check is affected. The fake repository does not ask for it, so
    // the avatars still load and can be pressed.
    connected.value = false;
    ui();
    const [first] = await screen.findAllByTestId('team_member_avatar');
    // The async `act` lets the connection check, a promise, finish before the push and the snack
    // bar are looked at.
    await act(async () => fireEvent.press(first));
    expect(push).not.toHaveBeenCalled();
    expect(Overlay.state.snackBar?.message).toBe(S.current.noInternetInfo);
  });

  it('an attendance card of seven shows five avatars and "+2", whose sheet searches by name', async () => {
    // Switched before the page renders, so that the search delay is started on the fake clock and
    // can be stepped to the millisecond.
    jest.useFakeTimers();
    try {
      const { ui, answers } = world();
      answers.attendanceInTRange = () =>
        right(new AttendanceWithProfile([1, 2, 3, 4, 5, 6, 7].map((n) => person(n, 'ON_LEAVE'))));
      ui();
      await act(async () => jest.advanceTimersByTime(10));
      const card = screen.getByTestId('attendance_card_onLeave');
      expect(within(card).getAllByTestId('attendance_avatar')).toHaveLength(5);
      fireEvent.press(within(card).getByText('+2'));
      await act(async () => jest.advanceTimersByTime(10));
      expect(screen.getAllByTestId('member_sheet_row')).toHaveLength(7);
      // Lower case and running into the last name, the query matches "Person7 Lee" only if the
      // search ignores case and looks at the full name.
      fireEvent.changeText(screen.getByLabelText('Search here'), 'person7 L');
      // The list must not change until 500 ms after typing: at 499 all seven rows are there, and
      // one more millisecond leaves the single match.
      await act(async () => jest.advanceTimersByTime(499));
      expect(screen.getAllByTestId('member_sheet_row')).toHaveLength(7);
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getAllByTestId('member_sheet_row')).toHaveLength(1);
      fireEvent.changeText(screen.getByLabelText('Search here'), 'nobody');
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.getByText(S.current.noTeammatesFound)).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('Search here'), '');
      // Clearing the field does not go through the delay: 1 ms is enough here for the seven rows
      // to return, where a typed query took 500.
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getAllByTestId('member_sheet_row')).toHaveLength(7);
    } finally {
      // In `finally`, so that a failed check does not leave later tests waiting on a clock that
      // nobody advances.
      jest.useRealTimers();
    }
  });

  it('the sheet of a card of 300 draws only the rows in sight', async () => {
    const { ui, answers } = world();
    const people = Array.from({ length: 300 }, (_, i) => person(i + 1, 'ON_LEAVE'));
    answers.attendanceInTRange = () => right(new AttendanceWithProfile(people));
    ui();
    const card = await screen.findByTestId('attendance_card_onLeave');
    // Five avatars are on the card, so 300 people leave 295 for the badge.
    fireEvent.press(within(card).getByText('+295'));
    const rows = await screen.findAllByTestId('member_sheet_row');
    expect(rows.length).toBeGreaterThan(0);
    // A loose bound on purpose of the check: it does not fix how many rows are drawn, only that
    // far fewer than 300 are.
    expect(rows.length).toBeLessThan(50);
  });

  it('greets the manager by first name and opens the own profile from the avatar', async () => {
    const { ui } = world();
    ui();
    expect(await screen.findByText('Hello Asha!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Profile' })));
    expect(push).toHaveBeenCalledWith('/profile', { profileId: expect.any(String) });
    // The route carries a key and not the profile itself. `routeCallback` turns that key back into
    // a function that returns the profile, which has to be the manager's own.
    const { profileId } = push.mock.calls[0][1] as { profileId: string };
    expect(routeCallback<() => UserProfile>(profileId)?.()).toMatchObject({ firstName: 'Asha' });
  });

  it("draws the profile tile's greeting, date and building in the type scale's Noto Sans", async () => {
    const { ui } = world();
    ui();
    await screen.findByText('Hello Asha!');
    await screen.findByTestId('dashboard_building_name');
    const texts = textFamilies(screen.toJSON()).filter(({ text }) =>
      /^(Hello Asha!|Tower A|Tue, Mar 4)$/.test(text),
    );
    // Makes sure all three texts were found; otherwise the loop below would pass over a missing
    // one without checking its font.
    expect(texts.map(({ text }) => text)).toEqual(
      expect.arrayContaining(['Hello Asha!', 'Tower A', 'Tue, Mar 4']),
    );
    for (const { family } of texts) expect(family).toMatch(/^NotoSans_/);
  });

  it('says only "Hello" with an empty avatar when the profile cannot be read', async () => {
    const { ui, profile } = world();
    // Set before `ui`, as the profile is read with the opening loads. The greeting then falls back
    // to the bare word, with no name or "!" after it.
    profile.answer = () => left(new ServerFailure('down'));
    ui();
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(screen.getByTestId('dashboard_avatar_empty')).toBeTruthy();
  });

  it('opens no profile offline, with the no-internet snack bar', async () => {
    const { ui, connected } = world();
    connected.value = false;
    ui();
    // Waiting for the greeting shows that the profile has been read, so being offline is what
    // keeps the press from opening it.
    await screen.findByText('Hello Asha!');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Profile' })));
    expect(push).not.toHaveBeenCalled();
    expect(Overlay.state.snackBar?.message).toBe(S.current.noInternetInfo);
  });
});

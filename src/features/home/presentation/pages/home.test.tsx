/*
 * Tests the home shell by rendering Home against a locator filled with local push, notification
 * and crash services, and with real blocs over faked use cases. world() builds that locator and
 * returns a ui() function that renders, so a test can still change the fakes before the shell
 * mounts. Presses go through test ids, and settle() waits out the panel's animation on real timers
 * before the panel is looked for. The nested pressWorld() adds early starts and pages that log
 * what happens to them, so its tests compare the order of starts, drops and draws as one list.
 */
import moreFilled from '@material-design-icons/svg/filled/more_horiz.svg';
import dashboardFilled from '@material-design-icons/svg/filled/dashboard.svg';
import eventFilled from '@material-design-icons/svg/filled/event_available.svg';
import reportFilled from '@material-design-icons/svg/filled/report.svg';
import teamsFilled from '@material-design-icons/svg/filled/account_circle.svg';
import moreOutlined from '@material-design-icons/svg/outlined/more_horiz.svg';
import dashboardOutlined from '@material-design-icons/svg/outlined/dashboard.svg';
import eventOutlined from '@material-design-icons/svg/outlined/event_available.svg';
import reportOutlined from '@material-design-icons/svg/outlined/report.svg';
import timerOutlined from '@material-design-icons/svg/outlined/timer.svg';
import teamsOutlined from '@material-design-icons/svg/outlined/account_circle.svg';
import attendanceOutlined from '@material-design-icons/svg/outlined/person_search.svg';
import inspectionsOutlined from '@material-design-icons/svg/outlined/rate_review.svg';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import type { GetPropertyDetailsUseCase } from '@/core/common_features/building_details/domain/usecases/get_property_details_use_case';
import {
  BUILDING_DETAILS_CUBIT,
  BuildingDetailsCubit,
} from '@/core/common_features/building_details/presentation/cubit/building_details_cubit';
import { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import { left, right } from '@/core/either/either';
import { APIFailure, ServerFailure } from '@/core/error/failures';
import { SystemBack } from '@/core/navigation/system_back';
import { countedAdapter } from '@/core/network/requests_in_flight';
import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import { LocalCrashReports } from '@/core/platform/crash_reports/local_crash_reports';
import { LOCAL_NOTIFICATIONS } from '@/core/platform/local_notifications/local_notifications';
import { RecordingLocalNotifications } from '@/core/platform/local_notifications/recording_local_notifications';
import { LocalPreferencesStore } from '@/core/platform/preferences/local_preferences_store';
import { LocalPushMessages } from '@/core/platform/push/local_push_messages';
import { PUSH_MESSAGES } from '@/core/platform/push/push_messages';
import { LocalSecureKeyStore } from '@/core/platform/secure_store/local_secure_key_store';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { drawnShapes, shapesOf } from '@/testing/icon_shapes';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { ANALYTICS_SERVICE, type AnalyticsService } from '@/core/utils/services/analytics_service';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import type { GetBuildingZoneMapUseCase } from '@/features/home/domain/usecases/get_building_zone_map_use_case';
import type { SaveFcmTokenUseCase } from '@/features/home/domain/usecases/save_fcm_token_use_case';
import { HOME_BLOC, HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import {
  BuildingZoneCubit,
  HOME_BUILDING_ZONE_CUBIT,
} from '@/features/home/presentation/cubit/building_zone_cubit';
import { EARLY_STARTS } from '@/core/state/early_start';
import { LazyHoldersProvider } from '@/core/state/lazy_holders';
import { Home, type HomePages } from '@/features/home/presentation/pages/home';

// The titles looked for below, such as "Timesheet" and "Incidents", are English, so that locale is
// loaded before any test renders.
beforeAll(() => S.load(new AppLocale('en')));

/**
 * Only the id, and the name made from it, differ between zones, so insId is enough to tell them
 * apart.
 */
const zone = (id: string) =>
  new BuildingZoneEntity({
    pid: 'b',
    lid: 'l1',
    insId: id,
    name: `Zone ${id}`,
    levelName: 'Ground',
    zoneCategoryId: 'c',
  });

/**
 * The type of `zones` is the use case's own result, taken out of its Promise with infer, so a test
 * can pass either a right with zones or a left with a failure.
 */
function world({
  tokenSaved = true,
  dashboard = () => <Text>Dashboard page</Text>,
  zones = right([zone('z1'), zone('z2')]) as ReturnType<
    GetBuildingZoneMapUseCase['call']
  > extends Promise<infer R>
    ? R
    : never,
  shown = {} as HomePages,
} = {}) {
  const locator = new ServiceLocator();
  const push = new LocalPushMessages('t');
  const notifications = new RecordingLocalNotifications();
  const crash = new LocalCrashReports();
  const logError = jest.fn(async () => {});
  // A refused save comes back as a left rather than a throw. The bloc then never emits
  // SavedFcmToken, the state on which the shell attaches its message listeners.
  const saveToken = jest.fn(async () => (tokenSaved ? right(true) : left(new ServerFailure('no'))));
  locator.registerSingleton(PUSH_MESSAGES, push);
  locator.registerSingleton(LOCAL_NOTIFICATIONS, notifications);
  locator.registerSingleton(CRASH_REPORTS, crash);
  // The cast lets one method stand for the whole service: logError is the only one the shell's own
  // code calls.
  locator.registerSingleton(ANALYTICS_SERVICE, { logError } as unknown as AnalyticsService);
  // An object rather than a plain number, so a test that destructures it still sees the counts
  // made later.
  const zoneAnswer = { asked: 0 };
  // A factory rather than a singleton, because the shell closes its cubits when it unmounts and a
  // later mount needs an open one.
  locator.registerFactory(
    HOME_BUILDING_ZONE_CUBIT,
    () =>
      new BuildingZoneCubit({
        call: async () => {
          zoneAnswer.asked += 1;
          return zones;
        },
      } as unknown as GetBuildingZoneMapUseCase),
  );
  const model = new HiveBuildingModel();
  // The shell keeps the seat id of the loaded details and hands it on when it reports a failed
  // zone map.
  model.seatId = 'seat-7';
  locator.registerFactory(
    BUILDING_DETAILS_CUBIT,
    () =>
      new BuildingDetailsCubit({
        call: async () => right(model),
      } as unknown as GetPropertyDetailsUseCase),
  );
  locator.registerFactory(
    HOME_BLOC,
    () => new HomeBloc({ call: saveToken } as unknown as SaveFcmTokenUseCase),
  );
  // Pages not listed here are drawn as the shell's placeholders, made from their titles. `shown`
  // is spread last, so a test can replace even the schedule page.
  const pages = {
    dashboard,
    schedule: () => <Text>Schedule page</Text>,
    ...shown,
  };
  // With `holders`, a LazyHoldersProvider stands above the shell for useAppHolders, whose result
  // the shell passes to startEarly on a press.
  const ui = ({ holders = false } = {}) =>
    render(
      holders ? (
        <LazyHoldersProvider tokens={[]} locator={locator}>
          <Home pages={pages} locator={locator} />
        </LazyHoldersProvider>
      ) : (
        <Home pages={pages} locator={locator} />
      ),
    );
  return { ui, push, notifications, crash, logError, saveToken, locator, zoneAnswer };
}

// New stores before each test, so that zones or a notification flag saved by one test don't reach
// the next, such as the one that expects an empty zone list.
beforeEach(async () => {
  await QvPreferences.init(new LocalPreferencesStore(), new LocalSecureKeyStore());
});

const tab = (i: number) => screen.getByTestId(`home_tab_${i}`);
/**
 * Gives the index of every selected tab, so expecting [4] also proves that the other four are not
 * selected.
 */
const selectedTab = () => [0, 1, 2, 3, 4].filter((i) => tab(i).props.accessibilityState?.selected);
/** Lets the 350 ms panel animation run to its end. */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 450)));
/**
 * The teams item stands for the whole panel. It is built only once the opening animation has
 * passed PANEL_BUILT_FROM, so the wait comes before the look.
 */
const panelOpen = async () => {
  await settle();
  expect(screen.getByTestId('more_item_teams')).toBeTruthy();
};
const panelClosed = async () => {
  await settle();
  expect(screen.queryByTestId('more_panel')).toBeNull();
};

describe('Home shell', () => {
  it('opens on the dashboard with the panel not built', async () => {
    world().ui();
    expect(screen.getByText('Dashboard page')).toBeTruthy();
    expect(selectedTab()).toEqual([0]);
    expect(screen.queryByTestId('more_panel')).toBeNull();
    // Lets the answers still on their way land inside act, so their state updates don't arrive
    // after the test has ended.
    await act(async () => {});
  });

  it('"More" opens the panel, and "More" or the scrim closes it', async () => {
    world().ui();
    // Tab 4 is "More", which toggles the panel instead of choosing a page: this press runs it to
    // 1, the next one back to 0.
    fireEvent.press(tab(4));
    await panelOpen();
    fireEvent.press(tab(4));
    await panelClosed();
    fireEvent.press(tab(4));
    await panelOpen();
    // The scrim is aria-hidden, so the query finds it only when hidden elements are included.
    fireEvent.press(screen.getByTestId('home_scrim', { includeHiddenElements: true }));
    await panelClosed();
  });

  it('back closes the open panel and stays on the page; with the panel closed back is not taken', async () => {
    world().ui();
    fireEvent.press(tab(4));
    await panelOpen();
    let taken = false;
    // Taking back closes the panel, which changes state, hence act; the answer is carried out of
    // the callback through `taken`.
    act(() => {
      taken = SystemBack.offerToListeners();
    });
    expect(taken).toBe(true);
    await panelClosed();
    expect(screen.getByText('Dashboard page')).toBeTruthy();
    expect(SystemBack.offerToListeners()).toBe(false);
    // The panel opens again after it was closed by back.
    fireEvent.press(tab(4));
    await panelOpen();
  });

  it('draws the page once while the shell takes its answers and the panel opens and closes', async () => {
    let draws = 0;
    world({
      dashboard: () => {
        draws += 1;
        return <Text>Dashboard page</Text>;
      },
    }).ui();
    await act(async () => {});
    fireEvent.press(tab(4));
    await panelOpen();
    fireEvent.press(tab(4));
    await panelClosed();
    // Mounting the panel renders the shell again, but the page element is memoised on the page
    // list and index. Neither changes here, so the page keeps its first render.
    expect(draws).toBe(1);
    expect(screen.getByText('Dashboard page')).toBeTruthy();
  });

  it('a closed panel lets go of back at once and is taken down once no answer is awaited', async () => {
    world().ui();
    fireEvent.press(tab(4));
    await panelOpen();
    // Stands for a request that stays open until the test answers it. `answer` does nothing until
    // the adapter's promise is made and puts the resolver in its place.
    let answer = () => {};
    const read = countedAdapter(
      () => new Promise<AxiosResponse>((resolve) => (answer = () => resolve({} as AxiosResponse))),
    );
    const out = read({} as InternalAxiosRequestConfig);
    fireEvent.press(tab(4));
    // Closing, it no longer takes back, before any of its frames.
    expect(SystemBack.offerToListeners()).toBe(false);
    // By 450 ms the 350 ms slide is over, but the second that whenQuiet allows for open requests,
    // counted from the slide's end, is not.
    await settle();
    // Slid away, but built until the page under it has its answers.
    expect(screen.getByTestId('more_panel', { includeHiddenElements: true })).toBeTruthy();
    // Awaiting `out` lets the request finish inside act. whenQuiet looks again every 50 ms, so the
    // panel goes well within the 450 ms that panelClosed waits.
    await act(async () => {
      answer();
      await out;
    });
    await panelClosed();
  });

  it('"Schedule" with the panel open shows the schedule and closes the panel', async () => {
    world().ui();
    fireEvent.press(tab(4));
    await panelOpen();
    fireEvent.press(tab(1));
    expect(await screen.findByText('Schedule page')).toBeTruthy();
    expect(selectedTab()).toEqual([1]);
    await panelClosed();
  });

  // The first column holds the panel's item keys, which are not always page names: the item is
  // "timesheet", the page "timesheets". The last is the icon that "More" draws with the page on
  // show, filled for teams alone although the tab is marked selected for all four.
  it.each([
    ['timesheet', 'Timesheet', 'bar_icon_outlined'],
    ['leaves', 'Leaves', 'bar_icon_outlined'],
    ['teams', 'Teams', 'bar_icon_filled'],
    ['inspections', 'Inspections', 'bar_icon_outlined'],
  ])('the panel\'s %s shows its page and marks "More"', async (key, title, moreIcon) => {
    world().ui();
    fireEvent.press(tab(4));
    await panelOpen();
    fireEvent.press(screen.getByTestId(`more_item_${key}`));
    // world() gives no component for these pages, so the shell shows a placeholder made from the
    // title.
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    expect(selectedTab()).toEqual([4]);
    await panelClosed();
    const more = within(tab(4)).getByTestId(moreIcon);
    expect(drawnShapes(more)).toEqual(
      shapesOf(moreIcon === 'bar_icon_filled' ? moreFilled : moreOutlined),
    );
    fireEvent.press(tab(4));
    await panelOpen();
    expect(screen.getByTestId(`more_item_${key}`)).toHaveProp('aria-current', 'page');
  });

  describe('a press that chooses a page', () => {
    /**
     * `onDashboardStart` runs as the dashboard's loads are started early; `availabilityReady`
     * is when the availability page's started reads are ready for it.
     */
    function pressWorld(
      onDashboardStart: () => void = () => undefined,
      availabilityReady?: Promise<void>,
    ) {
      const events: string[] = [];
      // Logs at each render, so a page drawn twice would leave two entries and fail the exact
      // comparisons below.
      const drawn = (name: string) =>
        function Page() {
          events.push(`draw ${name}`);
          return <Text>{name} page</Text>;
        };
      const { ui, locator } = world({
        dashboard: drawn('dashboard'),
        shown: {
          schedule: drawn('schedule'),
          incidents: drawn('incidents'),
          availability: drawn('availability'),
        },
      });
      // `then` runs inside the start, after its entry is logged, so a test can send a request as
      // part of a page's early start.
      const place = (name: string, then: () => void = () => undefined) => ({
        start: () => {
          events.push(`start ${name}`);
          then();
        },
        drop: () => void events.push(`drop ${name}`),
      });
      // Keyed by page name, as the shell looks them up. Only availability has a ready(); when that
      // yields a promise the shell waits for it, and otherwise it waits about a frame for answers
      // in hand.
      locator.registerSingleton(EARLY_STARTS, {
        dashboard: place('dashboard', onDashboardStart),
        schedule: place('schedule'),
        incidents: place('incidents'),
        availability: { ...place('availability'), ready: () => availabilityReady },
      });
      ui({ holders: true });
      // The first render has already logged "draw dashboard". The array is emptied in place
      // because the pages and starts go on pushing to this same one.
      events.splice(0);
      return events;
    }

    /** The end of the press's task: a timer runs only after its promise turns. */
    const taskEnd = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

    it.each([
      { page: 'schedule', press: () => fireEvent.press(tab(1)) },
      { page: 'incidents', press: () => fireEvent.press(tab(2)) },
      {
        page: 'availability',
        // Availability has no tab of its own, so its press has to open the panel first; that makes
        // it async, and the test awaits every press for its sake.
        press: async () => {
          fireEvent.press(tab(4));
          await panelOpen();
          fireEvent.press(screen.getByTestId('more_item_availability'));
        },
      },
    ])(
      "starts the $page page's reads within the press, and draws the page after them",
      async ({ page, press }) => {
        const events = pressWorld();
        await press();
        // Only the start belongs to the press itself. The page index changes later, in the
        // callback that afterRequestsLeave runs, so no draw may be logged yet.
        expect(events).toEqual([`start ${page}`]);
        await taskEnd();
        expect(events).toEqual([`start ${page}`, `draw ${page}`]);
        expect(screen.getByText(`${page} page`)).toBeTruthy();
      },
    );

    it('starts nothing when the page shown is chosen again before another choice is drawn', async () => {
      const events = pressWorld();
      fireEvent.press(tab(1));
      await taskEnd();
      events.splice(0);
      fireEvent.press(tab(2));
      fireEvent.press(tab(1));
      await taskEnd();
      // With schedule drawn, the press of tab 2 starts incidents, and no drop comes first because
      // schedule is already on show. The press of tab 1 finds incidents chosen but not drawn and
      // drops it, and starts nothing since schedule is the page shown. The callback left from tab
      // 2 reads the latest choice, 1, so it changes nothing.
      expect(events).toEqual(['start incidents', 'drop incidents']);
      expect(screen.getByText('schedule page')).toBeTruthy();
    });

    it.each([
      { case: 'once it says its reads are ready', ready: true, waitMs: 0 },
      { case: 'after a few frames when it never does', ready: false, waitMs: 100 },
    ])('draws a page that says when it is ready $case', async ({ ready, waitMs }) => {
      // Resolves the availability page's ready promise, and hides the file's animation helper of
      // the same name within this test.
      let settle = () => {};
      const events = pressWorld(undefined, new Promise((r) => (settle = r)));
      fireEvent.press(tab(4));
      await panelOpen();
      fireEvent.press(screen.getByTestId('more_item_availability'));
      await taskEnd();
      // By the end of the task a page without ready() would be drawn. This one is held until its
      // promise resolves or PAGE_READY_MS, three frames, has passed, which the 100 ms case waits
      // out.
      expect(events).toEqual(['start availability']);
      if (ready) await act(async () => settle());
      await act(() => new Promise((r) => setTimeout(r, waitMs)));
      expect(events).toEqual(['start availability', 'draw availability']);
    });

    it('lets go of the reads of a page chosen and not yet drawn when another is chosen', async () => {
      const events = pressWorld();
      fireEvent.press(tab(1));
      fireEvent.press(tab(2));
      await taskEnd();
      // The second press finds schedule chosen (1) while the dashboard (0) is still on show, so it
      // drops schedule before starting incidents. Both callbacks draw the latest choice, 2, which
      // is why schedule is never drawn and incidents only once.
      expect(events).toEqual([
        'start schedule',
        'drop schedule',
        'start incidents',
        'draw incidents',
      ]);
      // A page drawn has taken what its press started: nothing is let go after it.
      events.splice(0);
      fireEvent.press(tab(0));
      await taskEnd();
      expect(events).toEqual(['start dashboard', 'draw dashboard']);
    });

    it('starts the dashboard loads when the dashboard is chosen again, then draws it', async () => {
      const events = pressWorld();
      fireEvent.press(tab(1));
      await taskEnd();
      events.splice(0);
      fireEvent.press(tab(0));
      // Checked with no await after the press, so the start has to happen synchronously within it.
      expect(events).toEqual(['start dashboard']);
      await taskEnd();
      expect(events).toEqual(['start dashboard', 'draw dashboard']);
    });

    it('draws the dashboard chosen again once the answers of its loads are in', async () => {
      let answer = () => {};
      const read = countedAdapter(
        () =>
          new Promise<AxiosResponse>((resolve) => (answer = () => resolve({} as AxiosResponse))),
      );
      // The dashboard's start sends a counted request that stays open, which gives the shell's
      // wait for answers something to wait for.
      const events = pressWorld(() => void read({} as InternalAxiosRequestConfig));
      fireEvent.press(tab(1));
      await taskEnd();
      events.splice(0);
      // The clock stands still, so however slow this machine is, the wait's time is not over.
      const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now());
      fireEvent.press(tab(0));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(events).toEqual(['start dashboard']);
      // Put back before the answer comes, so that the rest of this test and the tests after it run
      // on a moving clock.
      clock.mockRestore();
      await act(async () => answer());
      await waitFor(() => expect(events).toEqual(['start dashboard', 'draw dashboard']));
    });

    it('shows the last choice when a page follows one still waiting for its reads to leave', async () => {
      const events = pressWorld();
      fireEvent.press(tab(1));
      fireEvent.press(tab(0));
      fireEvent.press(tab(2));
      await taskEnd();
      // The press of tab 0 drops schedule but starts nothing, as the dashboard is still on show.
      // The press of tab 2 then finds the dashboard both chosen and shown, so there is nothing to
      // drop. Schedule's waiting callback reads the latest choice, 2, instead of the page it was
      // made for.
      expect(events).toEqual([
        'start schedule',
        'drop schedule',
        'start incidents',
        'draw incidents',
      ]);
      expect(screen.getByText('incidents page')).toBeTruthy();
      expect(screen.queryByText('dashboard page')).toBeNull();
      expect(selectedTab()).toEqual([2]);
    });
  });

  // Each row lists the icons in tab order, so the index in the list is also the tab's index.
  it.each([
    [0, [dashboardFilled, eventOutlined, reportOutlined, timerOutlined, moreOutlined]],
    [1, [dashboardOutlined, eventFilled, reportOutlined, timerOutlined, moreOutlined]],
    [2, [dashboardOutlined, eventOutlined, reportFilled, timerOutlined, moreOutlined]],
  ])('draws the Material icons of the bar, filled for page %i alone', async (page, icons) => {
    world().ui();
    // Page 0 is on show from the first render and needs no press.
    if (page > 0) fireEvent.press(tab(page));
    await act(async () => {});
    icons.forEach((icon, i) => {
      const drawn = within(tab(i)).getByTestId(
        i === page ? 'bar_icon_filled' : 'bar_icon_outlined',
      );
      expect(drawnShapes(drawn)).toEqual(shapesOf(icon));
    });
  });

  it('draws each panel item in its Material icon, the filled one while its page is shown', async () => {
    world().ui();
    fireEvent.press(tab(4));
    await panelOpen();
    const unselected = {
      teams: teamsOutlined,
      attendance: attendanceOutlined,
      inspections: inspectionsOutlined,
    };
    // The shapes drawn are compared, not a name, so an item given another item's icon would fail.
    for (const [key, icon] of Object.entries(unselected)) {
      expect(drawnShapes(screen.getByTestId(`more_icon_${key}`))).toEqual(shapesOf(icon));
    }
    fireEvent.press(screen.getByTestId('more_item_teams'));
    await panelClosed();
    // Choosing teams closed the panel, so it is opened again to see how the item looks with its
    // page on show.
    fireEvent.press(tab(4));
    await panelOpen();
    // The icon's test id gains "_selected" while its page is shown, so finding it at all is part
    // of the check.
    expect(drawnShapes(screen.getByTestId('more_icon_teams_selected'))).toEqual(
      shapesOf(teamsFilled),
    );
  });

  it('dims the page with a circle grown from the middle of its bottom edge, and eases the panel in', async () => {
    world().ui();
    // Neither the scrim nor the panel is there before the first open.
    expect(screen.queryByTestId('home_scrim_layer')).toBeNull();
    expect(screen.queryByTestId('home_more_panel_holder')).toBeNull();

    fireEvent.press(tab(4));
    // Nothing is laid out under test, so the body's size is handed to onLayout. Without it the
    // area stays 0 by 0 and the circle has no size.
    fireEvent(screen.getByTestId('home_scrim_layer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    const circle = () => screen.getByTestId('home_scrim_circle');
    const holder = () => screen.getByTestId('home_more_panel_holder');
    // The distance from the middle of the bottom edge to a top corner: 195 across and 700 up give
    // about 726.65. The circle is then about 1453.3 wide, with its left at about -531.65 and its
    // top at about -26.65.
    const reach = Math.hypot(195, 700);
    // Drawn whole, centred on the middle of the bottom edge, reaching past the top corners.
    expect(StyleSheet.flatten(circle().props.style)).toMatchObject({
      width: 2 * reach,
      height: 2 * reach,
      borderRadius: reach,
      left: 195 - reach,
      top: 700 - reach,
    });
    // Mounted by the first open, the panel still rises from below rather than appearing open.
    await act(() => new Promise<void>((r) => setTimeout(r, 60)));
    // The style is read off the element partway through the opening, when the panel must still
    // stand below its final place.
    const risingBy = StyleSheet.flatten(holder().props.style).transform?.[0] as
      { translateY: number } | undefined;
    expect(risingBy?.translateY).toBeGreaterThan(0);
    // The panel follows its offset by another 230 ms of easing.
    await act(() => new Promise<void>((r) => setTimeout(r, 700)));
    expect(circle()).toHaveAnimatedStyle({ transform: [{ scale: 1 }], opacity: 1 });
    // At its open offset of -5 below the body's bottom edge.
    expect(holder()).toHaveAnimatedStyle({ transform: [{ translateY: 0 }] });

    fireEvent.press(screen.getByTestId('home_scrim', { includeHiddenElements: true }));
    // The slide takes 350 ms and the panel's easing trails it by up to 230 ms, 580 ms in all, so
    // 700 ms covers both.
    await act(() => new Promise<void>((r) => setTimeout(r, 700)));
    expect(circle()).toHaveAnimatedStyle({ transform: [{ scale: 0 }], opacity: 0 });
    // Back at -200.
    expect(holder()).toHaveAnimatedStyle({ transform: [{ translateY: 195 }] });
    // The layer stays mounted after the first open, so once closed it must let touches through to
    // the page under it.
    expect(screen.getByTestId('home_scrim_layer').props.pointerEvents).toBe('none');
  });

  it('reads the zone map once as it mounts, and stores it', async () => {
    const { ui, zoneAnswer } = world();
    ui();
    // The zones are stored by a state listener that nobody awaits, so the test waits until the
    // store has them.
    await waitFor(() => expect(QvPreferences.getBuildingZoneEntity()).toHaveLength(2));
    expect(QvPreferences.getBuildingZoneEntity()[1].insId).toBe('z2');
    expect(zoneAnswer.asked).toBe(1);
  });

  it('reports a failed zone map with the seat id and stores nothing', async () => {
    const { ui, logError } = world({ zones: left(new APIFailure('No zones yet')) });
    ui();
    await waitFor(() => expect(logError).toHaveBeenCalled());
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast through unknown.
    const [name, text] = logError.mock.calls[0] as unknown as [string, string, string];
    expect(name).toBe('manager_failed_to_load_building_details');
    expect(text).toBe('FAILED_TO_SAVE_BUILDING_ZONE_MAP_ON_SCHEDULE + \n\nNo zones yet');
    expect(QvPreferences.getBuildingZoneEntity()).toEqual([]);
  });

  describe('push messages after registration', () => {
    it('an opened message shows the page its route names; no route changes nothing', async () => {
      const { ui, push, saveToken } = world();
      ui();
      // The three are the local notification tap, the foreground message and the opened message.
      // The last two are attached only after the token is saved, so a count of 3 means
      // registration is done.
      await waitFor(() => expect(push.listenerCount).toBe(3));
      expect(saveToken).toHaveBeenCalledTimes(1);
      act(() => push.open({ data: { route: '/schedule' } }));
      expect(await screen.findByText('Schedule page')).toBeTruthy();
      // Without a route there is no page for the message, and the shell returns before touching
      // the page index.
      act(() => push.open({ data: { other: 'x' } }));
      expect(screen.getByText('Schedule page')).toBeTruthy();
      act(() => push.open({ data: { route: '/incident' } }));
      expect(await screen.findByRole('header', { name: 'Incidents' })).toBeTruthy();
    });

    it('the launching message routes once registration succeeded', async () => {
      const { ui, push } = world();
      // Set before the render, because the shell asks for the launching message once, right after
      // attaching its two message listeners.
      push.initialMessage = { data: { route: '/schedule' } };
      ui();
      expect(await screen.findByText('Schedule page')).toBeTruthy();
    });

    it('a foreground message with a notification part becomes one local notification', async () => {
      const { ui, push, notifications } = world();
      ui();
      await waitFor(() => expect(push.listenerCount).toBe(3));
      // A message without a notification part shows nothing, so the single request expected below
      // has to come from the second one.
      act(() => push.receive({ data: { route: '/tasks' } }));
      act(() =>
        push.receive({ data: { route: '/tasks', id: '5' }, notification: { title: 'New task' } }),
      );
      await waitFor(() => expect(notifications.requests).toHaveLength(1));
      // The message has no body, which becomes an empty string, and its data travels as JSON text
      // in the payload.
      expect(notifications.requests[0]).toMatchObject({
        title: 'New task',
        body: '',
        payload: '{"route":"/tasks","id":"5"}',
      });
    });

    it('attaches no message listeners when registration failed', async () => {
      const { ui, push } = world({ tokenSaved: false });
      ui();
      await act(async () => {});
      // The listener left is the local notification tap's. Its set-up runs beside the token save
      // and doesn't depend on how that ends.
      await waitFor(() => expect(push.listenerCount).toBe(1));
      act(() => push.open({ data: { route: '/schedule' } }));
      expect(screen.queryByText('Schedule page')).toBeNull();
    });

    it('removes every listener when the shell goes', async () => {
      const { ui, push } = world();
      const { unmount } = ui();
      await waitFor(() => expect(push.listenerCount).toBe(3));
      unmount();
      // The listeners are kept in one array that the shell's cleanup empties synchronously, so the
      // count is 0 straight after the unmount.
      expect(push.listenerCount).toBe(0);
    });
  });

  it('records a failed notification set-up and goes on', async () => {
    const { ui, push, crash } = world();
    // Makes the notification set-up fail, which sends the shell into its catch block while the
    // rest of it carries on.
    push.failInitialisation = new Error('no service');
    ui();
    await waitFor(() =>
      expect(crash.breadcrumbs).toContain('Error while registering push notification'),
    );
    // The shell clears this flag before it logs the breadcrumb waited for above, so the flag needs
    // no wait of its own.
    expect(QvPreferences.isNotificationsWorking()).toBe(false);
    expect(crash.sentUnsent).toBe(1);
    expect(screen.getByText('Dashboard page')).toBeTruthy();
  });
});

/*
 * Drives the create-shift page through its visible controls, with real cubits standing on fake use
 * cases. renderPage builds a fresh locator, the route parameters and the fakes, and returns those
 * fakes so that a test can check what was sent, logged or called back. save presses through the
 * submit button and its Save choice. The zone, the clock and the overlay are shared by the whole
 * module, so the hooks set them before a test and reset them after it. Most tests replace
 * Navigation.pop with a spy, while the nested group runs the page inside a real navigator to see
 * the leave guard at work.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import type { GetPropertyDetailsUseCase } from '@/core/common_features/building_details/domain/usecases/get_property_details_use_case';
import {
  BUILDING_DETAILS_CUBIT,
  BuildingDetailsCubit,
} from '@/core/common_features/building_details/presentation/cubit/building_details_cubit';
import type { GetShiftsForPropertyUseCase } from '@/core/common_features/shift_selection/domain/usecases/get_shifts_for_property_use_case';
import {
  SHIFT_SELECTION_CUBIT,
  ShiftSelectionCubit,
} from '@/core/common_features/shift_selection/presentation/cubit/shift_selection_cubit';
import { ZONE_LEVEL_PICKER_FACTORY } from '@/core/common_features/zone_level_picker/zone_level_picker';
import { left, right } from '@/core/either/either';
import { ServerFailure } from '@/core/error/failures';
import { decodeJson, encodeJson } from '@/core/json/json_codec';
import type { AnswerWait } from '@/core/network/answer_waits';
import { posterOn } from '@/core/network/post_operation';
import { systemBack } from '@/core/navigation/browser_back';
import { Navigation, navigatorKey } from '@/core/navigation/navigator_key';
import { routeCallbackId } from '@/core/navigation/route_callbacks';
import type { CreateShiftRouteParams } from '@/core/navigation/shift_routes';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { resetClock, setClock } from '@/core/time/clock';
import { Leaves, LeavesResponseDataClass } from '@/core/utils/entities/leaves_response';
import {
  AvailabilityDataClass,
  ProfileDataClass,
  ProfileObjectDataClass,
} from '@/core/utils/entities/profiles_for_seat_ids';
import { ANALYTICS_SERVICE } from '@/core/utils/services/analytics_service';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import type { CreateShiftEntity } from '@/features/create_shift/domain/entities/create_shift_entity';
import { CreateShiftResponse } from '@/features/create_shift/domain/entities/create_shift_response';
import type {
  CreateShiftUseCase,
  LevelsUsecase,
  ListLeavesForSeatInTRangeUsecase,
  TasksBasedOnZones,
} from '@/features/create_shift/domain/usecases/create_shift_use_cases';
import {
  CREATE_SHIFT_CUBIT,
  CreateShiftCubit,
} from '@/features/create_shift/presentation/cubit/create_shift_cubit';
import { CreateShiftPage } from '@/features/create_shift/presentation/pages/create_shift_page';

// Tuesday 10 June 2025, 08:00 in Kolkata.
const NOW_MS = Date.UTC(2025, 5, 10, 2, 30);

/**
 * The literal goes through a JSON string and decodeJson, so that fromJson is given what the codec
 * yields and not a plain object.
 */
const answerOf = (json: object) => CreateShiftResponse.fromJson(decodeJson(JSON.stringify(json)));

/**
 * The wait is part of the signature so that a fake can hand it on to the real poster, as the last
 * test does.
 */
type CreateFake = (entity: CreateShiftEntity, wait?: AnswerWait) => Promise<unknown>;

interface World {
  create: jest.Mock;
  leaves: jest.Mock;
  /**
   * Names of the analytics events in the order they were sent; their parameters are not kept.
   */
  events: string[];
  onCreated: jest.Mock;
}

/**
 * Builds the member for whom the shift is made. A field left out stays undefined, which is how the
 * tests reach the page's fallbacks. The names are in lower case on purpose of the check on the
 * title, which expects "Ravi Kumar".
 */
function seat(
  fields: { availability?: AvailabilityDataClass[]; designation?: string; weekOff?: number[] } = {},
) {
  return new ProfileObjectDataClass({
    seatId: 'seat-c1',
    weekOff: fields.weekOff,
    availability: fields.availability,
    profile: new ProfileDataClass({
      firstName: 'ravi',
      lastName: 'kumar',
      designation: fields.designation,
    }),
  } as ConstructorParameters<typeof ProfileObjectDataClass>[0]);
}

/**
 * One navigator for the module, created outside any component so that its identity does not change
 * between renders.
 */
const Stack = createNativeStackNavigator();

/** The form opened from the schedule, as the app opens it. */
function inStack(page: React.ReactElement) {
  return (
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator initialRouteName="/schedule" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/schedule">{() => <Text>Schedule</Text>}</Stack.Screen>
        <Stack.Screen name="/create-shift">{() => page}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Renders the page and returns the fakes behind it. Without options the member has no
 * availability, no leave is marked or found, and the create succeeds with an empty answer. A given
 * create replaces the whole fake, in which case answer is not looked at.
 */
function renderPage(
  options: {
    profile?: ProfileObjectDataClass;
    isLeaveApplied?: boolean;
    /**
     * Each entry is spread over a leave with a preset id and the member's seat, so a test names
     * just the fields it is about, such as the status.
     */
    leaves?: Partial<Leaves>[];
    answer?: unknown;
    create?: CreateFake;
    wrap?: (page: React.ReactElement) => React.ReactElement;
  } = {},
): World {
  const world: World = {
    create: jest.fn(options.create ?? (async () => options.answer ?? right(answerOf({})))),
    leaves: jest.fn(async () =>
      right(
        new LeavesResponseDataClass({
          leavesList: (options.leaves ?? []).map(
            (l) => new Leaves({ id: 'l', seatId: 'seat-c1', ...l }),
          ),
        }),
      ),
    ),
    events: [],
    onCreated: jest.fn(),
  };
  // A new locator for each render gives each page its own cubits. The page closes its cubits when
  // it unmounts, so they could not be shared between tests.
  const locator = new ServiceLocator();
  const model = new HiveBuildingModel();
  // propId is what the form waits for before it can save, and seat-m1 is the acting seat, kept
  // different from the member's seat-c1.
  Object.assign(model, { orgId: 'org-1', propId: 'prop-1', pid: 'bld-1', seatId: 'seat-m1' });
  locator.registerFactory(
    BUILDING_DETAILS_CUBIT,
    () =>
      new BuildingDetailsCubit({
        call: async () => right(model),
      } as unknown as GetPropertyDetailsUseCase),
  );
  locator.registerFactory(
    SHIFT_SELECTION_CUBIT,
    () =>
      new ShiftSelectionCubit({
        // An empty list still counts as a successful load, so the page goes on from the shifts to
        // the levels instead of closing itself.
        call: async () => right([]),
      } as unknown as GetShiftsForPropertyUseCase),
  );
  locator.registerFactory(
    CREATE_SHIFT_CUBIT,
    () =>
      new CreateShiftCubit(
        { call: world.create } as unknown as CreateShiftUseCase,
        { call: world.leaves } as unknown as ListLeavesForSeatInTRangeUsecase,
        { call: async () => right([]) } as unknown as LevelsUsecase,
        { call: async () => right([]) } as unknown as TasksBasedOnZones,
      ),
  );
  locator.registerSingleton(ZONE_LEVEL_PICKER_FACTORY, { create: () => ({}) as never });
  locator.registerSingleton(ANALYTICS_SERVICE, {
    sendAppEvent: async (name: string) => void world.events.push(name),
  } as never);
  // Route parameters carry plain values: the day as milliseconds, the profile as JSON text and the
  // callback as an id under which it is registered. The day is built in the current zone, so
  // qvTimeZone has to be set before this runs.
  const params: CreateShiftRouteParams = {
    forDateMs: new QvDateTime(2025, 6, 10).millisecondsSinceEpoch,
    isLeaveApplied: options.isLeaveApplied ?? false,
    profileJson: encodeJson((options.profile ?? seat()).toJson()),
    onCreatedId: routeCallbackId(world.onCreated),
  };
  // The overlay host is rendered beside the page, outside any wrap, because dialogs, the
  // confirmation sheet and snack bars are drawn there. Without it their texts could not be found
  // on the screen.
  render(
    <>
      {(options.wrap ?? ((page) => page))(<CreateShiftPage route={{ params }} locator={locator} />)}
      <OverlayHost />
    </>,
  );
  return world;
}

/** Save starts the leave read or the create; the press is awaited until the fake's answer lands. */
async function save() {
  // The submit button is not enabled at first render, so a press before this wait could be lost.
  await waitFor(() => expect(screen.getByTestId('create_shift_submit')).toBeEnabled());
  fireEvent.press(screen.getByTestId('create_shift_submit'));
  const button = await screen.findByText('Save');
  // The async act lets promises that are already settled run their follow-ups, which carries the
  // default fakes' answers through the cubit and into the page.
  await act(async () => fireEvent.press(button));
}

/**
 * With pop mocked the page can be rendered without a navigator, and a test can count how often the
 * page tried to close.
 */
let pop: jest.SpyInstance;
beforeAll(() => S.load(new AppLocale('en')));
// The title, the default times and the word "tomorrow" depend on zone and clock, so both are
// pinned: 02:30 UTC is 08:00 in Kolkata, on 10 June.
beforeEach(() => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
  setClock(() => NOW_MS);
  pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  // Overlay outlives the rendered tree, so a dialog or snack bar left open would otherwise show up
  // in the next test.
  act(() => Overlay.reset());
  pop.mockRestore();
  resetClock();
  QvDateTime.qvTimeZone = undefined;
});

describe('CreateShiftPage', () => {
  // The first row has no slot and shows the page's own fallbacks, 09:30 to 18:30 and "N.A". In the
  // second the slot texts 0800 and 1600 become 08:00 and 16:00.
  it.each([
    ['without availability', seat(), '09:30', '18:30', 'N.A'],
    [
      'with a first slot of 0800 to 1600',
      seat({
        availability: [new AvailabilityDataClass({ startTime: '0800', endTime: '1600' })],
        designation: 'Cleaner',
      }),
      '08:00',
      '16:00',
      'Cleaner',
    ],
  ])('opens a member %s on the default times', async (_, profile, start, end, designation) => {
    renderPage({ profile });
    expect(await screen.findByText('New Shift for Ravi Kumar on Tue 10-Jun')).toBeTruthy();
    // The button's text holds more than the time, so the time is matched as a part of it.
    expect(screen.getByRole('button', { name: 'Start' })).toHaveTextContent(start, {
      exact: false,
    });
    expect(screen.getByRole('button', { name: 'End' })).toHaveTextContent(end, { exact: false });
    expect(screen.getByText(designation)).toBeTruthy();
  });

  // Covers the single shift, where the mark in the route parameters alone raises the question and
  // no leaves are read. After No the page is still usable, so the same form is saved a second time
  // and answered with Yes.
  it('asks about a pending leave before it sends a single shift; No sends nothing', async () => {
    const world = renderPage({ isLeaveApplied: true });
    await save();
    expect(
      await screen.findByText('There is a pending leave request in this time range'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(world.create).not.toHaveBeenCalled();
    await save();
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(world.create).toHaveBeenCalledTimes(1));
    const [entity] = world.create.mock.calls[0] as [CreateShiftEntity];
    expect(entity.seatId).toBe('seat-c1');
    // Repeat was not ticked, so the entity carries no repeat dates, and the plain Save choice
    // leaves publish false.
    expect(entity.schedule.repeatDates).toEqual([]);
    expect(entity.schedule.publish).toBe(false);
  });

  it('runs the schedule reload, closes and tells of a created shift', async () => {
    // One date created and none refused takes the page straight to its closing steps, without a
    // dialog in between.
    const answer = right(answerOf({ data: { ShiftsCreated: ['20250610'] } }));
    const world = renderPage({ answer });
    await save();
    await waitFor(() => expect(world.onCreated).toHaveBeenCalledTimes(1));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Shift created successfully.')).toBeTruthy();
    expect(world.events).toContain('manager_create_shift');
  });

  it('keeps the page open with the message of a failed create', async () => {
    const world = renderPage({ answer: left(new ServerFailure('Seat is busy')) });
    await save();
    expect(await screen.findByText('Seat is busy')).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();
    expect(world.onCreated).not.toHaveBeenCalled();
    // A failed create logs two events: the failure itself, and the repeat pattern, which is logged
    // because the form's choice is not "none" even while repeat is unticked. arrayContaining
    // leaves room for other events and for any order.
    expect(world.events).toEqual(
      expect.arrayContaining([
        'manager_failed_to_create_shift',
        'manager_create_shift_repeat_pattern',
      ]),
    );
  });

  it('lists the refused dates before it closes', async () => {
    // The answer names refused dates but no reason for each date, so the page builds its message
    // from the list of dates.
    const answer = right(
      answerOf({
        data: { ShiftsCreated: [], ShiftsNotCreated: ['20250611', '20250612'] },
      }),
    );
    const world = renderPage({ answer });
    await save();
    expect(
      await screen.findByText(
        'We are not able to create shifts for the following days:\n 20250611\n 20250612\n\nThis is because existing shifts may have been defined or the person has week-offs.',
      ),
    ).toBeTruthy();
    // The page waits for the manager to read the list. Ok then runs the same closing steps as a
    // success.
    expect(pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(world.onCreated).toHaveBeenCalled();
    // Nothing was created, so the success message is left out although the reload callback still
    // ran.
    expect(screen.queryByText('Shift created successfully.')).toBeNull();
  });

  // isLeaveApplied stays false here, so the question can come just from the leaves read for the
  // repeat dates. Two answers are needed before anything is sent: Yes to the pending leave, then
  // Yes on the confirmation sheet.
  it('reads the leaves of the repeat dates and asks about a pending one even without the mark', async () => {
    const world = renderPage({ leaves: [{ status: 'PENDING' }] });
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Repeat this shift' }));
    await save();
    expect(
      await screen.findByText('There is a pending leave request in this time range'),
    ).toBeTruthy();
    expect(world.leaves).toHaveBeenCalledTimes(1);
    expect(world.create).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Yes'));
    const sheet = await screen.findByTestId('create_shift_confirmation');
    expect(sheet).toHaveTextContent('Repeat Shift for tomorrow', { exact: false });
    fireEvent.press(screen.getByTestId('confirmation_yes'));
    await waitFor(() => expect(world.create).toHaveBeenCalledTimes(1));
    const [entity] = world.create.mock.calls[0] as [CreateShiftEntity];
    // The default repeat choice gives a single date, 11 June, the day after the form's 10 June.
    expect(entity.schedule.repeatDates.map((d) => d.day)).toEqual([11]);
  });

  it('shows that nothing will be created when approved leave covers every repeat date, and sends nothing', async () => {
    // The start of the leave is given in seconds, not milliseconds. One day from 11 June covers
    // the one repeat date, so no date is left to create.
    const startDate = new QvDateTime(2025, 6, 11).secondsSinceEpoch;
    const world = renderPage({ leaves: [{ status: 'APPROVED', startDate, numberOfDays: 1 }] });
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Repeat this shift' }));
    await save();
    expect(await screen.findByTestId('confirmation_nothing')).toHaveTextContent(
      'No Shifts Available',
    );
    // The sheet still opens, but its confirm button is disabled, and that button is the way to the
    // create from here.
    expect(screen.getByTestId('confirmation_yes')).toBeDisabled();
    expect(world.create).not.toHaveBeenCalled();
  });

  describe('left with entries not sent', () => {
    // Opens the page on top of the schedule in a real stack, so that going back has a route to
    // return to.
    async function openInStack(answer?: unknown, create?: CreateFake) {
      // The real pop is put back, because the mocked one would neither leave the route nor set off
      // the guard.
      pop.mockRestore();
      const world = renderPage({ answer, create, wrap: inStack });
      // The schedule on screen shows that the navigator is mounted, and navigatorKey can then take
      // the push.
      await screen.findByText('Schedule');
      act(() => Navigation.push('/create-shift'));
      expect(await screen.findByText('New Shift for Ravi Kumar on Tue 10-Jun')).toBeTruthy();
      return world;
    }

    it('asks nothing of the form as it opened', async () => {
      await openInStack();
      // The wait gives the page's first loads time to run, so back is pressed on a form that
      // nobody but the page has touched.
      await waitFor(() => expect(screen.getByTestId('create_shift_submit')).toBeEnabled());
      // The header's own back, the first of the page's "Cancel" buttons.
      fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/schedule'));
      expect(screen.queryByText('Discard Changes!')).toBeNull();
    });

    it('asks after a break was added, and closes without asking once the shift is created', async () => {
      const world = await openInStack(right(answerOf({ data: { ShiftsCreated: ['20250610'] } })));
      // An added break is enough to count as an edit, which makes the system back ask before it
      // leaves.
      fireEvent.press(screen.getByTestId('add_break'));
      act(() => systemBack());
      expect(await screen.findByText('All modifications will be discarded!')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'No' }));
      expect(Navigation.currentRouteName()).toBe('/create-shift');
      await save();
      await waitFor(() => expect(world.onCreated).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/schedule'));
      // The break is still in the form when the page closes, so without the release of the guard
      // this question would come up after a successful create.
      expect(screen.queryByText('Discard Changes!')).toBeNull();
    });

    // Follows one slow create: the first save posts, back stops the wait on the loader, a second
    // save is pressed, and then the first post is answered. The page has to close once and the
    // transport has to see a single request.
    it('after back on its loader, the late answer closes the page as a success does, and a press meanwhile makes no second shift', async () => {
      // The real post road under a transport whose answers the test gives.
      const answers: ((value: { data: string }) => void)[] = [];
      // Each post adds its resolver here and stays pending until the test calls it, so the length
      // of the list is the number of requests sent.
      const client = {
        defaults: {},
        post: () => new Promise<{ data: string }>((resolve) => answers.push(resolve)),
        // Just post is expected; a request sent by any other way fails at once instead of hanging.
        request: () => Promise.reject(new Error('not sent')),
      } as never;
      const world = await openInStack(undefined, async (entity, wait) => {
        const body = new Map([['SeatId', entity.seatId]]);
        // The wait from the cubit is passed into the poster, which ties the back press on the
        // loader to this pending request.
        const json = await posterOn(client).send('qvteams.createShift', { action: '?' }, body, {
          wait,
        });
        return right(CreateShiftResponse.fromJson(json as never));
      });
      fireEvent.press(screen.getByTestId('add_break'));
      await save();
      // One resolver in the list proves that the request is out and unanswered, which is the
      // moment the loader must be showing.
      await waitFor(() => expect(answers).toHaveLength(1));
      expect(screen.getByText('Loading, Please wait...')).toBeTruthy();

      // This is a back press taken by the overlay, so it closes the loader and not the page
      // beneath it.
      act(() => {
        Overlay.handleBack();
      });
      expect(
        await screen.findByText(
          'Stopped waiting. The change may still reach the server; what you entered is kept.',
        ),
      ).toBeTruthy();
      expect(Navigation.currentRouteName()).toBe('/create-shift');
      await save();
      // answers[0] belongs to the first save, the one whose wait was stopped. The body is JSON
      // text, as a transport would deliver it.
      await act(async () =>
        answers[0]({ data: '{"code":"SUCCESS","data":{"ShiftsCreated":["20250610"]}}' }),
      );

      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/schedule'));
      expect(await screen.findByText('Shift created successfully.')).toBeTruthy();
      expect(world.onCreated).toHaveBeenCalled();
      expect(screen.queryByText('All modifications will be discarded!')).toBeNull();
      // The second press joined the create still out: one request reached the server.
      expect(answers).toHaveLength(1);
    });
  });
});

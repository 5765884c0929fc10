/*
 * Drives the availability editor through a real native stack and overlay host, with server calls
 * replaced by mocks inside the real cubits. Each test opens Monday's editor on top of a plain page
 * through openEditor, changes the week and presses the system back. The checks then look at three
 * things: the current route, whether the discard question is shown, and how often the page behind
 * was told to read again. The tests of back during a save hold the update's promise open, so they
 * choose whether the answer lands while the editor is still open or after it has gone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { right, type Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { JsonObject } from '@/core/json/json_value';
import { AnswerWait } from '@/core/network/answer_waits';
import { systemBack } from '@/core/navigation/browser_back';
import { Navigation, navigatorKey } from '@/core/navigation/navigator_key';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { Availability } from '@/features/availability/domain/entities/availability';
import { TimeSlot } from '@/features/availability/domain/entities/time_slot';
import {
  AVAILABILITY_CUBIT,
  AvailabilityCubit,
} from '@/features/availability/presentation/cubit/availability_cubit';
import {
  AVAILABILITY_BUILDING_ZONE_CUBIT,
  BuildingZoneCubit,
} from '@/features/availability/presentation/cubit/building_zone/building_zone_cubit';
import { AvailabilityDetails } from '@/features/availability/presentation/pages/availability_details';

beforeAll(() => S.load(new AppLocale('en')));
// The zone is static, so it is set before each test and cleared after it; fixtures built at module
// level, such as the Wednesday below, are constructed before this hook has run.
beforeEach(() => (QvDateTime.qvTimeZone = 'Asia/Kolkata'));
afterEach(() => {
  // Overlay is shared by the tests too, so a dialog or snack bar left by one would be found by the
  // next; act lets a mounted host redraw within the reset.
  act(() => Overlay.reset());
  QvDateTime.qvTimeZone = undefined;
});

const at = (h: number) => new QvDateTime(2025, 3, 14, h, 0);
/**
 * The weekday is carried by dayOfWeek alone, because at() puts every time on one date: slot(3, 6,
 * 12) and slot(1, 6, 14) differ in day and closing hour, yet share the date and the 6 o'clock
 * start.
 */
const slot = (day: number, from: number, to: number) =>
  new TimeSlot({ dayOfWeek: day, startTime: at(from), endTime: at(to), name: 'MORNING_SHIFT' });
const ravi = Object.assign(new CacheSeatModel(), { seatId: 'seat-c1', firstName: 'Ravi' });
/**
 * One instance serves as the zones of the fixtures, of the editor's props and of the saved answer,
 * so a test's changes lie in the weekdays and not in the zones.
 */
const noZones = new JsonObject();
/** Ravi's saved Wednesday, which opens unticked beside the editor's Monday. */
const wednesday = new Availability({
  dayOfWeek: 3,
  seatId: 'seat-c1',
  enabled: false,
  timeSlots: [slot(3, 6, 12)],
  allZones: noZones,
});

type Saved = Either<Failure, { allZones: JsonObject; availabilities: Availability[] }>;

/**
 * Created once outside the components: a navigator made during a render would be a new component
 * type each time, and its screens would be remounted.
 */
const Stack = createNativeStackNavigator();

/** Monday's editor opened from the availability page, its save answered by `saved`. */
async function openEditor(
  saved: Promise<Saved> = Promise.resolve(right(savedWeek())),
  availabilities: readonly Availability[] = [wednesday],
) {
  // Resolves every call with the same value. The cast to never lets one helper fit any constructor
  // parameter, which also means the compiler won't notice arguments put in the wrong order below.
  const answer = (value: unknown) => ({ call: jest.fn(async () => value) }) as never;
  // Hands back the caller's own promise, so the save stays unanswered for as long as the test
  // leaves that promise pending.
  const update = { call: jest.fn(() => saved) };
  const reread = jest.fn();
  const locator = new ServiceLocator();
  // The update mock has to be the third argument; the other four answer at once with an empty
  // success.
  locator.registerFactory(
    AVAILABILITY_CUBIT,
    () =>
      new AvailabilityCubit(
        answer(right([])),
        answer(right({})),
        update as never,
        answer(right([])),
        answer(right([])),
      ),
  );
  locator.registerFactory(
    AVAILABILITY_BUILDING_ZONE_CUBIT,
    () =>
      new BuildingZoneCubit(
        answer(right([])),
        answer(right([])),
        answer(right({})),
        answer(right({})),
      ),
  );
  const editor = () => (
    <AvailabilityDetails
      availabilities={availabilities}
      dayOfWeek={1}
      isFetched
      onAvailabilityChanged={reread}
      seatModel={ravi}
      buildings={[]}
      zones={[]}
      timeSlots={[1, 2, 3, 4, 5].map((day) => slot(day, 6, 14))}
      allZones={noZones}
      locator={locator}
    />
  );
  // The overlay host stands beside the navigator and not inside the editor's screen, so a snack
  // bar or loader it draws isn't unmounted along with a route.
  render(
    <>
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator initialRouteName="/availability" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/availability">{() => <Text>Availability</Text>}</Stack.Screen>
          <Stack.Screen name="/availability-details">{editor}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  await screen.findByText('Availability');
  // Pushed only after the first page is found, since navigatorKey needs a mounted container. The
  // push also leaves '/availability' underneath, which is the route the tests expect once the
  // editor closes.
  act(() => Navigation.push('/availability-details'));
  await screen.findByTestId('availability_details_page');
  return { update, reread };
}

function savedWeek() {
  return { allZones: noZones, availabilities: [wednesday] };
}

/**
 * A toggle, so pressing twice restores the opening state: the fixture's Wednesday goes from
 * unticked to ticked and back.
 */
const tickWednesday = () => fireEvent.press(screen.getByTestId('availability_enabled_3'));
/**
 * Uses queryBy, which returns null when nothing matches, so tests can assert that the question is
 * absent; getBy would throw there.
 */
const asking = () => screen.queryByText('Discard Changes!');

describe('AvailabilityDetails', () => {
  it('asks before a changed week is left; "No" keeps the tick, "Yes" leaves', async () => {
    await openEditor();
    tickWednesday();
    act(() => systemBack());
    expect(await screen.findByText('All modifications will be discarded!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(asking()).toBeNull());
    expect(Navigation.currentRouteName()).toBe('/availability-details');
    expect(screen.getByTestId('availability_enabled_3')).toBeChecked();

    act(() => systemBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(Navigation.currentRouteName()).toBe('/availability'));
  });

  it('leaves a week ticked back as it was without asking', async () => {
    await openEditor();
    tickWednesday();
    tickWednesday();
    act(() => systemBack());
    await waitFor(() => expect(Navigation.currentRouteName()).toBe('/availability'));
    expect(asking()).toBeNull();
  });

  it("leaves without asking once a weekday's last slot was deleted on the server", async () => {
    const monday = new Availability({
      dayOfWeek: 1,
      seatId: 'seat-c1',
      enabled: false,
      timeSlots: [slot(1, 6, 14)],
      allZones: noZones,
    });
    // Passing undefined selects the default saved promise; Monday is supplied here with one slot,
    // so that slot is both its first and its last.
    await openEditor(undefined, [monday, wednesday]);
    fireEvent.press(within(screen.getByTestId('availability_day_1')).getAllByRole('button')[0]);
    // The id ends in weekday and slot index: 1_0 is Monday's first slot.
    fireEvent.press(await screen.findByTestId('availability_delete_slot_1_0'));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('All changes were saved successfully')).toBeTruthy();
    expect(screen.getByTestId('availability_enabled_1')).not.toBeChecked();

    act(() => systemBack());
    await waitFor(() => expect(Navigation.currentRouteName()).toBe('/availability'));
    expect(asking()).toBeNull();
  });

  describe('back on the save', () => {
    const STOPPED =
      'Stopped waiting. The change may still reach the server; what you entered is kept.';
    /** Saves a changed week whose answer is kept back, and presses back on its loader. */
    async function saveThenBack() {
      // The promise executor runs synchronously, so land is already assigned when openEditor is
      // called; the "!" tells the compiler what it can't work out itself.
      let land!: (answer: Saved) => void;
      const opened = await openEditor(new Promise((resolve) => (land = resolve)));
      tickWednesday();
      // Monday opens ticked without a slot, which the check would refuse.
      fireEvent.press(screen.getByTestId('availability_enabled_1'));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      expect(await screen.findByTestId('qv_loader')).toBeTruthy();
      expect(opened.update.call).toHaveBeenCalledTimes(1);
      // The update call receives its AnswerWait as second argument, and the test needs that very
      // object to mark the request as sent.
      const wait = (opened.update.call.mock.calls[0] as unknown[])[1] as AnswerWait;
      expect(wait).toBeInstanceOf(AnswerWait);
      // The fake sends nothing: the save is out when the manager stops waiting.
      wait.markLeft();

      // This back is spent on the loader: the loader goes, the route stays and no discard question
      // appears, although the week has changes.
      act(() => systemBack());
      await waitFor(() => expect(screen.queryByTestId('qv_loader')).toBeNull());
      expect(await screen.findByText(STOPPED)).toBeTruthy();
      expect(asking()).toBeNull();
      expect(Navigation.currentRouteName()).toBe('/availability-details');
      return { ...opened, land };
    }

    it('stops waiting and stays; landing late, the save closes it without asking and the day is read again', async () => {
      const { reread, land } = await saveThenBack();
      expect(reread).not.toHaveBeenCalled();

      // Landing inside an async act flushes the promise callbacks and the redraws they cause
      // before the route is checked.
      await act(async () => land(right(savedWeek())));
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/availability'));
      expect(asking()).toBeNull();
      expect(reread).toHaveBeenCalledTimes(1);
    });

    it('left before the answer, the page behind still reads the day again once it lands', async () => {
      const { reread, land } = await saveThenBack();
      // With the loader gone, this second back reaches the page itself; the unsaved ticks are
      // still there, so the question has to be answered before the route changes.
      act(() => systemBack());
      fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/availability'));
      expect(reread).not.toHaveBeenCalled();

      // The editor is unmounted by now, so the single reread shows that its callback is still
      // reached after the page has cleaned up.
      await act(async () => land(right(savedWeek())));
      await waitFor(() => expect(reread).toHaveBeenCalledTimes(1));
    });
  });
});

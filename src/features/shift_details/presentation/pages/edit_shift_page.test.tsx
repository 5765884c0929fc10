/*
 * Drives the shift editor through its rendered screen, with real cubits over use cases that answer
 * from fixtures. open() builds one shift, registers the cubit factories in a fresh locator and
 * renders the page beside an OverlayHost, so that dialogs and snack bars can be found by their
 * text. Most tests replace Navigation.pop with a spy, while the group about leaving puts the real
 * one back and runs the editor inside a navigation stack. Two helpers go deeper than the fakes:
 * updateAnswered sends the update through the app's repository, and one test holds the transport's
 * answer back until it chooses to release it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { GetShiftsForPropertyUseCase } from '@/core/common_features/shift_selection/domain/usecases/get_shifts_for_property_use_case';
import {
  SHIFT_SELECTION_CUBIT,
  ShiftSelectionCubit,
} from '@/core/common_features/shift_selection/presentation/cubit/shift_selection_cubit';
import { ZONE_LEVEL_PICKER_FACTORY } from '@/core/common_features/zone_level_picker/zone_level_picker';
import { SuperTaskGroup } from '@/core/common_models/super_task_group';
import { type Either, left, right } from '@/core/either/either';
import { type Failure, FailureWithKnownError } from '@/core/error/failures';
import { encodeJson } from '@/core/json/json_codec';
import { systemBack } from '@/core/navigation/browser_back';
import { Navigation, navigatorKey } from '@/core/navigation/navigator_key';
import { routeCallbackId } from '@/core/navigation/route_callbacks';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { scriptedServer } from '@/testing/scripted_server';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { registerDataSource } from '@/di/register_data_source';
import { registerRepositories } from '@/di/register_repositories';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { NETWORK_INFO } from '@/core/network/network_info';
import type { AnswerWait } from '@/core/network/answer_waits';
import { posterOn } from '@/core/network/post_operation';
import type { JsonWritable } from '@/core/json/json_codec';
import {
  ShiftBreak,
  ShiftDetailByIdDataClass,
  ShiftDetailData,
  ShiftDetailDataPart,
} from '@/features/shift_details/domain/entities/shift_detail_by_id';
import { SHIFT_DETAILS_REPO } from '@/features/shift_details/domain/repositories/shift_details_repo';
import { UpdateShiftUseCase } from '@/features/shift_details/domain/usecases/shift_details_use_cases';
import {
  EDIT_SHIFT_CUBIT,
  EditShiftCubit,
} from '@/features/shift_details/presentation/cubit/edit_shift_cubit';
import { EditShiftPage } from '@/features/shift_details/presentation/pages/edit_shift_page';
import type {
  ClearCacheUseCase,
  GetSeatDetailsByIdUseCase,
  GetTaskGroupsForZonesUseCase,
  GetTasksRelatedToTaskGroupsUseCase,
} from '@/features/shift_details/domain/usecases/edit_shift_use_cases';
import {
  EDIT_SHIFT_PROFILE_CUBIT,
  EditShiftProfileCubit,
} from '@/features/shift_details/presentation/cubit/edit_shift_profile_cubit';
import {
  EDIT_SHIFT_TASK_GROUP_CUBIT,
  TaskGroupCubit,
} from '@/features/shift_details/presentation/cubit/task_group_cubit';
import {
  TASK_GROUP_MANAGER_CUBIT,
  TaskGroupManagerCubit,
} from '@/features/shift_details/presentation/cubit/task_group_manager_cubit';

let pop: jest.SpyInstance;
// The assertions match English wording, so the locale has to be loaded before any page is drawn.
beforeAll(() => S.load(new AppLocale('en')));
// The zone has to be set before open() turns a wall-clock hour into seconds. The same zone then
// turns those seconds back into the '09:00 AM' that the heading is checked for.
beforeEach(() => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
  pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
});
// The overlay, the spy and the zone are shared by the whole module, so each is put back, or a
// dialog left open by one test could be found by the next. The reset runs inside act because the
// page's OverlayHost may still be mounted. Restoring pop a second time, after openInStack already
// did, does no harm.
afterEach(() => {
  act(() => Overlay.reset());
  pop.mockRestore();
  QvDateTime.qvTimeZone = undefined;
});

/**
 * 'Supervisor' occurs nowhere else in the fixtures, so finding it on the screen proves that this
 * record was loaded and drawn.
 */
const seat = Object.assign(new CacheSeatModel(), {
  seatId: 'seat',
  firstName: 'ravi',
  lastName: 'kumar',
  designation: 'Supervisor',
  isRetiredUser: false,
});

/**
 * Belongs to zone z1, the one zone of the shift built in open(), and starts unticked. It is given
 * no start or end, which is why ticking it brings up 'Invalid start/end time.' in the tests below.
 */
const catalogueGroup = new SuperTaskGroup({
  defaultStatus: 'NOT_STARTED',
  description: 'sweep the lobby',
  taskGroupName: 'Lobby sweep',
  zoneId: 'z1',
  zoneCatId: 'c1',
  taskGroupId: '101',
  status: 'ACTIVE',
  id: 9001,
  totalTimeInMinutes: 45,
  tasks: [],
  zoneName: 'Lobby',
  isSelected: false,
  priority: 'H',
  levelId: 'l1',
  levelName: 'Ground',
});

/** The app's own update, from the repository down, to a server that answers with `answer`. */
function updateAnswered(answer: unknown) {
  // The script is empty, so requests fall through to `answer`. The property and network singletons
  // are registered before the repository is fetched in the return statement. The recorded bodies
  // let a test count how many updates were sent.
  const { locator, property, bodies } = scriptedServer([], { otherwise: answer });
  registerDataSource(locator);
  registerRepositories(locator);
  locator.registerSingleton(PROPERTY_DAO, property);
  locator.registerSingleton(NETWORK_INFO, { isConnected: async () => true });
  return { useCase: new UpdateShiftUseCase(locator.get(SHIFT_DETAILS_REPO)), bodies };
}

const Stack = createNativeStackNavigator();

/** The editor opened from the shift's details, as the app opens it. */
function inStack(editor: React.ReactElement) {
  // Handing navigatorKey to the container is what lets Navigation.push and currentRouteName work
  // on this stack. It starts on the details screen, so the editor has a route beneath it to go
  // back to.
  return (
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator initialRouteName="/shift-details" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/shift-details">{() => <Text>Shift details</Text>}</Stack.Screen>
        <Stack.Screen name="/edit-shift">{() => editor}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Renders the editor on an eight-hour shift with one zone and one break, and returns the spies and
 * the cubits that were created. Without arguments the seat loads and the update succeeds;
 * `profile` and `updateShift` replace those answers, and `wrap` can put the page inside a
 * navigator.
 */
function open({
  profile,
  startHour = 9,
  updateShift,
  wrap = (editor) => editor,
}: {
  profile?: Either<Failure, CacheSeatModel>;
  startHour?: number;
  updateShift?: UpdateShiftUseCase;
  wrap?: (editor: React.ReactElement) => React.ReactElement;
} = {}) {
  const seatAnswer: Either<Failure, CacheSeatModel> = profile ?? right(seat);
  // 3 June 2024 is a Monday, hence '3rd Mon' in the heading. With the default hour the shift runs
  // from 09:00 to 17:00; with 22 it runs from 22:00 to 06:00 on the 4th.
  const start = new QvDateTime(2024, 6, 3, startHour).secondsSinceEpoch;
  // The break lasts 1800 seconds, which the page totals as 0.30, meaning hours and minutes rather
  // than a decimal fraction. Adding a break makes the total 0.45, so a new one counts for 15
  // minutes. The planned break has no start or end, and the form accepts that until 'Break
  // Duration' is pressed.
  const detail = new ShiftDetailByIdDataClass({
    data: new ShiftDetailDataPart({
      shift: new ShiftDetailData({
        shiftId: 'sh',
        seatId: 'seat',
        propId: 'p',
        timeZone: 'Asia/Kolkata',
        id: 'sh',
        start,
        end: start + 8 * 3600,
        zones: new Map([['z1', 'Lobby']]),
        breaks: [new ShiftBreak({ id: 'b1', durationInSeconds: 1800, type: 'tea_break' })],
      }),
    }),
  });
  // The page cuts this answer at the marker: 'Shift updated' becomes the title of the snack bar
  // and 'Sweep rejected' its second line.
  const update = jest.fn(async () => right('Shift updated_@message@_Sweep rejected'));
  const updated = jest.fn();
  // Each cubit the factory hands out is recorded in order, so after a revert index 0 is the closed
  // one and index 1 the one in use.
  const cubits: EditShiftCubit[] = [];
  const locator = new ServiceLocator();
  locator.registerFactory(EDIT_SHIFT_CUBIT, () => {
    const cubit = new EditShiftCubit(
      updateShift ?? ({ call: update } as unknown as UpdateShiftUseCase),
    );
    cubits.push(cubit);
    return cubit;
  });
  const managers: TaskGroupManagerCubit[] = [];
  locator.registerFactory(TASK_GROUP_MANAGER_CUBIT, () => {
    const manager = new TaskGroupManagerCubit(
      {
        // Keyed by zone id; z1 has to match the zone in the shift, or the group would not belong
        // to the zone that the tests unfold.
        call: async () => right(new Map([['z1', [catalogueGroup]]])),
      } as unknown as GetTaskGroupsForZonesUseCase,
      { call: async () => right(undefined) } as unknown as ClearCacheUseCase,
    );
    managers.push(manager);
    return manager;
  });
  locator.registerFactory(
    EDIT_SHIFT_TASK_GROUP_CUBIT,
    () =>
      new TaskGroupCubit({
        call: async () => right([]),
      } as unknown as GetTasksRelatedToTaskGroupsUseCase),
  );
  locator.registerFactory(
    EDIT_SHIFT_PROFILE_CUBIT,
    () =>
      new EditShiftProfileCubit({
        call: async () => seatAnswer,
      } as unknown as GetSeatDetailsByIdUseCase),
  );
  locator.registerFactory(
    SHIFT_SELECTION_CUBIT,
    () =>
      new ShiftSelectionCubit({
        call: async () => right([]),
      } as unknown as GetShiftsForPropertyUseCase),
  );
  // The page asks the locator for this factory whenever it draws the form, so it has to be
  // registered even though no test opens the picker. Should a test reach create, it fails with a
  // clear message.
  locator.registerSingleton(ZONE_LEVEL_PICKER_FACTORY, {
    create: () => {
      throw new Error('no picker in this test');
    },
  });
  // The shift goes in as JSON text and the callback as an id, the same form toEditShift gives
  // them, so reading the route parameters is exercised too.
  const params = {
    detailJson: encodeJson(detail.toJson()),
    memberName: 'Ravi Kumar',
    onUpdatedId: routeCallbackId(updated),
  };
  // The OverlayHost stands beside the wrapped page and not inside it, so it stays mounted when the
  // editor's route is left.
  render(
    <>
      {wrap(<EditShiftPage route={{ params }} locator={locator} />)}
      <OverlayHost />
    </>,
  );
  return { update, updated, cubits, managers };
}

/**
 * A function rather than a stored element, because a revert remounts the form and an element found
 * earlier would belong to the old tree.
 */
const total = () => screen.getByTestId('edit_breaks_total');
// What the confirmation starts (a send, a fresh form's loads) answers inside act.
const confirm = async () => {
  // The dialog appears some time after the press that asks for it, so the button is awaited and
  // not queried at once.
  const button = await screen.findByText('Continue');
  await act(async () => fireEvent.press(button));
};

describe('EditShiftPage', () => {
  // The total goes from 0.30 to 0.45 with the added break and back to 0.30 after the revert, which
  // shows that the loaded shift itself was not changed by the edit.
  it('revert starts again from the loaded breaks with a fresh holder, closing the old one', async () => {
    const { cubits, managers } = open();
    expect(await screen.findByText('Edit Shift for Ravi Kumar on 3rd Mon, 09:00 AM')).toBeTruthy();
    expect(total()).toHaveTextContent('(Total estimate hours: 0.30 hrs.)');
    fireEvent.press(screen.getByTestId('edit_breaks_add'));
    expect(total()).toHaveTextContent('(Total estimate hours: 0.45 hrs.)');
    fireEvent.press(screen.getByTestId('edit_shift_revert'));
    await confirm();
    await waitFor(() => expect(total()).toHaveTextContent('(Total estimate hours: 0.30 hrs.)'));
    expect(cubits).toHaveLength(2);
    expect(cubits[0].isClosed).toBe(true);
    // The manager is closed only once its clear() has settled, so this has to be awaited, while
    // the edit cubit is closed directly.
    await waitFor(() => expect(managers[0].isClosed).toBe(true));
  });

  it('heads the form with the cached seat record and the planned length', async () => {
    open();
    expect(await screen.findByText('Edit Shift for Ravi Kumar on 3rd Mon, 09:00 AM')).toBeTruthy();
    expect(screen.getByText('Supervisor')).toBeTruthy();
    expect(screen.getByText('Duration')).toBeTruthy();
  });

  // The last value lists the day labels expected next to the two time fields. From 22:00, eight
  // hours end on the next day, so 03 and 04 are both shown; from 09:00 the shift ends the same day
  // and the list is empty.
  it.each([
    ['a day shift shows no date', 9, []],
    ['a night shift dates both its times', 22, ['03', '04']],
  ])('%s', async (_, startHour, days) => {
    open({ startHour });
    await screen.findByText(/^Edit Shift for Ravi Kumar/);
    // The anchored pattern matches a text that is exactly 03 or 04, so the '3rd' and the '09:00'
    // in the heading do not count as day labels.
    expect(screen.queryAllByText(/^0[34]$/).map((t) => t.props.children)).toEqual(days);
  });

  it('shows only the error view when the seat record cannot be had', async () => {
    open({ profile: left(new FailureWithKnownError('User not found')) });
    expect(await screen.findByText('Something went wrong!!')).toBeTruthy();
    expect(screen.queryByTestId('edit_shift_submit')).toBeNull();
  });

  it('refuses a ticked task group until it has times', async () => {
    open();
    // Pressing the zone's name unfolds it, and its checkbox can be found only after the task
    // groups have loaded.
    fireEvent.press(await screen.findByText('Lobby'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Lobby sweep' }));
    expect(await screen.findByText('Invalid start/end time.')).toBeTruthy();
    expect(screen.getByTestId('edit_shift_submit')).toBeDisabled();
    // Unticking removes the group from what is checked, so the form becomes valid again without
    // any time having been entered.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lobby sweep' }));
    await waitFor(() => expect(screen.getByTestId('edit_shift_submit')).toBeEnabled());
    // Leave before the zone's unfolding draws its next frame.
    screen.unmount();
  });

  it('shows a planned break without times as an error and keeps Submit off until it is fixed', async () => {
    const { update } = open();
    fireEvent.press(await screen.findByText('Break Duration'));
    expect(await screen.findByText('Invalid start/end time.')).toBeTruthy();
    expect(
      screen.getByText('There are errors on the form. Please fix them before continuing.'),
    ).toBeTruthy();
    expect(screen.getByTestId('edit_shift_submit')).toBeDisabled();
    // A second press on the same label undoes the first: the break no longer needs times, the
    // error goes and Submit is enabled again.
    fireEvent.press(screen.getByText('Break Duration'));
    expect(screen.queryByText('Invalid start/end time.')).toBeNull();
    expect(screen.getByTestId('edit_shift_submit')).toBeEnabled();
    expect(update).not.toHaveBeenCalled();
  });

  // The server can refuse in two ways, with a failure code in the body or with an error status.
  // Both have to end in the same place: the reason is shown and the form is left as it was.
  it.each([
    ['a failure code', { code: 'FAILED', message: 'The shift overlaps another shift' }],
    ['an error status', { status: 409, message: 'The shift overlaps another shift' }],
  ])(
    'stays open with every edit and shows the reason of an update refused by %s',
    async (_, answer) => {
      const server = updateAnswered(answer);
      const { updated } = open({ updateShift: server.useCase });
      fireEvent.press(await screen.findByTestId('edit_breaks_add'));
      expect(total()).toHaveTextContent('(Total estimate hours: 0.45 hrs.)');
      fireEvent.press(screen.getByTestId('edit_shift_submit'));
      await confirm();
      expect(await screen.findByText('The shift overlaps another shift')).toBeTruthy();
      // Closing the page and telling the opener both belong to the success path, so neither may
      // have happened. The single recorded body shows that the refused update was not sent again.
      expect(pop).not.toHaveBeenCalled();
      expect(updated).not.toHaveBeenCalled();
      expect(server.bodies).toHaveLength(1);
      expect(total()).toHaveTextContent('(Total estimate hours: 0.45 hrs.)');
      expect(screen.getByTestId('edit_shift_submit')).toBeEnabled();
    },
  );

  it('sends after the confirmation, closes, tells the opener and shows both lines', async () => {
    const { update, updated } = open();
    fireEvent.press(await screen.findByTestId('edit_shift_submit'));
    expect(await screen.findByText('Are you sure you want to update the shift?')).toBeTruthy();
    await confirm();
    await waitFor(() => expect(updated).toHaveBeenCalledTimes(1));
    expect(update).toHaveBeenCalledTimes(1);
    // One pop and one callback: a successful update must not close a second screen or tell the
    // opener twice.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Shift updated')).toBeTruthy();
    expect(screen.getByText('Sweep rejected')).toBeTruthy();
  });

  describe('left with edits not sent', () => {
    // Puts the real Navigation.pop back, since these tests look at which route is current. The
    // push waits until the details screen is drawn, because the navigator has to be mounted before
    // it can take a route.
    async function openInStack(updateShift?: UpdateShiftUseCase) {
      pop.mockRestore();
      const opened = open({ wrap: inStack, updateShift });
      await screen.findByText('Shift details');
      act(() => Navigation.push('/edit-shift'));
      expect(await screen.findByText(/^Edit Shift for Ravi Kumar/)).toBeTruthy();
      return opened;
    }

    it('asks after a break was added; No keeps it, Yes leaves', async () => {
      await openInStack();
      fireEvent.press(await screen.findByTestId('edit_breaks_add'));
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(await screen.findByText('All modifications will be discarded!')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'No' }));
      expect(Navigation.currentRouteName()).toBe('/edit-shift');
      expect(total()).toHaveTextContent('(Total estimate hours: 0.45 hrs.)');
      // The first attempt used the button in the app bar, this one uses the system's back, so both
      // ways out are shown to pass the same question.
      act(() => systemBack());
      fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/shift-details'));
    });

    // Unfolding loads groups into the manager and makes it emit states, but loading is not an edit
    // and must not bring up the question.
    it("asks nothing when only the zone's task groups were unfolded", async () => {
      await openInStack();
      fireEvent.press(await screen.findByText('Lobby'));
      expect(await screen.findByRole('checkbox', { name: 'Lobby sweep' })).toBeTruthy();
      act(() => systemBack());
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/shift-details'));
      expect(screen.queryByText('Discard Changes!')).toBeNull();
    });

    it('asks for a task group ticked, and closes without asking once the update went', async () => {
      const { updated } = await openInStack();
      fireEvent.press(await screen.findByText('Lobby'));
      fireEvent.press(await screen.findByRole('checkbox', { name: 'Lobby sweep' }));
      act(() => systemBack());
      expect(await screen.findByText('Discard Changes!')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'No' }));
      // The ticked group has no times and would keep Submit disabled, so it is unticked before the
      // update is sent.
      fireEvent.press(screen.getByRole('checkbox', { name: 'Lobby sweep' }));
      await waitFor(() => expect(screen.getByTestId('edit_shift_submit')).toBeEnabled());
      fireEvent.press(screen.getByTestId('edit_shift_submit'));
      await confirm();
      await waitFor(() => expect(updated).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/shift-details'));
      // The page lifts its leave guard before it pops, so a successful update closes without
      // asking about the edits it has just sent.
      expect(screen.queryByText('Discard Changes!')).toBeNull();
    });

    it('keeps the edits after back on its loader, and leaves without asking once the late answer says saved', async () => {
      // The real post road under a transport whose answers the test gives.
      const answers: ((value: { data: string }) => void)[] = [];
      // post never settles by itself: it stores its resolver in `answers`, and the test calls that
      // resolver when the answer is meant to arrive. A call to request would reject, so only the
      // post route can succeed.
      const client = {
        defaults: {},
        post: () => new Promise<{ data: string }>((resolve) => answers.push(resolve)),
        request: () => Promise.reject(new Error('not sent')),
      } as never;
      const held = {
        // Passes on the wait that the cubit supplies. This is what allows the sender to stop
        // waiting for an answer while the post itself is still open.
        call: async (request: JsonWritable, wait?: AnswerWait) => {
          await posterOn(client).send('qvteams.updateShift', { action: '?' }, request, { wait });
          return right('Shift updated_@message@_');
        },
      } as unknown as UpdateShiftUseCase;
      const { updated } = await openInStack(held);
      fireEvent.press(await screen.findByTestId('edit_breaks_add'));
      fireEvent.press(screen.getByTestId('edit_shift_submit'));
      await confirm();
      // Back may be pressed only once the post is on its way; before that there would be no open
      // request whose answer could come late.
      await waitFor(() => expect(answers).toHaveLength(1));

      // This back goes to the overlay, where the loader is, and not to the navigator, so the wait
      // ends and the editor stays the current route.
      act(() => {
        Overlay.handleBack();
      });
      expect(
        await screen.findByText(
          'Stopped waiting. The change may still reach the server; what you entered is kept.',
        ),
      ).toBeTruthy();
      expect(Navigation.currentRouteName()).toBe('/edit-shift');
      expect(total()).toHaveTextContent('(Total estimate hours: 0.45 hrs.)');
      expect(screen.getByTestId('edit_shift_submit')).toBeEnabled();
      // The answer arrives after the wait was given up. The async act lets the promises that
      // follow from it settle before the route is checked.
      await act(async () => answers[0]({ data: '{"code":"SUCCESS","message":"Shift updated"}' }));

      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/shift-details'));
      expect(updated).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('All modifications will be discarded!')).toBeNull();
    });
  });
});

/*
 * Renders the task group page with a real activity cubit and a real reassignment bloc, whose use
 * cases are replaced by scripted answers, and checks what appears on screen and which loads were
 * asked for. A helper builds the locator, mounts the page beside an overlay host and returns the
 * recorded requests, so a test can compare one load with the next. The second group calls the text
 * and time functions directly, without rendering. Time zone, strings, overlay and clock are global
 * state, set up before the tests and reset after them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ReassignIncidentRequest } from '@/core/common_features/reassign_incident/domain/entities/reassign_incident_request';
import {
  REASSIGN_INCIDENT_BLOC,
  ReassignIncidentBloc,
} from '@/core/common_features/reassign_incident/presentation/bloc/reassign_incident_bloc';
import { ReAssignIncident } from '@/core/common_features/reassign_incident/presentation/bloc/reassign_incident_event';
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { SelectedSeat } from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import { type Either, left, right } from '@/core/either/either';
import { ServerFailure } from '@/core/error/failures';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { resetClock, setClock } from '@/core/time/clock';
import { ReassignIncidentStartEndTimeEnitity } from '@/core/utils/entities/reassign_incident_start_end_time_enitity';
import { SeatSelectionSwitchState } from '@/core/utils/enums';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { NETWORK_INFO } from '@/core/network/network_info';
import { Navigation } from '@/core/navigation/navigator_key';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import {
  Data,
  Task,
  TaskDetailsModel,
} from '@/features/activity/domain/entities/task_details_model';
import { ActivityFilterUseCase } from '@/features/activity/domain/usecases/activity_filter_use_case';
import type { TaskDetailsEntity } from '@/features/activity/domain/usecases/activity_params';
import {
  ACTIVITY_CUBIT,
  ActivityCubit,
} from '@/features/activity/presentation/cubit/activity/activity_cubit';
import {
  reassignmentTimes,
  taskCompletedText,
  TaskDetailsPage,
} from '@/features/activity/presentation/pages/task_details_page';

// Set at module level rather than in beforeAll, because the it.each tables further down call wall
// while the tests are still being collected, which happens before any hook runs.
QvDateTime.qvTimeZone = 'Asia/Kolkata';
const wall = (hour: number, minute = 0) => new QvDateTime(2025, 3, 5, hour, minute);

// The expected texts are English, and taskCompletedText reads S.current outside any component, so
// the strings must be loaded before the first test.
beforeAll(async () => {
  await S.load(new AppLocale('en'));
});
// Snack bars and dialogs live in the global overlay and would otherwise carry over into the next
// test. The reset sits inside act because a mounted host may re-render on it.
afterEach(() => {
  act(() => Overlay.reset());
  resetClock();
});
afterAll(() => {
  QvDateTime.qvTimeZone = undefined;
});

/**
 * A complete task group running from 09:00 to 10:30. The changes are spread last, so even an
 * explicit undefined replaces a default, which the status cases rely on. The task's time is
 * 09:15:40, so the expected "09:15 AM" also covers the dropping of seconds.
 */
const details = (changes: Partial<ConstructorParameters<typeof Data>[0]> = {}) =>
  new Data({
    seatId: 'seat-1',
    shiftId: 'shift-1',
    taskId: 'task-1',
    id: 'tgr-1',
    zone: 'zone-1',
    zoneName: 'Lobby',
    name: 'Lobby floor care',
    status: 'PUBLISHED',
    start: wall(9).secondsSinceEpoch,
    end: wall(10, 30).secondsSinceEpoch,
    delayed: false,
    tasks: [new Task({ name: 'Mop', done: true, t: wall(9, 15).secondsSinceEpoch + 40 })],
    ...changes,
  });

/**
 * Mounts the page with one scripted answer per load, taken from the front of the list. The
 * reassignment result and the connection are fixed for the whole test.
 */
function page(
  answers: (TaskDetailsModel | 'fail')[],
  reassigned: Either<ServerFailure, boolean> = right(true),
  online = true,
) {
  // Holds the parameters of each load in order, so its length is the number of loads made.
  const asked: TaskDetailsEntity[] = [];
  const onChanged = jest.fn();
  const locator = new ServiceLocator();
  // Built outside the factory so that the test and the page share one instance; an event the test
  // adds then reaches the page's listener.
  const reassign = new ReassignIncidentBloc({ call: async () => reassigned } as never);
  locator.registerFactory(
    ACTIVITY_CUBIT,
    () =>
      new ActivityCubit(
        {
          call: async (e: TaskDetailsEntity) => {
            asked.push(e);
            // Taking the answer off the list makes each load consume one. Once the list is empty
            // shift gives undefined, which is answered as a failure just like 'fail', so an
            // unplanned load shows up as an error page.
            const next = answers.shift();
            return next && next !== 'fail' ? right(next) : left(new ServerFailure('Down'));
          },
        } as never,
        {} as never,
        new ActivityFilterUseCase(),
      ),
  );
  locator.registerFactory(REASSIGN_INCIDENT_BLOC, () => reassign);
  locator.registerSingleton(NETWORK_INFO, { isConnected: async () => online });
  // The name is in lower case while the page is expected to show "Meena Devi". Only seat-1 has a
  // profile here, so a group moved to seat-2 finds none.
  const seats = [{ seatId: 'seat-1', firstName: 'meena', lastName: 'devi' } as CacheSeatModel];
  render(
    <>
      <TaskDetailsPage
        shiftId="shift-1"
        seatId="seat-1"
        taskId="task-1"
        seats={seats}
        onChanged={onChanged}
        locator={locator}
      />
      <OverlayHost />
    </>,
  );
  return { asked, onChanged, reassign };
}

const loaded = (data?: Data, message?: string) => new TaskDetailsModel({ data, message });

describe('TaskDetailsPage', () => {
  it('shows the header, the assignee and the checklist of the task group', async () => {
    page([loaded(details())]);
    expect(await screen.findByText('Lobby floor care')).toBeTruthy();
    expect(screen.getByText('09:00 AM - 10:30 AM')).toBeTruthy();
    expect(screen.getByText('Zone: Lobby')).toBeTruthy();
    expect(screen.getByText('Published')).toBeTruthy();
    expect(screen.getByText('Meena Devi')).toBeTruthy();
    expect(screen.getByText('Completed at: 09:15 AM')).toBeTruthy();
    // The default task carries no attachments, so its tile has no button for them.
    expect(screen.queryByText('View Attachments')).toBeNull();
  });

  it.each([
    [true, undefined],
    [false, 'No Internet connection detected, Please check your connection and try again.'],
  ])(
    "opens the assignee's profile when online (%s), else says there is no connection",
    async (online, message) => {
      // Replaced by a stub, so the route and its arguments can be checked without a navigator.
      const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
      page([loaded(details())], right(true), online);
      fireEvent.press(await screen.findByLabelText('Assigned to Meena Devi'));
      // The connection check is asynchronous, so the test waits for either outcome, a push or the
      // message. Having waited, the later check that nothing was pushed is not merely too early.
      // When online no message is expected, and '-' stands in as the text to look for.
      await waitFor(() =>
        expect(push.mock.calls.length > 0 || screen.queryByText(message ?? '-') !== null).toBe(
          true,
        ),
      );
      if (online) {
        expect(push).toHaveBeenCalledWith('/team-member-details', {
          seat: expect.objectContaining({ seatId: 'seat-1' }),
        });
      } else {
        expect(push).not.toHaveBeenCalled();
      }
      push.mockRestore();
    },
  );

  // STARTED alone withholds the button; a group without a status still offers it.
  it.each([
    ['STARTED', false],
    ['PUBLISHED', true],
    ['COMPLETED', true],
    [undefined, true],
  ])('offers reassigning a task group whose status is %s (%s)', async (status, offered) => {
    page([loaded(details({ status }))]);
    // The button is also absent while loading, so the STARTED case would prove nothing without
    // waiting for the loaded page first.
    await screen.findByText('Lobby floor care');
    expect(screen.queryByTestId('task_details_reassign') !== null).toBe(offered);
  });

  it('shows "No Tasks Found." for an empty checklist, with the comments button', async () => {
    page([loaded(details({ tasks: [] }))]);
    expect(await screen.findByText('No Tasks Found.')).toBeTruthy();
    expect(screen.getByTestId('task_details_comments')).toBeTruthy();
  });

  // Two different paths lead to the error view: a failed call, which shows a general text, and a
  // successful answer lacking data, which shows the message it came with.
  it.each([
    ['a failed load', ['fail' as const], 'Something went wrong!!'],
    ['an answer without data', [loaded(undefined, 'Task group removed')], 'Task group removed'],
  ])('shows %s with Retry and no actions, and loads again', async (_name, answers, text) => {
    // The first answer produces the error, and the appended one is what Retry receives.
    const { asked } = page([...answers, loaded(details())]);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('task_details_comments')).toBeNull();
    expect(screen.queryByTestId('task_details_reassign')).toBeNull();
    // A real button hands its press event to the callback.
    fireEvent.press(screen.getByText('Retry'), { nativeEvent: {} });
    expect(await screen.findByText('Lobby floor care')).toBeTruthy();
    expect(asked).toHaveLength(2);
    // A retry must repeat the same shift, seat and task.
    expect(asked[1]).toEqual(asked[0]);
  });

  it('loads again with the new member after a reassignment and tells the opener', async () => {
    const { asked, onChanged, reassign } = page([loaded(details()), loaded(details())]);
    await screen.findByText('Lobby floor care');
    // Adding the event straight to the bloc skips the seat picker and the confirmation dialog, so
    // this covers just what the page does with the result.
    act(() =>
      reassign.add(
        new ReAssignIncident(
          new ReassignIncidentRequest({
            newSeatId: 'seat-2',
            newShiftId: 'shift-9',
            incidentId: 'task-1',
          }),
        ),
      ),
    );
    expect(await screen.findByText('Task has been re-assigned successfully')).toBeTruthy();
    await waitFor(() => expect(asked).toHaveLength(2));
    // These ids come from the request, not from the second answer, which still describes seat-1.
    // The request's incidentId becomes the task id of the new load.
    expect(asked[1]).toMatchObject({ seatId: 'seat-2', shiftId: 'shift-9', taskId: 'task-1' });
    expect(onChanged).toHaveBeenCalledTimes(1);
    // No cached profile for the new seat.
    expect(await screen.findByText('N.A')).toBeTruthy();
  });

  it('keeps the page as it was after a refused reassignment', async () => {
    const { asked, reassign } = page(
      [loaded(details())],
      left(new ServerFailure('Shift is locked')),
    );
    await screen.findByText('Lobby floor care');
    // An empty request is enough, since the scripted use case ignores its argument and returns the
    // refusal.
    act(() => reassign.add(new ReAssignIncident(new ReassignIncidentRequest({}))));
    expect(await screen.findByText('Shift is locked')).toBeTruthy();
    expect(asked).toHaveLength(1);
    // The loader's text must be gone after a refusal too, or the page would stay covered.
    expect(screen.queryByText('Loading, Please wait...')).toBeNull();
  });
});

describe('the texts and times of a task group', () => {
  // A time of -1 counts as no time, the same as undefined, and a time on a task that is not done
  // is ignored.
  it.each([
    [{ done: true, t: wall(9, 15).secondsSinceEpoch + 40 }, 'Completed at: 09:15 AM'],
    [{ done: true, t: -1 }, undefined],
    [{ done: true, t: undefined }, undefined],
    [{ done: false, t: wall(9, 15).secondsSinceEpoch }, undefined],
  ])('a task %j reads %j', (task, text) => {
    expect(taskCompletedText(task)).toBe(text);
  });

  // Each row gives the seat's source, its shift start, whether the group lies ahead, and the
  // expected start. The recommended member has a 14:00 shift start and still gets 09:00, showing
  // that the shift start counts for the shifts source alone.
  it.each([
    [
      'an on-shift member of a group already due',
      SeatSelectionSwitchState.shifts,
      wall(14).secondsSinceEpoch,
      false,
      [14, 0],
    ],
    [
      'any member of the property for a group already due',
      SeatSelectionSwitchState.property,
      undefined,
      false,
      [11, 57],
    ],
    [
      'any member of the property for a group ahead',
      SeatSelectionSwitchState.property,
      undefined,
      true,
      [9, 0],
    ],
    [
      'a recommended member',
      SeatSelectionSwitchState.recommendations,
      wall(14).secondsSinceEpoch,
      false,
      [9, 0],
    ],
  ] as const)('moves the group given to %s', (_name, source, shiftStart, ahead, [hour, minute]) => {
    // Freezes the clock at 11:57, between the group's own 09:00 start and the 14:00 shift start,
    // so the three possible results cannot be confused.
    setClock(() => wall(11, 57).millisecondsSinceEpoch);
    const seat = new SelectedSeat({
      seatId: 'seat-2',
      name: 'Ravi',
      designation: '',
      shiftId: 'shift-2',
      source,
      start: shiftStart,
    });
    const own = { start: wall(9).secondsSinceEpoch, end: wall(10, 30).secondsSinceEpoch };
    // The two zeros do not affect the outcome, because reassignmentTimes reads nothing but
    // isFuture from this object.
    const times = reassignmentTimes(
      own,
      seat,
      new ReassignIncidentStartEndTimeEnitity(0, 0, ahead),
    );
    // The group lasts 90 minutes, 5400 seconds, and must keep that length whichever start is
    // chosen.
    expect(times).toEqual({
      start: wall(hour, minute).secondsSinceEpoch,
      end: wall(hour, minute).secondsSinceEpoch + 5400,
    });
  });
});

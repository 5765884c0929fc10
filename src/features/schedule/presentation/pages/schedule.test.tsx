/*
 * Drives the whole schedule page through what a user sees and presses, with a real bloc and cubit
 * over a fake use case call. `scheduleWorld` builds the locator and the fake, a test renders the
 * page and lets time pass with `settle`, then reads rows, buttons and recorded navigation. Clock,
 * zone and timers are fixed for each test, so "today" is Tuesday 4 March 2025 in New York. The
 * last group calls the week view's helper functions directly, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { left, right } from '@/core/either/either';
import { FailureWithKnownError } from '@/core/error/failures';
import { Navigation } from '@/core/navigation/navigator_key';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import {
  CREATE_SHIFT_ROUTE,
  PUBLISH_SHIFT_ROUTE,
  SHIFT_DETAILS_ROUTE,
} from '@/core/navigation/shift_routes';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { resetClock, setClock } from '@/core/time/clock';
import { Leaves } from '@/core/utils/entities/leaves_response';
import {
  ProfileDataClass,
  ProfileObjectDataClass,
} from '@/core/utils/entities/profiles_for_seat_ids';
import { Shift } from '@/core/utils/entities/shift';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { EmployeeShiftModel } from '@/features/schedule/domain/entities/employee_shift_model';
import type { GetShiftsInTRangeUseCase } from '@/features/schedule/domain/usecases/get_shifts_in_t_range_use_case';
import { SCHEDULE_BLOC, ScheduleBloc } from '@/features/schedule/presentation/bloc/schedule_bloc';
import {
  PAGE_CHANGE_CUBIT,
  PageChangeCubit,
} from '@/features/schedule/presentation/cubit/page_change_cubit';
import {
  SCHEDULE_EARLY_START,
  scheduleEarlyStart,
} from '@/features/schedule/presentation/bloc/schedule_opening';
import { Schedule } from '@/features/schedule/presentation/pages/schedule';
import { weekDays, totalHoursText } from '@/features/schedule/presentation/widgets/week_view';

// Tuesday 4 March 2025, 10:00 in New York.
const NOW_MS = Date.UTC(2025, 2, 4, 15);

/**
 * Gives a time in March 2025 as seconds since the epoch, the form in which shifts and leaves hold
 * their times.
 */
const at = (day: number, h: number, m = 0) => new QvDateTime(2025, 3, day, h, m).secondsSinceEpoch;

/**
 * Shifts and leaves take the member's seat id unless a test passes its own. The numbers in
 * `weekOff` are weekdays: the tests below use 2 for a Tuesday and 3 for a Wednesday.
 */
function member(
  first: string,
  {
    shifts = [] as Partial<Shift>[],
    leaves = [] as Partial<Leaves>[],
    weekOff = undefined as number[] | undefined,
  } = {},
) {
  const seat = new ProfileObjectDataClass({
    seatId: `seat-${first}`,
    weekOff,
    profile: new ProfileDataClass({ firstName: first }),
  } as ConstructorParameters<typeof ProfileObjectDataClass>[0]);
  return new EmployeeShiftModel({
    shifts: shifts.map((s) => new Shift({ seatId: seat.seatId, ...s })),
    profileObject: seat,
    leaves: leaves.map((l) => new Leaves({ id: 'l', seatId: seat.seatId, ...l })),
  });
}

let push: jest.SpyInstance;
beforeAll(() => S.load(new AppLocale('en')));
beforeEach(() => {
  // The search field waits before it reports, so the tests move time by hand instead of sleeping.
  jest.useFakeTimers();
  QvDateTime.qvTimeZone = 'America/New_York';
  setClock(() => NOW_MS);
  // Replaces navigation with a recorder: a press leaves its route and parameters in
  // `push.mock.calls`, and no screen is opened.
  push = jest.spyOn(Navigation, 'push').mockImplementation(() => {});
});
// Overlay, clock, zone and the `push` spy are shared by all tests of this module, so each is put
// back; otherwise one test's settings would reach the next.
afterEach(() => {
  act(() => Overlay.reset());
  jest.useRealTimers();
  resetClock();
  push.mockRestore();
  QvDateTime.qvTimeZone = undefined;
});

/**
 * Returns `ui` as a function so that a test can queue a special answer on `call`, or start an
 * early fetch, before the page is rendered. Without a `call` of its own, a test gets the same
 * members for each fetch, whatever range is asked.
 */
function scheduleWorld(
  members: EmployeeShiftModel[],
  call: jest.Mock = jest.fn(async () => right(members)),
) {
  const locator = new ServiceLocator();
  // Registered as factories, so each lookup makes a new holder and no state passes between
  // lookups.
  locator.registerFactory(
    SCHEDULE_BLOC,
    () => new ScheduleBloc({ call } as unknown as GetShiftsInTRangeUseCase),
  );
  locator.registerFactory(PAGE_CHANGE_CUBIT, () => new PageChangeCubit());
  return { call, locator, ui: () => render(<Schedule locator={locator} />) };
}

function renderSchedule(members: EmployeeShiftModel[]) {
  const { call, ui } = scheduleWorld(members);
  ui();
  return call;
}

/**
 * 600 ms is longer than the 500 ms wait of the search, and the async `act` also lets promised
 * answers and the renders after them finish.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
}

describe('Schedule', () => {
  // Ann's started shift matches the legend chosen at first, so she leads; the rest follow in
  // reverse of the seat order, which puts Bob before Zed. New York is still five hours behind UTC
  // on this date, hence the -0500.
  it('opens on today from 00:00 to 23:59:59 and orders the published first', async () => {
    const call = renderSchedule([
      member('Zed', { shifts: [{ status: 'UNPUBLISHED', start: at(4, 9), end: at(4, 17) }] }),
      member('Ann', { shifts: [{ status: 'STARTED', start: at(4, 8), end: at(4, 16) }] }),
      member('Bob'),
    ]);
    await settle();
    const [params] = call.mock.calls[0] as unknown as [{ start: QvDateTime; end: QvDateTime }];
    expect(params.start.toString()).toBe('2025-03-04 00:00:00.000-0500');
    expect(params.end.toString()).toBe('2025-03-04 23:59:59.000-0500');
    const rows = screen.getAllByTestId('schedule_member_row');
    expect(rows.map((r) => within(r).getAllByText(/Zed|Ann|Bob/)[0].props.children)).toEqual([
      'Ann',
      'Bob',
      'Zed',
    ]);
    // Only a matching row starts open, so Ann's shift can be found and Zed's cannot.
    expect(screen.getByRole('button', { name: '08:00 - 16:00' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '09:00 - 17:00' })).toBeNull();
  });

  it('reports a typed search once, 500 ms after the last letter, and blanks at once', async () => {
    renderSchedule([member('Ann'), member('Bob')]);
    await settle();
    const field = screen.getByLabelText('Search Member');
    // Each letter comes 300 ms after the one before and restarts the 500 ms wait, so both rows are
    // still there after every step.
    for (const text of ['b', 'bo', 'bob']) {
      fireEvent.changeText(field, text);
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      expect(screen.getAllByTestId('schedule_member_row')).toHaveLength(2);
    }
    await act(async () => {
      // 300 ms have already passed since "bob"; 250 more make 550, just past the wait.
      jest.advanceTimersByTime(250);
    });
    expect(screen.getAllByTestId('schedule_member_row')).toHaveLength(1);
    // No time is advanced before the next check: a blank search must take effect without the wait.
    fireEvent.changeText(field, '   ');
    expect(screen.getAllByTestId('schedule_member_row')).toHaveLength(2);
    fireEvent.changeText(field, 'zed');
    await settle();
    expect(screen.getByText('No Shifts found for given search query.')).toBeTruthy();
  });

  it('opens the rows the chosen legend matches, and a row opened by hand closes again at the next choice', async () => {
    renderSchedule([
      member('Ann', { shifts: [{ status: 'PUBLISHED', start: at(4, 8), end: at(4, 16) }] }),
      member('Bob', { shifts: [{ status: 'UNPUBLISHED', start: at(4, 9), end: at(4, 17) }] }),
    ]);
    await settle();
    // Looks the row up afresh on every call, because a new legend can reorder the rows. The first
    // button in a row is the one that opens and closes it.
    const header = (name: string) =>
      within(
        screen.getAllByTestId('schedule_member_row').find((r) => within(r).queryByText(name))!,
      ).getAllByRole('button')[0];
    expect(header('Ann')).toBeExpanded();
    expect(header('Bob')).toBeCollapsed();
    fireEvent.press(header('Bob'));
    await settle();
    expect(header('Bob')).toBeExpanded();
    // Bob was opened by hand and now matches the legend as well, so he stays open, while Ann no
    // longer matches and closes.
    fireEvent.press(screen.getByRole('radio', { name: 'Unpublished' }));
    expect(header('Ann')).toBeCollapsed();
    expect(header('Bob')).toBeExpanded();
    fireEvent.press(header('Bob'));
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Published' }));
    expect(header('Ann')).toBeExpanded();
    // Closed by hand before, opened by the legend now: each choice starts the rows again.
    expect(header('Bob')).toBeCollapsed();
    fireEvent.press(screen.getByRole('radio', { name: 'Unpublished' }));
    expect(header('Bob')).toBeExpanded();
  });

  it('shows the texts of an empty building', async () => {
    renderSchedule([]);
    await settle();
    expect(screen.getByText('No Shifts found given TimeRange.')).toBeTruthy();
  });

  it("shows a refused day with the server's reason and a Retry that loads it again", async () => {
    const { call, ui } = scheduleWorld([member('Asha', { shifts: [{ shiftId: 'sh-1' }] })]);
    // Only the first fetch is refused; the one made by Retry falls back to the default answer with
    // the member.
    call.mockResolvedValueOnce(left(new FailureWithKnownError('Shifts are offline')) as never);
    ui();
    await settle();
    expect(screen.getByText('Shifts are offline')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(call).toHaveBeenCalledTimes(2);
  });

  // The member's only leave is pending, so choosing "Leave Requested" opens the row and brings its
  // add button into reach.
  it('opens create-shift for the member and day, and the publish screen for 00:00 to 23:59', async () => {
    renderSchedule([member('Ann', { leaves: [{ status: 'PENDING' }] })]);
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Leave Requested' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Ann Tue 04-Mar, Leave Requested' }));
    const [route, params] = push.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe(CREATE_SHIFT_ROUTE);
    // The day is passed as the present moment, 10:00, and not as its midnight.
    expect(params).toMatchObject({ forDateMs: NOW_MS, isLeaveApplied: true });
    // The profile travels as a JSON string, so the check looks for the seat id inside that text.
    expect(params.profileJson).toContain('"SeatId":"seat-Ann"');
    fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
    const [publishRoute, range] = push.mock.calls[1] as [
      string,
      { startMs: number; endMs: number },
    ];
    expect(publishRoute).toBe(PUBLISH_SHIFT_ROUTE);
    // Midnight in New York is 05:00 UTC. The range ends at 23:59:00, which is 04:59 UTC on the
    // 5th, and not at the 23:59:59 used for fetching.
    expect(new Date(range.startMs).toISOString()).toBe('2025-03-04T05:00:00.000Z');
    expect(new Date(range.endMs).toISOString()).toBe('2025-03-05T04:59:00.000Z');
  });

  // Each row gives the member's fields, the test id of the box expected and the number of add
  // buttons. Today is a Tuesday, so `weekOff: [2]` covers it, but a shift on that day takes
  // precedence. Of several leaves the first one decides, and its status may be in mixed case: an
  // approved leave in second place still leaves the add button.
  it.each([
    ['a week-off day without shifts', { weekOff: [2] }, 'schedule_week_off_item', 0],
    [
      'a first leave approved',
      { leaves: [{ status: 'Approved' }, { status: 'PENDING' }] },
      'schedule_leave_item',
      0,
    ],
    [
      'a later leave approved only',
      { leaves: [{ status: 'PENDING' }, { status: 'APPROVED' }] },
      'schedule_add_button',
      1,
    ],
    [
      'a week-off day with a shift',
      { weekOff: [2], shifts: [{ status: 'PUBLISHED', start: at(4, 9), end: at(4, 17) }] },
      'schedule_add_button',
      1,
    ],
  ])('shows for %s its box', async (_, fields, testID, adds) => {
    renderSchedule([member('Ann', fields as never)]);
    await settle();
    fireEvent.press(within(screen.getByTestId('schedule_member_row')).getAllByRole('button')[0]);
    expect(screen.getAllByTestId(testID).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('schedule_add_button')).toHaveLength(adds);
  });

  // The published shift matches the first legend, so the row is open without a press. Comparing
  // the whole list of calls proves that the press on the leave shift added none.
  it('opens the details of a shift, but not of one on leave', async () => {
    renderSchedule([
      member('Ann', {
        shifts: [
          { status: 'PUBLISHED', shiftId: 's1', start: at(4, 9), end: at(4, 12) },
          { status: 'ON_LEAVE', shiftId: 's2', start: at(4, 13), end: at(4, 17) },
        ],
      }),
    ]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '09:00 - 12:00' }));
    fireEvent.press(screen.getByRole('button', { name: 'On Leave' }));
    expect(push.mock.calls).toEqual([
      [
        SHIFT_DETAILS_ROUTE,
        expect.objectContaining({ shiftId: 's1', seatId: 'seat-Ann', status: 'PUBLISHED' }),
      ],
    ]);
  });

  // The check is on identity, not only on the text: a header that was unmounted and built again
  // would give a different field object, even with the same value.
  it('keeps the calendar and the typed search, the same ones, through a reload and the week view', async () => {
    const { call, ui } = scheduleWorld([member('Ann'), member('Bob')]);
    ui();
    await settle();
    const field = screen.getByLabelText('Search Member');
    fireEvent.changeText(field, 'ann');
    await settle();
    expect(screen.getAllByTestId('schedule_member_row')).toHaveLength(1);
    // Queued for the next fetch only, which the press on 5 March sets off; the week view after it
    // gets the members again.
    call.mockResolvedValueOnce(left(new FailureWithKnownError('Shifts are offline')) as never);
    fireEvent.press(screen.getByRole('button', { name: '5 March 2025' }));
    await settle();
    expect(screen.getByText('Shifts are offline')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Week View' }));
    await settle();
    expect(screen.getByTestId('schedule_week_view')).toBeTruthy();
    // Neither the failure nor the other view built the header again.
    expect(screen.getByLabelText('Search Member')).toBe(field);
    expect(field.props.value).toBe('ann');
    expect(screen.getAllByTestId('schedule_member_row')).toHaveLength(1);
  });

  it('draws the rows ordered and opened by the first legend in the render that mounts it, when the press had the day already', async () => {
    const { call, locator } = scheduleWorld([
      member('Bob'),
      member('Ann', { shifts: [{ status: 'PUBLISHED', start: at(4, 8), end: at(4, 16) }] }),
    ]);
    // A lazy singleton, unlike the factories above: the page must find the very early start that
    // was begun here, or it would have no fetch to take over.
    locator.registerLazySingleton(SCHEDULE_EARLY_START, () => scheduleEarlyStart(locator));
    locator.get(SCHEDULE_EARLY_START).start();
    // Lets the answer arrive before the page is rendered, so its first render already has the
    // members.
    await act(async () => {});
    render(<Schedule locator={locator} />);
    // No timer has run: no later pass may order or open them.
    const rows = screen.getAllByTestId('schedule_member_row');
    expect(rows.map((r) => within(r).getAllByText(/Ann|Bob/)[0].props.children)).toEqual([
      'Ann',
      'Bob',
    ]);
    expect(within(rows[0]).getAllByRole('button')[0]).toBeExpanded();
    await settle();
    // One call in total shows that the page took over the early fetch instead of asking again.
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('shows the loading dialog over a day the press asked for and is still waiting on, until it is answered', async () => {
    // Keeps the answer back until the test gives it, so the page is mounted while the fetch is
    // still running.
    let answer!: (members: EmployeeShiftModel[]) => void;
    const { call, locator } = scheduleWorld(
      [],
      jest.fn(() => new Promise((resolve) => (answer = (m) => resolve(right(m))))),
    );
    locator.registerLazySingleton(SCHEDULE_EARLY_START, () => scheduleEarlyStart(locator));
    locator.get(SCHEDULE_EARLY_START).start();
    await act(async () => {});
    render(
      <>
        <Schedule locator={locator} />
        <OverlayHost />
      </>,
    );
    expect(await screen.findByTestId('qv_loader')).toBeTruthy();
    // The page did not start this fetch itself, yet the answer must close the dialog and fill the
    // rows.
    await act(async () => answer([member('Ann')]));
    expect(screen.queryByTestId('qv_loader')).toBeNull();
    expect(screen.getAllByTestId('schedule_member_row')).toHaveLength(1);
    expect(call).toHaveBeenCalledTimes(1);
  });

  // Going from 41 members to one and back changes the list's length sharply; the field must remain
  // the same object throughout, or the user would lose focus while typing.
  it('keeps the header, the same one, as a search narrows a long roster to a few rows and back', async () => {
    renderSchedule([
      ...Array.from({ length: 40 }, (_, i) => member(`M${String(i).padStart(3, '0')}`)),
      member('Zara'),
    ]);
    await settle();
    const field = screen.getByLabelText('Search Member');
    // A window of the 41, the list library's.
    const window = () => screen.getAllByTestId('schedule_member_row').length;
    expect(window()).toBeGreaterThan(1);
    // Fewer than 41 rows proves that the long list is drawn in part only.
    expect(window()).toBeLessThan(41);
    fireEvent.changeText(field, 'zara');
    await settle();
    expect(screen.getAllByTestId('schedule_member_row')).toHaveLength(1);
    expect(screen.getByText('Zara')).toBeTruthy();
    fireEvent.changeText(field, '');
    await settle();
    expect(window()).toBeGreaterThan(1);
    expect(screen.getByLabelText('Search Member')).toBe(field);
  });

  // The numbers are the roster size and the least and most rows drawn. 30 members must all be
  // there at once, while of 300 fewer than 100 may be.
  it.each([
    [30, 30, 30],
    [300, 1, 99],
  ])('renders a roster of %i members, from %i to %i rows of it', async (count, least, most) => {
    renderSchedule(
      Array.from({ length: count }, (_, i) => member(`M${String(i).padStart(3, '0')}`)),
    );
    await settle();
    const shown = screen.getAllByTestId('schedule_member_row').length;
    expect(shown).toBeGreaterThanOrEqual(least);
    expect(shown).toBeLessThanOrEqual(most);
  });
});

describe('the week view cells', () => {
  it('runs over the month end and groups the shifts by day', () => {
    // Replaces the New York zone for this test; `afterEach` clears it again.
    QvDateTime.qvTimeZone = 'Asia/Kolkata';
    // A week from Sunday 28 April to Saturday 4 May 2024, so the day numbers have to pass from 30
    // to 1.
    const sunday = new QvDateTime(2024, 4, 28);
    const m = member('Ann', {
      weekOff: [3],
      shifts: [
        {
          status: 'PUBLISHED',
          start: new QvDateTime(2024, 5, 2, 9).secondsSinceEpoch,
          durationInSeconds: 3600,
        },
        {
          status: 'PUBLISHED',
          start: new QvDateTime(2024, 5, 2, 14).secondsSinceEpoch,
          durationInSeconds: 1800,
        },
        { status: 'UNPUBLISHED', durationInSeconds: 5400 },
      ],
      leaves: [
        {
          status: 'APPROVED',
          startDate: new QvDateTime(2024, 4, 30).secondsSinceEpoch,
          endDate: new QvDateTime(2024, 4, 30, 20).secondsSinceEpoch,
        },
      ],
    });
    const days = weekDays(m, sunday);
    expect(days.map((d) => d.date.day)).toEqual([28, 29, 30, 1, 2, 3, 4]);
    // Both dated shifts are on 2 May, the fifth cell. The shift without a start belongs to no day
    // and appears in none.
    expect(days.map((d) => d.shifts.length)).toEqual([0, 0, 0, 0, 2, 0, 0]);
    expect(days.map((d) => d.isWeekOff)).toEqual([false, false, false, true, false, false, false]);
    // The leave starts at 00:00 on 30 April and ends at 20:00, so it marks that day alone.
    expect(days.map((d) => d.isOnLeave)).toEqual([false, false, true, false, false, false, false]);
    // The undated shift still counts here: 3600 + 1800 + 5400 = 10,800 seconds, which is 3 hours.
    // With no time at all, as for Bob, the hours are left out of the text.
    expect(totalHoursText(m)).toBe('Total Hours: 3 Hrs 0 Mins');
    expect(totalHoursText(member('Bob'))).toBe('Total Hours: 0 Mins');
  });

  // 9 March has only 23 hours, so stepping by 24 hours from its midnight would give 01:00 on the
  // 10th. The cells have to advance by calendar day.
  it('keeps the days on the wall clock across a clock change', () => {
    // New York moves its clocks forward on Sunday 9 March 2025.
    const days = weekDays(member('Ann'), new QvDateTime(2025, 3, 9));
    // The first 16 characters hold the date and the time to the minute; the UTC offset, which
    // changes during this week, is cut off.
    expect(days.map((d) => d.date.toString().slice(0, 16))).toEqual([
      '2025-03-09 00:00',
      '2025-03-10 00:00',
      '2025-03-11 00:00',
      '2025-03-12 00:00',
      '2025-03-13 00:00',
      '2025-03-14 00:00',
      '2025-03-15 00:00',
    ]);
  });
});

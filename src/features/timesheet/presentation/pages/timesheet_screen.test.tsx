/*
 * Renders the timesheet page against a fake repository and checks what it asks for, what it draws
 * and in what order. The clock is fixed and the time zone set before each test, so "today" and
 * "this week" are known moments that can be compared to the second. Most cases follow one path:
 * the repository mock answers, the page draws tiles, then a press on a tab, the sort or Retry is
 * followed by a look at the list and at the recorded calls. Failures are checked as carefully as
 * data, because an error must not read as an empty list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { left, right } from '@/core/either/either';
import { ServerFailure } from '@/core/error/failures';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { Overlay } from '@/core/overlay/overlay';
import { resetClock, setClock } from '@/core/time/clock';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import type { TimeSheetRepo } from '@/features/timesheet/domain/repository/timesheet_repo';
import {
  TIME_SHEETS_EARLY_START,
  timeSheetsEarlyStart,
} from '@/features/timesheet/presentation/bloc/timesheet_opening';
import { TimeSheetScreen } from '@/features/timesheet/presentation/pages/timesheet_screen';
import {
  dayRow,
  fakeRepo,
  seat,
  serverRepo,
  sheet,
  timesheetLocator,
  weekRow,
} from '@/testing/timesheet_test_fixtures';

// The tests find buttons, tabs and messages by their English text, so the English strings have to
// be loaded before the first render.
beforeAll(() => S.load(new AppLocale('en')));
// Zone and clock are shared by the whole module, so they are set before each test and put back
// after it; otherwise one test's "now" would leak into the next.
beforeEach(() => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
  // Tuesday 4 March 2025, 15:00 in Kolkata.
  setClock(() => Date.UTC(2025, 2, 4, 9, 30));
});
afterEach(() => {
  // Runs inside act because resetting the overlay can change the state of an OverlayHost that is
  // still mounted.
  act(() => Overlay.reset());
  resetClock();
  QvDateTime.qvTimeZone = undefined;
});

const ann = seat('s-ann', 'Ann', 'Lee');
const bob = seat('s-bob', 'Bob', 'Stone');

/**
 * OverlayHost is drawn beside the page because the sort screen opens through Overlay, outside the
 * page's own tree; without the host there would be nothing to find after "Sort By" is pressed.
 */
function renderPage(repo: TimeSheetRepo = fakeRepo()): void {
  render(
    <>
      <TimeSheetScreen showBackButton={false} locator={timesheetLocator(repo)} />
      <OverlayHost />
    </>,
  );
}

describe('TimeSheetScreen', () => {
  it('asks for today from midnight to midnight and lists it approved first', async () => {
    const repo = fakeRepo({
      getTimeSheetsForTRange: jest.fn(async () =>
        right([
          dayRow(sheet({ iD: 'p', status: 'PENDING' }), ann),
          dayRow(sheet({ iD: 'a', status: 'APPROVED' }), bob),
        ]),
      ),
    });
    renderPage(repo);
    const tiles = await screen.findAllByTestId('time_sheet_day_tile');
    expect(tiles).toHaveLength(2);
    const [params] = repo.getTimeSheetsForTRange.mock.calls[0] as [
      { startTime: QvDateTime; endTime: QvDateTime },
    ];
    // Kolkata is five and a half hours ahead of UTC, so midnight on 4 March there is 18:30 UTC on
    // 3 March. The end is 86,400 seconds later, which is the next midnight and not 23:59:59 as in
    // the week view.
    expect(params.startTime.secondsSinceEpoch).toBe(Date.UTC(2025, 2, 3, 18, 30) / 1000);
    expect(params.endTime.secondsSinceEpoch - params.startTime.secondsSinceEpoch).toBe(86_400);
    // The repository answers with the pending row first, so this order can only come from the
    // page's own sorting.
    expect(screen.getAllByText(/Bob Stone|Ann Lee/).map((t) => t.props.children)).toEqual([
      'Bob Stone',
      'Ann Lee',
    ]);
  });

  it('takes the day its press asked for: drawn sorted in its first render, asking nothing more', async () => {
    const repo = fakeRepo({
      getTimeSheetsForTRange: jest.fn(async () =>
        right([
          dayRow(sheet({ iD: 'p', status: 'PENDING' }), ann),
          dayRow(sheet({ iD: 'a', status: 'APPROVED' }), bob),
        ]),
      ),
    });
    const locator = timesheetLocator(repo);
    // Stands in for the press that chooses the page: the request starts before anything is
    // rendered, and the page then takes over the holder and the day it asked for.
    locator.registerLazySingleton(TIME_SHEETS_EARLY_START, () => timeSheetsEarlyStart(locator));
    locator.get(TIME_SHEETS_EARLY_START).start();
    // Lets the early answer arrive before the page is rendered, so the first render already has
    // the rows.
    await act(async () => undefined);
    render(<TimeSheetScreen showBackButton={false} locator={locator} />);
    // Read without waiting: a list that came only after a later update would fail here.
    expect(screen.getAllByText(/Bob Stone|Ann Lee/).map((t) => t.props.children)).toEqual([
      'Bob Stone',
      'Ann Lee',
    ]);
    // Gives effects and pending promises a chance to run, so a second request made on mount would
    // be counted below.
    await act(async () => undefined);
    expect(repo.getTimeSheetsForTRange).toHaveBeenCalledTimes(1);
  });

  it('week view asks Sunday to Saturday 23:59:59, drops the sort and searches without asking', async () => {
    const repo = fakeRepo({
      getTimeSheetsForWeekInTRange: jest.fn(async () =>
        right([weekRow(bob, [sheet({ status: 'APPROVED' })]), weekRow(ann, [])]),
      ),
    });
    renderPage(repo);
    expect(screen.getByRole('button', { name: 'Sort By' })).toBeTruthy();
    // Changing the tab is what leads to the week request; the test picks no week in the calendar.
    fireEvent.press(screen.getByRole('tab', { name: 'Week View' }));
    expect(await screen.findAllByTestId('time_sheet_week_tile')).toHaveLength(2);
    const [params] = repo.getTimeSheetsForWeekInTRange.mock.calls[0] as [
      { startTime: QvDateTime; endTime: QvDateTime },
    ];
    // Sunday 2 March to Saturday 8 March in Kolkata.
    expect(params.startTime.secondsSinceEpoch).toBe(Date.UTC(2025, 2, 1, 18, 30) / 1000);
    // Saturday 23:59:59 in Kolkata is 18:29:59 UTC, one second short of the following Sunday's
    // midnight.
    expect(params.endTime.secondsSinceEpoch).toBe(Date.UTC(2025, 2, 8, 18, 29, 59) / 1000);
    expect(screen.queryByRole('button', { name: 'Sort By' })).toBeNull();
    // Ann has no timesheets in the answer and still gets a tile, with a count of zero; the
    // approved one is Bob's.
    expect(screen.getByText('0 Entries')).toBeTruthy();
    expect(screen.getByText('1 Approved')).toBeTruthy();

    // Counted before typing, so the comparison at the end shows that narrowing two tiles to one
    // made no new request.
    const calls = repo.getTimeSheetsForWeekInTRange.mock.calls.length;
    // Reported once typing has paused for half a second.
    fireEvent.changeText(screen.getByTestId('time_sheet_search'), 'lee');
    await waitFor(() => expect(screen.getAllByTestId('time_sheet_week_tile')).toHaveLength(1), {
      timeout: 2000,
    });
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(repo.getTimeSheetsForWeekInTRange.mock.calls.length).toBe(calls);
  });

  it('the sort screen reorders the day; cancelling keeps the order in force', async () => {
    renderPage(
      fakeRepo({
        getTimeSheetsForTRange: jest.fn(async () =>
          right([
            dayRow(sheet({ iD: 'a', status: 'APPROVED' }), bob),
            dayRow(sheet({ iD: 'p', status: 'PENDING' }), ann),
          ]),
        ),
      }),
    );
    await screen.findAllByTestId('time_sheet_day_tile');
    // Reads the names from the screen at the time of the call, so the same helper serves before
    // and after each change of order.
    const names = () => screen.getAllByText(/Bob Stone|Ann Lee/).map((t) => t.props.children);
    expect(names()).toEqual(['Bob Stone', 'Ann Lee']);
    fireEvent.press(screen.getByRole('button', { name: 'Sort By' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Pending' }));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(names()).toEqual(['Ann Lee', 'Bob Stone']));
    fireEvent.press(screen.getByRole('button', { name: 'Sort By' }));
    // The sheet opens again with the saved choice already picked, which shows that the page hands
    // it the order now in force.
    expect(await screen.findByRole('radio', { name: 'Pending' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Approved' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Closing the sheet sorts the list again even when it was cancelled, so the order is read only
    // after the sheet has gone.
    await waitFor(() => expect(screen.queryByTestId('time_sheet_filter_screen')).toBeNull());
    expect(names()).toEqual(['Ann Lee', 'Bob Stone']);
  });

  it('an empty day shows "No Time-sheets found."', async () => {
    renderPage(fakeRepo({ getTimeSheetsForTRange: jest.fn(async () => right([])) }));
    expect(await screen.findByText('No Time-sheets found.')).toBeTruthy();
  });

  it.each([
    {
      case: 'refused (200 with a failure code)',
      answer: { code: 'FAILED', message: 'Payroll is closed' },
      text: 'Payroll is closed',
    },
    {
      case: 'refused without a message',
      answer: { code: 'FAILED' },
      text: 'Something went wrong!!',
    },
  ])('a day $case shows its error and Retry, never "no timesheets"', async ({ answer, text }) => {
    // One scripted answer covers the first request; the request made by Retry then finds an empty
    // day.
    const server = serverRepo([answer]);
    renderPage(server.repo);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('No Time-sheets found.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('No Time-sheets found.')).toBeTruthy();
    // Two entries: the first load and the one Retry. The refusal was not repeated by itself.
    expect(server.asked).toEqual(['qvteams.listTimesheets', 'qvteams.listTimesheets']);
  });

  it('a failed week shows its error and Retry', async () => {
    // The mock reads this flag at each call, so changing it before Retry turns the next answer
    // from a failure into data.
    let down = true;
    const getTimeSheetsForWeekInTRange = jest.fn(async () =>
      down ? left(new ServerFailure('down')) : right([weekRow(ann, [])]),
    );
    renderPage(fakeRepo({ getTimeSheetsForWeekInTRange }));
    fireEvent.press(screen.getByRole('tab', { name: 'Week View' }));
    expect(await screen.findByText('down')).toBeTruthy();
    expect(screen.queryByText('No Time-sheets found.')).toBeNull();
    down = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findAllByTestId('time_sheet_week_tile')).toHaveLength(1);
  });

  it('a row of a member without a profile reads N.A and shows N.A for a missing clock-out', async () => {
    renderPage(
      fakeRepo({
        getTimeSheetsForTRange: jest.fn(async () =>
          right([dayRow(sheet({ aStart: 1_741_060_800 }))]),
        ),
      }),
    );
    // The start 1,741,060,800 is 04:00 UTC on 4 March 2025, which reads 09:30 AM in Kolkata. With
    // no end there is neither a check-out nor a duration to show.
    const tile = await screen.findByTestId('time_sheet_day_tile');
    expect(tile).toHaveTextContent(/N\.A.*Check In: 09:30 AM.*Check Out: N\.A.*DurationN\.A/);
  });
});

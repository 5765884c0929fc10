/*
 * Checks one member's week page and the rule that picks which shift ids a bulk approval sends.
 * Each page test renders the week with a fake repository, ticks rows or Select All, presses
 * Approve All and then reads the recorded calls, the messages and the ticks that remain. The
 * refresh after an approval gets its own cases, since it replaces the list, clears single ticks
 * and keeps Select All. The last group calls the picking function directly, with and without
 * Select All.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { left, right } from '@/core/either/either';
import { FailureWithKnownError, ServerFailure } from '@/core/error/failures';
import { Overlay } from '@/core/overlay/overlay';
import { touchExtent } from '@/testing/touch_target';
import { OverlayHost } from '@/core/overlay/overlay_host';
import type { TimeSheet } from '@/core/utils/entities/time_sheet';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import {
  bulkShiftIds,
  TimeSheetForWeekScreen,
} from '@/features/timesheet/presentation/pages/timesheet_week_details_screen';
import {
  fakeRepo,
  seat,
  sheet,
  timesheetLocator,
  weekRow,
} from '@/testing/timesheet_test_fixtures';

beforeAll(() => S.load(new AppLocale('en')));
// The zone is module-wide and affects the weekday shown on each row, so it is set before each test
// and cleared afterwards.
beforeEach(() => (QvDateTime.qvTimeZone = 'Asia/Kolkata'));
afterEach(() => {
  act(() => Overlay.reset());
  QvDateTime.qvTimeZone = undefined;
});

/**
 * The month counts from one here, so 3 is March, unlike the zero-based month of Date.UTC.
 */
const day = (d: number, hour = 9) => new QvDateTime(2025, 3, d, hour).secondsSinceEpoch;
/**
 * A pending timesheet from 9 to 17 o'clock on the given day. The id gives the shift id, so 'mon'
 * becomes 'sh-mon', and the extra fields are spread last so that a test can override any of these,
 * even with undefined.
 */
const pending = (id: string, d: number, fields: Parameters<typeof sheet>[0] = {}) =>
  sheet({ iD: id, shiftId: `sh-${id}`, aStart: day(d), aEnd: day(d, 17), ...fields });

/**
 * Gives back the repository and the onBack mock for the tests to inspect, and the view so that a
 * test can unmount the page as leaving would. The week runs from Sunday 2 March to the last second
 * of Saturday 8 March.
 */
function renderWeek(timeSheets: TimeSheet[], repo = fakeRepo()) {
  const onBack = jest.fn();
  const week = new QvDateTimeRange(
    new QvDateTime(2025, 3, 2),
    new QvDateTime(2025, 3, 8, 23, 59, 59),
  );
  const view = render(
    <>
      <TimeSheetForWeekScreen
        timeSheetWeekModel={weekRow(seat('seat-c1', 'Ravi', 'Kumar'), timeSheets)}
        onBack={onBack}
        focusedWeek={() => week}
        locator={timesheetLocator(repo)}
      />
      <OverlayHost />
    </>,
  );
  return { repo, onBack, view };
}

/**
 * The name pattern matches the row ticks and leaves out Select All, which is a checkbox too.
 * Indexes into the result follow the order on screen.
 */
const ticks = () => screen.getAllByRole('checkbox', { name: /^Zones: / });
const approveAll = () => screen.getByTestId('approve_all');

describe('TimeSheetForWeekScreen', () => {
  it('lists latest first and sends only the ticked pending timesheets', async () => {
    const { repo, onBack, view } = renderWeek([
      pending('mon', 3),
      pending('wed', 5),
      pending('tue', 4),
    ]);
    // The rows went in as Monday, Wednesday, Tuesday, so this order comes from the page's sort by
    // clock-in.
    expect(ticks().map((t) => t.props.accessibilityLabel)).toEqual([
      'Zones:  Wed 05',
      'Zones:  Tue 04',
      'Zones:  Mon 03',
    ]);
    expect(approveAll()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select All' }));
    // Index 1 is Tuesday. Unticking it has to switch Select All off as well, or the bulk approval
    // would still cover the whole list.
    fireEvent.press(ticks()[1]);
    expect(screen.getByRole('checkbox', { name: 'Select All' })).not.toBeChecked();
    fireEvent.press(approveAll());
    await waitFor(() => expect(repo.bulkApproveTimeSheet).toHaveBeenCalled());
    // The ids go out in list order, latest first, with Tuesday left out.
    expect(repo.bulkApproveTimeSheet.mock.calls[0][0]).toEqual({
      seatId: 'seat-c1',
      shiftIds: ['sh-wed', 'sh-mon'],
    });
    expect(await screen.findByText('Timesheet Approved Successfully')).toBeTruthy();
    // The refresh asks for the page's week; leaving afterwards reloads the week list.
    await waitFor(() => expect(repo.getTimeSheetForSeatIdInTRange).toHaveBeenCalled());
    // The approval counts as a request, so leaving the page now has to run onBack exactly once.
    view.unmount();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      case: 'refused (200 with a failure code)',
      failure: new FailureWithKnownError('Payroll closed'),
    },
    { case: 'failed (HTTP 500)', failure: new FailureWithKnownError('Internal server error') },
    { case: 'retry after a failure that left nothing done', failure: new ServerFailure('down') },
  ])('$case: shows the message, keeps the ticks and sends the same again', async ({ failure }) => {
    // Fails the first call and accepts the later ones, so the second press can show that the same
    // approval goes through.
    const repo = fakeRepo({
      bulkApproveTimeSheet: jest
        .fn()
        .mockResolvedValueOnce(left(failure))
        .mockResolvedValue(right(true)),
    });
    renderWeek([pending('mon', 3), pending('tue', 4)], repo);
    fireEvent.press(ticks()[1]);
    fireEvent.press(approveAll());
    expect(await screen.findByText(failure.errorMessage)).toBeTruthy();
    expect(ticks()[1]).toBeChecked();
    // A failed approval must not refresh, because a refresh would clear the ticks that the retry
    // depends on.
    expect(repo.getTimeSheetForSeatIdInTRange).not.toHaveBeenCalled();

    // Clears the first message, so the success text is looked for on an overlay without the old
    // failure.
    act(() => Overlay.reset());
    fireEvent.press(approveAll());
    expect(await screen.findByText('Timesheet Approved Successfully')).toBeTruthy();
    expect(repo.bulkApproveTimeSheet.mock.calls.map(([p]) => p.shiftIds)).toEqual([
      ['sh-mon'],
      ['sh-mon'],
    ]);
  });

  it('after a refresh that changes the list no old tick is sent', async () => {
    // Tuesday and Monday come back still pending, and a new row moves both down by one. Ticks kept
    // by position or by key would therefore show up as a wrong tick.
    const repo = fakeRepo({
      getTimeSheetForSeatIdInTRange: jest.fn(async () =>
        right([pending('new', 6), pending('tue', 4), pending('mon', 3)]),
      ),
    });
    renderWeek([pending('tue', 4), pending('mon', 3)], repo);
    fireEvent.press(ticks()[0]);
    fireEvent.press(approveAll());
    await waitFor(() => expect(repo.getTimeSheetForSeatIdInTRange).toHaveBeenCalled());
    expect(await screen.findAllByTestId('week_detail_tile')).toHaveLength(3);
    // Nothing is ticked in the new list, so nothing can be sent.
    expect(ticks().every((t) => !t.props['aria-checked'])).toBe(true);
    expect(approveAll()).toBeDisabled();
    // Index 2 is now Monday; before the refresh the second row had been Monday and the first,
    // ticked one Tuesday.
    fireEvent.press(ticks()[2]);
    fireEvent.press(approveAll());
    await waitFor(() => expect(repo.bulkApproveTimeSheet).toHaveBeenCalledTimes(2));
    expect(repo.bulkApproveTimeSheet.mock.calls[1][0].shiftIds).toEqual(['sh-mon']);
  });

  it('a refresh that fails after an approval shows its error and Retry in place of the old list', async () => {
    // Makes the refresh fail until Retry. The approval itself succeeds, so the error shown comes
    // from the reload alone.
    let down = true;
    const repo = fakeRepo({
      getTimeSheetForSeatIdInTRange: jest.fn(async () =>
        down ? left(new FailureWithKnownError('Payroll closed')) : right([pending('mon', 3)]),
      ),
    });
    renderWeek([pending('tue', 4), pending('mon', 3)], repo);
    fireEvent.press(ticks()[0]);
    fireEvent.press(approveAll());
    expect(await screen.findByText('Payroll closed')).toBeTruthy();
    expect(screen.queryAllByTestId('week_detail_tile')).toHaveLength(0);
    // With the list emptied there is no shift id to send, so the button is off until Retry brings
    // rows back.
    expect(approveAll()).toBeDisabled();
    down = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findAllByTestId('week_detail_tile')).toHaveLength(1);
    expect(screen.queryByText('Payroll closed')).toBeNull();
  });

  it('keeps select-all on after a bulk approval, and it then covers what is still pending', async () => {
    const repo = fakeRepo({
      getTimeSheetForSeatIdInTRange: jest.fn(async () =>
        right([
          pending('new', 6),
          pending('tue', 4, { status: 'APPROVED' }),
          pending('mon', 3, { status: 'APPROVED' }),
        ]),
      ),
    });
    renderWeek([pending('tue', 4), pending('mon', 3)], repo);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select All' }));
    fireEvent.press(approveAll());
    await waitFor(() => expect(repo.getTimeSheetForSeatIdInTRange).toHaveBeenCalled());
    expect(await screen.findAllByTestId('week_detail_tile')).toHaveLength(3);
    expect(screen.getByRole('checkbox', { name: 'Select All' })).toBeChecked();
    // Select All is on although no single row is ticked: the refresh empties the set of ticks and
    // leaves the select-all flag alone.
    expect(ticks().every((t) => !t.props['aria-checked'])).toBe(true);
    fireEvent.press(approveAll());
    await waitFor(() => expect(repo.bulkApproveTimeSheet).toHaveBeenCalledTimes(2));
    // The two approved rows are filtered out by their status, so the one pending row is sent
    // without having been ticked.
    expect(repo.bulkApproveTimeSheet.mock.calls[1][0].shiftIds).toEqual(['sh-new']);
  });

  it('shows select-all still ticked, greyed, once nothing is left to approve', async () => {
    const repo = fakeRepo({
      getTimeSheetForSeatIdInTRange: jest.fn(async () =>
        right([pending('mon', 3, { status: 'APPROVED' })]),
      ),
    });
    renderWeek([pending('mon', 3)], repo);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select All' }));
    fireEvent.press(approveAll());
    // Waits for the refreshed row to read as approved, since only then is nothing left for Select
    // All to act on.
    await waitFor(() => expect(screen.getByText('Approved')).toBeTruthy());
    const selectAll = screen.getByRole('checkbox', { name: 'Select All' });
    expect(selectAll).toBeChecked();
    expect(selectAll).toBeDisabled();
    // Looks for the drawn mark and not just the checked state, so a greyed box that lost its mark
    // would fail.
    expect(within(selectAll).getByTestId('check_box_mark')).toBeTruthy();
    expect(approveAll()).toBeDisabled();
  });

  it('a week of only correction requests can be selected but not approved in bulk', () => {
    renderWeek([pending('r1', 3, { requestType: 'REGULARIZATION' })]);
    expect(screen.getByText('(Regularisation requests cannot be selected)')).toBeTruthy();
    // Select All is enabled by any pending row, whatever its kind, while the bulk approval takes
    // ordinary timesheets only. That is why the box can be on and the button off.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select All' }));
    expect(screen.getByRole('checkbox', { name: 'Select All' })).toBeChecked();
    expect(ticks()[0]).toBeDisabled();
    expect(approveAll()).toBeDisabled();
  });

  it('a tap on the Select All label ticks it, and each tick is touched 44 across', () => {
    renderWeek([pending('mon', 3), pending('tue', 4)]);
    fireEvent.press(screen.getByText('Select All'));
    expect(screen.getByRole('checkbox', { name: 'Select All' })).toBeChecked();
    expect(ticks().map((t) => t.props.accessibilityState.checked)).toEqual([true, true]);
    // The box is drawn 28 across, its padding included.
    for (const tick of ticks()) {
      // A box of 28 needs 16 more of touch margin in each direction, such as 8 on every side, to
      // reach 44.
      const { width, height } = touchExtent(tick, { width: 28, height: 28 });
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(44);
    }
  });

  it('leaving without a request does not reload the week', () => {
    // An approved row leaves nothing to tick or send, so no loading state ever marks the page as
    // having made a request.
    const { onBack, view } = renderWeek([pending('mon', 3, { status: 'APPROVED' })]);
    expect(screen.getByRole('checkbox', { name: 'Select All' })).toBeDisabled();
    view.unmount();
    expect(onBack).not.toHaveBeenCalled();
  });
});

// The table rows override single fields of a valid pending timesheet, so each one shows a single
// condition that keeps it out.
describe('bulkShiftIds', () => {
  it.each([
    { name: 'a ticked pending timesheet', t: {}, sent: true },
    { name: 'a ticked approved one', t: { status: 'APPROVED' }, sent: false },
    { name: 'a ticked correction request', t: { requestType: 'REGULARIZATION' }, sent: false },
    { name: 'one without a shift id', t: { shiftId: undefined }, sent: false },
  ])('$name goes out: $sent', ({ t, sent }) => {
    const list = [pending('a', 3, t)];
    // Ticked by the key 'a', which is the timesheet's id, while the result carries the shift id
    // 'sh-a'.
    expect(bulkShiftIds(list, new Set(['a']))).toEqual(sent ? ['sh-a'] : []);
  });

  it.each([
    { name: 'an unticked pending timesheet', t: {}, sent: true },
    { name: 'an unticked approved one', t: { status: 'APPROVED' }, sent: false },
    { name: 'an unticked correction request', t: { requestType: 'REGULARIZATION' }, sent: false },
  ])('with select-all on, $name goes out: $sent', ({ t, sent }) => {
    const list = [pending('a', 3, t)];
    // The set of ticks is empty on purpose: with the flag on, ticks no longer matter, but status
    // and request type still do.
    expect(bulkShiftIds(list, new Set(), true)).toEqual(sent ? ['sh-a'] : []);
  });
});

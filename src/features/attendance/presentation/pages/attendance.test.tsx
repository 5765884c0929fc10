/*
 * Renders the attendance page and its tile with real cubits over mocked calls, and checks what a
 * user sees while loading, searching, changing the day, retrying, grouping and filtering. The
 * clock and the time zone are fixed, so "today" is 4 March 2025 in Kolkata. The last group calls
 * the text and chart helpers directly, without rendering. Page tests queue one answer per expected
 * load, so the number of loads is under test as well.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { left, right } from '@/core/either/either';
import { ServerFailure } from '@/core/error/failures';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { resetClock, setClock } from '@/core/time/clock';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { attendance } from '@/testing/attendance_test_fixtures';
import { AttendanceFilterUseCase } from '@/features/attendance/domain/usecases/attendance_filter_use_case';
import {
  ATTENDANCE_CUBIT,
  AttendanceCubit,
} from '@/features/attendance/presentation/cubit/attendance_cubit';
import {
  ATTENDANCE_THUMBNAIL_CUBIT,
  AttendanceThumbnailCubit,
} from '@/features/attendance/presentation/cubit/user_thumbniail/attendance_thumbnail_cubit';
import { Attendance } from '@/features/attendance/presentation/pages/attendance';
import { detailRows } from '@/features/attendance/presentation/pages/attendance_details';
import {
  AttendanceTile,
  tileCheckInOut,
} from '@/features/attendance/presentation/widgets/attendance_tile';
import { pieItems } from '@/features/attendance/presentation/widgets/graph_widget';

beforeAll(() => S.load(new AppLocale('en')));
beforeEach(() => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
  // Date.UTC counts months from 0, so 2 is March, whereas QvDateTime below takes 3 for it. The
  // moment is 15:00 in Kolkata, well inside the same calendar day in both zones.
  setClock(() => Date.UTC(2025, 2, 4, 9, 30));
});
afterEach(() => {
  // Clearing the overlays can update a host that is still mounted, hence the act around it.
  act(() => Overlay.reset());
  resetClock();
  QvDateTime.qvTimeZone = undefined;
});

/** Epoch seconds of "HH:mm" on a March 2025 day in Kolkata. */
const at = (hhmm: string, day = 4) => {
  const [h, m] = hhmm.split(':').map(Number);
  return new QvDateTime(2025, 3, day, h, m).secondsSinceEpoch;
};

/**
 * Prepares a page without rendering it. Cubits made by the factory share one mocked call and one
 * filter use case, so the queue of answers and the filters span all of them.
 */
function setUp(answers: unknown[], filters = new AttendanceFilterUseCase()) {
  const call = jest.fn();
  for (const a of answers) call.mockResolvedValueOnce(a);
  const locator = new ServiceLocator();
  locator.registerFactory(ATTENDANCE_CUBIT, () => new AttendanceCubit({ call } as never, filters));
  // Tiles look up their avatar on their own; this answers "" so that the page tests need not care
  // about pictures.
  locator.registerFactory(
    ATTENDANCE_THUMBNAIL_CUBIT,
    () => new AttendanceThumbnailCubit({ call: async () => right('') } as never),
  );
  // The overlay host stands beside the page so that whatever is shown through Overlay is drawn in
  // the same tree and can be queried.
  const ui = () =>
    render(
      <>
        <Attendance locator={locator} />
        <OverlayHost />
      </>,
    );
  return { call, locator, ui };
}

function renderPage(answers: unknown[], filters = new AttendanceFilterUseCase()) {
  const { call, ui } = setUp(answers, filters);
  ui();
  return call;
}

// Room for a loaded machine; a passing wait returns as soon as it holds.
const SLOW = { timeout: 5000 };

const john = attendance({ id: 's1', name: 'John Smith', status: 'COMPLETED' });
const amy = attendance({ id: 's2', name: 'Amy Lo', status: 'ABSENT' });
/**
 * The same seat id and name as john but another pid, so it is a different record that still
 * belongs to the same member when grouping.
 */
const johnLate = attendance({ id: 's1', name: 'John Smith', status: 'DELAYED', pid: 'b2' });

describe('Attendance page', () => {
  it('shows five placeholders, then the day, and searches by name', async () => {
    renderPage([right([john, amy])]);
    // Checked right after rendering, before the queued answer has been delivered.
    expect(screen.getAllByTestId('attendance_shimmer')).toHaveLength(5);
    expect(await screen.findAllByTestId('attendance_tile')).toHaveLength(2);
    // A COMPLETED record reads "Present" on its tile, just as a PRESENT one does.
    expect(screen.getAllByTestId('attendance_status').map((t) => t.props.children)).toEqual([
      'Present',
      'Absent',
    ]);
    fireEvent.changeText(screen.getByTestId('attendance_search'), 'am');
    // Reported once typing has paused for half a second.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    // At 300 ms the half-second pause is not over, so the list must still be unfiltered.
    expect(screen.getAllByTestId('attendance_tile')).toHaveLength(2);
    await waitFor(() => expect(screen.getAllByTestId('attendance_tile')).toHaveLength(1), SLOW);
    // Deleting the text reports "" at once: every record again.
    fireEvent.changeText(screen.getByTestId('attendance_search'), '');
    await waitFor(() => expect(screen.getAllByTestId('attendance_tile')).toHaveLength(2), SLOW);
  });

  it("starts today's load with the page: its first frame shows the placeholders, not the no-data view", () => {
    // Watching the error widget catches even a no-data view that is drawn and replaced at once,
    // which a look at the final screen would miss.
    const shownError = jest.spyOn(BlocPackage, 'errorWidget');
    // A promise that never settles keeps the page in its loading state for the whole test.
    const call = renderPage([new Promise(() => undefined)]);
    // Asked for while the page's first frame is built, for today in the property's zone.
    expect(call).toHaveBeenCalledTimes(1);
    // 23:59 plus 59 seconds is the last second of the day; both bounds travel as texts, hence the
    // String calls.
    expect(call.mock.calls[0][0]).toMatchObject({
      start: String(at('00:00')),
      end: String(at('23:59') + 59),
    });
    expect(shownError).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('attendance_shimmer')).toHaveLength(5);
    // The spy sits on a shared object, so it is removed before later tests use it.
    shownError.mockRestore();
    // The placeholders shimmer until the page goes.
    screen.unmount();
  });

  it("a new day shows its placeholders, not the last day's records, until it answers", async () => {
    let answer!: (value: unknown) => void;
    // The first day answers at once, while the second waits until the test settles it, which
    // leaves time to look at the page in between.
    const call = renderPage([right([john, amy]), new Promise((done) => (answer = done))]);
    expect(await screen.findAllByTestId('attendance_tile')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '5 March 2025' }));
    expect(call).toHaveBeenCalledTimes(2);
    // Looked at directly after the press, with the second answer still pending: the old tiles must
    // be gone already.
    expect(screen.queryAllByTestId('attendance_tile')).toHaveLength(0);
    expect(screen.getAllByTestId('attendance_shimmer')).toHaveLength(5);
    // The async act lets the load and the filter pass that follow the answer finish before the
    // screen is read.
    await act(async () => answer(right([amy])));
    expect(await screen.findAllByTestId('attendance_tile')).toHaveLength(1);
    expect(screen.getByTestId('attendance_status')).toHaveTextContent('Absent');
  });

  it('an empty day says so without a retry', async () => {
    renderPage([right([])]);
    expect(await screen.findByText('No data found for given time-range')).toBeTruthy();
    // An empty day ends in the plain failure state, not in the one for a day that could not be
    // read, so there is nothing to retry.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('a failed load shows its message, and Retry asks for the day again', async () => {
    const call = renderPage([left(new ServerFailure('Offline')), right([john])]);
    expect(await screen.findByText('Offline')).toBeTruthy();
    // Takes the second queued answer; the call count below shows that the press caused exactly one
    // more load.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findAllByTestId('attendance_tile')).toHaveLength(1);
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('groups by name under the member, and the chart counts the statuses', async () => {
    // Three records of two members: s1 occurs twice, with different statuses and pids.
    renderPage([right([john, amy, johnLate])]);
    await screen.findAllByTestId('attendance_tile');
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Name' }));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    // Groups by seat id, s1 before s2, each headed by its member's name (the pinned header
    // is drawn once more above the list).
    const titles = async () =>
      (await screen.findAllByTestId('attendance_group_header')).map(
        (h) => (h.children[0] as unknown as { props: { children: string } }).props.children,
      );
    // The set drops the second drawing of a pinned header and keeps the order of first appearance,
    // so this checks the order of the groups and not how often each title is drawn.
    expect([...new Set(await titles())]).toEqual(['John Smith', 'Amy Lo']);
    fireEvent.press(screen.getByRole('button', { name: 'Show chart' }));
    expect(await screen.findByTestId('attendance_graph')).toBeTruthy();
    // The search field is gone while the chart is showing.
    expect(screen.queryByTestId('attendance_search')).toBeNull();
  });

  it('cancel on the filter screen changes nothing; a status filter sets the dot', async () => {
    renderPage([right([john, amy])]);
    await screen.findAllByTestId('attendance_tile');
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Absent' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The tick was dropped with the cancel: both records are still listed and no dot is shown.
    expect(screen.getAllByTestId('attendance_tile')).toHaveLength(2);
    expect(screen.queryByTestId('search_filter_dot')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    // The box is pressed a second time. Had the cancelled tick been kept, this press would clear
    // it and the list would stay at two tiles.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Absent' }));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    // Of the two records only Amy Lo is ABSENT.
    await waitFor(() => expect(screen.getAllByTestId('attendance_tile')).toHaveLength(1), SLOW);
    expect(screen.getByTestId('search_filter_dot')).toBeTruthy();
  });
});

describe('attendance tile', () => {
  it('hands on the avatar its holder found, and nothing before it is known', async () => {
    // Filled in when the tile's cubit makes its call, so the test decides when the avatar becomes
    // known.
    let found!: (thumbnail: string) => void;
    const locator = new ServiceLocator();
    locator.registerFactory(
      ATTENDANCE_THUMBNAIL_CUBIT,
      () =>
        new AttendanceThumbnailCubit({
          call: () => new Promise((done) => (found = (t) => done(right(t)))),
        } as never),
    );
    const onTap = jest.fn();
    render(<AttendanceTile record={john} locator={locator} onTap={onTap} />);
    fireEvent.press(screen.getByTestId('attendance_tile'));
    // A press before the lookup has answered is ignored, not passed on with an empty avatar.
    expect(onTap).not.toHaveBeenCalled();
    // Settling inside an async act lets the cubit emit and the tile render again, so the next
    // press sees the avatar.
    await act(async () => found('aGVsbG8='));
    fireEvent.press(screen.getByTestId('attendance_tile'));
    expect(onTap).toHaveBeenCalledWith('aGVsbG8=');
  });
});

describe('attendance texts', () => {
  // An absent status wins over a recorded check-in, and a check-out of 0 counts as not checked out
  // yet. The dates are added only when the two times fall on different days: "06:00+1" is 06:00 on
  // the 5th, so both ends name their day.
  it.each([
    { name: 'an absent member', status: 'ABSENT', times: ['09:05'], text: 'No data found' },
    { name: 'no check-in', status: 'PRESENT', times: [], text: 'No data found' },
    {
      name: 'a check-out of 0',
      status: 'PRESENT',
      times: ['09:05', '0'],
      text: '09:05 AM - In Progress',
    },
    {
      name: 'the same day',
      status: 'PRESENT',
      times: ['09:05', '17:10'],
      text: '09:05 AM - 05:10 PM',
    },
    {
      name: 'a night shift',
      status: 'PRESENT',
      times: ['22:00', '06:00+1'],
      text: '4th Tue, 10:00 PM - 5th Wed, 06:00 AM',
    },
  ])('the tile of $name reads "$text"', ({ status, times, text }) => {
    // "HH:mm" on the 4th, "+1" for the next day, "0" for none; read once the zone is set.
    const seconds = (t?: string) =>
      t === undefined ? undefined : t === '0' ? 0 : at(t.slice(0, 5), t.endsWith('+1') ? 5 : 4);
    // A missing entry in the times stays undefined, so the case without a check-in has neither
    // time set.
    const r = attendance({
      status,
      actualCheckInTime: seconds(times[0]),
      actualCheckOutTime: seconds(times[1]),
    });
    expect(tileCheckInOut(r)).toBe(text);
  });

  // A negative check-in difference means late, in seconds. Overtime comes from both differences
  // with the sign turned: -600 and -1200 give 1800 seconds, or 30 minutes, while -600 and 600
  // cancel out to "-". A missing difference adds nothing. The first row shows that 59 seconds
  // count as 0 minutes late but as 1 minute of overtime.
  it.each([
    { checkInDiff: -59, checkOutDiff: undefined, late: '0 mins.', overtime: '00 Hrs 1 Mins' },
    { checkInDiff: -600, checkOutDiff: -1200, late: '10 mins.', overtime: '00 Hrs 30 Mins' },
    { checkInDiff: -600, checkOutDiff: 600, late: '10 mins.', overtime: '-' },
    { checkInDiff: 0, checkOutDiff: undefined, late: '-', overtime: '-' },
  ])('differences $checkInDiff and $checkOutDiff: late $late, overtime $overtime', (d) => {
    const rows = detailRows(
      attendance({ checkInDiff: d.checkInDiff, checkOutDiff: d.checkOutDiff }),
    );
    // The rows are picked by position, lateness third and overtime sixth, so reordering the
    // details page breaks this test.
    expect([rows[2].value, rows[5].value]).toEqual([d.late, d.overtime]);
  });

  it('a work duration of 59 minutes 40 seconds reads 00 Hrs 60 Mins', () => {
    const checkIn = at('09:00');
    // 59 * 60 + 40 is 3580 seconds, which puts the check-out at 09:59:40; its row leaves out the
    // seconds and reads 09:59 AM.
    const rows = detailRows(
      attendance({ actualCheckInTime: checkIn, actualCheckOutTime: checkIn + 59 * 60 + 40 }),
    );
    // The dashes stand for values this record does not have, and a row without a value is still
    // listed, which keeps the positions fixed.
    expect(rows.map((r) => r.value)).toEqual([
      '-',
      '4th Tue, 09:00 AM',
      '-',
      '4th Tue, 09:59 AM',
      '00 Hrs 60 Mins',
      '-',
    ]);
  });

  // COMPLETED and PRESENT are both labelled "Present" yet counted apart, as the 1 and 3 of the
  // second row show.
  it.each([
    { statuses: ['COMPLETED', 'COMPLETED', 'PRESENT', 'PRESENT'], slices: ['Present 2'] },
    {
      statuses: ['COMPLETED', 'PRESENT', 'PRESENT', 'PRESENT'],
      slices: ['Present 1', 'Present 3'],
    },
    { statuses: ['ON_LEAVE', 'UNPUBLISHED'], slices: ['On leave 1', 'Unpublished 1'] },
  ])('the chart of $statuses has the slices $slices', ({ statuses, slices }) => {
    // The index serves as the id, so records with the same status still belong to different
    // members.
    const items = pieItems(statuses.map((status, i) => attendance({ id: String(i), status })));
    expect(items.map((i) => `${i.status} ${i.count}`)).toEqual(slices);
    // The first slice belongs to the first status of each row, so its colour is either that of
    // leave or that of a completed day.
    expect(items[0].color).toBe(statuses[0] === 'ON_LEAVE' ? '#FF6F00' : '#1B5E20');
  });
});

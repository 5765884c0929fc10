/*
 * Measures how the attendance panel and its member sheet grow with the number of shifts, and how
 * the member search compares with a plain filter. For the first two, the same work is run on 50
 * and on 5,000 entries, so the small list serves as the yardstick. The lists are built at module
 * load, outside the measured functions, and every rendering run cleans up after itself so that the
 * next begins with nothing mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { decodeJson } from '@/core/json/json_codec';
import { JsonReader } from '@/core/json/json_reader';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { benchRatio } from '@/core/testing/bench';
import { bulkProfile, shiftsAnswer } from '@/core/testing/bench_fixtures';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import {
  AttendanceDataClass,
  AttendanceWithShiftAndProfile,
} from '@/features/dashboard/domain/entities/attendance_model';
import type { CachedSeat } from '@/features/dashboard/domain/entities/cached_seat';
import { attendanceCards } from '@/features/dashboard/presentation/widgets/dashboard_attendance_cards';
import {
  DashboardAttendanceTile,
  showAllMembers,
} from '@/features/dashboard/presentation/widgets/dashboard_attendance_tile';
import { filterMembers } from '@/features/dashboard/presentation/widgets/member_search_filter';

/** The day's shifts with their profiles, as the dashboard's data source gives them. */
function entries(count: number): AttendanceWithShiftAndProfile[] {
  // The fixture is asked for more as the count rises, and the slice trims the decoded records to
  // the count.
  const text = shiftsAnswer(count * 420);
  const records = AttendanceDataClass.fromJson(JsonReader.of(decodeJson(text))).data!.slice(
    0,
    count,
  );
  return records.map((record) => {
    const { SeatId, UserId, Profile } = bulkProfile(record.seatId) as {
      SeatId: string;
      UserId: string;
      Profile: { FirstName: string; LastName?: string; Designation: string };
    };
    const seat: CachedSeat = {
      seatId: SeatId,
      userId: UserId,
      firstName: Profile.FirstName,
      lastName: Profile.LastName,
      designation: Profile.Designation,
      isRetiredUser: false,
    };
    return new AttendanceWithShiftAndProfile(record, seat);
  });
}

/**
 * Sorting the shifts into cards happens inside the measured render. A card carries at most five
 * avatars in its shown list, however many people it holds, so the sorting is the part that must
 * read every entry.
 */
function panel(list: AttendanceWithShiftAndProfile[]): void {
  const view = render(
    <>
      {attendanceCards(list).map((card) => (
        <DashboardAttendanceTile key={card.type} {...card} />
      ))}
    </>,
  );
  view.unmount();
}

/**
 * The host has to be mounted before the sheet is opened, since it is what draws overlays.
 */
async function memberSheet(list: AttendanceWithShiftAndProfile[]): Promise<void> {
  const view = render(<OverlayHost />);
  // The call's result is dropped; the wait is for the sheet's test id on the next line, which
  // rejects and fails the run if the sheet does not appear.
  act(() => void showAllMembers('On shift', list));
  await screen.findByTestId('attendance_member_sheet');
  // Overlay is shared by all runs, so it is cleared while the host is still mounted; a sheet left
  // open could be found by the next run in place of its own.
  act(() => Overlay.reset());
  view.unmount();
}

const few = entries(50);
const many = entries(5_000);
const tenThousand = entries(10_000);

// The result of the load is returned to Jest, which waits for it if it is a promise, so texts are
// ready before the first render.
beforeAll(() => S.load(new AppLocale('en')));

describe('dashboard attendance', () => {
  benchRatio('attendance panel, 5,000 shifts of the day', {
    baselineName: '50 shifts',
    baseline: () => panel(few),
    subject: () => panel(many),
    goal: 3,
    runs: 21,
  });

  benchRatio('attendance member sheet, 5,000 rows', {
    baselineName: '50 rows',
    // Both sides pay for mounting the host and opening the sheet, which leaves the number of rows
    // as the difference.
    baseline: () => memberSheet(few),
    subject: () => memberSheet(many),
    goal: 3,
    runs: 21,
  });

  benchRatio('member search over 10,000 shifts', {
    baselineName: 'one plain pass',
    baseline: () =>
      tenThousand.filter((e) => (e.seat.firstName ?? '').toLowerCase().includes('ra')),
    subject: () => filterMembers('ra', tenThousand),
    goal: 3,
    repeat: 20,
  });
});

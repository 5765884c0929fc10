/*
 * Measures the dashboard's member search against a hand-written filter over the same 10,000
 * shifts. The entries are built once while the module loads, so neither side's time includes
 * decoding or joining them.
 */
import { decodeJson } from '@/core/json/json_codec';
import { JsonReader } from '@/core/json/json_reader';
import { benchRatio } from '@/testing/bench';
import { bulkProfile, shiftsAnswer } from '@/testing/bench_fixtures';
import {
  AttendanceDataClass,
  AttendanceWithShiftAndProfile,
} from '@/features/dashboard/domain/entities/attendance_model';
import type { CachedSeat } from '@/features/dashboard/domain/entities/cached_seat';
import { filterMembers } from '@/features/dashboard/presentation/widgets/member_search_filter';

/** The day's shifts with their profiles, as the dashboard's data source gives them. */
function entries(count: number): AttendanceWithShiftAndProfile[] {
  // The size asked of the fixture grows with the count, and the slice then caps the list at
  // exactly that many when the answer holds more.
  const text = shiftsAnswer(count * 420);
  const records = AttendanceDataClass.fromJson(JsonReader.of(decodeJson(text))).data!.slice(
    0,
    count,
  );
  // Each profile is made from the record's own seat id, so a shift and its seat belong together.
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

const tenThousand = entries(10_000);

describe('dashboard attendance', () => {
  benchRatio('member search over 10,000 shifts', {
    baselineName: 'one plain pass',
    // Looks for "ra" in first names alone, in a single pass, with a missing name read as empty.
    baseline: () =>
      tenThousand.filter((e) => (e.seat.firstName ?? '').toLowerCase().includes('ra')),
    subject: () => filterMembers('ra', tenThousand),
    goal: 3,
    repeat: 20,
  });
});

/*
 * Measures searching and legend ordering of a large generated roster against a single plain filter
 * over the same list. The roster is generated by index, without randomness, so runs do the same
 * work.
 */
import { benchRatio } from '@/testing/bench';
import {
  ProfileDataClass,
  ProfileObjectDataClass,
} from '@/core/utils/entities/profiles_for_seat_ids';
import { Shift } from '@/core/utils/entities/shift';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { EmployeeShiftModel } from '@/features/schedule/domain/entities/employee_shift_model';
import {
  filterSearchQuery,
  orderMembers,
} from '@/features/schedule/domain/entities/schedule_members';

/**
 * Two of the eight names contain "ra", Ravi and Kiran, so the baseline keeps 1,250 of 5,000
 * members.
 */
const FIRST = ['Asha', 'Ravi', 'Meena', 'Arjun', 'Divya', 'Kiran', 'Latha', 'Suresh'];
/**
 * Picked by `(i + d) % 4`. Member 1 gets positions 2, 0 and 2: STARTED, PUBLISHED, STARTED.
 */
const STATUS = ['PUBLISHED', 'UNPUBLISHED', 'STARTED', 'ABSENT'];

/** A week of members, each with a shift on three of its days. */
function members(count: number): EmployeeShiftModel[] {
  // 2 March 2025 is a Sunday, so offsets 1, 3 and 5 fall on Monday, Wednesday and Friday.
  const sunday = new QvDateTime(2025, 3, 2);
  return Array.from({ length: count }, (_, i) => {
    const seatId = `seat-bulk-${i}`;
    const profile = new ProfileDataClass({ firstName: FIRST[i % FIRST.length], lastName: `M${i}` });
    return new EmployeeShiftModel({
      profileObject: new ProfileObjectDataClass({ seatId, weekOff: [i % 7], profile } as never),
      shifts: [1, 3, 5].map(
        (d) =>
          new Shift({
            seatId,
            shiftId: `${seatId}-${d}`,
            status: STATUS[(i + d) % STATUS.length],
            start: sunday.secondsSinceEpoch + d * 86_400 + 9 * 3600,
            end: sunday.secondsSinceEpoch + d * 86_400 + 17 * 3600,
            durationInSeconds: 8 * 3600,
          }),
      ),
      leaves: [],
    });
  });
}

/**
 * Built once at load, which keeps its cost out of both timed functions.
 */
const many = members(5_000);

beforeAll(() => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
});

describe('schedule week view', () => {
  benchRatio('search and legend order over 5,000 members', {
    baselineName: 'one plain pass',
    baseline: () =>
      many.filter((m) => (m.profileObject.profile?.firstName ?? '').toLowerCase().includes('ra')),
    // The search runs first, so only the matches are ordered.
    subject: () => orderMembers(filterSearchQuery(many, 'ra'), 'published'),
    // The matches are sorted by display name; a name's search form is kept per seat record.
    goal: 10,
    repeat: 20,
  });
});

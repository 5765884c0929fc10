/*
 * Measures how long two status ticks and a name search take over 5,000 generated leave requests,
 * against one hand-written filter pass over the same requests. `week` builds the requests and
 * their applicants once at load, and `onePass` feeds them to a new `FilterUseCase` on each run, so
 * no run inherits the ticks of the one before. The plain pass gets its status set and name map
 * built beforehand, so its time covers the filtering alone.
 */
import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { benchRatio } from '@/testing/bench';
import { Leaves } from '@/core/utils/entities/leaves_response';
import { StatusFilter } from '@/core/utils/enums';
import { FilterObject } from '@/features/leaves/domain/entities/filter_object';
import { FilterUseCase } from '@/features/leaves/domain/usecases/filter_use_case';

const STATUSES = ['PENDING', 'APPROVED', 'REJECTED'];
const TYPES = ['SICK_LEAVE', 'CASUAL_PAID_LEAVE', 'PRIVILEGE_LEAVE'];
const START = 1_700_000_000;

/** A week of `count` requests from as many applicants as there are requests over five. */
function week(count: number): { leaves: Leaves[]; seats: CacheSeatModel[] } {
  // At least one applicant, so that `i % applicants` below never divides by zero: 5,000 requests
  // give 1,000 seats, 3 requests give one.
  const applicants = Math.max(1, Math.floor(count / 5));
  const seats = Array.from({ length: applicants }, (_, i) =>
    Object.assign(new CacheSeatModel(), {
      seatId: `seat-${i}`,
      firstName: `Member${i}`,
      lastName: `Family${i % 97}`,
      designation: 'Cleaner',
      isRetiredUser: false,
    }),
  );
  const leaves = Array.from(
    { length: count },
    (_, i) =>
      new Leaves({
        id: `leave-${i}`,
        leaveId: `leave-${i}`,
        seatId: `seat-${i % applicants}`,
        status: STATUSES[i % 3],
        leaveType: TYPES[i % 3],
        dayOff: i % 4 === 0 ? 'HALF_DAY' : 'FULL_DAY',
        numberOfDays: i % 4 === 0 ? 0.5 : 1 + (i % 3),
        startDate: START + (i % 7) * 86_400,
        endDate: START + (i % 7) * 86_400 + 28_800,
        requestedOn: START - 86_400,
      }),
  );
  return { leaves, seats };
}

/** One change of the choice: two statuses ticked and a name searched. */
function onePass({ leaves, seats }: ReturnType<typeof week>): void {
  const filter = new FilterUseCase();
  void filter.call(leaves);
  // The requests made here carry a seat id and no name, so a search by name needs the profiles put
  // in before the filters are applied.
  filter.profiles.push(...seats);
  filter.addStatusFilter(StatusFilter.pending);
  filter.addStatusFilter(StatusFilter.rejected);
  filter.applyFilters(new FilterObject('family1', filter.filterObject.statusFilters));
}

const many = week(5_000);
const statuses = new Set(['PENDING', 'REJECTED']);
const names = new Map(many.seats.map((s) => [s.seatId, `${s.firstName} ${s.lastName}`]));

describe('leaves', () => {
  benchRatio('leave filters and search over 5,000 requests', {
    baselineName: 'one plain pass',
    // The search text matches Family1 and Family10 to Family19, which is 11 of the 97 family
    // names.
    baseline: () =>
      many.leaves.filter(
        (l) =>
          statuses.has(l.status ?? '') &&
          (names.get(l.seatId ?? '') ?? '').toLowerCase().includes('family1'),
      ),
    subject: () => onePass(many),
    goal: 3,
    repeat: 5,
  });
});

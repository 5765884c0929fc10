import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { benchRatio } from '@/testing/bench';
import { bulkProfile, bulkSeatIds } from '@/testing/bench_fixtures';
import {
  filterIndexed,
  indexMembers,
  sortMembers,
} from '@/features/availability/presentation/widgets/member_order';

/** A property of `count` generated seats. */
function members(count: number): CacheSeatModel[] {
  return bulkSeatIds(count).map((seatId) => {
    const { UserId, Profile } = bulkProfile(seatId) as {
      UserId: string;
      Profile: { FirstName: string; LastName: string };
    };
    return Object.assign(new CacheSeatModel(), {
      seatId,
      userId: UserId,
      firstName: Profile.FirstName,
      lastName: Profile.LastName,
      isRetiredUser: false,
    });
  });
}

// Sorted once per answer, as the page does; each search change filters that order.
const tenThousand = indexMembers(sortMembers(members(10_000)));

describe('availability page', () => {
  benchRatio('availability member search over 10,000 members', {
    baselineName: 'one plain pass',
    // Over the same search keys: the page makes them once per answer, not per search.
    baseline: () => tenThousand.keys.filter((key) => key.includes('ra')),
    subject: () => filterIndexed(tenThousand, 'ra'),
    goal: 2,
    repeat: 5,
  });
});

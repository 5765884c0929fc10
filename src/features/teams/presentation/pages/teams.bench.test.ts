/*
 * Measures directory search and grouping against one plain filter over the same 10,000 generated
 * members. No component is rendered, so the figures concern the list functions alone.
 */
import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { benchRatio } from '@/testing/bench';
import { bulkProfile, bulkSeatIds } from '@/testing/bench_fixtures';
import {
  filterMembersByQuery,
  groupMembers,
} from '@/features/teams/presentation/widgets/team_members_order';

/** The directory of a property of `count` generated seats. */
function members(count: number): CacheSeatModel[] {
  return bulkSeatIds(count).map((seatId) => {
    const { UserId, Profile } = bulkProfile(seatId) as {
      UserId: string;
      Profile: { FirstName: string; LastName: string; Designation: string };
    };
    return Object.assign(new CacheSeatModel(), {
      seatId,
      userId: UserId,
      firstName: Profile.FirstName,
      lastName: Profile.LastName,
      designation: Profile.Designation,
      isRetiredUser: false,
    });
  });
}

/**
 * Built once at load, so making the members is not part of the measured work.
 */
const tenThousand = members(10_000);

describe('teams directory', () => {
  benchRatio('directory search and grouping over 10,000 members', {
    baselineName: 'one plain pass',
    // The needle spans the blank between first and last name, so the joined name has to be built
    // for each member, as a real search would need.
    baseline: () =>
      tenThousand.filter((m) => `${m.firstName} ${m.lastName}`.toUpperCase().includes('ANN M')),
    subject: () => groupMembers(filterMembersByQuery(tenThousand, 'ann m')),
    goal: 6,
    repeat: 20,
  });
});

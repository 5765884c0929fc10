/*
 * Measures the directory page in two ways. The first renders the whole page with 50 and with 5,000
 * members and waits for the first cards, which shows how far the opening time depends on the size
 * of the list. The second leaves rendering out and compares search and grouping with one plain
 * filter. Stubbed use cases answer at once, so no network time enters the figures.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import {
  BUILDING_DETAILS_CUBIT,
  BuildingDetailsCubit,
} from '@/core/common_features/building_details/presentation/cubit/building_details_cubit';
import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { right } from '@/core/either/either';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { benchRatio } from '@/core/testing/bench';
import { bulkProfile, bulkSeatIds } from '@/core/testing/bench_fixtures';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { NETWORK_INFO } from '@/network/network_info';
import { TEAMS_BLOC, TeamsBloc } from '@/features/teams/presentation/bloc/teams_bloc';
import { Teams } from '@/features/teams/presentation/pages/teams';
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
 * Both holders are registered as factories, so a lookup makes a new one and each page starts with
 * a load of its own. The stubs have just the call method, hence the cast to never.
 */
function locatorFor(list: CacheSeatModel[]): ServiceLocator {
  const locator = new ServiceLocator();
  locator.registerFactory(
    TEAMS_BLOC,
    () => new TeamsBloc({ call: async () => right(list) } as never),
  );
  // Gives the page a stored property with a seat id, which it uses to tell the manager's own card.
  const record = Object.assign(new HiveBuildingModel(), { seatId: 'seat-bulk-0' });
  locator.registerFactory(
    BUILDING_DETAILS_CUBIT,
    () => new BuildingDetailsCubit({ call: async () => right(record) } as never),
  );
  locator.registerSingleton(NETWORK_INFO, { isConnected: async () => true });
  return locator;
}

async function page(locator: ServiceLocator): Promise<void> {
  const view = render(<Teams locator={locator} />);
  // The members arrive asynchronously, so the cards are not there right after render; this wait
  // fails if none appears.
  await screen.findAllByTestId('teams_card_item');
  // Without this, cards of an earlier run could satisfy the next wait.
  view.unmount();
}

/**
 * The lists are generated here, outside the measured functions, and reused by the runs.
 */
const few = locatorFor(members(50));
const many = locatorFor(members(5_000));
const tenThousand = members(10_000);

// The page's texts need the strings loaded before it is first rendered.
beforeAll(() => S.load(new AppLocale('en')));

describe('teams directory', () => {
  benchRatio('teams directory, 5,000 members to the first cards', {
    baselineName: '50 members',
    baseline: () => page(few),
    // This list is 100 times as long as the baseline's, so work done per member before the first
    // cards would show in the ratio.
    subject: () => page(many),
    goal: 3,
    runs: 21,
  });

  benchRatio('directory search and grouping over 10,000 members', {
    baselineName: 'one plain pass',
    // The plain pass only filters, with the needle already in capitals.
    baseline: () =>
      tenThousand.filter((m) => `${m.firstName} ${m.lastName}`.toUpperCase().includes('ANN M')),
    // The query is in small letters here, and grouping the matches is part of the measured work.
    subject: () => groupMembers(filterMembersByQuery(tenThousand, 'ann m')),
    goal: 6,
    repeat: 20,
  });
});

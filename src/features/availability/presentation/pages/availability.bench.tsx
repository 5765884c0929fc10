/*
 * Times two things against a cheaper baseline: drawing the day view of a large property compared
 * with a small one, and searching a sorted, indexed member list compared with a plain pass. The
 * page is rendered with a locator whose cubits answer from memory, so no network time is counted.
 * Member lists, locators and the index are built when the module loads, outside the measured
 * functions.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { right } from '@/core/either/either';
import { JsonObject } from '@/core/json/json_value';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { benchRatio } from '@/core/testing/bench';
import { bulkProfile, bulkSeatIds } from '@/core/testing/bench_fixtures';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { Availability as DayAvailability } from '@/features/availability/domain/entities/availability';
import { AvailabilityEntity } from '@/features/availability/domain/entities/availability_entity';
import { SlotTimes } from '@/features/availability/domain/entities/slot_times';
import { TimeSlot } from '@/features/availability/domain/entities/time_slot';
import type { GetAvailabilityParams } from '@/features/availability/domain/usecases/availability_params';
import {
  AVAILABILITY_CUBIT,
  AvailabilityCubit,
} from '@/features/availability/presentation/cubit/availability_cubit';
import { Availability } from '@/features/availability/presentation/pages/availability';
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

/** Every member is free 09:00 to 17:00 on each asked weekday. */
const answer = async (params: GetAvailabilityParams) =>
  right(
    new AvailabilityEntity({
      availabilities: params.days.map(
        (dayOfWeek) =>
          new DayAvailability({
            dayOfWeek,
            seatId: params.seatId,
            enabled: false,
            timeSlots: [
              new TimeSlot({
                dayOfWeek,
                startTime: SlotTimes.onDay(32400),
                endTime: SlotTimes.onDay(61200),
              }),
            ],
            allZones: new JsonObject(),
          }),
      ),
      allZones: new JsonObject(),
    }),
  );

/**
 * The stubs stand by position: the first answers a member's availability, the fourth the member
 * list and the fifth empty shift definitions. `as never` lets an object with nothing but `call`
 * pass for a use case.
 */
function locatorFor(list: CacheSeatModel[]): ServiceLocator {
  const locator = new ServiceLocator();
  locator.registerFactory(
    AVAILABILITY_CUBIT,
    () =>
      new AvailabilityCubit(
        { call: answer } as never,
        { call: async () => right(null) } as never,
        { call: async () => right(null) } as never,
        { call: async () => right(list) } as never,
        { call: async () => right([]) } as never,
      ),
  );
  return locator;
}

/**
 * Renders until at least one row shows its total, then unmounts so the next run starts from
 * nothing. The awaited text follows from `answer`: 61200 - 32400 = 28800 seconds, which is 8
 * hours.
 */
async function page(locator: ServiceLocator): Promise<void> {
  const view = render(<Availability locator={locator} />);
  await screen.findAllByText('Total Hours: 8 Hrs 0 Mins');
  view.unmount();
}

const few = locatorFor(members(50));
const many = locatorFor(members(5_000));
// Sorted once per answer, as the page does; each search change filters that order.
const tenThousand = indexMembers(sortMembers(members(10_000)));

// The promise is returned so that the English texts are loaded before a run looks for `Total
// Hours`.
beforeAll(() => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
  return S.load(new AppLocale('en'));
});

describe('availability page', () => {
  // The subject has 100 times the baseline's members, 5,000 against 50, so work that grew with the
  // whole list would show in the ratio.
  benchRatio('availability day view, 5,000 members to the first totals', {
    baselineName: '50 members',
    baseline: () => page(few),
    subject: () => page(many),
    goal: 3,
    runs: 11,
  });

  benchRatio('availability member search over 10,000 members', {
    baselineName: 'one plain pass',
    // Builds and lowercases each full name during the pass, so a `Ravi Kumar` is tested as `ravi
    // kumar` and matches `ra`.
    baseline: () =>
      tenThousand.members.filter((m) =>
        `${m.firstName} ${m.lastName}`.toLowerCase().includes('ra'),
      ),
    subject: () => filterIndexed(tenThousand, 'ra'),
    goal: 2,
    repeat: 5,
  });
});

/*
 * Measures the leave page in two ways: the time to the first tiles of a 5,000-request week against
 * that of a 50-request week, and filters with a search over 5,000 requests against parsing the
 * same week from JSON. `locatorFor` puts a generated week behind a cubit whose calls are answered
 * from memory, `page` mounts and unmounts the screen on it, and `onePass` drives the filter use
 * case without a screen. The weeks, the JSON and the locators are built once at load, which keeps
 * their cost out of the runs.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { right } from '@/core/either/either';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { encodeJson } from '@/core/json/json_codec';
import { benchRatio, parseAndPass } from '@/core/testing/bench';
import { Leaves, LeavesResponseDataClass } from '@/core/utils/entities/leaves_response';
import { StatusFilter } from '@/core/utils/enums';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { FilterObject } from '@/features/leaves/domain/entities/filter_object';
import { FilterUseCase } from '@/features/leaves/domain/usecases/filter_use_case';
import {
  LOAD_LEAVES_CUBIT,
  LoadLeavesCubit,
} from '@/features/leaves/presentation/bloc/load_leaves/load_leaves_cubit';
import { LeavesScreen } from '@/features/leaves/presentation/pages/leaves_screen';

const STATUSES = ['PENDING', 'APPROVED', 'REJECTED'];
const TYPES = ['SICK_LEAVE', 'CASUAL_PAID_LEAVE', 'PRIVILEGE_LEAVE'];
const START = 1_700_000_000;

/** A week of `count` requests from as many applicants as there are requests over five. */
function week(count: number): { leaves: Leaves[]; seats: CacheSeatModel[] } {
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
  // Remainders of the index make the same data on every run: request 8 is rejected (8 % 3 = 2), a
  // half day (8 % 4 = 0), and starts one day after `START` for eight hours.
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

/**
 * The cubit comes from a factory, so a newly mounted page starts with its own cubit and filters
 * and not with a list loaded by an earlier run. The answer is built once and shared.
 */
function locatorFor({ leaves, seats }: ReturnType<typeof week>): ServiceLocator {
  const locator = new ServiceLocator();
  const answer = right(new LeavesResponseDataClass({ status: 'SUCCESS', leavesList: leaves }));
  locator.registerFactory(
    LOAD_LEAVES_CUBIT,
    () =>
      new LoadLeavesCubit({ call: async () => answer } as never, new FilterUseCase(), {
        call: async () => right(seats),
      } as never),
  );
  return locator;
}

/**
 * The answer arrives through promises, so the run ends when the first tiles are found, and fails
 * if none appear in time. Unmounting keeps a finished page from living on into the next run.
 */
async function page(locator: ServiceLocator): Promise<void> {
  const view = render(<LeavesScreen locator={locator} />);
  await screen.findAllByTestId('leave_item_tile');
  view.unmount();
}

/** One change of the choice: two statuses ticked and a name searched. */
function onePass({ leaves, seats }: ReturnType<typeof week>): void {
  const filter = new FilterUseCase();
  void filter.call(leaves);
  filter.profiles.push(...seats);
  filter.addStatusFilter(StatusFilter.pending);
  filter.addStatusFilter(StatusFilter.rejected);
  filter.applyFilters(new FilterObject('family1', filter.filterObject.statusFilters));
}

const few = week(50);
const many = week(5_000);
// The same week as the server sends it.
const manyAnswer = encodeJson(
  new LeavesResponseDataClass({ status: 'SUCCESS', leavesList: many.leaves }).toJson(),
);
const fewPage = locatorFor(few);
const manyPage = locatorFor(many);

beforeAll(() => S.load(new AppLocale('en')));

describe('leaves', () => {
  benchRatio('leave list, 5,000 requests to the first tiles', {
    baselineName: '50 requests',
    baseline: () => page(fewPage),
    subject: () => page(manyPage),
    goal: 3,
    runs: 15,
  });

  // The baseline's test holds for what is not approved, which over these three statuses picks the
  // same requests as ticking pending and rejected; it looks up no names.
  benchRatio('leave filters and search over 5,000 requests', {
    baselineName: 'JSON.parse and one pass',
    baseline: parseAndPass(
      manyAnswer,
      (answer) => answer.data,
      (leave) => leave.Status !== 'APPROVED',
    ),
    subject: () => onePass(many),
    goal: 1,
    repeat: 5,
  });
});

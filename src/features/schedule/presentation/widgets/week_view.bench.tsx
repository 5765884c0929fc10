/*
 * Runs two comparisons: mounting the week view with 5,000 members against 50, and searching plus
 * ordering 5,000 members against one plain filter. The generated rosters are shared by the runs;
 * `week` makes a new bloc and legend stream on each call, loads the list through a stubbed use
 * case, then mounts and unmounts the view.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { right } from '@/core/either/either';
import { benchRatio } from '@/core/testing/bench';
import {
  ProfileDataClass,
  ProfileObjectDataClass,
} from '@/core/utils/entities/profiles_for_seat_ids';
import { Shift } from '@/core/utils/entities/shift';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { EmployeeShiftModel } from '@/features/schedule/domain/entities/employee_shift_model';
import {
  filterSearchQuery,
  orderMembers,
} from '@/features/schedule/domain/entities/schedule_members';
import type { GetShiftsInTRangeUseCase } from '@/features/schedule/domain/usecases/get_shifts_in_t_range_use_case';
import { ScheduleBloc } from '@/features/schedule/presentation/bloc/schedule_bloc';
import { GetShiftsForTRangeEvent } from '@/features/schedule/presentation/bloc/schedule_event';
import { LegendStream } from '@/features/schedule/presentation/widgets/legend_stream';
import { WeekView } from '@/features/schedule/presentation/widgets/week_view';

const FIRST = ['Asha', 'Ravi', 'Meena', 'Arjun', 'Divya', 'Kiran', 'Latha', 'Suresh'];
/**
 * The index `(i + d) % 4` varies the statuses between members: member 0 gets UNPUBLISHED, ABSENT,
 * UNPUBLISHED, and member 1 gets STARTED, PUBLISHED, STARTED.
 */
const STATUS = ['PUBLISHED', 'UNPUBLISHED', 'STARTED', 'ABSENT'];

/** A week of members, each with a shift on three of its days. */
function members(count: number): EmployeeShiftModel[] {
  // The offsets 1, 3 and 5 from this Sunday give shifts on Monday, Wednesday and Friday, each from
  // 9 to 17 hours after the day's start.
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
 * One timed run covers the load, the first render and the unmount.
 */
async function week(list: EmployeeShiftModel[]): Promise<void> {
  // Stands in for the use case with a `call` that resolves at once to the given list, so no
  // request is timed.
  const bloc = new ScheduleBloc({
    call: async () => right(list),
  } as unknown as GetShiftsInTRangeUseCase);
  const legends = new LegendStream();
  // Added before the view mounts, so no legend change is made while it is on screen.
  legends.add('published');
  // Awaited inside `act` so the load's state updates are handled before the render below.
  await act(async () =>
    bloc.add(new GetShiftsForTRangeEvent(bloc.selectedDate, bloc.selectedDate)),
  );
  const view = render(
    <WeekView legendStream={legends} onRefresh={() => {}} bloc={bloc} search="" />,
  );
  // Without this, trees from earlier runs would stay mounted and weigh on later ones.
  view.unmount();
}

const few = members(50);
const many = members(5_000);

beforeAll(() => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
  // Returned so that Jest waits for the English strings before the benchmarks start.
  return S.load(new AppLocale('en'));
});

describe('schedule week view', () => {
  benchRatio('week view, 5,000 members', {
    baselineName: '50 members',
    baseline: () => week(few),
    // A hundred times the baseline's members, so work done for each member shows up in the ratio.
    subject: () => week(many),
    goal: 3,
    runs: 11,
  });

  benchRatio('search and legend order over 5,000 members', {
    baselineName: 'one plain pass',
    baseline: () =>
      many.filter((m) => (m.profileObject.profile?.firstName ?? '').toLowerCase().includes('ra')),
    // The ordering sees only what the search kept. Ravi and Kiran are the first names containing
    // "ra", and each such member has one PUBLISHED shift.
    subject: () => orderMembers(filterSearchQuery(many, 'ra'), 'published'),
    // The matches are sorted by display name; a name's search form is kept per seat record.
    goal: 10,
    repeat: 20,
  });
});

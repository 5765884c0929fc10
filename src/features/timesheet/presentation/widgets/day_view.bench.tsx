/*
 * Runs two comparisons on generated weeks: the filter use case against one plain pass, and the
 * first render of the timesheet screen with 5,000 rows against 50. The render goes through the
 * real screen, with a fake repository handing over the list. Both lists are built at module load,
 * outside the measured callbacks.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Overlay } from '@/core/overlay/overlay';
import { benchRatio } from '@/core/testing/bench';
import { TimeSheetSortType } from '@/core/utils/enums';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { FiltersUseCase } from '@/features/timesheet/domain/usecases/filters_use_case';
import { TimeSheetScreen } from '@/features/timesheet/presentation/pages/timesheet_screen';
import {
  dayRow,
  fakeRepo,
  seat,
  sheet,
  timesheetLocator,
} from '@/features/timesheet/timesheet_test_fixtures';
import { right } from '@/core/either/either';

const FIRST = ['Asha', 'Ravi', 'Meena', 'Arjun', 'Divya', 'Kiran', 'Latha', 'Suresh'];
const LAST = ['Rao', 'Kumar', 'Devi', 'Nair', 'Iyer', 'Pillai'];
const STATUS = ['PENDING', 'APPROVED', 'REJECTED', 'PENDING'];

/** A week's timesheets of a large property: `count` rows over `count / 5` members. */
function rows(count: number) {
  const members = Array.from({ length: Math.max(1, Math.floor(count / 5)) }, (_, i) =>
    seat(`seat-${i}`, FIRST[i % FIRST.length], `${LAST[i % LAST.length]} ${i}`),
  );
  // Each span is 28,800 seconds, and starts are a minute apart, so no two rows begin together.
  // Every ninth row, from row 0, is a regularization.
  return Array.from({ length: count }, (_, i) =>
    dayRow(
      sheet({
        iD: `ts-${i}`,
        shiftId: `sh-${i}`,
        seatId: members[i % members.length].seatId,
        status: STATUS[i % STATUS.length],
        requestType: i % 9 === 0 ? 'REGULARIZATION' : 'TIMESHEET',
        aStart: 1_767_225_600 + i * 60,
        aEnd: 1_767_254_400 + i * 60,
      }),
      members[i % members.length],
    ),
  );
}

const filters = new FiltersUseCase();
const few = rows(50);
const many = rows(5_000);

/**
 * One run covers mounting, fetching, filtering and drawing up to the first day tile, then the
 * clean-up. A new repository and locator are made each time.
 */
async function dayList(list: ReturnType<typeof rows>): Promise<void> {
  const repo = fakeRepo({ getTimeSheetsForTRange: jest.fn(async () => right(list)) });
  const view = render(<TimeSheetScreen showBackButton={false} locator={timesheetLocator(repo)} />);
  // Rows arrive asynchronously, so the run waits for a tile; without this it would end before the
  // list is drawn.
  await screen.findAllByTestId('time_sheet_day_tile');
  // The overlay is shared between runs, so it is reset before the next one; `act` flushes the
  // updates this causes before the unmount.
  act(() => Overlay.reset());
  view.unmount();
}

beforeAll(() => S.load(new AppLocale('en')));

describe('timesheets', () => {
  // Sorting, searching and removing repeats is one pass each over the week.
  benchRatio('timesheet sort and name search over 5,000 timesheets', {
    baselineName: 'one plain pass',
    baseline: () =>
      many.filter((row) => (row.seatDetails?.lastName ?? '').toLowerCase().includes('kumar')),
    subject: () => filters.applyFilters(many, 'kumar', TimeSheetSortType.regularizationRequest),
    goal: 8,
    repeat: 20,
  });

  benchRatio('timesheet day list, first render of 5,000 timesheets', {
    baselineName: '50 timesheets',
    baseline: () => dayList(few),
    // A hundred times the rows of the baseline.
    subject: () => dayList(many),
    goal: 3,
    runs: 11,
  });
});

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { right } from '@/core/either/either';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { Overlay } from '@/core/overlay/overlay';
import { resetClock, setClock } from '@/core/time/clock';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { TimeSheetScreen } from '@/features/timesheet/presentation/pages/timesheet_screen';
import {
  dayRow,
  fakeRepo,
  seat,
  sheet,
  timesheetLocator,
  weekRow,
} from '@/features/timesheet/timesheet_test_fixtures';

beforeAll(() => S.load(new AppLocale('en')));
beforeEach(() => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
  // Tuesday 4 March 2025, 15:00 in Kolkata.
  setClock(() => Date.UTC(2025, 2, 4, 9, 30));
});
afterEach(() => {
  act(() => Overlay.reset());
  resetClock();
  QvDateTime.qvTimeZone = undefined;
});

const ann = seat('s-ann', 'Ann', 'Lee');
const bob = seat('s-bob', 'Bob', 'Stone');

function renderPage(repo = fakeRepo()) {
  render(
    <>
      <TimeSheetScreen showBackButton={false} locator={timesheetLocator(repo)} />
      <OverlayHost />
    </>,
  );
  return repo;
}

describe('TimeSheetScreen', () => {
  it('asks for today from midnight to midnight and lists it approved first', async () => {
    const repo = fakeRepo({
      getTimeSheetsForTRange: jest.fn(async () =>
        right([
          dayRow(sheet({ iD: 'p', status: 'PENDING' }), ann),
          dayRow(sheet({ iD: 'a', status: 'APPROVED' }), bob),
        ]),
      ),
    });
    renderPage(repo);
    const tiles = await screen.findAllByTestId('time_sheet_day_tile');
    expect(tiles).toHaveLength(2);
    const [params] = repo.getTimeSheetsForTRange.mock.calls[0] as [
      { startTime: QvDateTime; endTime: QvDateTime },
    ];
    expect(params.startTime.secondsSinceEpoch).toBe(Date.UTC(2025, 2, 3, 18, 30) / 1000);
    expect(params.endTime.secondsSinceEpoch - params.startTime.secondsSinceEpoch).toBe(86_400);
    expect(screen.getAllByText(/Bob Stone|Ann Lee/).map((t) => t.props.children)).toEqual([
      'Bob Stone',
      'Ann Lee',
    ]);
  });
});

/*
 * Checks the text of the read-only rows by calling the row builder directly, then renders the
 * screen to see the labels as they are drawn. Times are built and formatted in one fixed zone, so
 * the expected clock texts don't depend on the machine.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import {
  ApprovedTimeSheetScreen,
  approvedRows,
} from '@/features/timesheet/presentation/pages/approved_time_sheet_screen';
import { aBreak, fakeRepo, sheet, timesheetLocator } from '@/testing/timesheet_test_fixtures';

beforeAll(() => S.load(new AppLocale('en')));
// The zone is a static shared by all code that uses QvDateTime, so it is set before each test and
// cleared after it.
beforeEach(() => (QvDateTime.qvTimeZone = 'Asia/Kolkata'));
afterEach(() => (QvDateTime.qvTimeZone = undefined));

/**
 * Turns '18:00:40' on day 5 into epoch seconds for 5 March 2025. Seconds default to 0 and the day
 * to 4.
 */
const at = (hhmm: string, day = 4) => {
  const [h, m, s = 0] = hhmm.split(':').map(Number);
  return new QvDateTime(2025, 3, day, h, m, s).secondsSinceEpoch;
};
const rows = (fields: Parameters<typeof sheet>[0]) =>
  approvedRows(sheet({ status: 'APPROVED', ...fields })).map((r) => `${r.label} ${r.value}`);

describe('the rows of an approved timesheet', () => {
  // The seconds are chosen to matter: 09:05:50 to 17:10:10 is 8:04:20, but with both ends cut to
  // the minute it becomes 8 Hrs 5 Mins.
  it('writes the request date, zones, plan, breaks and worked time', () => {
    expect(
      rows({
        requestedOn: at('18:00:40', 5),
        zones: new Map([
          ['z2', 'Lobby'],
          ['z1', 'Atrium'],
        ]),
        scheduledStart: at('09:00'),
        scheduledEnd: at('17:00'),
        aStart: at('09:05:50'),
        aEnd: at('17:10:10'),
        breaks: [
          aBreak({ type: 'meal_break', aStart: at('12:00'), aEnd: at('12:30') }),
          aBreak({ aStart: at('15:00'), aEnd: at('15:10') }),
          aBreak({ type: 'tea_break', aStart: at('16:00') }),
        ],
      }),
    ).toEqual([
      'Date Wed 05-Mar-2025',
      'Area of Focus: Lobby, Atrium, ',
      'Scheduled Shift: 09:00 AM to 05:00 PM',
      'meal_break 30 Mins,12:00 PM to 12:30 PM',
      'N.A 10 Mins,03:00 PM to 03:10 PM',
      'tea_break No Breaks have been taken.',
      'Work Duration 8 Hrs 5 Mins, 09:05 AM to 05:10 PM',
    ]);
  });

  it('leaves out the zones when there are none and writes N.A without a clock-out', () => {
    expect(rows({ aStart: at('09:00') })).toEqual([
      'Date ',
      'Scheduled Shift: ',
      'Work Duration N.A, 09:00 AM to ',
    ]);
  });

  it('shows the labels in title case once the shift details arrive', async () => {
    render(
      <ApprovedTimeSheetScreen
        timeSheet={sheet({
          status: 'APPROVED',
          zones: new Map([['z1', 'Lobby']]),
          breaks: [aBreak({ type: 'meal_break', aStart: at('12:00'), aEnd: at('12:30') })],
        })}
        locator={timesheetLocator(fakeRepo())}
      />,
    );
    // Waits, since the rows are drawn only after the fetch has answered.
    expect(await screen.findByText('Meal Break')).toBeTruthy();
    expect(screen.getByText('Area Of Focus:')).toBeTruthy();
  });
});

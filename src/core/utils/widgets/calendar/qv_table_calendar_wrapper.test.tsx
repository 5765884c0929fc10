import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { resetClock, setClock } from '@/core/time/clock';
import { QvCalendarType } from '@/core/utils/enums';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import type { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import { QvTableCalendarWrapper } from '@/core/utils/widgets/calendar/qv_table_calendar_wrapper';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

QvDateTime.qvTimeZone = 'America/New_York';

const ymd = (v: QvDateTime) => v.toString().slice(0, 10);
const range = (r: QvDateTimeRange) =>
  `${r.start.toString().slice(0, 19)} / ${r.end.toString().slice(0, 19)}`;

beforeAll(async () => {
  await S.load(new AppLocale('en'));
});
beforeEach(() => {
  // Wednesday 15 April 2026, clear of daylight-saving changes.
  setClock(() => new QvDateTime(2026, 4, 15, 10).millisecondsSinceEpoch);
});
afterEach(() => resetClock());

function setup(overrides: Partial<React.ComponentProps<typeof QvTableCalendarWrapper>> = {}) {
  const calls: string[] = [];
  const days: QvDateTime[] = [];
  const weeks: QvDateTimeRange[] = [];
  render(
    <QvTableCalendarWrapper
      showTabs
      showFormatButton
      calendarType={QvCalendarType.dayView}
      onCalendarTypeChanged={(t) => calls.push(`type ${t.name}`)}
      onDaySelected={(d) => {
        calls.push('day');
        days.push(d);
      }}
      onWeekSelected={(r) => {
        calls.push('week');
        weeks.push(r);
      }}
      {...overrides}
    />,
  );
  return { calls, days, weeks };
}

const dayButton = (label: string) => screen.getByRole('button', { name: label });

describe('QvTableCalendarWrapper', () => {
  it('in day view selects a tapped day of the month and collapses to its week', () => {
    const { days } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Show month' }));
    fireEvent.press(dayButton('26 April 2026'));
    expect(days.map(ymd)).toEqual(['2026-04-26']);
    expect(days[0].hour).toBe(0);
    expect(dayButton('26 April 2026')).toBeSelected();
    expect(screen.queryByRole('button', { name: '2 April 2026' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Show month' })).toBeOnTheScreen();
  });

  it('switching to Week View on a Wednesday reports the type, then the Sunday-to-Saturday week', () => {
    const { calls, weeks } = setup();
    fireEvent.press(screen.getByRole('tab', { name: 'Week View' }));
    expect(calls).toEqual(['type weekView', 'week']);
    expect(range(weeks[0])).toBe('2026-04-12 00:00:00 / 2026-04-18 23:59:59');
  });

  it('in week view ignores day taps, and paging selects and reports the next week', () => {
    const { calls, weeks } = setup();
    fireEvent.press(screen.getByRole('tab', { name: 'Week View' }));
    calls.length = 0;
    fireEvent.press(dayButton('16 April 2026'));
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(calls).toEqual(['week']);
    expect(range(weeks[1])).toBe('2026-04-19 00:00:00 / 2026-04-25 23:59:59');
  });

  it('in week view with the month open, a tapped day is selected as a day, not a week', () => {
    const { calls, days } = setup({ calendarType: QvCalendarType.weekView });
    fireEvent.press(screen.getByRole('button', { name: 'Show month' }));
    fireEvent.press(dayButton('28 April 2026'));
    expect(calls).toEqual(['day']);
    expect(days.map(ymd)).toEqual(['2026-04-28']);
  });

  it("opens on today's page even when the selected date is in another month", () => {
    setup({ selectedDate: new QvDateTime(2026, 6, 20) });
    expect(dayButton('15 April 2026')).not.toBeSelected();
    expect(screen.queryByRole('button', { name: '20 June 2026' })).toBeNull();
  });

  it('selects the initial week at start when asked', () => {
    const { weeks } = setup({ selectWeekOnStart: true, showTabs: false });
    expect(weeks.map(range)).toEqual(['2026-04-12 00:00:00 / 2026-04-18 23:59:59']);
  });

  it('cannot reach days more than 365 days away', () => {
    setup();
    fireEvent.press(screen.getByRole('button', { name: 'Show month' }));
    for (let i = 0; i < 13; i++) fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(dayButton('16 April 2027')).toBeDisabled();
    expect(dayButton('15 April 2027')).toBeEnabled();
  });
});

/*
 * Drives the calendar wrapper as a user would, by tabs, buttons, day cells and swipes, and checks
 * which callbacks run, in what order and with which dates. `setup` renders it with recording
 * callbacks. Clock, time zone and strings are global state, set before rendering and put back
 * afterwards. The groups cover presses, swipes under fake timers, and weeks and months in which
 * the clocks change.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { resetClock, setClock } from '@/core/time/clock';
import { QvCalendarType } from '@/core/utils/enums';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import type { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import { QvTableCalendarWrapper } from '@/core/utils/widgets/calendar/qv_table_calendar_wrapper';
import { PAGE_SLIDE_MS } from '@/core/utils/widgets/calendar/use_page_swipe';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

// A static setting that `QvDateTime` values are built under, so it is set before any test creates
// one.
QvDateTime.qvTimeZone = 'America/New_York';

const ymd = (v: QvDateTime) => v.toString().slice(0, 10);
/**
 * Cuts off fraction and offset; the clock-change tests compare the full text instead.
 */
const range = (r: QvDateTimeRange) =>
  `${r.start.toString().slice(0, 19)} / ${r.end.toString().slice(0, 19)}`;

beforeAll(async () => {
  await S.load(new AppLocale('en'));
});
// With today fixed, the opening week is Sunday 12 to Saturday 18 April, the base for the dates
// expected below.
beforeEach(() => {
  // Wednesday 15 April 2026, clear of daylight-saving changes.
  setClock(() => new QvDateTime(2026, 4, 15, 10).millisecondsSinceEpoch);
});
afterEach(() => {
  // Also undoes the replaced `Platform.OS`, which would otherwise leave later tests running as
  // web.
  jest.restoreAllMocks();
  resetClock();
  QvDateTime.qvTimeZone = 'America/New_York';
});

/**
 * `calls` logs all callbacks in one list so that their order can be checked, while `days` and
 * `weeks` keep the values. The overrides are spread last and win over the defaults.
 */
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
    // The 26th lies outside the opening week, so the month must be open before it can be tapped.
    fireEvent.press(screen.getByRole('button', { name: 'Show month' }));
    fireEvent.press(dayButton('26 April 2026'));
    expect(days.map(ymd)).toEqual(['2026-04-26']);
    // A picked day is reported as its midnight, not with the clock's 10 o'clock.
    expect(days[0].hour).toBe(0);
    expect(dayButton('26 April 2026')).toBeSelected();
    // The week of the 26th runs to 2 May, so 2 April is visible only if the month is still open.
    expect(screen.queryByRole('button', { name: '2 April 2026' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Show month' })).toBeOnTheScreen();
  });

  it('switching to Week View on a Wednesday reports the type, then the Sunday-to-Saturday week', () => {
    const { calls, weeks } = setup();
    fireEvent.press(screen.getByRole('tab', { name: 'Week View' }));
    // The order is part of the contract: a parent hears of the new type before it receives a week.
    expect(calls).toEqual(['type weekView', 'week']);
    expect(range(weeks[0])).toBe('2026-04-12 00:00:00 / 2026-04-18 23:59:59');
  });

  it('in the browser Space on the Week View tab switches to it, which then reads as selected', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { calls } = setup();
    // A function, so that each check finds the tab as it is after the latest render.
    const week = () => screen.getByRole('tab', { name: 'Week View' });
    expect(week()).not.toBeSelected();
    // A hand-made event has only the members given here, and `preventDefault` is there for a key
    // handler that calls it.
    fireEvent(week(), 'keyDown', { key: ' ', preventDefault: () => {} });
    expect(calls).toEqual(['type weekView', 'week']);
    expect(week()).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Day View' })).not.toBeSelected();
  });

  it('in week view ignores day taps, and paging selects and reports the next week', () => {
    const { calls, weeks } = setup();
    fireEvent.press(screen.getByRole('tab', { name: 'Week View' }));
    // Emptied in place, because the callbacks keep pushing to this same array. `weeks` is not
    // emptied, so the next week is found at index 1.
    calls.length = 0;
    fireEvent.press(dayButton('16 April 2026'));
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(calls).toEqual(['week']);
    expect(range(weeks[1])).toBe('2026-04-19 00:00:00 / 2026-04-25 23:59:59');
  });

  it('in week view with the month open, a tapped day is selected as a day, not a week', () => {
    // The calendar type stays week view; only the open month makes the tap count as a day.
    const { calls, days } = setup({ calendarType: QvCalendarType.weekView });
    fireEvent.press(screen.getByRole('button', { name: 'Show month' }));
    fireEvent.press(dayButton('28 April 2026'));
    expect(calls).toEqual(['day']);
    expect(days.map(ymd)).toEqual(['2026-04-28']);
  });

  it("opens on today's page even when the selected date is in another month", () => {
    setup({ selectedDate: new QvDateTime(2026, 6, 20) });
    // The 15th is on the page as today, but the selection stays on 20 June.
    expect(dayButton('15 April 2026')).not.toBeSelected();
    expect(screen.queryByRole('button', { name: '20 June 2026' })).toBeNull();
  });

  it('selects the initial week at start when asked', () => {
    // Nothing is pressed: the week is reported by rendering alone.
    const { weeks } = setup({ selectWeekOnStart: true, showTabs: false });
    expect(weeks.map(range)).toEqual(['2026-04-12 00:00:00 / 2026-04-18 23:59:59']);
  });

  it.each([
    { language: 'English', locale: new AppLocale('en'), row: 'S M T W TH F SA' },
    { language: 'Japanese', locale: new AppLocale('ja'), row: '日 月 火 水 木 金 土' },
    {
      language: 'Simplified Chinese',
      locale: new AppLocale('zh'),
      row: '周日 周一 周二 周三 周四 周五 周六',
    },
    {
      language: 'Traditional Chinese',
      locale: new AppLocale('zh', { scriptCode: 'Hant' }),
      row: '週日 週一 週二 週三 週四 週五 週六',
    },
  ])('heads the days in $language with $row', async ({ locale, row }) => {
    // Loaded before `setup`, since the headings are read from the current strings at render.
    await S.load(locale);
    try {
      setup();
      // Matches every non-empty text in the row, in order, so a missing, extra or misplaced
      // heading fails.
      const labels = within(screen.getByTestId('calendar_weekdays'))
        .getAllByText(/./)
        .map((t) => t.props.children as string);
      expect(labels.join(' ')).toBe(row);
    } finally {
      // Runs even when the expectation fails; the other tests look up buttons by their English
      // names.
      await S.load(new AppLocale('en'));
    }
  });

  it('cannot reach days more than 365 days away', () => {
    setup();
    fireEvent.press(screen.getByRole('button', { name: 'Show month' }));
    // April 2027 is 12 pages on; the thirteenth press shows that the button goes no further.
    for (let i = 0; i < 13; i++) fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(dayButton('16 April 2027')).toBeDisabled();
    // 15 April 2027 is exactly 365 days after today, so the limit itself is still allowed.
    expect(dayButton('15 April 2027')).toBeEnabled();
  });
});

/** A finger drag across the grid, released where it ends. */
function swipe(dx: number, dy = 0) {
  // Translations are totals since the finger went down, not steps. With zero velocity at the end,
  // the distance alone decides what the swipe does.
  fireGestureHandler(getByGestureTestId('calendar_swipe'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: dx / 2, translationY: dy / 2 },
    { state: State.ACTIVE, translationX: dx, translationY: dy },
    { state: State.END, translationX: dx, translationY: dy, velocityX: 0, velocityY: 0 },
  ]);
  // The page slides out, turns, and the next one slides in.
  act(() => jest.advanceTimersByTime(3 * PAGE_SLIDE_MS));
}

/**
 * Day labels end in a four-digit year, which leaves out the paging and format buttons.
 */
const shownDays = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => /\d{4}$/.test(label));

describe('QvTableCalendarWrapper swipes', () => {
  // The page slide takes time, which `swipe` skips by advancing these timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('in week view a swipe to the left selects the next week, one to the right the one before', () => {
    const { calls, weeks } = setup({ calendarType: QvCalendarType.weekView });
    swipe(-200);
    expect(calls).toEqual(['week']);
    expect(range(weeks[0])).toBe('2026-04-19 00:00:00 / 2026-04-25 23:59:59');
    expect(shownDays()[0]).toBe('19 April 2026');
    // The first swipe back returns to the week of the 12th and the second reaches the 5th; neither
    // week is skipped.
    swipe(200);
    swipe(200);
    expect(weeks.slice(1).map(range)).toEqual([
      '2026-04-12 00:00:00 / 2026-04-18 23:59:59',
      '2026-04-05 00:00:00 / 2026-04-11 23:59:59',
    ]);
  });

  it('the press a drag ends on picks no day; a tap afterwards does', () => {
    const { days } = setup();
    // The drag becomes active before it has moved, then travels 20 down.
    fireGestureHandler(getByGestureTestId('calendar_swipe'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 20 },
      { state: State.END, translationX: 0, translationY: 20 },
    ]);
    // A browser fires the press of the cell the drag let go over.
    fireEvent.press(dayButton('16 April 2026'));
    expect(days).toEqual([]);
    act(() => jest.advanceTimersByTime(3 * PAGE_SLIDE_MS));
    // The same press now counts, so the drag blocks only the press it ends on, not the cell.
    fireEvent.press(dayButton('16 April 2026'));
    expect(days.map(ymd)).toEqual(['2026-04-16']);
  });

  it('a mostly vertical drag changes the format, not the page', () => {
    const { calls } = setup({ calendarType: QvCalendarType.weekView });
    // 25 across against 60 down: the larger direction wins, so no new week is reported.
    swipe(-25, 60);
    expect(calls).toEqual([]);
    expect(screen.getByTestId('calendar_title')).toHaveTextContent(/Apr 2026/);
  });

  it('swiping down opens the month and swiping up folds it back to the week', () => {
    setup();
    swipe(0, 80);
    expect(screen.getByRole('button', { name: 'Show week' })).toBeOnTheScreen();
    // 1 April is outside the opening week, so its presence proves that the whole month is shown.
    expect(shownDays()).toContain('1 April 2026');
    swipe(0, -80);
    expect(screen.getByRole('button', { name: 'Show month' })).toBeOnTheScreen();
    expect(shownDays()).toHaveLength(7);
  });

  it('in month format a swipe turns the month and reports no week', () => {
    const { calls } = setup({ calendarType: QvCalendarType.weekView });
    fireEvent.press(screen.getByRole('button', { name: 'Show month' }));
    swipe(-200);
    // Paging reports a week only in week format, even though the type is week view.
    expect(calls).toEqual([]);
    expect(screen.getByTestId('calendar_title')).toHaveTextContent(/May 2026/);
  });

  it('does not swipe past the last reachable page', () => {
    const { calls } = setup({ calendarType: QvCalendarType.weekView });
    // The last page, 11 to 17 April 2027, is 52 swipes away, so 60 are sure to end on it.
    for (let i = 0; i < 60; i++) swipe(-200);
    const reported = calls.length;
    swipe(-200);
    expect(calls).toHaveLength(reported);
    expect(shownDays()).toContain('15 April 2027');
  });
});

describe('QvTableCalendarWrapper across clock changes', () => {
  it('shows the New York week of Wed 2024-03-13 as Sunday 10 to Saturday 16 March', () => {
    setClock(() => new QvDateTime(2024, 3, 13, 10).millisecondsSinceEpoch);
    const { weeks } = setup();
    fireEvent.press(screen.getByRole('tab', { name: 'Week View' }));
    expect(shownDays()).toEqual([10, 11, 12, 13, 14, 15, 16].map((d) => `${d} March 2024`));
    // The clocks go forward on this Sunday, so the start is at -0500 and the end at -0400. Adding
    // seven times 24 hours to the start would miss Saturday's end by an hour.
    expect(weeks.map((w) => [w.start.toString(), w.end.toString()])).toEqual([
      ['2024-03-10 00:00:00.000-0500', '2024-03-16 23:59:59.000-0400'],
    ]);
    expect(screen.getByTestId('calendar_title')).toHaveTextContent('10 Mar 2024 — 16 Mar 2024');
  });

  // In both zones the clocks skip midnight on the given day, so its first instant is 01:00. The
  // title prints the first five values of a row; the sixth is only compared.
  it.each([
    ['America/Santiago', 2024, 9, 30, 8, '2024-09-08 01:00:00.000-0300'],
    ['America/Havana', 2024, 3, 31, 10, '2024-03-10 01:00:00.000-0400'],
  ])(
    'in %s the month %s-%s shows each of its %s days once and day %s can be picked',
    (zone, year, month, length, gapDay, firstInstant) => {
      // Set before the clock and the rendering, as both build dates in this zone.
      QvDateTime.qvTimeZone = zone;
      setClock(() => new QvDateTime(year, month, 15, 12).millisecondsSinceEpoch);
      const { days } = setup();
      fireEvent.press(screen.getByRole('button', { name: 'Show month' }));
      const monthName = formatMonth(month);
      // Leaves out the days of neighbouring months that fill up the grid.
      const inMonth = shownDays().filter((l) => l.endsWith(`${monthName} ${year}`));
      // Compares the whole list in order, so a day shown twice or left out around the change
      // fails.
      expect(inMonth).toEqual(Array.from({ length }, (_, i) => `${i + 1} ${monthName} ${year}`));
      fireEvent.press(dayButton(`${gapDay} ${monthName} ${year}`));
      expect(days.map((d) => d.toString())).toEqual([firstInstant]);
      expect(dayButton(`${gapDay} ${monthName} ${year}`)).toBeSelected();
    },
  );
});

/**
 * Knows only the two months used above: 3 gives March and any other number September, so a row for
 * another month needs its name added here.
 */
function formatMonth(month: number): string {
  return ['March', 'September'][month === 3 ? 0 : 1];
}

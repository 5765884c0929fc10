/*
 * Drives the five-minute picker from the outside: a test opens the sheet through `show()`, turns
 * its wheels by accessibility actions, presses a button and reads the promised answer. `open` and
 * `turn` carry those steps, while `d` and `text` build and shorten the March 2026 values. The time
 * zone, the loaded language, the clock and the overlay are shared by the tests, so hooks put them
 * back after a test changes them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { resetClock, setClock } from '@/core/time/clock';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { boundItTo15Multiple, QvTimePicker } from '@/core/utils/widgets/qv_time_picker';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

// Set while the file loads, because the `it.each` tables and `base` below build their dates then,
// before any `beforeAll` runs.
QvDateTime.qvTimeZone = 'Europe/London';

const d = (day: number, h: number, m: number, s = 0) => new QvDateTime(2026, 3, day, h, m, s);
/**
 * Sixteen characters reach as far as the minutes, as in "2026-03-04 10:15"; an undefined answer
 * stays undefined.
 */
const text = (v?: QvDateTime) => v?.toString().slice(0, 16);

beforeAll(async () => {
  await S.load(new AppLocale('en'));
});
beforeEach(() => {
  render(<OverlayHost />);
});
afterEach(() => {
  act(() => Overlay.reset());
  resetClock();
});

describe('boundItTo15Multiple', () => {
  // Seconds count only when they complete a five: 10:14:30 becomes 15 and is kept, but 10:10:30
  // gives 11, so the minute 10 alone is rounded and stays 10. From 56 or 57 the result is minute
  // 60, which the date constructor carries into the next hour or day.
  it.each([
    [d(4, 10, 12), '2026-03-04 10:15'],
    [d(4, 10, 14, 30), '2026-03-04 10:15'],
    [d(4, 10, 10, 30), '2026-03-04 10:10'],
    [d(4, 10, 10), '2026-03-04 10:10'],
    [d(4, 10, 56), '2026-03-04 11:00'],
    [d(4, 23, 57), '2026-03-05 00:00'],
  ])('%s starts the wheel at %s', (value, expected) => {
    expect(text(boundItTo15Multiple(value))).toBe(expected);
  });
});

async function open(picker: QvTimePicker, mode?: 'time' | 'dateAndTime') {
  // The starting promise only satisfies the type checker, which cannot see that `act` runs the
  // callback at once.
  let answer: Promise<QvDateTime | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = picker.show({ mode });
  });
  // Handed back inside a function on purpose. An async function that returned the promise itself
  // would make `await open(...)` wait for the answer, which comes only after the sheet closes, so
  // the test could never press a button.
  return () => answer;
}

/**
 * One action for each step, with the sign giving the direction: -1 fires a single decrement.
 */
function turn(label: string, steps: number) {
  const wheel = screen.getByRole('slider', { name: label });
  for (let i = 0; i < Math.abs(steps); i++) {
    fireEvent(wheel, 'accessibilityAction', {
      nativeEvent: { actionName: steps > 0 ? 'increment' : 'decrement' },
    });
  }
}

describe('QvTimePicker', () => {
  const base = {
    minimumTime: { hour: 0, minute: 5 },
    minimumDate: d(4, 0, 0),
    endDateTime: d(6, 23, 0),
  };

  it('gives the rounded initial value on Done, and nothing on Cancel or a tap outside', async () => {
    const answer = await open(new QvTimePicker({ ...base, initialDateTime: d(4, 10, 12) }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(text(await answer())).toBe('2026-03-04 10:15');

    // A new picker for each question, since the picker keeps its result and an earlier Done would
    // show up in a later answer.
    const cancelled = await open(new QvTimePicker({ ...base, initialDateTime: d(4, 10, 12) }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await cancelled()).toBeUndefined();

    const dismissed = await open(new QvTimePicker({ ...base, initialDateTime: d(4, 10, 12) }));
    fireEvent.press(screen.getByTestId('qv_overlay_barrier'));
    expect(await dismissed()).toBeUndefined();
  });

  it('offers nothing before the lower bound: 4 March 00:05', async () => {
    const answer = await open(
      new QvTimePicker({ ...base, initialDateTime: d(4, 1, 0) }),
      'dateAndTime',
    );
    // From 01:00 this asks for 00:00, which is before the bound and becomes 00:05. The minute step
    // then asks for 00:00 again and is held at 00:05 too.
    turn('Hour', -1);
    turn('Minute', -1);
    expect(screen.getByRole('slider', { name: 'Minute' })).toHaveAccessibilityValue({
      text: '05',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(text(await answer())).toBe('2026-03-04 00:05');
  });

  it('without a maximum or an end, never passes now, even when the start rounds up past it', async () => {
    // Must come before `open`, because `show()` reads the upper bound, here the current time, as
    // it starts.
    setClock(() => d(4, 10, 12).millisecondsSinceEpoch);
    const picker = new QvTimePicker({
      minimumTime: { hour: 0, minute: 0 },
      minimumDate: d(4, 0, 0),
      initialDateTime: d(4, 10, 12),
    });
    const answer = await open(picker);
    // The start of 10:12 rounds up to 10:15, past the 10:12 bound, so it falls back to that bound
    // rounded down to five minutes: 10:10.
    expect(screen.getByRole('slider', { name: 'Minute' })).toHaveAccessibilityValue({
      text: '10',
    });
    // Hours 11 and 12 both lie past the bound, so the value comes back to 10:10.
    turn('Hour', 2);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(text(await answer())).toBe('2026-03-04 10:10');
  });
});

describe('QvTimePicker date wheel across clock changes', () => {
  afterEach(() => {
    QvDateTime.qvTimeZone = 'Europe/London';
  });

  // Reads the labels in the order they are drawn, so a date offered twice or left out shows in the
  // comparison.
  const dateRows = () =>
    within(screen.getByTestId('time_picker_date'))
      .getAllByText(/\w{3} \d+ \w{3}/)
      .map((node) => node.props.children as string);
  const dateShown = () => screen.getByRole('slider', { name: 'Date' }).props['aria-valuetext'];

  const ymd = (y: number, m: number, day: number, h = 0) => new QvDateTime(y, m, day, h);

  // The dates are plain numbers because this table is built while London is still set; the test
  // turns them into values after switching the zone. In New York 3 November 2024 lasts 25 hours,
  // so counting on by 24 from its midnight would give the same date again.
  it.each([
    {
      zone: 'America/New_York',
      from: [2024, 11, 1],
      to: [2024, 11, 6, 18],
      start: [2024, 11, 2, 9],
      rows: ['Fri 1 Nov', 'Sat 2 Nov', 'Sun 3 Nov', 'Mon 4 Nov', 'Tue 5 Nov', 'Wed 6 Nov'],
      // autumn: one step past Sun 3 Nov, not stuck on it
      steps: 2,
      lands: 'Mon 4 Nov',
      answer: '2024-11-04 09:00:00.000-0500',
    },
    {
      zone: 'America/New_York',
      from: [2024, 3, 8],
      to: [2024, 3, 11, 10],
      start: [2024, 3, 9, 8],
      rows: ['Fri 8 Mar', 'Sat 9 Mar', 'Sun 10 Mar', 'Mon 11 Mar'],
      // spring: the last day is offered although fewer than 72 hours lead to its end
      steps: 2,
      lands: 'Mon 11 Mar',
      answer: '2024-03-11 08:00:00.000-0400',
    },
    {
      zone: 'America/Santiago',
      from: [2024, 9, 6],
      to: [2024, 9, 10, 18],
      start: [2024, 9, 7, 0],
      rows: ['Fri 6 Sep', 'Sat 7 Sep', 'Sun 8 Sep', 'Mon 9 Sep', 'Tue 10 Sep'],
      // the 8th has no midnight: its 00:00 is its first instant, 01:00
      steps: 1,
      lands: 'Sun 8 Sep',
      answer: '2024-09-08 01:00:00.000-0300',
    },
  ])(
    'in $zone offers each date from $from once and steps on to $lands',
    async ({ zone, from, to, start, rows, steps, lands, answer }) => {
      QvDateTime.qvTimeZone = zone;
      const chosen = await open(
        new QvTimePicker({
          minimumTime: { hour: 0, minute: 0 },
          minimumDate: ymd(from[0], from[1], from[2]),
          endDateTime: ymd(to[0], to[1], to[2], to[3]),
          initialDateTime: ymd(start[0], start[1], start[2], start[3]),
        }),
        'dateAndTime',
      );
      expect(dateRows()).toEqual(rows);
      turn('Date', steps);
      expect(dateShown()).toBe(lands);
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      // Compares the whole text, offset included: the hour picked before a clock change must be
      // the same wall-clock hour after it, 09:00 at -0500 in the autumn case.
      expect((await chosen())?.toString()).toBe(answer);
    },
  );
});

describe('QvTimePicker wheels', () => {
  it('run round: the minute wheel steps from 55 on to 00', async () => {
    const answer = await open(
      new QvTimePicker({
        minimumTime: { hour: 0, minute: 0 },
        minimumDate: d(4, 0, 0),
        endDateTime: d(4, 23, 0),
        initialDateTime: d(4, 10, 55),
      }),
    );
    // Only the minute goes round; the hour is not carried, so 10:55 becomes 10:00 and not 11:00.
    turn('Minute', 1);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(text(await answer())).toBe('2026-03-04 10:00');
  });
});

describe('QvTimePicker labels', () => {
  afterEach(async () => {
    await S.load(new AppLocale('en'));
  });

  it('names its wheels in the chosen language', async () => {
    // Loaded before the sheet opens, since the panel reads its labels while rendering.
    await S.load(new AppLocale('ms'));
    // The date wheel is drawn only in 'dateAndTime' mode. The answer is left unread; the overlay
    // reset after the test clears the sheet.
    await open(
      new QvTimePicker({
        minimumTime: { hour: 0, minute: 0 },
        minimumDate: d(4, 0, 0),
        endDateTime: d(5, 23, 0),
        initialDateTime: d(4, 10, 55),
      }),
      'dateAndTime',
    );
    for (const name of ['Tarikh', 'Jam', 'Minit']) {
      expect(screen.getByRole('slider', { name })).toBeOnTheScreen();
    }
  });
});

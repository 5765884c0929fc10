/*
 * Drives a wheel picker for repeat intervals and the bottom sheet around it, and checks the rules
 * that bound both. The rules are tested alone, the picker through its change callback, and the
 * sheet through the promise its show method gives. Rendered tests turn the wheels by accessibility
 * actions on a fake clock, which the helpers move on before a value is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { Duration } from '@/core/utils/timezone/duration';
import { RepeatIntervalBottomSheet } from '@/core/utils/widgets/repeat_interval_bottom_sheet';
import {
  IntervalRules,
  RepeatIntervalCupertinoPicker,
} from '@/core/utils/widgets/repeat_interval_cupertino_picker';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

const mins = (m: number) => Duration.of({ minutes: m });

// Wheels and buttons are found by their English captions, so the locale must be loaded first.
beforeAll(async () => {
  await S.load(new AppLocale('en'));
});
beforeEach(() => jest.useFakeTimers());
// The overlay outlives a single render, so a sheet left open would carry over into the next test.
afterEach(() => {
  act(() => Overlay.reset());
  jest.useRealTimers();
});

/**
 * The sign of `steps` picks the action and its size the number of events: 3 on a five-minute wheel
 * moves from 00 to 15.
 */
function turn(label: string, steps: number) {
  const wheel = screen.getByRole('slider', { name: label });
  for (let i = 0; i < Math.abs(steps); i++) {
    fireEvent(wheel, 'accessibilityAction', {
      nativeEvent: { actionName: steps > 0 ? 'increment' : 'decrement' },
    });
  }
  // The clock moves on once, after all steps, so a wheel passes through the entries in between
  // without time to settle on them.
  act(() => jest.advanceTimersByTime(50));
}

const value = (label: string) =>
  screen.getByRole('slider', { name: label }).props['aria-valuetext'];

describe('IntervalRules', () => {
  const rules = new IntervalRules(mins(90), 8);

  it('never offers 23 hours or more, and minutes 00 to 55', () => {
    // The hours run from 0 to 22 although the maximum is 8, so a wheel can reach an invalid hour
    // and has to be brought back.
    expect(rules.hours).toHaveLength(23);
    expect(rules.hours.at(-1)).toBe(22);
    expect(rules.minutes).toEqual([0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55]);
  });

  // The minimum of 90 minutes refuses 1:25 (85) and takes 1:30; the maximum of 8 hours takes 8:00
  // and refuses 8:05.
  it.each([
    { m: 25, hour: 1, valid: false },
    { m: 30, hour: 1, valid: true },
    { m: 25, hour: 2, valid: true },
    { m: 5, hour: 8, valid: false },
    { m: 0, hour: 8, valid: true },
  ])('minute $m on hour $hour is valid: $valid', ({ m, hour, valid }) => {
    expect(rules.isMinuteValid(m, hour)).toBe(valid);
  });
});

describe('RepeatIntervalCupertinoPicker', () => {
  function renderPicker(initial: number) {
    const changed = jest.fn();
    render(
      <RepeatIntervalCupertinoPicker
        minimumInterval={mins(90)}
        maximumHours={8}
        initialInterval={mins(initial)}
        minuteStep={5}
        onChanged={changed}
      />,
    );
    act(() => jest.advanceTimersByTime(50));
    return changed;
  }

  it('snaps the minutes up to 30 on hour 1, and leaves them on hour 2', () => {
    const changed = renderPicker(120 + 10);
    // From 2:10 this lands on 1:10, which is 70 minutes and under the minimum, so the minutes must
    // move too.
    turn('Hours', -1);
    expect(value('Hours')).toBe('01');
    expect(value('Mins')).toBe('30');
    expect(changed).toHaveBeenLastCalledWith({ hour: 1, minute: 30 });
    turn('Mins', -1);
    expect(value('Mins')).toBe('30');
    turn('Hours', 1);
    turn('Mins', -1);
    expect(value('Mins')).toBe('25');
    expect(changed).toHaveBeenLastCalledWith({ hour: 2, minute: 25 });
  });

  it('snaps back from above the maximum hours to 8:00 without reporting the invalid entry', () => {
    const changed = renderPicker(7 * 60 + 45);
    changed.mockClear();
    // Two steps from 7:45 reach 9:45, past the maximum, and the picker has to settle on 8:00.
    turn('Hours', 2);
    expect(value('Hours')).toBe('08');
    expect(value('Mins')).toBe('00');
    // The whole call history is searched, because an invalid report followed by a corrected one
    // would pass a check of the last call alone.
    expect(changed.mock.calls.map((c) => c[0])).not.toContainEqual({ hour: 9, minute: 45 });
    expect(changed).toHaveBeenLastCalledWith({ hour: 8, minute: 0 });
  });
});

describe('RepeatIntervalBottomSheet', () => {
  beforeEach(() => {
    render(<OverlayHost />);
  });

  // Callers keep the promise and press a button before awaiting it. Awaiting `open` straight away
  // would hang, since it settles only with the sheet's answer.
  async function open(initial: number) {
    const sheet = new RepeatIntervalBottomSheet(mins(30), 8, mins(initial));
    let answer!: Promise<number>;
    act(() => {
      answer = sheet.show();
    });
    act(() => jest.advanceTimersByTime(50));
    return answer;
  }

  it('gives 120 for Done at once on 2 hours', async () => {
    const answer = open(120);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await answer).toBe(120);
  });

  it('gives the chosen interval after Done, and the initial one after Cancel or a tap outside', async () => {
    const done = open(120);
    turn('Mins', 3);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await done).toBe(135);

    const cancelled = open(120);
    // Turning to 135 first makes the chosen and the initial interval differ, so the answer shows
    // which one was given.
    turn('Mins', 3);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await cancelled).toBe(120);

    const dismissed = open(45);
    fireEvent.press(screen.getByTestId('qv_overlay_barrier'));
    expect(await dismissed).toBe(45);
  });

  it('gives the initial interval when the sheet is dragged away', async () => {
    const dragged = open(120);
    turn('Mins', 3);
    // The release has no velocity, so the distance of 400 alone has to dismiss the sheet.
    fireGestureHandler(getByGestureTestId('qv_sheet_drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY: 400 },
      { state: State.END, translationY: 400, velocityY: 0 },
    ]);
    // The fake clock does not run by itself, so the closing must be played out before the answer
    // is awaited.
    act(() => jest.advanceTimersByTime(500));
    expect(await dragged).toBe(120);
  });
});

/*
 * Turns the wheel by drag, tap, screen reader action and key, then checks the row it shows and the
 * order of the events its owner hears. An owner component holds the selection and feeds it back,
 * so a turn only shows once the owner has taken it. Gestures are fired through their test ids, and
 * fake timers then run past the snap, because a drag reports only when its easing has finished.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { WHEEL_ITEM_HEIGHT, WHEEL_SNAP_MS, WheelPicker } from '@/core/utils/widgets/wheel_picker';

/**
 * Row `i` holds `5 * i`, so row 3 reads `15`. Twelve rows are more than the five the wheel shows,
 * without which `loop` would have no effect.
 */
const MINUTES = Array.from({ length: 12 }, (_, i) => i * 5);
const two = (n: number) => String(n).padStart(2, '0');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A wheel whose owner takes every settled row, recording what it was told. */
function renderWheel({ loop, start = 0 }: { loop: boolean; start?: number }) {
  const events: string[] = [];
  function Owner() {
    const [index, setIndex] = useState(start);
    return (
      <WheelPicker
        accessibilityLabel="Minute"
        testID="wheel"
        loop={loop}
        items={MINUTES}
        selectedIndex={index}
        label={two}
        onScrollStart={() => events.push('start')}
        onScrollStop={() => events.push('stop')}
        onSelected={(i) => {
          // Logs the minute, not the row number, so `selected 15` means row 3.
          events.push(`selected ${MINUTES[i]}`);
          setIndex(i);
        }}
      />
    );
  }
  render(<Owner />);
  return events;
}

/**
 * A drag by `rows` rows (upwards turns to later rows), released with a speed in px/s. As the
 * browser reports it, the translation starts only once the finger has gone `slop` pixels.
 */
function drag(rows: number, velocityY = 0, slop = 0) {
  // Moving the finger up lowers y, so turning to later rows needs a negative distance: 3 rows are
  // -108 px.
  const dy = -rows * WHEEL_ITEM_HEIGHT;
  const from = 300;
  // Takes the slop off the translation only, while `absoluteY` keeps the finger's full path.
  const lost = Math.sign(dy) * slop;
  fireGestureHandler(getByGestureTestId('wheel'), [
    { state: State.BEGAN, absoluteY: from, translationY: 0 },
    { state: State.ACTIVE, absoluteY: from + dy / 2, translationY: dy / 2 - lost },
    { state: State.ACTIVE, absoluteY: from + dy, translationY: dy - lost },
    { state: State.END, absoluteY: from + dy, translationY: dy - lost, velocityY },
  ]);
  // The 50 ms beyond the snap let the easing end and its callback reach the owner.
  act(() => jest.advanceTimersByTime(WHEEL_SNAP_MS + 50));
}

/** A tap `y` pixels below the wheel's top; the middle row spans 72 to 108. */
function tap(y: number) {
  fireGestureHandler(getByGestureTestId('wheel_tap'), [
    { state: State.BEGAN, y },
    { state: State.ACTIVE, y },
    { state: State.END, y },
  ]);
  act(() => jest.advanceTimersByTime(WHEEL_SNAP_MS + 50));
}

const wheel = () => screen.getByRole('slider', { name: 'Minute' });
/**
 * This text follows the owner's selected index, not the animated position.
 */
const shown = () => wheel().props['aria-valuetext'] as string;

describe('WheelPicker', () => {
  it('settles a drag on the row under the mark and reports it after it stops', () => {
    const events = renderWheel({ loop: false });
    drag(3);
    // A drag stops before it reports its row, unlike a tap or a key, whose selection falls between
    // start and stop.
    expect(events).toEqual(['start', 'stop', 'selected 15']);
    expect(shown()).toBe('15');
  });

  it('settles a slow drag on the row under the finger, the slop before it became a drag too', () => {
    renderWheel({ loop: false, start: 6 });
    // The finger moves 72 px, two rows back from row 6 to row 4, `20`. The translation reads only
    // 50 px, which would round to one row and give `25`.
    drag(-2, 0, 22);
    expect(shown()).toBe('20');
  });

  it('carries a fling on past where the finger let go', () => {
    renderWheel({ loop: false });
    // The release speed of -360 px/s carries on for 0.2 s, adding 72 px to the 36 dragged: 108 px
    // is row 3.
    drag(1, -10 * WHEEL_ITEM_HEIGHT);
    expect(shown()).toBe('15');
  });

  it.each([
    { loop: false, start: 1, rows: -3, expected: '00' },
    { loop: false, start: 10, rows: 5, expected: '55' },
    { loop: true, start: 1, rows: -3, expected: '50' },
    { loop: true, start: 10, rows: 5, expected: '15' },
  ])(
    'a wheel with loop $loop dragged $rows rows from row $start settles on $expected',
    ({ loop, start, rows, expected }) => {
      // From row 1, three rows back is -2: a fixed wheel stops at 0, while a looping one wraps to
      // 10, `50`. From row 10, five on is 15, held at 11 or wrapped to 3.
      renderWheel({ loop, start });
      drag(rows);
      expect(shown()).toBe(expected);
    },
  );

  it('a looping wheel steps from its last row to its first for screen readers too', () => {
    renderWheel({ loop: true, start: 11 });
    fireEvent(wheel(), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(shown()).toBe('00');
  });

  it.each([
    { loop: false, start: 3, y: 10, expected: '05' },
    { loop: false, start: 3, y: 40, expected: '10' },
    { loop: false, start: 3, y: 170, expected: '25' },
    { loop: true, start: 0, y: 10, expected: '50' },
    { loop: true, start: 11, y: 150, expected: '05' },
  ])(
    'a wheel with loop $loop on row $start tapped $y px from its top turns to $expected',
    ({ loop, start, y, expected }) => {
      const events = renderWheel({ loop, start });
      // The tapped slot is counted from the middle row's top at 72: y 10 is two rows above, 40 one
      // above, and 150 or 170 two below. On a looping wheel at row 11, two below is 13, which
      // wraps to row 1, `05`.
      tap(y);
      expect(events).toEqual(['start', `selected ${Number(expected)}`, 'stop']);
      expect(shown()).toBe(expected);
    },
  );

  it.each([
    { place: 'the middle row', start: 3, y: 90 },
    { place: 'the empty space above the first row', start: 0, y: 10 },
    { place: 'the empty space below the last row', start: 11, y: 170 },
  ])('a tap on $place changes nothing', ({ start, y }) => {
    const events = renderWheel({ loop: false, start });
    // The middle row is slot 0, and the other two taps point at rows -2 and 13, so none of them
    // reaches the owner.
    tap(y);
    expect(events.filter((e) => e.startsWith('selected'))).toEqual([]);
    expect(shown()).toBe(two(MINUTES[start]));
  });

  it('a drag the system cancels still comes to rest and says so', () => {
    const events = renderWheel({ loop: true, start: 2 });
    // A cancelled drag gets no momentum; it settles from where the finger last was, one row past
    // row 2.
    fireGestureHandler(getByGestureTestId('wheel'), [
      { state: State.BEGAN, absoluteY: 300, translationY: 0 },
      { state: State.ACTIVE, absoluteY: 300, translationY: 0 },
      { state: State.ACTIVE, absoluteY: 300 - WHEEL_ITEM_HEIGHT, translationY: -WHEEL_ITEM_HEIGHT },
      {
        state: State.CANCELLED,
        absoluteY: 300 - WHEEL_ITEM_HEIGHT,
        translationY: -WHEEL_ITEM_HEIGHT,
      },
    ]);
    act(() => jest.advanceTimersByTime(WHEEL_SNAP_MS + 50));
    expect(events).toEqual(['start', 'stop', 'selected 15']);
  });

  describe('by keyboard', () => {
    // The key handler and tab stop are attached only on the web, so the platform must be switched
    // before the wheel renders.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    // Hands back the spy so a test can tell whether the wheel claimed the key.
    const press = (key: string) => {
      const preventDefault = jest.fn();
      fireEvent(wheel(), 'keyDown', { key, preventDefault });
      return preventDefault;
    };

    it('is a tab stop whose value is the row it shows, read as its text', () => {
      renderWheel({ loop: false, start: 3 });
      expect(wheel().props).toMatchObject({
        tabIndex: 0,
        'aria-valuemin': 0,
        'aria-valuemax': 11,
        'aria-valuenow': 3,
        'aria-valuetext': '15',
      });
    });

    it.each([
      { loop: false, start: 3, key: 'ArrowUp', expected: '20' },
      { loop: false, start: 3, key: 'ArrowRight', expected: '20' },
      { loop: false, start: 3, key: 'ArrowDown', expected: '10' },
      { loop: false, start: 3, key: 'ArrowLeft', expected: '10' },
      { loop: false, start: 3, key: 'PageUp', expected: '20' },
      { loop: false, start: 3, key: 'Home', expected: '00' },
      { loop: false, start: 3, key: 'End', expected: '55' },
      { loop: false, start: 11, key: 'ArrowUp', expected: '55' },
      { loop: false, start: 0, key: 'PageDown', expected: '00' },
      { loop: true, start: 11, key: 'ArrowUp', expected: '00' },
      { loop: true, start: 0, key: 'ArrowDown', expected: '55' },
      { loop: true, start: 0, key: 'PageDown', expected: '55' },
    ])(
      'with loop $loop, $key on row $start turns it to $expected',
      ({ loop, start, key, expected }) => {
        renderWheel({ loop, start });
        // With 12 rows a page is a tenth rounded, 1.2 to 1, so here the page keys move like the
        // arrows.
        const preventDefault = press(key);
        // A key the wheel knows is claimed even when the row stays put, as with `ArrowUp` on the
        // last row of a fixed wheel.
        expect(preventDefault).toHaveBeenCalled();
        expect(shown()).toBe(expected);
        expect(wheel().props['aria-valuenow']).toBe(MINUTES.indexOf(Number(expected)));
      },
    );

    it('reports a key turn as one start, selection and stop, and leaves other keys to the page', () => {
      const events = renderWheel({ loop: false, start: 3 });
      press('ArrowUp');
      expect(events).toEqual(['start', 'selected 20', 'stop']);
      // Unknown keys return before `preventDefault` and before any handler, which leaves the log
      // at three events.
      expect(press('Tab')).not.toHaveBeenCalled();
      expect(press('a')).not.toHaveBeenCalled();
      expect(events).toHaveLength(3);
    });

    it('pages a long wheel by a tenth of its rows', () => {
      function Days() {
        const [index, setIndex] = useState(0);
        return (
          <WheelPicker
            accessibilityLabel="Minute"
            items={Array.from({ length: 100 }, (_, i) => i)}
            selectedIndex={index}
            label={String}
            onSelected={setIndex}
          />
        );
      }
      render(<Days />);
      press('PageUp');
      // A page of 100 rows is 10. The second press starts from row 10 only because the owner took
      // the first.
      press('PageUp');
      expect(shown()).toBe('20');
    });
  });
});

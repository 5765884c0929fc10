import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { WHEEL_ITEM_HEIGHT, WHEEL_SNAP_MS, WheelPicker } from '@/core/utils/widgets/wheel_picker';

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
  const dy = -rows * WHEEL_ITEM_HEIGHT;
  const from = 300;
  const lost = Math.sign(dy) * slop;
  fireGestureHandler(getByGestureTestId('wheel'), [
    { state: State.BEGAN, absoluteY: from, translationY: 0 },
    { state: State.ACTIVE, absoluteY: from + dy / 2, translationY: dy / 2 - lost },
    { state: State.ACTIVE, absoluteY: from + dy, translationY: dy - lost },
    { state: State.END, absoluteY: from + dy, translationY: dy - lost, velocityY },
  ]);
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

const shown = () =>
  screen.getByRole('adjustable', { name: 'Minute' }).props.accessibilityValue.text;

describe('WheelPicker', () => {
  it('settles a drag on the row under the mark and reports it after it stops', () => {
    const events = renderWheel({ loop: false });
    drag(3);
    expect(events).toEqual(['start', 'stop', 'selected 15']);
    expect(shown()).toBe('15');
  });

  it('settles a slow drag on the row under the finger, the slop before it became a drag too', () => {
    renderWheel({ loop: false, start: 6 });
    drag(-2, 0, 22);
    expect(shown()).toBe('20');
  });

  it('carries a fling on past where the finger let go', () => {
    renderWheel({ loop: false });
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
      renderWheel({ loop, start });
      drag(rows);
      expect(shown()).toBe(expected);
    },
  );

  it('a looping wheel steps from its last row to its first for screen readers too', () => {
    renderWheel({ loop: true, start: 11 });
    fireEvent(screen.getByRole('adjustable', { name: 'Minute' }), 'accessibilityAction', {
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
    tap(y);
    expect(events.filter((e) => e.startsWith('selected'))).toEqual([]);
    expect(shown()).toBe(two(MINUTES[start]));
  });

  it('a drag the system cancels still comes to rest and says so', () => {
    const events = renderWheel({ loop: true, start: 2 });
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
});

/*
 * Checks the zoom arithmetic on plain numbers first, then the mounted ZoomableView with simulated
 * fingers. The geometry tables use a fixed view size and a most scale of 4, and compare whole Zoom
 * values. The view tests give the component the same size, move fingers through zoomFingers and
 * read the animated transform, so they show that the arithmetic reaches the screen and when the
 * gesture takes the touch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import {
  type Finger,
  pannedBy,
  UNZOOMED,
  wheelFactor,
  zoomedBy,
  zoomedByFingers,
} from '@/core/utils/widgets/zoom/zoom_geometry';
import { ZoomableView } from '@/core/utils/widgets/zoom/zoomable_view';
import { zoomFingers } from '@/testing/zoom_fingers';

// A 400 × 800 view, zoomed up to 4 times.
const W = 400;
/**
 * The centre is therefore (200, 400), the point about which zooming moves nothing.
 */
const H = 800;

describe('zoom geometry', () => {
  it.each([
    { case: 'twice about the centre', factor: 2, at: [200, 400], zoom: { scale: 2, x: 0, y: 0 } },
    {
      case: 'twice about a point up and left: it stays under the fingers',
      factor: 2,
      at: [100, 200],
      zoom: { scale: 2, x: 100, y: 200 },
    },
    {
      case: 'twice about the top-left corner, as far as the content reaches',
      factor: 2,
      at: [0, 0],
      zoom: { scale: 2, x: 200, y: 400 },
    },
    { case: 'past the most', factor: 10, at: [200, 400], zoom: { scale: 4, x: 0, y: 0 } },
    { case: 'below the whole picture', factor: 0.5, at: [0, 0], zoom: UNZOOMED },
  ])('zooms $case', ({ factor, at, zoom }) => {
    // For the point (100, 200) the distance from the centre is (-100, -200). Doubling gives x =
    // -100 - (-100 * 2) = 100 and y = -200 - (-200 * 2) = 200. About the corner the same sum gives
    // 200 and 400, exactly the limits at scale 2.
    expect(zoomedBy(UNZOOMED, factor, at[0], at[1], W, H, 4)).toEqual(zoom);
  });

  it.each([
    { case: 'unzoomed, not at all', from: UNZOOMED, by: [50, 50], zoom: UNZOOMED },
    {
      case: 'zoomed, by the drag',
      from: { scale: 2, x: 0, y: 0 },
      by: [50, -30],
      zoom: { scale: 2, x: 50, y: -30 },
    },
    {
      case: 'zoomed, up to the content edge',
      from: { scale: 2, x: 0, y: 0 },
      by: [900, -900],
      zoom: { scale: 2, x: 200, y: -400 },
    },
  ])('pans $case', ({ from, by, zoom }) => {
    // At scale 2 the limits are (2 - 1) * 400 / 2 = 200 across and (2 - 1) * 800 / 2 = 400 down,
    // so a drag of (900, -900) ends at (200, -400). At scale 1 both limits are 0 and nothing
    // moves.
    expect(pannedBy(from, by[0], by[1], W, H, 4)).toEqual(zoom);
  });

  it('zooms in for a wheel turned up and out for one turned down, alike either way', () => {
    expect(wheelFactor(-100)).toBeGreaterThan(1);
    // The factors are e^0.5, about 1.65, and e^-0.5, about 0.61. Their product is 1 up to
    // rounding, hence toBeCloseTo.
    expect(wheelFactor(-100) * wheelFactor(100)).toBeCloseTo(1);
  });
});

describe('the zoom after the fingers move', () => {
  // The id is what pairs a finger before with the same finger after; its place in the array does
  // not.
  const at = (id: number, x: number, y: number): Finger => ({ id, x, y });
  const zoomed = { scale: 2, x: 0, y: 0 };

  it.each([
    {
      case: 'two fingers spread twice as far apart zoom twice about the point between them',
      from: UNZOOMED,
      before: [at(1, 50, 150), at(2, 150, 250)],
      after: [at(1, 0, 100), at(2, 200, 300)],
      zoom: { scale: 2, x: 100, y: 200 },
    },
    {
      case: 'two fingers moved together pan a zoomed picture',
      from: zoomed,
      before: [at(1, 100, 100), at(2, 200, 100)],
      after: [at(1, 130, 80), at(2, 230, 80)],
      zoom: { scale: 2, x: 30, y: -20 },
    },
    {
      case: 'one finger pans a zoomed picture',
      from: zoomed,
      before: [at(1, 100, 100)],
      after: [at(1, 160, 140)],
      zoom: { scale: 2, x: 60, y: 40 },
    },
    {
      case: 'one finger leaves the whole picture where it is',
      from: UNZOOMED,
      before: [at(1, 100, 100)],
      after: [at(1, 160, 140)],
      zoom: UNZOOMED,
    },
    {
      case: 'a finger lifted in between moves nothing',
      from: zoomed,
      before: [at(1, 100, 100), at(2, 200, 100)],
      after: [at(2, 260, 100)],
      zoom: zoomed,
    },
    {
      case: 'a third finger is not counted',
      from: UNZOOMED,
      before: [at(1, 150, 400), at(2, 250, 400), at(3, 10, 10)],
      after: [at(1, 100, 400), at(2, 300, 400), at(3, 300, 700)],
      zoom: { scale: 2, x: 0, y: 0 },
    },
  ])('$case', ({ from, before, after, zoom }) => {
    // In the first case the span doubles and the midpoint stays at (100, 200), so this is a pure
    // zoom. In the second the span stays 100 and the midpoint goes from (150, 100) to (180, 80), a
    // pure pan of (30, -20). With finger 1 lifted there is no pair to compare, and the zoom comes
    // back unchanged.
    expect(zoomedByFingers(from, before, after, W, H, 4)).toEqual(zoom);
  });
});

describe('ZoomableView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function shown() {
    render(
      <ZoomableView testID="zoom_frame">
        <Text>photo</Text>
      </ZoomableView>,
    );
    // The test renderer lays nothing out, so the size is delivered by hand as a layout event.
    fireEvent(screen.getByTestId('zoom_frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: W, height: H } },
    });
  }

  const transform = () => {
    // With fake timers, pending animation frames run only when time is advanced, so this comes
    // before the style is read.
    act(() => jest.advanceTimersByTime(50));
    return getAnimatedStyle(screen.getByTestId('zoomable_content')).transform;
  };

  it('follows one pinch from the whole picture to zoomed and on, a finger pans it, a pinch brings it back', () => {
    shown();
    const touch = zoomFingers();
    touch.put([150, 400], [250, 400]);
    expect(touch.taken).toHaveBeenCalled();
    // The fingers go from 100 to 200 apart about the centre, so the scale is 2 with no shift; 300
    // apart below makes it 3.
    touch.move([100, 400], [300, 400]);
    expect(transform()).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 2 }]);
    // The same pinch goes on once the picture counts as zoomed.
    touch.move([50, 400], [350, 400]);
    expect(transform()).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 3 }]);
    touch.lift(1);
    touch.move([80, 430]);
    // The remaining finger went from (50, 400) to (80, 430). A pan is not multiplied by the scale,
    // so the picture moves by 30 each way.
    expect(transform()).toEqual([{ translateX: 30 }, { translateY: 30 }, { scale: 3 }]);
    touch.lift(1);
    touch.put([100, 400], [300, 400]);
    // From 200 to 20 apart is a factor of 0.1, and 3 * 0.1 is raised to the least scale of 1. The
    // limits are then 0, which also clears the shift left by the pan.
    touch.move([190, 400], [210, 400]);
    expect(transform()).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 1 }]);
  });

  it('leaves one finger to its holder until the picture is zoomed, and keeps one gesture throughout', () => {
    shown();
    // Kept to compare by identity further down: the zoom must not swap the gesture for a new
    // object.
    const gesture = getByGestureTestId('zoomable_fingers');
    const first = zoomFingers();
    first.put([100, 100]);
    expect(first.taken).not.toHaveBeenCalled();
    first.move([160, 140]);
    expect(transform()).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 1 }]);
    first.put([200, 200]);
    first.move([100, 100], [300, 300]);
    first.lift(2);
    act(() => jest.advanceTimersByTime(50));
    expect(getByGestureTestId('zoomable_fingers')).toBe(gesture);

    const second = zoomFingers();
    second.put([100, 100]);
    // The picture is still zoomed from the first touch, so now a single finger is enough to take
    // the gesture.
    expect(second.taken).toHaveBeenCalled();
  });
});

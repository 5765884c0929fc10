import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { pannedBy, UNZOOMED, wheelFactor, zoomedBy } from '@/core/utils/widgets/zoom/zoom_geometry';
import { ZoomableView } from '@/core/utils/widgets/zoom/zoomable_view';

// A 400 × 800 view, zoomed up to 4 times.
const W = 400;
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
    expect(pannedBy(from, by[0], by[1], W, H, 4)).toEqual(zoom);
  });

  it('zooms in for a wheel turned up and out for one turned down, alike either way', () => {
    expect(wheelFactor(-100)).toBeGreaterThan(1);
    expect(wheelFactor(-100) * wheelFactor(100)).toBeCloseTo(1);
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
    fireEvent(screen.getByTestId('zoom_frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: W, height: H } },
    });
  }

  const transform = () => {
    act(() => jest.advanceTimersByTime(50));
    return getAnimatedStyle(screen.getByTestId('zoomable_content')).transform;
  };

  // The view learns it is zoomed a moment after the pinch, as on the phone.
  const pinch = async (scale: number, focalX: number, focalY: number) => {
    fireGestureHandler(getByGestureTestId('zoomable_pinch'), [
      { state: State.BEGAN, scale: 1, focalX, focalY },
      { state: State.ACTIVE, scale: 1, focalX, focalY },
      { state: State.ACTIVE, scale, focalX, focalY },
      { state: State.END, scale, focalX, focalY },
    ]);
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
  };

  const drag = (dx: number, dy: number) =>
    fireGestureHandler(getByGestureTestId('zoomable_pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: dx, translationY: dy },
      { state: State.END, translationX: dx, translationY: dy },
    ]);

  it('pinches in about the fingers, pans within the edges, and pinches back to the whole', async () => {
    shown();
    await pinch(2, 100, 200);
    expect(transform()).toEqual([{ translateX: 100 }, { translateY: 200 }, { scale: 2 }]);
    drag(-60, 500);
    expect(transform()).toEqual([{ translateX: 40 }, { translateY: 400 }, { scale: 2 }]);
    // A second pinch goes on from where the first one left the picture.
    await pinch(0.25, 200, 400);
    expect(transform()).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 1 }]);
  });

  it('leaves drags to its holder until the picture is zoomed, and again once it is whole', async () => {
    shown();
    const panning = () => getByGestureTestId('zoomable_pan').config.enabled !== false;
    expect(panning()).toBe(false);
    drag(120, 80);
    expect(transform()).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 1 }]);
    await pinch(2, 200, 400);
    expect(panning()).toBe(true);
    await pinch(0.5, 200, 400);
    expect(panning()).toBe(false);
  });
});

import { act } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

type Touch = { id: number; x: number; y: number };

/**
 * Fingers on the zoomable view on screen, as its gesture hears of them (jest's gesture tools
 * send no touches), and a record of whether the gesture took them for its own.
 */
export function zoomFingers() {
  const gesture = getByGestureTestId('zoomable_fingers') as unknown as {
    handlers: Record<string, (e: object, manager: object) => void>;
  };
  let down: Touch[] = [];
  const taken = jest.fn();
  const manager = { activate: taken, begin: jest.fn(), end: jest.fn(), fail: jest.fn() };
  const send = (kind: string, all: Touch[], changed: Touch[]) =>
    act(() => gesture.handlers[kind]({ allTouches: all, changedTouches: changed }, manager));
  return {
    taken,
    /** More fingers down, at these points of the view. */
    put(...points: [number, number][]) {
      const added = points.map(([x, y], i) => ({ id: down.length + i, x, y }));
      down = [...down, ...added];
      send('onTouchesDown', down, added);
    },
    /** Every finger down moved to its point, in the order they went down. */
    move(...points: [number, number][]) {
      down = down.map((f, i) => ({ ...f, x: points[i][0], y: points[i][1] }));
      send('onTouchesMove', down, down);
    },
    /** The last `count` fingers lifted. */
    lift(count: number) {
      const gone = down.slice(down.length - count);
      send('onTouchesUp', down, gone);
      down = down.slice(0, down.length - count);
    },
  };
}

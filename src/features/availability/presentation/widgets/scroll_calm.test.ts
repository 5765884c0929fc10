import { act } from '@testing-library/react-native';

import { resetClock, setClock } from '@/core/time/clock';
import { ScrollCalm } from '@/features/availability/presentation/widgets/scroll_calm';

const VISIBLE = 600;
let clock = 0;
let offset = 0;

/** One frame of time, with a scroll event at `pxPerS` when given. */
function frame(calm: ScrollCalm, pxPerS?: number) {
  clock += 16;
  if (pxPerS !== undefined) {
    offset += (pxPerS * 16) / 1000;
    calm.onScroll(offset, VISIBLE);
  }
  act(() => jest.advanceTimersByTime(16));
}
const frames = (calm: ScrollCalm, n: number, pxPerS?: number) => {
  for (let i = 0; i < n; i++) frame(calm, pxPerS);
};
/** Frames of stillness until a row asks; how many it took. */
function framesUntilAsked(calm: ScrollCalm, asked: number[]) {
  for (let n = 1; n <= 60; n++) {
    frame(calm);
    if (asked.length > 0) return n;
  }
  throw new Error('no row asked');
}

/** Rows that ask through `calm`, recording the order in which they asked. */
function rows(calm: ScrollCalm, n: number) {
  const asked: number[] = [];
  const cancels = Array.from({ length: n }, (_, i) => calm.whenCalm(() => asked.push(i)));
  return { asked, cancels };
}

describe('ScrollCalm', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    clock = offset = 0;
    setClock(() => clock);
    // The test runner's frames come at once; a browser's come every 16 ms.
    jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((draw) => setTimeout(() => draw(clock), 16) as unknown as number);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    resetClock();
  });

  it.each([
    { case: 'a list at rest', pxPerS: undefined },
    { case: 'a list read while it scrolls slowly', pxPerS: 600 },
  ])('lets the rows of $case ask at once', ({ pxPerS }) => {
    const calm = new ScrollCalm();
    frames(calm, 10, pxPerS);
    expect(rows(calm, 3).asked).toEqual([0, 1, 2]);
  });

  it('holds the rows back during a fling and lets them ask, a few a frame, once it slows down', () => {
    const calm = new ScrollCalm();
    frames(calm, 5, 3900);
    const { asked } = rows(calm, 10);
    frames(calm, 30, 3900);
    // Slowed down to reading speed: still quiet for a moment.
    frames(calm, 5, 300);
    expect(asked).toEqual([]);
    expect(framesUntilAsked(calm, asked)).toBeGreaterThanOrEqual(150 / 16 - 5);
    expect(asked).toEqual([0, 1]);
    frame(calm);
    expect(asked).toEqual([0, 1, 2, 3]);
    frames(calm, 3);
    expect(asked).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // At rest, a new row asks at once.
    expect(rows(calm, 1).asked).toEqual([0]);
  });

  it('stops letting rows ask when a new fling starts, and lets them on when it slows down', () => {
    const calm = new ScrollCalm();
    frames(calm, 5, 3900);
    const { asked } = rows(calm, 10);
    framesUntilAsked(calm, asked);
    expect(asked).toEqual([0, 1]);
    // The first scroll event after a pause only tells where the list is; the second its speed.
    frames(calm, 2, -3900);
    const before = asked.length;
    frames(calm, 10, -3900);
    expect(asked.length).toBe(before);
    expect(before).toBeLessThan(10);
    frames(calm, 30);
    expect(asked).toHaveLength(10);
  });

  it('never runs an ask taken back, or one left when the list is gone', () => {
    const calm = new ScrollCalm();
    frames(calm, 5, 3900);
    const { asked, cancels } = rows(calm, 3);
    // The row of 1 was handed another member before the list slowed down.
    cancels[1]();
    frames(calm, 30);
    expect(asked).toEqual([0, 2]);

    frames(calm, 5, 3900);
    const late = rows(calm, 2);
    calm.dispose();
    frames(calm, 30);
    expect(late.asked).toEqual([]);
  });
});

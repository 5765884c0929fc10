import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type SwipeDirection = 'up' | 'down';

/** A slide out or in takes this long; a page change takes two of them. */
export const PAGE_SLIDE_MS = 150;
/** A release this far across the page, or this fast, turns the page. */
const PAGE_FRACTION = 0.25;
const FLING_SPEED = 800;
/** A vertical swipe of at least this much changes the format. */
const VERTICAL_SWIPE = 30;
/** How long after a drag lets go a press still counts as part of it. */
const RELEASE_MS = 50;
/** A page that cannot be turned only gives a little under the finger. */
const RESISTANCE = 0.3;

/**
 * A page view's swipes: horizontally the page follows the finger and, when released far or fast
 * enough, slides out and the next page slides in from the other side; vertically a swipe up or
 * down is reported.
 */
export function usePageSwipe(options: {
  canGoBack: boolean;
  canGoForward: boolean;
  onPage: (by: -1 | 1) => void;
  onVerticalSwipe: (direction: SwipeDirection) => void;
  testID?: string;
}) {
  const { canGoBack, canGoForward, onPage, onVerticalSwipe, testID } = options;
  const width = useSharedValue(0);
  const offset = useSharedValue(0);
  // Bounds are read at release time, so a drag that outlives a redraw still sees them.
  const back = useSharedValue(canGoBack);
  const forward = useSharedValue(canGoForward);
  const [entry, setEntry] = useState<{ by: -1 | 1 }>();
  // The gesture object outlives renders (a drag may span one); it calls the latest handlers.
  const handlers = useRef({ onPage, onVerticalSwipe });
  useEffect(() => {
    handlers.current = { onPage, onVerticalSwipe };
  }, [onPage, onVerticalSwipe]);

  useLayoutEffect(() => {
    back.set(canGoBack);
    forward.set(canGoForward);
  }, [back, forward, canGoBack, canGoForward]);

  const turn = useCallback((by: -1 | 1) => {
    setEntry({ by });
    handlers.current.onPage(by);
  }, []);
  const swipeVertically = useCallback((direction: SwipeDirection) => {
    handlers.current.onVerticalSwipe(direction);
  }, []);

  // In a browser the press under the finger still fires when a drag lets go; the page's
  // cells ask this first. It clears a frame after the release, once its own events are past.
  const swiping = useSharedValue(0);
  const isSwiping = useCallback(() => swiping.get() > 0, [swiping]);

  // The new page is drawn by now: it slides in from the side the finger pushed towards.
  useLayoutEffect(() => {
    if (!entry) return;
    offset.set(entry.by * width.get());
    offset.set(withTiming(0, { duration: PAGE_SLIDE_MS }));
  }, [entry, offset, width]);

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .minDistance(12)
      .onStart(() => {
        swiping.set(1);
      })
      .onFinalize(() => {
        swiping.set(withDelay(RELEASE_MS, withTiming(0, { duration: 0 })));
      })
      .onUpdate((e) => {
        if (Math.abs(e.translationX) < Math.abs(e.translationY)) return;
        const allowed = e.translationX < 0 ? forward.get() : back.get();
        offset.set(allowed ? e.translationX : e.translationX * RESISTANCE);
      })
      // eslint-disable-next-line react-hooks/refs -- called on release, never while rendering
      .onEnd((e) => {
        if (Math.abs(e.translationX) >= Math.abs(e.translationY)) {
          const by = e.translationX < 0 ? 1 : -1;
          const far =
            Math.abs(e.translationX) > width.get() * PAGE_FRACTION ||
            Math.abs(e.velocityX) > FLING_SPEED;
          const allowed = by === 1 ? forward.get() : back.get();
          if (far && allowed && e.translationX !== 0) {
            offset.set(
              withTiming(-by * width.get(), { duration: PAGE_SLIDE_MS }, (done) => {
                if (done) scheduleOnRN(turn, by);
              }),
            );
          } else {
            offset.set(withTiming(0, { duration: PAGE_SLIDE_MS }));
          }
          return;
        }
        offset.set(withTiming(0, { duration: PAGE_SLIDE_MS }));
        if (Math.abs(e.translationY) >= VERTICAL_SWIPE) {
          scheduleOnRN(swipeVertically, e.translationY < 0 ? 'up' : 'down');
        }
      });
    return testID ? pan.withTestId(testID) : pan;
  }, [back, forward, offset, width, turn, swipeVertically, swiping, testID]);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => width.set(e.nativeEvent.layout.width),
    [width],
  );
  return { gesture, offset, onLayout, isSwiping };
}

import { useLayoutEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type SwipeDirection = 'up' | 'down';

/** A slide out or in takes this long; a page change takes two of them. */
export const PAGE_SLIDE_MS = 150;
/** A release this far across the page, or this fast, turns the page. */
const PAGE_FRACTION = 0.25;
const FLING_SPEED = 800;
/** A vertical swipe of at least this much changes the format. */
const VERTICAL_SWIPE = 30;
/** A page that cannot be turned only gives a little under the finger. */
const RESISTANCE = 0.3;

/**
 * A page view's swipes: horizontally the page follows the finger and, when released far or fast
 * enough, slides out and the next page slides in from the other side; vertically a swipe up or
 * down is reported. `pageKey` identifies the page shown, so the entry slide starts once the
 * new page is drawn.
 */
export function usePageSwipe(options: {
  pageKey: string;
  canGoBack: boolean;
  canGoForward: boolean;
  onPage: (by: -1 | 1) => void;
  onVerticalSwipe: (direction: SwipeDirection) => void;
  testID?: string;
}) {
  const { pageKey, canGoBack, canGoForward, onPage, onVerticalSwipe, testID } = options;
  const width = useSharedValue(0);
  const offset = useSharedValue(0);
  // Bounds live in shared values, so one gesture object serves every page.
  const back = useSharedValue(canGoBack);
  const forward = useSharedValue(canGoForward);
  const entering = useRef<0 | -1 | 1>(0);

  useLayoutEffect(() => {
    back.value = canGoBack;
    forward.value = canGoForward;
  }, [back, forward, canGoBack, canGoForward]);

  const onPageRef = useRef(onPage);
  onPageRef.current = onPage;
  const turn = useRef((by: -1 | 1) => {
    entering.current = by;
    onPageRef.current(by);
  }).current;

  useLayoutEffect(() => {
    const by = entering.current;
    if (by === 0) return;
    entering.current = 0;
    offset.value = by * width.value;
    offset.value = withTiming(0, { duration: PAGE_SLIDE_MS });
  }, [pageKey, offset, width]);

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .minDistance(12)
      .onUpdate((e) => {
        if (Math.abs(e.translationX) < Math.abs(e.translationY)) return;
        const allowed = e.translationX < 0 ? forward.value : back.value;
        offset.value = allowed ? e.translationX : e.translationX * RESISTANCE;
      })
      .onEnd((e) => {
        if (Math.abs(e.translationX) >= Math.abs(e.translationY)) {
          const by = e.translationX < 0 ? 1 : -1;
          const far =
            Math.abs(e.translationX) > width.value * PAGE_FRACTION ||
            Math.abs(e.velocityX) > FLING_SPEED;
          const allowed = by === 1 ? forward.value : back.value;
          if (far && allowed && e.translationX !== 0) {
            offset.value = withTiming(-by * width.value, { duration: PAGE_SLIDE_MS }, (done) => {
              if (done) scheduleOnRN(turn, by);
            });
          } else {
            offset.value = withTiming(0, { duration: PAGE_SLIDE_MS });
          }
          return;
        }
        offset.value = withTiming(0, { duration: PAGE_SLIDE_MS });
        if (Math.abs(e.translationY) >= VERTICAL_SWIPE) {
          scheduleOnRN(onVerticalSwipe, e.translationY < 0 ? 'up' : 'down');
        }
      });
    return testID ? pan.withTestId(testID) : pan;
  }, [back, forward, onVerticalSwipe, offset, width, turn, testID]);

  const pageStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const onLayout = (e: LayoutChangeEvent) => {
    width.value = e.nativeEvent.layout.width;
  };
  return { gesture, pageStyle, onLayout };
}
